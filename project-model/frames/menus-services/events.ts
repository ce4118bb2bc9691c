// The frame's events, as blocks a game's sheet lists in its own order: the two games meet their
// operations in different orders, so each block is small and says which step of the menus it is.
// The game's own play events sit between them.
import { add, event, group, join, mul, music, sub, variable, type Arg, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Action, Event, Expr } from '@project-model/index';
import type { MenuCast, MenuFamilies } from './cast';
import { BUTTON_CALLS, L, PRICES, SCREEN, SCREEN_LAYERS, SCREEN_LAYER_NAMES, THEMES, UID } from './layers';
import { REWARD_FRAMES, FACE } from './pictures';

export interface FrameOptions {
  /** Storage keys start with this. */
  keyPrefix: string;
  /** The leaderboard the scores go to. */
  leaderboard: string;
  /** Opens a web address outside the game (browser object or app shell). */
  openAddress: (url: Arg) => Action;
  moreGamesUrl: string;
  /** The store page for a rating: an address, or a text variable a game sets by platform. */
  rateUrl: Arg;
  /** The message the share action sends. */
  shareText: Expr;
  /** The player, whose look the chosen item sets, and the sprite it is drawn in front of. */
  player: TypeHandle;
  ground: TypeHandle;
  /** Where the player stands at the start of a round. */
  playerStart: [number, number];
  /** The player's size with a wide look (items 1 to 10) and a square one. */
  playerSizes: { wide: [number, number]; square: [number, number] };
  /** Spawned over an item when it is bought. */
  sparkle: TypeHandle;
  /** The translation texts: language code → key → text. */
  texts: Record<string, Record<string, string>>;
}

/** The translated labels: UID → translation key. */
export const LABEL_KEYS: [number, string][] = [
  [UID.tapToPlay, 'tap'],
  [UID.bestWord, 'best'],
  [UID.bestWord + 100, 'best'],
  [UID.itemsTitle, 'items'],
  [UID.howToText, 'howto'],
  [UID.themeTitle, 'theme'],
  [UID.overTitle, 'over'],
  [UID.scoreWord, 'score'],
  [UID.earnedWord, 'stars'],
  [UID.newBest, 'newbest'],
];
export const LANGUAGES = ['en', 'es', 'de'];

/** The menus' words in the three languages; a game adds its own how-to text (key "howto"). */
const FRAME_WORDS: Record<string, Record<string, string>> = {
  en: { tap: 'Tap to play', best: 'Best', items: 'Choose your look', theme: 'Colours', over: 'Game over', score: 'Score', stars: 'Stars', newbest: 'NEW BEST!' },
  es: { tap: 'Toca para jugar', best: 'Récord', items: 'Elige tu aspecto', theme: 'Colores', over: 'Fin del juego', score: 'Puntos', stars: 'Estrellas', newbest: '¡NUEVO RÉCORD!' },
  de: { tap: 'Tippen zum Spielen', best: 'Rekord', items: 'Wähle dein Aussehen', theme: 'Farben', over: 'Spiel vorbei', score: 'Punkte', stars: 'Sterne', newbest: 'NEUER REKORD!' },
};

/** The translation texts: the frame's words with the game's own by language. */
export function frameTexts(own: Record<string, Record<string, string>>): Record<string, Record<string, string>> {
  return Object.fromEntries(LANGUAGES.map((l) => [l, { ...FRAME_WORDS[l], ...(own[l] ?? {}) }]));
}
/** Theme colours: the play layer's background and the labels' colour. */
export const THEME_COLOURS: [[number, number, number], [number, number, number]][] = [
  [[142, 202, 230], [255, 255, 255]],
  [[244, 162, 97], [255, 244, 224]],
  [[29, 53, 87], [168, 218, 220]],
];
/** Stars a watched rewarded video gives. */
export const REWARD_STARS = 10;
/** Game overs between two interstitials and between two asks for a rating. */
export const AD_EVERY = 2;
export const RATE_EVERY = 3;
export const MAX_SCORE = 1_000_000;
/** Stored values of ranges up to this are read as whole values one by one. */
const SMALL_RANGE = 20;

export function frameVariables() {
  return {
    screen: variable('screen', SCREEN.menu),
    score: variable('score', 0),
    best: variable('best', 0),
    stars: variable('stars', 0),
    owned: variable('owned', 1),
    item: variable('item', 1),
    soundOn: variable('soundOn', 1),
    rated: variable('rated', 0),
    played: variable('played', 0),
    adIn: variable('adIn', AD_EVERY),
    rateIn: variable('rateIn', RATE_EVERY),
    theme: variable('theme', 0),
    lang: variable('lang', 0),
    rewardReady: variable('rewardReady', 0),
    earned: variable('earned', 0),
    newBest: variable('newBest', 0),
    fade: variable('fade', 0),
  };
}
export type FrameVariables = ReturnType<typeof frameVariables>;

/** The stored keys, with the range a stored value must lie in to be read. */
export const STORED: [keyof FrameVariables, number, number][] = [
  ['best', 0, MAX_SCORE],
  ['stars', 0, MAX_SCORE],
  ['owned', 1, 20],
  ['item', 1, 20],
  ['soundOn', 0, 1],
  ['rated', 0, 1],
  ['theme', 0, THEMES.length - 1],
  ['lang', 0, LANGUAGES.length - 1],
];

export class MenuFrame {
  readonly v: FrameVariables = frameVariables();
  private readonly s: ProjectBuilder['system'];

  constructor(
    private readonly b: ProjectBuilder,
    readonly c: MenuCast,
    readonly f: MenuFamilies,
    readonly o: FrameOptions,
  ) {
    this.s = b.system;
  }

  key(name: keyof FrameVariables): string {
    return `${this.o.keyPrefix}${name}`;
  }

  private is(v: { name: string }, cmp: string, value: Arg) {
    return this.s.cond.CompareVar(v as never, cmp, value);
  }

  private on(name: string, actions: Action[] = [], subs?: Event[]): Event {
    return event(this.c.functions.cond.OnFunction(name), actions, subs);
  }

  private store(name: keyof FrameVariables): Action {
    return this.c.storage.act.StoreLocal(this.key(name), this.v[name]);
  }

  private sfx(name: string): Event {
    return event(this.is(this.v.soundOn, '=', 1), [this.c.audio.act.Play(name, 0, -6, 'sfx')]);
  }

  private button(uid: number) {
    return this.c.menuButton.cond.PickByUID(uid);
  }

  private labelText(uid: number, value: Arg): Event {
    return event(this.c.label.cond.PickByUID(uid), [this.c.label.act.SetText(value as never)]);
  }

  /** The global variables, for the top of the sheet. */
  variables() {
    return Object.values(this.v);
  }

  // ---- 1. the first event: a group, and the start function when a layout starts ----
  start(): Event[] {
    // Only the game layout holds the menus' labels: the loader does not start the menus.
    return [group('frame', [event([this.s.cond.OnLayoutStart(), this.c.label.cond.PickByUID(UID.best), this.s.cond.TriggerOnce()], [this.c.functions.act.CallFunction('start')])])];
  }

  // ---- 2. the menus follow the view's edges ----
  edges(): Event[] {
    const s = this.s;
    return [
      this.on('start', [], [
        event(this.c.label.cond.PickByUID(UID.stars), [this.c.label.act.SetX(add(s.exp.viewportleft(0), 24))]),
        event(this.button(UID.sound), [this.c.menuButton.act.SetX(sub(s.exp.viewportright(0), 80))]),
      ]),
    ];
  }

  // ---- 3. saved values, read defensively, and the texts that show values ----
  saved(): Event[] {
    const st = this.c.storage;
    const s = this.s;
    const initial = (name: keyof FrameVariables) => (this.v[name] as { initial: number }).initial;
    const reads = STORED.map(([name, lo, hi]) =>
      hi - lo <= SMALL_RANGE
        ? // A switch or an index is one of its whole values, or none.
          event(st.cond.LocalStorageExists(this.key(name)), [s.act.SetVar(this.v[name], initial(name))], Array.from({ length: hi - lo + 1 }, (_, i) => event(st.cond.CompareKeyNumber(this.key(name), '=', lo + i), [s.act.SetVar(this.v[name], lo + i)])))
        : event(st.cond.LocalStorageExists(this.key(name)), [], [
            event([st.cond.CompareKeyNumber(this.key(name), '>=', lo), st.cond.CompareKeyNumber(this.key(name), '<=', hi)], [s.act.SetVar(this.v[name], st.exp.LocalValue(this.key(name)))]),
            // A stored value out of range, or no number, reads as none.
            event(s.cond.Else(), [s.act.SetVar(this.v[name], initial(name))]),
          ]),
    );
    const v = this.v;
    return [
      this.on('start', [], reads),
      this.labelText(UID.best, v.best),
      this.labelText(UID.stars, join('★ ', v.stars)),
      this.labelText(UID.stars + 100, join('★ ', v.stars)),
      this.labelText(UID.hudScore, v.score),
      this.labelText(UID.overScore, v.score),
      this.labelText(UID.overBest, v.best),
      this.labelText(UID.overEarned, join('+', v.earned)),
    ];
  }

  /** 4. on one platform (iOS) the texts are set a little smaller than their faces. */
  platformFonts(): Event[] {
    return [this.on('start', [], [event(this.s.cond.IsOnPlatform(1), [this.c.label.act.SetFontSize(mul(this.c.label.exp.FaceSize(), 0.9))])])];
  }

  // ---- 5. variable tests ----
  /** Once rated, the rate popup's buttons go. */
  forgetRating(): Event[] {
    return [event(this.is(this.v.rated, '=', 1), [this.c.rateIt.act.Destroy(), this.c.rateLater.act.Destroy()])];
  }

  /** A score beyond the best is the new best, stored at once. */
  storeBest(): Event[] {
    const v = this.v;
    return [event(this.is(v.score, '>', v.best), [this.s.act.SetVar(v.best, v.score), this.s.act.SetVar(v.newBest, 1), this.store('best')])];
  }

  /** The screens' layers; the menu's buttons only take touches while no popup lies over them. */
  screens(): Event[] {
    const s = this.s;
    const mb = this.c.menuButton;
    return [
      ...Object.entries(SCREEN_LAYERS).map(([screen, shown]) =>
        event(this.is(this.v.screen, '=', Number(screen)), SCREEN_LAYER_NAMES.map((l) => s.act.SetLayerVisible(l, shown.includes(l) ? 1 : 0))),
      ),
      event([s.cond.LayerVisible(L.menu), mb.cond.IsOnLayer(L.menu)], [], [
        event(this.is(this.v.screen, '=', SCREEN.menu), [mb.act.SetVisible(1), this.c.leaderboard.act.SetVisible(1)]),
        event(s.cond.Else(), [mb.act.SetVisible(0), this.c.leaderboard.act.SetVisible(0)]),
      ]),
    ];
  }

  /** The random-style button shows once there is more than one look to pick from. */
  randomShown(): Event[] {
    return [
      event(this.is(this.v.owned, '>', 1), [this.c.randomStyle.act.SetVisible(1)]),
      event(this.s.cond.Else(), [this.c.randomStyle.act.SetVisible(0)]),
    ];
  }

  /** The sound button's face follows the switch. */
  soundFace(): Event[] {
    return [
      event([this.button(UID.sound), this.is(this.v.soundOn, '=', 1)], [this.c.menuButton.act.SetAnimFrame(FACE.soundOn)]),
      event([this.button(UID.sound), this.is(this.v.soundOn, '=', 0)], [this.c.menuButton.act.SetAnimFrame(FACE.soundOff)]),
    ];
  }

  // ---- 6. buttons ----
  /** A press bounces the button and clicks. */
  press(): Event[] {
    const fam = this.f.buttons.behavior('click_animation').act;
    return [
      event(this.c.touch.cond.OnTouchObject(this.f.buttons), [fam.Stop(), fam.Start()], [this.sfx('click')]),
      this.on('start', [], [event(this.is(this.v.soundOn, '=', 1), [this.c.audio.act.Play(music('music'), 1, -16, 'music')])]),
    ];
  }

  /** The button functions: play, the popups, the sound switch, the web address and the leaderboard. */
  buttonFunctions(): Event[] {
    const s = this.s;
    const v = this.v;
    const mb = this.c.menuButton;
    const screen = (n: number) => s.act.SetVar(v.screen, n);
    return [
      // A second press before the round begins starts nothing more.
      event([this.c.functions.cond.OnFunction('play'), this.is(v.screen, '<>', SCREEN.play)], [screen(SCREEN.play), s.act.SetVar(v.newBest, 0), s.act.Wait(0.15), this.c.functions.act.CallFunction('run')]),
      this.on('items', [screen(SCREEN.items)]),
      this.on('howTo', [screen(SCREEN.howTo)]),
      this.on('theme screen', [screen(SCREEN.theme)]),
      // The sound button's own flag says the sound is off.
      event([this.is(v.soundOn, '=', 0), this.button(UID.sound)], [mb.act.SetBoolInstanceVar('on', 1)]),
      this.on('sound', [], [
        event([this.button(UID.sound), mb.cond.IsBoolInstanceVarSet('on')], [mb.act.SetBoolInstanceVar('on', 0), s.act.SetVar(v.soundOn, 1), this.store('soundOn'), this.c.audio.act.Play(music('music'), 1, -16, 'music')]),
        event([s.cond.Else(), this.button(UID.sound)], [mb.act.SetBoolInstanceVar('on', 1), s.act.SetVar(v.soundOn, 0), this.store('soundOn'), this.c.audio.act.Stop('music')]),
      ]),
      this.on('more', [this.o.openAddress(this.o.moreGamesUrl)]),
      this.on('leaderboard', [this.c.games.act.openLeaderboard(this.o.leaderboard)]),
    ];
  }

  /** Taps on the buttons call their functions; the close faces go back to the menu. */
  taps(): Event[] {
    const s = this.s;
    const v = this.v;
    const t = this.c.touch.cond;
    return [
      event([t.OnTapGestureObject(this.c.menuButton), this.c.menuButton.cond.IsVisible()], [], BUTTON_CALLS.map(([uid, name]) => event(this.button(uid), [this.c.functions.act.CallFunction(name)]))),
      event(t.OnTapGestureObject(this.c.buttonFace), [s.act.SetVar(v.screen, SCREEN.menu)]),
      event([t.OnTapGestureObject(this.c.leaderboard), this.c.leaderboard.cond.IsVisible()], [this.c.functions.act.CallFunction('leaderboard')]),
      event(t.OnTapGestureObject(this.c.rateIt), [s.act.SetVar(v.rated, 1), this.store('rated'), this.o.openAddress(this.o.rateUrl), s.act.SetVar(v.screen, SCREEN.menu)]),
      event(t.OnTapGestureObject(this.c.rateLater), [s.act.SetVar(v.screen, SCREEN.menu)]),
    ];
  }

  /** The new-best line shows only after a new best. */
  newBestShown(): Event[] {
    const lb = this.c.label;
    return [
      this.on('play', [], [event(lb.cond.PickByUID(UID.newBest), [lb.act.SetVisible(0)])]),
      event([this.is(this.v.newBest, '=', 1), lb.cond.PickByUID(UID.newBest)], [lb.act.SetVisible(1)]),
    ];
  }

  /** The score panel slides in slowly the first time, quicker after. */
  panelSpeed(): Event[] {
    const tw = this.c.scorePanelAnim.behavior('EaseTween').act;
    return [this.on('over', [], [event(this.is(this.v.played, '<=', 1), [tw.SetDuration(0.6)]), event(this.s.cond.Else(), [tw.SetDuration(0.35)])])];
  }

  // ---- 7. game services and the round's end ----
  services(): Event[] {
    const s = this.s;
    const v = this.v;
    return [
      this.on('start', [this.c.games.act.requestLogin()]),
      this.on(
        'over',
        [s.act.SetVar(v.screen, SCREEN.over), s.act.AddVar(v.played, 1), s.act.AddVar(v.stars, v.earned), s.act.SubVar(v.adIn, 1), s.act.SubVar(v.rateIn, 1), this.store('stars')],
        // Scores go out only while the player is signed in.
        [event(this.c.games.cond.isLoggedIn(), [this.c.games.act.submitScore(v.score, this.o.leaderboard)])],
      ),
    ];
  }

  // ---- 8. texts, pins, placing and the panel's tween ----
  /** The loader's text sits under the splash logo and follows it. */
  loaderText(): Event[] {
    const lt = this.c.loaderText;
    return [event(this.s.cond.OnLayoutStart(), [lt.act.SetPos(this.c.splash.exp.X(), add(this.c.splash.exp.Y(), 330)), lt.behavior('Pin').act.Pin(this.c.splash, 1)])];
  }

  /** The round's stars fade in on the score panel. */
  fadeEarned(): Event[] {
    const lb = this.c.label;
    return [
      this.on('over', [s0(this.s, this.v.fade)]),
      event([this.is(this.v.screen, '=', SCREEN.over), lb.cond.PickByUID(UID.overEarned)], [lb.act.SetOpacity(this.v.fade)]),
    ];
  }

  /** The round starts with the player in place. */
  placePlayer(): Event[] {
    return [this.on('run', [this.o.player.act.SetPos(...this.o.playerStart)])];
  }

  /** The score panel drops in with its buttons pinned to it. */
  showPanel(): Event[] {
    const tw = this.c.scorePanelAnim.behavior('EaseTween').act;
    return [
      this.on('over', [], [event(this.f.pinned.cond.IsOnLayer(L.over), [this.f.pinned.behavior('Pin').act.Pin(this.c.scorePanelAnim, 1)])]),
      this.on('over', [tw.SetInitialY(-560), tw.Start()]),
    ];
  }

  /** Leaving the score panel: it rises again, then the next screen (the rate popup now and then). */
  leavePanel(): Event[] {
    const s = this.s;
    const v = this.v;
    const tw = this.c.scorePanelAnim.behavior('EaseTween').act;
    const leave = (then: Action[]) => [tw.Reverse(), s.act.Wait(0.3), ...then];
    return [
      this.on('retry', leave([this.c.functions.act.CallFunction('play')])),
      this.on('home', leave([]), [
        event([this.is(v.rated, '=', 0), this.is(v.rateIn, '<=', 0)], [s.act.SetVar(v.rateIn, RATE_EVERY), s.act.SetVar(v.screen, SCREEN.rate)]),
        event(s.cond.Else(), [s.act.SetVar(v.screen, SCREEN.menu)]),
      ]),
    ];
  }

  // ---- 9. adverts: the banner on the menu, an interstitial every other round's end, a fading layer ----
  banner(): Event[] {
    const s = this.s;
    return [
      event([this.is(this.v.screen, '=', SCREEN.menu), s.cond.TriggerOnce()], [this.c.ads.act.showBanner()]),
      event([this.is(this.v.screen, '=', SCREEN.play), s.cond.TriggerOnce()], [this.c.ads.act.hideBanner()]),
    ];
  }

  interstitial(): Event[] {
    const s = this.s;
    return [event([this.c.functions.cond.OnFunction('over'), this.is(this.v.adIn, '<=', 0)], [this.c.ads.act.showInterstitial(), s.act.SetVar(this.v.adIn, AD_EVERY)])];
  }

  fadeLayer(): Event[] {
    const s = this.s;
    const v = this.v;
    return [event([this.is(v.screen, '=', SCREEN.over), this.is(v.fade, '<', 100)], [s.act.AddVar(v.fade, 5), s.act.SetLayerOpacity(L.over, v.fade)])];
  }

  /** Behind the game layout's menus the play scene is dimmed (the loader's stays bright). */
  dimPlay(): Event[] {
    const s = this.s;
    const onGame = () => this.c.label.cond.PickByUID(UID.best);
    return [
      event([onGame(), this.is(this.v.screen, '=', SCREEN.play)], [s.act.SetLayerOpacity(L.play, 100)]),
      event([onGame(), this.is(this.v.screen, '<>', SCREEN.play)], [s.act.SetLayerOpacity(L.play, 40)]),
    ];
  }

  // ---- 10. items ----
  /** The chosen item is the player's look, drawn in front of the ground. */
  look(): Event[] {
    const fam = this.f.items;
    const p = this.o.player;
    return [
      this.on('start', [this.c.functions.act.CallFunction('look')], [event(fam.cond.CompareInstanceVar('id', '<=', this.v.owned), [fam.act.SetBoolInstanceVar('owned', 1)])]),
      this.on('look', [], [
        event(fam.cond.CompareInstanceVar('id', '=', this.v.item), [p.act.SetAnim(join('a', this.v.item), 1), p.act.ZMoveToObject(0, this.o.ground)], [
          event(this.c.checkMark.cond.PickByUID(UID.chosen), [this.c.checkMark.act.SetPos(add(fam.exp.X(), 44), sub(fam.exp.Y(), 40))]),
        ]),
      ]),
    ];
  }

  /** An owned item loses its price tag, with a sparkle. */
  bought(): Event[] {
    const fam = this.f.items;
    const sp = this.o.sparkle;
    return [
      event([this.s.cond.ForEach(fam), fam.cond.IsBoolInstanceVarSet('owned'), fam.cond.IsOverlapping(this.c.priceTag)], [this.c.priceTag.act.Destroy(), fam.act.Spawn(sp, L.items, 0), sp.act.SetSize(150, 150)]),
    ];
  }

  /** The player's size suits the look's shape. */
  lookSize(): Event[] {
    const p = this.o.player;
    const { wide, square } = this.o.playerSizes;
    return [this.on('look', [], [event(this.is(this.v.item, '<=', 10), [p.act.SetSize(...wide)]), event(this.s.cond.Else(), [p.act.SetSize(...square)])])];
  }

  /** A tap on an owned item wears it; on the next one to buy, buys it when the stars suffice. */
  choose(): Event[] {
    const s = this.s;
    const v = this.v;
    const fam = this.f.items;
    const per = (k: number, actions: Action[]) => event(fam.cond.CompareInstanceVar('id', '=', k), actions);
    return [
      event(this.c.touch.cond.OnTapGestureObject(fam), [], [
        event(fam.cond.IsBoolInstanceVarSet('owned'), [], [...PRICES.map((_, i) => per(i + 1, [s.act.SetVar(v.item, i + 1)])), event([], [this.store('item'), this.c.functions.act.CallFunction('look')])]),
        event([s.cond.Else(), fam.cond.CompareInstanceVar('id', '=', add(v.owned, 1)), fam.cond.CompareInstanceVar('price', '<=', v.stars)], [fam.act.SetBoolInstanceVar('owned', 1), s.act.AddVar(v.owned, 1)], [
          ...PRICES.map((p, i) => per(i + 1, [s.act.SubVar(v.stars, p), s.act.SetVar(v.item, i + 1)])),
          event([], [this.store('owned'), this.store('stars'), this.store('item'), this.c.functions.act.CallFunction('look')]),
          this.sfx('unlock'),
        ]),
        event(s.cond.Else(), [], [this.sfx('locked')]),
      ]),
    ];
  }

  // ---- 11. advert loading, the rewarded video, the share and the advert triggers ----
  loadAds(which: ('interstitial' | 'rewarded')[]): Event[] {
    const a = this.c.ads.act;
    return [this.on('start', which.map((w) => (w === 'interstitial' ? a.loadInterstitial() : a.loadRewardedVideo())))];
  }

  rewardButton(): Event[] {
    const v = this.v;
    return [event([this.c.touch.cond.OnTapGestureObject(this.c.rewarded), this.is(v.rewardReady, '=', 1)], [this.c.ads.act.showRewardedVideo(), this.s.act.SetVar(v.rewardReady, 0), this.c.rewarded.act.SetAnimFrame(REWARD_FRAMES.loading)])];
  }

  shareAction(): Event[] {
    return [this.on('share', [this.c.share.act.share(this.o.shareText)])];
  }

  /** The advert triggers: the rewarded video's stars, and the music held while an advert shows. */
  advertTriggers(): Event[] {
    const s = this.s;
    const v = this.v;
    const ad = this.c.ads;
    const rw = this.c.rewarded.act;
    const au = this.c.audio.act;
    return [
      event(ad.cond.onRewardedVideoAvailable(), [s.act.SetVar(v.rewardReady, 1), rw.SetAnimFrame(REWARD_FRAMES.ready)]),
      event(ad.cond.onRewardedVideoFailed(), [s.act.SetVar(v.rewardReady, 0), rw.SetAnimFrame(REWARD_FRAMES.none)]),
      event(ad.cond.onRewardedVideoCompleted(), [s.act.AddVar(v.stars, REWARD_STARS), this.store('stars'), rw.SetAnimFrame(REWARD_FRAMES.thanks), au.SetPaused('music', 1), ad.act.loadRewardedVideo()]),
      event(ad.cond.onInterstitialDismissed(), [au.SetPaused('music', 1), ad.act.loadInterstitial()]),
      event(ad.cond.onRewardedVideoShown(), [au.SetPaused('music', 0)]),
      event(ad.cond.onInterstitialShown(), [au.SetPaused('music', 0)]),
      // A failed interstitial is asked for again at the next round's end, not at once.
      event(ad.cond.onInterstitialFailed(), [s.act.SetVar(v.adIn, AD_EVERY)]),
      this.on('over', [], [event(this.is(v.adIn, '=', 1), [ad.act.loadInterstitial()])]),
      // A video closed before its end leaves the music held until the next round.
      this.on('play', [au.SetPaused('music', 1)]),
    ];
  }

  // ---- 13. the loader moves on ----
  loader(): Event[] {
    return [event(this.s.cond.OnLoadFinished(), [this.s.act.GoToLayout('Game')])];
  }

  // ---- 14. language, texts and the choice list ----
  language(): Event[] {
    const s = this.s;
    const v = this.v;
    const tr = this.c.translation;
    return [
      event(s.cond.OnLayoutStart(), [tr.act.AddFromJSONString(JSON.stringify(this.o.texts))]),
      this.on('start', [this.c.functions.act.CallFunction('apply language')]),
      this.on('language', [], [
        event(this.is(v.lang, '>=', LANGUAGES.length - 1), [s.act.SetVar(v.lang, 0)]),
        event(s.cond.Else(), [s.act.AddVar(v.lang, 1)]),
        event([], [this.store('lang'), this.c.functions.act.CallFunction('apply language')]),
      ]),
      this.on('apply language', [], LANGUAGES.map((code, i) => event(this.is(v.lang, '=', i), [tr.act.ChangeLanguage(code)]))),
      ...LABEL_KEYS.map(([uid, key]) => this.labelText(uid, tr.exp.Text(key))),
    ];
  }

  /** A finger on a menu button dims it. */
  touching(): Event[] {
    const mb = this.c.menuButton;
    return [event([], [mb.act.SetOpacity(100)]), event(this.c.touch.cond.IsTouchingObject(mb), [mb.act.SetOpacity(70)])];
  }

  /** Locked items are dim. */
  dimLocked(): Event[] {
    const fam = this.f.items;
    return [
      event(fam.cond.CompareInstanceVar('id', '<=', this.v.owned), [fam.act.SetOpacity(100)]),
      event(fam.cond.CompareInstanceVar('id', '>', this.v.owned), [fam.act.SetOpacity(45)]),
    ];
  }

  /** A first-time player, with no colours stored, gets colours picked at random. */
  randomTheme(pick: { name: string }): Event[] {
    const s = this.s;
    const v = this.v;
    const n = THEMES.length;
    return [
      this.on('start', [], [
        event(this.c.storage.cond.LocalStorageExists(this.key('theme'))),
        event(s.cond.Else(), [s.act.SetVar(pick as never, s.exp.random(n))], THEMES.map((_, i) => event([this.is(pick, '>=', i), this.is(pick, '<', i + 1)], [s.act.SetVar(v.theme, i)]))),
      ]),
    ];
  }

  /** The choice list picks the colours: the play layer's sky and the labels. */
  themeList(more: { onChange?: Action[] } = {}): Event[] {
    const s = this.s;
    const v = this.v;
    const list = this.c.choiceList;
    const rgb = (c: [number, number, number]) => s.exp.rgb(...c);
    return [
      this.on('start', [], [event(list.cond.PickByUID(UID.list), [list.act.Select(v.theme)]), event([], [this.c.functions.act.CallFunction('theme')])]),
      this.on('theme', [], THEME_COLOURS.map(([sky, ink], i) => event(list.cond.CompareSelection('=', i), [this.c.label.act.SetFontColor(rgb(ink)), s.act.SetLayerBackground(L.play, rgb(sky))]))),
      event(list.cond.OnSelectionChanged(), [...(more.onChange ?? [])], [
        ...THEMES.map((_, i) => event(list.cond.CompareSelection('=', i), [s.act.SetVar(v.theme, i)])),
        event([], [this.store('theme'), this.c.functions.act.CallFunction('theme')]),
      ]),
    ];
  }

  /** Longer words in German: the menu's line is set smaller. */
  languageSize(): Event[] {
    const lb = this.c.label;
    return [
      event([this.c.translation.cond.LanguageIs('de'), lb.cond.PickByUID(UID.tapToPlay)], [lb.act.SetFontSize(28)]),
      event([this.s.cond.Else(), lb.cond.PickByUID(UID.tapToPlay)], [lb.act.SetFontSize(34)]),
    ];
  }
}

const s0 = (s: ProjectBuilder['system'], v: { name: string }) => s.act.SetVar(v as never, 0);
