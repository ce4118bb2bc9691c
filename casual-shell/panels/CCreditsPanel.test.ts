// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap, Container, Stage, StyledText, type DisplayObject, type Rectangle } from '@platform/display';
import { CSpriteLibrary } from '../CSpriteLibrary';
import { resetGlobals, s, type StageLike } from '../globals';
import { settings, useVariant } from '../settings';
import { setTweenClock, shellTweens } from '../tween';
import { setPressClock } from '../widgets/ButtonCore';
import type { ShellVariant } from '../variant';
import { CCreditsPanel } from './CCreditsPanel';
import { variant261 } from '../../games/game261/src/variant';
import { variant262 } from '../../games/game262/src/variant';
import { variant287 } from '../../games/game287/src/variant';
import { variant292 } from '../../games/game292/src/variant';
import { variant305 } from '../../games/game305/src/variant';

const SIZES: Record<string, [number, number]> = {
  msg_box: [640, 520],
  msg_box_small: [660, 380],
  but_exit: [80, 80],
  logo_credits: [300, 70],
  logo_kbx: [300, 90],
  kbx_logo: [300, 90],
  bg_menu: [1, 1],
};

/** The panel of a copy, come to rest on a stage that reads client points as canvas points; taps press and release there. */
async function openPanel(v: ShellVariant) {
  // Globals and variant must be in place before the panel is built, since its constructor reads
  // the stage, the canvas size and the credits record from them.
  resetGlobals();
  useVariant(v);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const stage = new Stage(host, { pixelRatio: 1 });
  // With the canvas at 0, 0 and as large as the stage, clientX and clientY of a mouse event equal
  // canvas coordinates.
  stage.canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: stage.stageWidth, height: stage.stageHeight, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect;
  s.s_oStage = stage as unknown as StageLike;
  const lib = new CSpriteLibrary();
  // The size is written onto the object the library hands out. The image lookup below compares by
  // identity, so it counts on getSprite returning that same object for a key.
  for (const [key, [w, h]] of Object.entries(SIZES)) Object.assign(lib.getSprite(key), { width: w, height: h });
  // One hand-moved clock drives both tweens and presses, so the tests decide exactly how much time
  // lies between two taps.
  let now = 0;
  setTweenClock(() => now);
  setPressClock(() => now);
  // Replaced so that no window opens and the calls can be counted.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  new CCreditsPanel(lib);
  // Tween chains start on the next microtask.
  await Promise.resolve();
  // The first tick starts the entrance at time 0. The second, at 5000, lies well past its 1000 ms,
  // so a panel that moves in has arrived and takes taps.
  shellTweens.tick();
  now = 5000;
  shellTweens.tick();
  // Depth first, returning the first match or null. The stage is the default root.
  const find = (is: (o: DisplayObject) => boolean, o: DisplayObject = stage): DisplayObject | null => {
    if (is(o)) return o;
    if (o instanceof Container) for (const c of o.children) if (find(is, c)) return find(is, c);
    return null;
  };
  const image = (key: string) => find((o) => o instanceof Bitmap && o.bitmapData === lib.getSprite(key))!;
  // Half of the 80 by 80 size given above, so this is the button's centre wherever the panel has
  // placed it.
  const exitAt = (): { x: number; y: number } => image('but_exit').localToGlobal(40, 40);
  /** Where a part of the panel lies on the canvas: an image by key, a text by its words. */
  const boxOf = (part: string): Rectangle =>
    (SIZES[part] ? image(part) : find((o) => o instanceof StyledText && o.text === part)!).getBounds(stage);
  const tap = (x: number, y: number): void => {
    stage.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: x, clientY: y, bubbles: true }));
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: x, clientY: y }));
  };
  // Needed after the exit tap: a rising panel first slides out for 400 ms and is taken down only
  // when that tween ends.
  const settle = async (): Promise<void> => {
    await Promise.resolve();
    shellTweens.tick();
    now += 5000;
    shellTweens.tick();
  };
  // Moves the clock without ticking the tweens.
  const wait = (ms: number): void => {
    now += ms;
  };
  return { stage, open, tap, wait, exitAt, boxOf, settle, close: () => stage.destroy() };
}

afterEach(() => {
  vi.restoreAllMocks();
  shellTweens.tick();
});

describe('CCreditsPanel taps', () => {
  // Points relative to the canvas centre: on the title, the logo, the address and bare panel.
  const cases: Array<[string, ShellVariant, { title: number; address: number; logoY?: number; rest: boolean; outside: boolean }]> = [
    ['tic-tac-toe', variant261, { title: 530, address: 665, logoY: 610, rest: true, outside: true }],
    ['game292', variant292, { title: -80, address: 100, rest: true, outside: true }],
    ['dered eredarudur', variant305, { title: -80, address: 100, rest: true, outside: true }],
    ['word finder', variant287, { title: -120, address: 120, rest: true, outside: false }],
    ['jigsaw: the logo only', variant262, { title: -130, address: 110, rest: false, outside: false }],
  ];

  it.each(cases)('%s: the panel opens the site where it should, once a tap (once a double tap), and the exit button never does', async (_name, v, at) => {
    // The panel runs on a copy of the record, while abs below compares the original v with
    // variant261.
    const p = await openPanel({ ...v, credits: { ...v.credits } });
    try {
      const cx = settings.CANVAS_WIDTH / 2;
      const cy = settings.CANVAS_HEIGHT / 2;
      // The tic-tac-toe rows are canvas heights already, the others are offsets from the centre:
      // with a centre at 600, -80 means y 520.
      const abs = (y: number): number => (v === variant261 ? y : cy + y);
      const expectTap = (x: number, y: number, opens: boolean, what: string): void => {
        p.open.mockClear();
        // Carries the clock past the pause that an earlier opening leaves, so each tap is judged
        // by itself.
        p.wait(1000);
        p.tap(x, y);
        expect(p.open.mock.calls.length, what).toBe(opens ? 1 : 0);
      };
      expectTap(cx, at.logoY ?? cy, true, 'logo');
      // The second tap of a double tap opens nothing more.
      p.wait(150);
      // The count was not cleared after the logo tap, so staying at 1 shows that a tap 150 ms
      // later was dropped.
      p.tap(cx, at.logoY ?? cy);
      expect(p.open.mock.calls.length, 'double tap').toBe(1);
      expectTap(cx, abs(at.title), at.rest, 'title');
      expectTap(cx, abs(at.address), at.rest, 'address');
      // 250 left of the centre still lies on the panel, whose half width is 320 or 330, but clear
      // of the centred logo.
      expectTap(cx - 250, abs(at.address) + 20, at.rest, 'bare panel');
      // Opens the site just in the kinds that lay a hit area over the whole canvas.
      expectTap(10, 10, at.outside, 'outside the panel');
      const exit = p.exitAt();
      // In those kinds the hit area also lies under the exit button, so this checks that the
      // button takes the tap and the site stays shut.
      expectTap(exit.x, exit.y, false, 'exit button');
      await p.settle();
      // The panel was the stage's one child, so an empty stage means it was taken down.
      expect(p.stage.numChildren, 'closed').toBe(0);
    } finally {
      // Runs on a failed expectation too, so the stage does not outlive its test.
      p.close();
    }
  });
});

describe('CCreditsPanel layout', () => {
  it.each<[string, ShellVariant, string]>([
    ['tic-tac-toe', variant261, 'msg_box_small'],
    ['game292', variant292, 'msg_box'],
  ])('%s: title, logo, address and exit button keep clear of one another, the exit in the panel top corner', async (_name, v, panelKey) => {
    const p = await openPanel(v);
    try {
      const c = v.credits;
      // The same rule as in the panel: a key starting with TEXT_ is looked up, anything else is
      // the title itself.
      const title = c.titleKey.startsWith('TEXT_') ? v.texts[c.titleKey]! : c.titleKey;
      const parts = [title, c.logo, c.shownAddress, 'but_exit'];
      for (const a of parts) {
        // Comparing the names takes each pair once and skips a part against itself: four parts
        // make six pairs.
        for (const b of parts) if (a < b) expect(p.boxOf(a).intersection(p.boxOf(b)).isEmpty(), `${a} / ${b}`).toBe(true);
      }
      const panel = p.boxOf(panelKey);
      const exit = p.exitAt();
      expect(panel.contains(exit.x, exit.y)).toBe(true);
      // The centre must lie in the right and top quarters. For the 660 by 380 box that is more
      // than 495 from its left edge and less than 95 from its top.
      expect(exit.x).toBeGreaterThan(panel.x + panel.width * 0.75);
      expect(exit.y).toBeLessThan(panel.y + panel.height * 0.25);
    } finally {
      p.close();
    }
  });
});
