// Quorveth's page: the analytics set-up script before the engine, the wrapper app's package
// settings, and the art drawn into the collection's shared art folder for the game (the game's
// own folder holds no pictures or sounds); the project names the generated files' sizes.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import { packageSettingsXml, PACKAGE_SETTINGS_FILE, RUNNER_PACKAGE_SETTINGS } from '@platform/hosts/wrapper/packageSettings.build';
import recipe from './art/recipe';
import { ART_FOLDER } from './project/pictures';
import { PROJECT_NAME, quorveth } from './project/project';
import { TRACKING_ID } from './project/types';

export const GA_SCRIPT = 'ga_init.js';

export default async (ctx: BuildContext): Promise<void> => {
  const files = await recipe();
  const art = path.join(ctx.distRoot, ART_FOLDER);
  await fs.rm(art, { recursive: true, force: true });
  for (const [file, data] of Object.entries(files)) {
    const to = path.join(art, file);
    await fs.mkdir(path.dirname(to), { recursive: true });
    await fs.writeFile(to, data);
  }
  const size = (f: string) => (typeof files[f] === 'string' ? Buffer.byteLength(files[f] as string) : (files[f] as Uint8Array | undefined)?.length ?? 0);
  await ctx.bundle('src/ga_init.ts', GA_SCRIPT, { define: { __TRACKING_ID__: JSON.stringify(TRACKING_ID) } });
  await ctx.write(PACKAGE_SETTINGS_FILE, packageSettingsXml(RUNNER_PACKAGE_SETTINGS));
  await buildEngineGame(ctx, { page: 'game87.html', title: PROJECT_NAME, project: quorveth(size), scripts: [GA_SCRIPT] });
};
