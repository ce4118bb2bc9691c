// The player's plane: always at the centre, bobbing and banking; its shadow, drop marker and hit boxes.
import type { AssetEntry } from '@canvas-framework';
import { drawCentred, frameOf } from './draw';
import type { ScrollGround } from './ScrollGround';
import type { World } from './world';

export type HitKind = 'ring' | 'gem' | 'tree' | 'turbine' | 'balloon' | 'ufo' | 'seamen' | 'fire';

/**
 * Missions that aim at a spot on the ground; only these draw the drop marker.
 */
const MARKER_PANELS = new Set(['rescueSurvivors', 'fireLine', 'fireSpread']);

export class Plane {
  x = 225;
  y = 475;
  rotation = 0;
  readonly scale = 1;
  /**
   * Ground line below the plane, where the shadow and the drop marker are drawn.
   */
  readonly targY = 600;
  readonly targScale: number;
  dirFrame: 'Left' | 'Centre' | 'Right' = 'Centre';
  incY = 0;
  incRot = 0;
  /**
   * Full width and height of the hit box per kind, so half of each lies on either side of the
   * centre. Clouds have no entry because they cannot be hit.
   */
  readonly oTargSizeData: Record<HitKind, { width: number; height: number }>;

  constructor(
    private readonly w: World,
    readonly atlas: AssetEntry,
    readonly planeType: string,
    private readonly ground: ScrollGround,
  ) {
    // The marker shrinks with the flight number: 1 in flight 0, 0.5 from flight 15 on.
    this.targScale = Math.max(0.5, 1 - w.p.levelNum / 30);
    const ring = frameOf(atlas, w.ids, 'rescueRing');
    // Seamen and fires use the drawn marker's size as their box, so what the player sees is what
    // counts.
    const drop = { width: ring.width * this.targScale, height: ring.height * this.targScale };
    this.oTargSizeData = {
      ring: { width: 230, height: 50 },
      gem: { width: 100, height: 100 },
      tree: { width: 200, height: 50 },
      turbine: { width: 250, height: 50 },
      balloon: { width: 250, height: 50 },
      ufo: { width: 250, height: 50 },
      seamen: drop,
      fire: drop,
    };
  }

  update(d: number): void {
    this.incY += 5 * d;
    this.incRot += 2.5 * d;
    this.y = 475 + 5 * Math.sin(this.incY);
    // Banks against the ground's sideways motion: a scrollSpeed of 350 gives -0.5 radians, a left
    // tilt, with a slow sway of 0.05 on top.
    this.rotation = -this.ground.scrollSpeed / 700 + 0.05 * Math.sin(this.incRot);
    this.x = 225;
  }

  render(ctx: CanvasRenderingContext2D): void {
    const g = this.ground;
    const shadow = frameOf(this.atlas, this.w.ids, `${this.planeType}Shadow`);
    // Only the width narrows while steering, down to 0.75 at full lateral speed; the height stays
    // at 1.
    drawCentred(ctx, this.atlas, shadow, this.x, this.targY, 1 - Math.abs(g.scrollSpeed) / g.maxSteer / 4, 1);
    if (MARKER_PANELS.has(this.w.p.oLevelData?.panelType ?? '')) {
      drawCentred(ctx, this.atlas, frameOf(this.atlas, this.w.ids, 'rescueRing'), this.x, this.targY, this.targScale);
    }
    // Left steering is stored as 1 and right as -1, so the sum alone names the frame.
    const steer = this.w.f.leftSteer + this.w.f.rightSteer;
    this.dirFrame = steer === 0 ? 'Centre' : steer === 1 ? 'Left' : 'Right';
    drawCentred(ctx, this.atlas, frameOf(this.atlas, this.w.ids, `${this.planeType}${this.dirFrame}`), this.x, this.y, 1, 1, this.rotation);
  }
}
