import { describe, expect, it } from 'vitest';
import { GameSound, Tweens, type SoundLike } from '../index';

/**
 * Models a single playback that always has id 1. Resume works only after a pause that interrupted
 * playing, which lets a test tell a resumed track from a restarted one.
 */
function standIn(log: string[], name: string): SoundLike & { volume: number } {
  let playing = false;
  let paused = false;
  return {
    volume: 0,
    play(span) {
      log.push(`${name} play ${span ?? ''}`.trim());
      playing = true;
      paused = false;
      return 1;
    },
    stop() {
      log.push(`${name} stop`);
      playing = false;
    },
    pause() {
      if (playing) paused = true;
      playing = false;
    },
    resume() {
      if (paused) {
        playing = true;
        paused = false;
        log.push(`${name} resume`);
      }
    },
    playing: () => playing,
    setVolume(v) {
      this.volume = v;
    },
  };
}

function make() {
  const log: string[] = [];
  let now = 0;
  const tweens = new Tweens(() => now, false);
  const made: Array<SoundLike & { volume: number }> = [];
  const s = new GameSound({
    effects: { src: ['audio/sfx.wav'], sprite: { silence: [5000, 200], beep: [0, 300] } },
    music: { src: ['audio/music.wav'], volume: 0 },
    make: () => {
      // The constructor makes the effects first and the music second, so an empty `made` means
      // effects and `made[1]` is the music.
      const x = standIn(log, made.length ? 'music' : 'sfx');
      made.push(x);
      return x;
    },
    muteAll: (on) => log.push(on ? 'mute' : 'unmute'),
    tweens,
  });
  // `at` sets the absolute time, not a step, and then ticks the tweens once.
  return { s, log, music: made[1]!, at: (ms: number) => ((now = ms), tweens.tick()) };
}

describe('game sound', () => {
  it('music asked for before the first gesture starts on the unlock, and only once', () => {
    const { s, log } = make();
    s.playMusic();
    expect(log).toEqual([]);
    s.unlock();
    s.playMusic();
    s.unlock();
    expect(log).toEqual(['music play']);
  });

  it('music paused before the unlock stays off; paused later it resumes rather than restarts', () => {
    const { s, log } = make();
    s.playMusic();
    s.pauseMusic();
    s.unlock();
    expect(log).toEqual([]);
    s.playMusic();
    s.pauseMusic();
    s.playMusic();
    expect(log).toEqual(['music play', 'music resume']);
  });

  it('plays only spans of its table', () => {
    const { s, log } = make();
    s.playSound('beep');
    expect(s.playSound('nothing')).toBe(-1);
    s.stopAllEffects();
    expect(log).toEqual(['sfx play beep', 'sfx stop']);
  });

  it('fades the music linearly; a new fade or a set volume replaces a running one', () => {
    const { s, music, at } = make();
    s.fadeMusic(0.5, 1);
    at(0);
    at(500);
    expect(music.volume).toBeCloseTo(0.25);
    // The new fade starts from the 0.25 reached at 500 ms, so at 1000 ms it is halfway to 0.2, at
    // 0.225.
    s.fadeMusic(0.2, 1);
    at(1000);
    expect(music.volume).toBeCloseTo(0.225);
    s.setMusicVolume(0.25);
    at(3000);
    expect(music.volume).toBe(0.25);
  });
});
