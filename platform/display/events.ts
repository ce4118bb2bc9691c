// Events of the display tree: a target, then its ancestors when the event bubbles.

export const Events = {
  ADDED: 'added',
  ADDED_TO_STAGE: 'addedToStage',
  REMOVED: 'removed',
  REMOVED_FROM_STAGE: 'removedFromStage',
  ENTER_FRAME: 'enterFrame',
  RESIZE: 'resize',
  FULLSCREEN: 'fullScreen',
  ACTIVATE: 'activate',
  DEACTIVATE: 'deactivate',
  COMPLETE: 'complete',
  PROGRESS: 'progress',
  CLICK: 'click',
  MOUSE_DOWN: 'mouseDown',
  MOUSE_UP: 'mouseUp',
  MOUSE_MOVE: 'mouseMove',
  TOUCH_BEGIN: 'touchBegin',
  TOUCH_MOVE: 'touchMove',
  TOUCH_END: 'touchEnd',
  KEY_DOWN: 'keyDown',
  KEY_UP: 'keyUp',
} as const;

export type Listener<E extends DisplayEvent = DisplayEvent> = (event: E) => void;

export class DisplayEvent {
  target: EventDispatcher | null = null;
  currentTarget: EventDispatcher | null = null;
  /** @internal */ _stopped = false;
  /** @internal */ _stoppedNow = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  /** No further node of the path hears it; the current node's other listeners still do. */
  stopPropagation(): void {
    this._stopped = true;
  }

  /** No further listener at all hears it. */
  stopImmediatePropagation(): void {
    this._stopped = true;
    this._stoppedNow = true;
  }

  get isStopped(): boolean {
    return this._stopped;
  }
}

/** A mouse or touch event; positions are in stage coordinates (CSS pixels of the stage's canvas). */
export class InputEvent extends DisplayEvent {
  /** Position in the target's own coordinates, filled in by the stage. */
  localX = 0;
  localY = 0;

  constructor(
    type: string,
    readonly stageX: number,
    readonly stageY: number,
    /** The touch identifier, or 0 for the mouse. */
    readonly touchPointID = 0,
    readonly isTouch = false,
    readonly isPrimaryTouchPoint = true,
    readonly buttonDown = false,
  ) {
    super(type, true);
  }
}

export class KeyEvent extends DisplayEvent {
  constructor(
    type: string,
    readonly keyCode: number,
    readonly key: string,
    readonly code: string,
    readonly charCode = 0,
  ) {
    super(type, true);
  }
}

/** Anything that can be the target of a display event and pass it up the tree. */
export class EventDispatcher {
  private _listeners: Map<string, Listener<any>[]> | null = null;

  addEventListener<E extends DisplayEvent = DisplayEvent>(type: string, listener: Listener<E>): void {
    this._listeners ??= new Map();
    const list = this._listeners.get(type);
    if (!list) this._listeners.set(type, [listener]);
    else if (!list.includes(listener)) list.push(listener);
    else return;
    this.onListenerAdded(type);
  }

  removeEventListener<E extends DisplayEvent = DisplayEvent>(type: string, listener: Listener<E>): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i < 0) return;
    // A new array, so that a dispatch under way keeps its own copy of the order.
    const next = list.slice();
    next.splice(i, 1);
    if (next.length) this._listeners!.set(type, next);
    else {
      this._listeners!.delete(type);
      this.onListenersGone(type);
    }
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    const types = [...this._listeners.keys()];
    this._listeners = null;
    for (const t of types) this.onListenersGone(t);
  }

  /** The parent in the bubbling path; display objects answer their container. */
  protected bubbleParent(): EventDispatcher | null {
    return null;
  }

  protected onListenerAdded(_type: string): void {}
  protected onListenersGone(_type: string): void {}

  /** Runs this node's listeners; false when a listener stopped the event at once. */
  /** @internal */
  _deliver(event: DisplayEvent): boolean {
    const list = this._listeners?.get(event.type);
    if (!list) return true;
    event.currentTarget = this;
    for (const fn of list) {
      fn(event);
      if (event._stoppedNow) return false;
    }
    return true;
  }

  /** Sends the event to this target and, when it bubbles, to each ancestor in turn. */
  dispatchEvent(event: DisplayEvent): boolean {
    event.target = this;
    let node: EventDispatcher | null = this;
    while (node) {
      if (!node._deliver(event) || event._stopped) break;
      if (!event.bubbles) break;
      node = node.bubbleParent();
    }
    event.currentTarget = null;
    return !event._stopped;
  }
}
