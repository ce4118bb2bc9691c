// Quandrel's events: a level's pieces start at random turns; a touch turns one a quarter; the water
// runs on from the tower through every piece that stands right, in the path's order; once it reaches
// the tank, bubbles rise and burst and the tank fills, and the level ends with stars by the time left.
// The clock runs down a second at a time; at nought the level is lost. The level map shows four
// levels a page, each with its stars. Template A's events follow the game's own, and after them the
// game's volumes, the orientation notice and the level map's page.
import { add, div, event, group, join, mul, sub, variable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { BUTTON_SIZE, FADE_SIGNAL, RESULT, frameVariables, leaving, musicLevel, musicOn, paused, result, screen, soundOn, templateAEvents, type ButtonName, type FrameCast } from '@project-model/frames';
import { LEVELS, LEVELS_PER_PAGE, cellsOf, pathLength } from './levels';
import { MAP } from './pictures';
import { ROLES, type Cast } from './types';

export const LAYOUTS = { loader: 'Loader', title: 'Title', map: 'Map' };
export const levelLayout = (k: number) => `Level ${k}`;
export const SCENE = 'Scene';
export const COMPLETE = 'Complete';
export const NOTICE = 'Notice';
export const PAGES = Math.ceil(LEVELS.length / LEVELS_PER_PAGE);
export const SOUNDS = ['button', 'closed', 'gamemusic', 'gameover', 'gamewon', 'level', 'select', 'stars', 'touchblock'] as const;
export const PREFIX = 'quandrel.';
export const KEYS = { unlocked: `${PREFIX}unlocked`, stars: (k: number) => `${PREFIX}stars${k}` };
export const LINKS = {
  facebook: 'https://www.facebook.com/',
  twitter: 'https://twitter.com/',
  googleplus: 'https://plus.google.com/',
  moregames: 'https://example.com/games/',
} satisfies Partial<Record<ButtonName, string>>;
/** The tank on the right: its inside, and how far each burst bubble lifts the water. */
export const TANK = { left: 1520, width: 200, top: 560, bottom: 980, start: 80, rise: 44 };
/** Bursts that fill the tank and end the level. */
export const FILL = 8;
export const TOWER_X = 150;

export const level = variable('level', 1);
export const page = variable('page', 0);
export const time = variable('time', 0);
export const timeLimit = variable('timeLimit', 0);
/** How far the water has come: the order of the last piece it runs through. */
export const flow = variable('flow', 0);
export const pieces = variable('pieces', 0);
export const ended = variable('ended', 0);
export const stars = variable('stars', 0);
export const score = variable('score', 0);
export const unlocked = variable('unlocked', 1);
export const pops = variable('pops', 0);
export const mapDirty = variable('mapDirty', 0);
export const fsFrame = variable('fsFrame', 0);
/** 1 from a level button of the map until the player leaves the level again. */
export const playing = variable('playing', 0);
export const best = LEVELS.map((_, i) => variable(`best${i + 1}`, 0));

export const gameVariables = () => [level, page, time, timeLimit, flow, pieces, ended, stars, score, unlocked, pops, mapDirty, fsFrame, playing, ...best];

const STRAIGHT = new Set(['waterpipe', 'pipes', 'longpipe', 'nipple', 'gatevalve']);
/** The buttons the game answers itself (the frame's order of first uses is not these games'). */
const OWN_BUTTONS: ButtonName[] = ['fullscreen', 'facebook', 'twitter', 'googleplus', 'moregames'];

export function quandrelEvents(b: ProjectBuilder, c: Cast): Event[] {
  const sys = b.system;
  const x = sys.exp;
  const f = c.frame;
  const { audio, touch, keyboard, mouse, storage, browser } = f;
  const scr = screen(LAYOUTS.loader);
  const is = (v: ReturnType<typeof variable>, sign: '=' | '<' | '>' | '<=' | '>=' | '<>', value: Parameters<typeof sys.cond.CompareVar>[2]) => sys.cond.CompareVar(v, sign, value);
  const fx = (name: (typeof SOUNDS)[number]) => audio.act.Play(name, 0, 0, 'sound');
  const { pieces: P, handwheel, closed, arrow, manometer, water, pipewater, quandrel, fonts, map, end, bubbles } = c;
  const valve = P.gatevalve;
  const ret = f.buttons.return!;
  const pause = f.buttons.pause!;
  const fs = f.buttons.fullscreen!;
  const slotLevel = (k: number) => add(mul(page, LEVELS_PER_PAGE), k);

  // 1. A level starts: the gauge at nought, the valve's hand wheel and its shadow, the label. (Layout
  // starts reset the groups; on the title and the map the level's events are switched off first.)
  const start = event(sys.cond.OnLayoutStart(), [
    arrow.act.SetAngle(-120),
    valve.act.Spawn(handwheel, SCENE, 0),
    handwheel.act.Spawn(c.shadows.gatevalvehandwheelshadow, SCENE, 0),
    c.shadows.gatevalvehandwheelshadow.act.SetPos(add(handwheel.exp.X(), 6), add(handwheel.exp.Y(), 9)),
    handwheel.act.SetInstanceVar('valve', 1),
    handwheel.act.MoveToTop(),
    fonts.text.act.SetText(join('LEVEL ', level)),
    sys.act.SetVar(flow, 1),
    sys.act.SetVar(pops, 0),
    sys.act.SetVar(ended, 0),
    sys.act.SetVar(stars, 0),
    sys.act.SetVar(score, 0),
  ], [
    ...LEVELS.map((l, i) => event(is(level, '=', i + 1), [sys.act.SetVar(pieces, pathLength(l)), sys.act.SetVar(time, l.time), sys.act.SetVar(timeLimit, l.time)])),
    event([], [fonts.time.act.SetText(time)]),
  ]);

  const inLevel: Event[] = [
    // 2. The dry pieces start scrambled: straight ones a quarter or three off, the rest one to three quarters.
    event(sys.cond.OnLayoutStart(), [], [
      event([valve.cond.CompareFrame('=', 0), handwheel.cond.CompareInstanceVar('valve', '=', 1)], [handwheel.act.SetAnimFrame(valve.exp.AnimationFrame()), handwheel.act.SetAngle(valve.exp.Angle())]),
      ...ROLES.map((r) => {
        const t = P[r];
        const turns = STRAIGHT.has(r) ? add(mul(x.round(x.random(1)), 2), 1) : x.round(x.random(1, 3));
        return event(t.cond.CompareFrame('=', 0), [t.act.SetAngle(add(mul(turns, 90), t.exp.Angle()))]);
      }),
    ]),
    // 3. The head-up display against the view's edges; the gauge's needle follows the water.
    event(sys.cond.EveryTick(), [
      pause.act.SetPos(sub(x.viewportright(), 90), add(x.viewporttop(), 75)),
      map.top.act.SetPos(div(x.layoutwidth(), 2), x.viewporttop()),
      end.frame.act.SetPos(div(x.layoutwidth(), 2), sub(div(x.layoutheight(), 2), 110)),
      fonts.time.act.SetPos(div(x.layoutwidth(), 2), add(x.viewporttop(), 75)),
      fonts.text.act.SetPos(sub(div(x.layoutwidth(), 2), 560), add(x.viewporttop(), 75)),
      arrow.act.SetPosToObject(manometer, 0),
      handwheel.act.SetPosToObject(valve, 0),
      arrow.act.SetAngle(add(-120, mul(240, div(sub(flow, 1), sub(pieces, 1))))),
    ]),
  ];
  const clock: Event[] = [
    // 4. The clock, a second at a time.
    event([sys.cond.Every(1), is(ended, '=', 0), is(time, '>', 0)], [sys.act.SubVar(time, 1), fonts.time.act.SetText(time)]),
  ];
  inLevel.push(
    // The water runs on into the next piece of its way when that piece stands right; then into the tank.
    event([sys.cond.Every(0.12), is(ended, '=', 0)], [], [
      ...ROLES.map((r) => {
        const t = P[r];
        return event([t.cond.CompareInstanceVar('order', '=', add(flow, 1)), t.cond.IsBoolInstanceVarSet('ok')], [
          sys.act.AddVar(flow, 1),
          t.act.SetAnimFrame(1),
          fx('select'),
          ...(r === 'gatevalve' ? [handwheel.act.SetAnimFrame(t.exp.AnimationFrame())] : []),
        ]);
      }),
      event(is(flow, '>=', pieces), [closed.act.Destroy(), ...bubbles.map((bb) => bb.act.SetVisible(1)), sys.act.SetGroupActive('Clock', 0)]),
    ]),
  );
  inLevel.push(
    // The last ten seconds blink.
    event([sys.cond.Every(0.5), is(time, '<=', 10), is(ended, '=', 0)], [fonts.time.act.SetVisible(0), fonts.time.act.SetBoolInstanceVar('low', 1), sys.act.Wait(0.25), fonts.time.act.SetVisible(1)]),
  );
  // 5. A touch turns a dry piece a quarter clockwise; one the water runs through is shut.
  for (const r of ROLES) {
    const t = P[r];
    inLevel.push(
      event([touch.cond.OnTouchObject(t), is(ended, '=', 0), is(paused, '=', 0), is(leaving, '=', 0)], [], [
        event(t.cond.CompareFrame('=', 1), [t.act.Spawn(closed, SCENE, 0), fx('closed'), sys.act.Wait(0.5), closed.act.Destroy()]),
        event(t.cond.CompareFrame('=', 0), [t.act.SetAngle(add(t.exp.Angle(), 90)), t.act.SetBoolInstanceVar('ok', 0), fx('touchblock')], [
          event(sys.cond.Compare(t.exp.Angle(), '>=', 359), [t.act.SetAngle(sub(t.exp.Angle(), 360))]),
          event(t.cond.CompareInstanceVar('goal', '=', x.round(t.exp.Angle())), [t.act.SetBoolInstanceVar('ok', 1)]),
          event(t.cond.CompareInstanceVar('goal2', '=', x.round(t.exp.Angle())), [t.act.SetBoolInstanceVar('ok', 1)]),
          ...(r === 'gatevalve' ? [event([], [handwheel.act.SetAngle(t.exp.Angle())])] : []),
        ]),
      ]),
    );
  }
  // 6. The tank full: the level is won, once. Stars by the time left; the best and the next level kept.
  inLevel.push(
    event([is(flow, '>=', pieces), is(pops, '>=', FILL), is(ended, '=', 0), sys.cond.TriggerOnce()], [
      sys.act.SetVar(ended, 1),
      sys.act.SetVar(stars, 1),
      sys.act.SetLayerOpacity(COMPLETE, 0),
      sys.act.SetLayerScale(COMPLETE, 0.6),
    ], [
      event(sys.cond.Compare(time, '>=', div(timeLimit, 3)), [sys.act.AddVar(stars, 1)]),
      event(sys.cond.Compare(time, '>=', mul(timeLimit, 0.6)), [sys.act.AddVar(stars, 1)]),
      event([], [
        sys.act.SetVar(score, add(mul(time, 10), mul(stars, 100))),
        fonts.level.act.SetText(score),
        fonts.levels.act.SetText('LEVEL COMPLETE'),
        fonts.level.act.SetPosToObject(end.frame, 'Score'),
        fonts.levels.act.SetPosToObject(end.frame, 'Title'),
        ret.act.SetVisible(1),
        fx('stars'),
        sys.act.SetVar(result, RESULT.won),
      ]),
      event(end.stars.cond.CompareInstanceVar('n', '<=', stars), [end.stars.act.SetAnimFrame(1)]),
      ...best.map((bv, i) => event([is(level, '=', i + 1), is(bv, '<', stars)], [sys.act.SetVar(bv, stars), storage.act.StoreLocal(KEYS.stars(i + 1), stars)])),
      event(sys.cond.Compare(level, '>=', unlocked), [sys.act.SetVar(unlocked, add(level, 1)), storage.act.StoreLocal(KEYS.unlocked, unlocked)]),
      event(fonts.time.cond.IsBoolInstanceVarSet('low'), [fonts.time.act.SetVisible(1)]),
    ]),
    // Out of time before the water is through: the level is lost.
    event([is(time, '<=', 0), is(ended, '=', 0), is(flow, '<', pieces), is(leaving, '=', 0)], [
      sys.act.SetVar(ended, 1),
      sys.act.SetGroupActive('Clock', 0),
      fonts.levels.act.SetText('TIME UP'),
      fonts.level.act.SetText(0),
      fonts.levels.act.SetPosToObject(end.frame, 'Title'),
      fonts.level.act.SetPosToObject(end.frame, 'Score'),
      sys.act.SetLayerOpacity(COMPLETE, 0),
      sys.act.SetLayerScale(COMPLETE, 0.6),
      ret.act.SetVisible(1),
      sys.act.SetVar(result, RESULT.over),
    ]),
    // The level's end swells in.
    event([sys.cond.EveryTick(), is(ended, '=', 1)], [
      sys.act.SetLayerOpacity(COMPLETE, x.lerp(x.layeropacity(COMPLETE), 100, 0.18)),
      sys.act.SetLayerScale(COMPLETE, x.lerp(x.layerscale(COMPLETE), 1, 0.18)),
    ]),
  );
  const backToMap = [sys.act.SetVar(playing, 0), fx('button'), sys.act.SetVar(scr, LAYOUTS.map), sys.act.SetVar(leaving, 1), sys.act.WaitForSignal(FADE_SIGNAL), sys.act.GoToLayout(LAYOUTS.map)];
  const leavingLevel: Event[] = [
    // Back to the level map from the level's end; the frame's menu leaves the level too.
    event([touch.cond.OnTouchObject(ret), is(leaving, '=', 0)], backToMap),
    event([touch.cond.OnTouchObject(f.buttons.menu!), is(leaving, '=', 0)], [sys.act.SetVar(playing, 0)]),
  ];
  const stepsToEnd = inLevel.length;
  // 7. Once the water is in the tank the bubbles rise; each that bursts lifts the water and the next rises.
  inLevel.push(event([sys.cond.EveryTick(), is(flow, '>=', pieces), is(ended, '=', 0)], bubbles.map((bb) => bb.act.SetY(sub(bb.exp.Y(), 5)))));
  bubbles.forEach((bb, k) => {
    const next = bubbles[(k + 1) % bubbles.length]!;
    inLevel.push(
      event(bb.cond.OnDestroyed(), [
        sys.act.AddVar(pops, 1),
        sys.act.CreateObject(next, SCENE, add(TANK.left + 40, x.random(TANK.width - 80)), TANK.bottom - 24),
        next.act.SetSize(mul(next.exp.Width(), 0.85), mul(next.exp.Height(), 0.85)),
        next.act.SetVisible(1),
      ], [
        event([pipewater.cond.CompareHeight('<', TANK.bottom - TANK.top - TANK.rise), pipewater.cond.CompareX('>', 960)], [
          water.act.SetY(sub(water.exp.Y(), TANK.rise)),
          pipewater.act.SetHeight(add(x.distance(pipewater.exp.X(), pipewater.exp.Y(), pipewater.exp.X(), TANK.bottom), TANK.rise)),
        ]),
      ]),
    );
  });
  // 8. A bubble bursts at the surface: the tank's water stands on the tank's floor under its surface; the tower drains.
  for (const bb of bubbles) {
    inLevel.push(
      event(bb.cond.OnCollision(water), [bb.act.Destroy()], [
        event(pipewater.cond.CompareX('>', 960), [
          pipewater.act.SetY(sub(TANK.bottom, pipewater.exp.Height())),
          water.act.SetWidth(pipewater.exp.Width()),
          pipewater.act.SetX(TANK.left),
          water.act.SetX(add(pipewater.exp.X(), div(pipewater.exp.Width(), 2))),
        ]),
        event([pipewater.cond.CompareX('<', 960), pipewater.cond.CompareHeight('>', 60)], [pipewater.act.SetHeight(sub(pipewater.exp.Height(), 40)), pipewater.act.SetY(add(pipewater.exp.Y(), 40))]),
      ]),
    );
  }
  // 9. The workman cheers a won level; the empty tower's water goes.
  inLevel.push(
    event([quandrel.cond.CompareAnimSpeed('=', 0), is(result, '=', RESULT.won)], [quandrel.act.SetAnim('Cheer', 1), quandrel.act.StartAnim(1)]),
    event([pipewater.cond.CompareX('<', 960), pipewater.cond.CompareHeight('<=', 60)], [pipewater.act.SetVisible(0)]),
  );
  // (after the level map's, outside the level's group: the result is cleared at every layout's start)
  const afterMap: Event[] = [
    // A key after the end: on to the map from a won level, the lost one again.
    event([keyboard.cond.OnAnyKey(), is(result, '=', RESULT.won), is(leaving, '=', 0)], backToMap),
    event([keyboard.cond.OnAnyKey(), is(result, '=', RESULT.over), is(leaving, '=', 0)], [sys.act.SetTimescale(1), sys.act.RestartLayout()]),
    // The level's end shows once the round is over.
    event([is(result, '>', RESULT.none), sys.cond.TriggerOnce()], [sys.act.SetLayerVisible(COMPLETE, 1)]),
  ];

  // The level map: a level button opens its level by the layout's name; a locked one is shut.
  const mapEvents: Event[] = [];
  for (let k = 1; k <= LEVELS_PER_PAGE; k++) {
    const chosen = [touch.cond.OnTouchObject(map.level), map.level.cond.CompareInstanceVar('slot', '=', k), is(leaving, '=', 0), is(scr, '=', LAYOUTS.map)];
    mapEvents.push(
      event([...chosen, sys.cond.Compare(slotLevel(k), '<=', unlocked)], [
        sys.act.SetVar(level, slotLevel(k)),
        sys.act.SetVar(playing, 1),
        fx('level'),
        sys.act.SetVar(scr, join('Level ', level)),
        sys.act.SetVar(leaving, 1),
        sys.act.WaitForSignal(FADE_SIGNAL),
        sys.act.GoToLayoutByName(scr),
      ]),
      event([...chosen, sys.cond.Compare(slotLevel(k), '>', unlocked)], [fx('closed')]),
    );
  }
  mapEvents.push(
    event([touch.cond.OnTouchObject(map.right), is(page, '<', PAGES - 1), is(leaving, '=', 0)], [sys.act.AddVar(page, 1), sys.act.SetVar(mapDirty, 1), fx('select')]),
    event([touch.cond.OnTouchObject(map.left), is(page, '>', 0), is(leaving, '=', 0)], [sys.act.SubVar(page, 1), sys.act.SetVar(mapDirty, 1), fx('select')]),
    event([touch.cond.OnTouchObject(map.menu), is(leaving, '=', 0)], [fx('button'), sys.act.SetVar(scr, LAYOUTS.title), sys.act.SetVar(leaving, 1), sys.act.WaitForSignal(FADE_SIGNAL), sys.act.GoToLayout(LAYOUTS.title)]),
    // The workman by the map's corner.
    event([sys.cond.EveryTick(), is(scr, '=', LAYOUTS.map)], [quandrel.act.SetPos(add(x.viewportleft(), 190), sub(x.viewportbottom(), 10))]),
  );
  // Full screen and the links, which this frame's generation answers before its exit.
  const own: Event[] = [
    event([sys.cond.EveryTick(), is(scr, '=', LAYOUTS.title)], [fs.act.SetPos(sub(x.viewportright(), 210), add(x.viewporttop(), 80))]),
    event(touch.cond.OnTouchObject(fs), [sys.act.SetVar(fsFrame, fs.exp.AnimationFrame()), fx('button')], [
      event(is(fsFrame, '=', 0), [browser.act.RequestFullScreen(0), fs.act.SetAnimFrame(1)]),
      event(is(fsFrame, '=', 1), [browser.act.CancelFullScreen(), fs.act.SetAnimFrame(0)]),
    ]),
    ...(Object.entries(LINKS) as [ButtonName, string][]).map(([name, url]) => event(touch.cond.OnTouchObject(f.buttons[name]!), [fx('button'), browser.act.GoToURLWindow(url, '_blank')])),
  ];

  const frameCast: FrameCast = { ...f, buttons: Object.fromEntries(Object.entries(f.buttons).filter(([k]) => !OWN_BUTTONS.includes(k as ButtonName))) };
  const frame = templateAEvents(b, frameCast, {
    layouts: { loader: LAYOUTS.loader, title: LAYOUTS.title, play: LAYOUTS.map },
    fadeLayer: SCENE,
    storagePrefix: PREFIX,
    sounds: { button: 'button', music: 'gamemusic', gameOver: 'gameover', gameWon: 'gamewon' },
    preload: SOUNDS.filter((s) => s !== 'gamemusic'),
    // (answered above: the frame's cast here leaves those buttons out)
    links: LINKS,
    adverts: 'load-first',
    progressFont: fonts.loading,
    score,
  });

  const after: Event[] = [
    // Volumes: effects on or off, the music by the slider's logarithm (the frame leaves them to a game without a function table).
    event(sys.cond.EveryTick(), [
      audio.act.SetVolume('sound', sub(mul(soundOn, 100), 100)),
      audio.act.SetVolume('music', add(mul(x.log10(add(mul(x.clamp(musicLevel, 0, 1), 0.99), 0.01)), 20), mul(sub(musicOn, 1), 100))),
    ]),
    // The notice stands while the window is taller than wide.
    event(sys.cond.Compare(x.windowwidth(), '<', x.windowheight()), [sys.act.SetLayerVisible(NOTICE, 1)]),
    event(sys.cond.Else(), [sys.act.SetLayerVisible(NOTICE, 0)]),
    // The map opens: the kept progress read back (anything out of range reads as none).
    event([sys.cond.OnLayoutStart(), is(scr, '=', LAYOUTS.map)], [sys.act.SetVar(mapDirty, 1)], [
      event([storage.cond.LocalStorageExists(KEYS.unlocked), sys.cond.Compare(storage.exp.LocalValue(KEYS.unlocked), '>=', 1), sys.cond.Compare(storage.exp.LocalValue(KEYS.unlocked), '<=', LEVELS.length + 1)], [
        sys.act.SetVar(unlocked, x.clamp(x.round(storage.exp.LocalValue(KEYS.unlocked)), 1, LEVELS.length + 1)),
      ]),
      ...best.map((bv, i) =>
        event([storage.cond.LocalStorageExists(KEYS.stars(i + 1)), sys.cond.Compare(storage.exp.LocalValue(KEYS.stars(i + 1)), '>=', 1), sys.cond.Compare(storage.exp.LocalValue(KEYS.stars(i + 1)), '<=', 3)], [
          sys.act.SetVar(bv, x.clamp(x.round(storage.exp.LocalValue(KEYS.stars(i + 1))), 0, 3)),
        ]),
      ),
      // Every level cleared: the workman cheers on the map.
      event([quandrel.cond.IsAnimPlaying('Default'), sys.cond.Compare(unlocked, '>', LEVELS.length)], [quandrel.act.SetAnim('Cheer', 1)]),
    ]),
    // The page: its four buttons' numbers, locks and stars, and the page buttons lit where they lead somewhere.
    event(is(mapDirty, '=', 1), [
      sys.act.SetVar(mapDirty, 0),
      fonts.levels.act.SetText(join(add(page, 1), '/', PAGES)),
      map.left.act.SetAnimFrame(sub(1, page)),
      map.right.act.SetAnimFrame(page),
      map.stars.act.SetAnimFrame(0),
    ], [
      ...Array.from({ length: LEVELS_PER_PAGE }, (_, i) => i + 1).flatMap((k) => [
        event(fonts.level.cond.CompareInstanceVar('slot', '=', k), [fonts.level.act.SetText(slotLevel(k)), fonts.level.act.SetInstanceVar('level', slotLevel(k)), fonts.level.act.SetVisible(1)]),
        event([map.level.cond.CompareInstanceVar('slot', '=', k), sys.cond.Compare(slotLevel(k), '<=', unlocked)], [map.level.act.SetAnimFrame(0)]),
        event([map.level.cond.CompareInstanceVar('slot', '=', k), sys.cond.Compare(slotLevel(k), '>', unlocked)], [map.level.act.SetAnimFrame(1)]),
      ]),
      event(fonts.level.cond.CompareInstanceVar('level', '>', unlocked), [fonts.level.act.SetVisible(0)]),
      ...best.map((bv, i) =>
        event([is(page, '=', Math.floor(i / LEVELS_PER_PAGE)), map.stars.cond.CompareInstanceVar('slot', '=', (i % LEVELS_PER_PAGE) + 1), map.stars.cond.CompareInstanceVar('n', '<=', bv)], [map.stars.act.SetAnimFrame(1)]),
      ),
    ]),
  ];
  // The buttons the game answers itself swell under the pointer like the frame's own.
  const hovered: [TypeHandle, number][] = [
    ...OWN_BUTTONS.map((n) => [f.buttons[n]!, BUTTON_SIZE] as [TypeHandle, number]),
    [map.level, MAP.buttonlevel.frames[0]![0]],
    [map.left, MAP.buttonleft.frames[0]![0]],
    [map.right, MAP.buttonright.frames[0]![0]],
    [map.menu, MAP.buttonmenubig.frames[0]![0]],
  ];
  for (const [t, w] of hovered) {
    after.push(
      event(mouse.cond.IsOverObject(t), [t.behavior('Sine').act.SetActive(1), mouse.act.SetCursorSprite(f.sprites.cursorhover!)]),
      event(sys.cond.Else(), [t.behavior('Sine').act.SetActive(0), t.act.SetSize(w, w)]),
    );
  }

  const levelOnly = event(sys.cond.IsGroupActive('Level'), [], [event([sys.cond.OnLayoutStart(), is(playing, '=', 0)], [sys.act.SetGroupActive('Level', 0)]), start]);
  return [
    levelOnly,
    group('Level', [...inLevel.slice(0, 2), group('Clock', clock), ...inLevel.slice(2, stepsToEnd), ...leavingLevel, ...inLevel.slice(stepsToEnd)]),
    ...mapEvents,
    ...afterMap,
    ...own,
    ...frame,
    ...after,
  ];
}

export const sheetVariables = () => [...gameVariables(), ...frameVariables({ layouts: { loader: LAYOUTS.loader, title: LAYOUTS.title, play: LAYOUTS.map } }, 2)];
/** The cells of a level, for its layout and the tests. */
export const levelCells = (k: number) => cellsOf(LEVELS[k - 1]!);
