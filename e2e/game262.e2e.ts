// The jigsaw in the arcade host stand-in and on its own page: a 16-piece puzzle completed by
// real drags, the end panel and the host events, restart and exit, the hidden page and the
// host pause, and the monkey. The game clock runs fast (the page's speed switch).
import { afterAll, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, setHidden, waitFor, withGame, type GamePage } from './harness';
import { SHELL_STILL } from './shell';

const W = 1920;

interface PieceView {
  i: number;
  x: number;
  y: number;
  homeX: number;
  homeY: number;
  rot: number;
  active: boolean;
  attached: boolean;
}

interface GameView {
  count: number;
  elapsed: number;
  score: number;
  layer: number[];
  pieces: PieceView[];
}

interface Rec {
  saveScore: Array<{ score: number }>;
  share: Array<{ img: string; title: string; msg: string; msg_share: string }>;
  events: Array<{ name: string; value?: unknown }>;
}

type Probe = { __jigsaw: { game(): GameView | null; offsets(): [number, number]; image(): string; pieceAt(x: number, y: number): number }; s_oMain: { getState(): number } };

async function gameFrame(page: Page): Promise<Frame> {
  if (page.url().includes('game262.html')) return page.mainFrame();
  await waitFor(page, `document.querySelector('#game') && document.querySelector('#game').contentWindow.s_oMain`);
  const f = page.frames().find((fr) => fr.url().includes('game262.html'));
  if (!f) throw new Error('game frame missing');
  return f;
}

/** A point of the game's 1920 x 1080 coordinates as a point of the page. */
async function toPage(g: GamePage, f: Frame, x: number, y: number): Promise<[number, number]> {
  const frameBox = f === g.page.mainFrame() ? { x: 0, y: 0 } : await g.page.locator('#game').boundingBox();
  const r = await f.evaluate(() => {
    const c = document.getElementById('canvas')!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const k = r.width / W;
  return [frameBox!.x + r.left + x * k, frameBox!.y + r.top + y * k];
}

async function clickAt(g: GamePage, f: Frame, x: number, y: number, clickCount = 1): Promise<void> {
  const [px, py] = await toPage(g, f, x, y);
  await g.page.mouse.click(px, py, { clickCount });
}

async function dragFromTo(g: GamePage, f: Frame, from: [number, number], to: [number, number]): Promise<void> {
  const a = await toPage(g, f, ...from);
  const b = await toPage(g, f, ...to);
  await g.page.mouse.move(...a);
  await g.page.mouse.down();
  await g.page.mouse.move(b[0], b[1], { steps: 6 });
  await g.page.mouse.up();
}

/** Until the screen has come in: no tween runs and presses are taken. */
const still = (f: Frame): Promise<unknown> => f.waitForFunction(SHELL_STILL, undefined, { timeout: 8000 });
const view = (f: Frame): Promise<GameView | null> => f.evaluate(() => (window as unknown as Probe).__jigsaw.game());
const state = (f: Frame): Promise<number> => f.evaluate(() => (window as unknown as Probe).s_oMain.getState());
const offsets = (f: Frame): Promise<[number, number]> => f.evaluate(() => (window as unknown as Probe).__jigsaw.offsets());
const record = (g: GamePage): Promise<Rec> => g.page.evaluate(() => (window as unknown as { __arcadeRecord: Rec }).__arcadeRecord);
const names = (r: Rec): string[] => r.events.map((e) => e.name);

/** Reads the game on each few frames of the page until `test` holds. */
async function until(f: Frame, test: (v: GameView) => boolean, what: string, ms = 8000): Promise<GameView> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await view(f);
    if (v && test(v)) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await frames(f, 3);
  }
}

/** From the menu to a game of the given count on picture 1. */
async function startGame(g: GamePage, f: Frame, difficulty: number): Promise<void> {
  await f.waitForFunction(() => (window as unknown as Probe).s_oMain?.getState() === 1, undefined, { timeout: 15000 });
  await still(f);
  await clickAt(g, f, 960, 650);
  await still(f);
  await clickAt(g, f, 540, 570);
  await still(f);
  const spots: Array<[number, number]> = [[710, 410], [1210, 410], [710, 770], [1210, 770]];
  await clickAt(g, f, ...spots[difficulty]!);
  await f.waitForFunction(() => (window as unknown as Probe).s_oMain.getState() === 5);
}

/** A point on the piece's own opaque part inside the part of the canvas the window shows. */
async function pressPoint(f: Frame, p: PieceView, offX: number): Promise<[number, number]> {
  const x0 = Math.min(W - offX - 60, Math.max(offX + 50, p.x));
  for (const [dx, dy] of [[0, 0], [0, -40], [0, 40], [0, -70], [0, 70], [-30, -40], [30, 40]] as const) {
    const pt: [number, number] = [x0 + dx, p.y + dy];
    if ((await f.evaluate(([x, y]) => (window as unknown as Probe).__jigsaw.pieceAt(x, y), pt)) === p.i) return pt;
  }
  throw new Error(`no point of piece ${p.i} to press`);
}

/**
 * Drags every piece home, the uppermost first (nothing but placed pieces lies above it, so its
 * middle is its own), pressing inside the part of the canvas the window shows.
 */
async function assemble(g: GamePage, f: Frame, shots?: string): Promise<void> {
  const [offX] = await offsets(f);
  for (let step = 0; step < 40; step++) {
    const v = (await view(f))!;
    if (v.pieces.every((p) => p.attached) || v.pieces.some((p) => !p.active)) return;
    const away = [...v.layer].reverse().map((i) => v.pieces[i]!).find((p) => Math.hypot(p.x - p.homeX, p.y - p.homeY) > 3);
    if (!away) return;
    const press = await pressPoint(f, away, offX);
    await dragFromTo(g, f, press, [away.homeX + press[0] - away.x, away.homeY + press[1] - away.y]);
    if (shots && step === 7) await screenshot(g.page, shots);
  }
}

describeBrowser('game262 jigsaw', () => {
  afterAll(closeBrowser);

  it('in the arcade: a 16-piece puzzle by real drags, end panel, host events, restart and exit', async () => {
    await withGame('hosts/arcade/arcade.html?game=game262&speed=10', { width: 1100, height: 680 }, async (g) => {
      const f = await gameFrame(g.page);
      await f.waitForFunction(() => (window as unknown as Probe).s_oMain?.getState() === 1, undefined, { timeout: 15000 });
      await still(f);
      await screenshot(g.page, 'game262-menu');
      // An instant press (no wait between down and up) on Play acts once.
      await clickAt(g, f, 960, 650);
      expect(await state(f)).toBe(2);
      expect(names(await record(g))).toEqual(['start_session']);
      await still(f);
      await screenshot(g.page, 'game262-choose-image');
      // Six pictures: two pages in a ring; the right arrow twice comes back to the first page.
      await clickAt(g, f, 1630, 570);
      await still(f);
      await screenshot(g.page, 'game262-choose-image-page2');
      await clickAt(g, f, 1630, 570);
      await still(f);
      await clickAt(g, f, 290, 570);
      await still(f);
      // A double press on a picture picks it once and lands on the piece-count chooser.
      expect(await state(f)).toBe(2);
      await clickAt(g, f, 960, 570, 2);
      expect(await state(f)).toBe(3);
      expect(await f.evaluate(() => (window as unknown as Probe).__jigsaw.image())).toBe('image_5');
      await still(f);
      await screenshot(g.page, 'game262-choose-pieces');
      await clickAt(g, f, 710, 410);
      expect(await state(f)).toBe(5);
      await frames(f, 6);
      await screenshot(g.page, 'game262-board-start');

      let v = await until(f, (x) => x.pieces.every((p) => p.active), 'the fly-out');
      expect(v.count).toBe(16);
      await screenshot(g.page, 'game262-flown-out');
      const [offX, offY] = await offsets(f);

      // The flown-out board stands still: nothing counts as moving for ever.
      await still(f);
      // An instant tap on the uppermost piece turns it once, by 45 degrees.
      const top = v.pieces[v.layer.at(-1)!]!;
      await clickAt(g, f, ...(await pressPoint(f, top, offX)));
      v = (await view(f))!;
      expect(v.pieces[top.i]!.rot).toBe(top.rot + 45);

      // The host's pause and a hidden page both stop the clock.
      const elapsed = async (): Promise<number> => (await view(f))!.elapsed;
      await g.page.click('#pause');
      await f.waitForFunction(() => !(window as unknown as { s_oMain: { isUpdating(): boolean } }).s_oMain.isUpdating());
      const before = await elapsed();
      await frames(f, 20);
      expect(await elapsed(), 'paused, the clock stands').toBe(before);
      await g.page.click('#resume');
      await f.waitForFunction(() => (window as unknown as { s_oMain: { isUpdating(): boolean } }).s_oMain.isUpdating());
      const hiddenAt = await expectHeldWhileHidden(f, elapsed, 20);
      await until(f, (x) => x.elapsed > hiddenAt, 'the clock to run again');

      // Rotation off: every free piece stands upright.
      await clickAt(g, f, 1735 - offX, 1015 - offY);
      v = (await view(f))!;
      expect(v.pieces.every((p) => p.rot === 0)).toBe(true);

      await assemble(g, f, 'game262-assembling');
      await waitFor(g.page, `window.__arcadeRecord.events.some(e => e.name === 'save_score')`, 8000);
      await still(f);
      await screenshot(g.page, 'game262-end-panel');
      const r = await record(g);
      expect(names(r)).toEqual(['start_session', 'save_score', 'share_event', 'show_interlevel_ad']);
      const score = (await view(f))!.score;
      expect(score).toBeGreaterThan(0);
      expect(score).toBeLessThanOrEqual(9999);
      expect(r.saveScore).toEqual([{ score }]);
      expect(r.share[0]).toEqual({
        img: '200x200.jpg',
        title: 'Congratulations!',
        msg: `You collected <strong>${score} points</strong>!<br><br>Share your score with your friends!`,
        msg_share: `My score is ${score} points! Can you do better`,
      });

      // Restart on the end panel: no host event, every piece back to its fly-out point, free.
      await clickAt(g, f, 1176, 720);
      v = await until(f, (x) => x.pieces.every((p) => p.active), 'the flight back');
      expect(v.pieces.every((p) => !p.attached && p.rot === 0)).toBe(true);
      expect(names(await record(g))).toHaveLength(4);

      // Exit, No: the clock runs on; exit, Yes: end_session then show_interlevel_ad, and the menu.
      await still(f);
      await clickAt(g, f, 1860 - offX, 60 + offY);
      await frames(f, 2);
      const paused = (await view(f))!.elapsed;
      await frames(f, 20);
      expect((await view(f))!.elapsed).toBe(paused);
      await still(f);
      await screenshot(g.page, 'game262-confirm');
      await clickAt(g, f, 960 - 170, 684);
      await until(f, (x) => x.elapsed > paused, 'the clock to run on');
      await still(f);
      await clickAt(g, f, 1860 - offX, 60 + offY);
      await still(f);
      await clickAt(g, f, 960 + 170, 684, 2);
      await f.waitForFunction(() => (window as unknown as Probe).s_oMain.getState() === 1);
      expect(names(await record(g)).slice(4)).toEqual(['end_session', 'show_interlevel_ad']);
    });
  });

  it('on its own page with no host to answer and corrupt storage: restart before the fly-out, a full puzzle, home', async () => {
    await withGame('game262/game262.html', { width: 1280, height: 720, query: 'kbx-arcade=true&speed=4' }, async (g) => {
      await g.context.addInitScript(() => {
        for (const k of ['num_images', 'game262', 'score', '']) localStorage.setItem(k, '{"broken');
      });
      await g.page.reload();
      const f = await gameFrame(g.page);
      await startGame(g, f, 0);
      // The board takes presses while the pieces still wait to fly out.
      await f.waitForFunction('!window.__shell.pressesHeld', undefined, { timeout: 8000 });
      // Restart while the pieces still lie assembled (the page is hidden meanwhile, so the wait
      // stands still): the wait starts again and the pieces fly out later, to real points.
      await setHidden(f, true);
      const early = (await view(f))!;
      await clickAt(g, f, 1760, 60);
      const after = (await view(f))!;
      await setHidden(f, false);
      expect(early.pieces.some((p) => p.active)).toBe(false);
      expect(after.pieces.every((p) => !p.active && p.x === p.homeX && p.y === p.homeY)).toBe(true);
      const v = await until(f, (x) => x.pieces.every((p) => p.active), 'the fly-out after the early restart');
      expect(v.pieces.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y) && (p.x < 535 || p.x > 1335))).toBe(true);
      await still(f);
      await clickAt(g, f, 1735, 1015);
      await assemble(g, f);
      await until(f, (x) => x.score > 0, 'the end panel');
      await still(f);
      await screenshot(g.page, 'game262-end-panel-alone');
      // Home, pressed twice in a row, leaves once.
      await clickAt(g, f, 744, 720, 2);
      await f.waitForFunction(() => (window as unknown as Probe).s_oMain.getState() === 1);
      expect(await view(f)).toBeNull();
    });
  });

  it('on a phone held sideways: taps through the screens and a piece dragged home by touch', async () => {
    await withGame('game262/game262.html', { width: 844, height: 390, mobile: true, query: 'speed=10' }, async (g) => {
      const f = await gameFrame(g.page);
      const tap = async (x: number, y: number): Promise<void> => {
        const [px, py] = await toPage(g, f, x, y);
        await g.page.touchscreen.tap(px, py);
      };
      await f.waitForFunction(() => (window as unknown as Probe).s_oMain?.getState() === 1, undefined, { timeout: 15000 });
      await still(f);
      await tap(960, 650);
      await still(f);
      await tap(540, 570);
      await still(f);
      await tap(710, 410);
      await f.waitForFunction(() => (window as unknown as Probe).s_oMain.getState() === 5);
      let v = await until(f, (x) => x.pieces.every((p) => p.active), 'the fly-out');
      const [offX, offY] = await offsets(f);
      await tap(1735 - offX, 1015 - offY);
      v = (await view(f))!;
      const top = v.pieces[v.layer.at(-1)!]!;
      const pressAt = await pressPoint(f, top, offX);
      const from = await toPage(g, f, ...pressAt);
      const to = await toPage(g, f, top.homeX, top.homeY);
      const cdp = await g.context.newCDPSession(g.page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
      await touch('touchStart', ...from);
      for (let k = 1; k <= 6; k++) await touch('touchMove', from[0] + ((to[0] - from[0]) * k) / 6, from[1] + ((to[1] - from[1]) * k) / 6);
      await touch('touchEnd', ...to);
      v = (await view(f))!;
      const moved = v.pieces[top.i]!;
      // The press point's offset from the piece's middle stays with the finger.
      expect(Math.abs(moved.x - (top.homeX - (pressAt[0] - top.x)))).toBeLessThan(8);
      expect(Math.abs(moved.y - (top.homeY - (pressAt[1] - top.y)))).toBeLessThan(8);
      await screenshot(g.page, 'game262-phone');
    });
  });

  it('monkey on a 36-piece game', async () => {
    await withGame('game262/game262.html', { width: 1000, height: 640, query: 'speed=10' }, async (g) => {
      const f = await gameFrame(g.page);
      await startGame(g, f, 1);
      await until(f, (x) => x.pieces.every((p) => p.active), 'the fly-out');
      await monkey(g, { ms: 8000, seed: 262 });
    });
  });
});
