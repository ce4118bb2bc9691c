// A press whose down and up fall inside one frame, as a touchpad's tap-to-click or a slow phone
// makes them: both are sent in one task of the page, so no frame can run between them.
import type { Page } from 'playwright-core';

export async function instantPress(page: Page, x: number, y: number, touch = false): Promise<void> {
  await page.evaluate(
    ([px, py, asTouch]) => {
      const el = document.elementFromPoint(px, py) ?? document.body;
      if (asTouch) {
        const t = new Touch({ identifier: 41, target: el, clientX: px, clientY: py });
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [t], targetTouches: [t], changedTouches: [t] }));
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], targetTouches: [], changedTouches: [t] }));
        return;
      }
      const at = { bubbles: true, cancelable: true, clientX: px, clientY: py, button: 0 };
      el.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
      el.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
      el.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
    },
    [x, y, touch] as const,
  );
}

/** `times` touch presses on the engine's canvas at one page point, all inside one task of the page. */
export async function instantCanvasTaps(page: Page, [x, y]: [number, number], times: number, canvasId = 'ddcanvas'): Promise<void> {
  await page.evaluate(
    ([px, py, n, id]) => {
      const c = document.getElementById(id as string)!;
      for (let i = 0; i < (n as number); i++) {
        const o = { clientX: px, clientY: py, pointerId: 7 + i, pointerType: 'touch', bubbles: true, isPrimary: true };
        c.dispatchEvent(new PointerEvent('pointerdown', o));
        c.dispatchEvent(new PointerEvent('pointerup', o));
      }
    },
    [x, y, times, canvasId] as const,
  );
}
