// An animation of numbered frames of atlas sub-images, with frame labels, drawn through the batches.
import type { Batching } from './Batching';
import { Matrix } from './Matrix';
import { SimpleDObj } from './SimpleDObj';
import { MainRef, type BatchMain } from './host';

/**
 * One image on one frame: f is the frame index counted from 0, i the sub-image name, and the other
 * six are the values of its matrix.
 */
export interface ClipElementData {
  f: number;
  i: string;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface ClipData {
  framesData: { totalFrames: number; frames: ClipElementData[] };
  /**
   * Indexed by frame from 0; each entry lists the label names on that frame.
   */
  labels: string[][];
}

export interface ClipLabel {
  name: string;
  frame: number;
}

/**
 * childs holds one list of elements per frame, and render draws the list of the current frame. The
 * frame index counts from 0 inside, while currentFrame and the numeric goto targets count from 1.
 * Elements take their placement from batchMatrix, which the position, scale and rotation setters
 * rebuild.
 */
export class TimelineClip {
  data: ClipData;
  main: BatchMain | null;
  childs: SimpleDObj[][] = [];
  batchMatrix = new Matrix();
  name = '';
  visible = true;
  /**
   * Indices counted from 0, unlike currentFrame: an entry of 4 stops the clip when currentFrame is
   * 5.
   */
  stopFrames: number[] = [];
  currentFrameLabel: string | null = null;
  currentLabel: string | null = null;
  isPlaying = true;
  readonly totalFrames: number;

  private frame = 0;
  private labelList: ClipLabel[] = [];
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;

  constructor(data: ClipData) {
    this.data = data;
    this.main = MainRef.current;
    // A fraction is cut off, and a negative or non-numeric count becomes 0, which leaves the clip
    // without frames.
    this.totalFrames = Math.max(0, Math.trunc(data.framesData.totalFrames) || 0);
    let last = '';
    (data.labels ?? []).forEach((names, frame) => {
      for (const name of names ?? []) {
        // A name repeated on following frames is listed once, at its first frame: "run", "run",
        // "hit" on frames 0 to 2 gives run at 0 and hit at 2.
        if (name !== last) {
          this.labelList.push({ name, frame });
          last = name;
        }
      }
    });
    for (let i = 0; i < this.totalFrames; i++) this.childs.push([]);
    const records = data.framesData.frames ?? [];
    // The first record's image picks the atlas for the whole clip. An element whose image is not
    // found there gets a negative id and draws nothing.
    const atlas = records.length ? this.findAtlas(records[0]!.i) : null;
    if (atlas) {
      for (const r of records) {
        const list = this.childs[r.f];
        // Records pointing outside the frame range are dropped.
        if (!list) continue;
        const el = new SimpleDObj(atlas, r.i, r.a, r.b, r.c, r.d, r.tx, r.ty);
        el.parent = this;
        list.push(el);
      }
    }
    this.main?.movieClips?.push(this);
  }

  private findAtlas(name: string): Batching | null {
    // The first atlas in the main object's order that knows the name wins.
    for (const a of (this.main?.atlases ?? []) as Batching[]) if (a.getImgId(name) >= 0) return a;
    return null;
  }

  get x(): number { return this._x; }
  set x(v: number) { this._x = v; this.updateMatrix(); }
  get y(): number { return this._y; }
  set y(v: number) { this._y = v; this.updateMatrix(); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this._scaleX = v; this.updateMatrix(); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this._scaleY = v; this.updateMatrix(); }
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { this._rotation = v; this.updateMatrix(); }

  updateMatrix(): void {
    this.batchMatrix.compose(this._scaleX, this._scaleY, this._rotation, this._x, this._y);
  }

  /** Counted from 1. */
  get currentFrame(): number {
    return this.frame + 1;
  }

  get currentLabels(): ClipLabel[] {
    return this.labelList;
  }

  get numChildren(): number {
    return this.childs.length;
  }

  update(): void {
    if (!this.isPlaying) return;
    this.currentFrameLabel = '';
    // Read before the frame advances, so the label belongs to the frame being left. The list holds
    // only the start of a run of equal names, so currentFrameLabel is empty on the run's later
    // frames while currentLabel keeps the name.
    const label = this.labelList.find((l) => l.frame === this.frame);
    if (label) {
      this.currentFrameLabel = label.name;
      this.currentLabel = label.name;
    }
    this.frame++;
    if (this.frame >= this.totalFrames) this.frame = 0;
    // Tested after the advance, so the stop frame is the one that stays on show. After play, the
    // next update moves on before testing again, so the clip is not caught on the same frame.
    if (this.stopFrames.includes(this.frame)) this.isPlaying = false;
  }

  render(): void {
    if (!this.visible) return;
    const list = this.childs[this.frame];
    // nextFrame and prevFrame do not wrap, so the index can lie outside the list; nothing is drawn
    // then.
    if (list) for (const el of list) el.render();
  }

  private jump(target: string | number): void {
    if (typeof target === 'number') {
      // Targets count from 1: 5 becomes index 4.
      this.frame = Math.trunc(target) - 1;
    } else {
      // An unknown label leads to the first frame.
      this.frame = this.labelList.find((l) => l.name === target)?.frame ?? 0;
    }
  }

  gotoAndPlay(target: string | number): void {
    this.jump(target);
    this.isPlaying = true;
  }

  gotoAndStop(target: string | number): void {
    this.jump(target);
    this.isPlaying = false;
  }

  play(): void {
    this.isPlaying = true;
  }

  stop(): void {
    this.isPlaying = false;
  }

  nextFrame(): void {
    this.frame++;
  }

  prevFrame(): void {
    this.frame--;
  }

  private hasLabelOn(frame: number, name: string): boolean {
    // Reads the raw label data, not labelList, so a name counts on each frame that carries it. A
    // missing frame entry gives false.
    return !!this.data.labels?.[frame]?.includes(name);
  }

  frameHasLabelName(name: string): boolean {
    return this.hasLabelOn(this.frame, name);
  }

  frameIsLabelName(name: string): boolean {
    // True only where a run of the name begins. Index −1 has no entry, so a name on the first
    // frame counts as a beginning.
    return this.hasLabelOn(this.frame, name) && !this.hasLabelOn(this.frame - 1, name);
  }

  private get list(): SimpleDObj[] {
    return this.childs[this.frame] ?? [];
  }

  addChild(el: SimpleDObj): SimpleDObj {
    el.parent = this;
    // Joins the current frame only, not the rest of the clip. Order in the list is drawing order,
    // so the new element is drawn last.
    this.list.push(el);
    return el;
  }

  addChildAt(el: SimpleDObj, index: number): SimpleDObj {
    el.parent = this;
    this.list.splice(index, 0, el);
    return el;
  }

  removeChild(el: SimpleDObj | null | undefined): SimpleDObj | null {
    if (!el) return null;
    // The parent is cleared even when the element is not on the current frame, the only list
    // searched.
    el.parent = null;
    const list = this.list;
    const i = list.indexOf(el);
    if (i >= 0) list.splice(i, 1);
    return el;
  }

  removeChildAt(index: number): SimpleDObj | null {
    // splice counts a negative index from the end, so −1 removes the element drawn last; an index
    // past the end removes nothing and gives null.
    const el = this.list.splice(index, 1)[0] ?? null;
    if (el) el.parent = null;
    return el;
  }

  getChildAt(index: number): SimpleDObj | null {
    return this.list[index] ?? null;
  }
}
