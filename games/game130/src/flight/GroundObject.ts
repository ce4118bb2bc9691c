// One mission object: released at the horizon, it nears along the ground and leaves past 0.9 depth.
import { Easings } from '@canvas-framework';
import type { AssetEntry } from '@canvas-framework';
import { drawFrameAt, frameOf } from './draw';
import { U, type World } from './world';

export type ObjectKind = 'ring' | 'seamen' | 'gem' | 'fire' | 'tree' | 'turbine' | 'balloon' | 'ufo' | 'cloud';

/**
 * The constructor picks one of a kind's names at random. Fire is the exception: its four names are
 * an animation, and update() steps through them modulo 4, so that list has to keep four entries.
 */
export const KIND_FRAMES: Record<ObjectKind, string[]> = {
  ring: ['ring0'],
  seamen: ['seaman0', 'seaman1', 'seaman2'],
  gem: ['gemGround0', 'gemGround1', 'gemGround2', 'gemGround3', 'gemGround4', 'gemGround5'],
  fire: ['fire0', 'fire1', 'fire2', 'fire3'],
  tree: ['tree0', 'tree1', 'tree2'],
  turbine: ['turbine0', 'turbine1'],
  balloon: ['balloon0', 'balloon1'],
  ufo: ['ufo'],
  cloud: ['cloud0', 'cloud1', 'cloud2'],
};

const OBSTACLES = new Set<ObjectKind>(['tree', 'turbine', 'balloon', 'ufo']);

export class GroundObject {
  x: number;
  y = 250;
  /**
   * Position at the horizon before perspective. Scrolling and drift change this value, and x is
   * worked out from it afresh in each update.
   */
  startX: number;
  rowEquiv = 0;
  scale = 0;
  /**
   * Added to the depth scale, so tweens can pop, bounce or swell the object without disturbing its
   * approach.
   */
  appearScale = 0;
  readonly driftX: number;
  offsetY = 0;
  canHit: boolean;
  showMe = true;
  removeMe = false;
  alpha = 1;
  frameInc = 0;
  frameName: string;

  constructor(
    private readonly w: World,
    readonly atlas: AssetEntry,
    readonly frames: string[],
    readonly releaseNum: number,
    readonly objectType: ObjectKind,
    startX: number,
  ) {
    this.startX = startX;
    this.x = startX;
    this.frameName = frames[Math.floor(w.rand() * frames.length)] ?? frames[0]!;
    this.canHit = objectType !== 'cloud';
    // Sideways speed in pixels per second, which update() multiplies by t, so drift is nil at the
    // horizon and grows as the object nears.
    this.driftX = objectType === 'seamen' ? U(w, -100, 100) : objectType === 'balloon' ? U(w, -150, 150) : objectType === 'ufo' ? 300 : 0;
    this.setAnchor();
    if (objectType !== 'cloud') w.tw.to(this, 0.4, { appearScale: 0.15 }, { ease: Easings.quadOut });
  }

  /**
   * Sets how far below the frame's top the point lies that rests on y. It is in unscaled pixels,
   * since render() multiplies it by scale, and must be set again when a frame of another height is
   * chosen.
   */
  private setAnchor(): void {
    const h = frameOf(this.atlas, this.w.ids, this.frameName).height;
    switch (this.objectType) {
      case 'ring':
      case 'fire':
        this.offsetY = h;
        break;
      case 'seamen':
        this.offsetY = h / 2;
        break;
      case 'gem':
        this.offsetY = h - 10;
        break;
      case 'cloud':
        this.offsetY = 2 * this.y;
        break;
      default:
        this.offsetY = h - 25;
    }
  }

  update(d: number, flyInc: number, scrollSpeed: number): void {
    this.rowEquiv += (d * flyInc) / 1200;
    // Quarter-circle curve: 0 at the horizon, 0.4 at depth 0.8. The inner max keeps the root real
    // when a long step carries the depth past 1 before the check below.
    const t = 1 - Math.sqrt(Math.max(0, 1 - this.rowEquiv * this.rowEquiv));
    if (this.rowEquiv > 0.9) {
      this.removeMe = true;
      return;
    }
    // Depth and y both advance by flyInc * d, so the path over the ground is the same at any
    // flying speed.
    this.y += t * 3.5 * flyInc * d;
    this.startX += scrollSpeed * 0.65 * d + this.driftX * t * d;
    // Spreads lanes away from the centre line at 225. With startX 235 and t 0.4, x is 235 + 24 =
    // 259.
    this.x = this.startX + 6 * t * (this.startX - 225);
    this.scale = 2 * (1.9 * t + this.appearScale);
    if (this.objectType === 'fire') {
      this.frameInc += 4 * d;
      this.frameName = this.frames[Math.floor(this.frameInc + 0.5) % 4]!;
    }
  }

  hit(): void {
    // Cleared first so that one object is hit once. A hidden object still moves on until its depth
    // passes 0.9.
    this.canHit = false;
    if (this.objectType === 'seamen' || this.objectType === 'gem' || this.objectType === 'fire') this.showMe = false;
    else if (this.objectType === 'ring') {
      this.frameName = 'ring1';
      this.setAnchor();
      this.w.tw.to(this, 0.3, { alpha: 0, appearScale: 0.5 }, { ease: Easings.quadOut });
    } else if (OBSTACLES.has(this.objectType)) {
      // Shrinks the obstacle at once, then lets it spring back to the normal 0.15.
      this.appearScale = -0.2;
      this.w.tw.to(this, 1, { appearScale: 0.15 }, { ease: Easings.elasticOut });
    }
  }

  render(ctx: CanvasRenderingContext2D): void {
    if (!this.showMe) return;
    // A cloud's anchor follows y, putting its top at y * (1 - 2 * scale), so it climbs as it
    // grows.
    if (this.objectType === 'cloud') this.offsetY = 2 * this.y;
    const f = frameOf(this.atlas, this.w.ids, this.frameName);
    const alpha = ctx.globalAlpha;
    if (this.alpha < 1) ctx.globalAlpha = Math.max(0, this.alpha);
    drawFrameAt(ctx, this.atlas, f, this.x - (f.width / 2) * this.scale, this.y - this.offsetY * this.scale, f.width * this.scale, f.height * this.scale);
    ctx.globalAlpha = alpha;
  }
}
