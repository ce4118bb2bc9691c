// Dolvane's rules in the headless engine: the run and its end, the score and the stars it earns,
// buying and wearing a look, the stored values and how corrupt ones read, and the signed-in score.
import { describe, expect, it } from 'vitest';
import { GAME_SERVICES_BACKEND, headless, RecordingBrowser, setBackend, setBrowserHost, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { SCREEN, UID } from '@project-model/frames/menus-services';
import { dolvaneProject, KEY_PREFIX, RATE_URL } from './project';
import { DEAD, FLOOR_WIDE, RUNNING } from './sheets/play';

/**
 * Plays the built project in the headless engine and reads the results from its global variables,
 * its instances and its storage. The project is built once, while each call of game makes a fresh
 * engine and storage, so no test sees another's progress. Tests act by calling the sheet's
 * functions, by touches or by setting a global, then advance the engine before they look, because
 * the sheet needs time to respond. The short helpers look up globals by name and instances by the
 * cast type's index.
 */
const { built, cast } = dolvaneProject();
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, n: string) => h.engine.globals.get(n);
const call = (h: Headless, name: string) => h.engine.functions.call(name, []);
const of = (h: Headless, t: { index: number }) => h.engine.world.types[t.index].instances;

/**
 * The stored values are written under the game's prefix before the engine is made, so that loading
 * finds them. The run afterwards carries the game past the loader to the 'Game' layout, and the
 * fixed seed keeps random choices the same from run to run.
 */
function game(stored: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(KEY_PREFIX + k, v);
  const h = headless(built, undefined, { seed: 3, log: quiet, storage });
  h.run(1);
  return h;
}

describe('Dolvane', () => {
  it('goes from the loader to the menu with the start values when nothing is stored', () => {
    const h = game();
    expect(h.engine.layoutName()).toBe('Game');
    expect(['screen', 'best', 'stars', 'owned', 'item', 'soundOn'].map((n) => g(h, n))).toEqual([SCREEN.menu, 0, 0, 1, 1, 1]);
    expect(h.engine.world.layer('menu')!.visible).toBe(true);
    expect(h.engine.world.layer('hud')!.visible).toBe(false);
  });

  it('runs, scores by distance, and ends on a spike with the stars it earned', () => {
    const h = game();
    call(h, 'play');
    h.run(0.5);
    expect([g(h, 'screen'), g(h, 'state')]).toEqual([SCREEN.play, RUNNING]);
    h.run(1.2);
    expect(g(h, 'score') as number).toBeGreaterThan(3);
    const player = of(h, cast.player)[0];
    // A spike right on the player ends the round.
    h.engine.create(cast.spike.index, 'play', player.x, FLOOR_WIDE);
    h.step(2);
    expect(g(h, 'state')).toBe(DEAD);
    const score = g(h, 'score') as number;
    // The state turns to DEAD first and the score panel follows later, so the score is read before
    // this wait and the screen after it.
    h.run(2);
    expect(g(h, 'screen')).toBe(SCREEN.over);
    // One star is earned for each full ten points: a score of 27 gives 2. The game began with no
    // stars, so the total equals what this round earned.
    expect(g(h, 'earned')).toBe(Math.floor(score / 10));
    expect(g(h, 'stars')).toBe(Math.floor(score / 10));
    expect(h.storage.getItem(`${KEY_PREFIX}best`)).toBe(String(score));
    expect(h.storage.getItem(`${KEY_PREFIX}stars`)).toBe(String(g(h, 'stars')));
    // Again: a fresh round from the score panel.
    call(h, 'retry');
    h.run(1);
    // The new round is already counting, so the score is only required to be a number here and to
    // be small on the next line.
    expect([g(h, 'screen'), g(h, 'state'), g(h, 'score')]).toEqual([SCREEN.play, RUNNING, expect.any(Number)]);
    expect(g(h, 'score') as number).toBeLessThan(10);
  });

  it('jumps on a held touch and lands again', () => {
    const h = game();
    call(h, 'play');
    h.run(0.5);
    const p = of(h, cast.player)[0];
    touchBegan(h.engine, 0, 320, 500);
    h.step(6);
    touchEnded(h.engine, 0, 320, 500);
    // Y grows downwards, so a player in the air has a smaller y than on the floor, here by more
    // than 40.
    expect(p.y).toBeLessThan(FLOOR_WIDE - 40);
    h.run(1.2);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5.
    expect(p.y).toBeCloseTo(FLOOR_WIDE, 0);
  });

  it('buys the next look with enough stars, wears it, and refuses one out of turn', () => {
    const h = game({ stars: '40' });
    const items = of(h, cast.items[1]);
    const third = of(h, cast.items[2])[0];
    h.engine.globals.set('screen', SCREEN.items);
    h.step(2);
    // Both ends of the touch are sent before the engine steps, so the sheet meets a complete tap.
    const tap = (x: number, y: number) => {
      touchBegan(h.engine, 0, x, y);
      touchEnded(h.engine, 0, x, y);
      h.step(2);
    };
    // With one look owned only the second is for sale, so a tap on the third changes nothing,
    // although 40 stars would be enough.
    tap(third.x, third.y);
    expect([g(h, 'owned'), g(h, 'stars')]).toEqual([1, 40]);
    tap(items[0].x, items[0].y);
    // The look costs 10 of the 40 stars and is worn at once, so owned and item both become 2.
    // Twenty items less two owned leave the 18 price tags counted below.
    expect([g(h, 'owned'), g(h, 'stars'), g(h, 'item')]).toEqual([2, 30, 2]);
    expect(h.storage.getItem(`${KEY_PREFIX}owned`)).toBe('2');
    expect((of(h, cast.player)[0].data.sprite as { animation: string }).animation).toBe('a2');
    h.step(2);
    // Its price tag went, with a sparkle over it.
    expect(of(h, cast.priceTag).length).toBe(18);
    expect(of(h, cast.disc).length).toBeGreaterThan(0);
  });

  it.each([
    ['12', 12],
    ['-3', 0],
    ['9999999', 0],
    ['lots', 0],
    ['', 0],
  ])('reads a stored best of %j as %d', (stored, want) => {
    // A number beyond the accepted range falls back to 0 and is not cut down to a limit, as
    // 9999999 shows.
    expect(g(game({ best: stored }), 'best')).toBe(want);
  });

  it('reads stored looks and switches in range, and out of range as none', () => {
    const h = game({ owned: '5', item: '4', soundOn: '0', theme: '2', lang: '1' });
    expect(['owned', 'item', 'soundOn', 'theme', 'lang'].map((n) => g(h, n))).toEqual([5, 4, 0, 2, 1]);
    // The owned looks lose their price tags; the player wears the fourth.
    expect(cast.items.map((t) => of(h, t)[0].vars[2])).toEqual(Array.from({ length: 20 }, (_, i) => (i < 5 ? 1 : 0)));
    h.step(2);
    expect(of(h, cast.priceTag).length).toBe(15);
    expect((of(h, cast.player)[0].data.sprite as { animation: string }).animation).toBe('a4');
    const bad = game({ owned: '30', item: '2.5', soundOn: '7', theme: '-1', lang: 'x' });
    // Each bad value returns to its start value by itself: 30 looks become 1 and not 20, and 2.5
    // is refused rather than rounded.
    expect(['owned', 'item', 'soundOn', 'theme', 'lang'].map((n) => g(bad, n))).toEqual([1, 1, 1, 0, 0]);
  });

  it('asks for a rating every third time home from the score panel, and never again once rated', () => {
    const h = game();
    for (let round = 1; round <= 3; round++) {
      call(h, 'over');
      h.step(1);
      call(h, 'home');
      h.run(0.5);
      // Rounds 1 and 2 lead back to the menu, and the third opens the rating screen, which the
      // rest of the test needs.
      expect(g(h, 'screen')).toBe(round === 3 ? SCREEN.rate : SCREEN.menu);
    }
    const browser = new RecordingBrowser();
    // The recording browser must be in place before the tap, or the opened address would not be
    // caught.
    setBrowserHost(h.engine, browser);
    const it = of(h, cast.rateIt)[0];
    touchBegan(h.engine, 0, it.x, it.y);
    touchEnded(h.engine, 0, it.x, it.y);
    h.step(2);
    expect([g(h, 'rated'), g(h, 'screen'), h.storage.getItem(`${KEY_PREFIX}rated`)]).toEqual([1, SCREEN.menu, '1']);
    expect(browser.opened).toEqual([{ url: RATE_URL, target: null }]);
    const again = game({ rated: '1' });
    // With the rating already stored, neither button of the rating popup is present after loading.
    expect(of(again, cast.rateIt).length + of(again, cast.rateLater).length).toBe(0);
  });

  it('submits the score only while signed in', () => {
    for (const signedIn of [false, true]) {
      const h = game();
      const sent: number[] = [];
      setBackend(h.engine, GAME_SERVICES_BACKEND, {
        requestLogin() {},
        isLoggedIn: () => signedIn,
        submitScore: (_k: string, s: number) => sent.push(s),
        openLeaderboard() {},
        unlockAchievement() {},
        openAchievements() {},
      });
      // The score is set by hand just before the round is ended, so the value sent is known
      // without playing.
      h.engine.globals.set('score', 7);
      call(h, 'over');
      h.step(1);
      expect(sent).toEqual(signedIn ? [7] : []);
    }
  });

  it('shows items 18 to 20 and the player\'s last four looks with the same pictures', () => {
    const pic = (t: { record: { animations: { frames: { image: string }[] }[] | null } }) => t.record.animations![0].frames[0].image;
    // Slice(16) takes the seventeenth to the twentieth item, and a set of size 1 means that all
    // four use one image.
    expect(new Set(cast.items.slice(16).map(pic)).size).toBe(1);
    const looks = cast.player.record.animations!;
    expect(new Set(looks.slice(16).map((a) => a.frames[0].image)).size).toBe(1);
    expect(looks.slice(16).every((a) => a.frames[0].width === 250 && a.frames[0].height === 250)).toBe(true);
    // The names must stay a1 to a20, since the art recipe reads the look's number from them.
    expect(looks.map((a) => a.name)).toEqual(Array.from({ length: 20 }, (_, i) => `a${i + 1}`));
    void UID;
  });
});
