// A minimal family game: the template's shared sheets and one play layout of its own whose sheet
// carries the template's common events. The table test and the browser test's page build it.
import { event, layer, ProjectBuilder } from '@project-model/builder';
import { CANVAS_SIZES, gameTitle, type FamilyGame } from './familyPage';
import { familyTemplate, SPLASH_LAYOUT } from './templateSheets.build';

export function familyFixtureProject(game: FamilyGame) {
  const [w, h] = CANVAS_SIZES[game];
  const b = new ProjectBuilder({ name: gameTitle(game), firstLayout: SPLASH_LAYOUT, viewWidth: w, viewHeight: h });
  const t = familyTemplate(b, { game, next: 'play', csvFile: 'levelconfig.csv', csvColumn: 'levelSize' });
  const s = b.system;
  b.sheet('play', [event(s.cond.OnLayoutStart(), [t.cast.functions.act.CallFunction('showInterstitial')]), ...t.common()]);
  b.layout('play', { sheet: 'play', width: w, height: h, layers: [layer('main', [t.cast.soundButton.place(w - 40, 40)], { background: [20, 26, 56] })] });
  return { builder: b, template: t };
}

/** Builds the fixture game's family page into the fixture pages' _family/gameN/; gives the page's address path. */
export async function buildFamilyFixture(game: FamilyGame): Promise<string> {
  const [{ fixtureContext }, { ROOT }, { buildFamilyGame }, { jastrelLevelConfig }, pathMod] = await Promise.all([
    import('@scripts/lib/fixturePages'),
    import('@scripts/lib/aliases'),
    import('../family.build'),
    import('../levels/runnerConfigs'),
    import('node:path'),
  ]);
  const dir = `_family/game${game}`;
  const ctx = fixtureContext(pathMod.join(ROOT, 'family-library/template'), dir);
  const { builder, template } = familyFixtureProject(game);
  await buildFamilyGame(ctx, { game, template, project: builder.build() });
  // Games whose own data lack a level configuration get the side runner's for the fixture.
  if (game !== 335 && game !== 346 && game !== 384) await ctx.write('levelconfig.csv', jastrelLevelConfig());
  return `${dir}/game${game}.html`;
}

/**
 * A family game's project played headless past its start-up, from its files and stored values:
 * the engine, its globals, a type's live instances outside the hidden patterns layer, and a press.
 */
export async function playFamilyGame(project: { projectText: string; tableText: string }, files: Record<string, string>, stored: Record<string, string> = {}) {
  const [{ headless, touchBegan, touchEnded }, { MemoryStorage }] = await Promise.all([import('@platform/engine'), import('@platform/storage')]);
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = headless(project, undefined, { files, storage });
  await h.settle();
  await h.settle();
  h.run(2.5);
  // The game's own layout may ask for files of its own as it starts.
  await h.settle();
  const g = (n: string) => h.engine.globals.get(n);
  const all = (t: number) => h.engine.world.instancesOf(t).filter((i) => !i.dead && i.layer?.name !== 'patterns');
  const press = ([x, y]: [number, number]) => {
    touchBegan(h.engine, 1, x, y);
    h.step(1);
    touchEnded(h.engine, 1);
    h.step(1);
  };
  return { h, g, all, press, storage };
}
