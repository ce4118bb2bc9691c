/*
 * Checks three startup pieces in isolation. The scale rule is a pure function tested on a table of
 * windows; Boot runs against a fake scale manager whose window size the test can change between
 * calls; Preloader runs in a real Game whose loader only records what it is asked for and answers
 * with nothing or with stub assets. Frames are stepped by hand, and pending loads are flushed
 * before the next step.
 */
import { describe, expect, it, vi } from 'vitest';
import { Game, type LoaderIO, type ScaleManager } from '@platform/states';
import { FakePortal, flush } from '../testing/game.fixture';
import { ResizeManager } from '../ke';
import { Boot } from './Boot';
import { Preloader } from './Preloader';
import { fitWindow } from './scaleRule';

describe('scale rule', () => {
  // Near-square means the short side is more than 85% of the long one. For 1000 x 1100 the gap is
  // 1 - 0.909 = 0.091, below 0.15, so the short side becomes 768 / 0.85 = 903.53. For 1000 x 840
  // it is 0.16, so the short side stays 768.
  it.each([
    ['portrait phone', 1080, 1920, 768, 1365.33, 1.40625],
    ['landscape', 1920, 1080, 1365.33, 768, 1.40625],
    ['near-square', 1000, 1100, 903.53, 993.88, 1.1068],
    ['square counts as landscape', 800, 800, 903.53, 903.53, 0.8854],
    ['wide but not near-square', 1000, 840, 914.29, 768, 1.09375],
  ])('%s: %i x %i', (_name, w, h, gw, gh, k) => {
    const fit = fitWindow(w, h);
    expect(fit.width).toBeCloseTo(gw, 2);
    expect(fit.height).toBeCloseTo(gh, 2);
    expect(fit.scale).toBeCloseTo(k, 4);
    // The canvas fills the window exactly.
    expect(fit.width * fit.scale).toBeCloseTo(w, 6);
  });

  it('gives a window of no size the short side, never NaN', () => {
    // Zero and NaN are each replaced by 768 before any division, so the result is that of a 768 x
    // 768 window.
    expect(fitWindow(0, NaN)).toEqual(fitWindow(768, 768));
  });
});

/**
 * Returns the caller's own size object on each call, so a test resizes the window by changing that
 * object in place.
 */
function fakeScale(size: { width: number; height: number }) {
  return {
    windowSize: () => size,
    setGameSize: vi.fn(),
    setUserScale: vi.fn(),
    refresh: vi.fn(),
  };
}

describe('boot', () => {
  it('sizes and scales the game and re-anchors, and does nothing for a window of the size it had', () => {
    ResizeManager.clear();
    const size = { width: 1080, height: 1920 };
    const scale = fakeScale(size);
    ResizeManager.viewport = () => size;
    const boot = new Boot();
    boot.resizegame(scale as unknown as ScaleManager);
    expect(scale.setGameSize.mock.calls[0]![0]).toBe(768);
    // 1080 / 768 = 1.40625, the same factor on both axes.
    expect(scale.setUserScale.mock.calls[0]).toEqual([1.40625, 1.40625]);
    expect([ResizeManager.isPortrait, ResizeManager.newWidth]).toEqual([true, 768]);
    boot.resizegame(scale as unknown as ScaleManager);
    expect(scale.refresh).toHaveBeenCalledTimes(1);
    size.width = 1920;
    size.height = 1080;
    boot.resizegame(scale as unknown as ScaleManager);
    expect([scale.refresh.mock.calls.length, ResizeManager.isPortrait]).toEqual([2, false]);
  });
});

describe('preloader', () => {
  function loadingGame(moreGames: string, loads = false) {
    const asked: string[] = [];
    const io: LoaderIO = {
      // Notes the request with its cross-origin flag, then answers null, as for a file that
      // failed, unless the test asked for loads to succeed. The stub's drawable holds the address,
      // so a test can tell which file it came from.
      image: async (url, cross) => (asked.push(`image ${url}${cross ? ' cors' : ''}`), loads ? ({ width: 1, height: 1, drawable: url } as never) : null),
      text: async (url) => (asked.push(`text ${url}`), ''),
      sound: async (urls) => (asked.push(`sound ${urls.join(' ')}`), loads ? ({ src: urls[0] } as never) : null),
      xml: () => ({ documentElement: null }) as never,
    };
    const game = new Game({ width: 800, height: 480, parent: null, io });
    const portal = new FakePortal();
    portal.moreGames = moreGames;
    const started = vi.fn();
    game.state.add('Preloader', new Preloader(portal));
    game.state.add('TavruneState', { create: started });
    game.state.start('Preloader');
    return { game, asked, portal, started };
  }

  it('reports the splash, loads in order, and starts play once loading ends though every file failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { game, asked, portal, started } = loadingGame('http://portal/more.png');
    game.step(16);
    expect(portal.names()).toEqual(['SCREEN_SPLASH']);
    // Cuts each entry to its kind and first address, because a sound request lists several formats
    // in one string.
    expect(asked.map((a) => a.split(' ').slice(0, 2).join(' '))).toEqual([
      ...['lose', 'bg', 'put', 'match1', 'match2', 'match3', 'match4', 'match5', 'click', 'match_stack'].map((n) => `sound ./assets/sounds/${n}.mp3`),
      'image ./fonts/digits.png',
      'text ./fonts/digits.xml',
      'image ./assets/gfx/bg.png',
      'image ./assets/gfx/ui.png',
      'text ./assets/gfx/ui.json',
      'image http://portal/more.png',
    ]);
    expect(asked.at(-1)).toBe('image http://portal/more.png cors');
    expect(asked[1]).toBe('sound ./assets/sounds/bg.mp3 ./assets/sounds/bg.ogg');
    // Lets the failed loads settle; the steps after it give the game the chance to see that
    // loading ended and to switch state.
    await flush();
    game.step(16);
    game.step(16);
    expect(started).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps the image "bg" and the music "bg" apart', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { game } = loadingGame('', true);
    game.step(16);
    await flush();
    // Both assets use the key "bg"; the addresses kept in the stubs show that neither replaced the
    // other.
    expect([(game.cache.getImage('bg') as unknown as { drawable: string }).drawable, (game.cache.getSound('bg') as unknown as { src: string }).src]).toEqual([
      './assets/gfx/bg.png',
      './assets/sounds/bg.mp3',
    ]);
    warn.mockRestore();
  });

  it('asks for no more-games image when the portal gives no address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { game, asked } = loadingGame('');
    game.step(16);
    expect(asked.some((a) => a.includes('more'))).toBe(false);
    warn.mockRestore();
  });
});
