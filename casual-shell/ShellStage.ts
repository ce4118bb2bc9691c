// The shell's stage: a root in the game's own coordinates (its canvas size), scaled into a host
// element that the canvas fitting sizes and places in the window.
import { Stage, enableHover, RegContainer } from '@platform/display';
import type { StageLike } from './globals';
import type { Fit } from './kbx_utils';

export class ShellStage extends RegContainer implements StageLike {
  readonly view: Stage;
  readonly host: HTMLElement;
  private _stopHover: (() => void) | null = null;

  constructor(host: HTMLElement, canvasId = 'canvas') {
    super();
    this.host = host;
    this.view = new Stage(host, { background: 0x000000 });
    this.view.canvas.id = canvasId;
    this.view.addChild(this);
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
