// Cindrow's play: embers spiral down the night sky, each on a swing of a cosine and a bob of a sine
// drawn from its UID and the clock, shrinking as they burn; the player steers the brazier with the
// two arrows to catch them. A stage is won by catching as many embers as the level configuration's
// `levelSize` gives; ash rocks fall at the brazier and each one that hits costs a life; with no
// life left the play ends and the best score is kept.
import { add, div, event, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import { PANEL_UIDS, panelTick, type FamilyTemplate } from '@family-library/family.build';
import { BUTTON, type Cast } from '../types';

export const STATE = { ready: 0, playing: 1, over: 2 } as const;
export const BEST_KEY = 'cindrow_best';
/** A stored best beyond this is not a score of this game. */
export const BEST_LIMIT = 9999999;
export const LIVES = 3;
/** Labels placed with known UIDs, so that the sheet picks each one by it. */
export const UIDS = { ...PANEL_UIDS, stage: PANEL_UIDS.line } as const;
export const SOUNDS = ['start', 'catch', 'hit', 'stage', 'over'] as const;
/** The brazier's line, and how far above and below it an ember still lands in it. */
export const BRAZIER_Y = 700;
export const CATCH_ABOVE = 34;
export const CATCH_BELOW = 12;
/** The sky holds at most this many embers: a new one puts out the weakest. */
export const MAX_EMBERS = 7;
/** Seconds into a play before the first rock falls. */
export const FIRST_ROCK = 4;
/** An ember this narrow has burnt out. */
export const BURNT_WIDTH = 14;
/** Embers lose this many pixels of size a second. */
const SHRINK = 3;

export function gameSheet(b: ProjectBuilder, t: FamilyTemplate, cast: Cast): void {
  const s = b.system;
  const x = s.exp;
  const c = t.cast;
  const g = t.globals;
  const { brazier, ember, spark, rock, arrow, button, heart, shade, flame, burst, title } = cast;
  const state = variable('state', STATE.ready);
  const score = variable('score', 0);
  const lives = variable('lives', LIVES);
  const stage = variable('stage', 1);
  const caught = variable('caught', 0);
  const goal = variable('goal', 5);
  const spawnTimer = variable('spawnTimer', 0);
  const rockTimer = variable('rockTimer', 0);
  const interval = variable('interval', 1.2);
  const rockInterval = variable('rockInterval', 3);
  const speedNow = variable('speedNow', 320);
  const fallNow = variable('fallNow', 90);
  const worth = variable('worth', 10);
  const again = variable('again', 0);
  const pin = spark.behavior('Pin');
  const fade = rock.behavior('Fade');
  const anchor = heart.behavior('Anchor');
  const play = (name: string) => c.audio.act.PlayByName(0, name, 0, -4, 'fx');
  const is = (v: typeof state, n: number) => s.cond.CompareVar(v, '=', n);
  const say = (uid: number, text: Parameters<typeof join>[0], more: ReturnType<typeof c.label.act.SetText>[] = []) =>
    event(c.label.cond.PickByUID(uid), [c.label.act.SetText(text), ...more]);
  // How far through the stages the play is, from 0 at the first towards 1.
  const progress = div(sub(stage, 1), add(stage, 6));
  const tick = (...rest: ReturnType<typeof is>[]) => [s.cond.EveryTick(), ...rest];

  b.sheet('game', [
    state, score, lives, stage, caught, goal, spawnTimer, rockTimer, interval, rockInterval, speedNow, fallNow, worth, again,
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(state, STATE.ready),
      s.act.SetVar(score, 0),
      s.act.SetVar(lives, LIVES),
      // The hidden layer's patterns are only for making instances at run time.
      ember.act.Destroy(), spark.act.Destroy(), rock.act.Destroy(), burst.act.Destroy(),
      anchor.act.SetEnabled(1),
      c.browser.act.ConsoleLog(0, join('settings ', c.hash.exp.HashTableToString())),
      s.act.SetVar(g.best, 0),
    ], [
      // The best of earlier plays: a missing, unreadable or impossible value reads as none.
      event(c.storage.cond.LocalStorageExists(BEST_KEY), [s.act.SetVar(g.best, x.max(0, x.int(c.storage.exp.LocalValue(BEST_KEY))))], [
        event(s.cond.Compare(g.best, '>', BEST_LIMIT), [s.act.SetVar(g.best, 0)]),
      ]),
      event(is(again, 1), [s.act.SetVar(again, 0), c.functions.act.CallFunction('startPlay')]),
      event(s.cond.Else(), [shade.act.SetVisible(1), button.act.SetAnimFrame(BUTTON.play), button.act.SetVisible(1), title.act.SetVisible(1)], [say(UIDS.message, 'CATCH THE EMBERS!')]),
    ]),
    // Flight: every ember swings, falls and burns down; it shrinks as it burns and dims near its end.
    event(tick(is(state, STATE.playing)), [s.act.SubVar(spawnTimer, x.dt()), s.act.SubVar(rockTimer, x.dt())], [
      event(s.cond.ForEach(ember), [
        ember.act.AddInstanceVar('age', x.dt()),
        ember.act.SubInstanceVar('life', x.dt()),
        ember.act.SetX(add(mul(x.cos(add(mul(x.time(), 80), mul(ember.exp.UID(), 53))), add(70, mul(60, x.sin(mul(ember.exp.UID(), 71))))), add(div(x.layoutwidth(), 2), mul(80, x.sin(mul(ember.exp.UID(), 113)))))),
        ember.act.SetY(add(ember.exp.Y(), mul(add(fallNow, mul(x.sin(add(mul(x.time(), 240), mul(ember.exp.UID(), 29))), 60)), x.dt()))),
        ember.act.SetSize(sub(ember.exp.Width(), mul(SHRINK, x.dt())), sub(ember.exp.Height(), mul(SHRINK, x.dt()))),
      ], [
        event(ember.cond.CompareInstanceVar('life', '<=', 0), [ember.act.SetAnimFrame(1)]),
        event(ember.cond.CompareWidth('<', BURNT_WIDTH), [ember.act.Destroy()]),
      ]),
    ]),
    // Steering: an arrow held moves the brazier its way (frame 0 left, 1 right); it stays in the view.
    event(tick(is(state, STATE.playing)), [], [
      event(c.touch.cond.IsTouchingObject(arrow), [brazier.act.SetX(add(brazier.exp.X(), mul(sub(mul(arrow.exp.AnimationFrame(), 2), 1), mul(speedNow, x.dt()))))]),
      event(s.cond.Compare(brazier.exp.BBoxLeft(), '<', 0), [brazier.act.SetX(sub(brazier.exp.X(), brazier.exp.BBoxLeft()))]),
      event(s.cond.Compare(brazier.exp.BBoxRight(), '>', x.layoutwidth()), [brazier.act.SetX(sub(brazier.exp.X(), sub(brazier.exp.BBoxRight(), x.layoutwidth())))]),
    ]),
    // A stage's pace: the brazier quicker, embers and rocks more often, embers worth more; the goal
    // is the level configuration's row for the stage, and the brazier narrows a little.
    event(c.functions.cond.OnFunction('newStage'), [
      s.act.SetVar(speedNow, x.min(640, add(300, mul(30, stage)))),
      s.act.SetVar(interval, x.lerp(1.3, 0.5, progress)),
      s.act.SetVar(rockInterval, x.lerp(3.4, 1.2, progress)),
      s.act.SetVar(fallNow, x.lerp(90, 170, progress)),
      s.act.SetVar(worth, x.round(add(10, mul(8, x.ln(stage))))),
      s.act.SetVar(goal, c.array.exp.At(sub(stage, 1))),
    ], [
      event(s.cond.Compare(goal, '<=', 0), [s.act.SetVar(goal, add(10, mul(3, stage)))]),
      event([s.cond.Compare(stage, '>', 1), brazier.cond.CompareWidth('>', 84)], [brazier.act.SetSize(mul(brazier.exp.Width(), 0.95), brazier.exp.Height())]),
    ]),
    event(c.functions.cond.OnFunction('startPlay'), [
      s.act.SetVar(state, STATE.playing),
      s.act.SetVar(score, 0),
      s.act.SetVar(lives, LIVES),
      s.act.SetVar(stage, 1),
      s.act.SetVar(caught, 0),
      s.act.SetVar(spawnTimer, 0.3),
      s.act.SetVar(rockTimer, FIRST_ROCK),
      c.functions.act.CallFunction('newStage'),
      shade.act.SetVisible(0),
      button.act.SetVisible(0),
      title.act.SetVisible(0),
      c.audio.act.SetPaused('music', 0),
      play('start'),
    ], [say(UIDS.message, ''), say(UIDS.best, '')]),
    // The end: everything in the sky goes, the brazier's flame too; the music holds while the result shows.
    event(c.functions.cond.OnFunction('endPlay'), [
      s.act.SetVar(state, STATE.over),
      flame.act.Destroy(),
      anchor.act.SetEnabled(0),
      c.audio.act.SetPaused('music', 1),
      play('over'),
      ember.act.Destroy(), spark.act.Destroy(), rock.act.Destroy(),
      shade.act.SetVisible(1),
      button.act.SetAnimFrame(BUTTON.again),
      button.act.SetVisible(1),
      title.act.SetVisible(1),
      c.functions.act.CallFunction('showInterstitial'),
    ], [
      event(s.cond.Compare(score, '>', g.best), [s.act.SetVar(g.best, score), c.storage.act.StoreLocal(BEST_KEY, score)], [say(UIDS.message, 'NEW BEST!')]),
      event(s.cond.Else(), [], [say(UIDS.message, 'GAME OVER')]),
    ]),
    // A new ember when one is due; beyond the sky's limit the one with the least life left goes out.
    event([is(state, STATE.playing), s.cond.Compare(spawnTimer, '<=', 0)], [s.act.SetVar(spawnTimer, interval), s.act.CreateObject(ember, 'main', div(x.layoutwidth(), 2), -20)], [
      event([s.cond.Compare(ember.exp.Count(), '>', MAX_EMBERS), ember.cond.PickInstVarHiLow('life', 1)], [ember.act.Destroy()]),
    ]),
    // Ash rocks, aimed at where the brazier stands.
    event([is(state, STATE.playing), s.cond.Compare(rockTimer, '<=', 0)], [
      s.act.SetVar(rockTimer, mul(rockInterval, add(0.7, x.random(0.6)))),
      s.act.CreateObject(rock, 'main', add(40, x.random(sub(x.layoutwidth(), 80))), -30),
      rock.act.SetTowardPosition(brazier.exp.X(), brazier.exp.Y()),
    ]),
    // Each ember carries a spark above it, drawn behind it.
    event(ember.cond.OnCreated(), [
      ember.act.SetInstanceVar('life', add(6, x.random(4))),
      ember.act.SetInstanceVar('age', 0),
      ember.act.SetAnimFrame(0),
      ember.act.Spawn(spark, 'main', 0),
      spark.act.SetY(sub(ember.exp.Y(), 16)),
      pin.act.Pin(ember, 1),
      spark.act.MoveToBottom(),
    ]),
    // A catch: the ember over the brazier's mouth bursts into sparks, and its own spark goes with it.
    event(tick(is(state, STATE.playing)), [], [
      event([
        s.cond.ForEach(ember),
        s.cond.CompareBetween(ember.exp.X(), brazier.exp.BBoxLeft(), brazier.exp.BBoxRight()),
        s.cond.Compare(ember.exp.Y(), '>=', BRAZIER_Y - CATCH_ABOVE),
        s.cond.Compare(ember.exp.Y(), '<=', BRAZIER_Y + CATCH_BELOW),
      ], [s.act.AddVar(score, worth), s.act.AddVar(caught, 1), s.act.CreateObject(burst, 'main', 0, 0), burst.act.SetPosToObject(ember, 0), play('catch')], [
        event(s.cond.PickByComparison(spark, pin.exp.PinnedUID(), '=', ember.exp.UID()), [spark.act.Destroy()]),
        event(s.cond.EveryTick(), [ember.act.Destroy()]),
      ]),
      event(s.cond.Compare(caught, '>=', goal), [s.act.AddVar(stage, 1), s.act.SetVar(caught, 0), c.functions.act.CallFunction('newStage'), play('stage')]),
      event(s.cond.PickByComparison(ember, ember.exp.Y(), '>', add(x.layoutheight(), 30)), [ember.act.Destroy()]),
      event(s.cond.PickByComparison(rock, rock.exp.Y(), '>', add(x.layoutheight(), 40)), [rock.act.Destroy()]),
    ]),
    // The flame stays on the brazier; a spark whose ember is gone goes out.
    event(s.cond.EveryTick(), [flame.act.SetPosToObject(brazier, 0)], [
      event(s.cond.PickByComparison(spark, pin.exp.PinnedUID(), '<', 0), [spark.act.Destroy()]),
    ]),
    // A rock on the brazier costs a life, once: it stops colliding and fades out.
    event([rock.cond.OnCollision(brazier), is(state, STATE.playing)], [rock.act.SetCollisions(0), fade.act.StartFade(), s.act.SubVar(lives, 1), play('hit')]),
    event([fade.cond.OnFadeOutEnd(), is(state, STATE.playing), s.cond.Compare(lives, '<=', 0)], [c.functions.act.CallFunction('endPlay')]),
    // The lives, the score on its plate, the stage and the best.
    event(s.cond.EveryTick(), [], [
      ...panelTick(c, cast, { lives, score }, (v) => x.str(v)),
      event(is(state, STATE.playing), [], [say(UIDS.stage, join('STAGE ', stage, '  ', caught, '/', goal))]),
      event(s.cond.Else(), [], [say(UIDS.best, join('BEST ', g.best))]),
    ]),
    // The panel's button plays; on the result it plays again. Buttons answer only while the panel shows.
    event([c.touch.cond.OnTouchObject(button), shade.cond.IsVisible(), button.cond.IsVisible()], [], [
      event(is(state, STATE.ready), [c.functions.act.CallFunction('startPlay')]),
      event(is(state, STATE.over), [s.act.SetVar(again, 1), s.act.RestartLayout()]),
    ]),
    event(c.keyboard.cond.OnAnyKey(), [], [
      event(is(state, STATE.ready), [c.functions.act.CallFunction('startPlay')]),
      event(is(state, STATE.over), [s.act.SetVar(again, 1), s.act.RestartLayout()]),
    ]),
    ...t.common(),
  ]);
}
