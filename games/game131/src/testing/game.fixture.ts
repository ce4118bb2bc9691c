// A headless game with the stacking puzzle's frames and font, a recording portal with answers
// held until released, and pointer helpers at board and panel cells.
import { Game, parseFrameList, type Node } from '@platform/states';
import { MemoryStorage } from '@platform/storage';
import { FONT_FACE, FONT_LINE_HEIGHT, FONT_SIZE, FRAME_SIZES, GLYPHS } from '../../art/frames';
import { cellCentre } from '../board/geometry';
import { ResizeManager } from '../ke';
import type { Portal } from '../portal/Portal';
import { TavruneState } from '../state/TavruneState';



export function frameList(): ReturnType<typeof parseFrameList> {
  const frames: Record<string, unknown> = {};
  for (const [name, [w, h]] of Object.entries(FRAME_SIZES)) frames[name] = { frame: { x: 0, y: 0, w, h } };
  return parseFrameList({ frames });
}

/** The digit font with its real glyph metrics. */
function digitFont() {
  const glyphs = new Map(GLYPHS.map(([, id, x, y, width, height, xoffset, yoffset, xadvance]) => [id, { id, x, y, width, height, xoffset, yoffset, xadvance }]));
  return { face: FONT_FACE, size: FONT_SIZE, lineHeight: FONT_LINE_HEIGHT, glyphs, kernings: new Map([[55, new Map([[48, -4]])]]) };
}

export interface Call {
  call: string;
  args: unknown[];
}

export class FakePortal implements Portal {
  readonly calls: Call[] = [];
  readonly store = new MemoryStorage();
  /** When set, the named events answer only when released. */
  hold = new Set<string>();
  private held: Array<{ name: string; settle: (ok: boolean) => void }> = [];
  moreGames = 'more.png';

  trackScreen(screen: string): Promise<unknown> {
    this.calls.push({ call: 'trackScreen', args: [screen] });
    return Promise.resolve();
  }
  trackEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ call: 'trackEvent', args: [name, params] });
    if (!this.hold.has(name)) return Promise.resolve();
    return new Promise((resolve, reject) => this.held.push({ name, settle: (ok) => (ok ? resolve(undefined) : reject(new Error('no'))) }));
  }
  moreGamesLink(): void {
    this.calls.push({ call: 'moreGamesLink', args: [] });
  }
  getMoreGamesButtonImage(): string {
    return this.moreGames;
  }
  storage() {
    return this.store;
  }
  /** Answers the held reports of a name. */
  release(name: string, ok = true): void {
    const now = this.held.filter((h) => h.name === name);
    this.held = this.held.filter((h) => h.name !== name);
    for (const h of now) h.settle(ok);
  }
  /** Names of the calls, with the event or screen name. */
  names(): string[] {
    return this.calls.map((c) => (c.call === 'trackScreen' || c.call === 'trackEvent' ? String(c.args[0]) : c.call));
  }
}

/** Lets settled promises run their continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A seeded uniform generator. */
export function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export interface Setup {
  portrait?: boolean;
  save?: string | null;
  random?: () => number;
  /** Whether the portal's more-games image loaded (default true). */
  moreGames?: boolean;
  /** Whether the atlas and the font loaded (default true). */
  art?: boolean;
}

export function startGame(opts: Setup = {}) {
  const portrait = opts.portrait ?? true;
  ResizeManager.clear();
  ResizeManager.viewport = () => (portrait ? { width: 1080, height: 1920 } : { width: 1920, height: 1080 });
  const [w, h] = portrait ? [768, 1365.33] : [1365.33, 768];
  const game = new Game({ width: w, height: h, parent: null });
  if (opts.art !== false) {
    game.cache.addAtlas('ui', null, frameList());
    game.cache.addBitmapFont('digits', digitFont(), null);
  }
  game.cache.addImage('moreGamesBtn', opts.moreGames === false ? null : { width: 300, height: 100, drawable: null });
  ResizeManager.resize(w, h);
  const portal = new FakePortal();
  if (opts.save !== undefined && opts.save !== null) portal.store.setItem('save_2', opts.save);
  const state = new TavruneState(portal, opts.random ?? lcg(7));
  game.state.add('TavruneState', state);
  game.state.start('TavruneState');
  game.step(16);
  const centreOf = (n: Node, x = 0, y = 0) => n.localToGlobal(x, y);
  const at = {
    board: (i: number) => centreOf(state._board, cellCentre(i % 3), cellCentre(Math.floor(i / 3))),
    panel: (i: number) => centreOf(state._panel.getCell(i)!),
  };
  /** Game frames of 16 ms. */
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) game.step(16);
  };
  /** A drag from a panel cell to a board cell, once the panel's pieces have popped in. */
  const drag = (from: number, to: number, steps = 2) => {
    frames(20);
    const a = at.panel(from);
    const b = at.board(to);
    game.input.down(a.x, a.y);
    for (let k = 1; k <= steps; k++) game.input.move(a.x + ((b.x - a.x) * k) / steps, a.y + ((b.y - a.y) * k) / steps);
    game.input.up(b.x, b.y);
  };
  const press = (n: Node) => {
    const p = n.getBounds(null);
    game.input.down(p.x + p.width / 2, p.y + p.height / 2);
    game.input.up(p.x + p.width / 2, p.y + p.height / 2);
  };
  return { game, state, portal, at, drag, frames, press };
}
