// Registration points: a node is placed, scaled and rotated about (regX, regY) of its own
// coordinates, the way display-list code for casual games lays out its pieces.
import { Bitmap } from './Bitmap';
import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';
import { Matrix } from './geom';
import { Shape } from './Shape';

// Mixins need a constructor that takes any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

export interface Registered {
  regX: number;
  regY: number;
}

/** Moves the local transform so that (regX, regY) lands on (x, y). */
export function applyRegistration(m: Matrix, regX: number, regY: number): Matrix {
  if (regX || regY) {
    m.tx -= m.a * regX + m.c * regY;
    m.ty -= m.b * regX + m.d * regY;
  }
  return m;
}

export function withRegistration<T extends Ctor<DisplayObject>>(Base: T) {
  return class extends Base implements Registered {
    regX = 0;
    regY = 0;
    override get matrix(): Matrix {
      return applyRegistration(super.matrix, this.regX, this.regY);
    }
  };
}

// Marked pure so that a page which never uses them does not carry them.
export class RegContainer extends /* @__PURE__ */ withRegistration(Container as Ctor<Container>) {}
export class RegShape extends /* @__PURE__ */ withRegistration(Shape as Ctor<Shape>) {}
export class RegBitmap extends /* @__PURE__ */ withRegistration(Bitmap as Ctor<Bitmap>) {}
