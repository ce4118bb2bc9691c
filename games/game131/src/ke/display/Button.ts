// A button with a normal and a pressed frame, an optional centred icon in a child group that
// sinks while the button is held, and the click sound.
import { Button as FrameworkButton, Group, Image, type Game } from '@platform/states';

export class Button extends FrameworkButton {
  readonly container: Group;
  private icon: Image | null = null;
  pressedFlag = false;

  constructor(
    game: Game,
    callback: (() => void) | null,
    callbackContext: unknown,
    frame: string,
    pressedFrame: string,
    readonly atlasKey: string,
    iconFrame = '',
    readonly pressOffset = 2,
  ) {
    // The arrow function binds the callback to its context, so the context argument stays null.
    // The pressed frame serves one of the four button states and the normal frame the other three.
    super(game, 0, 0, atlasKey, callback ? () => callback.call(callbackContext) : null, null, frame, frame, pressedFrame, frame);
    this.container = new Group(game);
    this.addChild(this.container);
    if (iconFrame) {
      this.icon = new Image(game, 0, 0, atlasKey, iconFrame);
      this.container.addChild(this.icon);
      this.centreIcon();
    }
    this.events.onInputDown.add(() => {
      this.pressedFlag = true;
      // Moving the container leaves the icon's own centred position alone, so release only has to
      // put y back to 0.
      this.container.y = this.pressOffset;
      this.game.sound.play('click');
    });
    const release = (): void => {
      this.pressedFlag = false;
      this.container.y = 0;
    };
    this.events.onInputUp.add(release);
    // A pointer that slides off while held must also lift the icon, or it would stay sunk.
    this.events.onInputOut.add(release);
  }

  setIcon(frame: string): void {
    if (!this.icon) {
      this.icon = new Image(this.game, 0, 0, this.atlasKey, frame);
      this.container.addChild(this.icon);
    } else this.icon.frameName = frame;
    this.centreIcon();
  }

  /**
   * Needs an icon. A 40 by 40 icon on a 100 by 80 button lands at (30, 17), 3 above the true
   * middle.
   */
  private centreIcon(): void {
    const icon = this.icon!;
    icon.x = (this.texture.width - icon.texture.width) / 2;
    icon.y = (this.texture.height - icon.texture.height) / 2 - 3;
  }
}
