/*
 * Checks the rules behind the racer's screens with hand-worked numbers: scoring, digit strips, map
 * zoom and taps, control and sound choice, portal waits, and garage and shop presses. The earlier
 * groups mostly call pure functions, so their order does not matter. The portal group replaces a
 * global and the timers, and puts both back after each test. The garage group drives
 * butEventHandler against the shared G object, which setUp must refill first because coins, bikes
 * and the save record would otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInput } from '@canvas-framework';
import { MemoryStorage } from '@platform/storage';
import { NUMBER_FRAME } from '../data/images';
import { addToTotal, levelCompleteScore, levelFailScore } from '../race/scoring';
import { ProgressRecord, racerSaveCopy } from '../save/ProgressRecord';
import { G } from '../startup/globals';
import { sendEventsTogether } from '../startup/portal';
import { chooseControl } from '../startup/boot';
import { soundType } from '../startup/sound';
import { butEventHandler, levelName } from './flow';
import { cameraOn, clampCamera, levelAt, mapPoint, mapScaleFor } from './mapView';
import { bonusChars, clockShown, fiveCell, plainDigits, timeParts } from './numbers';
import { statBars } from './Panel';

const F = NUMBER_FRAME.filler;

describe('results', () => {
  // The first two rows sit on either side of a rounding step: one more hundredth left raises the
  // score from 373 to 374. In each row the award is 90 below the score.
  it.each([
    ['won', 1234, 373, 283],
    ['won', 1235, 374, 284],
    ['failed', 0, 250, 160],
  ])('%s with %i hundredths left, 7 overtakes, 3 slipstream seconds and 150 coins: score %i, award %i', (how, curTime, score, coins) => {
    const c = { curTime, overtakes: 7, speedSecs: 3, coins: 150 };
    expect(how === 'won' ? levelCompleteScore(c) : levelFailScore(c)).toEqual({ score, coins });
  });

  it('holds the totals at 99999', () => {
    // 99900 + 373 would be 100273, so the cap applies; 10 + 5 stays well below it and is a plain
    // sum.
    expect(addToTotal(99900, 373)).toBe(99999);
    expect(addToTotal(10, 5)).toBe(15);
  });
});

describe('numbers', () => {
  // A lone 0 becomes a filler, so the field looks empty, while the zeros inside 4070 stay digits.
  // Six digits are neither cut nor padded.
  it.each([
    [0, [F, F, F, F, F]],
    [4070, [F, 4, 0, 7, 0]],
    [7, [F, F, F, F, 7]],
    [123456, [1, 2, 3, 4, 5, 6]],
  ])('the five-cell field shows %i as %j', (n, cells) => expect(fiveCell(n)).toEqual(cells));

  // 12345 hundredths hold two minutes (12000); the remaining 345 give 3 seconds and 45 hundredths.
  it.each([
    [407, { minutes: 0, seconds: 4, hundredths: 7 }],
    [7, { minutes: 0, seconds: 0, hundredths: 7 }],
    [-50, { minutes: 0, seconds: 0, hundredths: 0 }],
    [12345, { minutes: 2, seconds: 3, hundredths: 45 }],
  ])('the time %i reads %j', (t, parts) => expect(timeParts(t)).toEqual(parts));

  it('writes plain digits, bonus banners and the blinking clock', () => {
    expect(plainDigits(0)).toEqual([0]);
    // 25 / 100 is written "0.25". 2300 gives "23", and 500 gives the single character "5", which
    // gets a 0 in front.
    expect(bonusChars(25)).toEqual([0, NUMBER_FRAME.point, 2, 5]);
    expect(bonusChars(2300)).toEqual([2, 3]);
    expect(bonusChars(500)).toEqual([0, 5]);
    // 490 / 25 rounds to 20, which is even and shown; 480 / 25 rounds to 19, which is odd and
    // hidden; 501 is above the blinking range.
    expect([clockShown(490), clockShown(480), clockShown(501)]).toEqual([true, false, true]);
  });

  it('draws the shop bars from the bike table', () => {
    // Rounds to two decimals so that floating-point noise cannot fail the exact comparison.
    const round = (l: number[]) => l.map((v) => Math.round(v * 100) / 100);
    expect(round(statBars(0))).toEqual([0.17, 0.13, 0.15, 0.11]);
    expect(round(statBars(8))).toEqual([0.97, 0.93, 0.95, 0.91]);
    // Bars need not grow with the bike number: bike 3's third bar is shorter than bike 2's.
    expect(statBars(3)[2]!).toBeLessThan(statBars(2)[2]!);
  });
});

describe('the map', () => {
  // The picture is 1600 × 1111. A canvas smaller than that keeps zoom 1; otherwise the larger
  // ratio wins, as in 2000 / 1600 = 1.25 against 1300 / 1111, about 1.17.
  it.each([
    [1000, 600, 1],
    [1800, 700, 1.125],
    [900, 1400, 1400 / 1111],
    [2000, 1300, 1.25],
  ])('a %i × %i canvas zooms the map by %f', (w, h, s) => expect(mapScaleFor(w, h)).toBeCloseTo(s, 9));

  it('centres the camera on the level to play, held on the picture at every zoom', () => {
    // Level 0 lies at (137, 645). 137 - 500 is negative and held at 0, while 645 - 300 = 345 is
    // within range.
    expect(cameraOn(0, 1000, 600, 1)).toEqual([0, 345]);
    expect(cameraOn(30, 1000, 600, 1)).toEqual([600, 0]);
    // At 1.125 the canvas shows the full 1600 px width, so x can only be 0, and y stops at the
    // bottom edge.
    expect(cameraOn(5, 1800, 700, 1.125)).toEqual([0, 1111 - 700 / 1.125]);
    // Zoomed, the bottom of the map can still be reached.
    expect(clampCamera(0, 2000, 900, 1400, 1400 / 1111)[1]).toBeCloseTo(0, 9);
    expect(clampCamera(0, 2000, 1800, 700, 1.125)[1]).toBeCloseTo(1111 - 700 / 1.125, 9);
  });

  // The second column is the last unlocked level, so 0 makes level 0 the current one with a 130 px
  // box and 1 makes it completed with 90 px. A tap at 645 - 100 = 545 misses the completed box,
  // which starts at 555.
  it.each([
    ['the current level, 120 px above its point', 0, 137, 645 - 120, 0],
    ['a completed level, 80 px above', 1, 137, 645 - 80, 0],
    ['a completed level, 100 px above: outside its 90 px box', 1, 137, 645 - 100, -1],
    ['a locked level', 0, 326, 688 - 20, -1],
    ['the border of the box', 0, 137 + 40, 640, -1],
    ['a flipped pin hangs below its point', 22, 483, 177 + 60, 22],
  ])('%s', (_name, last, mx, my, level) => expect(levelAt(mx, my, last)).toBe(level));

  it('maps a tap on a zoomed map to the map point under it', () => {
    // The tap is 30 map pixels above the pin's point, so it maps back to (137, 615), inside the
    // current level's box from 515 to 645.
    const s = 1.25;
    // Level 1's pin drawn at ((137 - 0) × 1.25, (645 - 400) × 1.25) is found where it shows.
    const [mx, my] = mapPoint(137 * s, (645 - 400 - 30) * s, 0, 400, s);
    expect(levelAt(mx, my, 0)).toBe(0);
  });
});

describe('start-up rules', () => {
  // State 3 means not chosen, so tilt decides. A stored 0 holds only with tilt, and 2 is kept
  // either way.
  it.each([
    [3, true, 0],
    [3, false, 1],
    [2, true, 2],
    [2, false, 2],
    [0, false, 1],
    [0, true, 0],
  ])('a stored control state %i with tilt %s steers by method %i', (stored, tilt, method) => expect(chooseControl(stored, tilt)).toBe(method));

  // The third argument alone does not decide: the Android 4.2 row is silent with true, and the
  // iPhone row plays with false.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false, true, 1],
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2)', true, true, 0],
    ['Mozilla/5.0 (Linux; U; Android 4.2; SHL24 Build) Version/4.0 Mobile Safari', false, true, 0],
    ['Mozilla/5.0 (Linux; Android 4.4; Nexus 5) Chrome/40 Mobile', false, false, 0],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 9_0)', false, false, 1],
  ])('%s plays sound %i', (ua, ie, ctx, type) => expect(soundType(ua, ie, ctx)).toBe(type));
});

describe('portal waits', () => {
  // Without this clean-up the fake portal would still be there for the last test, which needs
  // none.
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as { pellux_analytics?: unknown }).pellux_analytics;
  });

  const portal = (answer: (name: string) => Promise<unknown>) =>
    ((globalThis as { pellux_analytics?: unknown }).pellux_analytics = { trackEvent: (name: string) => answer(name), trackScreen: () => Promise.resolve() });

  // The last column is the moment the wait must end. In the second row A and C never settle, so
  // only B's rejection can end it at 0 ms.
  it.each([
    ['every answer fulfilled', (n: string) => (n === 'A' ? new Promise((r) => setTimeout(r, 300)) : Promise.resolve()), 300],
    ['a rejection while another still waits', (n: string) => (n === 'B' ? Promise.reject(new Error('no')) : new Promise(() => undefined)), 0],
    ['a portal that never answers', () => new Promise(() => undefined), 10000],
    ['a portal that throws', () => {
      throw new Error('broken');
    }, 0],
  ])('goes on after %s', async (_name, answer, ms) => {
    // Fake timers must be in place before the events are sent, or the wait would run on real time.
    vi.useFakeTimers();
    portal(answer as (name: string) => Promise<unknown>);
    let done = false;
    void sendEventsTogether([['A', {}], ['B', {}], ['C', {}]]).then(() => (done = true));
    // Stops one millisecond short to prove the wait is still open, then steps over the limit. Rows
    // with 0 skip the early check.
    await vi.advanceTimersByTimeAsync(Math.max(0, ms - 1));
    if (ms > 0) expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('goes on at once without a portal', async () => {
    await expect(sendEventsTogether([['A', {}]])).resolves.toBeUndefined();
  });
});

describe('garage and shop presses', () => {
  const setUp = (coins: number, owned: number[], bike: number) => {
    // A new record on memory storage gives each test an empty save. Bike 0 counts as owned without
    // being added, as the arrow test shows.
    G.saveDataHandler = new ProgressRecord(racerSaveCopy(() => new MemoryStorage()));
    owned.forEach((b) => G.saveDataHandler.addBike(b));
    G.userInput = new UserInput({ width: 1000, height: 600 }, false, { isUnfocused: () => false, visibleResume: () => undefined, playSound: () => undefined, gameState: () => 'upgrade' });
    G.totalCoins = coins;
    G.curBike = bike;
    G.audioType = 0;
  };

  it('buys an upgrade level for 50 of 60 coins and cannot afford the next one at 55', () => {
    setUp(60, [], 0);
    butEventHandler('buyUpgrade', { id: 0 });
    // 60 - 50 leaves 10, in G and in the record's store alike. The second press needs 55, so
    // nothing changes.
    expect([G.totalCoins, G.saveDataHandler.getBikeUpgrade(0, 0), G.saveDataHandler.aLevelStore[1]]).toEqual([10, 1, 10]);
    butEventHandler('buyUpgrade', { id: 0 });
    expect([G.totalCoins, G.saveDataHandler.getBikeUpgrade(0, 0)]).toEqual([10, 1]);
  });

  it('never buys past level 5', () => {
    setUp(5000, [], 0);
    // Five presses cost 300 and leave 4700; the last two must neither raise the level nor take
    // coins.
    for (let i = 0; i < 7; i++) butEventHandler('buyUpgrade', { id: 3 });
    expect(G.saveDataHandler.getBikeUpgrade(0, 3)).toBe(5);
    expect(G.totalCoins).toBe(5000 - (50 + 55 + 60 + 65 + 70));
  });

  it('the garage arrows step over bikes not owned', () => {
    setUp(0, [4], 4);
    // From bike 4 the arrow skips 3, 2 and 1 to reach 0. Further presses at either end stay put
    // rather than wrap round.
    butEventHandler('upgradeLeft', {});
    expect(G.curBike).toBe(0);
    butEventHandler('upgradeLeft', {});
    expect(G.curBike).toBe(0);
    butEventHandler('upgradeRight', {});
    expect(G.curBike).toBe(4);
    butEventHandler('upgradeRight', {});
    expect(G.curBike).toBe(4);
  });

  it('browsing the shop onto an owned bike selects it', () => {
    setUp(0, [1], 0);
    G.curBikeShopId = 2;
    butEventHandler('bikeShopLeft', {});
    expect([G.curBikeShopId, G.curBike]).toEqual([1, 1]);
    butEventHandler('bikeShopRight', {});
    // Bike 2 is not owned, so the shop shows it while the ridden bike stays 1.
    expect([G.curBikeShopId, G.curBike]).toEqual([2, 1]);
  });

  it('names every event of a bonus run after the bonus level', () => {
    // Levels count from 0 but are named from 1, so 4 reads "5". The bonus flag overrides the
    // number, which stays 4.
    G.levelNum = 4;
    G.isBonusLevel = false;
    expect(levelName()).toBe('5');
    G.isBonusLevel = true;
    expect(levelName()).toBe('daily_bonus_level');
  });
});
