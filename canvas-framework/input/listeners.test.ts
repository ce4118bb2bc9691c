// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MOUSE_ID, UserInput, launchFullscreen, resizeRacerCanvas, type HitData } from '../index';

describe('input on a page', () => {
  it('turns mouse presses on the canvas and keys on the window into calls', () => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    document.body.appendChild(canvas);
    const sounds: string[] = [];
    const calls: Array<[string, boolean | undefined]> = [];
    const input = new UserInput(canvas, false, {
      isUnfocused: () => false,
      visibleResume: () => undefined,
      playSound: (s) => sounds.push(s),
      gameState: () => 'start',
    });
    const cb = (id: string, d: HitData) => calls.push([id, d.isDown]);
    // Multi-touch, so that the release is reported too; without it only the press would reach the
    // callback.
    input.addHitArea('playBut', cb, { multiTouch: true }, 'rect', { aRect: [100, 100, 200, 200] });
    input.addKey('steerLeft', cb, null, 37);
    // The events must bubble because the mouseup listener sits on the window, not the canvas. With
    // no offset and scale 1, the point 150, 150 falls in the middle of the area.
    const mouse = (type: string, target: EventTarget) =>
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 150, clientY: 150 }));
    mouse('mousedown', canvas);
    mouse('mouseup', canvas);
    window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 37 } as KeyboardEventInit));
    expect(calls).toEqual([['playBut', true], ['playBut', false], ['steerLeft', true]]);
    expect(sounds).toEqual(['silence']);
    expect(input.aHitAreas[0]!.aTouchIdentifiers).toEqual([]);
    expect(MOUSE_ID).toBe(-1);
    input.destroy();
    // After destroy() the same press must leave the count at three.
    mouse('mousedown', canvas);
    expect(calls).toHaveLength(3);
  });

  it('fits the racer canvas to the window and maps the input by its scale', () => {
    const canvas = document.createElement('canvas');
    const mapped: number[][] = [];
    const laidOut: number[][] = [];
    // Replaces the window's size with fixed numbers so the fit has a known result.
    Object.defineProperty(window, 'innerWidth', { value: 667, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 375, configurable: true });
    resizeRacerCanvas(window, canvas, { setCanvas: (...a: number[]) => mapped.push(a) }, (w, h) => laidOut.push([w, h]));
    // The short side 375 is raised to 500 and the long side becomes 500 × 667 / 375 = 889.33,
    // floored to 889. The style keeps the window's own size, so the browser scales the larger
    // canvas down.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([889, 500, '667px', '375px']);
    // The input gets the unrounded scale and no offset, since the canvas fills the window.
    expect(mapped[0]).toEqual([0, 0, 500 / 375, 500 / 375]);
    expect(laidOut).toEqual([[889, 500]]);
  });

  it('asks for full screen through whichever request the browser offers', () => {
    const asked: string[] = [];
    const el = document.createElement('div') as unknown as HTMLElement & Record<string, unknown>;
    // Blanks the standard request so that the prefixed one set on the next line has to be used.
    el.requestFullscreen = undefined as never;
    el.webkitRequestFullscreen = () => asked.push('webkit');
    launchFullscreen(el);
    expect(asked).toEqual(['webkit']);
    expect(el.style.backgroundColor).toBe('black');
    const none = document.createElement('div') as unknown as HTMLElement & Record<string, unknown>;
    none.requestFullscreen = undefined as never;
    // An element offering no request set here must be passed over quietly, not cause an error.
    expect(() => launchFullscreen(none)).not.toThrow();
  });
});
