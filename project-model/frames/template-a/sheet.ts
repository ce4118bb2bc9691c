// Template A's events: the loader, screen changes behind a fading layer, pause by the time scale,
// sound and music settings kept in key-value storage, full screen, the drawn cursor, button
// feedback, the result screen, exit, links and the advert function. A game puts them after its own.
import { add, div, event, join, music, mul, sub, variable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { BUTTON_SIZE, type ButtonName } from './pictures';
import type { FrameCast } from './types';

/** The screen the game is on, or is going to: a layout's name. */
export const screen = (first: string) => variable('screen', first);
/** 1 while the shown layout fades out before a change. */
export const leaving = variable('leaving', 0);
export const paused = variable('paused', 0);
/** How the round ended: set by the game, shown by the frame. */
export const result = variable('result', 0);
export const RESULT = { none: 0, next: 1, won: 2, over: 3 } as const;
export const soundOn = variable('soundOn', 1);
export const musicOn = variable('musicOn', 1);
/** Second generation: the music slider's place, 0 to 1. */
export const musicLevel = variable('musicLevel', 0.8);
/** Second generation: 1 from a touch on the slider's knob until no touch rests on the view. */
export const musicDrag = variable('musicDrag', 0);
export const FADE_SIGNAL = 'fade';
/** 1 while the banner is on screen. */
export const bannerShown = variable('bannerShown', 0);

export interface FrameSheetOptions {
  layouts: { loader: string; title: string; play: string; next?: string };
  /** The layer of every layout that fades and swells in a screen change. */
  fadeLayer: string;
  /** Keys of the settings in key-value storage start with this. */
  storagePrefix: string;
  sounds: { button: string; music: string; gameOver: string; gameWon: string; tapToPlay?: string; score?: string; pause?: string };
  preload: readonly string[];
  links: { facebook: string; twitter: string; googleplus: string; moregames?: string };
  /** Whether the advert function's shows stand before its loads (the game shows first) or after. */
  adverts: 'show-first' | 'load-first';
  /** The font that shows the loading progress. */
  progressFont: TypeHandle;
  /** Second generation: the layer holding the orientation notice. */
  orientationLayer?: string;
  /** The global variable holding the score the result screen shows. */
  score: ReturnType<typeof variable>;
  /** The game's own events that stand after the exit's and before the links' (a game's own full-screen switch). */
  afterExit?: Event[];
  /** Second generation: a picture covering the view under the music slider (the frame's background
   * unless given); a drag begun on the knob follows the touch while it rests anywhere on it. */
  sliderZone?: TypeHandle;
}

export const storageKeys = (prefix: string) => ({ sound: `${prefix}sound`, music: `${prefix}music`, level: `${prefix}musiclevel` });

/** The frame's global variables, to stand at the top of the game's sheet. */
export function frameVariables(o: Pick<FrameSheetOptions, 'layouts'>, generation: 1 | 2) {
  const vars = [screen(o.layouts.loader), leaving, paused, result, soundOn, musicOn, bannerShown];
  return generation === 2 ? [...vars, musicLevel, musicDrag] : vars;
}

export function templateAEvents(b: ProjectBuilder, c: FrameCast, o: FrameSheetOptions): Event[] {
  const sys = b.system;
  const x = sys.exp;
  const scr = screen(o.layouts.loader);
  const on = (name: string) => sys.cond.CompareVar(scr, '=', name);
  const btn = c.buttons;
  const spr = c.sprites;
  const { audio, touch, mouse, storage, browser, shell, functions, ads } = c;
  const keys = storageKeys(o.storagePrefix);
  const click = () => audio.act.Play(o.sounds.button, 0, 0, 'sound');
  const have = <T, R>(t: T | undefined, f: (t: T) => R[]): R[] => (t ? f(t) : []);
  const buttons = Object.values(btn) as TypeHandle[];
  const pausePanel = [spr.framepaused, spr.textpaused, btn.play ?? btn.return, btn.reload, btn.menu].filter((t): t is TypeHandle => !!t);
  const pauseShown = [...pausePanel, btn.sound, btn.music].filter((t): t is TypeHandle => !!t);
  /** Leaves for the layout named in `screen` once the fade has raised its signal. */
  const leaveFor = (name: string | ReturnType<typeof join>) => [sys.act.SetVar(scr, name), sys.act.SetVar(leaving, 1), sys.act.WaitForSignal(FADE_SIGNAL), sys.act.GoToLayoutByName(scr)];
  const volumeDb = (v: typeof soundOn) => sub(mul(v, 100), 100);
  const musicDb = c.generation === 2 ? sub(mul(x.log10(add(mul(musicLevel, 0.99), 0.01)), 20), 0) : volumeDb(musicOn);
  const advertCall = (what: string) => (functions ? [functions.act.CallFunction('advert', what)] : []);

  const events: Event[] = [
    // Loading: sounds first, the progress on the loader's font, then the title.
    event([sys.cond.OnLayoutStart(), on(o.layouts.loader)], o.preload.map((s) => audio.act.Preload(s))),
    event([sys.cond.EveryTick(), on(o.layouts.loader)], [o.progressFont.act.SetText(join(x.round(mul(x.loadingprogress(), 100)), '%'))]),
    event(sys.cond.OnLoadFinished(), [
      ...advertCall('load'),
      audio.act.Play(music(o.sounds.music), 1, 0, 'music'),
      sys.act.SetVar(scr, o.layouts.title),
      sys.act.SetVar(leaving, 1),
      sys.act.WaitForSignal(FADE_SIGNAL),
      sys.act.GoToLayout(o.layouts.title),
    ]),
    // Stored settings, read once at the start; with none stored the defaults stand.
    event([sys.cond.OnLayoutStart(), on(o.layouts.loader)], [], [
      // Only a stored "0" turns a sound off: anything else, or nothing, leaves it on.
      event([storage.cond.LocalStorageExists(keys.sound), sys.cond.Compare(storage.exp.LocalValue(keys.sound), '=', '0')], [sys.act.SetVar(soundOn, 0)]),
      event(sys.cond.Else(), [sys.act.SetVar(soundOn, 1)]),
      event([storage.cond.LocalStorageExists(keys.music), sys.cond.Compare(storage.exp.LocalValue(keys.music), '=', '0')], [sys.act.SetVar(musicOn, 0)]),
      event(sys.cond.Else(), [sys.act.SetVar(musicOn, 1)]),
      ...(c.generation === 2
        ? [event(storage.cond.LocalStorageExists(keys.level), [sys.act.SetVar(musicLevel, x.clamp(storage.exp.LocalValue(keys.level), 0, 1))])]
        : []),
      event([], functions ? [functions.act.CallFunction('volumes')] : []),
    ]),
    ...have(functions, (f) => [event(f.cond.OnFunction('volumes'), [audio.act.SetVolume('sound', volumeDb(soundOn)), audio.act.SetVolume('music', musicDb)])]),
    // The title's corner buttons stand against the view's edges.
    event([sys.cond.EveryTick(), on(o.layouts.title)], [
      ...have(btn.exit, (t) => [t.act.SetPos(sub(x.viewportright(), 80), add(x.viewporttop(), 80))]),
      ...have(btn.fullscreen, (t) => [t.act.SetPos(sub(x.viewportright(), 210), add(x.viewporttop(), 80))]),
      ...have(btn.sound, (t) => [t.act.SetPos(add(x.viewportleft(), 80), sub(x.viewportbottom(), 80))]),
      ...have(btn.music, (t) => [t.act.SetPos(add(x.viewportleft(), 210), sub(x.viewportbottom(), 80))]),
    ]),
    // Every screen comes in from transparent; the pause and the result start cleared.
    event(sys.cond.OnLayoutStart(), [
      sys.act.SetLayerOpacity(o.fadeLayer, 0),
      sys.act.SetVar(leaving, 0),
      sys.act.SetVar(paused, 0),
      sys.act.SetVar(result, RESULT.none),
    ], [
      // (the title keeps its play button)
      event(sys.cond.CompareVar(scr, '<>', o.layouts.title), pausePanel.map((t) => t.act.SetVisible(0))),
    ]),
    // Pause: the game's clock stops while the panel shows.
    ...have(btn.pause, (p) => [
      event([touch.cond.OnTouchObject(p), sys.cond.CompareVar(paused, '=', 0), sys.cond.CompareVar(result, '=', RESULT.none), sys.cond.CompareVar(leaving, '=', 0)], [
        sys.act.SetVar(paused, 1),
        sys.act.SetTimescale(0),
        ...pauseShown.map((t) => t.act.SetVisible(1)),
        p.act.SetVisible(0),
        o.sounds.pause ? audio.act.Play(o.sounds.pause, 0, 0, 'sound') : click(),
      ]),
    ]),
    ...have(btn.play ?? btn.return, (r) => [
      event([touch.cond.OnTouchObject(r), sys.cond.CompareVar(paused, '=', 1)], [
        sys.act.SetVar(paused, 0),
        sys.act.SetTimescale(1),
        ...pauseShown.map((t) => t.act.SetVisible(0)),
        ...(btn.pause ? [btn.pause.act.SetVisible(1)] : []),
        click(),
      ]),
    ]),
    ...([btn.reload, btn.restart].filter(Boolean) as TypeHandle[]).map((r) =>
      event([touch.cond.OnTouchObject(r), sys.cond.CompareVar(leaving, '=', 0)], [sys.act.SetTimescale(1), click(), sys.act.Wait(0.15), sys.act.RestartLayout()]),
    ),
    // The fading layer eases in, or out while leaving; fully out, it signals the waiting change.
    event([sys.cond.EveryTick(), sys.cond.CompareVar(leaving, '=', 0)], [
      sys.act.SetLayerOpacity(o.fadeLayer, x.lerp(x.layeropacity(o.fadeLayer), 100, 0.2)),
      sys.act.SetLayerScale(o.fadeLayer, x.lerp(x.layerscale(o.fadeLayer), 1, 0.2)),
    ]),
    event([sys.cond.EveryTick(), sys.cond.CompareVar(leaving, '=', 1)], [
      sys.act.SetLayerOpacity(o.fadeLayer, x.lerp(x.layeropacity(o.fadeLayer), 0, 0.25)),
      sys.act.SetLayerScale(o.fadeLayer, x.lerp(x.layerscale(o.fadeLayer), 1.12, 0.25)),
    ]),
  ];

  // The result: your score with the game over or you won title, and the buttons to go on.
  const resultEvent = event([sys.cond.CompareVar(result, '>', RESULT.none), sys.cond.TriggerOnce()], [
    ...have(btn.pause, (p) => [p.act.SetVisible(0)]),
    ...have(spr.framepaused, (t) => [t.act.SetVisible(1)]),
    ...have(spr.textyourscore, (t) => [t.act.SetVisible(1), t.behavior('Fade').act.StartFade()]),
    ...have(spr.sunrays, (t) => [t.act.SetVisible(1)]),
    ...have(c.fonts.gamescorefont, (t) => [t.act.SetText(o.score)]),
  ], [
    ...have(spr.textyouwon, (t) => [event(sys.cond.CompareVar(result, '=', RESULT.won), [t.act.SetVisible(1), t.behavior('Fade').act.StartFade(), audio.act.Play(o.sounds.gameWon, 0, 0, 'sound')])]),
    ...have(spr.textgameover, (t) => [event(sys.cond.CompareVar(result, '=', RESULT.over), [t.act.SetVisible(1), t.behavior('Fade').act.StartFade(), audio.act.Play(o.sounds.gameOver, 0, 0, 'sound')])]),
    ...have(btn.next, (t) => [event(sys.cond.CompareVar(result, '=', RESULT.next), [t.act.SetVisible(1)])]),
    event(sys.cond.CompareVar(result, '<>', RESULT.next), [...have(btn.restart, (t) => [t.act.SetVisible(1)]), ...have(btn.menu, (t) => [t.act.SetVisible(1)])]),
  ]);
  events.push(resultEvent);
  events.push(event([sys.cond.CompareVar(leaving, '=', 1), sys.cond.LayerCmpOpacity(o.fadeLayer, '<', 4), sys.cond.TriggerOnce()], [sys.act.Signal(FADE_SIGNAL)]));

  // Leaving by a button: the menu for the title, play or start for the game, next for the next round.
  const leaveButton = (t: TypeHandle | undefined, to: string, extra: Event['conditions'] = []) =>
    have(t, (bt) => [event([touch.cond.OnTouchObject(bt), sys.cond.CompareVar(leaving, '=', 0), ...extra], [sys.act.SetTimescale(1), click(), ...leaveFor(to)])]);
  events.push(...leaveButton(btn.menu, o.layouts.title));
  events.push(...leaveButton(btn.start ?? btn.play, o.layouts.play, [on(o.layouts.title)]));
  // (a game whose next round starts from its own screen, the shop, leaves that screen itself)
  events.push(...leaveButton(btn.next, o.layouts.next ?? o.layouts.play, o.layouts.next ? [sys.cond.CompareVar(scr, '<>', o.layouts.next)] : []));
  // Any key on the title plays too.
  if (c.pointer) events.push(event([c.keyboard.cond.OnAnyKey(), on(o.layouts.title), sys.cond.CompareVar(leaving, '=', 0)], [...(o.sounds.tapToPlay ? [audio.act.Play(o.sounds.tapToPlay, 0, 0, 'sound')] : []), ...leaveFor(o.layouts.play)]));

  // The cursor, and buttons that swell and pulse under it and sink while pressed.
  if (c.pointer) events.push(event(sys.cond.EveryTick(), spr.cursor ? [mouse.act.SetCursorSprite(spr.cursor)] : []));
  // (without a pointer of its own, a button sinks while a touch rests on it; a pulse of its sine motion stays)
  for (const t of c.pointer ? [] : buttons) {
    events.push(
      event(touch.cond.IsTouchingObject(t), [t.act.SetSize(BUTTON_SIZE * 0.9, BUTTON_SIZE * 0.9)]),
      event(sys.cond.Else(), [], [event(t.cond.CompareWidth('<', BUTTON_SIZE * 0.92), [t.act.SetSize(BUTTON_SIZE, BUTTON_SIZE)])]),
    );
  }
  for (const t of c.pointer ? buttons : []) {
    events.push(
      event(mouse.cond.IsOverObject(t), [t.act.SetBoolInstanceVar('hover', 1), t.behavior('Sine').act.SetActive(1), ...(spr.cursorhover ? [mouse.act.SetCursorSprite(spr.cursorhover)] : [])]),
      event(sys.cond.Else(), [t.act.SetBoolInstanceVar('hover', 0), t.behavior('Sine').act.SetActive(0), t.act.SetSize(BUTTON_SIZE, BUTTON_SIZE)]),
      event([t.cond.IsBoolInstanceVarSet('hover'), mouse.cond.IsButtonDown(0)], [t.act.SetSize(BUTTON_SIZE * 0.9, BUTTON_SIZE * 0.9)]),
    );
  }
  // Full screen, by the button's frame: 0 asks for it, 1 leaves it.
  events.push(
    ...have(btn.fullscreen, (f) => [
      event(touch.cond.OnTouchObject(f), [click()], [
        event(f.cond.CompareFrame('=', 0), [browser.act.RequestFullScreen(0), f.act.SetAnimFrame(1)]),
        event(sys.cond.Else(), [browser.act.CancelFullScreen(), f.act.SetAnimFrame(0)]),
      ]),
    ]),
  );
  // The title's call to play blinks from its first frame each time the title opens.
  events.push(
    ...have(btn.start ?? btn.play, (p) => [
      event([sys.cond.OnLayoutStart(), on(o.layouts.title)], [], [event(p.cond.CompareAnimSpeed('>', 0), [p.act.SetAnim('Default', 1), p.act.StartAnim(1)])]),
    ]),
  );
  // Sound and music toggles: the frame shows the state (0 on, 1 off), the choice is stored.
  const toggle = (t: TypeHandle | undefined, v: typeof soundOn, key: string) =>
    have(t, (bt) => [
      event(touch.cond.OnTouchObject(bt), [], [
        event(sys.cond.CompareVar(v, '=', 1), [sys.act.SetVar(v, 0)]),
        event(sys.cond.Else(), [sys.act.SetVar(v, 1)]),
        event([], [storage.act.StoreLocal(key, v), ...(functions ? [functions.act.CallFunction('volumes')] : []), click()]),
      ]),
      event(sys.cond.EveryTick(), [bt.act.SetAnimFrame(sub(1, v))]),
    ]);
  events.push(...toggle(btn.sound, soundOn, keys.sound), ...toggle(btn.music, musicOn, keys.music));
  // Exit: the app through its shell, a plain page closes itself.
  events.push(
    ...have(btn.exit, (t) => [
      event(touch.cond.OnTouchObject(t), [click()], [event(shell.cond.isWrapped(), [shell.act.exitApp()]), event(sys.cond.Else(), [browser.act.Close()])]),
    ]),
  );
  events.push(...(o.afterExit ?? []));
  // Links out of the game.
  for (const [name, url] of Object.entries(o.links) as [ButtonName, string][]) {
    const t = btn[name];
    if (t) events.push(event(touch.cond.OnTouchObject(t), [click(), browser.act.GoToURLWindow(url, '_blank')]));
  }
  // Adverts: one function, called with what to do; the banner sits at the bottom once shown.
  if (functions && ads) {
    const shows = [
      event(functions.cond.CompareParam(0, '=', 'banner'), [ads.act.showBanner()]),
      event(functions.cond.CompareParam(0, '=', 'interstitial'), [ads.act.showInterstitial()]),
    ];
    const loads = [event(functions.cond.CompareParam(0, '=', 'load'), [ads.act.loadBanner(), ads.act.loadInterstitial()])];
    events.push(
      event(functions.cond.OnFunction('advert'), [], o.adverts === 'show-first' ? [...shows, ...loads] : [shows[0]!, ...loads]),
      event(ads.cond.onBannerShown(), [ads.act.setBannerPosition(1), sys.act.SetVar(bannerShown, 1)]),
      event(ads.cond.onBannerDismissed(), [sys.act.SetVar(bannerShown, 0)]),
      // Sound stands still while an interstitial covers the game, and comes back after it.
      event(ads.cond.onInterstitialShown(), [audio.act.SetVolume('music', -100)]),
      event(ads.cond.onInterstitialDismissed(), [ads.act.loadInterstitial(), functions.act.CallFunction('volumes')]),
    );
    if (o.adverts === 'load-first') events.push(event(functions.cond.OnFunction('advert'), [], [shows[1]!]));
    // The banner on the title, an interstitial between rounds.
    events.push(event([sys.cond.OnLayoutStart(), on(o.layouts.title), sys.cond.CompareVar(bannerShown, '=', 0)], advertCall('banner')));
    events.push(event([sys.cond.CompareVar(result, '>', RESULT.none), sys.cond.TriggerOnce()], advertCall('interstitial')));
  }
  if (c.generation === 2) events.push(...secondGeneration(b, c, o));
  return events;
}

/** The music slider, with the volume following the logarithm of the knob's place, and the orientation notice. */
function secondGeneration(b: ProjectBuilder, c: FrameCast, o: FrameSheetOptions): Event[] {
  const sys = b.system;
  const x = sys.exp;
  const { areamusic: area, slidermusic: knob, endmusic: end } = c.sprites;
  const out: Event[] = [];
  if (area && knob && end) {
    const follow = [
      sys.act.SetVar(musicLevel, x.clamp(div(sub(c.touch.exp.X(), area.exp.X()), area.exp.Width()), 0, 1)),
      c.storage.act.StoreLocal(storageKeys(o.storagePrefix).level, musicLevel),
      ...(c.functions ? [c.functions.act.CallFunction('volumes')] : []),
    ];
    const zone = o.sliderZone ?? c.sprites.background;
    out.push(
      // The knob follows the drag that began on it, however fast, until the touch is lifted.
      ...(zone
        ? [
            event(c.touch.cond.OnTouchObject(knob), [sys.act.SetVar(musicDrag, 1)]),
            event(sys.cond.CompareVar(musicDrag, '=', 1), [], [event(c.touch.cond.IsTouchingObject(zone), follow), event(sys.cond.Else(), [sys.act.SetVar(musicDrag, 0)])]),
          ]
        : [event(c.touch.cond.IsTouchingObject(knob), follow)]),
      event(sys.cond.EveryTick(), [
        knob.act.SetX(add(area.exp.X(), mul(area.exp.Width(), musicLevel))),
        end.act.SetX(area.exp.X()),
        end.act.SetWidth(mul(area.exp.Width(), musicLevel)),
      ]),
    );
  }
  if (o.orientationLayer) {
    // The notice stands while the window is taller than wide (the games are landscape).
    out.push(
      event(sys.cond.Compare(x.windowwidth(), '<', x.windowheight()), [sys.act.SetLayerVisible(o.orientationLayer, 1)]),
      event(sys.cond.Else(), [sys.act.SetLayerVisible(o.orientationLayer, 0)]),
    );
  }
  return out;
}
