// Plinthor's page: the art first, then the project with the generated files' sizes; the page links
// the web font's style sheet, and the folder carries the wrapper app's package settings.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import { packageSettingsXml, PACKAGE_SETTINGS_FILE } from '@platform/hosts/wrapper/packageSettings.build';
import recipe from './art/recipe';
import { plinthor, PROJECT_NAME } from './project/project';
import { PLINTHOR_PACKAGE_SETTINGS } from './build/packageSettings';

const PAGE = 'game157.html';
const TICK_RATE = 60;
const CANVAS: [number, number] = [1280, 720];

export default async (ctx: BuildContext): Promise<void> => {
  const files = await recipe();
  const size = (f: string) => (typeof files[f] === 'string' ? Buffer.byteLength(files[f] as string) : (files[f] as Uint8Array | undefined)?.length ?? 0);
  await buildEngineGame(ctx, {
    page: PAGE,
    title: PROJECT_NAME,
    project: plinthor(size),
    recipe: () => files,
    tickRate: TICK_RATE,
    canvasSize: CANVAS,
    extras: { afterTitle: '<link rel="stylesheet" href="fonts.css">' },
  });
  await ctx.write(PACKAGE_SETTINGS_FILE, packageSettingsXml(PLINTHOR_PACKAGE_SETTINGS));
};
