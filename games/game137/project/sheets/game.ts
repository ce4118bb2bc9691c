// "game": one level. The hero, a rolling forest ball, is steered with the joystick and jumps with
// its button; springs throw it up, fan winds carry it, jump-through clouds let it pass from below.
// Stars count, saws, spikes, bees and the boar send it back to the last checkpoint it lit, and the
// glowing exit ends the level with its stars kept in the progress array.
import { add, div, event, group, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Condition } from '@project-model/index';
import type { Cast } from '../types';
import { JOYSTICK, VIEW } from '../layouts';
import { LEVEL_SIZE, LEVELS } from '../levels';
import { portalPause, PROGRESS_KEY, SOUND_OFF, soundSwitch } from './shared';

export const level = variable('level', 1);
export const stars = variable('stars', 0);
export const steering = variable('steering', 0);
export const paused = variable('paused', 0);
/** 1 once the comic intro has been seen, from the first level's start on. */
export const seenComic = variable('seenComic', 0);
export const startX = variable('startX', 0);
export const startY = variable('startY', 0);
/** 1 while the pause or win panel is up. */
export const panelShown = variable('panelShown', 0);
/** The starting curtain's opacity. */
export const curtain = variable('curtain', 100);
/** The direction from a blast to the hero. */
export const blastAngle = variable('blastAngle', 0);

/** How far the joystick's knob goes from its middle, in pixels. */
export const REACH = 70;
/** Force and torque per pixel of the knob's offset. */
export const PUSH = 0.2;
export const TURN = 0.05;
/** The fastest the joystick rolls the hero, in pixels a second. */
export const MAX_ROLL = 380;
export const JUMP_IMPULSE = 12;
export const SPRING_SPEED = 820;
export const FAN_FORCE = 32;
export const FAN_RISE = 420;
export const BOAR_SPEED = 110;
export const GRAVITY = 12;
export const BUBBLE_LIFT = 600;
/** The hero's size in pixels: below the level by this much, it is lost. */
export const HERO_SIZE = 64;

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const s = system.exp;
  const { hero, audio } = c;
  const phys = (t = hero) => t.behavior('Physics').act;
  const pv = hero.behavior('Physics').exp;
  const pc = hero.behavior('Physics').cond;
  const play = (name: string, db = -6) => audio.act.Play(name, 0, db, name);
  const touchX = () => c.touch.exp.X('UI');
  const touchY = () => c.touch.exp.Y('UI');
  const plate = c.joystickplate;
  const panel = (shown: number) => [c.endlogo, c.menubtn, c.restartbtn, c.smallplaybtn, c.volumebtn].map((t) => t.act.SetVisible(shown));
  // The hero is lost once; the flag keeps further hits from counting until it is back.
  const dies = (...conds: Condition[]) =>
    event(conds, [], [event(hero.cond.IsBoolInstanceVarSet('alive'), [c.fn.act.CallFunction('die'), system.act.Wait(1), c.fn.act.CallFunction('respawn')])]);

  return b.sheet('game', [
    level,
    stars,
    steering,
    paused,
    seenComic,
    startX,
    startY,
    panelShown,
    curtain,
    blastAngle,
    // 1. The level starts: its number from the layout's name, the comic before the first level
    // the first time, the forest's sound settling, and the physics world.
    event(system.cond.OnLayoutStart(), [c.fn.act.CallFunction('levelStart', s.layoutname()), system.act.CreateObject(c.curtains, 'UI', VIEW.width / 2, VIEW.height / 2)], [
      event(system.cond.Compare(s.layoutname(), '=', 'level1'), [], [event(system.cond.Compare(seenComic, '=', 0), [play('smallpop', -4), system.act.GoToLayout('comic')])]),
      // The forest starts as a level is chosen on the map, and settles here.
      event(audio.cond.IsTagPlaying('forest'), [system.act.Wait(0.6), audio.act.SetVolume('forest', -14)]),
      event(system.cond.Compare(s.layoutname(), '<>', ''), [
        system.act.SetVar(stars, 0),
        system.act.SetVar(steering, 0),
        system.act.SetVar(paused, 0),
        system.act.SetVar(panelShown, 0),
        system.act.SetVar(curtain, 100),
        phys().SetIterations(10, 4),
        phys().SetWorldGravity(GRAVITY),
      ]),
    ]),
    // 2. Made and destroyed objects.
    event(c.getstar.cond.OnCreated(), [], [
      event(c.getstar.cond.CompareInstanceVar('k', '=', 0), [c.getstar.act.SetScale(0.6)]),
      event(system.cond.Compare(c.getstar.exp.LayerName(), '=', 'Game'), [c.getstar.act.SetPos(c.getstar.exp.X(), sub(c.getstar.exp.Y(), 10))]),
    ]),
    event(system.cond.OnLayoutStart(), [system.act.SetVar(startX, hero.exp.X()), system.act.SetVar(startY, hero.exp.Y())]),
    event(c.face.cond.OnCreated(), [c.face.act.SetAngle(hero.exp.Angle()), c.face.act.SetPos(hero.exp.X(), hero.exp.Y()), c.face.behavior('Pin').act.Pin(hero, 1)]),
    event(c.bombskin.cond.OnCreated(), [c.bombskin.act.SetPos(c.bomb.exp.X(), c.bomb.exp.Y()), c.bombskin.behavior('Pin').act.Pin(c.bomb, 1)]),
    event(c.bomb.cond.OnDestroyed(), [c.bombskin.act.Destroy()]),
    // The level's name and the theme's end.
    event(c.fn.cond.OnFunction('levelStart'), [audio.act.Stop('theme')], [
      ...LEVELS.map((p, k) => event(system.cond.Compare(c.fn.exp.Param(0), '=', `level${k + 1}`), [system.act.SetVar(level, k + 1), c.font.act.SetText(p.title)])),
    ]),
    // The hint goes once the hero is on its way.
    event(system.cond.Compare(hero.exp.X(), '>', 300), [c.hint.act.Destroy()]),
    event(system.cond.OnLayoutStart(), [c.hint.act.SetCharacterSpacing(-7), c.font.act.SetCharacterSpacing(-7), c.font.act.SetSize(240, 46)]),
    // 3. Play: springs, checkpoints, stars, falling off, the view following.
    event(hero.cond.OnCollision(c.spring), [c.spring.act.SetAnim('Push', 1), play('spring'), phys().SetVelocity(pv.VelocityX(), -SPRING_SPEED)]),
    event(c.spring.cond.OnAnyAnimFinished(), [c.spring.act.SetAnim('Default', 0)]),
    event(hero.cond.IsOverlapping(c.checkpoint), [], [
      event([hero.cond.IsBoolInstanceVarSet('alive'), c.checkpoint.cond.CompareFrame('=', 0)], [c.checkpoint.act.SetBoolInstanceVar('lit', 1), c.checkpoint.act.SetAnimFrame(1), play('checkpoint')]),
    ]),
    event(hero.cond.OnCollision(c.star), [], [
      event(hero.cond.IsBoolInstanceVarSet('alive'), [
        system.act.CreateObject(c.getstar, 'Game', c.star.exp.X(), c.star.exp.Y()),
        system.act.CreateObject(c.partstars, 'Game', c.star.exp.X(), c.star.exp.Y()),
        c.getstar.act.SetPosToObject(c.star, 0),
        system.act.AddVar(stars, 1),
        c.partstars.act.SetRate(60),
        c.partstars.act.SetOpacity(90),
        c.partstars.act.SetParticleAcc(-120),
        c.star.act.Destroy(),
      ], [
        ...[1, 2, 3].map((k) => event(system.cond.Compare(stars, '=', k), [play(`star${k}`)])),
        event(system.cond.PickByComparison(c.ingamestars, c.ingamestars.exp.X(), '<=', add(320.5, mul(stars, 62))), [c.ingamestars.act.SetAnimFrame(1)]),
      ]),
    ]),
    dies(system.cond.Compare(hero.exp.Y(), '>', LEVEL_SIZE.height + HERO_SIZE)),
    dies(hero.cond.OnCollision(c.sawblade)),
    dies(hero.cond.OnCollision(c.spike)),
    dies(hero.cond.OnCollision(c.boar1)),
    dies(hero.cond.IsOverlapping(c.bumblebee), c.bumblebee.behavior('Sine').cond.IsActive()),
    event(system.cond.Compare(c.camera.exp.Y(), '<>', hero.exp.Y()), [c.camera.act.SetY(s.lerp(c.camera.exp.Y(), hero.exp.Y(), 0.12))]),
    // 4. The exit: stars kept, the portal's advert, the win panel.
    event(hero.cond.OnCollision(c.levelend), [], [
      event(system.cond.CompareVar(panelShown, '=', 0), [hero.act.SetBoolInstanceVar('won', 1), hero.act.SetPosToObject(c.levelend, 0), play('teleport')], [
        event(c.progress.cond.CompareX(level, '<', add(stars, 1)), [c.progress.act.SetX(level, add(stars, 1))]),
        event(system.cond.CompareVar(level, '>=', 1), [
          c.portal.act.showPortalAd(),
          c.endlogo.act.SetAnimFrame(0),
          system.act.SetVar(panelShown, 1),
          ...panel(1),
          c.sawblade.behavior('Rotate').act.SetSpeed(0),
          c.winstar.act.SetVisible(1),
          c.blacktint.act.SetSize(VIEW.width, VIEW.height),
          c.blacktint.act.SetOpacity(60),
          c.storage.act.SetItem(PROGRESS_KEY, c.progress.exp.AsJSON()),
          play('levelend'),
        ]),
        event(c.winstar.cond.CompareInstanceVar('n', '<=', stars), [c.winstar.act.SetAnimFrame(1)]),
      ]),
    ]),
    // The win panel grows to its size, keeping its shape.
    event(c.endlogo.cond.CompareWidth('<', 560), [], [
      event(hero.cond.IsBoolInstanceVarSet('won'), [c.endlogo.act.SetSize(add(mul(c.endlogo.exp.Height(), 4 / 3), 56), add(mul(c.endlogo.exp.Width(), 0.75), 42))]),
    ]),
    event(hero.cond.IsBoolInstanceVarSet('won'), [], [
      event(system.cond.TriggerOnce(), [play('win'), c.endlogo.act.SetSize(56, 42)]),
    ]),
    // The star flash lives twenty ticks.
    event(c.getstar.cond.CompareInstanceVar('k', '<=', 20), [c.getstar.act.AddInstanceVar('k', 1)]),
    event(c.getstar.cond.CompareInstanceVar('k', '>', 20), [c.getstar.act.Destroy()]),
    // 5. Buttons: pause, again, go on, to the map.
    event(c.touch.cond.OnTouchObject(c.pausebtn), [], [
      event(system.cond.CompareVar(paused, '=', 0), [
        system.act.SetVar(paused, 1),
        system.act.SetTimescale(0),
        system.act.SetGroupActive('controls', 0),
        system.act.SetVar(steering, 0),
        system.act.SetVar(panelShown, 1),
        ...panel(1),
        c.endlogo.act.SetAnimFrame(0),
        c.blacktint.act.SetSize(VIEW.width, VIEW.height),
        c.blacktint.act.SetOpacity(60),
        c.bomb.behavior('DragDrop').act.Drop(),
        c.bomb.behavior('DragDrop').act.SetEnabled(0),
        play('smallpop'),
      ], [event(audio.cond.IsSilent(), [c.volumebtn.act.SetAnimFrame(SOUND_OFF)])]),
    ]),
    event(c.touch.cond.OnTouchObject(c.restartbtn), [], [
      event(system.cond.CompareVar(panelShown, '=', 1), [system.act.SetTimescale(1), play('smallpop'), system.act.RestartLayout()]),
    ]),
    // The panel's buttons keep pulsing while the game stands still.
    event(system.cond.CompareVar(paused, '=', 1), [system.act.SetObjectTimescale(c.menubtn, 1)]),
    event(c.touch.cond.OnTouchObject(c.smallplaybtn), [], [
      event(system.cond.CompareVar(paused, '=', 1), [
        system.act.SetVar(paused, 0),
        system.act.SetTimescale(1),
        system.act.SetGroupActive('controls', 1),
        system.act.SetVar(panelShown, 0),
        ...panel(0),
        c.blacktint.act.SetOpacity(0),
        c.bomb.behavior('DragDrop').act.SetEnabled(1),
        play('smallpop'),
      ]),
      event(hero.cond.IsBoolInstanceVarSet('won'), [], [
        event(system.cond.CompareVar(level, '<', LEVELS.length), [play('smallpop'), system.act.GoToLayoutByName(join('level', add(level, 1)))]),
        event(system.cond.Else(), [system.act.GoToLayout('credits')]),
      ]),
    ]),
    event(c.touch.cond.OnTouchObject(c.menubtn), [], [
      event(system.cond.CompareVar(panelShown, '=', 1), [system.act.SetTimescale(1), play('smallpop'), system.act.GoToLayout('map')]),
    ]),
    // 6. Mechanisms. The exit's light spots; the curtain fades off.
    event(system.cond.OnLayoutStart(), [c.cutfade.behavior('Fade').act.StartFade(), c.blacktint.act.SetSize(0, 0)], [
      event(system.cond.Repeat(3), [system.act.CreateObject(c.lightspot, 'Game', add(c.levelend.exp.ImagePointX(0), mul(sub(s.loopindex(), 1), 45)), add(c.levelend.exp.ImagePointY(0), 70))]),
    ]),
    // Back at the start, or at the lit checkpoint nearest to it; then the body and face come back.
    event(c.fn.cond.OnFunction('respawn'), [hero.act.SetPos(startX, startY), phys().SetVelocity(0, 0), phys().SetAngularVelocity(0)], [
      event([c.checkpoint.cond.IsBoolInstanceVarSet('lit'), c.checkpoint.cond.PickDistance(0, hero.exp.X(), hero.exp.Y())], [
        hero.act.SetPosToObject(c.checkpoint, 0),
        hero.act.SetY(sub(c.checkpoint.exp.Y(), 20)),
      ]),
    ]),
    event(c.fn.cond.OnFunction('die'), [
      hero.act.SetBoolInstanceVar('alive', 0),
      system.act.CreateObject(c.airboom, 'Game', hero.exp.X(), hero.exp.Y()),
      play('boom'),
      hero.act.SetVisible(0),
      c.face.act.SetVisible(0),
      c.face.behavior('Pin').act.Unpin(),
      c.cutfade.behavior('Fade').act.RestartFade(),
    ]),
    event(hero.cond.IsOverlapping(c.levelend), [c.cutfade.behavior('Fade').act.SetFadeInTime(0.2)]),
    event(system.cond.OnLayoutStart(), [c.cutfade.behavior('Fade').act.SetFadeOutTime(0.45)]),
    // The joystick's knob turns the hero while the controls are on.
    event([system.cond.IsGroupActive('controls'), system.cond.CompareVar(steering, '=', 1)], [phys().ApplyTorque(mul(sub(c.stickjoy.exp.X(), JOYSTICK[0]), TURN))]),
    // Clouds let the hero through from below and hold it from above.
    event(pc.CompareVelocity(1, '<', -5), [phys().EnableCollisions(c.thrucloud, 0)], [
      event(hero.cond.IsOverlapping(c.thrucloud), [c.thrucloud.act.SetAnimFrame(1)], [event(system.cond.TriggerOnce(), [play('cloudin', -10)])]),
    ]),
    event(system.cond.Else(), [phys().EnableCollisions(c.thrucloud, 1)]),
    event(c.thrucloud.cond.CompareFrame('=', 1), [], [
      event(hero.cond.IsOverlapping(c.thrucloud), []),
      event(system.cond.Else(), [c.thrucloud.act.SetAnimFrame(0), play('cloudout', -12)]),
    ]),
    event(system.cond.OnLayoutStart(), [phys(c.spingate).CreateLimitedRevoluteJoint(0, c.spingatestick, -50, 50)]),
    // The bomb: dragged onto the gate it blows the gate away.
    event(c.fn.cond.OnFunction('blast'), [
      system.act.CreateObject(c.airboom, 'Game', c.bomb.exp.X(), c.bomb.exp.Y()),
      play('boom'),
      play('wood hit', -8),
      phys(c.spingate).RemoveJoints(),
      c.stick.act.Destroy(),
    ]),
    event(c.bomb.behavior('DragDrop').cond.IsDragging(), [c.bomb.act.SetAngle(0)]),
    event(c.bomb.behavior('DragDrop').cond.OnDrop(), [], [
      event(c.bomb.cond.IsOverlapping(c.stick), [play('stick'), c.fn.act.CallFunction('blast')]),
      event(system.cond.Else(), [play('smallpop', -10)]),
    ]),
    // Fan winds carry the hero up.
    event(hero.cond.IsOverlapping(c.fanwind), [], [
      event(pc.CompareVelocity(1, '>', -FAN_RISE), [phys().ApplyForce(0, -FAN_FORCE, 0)]),
      event(audio.cond.IsTagPlaying('fan'), []),
      event(system.cond.Else(), [audio.act.Play('fan', 0, -12, 'fan')]),
    ]),
    event(c.fn.cond.OnFunction('blast'), [phys(c.spingate).SetImmovable(0), system.act.SetVar(blastAngle, s.angle(c.bomb.exp.X(), c.bomb.exp.Y(), hero.exp.X(), hero.exp.Y()))]),
    // Each bee flies its own way.
    event(system.cond.OnLayoutStart(), [], [
      event(system.cond.ForEach(c.bumblebee), [
        c.bumblebee.behavior('Sine').act.SetActive(1),
        c.bumblebee.behavior('Sine').act.SetPhase(s.random(1)),
        c.bumblebee.behavior('Sine').act.SetMagnitude(add(80, s.random(40))),
        c.bumblebee.behavior('Sine').act.SetPeriod(add(2, s.random(1))),
        c.bumblebee.act.SetAnimFrame(s.floor(s.random(2))),
      ]),
    ]),
    // The boars trot between their turning points.
    event(system.cond.ForEach(c.boar1), [], [
      event(system.cond.Compare(c.boar1.exp.X(), '>', 440), [c.boar1.act.SetInstanceVar('dir', -1), c.boar1.act.SetWidth(110), c.boar1.act.SetX(440)]),
      event(system.cond.Compare(c.boar1.exp.X(), '<', 180), [c.boar1.act.SetInstanceVar('dir', 1), c.boar1.act.SetX(180)]),
    ]),
    event(system.cond.OnLayoutStart(), [
      phys(c.spingate).SetImmovable(1),
      phys(c.bigwheel).CreateRevoluteJoint(0, c.wheeljoint),
      c.pushpar.act.SetAngle(-90),
      c.pushpar.act.SetInstanceVar('fan', 1),
      c.pushpar.act.SetInitSpeed(300),
      c.pushpar.act.SetTimeout(1.4),
      c.pushpar.act.SetXRandomiser(80),
      c.face.act.ZMoveToObject(0, hero),
      c.fanpropeller.behavior('Rotate').act.SetSpeed(720),
    ]),
    // Fans spray only while near the view.
    event(c.pushpar.cond.CompareY('<', add(s.scrolly(), VIEW.height)), [], [
      event(c.pushpar.cond.CompareX('<', LEVEL_SIZE.width), [c.pushpar.act.SetSpraying(1), c.pushpar.act.SetYRandomiser(10)]),
    ]),
    event(system.cond.Else(), [c.pushpar.act.SetSpraying(0)]),
    event(c.fn.cond.OnFunction('blast'), [c.bomb.act.Destroy()], [
      event(system.cond.Compare(s.distance(c.bomb.exp.X(), c.bomb.exp.Y(), hero.exp.X(), hero.exp.Y()), '<', 300), [phys().ApplyImpulseAtAngle(6, blastAngle, 0)]),
    ]),
    // A hero who won or was lost stands still until it is back.
    event(hero.cond.IsBoolInstanceVarSet('won'), [phys().SetEnabled(0)]),
    event(c.fn.cond.OnFunction('die'), [phys().SetEnabled(0)]),
    // Bees rest while out of view.
    event(c.bumblebee.cond.IsOnScreen(), [c.bumblebee.behavior('Sine').act.SetActive(1)]),
    event(system.cond.Else(), [c.bumblebee.behavior('Sine').act.SetActive(0)]),
    event(system.cond.EveryTick(), [c.levelend.act.SetAngle(add(c.levelend.exp.Angle(), 1))]),
    event(c.fn.cond.OnFunction('respawn'), [phys().SetEnabled(1), hero.act.SetVisible(1), hero.act.SetBoolInstanceVar('alive', 1)], [
      event(system.cond.PickAll(c.face), [c.face.act.SetPosToObject(hero, 0), c.face.act.SetVisible(1), c.face.behavior('Pin').act.Pin(hero, 1)]),
    ]),
    event(system.cond.Every(0.12), [], [event(c.bumblebee.cond.IsAnimPlaying('Default'), [c.bumblebee.act.SetAnimFrame(sub(1, c.bumblebee.exp.AnimationFrame()))])]),
    // 7. Touch controls: the joystick's sensor takes the first touch.
    event(system.cond.IsGroupActive('controls'), [], [
      event(c.touch.cond.IsTouchingObject(c.joysticksensor), [], [
        event(c.touch.cond.OnNthTouchStart(0), [system.act.SetVar(steering, 1), hero.act.StartAnim(1), c.joysticksensor.act.SetAnimFrame(1)]),
      ]),
    ]),
    // The curtain lifts off a starting level.
    event(c.curtains.cond.CompareOpacity('>', 0), [system.act.AddVar(curtain, -5), c.curtains.act.SetOpacity(curtain)]),
    event(c.curtains.cond.CompareOpacity('<=', 0), [c.curtains.act.Destroy()]),
    event(c.touch.cond.OnNthTouchEnd(0), [system.act.SetVar(steering, 0), c.stickjoy.act.SetPosToObject(plate, 0), hero.act.StopAnim(), c.joysticksensor.act.SetAnimFrame(0)]),
    event(c.airboom.cond.OnAnimFinished('Push'), [c.airboom.act.Destroy()]),
    event(c.boar1.cond.IsMirrored(), [c.boar1.behavior('Move').act.SetSpeed(0, -BOAR_SPEED)]),
    event(system.cond.Else(), [c.boar1.behavior('Move').act.SetSpeed(0, BOAR_SPEED)]),
    event(c.boar1.cond.CompareInstanceVar('dir', '<', 0), [c.boar1.act.SetMirrored(1)]),
    event(system.cond.Else(), [c.boar1.act.SetMirrored(0)]),
    event(system.cond.Every(0.3), [c.button.act.SetWidth(150), c.button.act.SetHeight(150)]),
    event(system.cond.OnLayoutStart(), [c.gamesky.act.MoveToBottom()]),
    event(hero.cond.IsBoolInstanceVarSet('alive'), [hero.act.SetCollisions(1)]),
    event(system.cond.Else(), [hero.act.SetCollisions(0)]),
    event(system.cond.OnLayoutStart(), [c.curtains.act.MoveToTop()]),
    event(system.cond.EveryTick(), [c.stickjoy.act.MoveToTop()]),
    group('controls', [
      event(system.cond.CompareVar(steering, '=', 1), [
        c.stickjoy.act.SetPosToObject(plate, 0),
        c.stickjoy.act.MoveAtAngle(s.angle(plate.exp.X(), plate.exp.Y(), touchX(), touchY()), s.min(s.distance(plate.exp.X(), plate.exp.Y(), touchX(), touchY()), REACH)),
      ], [
        event(system.cond.Compare(c.stickjoy.exp.X(), '>', JOYSTICK[0]), [], [event(pc.CompareVelocity(0, '<', MAX_ROLL), [phys().ApplyForce(mul(sub(c.stickjoy.exp.X(), JOYSTICK[0]), PUSH), 0, 0)])]),
        event(system.cond.Compare(c.stickjoy.exp.X(), '<', JOYSTICK[0]), [], [event(pc.CompareVelocity(0, '>', -MAX_ROLL), [phys().ApplyForce(mul(sub(c.stickjoy.exp.X(), JOYSTICK[0]), PUSH), 0, 0)])]),
      ]),
      event(c.touch.cond.OnTouchObject(c.button), [], [
        event([pc.CompareVelocity(1, '<', 60), pc.CompareVelocity(1, '>', -60)], [phys().ApplyImpulse(0, -JUMP_IMPULSE, 0), c.button.act.SetWidth(130), c.button.act.SetHeight(130)]),
      ]),
    ]),
    event(system.cond.EveryTick(), [c.face.act.MoveToLayer('Game')]),
    // A bubble pops under the hero and lifts it.
    event(hero.cond.OnCollision(c.bubble), [
      play('smoothpop'),
      system.act.CreateObject(c.splashbuble, 'Game', c.bubble.exp.X(), sub(c.bubble.exp.Y(), div(c.bubble.exp.Height(), 2))),
      phys().SetVelocity(pv.VelocityX(), s.min(pv.VelocityY(), -BUBBLE_LIFT)),
      c.bubble.act.Destroy(),
    ]),
    event(c.splashbuble.cond.CompareWidth('>', 4), [c.splashbuble.act.SetSize(sub(c.splashbuble.exp.Width(), 2), sub(c.splashbuble.exp.Width(), 2))]),
    event(c.splashbuble.cond.CompareWidth('<=', 4), [c.splashbuble.act.Destroy()]),
    // The rolling speed stays within bounds.
    event(system.cond.Compare(pv.AngularVelocity(), '>', 900), [phys().SetAngularVelocity(900)]),
    // 8. Views: the death fade covers the view wherever it is.
    event(c.cutfade.cond.CompareOpacity('>=', 0), [c.cutfade.act.SetPos(add(s.viewportleft('Game'), VIEW.width / 2), add(s.viewporttop('Game'), VIEW.height / 2))]),
    // 9. The pause panel's sound switch; the portal's pause and resume requests.
    soundSwitch(b, c, system.cond.CompareVar(paused, '=', 1)),
    ...portalPause(c),
  ]);
}
