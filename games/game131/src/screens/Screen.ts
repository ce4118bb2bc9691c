// What the home and result screens share: a play signal, a backdrop over the whole game area,
// fading in and out, and a new layout when the orientation changes.
import { Easing, Group, Image, Signal, type Game, type Node } from '@platform/states';
import { ATLAS } from '../assets';
import { ResizeManager } from '../ke';

export const BACKDROP_SIZE = 3000;

/** Grows parts from scale 0 with elastic ease, one after another (250, 370, 490 ms). */
export function popIn(game: Game, parts: Node[]): void {
  parts.forEach((p, i) => {
    game.tweens.killTweensOf(p.scale);
    p.scale.setTo(0);
    game.tweens.to(p.scale, 400, { x: 1, y: 1 }, { ease: Easing.elasticOut, delay: 250 + 120 * i });
  });
}

export abstract class Screen extends Group {
  readonly playSignal = new Signal();
  isPortrait = false;
  readonly background: Image;

  constructor(game: Game) {
    super(game);
    this.background = new Image(game, 0, 0, ATLAS, 'lose_bg');
    this.background.width = BACKDROP_SIZE;
    this.background.height = BACKDROP_SIZE;
    // A flat colour blown up this far must not blend in the atlas's transparent border.
    this.background.smoothing = false;
    this.addChild(this.background);
  }

  /** Takes the orientation and lays the screen out (called once the parts exist). */
  protected layOut(): void {
    this.isPortrait = ResizeManager.isPortrait;
    this.resize();
  }

  /** Fades in over 300 ms. */
  protected fadeIn(): void {
    this.game.tweens.killTweensOf(this);
    this.visible = true;
    this.alpha = 0;
    this.game.tweens.to(this, 300, { alpha: 1 }, { ease: Easing.cubicIn });
  }

  /** Fades out over 300 ms, then hides. */
  hide(): void {
    this.game.tweens.killTweensOf(this);
    this.alpha = 1;
    this.game.tweens.to(this, 300, { alpha: 0 }, { ease: Easing.cubicIn, onComplete: () => this.hideCompleted() });
  }

  hideCompleted(): void {
    this.visible = false;
  }

  override update(): void {
    if (ResizeManager.isPortrait !== this.isPortrait) {
      this.isPortrait = ResizeManager.isPortrait;
      this.resize();
    }
  }

  abstract resize(): void;
}
