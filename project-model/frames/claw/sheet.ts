// The grab game's events, shared by its dresses: the figure swings its line, a tap or a key casts
// the hook, the hook takes the first item it touches and is wound back with it for points; a
// level ends when its time is up, passed when the score has reached the target; between levels
// the shop sells six offers. The frame's events (template A) follow these in the game's sheet.
import { add, div, event, group, mul, sub, variable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { RESULT, leaving, paused, result, screen, FADE_SIGNAL } from '../template-a/sheet';
import type { ClawCast, ClawDress } from './cast';

export const HOOK = { swing: 0, cast: 1, out: 2, back: 3 } as const;
export const OFFERS = ['cut', 'bag', 'candy', 'lollipop', 'rock', 'power'] as const;

export const level = variable('level', 1);
export const score = variable('score', 0);
/** The score the level started with: a restart begins from it again. */
export const startScore = variable('startScore', 0);
export const target = variable('target', 0);
export const time = variable('time', 0);
export const hookState = variable('hookState', HOOK.swing);
/** What the catch on the hook is worth once home. */
export const worth = variable('worth', 0);
export const cuts = variable('cuts', 1);
export const best = variable('best', 0);
export const ended = variable('ended', 0);
/** The cable dress: 1 while a touch rests on the bomb button. */
export const cutHeld = variable('cutHeld', 0);
/** The shop's bonuses for the rest of the game: 1 once bought. */
export const bonus = Object.fromEntries(OFFERS.filter((o) => o !== 'cut').map((o) => [o, variable(`${o}Bonus`, 0)])) as Record<Exclude<(typeof OFFERS)[number], 'cut'>, ReturnType<typeof variable>>;

export const clawVariables = () => [level, score, startScore, target, time, hookState, worth, cuts, best, ended, cutHeld, ...Object.values(bonus)];
export const bestKey = (d: ClawDress) => `${d.storagePrefix}best`;
/** More than a whole game scores: a larger stored best is not one of ours. */
export const MAX_BEST = 99_999_999;

export function clawEvents(b: ProjectBuilder, c: ClawCast, d: ClawDress, io: { touch: TypeHandle; keyboard: TypeHandle; audio: TypeHandle; storage: TypeHandle }): Event[] {
  const sys = b.system;
  const x = sys.exp;
  const { touch, keyboard, audio, storage } = io;
  const scr = screen(d.layouts.loader);
  const on = (name: string) => sys.cond.CompareVar(scr, '=', name);
  const is = (v: ReturnType<typeof variable>, sign: '=' | '<' | '>' | '<=' | '>=' | '<>', n: number | ReturnType<typeof add>) => sys.cond.CompareVar(v, sign, n);
  const fx = (name: string) => audio.act.Play(name, 0, 0, 'sound');
  const { hook, arm, line, fonts, gui } = c;
  const cable = d.style === 'cable';
  const reach = () => (cable ? x.distance(line.exp.X(), line.exp.Y(), hook.exp.X(), hook.exp.Y()) : x.distance(arm.exp.X(), arm.exp.Y(), hook.exp.X(), hook.exp.Y()));
  const puffer = c.figureBottom ?? c.figureTop;
  /** Whether a catch hangs on the hook: the hook's flag, or the cable's. */
  const isLoaded = () => (cable ? line.cond.IsBoolInstanceVarSet('loaded') : hook.cond.IsBoolInstanceVarSet('loaded'));
  const setLoaded = (v: 0 | 1) => (cable ? line.act.SetBoolInstanceVar('loaded', v) : hook.act.SetBoolInstanceVar('loaded', v));
  const swing = (on: 0 | 1) => [arm.behavior('Sine').act.SetActive(on), ...(cable ? [line.behavior('Sine').act.SetActive(on)] : [])];
  const move = hook.behavior('Custom');
  /** The hook heads along the arm's angle, out (0) or home (180), at a speed. */
  const head = (speed: number, turn: number) => [move.act.SetSpeed(0, speed), move.act.SetSpeed(1, 0), move.act.SetAngleOfMotion(add(cable ? line.exp.Angle() : arm.exp.Angle(), turn))];
  const W = x.layoutwidth;
  // The first cast has shown the player the way: the hint goes for the rest of the level (a fade
  // started again on a hint that had faded would bring it back).
  const cast = [
    fx(d.sounds.cast),
    ...swing(0),
    c.hint.behavior('Fade').act.StartFade(),
    c.hint.act.SetVisible(0),
    sys.act.SetVar(hookState, HOOK.cast),
  ];
  /** A bomb (or cut) lets the catch go; the hook winds home empty and quicker. */
  const letGo = () => [
    sys.act.SubVar(cuts, 1),
    fx(d.sounds.cut),
    ...(c.cutBlast ? c.traces.map((t) => t.act.Spawn(c.cutBlast!, d.fadeLayer, 0)) : []),
    ...c.traces.map((t) => t.act.Destroy()),
    ...head(d.speeds.light * 1.5, 180),
  ];
  const canCast = [arm.behavior('Sine').cond.IsActive(), is(hookState, '=', HOOK.swing), is(paused, '=', 0), is(ended, '=', 0)];

  const play: Event[] = [
    // 1. A level begins: its time and target, the scenery's frames at random, the power shown or not.
    event([sys.cond.OnLayoutStart(), on(d.layouts.level)], [
      sys.act.SetVar(time, d.levelTime),
      sys.act.SetVar(target, add(d.target[0], mul(sub(level, 1), d.target[1]))),
      sys.act.SetVar(score, startScore),
      sys.act.SetVar(hookState, HOOK.swing),
      sys.act.SetVar(ended, 0),
      fonts.level.act.SetText(level),
      fonts.target.act.SetText(target),
      fonts.time.act.SetText(d.levelTime),
      fonts.score.act.SetText(startScore),
      ...(c.touchArea ? [c.touchArea.act.SetPos(div(W(), 2), div(x.layoutheight(), 2))] : []),
      puffer.act.Spawn(c.dust, d.fadeLayer, 0),
      c.clouds.act.SetAnimFrame(x.random(5)),
      c.bat.act.SetAngle(sub(c.bat.exp.Angle(), x.random(12))),
      ...(cable ? [hook.act.SetPosToObject(arm, 'End')] : []),
    ], [
      ...(cable ? c.kinds.filter((k) => k.weighed).map((k) => event(k.items.cond.CompareInstanceVar('weight', '>', 2), [k.items.act.SetAngle(add(k.items.exp.Angle(), 12))])) : []),
      event(is(bonus.power, '=', 1), [c.figurePower.act.SetVisible(1)]),
      event(is(bonus.power, '=', 0), [c.figurePower.act.SetVisible(0)]),
    ]),
    // 2. The head-up display against the view's edges, each number on its frame's "Font" point.
    event(sys.cond.EveryTick(), [
      gui.score.act.SetPos(sub(div(W(), 2), d.hud.gap), add(x.viewporttop(), d.hud.top)),
      ...(cable ? [] : [c.cutButton.act.SetPos(sub(W(), 90), sub(x.layoutheight(), 90))]),
      gui.target.act.SetPos(add(div(W(), 2), d.hud.gap), add(x.viewporttop(), d.hud.top)),
      ...(cable
        ? [
            gui.time.act.SetPos(sub(x.viewportright(), d.hud.edge), add(x.viewporttop(), d.hud.top)),
            // The shop's total by the view's corner (in the mine the same font is the level's, on its frame below).
            fonts.total.act.SetPos(sub(x.viewportright(), d.hud.edge * 1.6), add(x.viewporttop(), d.hud.top)),
            gui.level.act.SetPos(add(x.viewportleft(), d.hud.edge), add(x.viewporttop(), d.hud.top)),
          ]
        : [gui.level.act.SetPos(add(x.viewportleft(), d.hud.edge), add(x.viewporttop(), d.hud.top)), gui.time.act.SetPos(sub(x.viewportright(), d.hud.edge), add(x.viewporttop(), d.hud.top))]),
      ...(fonts.reward && !cable ? [fonts.reward.act.SetPos(sub(W(), 90), sub(x.layoutheight(), 170))] : []),
      fonts.level.act.SetPosToObject(gui.level, 'Font'),
      fonts.score.act.SetPosToObject(gui.score, 'Font'),
      fonts.target.act.SetPosToObject(gui.target, 'Font'),
      fonts.time.act.SetPosToObject(gui.time, 'Font'),
      ...(fonts.reward ? [fonts.reward.act.SetText(cuts)] : []),
      // The smog drifts left across the scene.
      ...(c.smog ? [c.smog.act.SetX(sub(c.smog.exp.X(), 0.6))] : []),
    ]),
  ];
  // 3. A tap or a key casts the hook while it swings.
  play.push(event([c.touchArea ? touch.cond.OnTouchObject(c.touchArea) : touch.cond.OnTouchStart(), ...canCast], cast), event([keyboard.cond.OnAnyKey(), ...canCast], cast));
  // 4. A catch gone (scored or cut loose): the hook is empty again (and in the bandage dress stops where it is).
  for (const t of c.traces) play.push(event(t.cond.OnDestroyed(), [setLoaded(0), ...(cable ? [] : [move.act.SetEnabled(0)])]));
  // The scene's sounds hold while the pause panel shows (the clock, not the sound, stops with the time scale).
  if (!cable) play.push(event([sys.cond.EveryTick(), is(paused, '=', 1)], [audio.act.SetMuted(1)]));
  // 5. The clock: a second at a time; the last five tick aloud. At nought the level ends.
  play.push(
    event([sys.cond.Every(1), is(ended, '=', 0), is(time, '>', 0), on(d.layouts.level), is(leaving, '=', 0)], [sys.act.SubVar(time, 1), fonts.time.act.SetText(time)], [
      event(is(time, '<=', 5), [fx(d.sounds.timer), ...(cable ? [] : [fonts.time.act.SetVisible(1)])]),
    ]),
    // (not while a screen change is under way: the level's own start sets its time)
    event([is(time, '<=', 0), is(ended, '=', 0), on(d.layouts.level), is(leaving, '=', 0)], [
      sys.act.SetVar(ended, 1),
      ...(cable ? [sys.act.SetGroupActive('Hook', 0)] : [fonts.time.act.SetVisible(1), sys.act.Wait(0.6)]),
      audio.act.Stop('wind'),
    ], [
      event([sys.cond.Compare(score, '>=', target), is(level, '<', d.levels)], [sys.act.AddVar(level, 1), sys.act.SetVar(result, RESULT.next), c.levelDone.act.SetVisible(1), fx(d.sounds.levelDone)]),
      event([sys.cond.Compare(score, '>=', target), is(level, '>=', d.levels)], [sys.act.SetVar(result, RESULT.won)]),
      event(sys.cond.Compare(score, '<', target), [sys.act.SetVar(result, RESULT.over)]),
      event(sys.cond.Compare(score, '>', best), [sys.act.SetVar(best, score), storage.act.StoreLocal(bestKey(d), score)]),
    ]),
    // The hint to cast comes back now and then while the hook swings, until the first cast.
    event([sys.cond.Every(4), is(hookState, '=', HOOK.swing), is(ended, '=', 0)], [c.hint.behavior('Fade').act.RestartFade()]),
    // Once the level is over the hook stands still.
    event([is(ended, '=', 1), is(hookState, '=', HOOK.swing)], [sys.act.SetGroupActive('Hook', 0)]),
    // The time glows while it runs short.
    event([sys.cond.EveryTick(), is(time, '<=', 5)], [fonts.time.act.SetEffectEnabled(1, 'Glow')]),
    event([sys.cond.EveryTick(), is(time, '>', 5)], [fonts.time.act.SetEffectEnabled(0, 'Glow')]),
    // 6. Explosions and dust go once their frames have played.
    event(c.dust.cond.OnAnyAnimFinished(), [c.dust.act.Destroy()]),
    event(c.explosion.cond.OnAnyAnimFinished(), [c.explosion.act.Destroy()]),
    ...(c.cutBlast ? [event(c.cutBlast.cond.OnAnyAnimFinished(), [c.cutBlast.act.Destroy()])] : []),
  );

  const hookEvents: Event[] = [
    // 7. The arm hangs from the figure's "Bandage" point; the line lies along it; the hook hangs at its end while it swings.
    event(
      sys.cond.EveryTick(),
      cable
        ? [hook.act.SetAngle(sub(line.exp.Angle(), 90))]
        : [arm.act.SetPosToObject(c.figureTop, 'Bandage'), line.act.SetPosToObject(arm, 0), line.act.SetAngle(add(arm.exp.Angle(), 0)), hook.act.SetAngle(sub(line.exp.Angle(), 90))],
    ),
    event(is(hookState, '=', HOOK.swing), [hook.act.SetPosToObject(arm, 'End'), hook.act.SetAnimFrame(0)]),
    event(isLoaded(), [hook.act.SetAnimFrame(1)]),
    // 8. The cast: out along the arm; the line always reaches from the arm's root to the hook.
    event(is(hookState, '=', HOOK.cast), [...(cable ? [] : [move.act.SetEnabled(1)]), ...head(d.speeds.cast, 0), sys.act.SetVar(hookState, HOOK.out)]),
    event(sys.cond.EveryTick(), [line.act.SetWidth(reach())]),
    ...(cable ? [] : [event(is(hookState, '=', HOOK.swing), [line.act.SetPos(arm.exp.X(), arm.exp.Y())])]),
    // The cut: a press on the cut button (or the C key held) lets the catch go.
    event([touch.cond.OnTouchEnd(), ...(cable ? [is(cutHeld, '=', 1)] : [c.cutButton.cond.IsBoolInstanceVarSet('held')])], [cable ? sys.act.SetVar(cutHeld, 0) : c.cutButton.act.SetBoolInstanceVar('held', 0), c.cutButton.act.SetAnimFrame(0)], [
      event([isLoaded(), is(cuts, '>', 0)], letGo()),
    ]),
    event(touch.cond.IsTouchingObject(c.cutButton), [cable ? sys.act.SetVar(cutHeld, 1) : c.cutButton.act.SetBoolInstanceVar('held', 1), c.cutButton.act.SetAnimFrame(1)]),
    event([keyboard.cond.IsKeyDown(67), isLoaded(), is(cuts, '>', 0)], letGo()),
    // 9. Out of the layout or out of reach: back empty, the winding quicker.
    event([hook.cond.IsOutsideLayout(), is(hookState, '=', HOOK.out)], [sys.act.SetVar(hookState, HOOK.back), fx(d.sounds.miss), ...head(d.speeds.light, 180), audio.act.Play(d.sounds.cast, 1, -6, 'wind'), audio.act.SetPlaybackRate('wind', 1.6)]),
    event([sys.cond.Compare(reach(), '>', d.reach.max), is(hookState, '=', HOOK.out)], [sys.act.SetVar(hookState, HOOK.back), fx(d.sounds.miss), ...head(d.speeds.light, 180)]),
    // Home: the catch is scored and the swing goes on.
    event([is(hookState, '=', HOOK.back), sys.cond.Compare(reach(), '<', d.reach.rest)], [
      sys.act.SetVar(hookState, HOOK.swing),
      move.act.SetSpeed(0, 0),
      move.act.SetSpeed(1, 0),
      ...swing(1),
      audio.act.Stop('wind'),
    ], [
      event(isLoaded(), [sys.act.AddVar(score, worth), fonts.score.act.SetText(score), fx(d.sounds.score), puffer.act.Spawn(c.dust, d.fadeLayer, 0), ...c.traces.map((t) => t.act.Destroy())]),
    ]),
  ];

  const items: Event[] = [
    // 10. An item's worth class from its size; the explosion's blast takes what it overlaps.
    event(c.catchables.cond.OnCreated(), [c.catchables.act.SetInstanceVar('value', x.round(div(mul(c.catchables.exp.Width(), c.catchables.exp.Height()), 1000)))]),
    event(cable ? c.catchables.cond.OnCollision(c.explosion) : c.catchables.cond.IsOverlapping(c.explosion), [c.catchables.act.Spawn(c.dust, d.fadeLayer, 0), c.catchables.act.Destroy()]),
    event([c.catchables.cond.OnCreated(), c.catchables.cond.CompareInstanceVar('value', '<', 3)], [c.catchables.act.SetInstanceVar('value', 3)]),
  ];

  // 11. The shop: each offer by a touch or its number key, once, when the score pays for it.
  const shop: Event[] = [
    // From the shop the next level, after the fade.
    event([touch.cond.OnTouchObject(nextButton(c)), on(d.layouts.shop), is(leaving, '=', 0)], [
      sys.act.SetVar(startScore, score),
      sys.act.SetVar(scr, d.layouts.level),
      sys.act.SetVar(leaving, 1),
      sys.act.WaitForSignal(FADE_SIGNAL),
      sys.act.GoToLayout(d.layouts.level),
    ]),
    event([sys.cond.OnLayoutStart(), on(d.layouts.shop)], [fonts.total.act.SetText(score)]),
    event([sys.cond.EveryTick(), on(d.layouts.shop)], [], [
      ...(cable
        ? OFFERS.map((o, k) => event([is(o === 'cut' ? cuts : bonus[o], o === 'cut' ? '>' : '=', o === 'cut' ? 9 : 1), fonts.price.cond.CompareInstanceVar('offer', '=', k)], [fonts.price.act.SetOpacity(35)]))
        : [event(fonts.price.cond.IsBoolInstanceVarSet('bought'), [fonts.price.act.SetOpacity(35)])]),
      ...c.offers.map((o, k) =>
        event(fonts.price.cond.CompareInstanceVar('offer', '=', k), [fonts.price.act.SetPosToObject(o, 'Font'), fonts.price.act.SetText(d.prices[k]!)]),
      ),
      ...c.offers.map((o, k) => event(sys.cond.Compare(score, '<', d.prices[k]!), [o.act.SetOpacity(55)])),
      ...c.offers.map((o, k) => event(sys.cond.Compare(score, '>=', d.prices[k]!), [o.act.SetOpacity(100)])),
    ]),
  ];
  const buy = (k: number) => {
    const name = OFFERS[k]!;
    const effect = name === 'cut' ? sys.act.AddVar(cuts, 1) : sys.act.SetVar(bonus[name], 1);
    const o = c.offers[k]!;
    return [
      sys.act.SubVar(score, d.prices[k]!),
      effect,
      o.act.SetAnimFrame(1),
      fonts.total.act.SetText(score),
      fx(d.sounds.buy),
    ];
  };
  /** The bandage dress marks a bought offer's price on the font itself; the cable dress reads its bonus. */
  const marked = (k: number) => (cable ? [] : [event(fonts.price.cond.CompareInstanceVar('offer', '=', k), [fonts.price.act.SetBoolInstanceVar('bought', 1)])]);
  c.offers.forEach((o, k) => {
    const can = [on(d.layouts.shop), sys.cond.Compare(score, '>=', d.prices[k]!), ...(k === 0 ? [] : [is(bonus[OFFERS[k] as 'bag'], '=', 0)])];
    shop.push(
      event([touch.cond.OnTouchObject(o), ...can], buy(k), marked(k)),
      event([keyboard.cond.OnKey(49 + k), ...can], buy(k), marked(k)),
    );
  });

  // 12. A catch: the item gives way to its trace, pinned to the hook, and the hook winds home.
  const catches: Event[] = [
    // The explosive blows up where the hook touches it; a bag holds a cut, and with the bag offer more.
    event([hook.cond.OnCollision(c.explosive), is(hookState, '=', HOOK.out)], [c.explosive.act.Spawn(c.explosion, d.fadeLayer, 0), fx(d.sounds.explosion)]),
    event([hook.cond.OnCollision(c.bag), is(hookState, '=', HOOK.out)], [sys.act.AddVar(cuts, 1), c.bag.act.Spawn(c.bonusCut, d.fadeLayer, 0)], [
      event(is(bonus.bag, '=', 1), [c.bag.act.Spawn(c.bonusPower, d.fadeLayer, 0)]),
    ]),
  ];
  for (const k of c.kinds) {
    const pull = k.weighed ? [event(k.items.cond.CompareInstanceVar('weight', '>', 1), [...head(d.speeds.heavy, 180)])] : [];
    const boosted = k.bonus ? [event(is(bonus[k.bonus as 'bag'], '=', 1), [sys.act.SetVar(worth, mul(worth, 2))])] : [];
    catches.push(
      event([hook.cond.OnCollision(k.items), is(hookState, '=', HOOK.out)], [
        sys.act.SetVar(hookState, HOOK.back),
        sys.act.SetVar(worth, x.round(mul(div(mul(k.items.exp.Width(), k.items.exp.Height()), 1000), k.worth))),
        fx(k.sound),
        ...(k.trace ? [k.items.act.Spawn(k.trace, d.fadeLayer, 0), k.trace.behavior('Pin').act.Pin(hook, 1), setLoaded(1)] : [sys.act.AddVar(score, worth), fonts.score.act.SetText(score)]),
        ...head(d.speeds.light, 180),
        audio.act.Play(d.sounds.cast, 1, -6, 'wind'),
      ], [
        ...(k.trace ? [event(k.trace.behavior('Pin').cond.IsPinned(), [k.trace.act.MoveToTop()])] : []),
        ...boosted,
        ...pull,
        event(is(bonus.power, '=', 1), [...head(d.speeds.light * d.speeds.power, 180)]),
        event([], [k.items.act.Destroy()]),
      ]),
    );
  }
  // A bat hit by the hook falls; the walker turns at the edges.
  catches.push(
    event(hook.cond.OnCollision(c.bat), [...(cable ? [] : [c.bat.act.StopAnim()]), c.bat.act.SetAngle(90), fx(d.sounds.bat)]),
    event(c.bat.cond.IsOutsideLayout(), [c.bat.act.Destroy()]),
    // The walker is worth less every second it keeps walking.
    event([sys.cond.Every(1), is(ended, '=', 0)], [], [event(c.walker.cond.CompareInstanceVar('value', '>', 3), [c.walker.act.SubInstanceVar('value', 1)])]),
    // The walker runs round the scene: out on the right, in again on the left.
    event(sys.cond.Compare(c.walker.exp.X(), '>', sub(W(), 60)), [c.walker.act.SetX(60)]),
    // Puffs of dust lean away from the middle.
    event([c.dust.cond.OnCreated(), sys.cond.Compare(c.dust.exp.X(), '<', div(W(), 2))], [c.dust.act.SetMirrored(1)]),
    // Bonus pictures rise and go.
    event(c.bonusCut.cond.OnCreated(), [fx(d.sounds.bonus)]),
    event(sys.cond.Every(1.2), [c.bonusCut.act.Destroy(), c.bonusPower.act.Destroy()]),
    // Back on the scene the sound plays again.
    ...(cable
      ? []
      : [
          event([sys.cond.OnLayoutStart()], [audio.act.SetMuted(0)]),
          event([touch.cond.OnTouchObject(playButton(c)), is(paused, '=', 1)], [audio.act.SetMuted(0)]),
          event([sys.cond.EveryTick(), is(paused, '=', 0)], [audio.act.SetMuted(0)]),
        ]),
    event([sys.cond.OnLayoutStart(), on(d.layouts.level)], [sys.act.SetGroupActive('Hook', 1)]),
    // A new game from the title: the first level, no score, no bonuses; the best read back.
    event([sys.cond.OnLayoutStart(), on(d.layouts.title)], [sys.act.SetVar(level, 1), sys.act.SetVar(startScore, 0), sys.act.SetVar(cuts, 1), ...Object.values(bonus).map((v) => sys.act.SetVar(v, 0))], [
      event([storage.cond.LocalStorageExists(bestKey(d)), sys.cond.Compare(x.round(storage.exp.LocalValue(bestKey(d))), '>', 0), sys.cond.Compare(x.round(storage.exp.LocalValue(bestKey(d))), '<=', MAX_BEST)], [sys.act.SetVar(best, x.round(storage.exp.LocalValue(bestKey(d))))]),
    ]),
  );
  if (cable) {
    items.push(
      // The bomb button by the view's corner; the smog comes round again once it has drifted out.
      event(sys.cond.EveryTick(), [c.cutButton.act.SetPos(sub(x.viewportright(), 100), sub(x.viewportbottom(), 100))]),
      ...(c.smog ? [event(c.smog.cond.CompareX('<', mul(c.smog.exp.Width(), -0.5)), [c.smog.act.SetX(W())])] : []),
    );
    catches.push(
      // The time's number rocks while the last seconds run, and goes when the time is over.
      event([sys.cond.EveryTick(), is(time, '<=', 5), is(ended, '=', 0)], [fonts.time.act.SetAngle(mul(sub(x.random(2), 1), 8))]),
      event([is(ended, '=', 1), on(d.layouts.level)], [fonts.time.act.Destroy()]),
    );
  }
  return [group('Level', [...play, group('Hook', hookEvents), ...items, ...shop, ...catches])];
}

const playButton = (c: ClawCast): TypeHandle => c.frameButtons.play;
const nextButton = (c: ClawCast): TypeHandle => c.frameButtons.next;
