// The racer's sound: whether it plays at all, the small operations every screen uses, and the mute button.
import { GameSound, type HitCallback, type PanelButton } from '@canvas-framework';
import type { Span } from '@platform/sound';
import { oImageIds } from '../data/atlases';
import { MUSIC_FILE, SFX_FILE, SFX_SPANS } from '../data/sounds';
import { G, gameState, img } from './globals';

/** The handsets whose stock browser cannot play the game's sound. */
const SILENT_MODELS = /SHL24|SH-01F|SO-04E|F-01F/i;

/** The stock Android browser: Android without Chrome (the old WebView browser). */
export function isStock(ua: string): boolean {
  return /android/i.test(ua) && !/chrome/i.test(ua);
}

/** 0 when the page must stay silent, 1 when it plays its sound through the sound library. */
export function soundType(ua: string, isIE10: boolean, hasAudioContext: boolean): 0 | 1 {
  if (isIE10) return 0;
  if (isStock(ua) && SILENT_MODELS.test(ua)) return 0;
  if (!hasAudioContext && /Android/.test(ua)) return 0;
  return 1;
}

export function setUpSound(): void {
  const w = window as unknown as { AudioContext?: unknown; webkitAudioContext?: unknown };
  G.audioType = soundType(navigator.userAgent, G.device.isIE10, !!(w.AudioContext || w.webkitAudioContext));
  if (G.audioType !== 1) return;
  G.snd = new GameSound({
    effects: { src: [SFX_FILE], sprite: SFX_SPANS as Record<string, Span> },
    music: { src: [MUSIC_FILE], volume: 0 },
    tweens: G.tw,
  });
}

export function playSound(name: string): void {
  if (G.audioType === 1) G.snd?.playSound(name);
}

export function playMusic(): void {
  if (G.audioType === 1) G.snd?.playMusic();
}

export function toggleMute(): void {
  G.muted = !G.muted;
  if (G.audioType !== 1 || !G.snd) return;
  if (G.muted) {
    G.snd.muteAll(true);
    G.snd.pauseMusic();
  } else {
    G.snd.muteAll(false);
    playMusic();
    G.snd.setMusicVolume(gameState() === 'game' ? 0.5 : 0.25);
  }
}

/** Moves the music's volume from where it stands to `to` over `ms` milliseconds. */
export function fadeMusic(to: number, ms: number): void {
  if (G.audioType === 1) G.snd?.fadeMusic(to, ms / 1000);
}

export function stopAllEffects(): void {
  if (G.audioType === 1) G.snd?.stopAllEffects();
}

/** Silences everything (a hidden page, the portal's pause). */
export function muteAll(on: boolean): void {
  if (G.audioType === 1) G.snd?.muteAll(on);
}

export function pauseMusic(): void {
  if (G.audioType === 1) G.snd?.pauseMusic();
}

/** The mute button in the top-right corner, registered and appended to the screen's buttons. */
export function addMuteBut(aButs: PanelButton[], handler: HitCallback): void {
  if (G.audioType !== 1) return;
  const but: PanelButton = { oImgData: img('uiButs'), id: oImageIds[G.muted ? 'muteBut1' : 'muteBut0']!, aPos: [-30, 30], align: [1, 0], noMove: true };
  G.userInput.addHitArea('mute', handler, null, 'image', but);
  aButs.push(but);
}
