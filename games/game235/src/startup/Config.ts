// Sizing: the logical screen size and scale, the page styling, the mobile test and the first-tap hookup.
import { Events, type DisplayEvent, type Stage } from '@platform/display';
import { SoundService } from './SoundService';
import { PelluxClient } from '@platform/hosts/pellux';
import type { SoundPlayer } from './plugins';
import { viewSize as pageViewSize, type Size, type ViewSize } from './ViewSize';

export interface LogicalSize {
  width: number;
  height: number;
  scale: number;
}

/**
 * The logical screen for a view of W × H page pixels: 640 wide on a view more than 1.4 times as
 * high as wide, else at least 890 × 650 meeting one bound exactly.
 */
export function logicalSize(W: number, H: number): LogicalSize {
  if (!(W > 0) || !(H > 0)) return { width: 890, height: 650, scale: 1 };
  if (H / W > 1.4) {
    const height = Math.round((640 * H) / W);
    return { width: 640, height, scale: H / height };
  }
  const R = W / H;
  const base = 650 * R > 890 ? 650 : 890 / R;
  const width = Math.round(base * R);
  return { width, height: Math.round(base), scale: W / width };
}

/** The second scale rule: the logical size kept, the scale fitted to the view. */
function keepSizeScale(W: number, H: number, sWidth: number, sHeight: number, isMobile: boolean): number {
  if (!isMobile && W > H) return H / sHeight;
  return W / sWidth;
}

const MOBILE = /Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone|IEMobile|Opera Mini/i;

/** The mobile test; a desktop browser gets hidden overflow on the game container element. */
export function mobileTest(userAgent: string, container?: HTMLElement | null): boolean {
  const mobile = MOBILE.test(userAgent);
  if (!mobile && container) container.style.overflow = 'hidden';
  return mobile;
}

/** What Config reads and sets of the main object. */
export interface ConfigMain {
  scaleX: number;
  scaleY: number;
  sWidth: number;
  sHeight: number;
  readonly stage: Stage | null;
  resize(event?: DisplayEvent | null): void;
  tapToStartClick(event: DisplayEvent): void;
}

export interface ConfigEnv {
  container: HTMLElement | null;
  userAgent: string;
  doc: Document | null;
}

export class Config {
  static fontsShorts: Record<string, string> = { Aalgrs: 'fonts/Calibri_gdi.ttf' };
  static graphicScale = 1;
  static currentLevel = 0;
  static openMoreGames(): void {
    PelluxClient.moreGamesLink();
  }

  initSWidth = 640;
  initSHeight = 640;
  sWidth = 0;
  sHeight = 0;
  isPortrait = true;
  N = 1;
  main: ConfigMain;
  sounds: SoundPlayer | null = null;
  realStageWidth = -1;
  realStageHeight = -1;
  wasPortrait = false;
  wasLandscape = false;
  isPausedByOrientation = false;
  scale = 1;
  private readonly tapHandler = (e: DisplayEvent): void => this.tapToStartClick(e);
  private tapStage: Stage | null = null;

  constructor(
    main: ConfigMain,
    private readonly view: Pick<ViewSize, 'getCurSize' | 'setResFunction'> = pageViewSize,
    private readonly env: ConfigEnv = defaultEnv(),
  ) {
    this.main = main;
    this.view.setResFunction(() => this.iosRes());
  }

  getCurSize(): Size {
    return this.view.getCurSize();
  }

  /** The logical size, the scale and the page styling; the first run also arms the first-tap listeners. */
  initSize(isReinit = false): boolean {
    const { width: W, height: H } = this.getCurSize();
    const size = logicalSize(W, H);
    this.scale = size.scale;
    this.main.scaleX = this.main.scaleY = size.scale;
    this.sWidth = this.main.sWidth = size.width;
    this.sHeight = this.main.sHeight = size.height;
    const stage = this.main.stage;
    this.N = 30 / (stage?.frameRate || 120);
    this.styleContainer();
    if (!isReinit && stage) {
      this.tapStage = stage;
      stage.addEventListener(Events.TOUCH_END, this.tapHandler);
      stage.addEventListener(Events.CLICK, this.tapHandler);
    }
    return false;
  }

  resizeMain(): void {
    const { width: W, height: H } = this.getCurSize();
    this.scale = keepSizeScale(W, H, this.sWidth, this.sHeight, this.getIsMobileBrowser());
    this.main.scaleX = this.main.scaleY = this.scale;
    this.styleContainer();
  }

  getIsMobileBrowser(): boolean {
    return mobileTest(this.env.userAgent, this.env.container);
  }

  initSounds(): SoundPlayer | null {
    if (!this.sounds) this.sounds = SoundService.get();
    return this.sounds;
  }

  iosRes(): void {
    this.main.resize(null);
  }

  tapToStartClick(event: DisplayEvent): void {
    const stage = this.tapStage;
    if (stage) {
      stage.removeEventListener(Events.TOUCH_END, this.tapHandler);
      stage.removeEventListener(Events.CLICK, this.tapHandler);
    }
    this.tapStage = null;
    this.main.tapToStartClick(event);
  }

  private styleContainer(): void {
    const el = this.env.container;
    if (el) {
      const s = el.style;
      s.width = `${this.sWidth * this.scale}px`;
      s.height = `${this.sHeight * this.scale}px`;
      s.top = '0px';
      s.left = '0px';
      s.margin = 'auto';
    }
    const doc = this.env.doc;
    if (doc) {
      try {
        doc.defaultView?.scrollTo(0, 0);
      } catch {
        /* not scrollable */
      }
      if (doc.body) {
        doc.body.scrollTop = 0;
        const colour = this.main.stage?.color ?? 0;
        doc.body.style.backgroundColor = `#${((colour ?? 0) & 0xffffff).toString(16).padStart(6, '0')}`;
      }
    }
    this.main.stage?.fit();
  }
}

let containerElement: HTMLElement | null = null;

/** The embed entry's game container element, kept for the sizing and the mobile test. */
export function setContainerElement(el: HTMLElement | null): void {
  containerElement = el;
}

export function getContainerElement(): HTMLElement | null {
  return containerElement;
}

function defaultEnv(): ConfigEnv {
  return {
    container: containerElement,
    userAgent: typeof navigator !== 'undefined' ? navigator.userAgent : '',
    doc: typeof document !== 'undefined' ? document : null,
  };
}
