// A two-state button: its image holds both looks side by side, the left one for "on".
import { type Container, type ImageSource, sizeOf, SheetSprite, SpriteSheet } from '@platform/display';
import { eventId } from '../settings';
import { ButtonCore } from './ButtonCore';

export class CToggle extends ButtonCore {
  private _bActive: boolean;
  private readonly _oSprite: SheetSprite;
  private _onToggle: { cb: () => void; owner: unknown } | null = null;

  constructor(x: number, y: number, oSprite: ImageSource | null, bActive: boolean, oParent: Container | null) {
    super(x, y, oParent);
    const { width, height } = sizeOf(oSprite);
    // Half the image is one look: 200 by 80 gives frames of 100 by 80 at x = 0 and x = 100, each
    // registered at its middle (50, 40). The minimum of 1 keeps a frame from having no size.
    const w = Math.max(1, Math.floor(width / 2));
    const h = Math.max(1, height);
    const sheet = new SpriteSheet({
      images: oSprite ? [oSprite] : [],
      frames: [
        [0, 0, w, h, 0, w / 2, h / 2],
        [w, 0, w, h, 0, w / 2, h / 2],
      ],
      animations: { state_true: [0], state_false: [1] },
    });
    this._oSprite = new SheetSprite(sheet);
    this.addChild(this._oSprite);
    this._bActive = bActive;
    this.setActive(bActive);
    // Goes to the base class directly, because the override below would store this handler as the
    // owner's callback.
    super.addEventListener(eventId('ON_MOUSE_UP'), () => this._clicked(), this);
  }

  /** Shows the look of the state without raising an event. */
  setActive(bActive: boolean): void {
    this._bActive = bActive;
    this._oSprite.gotoAndStop(bActive ? 'state_true' : 'state_false');
  }

  isActive(): boolean {
    return this._bActive;
  }

  /**
   * Keeps a single mouse-up callback, a later one replacing the earlier; other events go to the
   * base class.
   */
  override addEventListener(iEvent: number, cb: (...a: unknown[]) => void, owner: unknown): void {
    if (iEvent === eventId('ON_MOUSE_UP')) this._onToggle = { cb, owner };
    else super.addEventListener(iEvent, cb, owner);
  }

  private _clicked(): void {
    // The state flips first, so a callback that asks isActive gets the new state.
    this.setActive(!this._bActive);
    this._onToggle?.cb.call(this._onToggle.owner);
  }
}
