// "game": the run. The ninja runs and jumps on the platform movement, throws shurikens and casts a
// slowing magic; coins add to the score, dinosaurs are stomped or hit, spikes and pits cost a heart
// and send it back to the last checkpoint. With no heart left a panel offers coins or an advert for
// one more, a restart or the way out; the gate at the end clears the run.
import { add, div, event, group, join, mul, sub, variable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Action, Condition } from '@project-model/index';
import { HERO_PLATFORM, type Cast } from '../types';
import { PANEL, VIEW } from '../layouts';
import { LEVEL, START } from '../level';

export const score = variable('score', 0);
export const coins = variable('coins', 0);
export const lives = variable('lives', 3);
export const ammo = variable('ammo', 10);
export const best = variable('best', 0);
/** 0 running, 1 paused, 2 out of hearts, 3 cleared. */
export const over = variable('over', 0);
export const facing = variable('facing', 1);
export const cpX = variable('cpX', START[0]);
export const cpY = variable('cpY', START[1]);
/** The angle from a dinosaur up to the hero as they meet: from above is a stomp. */
export const bearing = variable('bearing', 0);
/** 1 from a press on the down button on the floor until the hero is pushed through its platform. */
export const drop = variable('drop', 0);

export const BEST_KEY = 'plinthor.best';
export const LEADERBOARD = 'plinthor_score';
export const ACHIEVEMENT = 'plinthor_gate';
export const MORE_GAMES = 'https://example.com/games';
export const SHARE_TEXT = 'I ran Plinthor! Can you beat my score?';
export const CONTINUE_PRICE = 10;
export const MAX_BEST = 1_000_000;
/** Keys: X throws, Z casts, P pauses; the arrows run and jump. */
export const KEYS = { left: 37, right: 39, shuriken: 88, magic: 90, pause: 80 };

/** The best score: its item tested for at the layout's start. */
export const bestCheck = (b: ProjectBuilder, c: Cast) => event(b.system.cond.OnLayoutStart(), [c.storage.act.CheckItemExists(BEST_KEY)]);

/** The answers: read back, or written as 0 when missing; a stored value out of range reads as none. */
export function bestAnswers(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  return [
    event(c.storage.cond.OnItemExists(BEST_KEY), [c.storage.act.GetItem(BEST_KEY)]),
    event(c.storage.cond.OnItemMissing(BEST_KEY), [c.storage.act.SetItem(BEST_KEY, 0)]),
    event(c.storage.cond.OnItemGet(BEST_KEY), [system.act.SetVar(best, c.storage.exp.ItemValue())], [
      event(c.storage.cond.CompareValue('<', 0), [system.act.SetVar(best, 0)]),
      event(c.storage.cond.CompareValue('>', MAX_BEST), [system.act.SetVar(best, 0)]),
    ]),
  ];
}

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const s = system.exp;
  const { player_box: hero, character_ninja: ninja, audio } = c;
  const pm = hero.behavior('Platform');
  const dinos = [c.dino1, c.dino2, c.dino3];
  const play = (name: string, db = -6) => audio.act.Play(name, 0, db, 'sfx');
  const panelAt = (t: TypeHandle, [x, y]: [number, number]) => t.act.SetPos(x, y);
  const panelOff = (...ts: TypeHandle[]) => ts.map((t) => t.act.SetPos(PANEL.first[0], PANEL.off));
  const allPanel = [c.resume, c.cmdmenu, c.continuecheckpoint, c.continuecoincheckpoint, c.watchad, c.restartcheckpoin, c.exitcheckpoint];
  const showPanel = (words: string, ...buttons: [TypeHandle, [number, number]][]) => [
    ...panelOff(...allPanel),
    ...buttons.map(([t, p]) => panelAt(t, p)),
    c.textBanner.act.SetText(words),
    c.pausebackmenu.behavior('Tween').act.Start(),
    system.act.SetObjectTimescale(c.pausebackmenu, 1),
  ];
  // A shuriken costs one: counted down with SetVar so the throw stays with the early controls.
  const throwStar = (): Action[] => [hero.act.Spawn(c.weapon, 'Game', 0), system.act.SetVar(ammo, sub(ammo, 1)), play('punch3')];
  const cast = (): Action[] => [c.magic.act.SetVisible(1), c.magic.act.SetPosToObject(ninja, 0), c.magic.behavior('Pin').act.Pin(ninja, 1), play('coinecho'), pm.act.SetMaxSpeed(480), ...dinos.map((d) => system.act.SetObjectTimescale(d, 0.3))];
  const running = () => system.cond.CompareVar(over, '=', 0);
  const hurtOver = () => ninja.cond.OnAnimFinished('Hurt');
  const heartsLeft = () => system.cond.CompareVar(lives, '>', 0);
  // A heart lost: the hurt animation plays, the hero flashes and stands still until it ends.
  const hurt = (cond: Condition): ReturnType<typeof event> =>
    event([cond, running()], [], [
      event(ninja.cond.IsAnimPlaying('Hurt'), []),
      event(system.cond.Else(), [
        system.act.SubVar(lives, 1),
        ninja.act.SetAnim('Hurt', 1),
        ninja.behavior('Flash').act.Flash(0.08, 0.08, 1.2),
        pm.act.SetEnabled(0),
        hero.act.SetCollisions(0),
        play('attacked'),
      ]),
    ]);
  // Back at the checkpoint, in two halves: shown and moving again, then placed with its physics reset.
  const respawnShow = (): Action[] => [ninja.act.SetVisible(1), ninja.behavior('Flash').act.StopFlashing(), pm.act.SetEnabled(1)];
  const respawnPlace = (): Action[] => [
    hero.act.SetPos(cpX, cpY),
    c.scroll.act.SetX(cpX),
    pm.act.SetVectorX(0),
    pm.act.SetGravity(HERO_PLATFORM[4]),
    pm.act.SetAcceleration(HERO_PLATFORM[1]),
    pm.act.SetVectorY(0),
    hero.act.SetCollisions(1),
    ninja.act.SetAnim('Default', 1),
  ];
  const closePanel = (): Action[] => [system.act.SetVar(over, 0), ...panelOff(...allPanel), c.textBanner.act.SetText(''), c.pausebackmenu.behavior('Tween').act.Reverse(), system.act.SetTimescale(1)];

  const hitSound = () => audio.act.PlayByName(0, s.choose('hit1', 'hit2', 'hit33', 'hit4'), 0, -4, 'sfx');
  const pausePanel = () => showPanel('PAUSED', [c.resume, PANEL.first], [c.cmdmenu, PANEL.second]);
  const oneMore = () => showPanel('ONE MORE HEART', [c.continuecheckpoint, PANEL.first], [c.exitcheckpoint, PANEL.second]);

  // Events stand in the order their operations are first met, which the table follows.
  return b.sheet('game', [
    score, coins, lives, ammo, best, over, facing, cpX, cpY, bearing, drop,
    // The run starts; the music after the menu's press sound has rung out.
    event(system.cond.OnLayoutStart(), [
      system.act.ScrollX(VIEW.width / 2),
      system.act.ScrollY(VIEW.height / 2),
      ...[c.textScore, c.textBanner, c.textLives, c.textCoins, c.textAmmo].map((t) => t.act.SetWebFont('Carlito', 'fonts.css')),
      c.browser.act.LockOrientation(1),
      system.act.SetTimescale(1),
      system.act.SetVar(score, 0),
      system.act.SetVar(coins, 0),
      system.act.SetVar(lives, 3),
      system.act.SetVar(ammo, 10),
      system.act.SetVar(over, 0),
      system.act.SetVar(cpX, START[0]),
      system.act.SetVar(cpY, START[1]),
      system.act.SetVar(drop, 0),
      system.act.Wait(0.2),
      audio.act.Play('music1', 1, -12, 'music'),
    ]),
    // Controls.
    group('controls', [
      // Down on the floor: marked here, pushed through the platform further on in the same tick.
      event(c.touch.cond.OnTouchObject(c.buttondown), [], [event(pm.cond.IsOnFloor(), [system.act.SetVar(drop, 1)])]),
      event([pm.cond.IsOnFloor(), c.keyboard.cond.IsKeyDown(KEYS.right)], [ninja.act.SetAnim('Run', 0), ninja.act.SetAnimFrame(0)]),
      event(c.touch.cond.IsTouchingObject(c.button_left), [pm.act.SimulateControl(0), system.act.SetVar(facing, -1)]),
      event(c.touch.cond.IsTouchingObject(c.button_right), [pm.act.SimulateControl(1), system.act.SetVar(facing, 1)]),
      event(c.touch.cond.IsTouchingObject(c.buttonjump), [pm.act.SimulateControl(2)]),
    ]),
    // The drawn ninja follows its box.
    event(system.cond.EveryTick(), [ninja.act.SetPosToObject(hero, 0)]),
    // The movement's moments; landing while still running goes back to the run.
    event(pm.cond.OnMove(), [ninja.act.SetAnim('Run', 0)]),
    event(pm.cond.OnJump(), [ninja.act.SetAnim('Jump', 1), play('jump')]),
    event([pm.cond.IsOnFloor(), pm.cond.IsMoving(), system.cond.TriggerOnce()], [ninja.act.SetAnim('Run', 1)]),
    event(pm.cond.OnLand(), [ninja.act.SetAnim('Default', 1)]),
    event(pm.cond.OnFall(), [ninja.act.SetAnim('Jump', 1)]),
    // Shurikens.
    event([c.keyboard.cond.OnKey(KEYS.shuriken), running(), system.cond.CompareVar(ammo, '>', 0)], throwStar()),
    event([c.touch.cond.OnTouchObject(c.button_shuriken), running(), system.cond.CompareVar(ammo, '>', 0)], throwStar()),
    // Coins.
    event(hero.cond.OnCollision(c.sprite), [c.sprite.act.Destroy(), system.act.AddVar(coins, 1), system.act.AddVar(score, 10), play('coincollect')]),
    // The hurt animation over with hearts left: shown and moving again (placed at the checkpoint below).
    event([hurtOver(), heartsLeft()], [...respawnShow(), c.magic.act.SetVisible(0)]),
    // The backdrop wraps by its own picture's width (it drifts further on).
    event(c.backdrop.cond.CompareX('<=', sub(0, div(c.backdrop.exp.Width(), 2))), [c.backdrop.act.SetX(add(c.backdrop.exp.X(), div(c.backdrop.exp.Width(), 2)))]),
    // Buttons: pause (its panel opens further on), to the menu, restart.
    event([c.touch.cond.OnTapGestureObject(c.pausebutton), running()], [system.act.SetVar(over, 1), system.act.CreateObject(c.effect, 'Game', ninja.exp.X(), ninja.exp.Y())]),
    event([c.keyboard.cond.OnKey(KEYS.pause), running()], [system.act.SetVar(over, 1)]),
    event(c.touch.cond.OnTapGestureObject(c.cmdmenu), [system.act.SetTimescale(1), system.act.GoToLayout('menu')]),
    event(c.touch.cond.OnTapGestureObject(c.exitcheckpoint), [system.act.SetTimescale(1), system.act.GoToLayout('menu')]),
    event(c.touch.cond.OnTapGestureObject(c.restartcheckpoin), [system.act.SetTimescale(1), system.act.RestartLayout()]),
    // The best score from item storage: asked for here, answered below.
    bestCheck(b, c),
    // Play.
    event([c.keyboard.cond.OnKey(KEYS.magic), running()], cast()),
    event([c.touch.cond.OnTouchObject(c.buttonmagic), running()], cast()),
    event(system.cond.OnLayoutStart(), [c.sprite4.act.MoveToBottom(), c.rocks.act.MoveToBottom()]),
    // Checkpoints light once, each further on than the last, and keep where the hero comes back.
    event(hero.cond.OnCollision(c.sprite2), [], [
      event([c.sprite2.cond.CompareX('>', cpX), c.sprite2.cond.CompareFrame('=', 0)], [c.sprite2.act.SetAnimFrame(1), system.act.SetVar(cpX, c.sprite2.exp.X()), system.act.SetVar(cpY, START[1]), play('coin6')]),
    ]),
    event([hurtOver(), heartsLeft()], respawnPlace()),
    hurt(hero.cond.OnCollision(c.killer)),
    hurt(hero.cond.OnCollision(c.fall)),
    // A shuriken on a dinosaur rings; its hit is counted further on.
    ...dinos.map((d) => event(c.weapon.cond.OnCollision(d), [hitSound()])),
    ...dinos.map((d) => event(d.cond.OnDestroyed(), [system.act.AddVar(score, 50), system.act.CreateObject(c.slash, 'Game', d.exp.X(), d.exp.Y())])),
    // A thrown shuriken flies the way the ninja faces.
    event(c.weapon.cond.OnCreated(), [c.weapon.behavior('Bullet').act.SetAngleOfMotion(0), c.weapon.behavior('Bullet').act.SetSpeed(900)], [
      event(system.cond.CompareVar(facing, '<', 0), [c.weapon.behavior('Bullet').act.SetAngleOfMotion(180)]),
    ]),
    // Falling far shakes the view; the view dips after a hero falling into a pit.
    event([pm.cond.IsFalling(), hero.cond.CompareY('>', 640)], [c.scroll.behavior('ScrollTo').act.Shake(8, 0.3, 1)]),
    event(hero.cond.CompareY('>', 640), [c.scroll.act.SetPos(hero.exp.X(), VIEW.height / 2 + 60)]),
    event(system.cond.Else(), [c.scroll.act.SetPos(hero.exp.X(), VIEW.height / 2)]),
    // Far below the layout (a pit's edge missed): back to the checkpoint.
    event(hero.cond.CompareY('>', LEVEL.height + 200), [], [event(system.cond.TriggerOnce(), [hero.act.SetPos(cpX, cpY), pm.act.SetVectorY(0)])]),
    event(pm.cond.IsOnFloor(), [pm.act.SetGravity(HERO_PLATFORM[4]), pm.act.SetAcceleration(HERO_PLATFORM[1])]),
    event(c.mushroom_purple.cond.CompareY('>', 0), [], [event(hero.cond.OnCollision(c.mushroom_purple), [pm.act.SetGravity(2000), pm.act.SetVectorY(-1250), play('jump', -2)])]),
    event(hero.cond.OnCollision(c.heart1), [c.heart1.act.Destroy(), system.act.AddVar(lives, 1), play('coinecho')]),
    event(c.slash.cond.OnAnyAnimFinished(), [c.slash.act.Destroy()]),
    event(system.cond.EveryTick(), [], [
      event(system.cond.CompareVar(facing, '<', 0), [ninja.act.SetMirrored(1)]),
      event(system.cond.Else(), [ninja.act.SetMirrored(0)]),
    ]),
    // One hit a heart: the big one takes three.
    ...dinos.map((d) =>
      event(c.weapon.cond.OnCollision(d), [c.weapon.act.Destroy()], [
        event(d.cond.CompareInstanceVar('hp', '<=', 1), [d.act.Destroy()]),
        event(d.cond.CompareInstanceVar('hp', '=', 2), [d.act.SetInstanceVar('hp', 1)]),
        event(d.cond.CompareInstanceVar('hp', '=', 3), [d.act.SetInstanceVar('hp', 2)]),
      ]),
    ),
    // Shurikens stick in crates and go beyond the layout.
    event(c.weapon.cond.OnCollision(c.crate), [c.weapon.behavior('Bullet').act.SetEnabled(0), c.weapon.act.Destroy()]),
    event(c.weapon.cond.IsOutsideLayout(), [c.weapon.act.Destroy()]),
    // Dinosaurs walk their pen and turn at its crates.
    ...dinos.map((d) =>
      event(d.cond.IsOnScreen(), [], [
        event(d.cond.CompareInstanceVar('dir', '<', 0), [d.behavior('Platform').act.SimulateControl(0), d.act.SetMirrored(0)]),
        event(system.cond.Else(), [d.behavior('Platform').act.SimulateControl(1), d.act.SetMirrored(1)]),
        // Stopped by a crate: the other way.
        event(d.behavior('Platform').cond.IsMoving(), []),
        event(system.cond.Else(), [], [
          event(d.cond.CompareInstanceVar('dir', '<', 0), [d.act.SetInstanceVar('dir', 1)]),
          event(system.cond.Else(), [d.act.SetInstanceVar('dir', -1)]),
        ]),
      ]),
    ),
    // The magic wears off.
    event(c.magic.cond.CompareX('>', 0), [], [event(c.magic.cond.IsOnScreen(), [], [event(system.cond.Every(2.5), [c.magic.act.SetVisible(0), pm.act.SetMaxSpeed(HERO_PLATFORM[0]), ...dinos.map((d) => system.act.SetObjectTimescale(d, 1))])])]),
    // The backdrop drifts; the pause burst rises and goes.
    event(system.cond.EveryTick(), [c.backdrop.act.SetX(sub(c.backdrop.exp.X(), mul(20, s.dt())))]),
    event(system.cond.EveryTick(), [c.effect.act.SetPos(c.effect.exp.X(), sub(c.effect.exp.Y(), mul(80, s.dt())))]),
    event(c.effect.cond.CompareY('<', -100), [c.effect.act.Destroy()]),
    event(system.cond.Every(3), [c.sprite3.act.SetEffectParam('glow', 0, s.random(40, 100))]),
    // Dinosaurs: stomped from above, else a lost heart.
    ...dinos.flatMap((d) => [
      event(hero.cond.OnCollision(d), [system.act.SetVar(bearing, s.angle(d.exp.X(), d.exp.Y(), hero.exp.X(), hero.exp.Y()))], [
        event([pm.cond.IsFalling(), system.cond.CompareVar(bearing, '<', -30), system.cond.CompareVar(bearing, '>', -150)], [pm.act.SetVectorY(-700), hitSound(), d.act.Destroy()]),
      ]),
      hurt(hero.cond.OnCollision(d)),
    ]),
    // The hurt animation over with no heart left: the panel.
    event([hurtOver(), system.cond.CompareVar(lives, '<=', 0)], [
      system.act.SetVar(over, 2),
      ninja.behavior('Flash').act.StopFlashing(),
      ninja.act.SetVisible(0),
      ...showPanel('OUT OF HEARTS', [c.continuecoincheckpoint, PANEL.first], [c.watchad, PANEL.second], [c.restartcheckpoin, PANEL.third], [c.exitcheckpoint, [PANEL.fourth[0], PANEL.fourth[1]]]),
      system.act.SetTimescale(0),
    ]),
    // Out of hearts: an advert for one more, only when one is loaded.
    event([c.touch.cond.OnTapGestureObject(c.watchad), system.cond.CompareVar(over, '=', 2)], [], [
      event(c.unity.cond.isRewardedVideoLoaded(), [c.unity.act.showRewardedVideo()]),
    ]),
    event(c.unity.cond.onRewardedVideoHidden(), [], [event(system.cond.CompareVar(over, '=', 2), [system.act.SetVar(lives, 1), ...oneMore()])]),
    // The gate clears the run: the hearts left count, the best is kept, the networks hear of it.
    event([hero.cond.OnCollision(c.sprite3), running()], [
      system.act.SetVar(over, 3),
      system.act.AddVar(score, mul(lives, 100)),
      play('coinecho', 0),
      ...showPanel('GATE REACHED', [c.restartcheckpoin, PANEL.first], [c.exitcheckpoint, PANEL.second]),
      system.act.SetTimescale(0),
    ], [
      // Inside the app an interstitial, and the next one asked for.
      event(c.shell.cond.isWrapped(), [c.admob.act.showInterstitial(), c.admob.act.loadInterstitial()]),
      // The score and the achievement, only to a network the player is signed in to.
      event(c.gameCenter.cond.isLoggedIn(), [c.gameCenter.act.submitScore(score, LEADERBOARD)]),
      event(c.playGames.cond.isLoggedIn(), [c.playGames.act.submitScore(score, LEADERBOARD), c.playGames.act.unlockAchievement(ACHIEVEMENT)]),
      event(c.gameCenter.cond.isLoggedIn(), [c.gameCenter.act.unlockAchievement(ACHIEVEMENT)]),
      event(system.cond.CompareVar(score, '>', best), [system.act.SetVar(best, score), c.storage.act.SetItem(BEST_KEY, score)]),
    ]),
    ...bestAnswers(b, c),
    // The jump pose while rising, but not over the hurt animation: held on one frame it would never end.
    event(pm.cond.IsJumping(), [], [event(ninja.cond.IsAnimPlaying('Hurt'), []), event(system.cond.Else(), [ninja.act.SetAnimFrame(2)])]),
    // The pause asked for above (button or key): the panel, the clock and the music stop.
    event([system.cond.CompareVar(over, '=', 1), system.cond.TriggerOnce()], [...pausePanel(), system.act.SetTimescale(0), audio.act.SetPaused('music', 0)]),
    event([c.touch.cond.OnTapGestureObject(c.resume), system.cond.CompareVar(over, '=', 1)], [...closePanel(), audio.act.SetPaused('music', 1)]),
    // A restart leaves no music running into the next run.
    event(c.touch.cond.OnTapGestureObject(c.restartcheckpoin), [audio.act.StopAll()]),
    event(c.touch.cond.OnTapGestureObject(c.continuecheckpoint), [], [
      event([system.cond.CompareVar(over, '=', 2), heartsLeft()], [...closePanel(), ...respawnShow(), ...respawnPlace()]),
    ]),
    event(c.touch.cond.OnTapGestureObject(c.continuecoincheckpoint), [], [
      event([system.cond.CompareVar(over, '=', 2), system.cond.CompareVar(coins, '>=', CONTINUE_PRICE)], [system.act.SubVar(coins, CONTINUE_PRICE), system.act.SetVar(lives, 1), play('coin66'), ...oneMore()]),
    ]),
    // The down button's push through a jump-through platform.
    event(system.cond.CompareVar(drop, '=', 1), [hero.act.SetPos(hero.exp.X(), add(hero.exp.Y(), 12)), system.act.SetVar(drop, 0)]),
    // Heads-up texts.
    event(system.cond.EveryTick(), [
      c.textScore.act.SetText(join('SCORE ', score)),
      c.textCoins.act.SetText(coins),
      c.textLives.act.SetText(join('x', lives)),
      c.textAmmo.act.SetText(ammo),
    ]),
  ]);
}
