// "Skavorn": one sheet for both layouts. The title's buttons slide in: play, leave (after the app's
// own yes/no dialog) and the sound switch, which is saved. In the level a touch or any key starts
// the run; the hero runs on by itself and jumps on every touch or key while on the floor. Gems
// count, a bat is stunned from above; the water, a bat, a fireball or a rock ends the run, the flag
// wins it. The best count is saved, and a touch or key after the end plays again.
import { add, event, group, join, mul, sub, variable, type ExprArg, type ProjectBuilder } from '@project-model/builder';
import { BAT_Y, LEVEL, SHEET, VIEW } from '../layouts';
import type { Cast } from '../types';

export const TITLE = 0;
export const GAME = 1;
export const READY = 0;
export const RUN = 1;
export const OVER = 2;
/** Set off: the run starts on the next tick, so that the press that started it cannot jump too. */
export const SET_OFF = 3;
export const LOSE = 0;
export const WIN = 1;
export const BEST_KEY = 'skavorn-best';
export const SOUND_KEY = 'skavorn-silent';
export const MAX_BEST = 9999;
/** How far ahead of the hero the view looks; how near the hero a rock drops; the water's depth. */
export const LEAD = 240;
export const ROCK_REACH = 260;
export const WATER_DEPTH = 28;
export const FLAG_BONUS = 5;
export const STOMP_POINTS = 2;
/** Platform controls: right and jump. */
const RIGHT = 1;
const JUMP = 2;

export const screen = variable('screen', TITLE);
export const state = variable('state', READY);
export const score = variable('score', 0);
export const best = variable('best', 0);
export const silent = variable('silent', 0);
export const canRetry = variable('canRetry', 0);
export const flip = variable('flip', 0);

export function skavornSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const { hero, bat, audio, functions, storage, touch, keyboard, shell } = c;
  const is = (v: typeof state, sign: '=' | '<' | '>' | '<=' | '>=' | '<>', n: ExprArg) => sys.cond.CompareVar(v, sign, n);
  const platform = hero.behavior('Platform');
  const call = (name: string, ...args: number[]) => functions.act.CallFunction(name, ...args);
  return b.sheet(SHEET, [
    screen, state, score, best, silent, canRetry, flip,
    // Every layout: the buttons slide up into place, the level waits for its start, the bats get
    // their own sizes and paces, the water and the score are placed, the saved values are asked for.
    event(sys.cond.OnLayoutStart(), [
      c.playButton.behavior('MoveTo').act.SetTargetPos(VIEW.width / 2, sub(c.playButton.exp.Y(), 200)),
      c.exitButton.behavior('MoveTo').act.SetTargetPos(VIEW.width / 2, sub(c.exitButton.exp.Y(), 200)),
      sys.act.SetGroupActive('Run', 0),
      sys.act.SetVar(state, READY),
      sys.act.SetVar(score, 0),
      sys.act.SetVar(canRetry, 0),
      bat.act.SetScale(x.random(0.85, 1.15)),
      c.water.act.SetPos(0, VIEW.height),
      c.scoreFont.act.SetPos(14, 10),
      sys.act.SetObjectTimescale(bat, x.random(0.8, 1.2)),
      storage.act.CheckItemExists(BEST_KEY),
      storage.act.CheckItemExists(SOUND_KEY),
      audio.act.Play('ready', 0, -6, 'ready'),
      c.spray.act.SetVisible(0),
      c.fireball.act.Destroy(),
      c.poof.act.Destroy(),
    ]),
    // The effects load once the start tune is heard, so that it comes first.
    event([audio.cond.IsTagPlaying('ready'), sys.cond.TriggerOnce()], ['jump', 'land', 'gem', 'stomp', 'fire', 'hurt', 'win', 'tune'].map((s) => audio.act.Preload(s))),
    // The title: play slides the logo back out and opens the level.
    event([touch.cond.OnTouchObject(c.playButton), is(state, '=', READY)], [
      c.playButton.act.SetAnimFrame(1),
      c.logo.behavior('Tween').act.Reverse(),
      sys.act.Wait(0.4),
      sys.act.SetVar(screen, GAME),
      sys.act.GoToLayout('Game'),
    ]),
    // Leaving asks first, in the app's own dialog.
    event(touch.cond.OnTouchObject(c.exitButton), [c.exitButton.act.SetAnimFrame(1), shell.act.confirmDialog('Leave Skavorn?', 'Do you want to close the game?', 'Leave', 'Stay')]),
    event(shell.cond.onConfirmCancel(), [shell.act.closeWebDialog(), c.exitButton.act.SetAnimFrame(0)]),
    event(shell.cond.onConfirmSuccess(), [shell.act.exitApp()]),
    event(touch.cond.OnTouchObject(c.speaker), [sys.act.SetVar(silent, sub(1, silent)), storage.act.SetItem(SOUND_KEY, silent), functions.act.CallFunction('sound', silent)]),
    // Saved values; one out of range reads as none.
    event(storage.cond.OnItemExists(BEST_KEY), [sys.act.SetVar(best, storage.exp.ItemValue())], [
      event(is(best, '<', 0), [sys.act.SetVar(best, 0)]),
      event(is(best, '>', MAX_BEST), [sys.act.SetVar(best, 0)]),
      event(is(best, '>', 0), [c.bestText.act.SetText(join('BEST ', best))]),
    ]),
    event(storage.cond.OnItemExists(SOUND_KEY), [sys.act.SetVar(silent, storage.exp.ItemValue()), functions.act.CallFunction('sound', silent)]),
    // A touch or a key: a jump while running, a new run after the end. Both come before the start,
    // so that the touch that starts the run does not jump too.
    event([touch.cond.OnTouchStart(), is(state, '=', RUN)], [call('jump')]),
    event([keyboard.cond.OnAnyKey(), is(state, '=', RUN)], [call('jump')]),
    event([touch.cond.OnTouchStart(), is(state, '=', READY), is(screen, '=', GAME)], [call('go')]),
    event([keyboard.cond.OnAnyKey(), is(state, '=', READY), is(screen, '=', GAME)], [call('go')]),
    // The run starts: the hint fades, the sign says go, the hero sets off under a daylight sky.
    event(functions.cond.OnFunction('go'), [
      c.hint.behavior('Fade').act.StartFade(),
      hero.act.SetAnim('Run', 0),
      c.spray.act.SetVisible(1),
      c.water.act.SetHeight(WATER_DEPTH),
      sys.act.SetLayerBackground('Sky', x.rgb(126, 196, 236)),
      c.curtain.act.SetVisible(0),
      sys.act.SetGroupActive('Run', 1),
      sys.act.SetVar(state, SET_OFF),
      audio.act.Play('tune', 1, -14, 'tune'),
    ], [event(c.signFont.cond.IsOnScreen(), [c.signFont.act.SetText('GO!')])]),
    // The sound switch: on, unless the saved value says silent (anything else reads as on).
    event(functions.cond.OnFunction('sound'), [], [
      event(functions.cond.CompareParam(0, '=', 1), [audio.act.SetSilent(1), c.speaker.act.SetAnimFrame(1)]),
      event(functions.cond.CompareParam(0, '<>', 1), [audio.act.SetSilent(0), sys.act.SetVar(silent, 0), c.speaker.act.SetAnimFrame(0)]),
    ]),
    group('Run', [
      event(is(state, '=', SET_OFF), [sys.act.SetVar(state, RUN)]),
      // The hero runs on; the view leads it; the counts.
      event(is(state, '=', RUN), [
        platform.act.SimulateControl(RIGHT),
        c.scoreFont.act.SetText(score),
        c.bestText.act.SetText(join('BEST ', best)),
      ], [
        // Near the flag the view stays, so that it never looks past the level's end.
        event(hero.cond.CompareX('<', LEVEL.width - VIEW.width / 2 - LEAD), [
          sys.act.Scroll(add(x.scrollx(), mul(0.15, sub(add(hero.exp.X(), LEAD), x.scrollx()))), VIEW.height / 2),
        ]),
      ]),
      // After the end, once its panel is down, a touch or a key plays again.
      event([touch.cond.OnTouchStart(), is(canRetry, '=', 1)], [sys.act.RestartLayout()]),
      event([keyboard.cond.OnAnyKey(), is(canRetry, '=', 1)], [sys.act.RestartLayout()]),
      // The sign goes once passed; clouds left behind come round again ahead.
      event(hero.cond.CompareX('>', 700), [c.signFont.act.Destroy()]),
      event(c.cloud.cond.CompareX('<', sub(x.scrollx(), 420)), [c.cloud.act.SetX(add(x.scrollx(), 420)), c.cloud.act.SetY(x.random(24, 120)), c.cloud.behavior('Bullet').act.SetSpeed(x.random(8, 24))]),
      // A rock drops as the hero comes near it.
      event([c.rock.cond.CompareX('<', add(hero.exp.X(), ROCK_REACH)), c.rock.cond.CompareY('<', 60)], [
        c.rock.behavior('Physics').act.SetVelocity(0, 40),
        c.rock.behavior('Physics').act.SetWorldGravity(14),
        c.rock.behavior('Physics').act.SetEnabled(1),
        c.rock.act.SetY(62),
      ]),
      event([hero.cond.OnCollision(c.fireball), is(state, '=', RUN)], [call('end', LOSE)]),
      event([hero.cond.OnCollision(c.rock), is(state, '=', RUN)], [call('end', LOSE)]),
      event([hero.cond.CompareY('>', sub(VIEW.height, c.water.exp.Height())), is(state, '=', RUN)], [call('end', LOSE)]),
      // A flying bat flaps and leans into its beat.
      event(bat.behavior('MoveTo').cond.IsMoving(), [bat.act.SetAnim('Fly', 1)], [
        event(is(flip, '=', 1), [bat.act.SetAngle(8)]),
        event(is(flip, '=', 0), [bat.act.SetAngle(-8)]),
      ]),
      event(platform.cond.OnLand(), [hero.act.SetAnim('Run', 1), audio.act.Play('land', 0, -12, 'fx')]),
      event([hero.cond.OnCollision(c.flag), is(state, '=', RUN)], [call('end', WIN)]),
      // The end: everything stops, the panel drops, an interstitial; the best is saved.
      event([functions.cond.OnFunction('end'), is(state, '=', RUN)], [
        sys.act.SetVar(state, OVER),
        audio.act.Stop('tune'),
        bat.behavior('MoveTo').act.Stop(),
        c.rock.behavior('Physics').act.SetImmovable(1),
        c.ads.act.showInterstitial(),
      ], [
        event(functions.cond.CompareParam(0, '=', LOSE), [
          hero.act.SetAnim('Hurt', 0),
          c.scenery.behavior('Shake').act.Start(10, 0.5),
          hero.act.Spawn(c.poof, 'World', 0),
          c.panel.act.SetPos(VIEW.width / 2, -90),
          c.marker.act.SetPosToObject(hero, 0),
          c.marker.act.SetVisible(1),
          c.panel.act.SetAnimFrame(0),
          c.panel.behavior('Tween').act.Start(),
          audio.act.Play('hurt', 0, -4, 'fx'),
        ]),
        event(functions.cond.CompareParam(0, '=', WIN), [
          sys.act.AddVar(score, FLAG_BONUS),
          c.flag.behavior('Tween').act.Start(),
          c.panel.act.SetPos(VIEW.width / 2, -90),
          c.panel.act.SetAnimFrame(1),
          c.panel.behavior('Tween').act.Start(),
          audio.act.Play('win', 0, -4, 'fx'),
        ]),
        event(is(score, '>', best), [sys.act.SetVar(best, score), storage.act.SetItem(BEST_KEY, score)]),
        // The counts stop with the run: they show the final score and best, bonus included.
        event(is(canRetry, '=', 0), [c.scoreFont.act.SetText(score), c.bestText.act.SetText(join('BEST ', best)), sys.act.Wait(1), sys.act.SetVar(canRetry, 1)]),
      ]),
      // The cannon fires while in sight at a hero still in front of it, at one of three speeds.
      event([sys.cond.Every(2.2), c.cannon.cond.IsOnScreen(), c.cannon.cond.CompareX('>', add(hero.exp.X(), 150)), is(state, '=', RUN)], [
        sys.act.CreateObject(c.fireball, 'World', c.cannon.exp.X(), c.cannon.exp.ImagePointY('mouth')),
        c.fireball.behavior('Bullet').act.SetAngleOfMotion(180),
        c.fireball.behavior('Bullet').act.SetSpeed(x.choose(170, 210, 250)),
        audio.act.Play('fire', 0, -10, 'fx'),
      ]),
      // A bat landed on from above is stunned and drops away; one met otherwise ends the run.
      event([hero.cond.IsOverlappingOffset(bat, 0, 6), hero.cond.CompareY('<', sub(bat.exp.Y(), 14)), bat.cond.CompareInstanceVar('stunned', '=', 0), is(state, '=', RUN)], [
        bat.act.SetInstanceVar('stunned', 1),
        bat.behavior('MoveTo').act.SetTargetPosByDistanceAngle(420, 90),
        bat.act.SetAnim('Glide', 0),
        sys.act.AddVar(score, STOMP_POINTS),
        audio.act.Play('stomp', 0, -6, 'fx'),
      ]),
      event([hero.cond.OnCollision(bat), bat.cond.CompareInstanceVar('stunned', '=', 0), is(state, '=', RUN)], [call('end', LOSE)]),
      event(hero.cond.OnCollision(c.gem), [sys.act.AddVar(score, 1), audio.act.Play('gem', 0, -8, 'fx')], [
        event(c.gem.cond.CompareInstanceVar('worth', '>', 1), [sys.act.AddVar(score, 2), c.gem.act.Destroy()]),
        event(c.gem.cond.CompareInstanceVar('worth', '<=', 1), [c.gem.act.Destroy()]),
      ]),
      // The bats beat to and fro together; the stunned ones drop out.
      event([sys.cond.Every(1.6), is(state, '=', RUN)], [sys.act.SetVar(flip, sub(1, flip))], [
        event([is(flip, '=', 1), bat.cond.CompareInstanceVar('stunned', '=', 0)], [bat.behavior('MoveTo').act.SetTargetPosByDistanceAngle(80, 0)]),
        event([is(flip, '=', 0), bat.cond.CompareInstanceVar('stunned', '=', 0)], [bat.behavior('MoveTo').act.SetTargetPosByDistanceAngle(80, 180)]),
      ]),
      event(c.fireball.cond.CompareX('<', sub(x.scrollx(), 400)), [c.fireball.act.Destroy()]),
      event(c.rock.cond.CompareY('>', VIEW.height + 60), [c.rock.act.Destroy()]),
      event(bat.cond.CompareY('>', BAT_Y + 200), [bat.act.Destroy()]),
    ]),
    // A jump, only from the floor.
    event(functions.cond.OnFunction('jump'), [], [
      event(platform.cond.IsOnFloor(), [platform.act.SimulateControl(JUMP), hero.act.SetAnim('Jump', 0), audio.act.Play('jump', 0, -8, 'fx')]),
    ]),
    // Each screen loads the next interstitial.
    event(sys.cond.OnLayoutStart(), [c.ads.act.loadInterstitial()]),
  ]);
}
