// What the flight's objects share: the progress object, the flight values, images, tweens,
// randomness and sound.
import type { AssetEntry, Tweens } from '@canvas-framework';
import type { ProgressData } from '../progress/Career';

/** The values one flight works with (steering, releases, countdowns, line phases). */
export interface FlightValues {
  objectsToCollect: number;
  groundObjectCount: number;
  groundObjectReleaseCount: number;
  groundObjectReleaseTime: number;
  levelEndCount: number;
  lineInc0: number;
  lineInc1: number;
  leftSteer: number;
  rightSteer: number;
  tutorialOn: boolean;
}

export function freshFlightValues(objectsToCollect: number): FlightValues {
  return {
    objectsToCollect,
    groundObjectCount: 0,
    groundObjectReleaseCount: 0,
    groundObjectReleaseTime: 500,
    levelEndCount: 0,
    lineInc0: 0,
    lineInc1: 0,
    leftSteer: 0,
    rightSteer: 0,
    tutorialOn: true,
  };
}

export interface World {
  p: ProgressData;
  f: FlightValues;
  img(id: string): AssetEntry;
  ids: Record<string, string>;
  tw: Tweens;
  rand: () => number;
  playSound(name: string): void;
  gameState(): string;
}

/** U(a, b): a ≤ U < b. */
export const U = (w: World, a: number, b: number): number => a + (b - a) * w.rand();
