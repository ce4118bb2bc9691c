// Plane: a phone held sideways holds the game behind a "rotate your device" picture.

export interface RotateHooks {
  drawMessage(): void;
  setInputPause(on: boolean): void;
  /** The game's common pause step (mute, and in flight remove the controls). */
  pauseCoreOn(): void;
  /** The game's common resume step (which starts the current screen again). */
  pauseCoreOff(): void;
  /** Removes the pause panel's buttons. */
  removePauseAreas(): void;
}

export class RotatePause {
  rotatePause = false;

  constructor(private readonly hooks: RotateHooks) {}

  rotatePauseOn(): void {
    this.rotatePause = true;
    this.hooks.drawMessage();
    this.hooks.setInputPause(true);
    this.hooks.pauseCoreOn();
  }

  rotatePauseOff(): void {
    this.rotatePause = false;
    this.hooks.removePauseAreas();
    this.hooks.pauseCoreOff();
  }

  /** Applies a fit's verdict: every sideways fit draws the message again, an upright one lifts the pause. */
  follow(sideways: boolean, gameState: string): void {
    if (sideways) {
      if (gameState !== 'loading') this.rotatePauseOn();
    } else if (this.rotatePause) this.rotatePauseOff();
  }
}
