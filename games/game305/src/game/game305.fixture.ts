// A game on a stage in a test document: the shell's main object with this game's record, play
// started at once, and swipes and ticks by hand.
import { CMain, s } from '@casual-shell';
import type { InputEvent } from '@platform/display';
import { variant305 } from '../variant';
import { GAME_CONFIG } from '../settings';
import { CGame } from './CGame';

export interface Fixture {
  main: CMain;
  game: CGame;
  events: Array<{ name: string; value?: unknown }>;
}

const HOST_EVENTS = ['end_session', 'restart_level', 'save_score', 'share_event', 'show_interlevel_ad'];

export function makeGame(opts: { help?: boolean; config?: Record<string, unknown> } = {}): Fixture {
  const host = document.createElement('div');
  document.body.append(host);
  let now = 0;
  const main = new CMain({ ...GAME_CONFIG, ...opts.config }, variant305, { menu: () => ({}), game: (config, _a, m) => new CGame(config, m) }, { host, now: () => (now += 33), userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' });
  // Nothing is loaded: the pictures stay 1 x 1 and the sounds absent.
  main.preloaderReady = () => undefined;
  const events: Fixture['events'] = [];
  for (const name of HOST_EVENTS) main.addEventListener(name, (value) => events.push(value === undefined ? { name } : { name, value }));
  s.s_bFirstTimePlaying = opts.help ?? false;
  main.gotoGame();
  return { main, game: s.s_oGame as unknown as CGame, events };
}

const at = (x: number, y: number) => ({ stageX: x, stageY: y }) as InputEvent;

/** A press at `from`, a drag to `to` and the release, in game coordinates. */
export function swipe(game: CGame, from: [number, number], to: [number, number]): void {
  game.onPressDown(at(...from));
  game.onPressMove(at(...to));
  game.onPressUp();
}

export interface StepRecord {
  step: number;
  x: number;
  y: number;
  z: number;
  top: boolean;
  bottom: boolean;
  falling: boolean;
  scored: boolean;
  touching: boolean;
}

/** Ticks until the shot has ended (or the limit), recording every physics step. */
export function flyShot(game: CGame, maxTicks = 200): StepRecord[] {
  const steps: StepRecord[] = [];
  const move = game.moveBall.bind(game);
  game.moveBall = () => {
    move();
    const b = game.getBall();
    steps.push({
      step: steps.length + 1,
      x: b.getX(),
      y: b.getY(),
      z: b.getZ(),
      top: game._bBasketTopScored,
      bottom: game._bBasketBottomScored,
      falling: game._bBallFalling,
      scored: game._bScored || game._bLastShotScored,
      touching: game._bBallTouchingHood,
    });
  };
  s.s_iTimeElaps = 33;
  for (let i = 0; i < maxTicks && game._bLaunched; i++) game.update();
  game.moveBall = move;
  return steps;
}

/** Puts a storage in place whose every write throws; gives the count of tried writes and the undo. */
export function refuseWrites(): { tries: () => number; restore: () => void } {
  const real = window.localStorage;
  let n = 0;
  const refusing = {
    getItem: () => null,
    setItem: () => {
      n++;
      throw new Error('QuotaExceededError');
    },
    removeItem: () => undefined,
  };
  Object.defineProperty(window, 'localStorage', { configurable: true, value: refusing });
  return { tries: () => n, restore: () => Object.defineProperty(window, 'localStorage', { configurable: true, value: real }) };
}
