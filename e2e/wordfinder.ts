// Shared steps of the word finder's browser tests: game coordinates to page points, presses,
// the round's state as the page shows it, and the road from the menu into a round.
import { expect } from 'vitest';
import type { Frame } from 'playwright-core';
import { frames, waitFor, type GamePage } from './harness';
import { SHELL_STILL } from './shell';

export const W = 1700;

export interface Rec {
  saveScore: Array<{ score: number }>;
  share: Array<{ img: string; title: string; msg: string; msg_share: string }>;
  events: Array<{ name: string; value?: unknown }>;
}

export async function gameFrame(g: GamePage): Promise<Frame> {
  await waitFor(g.page, `document.querySelector('#game') && document.querySelector('#game').contentWindow.s_oMain`);
  const f = g.page.frames().find((fr) => fr.url().includes('game287.html'));
  if (!f) throw new Error('game frame missing');
  return f;
}

/** The page point of a point in the game's own 1700 x 768 coordinates. */
export async function pagePoint(g: GamePage, f: Frame, x: number, y: number): Promise<[number, number]> {
  const frameBox = f === g.page.mainFrame() ? { x: 0, y: 0 } : await g.page.locator('#game').boundingBox();
  const r = await f.evaluate(() => {
    const c = document.getElementById('canvas')!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const k = r.width / W;
  return [frameBox!.x + r.left + x * k, frameBox!.y + r.top + y * k];
}

export async function clickAt(g: GamePage, f: Frame, x: number, y: number): Promise<void> {
  const [px, py] = await pagePoint(g, f, x, y);
  await g.page.mouse.click(px, py);
}

/** A press whose down and up come with no wait between them. */
export async function instantPress(g: GamePage, f: Frame, x: number, y: number): Promise<void> {
  const [px, py] = await pagePoint(g, f, x, y);
  await g.page.mouse.move(px, py);
  await g.page.mouse.down();
  await g.page.mouse.up();
}

/** The hidden margin at the sides, in game units: edge buttons move inward by it. */
export const offsetX = (f: Frame): Promise<number> =>
  f.evaluate((w) => {
    const c = document.getElementById('canvas')!.getBoundingClientRect();
    return Math.max(0, -c.left) / (c.width / w);
  }, W);

export const record = (g: GamePage): Promise<Rec> => g.page.evaluate(() => (window as unknown as { __arcadeRecord: Rec }).__arcadeRecord);
export const names = (r: Rec): string[] => r.events.map((e) => e.name);
/** Waits for the shell's screen state (1 menu, 2 languages, 4 game). */
export const waitState = (f: Frame, n: number, timeout = 5000): Promise<unknown> =>
  f.waitForFunction((want) => (window as unknown as { s_oMain: { getState(): number } }).s_oMain.getState() === want, n, { timeout });

/** Waits until the round's clock has run out. */
export const waitOver = (f: Frame, timeout = 20000): Promise<unknown> =>
  f.waitForFunction(() => (window as unknown as { s_oGame: { _bOver: boolean } }).s_oGame._bOver, undefined, { timeout });

export interface RoundView {
  words: string[];
  found: string[];
  bonus: number;
  score: number;
  timeLeft: number;
  over: boolean;
  running: boolean;
  letters: string[];
  word: string;
  positions: Array<{ x: number; y: number }>;
}

export const round = (f: Frame): Promise<RoundView> =>
  f.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    const g = w['s_oGame'];
    const i = w['s_oInterface'];
    return {
      words: g._aWordsToGuess,
      found: g._aGuessedWords,
      bonus: g._iIndexBonusWord,
      score: g._iScore,
      timeLeft: g._iTimeElaps,
      over: g._bOver,
      running: g._bUpdate,
      letters: i.getLetters(),
      word: i.getWord(),
      positions: i.getLetterPositions(),
    };
  });

/** Waits until no tween runs in the game's page and its presses are taken: a screen has come in. */
export const still = (f: Frame, timeout = 10000): Promise<unknown> => waitFor(f, SHELL_STILL, timeout);

/** After a press that opens a panel: waits until the panel is up and takes presses, while other
 * tweens (a round's end panel on its way) may still run. */
export async function takesPresses(f: Frame): Promise<void> {
  await frames(f, 2);
  await waitFor(f, '!window.__shell.pressesHeld');
}

export async function toMenu(_g: GamePage, f: Frame): Promise<void> {
  await waitState(f, 1, 20000);
  // The menu fades in from black.
  await still(f);
}

export async function toRound(g: GamePage, f: Frame, lang = 0): Promise<void> {
  await clickAt(g, f, 850, 494); // Play
  await waitState(f, 2, 5000);
  await still(f);
  const spots = [[500, 300], [850, 300], [1200, 300], [500, 600], [850, 600], [1200, 600]] as const;
  const [x, y] = spots[lang]!;
  await clickAt(g, f, x, y);
  await waitState(f, 4, 5000);
  await still(f);
}

/** Spells a word by clicking its letters' buttons, each with an instant press. */
export async function clickWord(g: GamePage, f: Frame, word: string): Promise<void> {
  const used = new Set<number>();
  for (const ch of word) {
    const r = await round(f);
    const slot = r.letters.findIndex((l, i) => !used.has(i) && l === ch.toUpperCase());
    used.add(slot);
    const p = r.positions[slot]!;
    await instantPress(g, f, p.x, p.y);
    expect((await round(f)).word.length).toBe(used.size);
  }
  await clickAt(g, f, 1170, 715); // ENTER
}

export const points = (r: RoundView, word: string): number => 10 * word.length * (r.words.indexOf(word) === r.bonus ? 2 : 1);

/** The end panel's buttons: 300 px below the top of its 390 px image, centred at y 570. */
export const END_BUTTONS_Y = 570 - 195 + 300;
/** The confirmation's buttons: 340 px below the top of its 460 px box, centred on the canvas. */
export const CONFIRM_BUTTONS_Y = 384 - 230 + 340;
