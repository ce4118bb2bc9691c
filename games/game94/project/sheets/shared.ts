// What the three sheets share: the global variables, the plane's looks, the font widths and the
// guarded reading of saved items.
import { event, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { MODELS } from '../pictures';
import type { Cast } from '../types';
import { WIDTHS_TEXT } from '../widths';

export const READY = 0;
export const FLYING = 1;
export const CRASHED = 2;
export const OVER = 3;

export const SOUND_KEY = 'sound';
export const BEST_KEY = 'best';
export const MODEL_KEY = 'plane';
/** The kept sound switch: "off", or "on"; anything else reads as on. */
export const SOUND_OFF = 'off';
export const SOUND_ON = 'on';

/** Sounds by number, as the sheets ask for them through `sfx`. */
export const SFX = { none: 0, air: 1, ground: 2, crash: 3, boost: 4, whoosh: 5, click: 6, over: 7, go: 8 } as const;

export const state = variable('state', READY);
export const score = variable('score', 0);
export const best = variable('best', 0);
export const clock = variable('clock', 0);
export const model = variable('model', 1);
export const night = variable('night', 0);
export const sound = variable('sound', 1);
export const steer = variable('steer', 0);
export const speed = variable('speed', 0);
export const charge = variable('charge', 0);
export const boostEnd = variable('boostEnd', -1);
export const gap = variable('gap', 2);
export const presses = variable('presses', 0);
export const bannerOk = variable('bannerOk', 1);
export const interstitialOk = variable('interstitialOk', 1);
export const runs = variable('runs', 0);
export const newBest = variable('newBest', 0);
export const sfx = variable('sfx', 0);
export const edgeY = variable('edgeY', 0);
/** The flight clock's time of the next change between day and night. */
export const nextNight = variable('nextNight', 0);
/** The volume knob's x on the menu; its distance from the bar's right end sets the volume. */
export const volume = variable('volume', 1220);

export const GLOBALS = [state, score, best, clock, model, night, sound, steer, speed, charge, boostEnd, gap, presses, bannerOk, interstitialOk, runs, newBest, sfx, edgeY, nextNight, volume];

export type Sign = '=' | '<' | '>' | '>=' | '<=' | '<>';

/** The plane's look for its model and the time of day; `keep` carries the frame over. */
export function looks(b: ProjectBuilder, c: Cast, keep: boolean): Event[] {
  const is = b.system.cond.CompareVar;
  return MODELS.flatMap((m, i) =>
    [0, 1].map((n) => event([is(model, '=', i + 1), is(night, '=', n)], [c.plane.act.SetAnim(`${m}${n ? '_dark' : ''}`, keep ? 1 : 0)])),
  );
}

/** Every font of the cast takes the widths of the array file when a text of it is made. */
export function fontWidths(b: ProjectBuilder, c: Cast, fonts = [c.mainFont, c.hintFont, c.resultFont, c.bestFont]): Event[] {
  const x = b.system.exp;
  return fonts.map((f) =>
    event(f.cond.OnCreated(), [c.widths.act.JSONLoad(WIDTHS_TEXT)], [
      event(b.system.cond.For('w', 0, sub(c.widths.exp.Height(), 1)), [f.act.SetCharacterWidth(c.widths.exp.At(1, x.loopindex()), c.widths.exp.At(0, x.loopindex()))]),
    ]),
  );
}

/** The saved best score: a positive number, anything else reads as none. */
export function readBest(b: ProjectBuilder, c: Cast): Event {
  return event(c.items.cond.OnItemGet(BEST_KEY), [], [event(c.items.cond.CompareValue('>', 0), [b.system.act.SetVar(best, c.items.exp.ItemValue())])]);
}
