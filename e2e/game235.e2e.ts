// The chess game from its main menu, by real clicks and taps, in a landscape and a portrait view:
// a one-player game with moves and an undo, pause and settings, a save into a slot and a load back,
// a quick mate between two players up to the result screen and home, and what the portal heard.
import { afterAll, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame, type GamePage } from './harness';
import { CHESS_PAGE, squarePoint } from './chess';

afterAll(closeBrowser);

const PAGE = CHESS_PAGE;

type Rec = { call: string; args: unknown[]; outcome?: string; reason?: string };

interface View {
  name: string;
  width: number;
  height: number;
  mobile: boolean;
}

const VIEWS: View[] = [
  { name: 'landscape', width: 1280, height: 800, mobile: false },
  { name: 'portrait', width: 540, height: 960, mobile: true },
];

/** The screen of that name on the main object, as a page expression. */
// The page's main object exists only once start-up has run; until then no screen stands.
const screen = (name: string) => `window.__game235?.main?.children.find((c) => c.name === ${JSON.stringify(name)})`;
const count = (name: string) => `window.__game235.main.children.filter((c) => c.name === ${JSON.stringify(name)}).length`;
/** The screen is there and its slide in has ended. */
const settled = (name: string) => `(() => { const s = ${screen(name)}; return !!s && s.y === 0 && !s.leaving && !s.sliding; })()`;
const gone = (name: string) => `!${screen(name)}`;
const boardFree = '(() => { const m = window.__game235.main; return !!m.desk && !m.desk.isBusy && !m.paused; })()';

class Player {
  private cdp: CDPSession | null = null;

  constructor(
    readonly game: GamePage,
    readonly view: View,
  ) {}

  get page(): Page {
    return this.game.page;
  }

  /** Page coordinates of the centre of a display object given by a page expression. */
  async pointOf(expr: string): Promise<{ x: number; y: number }> {
    const p = await this.page.evaluate(`(() => {
      const o = ${expr};
      if (!o) return null;
      const st = window.__game235.main.stage;
      const b = o.getBounds(null);
      const r = st.canvas.getBoundingClientRect();
      return { x: r.left + (b.x + b.width / 2) * r.width / st.stageWidth, y: r.top + (b.y + b.height / 2) * r.height / st.stageHeight };
    })()`);
    if (!p) throw new Error(`nothing to press at ${expr}`);
    return p as { x: number; y: number };
  }

  /** A press held long enough for a frame to see it: a finger on the phone, the mouse elsewhere. */
  async pressAt(x: number, y: number): Promise<void> {
    if (this.view.mobile) {
      this.cdp ??= await this.page.context().newCDPSession(this.page);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await frames(this.page, 4);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      await frames(this.page, 4);
      await this.page.mouse.up();
    }
  }

  async press(expr: string): Promise<void> {
    const p = await this.pointOf(expr);
    await this.pressAt(p.x, p.y);
  }

  /** Two quick presses on one button. */
  async doublePress(expr: string): Promise<void> {
    const p = await this.pointOf(expr);
    await this.pressAt(p.x, p.y);
    await this.pressAt(p.x, p.y);
  }

  async square(sq: number): Promise<void> {
    const { x, y } = await squarePoint(this.page, sq);
    await this.pressAt(x, y);
  }

  async move(from: number, to: number): Promise<void> {
    await waitFor(this.page, boardFree, 15000);
    await this.square(from);
    await this.square(to);
  }

  wait(expr: string, ms = 15000): Promise<unknown> {
    return waitFor(this.page, expr, ms);
  }

  value<T>(expr: string): Promise<T> {
    return this.page.evaluate(expr) as Promise<T>;
  }

  record(): Promise<Rec[]> {
    return this.value<Rec[]>('window.__pelluxRecord');
  }
}

const E2 = 35, E4 = 55, D2 = 34, D4 = 54, F2 = 36, F3 = 46, G2 = 37, G4 = 57, E7 = 85, E5 = 65, D8 = 94, H4 = 58;
const plies = 'window.__game235.main.desk.state.moveno';

/** The analytics calls in order, each as its name with the page title or the event text. */
function analyticsNames(rec: Rec[]): string[] {
  return rec
    .filter((e) => e.call === 'trackScreen' || e.call === 'trackEvent' || e.call === 'showAd')
    .map((e) => {
      if (e.call === 'showAd') return 'showAd';
      const [name, extra] = e.args as [string, unknown];
      if (typeof extra === 'string') return `${name}:${extra}`;
      const p = extra as { event?: string; reason?: string; levelName?: string } | undefined;
      if (p?.event) return `${name}:${p.event}`;
      if (p?.reason) return `${name}:${p.reason}`;
      return name;
    });
}

/** Whether `expected` appears in `list` in that order, with anything in between. */
function inOrder(list: string[], expected: string[]): string[] {
  const missing: string[] = [];
  let i = 0;
  for (const name of expected) {
    const at = list.indexOf(name, i);
    if (at < 0) missing.push(name);
    else i = at + 1;
  }
  return missing;
}

for (const view of VIEWS) {
  describeBrowser(`game235 screens, ${view.name}`, () => {
    it('plays, pauses, saves, loads and finishes a game from the main menu', async () => {
      await withGame(PAGE, { width: view.width, height: view.height, mobile: view.mobile }, async (game) => {
        const p = new Player(game, view);
        await p.page.evaluate(() => localStorage.clear());
        await p.page.reload();
        await p.wait(settled('MainMenu'), 30000);
        await frames(p.page, 4);
        await screenshot(p.page, `game235-${view.name}-main-menu`);

        // One player, level 0, white, hints on. A double press opens one setup.
        await p.doublePress(`${screen('MainMenu')}.onePlayerBtn`);
        await p.wait(settled('PlayMenu'));
        await p.wait(gone('MainMenu'));
        expect(await p.value(count('PlayMenu'))).toBe(1);
        await p.press(`${screen('PlayMenu')}.lowerBtn`);
        expect(await p.value('window.__game235.main.desk.computerLevel')).toBe(0);
        await p.press(`${screen('PlayMenu')}.playBtn`);
        await p.wait(gone('PlayMenu'));

        await p.move(E2, E4);
        await p.wait(`${plies} === 2`);
        await p.wait(boardFree);
        await p.wait(`${screen('IngameMenu')}.undoBtn.visible`);
        expect(await p.value(`${screen('IngameMenu')}.player2Takens.numChildren`)).toBe(0);
        await screenshot(p.page, `game235-${view.name}-game`);

        // Undo takes back the computer's reply and the move.
        await p.press(`${screen('IngameMenu')}.undoBtn`);
        await p.wait(`${plies} === 0`);
        await p.move(D2, D4);
        await p.wait(`${plies} === 2`);
        await p.wait(boardFree);

        // Pause: the sound off and on again, then save into the third slot.
        await p.press(`${screen('IngameMenu')}.menuBtn`);
        await p.wait(settled('PauseMenu'));
        expect(await p.value('window.__game235.main.paused')).toBe(true);
        await p.press(`${screen('PauseMenu')}.sndBtn`);
        await p.wait('window.__game235.main.sounds.muted === true');
        await p.press(`${screen('PauseMenu')}.sndBtnOff`);
        await p.wait('window.__game235.main.sounds.muted === false');
        await screenshot(p.page, `game235-${view.name}-pause`);
        // Turning the view re-arranges the open pause screen and the panels, and turns them back.
        await p.page.setViewportSize({ width: view.height, height: view.width });
        await p.wait(`window.__game235.main.sWidth ${view.width > view.height ? '<' : '>'} window.__game235.main.sHeight`);
        await p.wait(`(() => { const s = ${screen('PauseMenu')}; return s.sWidth === window.__game235.main.sWidth && s.mainThemeScroll.y ${view.width > view.height ? '!==' : '==='} s.chessesThemeScroll.y; })()`);
        await frames(p.page, 3);
        await screenshot(p.page, `game235-${view.name}-pause-turned`);
        await p.page.setViewportSize({ width: view.width, height: view.height });
        await p.wait(`(() => { const s = ${screen('PauseMenu')}; return s.sWidth === window.__game235.main.sWidth && s.mainThemeScroll.y ${view.width > view.height ? '===' : '!=='} s.chessesThemeScroll.y; })()`);
        await frames(p.page, 3);
        await p.press(`${screen('PauseMenu')}.saveBtn`);
        await p.wait(settled('SaveLoadWindow'));
        await p.press(`${screen('SaveLoadWindow')}.highlights[2]`);
        await p.wait(`${screen('SaveLoadWindow')}.curSelection === 2`);
        await p.press(`${screen('SaveLoadWindow')}.saveBtn`);
        await p.wait(`!${screen('SaveLoadWindow')}.slots[2].isEmpty`);
        expect(await p.value(`${screen('SaveLoadWindow')}.loadBtn.alpha`)).toBe(1);
        await screenshot(p.page, `game235-${view.name}-saveload`);
        // Back to the pause screen with the game still stopped, then back to the game.
        await p.press(`${screen('SaveLoadWindow')}.backBtn`);
        await p.wait(settled('PauseMenu'));
        expect(await p.value('window.__game235.main.paused')).toBe(true);
        await p.press(`${screen('PauseMenu')}.backBtn`);
        await p.wait(gone('PauseMenu'));
        await p.wait(boardFree);

        // A further move, then home: the saved game is two plies long, this one three.
        await p.move(E2, E4);
        await p.wait(`${plies} === 4`);
        await p.wait(boardFree);
        await p.press(`${screen('IngameMenu')}.menuBtn`);
        await p.wait(settled('PauseMenu'));
        await p.doublePress(`${screen('PauseMenu')}.mainMenuBtn`);
        await p.wait(settled('MainMenu'));
        expect(await p.value(count('MainMenu'))).toBe(1);

        // Load the slot from the main menu; a double press waits for one advert break.
        await p.press(`${screen('MainMenu')}.loadBtn`);
        await p.wait(settled('SaveLoadWindow'));
        expect(await p.value(`${screen('SaveLoadWindow')}.saveBtn.alpha`)).toBe(0.5);
        await p.press(`${screen('SaveLoadWindow')}.highlights[2]`);
        await p.wait(`${screen('SaveLoadWindow')}.curSelection === 2`);
        await p.doublePress(`${screen('SaveLoadWindow')}.loadBtn`);
        await p.wait(gone('SaveLoadWindow'));
        await p.wait(boardFree);
        expect(await p.value(plies)).toBe(2);
        expect(await p.value('window.__game235.main.desk.state.history[0]')).toEqual([D2, D4, 12]);

        // Home again, then a two-player game ending in the quickest mate.
        await p.press(`${screen('IngameMenu')}.menuBtn`);
        await p.wait(settled('PauseMenu'));
        await p.press(`${screen('PauseMenu')}.mainMenuBtn`);
        await p.wait(settled('MainMenu'));
        await p.press(`${screen('MainMenu')}.twoPlayersBtn`);
        await p.wait(settled('PlayMenu'));
        await p.press(`${screen('PlayMenu')}.playBtn`);
        await p.wait(gone('PlayMenu'));
        await p.move(F2, F3);
        await p.move(E7, E5);
        await p.move(G2, G4);
        await p.move(D8, H4);
        await p.wait(settled('FinishScreen'));
        expect(await p.value(`${screen('FinishScreen')}.mainMenuBtn.visible`)).toBe(false);
        await p.wait(`${screen('FinishScreen')}.mainMenuBtn.visible`);
        await screenshot(p.page, `game235-${view.name}-result`);
        await p.doublePress(`${screen('FinishScreen')}.mainMenuBtn`);
        await p.wait(settled('MainMenu'));
        await p.wait(gone('FinishScreen'));
        expect(await p.value(count('MainMenu'))).toBe(1);

        const rec = await p.record();
        const names = analyticsNames(rec);
        expect(
          inOrder(names, [
            'SCREEN_SPLASH',
            'SCREEN_HOME',
            'SCREEN_LEVELSELECT:SCREEN_LEVELSELECT_ONEPLAYER',
            'SCREEN_LEVEL',
            'EVENT_LEVELSTART',
            'EVENT_CUSTOM:EVENT_UNDO',
            'SCREEN_PAUSE',
            'EVENT_VOLUMECHANGE',
            'EVENT_VOLUMECHANGE',
            'SCREEN_OTHER:SCREEN_SAVELOAD',
            'EVENT_CUSTOM:EVENT_SAVEGAME',
            'SCREEN_PAUSE',
            'SCREEN_LEVEL',
            'SCREEN_PAUSE',
            'EVENT_LEVELFAIL:quit',
            'SCREEN_HOME',
            'SCREEN_OTHER:SCREEN_SAVELOAD',
            'showAd',
            'EVENT_CUSTOM:EVENT_LOADGAME',
            'SCREEN_PAUSE',
            'EVENT_LEVELFAIL:quit',
            'SCREEN_HOME',
            'SCREEN_LEVELSELECT:SCREEN_LEVELSELECT_TWOPLAYERS',
            'SCREEN_LEVEL',
            'EVENT_LEVELSTART',
            'SCREEN_LEVELRESULT',
            'EVENT_LEVELFAIL:dead',
            'SCREEN_HOME',
          ]),
        ).toEqual([]);
        // The double presses acted once.
        expect(names.filter((n) => n === 'SCREEN_LEVELSELECT:SCREEN_LEVELSELECT_ONEPLAYER')).toHaveLength(1);
        expect(names.filter((n) => n === 'showAd')).toHaveLength(1);
        expect(names.filter((n) => n === 'EVENT_CUSTOM:EVENT_LOADGAME')).toHaveLength(1);
        expect(names.filter((n) => n === 'EVENT_LEVELFAIL:quit')).toHaveLength(2);
        expect(names.filter((n) => n === 'SCREEN_HOME')).toHaveLength(4);
        const levelStarts = rec.filter((e) => e.call === 'trackEvent' && e.args[0] === 'EVENT_LEVELSTART').map((e) => (e.args[1] as { levelName: string }).levelName);
        expect(levelStarts[0]).toBe('LEVEL_0');
        expect(levelStarts[levelStarts.length - 1]).toBe('LEVEL_2PLAYERS');
        expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      });
    });
  });
}

describeBrowser('game235 screens, monkey', () => {
  it('takes random presses, drags and keys with no page error', async () => {
    await withGame(PAGE, { width: 1024, height: 768 }, async (game) => {
      await waitFor(game.page, settled('MainMenu'), 30000);
      const actions = await monkey(game, { ms: 8000, seed: 235 });
      expect(actions).toBeGreaterThan(20);
    });
  });
});
