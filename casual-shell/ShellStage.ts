// The shell's stage: a root in the game's own coordinates (its canvas size), scaled into a host
// element that the canvas fitting sizes and places in the window.
import { Stage, enableHover, RegContainer } from '@platform/display';
import type { StageLike } from './globals';
import type { Fit } from './kbx_utils';
import { shellNow } from './tween';

export class ShellStage extends RegContainer implements StageLike {
  readonly view: Stage;
  readonly host: HTMLElement;
  private _stopHover: (() => void) | null = null;
  /** Shell time until which presses are refused; null while presses are taken. */
  private _iHoldUntil: number | null = null;
  private _bPointerDown = false;

  constructor(host: HTMLElement, canvasId = 'canvas') {
    super();
    this.host = host;
    this.view = new Stage(host, { background: 0x000000 });
    this.view.canvas.id = canvasId;
    this.view.addChild(this);
    // Whether a press is held, so that a screen opened by a press waits for its release.
    const down = (): void => {
      this._bPointerDown = true;
    };
    const up = (e: Event): void => {
      this._bPointerDown = 'touches' in e && (e as TouchEvent).touches.length > 0;
      this._releaseHold();
    };
    this.view.canvas.addEventListener('mousedown', down);
    this.view.canvas.addEventListener('touchstart', down, { passive: true });
    const win = host.ownerDocument.defaultView;
    for (const type of ['mouseup', 'touchend', 'touchcancel']) win?.addEventListener(type, up);
  }

  /** While held, every press lands on this root, which answers none; keys are not held. */
  holdPresses(ms: number): void {
    const until = shellNow() + ms;
    this._iHoldUntil = Math.max(this._iHoldUntil ?? until, until);
    this.mouseChildren = false;
  }

  /** Whether presses are being refused (browser tests wait for this to end, as for tweens). */
  get holdingPresses(): boolean {
    return this._iHoldUntil !== null;
  }

  private _releaseHold(): void {
    if (this._iHoldUntil === null || this._bPointerDown || shellNow() < this._iHoldUntil) return;
    this._iHoldUntil = null;
    this.mouseChildren = true;
  }

  get canvas(): HTMLCanvasElement {
    return this.view.canvas;
  }

  /** Checks pointer hover this many times a second (desktops). */
  enableMouseOver(perSecond: number): void {
    this._stopHover?.();
    this._stopHover = enableHover(this.view, perSecond);
  }

  /** Redraws now, after the frame notice to animated objects. */
  update(): void {
    this._releaseHold();
    this.view.frame();
  }

  removeAllChildren(): void {
    this.removeChildren();
  }

  applyFit(fit: Fit, canvasWidth: number): void {
    const st = this.host.style;
    st.position = 'fixed';
    st.left = `${fit.left}px`;
    st.top = `${fit.top}px`;
    st.width = `${fit.width}px`;
    st.height = `${fit.height}px`;
    this.view.fit();
    const scale = this.view.stageWidth > 0 ? this.view.stageWidth / canvasWidth : fit.scale;
    this.scaleX = this.scaleY = scale;
    this.update();
  }
}
