// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGlobals, s } from '@casual-shell';
import { s_oEndPanel } from '../screens/CEndPanel';
import { flyShot, makeGame, refuseWrites, swipe, type Fixture } from './game305.fixture';

// The shell state, localStorage and the spies outlive a single test, so they are put back first;
// the totals, bests and stored strings expected below count on that clean start.
beforeEach(() => {
  resetGlobals();
  localStorage.clear();
  vi.restoreAllMocks();
});

/** Ends a shot as the flight would: a basket (clean or touched) or a miss. */
function shot(game: Fixture['game'], kind: 'clean' | 'touched' | 'miss'): void {
  game._bLaunched = true;
  // Set before the basket is scored: this flag is all that tells a clean basket from a touched one
  // in this helper.
  game._bBallTouchingHood = kind === 'touched';
  if (kind !== 'miss') game.onScore();
  game.getBall().stopBall();
  game.resetTurn();
}

/** Runs the tweens and ticks of the page for a while. */
async function advance(f: Fixture, ms: number): Promise<void> {
  // The await lets pending promise callbacks run before the next tick. Time moves in whole steps
  // of 100 ms, so 250 would run three ticks, 300 ms in all.
  for (let t = 0; t < ms; t += 100) {
    await Promise.resolve();
    f.main.ticker.step(100);
  }
}

describe('scoring', () => {
  it('clean 2, clean 2 (streak on), clean 4, touched 2 (streak off), clean 2', () => {
    const { game } = makeGame();
    const seen: number[] = [];
    const streak: boolean[] = [];
    // A touched basket is worth 1 and a clean one 2, and the streak doubles both. The third shot
    // therefore gives 4, and the fourth, touched but scored while the streak still runs, gives 2.
    // That touch ends the streak, so the fifth is back to 2.
    for (const kind of ['clean', 'clean', 'clean', 'touched', 'clean'] as const) {
      const before = game.getScore();
      shot(game, kind);
      seen.push(game.getScore() - before);
      // Read after the turn has ended, so an entry tells what the next shot will be scored with:
      // the second clean basket pays 2 although its entry is already true.
      streak.push(game.isScoreBonusActive());
    }
    expect(seen).toEqual([2, 2, 4, 2, 2]);
    expect(streak).toEqual([false, true, true, false, false]);
  });

  it('the streak shows from the turn after the second clean basket; a miss ends it and costs a life', () => {
    const { game } = makeGame();
    shot(game, 'clean');
    shot(game, 'clean');
    expect(game.getBall().isBonus()).toBe(true);
    shot(game, 'miss');
    expect(game.isScoreBonusActive()).toBe(false);
    expect(game.getBall().isBonus()).toBe(false);
    expect(game.getLives()).toBe(2);
    shot(game, 'clean');
    // 2 + 2 before the miss and 2 after it; a streak that survived the miss would have made the
    // last basket 4 and the sum 8.
    expect(game.getScore()).toBe(6);
  });

  it('a star during the streak gives 10; a star on a shot that then misses counts and the miss costs a life', () => {
    const { game } = makeGame();
    game.random = () => 0;
    shot(game, 'clean');
    shot(game, 'clean');
    expect(game.getStar()).not.toBeNull();
    // Awards the star's 5 points directly instead of flying the ball through it. The streak
    // doubles them, so 4 becomes 14.
    game.addScore(5, true);
    expect(game.getScore()).toBe(14);
    game.random = () => 0.99;
    shot(game, 'miss');
    expect(game.getScore()).toBe(14);
    expect(game.getLives()).toBe(2);
  });

  // The two draws sit on either side of the limit set by an occurrence of 30: 0.3 still places a
  // star, 0.31 does not.
  it.each([
    [0.3, true],
    [0.31, false],
  ])('a star draw of %d places a star: %s; with one on screen no new one is drawn', (r, placed) => {
    const { game } = makeGame();
    game.random = () => r;
    shot(game, 'clean');
    expect(game.getStar() !== null).toBe(placed);
    const star = game.getStar();
    game.random = () => 0;
    shot(game, 'miss');
    // A draw of 0 would place a star, so finding the same object shows that none was drawn. In the
    // row without a star there is nothing to compare.
    if (star) expect(game.getStar()).toBe(star);
  });

  it('the start stays centred below a score of 5 and is random from 5 on', () => {
    const { game } = makeGame({ config: { ball_points: 2 } });
    game.random = () => 0.5;
    shot(game, 'touched');
    expect(game.getScore()).toBe(2);
    expect(game.getBallStartPosition().x).toBe(384);
    shot(game, 'touched');
    shot(game, 'touched');
    expect(game.getScore()).toBe(6);
    expect(game.getBallStartPosition().x).toBe(100 + 568 * 0.5);
  });

  it('the backboard starts moving at the turn after a score of 10 and moves up and down from 24', () => {
    const { game } = makeGame({ config: { ball_points: 1 } });
    const board = game.getBoard();
    // Touched baskets never start a streak, so the score climbs by exactly 1 a shot and stands at
    // 9 here, one short of the limit.
    for (let i = 0; i < 9; i++) shot(game, 'touched');
    expect(board.isUpdate()).toBe(false);
    shot(game, 'touched');
    expect(game.getScore()).toBe(10);
    expect(board.isUpdate()).toBe(true);
    const vertical = vi.spyOn(board, 'setBoardVerticalMovement');
    // The score is tested after the shot has ended its turn, so the last recorded call comes from
    // the turn that reached 24. Earlier calls may have had another argument. The loop ends because
    // a touched basket always adds a point here.
    while (game.getScore() < 24) shot(game, 'touched');
    expect(vertical).toHaveBeenLastCalledWith(true);
  });
});

describe('new best and storage', () => {
  it('a best of 0 shows the new-best text on the first basket, stores the best at once, and shows it once a game', () => {
    const f = makeGame();
    const { game } = f;
    // The spy still runs the real method. Both baskets beat the stored best, 2 and then 4, hence
    // two calls.
    const shown = vi.spyOn(game, 'showNewBestScore');
    shot(game, 'clean');
    expect(localStorage.getItem('drenvoll_best_score')).toBe('2');
    expect(s.s_iBestScore).toBe(2);
    shot(game, 'clean');
    expect(shown).toHaveBeenCalledTimes(2);
    expect(game._bNewBestScore).toBe(true);
    expect(localStorage.getItem('drenvoll_best_score')).toBe('4');
  });

  it('the third miss ends the game: the total grows and is stored, share then save with it, the end panel opens', async () => {
    // Set before the game is built, as a total left by earlier games; the single clean basket
    // brings it to 42.
    s.s_iTotalScore = 40;
    const { game, events } = makeGame();
    shot(game, 'clean');
    for (let i = 0; i < 3; i++) shot(game, 'miss');
    expect(game.getLives()).toBe(0);
    expect(s.s_iTotalScore).toBe(42);
    expect(localStorage.getItem('drenvoll_total_score')).toBe('42');
    // Comparing the whole list fixes the order and rules out further events. The value sent is the
    // total of 42, not this game's score of 2.
    expect(events).toEqual([
      { name: 'share_event', value: 42 },
      { name: 'save_score', value: 42 },
    ]);
    expect(s_oEndPanel).not.toBeNull();
    expect(game.getBoard().isUpdate()).toBe(false);
    // The exit confirmation closing with No after game over changes nothing.
    game.setStartGame(true);
    // With play switched on again, a tick that ended the game a second time would add the score
    // once more and make the total 44.
    game.update();
    expect(game.getLives()).toBe(0);
    expect(s.s_iTotalScore).toBe(42);
  });

  it('storage that throws on every write costs nothing: the turn and the game over go on', () => {
    const { game, events } = makeGame();
    const store = refuseWrites();
    try {
      shot(game, 'clean');
      expect(game.getScore()).toBe(2);
      for (let i = 0; i < 3; i++) shot(game, 'miss');
      // One attempt for the best at the basket and one for the total at game over; a refused write
      // is not tried again.
      expect(store.tries()).toBe(2);
      expect(events).toEqual([
        { name: 'share_event', value: 2 },
        { name: 'save_score', value: 2 },
      ]);
      expect(s_oEndPanel).not.toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave the refusing storage in
      // place for the tests that follow.
      store.restore();
    }
  });

  it('leaving through exit adds nothing to the total', () => {
    s.s_iTotalScore = 7;
    const { game, events } = makeGame();
    shot(game, 'clean');
    game.onExit();
    expect(s.s_iTotalScore).toBe(7);
    expect(localStorage.getItem('drenvoll_total_score')).toBeNull();
    // The best was written when the basket was scored, so it survives leaving; the total is
    // written at game over, which this path does not reach.
    expect(localStorage.getItem('drenvoll_best_score')).toBe('2');
    expect(events.map((e) => e.name)).toEqual(['end_session', 'show_interlevel_ad']);
  });
});

describe('restart, help and lives', () => {
  it('restart lets go of the finished game before the new one: nothing of it stays on the stage or takes input', () => {
    const f = makeGame();
    const old = f.game;
    // Taken while the old game is still on the stage, because the listeners are counted on this
    // same root after that game has gone.
    const root = old.getContainer().stage!;
    // Counts event types that have a listener, not the listeners themselves, so 2 means both types
    // are heard. A listener left by the old game would show up below, where the count must drop to
    // 0 once the new game exits.
    const listeners = (): number => ['mouseMove', 'mouseUp'].filter((t) => root.hasEventListener(t)).length;
    for (let i = 0; i < 3; i++) shot(old, 'miss');
    old.restart();
    const next = s.s_oGame as unknown as Fixture['game'];
    expect(next).not.toBe(old);
    expect(old.isUnloaded()).toBe(true);
    // The new game's container must be the stage's sole child, which also proves that the end
    // panel's fade layer and panel are gone without waiting for their closing tweens.
    expect(s.s_oStage!.children).toEqual([next.getContainer()]);
    expect(s_oEndPanel).toBeNull();
    expect(next.getLives()).toBe(3);
    expect(next.getScore()).toBe(0);
    expect(next._bStartGame).toBe(true);
    expect(listeners()).toBe(2);
    next.onExit();
    expect(listeners()).toBe(0);
    expect(f.events.map((e) => e.name)).toContain('restart_level');
  });

  it('the help panel closes once: a second release changes nothing, and play starts', async () => {
    const f = makeGame({ help: true });
    const { game } = f;
    const help = game['_oHelpPanel'] as unknown as { _onExitHelp(): void; _bArrived: boolean };
    const exit = vi.spyOn(game, '_onExitHelp');
    expect(game._bStartGame).toBe(false);
    // The panel takes 1000 ms to slide in; the extra 100 ms leaves a tick for its callback to mark
    // it as arrived.
    await advance(f, 1100);
    expect(help._bArrived).toBe(true);
    // Called directly, past the press and release listeners, so the second call tests the closing
    // guard alone.
    help._onExitHelp();
    help._onExitHelp();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(game._bStartGame).toBe(true);
    expect(s.s_bFirstTimePlaying).toBe(false);
  });

  it('a lost life fades its icon, then the row is rebuilt centred with one icon fewer', async () => {
    const f = makeGame();
    expect(f.game._oInterface.getLivesShown()).toBe(3);
    shot(f.game, 'miss');
    // The icon count falls when the 500 ms fade has ended, not when the life is lost, so it is
    // still 3 here and 2 after 600 ms.
    expect(f.game._oInterface.getLivesShown()).toBe(3);
    await advance(f, 600);
    expect(f.game._oInterface.getLivesShown()).toBe(2);
  });
});

describe('a real shot through the ticks', () => {
  it('a throw out to the side ends its turn once, costing one life', () => {
    const { game } = makeGame();
    swipe(game, [384, 1050], [700, 1000]);
    flyShot(game);
    expect(game.getLives()).toBe(2);
    // One more tick after the turn has ended must not charge the same miss again.
    game.update();
    expect(game.getLives()).toBe(2);
  });
});
