// The debug drawing of an edge: a faint white strip on top of the stage.
import { RegShape } from '@platform/display';
import { s } from '@casual-shell';

export class CEdgeViewer {
  private readonly _oShape = new RegShape();

  constructor(x1: number, y1: number, x2: number, y2: number, length: number, thickness: number) {
    const [ax, ay] = x1 > x2 || y1 > y2 ? [x2, y2] : [x1, y1];
    const [w, h] = y1 === y2 ? [length, thickness] : [thickness, length];
    this._oShape.graphics.beginFill(0xffffff).drawRect(ax, ay - thickness / 2, w, h).endFill();
    this._oShape.alpha = 0.3;
    s.s_oStage?.addChild(this._oShape);
  }

  unload(): void {
    this._oShape.parent?.removeChild(this._oShape);
  }
}
