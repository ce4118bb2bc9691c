/*
 * Drives a real board, with its real engine, through taps, frames and timers, using a made-up
 * atlas and mocked result and message windows. Time moves only when a test says so: frames come
 * from desk.update, slides from tweens.tick, and delays from fake timers. A typical test starts a
 * game, taps or calls makeMove, settles, and then runs frames for the computer's turn. The last
 * group swaps in a fake worker that stays silent until told to answer, which lets late, wrong and
 * failed answers be staged. The board, its main object and the window mocks are shared variables,
 * renewed or cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { DOMParser } from '@xmldom/xmldom';
import { tweens } from '@platform/tween';
import { Batching } from '../drawing/Batching';
import { MainRef, setBatchAssets, setXmlParser, type Drawable } from '../drawing/host';
import { Desk, type DeskMain } from './Desk';
import { cellAt, stateIndexes, stateIndexesInv } from './geometry';
import { SharedObject } from '@platform/scene';
import { MemoryStorage } from '@platform/storage';
import { LocalSaves } from '../saves/LocalSaves';
import { answerRequest, readRequest } from '../engine/SearchMessages';
import type { SearchWorker } from './ComputerSearch';

const NAMES = [
  ...[1, 2, 3, 4, 5].map((n) => `chess_bg_${n}`),
  ...[1, 2, 3, 4, 5].flatMap((s) => Array.from({ length: 12 }, (_, i) => `set${s}_${i + 1}`)),
  'root', 'select_1', 'select_2', 'select_3', 'clock_1', 'clock_2', 'clock_3',
];

/**
 * Builds an atlas where every name points at the same corner of one blank canvas; only the sizes
 * matter. Pieces are 73 pixels, the board 640 and the rest 20, and several expectations below rest
 * on these numbers. The parser and the asset lookup are installed before the Batching objects are
 * created, as those are given only paths.
 */
function fixtureAtlas(): { batch: Batching; bgBatch: Batching } {
  const size = (n: string) => (n.startsWith('chess_bg') ? 640 : n.startsWith('set') ? 73 : 20);
  const xml = `<TextureAtlas>${NAMES.map((n) => `<SubTexture name="${n}" x="0" y="0" width="${size(n)}" height="${size(n)}"/>`).join('')}</TextureAtlas>`;
  const img = createCanvas(640, 640) as unknown as Drawable;
  const bg = createCanvas(300, 650) as unknown as Drawable;
  setXmlParser(DOMParser as unknown as typeof globalThis.DOMParser);
  setBatchAssets({ image: (p) => (p === 'img/bg.jpg' ? bg : p === 'a.png' ? img : null), text: (p) => (p === 'a.xml' ? xml : null) });
  return { batch: new Batching([], 1024, 1024, 'a.png', 'a.xml'), bgBatch: new Batching(['img/bg.jpg'], 300, 650) };
}

type TestMain = DeskMain & { ingameMenu: { reset: ReturnType<typeof vi.fn>; onMoveEnd: ReturnType<typeof vi.fn> } };

let main: TestMain;
let desk: Desk;
const windows = { finish: vi.fn(), inform: vi.fn() };

function makeMain(): TestMain {
  const { batch, bgBatch } = fixtureAtlas();
  return {
    sWidth: 890,
    sHeight: 650,
    batch,
    bgBatch,
    isMouseDown: false,
    _mouseX: 0,
    _mouseY: 0,
    checkDrawCall: () => undefined,
    ingameMenu: { reset: vi.fn(), onMoveEnd: vi.fn() },
    playSpriteSound: vi.fn(),
  };
}

beforeEach(() => {
  // Fake timers go in before the board is created, so that no delay it starts can run on the real
  // clock. MainRef is filled first as well, because this Desk is built without being handed a
  // main.
  vi.useFakeTimers();
  main = makeMain();
  MainRef.current = main;
  Desk.windows = windows;
  windows.finish.mockClear();
  windows.inform.mockClear();
  desk = new Desk();
});

afterEach(() => {
  vi.useRealTimers();
  Desk.windows = null;
  MainRef.current = null;
  setBatchAssets(null);
});

/** Screen point of the centre of the cell holding a square. */
function pointOf(square: number): [number, number] {
  // Goes from engine square to view cell, then to pixels: e2 is square 35, cell 52, so row 6 and
  // column 4, which gives x 125 + 24 + 299.2 + 37 = 485.2 and y 5 + 20 + 448.8 + 37 = 510.8.
  const v = stateIndexesInv[square]!;
  return [desk.x + 24 + (v % 8) * 74.8 + 37, desk.y + 20 + Math.floor(v / 8) * 74.8 + 37];
}

/** A press and release at a square, each on its own frame. */
function tap(square: number): void {
  // The release needs a frame of its own; without it the board would see one long press and the
  // next tap would not count as new.
  [main._mouseX, main._mouseY] = pointOf(square);
  main.isMouseDown = true;
  desk.update(16);
  main.isMouseDown = false;
  desk.update(16);
}

/** Lets the slide and the busy time after a move run out. */
function settle(): void {
  // One huge tick finishes whatever slide is running, and only then do the timers move on. The 700
  // ms stay below the one-second delay of the result window, so settling right after a mating move
  // does not open it.
  tweens.tick(Number.MAX_SAFE_INTEGER);
  vi.advanceTimersByTime(700);
}

/**
 * Options are set before newGame so that the pieces and the side to move are built from them. The
 * 400 ms let the busy time after a new game pass; taps before that would not be taken.
 */
function start(opts: Partial<Pick<Desk, 'playersType' | 'inversedColors' | 'computerLevel'>> = {}): void {
  Object.assign(desk, opts);
  desk.newGame();
  vi.advanceTimersByTime(400);
}

/**
 * Engine square of a name, on a board ten wide with a border: a1 is 21, e2 is 10 * 3 + 5 = 35, h8
 * is 98.
 */
const sq = (name: string) => 10 * (Number(name[1]) + 1) + (name.charCodeAt(0) - 96);

describe('board geometry', () => {
  it('maps view indexes to squares with a1 bottom left and h8 top right', () => {
    expect([stateIndexes[0], stateIndexes[7], stateIndexes[56], stateIndexes[63]]).toEqual([91, 98, 21, 28]);
    expect(stateIndexesInv[35]).toBe(52);
    expect(stateIndexesInv.filter((v) => v >= 0)).toHaveLength(64);
    // Squares 0, 29 and 99 lie in the border around the 64 and map to -1.
    expect([stateIndexesInv[0], stateIndexesInv[29], stateIndexesInv[99]]).toEqual([-1, -1, -1]);
  });

  it('centres the board and turns taps into cells, nothing outside the 64', () => {
    // Centring the 640-pixel fixture board on 890 by 650 leaves 125 at the sides and 5 above.
    expect([desk.x, desk.y]).toEqual([125, 5]);
    // Left and top edges belong to a cell, while right and bottom edges do not: a hundredth of a
    // pixel inside the far corner is still cell 63, but y = 20 + 8 * 74.8 is already outside.
    expect([cellAt(24, 20), cellAt(24 + 74.8 * 8 - 0.01, 20 + 74.8 * 8 - 0.01), cellAt(23.9, 30), cellAt(30, 20 + 74.8 * 8)]).toEqual([0, 63, -1, -1]);
    start();
    [main._mouseX, main._mouseY] = pointOf(sq('e2'));
    desk.click();
    expect(desk.selectedCell).toBe(52);
    expect(desk.selectedChessHighlight.visible).toBe(true);
    // The dots are indexed by view cell, so they are mapped back to engine squares before
    // comparing.
    const dots = desk.legalMovesHighlights.flatMap((d, v) => (d.visible ? [stateIndexes[v]] : []));
    expect(dots.sort()).toEqual([sq('e3'), sq('e4')].sort());
    // With x at 10 the click falls left of the board, which starts at 125, and must leave the
    // selection as it was.
    main._mouseX = 10;
    desk.click();
    expect(desk.selectedCell).toBe(52);
  });

  it('lays background strips across the screen, overlapping by 2', () => {
    // Strips are 300 wide and step by 298, so the third ends at 896 and covers the 890-pixel
    // screen.
    expect(desk.bgsArr.map((s) => s.x)).toEqual([0, 298, 596]);
  });
});

describe('selection', () => {
  it('deselects on a second tap, switches to another own piece, ignores empty cells', () => {
    start();
    tap(sq('e4')); // empty, nothing selected
    expect(desk.selectedChess).toBeNull();
    tap(sq('e2'));
    const e2 = desk.selectedChess;
    tap(sq('d2'));
    expect(desk.selectedChess).not.toBe(e2);
    tap(sq('d2'));
    expect([desk.selectedChess, desk.cellSelected, desk.selectedChessHighlight.visible]).toEqual([null, false, false]);
    tap(sq('e7')); // the opponent's piece: not selectable
    expect(desk.selectedChess).toBeNull();
    tap(sq('g1'));
    tap(sq('g3')); // illegal: ends the selection, plays nothing
    expect([desk.selectedChess, desk.state!.moveno]).toEqual([null, 0]);
  });

  it('a press held through the busy time counts on the first free frame', () => {
    desk.newGame();
    [main._mouseX, main._mouseY] = pointOf(sq('e2'));
    main.isMouseDown = true;
    // This frame falls in the busy time and must not use up the press; the button stays down until
    // the board is free.
    desk.update(16);
    vi.advanceTimersByTime(400);
    desk.update(16);
    expect(desk.selectedChess).not.toBeNull();
  });
});

describe('turn order', () => {
  it('one player: the human moves, then the computer answers on the frame after the clock shows', () => {
    start({ computerLevel: 0 });
    expect(main.ingameMenu.reset).toHaveBeenCalled();
    tap(sq('e2'));
    tap(sq('e4'));
    // The entry starts with the from and to squares, 35 for e2 and 55 for e4.
    expect(desk.state!.history).toEqual([[35, 55, 12]]);
    expect(main.playSpriteSound).toHaveBeenCalledWith('move');
    expect(desk.isBusy).toBe(true);
    settle();
    expect(desk.isBusy).toBe(false);
    // The computer's turn takes two frames: the first only shows the clock, so that it can be
    // drawn, and the second makes the move.
    desk.update(16);
    expect([desk.aiThinkingMC.visible, desk.state!.moveno]).toEqual([true, 1]);
    desk.update(16);
    expect([desk.aiThinkingMC.visible, desk.state!.moveno]).toEqual([false, 2]);
    settle();
    expect(desk.chesses.filter((c) => c.isActive)).toHaveLength(32);
    expect(desk.lastMoveHighlight1.visible).toBe(true);
  });

  it('two players take turns by taps, side 1 drawn upside down unless the view option is 0', () => {
    start({ playersType: ['human', 'human'] });
    expect(desk.levelName).toBe('LEVEL_2PLAYERS');
    tap(sq('e2'));
    tap(sq('e4'));
    settle();
    desk.update(16);
    expect(desk.aiThinkingMC.visible).toBe(false);
    tap(sq('e7'));
    tap(sq('e5'));
    expect(desk.state!.moveno).toBe(2);
    const black = desk.chesses.find((c) => !c.isFirstPlayer)!;
    // The shift of 73 is the fixture's piece height, which brings the flipped image back into its
    // cell.
    expect([black.scaleY, black.ty]).toEqual([-1, 73]);
    desk.twoPlayersViewOption = 0;
    // Changing the view option alone does not redraw anything; the pieces pick it up when they are
    // refreshed.
    desk.updateChesses();
    expect(desk.chesses.find((c) => !c.isFirstPlayer)!.scaleY).toBe(1);
  });

  it('inverted colours: the computer (side 1) opens with the white pieces, the human plays black below', () => {
    start({ inversedColors: true, computerLevel: 0 });
    expect(desk.levelName).toBe('LEVEL_0');
    const enginePawn = desk.chesses.find((c) => c.type === 2)!;
    expect(enginePawn.imgName).toBe('set1_2');
    desk.update(16);
    desk.update(16);
    // An inverted game starts at move number 1 with side 1 to play, so the computer's opening
    // brings it to 2.
    expect(desk.state!.moveno).toBe(2);
    settle();
    expect(desk.state!.to_play).toBe(0);
    tap(sq('e2')); // the human's pieces are the engine's white, at the bottom
    expect(desk.selectedChess).not.toBeNull();
    // Two plies are asked for but only one has been played; the undo stops at the inverted start,
    // 1, and not at 0.
    desk.undoMoves(2);
    expect([desk.state!.moveno, desk.state!.to_play]).toEqual([1, 1]);
  });
});

describe('undo', () => {
  // Each row gives the plies to undo, the players, and the move number left after two plies were
  // played.
  it.each([
    [2, ['human', 'computer'], 0],
    [1, ['human', 'human'], 1],
  ] as const)('undo by %i plies', (n, players, ply) => {
    start({ playersType: [...players], computerLevel: 0 });
    // Both sides are moved by makeMove and no frame is run in between, so the computer never gets
    // to choose a reply of its own.
    desk.makeMove(sq('e2'), sq('e4'));
    settle();
    desk.makeMove(sq('e7'), sq('e5'));
    settle();
    desk.undoMoves(n);
    expect(desk.state!.moveno).toBe(ply);
    expect(desk.state!.history).toHaveLength(ply);
    expect(desk.legalMovesHighlights.some((d) => d.visible)).toBe(false);
    expect(main.ingameMenu.onMoveEnd).toHaveBeenCalled();
  });
});

describe('draw offers', () => {
  it('the computer offers at 40 on the draw clock, then lets 10 to 29 qualifying moves pass', () => {
    start({ computerLevel: 0 });
    // A random value of 0 gives the shortest wait, 10 qualifying moves, which makes the second
    // offer predictable.
    desk.random = () => 0;
    desk.state!.draw_timeout = 38;
    // The knights go out and back every four plies. With no capture and no pawn move, the draw
    // clock rises by one each ply.
    const knights = [['g1', 'f3'], ['g8', 'f6'], ['f3', 'g1'], ['f6', 'g8']] as const;
    let human = 0;
    const offers: number[] = [];
    for (let i = 0; i < 2 * 13; i++) {
      const [f, t] = knights[i % 4]!;
      // A move that raises the count of message calls is one after which the computer offered a
      // draw.
      const before = windows.inform.mock.calls.length;
      desk.makeMove(sq(f), sq(t));
      settle();
      if (i % 2 === 0) {
        human++;
        if (windows.inform.mock.calls.length > before) offers.push(human);
      }
    }
    // clock 39 after the first human move (no offer, no count), 41 after the second: offer
    expect(offers).toEqual([2, 13]);
    expect(windows.inform.mock.calls[0]!.slice(0, 2)).toEqual(['', true]);
    expect(windows.inform.mock.calls[0]![3]).toEqual(['flag_2', 'comp']);
    // Calls the callback handed to the message window with true, as if the player had accepted;
    // the game then ends as a draw.
    windows.inform.mock.calls[0]![2](true);
    expect(windows.finish).toHaveBeenCalledWith(false, true);
  });

  it.each([
    [39, false],
    [40, true],
  ])('the computer accepts a human offer at draw clock %i: %s', (clock, yes) => {
    start();
    desk.state!.draw_timeout = clock;
    expect(desk.aiDrawResponce()).toBe(yes);
  });

  it('a refusal shows the message with the flag icon', () => {
    start();
    desk.onAiAskDrawResp(false);
    expect(windows.inform).toHaveBeenCalledWith('', false, undefined, ['flag_1']);
  });
});

describe('end of game', () => {
  // The draw clock in this position is already 45, past the 40 at which the computer offers a
  // draw, so the test would notice an offer made on the mating move.
  const MATE_IN_ONE = '7k/8/6K1/8/8/8/8/R7 w - - 45 80';
  // Queen to c7 leaves the king on a8 unattacked but without a free square.
  const STALEMATE_IN_ONE = 'k7/8/1K6/8/8/8/8/2Q5 w - - 0 60';

  function load(fen: string, opts: Partial<Pick<Desk, 'playersType' | 'inversedColors'>> = {}) {
    Object.assign(desk, opts);
    desk.newGame(desk.chessEngine.ce_fen2state(fen));
    vi.advanceTimersByTime(400);
  }

  // The engine's white side gives mate in both rows. With inverted colours those pieces are shown
  // as black, so the reported winner changes.
  it.each([
    [false, true],
    [true, false],
  ])('checkmate opens the result after a second, with no draw offer (inverted %s → white won %s)', (inverted, whiteWon) => {
    load(MATE_IN_ONE, { inversedColors: inverted });
    desk.makeMove(sq('a1'), sq('a8'));
    expect(windows.inform).not.toHaveBeenCalled();
    // Stopping at 999 and then adding 1 pins the delay to exactly one second.
    vi.advanceTimersByTime(999);
    expect(windows.finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(windows.finish).toHaveBeenCalledWith(whiteWon, false);
    settle();
    // A finished game keeps the board busy even after everything has settled, so no further move
    // can be tapped in.
    expect(desk.isBusy).toBe(true);
  });

  it('stalemate opens the result as a draw', () => {
    load(STALEMATE_IN_ONE);
    expect(desk.makeMove(sq('c1'), sq('c7'))).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(windows.finish).toHaveBeenCalledWith(false, true);
  });

  it.each(['undo', 'new game'])('%s cancels a result still to open and frees the board', (how) => {
    load(MATE_IN_ONE, { playersType: ['human', 'human'] });
    desk.makeMove(sq('a1'), sq('a8'));
    // Half of the second before the result opens. The settle below adds 700 ms, 1200 in all, so a
    // timer that was not cancelled would fire and be caught.
    vi.advanceTimersByTime(500);
    if (how === 'undo') desk.undoMoves(1);
    else desk.newGame();
    settle();
    expect(windows.finish).not.toHaveBeenCalled();
    expect(desk.isBusy).toBe(false);
  });
});

describe('drawing', () => {
  it('mirrors the board image for inverted colours and leaves hints out when hidden', () => {
    start({ inversedColors: true });
    desk.hideHints = true;
    desk.selectedChessHighlight.visible = true;
    // Empties the draw queue so that only the render below is counted. Each drawn image takes 8
    // numbers: x comes first, the image id is at offset 2 and the horizontal scale at offset 3.
    main.batch.drawArr.length = 0;
    desk.render();
    const q = main.batch.drawArr;
    expect([q[0], q[3]]).toEqual([desk.x + 643, -1]);
    // The mirroring is applied only to what is drawn; the sprite's own scale is still 1
    // afterwards.
    expect(desk.deskImg.scaleX).toBe(1);
    const ids = new Set<number>();
    for (let i = 2; i < q.length; i += 8) ids.add(q[i]!);
    expect(ids.has(main.batch.getImgId('select_1'))).toBe(false);
    // One board image and 32 pieces, with no highlight or dot among them.
    expect(q.length / 8).toBe(1 + 32);
    expect(main.bgBatch.drawArr.length / 8).toBe(3);
  });

  it('shows the thinking clock only from level 4', () => {
    for (const level of [3, 4]) {
      desk.computerLevel = level;
      // Made visible by hand at both levels, so the level alone decides whether the three clock
      // images are drawn.
      desk.aiThinkingMC.visible = true;
      main.batch.drawArr.length = 0;
      desk.aiThinkingMC.render();
      expect(main.batch.drawArr.length / 8).toBe(level >= 4 ? 3 : 0);
    }
  });
});

describe('saving and loading through the engine', () => {
  it('loads a saved inverted game into a fresh board: same position, settings and side to move', () => {
    // Fresh storage and reset save objects keep anything cached by another test from being read
    // here.
    const storage = new MemoryStorage();
    SharedObject.setStorageGetter(() => storage);
    SharedObject.reset();
    LocalSaves.reset();
    start({ inversedColors: true, computerLevel: 0, playersType: ['human', 'computer'] });
    desk.update(16);
    desk.update(16); // the computer opens
    settle();
    desk.makeMove(sq('e2'), sq('e4'));
    settle();
    const fen = desk.chessEngine.ce_state2fen(desk.state!);
    desk.saveGame(1);

    // A second board with default settings shows that the colours and level come from the save,
    // not from the board that wrote it.
    const other = new Desk();
    expect(other.loadSave(1)).toBe(true);
    expect(desk.chessEngine.ce_state2fen(other.state!)).toBe(fen);
    // Move number 3: the inverted start counts 1, then the computer's opening and the human's
    // reply add one each.
    expect([other.inversedColors, other.computerLevel, other.state!.moveno]).toEqual([true, 0, 3]);
    expect(other.chesses.filter((c) => c.isActive)).toHaveLength(32);
    // Nothing was saved in slot 0, so loading it reports false.
    expect(other.loadSave(0)).toBe(false);
  });
});

/** A worker that answers only when told to, with the engine the real one runs. */
class FakeWorker implements SearchWorker {
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onmessageerror: ((e: unknown) => void) | null = null;
  sent: unknown[] = [];
  terminated = false;

  postMessage(message: unknown): void {
    // A real worker receives a copy of the message. Cloning here does the same, so later changes
    // to the board cannot alter what was sent, and data that cannot be cloned fails in the test
    // too.
    this.sent.push(structuredClone(message));
  }

  terminate(): void {
    // Only noted. Delivering after this still reaches the handler, which lets the tests check that
    // the board itself ignores an answer from a stopped worker.
    this.terminated = true;
  }

  /** The answer the worker would give to the last request. */
  answer(): unknown {
    // Runs the real search on the spot, on the latest request, each time it is called.
    return answerRequest(desk.chessEngine, this.sent[this.sent.length - 1]);
  }

  deliver(data: unknown = this.answer()): void {
    this.onmessage?.({ data: structuredClone(data) });
  }
}

describe('computer search on a worker', () => {
  let workers: FakeWorker[];

  beforeEach(() => {
    workers = [];
    // Replaces the board made by the outer setup with one that gets its workers from here; the
    // list shows how many were started.
    desk = new Desk(main, () => {
      const w = new FakeWorker();
      workers.push(w);
      return w;
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The human plays e2-e4 against the computer and the board becomes free again. */
  function humanMoves(level = 4): void {
    // No frame runs after the settle, so the computer's turn has not begun on the board, though
    // its search has already been requested.
    start({ computerLevel: level });
    tap(sq('e2'));
    tap(sq('e4'));
    settle();
  }

  it('searches the position after the human move while it slides, and plays the answer once it is in', () => {
    humanMoves();
    const w = workers[0]!;
    // Asked at the move itself, once only, for the position after it.
    expect(w.sent).toHaveLength(1);
    const req = readRequest(w.sent[0]);
    expect(req).toMatchObject({ level: 4, position: { moveno: 1, to_play: 1 } });
    desk.update(16);
    expect(desk.aiThinkingMC.visible).toBe(true);
    // Child 1 is the long hand, which turns by 16/2000 of a circle on each of these frames.
    const hand = desk.aiThinkingMC.childs[1] as unknown as { rotation: number };
    for (let i = 0; i < 5; i++) desk.update(16);
    expect([desk.state!.moveno, desk.search.thinking, w.sent.length]).toEqual([1, true, 1]);
    expect(hand.rotation).toBeGreaterThan(0);
    const answer = w.answer() as { move: number[] };
    // Two answers that must be refused: one with a foreign id, then one with the right id but no
    // move. The move number has to stay at 1 after both.
    w.deliver({ ...answer, id: 999 });
    w.deliver({ type: 'game235-answer', id: req!.id });
    desk.update(16);
    expect(desk.state!.moveno).toBe(1);
    // This searches again, so the comparison below relies on the same request giving the same move
    // both times.
    w.deliver();
    desk.update(16);
    expect(desk.state!.moveno).toBe(2);
    expect(desk.state!.history[1]).toEqual([answer.move[0], answer.move[1], 12]);
    expect(desk.aiThinkingMC.visible).toBe(false);
  });

  it('an answer that arrived while the board was held is played on the next free frame', () => {
    humanMoves();
    desk.update(16);
    workers[0]!.deliver();
    // No frames run during a pause; the answer waits.
    expect(desk.state!.moveno).toBe(1);
    desk.update(16);
    expect(desk.state!.moveno).toBe(2);
  });

  it.each([
    ['an undo', () => desk.undoMoves(2), 0],
    ['a new game', () => desk.newGame(), 0],
    ['leaving for the main menu', () => desk.stopThinking(), 1],
  ] as const)('%s during the search drops its answer and stops the worker', (_name, act, ply) => {
    humanMoves();
    desk.update(16);
    const w = workers[0]!;
    // Taken while the request is still wanted, then delivered after the action, like an answer
    // that was already on its way.
    const stale = w.answer();
    act();
    expect(w.terminated).toBe(true);
    w.deliver(stale);
    vi.advanceTimersByTime(400);
    // Two frames are enough for the computer to show its clock and play, so a stale answer that
    // had been kept would show up as an extra move.
    desk.update(16);
    desk.update(16);
    expect(desk.state!.moveno).toBe(ply);
    if (ply === 1) {
      // Back at the computer's turn, a fresh worker searches it anew.
      expect(workers).toHaveLength(2);
      expect(workers[1]!.sent).toHaveLength(1);
    }
  });

  it('a load during the search drops its answer', () => {
    const storage = new MemoryStorage();
    SharedObject.setStorageGetter(() => storage);
    SharedObject.reset();
    LocalSaves.reset();
    start({ computerLevel: 4 });
    // Saved before d2-d4, so the load has to bring back move number 0 and an empty history,
    // whatever the search found.
    desk.saveGame(0);
    tap(sq('d2'));
    tap(sq('d4'));
    settle();
    desk.update(16);
    const stale = workers[0]!.answer();
    expect(desk.loadSave(0)).toBe(true);
    workers[0]!.deliver(stale);
    settle();
    desk.update(16);
    desk.update(16);
    expect([desk.state!.moveno, desk.state!.history]).toEqual([0, []]);
  });

  it('a worker that fails hands this search and every later one to the frame', () => {
    humanMoves(1);
    desk.update(16);
    const preventDefault = vi.fn();
    workers[0]!.onerror?.({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    // No answer was delivered. The move on this frame comes from the search done in the frame once
    // the worker has failed.
    desk.update(16);
    expect(desk.state!.moveno).toBe(2);
    settle();
    expect(desk.makeMove(sq('d2'), sq('d3'))).toBe(true);
    settle();
    desk.update(16);
    desk.update(16);
    // Two human moves and two replies make 4, and the single worker shows that none was started
    // after the failure.
    expect([desk.state!.moveno, workers.length]).toEqual([4, 1]);
  });
});
