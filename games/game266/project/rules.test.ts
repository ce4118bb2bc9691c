// The goalkeeper cup's rules in the headless engine: saves, catches and goals on the scoreboard,
// a match won at the round's points and lost at the third goal against, and the progress kept.
import { describe, expect, it } from 'vitest';
import { headless, touchBegan, touchEnded } from '@platform/engine';
import { contentFiles } from '../content/files';
import { vandrock } from './project';
import { CATCH_RADIUS, GOALS_AGAINST_LOST, LEVEL_POINTS, PROGRESS_KEY } from './sheets/globals';
import { FILES_MISSING, FILES_TIMEOUT, STATUS } from './sheets/title';

type Aim = 'catch' | 'save' | 'miss';

/**
 * Starts the game on the title with its own engine. A map passed as storage can hold a saved
 * record beforehand, and the same map comes back as backing, so a test can read what the game
 * wrote.
 */
async function open(storage?: Map<string, string>, files = contentFiles()) {
  const backing = storage ?? new Map<string, string>();
  const h = headless(vandrock(), undefined, {
    seed: 7,
    files,
    storage: { getItem: (k) => backing.get(k) ?? null, setItem: (k, v) => void backing.set(k, String(v)), removeItem: (k) => void backing.delete(k), key: (i) => [...backing.keys()][i] ?? null, get length() { return backing.size; }, clear: () => backing.clear() } as Storage,
  });
  const e = h.engine;
  const settle = async () => {
    for (let i = 0; i < 4; i++) await h.settle();
  };
  // A touch that begins and ends at one point counts as a tap. The 20 steps let the pressed
  // button's tween run out, since the cup screen changes layout only when the tween ends.
  const tap = async (x: number, y: number) => {
    touchBegan(e, 1, x, y);
    touchEnded(e, 1, x, y);
    h.step(20);
    await settle();
  };
  await settle();
  h.step(5);
  const v = (n: string) => e.globals.get(n) as number;
  // Looked up anew on each call, because a layout change or restart can replace the instance.
  const gloves = () => e.world.types[27].instances[0];
  /** Plays the shot in flight with the gloves where the aim puts them. */
  const shot = (aim: Aim) => {
    // After a shot the match waits SHOT_PAUSE, 1.2 seconds or 72 steps, before the next one. Its
    // aim is drawn only then, so the gloves must not be placed earlier.
    for (let i = 0; i < 200 && v('flying') !== 1; i++) h.step(1);
    const g = gloves();
    // Offsets from the shot's aim: 0 lies inside the catch radius of 20, 32 to the side lies
    // outside it but still under the 110 wide gloves, and 300 each way leaves the ball nothing to
    // touch.
    const [dx, dy] = aim === 'catch' ? [0, 0] : aim === 'save' ? [CATCH_RADIUS + 12, 0] : [300, 300];
    g.x = v('shotX') + dx;
    g.y = v('shotY') + dy;
    // The match sheet settles an arrived ball and clears the flag in the same pass, so the
    // scoreboard is already up to date when this loop ends.
    for (let i = 0; i < 600 && v('flying') === 1; i++) h.step(1);
  };
  const toMatch = async () => {
    await tap(560, 200); // play on the title
    h.step(5);
    await settle();
    await tap(400, 400); // next on the cup screen
    h.step(5);
  };
  /** The status line's text on the shown layout. */
  const status = () => {
    const font = e.world.types.find((t) => t.kind === 'sprite font')!;
    // The first instance variable is the role that tells the status line from the title's font.
    const inst = font.instances.find((i) => i.vars[0] === STATUS);
    return (inst?.data.text as { text: string } | undefined)?.text;
  };
  return { h, e, v, tap, shot, toMatch, settle, backing, status };
}

describe('goalkeeper rules', () => {
  // No row reaches the 6 points of round 0, so the match stays open. A save and a catch give 1 + 2
  // = 3 gloves, which turn into one goal and leave 0; a miss takes the gloves but not the points.
  it.each<[Aim[], number, number, number, number]>([
    // shots, gloves, goals, goals against, match points
    [['save'], 1, 0, 0, 1],
    [['catch'], 2, 0, 0, 2],
    [['save', 'catch'], 0, 1, 0, 3],
    [['catch', 'miss'], 0, 0, 1, 2],
    [['save', 'save', 'save'], 0, 1, 0, 3],
  ])('after %j the scoreboard shows %i gloves, %i goals, %i against, %i points', async (shots, gloves, goals, against, points) => {
    const g = await open();
    await g.toMatch();
    expect(g.e.layoutName()).toBe('match');
    for (const s of shots) g.shot(s);
    expect([g.v('gloves'), g.v('goals'), g.v('against'), g.v('matchPoints')]).toEqual([gloves, goals, against, points]);
  });

  it('replays a lost first match of all, then loses at the third goal against and ends the cup', async () => {
    const g = await open();
    await g.toMatch();
    for (let i = 0; i < GOALS_AGAINST_LOST; i++) g.shot('miss');
    // The match's end waits 1.5 seconds, 90 steps, before it changes layout; 120 steps go past
    // that.
    g.h.step(120);
    // The practice starts again, the match counted.
    expect([g.e.layoutName(), g.v('against'), g.v('outcome')]).toEqual(['match', 0, 0]);
    // The inner parse yields the array's own JSON, indexed x, y, z; x 0 counts the matches played.
    // At 1 a loss restarts the match, at 2 the next loss leaves for the cup screen.
    expect(JSON.parse(JSON.parse(g.backing.get(PROGRESS_KEY)!)).data[0][0][0]).toBe(1);
    for (let i = 0; i < GOALS_AGAINST_LOST; i++) g.shot('miss');
    g.h.step(120);
    expect([g.e.layoutName(), g.v('outcome'), g.v('round')]).toEqual(['cup', 2, 0]);
    // The lost cup's button goes back to the title.
    await g.tap(400, 400);
    expect(g.e.layoutName()).toBe('title');
  });

  it('wins at the round points, goes on to the next round and keeps the record', async () => {
    const g = await open();
    await g.toMatch();
    // Three catches at 2 points each make exactly the 6 that round 0 asks for.
    for (let i = 0; i < LEVEL_POINTS / 2; i++) g.shot('catch');
    g.h.step(120);
    expect([g.e.layoutName(), g.v('outcome'), g.v('round')]).toEqual(['cup', 1, 1]);
    // The item storage keeps each value as JSON text.
    const saved = JSON.parse(JSON.parse(g.backing.get(PROGRESS_KEY)!));
    expect(saved.data[0][0][0]).toBe(1);
    // x 1 holds the best points, replaced only when the running total is higher than the stored
    // one.
    expect(saved.data[1][0][0]).toBe(LEVEL_POINTS);
  });

  it('doubles the points in the harder mode', async () => {
    const g = await open();
    // The switch is on the title, so it has to be tapped before the match is entered.
    await g.tap(490, 410); // the harder mode's switch
    await g.toMatch();
    g.shot('catch');
    // Points are multiplied by 1 + hardMode, so a catch gives 2 * 2 = 4, while the gloves stay at
    // 2.
    expect([g.v('hardMode'), g.v('matchPoints'), g.v('gloves')]).toEqual([1, 4, 2]);
  });

  // Plain text that is no JSON, an array of 3 cells, one of 14 by 2 without data, and a string
  // that holds no array. The progress array must come out as 14 by 1, two cells plus one for each
  // of the 12 competitions, filled with 0.
  it.each(['not json', JSON.stringify('{"ddarray":true,"size":[3,1,1],"data":[[[1]],[[2]],[[3]]]}'), JSON.stringify('{"ddarray":true,"size":[14,2,1],"data":[]}'), JSON.stringify('garbage')])(
    'reads a saved record %j as none',
    async (text) => {
      const g = await open(new Map([[PROGRESS_KEY, text]]));
      g.h.step(5);
      const progress = g.e.world.types[16].instances[0];
      // The uid pins type 16 to the progress array, so a shift in the type order fails here.
      expect(progress.uid).toBe(507);
      const a = progress.data.array as { width: number; height: number; at(x: number): unknown };
      expect([a.width, a.height, a.at(0), a.at(1)]).toEqual([14, 1, 0, 0]);
    },
  );

  it('keeps the tutorial on the cup screen before the first match of all, and asks for the points after it', async () => {
    const g = await open();
    await g.tap(560, 200);
    g.h.step(5);
    await g.settle();
    expect(g.e.layoutName()).toBe('cup');
    // With no match counted yet, the status font carries the tutorial instead of the points to
    // reach.
    expect(g.status()).toContain('TAP ON THE SCREEN TO MOVE GLOVES');
    await g.tap(400, 400);
    g.h.step(5);
    for (let i = 0; i < LEVEL_POINTS / 2; i++) g.shot('catch');
    g.h.step(120);
    expect(g.e.layoutName()).toBe('cup');
    // The win moved the cup to round 1, which asks for 6 + 1 * 2 = 8 points.
    expect(g.status()).toBe(`GET ${LEVEL_POINTS + 2} POINTS`);
  });

  it('says so when a file of the start never arrives, and not while the files are on their way', async () => {
    // The phrases are among START_FILES, so leaving them out keeps the start from completing.
    const { 'phrases.json': _, ...rest } = contentFiles() as Record<string, string>;
    const g = await open(undefined, rest);
    // At 60 steps a second this stops about a second short of the timeout; the next 120 steps
    // carry it past.
    g.h.step(Math.round((FILES_TIMEOUT - 1) * 60));
    expect(g.status()).toBe('PLEASE WAIT');
    g.h.step(120);
    expect(g.status()).toBe(FILES_MISSING);
    // The counterpart: with every file present, the same wait beyond the timeout must not bring up
    // the message.
    const ok = await open();
    ok.h.step(Math.round((FILES_TIMEOUT + 1) * 60));
    expect(ok.status()).not.toBe(FILES_MISSING);
  });
});
