/*
 * Drives the game's screens through real button presses, against a fake portal and a fake clock,
 * and checks what reaches the screen list, the desk state and the portal's call log. Each test
 * gets a fresh world and portal, and the helpers walk from the main menu through the setup into a
 * game or the pause screen. A press followed by settling lets a transition end, while bare
 * repeated clicks test that a second click during a transition does nothing more. Answers and
 * adverts the portal holds back are released by hand, and time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameTargets, type Bitmap, type Sprite } from '@platform/display';
import type { BitmapData } from '@platform/scene';
import type { FinishScreen } from './FinishScreen';
import type { IngameMenu } from './IngameMenu';
import type { InformWindow } from './InformWindow';
import { PORTAL_WAIT_MS } from '@platform/hosts/pellux';
import { MainMenu } from './MainMenu';
import type { PauseMenu } from './PauseMenu';
import type { PlayMenu } from './PlayMenu';
import type { SaveLoadWindow } from './SaveLoadWindow';
import { createIngameMenu } from './index';
import { clickOn, FakePortal, makeScreensWorld, teardownScreensWorld } from './main.fixture';

let world: ReturnType<typeof makeScreensWorld>;
let portal: FakePortal;

/**
 * Squares are numbered 10 × (rank + 1) + file, with file a = 1. So e2 is 10 × 3 + 5 = 35 and e7 is
 * 10 × 8 + 5 = 85; the bare 84 and 64 used further down are d7 and d5.
 */
const E2 = 35, E4 = 55, E7 = 85, E5 = 65;

// The fake clock comes first so that timers set while the portal and the world are built already
// run on it.
beforeEach(() => {
  vi.useFakeTimers();
  portal = new FakePortal();
  portal.install();
  world = makeScreensWorld();
});

// Undone in the reverse order of the set-up: the world is torn down while the portal and the fake
// clock are still in place, and real timers return last.
afterEach(() => {
  teardownScreensWorld();
  portal.uninstall();
  vi.useRealTimers();
});

/** Presses a button of the top screen, then lets its slides end. */
function press(btn: Bitmap): void {
  clickOn(btn);
  world.settle();
}

function openMainMenu(): MainMenu {
  const m = world.main.addChild(new MainMenu());
  world.settle();
  return m;
}

/** The in-game panels, then a one-player game as the setup starts it. */
async function startGame(opts: { inverted?: boolean; twoPlayers?: boolean } = {}): Promise<IngameMenu> {
  // The panels have to exist before play is pressed, because openPause later finds its menu button
  // on them.
  const layer = createIngameMenu(world.main);
  press(openMainMenu()[opts.twoPlayers ? 'twoPlayersBtn' : 'onePlayerBtn']);
  const setup = world.screen<PlayMenu>('PlayMenu');
  if (opts.inverted) press(setup.blackColorBtn);
  press(setup.playBtn);
  // The async form also runs promise callbacks between timers, so steps of the start that wait on
  // a promise are done before the layer is returned.
  await vi.advanceTimersByTimeAsync(500);
  return layer;
}

/**
 * Needs a game begun with startGame; without the in-game panels there is no menu button to press.
 */
function openPause(): PauseMenu {
  press(world.screen<IngameMenu>('IngameMenu').menuBtn);
  return world.screen<PauseMenu>('PauseMenu');
}

describe('main menu and game setup', () => {
  it('opens a one-player setup once, with white and hints chosen and the level kept in bounds', () => {
    const menu = openMainMenu();
    // Both clicks land before any settling, so the second hits a menu that is already leaving. The
    // exact two-name portal log below would show a second setup opening.
    clickOn(menu.onePlayerBtn);
    clickOn(menu.onePlayerBtn);
    world.settle();
    expect(world.screens('MainMenu')).toHaveLength(0);
    const setup = world.screen<PlayMenu>('PlayMenu');
    expect(portal.names()).toEqual(['SCREEN_HOME', 'SCREEN_LEVELSELECT:SCREEN_LEVELSELECT_ONEPLAYER']);
    expect(world.desk.playersType).toEqual(['human', 'computer']);
    // Alpha 1 marks the chosen button of a group and 0.5 the others.
    expect([setup.whiteColorBtn.alpha, setup.randColorBtn.alpha, setup.blackColorBtn.alpha]).toEqual([1, 0.5, 0.5]);
    expect([setup.amatorModeBtn.alpha, setup.clearModeBtn.alpha]).toEqual([1, 0.5]);
    // Eight presses are more than the range 0 to 6 holds, so the level must stop at 6. The eight
    // presses down then reach 0 after six, and the last two must change nothing.
    for (let i = 0; i < 8; i++) press(setup.raiseBtn);
    expect([world.desk.computerLevel, setup.difficVal?.text]).toEqual([6, '6']);
    for (let i = 0; i < 8; i++) press(setup.lowerBtn);
    expect(world.desk.computerLevel).toBe(0);
  });

  it('draws the random colour anew at each press and starts with the last draw', () => {
    press(openMainMenu().onePlayerBtn);
    const setup = world.screen<PlayMenu>('PlayMenu');
    // The draw is made predictable by replacing the setup's random source: 0.7 has to give swapped
    // colours and 0.2 the normal ones. The second press falls on a button already chosen, so it
    // proves that choosing again draws again.
    setup.random = () => 0.7;
    press(setup.randColorBtn);
    expect(world.desk.inversedColors).toBe(true);
    setup.random = () => 0.2;
    press(setup.randColorBtn);
    expect(world.desk.inversedColors).toBe(false);
    // The random button stays lit after the draw; the choice shown is "random", not the colour it
    // came to.
    expect(setup.randColorBtn.alpha).toBe(1);
    press(setup.clearModeBtn);
    press(setup.playBtn);
    expect(world.main.newGameCalls).toBe(1);
    expect(world.main.paused).toBe(false);
    expect(world.desk.hideHints).toBe(true);
    expect(world.screens('PlayMenu')).toHaveLength(0);
  });

  it('keeps level and colours of a two-player setup still, and resets colour and hints on the next visit', () => {
    // Values as an earlier game could have left them. Opening the setup must clear the colour and
    // hint flags but keep level 3.
    world.desk.computerLevel = 3;
    world.desk.inversedColors = true;
    world.desk.hideHints = true;
    press(openMainMenu().twoPlayersBtn);
    const setup = world.screen<PlayMenu>('PlayMenu');
    expect(world.desk.playersType).toEqual(['human', 'human']);
    expect([world.desk.inversedColors, world.desk.hideHints]).toEqual([false, false]);
    // With two humans these presses must have no effect: the level stays 3 and not 4, and the
    // colours stay unswapped.
    press(setup.raiseBtn);
    press(setup.blackColorBtn);
    expect([world.desk.computerLevel, world.desk.inversedColors]).toEqual([3, false]);
    expect(setup.brainIcon.alpha).toBe(0.5);
    press(setup.backBtn);
    expect(world.screens('MainMenu')).toHaveLength(1);
  });
});

describe('in-game panels', () => {
  it('lights the side to move, shows undo after a move and takes back two half-moves against the computer', async () => {
    const layer = await startGame();
    // Player 2's panel belongs to the human with white, who moves first; player 1's panel is the
    // computer's, hence its icon and hidden number.
    expect(layer.player2Panel.bitmapData).toBe(layer.higlitedBmd);
    expect(layer.player1Panel.bitmapData).toBe(layer.noHiglitBmd);
    expect(layer.undoBtn.visible).toBe(false);
    expect(layer.player1Icon.bitmapData).toBe(layer.pcBmd);
    expect(layer.player1NumTxt?.visible).toBe(false);
    // Both half-moves are played straight on the desk, without the computer's search. The undo
    // must then bring moveno from 2 to 0, not to 1.
    world.desk.makeMove(E2, E4);
    world.desk.makeMove(E7, E5);
    world.desk.updateChesses();
    expect(layer.undoBtn.visible).toBe(true);
    press(layer.undoBtn);
    expect(world.desk.state?.moveno).toBe(0);
    expect(portal.names()).toContain('EVENT_CUSTOM:EVENT_UNDO');
  });

  it('lights the computer’s panel first when the human plays black', async () => {
    const layer = await startGame({ inverted: true });
    expect(layer.player1Panel.bitmapData).toBe(layer.higlitedBmd);
  });

  it('turns the second player’s panel on a phone only', async () => {
    // The phone flag and portrait size are set before the game starts, so the panels are laid out
    // for them from the beginning.
    world.main.isMobileBrowser = true;
    world.main.sWidth = 640;
    world.main.sHeight = 1138;
    world.advance();
    const layer = await startGame({ twoPlayers: true });
    expect(layer.player1PanelCont.rotation).toBe(180);
    expect([layer.player2NumTxt?.text, layer.player1NumTxt?.text, layer.player1NumTxt?.visible]).toEqual(['1', '2', true]);
    // Only the flag changes while the size stays portrait, so the rotation must follow the flag
    // and not the screen's shape.
    world.main.isMobileBrowser = false;
    layer.onResize();
    expect(layer.player1PanelCont.rotation).toBe(0);
  });

  it('shows captured pieces at half size, from the pool, in the set chosen', async () => {
    const layer = await startGame({ twoPlayers: true });
    world.desk.makeMove(E2, E4);
    world.desk.makeMove(84, 64); // d7-d5
    world.desk.makeMove(E4, 64); // exd5
    world.desk.updateChesses();
    // White made the capture, so the taken pawn appears beside player 2's panel.
    expect(layer.player2Takens.numChildren).toBe(1);
    const img = layer.player2Takens.getChildAt(0) as Bitmap;
    // The name joins the piece set and the piece: theme 1 gives set1_2, and after the change to
    // theme 3 the same pawn must read set3_2.
    expect([img.scaleX, img.x, img.y, layer.takensNames.get(img)]).toEqual([0.5, 25, 85, 'set1_2']);
    world.desk.curThemeChess = 3;
    layer.updateTakensGraphic();
    expect(layer.takensNames.get(layer.player2Takens.getChildAt(0)!)).toBe('set3_2');
  });
});

describe('pause and settings', () => {
  it('stops the game, switches the sound with the volume event, and applies the pickers only on back', async () => {
    await startGame();
    const pause = openPause();
    expect(world.main.paused).toBe(true);
    press(pause.sndBtn);
    expect(world.main.sounds?.muted).toBe(true);
    expect([pause.sndBtn.alpha, pause.sndBtnOff.alpha]).toEqual([0, 1]);
    press(pause.sndBtnOff);
    expect(world.main.sounds?.muted).toBe(false);
    // The portal log holds every kind of call, so it is filtered by event name; the second
    // argument carries the volumes, 0 for muted and 1 for sound on.
    const volumes = portal.calls.filter((c) => c.args[0] === 'EVENT_VOLUMECHANGE').map((c) => c.args[1]);
    expect(volumes).toEqual([{ bgmVolume: 0, sfxVolume: 0 }, { bgmVolume: 1, sfxVolume: 1 }]);
    // Each picker moves one step, from 1 to 2. The desk takes the values when back is pressed; the
    // test for going home covers leaving without applying them.
    pause.mainThemeScroll.plusDiff();
    pause.chessesThemeScroll.plusDiff();
    press(pause.backBtn);
    expect([world.desk.curTheme, world.desk.curThemeChess, world.main.paused]).toEqual([2, 2, false]);
    expect(portal.names().slice(-1)).toEqual(['SCREEN_LEVEL']);
  });

  it('re-arranges its buttons and pickers when the screen turns to portrait and back', async () => {
    await startGame();
    const pause = openPause();
    // Equal y values mean that the pair stands side by side, unequal ones that it is stacked. It
    // is a function so that each call reads the positions after the latest resize.
    const rowOf = () => [pause.drawBtn!.y === pause.saveBtn!.y, pause.mainThemeScroll.y === pause.chessesThemeScroll.y];
    expect(rowOf()).toEqual([true, true]);
    world.main.sWidth = 640;
    world.main.sHeight = 1138;
    world.advance();
    expect(rowOf()).toEqual([false, false]);
    // the bottom row stays on the bottom edge
    expect(pause.backBtn.getBounds(world.main).bottom).toBeCloseTo(1138 - 30);
    world.main.sWidth = 890;
    world.main.sHeight = 650;
    world.advance();
    expect(rowOf()).toEqual([true, true]);
  });

  it('goes home once, after the portal answers the quit event, leaving the themes and the pause as they were', async () => {
    await startGame();
    // Held from here on, the quit event stays unanswered, so the main menu must not appear however
    // long the slides settle.
    portal.holdEvents = true;
    const pause = openPause();
    pause.mainThemeScroll.plusDiff();
    clickOn(pause.mainMenuBtn!);
    clickOn(pause.mainMenuBtn!);
    world.settle();
    expect(world.screens('MainMenu')).toHaveLength(0);
    // Even a false answer lets the player go home; the zero advance after it only lets the waiting
    // promise callbacks run.
    portal.settleAll(false);
    await vi.advanceTimersByTimeAsync(0);
    world.settle();
    expect(world.screens('MainMenu')).toHaveLength(1);
    expect(world.screens('PauseMenu')).toHaveLength(0);
    expect(portal.names().filter((n) => n === 'EVENT_LEVELFAIL:quit')).toHaveLength(1);
    // The picker had moved to 2, yet the desk keeps theme 1, because this way out does not apply
    // the pickers.
    expect([world.desk.curTheme, world.main.paused]).toEqual([1, true]);
  });

  // The two rows sit on either side of the limit: 39 is still refused and 40 is the first value
  // accepted.
  it.each([
    [39, 'refused'],
    [40, 'accepted'],
  ])('answers a draw offer to the computer with the draw clock at %i: %s', async (clock, outcome) => {
    await startGame();
    const pause = openPause();
    world.desk.state!.draw_timeout = clock;
    press(pause.drawBtn!);
    await vi.advanceTimersByTimeAsync(0);
    if (outcome === 'accepted') {
      const fin = world.screen<FinishScreen>('FinishScreen');
      expect(fin.isDraw).toBe(true);
    } else {
      expect(world.screens('FinishScreen')).toHaveLength(0);
      const msg = world.screen<InformWindow>('InformWindow');
      expect([msg.isAskWindow, world.main.paused]).toEqual([false, true]);
      // Dismissing the refusal is what resumes the game; until then it stays paused.
      press(msg.yesBtn);
      expect(world.main.paused).toBe(false);
    }
  });

  it('asks the other player in a two-player game and shows the refusal, darkened, on no', async () => {
    await startGame({ twoPlayers: true });
    world.desk.makeMove(E2, E4);
    const pause = openPause();
    press(pause.drawBtn!);
    const ask = world.screen<InformWindow>('InformWindow');
    // The row has no field of its own, so it is found as the one child holding three children.
    // Giving another part of the window three children would make this lookup ambiguous.
    const iconRow = ask.mainCont.children.find((c) => (c as Sprite).numChildren === 3) as Sprite;
    const frames = iconRow.children.map((c) => (c as Bitmap).bitmapData as BitmapData);
    expect(frames.map((f) => [f.width, f.height])).toEqual([[50, 51], [53, 50], [14, 21]]);
    clickOn(ask.noBtn!);
    clickOn(ask.noBtn!);
    world.settle();
    const msg = world.screen<InformWindow>('InformWindow');
    expect(msg.isAskWindow).toBe(false);
    expect(world.main.overlayMaker).toBe(msg);
  });
});

/** A game with one move saved in slot 1, left for the main menu. */
async function savedGameAtMainMenu(): Promise<void> {
  // Leaves slot 1 holding a game with moveno 1. The quit waits on the portal, so promise callbacks
  // must run before the slides can settle.
  await startGame();
  world.desk.makeMove(E2, E4);
  world.desk.saveGame(1);
  press(openPause().mainMenuBtn!);
  await vi.advanceTimersByTimeAsync(0);
  world.settle();
}

describe('save and load', () => {
  it('from the main menu saves nothing and loads a filled slot after the advert break, once', async () => {
    await savedGameAtMainMenu();
    press(world.screen<MainMenu>('MainMenu').loadBtn);
    const win = world.screen<SaveLoadWindow>('SaveLoadWindow');
    expect(portal.names().slice(-1)).toEqual(['SCREEN_OTHER:SCREEN_SAVELOAD']);
    expect([win.saveBtn.alpha, win.loadBtn.alpha, win.slots[1]!.isEmpty]).toEqual([0.5, 0.5, false]);
    // Both buttons are dimmed here: saving is not offered from the main menu, and loading needs a
    // chosen slot. Pressing them must not even ask for an advert.
    press(win.saveBtn);
    press(win.loadBtn);
    expect(portal.calls.filter((c) => c.call === 'showAd')).toHaveLength(0);
    win.set_curSelection(1);
    clickOn(win.loadBtn);
    clickOn(win.loadBtn);
    expect(portal.ads).toHaveLength(1);
    // Puts moveno back to 0, so the 1 found after the advert can only have come from the slot.
    world.desk.newGame();
    // Calls the callback handed over with the advert request, which is how the portal tells the
    // game that the break is over.
    portal.ads[0]!();
    world.settle();
    expect([world.desk.state?.moveno, world.main.paused]).toEqual([1, false]);
    expect(world.screens('SaveLoadWindow')).toHaveLength(0);
    expect(portal.names().filter((n) => n === 'EVENT_CUSTOM:EVENT_LOADGAME')).toHaveLength(1);
  });

  it('from the pause screen saves into the slot pressed and goes back to the pause screen', async () => {
    await startGame({ twoPlayers: true });
    world.desk.makeMove(E2, E4);
    press(openPause().saveBtn!);
    const win = world.screen<SaveLoadWindow>('SaveLoadWindow');
    // a press on row 3, by the pointer as the frame sees it
    const row = win.highlights[3]!.getBounds(world.main);
    // The window reads the pointer by polling on frames, so the press is set up as state, button
    // down and position inside the row, and frames are run to pick it up.
    world.main.isMouseDown = true;
    Object.assign(world.stage, { mouseX: row.x + 10, mouseY: row.y + 20 });
    world.advance(5);
    world.advance(5);
    expect(win.curSelection).toBe(3);
    press(win.saveBtn);
    expect([win.slots[3]!.isEmpty, win.slots[3]!.isTwoPlayers, win.loadBtn.alpha]).toEqual([false, true, 1]);
    world.main.isMouseDown = false;
    press(win.backBtn);
    expect(world.screens('PauseMenu')).toHaveLength(1);
    expect(world.main.paused).toBe(true);
  });
});

describe('a portal that never answers', () => {
  it('shows the result screen home button once the wait for the answer is over', async () => {
    await startGame();
    portal.holdEvents = true;
    world.desk.showFinishScreen(true);
    const fin = world.screen<FinishScreen>('FinishScreen');
    // The screen waits 2000 ms before it reports, and only then does the portal wait begin. The
    // button must be hidden 1 ms before the sum of both and visible exactly at it.
    await vi.advanceTimersByTimeAsync(2000 + PORTAL_WAIT_MS - 1);
    expect(fin.mainMenuBtn.visible).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fin.mainMenuBtn.visible).toBe(true);
    press(fin.mainMenuBtn);
    expect(world.screens('MainMenu')).toHaveLength(1);
    expect(world.screens('FinishScreen')).toHaveLength(0);
  });

  it('quits from the pause screen to the main menu once the wait for the answer is over', async () => {
    await startGame();
    portal.holdEvents = true;
    const pause = openPause();
    clickOn(pause.mainMenuBtn!);
    // Quitting reports at once, so here the limit is the portal wait alone, without the 2000 ms.
    await vi.advanceTimersByTimeAsync(PORTAL_WAIT_MS - 1);
    expect(world.screens('MainMenu')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    world.settle();
    expect(world.screens('MainMenu')).toHaveLength(1);
    expect(world.screens('PauseMenu')).toHaveLength(0);
    // The event is still unanswered, which shows that the timeout and not a reply opened the menu.
    expect(portal.pending).toHaveLength(1);
  });

  it('lets the player back out of a load whose advert never calls back; a late call loads nothing', async () => {
    await savedGameAtMainMenu();
    // With moveno at 0, a load that slipped through would show as 1 at the end.
    world.desk.newGame();
    press(world.screen<MainMenu>('MainMenu').loadBtn);
    const win = world.screen<SaveLoadWindow>('SaveLoadWindow');
    win.set_curSelection(1);
    clickOn(win.loadBtn);
    expect(portal.ads).toHaveLength(1);
    press(win.backBtn);
    world.settle();
    expect(world.screens('MainMenu')).toHaveLength(1);
    expect(world.screens('SaveLoadWindow')).toHaveLength(0);
    // The callback arrives after its window has gone; it must neither restore the slot nor disturb
    // the main menu.
    portal.ads[0]!();
    world.settle();
    expect(world.desk.state?.moveno).toBe(0);
    expect(world.screens('MainMenu')).toHaveLength(1);
    expect(portal.names()).not.toContain('EVENT_CUSTOM:EVENT_LOADGAME');
  });
});

describe('screen lifecycle', () => {
  /** Frame listeners and display objects under the stage. */
  function census(): [number, number] {
    // Counts a node as 1 plus the counts of its children, so a parent with two leaves gives 3.
    // Objects without a children list count as leaves.
    const count = (o: { children?: readonly unknown[] }): number => 1 + (o.children ?? []).reduce<number>((n, c) => n + count(c as { children?: readonly unknown[] }), 0);
    return [frameTargets.size, count(world.stage)];
  }

  it('leaves no frame listeners or display objects behind over many pause, settings and save screens', async () => {
    await startGame();
    const rounds: Array<[number, number]> = [];
    for (let i = 0; i < 6; i++) {
      press(openPause().saveBtn!);
      press(world.screen<SaveLoadWindow>('SaveLoadWindow').backBtn);
      press(world.screen<PauseMenu>('PauseMenu').backBtn);
      rounds.push(census());
    }
    press(openPause().mainMenuBtn!);
    await vi.advanceTimersByTimeAsync(0);
    world.settle();
    for (let i = 0; i < 6; i++) {
      press(world.screen<MainMenu>('MainMenu').settingsBtn);
      press(world.screen<PauseMenu>('PauseMenu').backBtn);
      rounds.push(census());
    }
    // Entries 0 to 5 were taken in the game and 6 to 11 at the main menu, whose display trees
    // differ, so each group is compared with its own first round. Anything made once and kept in
    // that first round is therefore not taken for a leak.
    expect(rounds.slice(1, 6)).toEqual(Array(5).fill(rounds[0]));
    expect(rounds.slice(7)).toEqual(Array(5).fill(rounds[6]));
  });
});

describe('result screen', () => {
  it('reports side 1’s win after 2 s and shows home only when the portal has answered', async () => {
    await startGame();
    portal.holdEvents = true;
    world.desk.showFinishScreen(false);
    const fin = world.screen<FinishScreen>('FinishScreen');
    expect(world.main.paused).toBe(true);
    // Stops 1 ms short of the 2 s delay, so the report may appear only with the next millisecond.
    await vi.advanceTimersByTimeAsync(1999);
    expect(portal.names()).not.toContain('EVENT_LEVELFAIL:dead');
    await vi.advanceTimersByTimeAsync(1);
    expect(portal.names()).toContain('EVENT_LEVELFAIL:dead');
    expect(fin.mainMenuBtn.visible).toBe(false);
    portal.settleAll(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(fin.mainMenuBtn.visible).toBe(true);
    // Nothing settles after these clicks, so the change to the main menu has to be complete within
    // the first one, and the second must not add another menu.
    clickOn(fin.mainMenuBtn);
    clickOn(fin.mainMenuBtn);
    expect(world.screens('MainMenu')).toHaveLength(1);
    expect(world.screens('FinishScreen')).toHaveLength(0);
  });
});
