import { DisplayObject } from './DisplayObject';
import { Graphics } from './Graphics';
import type { Rectangle } from './geom';

/** A display object that shows vector drawing and holds no children. */
export class Shape extends DisplayObject {
  readonly graphics = new Graphics();

  protected override contentBounds(): Rectangle | null {
    return this.graphics.bounds();
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    this.graphics.replay(ctx);
  }
}
