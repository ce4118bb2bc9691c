// The language choice after Play: six language buttons, the audio and full-screen toggles, and
// a fade from black. A language opens the game screen.
import { RegBitmap, RegContainer, RegShape, sizeOf, StyledText } from '@platform/display';
import {
  CGfxButton,
  CToggle,
  eventId,
  fullscreenToggleAllowed,
  onAudioToggle,
  s,
  settings,
  soundEnabled,
  sprites,
  text,
  toggleFullscreen,
  Tween,
} from '@casual-shell';
import { NUM_LANGUAGES } from '../settings';

/**
 * Receives the index of the chosen button, counted from 0.
 */
interface LanguageMain {
  selectLanguage(i: number): void;
}

interface Pos {
  x: number;
  y: number;
}

/**
 * The first three entries form the upper row and the rest the lower one: index 4 gives x 850, y
 * 600.
 */
export const LANGUAGE_BUTTONS: readonly Pos[] = [500, 850, 1200, 500, 850, 1200].map((x, i) => ({ x, y: i < 3 ? 300 : 600 }));

/**
 * A panel for one choice: picking a language takes the panel down and passes the index on. Its
 * contents sit in one container, with the fade on top.
 */
export class CLanguagePanel {
  private readonly _oContainer = new RegContainer();
  private readonly _aButtons: CGfxButton[] = [];
  private _oAudioToggle: CToggle | null = null;
  private _oFullscreen: CToggle | null = null;
  private _pAudio: Pos = { x: 0, y: 0 };
  private _pFullscreen: Pos = { x: 0, y: 0 };
  private readonly _oFade: RegShape;
  /**
   * Set by the first choice and never cleared, so a second release cannot select again.
   */
  private _bChosen = false;

  constructor(private readonly _oMain: LanguageMain) {
    s.s_oScreens['s_oLanguagePanel'] = this;
    const lib = sprites();
    const W = settings.CANVAS_WIDTH;
    s.s_oStage?.addChild(this._oContainer);
    this._oContainer.addChild(new RegBitmap(lib.getSprite('bg_selection'), true));
    const title = new StyledText(text('TEXT_CHOOSE_LANGUAGE'), `80px ${settings.PRIMARY_FONT}`, '#fff');
    title.textAlign = 'center';
    title.textBaseline = 'alphabetic';
    title.lineWidth = 600;
    title.x = 850;
    title.y = 82;
    this._oContainer.addChild(title);
    for (let i = 0; i < NUM_LANGUAGES; i++) {
      // The position table has six entries, so NUM_LANGUAGES must not exceed six. The same index
      // picks the position, the sprite and the value reported on release.
      const p = LANGUAGE_BUTTONS[i]!;
      const b = new CGfxButton(p.x, p.y, lib.getSprite(`but_lang_${i}`), this._oContainer);
      b.addEventListenerWithParams(eventId('ON_MOUSE_UP'), this._onChooseLang as (...a: unknown[]) => void, this, i);
      this._aButtons.push(b);
    }
    if (soundEnabled()) {
      const img = lib.getSprite('audio_icon');
      const h = sizeOf(img).height;
      // The sprite's height sets the distance on both axes: with h = 80 the toggle stands at x = W
      // - 50, y = 50.
      this._pAudio = { x: W - h / 2 - 10, y: h / 2 + 10 };
      this._oAudioToggle = new CToggle(this._pAudio.x, this._pAudio.y, img, s.s_bAudioActive, this._oContainer);
      this._oAudioToggle.addEventListener(eventId('ON_MOUSE_UP'), onAudioToggle, this);
    }
    if (fullscreenToggleAllowed('notInFrame')) {
      const img = lib.getSprite('but_fullscreen');
      const h = sizeOf(img).height;
      // Placed from the left edge, unlike the audio toggle, which is why its horizontal offset has
      // the opposite sign in refreshButtonPos.
      this._pFullscreen = { x: h / 2 + 10, y: h / 2 + 10 };
      this._oFullscreen = new CToggle(this._pFullscreen.x, this._pFullscreen.y, img, s.s_bFullscreen, this._oContainer);
      this._oFullscreen.addEventListener(eventId('ON_MOUSE_UP'), toggleFullscreen, this);
    }
    // Added last so that it covers everything else in the container. It clears over 1000 ms and is
    // then made invisible.
    this._oFade = new RegShape();
    this._oFade.graphics.beginFill(0x000000).drawRect(0, 0, W, settings.CANVAS_HEIGHT).endFill();
    this._oContainer.addChild(this._oFade);
    Tween.get(this._oFade)
      .to({ alpha: 0 }, 1000)
      .call(() => {
        this._oFade.visible = false;
      });
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  refreshButtonPos(offX: number = s.s_iOffsetX, offY: number = s.s_iOffsetY): void {
    // Both toggles move inward: with offX = 30 the audio toggle goes 30 to the left and the
    // full-screen toggle 30 to the right.
    this._oAudioToggle?.setPosition(this._pAudio.x - offX, this._pAudio.y + offY);
    this._oFullscreen?.setPosition(this._pFullscreen.x + offX, this._pFullscreen.y + offY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s.s_bFullscreen);
  }

  hasAudioToggle(): boolean {
    return this._oAudioToggle !== null;
  }

  hasFullscreenToggle(): boolean {
    return this._oFullscreen !== null;
  }

  private _onChooseLang(i: unknown): void {
    if (this._bChosen) return;
    this._bChosen = true;
    // Must come before selectLanguage: unload empties the whole stage and would also remove
    // anything the next screen had put there.
    this.unload();
    this._oMain.selectLanguage(Number(i));
  }

  /**
   * The button list is emptied and the toggles set to null, so a repeated call does not unload
   * them twice.
   */
  unload(): void {
    for (const b of this._aButtons) b.unload();
    this._aButtons.length = 0;
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    this._oAudioToggle = this._oFullscreen = null;
    // Stops a fade still in progress when a language is picked within the first second.
    Tween.removeTweens(this._oFade);
    s.s_oStage?.removeAllChildren();
    // The shared entry is cleared only if it still refers to this panel.
    if (s.s_oScreens['s_oLanguagePanel'] === this) s.s_oScreens['s_oLanguagePanel'] = null;
  }
}
