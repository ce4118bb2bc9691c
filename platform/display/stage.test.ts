// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Events, InputEvent, PressGate, Shape, Sprite, Stage } from './index';

/**
 * Sends a plain event that carries a single changed touch, and returns it once the listeners have
 * run.
 */
function touch(target: EventTarget, type: string, id: number, x: number, y: number, cancelable = true): Event {
  const t = { identifier: id, clientX: x, clientY: y, target };
  const ev = new Event(type, { bubbles: true, cancelable }) as Event & { changedTouches: unknown[]; touches: unknown[] };
  // Set before the dispatch because listeners run synchronously inside dispatchEvent and read the
  // touch there.
  Object.defineProperty(ev, 'changedTouches', { value: [t] });
  target.dispatchEvent(ev);
  return ev;
}

describe('Stage input', () => {
  it('turns touches into touch events with their ids, and the first touch also into mouse events and a click', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const stage = new Stage(host, { pixelRatio: 1 });
    // The test DOM does no layout, so the canvas is given a box at the page's origin with the
    // stage's own size. Client coordinates then equal stage coordinates, and the touch at (10, 10)
    // falls on the 100 by 100 face.
    stage.canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: stage.stageWidth, height: stage.stageHeight, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect;
    const button = new Sprite();
    const face = new Shape();
    face.graphics.beginFill(0).drawRect(0, 0, 100, 100).endFill();
    button.addChild(face);
    stage.addChild(button);
    const seen: string[] = [];
    for (const type of [Events.TOUCH_BEGIN, Events.TOUCH_END, Events.MOUSE_DOWN, Events.MOUSE_UP, Events.CLICK]) {
      // The listeners are on the button while the hit lands on the shape inside it, so each entry
      // also shows that the event bubbled. The touch id in it tells touch events apart from mouse
      // events, which carry 0.
      button.addEventListener<InputEvent>(type, (e) => seen.push(`${type}#${e.touchPointID}${e.target === face ? '@face' : ''}`));
    }
    // Ids 7 and 9 show that the first touch is known by its order of arrival, not by a particular
    // number.
    touch(stage.canvas, 'touchstart', 7, 10, 10);
    touch(stage.canvas, 'touchstart', 9, 20, 20); // a second finger: touch events only
    touch(stage.canvas, 'touchend', 9, 20, 20);
    // The first finger lifts a little away from where it went down but still over the same face,
    // so a click follows.
    touch(stage.canvas, 'touchend', 7, 12, 12);
    expect(seen).toEqual([
      'touchBegin#7@face',
      'mouseDown#0@face',
      'touchBegin#9@face',
      'touchEnd#9@face',
      'touchEnd#7@face',
      'mouseUp#0@face',
      'click#0@face',
    ]);
    // The mouse position follows the first finger only; had the second one moved it, the touches
    // at (20, 20) would have been mixed in before this last point.
    expect([stage.mouseX, stage.mouseY]).toEqual([12, 12]);
    stage.destroy();
  });

  it('cancels a touch only where the browser lets it, and still acts on one it cannot cancel', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const stage = new Stage(host, { pixelRatio: 1 });
    let clicks = 0;
    // Nothing is added to this stage, so a click on the empty area must arrive at the stage
    // itself.
    stage.addEventListener(Events.CLICK, () => clicks++);
    const calls: string[] = [];
    const orig = Event.prototype.preventDefault;
    // A regular function, because the event has to arrive as this; the original is still called so
    // that cancelling keeps its effect.
    Event.prototype.preventDefault = function (this: Event) {
      calls.push(`${this.type}:${this.cancelable}`);
      orig.call(this);
    };
    try {
      for (const cancelable of [true, false]) {
        for (const type of ['touchstart', 'touchmove', 'touchend']) touch(stage.canvas, type, 1, 5, 5, cancelable);
      }
    } finally {
      // The prototype is shared by every event in this environment, so it is put back even when a
      // dispatch throws.
      Event.prototype.preventDefault = orig;
    }
    // The second round, with events that cannot be cancelled, adds no entries: the stage does not
    // call preventDefault on them at all. Both rounds still count as clicks below.
    expect(calls).toEqual(['touchstart:true', 'touchmove:true', 'touchend:true']);
    expect(clicks).toBe(2);
    stage.destroy();
  });
});

describe('Stage pointer latch', () => {
  function makeStage(): Stage {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const stage = new Stage(host, { pixelRatio: 1 });
    stage.canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: stage.stageWidth, height: stage.stageHeight, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect;
    return stage;
  }

  /** The button level each frame handler sees over a few frames, after the given input. */
  function framesSee(stage: Stage, input: () => void): boolean[] {
    const seen: boolean[] = [];
    const poller = new Sprite();
    // The level is read inside the frame handler, since the latch is about what per-frame code
    // sees and not about the pointer's state between frames.
    poller.addEventListener(Events.ENTER_FRAME, () => seen.push(stage.press.down));
    stage.addChild(poller);
    // Runs after the poller is attached, so a frame run by the input itself is recorded too; those
    // cases expect five levels instead of four.
    input();
    for (let i = 0; i < 4; i++) stage.frame();
    poller.removeAllListeners();
    return seen;
  }

  it.each([
    ['a mouse press and release between two frames', (s: Stage) => {
      s.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 5, clientY: 5, buttons: 1 }));
      // The release goes to the window, not the canvas, since a button may be let go anywhere on
      // the page.
      window.dispatchEvent(new MouseEvent('mouseup', { clientX: 5, clientY: 5 }));
    }, [true, false, false, false]],
    ['a touch tap between two frames', (s: Stage) => {
      touch(s.canvas, 'touchstart', 3, 5, 5);
      touch(s.canvas, 'touchend', 3, 5, 5);
    }, [true, false, false, false]],
    ['two instant clicks between two frames', (s: Stage) => {
      // Each press must show as one frame down followed by one frame up. Both clicks are over
      // before the first frame, so the second waits its turn and shows in the third.
      for (let i = 0; i < 2; i++) {
        s.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 5, clientY: 5, buttons: 1 }));
        window.dispatchEvent(new MouseEvent('mouseup', { clientX: 5, clientY: 5 }));
      }
    }, [true, false, true, false]],
    ['an instant click right after a frame saw the last one', (s: Stage) => {
      s.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 5, clientY: 5, buttons: 1 }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientX: 5, clientY: 5 }));
      // This frame sees the first press. The second click then comes too early to be told apart,
      // so the next frame reads up and the one after it reads down.
      s.frame();
      s.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 5, clientY: 5, buttons: 1 }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientX: 5, clientY: 5 }));
    }, [true, false, true, false, false]],
    ['a press still held', (s: Stage) => {
      // With no release the level stays down on every frame, not just on the first.
      s.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 5, clientY: 5, buttons: 1 }));
    }, [true, true, true, true]],
    ['a held press let go outside the page', (s: Stage) => {
      s.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 5, clientY: 5, buttons: 1 }));
      s.frame();
      // No mouseup arrives in this case; a later move reporting no buttons held is what ends the
      // press.
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: 9, clientY: 9, buttons: 0 }));
    }, [true, false, false, false, false]],
  ])('%s', (_name, input, levels) => {
    const stage = makeStage();
    expect(framesSee(stage, () => input(stage))).toEqual(levels);
    stage.destroy();
  });

  it('lets a press through a gate only once the thing has appeared and the pointer was up since', () => {
    // The gate remembers earlier frames, so the rows below form one sequence and their order
    // matters.
    const gate = new PressGate();
    // [down, appeared] per frame, and the pointer as the thing sees it
    const frames: Array<[boolean, boolean, boolean]> = [
      [true, false, false], // the press that opened it, still held
      [false, false, false],
      [true, false, false], // a second click while it pops in
      [true, true, false], // appeared, but the same press goes on
      [false, true, false],
      [true, true, true], // a new press on the shown thing
      [true, true, true],
      [false, false, false], // it goes away and comes again
      [true, true, false],
    ];
    // filter runs once per row, in order, and its answers are compared with the third column.
    expect(frames.map(([down, appeared]) => gate.filter(down, appeared))).toEqual(frames.map((f) => f[2]));
  });

  it.each<[string, boolean[], boolean[]]>([
    // The press that opened the screen held until it has appeared, then a quick second press.
    ['the second half of a double press', [true, true, true, false, true, true, false], [false, false, false, false, false, false, false]],
    ['a press after the pointer has rested up', [true, false, false, false, false, true, true], [false, false, false, false, false, true, true]],
    ['a press once the first has been refused', [false, true, false, true], [false, false, false, true]],
    ['a quick first press on a screen that opened with the pointer up', [false, false, true], [false, false, false]],
  ])('a gate that a press opened refuses %s only when it comes within its settle frames', (_name, downs, seen) => {
    // With 4 settle frames, a press after four frames up passes, while one after a single or two
    // frames up is refused. A refused new press ends the waiting: in the third case one frame up
    // after it is enough. The press already held when the screen opened does not count as such, so
    // in the first case the next quick press is still refused.
    const gate = new PressGate(4);
    expect(downs.map((down) => gate.filter(down, true))).toEqual(seen);
  });
});
