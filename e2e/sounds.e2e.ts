// The sound files in Chromium: each game's sounds load from the format its players list first,
// decode, and play; no other format is fetched.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, waitFor, withGame } from './harness';

/**
 * Plain values copied out of each Howl, because the object itself, with its methods, can't cross
 * from the page to the test.
 */
interface HowlState {
  src: string;
  state: string;
  duration: number;
}

/**
 * The count must match exactly. A null span plays the first sound whole instead of a named part of
 * it.
 */
const GAMES = [
  // page, the format Chromium takes, sounds made, a span of the effects sprite to play
  ['game235/game235.html', 'ogg', 1, 'btnClick'],
  ['game249/game249.html', 'ogg', 11, null],
  ['game261/game261.html', 'mp3', 5, null],
  ['game305/game305.html', 'mp3', 9, null],
  ['game130/game130.html', 'ogg', 2, 'levelComplete'],
  ['game117/game117.html', 'mp3', 2, 'click'],
] as const;

describeBrowser('sound files', () => {
  afterAll(closeBrowser);

  it.each(GAMES)('%s loads its sounds as %s and plays them', async (page, format, count, span) => {
    await withGame(page, async (game) => {
      // The page code gives null until enough sounds exist and all are loaded, so a sound that
      // fails to load shows up as a timeout after 20 seconds.
      const howls = await waitFor<HowlState[]>(
        game.page,
        `(() => {
          const hs = window.Howler && window.Howler._howls;
          if (!hs || hs.length < ${count} || hs.some((h) => h.state() !== 'loaded')) return null;
          return hs.map((h) => ({ src: h._src, state: h.state(), duration: h.duration() }));
        })()`,
        20000,
      );
      // The wait accepts more sounds than expected; this line catches the extra ones.
      expect(howls).toHaveLength(count);
      for (const h of howls) {
        expect(h.src.endsWith(`.${format}`), h.src).toBe(true);
        expect(h.duration).toBeGreaterThan(0.03);
      }
      // The callback runs in the page and can't see the test's variables, so the span is passed as
      // an argument. Play, check and stop share one call, so a short sound can't end between them.
      const playing = await game.page.evaluate((spanName) => {
        const h = (window as unknown as { Howler: { _howls: Array<{ play(s?: string): number; playing(id: number): boolean; stop(): void }> } }).Howler._howls[0]!;
        const id = spanName ? h.play(spanName) : h.play();
        const on = h.playing(id);
        h.stop();
        return on;
      }, span);
      expect(playing).toBe(true);
      const fetched = await game.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => /\.(ogg|mp3|m4a|wav)$/.test(p)),
      );
      // Without this, an empty list would satisfy the format check below.
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched.filter((f) => !f.endsWith(`.${format}`))).toEqual([]);
    });
  }, 40_000);
});
