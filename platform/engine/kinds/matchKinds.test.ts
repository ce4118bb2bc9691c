// The kinds and operations the match-3 game brought: picking at a point, overlap at an offset, all
// item reads complete, the absolute touch x, a tween's reverse end, the layout transition and the
// native kit, and the back button that closes the app inside it.
import { describe, expect, it } from 'vitest';
import { ProjectBuilder, animation, behaviors, event, frame, kinds, layer, variable } from '@project-model/builder';
import { AD_BACKEND, APP_SHELL_BACKEND, GAME_SERVICES_BACKEND, headless, setBackend, touchBegan, touchEnded } from '../index';
import { MemoryStorage } from '@platform/storage';

function project() {
  const b = new ProjectBuilder({ name: 'm', firstLayout: 'L', viewWidth: 400, viewHeight: 400 });
  b.useKinds(kinds.browser, kinds.nativeKit, kinds.layoutTransition, kinds.itemStorage, kinds.sprite, kinds.touch);
  const browser = b.type(kinds.browser);
  const kit = b.type(kinds.nativeKit);
  const tr = b.type(kinds.layoutTransition);
  const items = b.type(kinds.itemStorage);
  const box = b.type(kinds.sprite, { animations: [animation('Default', [frame('b.png', 1, [0, 0, 40, 40])])], variables: ['hit'], behaviors: { Tween: { ...behaviors.tween, settings: [1, 5, 50, 0.1, 0, 1, 0] } } });
  const touch = b.type(kinds.touch);
  const s = b.system;
  const v = { picked: variable('picked', 0), offset: variable('offset', 0), gets: variable('gets', 0), x: variable('x', 0), back: variable('back', 0), reverse: variable('reverse', 0) };
  // Layout start asks for two items, yet the counter behind `OnAllGetsComplete` has to end at 1:
  // the trigger belongs to the whole batch, not to each read.
  b.sheet('S', [
    ...Object.values(v),
    event(s.cond.OnLayoutStart(), [tr.act.entranceTransition(1, 1), items.act.GetItem('a'), items.act.GetItem('b'), kit.act.showBanner(), kit.act.loadInterstitial(), kit.act.unlockAchievement('ach')]),
    event(items.cond.OnAllGetsComplete(), [s.act.AddVar(v.gets, 1)]),
    event(s.cond.PickOverlappingPoint(box, 110, 100), [s.act.SetVar(v.picked, box.exp.UID())]),
    event(box.cond.IsOverlappingOffset(box, 80, 0), [s.act.SetVar(v.offset, box.exp.UID())]),
    event(touch.cond.OnTouchStart(), [s.act.SetVar(v.x, touch.exp.AbsoluteX())]),
    event(box.behavior('Tween').cond.OnReverseEnd(), [s.act.AddVar(v.reverse, 1)]),
    event(browser.cond.OnBackButton(), [s.act.SetVar(v.back, 1), browser.act.Close()]),
  ]);
  // The uids are fixed so the tests can name the boxes. At 40 wide and at least 100 apart they
  // don't touch each other where they stand, so an overlap can come only from the offset. Shifted
  // 80 right, box 5 reaches box 7, while box 7 lands at 280 in a row 200 above box 6.
  b.layout('L', { sheet: 'S', layers: [layer('A', [box.place(100, 100, { uid: 5 }), box.place(300, 300, { uid: 6 }), box.place(200, 100, { uid: 7 })])] });
  return b.build();
}

describe('match-3 kinds', () => {
  it('picks at a point and at an offset, counts all reads in, reads the absolute touch x and ends a reverse run', () => {
    // The storage starts empty, so both reads are for keys that were never stored, and they must
    // still count as complete.
    const h = headless(project(), undefined, { storage: new MemoryStorage(), log: { debug() {}, warn() {} } as never });
    h.step(3);
    const g = (n: string) => h.engine.globals.get(n);
    // The box at 100 holds the point; moved 80 right, box 5 meets box 7 at 200.
    expect([g('picked'), g('offset'), g('gets')]).toEqual([5, 5, 1]);
    touchBegan(h.engine, 1, 123, 45);
    h.step(1);
    touchEnded(h.engine, 1, 123, 45);
    expect(g('x')).toBe(123);
    // Time enough for the tweens to come back. The counter is shared by the three boxes, so 3
    // means one reverse end for each.
    h.step(20);
    // Each box's ping-pong ran back once.
    expect(g('reverse')).toBe(3);
  });

  it('fades and grows the layout in over its seconds, then gives the layers back', () => {
    const h = headless(project(), undefined, { log: { debug() {}, warn() {} } as never });
    h.step(1);
    const l = h.engine.world.layers[0];
    // The entrance starts at opacity 0 and scale 0.9 and eases upward. At a twentieth of its time
    // the eased share is 1 - 0.95 * 0.95 = 0.0975, giving opacity 0.0975 and scale 0.90975, so one
    // step in, both are well under these bounds.
    expect(l.opacity).toBeLessThan(0.2);
    expect(l.scale).toBeLessThan(1);
    // Runs past the one second of the entrance. Progress is capped at 1, so the layers end on
    // their own values exactly and `toEqual` can be used.
    h.run(1.1);
    expect([l.opacity, l.scale]).toEqual([1, 1]);
  });

  it('hands the native kit to the app, and inside it the back button closes the app', () => {
    // The three stub backends write into this one list, so the final check covers the order across
    // ads, achievements and the app shell as well as the calls themselves.
    const calls: string[] = [];
    // Does nothing until the shell backend's `onBackButton` is given the real handler, which
    // replaces it.
    let back = () => {};
    const h = headless(project(), undefined, {
      log: { debug() {}, warn() {} } as never,
      // The backends go in during setup, because the layout start actions call them as soon as the
      // game runs.
      setup: (e) => {
        setBackend(e, AD_BACKEND, { listen() {}, load: (k: string, f: string) => void calls.push(`load ${k} ${f}`), show: (k: string, f: string) => void calls.push(`show ${k} ${f}`), hide() {}, setBannerPosition() {}, isWrapped: () => true });
        // `isLoggedIn` answers false, yet the unlock is expected in the list: the native kit
        // passes achievements on without the sign-in check that the game network kinds make.
        setBackend(e, GAME_SERVICES_BACKEND, { unlockAchievement: (k: string, id: string) => void calls.push(`unlock ${k} ${id}`), requestLogin() {}, isLoggedIn: () => false, submitScore() {}, openLeaderboard() {}, openAchievements() {} });
        // `isWrapped` is true here, which makes `Close` in the back button event reach `exitApp`.
        setBackend(e, APP_SHELL_BACKEND, { isWrapped: () => true, exitApp: () => void calls.push('exit'), openUrl: () => false, confirmDialog() {}, closeWebDialog() {}, lockOrientation() {}, onBackButton: (f: () => void) => void (back = f) });
      },
    });
    h.step(2);
    // Plays the app's back button by calling the captured handler, after the steps in which the
    // game has registered it.
    back();
    h.step(1);
    expect(h.engine.globals.get('back')).toBe(1);
    // The first three entries follow the order of the actions at layout start; 'exit' can come
    // only after the back press.
    expect(calls).toEqual(['show native kit banner', 'load native kit interstitial', 'unlock native kit ach', 'exit']);
  });
});
