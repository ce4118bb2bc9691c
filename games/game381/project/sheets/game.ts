// "game": one board. Its file becomes the cell array, a tile lies on every cell and a piece on every
// filled one. A tap slides a piece the way it faces up to the next piece or the wall, a hold turns
// it a quarter clockwise; each costs a move. The target leaves by the exit at the end of its row:
// the level is won. Out of moves, a life goes and the board starts again; with none left it is lost.
import { add, div, event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { FamilyTemplate } from '@family-library/family.build';
import { BOARD_CELLS, BOARD_X, BOARD_Y, BUTTON, CELL, SLIDE_SPEED, type Cast } from '../cast';
import {
  GAME, HINT_SECONDS, LEVELS, LOADING, LOST, MENU, PLAYING, PROGRESS_KEY, ROLE, WON,
  code, col, destX, destY, dx, dy, exiting, fadeIn, hintPiece, hintTile, level, limit, lives, message, mover, moves, remaining, row, stars, state, steps, turns, webFont,
} from '../globals';

/** The exit's cell: one past the board's right edge in the target's row. */
export const EXIT_COL = BOARD_CELLS;

export function gameSheet(b: ProjectBuilder, t: FamilyTemplate, c: Cast): Event[] {
  const s = b.system;
  const sx = s.exp;
  const T = t.cast;
  const p = c.piece;
  const bullet = p.behavior('Bullet');
  const pin = p.behavior('Pin');
  const solid = p.behavior('Solid');
  const wobble = p.behavior('Wobble');
  const pop = p.behavior('Pop');
  const glow = c.gate.behavior('Glow');
  const x = sx.loopindex('x');
  const y = sx.loopindex('y');
  const row$ = (n: unknown) => join('lvl_', n as string);
  const playing = () => s.cond.CompareVar(state, '=', PLAYING);
  const still = () => s.cond.CompareVar(mover, '=', -1);
  const nx = add(col, mul(dx, add(steps, 1)));
  const ny = add(row, mul(dy, add(steps, 1)));
  const cellX = (v: unknown) => add(BOARD_X, mul(v as number, CELL));
  const cellY = (v: unknown) => add(BOARD_Y, mul(v as number, CELL));
  const faceIs = (f: number) => c.button.cond.CompareInstanceVar('face', '=', f);
  // The plate stands above the board, the result panel over its middle, the frame's corner between.
  const plate = () => s.cond.PickByComparison(c.panel, c.panel.exp.Y(), '<', 150);
  const resultPanel = () => s.cond.PickByComparison(c.panel, c.panel.exp.Y(), '>', 400);
  const textIs = (r: number) => c.headline.cond.CompareInstanceVar('role', '=', r);
  const facing = (n: number, ddx: number, ddy: number) => event(s.cond.CompareVar(turns, '=', n), [s.act.SetVar(dx, ddx), s.act.SetVar(dy, ddy)]);

  return [
    // 1. Building the board.
    event(s.cond.OnLayoutStart(), [
      c.touches.act.clearAllTouches(),
      s.act.SetVar(state, LOADING),
      s.act.SetVar(moves, 0),
      s.act.SetVar(mover, -1),
      s.act.SetVar(fadeIn, 0),
      s.act.SetVar(limit, T.csv.exp.At('NbCoupsMax', row$(level))),
      s.act.SetLayerVisible('panel', 0),
      c.names.act.AssignNickname('star', c.star),
      c.board.act.SetupLayout(c.cellLayout),
      T.label.act.SetText(join('LEVEL ', level)),
      T.label.act.SetPos(div(sx.layoutwidth(), 2), 96),
      c.button.behavior('Anchor').act.SetEnabled(1),
      c.round.act.AddKey('level', level),
      c.burst.act.SetVisible(0),
    ], [
      // Each button shows its face.
      event(s.cond.For('f', 0, BUTTON.hint), [], [event(faceIs(sx.loopindex('f') as never), [c.button.act.SetAnimFrame(sx.loopindex('f'))])]),
      event(s.cond.CompareBetween(level, 1, LEVELS), [T.request.act.RequestFile('board', join('lvl', level, '.csv'))]),
      event(s.cond.Else(), [T.browser.act.ConsoleLog(1, join('no board for level ', level)), s.act.GoToLayout({ name: MENU })]),
      // The plate behind the level's name.
      event(plate(), [c.panel.act.SetPosToObject(T.label, 0), c.panel.act.SetSize(260, add(T.label.exp.Height(), 24))]),
      event(T.storage.cond.LocalStorageExists(PROGRESS_KEY), [c.progress.act.StringToHashTable(T.storage.exp.LocalValue(PROGRESS_KEY))]),
    ]),
    event(T.request.cond.OnComplete('board'), [T.csvToArray.act.CSV2Array(T.request.exp.LastData(), c.cells)], [
      // Only a board of six by six cells is played.
      event(s.cond.Compare(add(sx.abs(sub(c.cells.exp.Width(), BOARD_CELLS)), sx.abs(sub(c.cells.exp.Height(), BOARD_CELLS))), '<>', 0), [
        T.browser.act.ConsoleLog(1, join('board ', level, ' is ', c.cells.exp.Width(), 'x', c.cells.exp.Height())),
        s.act.GoToLayout({ name: MENU }),
      ]),
      event(s.cond.Else(), [T.functions.act.CallFunction('build')]),
    ]),
    event(T.request.cond.OnError('board'), [T.browser.act.ConsoleLog(1, join('board file of level ', level, ' missing')), s.act.GoToLayout({ name: MENU })]),
    event(T.functions.cond.OnFunction('build'), [], [
      event([s.cond.For('y', 0, sub(c.board.exp.BoardHeight(), 1)), s.cond.For('x', 0, sub(c.board.exp.BoardWidth(), 1))], [
        c.board.act.CreateTile(c.tile, x, y, 'board'),
        c.tile.act.SetInstanceVar('col', x),
        c.tile.act.SetInstanceVar('row', y),
      ], [
        // A checker of lighter and darker cells.
        event(s.cond.Compare(sub(add(x, y), mul(2, sx.floor(div(add(x, y), 2)))), '=', 1), [c.tile.act.SetOpacity(70)]),
        event(s.cond.Compare(c.cells.exp.At(x, y), '<>', 0), [
          s.act.SetVar(code, c.cells.exp.At(x, y)),
          s.act.SetVar(turns, sub(code, mul(10, sx.floor(div(code, 10))))),
          c.board.act.CreateChess(p, x, y, 1, 'board'),
          p.act.SetAnimFrame(sub(sx.floor(div(code, 10)), 1)),
          pin.act.Pin(c.gate, 1),
        ], [
          // The target always faces the exit; a piece shows its turns.
          event(s.cond.CompareVar(code, '=', 10), [p.act.RotateClockwise(90)]),
          event([s.cond.Else(), s.cond.CompareVar(turns, '=', 3)], [p.act.RotateCounterclockwise(90)]),
          event(s.cond.Else(), [p.act.RotateClockwise(mul(turns, 90))]),
        ]),
      ]),
      event(s.cond.PickAll(p), [
        s.act.SetVar(state, PLAYING),
        T.audio.act.Play('start', 0, -6, 'fx'),
        T.browser.act.ConsoleLog(0, join('board ', c.board.exp.BoardWidth(), 'x', c.board.exp.BoardHeight(), ': ', p.exp.Count(), ' pieces, ', p.exp.PickedCount(), ' picked, rows ', c.cells.exp.Height())),
      ]),
    ]),
    event(c.tile.cond.OnCreated(), [c.tile.act.MoveToTop(), c.tile.act.SetOpacity(100)]),

    // 2 and 3. A tap slides a piece as far as it goes; the target goes out by the exit.
    event([T.touch.cond.OnTapGestureObject(p), p.cond.IsOnLayer('board'), s.cond.Compare(pin.exp.PinnedUID(), '=', c.gate.exp.UID()), playing(), still()], [
      s.act.SetVar(col, sx.round(div(sub(p.exp.X(), BOARD_X), CELL))),
      s.act.SetVar(row, sx.round(div(sub(p.exp.Y(), BOARD_Y), CELL))),
      s.act.SetVar(code, c.cells.exp.At(col, row)),
      s.act.SetVar(turns, sub(code, mul(10, sx.floor(div(code, 10))))),
      s.act.SetVar(steps, 0),
      s.act.SetVar(exiting, 0),
    ], [
      event(s.cond.CompareVar(code, '=', 10), [s.act.SetVar(turns, 1)]),
      facing(0, 0, -1),
      facing(1, 1, 0),
      facing(2, 0, 1),
      facing(3, -1, 0),
      event(s.cond.While(), [], [
        event([s.cond.CompareVar(code, '=', 10), s.cond.Compare(nx, '>=', EXIT_COL)], [s.act.AddVar(steps, 1), s.act.SetVar(exiting, 1), s.act.StopLoop()]),
        event([s.cond.Else(), s.cond.CompareBetween(nx, 0, BOARD_CELLS - 1), s.cond.CompareBetween(ny, 0, BOARD_CELLS - 1), s.cond.Compare(c.cells.exp.At(nx, ny), '=', 0)], [s.act.AddVar(steps, 1)]),
        event(s.cond.Else(), [s.act.StopLoop()]),
      ]),
      event(s.cond.CompareVar(steps, '=', 0), [T.audio.act.Play('bump', 0, -4, 'fx')]),
      event(s.cond.Else(), [
        s.act.AddVar(moves, 1),
        s.act.SetVar(mover, p.exp.UID()),
        c.cells.act.SetXY(col, row, 0),
        s.act.SetVar(destX, cellX(add(col, mul(dx, steps)))),
        s.act.SetVar(destY, cellY(add(row, mul(dy, steps)))),
        s.act.SetVar(remaining, mul(steps, CELL)),
        pin.act.Unpin(),
        solid.act.SetEnabled(0),
        bullet.act.SetAngleOfMotion(sub(mul(turns, 90), 90)),
        bullet.act.SetEnabled(1),
        p.act.ZMoveToObject(0, c.gate),
        T.audio.act.Play('slide', 0, -4, 'fx'),
      ], [
        event(s.cond.CompareVar(exiting, '=', 0), [c.cells.act.SetXY(add(col, mul(dx, steps)), add(row, mul(dy, steps)), code)]),
        event(s.cond.Else(), [p.behavior('Clean').act.setAutoClean(1), glow.act.SetActive(1)]),
      ]),
    ]),
    // The sliding piece stops on its cell, pinned again.
    event([s.cond.EveryTick(), s.cond.CompareVar(mover, '<>', -1)], [s.act.SubVar(remaining, mul(SLIDE_SPEED, sx.dt()))], [
      event([s.cond.CompareVar(remaining, '<=', 0), p.cond.PickByUID(mover)], [
        p.act.SetPos(destX, destY),
        bullet.act.SetEnabled(0),
        solid.act.SetEnabled(1),
        pin.act.Pin(c.gate, 1),
        wobble.act.UpdateInitialState(),
        s.act.SetVar(mover, -1),
      ], [
        event([s.cond.CompareVar(exiting, '=', 0), s.cond.Compare(moves, '>=', limit), playing()], [T.functions.act.CallFunction('outOfMoves')]),
      ]),
    ]),
    // A hold turns a piece a quarter clockwise; the target keeps facing the exit.
    event([T.touch.cond.OnHoldGestureObject(p), pin.cond.IsPinned(), p.cond.CompareFrame('<>', 0), playing(), still()], [
      s.act.SetVar(col, sx.round(div(sub(p.exp.X(), BOARD_X), CELL))),
      s.act.SetVar(row, sx.round(div(sub(p.exp.Y(), BOARD_Y), CELL))),
      s.act.SetVar(code, c.cells.exp.At(col, row)),
      s.act.AddVar(moves, 1),
      p.act.RotateClockwise(90),
      T.audio.act.Play('turn', 0, -6, 'fx'),
    ], [
      event(s.cond.Compare(sub(code, mul(10, sx.floor(div(code, 10)))), '=', 3), [c.cells.act.SetXY(col, row, sub(code, 3))]),
      event(s.cond.Else(), [c.cells.act.SetXY(col, row, add(code, 1))]),
      event([s.cond.Compare(moves, '>=', limit), playing()], [T.functions.act.CallFunction('outOfMoves')]),
    ]),
    // A double tap on a cell: the piece nearest to it wobbles for a moment, the cell dims.
    event([T.touch.cond.OnDoubleTapGestureObject(c.tile), c.tile.cond.IsOnLayer('board'), playing(), s.cond.CompareVar(hintTile, '=', -1)], [
      s.act.SetVar(hintTile, c.tile.exp.UID()),
      c.tile.act.SetOpacity(40),
      T.browser.act.ConsoleLog(0, join('hint at ', c.tile.exp.X(), ',', c.tile.exp.Y(), ' on ', c.tile.exp.LayerName(), ' cell ', c.tile.exp.Width())),
    ], [
      event(p.cond.PickDistance(0, c.tile.exp.X(), c.tile.exp.Y()), [s.act.SetVar(hintPiece, p.exp.UID()), wobble.act.SetActive(1)]),
      event(s.cond.TriggerOnce(), [s.act.Wait(HINT_SECONDS)], [
        event(p.cond.PickByUID(hintPiece), [wobble.act.SetPhase(0), wobble.act.SetActive(0)]),
        event(c.tile.cond.PickByUID(hintTile), [c.tile.act.SetOpacity(100), c.tile.act.ZMoveToObject(1, p)]),
        event(s.cond.PickAll(c.tile), [s.act.SetVar(hintTile, -1), s.act.SetVar(hintPiece, -1)]),
      ]),
    ]),
    event([p.cond.CompareFrame('=', 0), wobble.cond.IsActive(), s.cond.CompareVar(hintPiece, '=', -1)], [wobble.act.SetActive(0)]),
    // Keys: R starts the board again, Escape goes to the levels, H shows the target.
    event([T.keyboard.cond.OnKey(82), playing()], [s.act.RestartLayout()]),
    event(T.keyboard.cond.OnKeyCode(27), [s.act.GoToLayout({ name: MENU })]),
    event([T.keyboard.cond.OnKeyCodeReleased(72), playing()], [T.functions.act.CallFunction('showTarget')]),
    event([T.touch.cond.OnTouchObject(c.button), faceIs(BUTTON.hint), playing()], [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui'), T.functions.act.CallFunction('showTarget')]),
    event(T.functions.cond.OnFunction('showTarget'), [], [
      event(p.cond.CompareFrame('=', 0), [s.act.SetVar(hintPiece, p.exp.UID()), wobble.act.SetActive(1), s.act.Wait(HINT_SECONDS), wobble.act.SetPhase(0), wobble.act.SetActive(0), s.act.SetVar(hintPiece, -1)]),
    ]),
    // A ring under the finger while it is down.
    event([T.touch.cond.IsInTouch(), s.cond.Compare(T.touch.exp.TouchCount(), '>=', 1)], [c.finger.act.SetPos(T.touch.exp.XAt(0), T.touch.exp.YAt(0)), c.finger.act.SetVisible(1)]),
    event(s.cond.Else(), [c.finger.act.SetVisible(0)]),
    // The exit glows while the target stands next to it.
    event([p.cond.CompareFrame('=', 0), p.cond.IsOverlappingOffset(c.gate, CELL, 0), playing()], [glow.act.SetActive(1)]),
    // Checked again every half second: the glow goes once the target has moved away.
    event([s.cond.Every(0.5), playing(), still()], [glow.act.SetActive(0)]),

    // The target in the exit: the level is won.
    event([p.cond.OnCollision(c.gate), p.cond.CompareFrame('=', 0), playing()], [
      s.act.SetVar(state, WON),
      p.behavior('Spin').act.SetActivated(1),
      T.audio.act.Play('win', 0, -2, 'fx'),
      c.burst.act.SetPos(c.gate.exp.X(), c.gate.exp.Y()),
      c.burst.act.SetAngle(180),
      c.burst.act.MoveToLayer('fx'),
      c.burst.act.ZMoveToObject(0, c.gate),
      c.burst.act.SetVisible(1),
      c.gate.behavior('Fade').act.StartFade(),
      T.functions.act.CallFunction('starsFor', moves, limit),
      s.act.SetVar(stars, T.functions.exp.ReturnValue()),
      s.act.SetVar(message, sx.choose('WELL DONE', 'GREAT', 'SUPERB')),
      T.browser.act.ConsoleLog(0, join('out at ', p.exp.BBoxLeft(), '-', p.exp.BBoxRight(), ' top ', p.exp.BBoxTop(), ' angle ', p.exp.Angle(), ' z ', p.exp.ZIndex())),
    ], [
      // The best moves per level, kept as one text.
      event([c.progress.cond.KeyExists(row$(level)), s.cond.Compare(c.progress.exp.At(row$(level)), '<=', moves)], [T.browser.act.ConsoleLog(0, join('best of level ', level, ' stays ', c.progress.exp.At(row$(level))))]),
      event(s.cond.Else(), [c.progress.act.SetByKeyString(row$(level), moves), T.storage.act.StoreLocal(PROGRESS_KEY, c.progress.exp.ToString())]),
      event(s.cond.PickAll(p), [pop.act.prepareNewTween(5, 25, 0.5, 1)]),
      event(s.cond.TriggerOnce(), [s.act.Wait(0.7), T.functions.act.CallFunction('showPanel')]),
    ]),
    event([pop.cond.tweenIsEnd(), p.cond.CompareOpacity('<', 50), p.cond.CompareFrame('<>', 0)], [p.act.Destroy()]),
    // Stars: three within a third of the limit, two within two thirds, else one.
    event(T.functions.cond.OnFunction('starsFor'), [T.functions.act.SetReturnValue(1)], [
      event(T.functions.cond.CompareParam(0, '<=', sx.ceil(div(T.functions.exp.Param(1), 3))), [T.functions.act.SetReturnValue(3)]),
      event([s.cond.Else(), T.functions.cond.CompareParam(0, '<=', sx.ceil(mul(T.functions.exp.Param(1), 2 / 3)))], [T.functions.act.SetReturnValue(2)]),
    ]),
    // Out of moves: a life goes; the board starts again while lives are left.
    event(T.functions.cond.OnFunction('outOfMoves'), [s.act.SubVar(lives, 1), T.audio.act.Play('lose', 0, -4, 'fx')], [
      event(s.cond.CompareVar(lives, '>', 0), [s.act.SetVar(state, LOADING), s.act.Wait(0.8), s.act.RestartLayout()]),
      event(s.cond.Else(), [s.act.SetVar(state, LOST), s.act.SetVar(message, 'OUT OF MOVES'), T.functions.act.CallFunction('showPanel')]),
    ]),

    // 4 and 5. The result panel with its texts, stars and buttons.
    // Only after the round's end: a wait left over from a round ended and started again shows nothing.
    event([T.functions.cond.OnFunction('showPanel'), s.cond.Compare(state, '>=', WON)], [
      s.act.SetLayerVisible('panel', 1),
      s.act.SetVar(fadeIn, 0),
      c.round.act.AddKey('moves', moves),
      c.round.act.AddKey('lives', lives),
      T.browser.act.ConsoleLog(0, join('round ', c.round.exp.AsJSON())),
      T.functions.act.CallFunction('showInterstitial'),
    ], [
      event(textIs(ROLE.title), [c.headline.act.Destroy()]),
      event(textIs(ROLE.message), [c.headline.act.Destroy()]),
      event(resultPanel(), [
        c.panel.act.MoveToLayer('panel'),
        c.panel.act.MoveToTop(),
        c.panel.act.SetVisible(1),
        s.act.CreateObject(c.headline, 'panel', c.panel.exp.X(), sub(c.panel.exp.Y(), 150)),
        c.headline.act.SetInstanceVar('role', ROLE.title),
        c.headline.act.SetText(message),
        c.headline.act.SetFontSize(40),
        s.act.CreateObject(c.headline, 'panel', c.panel.exp.X(), sub(c.panel.exp.Y(), 90)),
        c.headline.act.SetInstanceVar('role', ROLE.message),
        c.headline.act.SetFontSize(22),
        c.headline.act.setLineHeight(6),
        c.panel.act.SetInstanceVar('role', ROLE.result),
      ], [
        event(s.cond.CompareVar(state, '=', WON), [c.headline.act.SetText(join('LEVEL ', level, ' IN ', moves, ' MOVES'))], [
          event(s.cond.For('i', 0, 2), [
            c.names.act.CreateInst('star', add(sub(c.headline.exp.X(), 70), mul(70, sx.loopindex('i'))), add(c.headline.exp.Y(), 70), 'panel'),
          ], [
            event([c.star.cond.PickByUID(c.names.exp.LastCreatedInstUID()), s.cond.Compare(sx.loopindex('i'), '<', stars)], [c.star.act.SetAnimFrame(1)]),
          ]),
        ]),
        event(s.cond.Else(), [c.headline.act.SetText(join('LEVEL ', level, '\nNO LIVES LEFT'))]),
      ]),
      event(textIs(ROLE.title), [], [
        event(s.cond.Compare(c.headline.exp.TextWidth(), '>', 320), [c.headline.act.SetFontSize(30)]),
      ]),
      // The panel's buttons stand over it.
      event(c.button.cond.IsOnLayer('panel'), [c.button.act.MoveToTop()]),
    ]),
    event(c.headline.cond.OnCreated(), [
      c.headline.act.SetWebFont(webFont, ''),
      c.headline.act.SetSize(360, 70),
      c.headline.act.setHorizontalAlign(1),
      c.headline.act.setVerticalAlign(1),
      c.headline.act.setVAlignCenter(),
      c.headline.act.SetOpacity(0),
    ]),
    event([s.cond.CompareVar(fadeIn, '<', 100), s.cond.LayerVisible('panel')], [s.act.AddVar(fadeIn, mul(300, sx.dt())), c.headline.act.SetOpacity(sx.min(100, fadeIn))]),
    // Buttons: the panel's only once the round is over.
    event([T.touch.cond.OnTouchObject(c.button), faceIs(BUTTON.next), s.cond.CompareVar(state, '=', WON), s.cond.LayerVisible('panel')], [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui')], [
      event(s.cond.CompareVar(level, '<', LEVELS), [s.act.AddVar(level, 1), s.act.SetVar(lives, T.csv.exp.At('lifes', row$(level))), s.act.RestartLayout()]),
      event(s.cond.Else(), [s.act.GoToLayout({ name: MENU })]),
    ]),
    event([T.touch.cond.OnTouchObject(c.button), faceIs(BUTTON.again), s.cond.Compare(state, '>=', WON), s.cond.LayerVisible('panel')], [
      s.act.SetVar(lives, T.csv.exp.At('lifes', row$(level))),
      T.audio.act.PlayByName(0, 'click', 0, -6, 'ui'),
      s.act.RestartLayout(),
    ]),
    event([T.touch.cond.OnTouchObject(c.button), faceIs(BUTTON.menu)], [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui'), s.act.GoToLayout({ name: MENU })]),
    event([T.touch.cond.OnTouchObject(c.button), faceIs(BUTTON.restart), playing(), still()], [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui'), s.act.RestartLayout()]),
    // The texts of the play: moves left and lives.
    event(s.cond.EveryTick(), [c.note.act.SetText(join('MOVES ', moves, ' / ', limit, '     LIVES ', lives))]),
    event(T.browser.cond.OnResize(), [
      T.browser.act.ConsoleLog(0, join('window ', sx.windowwidth(), 'x', sx.windowheight(), ', first ', sx.originalwindowwidth(), 'x', sx.originalwindowheight(), ' on ', GAME)),
    ]),
  ];
}
