// What every shell button shares: listeners kept per event id with an owner, press feedback,
// hover cursor on desktop, and enable/disable.
import { Container, Events, type DisplayObject, HoverEvents, setCursor, RegContainer, RegBitmap, sizeOf, type ImageSource } from '@platform/display';
import { s } from '../globals';
import { eventId } from '../settings';

type Callback = (...args: unknown[]) => void;

/**
 * How long a button that has just appeared (built, or enabled again) refuses presses, so that
 * the second press of a double press that brought it up does not act on it as well.
 */
export const APPEAR_GUARD_MS = 350;

let pressClock: () => number = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** When the last button that has appeared takes presses. */
let lastLiveAt = -Infinity;

/** The clock of the appear guard (tests). */
export function setPressClock(fn: () => number): void {
  pressClock = fn;
  lastLiveAt = -Infinity;
}

/** The time on the press guards' clock. */
export function pressTime(): number {
  return pressClock();
}

/** Whether some button that has just appeared still refuses presses (browser tests wait for it). */
export function buttonsSettling(): boolean {
  return pressClock() < lastLiveAt;
}

/** When a control that has just acted (or appeared) takes presses again; browser tests wait for it as for a new button. */
export function liveAt(): number {
  const at = pressClock() + APPEAR_GUARD_MS;
  lastLiveAt = Math.max(lastLiveAt, at);
  return at;
}

interface Entry {
  cb: Callback;
  owner: unknown;
  params?: unknown;
  withParams: boolean;
}

export class ButtonCore {
  readonly _oButton: RegContainer;
  private readonly _aListeners = new Map<number, Entry>();
  private _bDisabled = false;
  private _bPressed = false;
  private _fLiveAt = liveAt();
  private _fRestScale = 1;
  private readonly _fPressedScale: number;
  private readonly _onDown = (): void => this._buttonDown();
  private readonly _onClick = (): void => this._buttonRelease();
  private readonly _onOver = (): void => this._fire(eventId('ON_MOUSE_OVER'));
  private readonly _onOut = (): void => this._fire(eventId('ON_MOUSE_OUT'));
  private readonly _onWindowUp = (): void => this._restore();

  constructor(x: number, y: number, parent: Container | null, pressedScale = 0.92) {
    this._fPressedScale = pressedScale;
    this._oButton = new RegContainer();
    this._oButton.x = x;
    this._oButton.y = y;
    // Children never take the event themselves: the whole button is one target.
    this._oButton.mouseChildren = false;
    (parent ?? (s.s_oStage as Container | null))?.addChild(this._oButton);
    this._oButton.addEventListener(Events.MOUSE_DOWN, this._onDown);
    this._oButton.addEventListener(Events.CLICK, this._onClick);
    this._oButton.addEventListener(HoverEvents.ROLL_OVER, this._onOver);
    this._oButton.addEventListener(HoverEvents.ROLL_OUT, this._onOut);
    if (!s.s_bMobile) setCursor(this._oButton, 'pointer');
  }

  addChild(obj: DisplayObject): void {
    this._oButton.addChild(obj);
  }

  /** Adds the button's image, centred on the button's position. */
  protected addCentredImage(oSprite: ImageSource | null): RegBitmap {
    const { width, height } = sizeOf(oSprite);
    const bmp = new RegBitmap(oSprite, true);
    bmp.regX = width / 2;
    bmp.regY = height / 2;
    this.addChild(bmp);
    return bmp;
  }

  addEventListener(iEvent: number, cb: Callback, owner: unknown): void {
    this._aListeners.set(iEvent, { cb, owner, withParams: false });
  }

  addEventListenerWithParams(iEvent: number, cb: Callback, owner: unknown, params: unknown): void {
    this._aListeners.set(iEvent, { cb, owner, params, withParams: true });
  }

  enable(): void {
    if (this._bDisabled) this._fLiveAt = liveAt();
    this._bDisabled = false;
    if (!s.s_bMobile) setCursor(this._oButton, 'pointer');
  }

  disable(): void {
    this._bDisabled = true;
    setCursor(this._oButton, null);
    this._restore();
  }

  isDisabled(): boolean {
    return this._bDisabled;
  }

  setPosition(x: number, y: number): void {
    this._oButton.x = x;
    this._oButton.y = y;
  }

  getX(): number {
    return this._oButton.x;
  }

  getY(): number {
    return this._oButton.y;
  }

  /** The scale the press feedback returns to. */
  setRestScale(f: number): void {
    this._fRestScale = f;
  }

  unload(): void {
    this._oButton.removeEventListener(Events.MOUSE_DOWN, this._onDown);
    this._oButton.removeEventListener(Events.CLICK, this._onClick);
    this._oButton.removeEventListener(HoverEvents.ROLL_OVER, this._onOver);
    this._oButton.removeEventListener(HoverEvents.ROLL_OUT, this._onOut);
    this._detachWindowUp();
    this._aListeners.clear();
    this._oButton.parent?.removeChild(this._oButton);
  }

  private _buttonDown(): void {
    if (this._bDisabled || pressClock() < this._fLiveAt) return;
    this._bPressed = true;
    this._oButton.scaleX = this._oButton.scaleY = this._fRestScale * this._fPressedScale;
    if (typeof window !== 'undefined') {
      window.addEventListener('mouseup', this._onWindowUp);
      window.addEventListener('touchend', this._onWindowUp);
    }
    this._fire(eventId('ON_MOUSE_DOWN'));
  }

  /** Acts only on the release of a press that went down on this button while it was live. */
  private _buttonRelease(): void {
    if (this._bDisabled || !this._bPressed) return;
    this._restore();
    this._fire(eventId('ON_MOUSE_UP'));
  }

  private _restore(): void {
    if (!this._bPressed) return;
    this._bPressed = false;
    this._oButton.scaleX = this._oButton.scaleY = this._fRestScale;
    this._detachWindowUp();
  }

  private _detachWindowUp(): void {
    if (typeof window === 'undefined') return;
    window.removeEventListener('mouseup', this._onWindowUp);
    window.removeEventListener('touchend', this._onWindowUp);
  }

  /** Runs the listener of an event id, if one is set. */
  _fire(iEvent: number): void {
    if (iEvent < 0 || this._bDisabled) return;
    const e = this._aListeners.get(iEvent);
    if (!e) return;
    if (e.withParams) e.cb.call(e.owner, e.params);
    else e.cb.call(e.owner);
  }
}
