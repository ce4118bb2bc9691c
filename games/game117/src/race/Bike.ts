// The player's motorbike at the bottom of the screen: it leans and slides with the steering and
// drops and springs back after a crash.
import { Easings, type AssetEntry, type FwTween } from '@canvas-framework';
import type { Race } from './Race';

const DEG = Math.PI / 180;
/**
 * Vertical nudge by bike index, in picture pixels before the 1.5 scale; positive values move the
 * bike down.
 */
export const BIKE_OFFSET_Y: readonly number[] = [-10, 20, -20, -20, 0, -20, 50, 10, 20];

export class Bike {
  rotation = 0;
  x = 0;
  crashY = 0;
  jiggleY = 0;
  lastSteer = 0;
  readonly oBikeImgData: AssetEntry;
  rotTween: FwTween | null = null;
  strafeTween: FwTween | null = null;
  crashTween: FwTween | null = null;

  constructor(private readonly race: Race) {
    this.oBikeImgData = race.env.img(`bike${race.env.curBike}`);
  }

  update(dt: number): void {
    const race = this.race;
    const tw = race.env.tw;
    this.jiggleY = race.env.random() * 2 - 1;
    // Method 1 starts tweens only when the steering sum changes; other methods ease towards the
    // manual steering value on each update.
    if (race.env.controlMethod() === 1) {
      const s = race.rightSteer + race.leftSteer;
      // Without this return the tweens would restart on every update and never get to finish.
      if (s === this.lastSteer) return;
      this.lastSteer = s;
      this.rotTween?.stop();
      this.strafeTween?.stop();
      if (s === 0) {
        this.rotTween = tw.to(this, 1, { rotation: 0 }, { ease: Easings.backOut });
        this.strafeTween = tw.to(this, 1, { x: 0 }, { ease: Easings.backOut });
      } else {
        this.rotTween = tw.to(this, 0.5, { rotation: -8 * DEG * s }, { ease: Easings.backOut });
        this.strafeTween = tw.to(this, 1, { x: 60 * s }, { ease: Easings.quadOut });
      }
      return;
    }
    const m = race.manualSteering;
    if (m === 0 || race.levelOver) {
      this.rotation -= this.rotation * 3 * dt;
      this.x -= this.x * 3 * dt;
    } else {
      // Closes a share of the gap to the target that grows with dt. With m = 1, dt = 0.02 and the
      // bike upright at x 0, the lean goes to -2 degrees and x to 6.
      this.rotation -= (this.rotation - -10 * DEG * m) * 10 * dt;
      this.x -= (this.x - 60 * m) * 5 * dt;
    }
  }

  render(ctx: CanvasRenderingContext2D): void {
    const img = this.oBikeImgData.img;
    ctx.save();
    ctx.translate(this.race.bikeCentre(), this.race.env.height() + this.crashY + this.jiggleY);
    ctx.rotate(this.rotation);
    ctx.scale(1.5, 1.5);
    // Puts the picture's bottom edge 170 pixels plus the nudge below the pivot, so at scale 1.5 an
    // upright bike with no nudge reaches 255 pixels past the screen's bottom.
    ctx.drawImage(img, -img.width / 2, 170 - img.height + (BIKE_OFFSET_Y[this.race.env.curBike] ?? 0));
    ctx.restore();
  }

  showCrash(): void {
    // An older crash tween would go on writing crashY against the new one.
    this.crashTween?.stop();
    this.crashY = 150;
    this.crashTween = this.race.env.tw.to(this, 3, { crashY: 0 }, { ease: Easings.elasticOut });
  }
}
