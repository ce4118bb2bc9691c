// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Events, RegShape } from '@platform/display';
import { ShellStage } from './ShellStage';
import { setTweenClock } from './tween';

/**
 * Fake shell time in milliseconds. The tests hand the tween clock a closure over it, so assigning
 * `now` moves the hold's deadline check without any real waiting.
 */
let now = 0;

function stageWithButton() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const stage = new ShellStage(host);
  const c = stage.view.canvas;
  // The box reported has the stage's own size, so client coordinates equal stage coordinates and
  // the point 50,50 falls inside the 100 by 100 button.
  c.getBoundingClientRect = () => ({ left: 0, top: 0, width: stage.view.stageWidth, height: stage.view.stageHeight, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect;
  const button = new RegShape();
  button.graphics.beginFill(0).drawRect(0, 0, 100, 100).endFill();
  let presses = 0;
  button.addEventListener(Events.CLICK, () => presses++);
  stage.addChild(button);
  const down = (): void => void c.dispatchEvent(new MouseEvent('mousedown', { clientX: 50, clientY: 50, bubbles: true }));
  // The release goes to the window because that is where ShellStage listens for it; the press goes
  // to the canvas.
  const up = (): void => void window.dispatchEvent(new MouseEvent('mouseup', { clientX: 50, clientY: 50 }));
  return { stage, presses: () => presses, down, up, tap: () => (down(), up()), destroy: () => stage.view.destroy() };
}

afterEach(() => setTweenClock(() => 0));

describe('ShellStage press hold', () => {
  it('an instant press acts once; a held stage refuses presses for its time, then takes them again', () => {
    now = 1000;
    setTweenClock(() => now);
    const t = stageWithButton();
    t.tap();
    expect(t.presses()).toBe(1);
    t.stage.holdPresses(300);
    t.tap();
    // The hold ends at 1000 + 300 = 1300. At 1299 the time is still below that, so update keeps
    // it; at 1300 it no longer is, and update lets presses through.
    now = 1299;
    t.stage.update();
    t.tap();
    expect(t.presses()).toBe(1);
    expect(t.stage.holdingPresses).toBe(true);
    now = 1300;
    t.stage.update();
    expect(t.stage.holdingPresses).toBe(false);
    t.tap();
    expect(t.presses()).toBe(2);
    t.destroy();
  });

  it('holds until the press that opened the screen is released, and that release acts on nothing', () => {
    now = 0;
    setTweenClock(() => now);
    const t = stageWithButton();
    t.down();
    t.stage.holdPresses(300);
    // The 300 ms are long over, but the pointer is still down, and that alone keeps the hold.
    now = 5000;
    t.stage.update();
    expect(t.stage.holdingPresses).toBe(true);
    t.up();
    expect(t.stage.holdingPresses).toBe(false);
    expect(t.presses()).toBe(0);
    t.tap();
    expect(t.presses()).toBe(1);
    t.destroy();
  });
});
