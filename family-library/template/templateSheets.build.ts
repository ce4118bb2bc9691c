// The family template's shared sheets, as a part of a game's project builder. `familyTemplate`
// adds the shared types, the "Splash" layout with its start-up sheet (settings, level
// configuration, languages, saves, cookies, adverts, the sound switch, fitting) and gives the
// events every sheet of the game carries (`common`): the sheet functions page scripts call, the
// layout notice, adverts between screens and the pause while the page is hidden.
import { add, div, event, group, join, layer, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { CANVAS_SIZES, type FamilyGame } from './familyPage';
import { RUNNER_BLOCK_GAMES } from './sharedEntries';
import { labelStart, templateCast, templateGlobals, type TemplateCast, type TemplateGlobals } from './templateCast.build';

export const SPLASH_LAYOUT = 'Splash';
export const SETTINGS_PATH = 'externalsettings.json';
export const LANGUAGES_PATH = 'languages.json';
/** The template's sounds, in the game's `media` folder. */
export const TEMPLATE_SOUNDS = { click: 'click', music: 'music' } as const;
/** Keys the template keeps in local storage and cookies. */
export const SOUND_KEY = 'family_sound';
export const VISITS_COOKIE = 'family_visits';

export interface TemplateOptions {
  game: FamilyGame;
  /** The game's first own layout, entered when the start-up is done. */
  next: string;
  /** The game's CSV table read at start-up (its level configuration), relative to the page. */
  csvFile: string;
  /** The CSV table's column read into the level rows. */
  csvColumn: string;
  /** How long the logo stays at least, in seconds. */
  splashSeconds?: number;
}

export interface FamilyTemplate {
  cast: TemplateCast;
  globals: TemplateGlobals;
  /** Events every sheet of the game carries; call once per sheet. */
  common(): Event[];
}

/** A page call through the script bridge: the page's runner knows these names and nothing else. */
const call = (name: string, ...args: unknown[]) => `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`;

export function familyTemplate(b: ProjectBuilder, o: TemplateOptions): FamilyTemplate {
  const runnerBlock = RUNNER_BLOCK_GAMES.includes(o.game);
  const c = templateCast(b, { runnerBlock });
  const g = templateGlobals();
  const s = b.system;
  const sx = s.exp;
  const [w, h] = CANVAS_SIZES[o.game];
  const splash = o.splashSeconds ?? 1.5;
  const logoFade = c.logo.behavior('Fade');
  const bullet = c.dot.behavior('Bullet');
  const row = (i: unknown) => join('lvl_', i as string);
  const L = c.languages;

  const common = (): Event[] => [
    // Page scripts call these by name through dd_callFunction.
    event(c.functions.cond.OnFunction('getGameInfo'), [c.functions.act.SetReturnValue(join('{"supportedLanguages":[', g.supported, ']}'))]),
    // The library's saves: kept in local storage, and in a dictionary for this page life.
    event(c.functions.cond.OnFunction('readCustomData'), [], [
      event(c.saves.cond.HasKey(c.functions.exp.Param(0)), [c.functions.act.SetReturnValue(c.saves.exp.Get(c.functions.exp.Param(0)))]),
      event([s.cond.Else(), c.storage.cond.LocalStorageExists(c.functions.exp.Param(0))], [c.functions.act.SetReturnValue(c.storage.exp.LocalValue(c.functions.exp.Param(0)))]),
      event(s.cond.Else(), [c.functions.act.SetReturnValue(c.functions.exp.Param(1))]),
    ]),
    event([c.functions.cond.OnFunction('writeCustomData'), s.cond.Compare(c.functions.exp.ParamCount(), '>=', 2), c.functions.cond.CompareParam(0, '<>', '')], [
      c.storage.act.StoreLocal(c.functions.exp.Param(0), c.functions.exp.Param(1)),
    ], [
      event(c.saves.cond.HasKey(c.functions.exp.Param(0)), [c.saves.act.SetKey(c.functions.exp.Param(0), c.functions.exp.Param(1))]),
      event(s.cond.Else(), [c.saves.act.AddKey(c.functions.exp.Param(0), c.functions.exp.Param(1))]),
    ]),
    event(c.functions.cond.OnFunction('resetSaves'), [c.storage.act.ClearLocal(), c.cookies.act.DelCookie(VISITS_COOKIE), s.act.RestartLayout()]),
    event(c.functions.cond.OnFunction('goTo'), [s.act.GoToLayoutByName(c.functions.exp.Param(0))]),
    // Pause (1) or go on (0): the game's clock stops and the pause layer shows; the music holds.
    event(c.functions.cond.OnFunction('pause'), [s.act.SetVar(g.paused, c.functions.exp.Param(0)), s.act.SetTimescale(sub(1, g.paused))], [
      // The sound switch hides behind the pause layer.
      event(s.cond.CompareVar(g.paused, '=', 1), [s.act.SetLayerVisible('hud', 1), c.soundButton.act.SetVisible(0)]),
      event(s.cond.Else(), [s.act.SetLayerVisible('hud', 0), c.soundButton.act.SetVisible(1)]),
      event(s.cond.LayerVisible('hud'), [], [event(c.audio.cond.IsTagPlaying('music'), [c.audio.act.Stop('music')])]),
      event(s.cond.Else(), [c.functions.act.CallFunction('applySound')]),
    ]),
    event(c.functions.cond.OnFunction('openUrl'), [c.browser.act.GoToURLWindow(c.functions.exp.Param(0), '_blank')]),
    // An interstitial between screens, when the settings switch adverts on inside the app.
    event([c.functions.cond.OnFunction('showInterstitial'), c.ads.cond.isWrapped(), s.cond.CompareVar(g.adsActive, '=', 1)], [], [
      event(c.ads.cond.isShowingInterstitial(), [c.browser.act.ConsoleLog(0, 'an advert is already on screen')]),
      event(s.cond.Else(), [c.audio.act.StopAll(), s.act.SetTimescale(0), c.ads.act.showInterstitial()]),
    ]),
    event(c.ads.cond.onInterstitialDismissed(), [s.act.SetTimescale(1), c.ads.act.loadInterstitial(), c.functions.act.CallFunction('applySound')]),
    // The sound as the player chose it; the music starts again from its beginning.
    event(c.functions.cond.OnFunction('applySound'), [], [
      event(s.cond.CompareVar(g.soundOn, '=', 1), [c.audio.act.SetSilent(1)]),
      event(s.cond.Else(), [c.audio.act.SetSilent(0)]),
      event(c.audio.cond.IsSilent(), [c.audio.act.Stop('music')]),
      event(s.cond.Else(), [c.audio.act.Stop('music'), c.audio.act.PlayByName(1, TEMPLATE_SOUNDS.music, 1, -12, 'music')]),
    ]),
    // The layout notice the consent glue listens for.
    event(s.cond.OnLayoutStart(), [c.browser.act.RunScript(join('ddLayoutChange("in", "', sx.layoutname(), '")'))]),
    event(s.cond.OnLayoutEnd(), [c.bridge.act.RunScript(join('ddLayoutChange("out", "', sx.layoutname(), '")'))], [
      event(c.ads.cond.isShowingBanner(), [c.ads.act.hideBanner(), s.act.SetVar(g.bannerUp, 0)]),
    ]),
    // The sound switch: its frame shows the saved choice; a press flips it, saves it and clicks.
    event(c.soundButton.cond.OnCreated(), [c.soundButton.act.SetAnimFrame(sub(1, g.soundOn)), c.soundButton.act.StopAnim(), c.soundButton.act.SetBoolInstanceVar('pressed', 0), c.soundButton.act.MoveToTop()]),
    // Every switch on the layout turns, not only the one pressed.
    event(c.touch.cond.OnTouchObject(c.soundButton), [s.act.SetVar(g.soundOn, sub(1, g.soundOn)), c.storage.act.StoreLocal(SOUND_KEY, g.soundOn), c.functions.act.CallFunction('applySound')], [
      event(s.cond.PickAll(c.soundButton), [c.soundButton.act.SetBoolInstanceVar('pressed', 1)]),
    ]),
    event(c.soundButton.cond.IsBoolInstanceVarSet('pressed'), [c.soundButton.act.SetAnimFrame(sub(1, g.soundOn)), c.soundButton.act.SetBoolInstanceVar('pressed', 0)]),
    event(c.soundButton.cond.OnFrameChanged(), [c.audio.act.PlayByName(0, TEMPLATE_SOUNDS.click, 0, -6, 'ui')]),
    event(s.cond.EveryTick(), [], [
      // The switch follows the choice, however it was changed; it stays on top of its own layer.
      event(s.cond.Compare(c.soundButton.exp.AnimationFrame(), '<>', sub(1, g.soundOn)), [c.soundButton.act.SetAnimFrame(sub(1, g.soundOn))]),
      event(s.cond.Compare(c.soundButton.exp.LayerName(), '<>', 'ui'), [c.soundButton.act.MoveToTop()]),
    ]),
    event(c.browser.cond.OnPageVisible(), [s.act.SetTimescale(sub(1, g.paused)), c.browser.act.ConsoleLog(0, join('page shown again on ', sx.layoutname()))]),
  ];

  const startup = group('startup', [
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(g.waitingForConfig, 1),
      s.act.SetVar(g.waitingForServer, 1),
      s.act.SetVar(g.isLevelConfigLoaded, 0),
      s.act.SetLayerVisible('hud', 0),
      s.act.SetLayerParallax('background', 50, 50),
      s.act.SetLayerScaleRate('hud', 0),
      c.array.act.Clear(),
      c.request.act.RequestFile('settings', SETTINGS_PATH),
      c.request.act.RequestFile('config', o.csvFile),
      c.request.act.RequestFile('languages', LANGUAGES_PATH),
      c.audio.act.PreloadByName(0, TEMPLATE_SOUNDS.click),
      c.bridge.act.RunScript(call('isoLang.getFirstLanguage')),
      s.act.SetVar(g.language, c.bridge.exp.LastResult()),
      c.cookies.act.GetCookie(VISITS_COOKIE),
      s.act.SetVar(g.visits, add(sx.max(0, sx.int(c.cookies.exp.value())), 1)),
      c.cookies.act.SetCookie(VISITS_COOKIE, g.visits, 365),
      s.act.SetVar(g.pixelRatio, sx.round(c.browser.exp.DevicePixelRatio())),
      c.logo.act.SetPos(div(sx.layoutwidth(), 2), div(sx.layoutheight(), 2.5)),
    ], [
      // A page without the runner gives no language: the browser's own, cut to its first letters.
      event(s.cond.Compare(sx.len(g.language), '=', 0), [s.act.SetVar(g.language, sx.left(c.browser.exp.Language(), 2))]),
      // Only a saved "0" turns the sound off: a missing or unreadable choice reads as on.
      event(c.storage.cond.LocalStorageExists(SOUND_KEY), [], [
        event(s.cond.Compare(c.storage.exp.LocalValue(SOUND_KEY), '=', '0'), [s.act.SetVar(g.soundOn, 0)]),
        event(s.cond.Else(), [s.act.SetVar(g.soundOn, 1)]),
      ]),
      event(s.cond.Else(), [c.storage.act.StoreLocal(SOUND_KEY, 1)]),
      event(s.cond.IsMobile(), [s.act.SetVar(g.mobile, 1)]),
      // The backdrop fills the view; the logo and the floor sit in the middle.
      event(c.backdrop.cond.CompareInstanceVar('fill', '=', 1), [
        c.backdrop.act.MoveToLayer('background'),
        c.backdrop.act.MoveToBottom(),
        c.backdrop.act.SetPos(sx.viewportleft(0), sx.viewporttop(0)),
        c.backdrop.act.SetWidth(sub(sx.viewportright(0), sx.viewportleft(0))),
        c.backdrop.act.SetHeight(sub(sx.viewportbottom(0), sx.viewporttop(0))),
      ]),
      // The plate behind the logo.
      event(c.backdrop.cond.CompareInstanceVar('fill', '=', 0), [c.backdrop.act.SetPosToObject(c.logo, 0), c.backdrop.act.SetSize(c.logo.exp.Width(), c.logo.exp.Height()), c.backdrop.act.SetVisible(1)]),
      event(s.cond.Compare(sx.windowheight(), '>', sx.windowwidth()), [c.ground.act.SetSize(mul(sx.layoutwidth(), 0.6), 12)]),
      event(s.cond.Else(), [c.ground.act.SetSize(mul(sx.layoutwidth(), 0.4), 12)]),
      // The floor lies between the logo and the label.
      event(s.cond.TriggerOnce(), [c.ground.act.SetX(c.label.exp.X()), c.ground.act.SetY(div(add(add(c.logo.exp.Y(), div(c.logo.exp.Height(), 2)), c.label.exp.Y()), 2))]),
      event(s.cond.Repeat(3), [s.act.CreateObject(c.dot, 'main', add(sub(div(sx.layoutwidth(), 2), 30), mul(sx.loopindex(), 30)), sub(c.ground.exp.Y(), 14))]),
    ]),
    // The settings file: switches and the maker's pages.
    event(c.request.cond.OnComplete('settings'), [
      c.hash.act.StringToHashTable(c.request.exp.LastData()),
      s.act.SetVar(g.adsActive, c.hash.exp.At('ACTIVE_AD')),
      s.act.SetVar(g.bannerPage, c.hash.exp.At('URLIGBanner')),
      s.act.SetVar(g.interPage, sx.replace(c.hash.exp.At('URLIGInter'), ' ', '%20')),
    ], [
      // The maker's server is asked only from inside the app, and only when the device is online.
      event([c.ads.cond.isWrapped(), c.browser.cond.IsOnline(), s.cond.Compare(sx.find(g.interPage, 'https://'), '=', 0)], [c.request.act.Request('server', g.interPage)]),
      event(s.cond.Else(), [s.act.SetVar(g.waitingForServer, 0)]),
      // The in-game banner page, in the first frame slot, inside the app when the switch is on.
      event([c.ads.cond.isWrapped(), s.cond.Compare(sx.int(c.hash.exp.At('ACTIVE_IV')), '=', 1), c.frame.cond.CompareInstanceVar('slot', '=', 0)], [
        c.frame.act.SetURL(g.bannerPage),
        c.frame.act.SetVisible(1),
        c.browser.act.ConsoleLog(0, join('in-game banner page in ', c.frame.exp.Width(), 'x', c.frame.exp.Height())),
      ]),
      event(s.cond.Else(), [c.frame.act.Destroy()]),
      event([c.ads.cond.isWrapped(), s.cond.CompareVar(g.adsActive, '=', 1)], [c.ads.act.loadInterstitial(), c.ads.act.showBanner()]),
    ]),
    event(c.request.cond.OnError('settings'), [c.browser.act.ConsoleLog(1, join('no settings file: ', SETTINGS_PATH)), s.act.SetVar(g.waitingForServer, 0)]),
    event(c.request.cond.OnComplete('server'), [s.act.SetVar(g.waitingForServer, 0)]),
    event(c.request.cond.OnError('server'), [s.act.SetVar(g.waitingForServer, 0), c.browser.act.ConsoleLog(0, 'the server is out of reach; the game runs on')]),
    event(c.ads.cond.onBannerShown(), [s.act.SetVar(g.bannerUp, 1)]),
    // The level configuration: the rows "lvl_1", "lvl_2", ... until the first missing one.
    event(c.request.cond.OnComplete('config'), [c.csv.act.LoadCSV(c.request.exp.LastData()), s.act.SetVar(g.levelCount, 0), s.act.SetVar(g.waitingForConfig, 0)], [
      event(s.cond.For('row', 1, 999), [], [
        event(s.cond.Compare(c.csv.exp.At(o.csvColumn, row(sx.loopindex('row'))), '=', 0), [s.act.StopLoop()]),
        event(s.cond.Else(), [s.act.SetVar(g.levelCount, sx.max(g.levelCount, sx.loopindex('row')))]),
      ]),
      event(s.cond.Compare(g.levelCount, '>', 0), [c.array.act.SetSize(g.levelCount, 1, 1), s.act.SetVar(g.levelsRead, 0)], [
        event(s.cond.While(), [], [
          event(s.cond.Compare(g.levelsRead, '>=', g.levelCount), [s.act.StopLoop()]),
          event(s.cond.Else(), [c.array.act.SetXY(g.levelsRead, 0, c.csv.exp.At(o.csvColumn, row(add(g.levelsRead, 1)))), s.act.AddVar(g.levelsRead, 1)]),
        ]),
      ]),
      // A table without rows leaves the game on its defaults rather than on the Splash layout.
      event(c.array.cond.CompareXY(0, 0, '=', 0), [c.browser.act.ConsoleLog(1, join('no level rows in ', o.csvFile))]),
    ]),
    event(c.request.cond.OnError('config'), [s.act.SetVar(g.waitingForConfig, 0), c.browser.act.ConsoleLog(1, join('no level configuration: ', o.csvFile))]),
    // The languages the game offers, as an array file: the device's if offered, else the first.
    event(c.request.cond.OnComplete('languages'), [L.act.JSONLoad(c.request.exp.LastData()), s.act.SetVar(g.supported, '')], [
      // Each offered code with its place in the file, counted from 1: a missing code reads 0.
      event(L.cond.ArrForEach(0), [c.dict.act.AddKey(L.exp.At(L.exp.CurX()), add(L.exp.CurX(), 1))]),
      event(s.cond.For('code', 0, sub(L.exp.Width(), 1)), [s.act.SetVar(g.supported, join(g.supported, '"', L.exp.At(sx.loopindex('code')), '",'))]),
      event(s.cond.Compare(sx.len(g.supported), '>', 0), [s.act.SetVar(g.supported, sx.left(g.supported, sub(sx.len(g.supported), 1)))]),
      // The device's language when offered, else English, else the file's first.
      event(c.dict.cond.HasKey(g.language), [s.act.SetVar(g.languageIndex, sub(c.dict.exp.Get(g.language), 1))]),
      event([s.cond.Else(), c.dict.cond.CompareValue('eng', '>', 0)], [s.act.SetVar(g.language, 'eng'), s.act.SetVar(g.languageIndex, sub(c.dict.exp.Get('eng'), 1))]),
      event(s.cond.Else(), [], [
        event(c.dict.cond.ForEachKey(), [], [
          event(c.dict.cond.CompareCurrentValue('=', 1), [s.act.SetVar(g.language, c.dict.exp.CurrentKey()), s.act.SetVar(g.languageIndex, 0)]),
        ]),
      ]),
      event(s.cond.Compare(sx.tokenat(g.supported, 0, ','), '=', ''), [s.act.SetVar(g.supported, '"eng"')]),
    ]),
    event(c.request.cond.OnError('languages'), [s.act.SetVar(g.supported, '"eng"')]),
    event(c.touch.cond.OnTouchStart(), [s.act.SetVar(g.splashTime, sx.max(g.splashTime, splash * 0.8))]),
    // The logo plays its intro once, then rests; the dots roll under it while the files come in.
    event(c.logo.cond.OnAnimFinished('intro'), [c.logo.act.SetAnim('Default', 0), c.logo.act.Spawn(c.dot, 'main', 'spawn')]),
    event([c.logo.cond.IsAnimPlaying('intro'), c.logo.cond.IsVisible()], [c.logo.act.SetScale(sub(1, mul(0.1, sx.abs(sub(sx.random(2), 1)))))]),
    event(c.dot.cond.OnCreated(), [c.dot.act.SetAnimFrame(sx.int(sx.random(c.dot.exp.AnimationFrameCount()))), c.dot.act.StartAnim(0), bullet.act.SetEnabled(0), c.dot.act.SetInstanceVar('order', c.dot.exp.UID())]),
    event(s.cond.ForEachOrdered(c.dot, c.dot.exp.X(), 0), [c.dot.act.SetInstanceVar('order', sx.loopindex())]),
    event(s.cond.PickByComparison(c.dot, c.dot.exp.X(), '>', sx.layoutwidth()), [c.dot.act.Destroy()]),
    event(s.cond.EveryTick(), [s.act.AddVar(g.splashTime, sx.dt())], [
      event(s.cond.ForEach(c.dot), [c.dot.act.SetAngle(mul(sx.time(), 120)), c.dot.act.SetY(sub(c.ground.exp.Y(), div(c.dot.exp.Height(), 2)))], [
        // The second frame is the dot seen from behind: it faces the other way.
        event(c.dot.cond.CompareFrame('=', 1), [c.dot.act.SetMirrored(1)]),
        event(c.dot.cond.CompareInstanceVar('order', '=', 0), [c.dot.act.SetX(sub(div(sx.layoutwidth(), 2), 30))]),
      ]),
    ]),
    // Texts: the label shows the progress, then the version from the settings.
    event(c.label.cond.OnCreated(), [c.label.act.SetCharacterWidth(' ', 10), c.label.act.SetCharacterWidth('.:!', 8), c.label.act.SetCharacterSpacing(1), c.label.act.SetScale(0.8), c.label.act.SetSize(sx.layoutwidth(), 40)]),
    event(c.label.cond.CompareInstanceVar('role', '=', 0), [c.label.act.SetText(join(sx.str(sx.int(mul(50, sub(2, add(g.waitingForConfig, g.waitingForServer))))), '%'))]),
    // Once the data are in, the progress label shows the settings' version and becomes a plain label.
    event([c.label.cond.CompareInstanceVar('role', '=', 0), s.cond.CompareVar(g.waitingForConfig, '=', 0), s.cond.CompareVar(g.waitingForServer, '=', 0)], [
      c.label.act.SetText(join('V', sx.right(join('00', c.hash.exp.At('VERSION')), 2), ' ', sx.tokencount(g.supported, ','), ' LANG')),
      c.label.act.SetInstanceVar('role', 2),
    ]),
    // The fixed caption under the progress comes after a moment: a press shortens the wait.
    event([c.label.cond.IsBoolInstanceVarSet('fixed'), s.cond.Compare(g.splashTime, '>', 0.5)], [c.label.act.SetVisible(1)]),
    event(s.cond.Compare(sx.len(c.label.exp.Text()), '>', 24), [c.label.act.SetText(sx.left(c.label.exp.Text(), 24))]),
    // The start-up is done once the configuration is read, nobody is waited for and the logo has had
    // its time. Only then does the configuration count as loaded: the consent glue takes that as
    // the end of the start-up and keeps its button up until it.
    event(
      [s.cond.CompareVar(g.waitingForConfig, '=', 0), s.cond.CompareVar(g.waitingForServer, '=', 0), s.cond.Compare(g.splashTime, '>=', splash), s.cond.TriggerOnce()],
      [s.act.SetVar(g.isLevelConfigLoaded, 1), logoFade.act.StartFade(), bullet.act.SetAngleOfMotion(0), bullet.act.SetEnabled(1), s.act.SetGroupActive('startup', 0), c.functions.act.CallFunction('applySound'), c.browser.act.ConsoleLog(0, join('game info ', c.functions.exp.Call('getGameInfo'))), s.act.Wait(0.4), c.label.act.Destroy(), c.backdrop.act.Destroy(), s.act.GoToLayout({ name: o.next }), s.act.SubVar(g.splashTime, splash)],
    ),
  ]);

  const runner = runnerBlock ? runnerEvents(b, c, g) : [];
  b.sheet('template', [...g.all, startup, ...runner, ...common()]);
  b.layout(SPLASH_LAYOUT, {
    sheet: 'template',
    width: w,
    height: h,
    layers: [
      layer('background', [c.backdrop.place(0, 0, { width: w, height: h, variables: { fill: 1 } }), c.backdrop.place(w / 2, h / 2.5, { width: 240, height: 96, origin: [0.5, 0.5] })], { parallax: [100, 100] }),
      layer('main', [
        c.logo.place(w / 2, h / 2.5),
        c.ground.place(w / 2, h / 2.5 + 90),
        c.frame.place(0, h - 60, { width: w, height: 60, origin: [0, 0] }),
        c.label.place(w / 2, h / 2.5 + 150, { width: w, height: 40, origin: [0.5, 0.5], settings: labelStart('0%') }),
        c.label.place(w / 2, h / 2.5 + 200, { width: w, height: 40, origin: [0.5, 0.5], variables: { role: 1, fixed: 1 }, settings: labelStart('TAP TO SKIP', true) }),
      ], { transparent: true }),
      layer('ui', [c.soundButton.place(w - 40, 40)], { transparent: true }),
      layer('hud', [], { transparent: true, visible: false }),
    ],
    nonWorld: [c.request.instance(), c.csv.instance(), c.hash.instance(), c.array.instance(), c.languages.instance(), c.dict.instance(), c.saves.instance()],
  });
  return { cast: c, globals: g, common };
}

/** The further block of the four games that share it: load notice, diagnostics, settings kept, pinned dots. */
function runnerEvents(b: ProjectBuilder, c: TemplateCast, g: TemplateGlobals): Event[] {
  const s = b.system;
  const sx = s.exp;
  const pin = c.dot.behavior('Pin');
  const move = c.dot.behavior('Move');
  void move;
  return [
    group('runner', [
      event(s.cond.OnLoadFinished(), [s.act.SetVar(g.loaded, 1), c.browser.act.RunScript('autoGet("family_best", "0")'), s.act.SetVar(g.best, sx.float(c.browser.exp.ScriptResult()))]),
      event([c.hash.cond.KeyExists('VERSION'), s.cond.TriggerOnce()], [c.hash.act.SetByKeyString('lastLayout', sx.layoutname()), s.act.SetVar(g.settingsCount, c.hash.exp.ItemCnt(''))], [
        event(c.hash.cond.ForEachKey(''), [c.browser.act.ConsoleLog(0, join('setting ', c.hash.exp.CurKey()))]),
        event(s.cond.CompareVar(g.isLevelConfigLoaded, '=', 1), [c.storage.act.StoreLocal('family_settings', c.hash.exp.ToString()), c.storage.act.StoreLocal('family_levels', c.array.exp.AsJSON())]),
      ]),
      event(c.functions.cond.OnFunction('forgetSettings'), [c.hash.act.CleanAll()]),
      event(c.functions.cond.OnFunction('diagnostics'), [
        c.browser.act.ConsoleLog(0, join('fps ', sx.fps(), ' cpu ', sx.cpuutilisation(), ' images ', sx.imagememoryusage(), ' clock ', sx.wallclocktime(), ' scale ', sx.timescale())),
        c.label.act.SetScale(sx.min(1, div(sx.layoutwidth(), 600))),
        c.browser.act.ConsoleLog(0, join('label ', c.label.exp.Height(), ' high on ', c.label.exp.LayerName())),
      ]),
      event(c.dot.cond.OnCreated(), [pin.act.Pin(c.ground, 0), c.dot.behavior('Rotation').act.SetActivated(1), c.dot.act.SetOpacity(90), c.dot.act.MoveToLayer('main')]),
      event(c.dot.cond.OnDestroyed(), [c.audio.act.SetPaused('ui', 1)]),
      event([c.dot.cond.CompareX('>', 0), c.dot.cond.CompareY('>', 0), c.dot.cond.IsOnScreen()], [], [
        event(c.dot.cond.IsOverlapping(c.ground), [c.browser.act.ConsoleLog(0, join(c.dot.exp.AnimationName(), ' on layer ', c.dot.exp.LayerNumber(), ' at ', c.logo.exp.ImagePointX('spawn'), ',', c.logo.exp.ImagePointY('spawn')))]),
      ]),
      event(c.touch.cond.OnTouchEnd(), [], [
        event(c.touch.cond.IsTouchingObject(c.soundButton), [c.audio.act.SetPaused('ui', 0)]),
        event(c.dot.cond.PickByUID(g.token), [c.dot.act.SetOpacity(100)]),
      ]),
    ]),
  ];
}
