// The racer's page-wide state: what the screens, the race and the glue share. One page, one game.
import { ScreenLoop, Tweens, browserClock, type AssetLoader, type DeviceFlags, type GameSound, type LoopClock, type RacerVisibility, type UserInput } from '@canvas-framework';
import { clockSpeed } from '@platform/display';
import type { ProgressRecord } from '../save/ProgressRecord';
import type { GameData } from '../race/gameData';
import type { Race } from '../race/Race';
import type { Panel } from '../screens/Panel';
import type { Background } from '@canvas-framework';

/** How many times faster than real time the game clock runs (the page's test speed switch). */
export const SPEED = clockSpeed();

let frozenAt: number | null = null;
let lost = 0;

/** The game clock: real time scaled by the speed switch, standing still while the page is hidden. */
export const gameClock: LoopClock = {
  now: () => ((frozenAt ?? browserClock.now()) - lost) * SPEED,
  requestFrame: browserClock.requestFrame,
  cancelFrame: browserClock.cancelFrame,
};

/** Holds the game clock (a hidden page) or lets it run on from where it stood. */
export function freezeClock(on: boolean): void {
  if (on && frozenAt === null) frozenAt = browserClock.now();
  else if (!on && frozenAt !== null) {
    lost += browserClock.now() - frozenAt;
    frozenAt = null;
  }
}

/** A one-shot timer on the game clock. */
export function later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(fn, ms / SPEED);
}

export interface Globals {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  canvasScale: number;
  /** Fits the canvas to the window (and lays out the screen's areas again). */
  resize: () => void;
  loop: ScreenLoop;
  tw: Tweens;
  device: DeviceFlags;
  userInput: UserInput;
  saveDataHandler: ProgressRecord;
  visibility: RacerVisibility;
  /** 0 no sound, 1 sound. */
  audioType: 0 | 1;
  snd: GameSound | null;
  muted: boolean;
  controlMethod: number;
  hasTilt: boolean;
  orientTestInc: number;
  firstRun: boolean;
  curLang: string;
  preAssetLib: AssetLoader | null;
  assetLib: AssetLoader | null;
  moreGamesImage: string;
  levelNum: number;
  isBonusLevel: boolean;
  curBike: number;
  curBikeShopId: number;
  totalScore: number;
  totalCoins: number;
  mapTouchFirst: boolean;
  panel: Panel | null;
  background: Background | null;
  oGameData: GameData | null;
  race: Race | null;
  /** Kept across races: the lane of the last slipstream sound, and the roadside objects made. */
  lastWhooshLane: number;
  sceneryInc: number;
}

export const G = {
  canvasScale: 1,
  resize: () => undefined,
  loop: new ScreenLoop('loading', gameClock),
  tw: new Tweens(() => gameClock.now()),
  audioType: 0,
  snd: null,
  muted: false,
  controlMethod: 1,
  hasTilt: false,
  orientTestInc: 0,
  firstRun: true,
  curLang: 'EN',
  preAssetLib: null,
  assetLib: null,
  moreGamesImage: '',
  levelNum: 0,
  isBonusLevel: false,
  curBike: 0,
  curBikeShopId: 0,
  totalScore: 0,
  totalCoins: 0,
  mapTouchFirst: false,
  panel: null,
  background: null,
  oGameData: null,
  race: null,
  lastWhooshLane: -1,
  sceneryInc: 0,
} as Globals;

export const W = (): number => G.canvas.width;
export const H = (): number => G.canvas.height;
export const gameState = (): string => G.loop.gameState;

/** The main loader's entry of an id (the screens ask only for ids of the list). */
export function img(id: string) {
  return G.assetLib!.getData(id)!;
}
