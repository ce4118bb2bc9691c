/*
 * Runs the whole game through its fixture and checks where the screens, board, panel and arrows
 * stand in each orientation, along with the sound switch and the more-games button. Orientation
 * changes go through the static ResizeManager, just as a window resize would. Screens rearrange
 * their parts only in their next update, so the tests step a frame after each turn before reading
 * positions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResizeManager } from '../ke';
import { startGame } from '../testing/game.fixture';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The viewport is replaced first because resize reads it to set isPortrait; the width and height
 * passed to resize only set the anchors.
 */
const turn = (portrait: boolean) => {
  ResizeManager.viewport = () => (portrait ? { width: 1080, height: 1920 } : { width: 1920, height: 1080 });
  ResizeManager.resize(portrait ? 768 : 1365, portrait ? 1365 : 768);
};

describe('layouts', () => {
  it('moves the result screen between the vertical and horizontal arrangement in the next frame', () => {
    const { state, frames } = startGame({ save: JSON.stringify({ tutorial: 4 }) });
    state.play();
    state.lose();
    const d = state._restartDialog;
    // The portrait arrangement stacks score and best score 250 above and below the screen's
    // origin.
    expect([d._points.x, d._points.y, d._bestPointsContainer.x, d._bestPointsContainer.y]).toEqual([0, -250, 0, 250]);
    turn(false);
    frames(1);
    expect([d._points.x, d._points.y, d._bestPointsContainer.x, d._bestPointsContainer.y]).toEqual([-250, 0, 250, 0]);
    // The screen itself is anchored at half the game size, here 682.5 and 384, while its parts
    // move around that point.
    expect([d.x, d.y]).toEqual([1365 / 2, 384]);
  });

  it('lays the home screen out per orientation and turns the board, panel and arrows in landscape', () => {
    const { state, frames } = startGame({ save: null });
    const home = state._loseDialog;
    // A new game starts in portrait here, so these are the portrait positions before any turn.
    expect([home._logo.x, home._logo.y, home._playButton.x, home._bestPointsContainer.y]).toEqual([-212, -450, 0, 320]);
    state.play();
    turn(false);
    frames(1);
    expect([home._playButton.x, home._playButton.y, home._bestPointsContainer.x]).toEqual([180, -100, 180]);
    // A quarter turn anticlockwise, since y points down.
    expect([state._board.rotation, state._arrowsLayer.rotation, state._panel.rotation]).toEqual([-Math.PI / 2, -Math.PI / 2, -Math.PI / 2]);
    // Fractions of the landscape size: the board at 546 and 460.8, the panel at 1228.5.
    expect([state._board.x, state._board.y, state._panel.x]).toEqual([1365 * 0.4, 768 * 0.6, 1365 * 0.9]);
    // The arrow still stands between the board's middle and the panel: right of the board on screen.
    const arrow = state._arrows[0]!.getBounds(null);
    expect(arrow.x).toBeGreaterThan(state._board.x + 200);
    // Compares the arrow's middle, not its top edge, with the board's height on screen.
    expect(Math.abs(arrow.y + arrow.height / 2 - state._board.y)).toBeLessThan(60);
  });

  it('starts the music when sound is turned on at the home screen', () => {
    const { state, game } = startGame({ save: JSON.stringify({ muted: true, tutorial: 4 }) });
    expect(game.sound.mute).toBe(true);
    state.switchMute();
    // The last entry in the sound history shows that switching sound on also started the music.
    expect([game.sound.mute, game.sound.history.at(-1)?.key]).toEqual([false, 'bg']);
  });

  it("opens the portal's more-games page from its button, and shows no button without an image", () => {
    const { state, portal, press } = startGame({ save: null });
    expect(state._loseDialog._moreGamesButton.visible).toBe(true);
    press(state._loseDialog._moreGamesButton);
    expect(portal.names().at(-1)).toBe('moreGamesLink');
    // A second game is needed because the button's visibility is decided once, in the constructor.
    expect(startGame({ save: null, moreGames: false }).state._loseDialog._moreGamesButton.visible).toBe(false);
  });
});

describe('placement at start', () => {
  it('centres the result screen and covers the whole game area with its backdrop from the first showing', () => {
    const { state } = startGame({ save: JSON.stringify({ tutorial: 4 }) });
    const d = state._restartDialog;
    // The screen has no parent while its constructor runs, so this also shows that a later resize
    // has anchored it.
    expect([d.x, d.y]).toEqual([384, 1365.33 / 2]);
    // The backdrop is a child of the centred screen, so it needs a negative local position to
    // reach the game area's corner; measuring against the world checks the result. Only x and y
    // are compared, not its size.
    expect(d.background.getBounds(state.game.world)).toMatchObject({ x: 0, y: 0 });
  });
});
