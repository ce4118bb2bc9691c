// Dolvane's project: the frame of menus and services around the run, in one sheet that both the
// loader and the game layout show, built into the project file and its object reference table.
import { kinds, layer, spriteStart, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { frameProjectBuilder, L, loaderLayout, MenuFrame, menuLayers, VIEW } from '@project-model/frames/menus-services';
import { castTypes, type Cast } from './types';
import { TEXTS } from './texts';
import { BLOCK_W, FLOOR_WIDE, GROUND, PLAYER_X, playEvents, playVariables } from './sheets/play';
import { join } from '@project-model/builder';

/**
 * Assembles the whole game as data: a builder receives the kinds, the cast of types, one event
 * sheet and two layouts, and build turns them into the project and its table. The menu frame is
 * set up with the game's types, addresses and texts, and its methods hand out groups of events
 * that are spread into the sheet around the run. The order of the calls counts, because the types
 * need the builder, the frame needs the types, and the sheet needs both.
 */
export const PROJECT_NAME = 'Dolvane';
export const LAYOUT_WIDTH = 800;
export const SHEET = 'Dolvane';
/**
 * The names match keys of the clips in the art recipe, which writes each as media/name.ogg; a
 * rename has to be made in both.
 */
export const SOUNDS = ['click', 'dead', 'jump', 'locked', 'unlock', 'zvezda'] as const;
/**
 * Stored values are kept under this prefix plus a short name, as in 'dolvane.best'; changing it
 * would leave players' saved progress unread.
 */
export const KEY_PREFIX = 'dolvane.';
export const LEADERBOARD = 'dolvane-distance';
export const MORE_GAMES = 'https://example.com/games';
export const RATE_URL = 'https://example.com/games/dolvane';

export interface Dolvane {
  built: BuiltProject;
  cast: Cast;
  frame: MenuFrame;
}

export function dolvaneProject(size: FileSizes = noFiles): Dolvane {
  const b = frameProjectBuilder(PROJECT_NAME, SOUNDS, size);
  // The kinds are given in the same order in which the project test expects them in the table.
  b.useKinds(
    kinds.googlePlayGames, kinds.browser, kinds.audio, kinds.share, kinds.functionTable, kinds.translation, kinds.listControl,
    kinds.heyzap, kinds.sprite, kinds.textObject, kinds.tiledBackground, kinds.touch, kinds.storage,
  );
  const c = castTypes(b, size);
  const frame = new MenuFrame(b, c, c.fam, {
    keyPrefix: KEY_PREFIX,
    leaderboard: LEADERBOARD,
    openAddress: (url) => c.browser.act.GoToURL(url),
    moreGamesUrl: MORE_GAMES,
    rateUrl: RATE_URL,
    shareText: join(b.system.exp.choose('I ran ', 'My Dolvane run: '), frame0Score(), ' m in Dolvane!'),
    player: c.player,
    ground: c.block,
    playerStart: [PLAYER_X, FLOOR_WIDE],
    playerSizes: { wide: [150, 90], square: [120, 120] },
    sparkle: c.disc,
    texts: TEXTS,
  });
  // Made once and used twice: the variables are declared near the top of the sheet, and the same
  // objects go to playEvents, so both refer to one set.
  const pv = playVariables();
  const f = frame;
  // The steps of the menus in the order the table meets them, the run in between.
  b.sheet(SHEET, [
    ...f.variables(),
    ...Object.values(pv),
    ...f.start(),
    ...f.edges(),
    ...f.saved(),
    ...f.platformFonts(),
    ...f.forgetRating(),
    ...f.storeBest(),
    ...f.screens(),
    ...f.randomShown(),
    ...f.soundFace(),
    ...f.press(),
    ...f.buttonFunctions(),
    ...f.taps(),
    ...f.newBestShown(),
    ...f.panelSpeed(),
    ...f.services(),
    ...f.fadeEarned(),
    ...f.loaderText(),
    ...f.placePlayer(),
    ...f.showPanel(),
    ...f.leavePanel(),
    ...f.banner(),
    ...f.interstitial(),
    ...f.fadeLayer(),
    ...f.dimPlay(),
    ...f.look(),
    ...f.bought(),
    ...f.lookSize(),
    ...f.choose(),
    ...f.loadAds(['interstitial', 'rewarded']),
    ...f.rewardButton(),
    ...f.shareAction(),
    ...f.advertTriggers(),
    ...playEvents(b, c, f, pv),
    ...f.loader(),
    ...f.language(),
    ...f.touching(),
    ...f.dimLocked(),
    ...f.themeList(),
    ...f.languageSize(),
  ]);
  loaderLayout(b, c, SHEET, [29, 53, 87]);
  // Wider than the view on the right, where the obstacles come in.
  b.layout('Game', {
    sheet: SHEET,
    width: LAYOUT_WIDTH,
    layers: [
      layer(
        L.play,
        [
          c.shadowStrip.place(0, GROUND - 6, { width: VIEW.width, height: 24 }),
          c.block.place(0, GROUND + 320),
          c.block.place(BLOCK_W, GROUND + 320),
          c.player.place(PLAYER_X, FLOOR_WIDE, { width: 150, height: 90, settings: spriteStart('a1') }),
          c.camera.place(VIEW.width / 2, VIEW.height / 2, { settings: spriteStart('Default', { hidden: true }) }),
        ],
        { transparent: false, background: [142, 202, 230] },
      ),
      ...menuLayers(c),
    ],
  });
  // Build comes last, once the sheet and both layouts are in the builder; the cast and the frame
  // are returned too, for callers that look up types.
  return { built: b.build(), cast: c, frame };

  // A function declaration is usable before its place in the body, so the share text above can
  // call it. It names the variable instead of taking an object from pv, which does not exist yet
  // at that point.
  function frame0Score() {
    return { node: 'globalVariable', name: 'score' } as const;
  }
}

export const dolvane = (size: FileSizes = noFiles): BuiltProject => dolvaneProject(size).built;
