// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Howler } from 'howler';
import { AudioSprite, LoopingPlays, SoundMixer } from './index';

/** A sound made of the given files, once it has loaded or failed. */
const settled = (src: string[], sprite?: Record<string, [number, number]>) =>
  new Promise<{ sound: AudioSprite; ok: boolean }>((resolve) => {
    // The callback uses the constant being assigned, so it relies on the load event arriving after
    // the constructor has returned.
    const sound: AudioSprite = new AudioSprite({ src, sprite, onReady: (ok) => resolve({ sound, ok }) });
  });

// Muting is page-wide state, so a test that leaves it on would silence the next one.
afterEach(() => SoundMixer.muteAll(false));

describe('AudioSprite', () => {
  it('a missing file reports failure once and then stays silent whatever is asked of it', async () => {
    const { sound, ok } = await settled(['nowhere/missing.mp3', 'nowhere/missing.ogg'], { click: [0, 100] });
    expect(ok).toBe(false);
    expect(sound.failed).toBe(true);
    expect(sound.loaded).toBe(false);
    // After a failed load play returns -1 before it looks at the span, so known and unknown names
    // give the same answer.
    expect([sound.play('click'), sound.play(), sound.play('no-such-span')]).toEqual([-1, -1, -1]);
    expect(() => {
      sound.pause();
      sound.resume();
      sound.setVolume(0.5);
      sound.setLoop(true);
      // No play ever had this id; stopping it must still be harmless.
      sound.stop(3);
      sound.stop();
    }).not.toThrow();
    expect(sound.playing()).toBe(false);
    sound.unload();
    expect(sound.play('click')).toBe(-1);
  });
});

describe('SoundMixer', () => {
  it('stays muted through a pause and its resume, and is loud again only when unmuted', async () => {
    const { sound } = await settled(['nowhere/missing.mp3'], { click: [0, 100] });
    SoundMixer.muteAll(true);
    // The mixer keeps its own flag and also sets howler's, so both are compared.
    expect([SoundMixer.muted, (Howler as unknown as { _muted: boolean })._muted]).toEqual([true, true]);
    sound.pause();
    sound.resume();
    expect(SoundMixer.muted).toBe(true);
    SoundMixer.muteAll(false);
    expect([SoundMixer.muted, (Howler as unknown as { _muted: boolean })._muted]).toEqual([false, false]);
    // howler's own mute counts as muted too
    Howler.mute(true);
    // This mute bypassed the mixer, whose own flag is still false; the getter combines the two.
    expect(SoundMixer.muted).toBe(true);
    Howler.mute(false);
    expect(SoundMixer.muted).toBe(false);
  });

  it('runs the first-gesture callback once, and never after it was cancelled', () => {
    const fn = vi.fn();
    SoundMixer.onFirstGesture(fn, document);
    document.dispatchEvent(new Event('click'));
    // The click has already removed the listeners for all three event types, so this key press
    // finds none.
    document.dispatchEvent(new Event('keydown'));
    expect(fn).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    const cancel = SoundMixer.onFirstGesture(later, document);
    cancel();
    document.dispatchEvent(new Event('touchend'));
    expect(later).not.toHaveBeenCalled();
  });
});

describe('LoopingPlays', () => {
  it('loops only its own plays of the shared sound, and stops, pauses and resumes only those', () => {
    let next = 1;
    const base = { play: vi.fn((_span?: string, _loop?: boolean) => next++), stop: vi.fn(), pause: vi.fn(), resume: vi.fn() };
    const loops = new LoopingPlays(base);
    // The plain play takes id 1, which leaves 2 and 3 for the looping ones.
    base.play('move');
    expect([loops.play('music'), loops.play('wind')]).toEqual([2, 3]);
    expect(base.play.mock.calls).toEqual([['move'], ['music', true], ['wind', true]]);
    loops.pause();
    loops.resume(3);
    // Id 1 belongs to the plain play, so the view ignores it and the shared sound gets no stop
    // call.
    loops.stop(1);
    loops.stop();
    // The stop before this emptied the set of ids, so nothing is paused; only the first pause
    // shows up, for 2 and 3.
    loops.pause();
    expect([base.pause.mock.calls, base.resume.mock.calls, base.stop.mock.calls]).toEqual([[[2], [3]], [[3]], [[2], [3]]]);
  });
});
