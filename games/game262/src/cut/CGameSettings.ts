// The piece-cut tables of the four counts: grid size, each piece's box in the picture and its
// joint points. Built once when loading ends; readers share the tables and never change them.
import { cutLayout, type JointRecord, type Rect } from './pieceCut';
import { DIFFICULTY } from '../variant';

export interface GridSize {
  rows: number;
  cols: number;
}

export class CGameSettings {
  private readonly _oPieces = new Map<number, Rect[]>();
  private readonly _oJoints = new Map<number, JointRecord[]>();
  private readonly _oSize = new Map<number, GridSize>();

  constructor() {
    this._init();
  }

  private _init(): void {
    for (const count of DIFFICULTY) {
      const cut = cutLayout(count);
      this._oPieces.set(count, cut.pieces);
      this._oJoints.set(count, cut.joints);
      this._oSize.set(count, { rows: cut.n, cols: cut.n });
    }
  }

  /** The boxes of a count (16, 36, 64 or 100); undefined for any other count. */
  getPieces(count: number): Rect[] | undefined {
    return this._oPieces.get(count);
  }

  getPieceJoints(count: number): JointRecord[] | undefined {
    return this._oJoints.get(count);
  }

  getPieceSize(count: number): GridSize | undefined {
    return this._oSize.get(count);
  }
}

/** s_oGameSettings: present from the end of loading on. */
export let s_oGameSettings: CGameSettings | null = null;

export function buildGameSettings(): CGameSettings {
  s_oGameSettings = new CGameSettings();
  return s_oGameSettings;
}
