// Zephrune's project: the frame of menus and services around the four-colour wheel, in one sheet
// that both the loader and the game layout show, built into the project file and its table.
import { kinds, layer, spriteStart, join, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { frameProjectBuilder, L, loaderLayout, MenuFrame, menuLayers, VIEW } from '@project-model/frames/menus-services';
import { castTypes, COLOURS, type Cast } from './types';
import { TEXTS } from './texts';
import { extraTaps, musicRate, platformRate, playEvents, playVariables, shareDone, BALL_TOP, WHEEL } from './sheets/play';

export const PROJECT_NAME = 'Zephrune';
export const SHEET = 'Zephrune';
/**
 * The round's events play coin, coin2 and gameover by these exact strings, so renaming an entry
 * here means renaming it there too.
 */
export const SOUNDS = ['click', 'coin', 'coin2', 'gameover', 'locked', 'unlock'] as const;
/**
 * A stored value sits under this prefix plus its name, as in zephrune.stars. A different prefix
 * would leave a returning player's stars, best and theme unread.
 */
export const KEY_PREFIX = 'zephrune.';
export const LEADERBOARD = 'zephrune-points';
export const MORE_GAMES = 'https://example.com/games';

/**
 * The cast and frame belong to this very build: the tests look instances up through the index of a
 * cast type, which fits only the project built along with it.
 */
export interface Zephrune {
  built: BuiltProject;
  cast: Cast;
  frame: MenuFrame;
}

/**
 * The order of the steps matters: the cast goes into the frame, the variables go into both the
 * sheet and the frame's settings, and build() comes last, once the sheet and both layouts are in
 * place. Without a size table it falls back to noFiles.
 */
export function zephruneProject(size: FileSizes = noFiles): Zephrune {
  const b = frameProjectBuilder(PROJECT_NAME, SOUNDS, size);
  b.useKinds(
    kinds.fileRequest, kinds.audio, kinds.googlePlayGames, kinds.shareSheet, kinds.appShell, kinds.functionTable, kinds.translation, kinds.listControl,
    kinds.heyzap, kinds.sprite, kinds.textObject, kinds.tiledBackground, kinds.touch, kinds.storage,
  );
  const c = castTypes(b, size);
  const pv = playVariables();
  const f = new MenuFrame(b, c, c.fam, {
    keyPrefix: KEY_PREFIX,
    leaderboard: LEADERBOARD,
    // Wrapped in a function because the frame supplies the address later, when it builds the
    // action that opens a page.
    openAddress: (url) => c.shell.act.openUrl(url),
    moreGamesUrl: MORE_GAMES,
    rateUrl: pv.rateAddress,
    shareText: join('I scored ', { node: 'globalVariable', name: 'score' }, ' in Zephrune!'),
    player: c.player,
    ground: c.quarters[0],
    playerStart: [110, 1010],
    playerSizes: { wide: [150, 90], square: [120, 120] },
    sparkle: c.fx,
    texts: TEXTS,
  });
  // The steps of the menus in the order the table meets them, the round in between.
  b.sheet(SHEET, [
    ...f.variables(),
    ...Object.values(pv),
    ...f.start(),
    ...f.edges(),
    ...f.saved(),
    ...platformRate(b, c, pv),
    ...f.soundFace(),
    ...f.screens(),
    ...f.randomShown(),
    ...musicRate(b, c, pv),
    ...f.press(),
    ...f.buttonFunctions(),
    ...f.taps(),
    ...extraTaps(c),
    ...f.storeBest(),
    ...f.newBestShown(),
    ...f.panelSpeed(),
    ...f.services(),
    ...f.dimLocked(),
    ...f.forgetRating(),
    ...f.fadeEarned(),
    ...shareDone(b, c, f),
    ...f.loaderText(),
    ...f.placePlayer(),
    ...f.leavePanel(),
    ...f.showPanel(),
    ...f.interstitial(),
    ...f.loadAds(['interstitial']),
    ...f.banner(),
    ...f.fadeLayer(),
    ...f.dimPlay(),
    ...f.look(),
    ...f.bought(),
    ...f.lookSize(),
    ...f.choose(),
    ...f.loadAds(['rewarded']),
    ...f.rewardButton(),
    ...f.shareAction(),
    ...f.advertTriggers(),
    ...playEvents(b, c, f, pv),
    ...f.loader(),
    ...f.language(),
    ...f.touching(),
    ...f.randomTheme(pv.pick),
    ...f.themeList(),
    ...f.languageSize(),
  ]);
  loaderLayout(b, c, SHEET, [10, 10, 20]);
  // The list is kept in a variable because the next two lines add pictures to its layers before
  // the layout takes it. Both look a layer up by name and throw if that name is gone.
  const menus = menuLayers(c);
  menus.find((l) => l.name === L.menu)!.instances.push(c.crosspromo.place(320, 1060, { width: 300, height: 110 }));
  menus.find((l) => l.name === L.over)!.instances.push(c.fb.place(120, 880, { width: 90, height: 90 }), c.tw.place(520, 880, { width: 90, height: 90 }));
  // All four quarters share the wheel's centre and differ only by a quarter turn: index 0 stands
  // at the top, index 1 at 90 degrees, and so on. The turning events add the same angle to each,
  // so the ring stays closed.
  b.layout('Game', {
    sheet: SHEET,
    layers: [
      layer(
        L.play,
        [
          c.shadowStrip.place(0, WHEEL.y + 200, { width: VIEW.width, height: 30 }),
          ...c.quarters.map((q, i) => q.place(WHEEL.x, WHEEL.y, { angle: (i * Math.PI) / 2 })),
          c.ball.place(WHEEL.x, BALL_TOP),
          c.player.place(110, 1010, { width: 150, height: 90, settings: spriteStart('a1') }),
        ],
        { transparent: false, background: [142, 202, 230] },
      ),
      ...menus,
    ],
  });
  void COLOURS;
  return { built: b.build(), cast: c, frame: f };
}

/**
 * Each call builds a new project; use zephruneProject when the type handles are needed as well.
 */
export const zephrune = (size: FileSizes = noFiles): BuiltProject => zephruneProject(size).built;
