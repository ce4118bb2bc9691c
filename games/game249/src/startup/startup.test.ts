/*
 * Tests the frame stepper, the sound manager, the save store and the asset list with in-memory
 * substitutes: a fake sound object and a fake portal storage on a made-up window. The sound
 * manager and the shared-object store keep state for the whole module, so hooks after each test
 * reset them. Within a test the order counts: the substitute goes in before the code that looks it
 * up runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedObject } from '@platform/scene';
import { FixedStep } from './FixedStep';
import { SoundManager, SOUND_IDS, type SoundLike } from './SoundManager';
import { installStorageShim, openSave } from './saveStore';
import { DefaultAssetLibrary } from './DefaultAssetLibrary';

describe('FixedStep', () => {
  // One step at 60 per second lasts about 16.67 ms and leftover time carries over to the next
  // frame. Two frames of 8.33 make 16.66, a hair short, yet a step is expected, so small
  // shortfalls must be forgiven. A 1000 ms stall holds some 60 steps but yields the cap of 4, and
  // the next frame yields 1, with no catching up.
  it.each([
    ['60 Hz display', [16.7, 16.6, 16.7, 16.7], [1, 1, 1, 1]],
    ['120 Hz display', [8.33, 8.33, 8.33, 8.33], [0, 1, 0, 1]],
    ['30 Hz display', [33.3, 33.4, 33.3], [2, 2, 2]],
    ['a stall is capped and dropped', [1000, 16.7], [4, 1]],
    ['no time, no step', [0, -5, NaN], [0, 0, 0]],
  ])('%s', (_name, frames, want) => {
    // One stepper serves all frames of a case, because the remainder between calls is what is
    // tested.
    const f = new FixedStep(60, 4);
    expect(frames.map((ms) => f.advance(ms))).toEqual(want);
  });
});

class FakeSound implements SoundLike {
  plays = 0;
  volume = 1;
  isPlaying = false;
  /**
   * Callbacks are only collected; neither stop nor play runs them, so a test decides when a sound
   * ends.
   */
  ends: Array<() => void> = [];
  constructor(readonly path: string, readonly loop: boolean) {}
  play(): number {
    this.plays++;
    this.isPlaying = true;
    return this.plays;
  }
  stop(): void {
    this.isPlaying = false;
  }
  playing(): boolean {
    return this.isPlaying;
  }
  setVolume(v: number): void {
    this.volume = v;
  }
  onEnd(fn: () => void): void {
    this.ends.push(fn);
  }
}

describe('SoundManager', () => {
  // Reset leaves makeSound as it was last set, so a test that calls init has to assign its own.
  afterEach(() => SoundManager.reset());

  it('makes eleven sounds once, the two loops repeating, at half volume after a play ends', () => {
    const made: FakeSound[] = [];
    // This must come before init, which builds every sound at once.
    SoundManager.makeSound = (path, loop) => {
      const s = new FakeSound(path, loop);
      made.push(s);
      return s;
    };
    SoundManager.init();
    // The second call must add nothing, or the list of paths below would be twice as long.
    SoundManager.init();
    expect(made.map((s) => s.path)).toEqual(SOUND_IDS.map((id) => `snd/${id}.ogg`));
    expect(made.filter((s) => s.loop).map((s) => s.path)).toEqual(['snd/sndMusicLoop.ogg', 'snd/sndAmbLoop1.ogg']);
    // The indexes into made follow the order of SOUND_IDS.
    const kick = made[3]!;
    SoundManager.playSound('sndKicked');
    expect(kick.volume).toBe(1);
    kick.ends.forEach((f) => f());
    expect(kick.volume).toBe(0.5);
    const music = made[0]!;
    SoundManager.playSound('sndMusicLoop');
    SoundManager.playSound('sndMusicLoop');
    expect(music.plays).toBe(1);
    SoundManager.stopSound('sndMusicLoop');
    SoundManager.playSound('sndMusicLoop');
    expect(music.plays).toBe(2);
    expect(() => SoundManager.playSound('sndNope')).not.toThrow();
  });

  it('stays muted while any reason for silence holds', () => {
    SoundManager.setMuted('soundOff', true);
    SoundManager.setMuted('portal', true);
    // The portal's reason still holds, so lifting the player's switch alone must not bring the
    // sound back.
    SoundManager.setMuted('soundOff', false);
    expect(SoundManager.muted).toBe(true);
    SoundManager.setMuted('portal', false);
    expect(SoundManager.muted).toBe(false);
  });
});

describe('save store over the portal storage', () => {
  const g = globalThis as unknown as { window?: Record<string, unknown> };
  afterEach(() => {
    delete g.window;
    // Drops the opened shared objects so that the next test does not get this one's data.
    SharedObject.reset();
  });

  function portalStorage(failSet = false) {
    const items = new Map<string, string>();
    const calls: string[] = [];
    return {
      items,
      calls,
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // The call is logged before the refusal, so a failed write still shows in the list.
        calls.push('set');
        if (failSet) throw new Error('quota');
        items.set(k, v);
      },
      removeItem: (k: string) => {
        calls.push('remove');
        items.delete(k);
      },
    };
  }

  it('writes the whole record and a refused write keeps the old save', () => {
    const store = portalStorage();
    g.window = { pellux: { localStorage: store } };
    installStorageShim();
    const so = openSave('fizz3');
    so.data.round = 4;
    so.flush();
    // The store builds the full key, so it is read back here and only its ending is checked.
    const key = [...store.items.keys()][0]!;
    expect(key.endsWith(':fizz3')).toBe(true);
    expect(JSON.parse(store.items.get(key)!)).toEqual({ round: 4 });
    const failing = portalStorage(true);
    // The refusing storage starts with the round 4 text, so losing it would show.
    failing.items.set(key, store.items.get(key)!);
    g.window = { pellux: { localStorage: failing } };
    so.data.round = 5;
    expect(() => so.flush()).not.toThrow();
    // A remove before the write would have destroyed the old save once the write threw.
    expect(failing.calls).toEqual(['set']);
    expect(JSON.parse(failing.items.get(key)!)).toEqual({ round: 4 });
  });

  it('plays on in memory without a portal, with a probe that throws, or with an unreadable save', () => {
    installStorageShim();
    const cases: Array<Record<string, unknown> | undefined> = [
      undefined,
      { pellux: {} },
      { pellux: { localStorage: { getItem: () => { throw new Error('denied'); }, setItem() {}, removeItem() {} } } },
    ];
    for (const w of cases) {
      g.window = w;
      // Without this, x from the previous case would still be in the record and the check for an
      // empty one would fail.
      SharedObject.reset();
      const so = openSave('fizz3');
      expect(so.data).toEqual({});
      so.data.x = 1;
      expect(() => so.flush()).not.toThrow();
    }
    const bad = portalStorage();
    g.window = { pellux: { localStorage: bad } };
    SharedObject.reset();
    const key = SharedObject.getLocal('fizz3').key;
    // Text cut off in the middle is not valid JSON, and the record must then open empty.
    bad.items.set(key, '{"teamList": [1, 2');
    SharedObject.reset();
    expect(openSave('fizz3').data).toEqual({});
  });
});

describe('DefaultAssetLibrary', () => {
  it('lists the five assets in order with the prefix ahead of each path', () => {
    expect(DefaultAssetLibrary.items(null).map((i) => i.url)).toEqual([
      'img/bg.png',
      'img/tySplash.png',
      'img/testSheet.plist',
      'img/testSheet3.png',
      'data/testSheet3.xml',
    ]);
    // The prefix goes into the url only; the id stays the bare path.
    expect(DefaultAssetLibrary.items('cdn/')[4]).toEqual({ id: 'data/testSheet3.xml', kind: 'text', url: 'cdn/data/testSheet3.xml' });
  });
});
