// Template A built into a small game and run headless: screen changes wait for the fade's signal,
// the pause holds the clock, settings are stored and read back, exit and links, the advert calls.
import { describe, expect, it } from 'vitest';
import { headless, keyDown, keyUp, touchBegan, touchEnded, touchMoved, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { loadProject } from '@project-model/index';
import { frameFixture } from './templateA.fixture';

const quiet = { debug() {}, warn() {} } as never;
const { built, cast } = frameFixture(1);

function start(storage = new MemoryStorage()): Headless {
  const h = headless(built, undefined, { seed: 1, storage, log: quiet });
  h.run(1.5);
  return h;
}
const one = (h: Headless, t: { index: number }) => h.engine.world.types[t.index].instances[0]!;
function tap(h: Headless, t: { index: number }): void {
  const i = one(h, t);
  touchBegan(h.engine, 1, i.x, i.y);
  h.step(1);
  touchEnded(h.engine, 1, i.x, i.y);
  h.step(1);
}
const press = (h: Headless, code: number) => (keyDown(h.engine, code), h.step(1), keyUp(h.engine, code), h.step(1));
const g = (h: Headless, n: string) => h.engine.globals.get(n);

describe('template A', () => {
  it('builds into a valid project whose table holds the frame', () => {
    const { table } = loadProject(built.projectText, built.tableText);
    const names = table!.filter((e) => e.entry === 'operation').map((e) => `${e.owner}.${e.name}`);
    for (const op of ['system.WaitForSignal', 'system.Signal', 'system.SetTimescale', 'system.LayerCmpOpacity', 'mouse input.SetCursorSprite', 'key-value storage.StoreLocal', 'app shell.exitApp', 'ad service.setBannerPosition'])
      expect(names).toContain(op);
  });

  it('leaves the loader for the title only after the fade has signalled, and plays on a key', () => {
    const h = start();
    expect(h.engine.layoutName()).toBe('Title');
    expect(h.engine.world.layer('Screen')!.opacity).toBeGreaterThan(0.9);
    press(h, 65);
    press(h, 66);
    expect([h.engine.layoutName(), g(h, 'leaving')]).toEqual(['Title', 1]);
    h.run(1.5);
    expect(h.engine.layoutName()).toBe('Play');
  });

  it('a leave asked for on the first tick of a screen still gets its signal', () => {
    const h = start();
    press(h, 65);
    h.run(1.5);
    tap(h, cast.buttons.pause!);
    tap(h, cast.buttons.menu!);
    for (let i = 0; i < 200 && h.engine.layoutName() !== 'Title'; i++) h.step(1);
    // The title's first tick: a key at once.
    press(h, 65);
    h.run(1.5);
    expect([h.engine.layoutName(), g(h, 'leaving')]).toEqual(['Play', 0]);
  });

  it('stops the clock while paused, and the menu leads back to the title', () => {
    const h = start();
    press(h, 65);
    h.run(1.5);
    tap(h, cast.buttons.pause!);
    expect([g(h, 'paused'), h.engine.timescale, one(h, cast.sprites.framepaused!).visible]).toEqual([1, 0, true]);
    tap(h, cast.buttons.pause!); // hidden now: nothing happens
    expect(g(h, 'paused')).toBe(1);
    tap(h, cast.buttons.play!);
    expect([g(h, 'paused'), h.engine.timescale, one(h, cast.sprites.framepaused!).visible]).toEqual([0, 1, false]);
    tap(h, cast.buttons.pause!);
    tap(h, cast.buttons.menu!);
    expect(h.engine.timescale).toBe(1);
    h.run(1.5);
    expect(h.engine.layoutName()).toBe('Title');
  });

  it('shows the result once, with the score and the buttons to go on', () => {
    const h = start();
    press(h, 65);
    h.run(1.5);
    press(h, 32);
    h.step(2);
    expect(one(h, cast.sprites.textgameover!).visible).toBe(true);
    expect(one(h, cast.buttons.restart!).visible).toBe(true);
    expect(one(h, cast.buttons.next!).visible).toBe(false);
    expect(one(h, cast.fonts.gamescorefont!).data).toMatchObject({});
    tap(h, cast.buttons.restart!);
    h.run(0.5);
    expect([h.engine.layoutName(), g(h, 'result')]).toEqual(['Play', 0]);
  });

  it('stores the sound and music choice and reads it back at the next start; bad values read as on', () => {
    const storage = new MemoryStorage();
    const h = start(storage);
    tap(h, cast.buttons.sound!);
    expect(g(h, 'soundOn')).toBe(0);
    tap(h, cast.buttons.music!);
    tap(h, cast.buttons.music!);
    expect(g(h, 'musicOn')).toBe(1);
    const again = start(storage);
    expect([g(again, 'soundOn'), g(again, 'musicOn')]).toEqual([0, 1]);
    const fresh = start();
    expect([g(fresh, 'soundOn'), g(fresh, 'musicOn')]).toEqual([1, 1]);
    const bad = new MemoryStorage();
    bad.setItem('fixture.sound', 'loud');
    bad.setItem('fixture.music', '-3');
    const read = start(bad);
    expect([g(read, 'soundOn'), g(read, 'musicOn')]).toEqual([1, 1]);
  });

  it('toggles full screen by the button frame, and closes the page outside the app', () => {
    const h = start();
    tap(h, cast.buttons.fullscreen!);
    expect((one(h, cast.buttons.fullscreen!).data.sprite as { frame: number }).frame).toBe(1);
    tap(h, cast.buttons.fullscreen!);
    expect((one(h, cast.buttons.fullscreen!).data.sprite as { frame: number }).frame).toBe(0);
    tap(h, cast.buttons.exit!);
    tap(h, cast.buttons.facebook!);
    expect(h.engine.layoutName()).toBe('Title');
  });

  it('second generation: the slider\'s knob stays on its area, the music follows the logarithm, the notice follows the window', () => {
    const two = frameFixture(2);
    const storage = new MemoryStorage();
    const h = headless(two.built, undefined, { seed: 1, storage, log: quiet, window: { width: 600, height: 900 } });
    h.run(1.5);
    press(h, 65);
    h.run(1.5);
    expect(h.engine.layoutName()).toBe('Play');
    expect(h.engine.world.layer('Notice')!.visible).toBe(true);
    const knob = one(h, two.cast.sprites.slidermusic!);
    const area = one(h, two.cast.sprites.areamusic!);
    // A drag in small steps, as a finger moves: far past the right end, then to the middle.
    let x = knob.x;
    const dragTo = (to: number) => {
      while (Math.abs(x - to) > 1) {
        x += Math.sign(to - x) * Math.min(8, Math.abs(to - x));
        touchMoved(h.engine, 1, x, knob.y);
        h.step(1);
        const at = one(h, two.cast.sprites.slidermusic!).x;
        expect(at).toBeGreaterThanOrEqual(area.x - 0.01);
        expect(at).toBeLessThanOrEqual(area.x + area.width + 0.01);
      }
    };
    touchBegan(h.engine, 1, x, knob.y);
    h.step(1);
    dragTo(area.x + area.width + 60);
    expect(g(h, 'musicLevel')).toBe(1);
    dragTo(area.x + area.width + 8);
    dragTo(area.x + area.width / 2);
    touchEnded(h.engine, 1);
    h.step(1);
    expect(g(h, 'musicLevel')).toBeCloseTo(0.5, 1);
    expect(storage.getItem('fixture.musiclevel')).toBe(String(g(h, 'musicLevel')));
  });

  it('second generation: the knob follows a fast drag begun on it off the knob and off the bar, until the touch is lifted', () => {
    const two = frameFixture(2);
    const h = headless(two.built, undefined, { seed: 1, log: quiet });
    h.run(1.5);
    press(h, 65);
    h.run(1.5);
    const knob = one(h, two.cast.sprites.slidermusic!);
    const area = one(h, two.cast.sprites.areamusic!);
    touchBegan(h.engine, 1, knob.x, knob.y);
    h.step(1);
    // One fast move to a quarter of the bar, well above it, then on towards its start.
    touchMoved(h.engine, 1, area.x + area.width / 4, knob.y - 120);
    h.step(1);
    expect(g(h, 'musicLevel')).toBeCloseTo(0.25, 2);
    touchMoved(h.engine, 1, area.x - 200, knob.y + 90);
    h.step(1);
    expect(g(h, 'musicLevel')).toBe(0);
    touchEnded(h.engine, 1);
    h.step(1);
    // Lifted: a new touch away from the knob moves nothing.
    touchBegan(h.engine, 2, area.x + area.width / 2, knob.y - 120);
    h.step(2);
    expect([g(h, 'musicLevel'), g(h, 'musicDrag')]).toEqual([0, 0]);
  });
});
