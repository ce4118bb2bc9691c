// The frame's screens: one layer each over the game's play layer, placed for a 640 x 1136 view.
// Instances the sheets pick by UID have fixed UIDs.
import { layer, spriteStart, startProject, type FileSizes, type InstanceDraft, type LayerDraft, type ProjectBuilder } from '@project-model/builder';
import type { MenuCast } from './cast';
import { FACE, ITEM_SIZES, REWARD_FRAMES } from './pictures';

/**
 * Positions further down are plain numbers worked out for this size, with 320 as the middle.
 * Changing `VIEW` alone would resize the covers and the shade but leave buttons and labels where
 * they are.
 */
export const VIEW = { width: 640, height: 1136 };
/** The loader layout every game on the frame starts on. */
export const LOADER = 'LOAD';

/** The project builder of a game on the frame: it starts on the loader, in the frame's view, with
 * its sounds preloaded from `media/` at the sizes `size` gives. */
export function frameProjectBuilder(name: string, sounds: readonly string[], size: FileSizes): ProjectBuilder {
  // Sounds are named without an extension: `jump` becomes `jump.ogg`.
  return startProject({ name, firstLayout: LOADER, view: VIEW, sounds: sounds.map((n) => `${n}.ogg`), size });
}

export const L = { play: 'play', menu: 'menu', hud: 'hud', over: 'over', items: 'items', howTo: 'howto', rate: 'rate', theme: 'theme' } as const;

/** Screens, the global `screen`; popups lie over the menu. */
export const SCREEN = { menu: 0, play: 1, over: 2, items: 3, howTo: 4, rate: 5, theme: 6 } as const;
/**
 * The layers visible on each screen. The four popups keep the menu visible beneath them, while
 * play and over replace it. `L.play` is in no list, as it belongs to the game and not to a screen.
 * `loaderLayout` takes its layer names from here as well.
 */
export const SCREEN_LAYERS: Record<number, string[]> = {
  [SCREEN.menu]: [L.menu],
  [SCREEN.play]: [L.hud],
  [SCREEN.over]: [L.over],
  [SCREEN.items]: [L.menu, L.items],
  [SCREEN.howTo]: [L.menu, L.howTo],
  [SCREEN.rate]: [L.menu, L.rate],
  [SCREEN.theme]: [L.menu, L.theme],
};
/**
 * The same seven layers as in the lists above, each once and in the order `menuLayers` builds
 * them. A new screen layer has to be entered here, in `SCREEN_LAYERS` and in `menuLayers`.
 */
export const SCREEN_LAYER_NAMES = [L.menu, L.hud, L.over, L.items, L.howTo, L.rate, L.theme];

/**
 * Each number must stay unique in the layout. `menuLayers` also uses two that are not listed:
 * `bestWord` + 100 = 1041 and `stars` + 100 = 1031.
 */
export const UID = {
  play: 900,
  items: 901,
  howTo: 902,
  theme: 903,
  language: 904,
  share: 905,
  more: 906,
  sound: 907,
  retry: 910,
  home: 911,
  shareOver: 912,
  list: 920,
  // Labels: values
  best: 930,
  stars: 931,
  hudScore: 932,
  overScore: 933,
  overBest: 934,
  overEarned: 935,
  newBest: 936,
  chosen: 937,
  // Labels: translated words
  tapToPlay: 940,
  bestWord: 941,
  itemsTitle: 942,
  howToText: 943,
  themeTitle: 944,
  overTitle: 945,
  scoreWord: 946,
  earnedWord: 947,
} as const;

/** The menu buttons by UID, with the sheet function each calls. */
export const BUTTON_CALLS: [number, string][] = [
  [UID.play, 'play'],
  [UID.items, 'items'],
  [UID.howTo, 'howTo'],
  [UID.theme, 'theme screen'],
  [UID.language, 'language'],
  [UID.share, 'share'],
  [UID.more, 'more'],
  [UID.sound, 'sound'],
  [UID.retry, 'retry'],
  [UID.home, 'home'],
  [UID.shareOver, 'share'],
];

/** Item prices in stars: the first is free, then they grow. */
export const PRICES = Array.from({ length: 20 }, (_, i) => (i === 0 ? 0 : 5 + i * 5));

/**
 * The choice list on the theme screen shows these one to a line, in this order.
 */
export const THEMES = ['Day', 'Dusk', 'Night'];

/**
 * Text settings are positional: string, size, colour, alignment. Labels with a centred origin keep
 * the default 1; the menu's star count, anchored at its left edge, passes 0.
 */
const text = (s: string, size: number, color = '#ffffff', align = 1) => [s, size, color, align];

/**
 * Builds the seven screen layers from the cast, to be put after the game's play layer. Only the
 * menu starts visible; the others wait for the `screen` variable to show them. The popups come
 * after the menu in the list because they lie over it.
 */
export function menuLayers(c: MenuCast): LayerDraft[] {
  // All these buttons are instances of one type: the frame picks the picture, and the UID ties the
  // instance to its function in `BUTTON_CALLS`.
  const btn = (uid: number, x: number, y: number, face: number, size = 120): InstanceDraft =>
    c.menuButton.place(x, y, { uid, width: size, height: size, settings: spriteStart('a33', { frame: face }) });
  const label = (uid: number, x: number, y: number, w: number, h: number, s: string, size: number, color?: string) =>
    c.label.place(x, y, { uid, width: w, height: h, origin: [0.5, 0.5], settings: text(s, size, color) });
  // The button carries the screen it leads to in its own variable; each use here passes 0, the
  // menu. The rate popup has none and offers its two answers instead.
  const close = (screen: number) => c.buttonFace.place(570, 80, { width: 96, height: 96, variables: { screen } });
  // Parallax 0 keeps a screen in place when the game scrolls. The menu spreads this and then sets
  // `visible: true`, which wins because it comes later.
  const dim = { transparent: true, parallax: [0, 0] as [number, number], visible: false };
  const cover = (t: typeof c.popupBg) => t.place(0, 0, { width: VIEW.width, height: VIEW.height, opacity: 0.96 });

  // Prices are gathered apart from the pictures so that they can all be placed after them, and so
  // over them.
  const grid: InstanceDraft[] = [];
  const tags: InstanceDraft[] = [];
  c.items.forEach((it, i) => {
    // The size table has 17 entries, so every item from the 17th on uses the last one, 213 x 213.
    const [w, h] = ITEM_SIZES[Math.min(i + 1, 17) - 1];
    // Four to a row: the sixth item, `i` = 5, lands at x = 110 + 1 * 140 = 250 and y = 230 + 1 *
    // 150 = 380.
    const x = 110 + (i % 4) * 140;
    const y = 230 + Math.floor(i / 4) * 150;
    // The smaller ratio fits the picture into 112 x 100 without distorting it, and enlarges small
    // ones too. For 184 x 110 the ratios are 0.61 and 0.91, giving 112 x 67; 77 x 53 grows to 112
    // x 77.
    const k = Math.min(112 / w, 100 / h);
    // Ids count from 1 while `i` counts from 0. Only the first item starts as owned, matching its
    // price of 0.
    grid.push(it.place(x, y, { width: Math.round(w * k), height: Math.round(h * k), variables: { id: i + 1, price: PRICES[i], owned: i === 0 ? 1 : 0 } }));
    if (i > 0) tags.push(c.priceTag.place(x, y + 40, { width: 120, height: 34, origin: [0.5, 0.5], settings: text(`★ ${PRICES[i]}`, 24, '#ffd166') }));
  });

  // The best word and the star count each appear on two layers, and a UID stands for one instance,
  // so the second of each takes its UID plus 100. A sheet that picks these labels by UID has to
  // name both.
  return [
    layer(L.menu, [
      c.titleLogo.place(320, 220),
      label(UID.tapToPlay, 320, 330, 560, 50, 'Tap to play', 34),
      btn(UID.play, 320, 520, FACE.play, 200),
      label(UID.bestWord, 250, 660, 200, 44, 'Best', 30, '#ffd166'),
      label(UID.best, 400, 660, 140, 44, '0', 32, '#ffd166'),
      btn(UID.items, 140, 790, FACE.items),
      btn(UID.howTo, 260, 790, FACE.howTo),
      btn(UID.theme, 380, 790, FACE.theme),
      btn(UID.language, 500, 790, FACE.language),
      btn(UID.share, 200, 930, FACE.share),
      btn(UID.more, 320, 930, FACE.more),
      c.leaderboard.place(440, 930, { width: 120, height: 120 }),
      btn(UID.sound, 560, 80, FACE.soundOn, 96),
      c.label.place(24, 80, { uid: UID.stars, width: 200, height: 44, origin: [0, 0.5], settings: text('★ 0', 32, '#ffd166', 0) }),
    ], { ...dim, visible: true }),
    layer(L.hud, [label(UID.hudScore, 320, 90, 300, 70, '0', 64)], dim),
    layer(L.over, [
      c.shade.place(0, 0, { width: VIEW.width, height: VIEW.height, opacity: 0.6 }),
      c.scorePanelAnim.place(60, 260, { width: 520, height: 520 }),
      label(UID.overTitle, 320, 330, 480, 60, 'Game over', 52),
      label(UID.scoreWord, 220, 430, 200, 50, 'Score', 34),
      label(UID.overScore, 430, 430, 200, 50, '0', 44),
      label(UID.bestWord + 100, 220, 500, 200, 50, 'Best', 34),
      label(UID.overBest, 430, 500, 200, 50, '0', 44),
      label(UID.earnedWord, 220, 570, 200, 50, 'Stars', 34, '#ffd166'),
      label(UID.overEarned, 430, 570, 200, 50, '+0', 44, '#ffd166'),
      label(UID.newBest, 320, 230, 400, 50, 'NEW BEST!', 40, '#ffd166'),
      btn(UID.retry, 190, 690, FACE.retry),
      btn(UID.home, 320, 690, FACE.home),
      btn(UID.shareOver, 450, 690, FACE.share),
      c.leaderboard.place(320, 880, { width: 130, height: 130 }),
    ], dim),
    layer(L.items, [
      cover(c.popupBg),
      label(UID.itemsTitle, 300, 90, 460, 60, 'Choose your look', 40),
      label(UID.stars + 100, 320, 150, 240, 44, '★ 0', 32, '#ffd166'),
      ...grid,
      ...tags,
      c.checkMark.place(110, 290, { uid: UID.chosen, width: 40, height: 40, origin: [0.5, 0.5], settings: text('✔', 34, '#06d6a0') }),
      c.randomStyle.place(150, 1010, { width: 130, height: 130 }),
      // No video until the ad kit says one is ready.
      c.rewarded.place(420, 1010, { width: 360, height: 83, settings: spriteStart('Default', { frame: REWARD_FRAMES.none }) }),
      close(0),
    ], dim),
    layer(L.howTo, [cover(c.popupBg), c.howTo.place(320, 160), label(UID.howToText, 320, 760, 560, 160, 'Tap to jump over the spikes.\nStay low under the bombs.', 34), close(0)], dim),
    layer(L.rate, [
      cover(c.popupBg),
      c.ratePopup.place(320, 470),
      c.rateIt.place(320, 720, { width: 520, height: 94 }),
      c.rateLater.place(320, 840, { width: 520, height: 94 }),
    ], dim),
    layer(L.theme, [
      cover(c.popupBg2),
      label(UID.themeTitle, 320, 300, 500, 60, 'Colours', 44),
      c.choiceList.place(320, 560, { uid: UID.list, width: 420, height: 330, origin: [0.5, 0.5], settings: [THEMES.join('\n'), 0, 34, '#ffffff', '#3a86ff'] }),
      close(0),
    ], dim),
  ];
}

/**
 * The loader layout "LOAD": the splash logo and the loader's text on a ground of the game's colour,
 * with the screens' layers empty, so that the one sheet finds every layer it names on both layouts.
 */
export function loaderLayout(b: ProjectBuilder, c: MenuCast, sheet: string, ground: [number, number, number]): void {
  // The menu occurs in five of the lists, so the filter keeps only the first occurrence of each
  // name; otherwise the layout would get several layers called `menu`.
  const names = Object.values(SCREEN_LAYERS).flat().filter((l, i, all) => all.indexOf(l) === i);
  // The splash sits on the play layer, the only opaque one, which carries the ground colour; the
  // empty layers above are transparent so that they don't hide it.
  b.layout(LOADER, {
    sheet,
    layers: [
      layer(L.play, [c.splash.place(320, 470), c.loaderText.place(320, 800, { width: 500, height: 60, origin: [0.5, 0.5], settings: text('Loading…', 40) })], { transparent: false, background: ground }),
      ...names.map((l) => layer(l, [], { transparent: true, parallax: [0, 0] })),
    ],
  });
}
