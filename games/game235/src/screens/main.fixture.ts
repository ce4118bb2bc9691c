// A main object, atlas, board and portal for the screens' unit tests: node canvases stand in for
// the page's images, a hand-ticked tween manager for the page's, and a recording portal.
import { vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { DOMParser } from '@xmldom/xmldom';
import { Container, Events, InputEvent, Sprite, frameTargets, sendFrame, type DisplayObject } from '@platform/display';
import { setSurfaceFactory, SharedObject, type Surface } from '@platform/scene';
import { MemoryStorage } from '@platform/storage';
import { TweenManager } from '@platform/tween';
import { Desk } from '../board/Desk';
import { Batching } from '../drawing/Batching';
import { MainRef, setBatchAssets, setXmlParser, type Drawable } from '../drawing/host';
import { LocalSaves } from '../saves/LocalSaves';
import { ScreenTweens, type MenuMain } from './host';
import { connectDeskWindows } from './index';
import { MainMenu } from './MainMenu';

/**
 * Counts n numbers up from the start: range(5) is 1 to 5 and range(10, 0) is 0 to 9.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);

/**
 * Width and height by frame name. Layout results in the tests depend on these numbers, so changing
 * one can move the expected positions. A screen that needs a further image needs an entry here.
 */
const SIZES: Record<string, [number, number]> = {
  plashka1: [564, 125], plashka2: [564, 125], plashka_A: [582, 236], plashka_Ba: [583, 587], plashka_Ba_1: [543, 81],
  comp: [53, 50], onePlaier1: [53, 50], onePlaier: [53, 50], menu_1: [83, 83], undo_1: [83, 83],
  logo: [480, 190], brain: [100, 90], arrowBot1_copy: [70, 70], arrowUp1_copy: [70, 70], separatorH: [540, 5],
  a1: [110, 110], a2: [110, 110], a3: [110, 110], plaier1: [200, 83], plaier2: [200, 83],
  flag_1: [50, 51], flag_2: [50, 51], fs_clock: [54, 54], win1: [203, 90], a_b: [67, 49], ai_1: [88, 49],
  root: [24, 24], select_1: [73, 73], select_2: [73, 73], select_3: [73, 73], clock_1: [20, 20], clock_2: [20, 20], clock_3: [20, 20],
};
for (const n of ['yes', 'no', 'save', 'load_a', 'Back-001', 'play', 'home_copy', 'flag', 'sound', 'sounds_off', 'MENU-002']) SIZES[n] = [145, 83];
for (const n of ['one_plaier', '2_plaiers', 'plaier_a', 'one_plaier-001']) SIZES[n] = [300, 90];
// Board backgrounds, their icons and the piece sets are numbered from 1, with twelve images to a
// set.
for (const i of range(5)) {
  SIZES[`chess_bg_${i}`] = [640, 640];
  SIZES[`icon_chess_bg_${i}`] = [180, 180];
  SIZES[`icon_set${i}`] = [180, 180];
  for (const p of range(12)) SIZES[`set${i}_${p}`] = [73, 73];
}
for (const d of range(10, 0)) {
  SIZES[`dig_${d}`] = [14, 21];
  SIZES[`digBright_${d}`] = [20, 30];
}
SIZES['dig_11'] = [9, 21];

/** A frame of the fixture atlas that a test leaves out on purpose. */
export const MISSING_FRAME = 'not_in_atlas';

/**
 * Must run before the batches are made, since it supplies the image and the XML that they name by
 * path.
 */
function installScreenAssets(): void {
  // The frames all start at 0, 0 and overlap on one red picture. Tests can therefore tell frames
  // apart by name and size, not by their pixels.
  const xml = `<TextureAtlas>${Object.entries(SIZES)
    .map(([n, [w, h]]) => `<SubTexture name="${n}" x="0" y="0" width="${w}" height="${h}"/>`)
    .join('')}</TextureAtlas>`;
  // Big enough for the largest frame, the 640 × 640 board background.
  const img = createCanvas(640, 640);
  const g = img.getContext('2d');
  g.fillStyle = '#f00';
  g.fillRect(0, 0, 640, 640);
  const bg = createCanvas(300, 650);
  bg.getContext('2d').fillRect(0, 0, 300, 650);
  setSurfaceFactory((w, h) => createCanvas(w, h) as unknown as Surface);
  setXmlParser(DOMParser as unknown as typeof globalThis.DOMParser);
  setBatchAssets({
    // Any other path gives null.
    image: (p) => (p === 'img/MainAtlas.png' ? (img as unknown as Drawable) : p === 'img/bg.jpg' ? (bg as unknown as Drawable) : null),
    text: (p) => (p === 'img/MainAtlas.xml' ? xml : null),
  });
}

export interface Call {
  call: string;
  args: unknown[];
}

/** The portal's analytics and advert break, recorded; promises settle when the test says. */
export class FakePortal {
  /**
   * Kept in call order, across analytics and adverts alike, so a test can check their sequence.
   */
  calls: Call[] = [];
  /** Settles every event promise still open: resolved, or rejected. */
  pending: Array<(ok: boolean) => void> = [];
  /**
   * Callbacks of the adverts asked for. They are only stored; a test runs one to play the end of
   * the break.
   */
  ads: Array<() => void> = [];
  /**
   * While false, trackEvent resolves at once; while true, its promises wait in pending for
   * settleAll. Screen tracking resolves at once either way.
   */
  holdEvents = false;

  install(): void {
    const g = globalThis as Record<string, unknown>;
    g.pellux_analytics = {
      trackScreen: (...args: unknown[]) => {
        this.calls.push({ call: 'trackScreen', args });
        return Promise.resolve();
      },
      trackEvent: (...args: unknown[]) => {
        this.calls.push({ call: 'trackEvent', args });
        if (!this.holdEvents) return Promise.resolve();
        return new Promise<void>((res, rej) => this.pending.push((ok) => (ok ? res() : rej('refused'))));
      },
    };
    g.pellux = {
      showAd: (cb: () => void) => {
        this.calls.push({ call: 'showAd', args: [] });
        this.ads.push(cb);
      },
      moreGamesLink: () => this.calls.push({ call: 'moreGamesLink', args: [] }),
      getMoreGamesButtonImage: () => '',
    };
  }

  /**
   * Deletes the globals instead of blanking them, so that a check for their existence fails again.
   * The recorded calls stay.
   */
  uninstall(): void {
    const g = globalThis as Record<string, unknown>;
    delete g.pellux_analytics;
    delete g.pellux;
  }

  /**
   * Shortens each call to its first argument plus a string second argument, or else that
   * argument's event or reason. A fail event with reason "dead" reads EVENT_LEVELFAIL:dead; a call
   * without arguments, such as showAd, reads as its own name.
   */
  names(): string[] {
    return this.calls.map((c) => [c.args[0], typeof c.args[1] === 'string' ? c.args[1] : (c.args[1] as { event?: string; reason?: string } | undefined)?.event ?? (c.args[1] as { reason?: string } | undefined)?.reason].filter(Boolean).join(':') || c.call);
  }

  settleAll(ok = true): void {
    // The splice empties the list before anything settles, so no promise is settled twice and an
    // event tracked in response waits for the next call.
    for (const p of this.pending.splice(0)) p(ok);
  }
}

export interface TestMain extends MenuMain {
  bgBatch: Batching;
  newGameCalls: number;
  checkDrawCall(): void;
  playSpriteSound(): void;
}

/** The main object on a stand-in stage, the board controller on it, and the clock of the tweens. */
export function makeScreensWorld(width = 890, height = 650) {
  // The order of the set-up matters: assets come before the batches that name them, and the main
  // object is registered before the board controller is built.
  installScreenAssets();
  SharedObject.setStorageGetter(() => new MemoryStorage());
  LocalSaves.reset();
  // The tweens' time, which moves only through advance.
  let now = 0;
  const tweenManager = new TweenManager(() => now, false);
  ScreenTweens.manager = tweenManager;
  const stage = new Container();
  (stage as unknown as { isStage: boolean }).isStage = true;
  // The pointer of the stand-in stage, in stage coordinates, set by the tests.
  Object.defineProperty(stage, 'mouseX', { value: 0, writable: true });
  // Own properties win over inherited ones of the same name, so a plain assignment in a test moves
  // the pointer.
  Object.defineProperty(stage, 'mouseY', { value: 0, writable: true });
  const main = new Sprite() as unknown as TestMain;
  const fields = {
    sWidth: width,
    sHeight: height,
    minUpdateTime: 1,
    isMouseDown: false,
    fullStop: false,
    overlayMaker: null,
    paused: true,
    isMobileBrowser: false,
    sounds: { muted: false },
    ingameMenu: null,
    newGameCalls: 0,
  };
  Object.assign(main, fields);
  main.batch = new Batching([], 1024, 1024, 'img/MainAtlas.png', 'img/MainAtlas.xml');
  main.bgBatch = new Batching(['img/bg.jpg'], 300, 650);
  main.checkDrawCall = () => undefined;
  main.playSpriteSound = () => undefined;
  main.mute = () => void (main.sounds!.muted = true);
  main.unMute = () => void (main.sounds!.muted = false);
  // Counts the call, restarts the board if there is one, and ends the pause that the main object
  // starts in.
  main.newGame = () => {
    main.newGameCalls++;
    Desk.current?.newGame();
    main.paused = false;
  };
  stage.addChild(main);
  MainRef.current = main as never;
  const desk = new Desk(main as never);
  connectDeskWindows();
  // This flag lives on the class and outlasts a test, so it is set again for each world.
  MainMenu.isFirstInit = true;

  const world = {
    main,
    stage,
    desk,
    /** Moves the tweens' clock on and runs every frame listener once. */
    advance(ms = 0): void {
      // The clock moves before the tick so that tweens see the new time, and frame listeners run
      // last, after the tweens. With 0 ms, a tick and a frame still happen but no time passes.
      now += ms;
      if (ms > 0 && vi.isFakeTimers()) vi.advanceTimersByTime(ms);
      tweenManager.tick(now);
      sendFrame();
    },
    /** Lets every slide and fade end. */
    settle(): void {
      // Four steps of 200 make 800 ms, with a tick and a frame after each, so work started by one
      // ending can go on in the next step.
      for (let i = 0; i < 4; i++) world.advance(200);
    },
    screens(name: string): Sprite[] {
      // Looks only at direct children of the main object, not deeper.
      return main.children.filter((c) => c.name === name) as Sprite[];
    },
    screen<T>(name: string): T {
      const s = world.screens(name);
      // Fails on none as well as on several, which also catches a screen opened twice.
      if (s.length !== 1) throw new Error(`${s.length} screens named ${name}`);
      return s[0] as unknown as T;
    },
  };
  return world;
}

/** A click (or touch end) at the centre of a display object, sent to the object as the stage would. */
export function clickOn(target: DisplayObject, type: string = Events.CLICK): void {
  // For bounds of 145 × 83 at 100, 50 the point is 172.5, 91.5. The event goes straight to the
  // target, so this does not test whether something else covers it.
  const b = target.getBounds(null);
  target.dispatchEvent(new InputEvent(type, b.x + b.width / 2, b.y + b.height / 2, 0, type === Events.TOUCH_END));
}

/** A click at a stage point, sent to a menu. */
export function clickAt(menu: DisplayObject, x: number, y: number, type: string = Events.CLICK): void {
  menu.dispatchEvent(new InputEvent(type, x, y, 0, type === Events.TOUCH_END));
}

/**
 * Clears the references held outside the world, so that the next test does not meet this one's
 * board or windows.
 */
export function teardownScreensWorld(): void {
  MainRef.current = null;
  Desk.windows = null;
  Desk.current = null;
  setBatchAssets(null);
  // Loops over a copy, because removing listeners may change the collection itself.
  for (const t of [...frameTargets]) t.removeAllListeners();
}
