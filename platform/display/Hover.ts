// Pointer hover for desktops: a few times a second the object under the pointer is found, the
// objects it left hear "rollOut", those it entered hear "rollOver", and the canvas takes the
// cursor of the nearest object that names one.
import type { DisplayObject } from './DisplayObject';
import { DisplayEvent } from './events';
import type { Stage } from './Stage';

export const HoverEvents = { ROLL_OVER: 'rollOver', ROLL_OUT: 'rollOut' } as const;

const cursors = new WeakMap<DisplayObject, string>();

/** The CSS cursor shown while the pointer is over the object (or a child without its own). */
export function setCursor(obj: DisplayObject, cursor: string | null): void {
  if (cursor) cursors.set(obj, cursor);
  else cursors.delete(obj);
}

function chainOf(obj: DisplayObject | null): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (let n = obj; n; n = n.parent) out.push(n);
  return out;
}

/** Starts hover checks at `perSecond` a second; returns the function that stops them. */
export function enableHover(stage: Stage, perSecond = 20): () => void {
  let inside = false;
  let over: DisplayObject[] = [];
  const canvas = stage.canvas;
  const enter = (): void => {
    inside = true;
  };
  const leave = (): void => {
    inside = false;
  };
  canvas.addEventListener('mouseenter', enter);
  canvas.addEventListener('mousemove', enter);
  canvas.addEventListener('mouseleave', leave);
  const check = (): void => {
    const target = inside ? stage.hitTarget(stage.mouseX, stage.mouseY) : null;
    const now = chainOf(target && target !== stage ? target : null);
    for (const o of over) if (!now.includes(o)) o.dispatchEvent(new DisplayEvent(HoverEvents.ROLL_OUT));
    for (const o of now) if (!over.includes(o)) o.dispatchEvent(new DisplayEvent(HoverEvents.ROLL_OVER));
    over = now;
    const withCursor = now.find((o) => cursors.has(o));
    const cursor = withCursor ? cursors.get(withCursor)! : '';
    if (canvas.style.cursor !== cursor) canvas.style.cursor = cursor;
  };
  const timer = setInterval(check, 1000 / Math.max(1, perSecond));
  return () => {
    clearInterval(timer);
    canvas.removeEventListener('mouseenter', enter);
    canvas.removeEventListener('mousemove', enter);
    canvas.removeEventListener('mouseleave', leave);
  };
}
