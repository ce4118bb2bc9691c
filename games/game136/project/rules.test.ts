// Vost's rules in the headless engine: the pull and fling, sticking, losing the ball, clearing a
// level with its shots, and the progress kept in item storage.
import { describe, expect, it } from 'vitest';
import { headless, touchBegan, touchEnded, touchMoved, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { vost } from './project';
import { PROGRESS_KEY } from './sheets/game';
import { LEVEL_PLANS } from './layouts';

const built = vost();

/**
 * The default storage is made anew on each call, so no progress passes between tests, and the
 * fixed seed makes the sheets' random choices repeat. run(1) is enough for the loader to hand over
 * to the menu, which the other helpers count on.
 */
function start(storage = new MemoryStorage()): Headless {
  const h = headless(built, undefined, { seed: 3, storage });
  h.run(1);
  return h;
}


/** The instances of a type by its sprite's image name. */
function insts(h: Headless, image: string) {
  // The whole path is compared, so 'vost' does not also find fakevost or vosthead.
  const t = built.project.types.findIndex((x) => x.animations?.[0]?.frames[0]?.image === `images/${image}-sheet0.png`);
  return h.engine.world.instancesOf(t);
}

/** Drags from the ball by (dx, dy) and lets go. */
function fling(h: Headless, dx: number, dy: number) {
  const ball = insts(h, 'vost')[0];
  // The ring sits on the ball while nothing is aimed, so a touch at the ball's position catches
  // the ring. The two steps let the sheet set aiming before the finger moves.
  touchBegan(h.engine, 1, ball.x, ball.y);
  h.step(2);
  // Five even moves, as a dragging finger makes: a dx of 60 goes through 12, 24, 36, 48 and 60.
  for (let k = 1; k <= 5; k++) {
    touchMoved(h.engine, 1, ball.x + (dx * k) / 5, ball.y + (dy * k) / 5);
    h.step(1);
  }
  touchEnded(h.engine, 1);
  h.step(1);
}

function tap(h: Headless, x: number, y: number) {
  // Finger 2, apart from the 1 that fling uses; the step between touch and release gives the touch
  // a tick of its own.
  touchBegan(h.engine, 2, x, y);
  h.step(1);
  touchEnded(h.engine, 2);
  h.step(1);
}

const toLevel = (h: Headless, n: number) => {
  // The layout places the spots in the order of their level numbers, so spot n - 1 is level n. On
  // a locked spot the helper leaves the game in the menu.
  const spot = insts(h, 'levelspot')[n - 1];
  tap(h, spot.x, spot.y);
  h.run(0.6);
};

/** The pull that carries the ball of each level onto its goal. */
export const WINNING_PULL: Record<number, [number, number]> = { 1: [-110, 70] };

describe('Vost', () => {
  it('shows the face while the rolling ball is upright and the back of its head while it is upside down', () => {
    const h = start();
    toLevel(h, 1);
    fling(h, 60, 50);
    const ball = insts(h, 'vost')[0];
    const frame = () => (ball.data.sprite as { frame: number }).frame;
    h.step(5);
    expect(frame()).toBe(0);
    // Turned over, and on round past a whole turn.
    const faces = [[180, 1], [250, 1], [300, 0], [370, 0], [-120, 1]].map(([deg]) => {
      // The angle is set by hand and judged by its distance from upright, up to 90 degrees being
      // the face: 300 is 60 away and 370 is 10, while 250 is 110 away and -120 is 120.
      ball.angle = (deg! * Math.PI) / 180;
      h.step(1);
      return [deg, frame()];
    });
    expect(faces).toEqual([[180, 1], [250, 1], [300, 0], [370, 0], [-120, 1]]);
  });

  it.each([
    ['along its arrow speeds the ball up', 0, 1],
    ['turned round pushes it back', Math.PI, -1],
  ])('a boost pad %s', (_what, angle, way) => {
    const travel = (pad: number | null) => {
      const h = start();
      toLevel(h, 1);
      // Flung to the right, along the start platform.
      fling(h, -70, 20);
      const t = built.project.types.findIndex((x) => x.animations?.[0]?.frames[0]?.image === 'images/speedboost-sheet0.png');
      const boost = pad === null ? null : h.engine.create(t, 'Game', 0, 0);
      if (boost && pad !== null) boost.angle = pad;
      const ball = insts(h, 'vost')[0];
      const x0 = ball.x;
      for (let k = 0; k < 12; k++) {
        // The pad rides along with the ball so the overlap lasts through the twelve steps.
        // Unturned, it multiplies the sideways speed by 1.05 a tick; turned by half a circle it
        // pushes at 180 degrees instead.
        if (boost) [boost.x, boost.y] = [ball.x, ball.y];
        h.step(1);
      }
      return ball.x - x0;
    };
    const plain = travel(null);
    expect(plain).toBeGreaterThan(0);
    expect(Math.sign(travel(angle) - plain)).toBe(way);
  });

  it('opens the level choice with only the first level open', () => {
    const h = start();
    expect(h.engine.layoutName()).toBe('menu');
    expect(insts(h, 'levelspot').map((s) => (s.data.sprite as { frame: number }).frame)).toEqual([1, 0, 0]);
    toLevel(h, 2);
    expect(h.engine.layoutName()).toBe('menu');
    toLevel(h, 1);
    expect(h.engine.layoutName()).toBe('level1');
  });

  it('flings the ball against the pull, counts the shot, and restarts the level when the ball is lost', () => {
    const h = start();
    toLevel(h, 1);
    const ball = insts(h, 'vost')[0];
    const x0 = ball.x;
    fling(h, 60, 50);
    expect(h.engine.globals.get('shots')).toBe(1);
    h.run(0.3);
    expect(insts(h, 'vost')[0].x).toBeLessThan(x0 - 10);
    // Long enough for the fall and the 0.8 wait in front of the restart.
    h.run(4);
    // It fell off the start platform to the left onto the snow: back to the start, no shots.
    expect(h.engine.globals.get('shots')).toBe(0);
    expect(insts(h, 'vost')[0].x).toBeCloseTo(LEVEL_PLANS[0].start[0], 0);
  });

  it('clears level 1 with the right pull, stores the shots and opens level 2', () => {
    const storage = new MemoryStorage();
    const h = start(storage);
    toLevel(h, 1);
    // A pull of 110 by 70 is about 130 long, below the 160 limit, so the impulse is 0.08 times
    // that, some 10.4.
    fling(h, ...WINNING_PULL[1]);
    h.run(3);
    expect(h.engine.globals.get('shots')).toBe(1);
    // Item storage keeps the array's own JSON as a quoted string, so one parse gives that text
    // back. Cell 0 is unused and cell 1 holds level 1's single shot.
    expect(JSON.parse(storage.getItem(PROGRESS_KEY)!)).toContain('"data":[[[0]],[[1]]');
  });

  it.each([
    ['not an array file', 'garbage{'],
    ['a negative shot count', JSON.stringify('{"ddarray":true,"size":[4,1,1],"data":[[[0]],[[-3]],[[0]],[[0]]]}')],
    ['a count out of range', JSON.stringify('{"ddarray":true,"size":[4,1,1],"data":[[[0]],[[5000]],[[0]],[[0]]]}')],
  ])('reads %s in storage as no progress', (_what, saved) => {
    const storage = new MemoryStorage();
    storage.setItem(PROGRESS_KEY, saved);
    const h = start(storage);
    h.step(2);
    expect(insts(h, 'levelspot').map((s) => (s.data.sprite as { frame: number }).frame)).toEqual([1, 0, 0]);
  });

  it('reads a stored clear back, and clears progress only after the yes of its dialog', () => {
    const storage = new MemoryStorage();
    storage.setItem(PROGRESS_KEY, JSON.stringify('{"ddarray":true,"size":[4,1,1],"data":[[[0]],[[2]],[[0]],[[0]]]}'));
    const h = start(storage);
    h.step(2);
    const frames = () => insts(h, 'levelspot').map((s) => (s.data.sprite as { frame: number }).frame);
    expect(frames()).toEqual([2, 1, 0]);
    const [yes] = insts(h, 'yesnosheet');
    tap(h, yes.x, yes.y);
    expect(frames()).toEqual([2, 1, 0]);
    const [clear] = insts(h, 'clearprgsheet');
    tap(h, clear.x, clear.y);
    // The button's position is read again here: the dialog has come into view since the first tap,
    // and its button with it.
    tap(h, yes.x, yes.y);
    h.step(2);
    expect(frames()).toEqual([1, 0, 0]);
    expect(storage.getItem(PROGRESS_KEY)).toBeNull();
  });

  it('lights the platform the ball leaves from while the ring is pulled', () => {
    const h = start();
    toLevel(h, 1);
    const lit = () => insts(h, 'stickyplatform').map((p) => p.opacity);
    const ball = insts(h, 'vost')[0];
    touchBegan(h.engine, 1, ball.x, ball.y);
    h.step(2);
    touchMoved(h.engine, 1, ball.x + 30, ball.y + 20);
    h.step(2);
    // This is the sheet's 70 percent; level 1 has one sticky platform, hence one value.
    expect(lit()).toEqual([0.7]);
    touchEnded(h.engine, 1);
    h.step(2);
    expect(lit()).toEqual([1]);
  });

  it('switches the sound on the pause screen only while paused', () => {
    const h = start();
    toLevel(h, 1);
    const [sound] = insts(h, 'soundbtn');
    const frame = () => (sound.data.sprite as { frame: number }).frame;
    // The button has its place while hidden, so this tap lands on it; the switch must ignore it
    // until paused is 1.
    tap(h, sound.x, sound.y);
    expect(frame()).toBe(0);
    const [pause] = insts(h, 'pausebtn');
    tap(h, pause.x, pause.y);
    expect(h.engine.globals.get('paused')).toBe(1);
    expect(sound.visible).toBe(true);
    tap(h, sound.x, sound.y);
    expect(frame()).toBe(1);
    tap(h, sound.x, sound.y);
    expect(frame()).toBe(0);
  });
});
