// One element of a timeline clip: an atlas sub-image placed by its own matrix in the clip's space.
import type { Batching } from './Batching';
import { Matrix } from './Matrix';

export interface ClipParent {
  batchMatrix: Matrix;
}

export class SimpleDObj {
  batch: Batching;
  batchId: number;
  matrix: Matrix;
  parent: ClipParent | null = null;
  private readonly work = new Matrix();

  constructor(batch: Batching, name: string, a: number, b: number, c: number, d: number, tx: number, ty: number) {
    this.batch = batch;
    this.batchId = batch.getImgId(name);
    this.matrix = new Matrix(a, b, c, d, tx, ty);
  }

  render(): void {
    if (this.batchId < 0) return;
    const m = this.work.copyFrom(this.matrix);
    if (this.parent) m.concat(this.parent.batchMatrix);
    this.batch.addDraw(this.batchId, m, 1);
  }
}
