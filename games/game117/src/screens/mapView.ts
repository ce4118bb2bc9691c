// The level map's zoom, camera and taps. The camera is a map point and every test runs in map
// pixels, so a zoomed map (a canvas wider or taller than the picture) still hits what it shows.
import { aLevelData, LEVEL_COUNT, MAP_HEIGHT, MAP_WIDTH, MARKER_FLIP_Y } from '../data/levels';

export function mapScaleFor(w: number, h: number): number {
  let s = 1;
  if (w > MAP_WIDTH) s = w / MAP_WIDTH;
  if (h > MAP_HEIGHT) s = Math.max(h / MAP_HEIGHT, s);
  return s;
}

/** The camera held so that the shown part of the map stays on the picture. */
export function clampCamera(x: number, y: number, w: number, h: number, scale: number): [number, number] {
  const maxX = Math.max(0, MAP_WIDTH - w / scale);
  const maxY = Math.max(0, MAP_HEIGHT - h / scale);
  return [Math.min(Math.max(x, 0), maxX), Math.min(Math.max(y, 0), maxY)];
}

/** The camera centred on the last unlocked level (at most the last level). */
export function cameraOn(lastUnlocked: number, w: number, h: number, scale: number): [number, number] {
  const p = aLevelData[Math.min(lastUnlocked, LEVEL_COUNT - 1)]!;
  return clampCamera(p.x - w / scale / 2, p.y - h / scale / 2, w, h, scale);
}

/** The map point under a canvas point. */
export function mapPoint(x: number, y: number, camX: number, camY: number, scale: number): [number, number] {
  return [x / scale + camX, y / scale + camY];
}

/** The first unlocked level whose tap box holds the map point (bounds exclusive), or -1. */
export function levelAt(mx: number, my: number, lastUnlocked: number): number {
  for (let i = 0; i < LEVEL_COUNT && i <= lastUnlocked; i++) {
    const { x, y } = aLevelData[i]!;
    const tall = i === lastUnlocked ? 130 : 90;
    const [top, bottom] = y < MARKER_FLIP_Y ? [y, y + tall] : [y - tall, y];
    if (mx > x - 40 && mx < x + 40 && my > top && my < bottom) return i;
  }
  return -1;
}
