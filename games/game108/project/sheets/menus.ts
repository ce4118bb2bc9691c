// The other screens: title, intro, store, credits, the run's end and the loader. Menu buttons say
// where they go by their `goes` variable.
import { event, join, music, mul, sound, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { bestCombo, brains, muteEvents, runBones, score } from './game';
import { loadSaved, saved, store, type Saved } from './saves';

/**
 * A button's `goes` variable holds one of these numbers, so each value must have an entry in
 * TARGET. `again` and `game` are separate numbers that both lead to the Game layout.
 */
export const GOES = { intro: 1, store: 2, credits: 3, again: 4, title: 5, game: 6 } as const;
const TARGET: Record<number, string> = { 1: 'Intro', 2: 'Store', 3: 'Credits', 4: 'Game', 5: 'Title', 6: 'Game' };
/** Store prices in bones, by item. */
export const PRICES: Record<Exclude<Saved, 'bones' | 'best'>, number> = { bait: 30, magnet: 60, scooter: 90, slowmo: 45 };
/**
 * The order matters: the Store sheet matches a buy button's `item` variable against an entry's
 * position here, so 0 buys bait and 3 buys slowmo.
 */
export const STORE_ITEMS = ['bait', 'magnet', 'scooter', 'slowmo'] as const;

/**
 * Makes one event for each target. The touch condition comes first, then the `goes` test narrows
 * it to the pressed button; a 2 plays the click and opens Store.
 */
function menuPresses(b: ProjectBuilder, c: Cast, targets: number[]) {
  const sys = b.system;
  return targets.map((t) =>
    event([c.touch.cond.OnTouchObject(c.menuButton), c.menuButton.cond.CompareInstanceVar('goes', '=', t)], [c.audio.act.Play(sound('uiselect'), 0, -6, 'ui'), sys.act.GoToLayout(TARGET[t])]),
  );
}

export function menuSheets(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const { audio, ads, fonts } = c;
  const showBanner = [ads.act.setBannerPosition(1), ads.act.showBanner()];

  // `Compare(0, '=', 0)` is true every time. It makes the texts a sub-event placed after the
  // `loadSaved` events, so they show the loaded values; actions on the parent event would run
  // before the loading.
  b.sheet('Title', [
    event(sys.cond.OnLayoutStart(), [...showBanner, c.title.behavior('Tween').act.Start(), audio.act.Stop('music'), audio.act.Play(music('music31'), 1, -12, 'music')], [
      ...loadSaved(b, c, ['bones', 'best']),
      event(sys.cond.Compare(0, '=', 0), [fonts.bones.act.SetText(x.int(saved.bones)), fonts.score.act.SetText(x.int(saved.best))]),
    ]),
    event(c.title.behavior('Tween').cond.OnEnd(), [c.title.behavior('Sine').act.SetActive(1)]),
    ...menuPresses(b, c, [GOES.intro, GOES.store, GOES.credits]),
    ...muteEvents(b, c),
  ]);

  b.sheet('Intro', [
    event(sys.cond.OnLayoutStart(), [ads.act.hideBanner()], [event(sys.cond.IsMobile(), [c.intro.act.SetAnimFrame(1)]), event(sys.cond.Else(), [c.intro.act.SetAnimFrame(0)])]),
    ...menuPresses(b, c, [GOES.game]),
    event(c.keyboard.cond.OnKey(32), [sys.act.GoToLayout('Game')]),
  ]);

  // The variables themselves are joined in, not their numbers, so the line shows the counts at the
  // moment the action runs, including an item just bought.
  const ownedLine = () => fonts.store.act.SetText(join('BAIT ', saved.bait, '   MAGNET ', saved.magnet, '   SCOOTER ', saved.scooter, '   SLOW ', saved.slowmo));
  // A purchase changes both variables before `store` writes them, since that saves their current
  // values. The price test allows an exact match: 30 bones buy bait and leave 0. A refused button
  // stays on frame 1 until a touch ends.
  b.sheet('Store', [
    event(sys.cond.OnLayoutStart(), showBanner, [
      ...loadSaved(b, c, ['bones', 'bait', 'magnet', 'scooter', 'slowmo']),
      event(sys.cond.Compare(0, '=', 0), [fonts.bones.act.SetText(x.int(saved.bones)), ownedLine()]),
    ]),
    ...STORE_ITEMS.map((k, i) =>
      event([c.touch.cond.OnTouchObject(c.buy), c.buy.cond.CompareInstanceVar('item', '=', i)], [], [
        event(sys.cond.CompareVar(saved.bones, '>=', PRICES[k]), [
          sys.act.SubVar(saved.bones, PRICES[k]),
          sys.act.AddVar(saved[k], 1),
          ...store(c, 'bones', k),
          audio.act.Play(sound('collection bones2'), 0, -4, 'fx'),
          fonts.bones.act.SetText(x.int(saved.bones)),
          ownedLine(),
        ]),
        event(sys.cond.Else(), [audio.act.Play(sound('uimovement'), 0, -6, 'ui'), c.buy.act.SetAnimFrame(1)]),
      ]),
    ),
    event(c.touch.cond.OnTouchEnd(), [c.buy.act.SetAnimFrame(0)]),
    ...menuPresses(b, c, [GOES.title]),
  ]);

  b.sheet('Credits', [event(sys.cond.OnLayoutStart(), showBanner), ...menuPresses(b, c, [GOES.title])]);

  // Sub-events run in order, so the last match decides the panel. A score of 500 against a best of
  // 500 sets frame 1, but with no brains left the next event sets it back to 0.
  b.sheet('End', [
    event(sys.cond.OnLayoutStart(), [
      ...showBanner,
      fonts.score.act.SetText(x.int(score)),
      fonts.brains.act.SetText(join('x', x.int(bestCombo))),
      fonts.bones.act.SetText(join('+', x.int(runBones))),
      audio.act.Play(sound('airsound'), 0, -8, 'fx'),
    ], [
      // A new best shows the gold panel.
      event([sys.cond.CompareVar(score, '>=', saved.best), sys.cond.CompareVar(score, '>', 0)], [c.endBack.act.SetAnimFrame(1)]),
      event(sys.cond.CompareVar(brains, '=', 0), [c.endBack.act.SetAnimFrame(0)]),
    ]),
    ...menuPresses(b, c, [GOES.again, GOES.title]),
  ]);

  // The fill is 400 wide at full progress, so 0.5 gives 200. `TriggerOnce` keeps the finished
  // state from starting another wait on every tick of the 0.3 seconds.
  b.sheet('Loader', [
    event(sys.cond.EveryTick(), [c.loaderFill.act.SetWidth(mul(x.loadingprogress(), 400))]),
    event([sys.cond.Compare(x.loadingprogress(), '>=', 1), sys.cond.TriggerOnce()], [sys.act.Wait(0.3), sys.act.GoToLayout('Title')]),
  ]);
}
