// "Game": a level's photo pair, loaded by address, with its eight things set out from the level
// table, five of them changed below. A tap on a change marks it on both photos, a tap elsewhere on
// the lower photo costs time, and the time left gives up to three stars, kept per level in item
// storage. The result panel offers the next level, the same again and the menu.
import { add, div, event, group, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { BUTTON, SHADE } from '../types';
import { CHANGE, DIFFERENCES, FIELD, ITEMS, KINDS, LEVELS, levelsFile } from '../levels';

export const ROUND_SECONDS = 60;
export const PENALTY = 5;
/** Seconds left for three and for two stars; a level won with less gives one. */
export const THREE_STARS = 40;
export const TWO_STARS = 20;
/** With this many seconds left one change not yet found is ringed once. */
export const HINT_AT = 15;
/** The clock's text grows with this few seconds left. */
export const LOW_TIME = 10;
/** From this level on the things are drawn smaller. */
export const SMALL_FROM = 40;
export const SMALL = 0.8;
export const LARGER = 1.6;
/** Photos that never arrive: play starts on the plain cards after this many seconds. */
export const LOAD_TIMEOUT = 8;
export const PROGRESS_KEY = 'wendrith-progress';
/** The lower photo lies this far below the upper one; the photos' top left corners. */
export const GAP = 450;
export const PHOTO_LEFT = 20;
export const PHOTO_TOP = 55;
export const MARK_SIZE = 76;
export const BAR = { x: 20, y: 480, width: 500, height: 20 };
/** The result panel: its stars' row and its buttons. */
export const STAR_Y = 420;
export const MAIN_Y = 515;
export const MENU_Y = 600;
/** Lost, the main button stands between the text and the menu button. */
export const AGAIN_Y = 460;

export const LOADING = 0;
export const PLAYING = 1;
export const WON = 2;
export const LOST = 3;

/** Text roles. */
export const TEXT = { level: 0, time: 1, result: 2, total: 3 } as const;

export const PLAY_GROUP = 'play';
export const LEVEL_GROUP = 'level';

export const level = variable('level', -1);
export const found = variable('found', 0);
export const time = variable('time', ROUND_SECONDS);
export const state = variable('state', LOADING);
export const stars = variable('stars', 0);
export const hit = variable('hit', 0);
export const soundOn = variable('soundOn', 1);
export const photos = variable('photosLoaded', 0);
export const hinted = variable('hinted', 0);
export const lastMark = variable('lastMark', -1);
export const solved = variable('solved', 0);
export const total = variable('totalStars', 0);
/** Set once the progress walk meets a level not won. */
export const gap = variable('gap', 0);
/** The result layer's opacity while it fades in. */
export const fade = variable('resultFade', 0);

export const GLOBALS = [level, found, time, state, stars, hit, soundOn, photos, hinted, lastMark, solved, total, gap, fade];

/** The level table as the sheet loads it. */
export const LEVELS_TEXT = levelsFile();
/** A fresh record: no stars anywhere. */
export const EMPTY_PROGRESS = JSON.stringify({ ddarray: true, size: [LEVELS, 1, 1], data: Array.from({ length: LEVELS }, () => [[0]]) });

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const s = b.system;
  const sx = s.exp;
  const at = (field: number) => c.levels.exp.At(level, sx.loopindex('i'), field);
  const playing = () => s.cond.CompareVar(state, '=', PLAYING);
  const fontIs = (role: number) => c.font.cond.CompareInstanceVar('role', '=', role);
  const shadeIs = (role: number) => c.shade.cond.CompareInstanceVar('role', '=', role);
  const lower = () => c.photo.cond.CompareInstanceVar('side', '=', 1);
  const mainButton = () => c.button.cond.CompareInstanceVar('main', '=', 1);
  const saved = (p: unknown) => c.progress.exp.At(p as number);
  const tween = c.mark.behavior('Tween');
  const [vr, vl, vb, vt] = [() => sx.viewportright('Result'), () => sx.viewportleft('Result'), () => sx.viewportbottom('Result'), () => sx.viewporttop('Result')];
  return b.sheet('Game', [
    ...GLOBALS,
    group(LEVEL_GROUP, [
      // A level starts; its photos load by address once the progress says which level it is.
      event(s.cond.OnLayoutStart(), [
        s.act.SetVar(found, 0),
        s.act.SetVar(time, ROUND_SECONDS),
        s.act.SetVar(state, LOADING),
        s.act.SetVar(photos, 0),
        s.act.SetVar(hinted, 0),
        s.act.SetVar(fade, 0),
        c.star.act.SetAnimFrame(0),
        c.sound.act.SetAnimFrame(sub(1, soundOn)),
        s.act.SetLayerVisible('Result', 0),
        s.act.SetGroupActive(PLAY_GROUP, 0),
      ], [
        event(lower(), [c.spinner.behavior('Pin').act.Pin(c.photo, 1)]),
      ]),
      event(c.functions.cond.OnFunction('begin'), [
        c.photo.act.LoadURL(join('photos/scene', c.levels.exp.At(level, 0, FIELD.scene), '.jpg'), 0),
      ], [
        event(fontIs(TEXT.level), [
          c.font.act.SetText(join('LEVEL ', add(level, 1))),
          c.portal.act.trackLevelStart(add(level, 1)),
          c.portal.act.trackScreen(7, 'level'),
        ]),
      ]),
      // The things of the level, each on both photos; the changed ones differ below.
      event(c.functions.cond.OnFunction('setup'), [], [
        event(s.cond.For('i', 0, ITEMS - 1), [], [
          event(s.cond.For('s', 0, 1), [
            s.act.CreateObject(c.thing, 'Game', add(PHOTO_LEFT, at(FIELD.x)), add(add(PHOTO_TOP, mul(sx.loopindex('s'), GAP)), at(FIELD.y))),
            c.thing.act.SetInstanceVar('id', sx.loopindex('i')),
            c.thing.act.SetAnimFrame(sx.int(at(FIELD.kind))),
            c.thing.act.SetAngle(at(FIELD.angle)),
            c.thing.act.SetSize(at(FIELD.size), at(FIELD.size)),
          ], [
            event(s.cond.CompareVar(level, '>=', SMALL_FROM), [c.thing.act.SetSize(mul(at(FIELD.size), SMALL), mul(at(FIELD.size), SMALL))]),
            event([s.cond.Compare(sx.loopindex('s'), '=', 1), s.cond.Compare(at(FIELD.change), '>', CHANGE.none)], [c.thing.act.SetInstanceVar('diff', 1)], [
              event(s.cond.Compare(at(FIELD.change), '=', CHANGE.colour), [c.thing.act.SetAnimFrame(add(sx.int(at(FIELD.kind)), KINDS))]),
              event(s.cond.Compare(at(FIELD.change), '=', CHANGE.turned), [c.thing.act.SetAngle(add(at(FIELD.angle), 90))]),
              event(s.cond.Compare(at(FIELD.change), '=', CHANGE.larger), [c.thing.act.SetSize(mul(at(FIELD.size), LARGER), mul(at(FIELD.size), LARGER))]),
            ]),
            // Something there only in the lower photo.
            event([s.cond.Compare(sx.loopindex('s'), '=', 0), s.cond.Compare(at(FIELD.change), '=', CHANGE.added)], [c.thing.act.Destroy()]),
          ]),
        ]),
      ]),
      // Both photos in: the things are set out and play starts.
      event(c.photo.cond.OnURLLoaded(), [s.act.AddVar(photos, 1)], [
        event(s.cond.CompareVar(photos, '=', 2), [c.functions.act.CallFunction('ready')]),
      ]),
      event(c.functions.cond.OnFunction('ready'), [
        c.functions.act.CallFunction('setup'),
        c.spinner.act.Destroy(),
        s.act.Wait(0.25),
        s.act.SetGroupActive(PLAY_GROUP, 1),
        s.act.SetVar(state, PLAYING),
      ]),
      // Photos that never arrive strand nobody: play starts on the plain cards.
      event(s.cond.OnLayoutStart(), [s.act.Wait(LOAD_TIMEOUT)], [
        event([s.cond.CompareVar(photos, '<', 2), s.cond.CompareVar(state, '=', LOADING), s.cond.CompareVar(level, '>=', 0)], [s.act.SetVar(photos, 2), c.functions.act.CallFunction('ready')]),
      ]),
    ]),
    group(PLAY_GROUP, [
      // A tap on a change marks it on both photos.
      event([c.touch.cond.OnTouchObject(c.thing), c.thing.cond.CompareInstanceVar('diff', '=', 1), c.thing.cond.IsVisible(), playing()], [
        s.act.SetVar(hit, 1),
        s.act.AddVar(found, 1),
        c.thing.act.SetInstanceVar('diff', 0),
        s.act.CreateObject(c.mark, 'Game', c.thing.exp.X(), c.thing.exp.Y()),
        s.act.CreateObject(c.mark, 'Game', c.thing.exp.X(), sub(c.thing.exp.Y(), GAP)),
      ], [
        event(s.cond.Compare(c.mark.exp.Count(), '>=', mul(2, DIFFERENCES)), [c.functions.act.CallFunction('end', WON)]),
      ]),
      // A tap while the portal's advert shows is no wrong tap.
      event([c.touch.cond.OnTouchObject(c.photo), c.portal.cond.isAdShowing()], [s.act.SetVar(hit, 1)]),
      // A found change tapped again costs nothing.
      event(c.touch.cond.OnTouchObject(c.mark), [s.act.SetVar(hit, 1)]),
      // Anywhere else on the lower photo the clock loses the penalty.
      event([c.touch.cond.OnTouchObject(c.photo), lower(), s.cond.CompareVar(hit, '=', 0), playing()], [
        s.act.SubVar(time, PENALTY),
        c.audio.act.Play('wrong', 0, 0, 'fx'),
      ]),
      event(c.touch.cond.OnTouchObject(c.photo), [s.act.SetVar(hit, 0)]),
      // Late in the level one change not yet found is ringed, once.
      event([playing(), s.cond.CompareVar(time, '<=', HINT_AT), s.cond.CompareVar(hinted, '=', 0), c.thing.cond.CompareInstanceVar('diff', '=', 1), s.cond.PickRandom(c.thing)], [
        s.act.SetVar(hinted, 1),
        s.act.CreateObject(c.hint, 'Game', c.thing.exp.X(), c.thing.exp.Y()),
        c.audio.act.Play('hint', 0, -6, 'fx'),
      ]),
      // Each new mark, known by its higher UID, pops open.
      event([s.cond.ForEach(c.mark), s.cond.Compare(c.mark.exp.UID(), '>', lastMark)], [
        s.act.SetVar(lastMark, c.mark.exp.UID()),
        tween.act.SetValue(MARK_SIZE * 0.3),
        tween.act.SetDuration(0.25),
        tween.act.SetTarget(MARK_SIZE),
        tween.act.Start(),
      ]),
      // The clock's text, larger when time runs short.
      event(fontIs(TEXT.time), [c.font.act.SetText(sx.int(time))], [
        event(s.cond.Compare(sx.int(time), '<=', LOW_TIME), [c.font.act.SetScale(1.3)]),
        event(s.cond.Else(), [c.font.act.SetScale(1)]),
      ]),
      // The spinner goes when play starts: the clock and its track show.
      event(c.spinner.cond.OnDestroyed(), [c.audio.act.Play('start', 0, -4, 'fx')], [
        event(fontIs(TEXT.time), [c.font.act.SetVisible(1)]),
        event(shadeIs(SHADE.track), [c.shade.act.SetVisible(1)]),
      ]),
      event(c.hint.behavior('Tween').cond.OnEnd(), [c.hint.act.Destroy()]),
      event([s.cond.Every(1), playing()], [s.act.SubVar(time, 1)]),
      event(c.mark.cond.OnCreated(), [c.audio.act.Play('found', 0, 0, 'fx')]),
      // Where a finger goes down on the lower photo a ring shows; over a found change it shows green.
      event([c.touch.cond.OnTouchStart(), c.touch.cond.IsTouchingObject(c.photo), playing()], [
        s.act.CreateObject(c.touchRing, 'Game', c.touch.exp.X(), c.touch.exp.Y()),
      ], [
        event([s.cond.PickAll(c.mark), c.mark.cond.IsOverlapping(c.touchRing)], [c.touchRing.act.SetAnimFrame(1)]),
      ]),
      // The ring fades by itself; a nearly faded one is no longer drawn.
      event(c.touchRing.cond.CompareOpacity('<', 10), [c.touchRing.act.SetVisible(0)]),
      event([playing(), s.cond.CompareVar(time, '<=', 0)], [s.act.SetVar(time, 0), c.functions.act.CallFunction('end', LOST)]),
    ]),
    // A mark stays round while its pop runs, also after the level has ended.
    event(tween.cond.OnEnd(), [c.mark.act.SetSize(MARK_SIZE, MARK_SIZE)]),
    event(tween.cond.IsActive(), [c.mark.act.SetSize(tween.exp.Value(), tween.exp.Value())]),
    // Item storage keeps the progress as the array's JSON text.
    event(c.functions.cond.OnFunction('save'), [c.storage.act.SetItem(PROGRESS_KEY, c.progress.exp.AsJSON())]),
    // The level's end: lost, or won with its stars kept when they beat the saved ones.
    event(c.functions.cond.OnFunction('end'), [s.act.SetVar(state, c.functions.exp.Param(0)), s.act.SetGroupActive(PLAY_GROUP, 0), s.act.SetLayerVisible('Result', 1)], [
      event(s.cond.CompareVar(state, '=', LOST), [
        s.act.SetVar(stars, 0),
        c.portal.act.trackLevelFail(add(level, 1), 0),
        c.audio.act.Play('lost', 0, 0, 'fx'),
        c.star.act.SetVisible(0),
      ], [
        // No stars to show: the main button takes their place and plays the level again.
        event(mainButton(), [c.button.act.SetInstanceVar('action', BUTTON.again), c.button.act.SetAnimFrame(BUTTON.again), c.button.act.SetPos(270, AGAIN_Y)]),
      ]),
      event(s.cond.CompareVar(state, '=', WON), [s.act.SetVar(stars, 1)], [
        event(s.cond.CompareVar(time, '>=', TWO_STARS), [s.act.SetVar(stars, 2)]),
        event(s.cond.CompareVar(time, '>=', THREE_STARS), [s.act.SetVar(stars, 3)]),
        event(c.star.cond.CompareInstanceVar('n', '<=', stars), [c.star.act.SetAnimFrame(1), c.star.behavior('Sine').act.UpdateInitialState(), c.star.behavior('Sine').act.SetActive(1)]),
        // After the last level the main button leads to the menu.
        event([s.cond.CompareVar(level, '>=', LEVELS - 1), mainButton()], [c.button.act.SetInstanceVar('action', BUTTON.menu), c.button.act.SetAnimFrame(BUTTON.menu)]),
      ]),
      // The clock's text gives way to the result's; the dimmed view starts at the corner.
      event(fontIs(TEXT.time), [c.font.act.Destroy()]),
      event(fontIs(TEXT.result), [c.font.act.SetText(join(found, ' OF ', DIFFERENCES, ' FOUND'))], [
        event(s.cond.CompareVar(state, '=', LOST), [c.font.act.SetText(join('TIME UP - ', found, ' OF ', DIFFERENCES))]),
      ]),
      event(shadeIs(SHADE.dim), [c.shade.act.SetPos(0, 0)]),
      event(s.cond.CompareVar(state, '=', WON), [c.functions.act.CallFunction('won', level, stars)]),
    ]),
    event(c.functions.cond.OnFunction('won'), [c.audio.act.Play('win', 0, 0, 'fx')], [
      event(c.progress.cond.CompareX(c.functions.exp.Param(0), '<', c.functions.exp.Param(1)), [
        c.progress.act.SetX(c.functions.exp.Param(0), c.functions.exp.Param(1)),
        c.functions.act.CallFunction('save'),
      ]),
      event(s.cond.CompareVar(found, '>=', DIFFERENCES), [c.portal.act.trackLevelSuccess(add(c.functions.exp.Param(0), 1))]),
    ]),
    // The result over the whole view, the more-games button on the panel, the panel centred on the
    // dimmed view, and the layer made smaller should the view be narrower than the panel.
    event([s.cond.CompareVar(state, '>=', WON), s.cond.TriggerOnce()], [
      c.panel.act.Spawn(c.more, 'Result', 'more'),
      c.more.behavior('PinPoint').act.Pin(c.panel, 'more'),
    ], [
      // The more-games button only where the portal has games to show: asked once, as the result opens.
      event(s.cond.Compare(c.portal.exp.moreGamesButtonImage(), '=', ''), [c.more.act.SetVisible(0)]),
      event(shadeIs(SHADE.dim), [c.shade.act.SetSize(sub(vr(), vl()), sub(vb(), vt())), c.shade.act.SetPos(vl(), vt())], [
        event(s.cond.Compare(c.panel.exp.Height(), '<', sub(vb(), vt())), [c.panel.act.SetY(add(c.shade.exp.Y(), div(sub(vb(), vt()), 2)))]),
      ]),
      event(s.cond.Compare(c.panel.exp.Width(), '>', sub(vr(), vl())), [s.act.SetLayerScale('Result', div(sub(vr(), vl()), c.panel.exp.Width()))]),
    ]),
    // The progress: read at each start, every entry held to a whole number of stars from 0 to 3,
    // counted for the next level and the stars in all; a record of another shape starts afresh.
    event(s.cond.OnLayoutStart(), [c.levels.act.JSONLoad(LEVELS_TEXT), c.storage.act.CheckItemExists(PROGRESS_KEY)]),
    event(c.storage.cond.OnItemExists(PROGRESS_KEY), [c.storage.act.GetItem(PROGRESS_KEY)]),
    event(c.storage.cond.OnItemGet(PROGRESS_KEY), [
      c.progress.act.JSONLoad(EMPTY_PROGRESS),
      c.progress.act.JSONLoad(c.storage.exp.ItemValue()),
      s.act.SetVar(solved, 0),
      s.act.SetVar(total, 0),
      s.act.SetVar(gap, 0),
    ], [
      event(s.cond.For('p', 0, LEVELS - 1), [], [
        event(s.cond.Compare(saved(sx.loopindex('p')), '<>', sx.int(saved(sx.loopindex('p')))), [c.progress.act.SetXYZ(sx.loopindex('p'), 0, 0, 0)]),
        event(s.cond.Compare(saved(sx.loopindex('p')), '<', 0), [c.progress.act.SetXYZ(sx.loopindex('p'), 0, 0, 0)]),
        event(s.cond.Compare(saved(sx.loopindex('p')), '>', 3), [c.progress.act.SetXYZ(sx.loopindex('p'), 0, 0, 0)]),
      ]),
      // The next level is the first not yet won.
      event(c.progress.cond.ArrForEach(0), [], [
        event(s.cond.Compare(c.progress.exp.CurValue(), '>', 0), [s.act.AddVar(total, c.progress.exp.CurValue())], [
          event(s.cond.CompareVar(gap, '=', 0), [s.act.AddVar(solved, 1)]),
        ]),
        event(s.cond.Else(), [s.act.SetVar(gap, 1)]),
      ]),
      event(s.cond.Compare(c.progress.exp.Height(), '<>', 1), [c.storage.act.RemoveItem(PROGRESS_KEY), c.progress.act.JSONLoad(EMPTY_PROGRESS), s.act.SetVar(solved, 0), s.act.SetVar(total, 0)]),
      event(s.cond.CompareVar(level, '>=', -1), [c.functions.act.CallFunction('start')]),
    ]),
    // While the spinner turns the photos are still on their way.
    event(c.spinner.behavior('Tween').cond.IsActive(), [c.spinner.act.SetScale(1)]),
    event(c.storage.cond.OnItemMissing(PROGRESS_KEY), [c.progress.act.JSONLoad(EMPTY_PROGRESS), c.functions.act.CallFunction('start')]),
    // The first start plays the first level without stars; later ones the level chosen.
    event(c.functions.cond.OnFunction('start'), [], [
      event(s.cond.CompareVar(level, '<', 0), [s.act.SetVar(level, solved)]),
      event(s.cond.CompareVar(level, '>=', LEVELS), [s.act.SetVar(level, LEVELS - 1)]),
      event(s.cond.CompareVar(level, '>=', 0), [c.functions.act.CallFunction('begin')]),
    ]),
    // The sound switch: its frame tells whether the sound is on.
    event(c.touch.cond.OnTouchObject(c.sound), [], [
      // One switch for music and effects: the portal hears both volumes as they now stand.
      event(c.sound.cond.CompareFrame('=', 0), [s.act.SetVar(soundOn, 0), c.sound.act.SetAnimFrame(1), c.audio.act.SetSilent(0), c.portal.act.trackVolumeChange(0, 0)]),
      event(s.cond.Else(), [s.act.SetVar(soundOn, 1), c.sound.act.SetAnimFrame(0), c.audio.act.SetSilent(1), c.portal.act.trackVolumeChange(1, 1)]),
    ]),
    // The font's narrow characters take less room.
    event(c.font.cond.OnCreated(), [
      c.font.act.SetCharacterWidth('ABCDEFGHKNOPQRSTUVXYZ023456789', 21),
      c.font.act.SetCharacterWidth('MW', 28),
      c.font.act.SetCharacterWidth('IJL1/-+', 14),
      c.font.act.SetCharacterWidth(':.! ', 10),
    ]),
    // The result fades in as a whole.
    event([s.cond.CompareVar(state, '>=', WON), s.cond.CompareVar(fade, '<', 100)], [s.act.AddVar(fade, 8), s.act.SetLayerOpacity('Result', fade)]),
    // The result's buttons: the next level, the same again, or the menu.
    // The first press leaves; a second in the same moment finds the result no longer shown.
    event([c.touch.cond.OnTouchObject(c.button), s.cond.CompareVar(state, '>=', WON), s.cond.CompareVar(fade, '>=', 100)], [s.act.SetVar(fade, 0)], [
      event(c.button.cond.CompareInstanceVar('action', '=', BUTTON.next), [s.act.AddVar(level, 1), s.act.RestartLayout()]),
      event(c.button.cond.CompareInstanceVar('action', '=', BUTTON.again), [s.act.RestartLayout()]),
      event(c.button.cond.CompareInstanceVar('action', '=', BUTTON.menu), [s.act.GoToLayout('Menu')]),
    ]),
    event(c.touch.cond.OnTouchObject(c.more), [c.portal.act.openMoreGames()]),
    // The timer bar follows the clock.
    event(s.cond.CompareVar(state, '<=', PLAYING), [c.bar.act.SetSize(mul(div(time, ROUND_SECONDS), BAR.width), BAR.height)]),
  ]);
}
