// The screen panels (start, credits, pilot log, level complete, promotion, pause): a frame of the
// panels sheet, its numbers and pictures, and its buttons, which pulse unless told not to.
import { Easings, sheetFrameRect, type AssetEntry, type PanelButton, type Tweens } from '@canvas-framework';
import { frameOf, drawCentred } from '../flight/draw';
import { drawNumber, drawSheetFrame } from './digits';

export type PanelType = 'start' | 'credits' | 'log' | 'levelComplete' | 'promotion' | 'pause';

export interface ScoreData {
  rank?: number;
  totalScore?: number;
  missionsCompleted?: number;
  averageRating?: number;
  rating?: number;
  levelGemScore?: number;
  levelBonus?: number;
  nextRankTarg?: number;
  planeType?: string;
  nextPlaneType?: string;
}

/**
 * Game hands its whole dependency object to each panel as `art`, so a member added here must exist
 * on GameDeps as well.
 */
export interface PanelArt {
  img(id: string): AssetEntry;
  ids: Record<string, string>;
  tw: Tweens;
}

/**
 * Pause has no entry because it draws no frame of the sheet, just a translucent black fill over
 * the whole canvas.
 */
const FRAME: Record<Exclude<PanelType, 'pause'>, number> = { start: 0, levelComplete: 1, credits: 2, promotion: 3, log: 4 };

export class Panel {
  posY = 0;
  /**
   * Phase of the button pulse and of the planes' bobbing. It stays 0 until the first update, and
   * buttonRect reads 0 as "hold still", so a panel that is rendered without updates shows its
   * buttons at plain size.
   */
  incY = 0;
  readonly numberSpaceLarge = 33;
  readonly numberSpaceSmall = 22;
  /**
   * These six values are the start positions of the level-complete pieces, outside the 450 by 700
   * canvas: the stars above it, the numbers to its right, the large plane to its left. The other
   * panel types do not read them.
   */
  ratingY = -200;
  levelScoreX = 750;
  bonusScoreX = 750;
  totalScoreX = 750;
  nextRankX = 750;
  largePlaneX = -500;
  oScoreData: ScoreData = {};

  constructor(
    private readonly art: PanelArt,
    readonly panelType: PanelType,
    readonly aButs: PanelButton[],
  ) {}

  update(d: number): void {
    this.incY += 10 * d;
  }

  startTween2(): void {
    this.posY = 700;
    this.art.tw.to(this, 0.5, { posY: 0 }, { ease: Easings.quadOut });
  }

  /** The level-complete entry sequence; `onDone` runs when its last piece has arrived (1.8 s). */
  startLevelComplete(onDone: () => void): void {
    const tw = this.art.tw;
    this.posY = 700;
    this.ratingY = -200;
    this.levelScoreX = this.bonusScoreX = this.totalScoreX = this.nextRankX = 750;
    this.largePlaneX = -500;
    // The frame slides up first and the pieces follow one by one. The large plane must stay the
    // last to arrive, since its tween carries `onDone`: delay 1.5 plus 0.3 of travel.
    tw.to(this, 0.5, { posY: 0 }, { ease: Easings.quadOut });
    tw.to(this, 1, { ratingY: 60 }, { ease: Easings.bounceOut, delay: 0.5 });
    tw.to(this, 0.3, { levelScoreX: 275 }, { ease: Easings.quadOut, delay: 0.7 });
    tw.to(this, 0.3, { bonusScoreX: 346 }, { ease: Easings.quadOut, delay: 0.9 });
    tw.to(this, 0.3, { totalScoreX: 110 }, { ease: Easings.quadOut, delay: 1.1 });
    tw.to(this, 0.3, { nextRankX: 288 }, { ease: Easings.quadOut, delay: 1.3 });
    tw.to(this, 0.3, { largePlaneX: 80 }, { ease: Easings.quadOut, delay: 1.5, onComplete: onDone });
  }

  /** A frame of the panels sheet; "start" and "levelComplete" drop one row at each edge. */
  private drawSheet(ctx: CanvasRenderingContext2D, n: number, trimmed: boolean): void {
    const sheet = this.art.img('panels');
    const f = sheetFrameRect(n, sheet.oData.spriteWidth, sheet.oData.spriteHeight, sheet.img.width);
    // The trimmed branch skips the first and last source row and stretches the rest to the full
    // 450 by 700, while the other branch draws the frame at its own size.
    if (trimmed) ctx.drawImage(sheet.img, f.x, f.y + 1, f.width, f.height - 2, 0, this.posY, 450, 700);
    else ctx.drawImage(sheet.img, f.x, f.y, f.width, f.height, 0, this.posY, f.width, f.height);
  }

  render(ctx: CanvasRenderingContext2D): void {
    const s = this.oScoreData;
    const large = this.art.img('gemNumbersLarge');
    const small = this.art.img('gemNumbersSmall');
    const rankDigits = this.art.img('rankNumbers');
    const y = this.posY;
    switch (this.panelType) {
      case 'start':
        this.drawSheet(ctx, FRAME.start, true);
        break;
      case 'credits':
        this.drawSheet(ctx, FRAME.credits, false);
        break;
      case 'log':
        this.drawSheet(ctx, FRAME.log, false);
        // Centred numbers shift left by half their width: a rank of 12 with step 15 puts its
        // digits at 207 and 222.
        drawNumber(ctx, rankDigits, s.rank ?? 0, 222, 245 + y, 15, true);
        drawNumber(ctx, large, s.totalScore ?? 0, 222, 322 + y, 33, true);
        drawNumber(ctx, small, s.missionsCompleted ?? 0, 222, 438 + y, 22, true);
        // The fallback 6 equals what Career.getAverageRating returns for a record without
        // missions, so an unset value and an empty career show the same frame.
        drawSheetFrame(ctx, this.art.img('rating'), s.averageRating ?? 6, 230, 585 + y, true);
        break;
      case 'promotion':
        this.drawSheet(ctx, FRAME.promotion, false);
        drawNumber(ctx, large, s.rank ?? 0, 222, 319 + y, 33, true);
        drawNumber(ctx, small, s.totalScore ?? 0, 207, 489 + y, 22);
        break;
      case 'levelComplete': {
        this.drawSheet(ctx, FRAME.levelComplete, true);
        const planes = this.art.img('endLevelPlanes');
        const ids = this.art.ids;
        drawCentred(ctx, planes, frameOf(planes, ids, `${s.planeType ?? 'fire'}PlaneSmall`), 190, 212 + Math.sin(this.incY / 1.5) + y);
        // The large plane, the stars and the four numbers that fly in leave out `y`: each has its
        // own tween, and adding the panel's offset would move them twice during the slide.
        drawCentred(ctx, planes, frameOf(planes, ids, `${s.nextPlaneType ?? 'fire'}PlaneLarge`), this.largePlaneX, 485 + 2 * Math.sin(this.incY / 2));
        drawSheetFrame(ctx, this.art.img('rating'), s.rating ?? 0, 75, this.ratingY);
        drawNumber(ctx, rankDigits, s.rank ?? 0, 54, 298 + y, 15, true);
        drawNumber(ctx, large, s.levelGemScore ?? 0, this.levelScoreX, 86, 33);
        drawNumber(ctx, small, s.levelBonus ?? 0, this.bonusScoreX, 147, 22);
        drawNumber(ctx, large, s.totalScore ?? 0, this.totalScoreX, 280, 33);
        drawNumber(ctx, small, s.nextRankTarg ?? 0, this.nextRankX, 325, 22);
        break;
      }
      case 'pause': {
        // The old alpha is put back before the buttons are drawn below, otherwise they would come
        // out at 0.75 too.
        const a = ctx.globalAlpha;
        ctx.globalAlpha = 0.75;
        ctx.fillStyle = '#000000';
        ctx.fillRect(0, 0, 450, 700);
        ctx.globalAlpha = a;
        break;
      }
    }
    this.renderButtons(ctx);
  }

  /** The top-left and size each button is drawn at now. */
  buttonRect(b: PanelButton, i: number): [number, number, number, number] {
    const f = b.oImgData.oData.oAtlasData[b.id] ?? { width: 0, height: 0 };
    // The pulse swings between -5 and 5, and adding `i` puts neighbouring buttons out of step.
    // Width gains what height loses around a fixed centre: at p = 4 a 100 by 60 button is drawn
    // 104 by 56, shifted 2 left and 2 down.
    const p = this.incY !== 0 && !b.noMove ? 5 * Math.sin(this.incY + i) : 0;
    return [b.aPos[0] - f.width / 2 + this.posY - p / 2, b.aPos[1] - f.height / 2 + p / 2, f.width + p, f.height - p];
  }

  private renderButtons(ctx: CanvasRenderingContext2D): void {
    this.aButs.forEach((b, i) => {
      // A button whose id is not in the atlas is skipped here, while buttonRect falls back to a
      // zero size for it.
      const f = b.oImgData.oData.oAtlasData[b.id];
      if (!f) return;
      const [x, y, w, h] = this.buttonRect(b, i);
      ctx.drawImage(b.oImgData.img, f.x, f.y, f.width, f.height, x, y, w, h);
    });
  }
}
