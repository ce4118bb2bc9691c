// Crevask's events: a level's start, its display, the hint, the kills, the shots and what they hit,
// the zombies' cries, aiming by touch or mouse, the level's end and the level map; template A's
// events stand among them (the game's first, the frame's loader and screens, then the map's setup).
import { add, div, event, group, join, mul, sub, variable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { FADE_SIGNAL, frameVariables, leaving, paused, result, RESULT, screen, templateAEvents, type FrameSheetOptions } from '@project-model/frames';
import type { Event } from '@project-model/index';
import { indexOfRun, moveAfterLast, withoutAction } from './arrange';
import { LEVELS, levelLayout } from './levels';
import { PUSH, type Cast } from './types';

export const LAYOUTS = { loader: 'Loader', title: 'Title', map: 'Levels' };
export const FADE_LAYER = 'Game';
export const PREFIX = 'crevask.';
export const KEYS = { kills: `${PREFIX}kills`, stars: (n: number) => `${PREFIX}stars${n}` };

export const level = variable('level', 1);
export const ammo = variable('ammo', 0);
export const kills = variable('kills', 0);
export const totalKills = variable('totalKills', 0);
export const score = variable('score', 0);
/** Zombies of the level still standing. */
export const zombies = variable('zombies', 0);
/** Shots in the air. */
export const flying = variable('flying', 0);
/** 1 once the level is decided. */
export const ended = variable('ended', 0);
/** Seconds spent with no shot left and nothing moving, before the level is lost. */
export const idle = variable('idle', 0);
/** 1 while the gun may fire (between its recoils). */
export const ready = variable('ready', 1);
export const stars = variable('stars', 0);
/** Shots left needed for two and for three stars. */
export const twoStars = variable('twoStars', 0);
export const threeStars = variable('threeStars', 0);
/** The kind of the zombie hit last: its cry follows its grimace. */
export const lastHit = variable('lastHit', 1);
/** Cries a level may still hear (so that a level is not all noise). */
export const cries = variable('cries', 0);
/** The highest level open on the map. */
export const unlocked = variable('unlocked', 1);
export const chosen = variable('chosen', 0);
/** Stars earned so far per level. */
export const starsOf = LEVELS.map((_, i) => variable(`stars${i + 1}`, 0));
/** 1 once the result panel stands. */
export const shown = variable('shown', 0);

export const HUD_LAYER = 'Hud';
/** How far from what struck a zombie's body or parts stand, at most, to count as that zombie's (pixels). */
const NEAR = 130;
const MACE_NEAR = 170;
export const RESULTS_LAYER = 'Results';
export const NOTICE_LAYER = 'Notice';

export function crevaskSheet(b: ProjectBuilder, c: Cast): (ReturnType<typeof variable> | Event)[] {
  const sys = b.system;
  const x = sys.exp;
  const f = c.frame;
  const { audio, touch, mouse, storage } = f;
  const scr = screen(LAYOUTS.loader);
  const inLevel = sys.cond.CompareVar(scr, '=', join('Level', level));
  const onMap = sys.cond.CompareVar(scr, '=', LAYOUTS.map);
  const P = c.player;
  const gun = P.gun;
  const area = f.sprites.toucharea!;
  const hint = f.sprites.texttaptoplay!;
  const sel = c.map.selector;
  const font = c.fonts.score;
  const ammoFont = c.fonts.ammo;
  const levelFont = f.fonts.levelfont!;
  const { kills: killsGui, level: levelGui, score: scoreGui, totalKills: totalGui, levelStars } = c.hud;
  const ret = f.buttons.return!;
  const reload = f.buttons.reload!;
  const sound = (name: string) => audio.act.Play(name, 0, 0, 'sound');
  const angleTo = (from: TypeHandle, to: TypeHandle) => x.angle(from.exp.X(), from.exp.Y(), to.exp.X(), to.exp.Y());
  const each = <T, R>(list: readonly T[], fn: (t: T, i: number) => R) => list.map(fn);

  const frameOptions: FrameSheetOptions = {
    layouts: { loader: LAYOUTS.loader, title: LAYOUTS.title, play: LAYOUTS.map },
    sliderZone: c.background,
    fadeLayer: FADE_LAYER,
    storagePrefix: PREFIX,
    sounds: { button: 'button', music: 'gamemusic', gameOver: 'gameover', gameWon: 'gamewon', tapToPlay: 'taptoplay' },
    preload: ['button', 'shot', 'zombiehit', 'bomb', 'hitwall', 'hitwood', 'hitsteel', 'noammo', 'stars', 'gameover', 'gamewon', 'taptoplay'],
    links: { facebook: 'https://www.facebook.com/', twitter: 'https://twitter.com/', googleplus: 'https://plus.google.com/', moregames: 'https://www.example.com/games' },
    adverts: 'load-first',
    progressFont: f.fonts.loadingfont!,
    orientationLayer: NOTICE_LAYER,
    score,
  };

  // ---- the level: start, display, hint, kills ----
  const start = event([sys.cond.OnLayoutStart(), inLevel], [
    sys.act.SetLayerOpacity(HUD_LAYER, 100),
    // The floor of the level's bounds runs along the layout's bottom; the display's icons hang from the top.
    c.bounds.act.SetPos(div(x.layoutwidth(), 2), add(x.layoutheight(), 30)),
    ammoFont.act.SetPos(div(x.layoutwidth(), 2), sub(x.layoutheight(), 44)),
    killsGui.act.SetY(add(div(killsGui.exp.Width(), 2), 12)),
    sys.act.SetVar(kills, 0),
    sys.act.SetVar(score, 0),
    sys.act.SetVar(ended, 0),
    sys.act.SetVar(idle, 0),
    sys.act.SetVar(flying, 0),
    sys.act.SetVar(ready, 1),
    sys.act.SetVar(shown, 0),
    sys.act.SetVar(cries, 3),
    levelFont.act.SetText(level),
    // The figures are built of parts: each follows its body (the gun turns on its own).
    ...P.legs.map((l) => l.behavior('Pin').act.Pin(P.body, 0)),
    P.head.behavior('Pin').act.Pin(P.body, 0),
    gun.behavior('Pin').act.Pin(P.body, 1),
    P.hand.behavior('Pin').act.Pin(gun, 0),
    ...c.zombies.flatMap((z) => z.parts.map((p) => p.behavior('Pin').act.Pin(z.body, 0))),
  ], LEVELS.map((lv, i) =>
    event(sys.cond.CompareVar(level, '=', i + 1), [
      sys.act.SetVar(ammo, lv.ammo),
      sys.act.SetVar(zombies, lv.zombies.length),
      sys.act.SetVar(twoStars, lv.stars[0]),
      sys.act.SetVar(threeStars, lv.stars[1]),
    ]),
  ));

  const display = event(sys.cond.EveryTick(), [
    levelGui.act.SetY(add(x.viewporttop(), 44)),
    levelGui.act.SetPos(add(x.viewportleft(), 60), add(x.viewporttop(), 44)),
    killsGui.act.SetPos(add(x.viewportleft(), 230), add(x.viewporttop(), 44)),
    scoreGui.act.SetPos(sub(x.viewportright(), 420), add(x.viewporttop(), 44)),
    totalGui.act.SetPos(sub(x.viewportright(), 160), add(x.viewporttop(), 44)),
    levelFont.act.SetPosToObject(levelGui, 'Font'),
    ammoFont.act.SetText(join('x', ammo)),
  ], [
    event(font.cond.IsBoolInstanceVarSet('kills'), [font.act.SetPosToObject(killsGui, 'Font'), font.act.SetText(kills)]),
    event(font.cond.IsBoolInstanceVarSet('score'), [font.act.SetPosToObject(scoreGui, 'Font'), font.act.SetText(score)]),
    event(font.cond.IsBoolInstanceVarSet('total'), [font.act.SetPosToObject(totalGui, 'Font'), font.act.SetText(totalKills)]),
  ]);

  // The first touch of a level sends the pulsing aim mark and its call away.
  const firstTouch = event([touch.cond.OnTouchObject(area), sel.behavior('Sine').cond.IsActive()], [
    sound('taptoplay'),
    hint.behavior('Fade').act.StartFade(),
    sel.act.SetVisible(0),
    sel.behavior('Sine').act.SetActive(0),
  ]);
  // With a mouse, a click on a level the map keeps shut answers with a clunk.
  const shutLevel = event([mouse.cond.OnObjectClicked(0, 0, c.map.buttons), onMap, sys.cond.CompareVar(leaving, '=', 0)], [], LEVELS.map((_, i) =>
    event([c.map.buttons.cond.CompareInstanceVar('level', '=', i + 1), sys.cond.CompareVar(unlocked, '<', i + 1)], [sound('hitsteel')]),
  ));

  // A zombie gone (fallen out of the level, or through the floor once dead) counts as a kill.
  const killed = c.zombies.map((z) =>
    event(z.body.cond.OnDestroyed(), [
      sys.act.SetVar(kills, add(kills, 1)),
      sys.act.SetVar(totalKills, add(totalKills, 1)),
      sys.act.SetVar(zombies, sub(zombies, 1)),
      sys.act.SetVar(score, add(score, 100)),
      storage.act.StoreLocal(KEYS.kills, totalKills),
    ], [
      // Its "+100" has risen long enough.
      event(font.cond.IsBoolInstanceVarSet('popup'), [font.act.SetVisible(0)]),
      // The last one: the level is won, with stars for the shots left.
      event([sys.cond.CompareVar(zombies, '<=', 0), sys.cond.CompareVar(ended, '=', 0)], [
        // (each zombie's parts went with it; the last one leaves none of its kind)
        ...z.parts.map((p) => p.act.Destroy()),
        sys.act.SetVar(ended, 1),
        sys.act.SetVar(score, add(score, mul(ammo, 50))),
        sys.act.SetVar(stars, 1),
        sys.act.Wait(1.2),
        levelStars.act.SetAnimFrame(0),
        sys.act.SetVar(result, RESULT.won),
        sound('gamewon'),
      ], [
        event(sys.cond.CompareVar(ammo, '>=', twoStars), [sys.act.SetVar(stars, 2)]),
        event(sys.cond.CompareVar(ammo, '>=', threeStars), [sys.act.SetVar(stars, 3)]),
      ]),
    ]),
  );
  // Out of shots with zombies standing: once nothing has flown for a while, the level is lost.
  const outOfShots = event([sys.cond.Every(1), sys.cond.CompareVar(ammo, '<=', 0), sys.cond.CompareVar(flying, '<=', 0), sys.cond.CompareVar(zombies, '>', 0), sys.cond.CompareVar(ended, '=', 0)], [
    sys.act.AddVar(idle, 1),
  ], [
    event(sys.cond.CompareVar(idle, '>=', 3), [sys.act.SetVar(ended, 1), sys.act.SetVar(stars, 0), sys.act.SetVar(result, RESULT.over), sound('gameover')]),
  ]);

  // ---- shots and what they hit ----
  /**
   * The zombies of a kind within `reach` of what struck (a blast, a mace), each measured afresh,
   * with the grimace of the head that stands by the first of them.
   */
  function struck(z: Cast['zombies'][number], from: TypeHandle, reach: number, then: Parameters<typeof event>[1]) {
    const measure = (t: TypeHandle, to: TypeHandle) => t.act.SetInstanceVar('near', x.round(x.distance(t.exp.X(), t.exp.Y(), to.exp.X(), to.exp.Y())));
    return event([], [measure(z.body, from)], [
      event([z.body.cond.CompareInstanceVar('near', '<', reach), z.body.cond.CompareInstanceVar('dead', '=', 0)], then, [
        event([], [measure(z.head, z.body)], [event(z.head.cond.CompareInstanceVar('near', '<', NEAR), [z.head.act.SetAnim('Hit', 1)])]),
      ]),
    ]);
  }
  const hitZombie = c.zombies.map((z) =>
    event([c.shot.cond.OnCollision(z.hittable), c.shot.cond.IsBoolInstanceVarSet('live')], [], [
      // Of the zombies of this kind, the one struck: its body stood nearest the shot.
      event([z.body.cond.CompareInstanceVar('near', '<', NEAR), z.body.cond.CompareInstanceVar('dead', '=', 0)], [
        c.shot.act.SetBoolInstanceVar('live', 0),
        z.body.act.SubInstanceVar('hp', 1),
        // Blood where the shot went in, at a random turn and size.
        z.body.act.Spawn(c.blood, FADE_LAYER, 0),
        c.blood.act.StartAnim(1),
        sys.act.SetVar(lastHit, z.kind),
        z.body.behavior('Physics').act.ApplyImpulseAtAngle(PUSH.shot, angleTo(P.body, z.body), 0),
        c.blood.act.SetAngle(x.random(360)),
        c.blood.act.SetSize(add(40, x.random(30)), add(40, x.random(30))),
        c.blood.act.SetPosToObject(c.shot, 0),
        sound('zombiehit'),
        c.shot.act.Destroy(),
      ], [event(z.head.cond.CompareInstanceVar('near', '<', NEAR), [z.head.act.SetAnim('Hit', 1)])]),
    ]),
  );
  const shotGone = event(c.shot.cond.OnDestroyed(), [sys.act.SubVar(flying, 1)]);
  // A zombie's grimace ends in its cry, and the gunman flinches.
  const cry = event([c.heads.cond.OnAnyAnimFinished(), sys.cond.CompareVar(cries, '>', 0)], [
    sys.act.SubVar(cries, 1),
    audio.act.PlayByName(0, join('zombieangry_', lastHit), 0, 0, 'cry'),
    P.head.act.SetAnim('Flinch', 1),
    P.head.act.StartAnim(1),
  ]);

  // ---- aiming and shooting (off once the level is decided) ----
  const aim = group('Aim', [
    // A mouse aims by hovering on a desktop; a touch aims where it rests and shoots where it lands.
    event(touch.cond.IsTouchingObject(area), [
      P.head.act.SetAnim('Aim', 0),
      gun.act.SetInstanceVar('reach', x.round(x.distance(gun.exp.X(), gun.exp.Y(), touch.exp.X(), touch.exp.Y()))),
      gun.act.SetTowardPosition(touch.exp.X(), touch.exp.Y()),
    ]),
    event([sys.cond.EveryTick(), sys.cond.Compare(mouse.exp.X(), '>', 0), sys.cond.Compare(mouse.exp.Y(), '>', 90)], [gun.act.SetTowardPosition(mouse.exp.X(), mouse.exp.Y())]),
    event([touch.cond.OnTouchObject(area), sys.cond.CompareVar(ended, '=', 0), sys.cond.CompareVar(paused, '=', 0), sys.cond.CompareVar(ready, '=', 1)], [
      gun.act.SetInstanceVar('reach', x.round(x.distance(gun.exp.X(), gun.exp.Y(), touch.exp.X(), touch.exp.Y()))),
      gun.act.SetTowardPosition(touch.exp.X(), touch.exp.Y()),
    ], [
      // (a touch on the gunman himself shoots nobody)
      event([sys.cond.CompareVar(ammo, '>', 0), gun.cond.CompareInstanceVar('reach', '>', 50)], [
        sys.act.SubVar(ammo, 1),
        sys.act.AddVar(flying, 1),
        sys.act.SetVar(ready, 0),
        sys.act.SetVar(idle, 0),
        gun.act.Spawn(c.shot, FADE_LAYER, 'Muzzle'),
        c.shot.act.SetAngle(gun.exp.Angle()),
        c.shot.act.SetBoolInstanceVar('live', 1),
        gun.act.SetAnim('Fire', 1),
        ammoFont.act.SetY(sub(ammoFont.exp.Y(), 10)),
        ammoFont.act.SetAngle(-8),
        sound('shot'),
      ]),
      event(sys.cond.CompareVar(ammo, '<=', 0), [sound('noammo')]),
    ]),
  ]);
  // The recoil over, the gun is ready again and the ammunition count settles.
  const recoil = event(gun.cond.OnAnimFinished('Fire'), [
    sys.act.SetVar(ready, 1),
    ammoFont.act.SetY(sub(x.viewportbottom(), 44)),
    ammoFont.act.SetAngle(0),
    P.head.act.SetAnim('Default', 0),
  ]);

  // Walls, boxes, maces and bombs.
  const hitWall = event([c.shot.cond.OnCollision(c.walls), c.shot.cond.IsBoolInstanceVarSet('live')], [sound('hitwall'), c.shot.act.Destroy()]);
  const blastPush = (from: TypeHandle, reach: number, push: number, harm: number) =>
    c.zombies.map((z) =>
      struck(z, from, reach, [
        z.body.act.SubInstanceVar('hp', harm),
        z.body.behavior('Physics').act.ApplyImpulseAtAngle(push, angleTo(from, z.body), 0),
        sys.act.SetVar(lastHit, z.kind),
      ]),
    );
  const hitBoxes = c.boxes.map((box) =>
    event([c.shot.cond.OnCollision(box), c.shot.cond.IsBoolInstanceVarSet('live')], [
      c.shot.act.SetBoolInstanceVar('live', 0),
      box.act.SubInstanceVar('hp', 1),
      box.behavior('Physics').act.ApplyImpulseAtAngle(PUSH.shot / 2, angleTo(P.body, box), 0),
      sound('hitwood'),
      c.shot.act.Destroy(),
    ], [
      // The second shot breaks a box, and its blast throws what stands near.
      event(box.cond.CompareInstanceVar('hp', '<=', 0), [box.act.Spawn(c.boxExplosion, FADE_LAYER, 0), sound('bomb')], [...blastPush(box, PUSH.boxReach, PUSH.box, 1), event([], [box.act.Destroy()])]),
    ]),
  );
  const hitMaces = c.maces.map((m) =>
    event([c.shot.cond.OnCollision(m), c.shot.cond.IsBoolInstanceVarSet('live')], [
      // A hanging mace drops on what stands below.
      m.behavior('Physics').act.SetImmovable(0),
      m.behavior('Physics').act.ApplyImpulseAtAngle(PUSH.shot / 3, angleTo(P.body, m), 0),
      sound('hitsteel'),
      c.shot.act.Destroy(),
    ]),
  );
  const maceFalls = c.maces.flatMap((m) =>
    c.zombies.map((z) => event(m.cond.OnCollision(z.hittable), [], [struck(z, m, MACE_NEAR, [z.body.act.SubInstanceVar('hp', 9), sys.act.SetVar(lastHit, z.kind), sound('zombiehit')])])),
  );
  const hitBomb = event([c.shot.cond.OnCollision(c.bomb), c.shot.cond.IsBoolInstanceVarSet('live')], [
    c.shot.act.SetBoolInstanceVar('live', 0),
    c.bomb.act.Spawn(c.explosion, FADE_LAYER, 0),
    sound('bomb'),
    c.shot.act.Destroy(),
  ], [...blastPush(c.bomb, PUSH.bombReach, PUSH.bomb, 9), event([], [c.bomb.act.Destroy()])]);
  // Where each zombie stands from the shot in flight, for the next tick's hits (a level may hold several of a kind).
  const nearShot = event(sys.cond.EveryTick(), c.zombies.flatMap((z) => [z.body, z.head].map((t) => t.act.SetInstanceVar('near', x.round(x.distance(t.exp.X(), t.exp.Y(), c.shot.exp.X(), c.shot.exp.Y()))))));
  // A zombie gone takes its own parts with it, not those of another of its kind.
  const partsGo = c.zombies.map((z) =>
    event(z.body.cond.OnDestroyed(), z.parts.map((p) => p.act.SetInstanceVar('near', x.round(x.distance(p.exp.X(), p.exp.Y(), z.body.exp.X(), z.body.exp.Y())))), z.parts.map((p) => event(p.cond.CompareInstanceVar('near', '<', NEAR), [p.act.Destroy()]))),
  );
  const blastsGone = [c.explosion, c.boxExplosion, c.blood].map((t) => event(t.cond.OnAnyAnimFinished(), [t.act.Destroy()]));
  // A zombie out of hits is dead: it drops through the platforms and out of the level.
  const dies = c.zombies.map((z) =>
    event([z.body.cond.CompareInstanceVar('hp', '<=', 0), z.body.cond.CompareInstanceVar('dead', '=', 0)], [
      z.body.act.SetInstanceVar('dead', 1),
      z.body.behavior('Physics').act.EnableCollisions(c.walls, 0),
    ], [
      event(font.cond.IsBoolInstanceVarSet('popup'), [font.act.SetPosToObject(z.body, 0), font.act.SetText('+100'), font.act.SetVisible(1), font.act.SetBoolInstanceVar('rising', 1)]),
    ]),
  );
  const popupRises = event([sys.cond.EveryTick(), font.cond.IsBoolInstanceVarSet('rising')], [font.act.SetY(sub(font.exp.Y(), 1.5))]);

  // The level's end: aiming stops; the map's return and the level's reload stand on the result.
  const decided = event([sys.cond.CompareVar(result, '>', RESULT.none), sys.cond.CompareVar(shown, '=', 0)], [
    sys.act.SetVar(shown, 1),
    sys.act.SetGroupActive('Aim', 0),
    sys.act.SetLayerOpacity(HUD_LAYER, 40),
    ret.act.SetVisible(1),
    reload.act.SetVisible(1),
  ], [
    // Better stars are kept, and the next level opens.
    ...LEVELS.map((_, i) =>
      event([sys.cond.CompareVar(level, '=', i + 1), sys.cond.CompareVar(stars, '>', starsOf[i]!)], [sys.act.SetVar(starsOf[i]!, stars), storage.act.StoreLocal(KEYS.stars(i + 1), stars)]),
    ),
  ]);

  // ---- screens of the game's own: the map's return to the title, the level's to the map, the levels ----
  const mapReturn = event([touch.cond.OnTouchObject(ret), onMap, sys.cond.CompareVar(leaving, '=', 0)], [
    sound('button'),
    sys.act.SetVar(scr, LAYOUTS.title),
    sys.act.SetVar(leaving, 1),
    sys.act.WaitForSignal(FADE_SIGNAL),
    sys.act.GoToLayout(LAYOUTS.title),
  ]);
  const levelReturn = event([touch.cond.OnTouchObject(ret), inLevel, sys.cond.CompareVar(leaving, '=', 0)], [
    sys.act.SetTimescale(1),
    sound('button'),
    sys.act.SetVar(scr, LAYOUTS.map),
    sys.act.SetVar(leaving, 1),
    sys.act.WaitForSignal(FADE_SIGNAL),
    sys.act.GoToLayout(LAYOUTS.map),
  ]);
  const pickLevel = event([touch.cond.OnTouchObject(c.map.buttons), onMap, sys.cond.CompareVar(leaving, '=', 0)], [sys.act.SetVar(chosen, 0)], [
    ...LEVELS.map((_, i) => event([c.map.buttons.cond.CompareInstanceVar('level', '=', i + 1), sys.cond.CompareVar(unlocked, '>=', i + 1)], [sys.act.SetVar(chosen, i + 1)])),
    event(sys.cond.CompareVar(chosen, '>', 0), [
      sys.act.SetVar(level, chosen),
      sound('button'),
      c.map.title.behavior('Fade').act.StartFade(),
      sys.act.SetVar(scr, join('Level', chosen)),
      sys.act.SetVar(leaving, 1),
      sys.act.WaitForSignal(FADE_SIGNAL),
      sys.act.GoToLayoutByName(scr),
    ]),
  ]);
  // Every level opens with aiming on and the result panel small, to swell in.
  // The floor spans the layout; the dead of an earlier level fell through the walls, these stand on them.
  const levelOpens = event([sys.cond.OnLayoutStart(), inLevel], [
    sys.act.SetGroupActive('Aim', 1),
    sys.act.SetLayerScale(RESULTS_LAYER, 0.6),
    c.bounds.act.SetWidth(x.layoutwidth()),
    ...c.zombies.map((z) => z.body.behavior('Physics').act.EnableCollisions(c.walls, 1)),
  ]);

  const partA: Event[] = [
    group('Level', [start, display, firstTouch, ...killed, outOfShots, ...hitZombie, shotGone, cry]),
    aim,
    recoil,
    group('World', [nearShot, ...partsGo, hitWall, ...hitBoxes, ...hitMaces, ...maceFalls, hitBomb, ...blastsGone, ...dies, popupRises]),
    decided,
    shutLevel,
    mapReturn,
    levelReturn,
    pickLevel,
    levelOpens,
  ];

  // ---- after the frame's reload: the result panel ----
  const partB: Event[] = [
    event([sys.cond.OnLayoutStart(), inLevel], [sys.act.SetLayerVisible(RESULTS_LAYER, 0)]),
    event([sys.cond.CompareVar(result, '>', RESULT.none), sys.cond.CompareVar(shown, '=', 1)], [sys.act.SetLayerVisible(RESULTS_LAYER, 1), sys.act.SetVar(shown, 2)], [
      ...[1, 2, 3].map((k) => event([sys.cond.CompareVar(stars, '>=', k), levelStars.cond.CompareInstanceVar('star', '=', k)], [levelStars.act.SetAnimFrame(1)])),
      event(sys.cond.CompareVar(stars, '>', 0), [sound('stars')]),
      // (a lost level shows its score and no stars)
      event(sys.cond.Else(), [levelStars.act.SetVisible(0), c.hud.results.act.SetVisible(0)]),
    ]),
  ];

  // ---- after the frame: progress read at the start, the level map, the panel's swell ----
  const partC: Event[] = [
    event([sys.cond.OnLayoutStart(), sys.cond.CompareVar(scr, '=', LAYOUTS.loader)], [], [
      ...LEVELS.map((_, i) => event(storage.cond.LocalStorageExists(KEYS.stars(i + 1)), [sys.act.SetVar(starsOf[i]!, x.clamp(x.round(storage.exp.LocalValue(KEYS.stars(i + 1))), 0, 3))])),
      event(storage.cond.LocalStorageExists(KEYS.kills), [sys.act.SetVar(totalKills, x.clamp(x.round(storage.exp.LocalValue(KEYS.kills)), 0, 999999))]),
    ]),
    event([sys.cond.OnLayoutStart(), onMap], [sys.act.SetVar(unlocked, 1), c.map.line.act.SetVisible(0)], [
      // A level opens once the one before has a star; the line to it shows and the selector moves on.
      ...LEVELS.map((_, i) =>
        event(i === 0 ? sys.cond.CompareVar(unlocked, '>=', 1) : sys.cond.CompareVar(starsOf[i - 1]!, '>', 0), [sys.act.SetVar(unlocked, i + 1)], [
          event(c.map.buttons.cond.CompareInstanceVar('level', '=', i + 1), [c.map.buttons.act.SetAnimFrame(1), sel.act.SetPosToObject(c.map.buttons, 0)]),
          event(c.map.line.cond.CompareInstanceVar('level', '=', i + 1), [c.map.line.act.SetVisible(1)]),
          event([c.map.stars.cond.CompareInstanceVar('level', '=', i + 1), c.map.stars.cond.CompareInstanceVar('star', '<=', starsOf[i]!)], [c.map.stars.act.SetAnimFrame(1)]),
        ]),
      ),
    ]),
    event([sys.cond.EveryTick(), sys.cond.CompareVar(result, '>', RESULT.none)], [sys.act.SetLayerScale(RESULTS_LAYER, x.lerp(x.layerscale(RESULTS_LAYER), 1, 0.2))]),
  ];

  let frame = templateAEvents(b, f, frameOptions);
  // Crevask loads interstitials and shows none; its links open before its exit in the list.
  frame = withoutAction(frame, f.ads!.act.showInterstitial());
  frame = withoutAction(frame, f.functions!.act.CallFunction('advert', 'interstitial'), true);
  frame = moveAfterLast(frame, f.browser.act.Close(), f.browser.act.GoToURLWindow('', '_blank'));
  const cut = indexOfRun(frame, sys.act.RestartLayout()) + 1;
  const vars = [
    ...frameVariables({ layouts: frameOptions.layouts }, 2),
    level, ammo, kills, totalKills, score, zombies, flying, ended, idle, ready, stars, twoStars, threeStars, lastHit, cries, unlocked, chosen, shown, ...starsOf,
  ];
  return [...vars, ...partA, ...frame.slice(0, cut), ...partB, ...frame.slice(cut), ...partC];
}
