// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedObject } from '@platform/scene';
import { MemoryStorage } from '@platform/storage';
import { LocalSaves } from './LocalSaves';
import { Sounds, type SpriteSound } from './Sounds';
import type { AudioSpriteOptions } from '@platform/sound';

/**
 * Builds a Sounds over fakes and records each maker call. The constructor calls the maker at once,
 * so made[0] exists on return; both plain and loop name it, because the looping object plays
 * through the plain one. Play ids count up from 1.
 */
function player() {
  type Fake = { [K in keyof SpriteSound]: ReturnType<typeof vi.fn> };
  const made: Array<{ opts: AudioSpriteOptions; sound: Fake }> = [];
  let next = 1;
  const s = new Sounds((opts) => {
    const sound = { play: vi.fn(() => next++), stop: vi.fn(), pause: vi.fn(), resume: vi.fn() };
    made.push({ opts, sound: sound as unknown as Fake });
    return sound;
  });
  return { s, made, plain: made[0]!, loop: made[0]! };
}

// The storage is created once per test, outside the getter, so it outlasts a reset within that
// test but carries no mute choice into the next.
beforeEach(() => {
  const storage = new MemoryStorage();
  SharedObject.setStorageGetter(() => storage);
  SharedObject.reset();
  LocalSaves.reset();
});

describe('Sounds', () => {
  it('makes a plain and a looping sound object over one load of the sound files with the table spans', () => {
    const { s, made, plain } = player();
    expect(Sounds.current).toBe(s);
    expect(made).toHaveLength(1);
    expect(plain.opts.src).toEqual(['snd/sprite.ogg', 'snd/sprite.mp3', 'snd/sprite.m4a']);
    expect(plain.opts.sprite!.silence).toEqual([0, 100]);
    expect(plain.opts.loop).toBe(false);
    expect([...s.soundAssets.keys()]).toEqual(['snd/sprite', 'snd/sprite_loop']);
    s.playSound('sprite', 'btnClick', true);
    s.playSound('sprite', 'move');
    expect(plain.sound.play.mock.calls).toEqual([['btnClick', true], ['move']]);
  });

  it('mute silences moves and survives a reload', () => {
    const { s, plain } = player();
    s.playSound('sprite', 'move');
    expect(plain.sound.play).toHaveBeenCalledWith('move');
    s.mute();
    // A short play has an end time other than -1, so mute drops it from the list; the next
    // playSound then returns before reaching the fake, leaving one call.
    expect(s.playingSounds).toEqual([]);
    s.playSound('sprite', 'move');
    expect(plain.sound.play).toHaveBeenCalledTimes(1);
    // Dropping the open shared objects makes the second player read the mute choice from storage
    // instead of memory.
    SharedObject.reset();
    LocalSaves.reset();
    const again = player();
    expect(again.s.muted).toBe(true);
    again.s.unMute();
    again.s.playSound('sprite', 'move');
    expect(again.plain.sound.play).toHaveBeenCalledWith('move');
  });

  it('keeps a loop through mute and resumes it', () => {
    const { s, loop } = player();
    s.playSound('sprite', 'btnClick', true);
    s.mute();
    expect(loop.sound.pause).toHaveBeenCalled();
    // The loop's end time is -1, so mute pauses it but keeps its entry for unMute to resume.
    expect(s.playingSounds).toHaveLength(1);
    s.unMute();
    expect(loop.sound.resume).toHaveBeenCalled();
    s.stopSound('sprite', 'btnClick');
    expect(loop.sound.stop).toHaveBeenCalledWith(1);
    expect(s.playingSounds).toEqual([]);
  });

  it('the first touch end plays "silence" once', () => {
    // The first event removes the handler, so the second plays nothing. Players from earlier tests
    // may still listen on this document, but they play on their own fakes.
    const { plain } = player();
    document.dispatchEvent(new Event('touchend'));
    document.dispatchEvent(new Event('touchend'));
    expect(plain.sound.play.mock.calls).toEqual([['silence']]);
  });
});
