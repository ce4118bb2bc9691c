// A segment from A to B; its normal is the direction turned a quarter turn, (-dy, dx).
import { CVector2 } from './CVector2';

export class CEdgeModel {
  readonly p1: CVector2;
  readonly p2: CVector2;
  private readonly _oNormal: CVector2;
  private readonly _fLength: number;

  constructor(x1: number, y1: number, x2: number, y2: number) {
    this.p1 = new CVector2(x1, y1);
    this.p2 = new CVector2(x2, y2);
    const dx = x2 - x1;
    const dy = y2 - y1;
    this._fLength = Math.hypot(dx, dy);
    this._oNormal = new CVector2(-dy, dx);
    this._oNormal.normalize();
  }

  getPointA(): CVector2 {
    return this.p1;
  }

  getPointB(): CVector2 {
    return this.p2;
  }

  getLength(): number {
    return this._fLength;
  }

  getNormal(): CVector2 {
    return this._oNormal;
  }

  destroy(): void {}
}
