// A segment of the backboard, with its debug drawing when built visible.
import { CEdgeModel } from './CEdgeModel';
import { CEdgeViewer } from './CEdgeViewer';

export class CEdge {
  private readonly _oModel: CEdgeModel;
  private readonly _oViewer: CEdgeViewer | null;

  constructor(x1: number, y1: number, x2: number, y2: number, thickness: number, visible: boolean) {
    this._oModel = new CEdgeModel(x1, y1, x2, y2);
    // The viewer puts its shape on the stage as it is built, so an edge that is not visible never
    // touches the display.
    this._oViewer = visible ? new CEdgeViewer(x1, y1, x2, y2, this._oModel.getLength(), thickness) : null;
  }

  getModel(): CEdgeModel {
    return this._oModel;
  }

  hasViewer(): boolean {
    return this._oViewer !== null;
  }

  /**
   * Nothing else holds the viewer's shape, so without this call a visible edge would stay drawn.
   */
  destroy(): void {
    this._oModel.destroy();
    this._oViewer?.unload();
  }
}
