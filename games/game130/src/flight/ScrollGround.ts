// The pseudo-3D ground streaming from the horizon, its speeds, and the hills over its far end.
import { Easings } from '@canvas-framework';
import type { AssetEntry } from '@canvas-framework';
import type { PlaneType } from '../data/missions';
import { wrap } from './draw';
import type { World } from './world';

/** Top forward speed and top lateral speed of a plane type in flight n. */
export function planeSpeeds(type: PlaneType | 'jet', n: number): { fixedMaxFlySpeed: number; maxSteer: number } {
  switch (type) {
    case 'sea':
      return { fixedMaxFlySpeed: Math.min(550, 500 + 2 * n), maxSteer: Math.min(500, 450 + 2 * n) };
    case 'fast':
    case 'jet':
      return { fixedMaxFlySpeed: Math.min(650, 600 + 2 * n), maxSteer: Math.min(650, 600 + 2 * n) };
    default:
      return { fixedMaxFlySpeed: Math.min(500, 450 + 2 * n), maxSteer: Math.min(400, 350 + 2 * n) };
  }
}

export interface Strip {
  first: number;
  last: number;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dy: number;
  dh: number;
}

export class ScrollGround {
  readonly segNum = 75;
  readonly horizon = 250;
  readonly scaleFactor = 420;
  readonly lineRate = 2;
  flyInc = 300;
  readonly fixedMaxFlySpeed: number;
  maxFlySpeed: number;
  readonly maxSteer: number;
  scrollSpeed = 0;
  targScrollSpeed = 0;
  scrollX = 0;
  scrollY = 0;

  constructor(
    private readonly w: World,
    readonly ground: AssetEntry | null,
    readonly hills: AssetEntry | null,
  ) {
    const s = planeSpeeds(w.p.planeType ?? 'fire', w.p.levelNum);
    this.fixedMaxFlySpeed = s.fixedMaxFlySpeed;
    this.maxFlySpeed = s.fixedMaxFlySpeed;
    this.maxSteer = s.maxSteer;
  }

  update(d: number): void {
    this.scrollY -= this.flyInc * d;
    if (this.scrollY < 0) this.scrollY += 800;
    this.targScrollSpeed = (this.w.f.leftSteer + this.w.f.rightSteer) * this.maxSteer;
    this.scrollSpeed += (this.targScrollSpeed - this.scrollSpeed) * 2 * d;
    this.flyInc = this.maxFlySpeed * (1 - Math.abs(this.scrollSpeed) / this.maxSteer / 2.2);
    this.scrollX -= this.scrollSpeed * d;
  }

  /** The bands of the ground image and where each is stretched on the canvas. */
  strips(): Strip[] {
    const out: Strip[] = [];
    const e = (i: number) => 1 - Math.sqrt(1 - (i / this.segNum) ** 2);
    let s = 0;
    let sum = 0;
    for (let i = 0; i < this.segNum; i++) {
      sum += 600 * (e(i + 1) - e(i));
      if (sum > this.lineRate) {
        out.push({
          first: s,
          last: i,
          sx: wrap((210 * i) / this.segNum + this.scrollX, 600),
          sy: (s * 800) / this.segNum + this.scrollY,
          sw: 600 - (this.scaleFactor * i) / this.segNum,
          sh: 800 / this.segNum,
          dy: this.horizon + 600 * e(s),
          dh: sum + 1,
        });
        s = i + 1;
        sum = 0;
      }
    }
    return out;
  }

  renderGround(ctx: CanvasRenderingContext2D): void {
    if (!this.ground) return;
    for (const st of this.strips()) ctx.drawImage(this.ground.img, st.sx, st.sy, st.sw, st.sh, 0, st.dy, 450, st.dh);
  }

  /** Where the hills' window starts in the hills image. */
  hillsX(): number {
    return wrap(this.scrollX / 3, 600);
  }

  renderOverlay(ctx: CanvasRenderingContext2D): void {
    if (!this.hills) return;
    ctx.drawImage(this.hills.img, this.hillsX(), 0, 450, 700, 0, 0, 450, 700);
  }

  /** An obstacle hit halves the top speed, which then recovers over a second. */
  planeHit(): void {
    this.maxFlySpeed /= 2;
    this.w.tw.to(this, 1, { maxFlySpeed: this.fixedMaxFlySpeed }, { ease: Easings.quadInOut });
  }
}
