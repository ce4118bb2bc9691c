// The game's helper library: widgets, math, anchoring to the game size, and the saved record.
import { Button } from './display/Button';
import { Image9Patch } from './display/Image9Patch';
import { Slider } from './display/Slider';
import { Bezier } from './math/Bezier';
import { FMath, PI_05 } from './math/FMath';
import { FPoint } from './math/FPoint';
import { SplineVector3 } from './math/SplineVector3';
import { Vector3 } from './math/Vector3';
import { Persistence } from './Persistence';
import { ResizeManager } from './ui/resize/ResizeManager';
import * as anchors from './ui/resize/Resizible';

/**
 * Offers the library as one nested object. Its entries are the same classes that are exported
 * singly below, so static state such as the record in Persistence is shared whichever way it is
 * reached. The spread puts each export of Resizible beside ResizeManager; snapToValues is exported
 * only by name.
 */
export const KE = {
  display: { Slider, Image9Patch, Button },
  math: { FMath, FPoint, SplineVector3, Bezier, Vector3, PI_05 },
  ui: { resize: { ResizeManager, ...anchors } },
  Persistence,
};

export { Button, Image9Patch, Slider, Bezier, FMath, PI_05, FPoint, SplineVector3, Vector3, Persistence, ResizeManager };
export { snapToValues } from './display/Slider';
export * from './ui/resize/Resizible';
