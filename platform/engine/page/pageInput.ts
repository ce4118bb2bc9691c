// The page's input: pointer events on the canvas become touches (the mouse too, when the project
// says so) and mouse clicks, keys become key codes; all reach the engine between ticks, in view pixels.
import type { Engine } from '../runtime';
import { inputOf } from '../input';
import { touchBegan, touchEnded, touchMoved } from '../kinds/touch';
import { mouseDown, mouseMoved, mouseUp, mouseWheel } from '../kinds/mouse';
import { keyDown, keyUp, releaseKeys } from '../kinds/keyboard';

/** Keys the page keeps from the browser (scrolling the page) while the game has the focus. */
const GAME_KEYS = new Set([32, 37, 38, 39, 40]);

export function attachInput(e: Engine, canvas: HTMLCanvasElement): void {
  const toView = (ev: { clientX: number; clientY: number }): [number, number] => {
    const r = canvas.getBoundingClientRect();
    const sx = r.width ? e.world.viewWidth / r.width : 1;
    const sy = r.height ? e.world.viewHeight / r.height : 1;
    return [(ev.clientX - r.left) * sx, (ev.clientY - r.top) * sy];
  };
  // Touch ids the page hands the sheet: the mouse is 0, each finger the next free number.
  const ids = new Map<number, number>();
  const idFor = (ev: PointerEvent): number | null => {
    if (ev.pointerType === 'mouse') return inputOf(e).mouseAsTouch ? 0 : null;
    let id = ids.get(ev.pointerId);
    if (id === undefined) {
      const used = new Set(ids.values());
      id = 1;
      while (used.has(id)) id++;
      ids.set(ev.pointerId, id);
    }
    return id;
  };
  let lastDown = 0;
  canvas.addEventListener('pointerdown', (ev) => {
    ev.preventDefault();
    // While a host holds the game (an advert break) a press is not kept for later: it never counts.
    if (e.held) return;
    try {
      canvas.setPointerCapture(ev.pointerId);
    } catch {
      /* the pointer is gone already */
    }
    const [x, y] = toView(ev);
    const id = idFor(ev);
    const now = performance.now();
    const double = ev.pointerType === 'mouse' && now - lastDown < 300;
    if (ev.pointerType === 'mouse') lastDown = now;
    e.later(() => {
      if (ev.pointerType === 'mouse') mouseDown(e, ev.button, x, y, double);
      if (id !== null) touchBegan(e, id, x, y);
    });
  });
  canvas.addEventListener('pointermove', (ev) => {
    const [x, y] = toView(ev);
    const id = ev.pointerType === 'mouse' ? (inputOf(e).mouseAsTouch ? 0 : null) : (ids.get(ev.pointerId) ?? null);
    e.later(() => {
      if (ev.pointerType === 'mouse') mouseMoved(e, x, y);
      if (id !== null) touchMoved(e, id, x, y);
    });
  });
  const end = (ev: PointerEvent) => {
    const [x, y] = toView(ev);
    const id = ev.pointerType === 'mouse' ? (inputOf(e).mouseAsTouch ? 0 : null) : (ids.get(ev.pointerId) ?? null);
    ids.delete(ev.pointerId);
    e.later(() => {
      if (ev.pointerType === 'mouse') mouseUp(e, ev.button);
      if (id !== null) touchEnded(e, id, x, y);
    });
  };
  canvas.addEventListener('pointerup', end);
  canvas.addEventListener('pointercancel', end);
  canvas.addEventListener('contextmenu', (ev) => ev.preventDefault());
  canvas.addEventListener('wheel', (ev) => {
    const dy = ev.deltaY;
    e.later(() => mouseWheel(e, dy));
  }, { passive: true });
  window.addEventListener('keydown', (ev) => {
    const code = ev.keyCode || ev.which || 0;
    if (GAME_KEYS.has(code)) ev.preventDefault();
    if (code && !e.held) e.later(() => keyDown(e, code));
  });
  window.addEventListener('keyup', (ev) => {
    const code = ev.keyCode || ev.which || 0;
    if (code) e.later(() => keyUp(e, code));
  });
  window.addEventListener('blur', () => e.later(() => releaseKeys(e)));
}
