// The boot state: the stage colour, user scaling under the scale rule, then the loading state.
import { BaseState, type ScaleManager } from '@platform/states';
import { ResizeManager } from '../ke';
import { fitWindow } from './scaleRule';

export const STAGE_COLOUR = 0x33383b;

export class Boot extends BaseState {
  private last = { width: -1, height: -1 };

  preload(): void {}

  create(): void {
    const game = this.game;
    if (game.stage) game.stage.color = STAGE_COLOUR;
    game.scale.scaleMode = 'user';
    game.scale.setResizeCallback(this.resizegame, this);
    game.state.start('Preloader', true, false);
    this.resizegame(game.scale);
  }

  /** The scale manager's resize callback; the second value is not needed. */
  resizegame(scale: ScaleManager, _bounds?: unknown): void {
    const { width, height } = scale.windowSize();
    if (width === this.last.width && height === this.last.height) return;
    this.last = { width, height };
    const fit = fitWindow(width, height);
    scale.setGameSize(fit.width, fit.height);
    scale.setUserScale(fit.scale, fit.scale);
    scale.refresh();
    ResizeManager.resize(fit.width, fit.height);
  }
}
