// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Game } from './index';

describe('game on a page', () => {
  it('turns canvas presses into pointer signals in game coordinates under the user scale, and pauses while hidden', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const game = new Game({ width: 800, height: 480, parent: host });
    game.scale.scaleMode = 'user';
    game.scale.setUserScale(2);
    // Setting the scale only stores it; refresh writes it to the host, 800 × 2 by 480 × 2, the one
    // argument serving both axes.
    game.scale.refresh();
    expect([host.style.width, host.style.height]).toEqual(['1600px', '960px']);
    const seen: string[] = [];
    game.input.onDown.add((p) => seen.push(`down ${p.worldX},${p.worldY}`));
    game.input.onUp.add((p) => seen.push(`up ${p.worldX},${p.worldY}`));
    const canvas = game.stage!.canvas;
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 100, clientY: 60, bubbles: true }));
    // The release is sent to the window, not the canvas, and must still count: 120,80 halves to
    // 60,40.
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: 120, clientY: 80 }));
    expect(seen).toEqual(['down 50,30', 'up 60,40']);
    // Configurable, so that the same property can be redefined as false further down.
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(game.paused).toBe(true);
    game.step(100);
    expect(game.time.now).toBe(0);
    Object.defineProperty(document, 'hidden', { value: false, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // Time stepped while hidden is not made up afterwards: the clock reads 100 here, not 200.
    game.step(100);
    expect([game.paused, game.time.now]).toEqual([false, 100]);
    game.destroy();
  });
});
