// The helper library's calls back into the sheets (the daily gift, the achievements, the play
// state) and the delays it keeps on the game's clock: every sheet carries them.
import { event, join, mul, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { FamilyTemplate } from '@family-library/family.build';
import { COINS_KEY, GIFT, coins, state } from '../globals';
import type { Cast } from '../types';

/** A library call with its arguments written out as literals. */
export const call = (name: string, ...args: unknown[]) => `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`;
/** Runs one line of the library's script through the page's bridge. */
export const libraryLine = (t: FamilyTemplate) => (text: unknown) => t.cast.bridge.act.RunScript(text as string);

export function libraryEvents(b: ProjectBuilder, t: FamilyTemplate, k: Cast): Event[] {
  const sys = b.system;
  const sx = sys.exp;
  const c = t.cast;
  const F = c.functions;
  const P = (i: number) => F.exp.Param(i);
  const lib1 = libraryLine(t);
  const { shopH } = k;
  return [
    event(F.cond.OnFunction('timeNotifier_onNotification'), [sys.act.AddVar(coins, GIFT.coins), c.storage.act.StoreLocal(COINS_KEY, coins), lib1(join('vantorel.timeNotifier.ack("', P(0), '")')), lib1(call('vantorel.timeNotifier.set', GIFT.name, GIFT.seconds, 'gift', 1, 'Your daily gift is ready', 'Pettimore'))]),
    event(F.cond.OnFunction('achievement_onNotification'), [c.browser.act.ConsoleLog(0, join('achievement ', P(0)))]),
    event(F.cond.OnFunction('onEnter_won'), [sys.act.SetVar(state, 'won'), F.act.CallFunction('showPanel', 'LEVEL CLEARED', 1)]),
    event(F.cond.OnFunction('onEnter_lost'), [sys.act.SetVar(state, 'lost'), F.act.CallFunction('showPanel', 'THE WASTELINGS GOT IN', 0)]),
    event(F.cond.OnFunction('onEnter_play'), [sys.act.SetVar(state, 'play')]),
    event(F.cond.OnFunction('giveReward'), [sys.act.AddVar(coins, P(0)), c.storage.act.StoreLocal(COINS_KEY, coins)]),
    event(F.cond.OnFunction('towerCost'), [F.act.SetReturnValue(shopH.exp.At(join('shop.tower', P(0), '.cost')))]),
    // The delays run on the game's clock.
    event(sys.cond.Every(0.1), [lib1(join('vantorel.arrayWaitForFunction.update(', mul(0.1, sx.timescale()), ')'))]),
    event(sys.cond.Every(10), [lib1('vantorel.timeNotifier.checkNotif()')]),
  ];
}
