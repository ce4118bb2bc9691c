// Small geometry helpers of the framework.
import type { AssetEntry } from '../assets/types';

interface Round {
  x: number;
  y: number;
  radius: number;
}

export function checkSpriteCollision(a: Round, b: Round): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy < a.radius * b.radius;
}

/** The largest scale, at most 1, at which the image (or its sheet frame) fits the box. */
export function getScaleImageToMax(entry: AssetEntry, box: [number, number]): number {
  const w = entry.oData.isSheet ? entry.oData.spriteWidth : entry.img.width;
  const h = entry.oData.isSheet ? entry.oData.spriteHeight : entry.img.height;
  if (w <= 0 || h <= 0) return 1;
  return Math.min(1, box[0] / w, box[1] / h);
}

export function getCentreFromTopLeft(pos: [number, number], entry: AssetEntry, scale: number): [number, number] {
  return [pos[0] + (entry.oData.spriteWidth / 2) * scale, pos[1] + (entry.oData.spriteHeight / 2) * scale];
}
