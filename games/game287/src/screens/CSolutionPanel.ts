// The round's hidden words as rows of blank cells in columns: found words turn over, and at the
// end every word shows, the found ones marked.
import { type Container, RegBitmap, RegContainer, sizeOf } from '@platform/display';
import { sprites } from '@casual-shell';
import { GAME_VARS } from '../settings';
import { CELL_GAP, cellSheet, CSolutionWord } from './CSolutionWord';

export interface WordSpot {
  x: number;
  y: number;
}

/**
 * Where each word's first cell goes: down a column until y passes the limit (background height
 * less 20), then a new column one longest-word width plus 30 further on.
 */
export function layoutSolution(words: readonly string[], frameW: number, cellH: number, bgH: number): WordSpot[] {
  const limit = bgH - 20;
  let longest = 1;
  let x = 20;
  let y = 30;
  const out: WordSpot[] = [];
  for (const w of words) {
    longest = Math.max(longest, w.length);
    out.push({ x, y });
    y += cellH + 5;
    if (y > limit) {
      y = 30;
      x += (frameW + CELL_GAP) * longest + 30;
    }
  }
  return out;
}

export class CSolutionPanel {
  private readonly _oContainer = new RegContainer();
  private readonly _oWords = new RegContainer();
  private readonly _oBg: RegBitmap;
  private _aWords: CSolutionWord[] = [];

  constructor(x: number, y: number, oParent: Container) {
    this._oContainer.x = x;
    this._oContainer.y = y;
    oParent.addChild(this._oContainer);
    this._oBg = new RegBitmap(sprites().getSprite('solution_panel_bg'), true);
    this._oContainer.addChild(this._oBg);
    this._oContainer.addChild(this._oWords);
  }

  setWords(aWords: readonly string[], iBonus: number): void {
    const img = sprites().getSprite('cell_bg_small');
    const sheet = cellSheet(img);
    const frameW = Math.max(1, Math.floor(sizeOf(img).width / 3));
    const cellH = sizeOf(img).height;
    const bg = sizeOf(this._oBg.bitmapData);
    const spots = layoutSolution(aWords, frameW, cellH, bg.height);
    this._aWords = aWords.map((w, i) => new CSolutionWord(spots[i]!.x, spots[i]!.y, w, sheet, frameW, this._oWords));
    const b = this._oWords.getBounds(this._oWords);
    this._oWords.regX = b.width / 2;
    this._oWords.x = bg.width / 2;
    if (GAME_VARS.BONUS_MULTIPLIER > 0) this._aWords[iBonus]?.changeBg(2);
  }

  showWord(i: number): void {
    this._aWords[i]?.show();
  }

  showAllWords(aFound: readonly number[]): void {
    for (const w of this._aWords) if (!w.isGuessed()) w.show();
    for (const i of aFound) {
      this._aWords[i]?.changeBg(1);
      this._aWords[i]?.changeColorText('#fff');
    }
  }

  /** The words on the panel (tests and the browser test read their states). */
  getWords(): readonly CSolutionWord[] {
    return this._aWords;
  }

  reset(): void {
    for (const w of this._aWords) w.unload();
    this._aWords = [];
    this._oWords.removeChildren();
  }
}
