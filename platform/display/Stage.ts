// The root of the display tree: owns the canvas inside a host element, keeps it the host's size,
// turns mouse, touch and key input into display events, and runs the frame loop.
import { Container } from './Container';
import { sendFrame, type DisplayObject } from './DisplayObject';
import { DisplayEvent, Events, InputEvent, KeyEvent } from './events';
import { FrameLoop } from './FrameLoop';
import { cssColor } from './Graphics';
import { Matrix } from './geom';
import { PressLatch } from './PressLatch';

export interface StageOptions {
  /** 0xRRGGBB painted beneath everything; null leaves the canvas transparent. */
  background?: number | null;
  frameRate?: number;
  /** Device pixels per CSS pixel; the window's by default. */
  pixelRatio?: number;
}

interface ActiveTouch {
  id: number;
  primary: boolean;
  down: DisplayObject;
}

export class Stage extends Container {
  readonly isStage = true;
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D | null;
  readonly loop: FrameLoop;
  color: number | null;
  stageWidth = 0;
  stageHeight = 0;
  /** Kept for code that sets them; the game scales its own root. */
  align = '';
  scaleMode = '';
  multitouchInputMode: 'none' | 'touchPoint' = 'touchPoint';
  displayState: 'normal' | 'fullScreen' = 'normal';
  private _mouseX = 0;
  private _mouseY = 0;
  /** The primary pointer's button (the mouse, or the first touch) as frame handlers poll it. */
  readonly press = new PressLatch();
  /** Milliseconds the last frame took to update and draw, for meters. */
  lastFrameWork = 0;
  private pixelRatio: number;
  private readonly fixedRatio: boolean;
  private mouseDownTarget: DisplayObject | null = null;
  private touches = new Map<number, ActiveTouch>();
  private readonly cleanups: Array<() => void> = [];
  private resizeObserver: ResizeObserver | null = null;

  constructor(
    readonly host: HTMLElement,
    opts: StageOptions = {},
  ) {
    super();
    this.color = opts.background === undefined ? 0 : opts.background;
    this.fixedRatio = opts.pixelRatio !== undefined;
    this.pixelRatio = opts.pixelRatio ?? (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);
    const doc = host.ownerDocument;
    this.canvas = doc.createElement('canvas');
    const s = this.canvas.style;
    s.position = 'absolute';
    s.left = '0';
    s.top = '0';
    s.width = '100%';
    s.height = '100%';
    s.display = 'block';
    s.touchAction = 'none';
    s.outline = 'none';
    if (getComputedStyleSafe(host) === 'static') host.style.position = 'relative';
    host.appendChild(this.canvas);
    this.context = this.canvas.getContext('2d');
    this.loop = new FrameLoop((dt) => this.frame(dt), opts.frameRate ?? 60);
    this.fit();
    this.listen();
  }

  /** The pointer's last position in stage coordinates. */
  override get mouseX(): number {
    return this._mouseX;
  }
  override get mouseY(): number {
    return this._mouseY;
  }

  get frameRate(): number {
    return this.loop.fps;
  }
  set frameRate(v: number) {
    this.loop.fps = v;
  }

  start(): void {
    this.loop.start();
  }

  stop(): void {
    this.loop.stop();
  }

  /** Measures the host and, when its size changed, resizes the canvas and sends a resize event. */
  fit(force = false): void {
    const view = this.host.ownerDocument.defaultView;
    const w = this.host.clientWidth || view?.innerWidth || 0;
    const h = this.host.clientHeight || view?.innerHeight || 0;
    if (!this.fixedRatio && view) this.pixelRatio = view.devicePixelRatio || 1;
    const pw = Math.max(1, Math.round(w * this.pixelRatio));
    const ph = Math.max(1, Math.round(h * this.pixelRatio));
    const changed = w !== this.stageWidth || h !== this.stageHeight || this.canvas.width !== pw || this.canvas.height !== ph;
    this.stageWidth = w;
    this.stageHeight = h;
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
    if (changed || force) this.dispatchEvent(new DisplayEvent(Events.RESIZE));
  }

  /** One frame: the frame event to every listener, then the drawing. */
  frame(elapsedMs = 0): void {
    const t0 = typeof performance !== 'undefined' ? performance.now() : 0;
    sendFrame();
    this.render();
    this.lastFrameWork = (typeof performance !== 'undefined' ? performance.now() : 0) - t0;
    void elapsedMs;
  }

  /** Draws the whole tree onto the canvas now. */
  render(): void {
    const ctx = this.context;
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (this.color !== null) {
      ctx.fillStyle = cssColor(this.color);
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    const base = new Matrix(this.pixelRatio, 0, 0, this.pixelRatio, 0, 0);
    this._renderChildren(ctx, base, this.alpha);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /** The deepest event target under a stage point; the stage itself when nothing else is there. */
  hitTarget(stageX: number, stageY: number): DisplayObject {
    const m = new Matrix();
    const kids = this.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = kids[i]!._hit(stageX, stageY, m);
      if (hit) return hit;
    }
    return this;
  }

  /** Sends an input event to the object under its point, filling in its local position. */
  dispatchInput(type: string, stageX: number, stageY: number, extra: Partial<{ id: number; touch: boolean; primary: boolean; down: boolean }> = {}, target?: DisplayObject): DisplayObject {
    const t = target ?? this.hitTarget(stageX, stageY);
    const ev = new InputEvent(type, stageX, stageY, extra.id ?? 0, extra.touch ?? false, extra.primary ?? true, extra.down ?? false);
    const p = t.globalToLocal(stageX, stageY);
    ev.localX = p.x;
    ev.localY = p.y;
    t.dispatchEvent(ev);
    return t;
  }

  destroy(): void {
    this.stop();
    this.press.dispose();
    for (const off of this.cleanups.splice(0)) off();
    this.resizeObserver?.disconnect();
    this.canvas.remove();
  }

  private toStage(clientX: number, clientY: number): [number, number] {
    const r = this.canvas.getBoundingClientRect();
    const sx = r.width > 0 ? this.stageWidth / r.width : 1;
    const sy = r.height > 0 ? this.stageHeight / r.height : 1;
    return [(clientX - r.left) * sx, (clientY - r.top) * sy];
  }

  private on<K extends keyof WindowEventMap>(el: EventTarget, type: K | string, fn: (e: any) => void, opts?: AddEventListenerOptions): void {
    el.addEventListener(type, fn, opts);
    this.cleanups.push(() => el.removeEventListener(type, fn, opts));
  }

  private listen(): void {
    const view = this.host.ownerDocument.defaultView;
    const doc = this.host.ownerDocument;
    const c = this.canvas;
    this.on(c, 'mousedown', (e: MouseEvent) => {
      const [x, y] = this.toStage(e.clientX, e.clientY);
      this._mouseX = x;
      this._mouseY = y;
      this.press.press();
      this.mouseDownTarget = this.dispatchInput(Events.MOUSE_DOWN, x, y, { down: true });
    });
    if (view) {
      this.on(view, 'mousemove', (e: MouseEvent) => {
        const [x, y] = this.toStage(e.clientX, e.clientY);
        this._mouseX = x;
        this._mouseY = y;
        // A release outside the page sends no mouse-up; a move without the button tells.
        if ((e.buttons & 1) === 0 && this.touches.size === 0) this.press.release();
        this.dispatchInput(Events.MOUSE_MOVE, x, y, { down: (e.buttons & 1) === 1 });
      });
      this.on(view, 'mouseup', (e: MouseEvent) => {
        const [x, y] = this.toStage(e.clientX, e.clientY);
        this._mouseX = x;
        this._mouseY = y;
        if (this.touches.size === 0) this.press.release();
        const up = this.dispatchInput(Events.MOUSE_UP, x, y);
        const down = this.mouseDownTarget;
        this.mouseDownTarget = null;
        if (down) this.dispatchInput(Events.CLICK, x, y, {}, commonAncestor(down, up) ?? this);
      });
      this.on(view, 'keydown', (e: KeyboardEvent) => this.dispatchEvent(new KeyEvent(Events.KEY_DOWN, e.keyCode, e.key, e.code, e.charCode)));
      this.on(view, 'keyup', (e: KeyboardEvent) => this.dispatchEvent(new KeyEvent(Events.KEY_UP, e.keyCode, e.key, e.code, e.charCode)));
      this.on(view, 'resize', () => this.fit());
      this.on(view, 'orientationchange', () => this.fit());
    }
    // Touches are taken whole here (no emulated mouse events from the browser); the first
    // touch also acts as the mouse, as pages written for mouse and touch expect.
    const touchOpts: AddEventListenerOptions = { passive: false };
    // A touch the browser already treats as a scroll can't be cancelled; asking logs a warning.
    this.on(c, 'touchstart', (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
      for (const t of Array.from(e.changedTouches)) {
        const [x, y] = this.toStage(t.clientX, t.clientY);
        const primary = this.touches.size === 0;
        const target = this.dispatchInput(Events.TOUCH_BEGIN, x, y, { id: t.identifier, touch: true, primary, down: true });
        this.touches.set(t.identifier, { id: t.identifier, primary, down: target });
        if (primary) {
          this._mouseX = x;
          this._mouseY = y;
          this.press.press();
          this.dispatchInput(Events.MOUSE_DOWN, x, y, { down: true, primary: true }, target);
        }
      }
    }, touchOpts);
    this.on(c, 'touchmove', (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
      for (const t of Array.from(e.changedTouches)) {
        const [x, y] = this.toStage(t.clientX, t.clientY);
        const info = this.touches.get(t.identifier);
        const primary = info?.primary ?? false;
        const target = this.dispatchInput(Events.TOUCH_MOVE, x, y, { id: t.identifier, touch: true, primary, down: true });
        if (primary) {
          this._mouseX = x;
          this._mouseY = y;
          this.dispatchInput(Events.MOUSE_MOVE, x, y, { down: true }, target);
        }
      }
    }, touchOpts);
    const end = (e: TouchEvent): void => {
      if (e.cancelable) e.preventDefault();
      for (const t of Array.from(e.changedTouches)) {
        const [x, y] = this.toStage(t.clientX, t.clientY);
        const info = this.touches.get(t.identifier);
        this.touches.delete(t.identifier);
        const primary = info?.primary ?? false;
        const target = this.dispatchInput(Events.TOUCH_END, x, y, { id: t.identifier, touch: true, primary });
        if (primary) {
          this._mouseX = x;
          this._mouseY = y;
          this.press.release();
          this.dispatchInput(Events.MOUSE_UP, x, y, {}, target);
          if (e.type === 'touchend' && info) this.dispatchInput(Events.CLICK, x, y, { touch: true }, commonAncestor(info.down, target) ?? this);
        }
      }
    };
    this.on(c, 'touchend', end, touchOpts);
    this.on(c, 'touchcancel', end, touchOpts);
    this.on(doc, 'fullscreenchange', () => {
      this.displayState = doc.fullscreenElement ? 'fullScreen' : 'normal';
      this.dispatchEvent(new DisplayEvent(Events.FULLSCREEN));
    });
    this.on(doc, 'visibilitychange', () => {
      this.dispatchEvent(new DisplayEvent(doc.hidden ? Events.DEACTIVATE : Events.ACTIVATE));
    });
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.fit());
      this.resizeObserver.observe(this.host);
    }
  }

  /** Whether the device reports touch input. */
  static get supportsTouch(): boolean {
    if (typeof window === 'undefined') return false;
    return 'ontouchstart' in window || (typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0);
  }
}

function getComputedStyleSafe(el: HTMLElement): string {
  try {
    return el.ownerDocument.defaultView?.getComputedStyle(el).position ?? '';
  } catch {
    return '';
  }
}

function commonAncestor(a: DisplayObject, b: DisplayObject): DisplayObject | null {
  const seen = new Set<DisplayObject>();
  for (let n: DisplayObject | null = a; n; n = n.parent) seen.add(n);
  for (let n: DisplayObject | null = b; n; n = n.parent) if (seen.has(n)) return n;
  return null;
}
