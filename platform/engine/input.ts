// What the player does, as the page reports it: keys held, touches and the mouse. The input kinds
// and the movements with default controls read it; the page (or a test) feeds it.
import type { Engine, StateKey } from './runtime';
import type { Instance } from './world';
import { pointInPolygon, polygonOf } from './collision';
import { frameOf } from './kinds/sprite';

export interface Touch {
  id: number;
  /** Window pixels scaled to the view (canvas pixels). */
  x: number;
  y: number;
  startX: number;
  startY: number;
  /** Seconds of real time at the start. */
  start: number;
  /** Hold gesture already reported. */
  held: boolean;
  /** Claimed by a drag. */
  dragging: boolean;
  /** A tick has run while the touch was down. */
  seen?: boolean;
  /** Lifted before any tick saw it: it stays down for one tick, so that the sheets see the press. */
  ended?: boolean;
}

export class InputState {
  readonly keysDown = new Set<number>();
  /** Touches in the order they began; the mouse counts as touch id 0 when the project says so. */
  touches: Touch[] = [];
  mouseX = 0;
  mouseY = 0;
  readonly buttonsDown = new Set<number>();
  lastKey = 0;
  /** Mouse presses count as touch 0 (the touch kind's setting). */
  mouseAsTouch = true;
  /** The touch whose trigger is running, for `TouchID` and the touch position. */
  currentTouch: Touch | null = null;
  /** Called when a touch begins, before the sheet's touch triggers (drag and drop claims it here). */
  readonly onTouchStart: ((t: Touch) => void)[] = [];
  /** The pointer's look the sheets asked for (mouse `SetCursor`). */
  cursor = 'default';
  /** The type whose first frame draws the pointer (mouse `SetCursorSprite`), null for the system's. */
  cursorSprite: number | null = null;
}

const INPUT: StateKey<InputState> = { name: 'input', initial: () => new InputState() };

export function inputOf(e: Engine): InputState {
  return e.state(INPUT);
}

/** A point of the view in a layer's coordinates (parallax, scale and angle of the layer applied). */
export function toLayer(e: Engine, layerIndex: number, x: number, y: number): [number, number] {
  const w = e.world;
  const l = w.layers[layerIndex];
  const v = w.viewport(layerIndex);
  const scale = l && l.scale > 0 ? l.scale : 1;
  let dx = x - w.viewWidth / 2;
  let dy = y - w.viewHeight / 2;
  if (l?.angle) {
    const c = Math.cos(-l.angle);
    const s = Math.sin(-l.angle);
    [dx, dy] = [dx * c - dy * s, dx * s + dy * c];
  }
  return [(v.left + v.right) / 2 + dx / scale, (v.top + v.bottom) / 2 + dy / scale];
}

/** Whether a point of the view touches an instance (its collision polygon, in its layer's coordinates). */
export function touches(e: Engine, inst: Instance, viewX: number, viewY: number): boolean {
  if (!inst.layer || !inst.layer.visible) return false;
  const [x, y] = toLayer(e, inst.layer.index, viewX, viewY);
  const b = inst.box();
  if (x < b.left || x > b.right || y < b.top || y > b.bottom) return false;
  return pointInPolygon(x, y, polygonOf(inst, inst.data.sprite ? frameOf(inst) : undefined));
}

/** The instances of a type (or family) under a point, topmost first. */
export function instancesAt(e: Engine, type: number, viewX: number, viewY: number): Instance[] {
  const out: Instance[] = [];
  const layers = e.world.layers;
  for (let l = layers.length - 1; l >= 0; l--) {
    const list = layers[l].instances;
    for (let i = list.length - 1; i >= 0; i--) {
      const inst = list[i];
      if (!inst.dead && inst.visible && e.world.isOf(inst, type) && touches(e, inst, viewX, viewY)) out.push(inst);
    }
  }
  return out;
}
