/*
 * Plays the whole state through its real input, board and screens, with a fake portal, a chosen
 * save and, where needed, a seeded random source. Each test starts a game from the fixture, steps
 * frames by hand and reads the state's fields, the portal's calls and the sound history. Portal
 * answers can be held and released, which lets the tests place events inside a wait. Promise work
 * needs a flush and tweens need frames, so the two often alternate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../board/Colors';
import { Persistence } from '../ke';
import { PORTAL_WAIT_MS } from '../portal/Portal';
import { flush, lcg, startGame } from '../testing/game.fixture';
import { colourCount, secondChipChance } from './TavruneState';

/**
 * Progress 4 marks the tutorial as finished, so play() goes straight to a normal game.
 */
const DONE = JSON.stringify({ best: 0, muted: false, tutorial: 4 });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lists a cell's filled slots as "size:colour", such as "1:yellow"; an empty cell gives an empty
 * list.
 */
const chips = (cell: { getSlot(s: number): { color: { name: string } | null } | null }) =>
  [0, 1, 2].flatMap((s) => (cell.getSlot(s)!.color ? [`${s}:${cell.getSlot(s)!.color!.name}`] : []));

/** Fills the board so that only the given slots stay free: cell → free sizes. */
function fillBoardExcept(state: ReturnType<typeof startGame>['state'], free: Record<number, number[]>): void {
  // Alternating colours so that nothing lines up.
  const colours = [Colors.RED, Colors.YELLOW, Colors.BLUE];
  for (let i = 0; i < 9; i++) {
    for (let s = 0; s < 3; s++) {
      // The row term shifts the middle row by one colour, so cell 4 size 0 gets (4 + 0 + 1) % 3 =
      // 2, blue, while cell 1 size 0 above it gets 1, yellow. Slots named in free are set to null,
      // which also clears a chip already there.
      const c = (free[i] ?? []).includes(s) ? null : colours[(i + s + (Math.floor(i / 3) % 2)) % 3]!;
      state._board.getCell(i)!.setSlot(s, c);
    }
  }
}

describe('starting', () => {
  it('opens on the home screen and a play starts a game with one-chip pieces of the first three colours', async () => {
    const { state, portal, press } = startGame({ save: DONE });
    expect(portal.names()).toEqual(['SCREEN_HOME']);
    expect([state._loseDialog.visible, state._restartDialog.visible, state._gameActive]).toEqual([true, false, false]);
    press(state._loseDialog._playButton);
    // The first call, the home screen report made by create(), is skipped.
    expect(portal.calls.slice(1)).toEqual([
      { call: 'trackEvent', args: ['EVENT_LEVELSTART', { levelName: '' }] },
      { call: 'trackScreen', args: ['SCREEN_LEVEL'] },
      { call: 'trackEvent', args: ['EVENT_LIVESCORE', { liveScore: 0 }] },
    ]);
    const pieces = [0, 1, 2].map((i) => chips(state._panel.getCell(i)!));
    // With no drops yet the second-chip chance is 0 and three colours are in play, so each piece
    // has exactly one chip whatever the random source gives.
    expect(pieces.every((p) => p.length === 1 && /red|yellow|blue/.test(p[0]!))).toBe(true);
    expect(state._gameActive).toBe(true);
    // The play connection is used up: a second press while the screen fades does nothing more.
    press(state._loseDialog._playButton);
    expect(portal.names().filter((n) => n === 'EVENT_LEVELSTART')).toHaveLength(1);
  });

  it.each([
    ['corrupt', '{"best":12'],
    ['null', 'null'],
    ['numeric', '42'],
    ['out of range', JSON.stringify({ best: -5, tutorial: 9, muted: 'yes' })],
  ])('starts from an empty record when the save is %s', (_name, save) => {
    const { state } = startGame({ save });
    expect([state._bestPointsContainer.text.text, state.game.sound.mute]).toEqual(['0', false]);
    state.play();
    // Tutorial progress out of range reads as none: the tutorial runs.
    expect(Persistence.getNumber('tutorial')).toBe(1);
  });
});

describe('without art', () => {
  it('builds the scene and plays on placeholders when the atlas and font did not load', () => {
    const { state, frames, drag } = startGame({ save: DONE, art: false });
    state.play();
    frames(20);
    expect(state._gameActive).toBe(true);
    expect(() => {
      drag(0, 4);
      frames(5);
      state.lose();
      // Long enough for the result screen to run on after the loss, so an error in a later frame
      // would be caught too.
      frames(80);
    }).not.toThrow();
    expect(state._restartDialog.visible).toBe(true);
  });
});

describe('drops', () => {
  it('picks with a press, follows the pointer, and places on release; the panel renews when empty', () => {
    const { state, at, drag, game, frames } = startGame({ save: DONE });
    state.play();
    frames(20);
    const first = chips(state._panel.getCell(0)!);
    const a = at.panel(0);
    game.input.down(a.x, a.y);
    // The panel cell is hidden, not emptied, while its copy follows the pointer.
    expect([state._current.visible, state._panel.getCell(0)!.visible, state._currentIndex]).toEqual([true, false, 0]);
    game.input.move(a.x - 30, a.y - 400);
    expect([state._current.x, state._current.y]).toEqual([a.x - 30, a.y - 400]);
    const b = at.board(4);
    // The release lands on the board with no move before it: the target cell comes from the
    // release point, not from where the dragged piece was last drawn.
    game.input.up(b.x, b.y);
    expect(chips(state._board.getCell(4)!)).toEqual(first);
    expect([state._panel.getCell(0)!.isEmpty(), state._matchesCounter]).toEqual([true, 1]);
    frames(2);
    drag(1, 0);
    // The third drop empties the panel, and the renewal happens within that same release.
    drag(2, 8);
    frames(2);
    expect(state._matchesCounter).toBe(3);
    expect(state._panel.isEmpty()).toBe(false);
  });

  it('sends the piece back for a release off the board, on a taken slot, or while the board is busy', () => {
    const { state, at, game, drag } = startGame({ save: DONE });
    state.play();
    // Reads the size of the dealt chip so that the same slot can be filled on cell 4; a slot of
    // another size would not block the drop.
    const size = Number(chips(state._panel.getCell(0)!)[0]!.split(':')[0]);
    state._board.getCell(4)!.setSlot(size, Colors.GREEN);
    drag(0, 4);
    const a = at.panel(0);
    game.input.down(a.x, a.y);
    // Screen point (5, 5) lies outside the board, so the column or row falls out of 0 to 2.
    game.input.up(5, 5);
    state._board.isBusy = true;
    drag(0, 0);
    // After three refused drops nothing was counted and the piece is still in its panel cell,
    // visible again.
    expect([state._matchesCounter, state._current.visible, state._panel.getCell(0)!.visible, chips(state._panel.getCell(0)!).length]).toEqual([0, false, true, 1]);
    expect(chips(state._board.getCell(0)!)).toEqual([]);
  });

  it('picks nothing from an emptied panel cell and keeps the counts', () => {
    const { state, at, game, drag, frames } = startGame({ save: DONE });
    state.play();
    drag(0, 4);
    frames(20);
    const a = at.panel(0);
    game.input.down(a.x, a.y);
    // The press returns before an index is set, so the count stays at the one real drop.
    expect([state._current.visible, state._currentIndex, state._matchesCounter]).toEqual([false, -1, 1]);
  });

  it('maps landscape releases to cell 3c + (2 - r) and panel rows to cell 2 - r', () => {
    const { state, game, frames } = startGame({ save: DONE, portrait: false });
    state.play();
    frames(20);
    const pb = state._panel.getBounds(state._container);
    const bb = state._board.getBounds(state._container);
    const colours = [0, 1, 2].map((i) => chips(state._panel.getCell(i)!));
    // Screen row 0 of the panel (its top) is panel cell 2.
    game.input.down(pb.x + pb.width / 2, pb.y + pb.height / 6);
    expect(state._currentIndex).toBe(2);
    // Screen column 2, row 0 of the board is cell 3 * 2 + 2 = 8.
    game.input.up(bb.x + (bb.width * 5) / 6, bb.y + bb.height / 6);
    expect(chips(state._board.getCell(8)!)).toEqual(colours[2]);
  });
});

describe('panel renewal', () => {
  // Deals 60 panels, 180 pieces, at a fixed drop count. The setup must run after play(), which
  // resets the board. Renewing reads the board without placing on it, so the free slots stay the
  // same for all 60 deals.
  const draw = (drops: number, seed: number, setup?: (s: ReturnType<typeof startGame>['state']) => void) => {
    const g = startGame({ save: DONE, random: lcg(seed) });
    g.state.play();
    setup?.(g.state);
    g.state._matchesCounter = drops;
    const out: string[][] = [];
    for (let k = 0; k < 60; k++) {
      g.state._panel.reset();
      g.state.renewPanel();
      for (let i = 0; i < 3; i++) out.push(chips(g.state._panel.getCell(i)!));
    }
    return out;
  };
  const colourSet = (pieces: string[][]) => [...new Set(pieces.flat().map((c) => c.split(':')[1]))].sort();

  it('grows the colours with the drop count and gives no second chip up to 10 drops', () => {
    // The pairs 9/10, 14/15 and 19/20 sit on each side of a step, so a threshold moved by one drop
    // fails here.
    expect([0, 9, 10, 14, 15, 19, 20, 60].map(colourCount)).toEqual([3, 3, 4, 4, 5, 5, 6, 6]);
    // At 20 drops (20 - 10) / 50 = 0.2; at 0 the result is negative and is held at 0, and at 90 it
    // would be 1.6 and is held at 0.8.
    expect([0, 10, 20, 50, 90].map(secondChipChance)).toEqual([0, 0, 0.2, 0.8, 0.8]);
    const early = draw(9, 1);
    expect(colourSet(early)).toEqual(['blue', 'red', 'yellow']);
    expect(early.every((p) => p.length === 1)).toBe(true);
    expect(colourSet(draw(11, 2))).toEqual(['blue', 'green', 'red', 'yellow']);
    expect(colourSet(draw(20, 3))).toHaveLength(6);
  });

  it('gives second chips only of another size free together with the first in one cell', () => {
    // Cell 0 has sizes 0 and 2 free together; cell 5 only size 1.
    const pieces = draw(50, 4, (s) => fillBoardExcept(s, { 0: [0, 2], 5: [1] }));
    const pairs = pieces.filter((p) => p.length === 2).map((p) => p.map((c) => c.split(':')[0]).join(''));
    // About two thirds of the 180 pieces start with size 0 or 2 and four fifths of those get a
    // second chip, roughly 96, so 60 leaves room for the seed.
    expect(pairs.length).toBeGreaterThan(60);
    expect(new Set(pairs)).toEqual(new Set(['02']));
    // With no cell of exactly two free slots there is never a second chip.
    expect(draw(50, 5, (s) => fillBoardExcept(s, { 0: [0], 5: [1], 7: [0, 1, 2] })).every((p) => p.length <= 1)).toBe(true);
  });

  it('gives every piece the one free size, and no chip when nothing is free', () => {
    // A single free slot of size 2 leaves one size to choose, and no second chip can go with it,
    // although the chance at 30 drops is 0.4.
    expect(new Set(draw(30, 6, (s) => fillBoardExcept(s, { 6: [2] })).map((p) => p.map((c) => c[0]).join('')))).toEqual(new Set(['2']));
    expect(draw(30, 7, (s) => fillBoardExcept(s, {})).every((p) => p.length === 0)).toBe(true);
  });
});

describe('scoring', () => {
  it('sets the message, sound and count-up step per match', () => {
    const { state, game, frames } = startGame({ save: DONE });
    state.play();
    const played = () => game.sound.history.at(-1)!.key;
    // Arguments are time, amplitude, points, combo, full cells and lines. Four points over two
    // lines show as +2, but a combo of 10 shows the whole 110; its sound number is capped at 5.
    const cases: Array<[args: [number, number, number, number, number, number], message: string, sound: string]> = [
      [[0.45, 23, 1, 1, 0, 1], '+1', 'match1'],
      [[0.9, 44, 4, 1, 0, 2], '+2', 'match1'],
      [[0.6, 28, 10, 1, 1, 0], '+10', 'match_stack'],
      [[2, 100, 110, 10, 0, 1], '+110', 'match5'],
      [[0.8, 40, 8, 2, 0, 2], '+4', 'match2'],
    ];
    for (const [args, message, sound] of cases) {
      state.takePoints(...args);
      expect([state._pointsMessage.text, played(), state._pointsMessage.alpha]).toEqual([message, sound, 1]);
    }
    // 1 + 4 + 10 + 110 + 8 = 133. No frame ran between the calls, so the shown score is still 0
    // and the whole 133 is spread over 30 frames.
    expect(state._pointsValue).toBe(133);
    expect(state._addPoints).toBeCloseTo(133 / 30);
    frames(30);
    expect(state._points.text).toBe('133');
    state.takePoints(0.45, 23, 1, 1, 0, 1);
    // A match worth one point uses a fixed step of 1, so the display catches up in one frame.
    expect(state._addPoints).toBe(1);
    frames(1);
    expect(state._points.text).toBe('134');
    // The shake is clamped: at most 3 s and 50 px.
    expect([state._shakeTime, state._shakeAmplitudeMax]).toEqual([0.45, 23]);
    // Goes past both upper limits at once; the 3 expected for the minimum is a constant set by
    // shake().
    state.takePoints(9, 200, 1, 1, 0, 1);
    expect([state._shakeTime, state._shakeAmplitudeMax, state._shakeAmplitudeMin]).toEqual([3, 50, 3]);
  });

  it('raises the best score at once in memory and writes it only at the end of the game', () => {
    const { state, portal } = startGame({ save: JSON.stringify({ best: 5, tutorial: 4 }) });
    state.play();
    state.takePoints(0.6, 28, 10, 1, 1, 0);
    // The display reads the best score from memory, while the store still has the 5 it was started
    // with until lose() saves.
    expect([state._bestPointsContainer.text.text, JSON.parse(portal.store.getItem('save_2')!).best]).toEqual(['10', 5]);
    expect(portal.calls.at(-1)).toEqual({ call: 'trackEvent', args: ['EVENT_LIVESCORE', { liveScore: 10 }] });
    state.lose();
    expect(JSON.parse(portal.store.getItem('save_2')!).best).toBe(10);
  });

  it('scores a real row made by drops through the board signal', () => {
    const { state, frames } = startGame({ save: DONE });
    state.play();
    state._panel.reset();
    // Red chips of sizes 0, 1 and 2 in cells 0, 1 and 2 make the top row a line: matching goes by
    // colour across the cells, not by equal size.
    state._panel.forceSet([{ size: 0, color: Colors.RED }, null, null]);
    state._board.getCell(1)!.setSlot(1, Colors.RED);
    state._board.getCell(2)!.setSlot(2, Colors.RED);
    frames(20);
    const g = startGameDrag(state);
    g(0, 0);
    frames(2);
    // One line is worth one point, and each of its three cells gets one particle effect.
    expect([state._pointsValue, state._pointsMessage.text, state._effectsLayer._currentParticles.length]).toEqual([1, '+1', 3]);
  });
});

/** Drags through the state's own input from a panel cell to a board cell. */
function startGameDrag(state: ReturnType<typeof startGame>['state']) {
  return (from: number, to: number) => {
    // Positions are read at each drag, so the helper follows the layout as it is at that moment.
    const a = state._panel.getCell(from)!.localToGlobal(0, 0);
    const b = state._board.getCell(to)!.localToGlobal(0, 0);
    state.game.input.down(a.x, a.y);
    state.game.input.move(b.x, b.y);
    state.game.input.up(b.x, b.y);
  };
}

describe('the lose test', () => {
  it('ends the game after a release once the board is idle when no panel piece fits anywhere', async () => {
    const { state, portal, frames, game } = startGame({ save: DONE });
    state.play();
    // The one free slot is size 0, while the panel holds sizes 1 and 2 and an empty cell; the
    // empty cell counts as stuck too, which makes three.
    fillBoardExcept(state, { 4: [0] });
    state._panel.reset();
    state._panel.forceSet([{ size: 1, color: Colors.RED }, null, { size: 2, color: Colors.BLUE }]);
    // A release with nothing dragged still runs the test.
    game.input.down(2, 2);
    game.input.up(2, 2);
    frames(1);
    expect([state._gameActive, state._restartDialog.visible]).toEqual([false, true]);
    // The board stays marked busy after the loss, so a later release cannot place anything.
    expect(state._board.isBusy).toBe(true);
    expect(portal.names().slice(-1)).toEqual(['SCREEN_GAMERESULT']);
    expect(game.sound.history.at(-1)!.key).toBe('lose');
    // At 16 ms a frame this is 1120 ms, past the 1000 ms the button waits for.
    frames(70);
    await flush();
    expect(portal.calls.slice(-2).map((c) => c.args)).toEqual([
      ['EVENT_LEVELFAIL', { levelName: '', reason: 'dead' }],
      ['EVENT_TOTALSCORE', { totalScore: 0 }],
    ]);
    frames(1);
    expect(state._restartDialog._restartButton.visible).toBe(true);
  });

  it('keeps playing while any panel piece fits, even only on an inactive cell', () => {
    const { state, game, frames } = startGame({ save: DONE });
    state.play();
    fillBoardExcept(state, { 4: [1] });
    // Cell 4, the one place where the piece fits, is switched off. The lose test still counts it,
    // so the game must go on.
    state._board.forceActivateCells([true, true, true, true, false, true, true, true, true]);
    state._panel.reset();
    state._panel.forceSet([null, { size: 1, color: Colors.RED }, null]);
    game.input.down(2, 2);
    game.input.up(2, 2);
    frames(2);
    expect(state._gameActive).toBe(true);
  });

  it('leaves the play area at rest when the game ends during a shake', () => {
    const { state, frames } = startGame({ save: DONE });
    state.play();
    state.shake(3, 50);
    frames(3);
    // The shake angle is random, so either axis alone could be near zero; the check needs just one
    // of them to be off.
    expect(state._container.x !== 0 || state._container.y !== 0).toBe(true);
    state.lose();
    expect([state._container.x, state._container.y, state._shakeTimer]).toEqual([0, 0, -1]);
  });
});

describe('result screen', () => {
  it('shows the restart button only after 1000 ms and the portal: both resolved, the first rejection, or at most the wait bound', async () => {
    // Holds both reports, runs past the 1000 ms and records the button before the portal answers,
    // then again after the given answer and frames. The first value must be false each time, which
    // shows that time alone does not reveal the button.
    const run = async (answer: (p: ReturnType<typeof startGame>['portal']) => void, framesAfter: number) => {
      const g = startGame({ save: DONE });
      g.portal.hold = new Set(['EVENT_LEVELFAIL', 'EVENT_TOTALSCORE']);
      g.state.play();
      g.state.lose();
      g.frames(70);
      await flush();
      const before = g.state._restartDialog._restartButton.visible;
      answer(g.portal);
      await flush();
      g.frames(framesAfter);
      await flush();
      return [before, g.state._restartDialog._restartButton.visible];
    };
    // One answer of two is not enough, whereas the single rejection two cases below ends the wait
    // by itself.
    expect(await run((p) => p.release('EVENT_LEVELFAIL'), 1)).toEqual([false, false]);
    expect(await run((p) => (p.release('EVENT_LEVELFAIL'), p.release('EVENT_TOTALSCORE')), 1)).toEqual([false, true]);
    expect(await run((p) => p.release('EVENT_TOTALSCORE', false), 1)).toEqual([false, true]);
    // With no answer at all, the frames cover the wait bound, rounded up, with two to spare.
    expect(await run(() => undefined, Math.ceil(PORTAL_WAIT_MS / 16) + 2)).toEqual([false, true]);
  });

  it('goes home on restart and a new play starts a fresh game', async () => {
    const { state, portal, press, frames } = startGame({ save: DONE });
    state.play();
    // Scores ten points so that the zeros expected after the next play prove a reset.
    state.takePoints(0.6, 28, 10, 1, 1, 0);
    state.lose();
    frames(70);
    await flush();
    expect(state._restartDialog._restartButton.visible).toBe(true);
    press(state._restartDialog._restartButton);
    // Gives the screens time to fade before their visibility is read.
    frames(30);
    expect([state._restartDialog.visible, state._loseDialog.visible]).toEqual([false, true]);
    expect(portal.names().at(-1)).toBe('SCREEN_HOME');
    press(state._loseDialog._playButton);
    expect([state._gameActive, state._pointsValue, state._points.text, state._matchesCounter]).toEqual([true, 0, '0', 0]);
  });
});

describe('quitting', () => {
  it('waits for the portal, sends no total score, and ignores a second press meanwhile', async () => {
    const { state, portal, frames, game } = startGame({ save: DONE });
    portal.hold = new Set(['EVENT_LEVELFAIL']);
    state.play();
    state.openMenu();
    frames(30);
    state.exit();
    // The second call finds a quit already pending and returns, so one report is sent, as the list
    // of fails below confirms.
    state.exit();
    await flush();
    frames(1);
    // The game keeps running until the portal settles.
    expect([state._gameActive, state.isExiting]).toEqual([true, true]);
    // Releases the report as a rejection; the quit goes through all the same.
    portal.release('EVENT_LEVELFAIL', false);
    await flush();
    frames(40);
    expect([state._gameActive, state.isExiting, state._loseDialog.visible, state.isMenuOpened, state._matchesCounter]).toEqual([false, false, true, false, 0]);
    const fails = portal.calls.filter((c) => c.args[0] === 'EVENT_LEVELFAIL');
    expect(fails.map((c) => c.args[1])).toEqual([{ levelName: '', reason: 'quit' }]);
    expect(portal.names()).not.toContain('EVENT_TOTALSCORE');
    expect(game.sound.history.filter((h) => h.key === 'lose')).toHaveLength(1);
    // Closing quietly: no SCREEN_LEVEL after the quit's report.
    expect(portal.names().slice(portal.names().indexOf('EVENT_LEVELFAIL'))).toEqual(['EVENT_LEVELFAIL', 'SCREEN_HOME']);
  });

  it('drops the quit when the game is lost during the wait, leaving the result screen alone', async () => {
    const { state, portal, frames } = startGame({ save: DONE });
    portal.hold = new Set(['EVENT_LEVELFAIL']);
    state.play();
    state.exit();
    // The loss clears the pending quit, so the answer released next finds nothing to finish and
    // the home screen stays hidden.
    state.lose();
    portal.release('EVENT_LEVELFAIL');
    await flush();
    frames(30);
    expect([state._restartDialog.visible, state._loseDialog.visible]).toEqual([true, false]);
  });

  it('quits after the wait bound when the portal never answers, and does nothing without a running game', async () => {
    const { state, portal, frames } = startGame({ save: DONE });
    state.exit();
    // No game is running yet, so the first exit() reports nothing.
    expect(portal.names()).toEqual(['SCREEN_HOME']);
    portal.hold = new Set(['EVENT_LEVELFAIL']);
    state.play();
    state.exit();
    frames(Math.ceil(PORTAL_WAIT_MS / 16) + 2);
    expect([state._gameActive, state._loseDialog.visible]).toEqual([false, true]);
  });
});

describe('tutorial', () => {
  it('runs its three steps on limited cells and then opens the board to normal pieces', () => {
    const { state, drag, frames, portal } = startGame({ save: null });
    state.play();
    const saved = () => JSON.parse(portal.store.getItem('save_2')!).tutorial;
    // Step 0 shows one arrow and puts a yellow chip of size 1 in the middle panel cell.
    expect([saved(), state._arrows.length, chips(state._panel.getCell(1)!)]).toEqual([1, 1, ['1:yellow']]);
    drag(1, 3);
    // Cell 3 is not active in this step, so the drop is refused and not counted; the same piece
    // then goes to cell 4.
    expect(state._matchesCounter).toBe(0);
    drag(1, 4);
    frames(2);
    // That drop emptied the panel, and the renewal started the next step instead of dealing random
    // pieces.
    expect([saved(), state._arrows.length]).toEqual([2, 2]);
    drag(0, 3);
    frames(2);
    drag(2, 5);
    frames(2);
    // The middle row cleared as a line; step 2 began.
    expect([saved(), state._pointsValue, state._arrows.length]).toEqual([3, 1, 3]);
    // Three chips stacked on cell 4 are worth 10, on top of the 1 from the row. The last drop also
    // empties the panel, which ends the tutorial, removes the arrows and activates all cells.
    drag(0, 4);
    frames(2);
    drag(1, 4);
    frames(2);
    drag(2, 4);
    frames(30);
    expect([state._pointsValue, state._arrows.length, state._board.isActive(0)]).toEqual([1 + 10, 0, true]);
    expect(Persistence.getNumber('tutorial')).toBe(4);
    // The last renewal runs at a count of 5 drops, where the second-chip chance is still 0.
    expect([0, 1, 2].every((i) => chips(state._panel.getCell(i)!).length === 1)).toBe(true);
  });
});

describe('sound and menu', () => {
  it('toggles mute, saves it, reports the volume and starts the music when sound comes on', () => {
    const { state, portal, game, press, frames } = startGame({ save: DONE });
    press(state._settingsButton);
    // 40 frames are 640 ms, beyond the 400 ms the opening takes; the two heights are the tweens'
    // end values.
    frames(40);
    expect([state.isMenuOpened, state._soundButton.y, state._menuButton.y]).toEqual([true, 100, 185]);
    press(state._soundButton);
    expect([game.sound.mute, state._soundButton.frameName, JSON.parse(portal.store.getItem('save_2')!).muted]).toEqual([true, 'sound_off', true]);
    press(state._soundButton);
    expect(game.sound.history.at(-1)).toEqual({ key: 'bg', loop: true, volume: 0.5 });
    expect(portal.calls.filter((c) => c.args[0] === 'EVENT_VOLUMECHANGE').map((c) => c.args[1])).toEqual([
      { bgmVolume: 0, sfxVolume: 0 },
      { bgmVolume: 1, sfxVolume: 1 },
    ]);
    expect(portal.names().filter((n) => n === 'SCREEN_SETTINGS')).toHaveLength(1);
    press(state._settingsButton);
    frames(40);
    // Closing with the settings button is not quiet, so the level screen is reported again.
    expect([state.isMenuOpened, state._soundButton.visible, portal.names().at(-1)]).toEqual([false, false, 'SCREEN_LEVEL']);
  });
});
