/*
 * Runs match effects in a started game and counts what the effects layer holds in play and in its
 * pools. The first two tests call boardMatched directly, then step frames until the bars and
 * bursts have gone back. The third drags a piece onto the board, so the matches come from the
 * board itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../board/Colors';
import { startGame } from '../testing/game.fixture';
import { BURST_POOL_SIZE, LINE_POOL_SIZE } from './EffectsLayer';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const DONE = JSON.stringify({ tutorial: 4 });

describe('match effects', () => {
  it('plays a bar and a burst per cell for a line, one burst for a full cell, and pools them again', () => {
    const { state, frames } = startGame({ save: DONE });
    const layer = state._effectsLayer;
    const pool = () => layer._lineEffectsCache.get(Colors.RED.rgb)!.length;
    state.boardMatched({ color: Colors.RED, chain: [0, 1, 2], id: 0 });
    state.boardMatched({ color: Colors.BLUE, chain: [4], id: -1 });
    expect([pool(), layer._currentParticles.length]).toEqual([LINE_POOL_SIZE - 1, 4]);
    // Cells run row by row, 197 apart around the centre: cell 2 is at (197, -197) and cell 4 at
    // (0, 0).
    expect(layer._currentParticles.map((b) => [b.x, b.y])).toEqual([[-197, -197], [0, -197], [197, -197], [0, 0]]);
    // Only a bar has a color property, which tells it from the bursts among the children.
    const bar = layer.children.find((c) => c.visible && 'color' in c)!;
    expect([bar.x, bar.y]).toEqual([0, -197]);
    state._gameActive = true;
    frames(70);
    expect([pool(), layer._currentParticles.length, layer._particlesCache.length]).toEqual([LINE_POOL_SIZE, 0, BURST_POOL_SIZE]);
  });

  it('grows a pool that runs dry instead of failing', () => {
    const { state, frames } = startGame({ save: DONE });
    const layer = state._effectsLayer;
    // Twelve lines of three cells need 12 bars and 36 bursts at once; the objects added to meet
    // this stay pooled afterwards.
    for (let k = 0; k < 12; k++) state.boardMatched({ color: Colors.GREEN, chain: [6, 4, 2], id: 7 });
    expect(layer._currentParticles).toHaveLength(36);
    frames(70);
    expect([layer._currentParticles.length, layer._particlesCache.length, layer._lineEffectsCache.get(Colors.GREEN.rgb)!.length]).toEqual([0, 36, 12]);
  });

  it('gives every completed line its bar and every cell a burst per line through it, four at the centre', () => {
    const { state, drag, frames } = startGame({ save: DONE });
    state.play();
    frames(20);
    state._panel.reset();
    state._panel.forceSet([null, { size: 2, color: Colors.RED }, null]);
    for (const i of [0, 1, 2, 3, 5, 6, 7, 8]) state._board.getCell(i)!.setSlot(0, Colors.RED);
    const lines: number[] = [];
    state._board.matchSignal.add((c) => lines.push(c.id));
    drag(1, 4);
    frames(2);
    expect(lines).toEqual([0, 3, 1, 4, 2, 5, 6, 7]);
    // Eight lines of three cells make 24; the centre lies on a row, a column and both diagonals.
    expect(state._effectsLayer._currentParticles).toHaveLength(24);
    expect(state._effectsLayer._currentParticles.filter((b) => b.x === 0 && b.y === 0)).toHaveLength(4);
  });
});
