// What the football browser tests and benchmark share: the page, its screens, held presses and
// a player that runs, jumps and kicks with the right-hand keys.
import type { Page } from 'playwright-core';
import { frames } from './frames';

export const FOOTBALL_PAGE = 'game249/game249.html';
// At 800 × 500 the game area fills the page at scale 1: page and game coordinates agree.
export const FOOTBALL_VIEW = { width: 800, height: 500 };

/** A page expression: the screen Main shows, as it marks it on the game container. */
export const screenIs = (name: string): string =>
  `document.getElementById('gameContainer')?.dataset.screen === ${JSON.stringify(name)}`;

/** The frames a span takes at 60 frames a second: holds are counted in the page's frames, which a
 * loaded machine draws fewer of, so that the game's frame handler sees each hold as often. */
const framesOf = (ms: number): number => Math.max(1, Math.ceil(ms / (1000 / 60)));

/** A press held long enough for the game's frame handler to see it (the screens poll the button). */
export async function press(page: Page, x: number, y: number, holdMs = 150): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await frames(page, framesOf(holdMs));
  await page.mouse.up();
  await frames(page, framesOf(holdMs));
}

/** One step of play for the right-hand player: run one way or the other, now and then jump, kick. */
export async function playStep(page: Page, step: number): Promise<void> {
  const key = step % 8 < 4 ? 'ArrowRight' : 'ArrowLeft';
  await page.keyboard.down(key);
  if (step % 3 === 0) await page.keyboard.down('ArrowUp');
  await page.keyboard.down('KeyM');
  await frames(page, framesOf(180));
  await page.keyboard.up('KeyM');
  await page.keyboard.up('ArrowUp');
  await page.keyboard.up(key);
  await frames(page, framesOf(60));
}

/** Page place of a team's kit on the team grid, by team index. */
export const kit = (i: number): [number, number] => [40 + 80 * (i % 10), 160 + 140 * Math.floor(i / 10)];

/** From the title to a two-player match between two teams (the title up and still). */
export async function startTwoPlayerMatch(page: Page, one = 3, two = 15): Promise<void> {
  await press(page, 400, 340, 100); // two players
  await page.waitForFunction(screenIs('levelSelect'), undefined, { timeout: 15000, polling: 50 });
  for (const [x, y] of [kit(one), kit(two), [400, 420] as [number, number]]) {
    await frames(page, 6);
    await press(page, x, y, 100);
  }
  await page.waitForFunction(screenIs('match'), undefined, { timeout: 15000, polling: 50 });
}

export interface FootballSave {
  round: number;
  myTeam: number;
  teamList: (string | number)[][];
}

/** The league's save in the page's storage, or null. */
export const readFootballSave = (page: Page): Promise<FootballSave | null> =>
  page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.endsWith(':fizz3')) return JSON.parse(localStorage.getItem(k)!) as FootballSave;
    }
    return null;
  });
