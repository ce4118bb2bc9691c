// Vandrock in a browser: a cup played by real taps (a won match, then a lost one back to the
// title), the portal stand-in's records and the saved progress, a hidden page, a corrupt save
// and a monkey. The game clock runs fast through the speed switch.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, setHidden, waitFor, withGame } from './harness';

const PAGE = 'game266/game266.html';
const VIEW = { width: 800, height: 450 };

const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
const layout = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName());
const ticks = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);
const atLayout = (page: Page, name: string) => waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === '${name}'`);

/** Taps a point of the view through the canvas's place on the page. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  await page.mouse.click(box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height);
}

/** Plays shots until the match ends: into the ball's path to save, or far from it to let it in. */
async function playMatch(page: Page, save: boolean): Promise<void> {
  for (let shot = 0; shot < 40 && (await layout(page)) === 'match'; shot++) {
    await waitFor(page, "window.ddEngine.runtime.engine.globals.get('flying') === 1 || window.ddEngine.runtime.engine.layoutName() !== 'match'");
    if ((await layout(page)) !== 'match') break;
    const [x, y] = [(await g(page, 'shotX')) as number, (await g(page, 'shotY')) as number];
    if (shot === 1) await screenshot(page, 'game266-match');
    await tap(page, save ? x : 40, save ? y : 440);
    await waitFor(page, "window.ddEngine.runtime.engine.globals.get('flying') !== 1");
  }
}


/** The share of a view rectangle's pixels that show the menu button's gold. */
const goldShare = (page: Page, [x0, y0, x1, y1]: [number, number, number, number]) =>
  page.evaluate(
    ({ r, view }) => {
      const c = document.getElementById('ddcanvas') as HTMLCanvasElement;
      const k = c.width / view.width;
      const d = c.getContext('2d')!.getImageData(Math.round(r[0] * k), Math.round(r[1] * k), Math.round((r[2] - r[0]) * k), Math.round((r[3] - r[1]) * k)).data;
      let gold = 0;
      for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - 255) < 12 && Math.abs(d[i + 1] - 209) < 12 && Math.abs(d[i + 2] - 102) < 12) gold++;
      return gold / (d.length / 4);
    },
    { r: [x0, y0, x1, y1], view: VIEW },
  );

/** The team badges' type (see game266/project/types.ts) and the roles of the title's fonts (its sheets/title.ts). */
const BADGE_TYPE = 31;
const [LABEL, STATUS] = [1, 3];

/** The title's visible badges and fonts: place, size and text. */
const titleParts = (page: Page) =>
  page.evaluate((BADGE_TYPE) => {
    const w = window.ddEngine!.runtime!.engine.world;
    const live = (kind: string) => w.types.filter((t) => t.kind === kind).flatMap((t) => t.instances.filter((i) => !i.dead && i.visible));
    const box = (i: { x: number; y: number; width: number; height: number; vars: unknown[] }) => ({ x: i.x, y: i.y, w: i.width, h: i.height, role: i.vars[0] });
    return {
      badges: w.types[BADGE_TYPE].instances.filter((i) => !i.dead && i.visible).map(box),
      fonts: live('sprite font').map((i) => ({ ...box(i), text: (i.data.text as { text: string }).text })),
      sprites: live('sprite').length,
    };
  }, BADGE_TYPE);

describeBrowser('game266 goalkeeper cup', () => {
  afterAll(closeBrowser);

  it('plays a won and a lost match by taps, reports to the portal and keeps the progress', async () => {
    await withGame(PAGE, { width: 960, height: 540, query: 'portal=pellux&speed=3' }, async (p) => {
      await waitFor(p.page, "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.globals.get('filesLoaded') === 6");
      await frames(p.page, 4);
      await screenshot(p.page, 'game266-title');
      // A double press on play starts one cup: the competition's files are asked for once.
      const asked: string[] = [];
      p.page.on('request', (r) => {
        if (/teams_\w+\.json$/.test(r.url())) asked.push(r.url());
      });
      const box = (await p.page.locator('#ddcanvas').boundingBox())!;
      await p.page.mouse.dblclick(box.x + (560 * box.width) / VIEW.width, box.y + (200 * box.height) / VIEW.height);
      await atLayout(p.page, 'cup');
      expect(asked.length).toBe(1);
      await frames(p.page, 3);
      await screenshot(p.page, 'game266-cup');
      await tap(p.page, 400, 400);
      await atLayout(p.page, 'match');
      await playMatch(p.page, true);
      await atLayout(p.page, 'cup');
      expect([await g(p.page, 'outcome'), await g(p.page, 'round')]).toEqual([1, 1]);
      await frames(p.page, 3);
      await screenshot(p.page, 'game266-after-win');
      // Again: the next round, lost by letting the shots in, back to the title.
      await tap(p.page, 400, 400);
      await atLayout(p.page, 'match');
      await playMatch(p.page, false);
      await atLayout(p.page, 'cup');
      expect(await g(p.page, 'outcome')).toBe(2);
      await tap(p.page, 400, 400);
      await atLayout(p.page, 'title');
      const saved = await p.page.evaluate(() => localStorage.getItem('vandrock_progress'));
      const progress = JSON.parse(JSON.parse(saved!)) as { data: number[][][] };
      expect(progress.data[0][0][0]).toBe(2);
      const record = await p.page.evaluate(() => JSON.stringify((window as unknown as { __pelluxRecord?: unknown[] }).__pelluxRecord ?? []));
      expect(record).toContain('EVENT_LEVELSTART');
      expect(record).toContain('EVENT_LEVELFAIL');
      expect(record).toContain('SCREEN_LEVELINTRO');
    });
  }, 50_000);

  it('shows the menu and the trophy room each on its own screen, each badge\'s label in its middle', async () => {
    await withGame(PAGE, { width: VIEW.width, height: VIEW.height, query: 'portal=pellux&speed=3' }, async (p) => {
      await waitFor(p.page, "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.globals.get('filesLoaded') === 6");
      await frames(p.page, 4);
      await screenshot(p.page, 'game266-menu-800');
      const menu = await titleParts(p.page);
      expect(menu.badges).toHaveLength(12);
      // The badges stand apart, and each label is centred on its badge.
      for (const a of menu.badges) for (const b of menu.badges) if (a !== b) expect(Math.abs(a.x - b.x) >= (a.w + b.w) / 2 || Math.abs(a.y - b.y) >= (a.h + b.h) / 2).toBe(true);
      const labels = menu.fonts.filter((f) => f.role === LABEL && f.text !== '');
      expect(labels).toHaveLength(12);
      for (const b of menu.badges) {
        const l = labels.filter((f) => Math.abs(f.x - b.x) < 0.5 && Math.abs(f.y + 15 / 2 - b.y) < 1);
        expect(l).toHaveLength(1);
      }
      // The menu shows no trophy room; its play button shows whole.
      expect(menu.fonts.some((f) => f.text.startsWith('MATCHES'))).toBe(false);
      expect(await goldShare(p.page, [480, 180, 640, 220])).toBeGreaterThan(0.5);
      // The trophy button turns to the trophy room, which shows alone; and back.
      await tap(p.page, 740, 160);
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('trophyRoom') === 1");
      await frames(p.page, 3);
      await screenshot(p.page, 'game266-trophies-800');
      const room = await titleParts(p.page);
      expect([room.badges.length, room.fonts.filter((f) => f.role === LABEL || f.role === STATUS).length]).toEqual([0, 0]);
      expect(room.fonts.filter((f) => f.text.startsWith('MATCHES')).length).toBe(1);
      expect(await goldShare(p.page, [480, 180, 640, 220])).toBeLessThan(0.05);
      // Taps where the menu's buttons stood do nothing here.
      await tap(p.page, 560, 200);
      await tap(p.page, 420, 410);
      await frames(p.page, 10);
      expect([await layout(p.page), await g(p.page, 'showTarget')]).toEqual(['title', 1]);
      await tap(p.page, 740, 160);
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('trophyRoom') === 0");
      await frames(p.page, 3);
      const back = await titleParts(p.page);
      expect([back.badges.length, back.fonts.filter((f) => f.role === LABEL && f.text !== '').length]).toEqual([12, 12]);
      expect(back.fonts.some((f) => f.text.startsWith('MATCHES'))).toBe(false);
      expect(await goldShare(p.page, [480, 180, 640, 220])).toBeGreaterThan(0.5);
    });
  }, 40_000);

  it('pauses while hidden, reads a corrupt save as none and survives a monkey', async () => {
    await withGame(PAGE, {
      width: 960,
      height: 540,
      mobile: true,
      query: 'speed=3&portal=vexaro',
      initScript: "localStorage.setItem('vandrock_progress', '{broken'); localStorage.setItem('vandrock_language', '99');",
    }, async (p) => {
      await waitFor(p.page, "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.globals.get('filesLoaded') === 6");
      expect(await g(p.page, 'language')).toBe(0);
      await setHidden(p.page, true);
      const held = await ticks(p.page);
      await frames(p.page, 6);
      expect(await ticks(p.page)).toBe(held);
      await setHidden(p.page, false);
      await frames(p.page, 3);
      expect(await ticks(p.page)).toBeGreaterThan(held);
      // The second portal's pause and resume reach the game without a fault.
      await p.page.evaluate(() => {
        const v = (window as unknown as { __vexaro?: { requestPause(): void; requestResume(): void } }).__vexaro;
        v?.requestPause();
        v?.requestResume();
      });
      await monkey(p, { ms: 5000, touch: true });
    });
  }, 40_000);
});
