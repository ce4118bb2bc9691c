// Playing the stacking puzzle's page: where its panel cells, board cells and buttons stand on
// the page, drags and presses by mouse or finger, and the moves that fit.
import type { CDPSession, Page } from 'playwright-core';
import { openGame, waitFor, withGame, type GamePage, type OpenOptions } from './harness';
import { pelluxRecord } from './pellux';

export const PAGE = 'game131/game131.html';
export const STATE = 'window.__game131.state.currentState';
export const READY = `(() => { const g = window.__game131; return !!g && g.state.current === 'TavruneState' && g.state.isCreated; })()`;
/** The home screen is shown and its play button has grown to its size. */
export const HOME_READY = `(() => { const d = ${STATE}._loseDialog; return d.visible && d.alpha === 1 && d._playButton.scale.x === 1; })()`;
/** The board is idle and no panel piece is popping in or held. */
export const IDLE = `(() => { const s = ${STATE}; if (!s || !s._gameActive || s._board.isBusy || s._current.visible) return false;
  for (let i = 0; i < 3; i++) { const c = s._panel.getCell(i); if (!c.isEmpty() && (c.scale.x < 0.99 || !c.visible)) return false; } return true; })()`;

export interface Point {
  x: number;
  y: number;
}

export class Stacker {
  private cdp: CDPSession | null = null;

  constructor(
    readonly game: GamePage,
    readonly touch: boolean,
  ) {}

  static async open(opts: OpenOptions & { touch?: boolean; page?: string }): Promise<Stacker> {
    const game = await openGame(opts.page ?? PAGE, { query: 'speed=8', ...opts, mobile: opts.mobile ?? opts.touch });
    const p = new Stacker(game, opts.touch ?? false);
    await waitFor(game.page, READY);
    return p;
  }

  /** Opens the puzzle, runs `body` on it and closes it; any page or console error fails the test. */
  static async with(opts: OpenOptions & { touch?: boolean; page?: string }, body: (p: Stacker) => Promise<void>): Promise<void> {
    await withGame(opts.page ?? PAGE, { query: 'speed=8', ...opts, mobile: opts.mobile ?? opts.touch }, async (game) => {
      const p = new Stacker(game, opts.touch ?? false);
      await waitFor(game.page, READY);
      await body(p);
    });
  }

  get page(): Page {
    return this.game.page;
  }

  value<T>(expr: string): Promise<T> {
    return this.page.evaluate(expr) as Promise<T>;
  }

  wait(expr: string, ms = 15000): Promise<unknown> {
    return waitFor(this.page, expr, ms);
  }

  /** Page coordinates of a point of the stage. */
  private toPage(expr: string): Promise<Point> {
    return this.value<Point>(`(() => {
      const st = window.__game131.stage;
      const p = ${expr};
      const r = st.canvas.getBoundingClientRect();
      return { x: r.left + p.x * r.width / st.stageWidth, y: r.top + p.y * r.height / st.stageHeight };
    })()`);
  }

  /** The centre of a display object's bounds. */
  centreOf(node: string): Promise<Point> {
    return this.toPage(`(() => { const b = (${node}).getBounds(null); return { x: b.x + b.width / 2, y: b.y + b.height / 2 }; })()`);
  }

  panelCell(i: number): Promise<Point> {
    return this.toPage(`${STATE}._panel.getCell(${i}).localToGlobal(0, 0)`);
  }

  /** The middle of a board cell, by the thirds of the board's bounds that the game tests drops on. */
  boardCell(i: number): Promise<Point> {
    return this.toPage(`(() => {
      const s = ${STATE};
      const b = s._board.getBounds(s._container);
      const col = s.isPortrait ? ${i % 3} : ${Math.floor(i / 3)};
      const row = s.isPortrait ? ${Math.floor(i / 3)} : ${2 - (i % 3)};
      return s._container.localToGlobal(b.x + (col + 0.5) * b.width / 3, b.y + (row + 0.5) * b.height / 3);
    })()`);
  }

  async down(p: Point): Promise<void> {
    if (this.touch) {
      this.cdp ??= await this.page.context().newCDPSession(this.page);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
    } else {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
    }
  }

  async moveTo(p: Point): Promise<void> {
    if (this.touch) await this.cdp!.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: p.x, y: p.y }] });
    else await this.page.mouse.move(p.x, p.y);
  }

  async up(): Promise<void> {
    if (this.touch) await this.cdp!.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    else await this.page.mouse.up();
  }

  /** A press and release with no wait between. */
  async pressAt(p: Point): Promise<void> {
    await this.down(p);
    await this.up();
  }

  async press(node: string): Promise<void> {
    await this.pressAt(await this.centreOf(node));
  }

  /** A real drag from a panel cell to a board cell, in a few moves. */
  async drag(from: number, to: number): Promise<void> {
    const a = await this.panelCell(from);
    const b = await this.boardCell(to);
    await this.down(a);
    for (let k = 1; k <= 4; k++) await this.moveTo({ x: a.x + ((b.x - a.x) * k) / 4, y: a.y + ((b.y - a.y) * k) / 4 });
    await this.up();
  }

  /** Drops one piece where it fits and waits until the drop was taken. */
  async drop(from: number, to: number): Promise<void> {
    await this.wait(IDLE);
    const before = await this.value<number>(`${STATE}._matchesCounter`);
    await this.drag(from, to);
    await this.wait(`${STATE}._matchesCounter === ${before + 1} || ${STATE}._restartDialog.visible`, 5000);
  }

  /** Every (panel cell, board cell) that takes the piece, board cells in order. */
  moves(): Promise<Array<[number, number]>> {
    return this.value(`(() => {
      const s = ${STATE}; const out = [];
      for (let j = 0; j < 9; j++) for (let i = 0; i < 3; i++) {
        const piece = s._panel.getCell(i); const cell = s._board.getCell(j);
        if (!piece.isEmpty() && s._board.isActive(j) && cell.canPlace(piece)) out.push([i, j]);
      }
      return out;
    })()`);
  }

  /** Plays the three tutorial steps by drags. */
  async tutorial(): Promise<void> {
    await this.wait(`${STATE}._arrows.length === 1`);
    await this.drop(1, 4);
    await this.wait(`${STATE}._arrows.length === 2`);
    await this.drop(0, 3);
    await this.drop(2, 5);
    await this.wait(`${STATE}._arrows.length === 3`);
    for (const i of [0, 1, 2]) await this.drop(i, 4);
    await this.wait(`${STATE}._arrows.length === 0`);
    await this.wait(IDLE);
  }

  /** Drops pieces, first fit by board cell, until the game is lost; gives the number of drops. */
  async playToLoss(limit = 200): Promise<number> {
    for (let n = 0; n < limit; n++) {
      await this.wait(`${IDLE} || ${STATE}._restartDialog.visible`);
      if (await this.value<boolean>(`${STATE}._restartDialog.visible`)) return n;
      const moves = await this.moves();
      if (!moves.length) continue;
      const [from, to] = moves[0]!;
      await this.drop(from, to);
    }
    throw new Error(`no loss after ${limit} drops`);
  }

  /** The analytics calls, by screen or event name, from a place in the record. */
  async names(from = 0): Promise<string[]> {
    return (await pelluxRecord(this.page)).slice(from).map((e) => (e.call === 'trackScreen' || e.call === 'trackEvent' ? String(e.args[0]) : e.call));
  }
}
