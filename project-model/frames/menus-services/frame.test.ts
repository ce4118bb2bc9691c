// The frame on its own, in a small project: its screens switch by the `screen` variable, stored
// values are read defensively, a tap on a menu button calls its function, and an item is bought.
import { describe, expect, it } from 'vitest';
import { animation, behaviors, event, frame as cut, kinds, layer, ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { headless, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { L, MenuFrame, menuCast, menuFamilies, menuLayers, SCREEN, UID, VIEW } from './index';

/**
 * Builds a project with the single layout `Game`, so a test starts on the menu without passing a
 * loader. The cast comes first, then the families made from it, then the frame, which takes both
 * along with the types a game supplies itself. The `runs` handle is returned so that a test can
 * find the counter's instances in the engine by `runs.index`.
 */
function tiny(): { built: ReturnType<ProjectBuilder['build']>; runs: TypeHandle } {
  const b = new ProjectBuilder({ name: 'Frame', firstLayout: 'Game', viewWidth: VIEW.width, viewHeight: VIEW.height });
  b.useKinds(kinds.googlePlayGames, kinds.browser, kinds.audio, kinds.share, kinds.functionTable, kinds.translation, kinds.listControl, kinds.heyzap, kinds.sprite, kinds.textObject, kinds.tiledBackground, kinds.touch, kinds.storage);
  const c = menuCast(b, { file: (n, t, s) => `images/${n}-${t}-${s}.png`, size: () => 1 }, { share: kinds.share, heyzap: ['0'.repeat(32), 0, 0, 0, 0] });
  const still = (name: string) => [animation(name, [cut('images/p.png', 1, [0, 0, 10, 10])])];
  // Twenty animations, `a1` to `a20`, as many as there are entries in `PRICES`; `still` gives a
  // one-element list, hence the `[0]`.
  const player = b.type(kinds.sprite, { role: 'player', animations: Array.from({ length: 20 }, (_, i) => still(`a${i + 1}`)[0]) });
  const ground = b.type(kinds.sprite, { role: 'ground', animations: still('Default') });
  const sparkle = b.type(kinds.sprite, { role: 'sparkle', animations: still('Default'), behaviors: { EaseTween: behaviors.tween } });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const fam = menuFamilies(b, c);
  const f = new MenuFrame(b, c, fam, {
    keyPrefix: 'f.',
    leaderboard: 'board',
    openAddress: (u) => browser.act.GoToURL(u),
    moreGamesUrl: 'https://example.com/',
    rateUrl: 'https://example.com/rate',
    shareText: { node: 'text', value: 'hi' },
    player,
    ground,
    playerStart: [100, 100],
    playerSizes: { wide: [50, 30], square: [40, 40] },
    sparkle,
    texts: { en: { tap: 'Tap' } },
  });
  // `n` is the type's only variable, so the play test reads it as `vars[0]`.
  const runs = b.type(kinds.sprite, { role: 'round counter', animations: still('Default'), variables: ['n'] });
  // The last event is the test's own: it adds 1 to `n` for each call of the function `run`, which
  // makes the number of rounds started readable from outside.
  b.sheet('s', [
    ...f.variables(),
    ...f.start(), ...f.edges(), ...f.saved(), ...f.forgetRating(), ...f.storeBest(), ...f.screens(), ...f.soundFace(), ...f.press(), ...f.buttonFunctions(), ...f.taps(),
    ...f.services(), ...f.look(), ...f.bought(), ...f.lookSize(), ...f.choose(), ...f.language(),
    event(c.functions.cond.OnFunction('run'), [runs.act.AddInstanceVar('n', 1)]),
  ]);
  // The counter must have an instance, since the test reads `instances[0]`; at -50, -50 it is
  // placed outside the view.
  b.layout('Game', { sheet: 's', layers: [layer(L.play, [ground.place(10, 10), player.place(100, 100), runs.place(-50, -50)]), ...menuLayers(c)] });
  return { built: b.build(), runs };
}

const { built, runs } = tiny();
/**
 * Stored values go in before the engine is made, under the same `f.` prefix as `keyPrefix`, so
 * that they are there when the frame's start events read them. Each call has its own storage and
 * engine, while the built project is shared.
 */
const open = (stored: Record<string, string> = {}): Headless => {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(`f.${k}`, v);
  const h = headless(built, undefined, { seed: 1, log: { debug() {}, warn() {} } as never, storage });
  h.run(0.5);
  return h;
};
/**
 * Begin and end fall on one point with no step between; the run afterwards lets the sheet act on
 * the tap before the caller checks anything.
 */
const tap = (h: Headless, x: number, y: number) => {
  touchBegan(h.engine, 0, x, y);
  touchEnded(h.engine, 0, x, y);
  h.run(0.4);
};

describe('the menus-and-services frame', () => {
  it('shows the layers of the screen in `screen`', () => {
    const h = open();
    const shown = () => [L.menu, L.hud, L.over, L.items].map((l) => h.engine.world.layer(l)!.visible);
    expect(shown()).toEqual([true, false, false, false]);
    h.engine.globals.set('screen', SCREEN.items);
    h.step(1);
    expect(shown()).toEqual([true, false, false, true]);
  });

  it('calls the play function once for a tap on play, and not again while the round starts', () => {
    const h = open();
    // Both taps are queued before the engine runs, with touch ids 0 and 1, so the second arrives
    // before the first can have changed the screen. The `tap` helper would not do here, as it runs
    // the engine after each tap.
    touchBegan(h.engine, 0, 320, 520);
    touchEnded(h.engine, 0, 320, 520);
    touchBegan(h.engine, 1, 320, 520);
    touchEnded(h.engine, 1, 320, 520);
    h.run(0.5);
    expect(h.engine.globals.get('screen')).toBe(SCREEN.play);
    expect(h.engine.world.types[runs.index].instances[0].vars[0]).toBe(1);
  });

  it('reads stored values in range and the rest as their start values', () => {
    // 77 and 4 are kept. Item 21 lies beyond the twenty looks and `no` is not a number, so both
    // fall back to 1.
    const h = open({ best: '77', owned: '4', item: '21', soundOn: 'no' });
    expect(['best', 'owned', 'item', 'soundOn'].map((n) => h.engine.globals.get(n))).toEqual([77, 4, 1, 1]);
  });

  it('turns the sound off and on from its button, and stores it', () => {
    const h = open();
    tap(h, 560, 80);
    expect([h.engine.globals.get('soundOn'), h.storage.getItem('f.soundOn')]).toEqual([0, '0']);
    tap(h, 560, 80);
    expect([h.engine.globals.get('soundOn'), h.storage.getItem('f.soundOn')]).toEqual([1, '1']);
  });

  it('buys only the next look, and only with the stars for it', () => {
    // The second look costs 5 + 1 * 5 = 10 stars and sits at x = 110 + 140 = 250, y = 230. With 9
    // stars the tap changes nothing; with 10 it leaves 0 stars and also puts the new look on.
    const h = open({ stars: '9' });
    h.engine.globals.set('screen', SCREEN.items);
    h.step(2);
    tap(h, 250, 230);
    expect(h.engine.globals.get('owned')).toBe(1);
    h.engine.globals.set('stars', 10);
    tap(h, 250, 230);
    expect([h.engine.globals.get('owned'), h.engine.globals.get('stars'), h.engine.globals.get('item')]).toEqual([2, 0, 2]);
    void UID;
  });
});

describe('the two games on the frame', () => {
  it('share 112 of their table entries', async () => {
    const { dolvane } = await import('../../../games/game104/project/project');
    const { zephrune } = await import('../../../games/game148/project/project');
    // Entries are compared as JSON text, because a set would otherwise compare objects by identity
    // and find nothing shared.
    const keys = (t: { table: unknown[] }) => new Set(t.table.map((e) => JSON.stringify(e)));
    const a = keys(dolvane());
    const b = keys(zephrune());
    // 13 entries belong to the first game alone and 10 to the second; a changed frame or game can
    // shift these counts.
    expect([a.size, b.size, [...a].filter((k) => b.has(k)).length]).toEqual([125, 122, 112]);
  });
});
