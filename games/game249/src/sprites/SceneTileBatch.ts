/*
 * Cuts numbered rectangles out of the atlas image and draws flat tile lists from them; a rectangle
 * has to be added before a list can name its number.
 */
import { Rectangle, Sprite, type ImageSource } from '@platform/display';
import { TileFlags, TileSheet } from '@platform/scene';
import type { TileBatch } from './DisplayWorld';

/** The framework tile sheet over the atlas image, drawn on one canvas sprite. */
export class SceneTileBatch implements TileBatch {
  readonly tilesheet: TileSheet;
  readonly canvas = new Sprite();

  constructor(image: ImageSource | null) {
    this.tilesheet = new TileSheet(image);
    this.canvas.mouseEnabled = false;
  }

  addTileRect(x: number, y: number, w: number, h: number): number {
    return this.tilesheet.addTileRect(new Rectangle(x, y, w, h));
  }

  clear(): void {
    this.canvas.graphics.clear();
  }

  drawTiles(tileData: readonly number[], smooth: boolean): void {
    // TRANS_2X2 makes a tile seven numbers: x, y, frame, then the matrix a, b, c, d.
    this.tilesheet.drawTiles(this.canvas.graphics, tileData, smooth, TileFlags.TRANS_2X2);
  }
}
