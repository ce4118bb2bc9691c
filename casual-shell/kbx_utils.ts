// The shell's page-wide helpers: sound operations, fitting the canvas to the window, full screen,
// orientation, small drawing and geometry helpers, the query, storage, device tests and the log.
import { type ImageSource, CachedBitmap, CachedSheetSprite, type SpriteSheet } from '@platform/display';
import { SafeStorage } from '@platform/storage';
import { s } from './globals';
import { settings, hasVariant, variant } from './settings';
import { muteAllSound, type ShellSound } from './sound';

// ---- sound ----

/** Sound is used unless it is switched off for mobiles and this is one. */
export function soundEnabled(): boolean {
  return !(settings.DISABLE_SOUND_MOBILE && s.s_bMobile) && (!hasVariant() || variant().hasSoundLibrary);
}

function named(name: string): ShellSound | null {
  return Object.prototype.hasOwnProperty.call(s.s_aSounds, name) ? s.s_aSounds[name]! : null;
}

/** Plays the named sound; left-out volume and loop keep the sound's own settings. */
export function playSound(name: string, volume?: number, loop?: boolean): ShellSound | null {
  if (!soundEnabled()) return null;
  const snd = named(name);
  return snd ? snd.play(volume, loop) : null;
}

export function stopSound(name: string): void {
  if (soundEnabled()) named(name)?.stop();
}

export function setVolume(name: string, volume: number): void {
  if (soundEnabled()) named(name)?.volume(volume);
}

export function setMute(name: string, mute: boolean): void {
  if (soundEnabled()) named(name)?.mute(mute);
}

export function fadeVolume(handle: ShellSound | null, volume: number, ms: number): void {
  if (soundEnabled()) handle?.fade(volume, ms);
}

export function pauseSound(name: string): void {
  if (soundEnabled()) named(name)?.pause();
}

/** Whether the sound plays; no answer at all when sound is off. */
export function soundPlaying(name: string): boolean | undefined {
  if (!soundEnabled()) return undefined;
  return named(name)?.playing() ?? false;
}

/** The sound operations of copies that hand over the sound object itself. */
export const soundOpsByObject = {
  stopSound(snd: ShellSound | null): void {
    if (soundEnabled()) snd?.stop();
  },
  setVolume(snd: ShellSound | null, volume: number): void {
    if (soundEnabled()) snd?.volume(volume);
  },
  setMute(snd: ShellSound | null, mute: boolean): void {
    if (soundEnabled()) snd?.mute(mute);
  },
};

/** Dered eredarudur's mute takes its flag first. */
export function setMuteFlagFirst(mute: boolean, name: string): void {
  setMute(name, mute);
}

export function muteAll(mute: boolean): void {
  muteAllSound(mute);
}

// ---- canvas fitting ----

export interface Fit {
  scale: number;
  width: number;
  height: number;
  left: number;
  top: number;
  offX: number;
  offY: number;
}

/**
 * Fills the window as far as the edge margins allow: the canvas covers the window, but never
 * so large that more than a margin is cut on a side (then the safe middle binds, with bars).
 */
export function computeFit(winW: number, winH: number, w: number, h: number, edgeX: number, edgeY: number): Fit {
  const safeW = Math.max(1, w - 2 * edgeX);
  const safeH = Math.max(1, h - 2 * edgeY);
  const cover = Math.max(winW / w, winH / h);
  const safe = Math.min(winW / safeW, winH / safeH);
  const scale = Math.max(0.0001, Math.min(cover, safe));
  const width = w * scale;
  const height = h * scale;
  const offX = Math.min(edgeX, Math.max(0, (width - winW) / 2 / scale));
  const offY = Math.min(edgeY, Math.max(0, (height - winH) / 2 / scale));
  return { scale, width, height, left: (winW - width) / 2, top: (winH - height) / 2, offX: Math.round(offX), offY: Math.round(offY) };
}

/** Set by the main object: applies a fit to the stage and its host element. */
let applyFit: ((fit: Fit) => void) | null = null;

export function setFitHandler(fn: ((fit: Fit) => void) | null): void {
  applyFit = fn;
}

/** Fits the canvas to the window, sets the corner offsets and moves open screens' corner buttons. */
export function sizeHandler(): void {
  if (typeof window === 'undefined') return;
  const fit = computeFit(window.innerWidth, window.innerHeight, settings.CANVAS_WIDTH, settings.CANVAS_HEIGHT, settings.EDGEBOARD_X, settings.EDGEBOARD_Y);
  s.s_iOffsetX = fit.offX;
  s.s_iOffsetY = fit.offY;
  applyFit?.(fit);
  for (const screen of openScreens()) screen.refreshButtonPos?.(s.s_iOffsetX, s.s_iOffsetY);
  checkOrientation();
}

/** The open screens in the full-screen handler's order. */
function openScreens() {
  const extra = hasVariant() ? variant().fullscreenScreens : [];
  return [s.s_oInterface, s.s_oMenu, ...extra.map((k) => s.s_oScreens[k] ?? null)].filter((x) => x !== null);
}

// ---- full screen ----

type FsDoc = Document & { webkitFullscreenElement?: Element; webkitExitFullscreen?: () => void; webkitFullscreenEnabled?: boolean };
type FsEl = HTMLElement & { webkitRequestFullscreen?: () => void };

/** The browser offers a full-screen request for the whole document. */
export function canRequestFullscreen(): boolean {
  if (typeof document === 'undefined') return false;
  const el = document.documentElement as FsEl;
  return typeof el.requestFullscreen === 'function' || typeof el.webkitRequestFullscreen === 'function';
}

/** The full-screen service: present on this page and reporting support. */
export function fullscreenSupported(): boolean {
  if (typeof document === 'undefined' || (hasVariant() && !variant().hasFullscreenService)) return false;
  const d = document as FsDoc;
  return !!(d.fullscreenEnabled || d.webkitFullscreenEnabled);
}

function isFullscreenNow(): boolean {
  const d = document as FsDoc;
  return !!(d.fullscreenElement || d.webkitFullscreenElement);
}

/** The full-screen toggling of every screen: leave when in full screen, else ask; then refit. */
export function toggleFullscreen(): void {
  try {
    if (s.s_bFullscreen) {
      const d = document as FsDoc;
      if (d.exitFullscreen) void d.exitFullscreen().catch(() => undefined);
      else d.webkitExitFullscreen?.();
    } else {
      const el = document.documentElement as FsEl;
      if (el.requestFullscreen) void el.requestFullscreen().catch(() => undefined);
      else el.webkitRequestFullscreen?.();
    }
  } catch {
    // The browser refused; the change handler keeps the toggles true to what happened.
  }
  sizeHandler();
}

/** Keeps s_bFullscreen and every open toggle in line with the browser. */
export function onFullscreenChange(): void {
  s.s_bFullscreen = isFullscreenNow();
  for (const screen of openScreens()) screen.resetFullscreenBut?.();
  sizeHandler();
}

let fsBound = false;
export function registerFullscreenHandler(): void {
  if (fsBound || typeof document === 'undefined' || !fullscreenSupported()) return;
  fsBound = true;
  document.addEventListener('fullscreenchange', onFullscreenChange);
  document.addEventListener('webkitfullscreenchange', onFullscreenChange);
}

// ---- orientation ----

/** Shows the rotate message on a mobile held against the game's orientation. */
export function checkOrientation(): void {
  if (typeof document === 'undefined' || !hasVariant()) return;
  const want = variant().orientation;
  const el = document.querySelector<HTMLElement>('[data-orientation]');
  if (!el) return;
  const wrong =
    !!want &&
    settings.ENABLE_CHECK_ORIENTATION === true &&
    s.s_bMobile &&
    (want === 'portrait' ? window.innerWidth > window.innerHeight : window.innerHeight > window.innerWidth);
  el.style.display = wrong ? 'flex' : 'none';
}

export function onOrientationChange(): void {
  // The window's size settles a moment after the notice.
  setTimeout(sizeHandler, 100);
}

// ---- drawing helpers ----

export function createBitmap(image: ImageSource | null, width?: number, height?: number): CachedBitmap {
  // The bitmap always shows the whole image; a given size is the image's own.
  void width;
  void height;
  return new CachedBitmap(image, true);
}

export function createSprite(sheet: SpriteSheet, animation: string | number, regX: number, regY: number, width: number, height: number): CachedSheetSprite {
  const spr = new CachedSheetSprite(sheet, animation);
  spr.regX = regX;
  spr.regY = regY;
  void width;
  void height;
  return spr;
}

// ---- small helpers ----

export function shuffle<T>(list: T[], rand: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** "mm:ss", minutes and seconds of two digits each. */
export function formatTime(ms: number): string {
  const total = Math.max(0, Math.floor((Number(ms) || 0) / 1000));
  const m = Math.floor(total / 60);
  const sec = total % 60;
  return `${String(m).padStart(2, '0')}:${String(sec).padStart(2, '0')}`;
}

export interface Pt {
  x: number;
  y: number;
}
export interface Vec {
  getX(): number;
  getY(): number;
}

export const degreesToRadians = (a: number): number => (a * Math.PI) / 180;
export const distance2 = (p1: Pt, p2: Pt): number => (p2.x - p1.x) ** 2 + (p2.y - p1.y) ** 2;
export const distance = (p1: Pt, p2: Pt): number => Math.sqrt(distance2(p1, p2));
export const dotProductV2 = (a: Vec, b: Vec): number => a.getX() * b.getX() + a.getY() * b.getY();
export const perpProductV2 = (a: Vec, b: Vec): number => a.getX() * b.getY() - a.getY() * b.getX();
export const distanceV2WithoutSquareRoot = (a: Vec, b: Vec): number => (b.getX() - a.getX()) ** 2 + (b.getY() - a.getY()) ** 2;

/** The named query parameter of the page's address, or "" when absent. */
export function getParamValue(name: string, search: string = typeof location !== 'undefined' ? location.search : ''): string {
  try {
    return new URLSearchParams(search).get(name) ?? '';
  } catch {
    return '';
  }
}

export function isIOS(nav: Navigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined): boolean {
  if (!nav) return false;
  return /iPad|iPhone|iPod/.test(nav.userAgent) || (nav.platform === 'MacIntel' && nav.maxTouchPoints > 1);
}

export function inIframe(): boolean {
  try {
    return typeof window !== 'undefined' && window.self !== window.top;
  } catch {
    // A cross-origin parent: certainly framed.
    return true;
  }
}

export function isMobile(ua: string = typeof navigator !== 'undefined' ? navigator.userAgent : ''): boolean {
  return /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Windows Phone|Opera Mini|Mobi/i.test(ua);
}

/** The page's storage; without one nothing is saved and play goes on. */
const pageStorage = new SafeStorage();

export function saveItem(key: string, value: unknown): void {
  pageStorage.setItem(key, String(value));
}

export function getItem(key: string): string | null {
  return pageStorage.getItem(key);
}

/** Whether the page's storage takes a write (private modes and blocked storage refuse it). */
export function storageAvailable(): boolean {
  const probe = '__kbx_probe';
  if (!pageStorage.setItem(probe, '1')) return false;
  pageStorage.removeItem(probe);
  return true;
}

/** A stored whole score of 0 or more; anything else (text, NaN, infinite, negative, fractions) reads as none. */
export function readStoredScore(stored: string | null): number | null {
  if (stored === null || !/^\s*\d+\s*$/.test(stored)) return null;
  const n = Number(stored);
  return Number.isSafeInteger(n) ? n : null;
}

export function trace(text: string): void {
  console.log(text);
}

// ---- word lists (a developer operation) ----

/**
 * A word list brought into the game's form, as one line of quoted words: duplicates removed
 * (first occurrence kept) and words over 6 characters dropped; order, short words and letters
 * are left as they are.
 */
export function trimWordlist(words: readonly string[], log: (text: string) => void = trace): string {
  log('LENGTH: ' + words.length);
  const seen = new Set<string>();
  const unique = words.filter((w) => (seen.has(w) ? false : (seen.add(w), true)));
  const kept: string[] = [];
  unique.forEach((w, i) => {
    log(i + ' ' + w);
    if (w.length <= 6) kept.push(w);
  });
  return kept.map((w) => `'${w}'`).join(',');
}

/** Offers the trimmed list of a list object as the download "output.txt". */
export function trimWordlistAndSave(list: { getWordList(): readonly string[] }): void {
  const body = trimWordlist(list.getWordList());
  if (typeof document === 'undefined' || typeof URL === 'undefined' || typeof Blob === 'undefined') return;
  const url = URL.createObjectURL(new Blob([body], { type: 'text/plain' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = 'output.txt';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
