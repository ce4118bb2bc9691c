import { Container } from './Container';
import { Graphics } from './Graphics';
import type { Rectangle } from './geom';

/** A container with its own vector drawing beneath its children. */
export class Sprite extends Container {
  readonly graphics = new Graphics();
  /** Kept for code that marks a sprite as a button; the cursor itself is not changed. */
  buttonMode = false;

  protected override contentBounds(): Rectangle | null {
    return this.graphics.bounds();
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    if (!this.graphics.isEmpty) this.graphics.replay(ctx);
  }
}
