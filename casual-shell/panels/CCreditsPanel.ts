// The credits panel: a title, the maker's logo and the site's address, which a tap opens; the
// exit button closes it. Its backdrop, layout and motion follow the game's kind.
import { Events, setCursor, RegBitmap, RegContainer, RegShape } from '@platform/display';
import type { CSpriteLibrary } from '../CSpriteLibrary';
import { holdPresses, s } from '../globals';
import { eventId, settings, text, variant } from '../settings';
import { Ease, Tween } from '../tween';
import { liveAt, pressTime } from '../widgets/ButtonCore';
import { CGfxButton } from '../widgets/CGfxButton';
import { centredBitmap, label, makeVeil, releaseVeil } from './veil';

interface CreditsOwner {
  exitFromCredits?(): void;
}

/** Opens the site in a new window; only the game's own fixed address is ever opened. */
function openSite(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked pop-up changes nothing in play.
  }
}

export class CCreditsPanel {
  private readonly _oContainer = new RegContainer();
  private readonly _oPanel = new RegContainer();
  private readonly _oVeil: RegShape | null;
  private _oHit: RegShape | null = null;
  private readonly _oExit: CGfxButton;
  private _bClosing = false;
  /** A panel that moves in takes no tap until it has arrived: a double press on its button opens nothing. */
  private _bArrived: boolean;
  /** After the site opens, the second tap of a double tap opens nothing more. */
  private _fLiveAt = -Infinity;
  private readonly _onOpen = (): void => {
    if (!this._bArrived || this._bClosing || pressTime() < this._fLiveAt) return;
    this._fLiveAt = liveAt();
    openSite(variant().credits.url);
  };
  private readonly _oLogo: RegBitmap;
  private readonly _oPanelImage: RegBitmap;

  constructor(lib: CSpriteLibrary) {
    const c = variant().credits;
    this._bArrived = c.kind !== 'dropIn' && c.kind !== 'riseIn';
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const cx = W / 2;
    const cy = H / 2;
    const font = settings.PRIMARY_FONT;
    const colour = settings.PRIMARY_FONT_COLOUR ?? '#ffffff';
    s.s_oStage?.addChild(this._oContainer);
    if (c.kind === 'menuBackdrop') {
      this._oContainer.addChild(new RegBitmap(lib.getSprite('bg_menu'), true));
      this._oVeil = makeVeil(0.7);
    } else if (c.kind === 'noVeil') this._oVeil = null;
    else if (c.kind === 'dropIn') this._oVeil = makeVeil(0);
    else this._oVeil = makeVeil(0, 2);
    if (this._oVeil) this._oContainer.addChild(this._oVeil);
    this._oContainer.addChild(this._oPanel);

    const panelKey = c.kind === 'menuBackdrop' ? 'msg_box_small' : 'msg_box';
    this._oPanelImage = centredBitmap(lib.getSprite(panelKey), cx, cy, this._oPanel);

    if (c.kind === 'dropIn') {
      this._oPanelImage.addEventListener(Events.CLICK, this._onOpen);
    } else {
      // The jigsaw's panel image swallows presses; only the logo opens the site.
      this._oPanelImage.addEventListener(Events.MOUSE_DOWN, () => undefined);
    }

    const titleText = c.titleKey.startsWith('TEXT_') ? text(c.titleKey) : c.titleKey;
    let title;
    let address;
    if (c.kind === 'menuBackdrop') {
      title = label(titleText, 36, '#ffffff', cx, 530, { font: '36px Arial' });
      this._oLogo = centredBitmap(lib.getSprite(c.logo), 480, 610);
      // Hung from its line, so the logo just above it leaves the whole text in view.
      address = label(c.shownAddress, 34, '#ffffff', cx, 650, { font: '34px Arial', baseline: 'top' });
    } else if (c.kind === 'noVeil') {
      title = label(titleText, 80, '#FFBF00', cx, cy - 130, { lineWidth: 600 });
      this._oLogo = centredBitmap(lib.getSprite(c.logo), cx, cy);
      address = label(c.shownAddress, 50, '#FFBF00', cx, cy + 110, { lineWidth: 600 });
      this._oLogo.addEventListener(Events.CLICK, this._onOpen);
    } else if (c.kind === 'dropIn') {
      title = label(titleText, 80, '#ffffff', cx, cy - 120, { lineWidth: 600 });
      this._oLogo = centredBitmap(lib.getSprite(c.logo), cx, cy);
      address = label(c.shownAddress, 60, '#ffffff', cx, cy + 120, { lineWidth: 600 });
    } else {
      title = label(titleText, 36, colour, cx, cy - 80, { font: `36px ${font}` });
      this._oLogo = centredBitmap(lib.getSprite(c.logo), cx, cy);
      address = label(c.shownAddress, 36, colour, cx, cy + 100, { font: `36px ${font}` });
    }
    // Texts and logo take no taps of their own, so the panel image beneath answers them.
    for (const t of [title, address]) {
      t.mouseEnabled = false;
      this._oPanel.addChild(t);
    }
    if (c.kind !== 'noVeil') this._oLogo.mouseEnabled = false;
    this._oPanel.addChild(this._oLogo);

    if (c.kind === 'menuBackdrop' || c.kind === 'riseIn') {
      // A faint hit area over everything but the exit button opens the site.
      const hit = new RegShape();
      hit.graphics.beginFill(0x000000, 0.01).drawRect(0, 0, W, H).endFill();
      hit.addEventListener(Events.CLICK, this._onOpen);
      if (!s.s_bMobile && c.kind === 'riseIn') setCursor(hit, 'pointer');
      this._oPanel.addChild(hit);
      this._oHit = hit;
    }

    const exitImg = lib.getSprite('but_exit');
    let ex: number;
    let ey: number;
    if (c.exit) [ex, ey] = [c.exit.x, c.exit.y];
    else if (c.kind === 'menuBackdrop') [ex, ey] = [680, 500];
    else if (c.kind === 'noVeil') [ex, ey] = [cx + 318, cy - 298];
    else if (c.kind === 'dropIn') {
      const pw = this._oPanelImage.regX;
      const ph = this._oPanelImage.regY;
      [ex, ey] = [cx + pw - 20 - exitImg.width / 2, cy - ph + 20 + exitImg.height / 2];
    } else [ex, ey] = [605, 572];
    this._oExit = new CGfxButton(ex, ey, exitImg, this._oPanel);
    this._oExit.addEventListener(eventId('ON_MOUSE_UP'), this.unload, this);

    // The press that opened the panel must not land on it as it comes in.
    holdPresses(c.kind === 'dropIn' || c.kind === 'riseIn' ? 1000 : 0);
    if (c.kind === 'dropIn') {
      Tween.get(this._oVeil!).to({ alpha: 0.7 }, 1000, Ease.cubicOut);
      this._oPanel.y = -H;
      Tween.get(this._oPanel)
        .to({ y: 0 }, 1000, Ease.bounceOut)
        .call(() => (this._bArrived = true));
    } else if (c.kind === 'riseIn') {
      Tween.get(this._oVeil!).to({ alpha: 0.7 }, 500);
      this._oPanel.y = H;
      Tween.get(this._oPanel)
        .to({ y: 0 }, 1000, Ease.backOut)
        .call(() => (this._bArrived = true));
    }
  }

  unload(): void {
    if (this._bClosing) return;
    const c = variant().credits;
    if (c.kind === 'riseIn') {
      this._bClosing = true;
      this._oExit.disable();
      if (this._oVeil) Tween.get(this._oVeil).to({ alpha: 0 }, 500);
      Tween.get(this._oPanel)
        .to({ y: settings.CANVAS_HEIGHT }, 400, Ease.backIn)
        .call(() => {
          this._teardown();
          (s.s_oMenu as CreditsOwner | null)?.exitFromCredits?.();
        });
      return;
    }
    this._bClosing = true;
    this._teardown();
  }

  private _teardown(): void {
    this._oExit.unload();
    this._oHit?.removeEventListener(Events.CLICK, this._onOpen);
    this._oLogo.removeEventListener(Events.CLICK, this._onOpen);
    this._oPanelImage.removeEventListener(Events.CLICK, this._onOpen);
    if (this._oVeil) releaseVeil(this._oVeil);
    Tween.removeTweens(this._oPanel);
    this._oContainer.parent?.removeChild(this._oContainer);
  }
}
