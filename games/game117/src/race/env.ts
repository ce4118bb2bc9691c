// What the race needs of the page: canvas size, randomness, tweens, sound, images, the record
// and the screen flow's hooks. The page passes its own; unit tests pass a stand-in.
import type { AssetEntry, Tweens } from '@canvas-framework';

export interface RaceEnv {
  width(): number;
  height(): number;
  random(): number;
  tw: Tweens;
  playSound(name: string): void;
  stopAllEffects(): void;
  img(id: string): AssetEntry;
  getBikeUpgrade(bike: number, slot: number): number;
  curBike: number;
  levelNum: number;
  isBonusLevel: boolean;
  controlMethod(): number;
  /** Kept from race to race: the lane of the last slipstream sound and the roadside objects made. */
  carry: { lastWhooshLane: number; sceneryInc: number };
  /** The race is over (the flow removes the steering and the pause button). */
  onRaceOver(): void;
  /** The slow-down after the end has run out: the result screen takes over. */
  onResult(won: boolean): void;
}

/** Road objects placed on the road each frame. */
export interface RoadObject {
  rowNum: number;
  sideMultiplier: number;
  lane: number;
  speed: number;
  x: number;
  y: number;
  scale: number;
  typeId: 'vehicle' | 'coin';
  update(dt: number): void;
  render(ctx: CanvasRenderingContext2D): void;
}
