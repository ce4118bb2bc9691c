// Pointer input: one pointer (the mouse, or the first touch), global press and release signals,
// move callbacks, and input on display objects (press, release, over, out) for the topmost
// visible object with input enabled under the pointer.
import { Container, type DisplayObject } from '@platform/display';
import type { Game } from './Game';
import { Node } from './Node';
import { Signal } from './Signal';

export class Pointer {
  /** Position in game (world) coordinates. */
  worldX = 0;
  worldY = 0;
  /** Position on the stage, in CSS pixels of the canvas. */
  stageX = 0;
  stageY = 0;
  isDown = false;
  /** Game-clock time of the last press and release. */
  timeDown = 0;
  timeUp = 0;

  get x(): number {
    return this.worldX;
  }
  get y(): number {
    return this.worldY;
  }
}

type MoveFn = (pointer: Pointer, x: number, y: number) => void;

export class Input {
  readonly activePointer = new Pointer();
  readonly onDown = new Signal<[Pointer]>();
  readonly onUp = new Signal<[Pointer]>();
  /** Off: no pointer input reaches the game (signals and objects alike). */
  enabled = true;
  private moveCallbacks: Array<{ fn: MoveFn; ctx: unknown }> = [];
  private pressed: Node | null = null;
  private hovered: Node | null = null;

  constructor(private readonly game: Game) {}

  addMoveCallback(fn: MoveFn, ctx?: unknown): void {
    if (!this.moveCallbacks.some((m) => m.fn === fn && m.ctx === ctx)) this.moveCallbacks.push({ fn, ctx });
  }

  removeMoveCallback(fn: MoveFn, ctx?: unknown): void {
    this.moveCallbacks = this.moveCallbacks.filter((m) => !(m.fn === fn && m.ctx === ctx));
  }

  /** Drops every listener (a new state starts). */
  reset(): void {
    this.onDown.removeAll();
    this.onUp.removeAll();
    this.moveCallbacks = [];
    this.pressed = null;
    this.hovered = null;
    this.activePointer.isDown = false;
  }

  /** The topmost object with input under a stage point, or null. */
  hitTest(stageX: number, stageY: number): Node | null {
    return findTarget(this.game.world, stageX, stageY);
  }

  /** A press at a stage point (from the stage's events, or tests). */
  down(stageX: number, stageY: number): void {
    if (!this.enabled) return;
    const p = this.place(stageX, stageY);
    p.isDown = true;
    p.timeDown = this.game.time.now;
    const target = this.hitTest(stageX, stageY);
    this.pressed = target;
    if (target) target.events.onInputDown.dispatch(target, p);
    this.onDown.dispatch(p);
  }

  move(stageX: number, stageY: number, isDown = this.activePointer.isDown): void {
    if (!this.enabled) return;
    const p = this.place(stageX, stageY);
    p.isDown = isDown && this.activePointer.isDown;
    const target = this.hitTest(stageX, stageY);
    if (target !== this.hovered) {
      const old = this.hovered;
      this.hovered = target;
      if (old) old.events.onInputOut.dispatch(old, p);
      if (target) target.events.onInputOver.dispatch(target, p);
    }
    for (const m of this.moveCallbacks.slice()) m.fn.call(m.ctx, p, p.worldX, p.worldY);
  }

  up(stageX: number, stageY: number): void {
    if (!this.enabled) return;
    const p = this.place(stageX, stageY);
    const wasDown = p.isDown;
    p.isDown = false;
    p.timeUp = this.game.time.now;
    const target = this.pressed;
    this.pressed = null;
    if (target) target.events.onInputUp.dispatch(target, p, this.hitTest(stageX, stageY) === target);
    if (wasDown) this.onUp.dispatch(p);
  }

  private place(stageX: number, stageY: number): Pointer {
    const p = this.activePointer;
    p.stageX = stageX;
    p.stageY = stageY;
    const w = this.game.world.globalToLocal(stageX, stageY);
    p.worldX = w.x;
    p.worldY = w.y;
    return p;
  }
}

function findTarget(node: DisplayObject, x: number, y: number): Node | null {
  if (!node.visible) return null;
  if (node instanceof Container) {
    const kids = node.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = findTarget(kids[i]!, x, y);
      if (hit) return hit;
    }
  }
  if (node instanceof Node && node.inputEnabled && node.inputHit(x, y)) return node;
  return null;
}
