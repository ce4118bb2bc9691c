// The world: the running layout's layers and every live instance with its state. Nothing here
// draws; the page's renderer reads these records.
import type { Json, Layer, Layout, ObjectType, KindEntry } from '@project-model/index';
import type { BehaviorHooks, KindHooks } from './registry';
import type { Value } from './values';

export interface TypeInfo {
  index: number;
  record: ObjectType;
  /** The kind's name in the object reference table. */
  kind: string;
  flags: KindEntry;
  hooks: KindHooks | undefined;
  isFamily: boolean;
  /** For a family, its member types. */
  members: number[];
  /** Families this type belongs to. */
  families: number[];
  /** Live instances, in creation order (empty for a family). */
  instances: Instance[];
  behaviors: { name: string; kind: string; hooks: BehaviorHooks | undefined }[];
}

export interface BehaviorState {
  name: string;
  kind: string;
  hooks: BehaviorHooks | undefined;
  state: Record<string, unknown>;
}

export class LayerState {
  visible: boolean;
  /** 0 to 1. */
  opacity: number;
  scale = 1;
  /** How much a layout scale scales this layer, 0 to 1. */
  scaleRate = 1;
  /** Radians. */
  angle = 0;
  parallaxX: number;
  parallaxY: number;
  background: [number, number, number];
  transparent: boolean;
  /** Drawn apart and then laid on the view as one picture, so its opacity fades the layer as a whole. */
  ownTexture = false;
  /** Drawing order, the first at the bottom. */
  readonly instances: Instance[] = [];

  constructor(
    readonly name: string,
    readonly index: number,
    record: Layer,
  ) {
    this.visible = record.visible;
    this.opacity = record.opacity;
    this.parallaxX = record.parallaxX;
    this.parallaxY = record.parallaxY;
    this.background = [...record.background];
    this.transparent = record.transparent;
  }
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class Instance {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  /** Radians. */
  angle = 0;
  opacity = 1;
  originX = 0;
  originY = 0;
  visible = true;
  layer: LayerState | null = null;
  /** Destroyed: still readable by whoever holds it, never acted on again. */
  dead = false;
  /** Own timescale; negative follows the game's. */
  timescale = -1;
  /** Kind-owned state (a sprite's frame, a font's text, an array's cells). */
  readonly data: Record<string, unknown> = {};
  behaviors: BehaviorState[] = [];

  constructor(
    readonly uid: number,
    readonly type: TypeInfo,
    readonly vars: Value[],
  ) {}

  /** The axis-aligned box around the instance, rotation included. */
  box(): Box {
    const w = this.width;
    const h = this.height;
    const lx = -this.originX * w;
    const ty = -this.originY * h;
    if (this.angle === 0) {
      const a = this.x + lx;
      const b = this.x + lx + w;
      const c = this.y + ty;
      const d = this.y + ty + h;
      return { left: Math.min(a, b), right: Math.max(a, b), top: Math.min(c, d), bottom: Math.max(c, d) };
    }
    const cos = Math.cos(this.angle);
    const sin = Math.sin(this.angle);
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    for (const [px, py] of [
      [lx, ty],
      [lx + w, ty],
      [lx + w, ty + h],
      [lx, ty + h],
    ]) {
      const X = this.x + px * cos - py * sin;
      const Y = this.y + px * sin + py * cos;
      left = Math.min(left, X);
      right = Math.max(right, X);
      top = Math.min(top, Y);
      bottom = Math.max(bottom, Y);
    }
    return { left, top, right, bottom };
  }
}

/** The running layout's world. */
export class World {
  layout: Layout | null = null;
  layers: LayerState[] = [];
  /** Every live instance by UID. */
  readonly byUid = new Map<number, Instance>();
  /** The view's centre in layout pixels. */
  scrollX: number;
  scrollY: number;

  constructor(
    readonly types: TypeInfo[],
    readonly viewWidth: number,
    readonly viewHeight: number,
    public nextUid: number,
  ) {
    this.scrollX = viewWidth / 2;
    this.scrollY = viewHeight / 2;
  }

  /** Live instances of a type, or of all members of a family. */
  instancesOf(type: number): Instance[] {
    const t = this.types[type];
    if (!t) return [];
    if (!t.isFamily) return t.instances;
    const out: Instance[] = [];
    for (const m of t.members) out.push(...this.types[m].instances);
    return out;
  }

  /** Whether an instance counts as one of `type` (its own type or a family it is in). */
  isOf(inst: Instance, type: number): boolean {
    return inst.type.index === type || inst.type.families.includes(type);
  }

  /** A layer by name, or by index when given a number. */
  layer(ref: Value): LayerState | undefined {
    if (typeof ref === 'number') return this.layers[Math.floor(ref)];
    return this.layers.find((l) => l.name === ref);
  }

  /** The visible rectangle of a layer in its own coordinates (parallax and scale applied). */
  viewport(ref: Value): Box {
    const l = this.layer(ref);
    const px = l?.parallaxX ?? 1;
    const py = l?.parallaxY ?? 1;
    const scale = l && l.scale > 0 ? l.scale : 1;
    const cx = this.viewWidth / 2 + (this.scrollX - this.viewWidth / 2) * px;
    const cy = this.viewHeight / 2 + (this.scrollY - this.viewHeight / 2) * py;
    const hw = this.viewWidth / 2 / scale;
    const hh = this.viewHeight / 2 / scale;
    return { left: cx - hw, right: cx + hw, top: cy - hh, bottom: cy + hh };
  }

  add(inst: Instance, layer: LayerState | null): void {
    inst.layer = layer;
    layer?.instances.push(inst);
    inst.type.instances.push(inst);
    this.byUid.set(inst.uid, inst);
  }

  remove(inst: Instance): void {
    inst.dead = true;
    this.byUid.delete(inst.uid);
    const list = inst.type.instances;
    const i = list.indexOf(inst);
    if (i >= 0) list.splice(i, 1);
    if (inst.layer) {
      const j = inst.layer.instances.indexOf(inst);
      if (j >= 0) inst.layer.instances.splice(j, 1);
    }
  }
}

export type { Json };
