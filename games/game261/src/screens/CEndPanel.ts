// The end panel: the result, the points and total in one-player mode, the host events of the
// result, and PLAY AGAIN back to the main menu.
import { RegBitmap, RegContainer, RegShape, StyledText } from '@platform/display';
import { sprites, CRollingText, s, makeVeil, releaseVeil, eventId, settings, text, Tween, CTextButton } from '@casual-shell';
import { starTotal } from './starTotal';
import { DRAW, O_WINS, POINTS_EARNED, X_WINS } from '../settings';

interface EndMain {
  trigger(event: string, value?: unknown): void;
}

interface EndStore {
  saveData(): void;
}

/**
 * The constructor does nearly all the work: it draws the result, adds the points in one-player
 * mode, saves the new total and sends the events. After that the panel waits for PLAY AGAIN or for
 * the game to unload it.
 */
export class CEndPanel {
  private readonly _oBackdrop: RegShape;
  private readonly _oPanel: RegBitmap;
  private readonly _oHeader = new RegContainer();
  private _oScore: RegContainer | null = null;
  private readonly _oCover: RegShape;
  private _oButton: CTextButton | null;
  private readonly _oMain: EndMain;
  private _bUnloaded = false;

  /**
   * Passing null for the store turns saving off; the default applies only when the argument is
   * undefined.
   */
  constructor(iWinner: number, b2Players: boolean, oMain: EndMain, store: EndStore | null = storeOf(oMain)) {
    this._oMain = oMain;
    const lib = sprites();
    const stage = s.s_oStage!;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    this._oBackdrop = makeVeil(0.7);
    stage.addChild(this._oBackdrop);

    const boxImg = lib.getSprite(b2Players ? 'msg_box_small' : 'msg_box');
    this._oPanel = new RegBitmap(boxImg, true);
    this._oPanel.regX = boxImg.width / 2;
    this._oPanel.regY = boxImg.height / 2;
    this._oPanel.x = W / 2;
    this._oPanel.y = H / 2;
    stage.addChild(this._oPanel);

    // In one-player mode O is the computer, so a win for O carries the points of a loss.
    const rows: Record<number, { text: string; x: number; token: string | null; points: number }> = {
      [X_WINS]: { text: text('TEXT_PL1_VICTORY'), x: 70, token: 'tokenX', points: POINTS_EARNED.win },
      [O_WINS]: { text: text('TEXT_PL2_VICTORY'), x: 70, token: 'tokenO', points: POINTS_EARNED.lose },
      [DRAW]: { text: text('TEXT_DRAW'), x: 0, token: null, points: POINTS_EARNED.draw },
    };
    // A winner without a row of its own is shown as a draw.
    const row = rows[iWinner] ?? rows[DRAW]!;
    this._oHeader.x = 480;
    // The two-player box holds no score group, so the header moves down to 550 and the button up
    // to 670.
    this._oHeader.y = b2Players ? 550 : 480;
    if (row.token) {
      const tok = new RegBitmap(lib.getSprite(row.token), true);
      if (b2Players) {
        tok.scaleX = tok.scaleY = 0.7;
        tok.x = -160;
        tok.y = -60;
      } else {
        tok.x = -220;
        tok.y = -90;
      }
      this._oHeader.addChild(tok);
    }
    const result = new StyledText(row.text, `40px ${settings.PRIMARY_FONT}`, '#ffffff');
    result.textAlign = 'center';
    result.textBaseline = 'alphabetic';
    result.lineWidth = 200;
    result.x = row.x;
    result.shadow = { color: '#000000', offsetX: 2, offsetY: 2, blur: 2 };
    this._oHeader.addChild(result);
    stage.addChild(this._oHeader);

    this._oButton = new CTextButton(480, b2Players ? 670 : 750, lib.getSprite('but_box_2'), text('TEXT_PLAYAGAIN'), settings.PRIMARY_FONT, '#FFFFFF', 50, stage);
    // The method isn't bound, so the panel is passed along as its `this`.
    this._oButton.addEventListener(eventId('ON_MOUSE_UP'), this._onPlayAgain, this);

    if (!b2Players) {
      const p = row.points;
      const star = lib.getSprite('star');
      const { group: g, total } = starTotal(star, 40, star.width / 2 + 10, 2);
      g.x = 430;
      g.y = 620;
      stage.addChild(g);
      this._oScore = g;
      // With a total of 20 and a win worth 10, the text rolls from 20 to 30 over 1000 ms, while
      // the shared total becomes 30 at once, before the save and the events.
      const newTotal = s.s_iTotalScore + p;
      const roll = new CRollingText(total, newTotal, 1000, false);
      roll.addValueAnimation(0, 0, g, p);
      s.s_iTotalScore = newTotal;
      store?.saveData();
      oMain.trigger('save_score', newTotal);
      oMain.trigger('share_event', newTotal);
    }

    this._oCover = new RegShape();
    this._oCover.graphics.beginFill(0x000000).drawRect(0, 0, W, H).endFill();
    // Added last, so the black cover lies over the whole panel and reveals it as it fades out.
    stage.addChild(this._oCover);
    Tween.get(this._oCover)
      .to({ alpha: 0 }, 1000)
      .call(() => {
        this._oCover.visible = false;
      });

    oMain.trigger('end_game', iWinner);
  }

  private _onPlayAgain(): void {
    // The game's unload below also unloads its end panel; _bUnloaded turns that second call into a
    // no-op. It is the game's unload that leads back to the menu.
    this.unload();
    (s.s_oGame as { unload?(): void } | null)?.unload?.();
  }

  unload(): void {
    // Keeps the ad event to one per panel, whichever of the two callers comes first.
    if (this._bUnloaded) return;
    this._bUnloaded = true;
    this._oButton?.unload();
    this._oButton = null;
    this._oMain.trigger('show_interlevel_ad');
    releaseVeil(this._oBackdrop);
    // The score group is null in two-player mode, which the optional chaining passes over.
    for (const o of [this._oHeader, this._oPanel, this._oScore, this._oCover]) o?.parent?.removeChild(o);
  }
}

function storeOf(main: EndMain): EndStore | null {
  // Gives null when the main object has no storage, and the constructor then skips the save.
  return (main as { s_oLocalStorage?: EndStore | null }).s_oLocalStorage ?? null;
}
