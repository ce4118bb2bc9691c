// A decaying shake of one display object, stepped by a repeating timer.

export interface Positioned {
  x: number;
  y: number;
}

export class CShake {
  private readonly _oElement: Positioned;
  private readonly _iLimit: number;
  private readonly _fRandom: () => number;
  private _fStrength: number;
  private _iStep = 0;
  private _bAway = false;
  private _iRestX: number;
  private _iRestY: number;
  private _iTimer: ReturnType<typeof setInterval> | null = null;

  constructor(oElement: Positioned, iDuration: number, iInterval: number, iStrength: number, fRandom: () => number = Math.random) {
    this._oElement = oElement;
    // Not rounded: 500 / 7 stops after index 72.
    this._iLimit = iInterval > 0 ? iDuration / iInterval : 0;
    this._fStrength = iStrength;
    this._fRandom = fRandom;
    this._iRestX = oElement.x;
    this._iRestY = oElement.y;
    if (iInterval > 0) this._iTimer = setInterval(() => this._tremble(), iInterval);
  }

  /** Takes the element's current place as its rest position. */
  updateObject(oElement: Positioned): void {
    this._iRestX = oElement.x;
    this._iRestY = oElement.y;
  }

  _tremble(): void {
    this._bAway = !this._bAway;
    if (this._bAway) {
      this._fStrength *= 0.95;
      const dx = this._fRandom() < 0.5 ? -this._fStrength : this._fStrength;
      const dy = this._fRandom() < 0.5 ? -this._fStrength : this._fStrength;
      this._oElement.x += dx;
      this._oElement.y += dy;
    } else {
      this._oElement.x = this._iRestX;
      this._oElement.y = this._iRestY;
    }
    this._iStep++;
    // A duration of 0 shakes until stopped.
    if (this._iLimit > 0 && this._iStep > this._iLimit) {
      this._iStep = 0;
      this._oElement.x = this._iRestX;
      this._oElement.y = this._iRestY;
      this.stopTremble();
    }
  }

  stopTremble(): void {
    if (this._iTimer !== null) clearInterval(this._iTimer);
    this._iTimer = null;
  }

  /** The strength the next move starts from. */
  getStrength(): number {
    return this._fStrength;
  }
}
