// Page-wide sound switches: mute of all sound, howler's own unlocking, and unlock on the first gesture.
import { Howler } from 'howler';

// Sound must keep its context running through pauses; the games manage silence themselves.
Howler.autoSuspend = false;

let muted = false;

export const SoundMixer = {
  /** Mutes or unmutes every sound of the page. */
  muteAll(on: boolean): void {
    muted = on;
    try {
      Howler.mute(on);
    } catch {
      /* no audio on this page */
    }
  },

  /** Whether all sound is muted, by this switch or by howler's own. */
  get muted(): boolean {
    return muted || !!(Howler as unknown as { _muted?: boolean })._muted;
  },

  setVolume(v: number): void {
    try {
      Howler.volume(v);
    } catch {
      /* no audio */
    }
  },

  /** howler's own unlocking on phones (on by default); games that unlock themselves turn it off. */
  set autoUnlock(on: boolean) {
    Howler.autoUnlock = on;
  },
  get autoUnlock(): boolean {
    return Howler.autoUnlock;
  },

  /** Wakes the audio context if the browser holds it suspended. */
  resumeContext(): void {
    try {
      const ctx = Howler.ctx as AudioContext | undefined;
      if (ctx && ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
    } catch {
      /* no audio */
    }
  },

  /**
   * Runs `fn` once, at the first touch end, click or key press on the document, after waking the
   * audio context; returns a function that cancels the wait.
   */
  onFirstGesture(fn: () => void, doc: Document | undefined = typeof document !== 'undefined' ? document : undefined): () => void {
    if (!doc) return () => undefined;
    const types = ['touchend', 'click', 'keydown'];
    let done = false;
    const off = (): void => {
      for (const t of types) doc.removeEventListener(t, handler, true);
    };
    const handler = (): void => {
      if (done) return;
      done = true;
      off();
      SoundMixer.resumeContext();
      fn();
    };
    for (const t of types) doc.addEventListener(t, handler, true);
    return off;
  },
};
