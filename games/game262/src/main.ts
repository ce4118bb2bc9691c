// The jigsaw's page script: the configuration and the game's own screens handed to the shell,
// and a read-only view of the board for browser tests.
import { bootShellGame, CMenu, s } from '@casual-shell';
import { variant262 } from './variant';
import { GAME_CONFIG } from './config';
import { buildGameSettings } from './cut/CGameSettings';
import { CGame } from './game/CGame';
import { selectedImage } from './game/selection';
import { CChooseDifficultyPanel } from './screens/CChooseDifficultyPanel';
import { CChooseImagePanel } from './screens/CChooseImagePanel';


bootShellGame({ ...GAME_CONFIG }, variant262, {
  menu: (main) => new CMenu(main),
  chooseImage: (main) => new CChooseImagePanel(main),
  chooseDifficulty: (main) => new CChooseDifficultyPanel(main),
  game: (_config, i, main) => new CGame(Number(i), main),
  afterMenu: () => {
    buildGameSettings();
  },
});

/** What a test may read of the running game; it changes nothing. */
(window as unknown as { __jigsaw: unknown }).__jigsaw = {
  offsets(): [number, number] {
    return [s.s_iOffsetX, s.s_iOffsetY];
  },
  image(): string {
    return selectedImage();
  },
  /** The number of the uppermost piece whose opaque part holds the canvas point, or -1. */
  pieceAt(x: number, y: number): number {
    const g = s.s_oGame as CGame | null;
    if (!g || !(g instanceof CGame)) return -1;
    const layer = g._oContainerPieces.children;
    for (let k = layer.length - 1; k >= 0; k--) {
      const p = g.allPieces().find((q) => q._oContainer === layer[k]);
      if (p?.hitsGamePoint(x, y)) return p.getIndex();
    }
    return -1;
  },
  game(): unknown {
    const g = s.s_oGame as CGame | null;
    if (!g || !(g instanceof CGame)) return null;
    return {
      count: g._iNumPieces,
      elapsed: g.getElapsed(),
      score: g.getScore(),
      layer: g._oContainerPieces.children.map((c) => g.allPieces().findIndex((p) => p._oContainer === c)),
      pieces: g.allPieces().map((p) => ({
        i: p.getIndex(),
        x: p.getX(),
        y: p.getY(),
        homeX: p.getStartingX(),
        homeY: p.getStartingY(),
        rot: p.getRotation(),
        active: p.isActive(),
        attached: p.isAttached(),
      })),
    };
  },
};
