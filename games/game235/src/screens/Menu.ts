// The base of every screen, panel and window: images and buttons from the atlas or from files,
// its own hit testing of clicks and touch ends, the per-frame update, the resize policies,
// the overlay, snapshots, the background strip and the slides.
import { Bitmap, Container, Events, Matrix, Sprite, type DisplayEvent, type DisplayObject, type InputEvent } from '@platform/display';
import { Assets, BitmapData, getTimer, TextField, TextFormat } from '@platform/scene';
import { Easing, type Tween, type TweenOptions } from '@platform/tween';
import type { Batching } from '../drawing/Batching';
import { currentMain, ScreenTweens, type MenuMain } from './host';
import { MenuMC } from './MenuMC';
import { ScrollContainer } from './ScrollContainer';
import { ThreeStateBtn, type ButtonImage, type ThreeStateOffsets } from './ThreeStateBtn';

/** A click action: a plain function, or a function with its argument list. */
export type ClickAction = (() => void) | { callBack: (...args: any[]) => void; params: unknown[] };

/**
 * The top byte is alpha: 0x88 is 136 of 255, so black covers what lies behind at a little over
 * half strength.
 */
const DEFAULT_OVERLAY_COLOR = 0x88000000;
/** Length of the full screens' slides, in milliseconds. */
export const SLIDE_MS = 300;
/**
 * The slash in the name keeps withPrefix from putting imgesRoot in front of it a second time.
 */
export const BG_IMAGE = 'img/bg.jpg';

type Align = 'left' | 'center' | 'right';
/**
 * The keys are in capitals. Any other spelling finds no entry, and the text format then gets null
 * as its alignment.
 */
const ALIGNS: Record<string, Align> = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' };

/**
 * The object form spreads its list, so params [1, 2] calls callBack(1, 2). The plain form is
 * called without arguments.
 */
export function runAction(action: ClickAction): void {
  if (typeof action === 'function') action();
  else action.callBack(...action.params);
}

/** The text with the first occurrence of the search text replaced; unchanged when absent. */
export function replaceTxtWithStatic(text: string, search: string | null | undefined, replacement: string): string {
  // An empty search text has to stop here, since indexOf would find it at 0 and the replacement
  // would land in front of the text.
  if (text == null || text === 'null' || !search) return text;
  const i = text.indexOf(search);
  // Joining slices keeps dollar signs in the replacement literal, which String.replace would treat
  // as patterns. For 'a %s b %s' the index is 2, giving 'a ' + 'x' + ' b %s'.
  return i < 0 ? text : text.slice(0, i) + replacement + text.slice(i + search.length);
}

export class Menu extends Sprite {
  /**
   * Null when there was no main object at construction, and again after destroy, so code running
   * late has to test it.
   */
  main: MenuMain | null;
  /**
   * The size the menu was last laid out for, not the live one. resizeCheck needs the old value to
   * work out the change, so nothing else should refresh it.
   */
  sWidth: number;
  sHeight: number;
  mainBatch: Batching | null;
  /**
   * Holds registered elements with or without an action. btnsFuntions has just the ids with an
   * action, and the hit tests walk that map, so plain images never take a click.
   */
  btnsArr = new Map<number, DisplayObject>();
  btnsFuntions = new Map<number, ClickAction>();
  /**
   * Ids count down from here, the first being 5555554. A newer element therefore has a lower id,
   * and sorting ids upwards tries the newest button first.
   */
  curID = 5555555;
  /**
   * The reference for addAfterLastButton. It is set by getBimap, addBtnWithPivot and
   * getFillOverlay, but not by the two- and three-state buttons.
   */
  lastBm: DisplayObject | null = null;
  mcsArr: MenuMC[] = [];
  threeStateBtns: ThreeStateBtn[] = [];
  scrollContainers: ScrollContainer[] = [];
  textFields: TextField[] = [];
  isImagesFromAtlas = true;
  imgesRoot = 'img/';
  /**
   * True tests clicks against an element's bounds; false tests the alpha of the pixel under the
   * pointer.
   */
  isSimpleHittest = true;
  /**
   * Alpha has to exceed this value to count as a hit: 201 hits, 200 does not.
   */
  hitAlphaThereshold = 200;
  stopPropagation = true;
  /**
   * Runs for a click or touch end before the hit test, so also when no button is hit or the screen
   * is still sliding.
   */
  allClickFunction: (() => void) | null = null;
  removedListeners = false;
  /**
   * When this and remakeThisOnResize are both set, moving wins and nothing is remade.
   */
  moveThisOnResize = false;
  remakeThisOnResize = false;
  moveByResizeCallBack: (() => void) | null = null;
  updateFunction: ((ms: number) => void) | null = null;
  /**
   * Stays undefined until an update function is first set, and counts as 0 until then.
   */
  minUpdateTime: number | undefined;
  /** The timer at the last update; null until the first frame, since any reading, even one below 0, is a time. */
  lastTime: number | null = null;
  fill: Sprite | null = null;
  snapShot: Bitmap | null = null;
  /**
   * Tells the delayed removal whether a new snapshot was taken while it was waiting.
   */
  setedSnap = false;
  /** The background strip of a full screen: its tiles and their container. */
  bgsArr: Bitmap[] = [];
  bgsSpr: Sprite | null = null;
  /** Set once a slide out has begun: the screen takes no further actions. */
  leaving = false;
  /** Set while the screen slides in: a press meant for the screen before it is not taken here. */
  sliding = false;
  isDestroyed = false;

  private updateAttached = false;
  private readonly ownTweens: Tween[] = [];
  private readonly ownTimers = new Set<ReturnType<typeof setTimeout>>();
  private snapTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * These handlers are arrow fields so that they keep their this and stay the same function
   * object, which removeEventListener needs to find them again.
   */
  private readonly onInput = (e: DisplayEvent): void => this.btnClick(e as InputEvent);
  private readonly onFrameResize = (): void => this.resizeCheck();
  private readonly onFrameUpdate = (): void => this.updatePr();
  private readonly blockClick = (e: DisplayEvent): void => e.stopImmediatePropagation();

  constructor() {
    super();
    // The main object is looked up once, here. Without one the sizes are 0, and input, updates and
    // resize checks return early for good.
    const main = currentMain();
    this.main = main;
    this.sWidth = main?.sWidth ?? 0;
    this.sHeight = main?.sHeight ?? 0;
    this.mainBatch = main?.batch ?? null;
    this.addEventListener(Events.CLICK, this.onInput);
    this.addEventListener(Events.TOUCH_END, this.onInput);
    this.addEventListener(Events.ENTER_FRAME, this.onFrameResize);
  }

  // ---- registry and images ----

  /** Registers an element; with an action it becomes a button. Returns its id. */
  protected register(el: DisplayObject, action?: ClickAction | null): number {
    // Decremented before use, so an id is not handed out twice within a menu, and the order of
    // registration decides which of two overlapping buttons wins.
    const id = --this.curID;
    this.btnsArr.set(id, el);
    if (action) this.btnsFuntions.set(id, action);
    return id;
  }

  /** The atlas frame a name stands for, or null when the atlas has none. */
  protected atlasFrame(name: string, atlas: Batching | null): string | null {
    if (!atlas) return null;
    let n = name;
    // Both extensions are four characters long with their dot, which is what the slice takes off.
    if (n.includes('.png') || n.includes('.jpg')) n = n.slice(0, -4);
    if (atlas.getImgId(n) >= 0) return n;
    // The full path is tried first, then the part after the last slash: 'img/logo.png' is looked
    // up as 'img/logo' and then as 'logo'.
    n = n.slice(n.lastIndexOf('/') + 1);
    return atlas.getImgId(n) >= 0 ? n : null;
  }

  private withPrefix(name: string): string {
    return name.includes('/') ? name : this.imgesRoot + name;
  }

  /** The image of a name by the name rule (without prefix); shared copies unless fresh. */
  getBitmapData(name: string, atlas: Batching | null = null, fresh = false): BitmapData | null {
    // An atlas passed in forces the atlas route even when the menu itself loads from files. A
    // missing frame gives null, with no fallback to the files.
    if (this.isImagesFromAtlas || atlas) {
      const batch = atlas ?? this.mainBatch;
      const frame = this.atlasFrame(name, batch);
      return frame && batch ? batch.getBitmapData(frame, fresh) : null;
    }
    return Assets.getBitmapData(name);
  }

  getBimap(name: string, action: ClickAction | null = null, parent: Container | null = null, atlas: Batching | null = null): Bitmap {
    const path = this.withPrefix(name);
    // Atlas images are requested as fresh ones here, unlike in addBtnWithPivot, which takes the
    // shared copy.
    const bd = this.isImagesFromAtlas || atlas ? this.getBitmapData(path, atlas, true) : Assets.getBitmapData(path);
    const bm = new Bitmap(bd, true);
    (parent ?? this).addChild(bm);
    this.register(bm, action);
    this.lastBm = bm;
    return bm;
  }

  getSprite(): Sprite {
    const s = new Sprite();
    this.addChild(s);
    this.register(s);
    return s;
  }

  /**
   * Overwrites the position on the chosen axes. With a parent it measures that parent, otherwise
   * the live screen: an image 90 wide on a screen of 890 gets x = 400.
   */
  private centreIn(el: DisplayObject, across: boolean, down: boolean, parent: Container | null): void {
    const w = parent ? parent.width : this.main?.sWidth ?? this.sWidth;
    const h = parent ? parent.height : this.main?.sHeight ?? this.sHeight;
    if (across) el.x = w / 2 - el.width / 2;
    if (down) el.y = h / 2 - el.height / 2;
  }

  addButton(
    name: string,
    x = 0,
    y = 0,
    centerX = false,
    centerY = false,
    action: ClickAction | null = null,
    parent: Container | null = null,
    atlas: Batching | null = null,
  ): Bitmap {
    const bm = this.getBimap(name, action, parent, atlas);
    bm.x = x;
    bm.y = y;
    this.centreIn(bm, centerX, centerY, parent);
    return bm;
  }

  addBtnWithPivot(
    name: string,
    centerX = false,
    centerY = false,
    pivotX = 0,
    pivotY = 0,
    x = 0,
    y = 0,
    action: ClickAction | null = null,
    parent: Container | null = null,
    atlas: Batching | null = null,
  ): Sprite {
    // The bitmap is shifted inside a container so that the container's origin becomes the pivot;
    // scaling or turning the container then happens around that point.
    const cont = new Sprite();
    const bm = new Bitmap(this.getBitmapData(this.withPrefix(name), atlas), true);
    cont.addChild(bm);
    const w = bm.width;
    const h = bm.height;
    // A pivot other than 0 wins over centring: pivotX 30 puts the bitmap at -30, while centring
    // one 80 wide puts it at -40.
    bm.x = pivotX !== 0 ? -pivotX : centerX ? -w / 2 : 0;
    bm.y = pivotY !== 0 ? -pivotY : centerY ? -h / 2 : 0;
    cont.x = x;
    cont.y = y;
    (parent ?? this).addChild(cont);
    this.register(cont, action);
    this.lastBm = cont;
    return cont;
  }

  addButtonsInLine(list: Array<{ id: string; cb?: ClickAction | null }>, y = 0, gap = 0, center = false): Bitmap[] {
    const out: Bitmap[] = [];
    // The row starts one gap in from the left, and each following button starts one gap after the
    // right edge of the one before.
    let x = gap;
    let prev: Bitmap | null = null;
    for (const rec of list) {
      if (prev) x = prev.x + prev.width + gap;
      const bm = this.getBimap(rec.id, rec.cb ?? null);
      bm.x = x;
      bm.y = y;
      out.push(bm);
      prev = bm;
    }
    if (center && prev) {
      // The row is taken as reaching from 0 to its right edge, leading gap included. Two buttons
      // of 100 with a gap of 10 end at 220; on a screen of 890 both shift by 335, to 345 and 455.
      const shift = (this.main?.sWidth ?? this.sWidth) / 2 - (prev.x + prev.width) / 2;
      for (const bm of out) bm.x += shift;
    }
    return out;
  }

  addButtonAfter(name: string, ref: DisplayObject, action: ClickAction | null = null, dx = 0, dy = 0, relativeX = false, relativeY = false): Bitmap {
    const bm = this.getBimap(name, action);
    // Without its relative flag an offset is an absolute position. With relativeY the new button
    // starts below the reference, not level with it.
    bm.x = relativeX ? ref.x + dx : dx;
    bm.y = relativeY ? ref.y + ref.height + dy : dy;
    return bm;
  }

  addCenterdXButtonAfter(name: string, ref: DisplayObject, action: ClickAction | null = null, dy = 0): Bitmap {
    const bm = this.getBimap(name, action);
    bm.x = (this.main?.sWidth ?? this.sWidth) / 2 - bm.width / 2;
    bm.y = ref.y + ref.height + dy;
    return bm;
  }

  addAfterLastButton(name: string, action: ClickAction | null = null, centerX = false, dy = 0, x = 0): Bitmap {
    // Read before getBimap, which makes the new button the last one; otherwise the button would be
    // placed below itself.
    const ref = this.lastBm;
    const bm = this.getBimap(name, action);
    bm.y = ref ? ref.y + ref.height + dy : dy;
    bm.x = centerX ? (this.main?.sWidth ?? this.sWidth) / 2 - bm.width / 2 : x;
    return bm;
  }

  centerThis(across = false, down = false): void {
    if (across) this.x = (this.main?.sWidth ?? this.sWidth) / 2 - this.width / 2;
    if (down) this.y = (this.main?.sHeight ?? this.sHeight) / 2 - this.height / 2;
  }

  replaceTxtWith(text: string, search: string, replacement: string): string {
    return replaceTxtWithStatic(text, search, replacement);
  }

  // ---- text fields ----

  static getTextField(
    font = 'Arial',
    size = 20,
    color = 0,
    bold = false,
    align = 'LEFT',
    x = 0,
    y = 0,
    width = 0,
    height = 0,
    parent: Container | null = null,
    fitWidth = false,
    multiline = false,
    leading = 0,
  ): TextField {
    // The field is not added to any menu's textFields, so alignTextFields reaches it just when it
    // is passed in a list.
    const tf = Menu.makeTextField(font, size, color, bold, align, x, y, width, height, fitWidth ? parent : null, fitWidth, multiline, leading, 0, 0);
    tf.text = 'Hola mundo';
    if (parent) parent.addChild(tf);
    return tf;
  }

  private static makeTextField(
    font: string,
    size: number,
    color: number,
    bold: boolean,
    align: string,
    x: number,
    y: number,
    width: number,
    height: number,
    fitParent: Container | null,
    fitWidth: boolean,
    multiline: boolean,
    leading: number,
    leftMargin: number,
    rightMargin: number,
  ): TextField {
    const tf = new TextField();
    // The size loses its fraction, so 20.9 becomes 20.
    tf.defaultTextFormat = new TextFormat(font, Math.trunc(size), color, bold, false, false, ALIGNS[align] ?? null, leftMargin, rightMargin, 0, leading);
    tf.multiline = multiline;
    tf.wordWrap = multiline;
    // A width or height of 0 means not given and leaves the field's own default in place.
    if (width !== 0) tf.width = width;
    if (height !== 0) tf.height = height;
    tf.x = x;
    tf.y = y;
    tf.text = '';
    // Comes last, so fitting to the parent overrides an explicit width. The width is copied once
    // and does not follow the parent afterwards.
    if (fitWidth && fitParent) tf.width = fitParent.width;
    return tf;
  }

  addTextField(
    font = 'Arial',
    size = 20,
    color = 0,
    bold = false,
    align = 'LEFT',
    x = 0,
    y = 0,
    width = 0,
    height = 0,
    parent: Container | null = null,
    fitWidth = false,
    multiline = false,
    leading = 0,
    leftMargin = 0,
    rightMargin = 0,
  ): TextField {
    const tf = Menu.makeTextField(font, size, color, bold, align, x, y, width, height, parent ?? this, fitWidth, multiline, leading, leftMargin, rightMargin);
    (parent ?? this).addChild(tf);
    this.textFields.push(tf);
    return tf;
  }

  alignTextFields(list: TextField[] = this.textFields): void {
    // Shifts are fractions of the font size: at size 20, 0.2 moves a field down by 4 and -0.15 up
    // by 3. They add to the current y, so aligning the same field again moves it again.
    const shifts: Record<string, number> = { Aalgrs: 0.2, AgfRoman: -0.15, FrizQuBd: -0.16 };
    for (const tf of list) {
      const key = tf.defaultTextFormat.font ?? '';
      const k = shifts[key];
      if (k !== undefined) tf.y += k * (tf.defaultTextFormat.size ?? tf.size);
    }
  }

  // ---- overlay ----

  getFillOverlay(color: number = DEFAULT_OVERLAY_COLOR, parent: Container | null = null): Sprite {
    const main = this.main;
    // One menu at a time holds the claim to darken the screen. While it is taken a further overlay
    // is made fully transparent, so stacked windows do not darken the background twice.
    if (main?.overlayMaker) color = 0;
    else if (main) main.overlayMaker = this;
    if (this.fill) this.fill.removeEventListener(Events.CLICK, this.blockClick);
    const s = new Sprite();
    s.addChild(new Bitmap(new BitmapData(50, 50, true, color >>> 0), false));
    // A 50 by 50 image stretched over the stored size saves a screen-sized bitmap: a screen of 890
    // by 650 needs scales of 17.8 and 13.
    s.scaleX = this.sWidth / 50;
    s.scaleY = this.sHeight / 50;
    s.addEventListener(Events.CLICK, this.blockClick);
    (parent ?? this).addChild(s);
    // Registered without an action, so the menu's hit test ignores it; clicks on the overlay are
    // stopped by its own listener.
    this.register(s);
    this.lastBm = s;
    this.fill = s;
    return s;
  }

  removeOverlay(): void {
    const f = this.fill;
    if (!f) return;
    f.removeEventListener(Events.CLICK, this.blockClick);
    const bm = f.getChildAt(0) as Bitmap | null;
    // The overlay made its own image data, so it can be disposed here without touching an atlas or
    // a shared image.
    (bm?.bitmapData as BitmapData | null)?.dispose?.();
    f.parent?.removeChild(f);
    this.fill = null;
  }

  changeOverlayColor(color: number = DEFAULT_OVERLAY_COLOR): void {
    const bm = this.fill?.getChildAt(0) as Bitmap | null;
    if (!bm) return;
    // The old data is disposed and replaced; the sprite stays, and with it the scale, the listener
    // and the place in the stack.
    (bm.bitmapData as BitmapData | null)?.dispose?.();
    bm.bitmapData = new BitmapData(50, 50, true, color >>> 0);
  }

  // ---- widgets ----

  addTwoStatesBtn(
    normalName: string,
    pressedName: string,
    x = 0,
    y = 0,
    centerX = false,
    centerY = false,
    action: ClickAction | null = null,
    parent: Container | null = null,
    atlas: Batching | null = null,
    inactiveName = '',
  ): ThreeStateBtn {
    // Looks in the same source the images come from. Names are used without imgesRoot here, so in
    // file mode they must be complete asset names.
    const has = (n: string): boolean =>
      this.isImagesFromAtlas || atlas ? this.atlasFrame(n, atlas ?? this.mainBatch) !== null : Assets.exists(n);
    const normal = new Bitmap(this.getBitmapData(normalName, atlas), true);
    // A missing pressed image falls back to the normal one, so the button still shows something
    // while held down.
    const pressed = new Bitmap(this.getBitmapData(has(pressedName) ? pressedName : normalName, atlas), true);
    // Without an inactive name the same bitmap object serves both states, not a copy of it.
    const inactive = inactiveName ? new Bitmap(this.getBitmapData(inactiveName, atlas), true) : normal;
    const btn = new ThreeStateBtn(normal, pressed, inactive);
    btn.x = x;
    btn.y = y;
    this.centreIn(btn, centerX, centerY, parent);
    this.attachUpdate();
    (parent ?? this).addChild(btn);
    const id = this.register(btn, action);
    // The id is passed on just for a button with an action; it is the key of that action in
    // btnsFuntions.
    if (action) btn.callBackId = id;
    this.threeStateBtns.push(btn);
    return btn;
  }

  addThreeStateBtn(
    normal: ButtonImage,
    pressed: ButtonImage,
    inactive: ButtonImage,
    x = 0,
    y = 0,
    offsets: ThreeStateOffsets | null = null,
    action: ClickAction | null = null,
    parent: Container | null = null,
  ): ThreeStateBtn {
    const btn = new ThreeStateBtn(normal, pressed, inactive, offsets);
    this.attachUpdate();
    (parent ?? this).addChild(btn);
    btn.x = x;
    btn.y = y;
    const id = this.register(btn, action);
    if (action) btn.callBackId = id;
    this.threeStateBtns.push(btn);
    return btn;
  }

  addMovieClip(
    prefix: string,
    speed = 1,
    x = 0,
    y = 0,
    loop = true,
    startDelay = 0,
    loopDelay = 0,
    parent: Container | null = null,
    atlas: Batching | null = null,
    shortNumbering = false,
  ): MenuMC {
    const mc = new MenuMC(prefix, speed, loop, startDelay, loopDelay, this.isImagesFromAtlas ? (atlas ?? this.mainBatch) : null, shortNumbering);
    mc.x = x;
    mc.y = y;
    (parent ?? this).addChild(mc);
    this.mcsArr.push(mc);
    this.attachUpdate();
    return mc;
  }

  getScrollContainer(height = 0, width = 0, vertical = true, horizontal = false): ScrollContainer {
    const sc = new ScrollContainer(height, width, vertical, horizontal);
    this.addChild(sc);
    this.scrollContainers.push(sc);
    this.attachUpdate();
    return sc;
  }

  // ---- per-frame update ----

  setUpdateFuntion(fn: ((ms: number) => void) | null): void {
    const had = this.updateFunction !== null;
    this.updateFunction = fn;
    if (!had && fn) {
      // Read when a function is set where there was none. Swapping one function for another keeps
      // the earlier minimum.
      this.minUpdateTime = this.main?.minUpdateTime ?? 1;
      this.attachUpdate();
    }
  }

  private attachUpdate(): void {
    // Clips, scroll containers, state buttons and the update function share one frame listener. It
    // is attached on first need and stays until destroy, even if the update function is set back
    // to null.
    if (this.updateAttached || this.isDestroyed) return;
    this.updateAttached = true;
    this.addEventListener(Events.ENTER_FRAME, this.onFrameUpdate);
  }

  updatePr(): void {
    if (this.isDestroyed || !this.main) return;
    const now = getTimer();
    if (this.lastTime === null) {
      this.lastTime = now;
      return;
    }
    const elapsed = now - this.lastTime;
    // lastTime is left alone on a frame that comes too early, so its time is carried over: with a
    // minimum of 15, two frames of 10 ms give one update of 20.
    if (elapsed < (this.minUpdateTime ?? 0)) return;
    this.lastTime = now;
    // Copies are walked because an update may add or remove entries.
    for (const mc of this.mcsArr.slice()) mc.update(elapsed);
    for (const sc of this.scrollContainers.slice()) sc.update(elapsed);
    this.updateThreeStateBtns();
    // An update above may have closed the menu, in which case the screen's own function must not
    // run.
    if (this.isDestroyed) return;
    this.updateFunction?.(elapsed);
  }

  updateThreeStateBtns(): void {
    const list = this.threeStateBtns;
    const main = this.main;
    if (!list.length || !main) return;
    const stage = this.stage;
    for (const btn of list) {
      if (this.threeStateBtns !== list || !btn.parent) return;
      // The pressed look is polled on each update from the mouse state, not driven by events, so
      // sliding off a held button releases it.
      if (main.isMouseDown && stage && btn.worldVisible && btn.worldAlpha > 0 && btn.getBounds(null).contains(stage.mouseX, stage.mouseY)) btn.press();
      else btn.unPress();
    }
  }

  // ---- input ----

  btnClick(e: InputEvent): void {
    const main = this.main;
    if (!main || this.isDestroyed || main.fullStop) return;
    this.allClickFunction?.();
    // A tap can raise a touch end and then a click. The first kind of event to arrive stays and
    // the other's listener is removed for good, so one tap gives one action.
    if (!this.removedListeners) {
      this.removedListeners = true;
      if (e.type === Events.TOUCH_END) this.removeEventListener(Events.CLICK, this.onInput);
      else this.removeEventListener(Events.TOUCH_END, this.onInput);
    }
    // Done before the sliding test and the hit test, so a press on a moving screen, or beside its
    // buttons, goes no further either.
    if (this.stopPropagation) e.stopImmediatePropagation();
    if (this.sliding || this.leaving) return;
    if (!this.isSimpleHittest) {
      this.btnClickAlpha(e);
      return;
    }
    if (!this.visible) return;
    // Sorted upwards the newest element comes first, since ids count down. The keys are copied, so
    // an action may add or remove buttons.
    const ids = [...this.btnsFuntions.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const el = this.btnsArr.get(id);
      const action = this.btnsFuntions.get(id);
      if (!el || !action || !el.parent) continue;
      // The product is 0 when the element or its direct parent has alpha 0, while a faint element
      // at 0.5 can still be hit. Without a stage there is no place on screen to test.
      if (!(el.alpha * el.parent.alpha > 0) || !el.worldVisible || !el.stage) continue;
      if (!el.getBounds(null).contains(e.stageX, e.stageY)) continue;
      // Returns instead of going on to the next id, so an inactive button covers whatever lies
      // beneath it.
      if (el instanceof ThreeStateBtn && !el.isActive) return;
      // The action may close this menu, so nothing is read from it afterwards.
      runAction(action);
      return;
    }
  }

  btnClickAlpha(e: InputEvent): void {
    // The pixel test works in the menu's own coordinates and subtracts the element's x and y, so
    // it expects unscaled elements placed directly in the menu.
    const p = this.globalToLocal(e.stageX, e.stageY);
    const ids = [...this.btnsFuntions.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const el = this.btnsArr.get(id);
      const action = this.btnsFuntions.get(id);
      if (!el || !action || !el.visible || !(el.alpha > 0)) continue;
      let img: DisplayObject | null = el;
      let ox = 0;
      let oy = 0;
      // A container is judged by its first child. The child's offset is needed for buttons made by
      // addBtnWithPivot, whose bitmap is shifted inside the container.
      if (!(el instanceof Bitmap)) {
        img = (el as Container).getChildAt?.(0) ?? null;
        if (img) {
          ox = img.x;
          oy = img.y;
        }
      }
      const bd = img instanceof Bitmap ? img.bitmapData : null;
      if (!(bd instanceof BitmapData)) continue;
      const px = Math.floor(p.x - el.x - ox);
      const py = Math.floor(p.y - el.y - oy);
      // The pixel has to lie inside the image before its alpha is read; the last valid column is
      // width - 1.
      if (px < 0 || py < 0 || px >= bd.width || py >= bd.height) continue;
      if (bd.getAlpha(px, py) <= this.hitAlphaThereshold) continue;
      if (el instanceof ThreeStateBtn && !el.isActive) return;
      runAction(action);
      return;
    }
  }

  // ---- resize ----

  resizeCheck(): void {
    const main = this.main;
    // Returning without storing the new size keeps the change pending, so a menu added later
    // catches up on its first frame.
    if (!main || !this.parent || this.isDestroyed) return;
    if (main.sWidth === this.sWidth && main.sHeight === this.sHeight) return;
    if (this.moveThisOnResize) {
      // Half the change keeps a centred layout centred: 100 more in width moves the menu by 50.
      this.x += (main.sWidth - this.sWidth) / 2;
      this.y += (main.sHeight - this.sHeight) / 2;
    } else if (this.remakeThisOnResize) {
      const parent = this.parent;
      const index = parent.getChildIndex(this);
      // The replacement is built from the actual subclass without arguments, so this policy suits
      // classes whose constructor needs none. It takes the old menu's place in the stack.
      const Ctor = this.constructor as new () => Menu;
      parent.addChildAt(new Ctor(), index);
      this.close();
      // This menu is closed now, so the size update and the callback below must not run; the new
      // one read its size in its constructor.
      return;
    }
    this.sWidth = main.sWidth;
    this.sHeight = main.sHeight;
    // Called after the new size is stored, so the callback can lay out from sWidth and sHeight.
    this.moveByResizeCallBack?.();
  }

  /** The move policy with a re-layout of the screen's own. */
  protected useMovePolicy(callback: () => void): void {
    this.moveThisOnResize = true;
    this.moveByResizeCallBack = callback;
  }

  // ---- snapshot ----

  setSnapShot(): Bitmap | null {
    const main = this.main;
    if (!main) return null;
    this.clearSnapImage();
    const bd = new BitmapData(Math.ceil(this.sWidth), Math.ceil(this.sHeight), true, 0);
    const sx = main.scaleX;
    const sy = main.scaleY;
    // The main object's scale is set to 1 while drawing and put back right after, so the image is
    // drawn in logical pixels to match its size.
    main.scaleX = main.scaleY = 1;
    bd.draw(this, new Matrix(), 1, null, true);
    main.scaleX = sx;
    main.scaleY = sy;
    const bm = new Bitmap(bd, true);
    bm.x = this.x;
    bm.y = this.y;
    main.addChild(bm);
    this.snapShot = bm;
    // The picture takes the menu's place at the same position, so the menu itself is hidden. This
    // comes after the drawing, which needs it visible.
    this.visible = false;
    this.setedSnap = true;
    return bm;
  }

  removeSnapShot(): void {
    this.setedSnap = false;
    if (this.snapTimer) clearTimeout(this.snapTimer);
    // The menu comes back 20 ms later. Taking a new snapshot in that time sets setedSnap again,
    // and the callback then leaves the new picture alone.
    this.snapTimer = setTimeout(() => {
      this.snapTimer = null;
      if (this.setedSnap || this.isDestroyed) return;
      this.visible = true;
      this.clearSnapImage();
    }, 20);
  }

  private clearSnapImage(): void {
    const s = this.snapShot;
    if (!s) return;
    (s.bitmapData as BitmapData | null)?.dispose?.();
    s.parent?.removeChild(s);
    this.snapShot = null;
  }

  // ---- tweens, timers, background strip and slides ----

  /** A tween that dies with the menu. */
  protected tween(target: object, ms: number, props: Record<string, number>, opts: TweenOptions = {}): Tween {
    const t = ScreenTweens.manager.to(target, ms, props, opts);
    // Tweens stay in the list after they finish; destroy stops them all together.
    this.ownTweens.push(t);
    return t;
  }

  /** A one-shot timer that dies with the menu. */
  protected later(fn: () => void, ms: number): void {
    const h = setTimeout(() => {
      // A timer that has fired drops its own handle, so the set holds just those still pending.
      this.ownTimers.delete(h);
      if (!this.isDestroyed) fn();
    }, ms);
    this.ownTimers.add(h);
  }

  /** Tiles "img/bg.jpg" across the logical screen, scaled to its height, 2 pixels overlapping. */
  createBgs(): void {
    const main = this.main;
    if (!main) return;
    // The strip is added on top of what the menu already holds, so this has to run before other
    // content. A later call reuses the container and its tiles.
    if (!this.bgsSpr) this.bgsSpr = this.getSprite();
    const cont = this.bgsSpr;
    // Switched off around the loop because the background is loaded as a file and not from the
    // atlas.
    this.isImagesFromAtlas = false;
    let x = 0;
    let i = 0;
    while (x < main.sWidth) {
      let tile = this.bgsArr[i];
      if (!tile) {
        tile = this.getBimap(BG_IMAGE, null, cont);
        this.bgsArr.push(tile);
      }
      tile.visible = true;
      // Scale goes back to 1 first, so that height is the image's own and not that of an earlier
      // layout.
      tile.scaleX = tile.scaleY = 1;
      const h = tile.height;
      // An image without height would give an endless scale, so the strip stops here and this tile
      // is hidden below.
      if (!(h > 0)) break;
      const s = main.sHeight / h;
      tile.scaleX = tile.scaleY = s;
      tile.x = x;
      tile.y = 0;
      // With tiles 400 wide after scaling the step is 398, so a screen of 890 gets tiles at 0, 398
      // and 796. A step of 0 or less would never reach the right edge.
      const step = tile.width - 2;
      i++;
      if (!(step > 0)) break;
      x += step;
    }
    this.isImagesFromAtlas = true;
    // Tiles left over from a wider screen are hidden, not removed, and can serve again when it
    // grows.
    for (let j = i; j < this.bgsArr.length; j++) this.bgsArr[j]!.visible = false;
    // Cancels the menu's own offset, so the strip starts at the main object's corner even when the
    // menu has been moved.
    cont.x = -this.x;
    cont.y = -this.y;
  }

  /** Puts the screen one logical height below its place and moves it back. */
  slideIn(ms = SLIDE_MS): void {
    // The resting place is the y at the time of the call, so the menu must be positioned before it
    // slides in.
    const home = this.y;
    this.y = home + (this.main?.sHeight ?? this.sHeight);
    this.sliding = true;
    this.tween(this, ms, { y: home }, { ease: Easing.quadOut, onComplete: () => (this.sliding = false) });
  }

  /**
   * Moves the screen above the top edge and closes it; false when it is already on its way out,
   * so that a second press acts once.
   */
  slideOut(): boolean {
    if (this.leaving || this.isDestroyed) return false;
    this.leaving = true;
    // The running slide in is stopped next, and its onComplete is what would normally clear this
    // flag.
    this.sliding = false;
    ScreenTweens.manager.killTweensOf(this);
    // From y = 0 on a screen of 650 the target is -650, just above the top edge. The menu stays
    // alive until the tween completes.
    this.tween(this, SLIDE_MS, { y: -this.y - (this.main?.sHeight ?? this.sHeight) }, { ease: Easing.quadOut, onComplete: () => this.close() });
    return true;
  }

  /** Adds a following screen to the main object. */
  protected open(next: Menu): void {
    this.main?.addChild(next);
  }

  // ---- closing ----

  close(): void {
    if (this.isDestroyed) return;
    // The overlay claim is given up before destroy, which clears main; after that the next menu to
    // ask can darken the screen.
    if (this.main && this.main.overlayMaker === this) this.main.overlayMaker = null;
    this.destroy();
  }

  destroy(): void {
    if (this.isDestroyed) return;
    // Set first, so that a second call, a late timer or a frame during the teardown finds the menu
    // closed and returns.
    this.isDestroyed = true;
    this.removeEventListener(Events.CLICK, this.onInput);
    this.removeEventListener(Events.TOUCH_END, this.onInput);
    this.removeEventListener(Events.ENTER_FRAME, this.onFrameResize);
    this.removeEventListener(Events.ENTER_FRAME, this.onFrameUpdate);
    this.moveByResizeCallBack = null;
    if (this.snapTimer) clearTimeout(this.snapTimer);
    this.clearSnapImage();
    this.mainBatch = null;
    // Buttons may sit in a parent container outside this menu, which removeChildren below would
    // not reach, so they are taken out one by one.
    for (const id of this.btnsFuntions.keys()) {
      const el = this.btnsArr.get(id);
      el?.parent?.removeChild(el);
    }
    this.updateFunction = null;
    this.removeOverlay();
    this.btnsArr.clear();
    this.btnsFuntions.clear();
    this.textFields = [];
    // Pickers, rows and other menus made inside this one go with it.
    for (const sub of innerMenus(this)) sub.destroy();
    // Has to follow the search for inner menus, which walks the children to find them.
    this.removeChildren();
    this.lastBm = null;
    this.main = null;
    // splice empties the list in place while handing over its entries, and the last one made is
    // destroyed first.
    for (const mc of this.mcsArr.splice(0).reverse()) mc.destroy();
    for (const b of this.threeStateBtns.splice(0).reverse()) b.destroy();
    for (const sc of this.scrollContainers.splice(0).reverse()) sc.destroy();
    this.bgsArr = [];
    this.bgsSpr = null;
    for (const t of this.ownTweens.splice(0)) t.stop();
    for (const h of this.ownTimers) clearTimeout(h);
    this.ownTimers.clear();
    // The menu leaves its parent last, once its listeners, children and timers are gone.
    this.parent?.removeChild(this);
  }
}

/** The menus inside a container, outermost first; each takes the menus inside it along itself. */
function innerMenus(root: Container): Menu[] {
  // Collected before any is destroyed, since destroying a menu changes the child lists being
  // walked.
  const found: Menu[] = [];
  const walk = (c: Container): void => {
    for (const child of c.children) {
      // The walk does not go into a menu it finds; that menu's own destroy handles what is inside
      // it, so none is visited twice.
      if (child instanceof Menu) found.push(child);
      else if (child instanceof Container) walk(child);
    }
  };
  walk(root);
  return found;
}
