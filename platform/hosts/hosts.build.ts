// Builds the host stand-ins into dist/hosts/; games install their copies from there.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildPelluxHost } from './pellux/build';
import { buildArcadeHost } from './arcade/build';
import { buildVexaroHost } from './vexaro/build';
import { buildWrapperHost } from './wrapper/build';

export default async function buildHosts(ctx: BuildContext): Promise<void> {
  await buildPelluxHost(ctx);
  await buildArcadeHost(ctx);
  await buildVexaroHost(ctx);
  await buildWrapperHost(ctx);
}
