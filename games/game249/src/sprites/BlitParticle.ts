/*
 * Sets up short-lived effect sprites and runs them until they leave the cast. init picks sheet,
 * frame, scale, depth and lifetime from myType, so it has to run before the first update. Each
 * update then counts hitTimer down, resizes or animates by type, and asks the display world to
 * drop the sprite when the count is exactly 0.
 */
import { TO_Object } from './TO_Object';
import { MasterTileCreator } from './MasterTileCreator';
import { DisplayWorld } from './DisplayWorld';
import { Arrays } from './Arrays';
import { JMath } from './JMath';

/** What a particle reads of the match screen that made it. */
export interface ParticleWorld {
  forceBallTimer?: number;
  headerPower?: number;
}

/** A short-lived effect sprite; it stays where it was made and leaves the cast when its time is up. */
export class BlitParticle extends TO_Object {
  static readonly particle_explode = 1;
  static readonly particle_flashtrail = 4;
  static readonly particle_smoke = 5;
  static readonly particle_flash = 7;

  hitTimer = 0;
  animType = 0;
  /**
   * A position in the animation row's frame list, not the frame itself.
   */
  animIndex = 0;
  animCount = 0;
  myWorld: ParticleWorld | null = null;

  init(_mode: number, world: ParticleWorld | null): void {
    this.myWorld = world;
    const base = MasterTileCreator.getBase;
    switch (this.myType) {
      case BlitParticle.particle_explode:
        this.setUp(40, 40, base('PartBangSheet'), 0, 1, 8000, 100);
        this.animType = Arrays.PART_ANIM_EXPLODE;
        break;
      case BlitParticle.particle_flashtrail: {
        // Power sets both frame and size: power 2 gives frame 2 at scale 0.5. A missing power
        // counts as 0.
        const power = world?.headerPower ?? 0;
        if ((world?.forceBallTimer ?? 0) > 0) this.setUp(33, 33, base('joyStickFrontYellow'), 0, 0.5, 1000, 60);
        else this.setUp(33, 33, base('colCircSheet'), power, 0.3 + 0.1 * power, 1000, 60);
        break;
      }
      case BlitParticle.particle_smoke:
        this.setUp(40, 40, base('smokeSheet'), 0, 0.5, 10, 50);
        this.animType = Arrays.PART_ANIM_SMOKE;
        break;
      case BlitParticle.particle_flash:
        this.setUp(83, 83, base('flashParticle'), 0, 0.1, 10000, 15);
        break;
    }
  }

  private setUp(offX: number, offY: number, baseFrame: number, frame: number, scale: number, depth: number, life: number): void {
    this.offX = offX;
    this.offY = offY;
    this.baseFrame = baseFrame;
    this.animFrame = frame;
    this.myScaleX = this.myScaleY = scale;
    this.depth = depth;
    this.hitTimer = life;
  }

  override update(): void {
    this.hitTimer--;
    switch (this.myType) {
      case BlitParticle.particle_flashtrail:
        // After its 60 frames about 5 percent of the starting size is left.
        this.myScaleX *= 0.95;
        this.myScaleY *= 0.95;
        break;
      case BlitParticle.particle_flash:
        // A fifth of the gap to full size each frame: 0.1, 0.28, 0.424.
        this.myScaleX += (1 - this.myScaleX) / 5;
        this.myScaleY += (1 - this.myScaleY) / 5;
        break;
      case BlitParticle.particle_explode:
      case BlitParticle.particle_smoke:
        this.animCount++;
        this.animateMe();
        break;
    }
    // Only queued here; the sprite is still drawn this frame and leaves the cast after the tiles
    // are drawn.
    if (this.hitTimer === 0) DisplayWorld.instance?.safeRemoveActor(this);
  }

  animateMe(): void {
    const row = Arrays.partAnimDATA[this.animType];
    if (!row) return;
    const [repeats, delay, frames] = row;
    // With delay 3 the count has to reach 4, so the explosion moves on every fourth update.
    if (this.animCount > delay) {
      const last = frames.length - 1;
      this.animIndex = repeats
        ? JMath.increaseWithLimit(this.animIndex, 1, last)
        : JMath.increaseWithLimitAndStick(this.animIndex, 1, last);
      this.animCount = 0;
    }
    this.animFrame = frames[this.animIndex] ?? 0;
  }
}
