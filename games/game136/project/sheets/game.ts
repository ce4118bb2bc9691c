// "game": one level. The snowball rests stuck on a sticky platform; the player drags the ring
// away from it and lets go, and the ball flies the other way, as hard as the pull was long. It
// sticks to the next sticky thing it hits; spikes, spike wheels and the edges of the world send
// it back to the start; the teleport entrance clears the level with the shots it took.
import { add, div, event, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Condition } from '@project-model/index';
import type { Cast } from '../types';
import { portalPause, SOUND_OFF, soundSwitch } from './shared';

export const level = variable('level', 1);
export const shots = variable('shots', 0);
export const aiming = variable('aiming', 0);
export const paused = variable('paused', 0);
export const layout = variable('layout', '');
export const dusk = variable('dusk', 0);
export const fanOn = variable('fanOn', 0);
export const platformUid = variable('platformUid', -1);

export const LEVELS = 3;
/** The progress array's item key. */
export const PROGRESS_KEY = 'vost.progress';
/** Impulse per pixel of pull. */
export const PULL_IMPULSE = 0.08;
/** The longest pull that counts, in pixels. */
export const MAX_PULL = 160;
/** Below this line, or beyond the sides, the ball is lost. */
export const LOST_Y = 700;
/** The start platform lies within this distance of the ball. */
export const START_REACH = 60;

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const { vost, bob, audio } = c;
  const phys = (t = vost) => t.behavior('Physics').act;
  const pv = vost.behavior('Physics').exp;
  const pull = () => system.exp.distance(vost.exp.X(), vost.exp.Y(), bob.exp.X(), bob.exp.Y());
  const play = (name: string, db = -6) => audio.act.Play(name, 0, db, name);
  const pausePanel = (shown: number) => [c.pausedsheet, c.menubtnsheet, c.restartbtn2, c.playbtn, c.soundbtn].map((t) => t.act.SetVisible(shown));
  // The ball is lost once: the flag stops further hits from counting while the level restarts.
  const dies = (cond: Condition) =>
    event(cond, [], [
      event(vost.cond.IsBoolInstanceVarSet('won'), []),
      event(system.cond.Else(), [
        play('loose'),
        system.act.CreateObject(c.hitfx, 'Game', vost.exp.X(), vost.exp.Y()),
        vost.act.SetOpacity(0),
        phys().SetEnabled(0),
        vost.act.SetBoolInstanceVar('won', 1),
        system.act.Wait(0.8),
        system.act.RestartLayout(),
      ]),
    ]);
  // The moving platform turns at either end of its run.
  const turns = [[c.movingplatform.cond.CompareX('>', 760), -90], [c.movingplatform.cond.CompareX('<', 340), 90]].map(([cond, speed]) =>
    event(cond as never, [c.movingplatform.behavior('Move').act.SetSpeed(0, speed as number)]),
  );
  return b.sheet('game', [
    level,
    shots,
    aiming,
    paused,
    layout,
    dusk,
    fanOn,
    platformUid,
    // 1. The level starts: its world, its number from the layout's name, its scenery, quiet.
    event(system.cond.OnLayoutStart(), [
      phys().SetIterations(8, 3),
      phys().SetWorldGravity(10),
      system.act.SetVar(layout, system.exp.layoutname()),
      system.act.SetVar(shots, 0),
      system.act.SetVar(aiming, 0),
      system.act.SetVar(paused, 0),
      system.act.SetVar(fanOn, 0),
      system.act.SetVar(platformUid, -1),
      system.act.SetVar(dusk, system.exp.floor(system.exp.random(2))),
      audio.act.Stop('fan'),
      // Every tick puts the shadow under the ball.
      system.act.CreateObject(c.pshadow, 'Game', 0, -100),
      c.cleanfont.act.SetText('SHOTS 0'),
    ], [
      event(system.cond.IsMobile(), [c.fingertut.act.SetAnim('Touch', 0)]),
      ...Array.from({ length: LEVELS }, (_, i) => event(system.cond.CompareVar(layout, '=', `level${i + 1}`), [system.act.SetVar(level, i + 1), c.font.act.SetText(`LEVEL ${i + 1}`)])),
      event(system.cond.CompareVar(level, '=', 1), [c.tutframe.behavior('Fade').act.SetFadeInTime(0.4)]),
      event(system.cond.CompareVar(dusk, '=', 1), [c.sky.act.SetAnim('Dusk', 0)]),
      event(system.cond.Else(), [c.sky.act.SetAnim('Default', 0)]),
      event(system.cond.CompareVar(level, '=', 1), [system.act.Wait(3), c.fingertut.act.SetAnim('Default', 1), c.tutframe.behavior('Fade').act.SetFadeOutTime(0.6)]),
      event(system.cond.CompareVar(level, '>=', 1), [
        c.icebg.act.SetSize(1100, 640),
        c.icebg.act.ZMoveToObject(1, c.bgmount),
        c.stars.act.SetSize(1100, 200),
        c.stars.act.ZMoveToObject(0, c.sky),
        c.pshadow.act.SetOpacity(45),
      ]),
    ]),
    // 2. A hit flashes a light on its own layer where the ball is; made objects take angles.
    event(c.hitfx.cond.OnCreated(), [
      system.act.CreateObject(c.boomlight, c.hitfx.exp.LayerName(), vost.exp.ImagePointX(0), vost.exp.ImagePointY(0)),
      c.hitfx.act.SetAngle(system.exp.random(360)),
    ]),
    event(c.smoke.cond.OnCreated(), [c.smoke.act.SetAngle(vost.exp.Angle())]),
    // 3. Play. The open teleport draws the ball in and clears the level.
    event(vost.cond.OnCollision(c.teleportentrance), [], [
      event(c.teleportentrance.cond.IsAnimPlaying('Default'), [
        phys().ApplyImpulseToward(2, c.teleportentrance.exp.X(), c.teleportentrance.exp.Y(), 0),
        phys().SetFriction(1),
        vost.act.SetBoolInstanceVar('won', 1),
        vost.act.SetPosToObject(c.teleportentrance, 0),
        phys().SetEnabled(0),
        c.teleportentrance.act.SetAnim('Taken', 0),
      ], [
        event(c.progress.cond.CompareX(level, '=', 0), [c.progress.act.SetX(level, shots)]),
        event(c.progress.cond.CompareX(level, '>', shots), [c.progress.act.SetX(level, shots)]),
        event(system.cond.CompareVar(level, '>=', 1), [
          c.storage.act.SetItem(PROGRESS_KEY, c.progress.exp.AsJSON()),
          audio.act.Stop('fan'),
          play('levelend'),
          bob.act.Destroy(),
          c.levelendlogo.act.SetWidth(480),
          c.levelendlogo.act.SetHeight(220),
          c.bigfont.act.SetText(join('CLEAR IN ', shots)),
        ]),
      ]),
    ]),
    event(vost.cond.IsOverlapping(c.reverser), [], [
      event(vost.cond.CompareInstanceVar('reversed', '=', 0), [
        phys().SetVelocity(mul(pv.VelocityX(), -1), pv.VelocityY()),
        vost.act.SetInstanceVar('reversed', 1),
        c.reverser.act.SetAnimFrame(1),
      ]),
    ]),
    dies(vost.cond.CompareY('>', LOST_Y)),
    dies(vost.cond.OnCollision(c.spikes)),
    dies(vost.cond.OnCollision(c.spikewheel)),
    // A box shows its knocked face from the first hit on.
    event(vost.cond.OnCollision(c.box), [phys(c.box).SetElasticity(0.5)], [event(c.box.cond.CompareFrame('=', 0), [c.box.act.SetAnimFrame(1)])]),
    event(vost.cond.OnCollision(c.woodstick), [c.woodstick.behavior('Physics').act.RemoveJoints(), play('wood hit', -10)]),
    event(vost.cond.OnCollision(c.punchplate), [
      c.punchbox.act.SetAnimFrame(0),
      c.punchspring.act.SetHeight(80),
      phys().ApplyImpulse(0, -9, 0),
      play('iceclick'),
    ]),
    event(system.cond.EveryTick(), [
      c.bigwheel.behavior('Physics').act.SetAngularVelocity(40),
      c.pshadow.act.SetPos(vost.exp.X(), add(vost.exp.Y(), 24)),
      c.camera.act.SetPos(div(add(vost.exp.X(), 550), 2), 320),
      c.pshadow.act.MoveToLayer('Game'),
      c.pshadow.act.ZMoveToObject(1, vost),
      c.stickyparticles.act.SetAngle(-90),
      c.stickyparticles.act.SetTimeout(0.6),
    ]),
    // A reversed ball shows it by facing the other way, once.
    event(vost.cond.CompareInstanceVar('reversed', '=', 1), [vost.act.SetMirrored(1), vost.act.AddInstanceVar('reversed', 1)]),
    event(vost.cond.IsOverlapping(c.airflow), [phys().ApplyImpulseAtAngle(0.05, sub(c.airflow.exp.Angle(), 90), 0)], [
      event(system.cond.CompareVar(fanOn, '=', 0), [system.act.SetVar(fanOn, 1), audio.act.Play('fan', 1, -14, 'fan')]),
    ]),
    event(c.hitfx.cond.OnCreated(), [], [event(system.cond.Repeat(6), [system.act.CreateObject(c.smoke, 'Game', add(vost.exp.X(), system.exp.random(-30, 30)), add(vost.exp.Y(), system.exp.random(-30, 30)))])]),
    event(system.cond.OnLayoutStart(), [
      phys(c.bigwheel).EnableCollisions(c.bigjoint, 0),
      phys(c.bigwheel).CreateRevoluteJoint(0, c.bigjoint),
      phys(c.woodstick).CreateRevoluteJoint(0, c.bigjoint),
      phys(c.box).SetFriction(0.6),
      phys(c.movingplatform).SetImmovable(1),
      c.movingplatform.behavior('Move').act.SetSpeed(0, 90),
    ]),
    event(system.cond.Every(0.15), [], [
      event(vost.cond.IsBoolInstanceVarSet('stuck'), []),
      event(system.cond.Else(), [system.act.CreateObject(c.psnow, 'Game', vost.exp.X(), vost.exp.Y())]),
    ]),
    // Each puff of the snow trail shrinks until it is gone.
    event(system.cond.ForEach(c.psnow), [], [
      event(c.psnow.cond.CompareWidth('>', 2), [c.psnow.act.SetSize(sub(c.psnow.exp.Width(), 0.4), sub(c.psnow.exp.Width(), 0.4))]),
      event(system.cond.Else(), [c.psnow.act.Destroy()]),
    ]),
    // The face shows while the rolling ball is upright, the back of its head while upside down.
    event(vost.cond.AngleWithin(0, 90), [vost.act.SetAnimFrame(0)]),
    event(system.cond.Else(), [vost.act.SetAnimFrame(1)]),
    // A boost speeds the ball up along its arrow: one turned round pushes it back.
    event(vost.cond.IsOverlapping(c.speedboost), [], [
      event(c.speedboost.cond.AngleWithin(180, 45), [phys().ApplyImpulseAtAngle(0.15, 180, 0)]),
      event(system.cond.Else(), [phys().SetVelocity(mul(pv.VelocityX(), 1.05), pv.VelocityY())]),
    ]),
    event(system.cond.Every(0.12), [], [event(c.fan.cond.IsAnimPlaying('Default'), [c.fan.act.SetAnimFrame(sub(1, c.fan.exp.AnimationFrame()))])]),
    // The ball remembers the platform it touches, and sticks to it when it lands; the sticky bits fly off its top.
    event(vost.cond.OnCollision(c.stickyplatform), [system.act.SetVar(platformUid, c.stickyplatform.exp.UID())], [
      event(vost.cond.IsBoolInstanceVarSet('stuck'), []),
      event(system.cond.Else(), [
        phys().SetVelocity(0, 0),
        vost.behavior('Pin').act.Pin(c.stickyplatform, 0),
        vost.act.SetBoolInstanceVar('stuck', 1),
        vost.act.SetInstanceVar('reversed', 0),
        play('stick'),
        system.act.CreateObject(c.stickyparticles, 'Game', vost.exp.X(), sub(c.stickyplatform.exp.Y(), div(c.stickyplatform.exp.Height(), 2))),
      ]),
    ]),
    // The ball starts on the platform nearest it.
    event(system.cond.OnLayoutStart(), [], [
      event(system.cond.ForEach(c.stickyplatform), [], [
        event(system.cond.Compare(system.exp.distance(vost.exp.X(), vost.exp.Y(), c.stickyplatform.exp.X(), c.stickyplatform.exp.Y()), '<', START_REACH), [
          system.act.SetVar(platformUid, c.stickyplatform.exp.UID()),
        ]),
      ]),
    ]),
    // 4. Touch: pull the ring, let go to fling.
    event(c.touch.cond.OnNthTouchStart(0), [], [
      event(c.touch.cond.IsTouchingObject(bob), [], [
        event(vost.cond.IsBoolInstanceVarSet('stuck'), [system.act.SetVar(aiming, 1), phys().SetLinearDamping(0), c.tutframe.act.SetVisible(0)]),
      ]),
    ]),
    event(c.touch.cond.IsInTouch(), [], [
      event(system.cond.CompareVar(aiming, '=', 1), [
        c.currentspot.act.SetPosToObject(vost, 0),
        c.currentspot.act.SetSize(mul(2, pull()), mul(2, pull())),
      ]),
    ]),
    event(c.touch.cond.OnNthTouchEnd(0), [], [
      event(system.cond.CompareVar(aiming, '=', 1), [
        system.act.SetVar(aiming, 0),
        vost.behavior('Pin').act.Unpin(),
        vost.act.SetBoolInstanceVar('stuck', 0),
        phys().SetEnabled(1),
        phys().SetLinearDamping(0.1),
        phys().ApplyImpulseToward(mul(PULL_IMPULSE, pull()), sub(mul(2, vost.exp.X()), bob.exp.X()), sub(mul(2, vost.exp.Y()), bob.exp.Y()), 0),
        system.act.SetVar(shots, add(shots, 1)),
        c.cleanfont.act.SetText(join('SHOTS ', shots)),
        c.currentspot.act.SetSize(0, 0),
        play('fingerhit'),
      ]),
    ]),
    event(system.cond.CompareVar(aiming, '=', 1), [], [
      event(system.cond.Compare(pull(), '>', MAX_PULL), [
        bob.act.SetPos(
          add(vost.exp.X(), mul(div(sub(bob.exp.X(), vost.exp.X()), pull()), MAX_PULL)),
          add(vost.exp.Y(), mul(div(sub(bob.exp.Y(), vost.exp.Y()), pull()), MAX_PULL)),
        ),
      ]),
    ]),
    event(system.cond.CompareVar(aiming, '=', 0), [bob.act.SetPosToObject(vost, 0), c.stickyplatform.act.SetOpacity(100)], [
      event(vost.cond.IsBoolInstanceVarSet('stuck'), [bob.act.SetVisible(1)]),
      event(system.cond.Else(), [bob.act.SetVisible(0)]),
    ]),
    event(vost.cond.OnCollision(c.bottomsnow), [vost.act.SetCollisions(0)], [dies(system.cond.CompareVar(level, '>=', 1))]),
    event(c.touch.cond.OnTouchObject(c.pausebtn), [], [
      event(system.cond.CompareVar(paused, '=', 0), [
        system.act.SetVar(paused, 1),
        system.act.SetTimescale(0),
        ...pausePanel(1),
        system.act.CreateObject(c.tintblack, 'UI', 0, 0),
        c.tintblack.act.SetSize(1100, 640),
        c.tintblack.act.ZMoveToObject(1, c.pausedsheet),
        play('click'),
      ], [event(audio.cond.IsSilent(), [c.soundbtn.act.SetAnimFrame(SOUND_OFF)])]),
    ]),
    event(c.touch.cond.OnTouchObject(c.playbtn), [], [
      event(system.cond.CompareVar(paused, '=', 1), [
        system.act.SetVar(paused, 0),
        system.act.SetTimescale(1),
        ...pausePanel(0),
        c.tintblack.act.Destroy(),
        play('click'),
      ]),
    ]),
    event(c.touch.cond.OnTouchObject(c.menubtnsheet), [], [
      event(system.cond.CompareVar(paused, '=', 1), [
        system.act.SetTimescale(1),
        c.tutframe.behavior('Fade').act.SetFadeOutTime(0.2),
        c.portal.act.showPortalAd(),
        system.act.GoToLayout('menu'),
      ]),
    ]),
    event(c.touch.cond.OnTouchObject(c.restartbtn), [system.act.SetTimescale(1), system.act.RestartLayout()]),
    event(c.touch.cond.OnTouchObject(c.restartbtn2), [], [event(system.cond.CompareVar(paused, '=', 1), [system.act.SetTimescale(1), system.act.RestartLayout()])]),
    event(c.touch.cond.OnTouchObject(c.levelendlogo), [], [
      event(vost.cond.IsBoolInstanceVarSet('won'), [], [
        event(c.levelendlogo.cond.CompareWidth('>', 100), [play('levelendclick'), c.portal.act.showPortalAd()], [
          event(system.cond.CompareVar(level, '<', LEVELS), [system.act.GoToLayoutByName(join('level', add(level, 1)))]),
          event(system.cond.Else(), [system.act.GoToLayout('menu')]),
        ]),
      ]),
    ]),
    // 5. Sound: the pause screen's switch; the portal's pause and resume requests.
    ...soundSwitch(b, c, system.cond.CompareVar(paused, '=', 1)),
    // While aiming, the platform the ball sits on is lit.
    event(system.cond.CompareVar(aiming, '=', 1), [], [event(c.stickyplatform.cond.PickByUID(platformUid), [c.stickyplatform.act.SetOpacity(70)])]),
    ...turns,
    ...portalPause(b, c),
  ]);
}
