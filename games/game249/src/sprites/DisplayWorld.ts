import { Sprite, type DisplayObject } from '@platform/display';
import type { TO_Object } from './TO_Object';
import { MasterTileCreator, type SheetListEntry, type TileRectSink } from './MasterTileCreator';

/** What the display world needs of the framework's tile sheet and canvas sprite. */
export interface TileBatch extends TileRectSink {
  /** Clears the tile canvas. */
  clear(): void;
  /** Draws the flat list of 7-number tiles (x, y, frame, a, b, c, d) in one call. */
  drawTiles(tileData: readonly number[], smooth: boolean): void;
  /** The sprite the batch draws on, when it has one. */
  readonly canvas?: DisplayObject;
}

/**
 * The one cast list of sprites, shared by whichever screen is current, drawn as one
 * tile batch per frame in depth order.
 */
export class DisplayWorld extends Sprite {
  static instance: DisplayWorld | null = null;
  castList: TO_Object[] = [];
  actorsToRemove: TO_Object[] = [];
  tileData: number[] = [];
  SMOOTH = true;
  tilesheet: TileBatch;
  tileMaster: MasterTileCreator;

  constructor(batch: TileBatch, sheetList: SheetListEntry[]) {
    super();
    this.tilesheet = batch;
    if (batch.canvas) this.addChild(batch.canvas);
    this.tileMaster = new MasterTileCreator(this, batch, sheetList);
    DisplayWorld.instance = this;
  }

  safeRemoveActor(actor: TO_Object): void {
    if (this.actorsToRemove.indexOf(actor) < 0) this.actorsToRemove.push(actor);
  }

  removeAllActors(): void {
    for (const a of this.castList) this.safeRemoveActor(a);
  }

  reallyRemoveActors(): void {
    for (const a of this.actorsToRemove) {
      const i = this.castList.indexOf(a);
      if (i >= 0) this.castList.splice(i, 1);
    }
    this.actorsToRemove.length = 0;
  }

  update1(): void {
    this.tilesheet.clear();
    this.tileData.length = 0;
  }

  /** Stable sort by depth, in place: equal depths keep the order they were added in. */
  superSort(): void {
    const list = this.castList;
    const keyed = list.map((a, i) => ({ a, i }));
    keyed.sort((p, q) => p.a.depth - q.a.depth || p.i - q.i);
    for (let i = 0; i < keyed.length; i++) list[i] = keyed[i]!.a;
  }

  update2(): void {
    this.superSort();
    // Walk a copy: an update may append to the cast (it counts from the next frame).
    const list = this.castList.slice();
    for (const actor of list) {
      if (!actor.ACTIVE) continue;
      actor.update();
      actor.pushTile(this.tileData);
    }
  }

  update3(): void {
    this.tilesheet.drawTiles(this.tileData, this.SMOOTH);
    this.reallyRemoveActors();
  }
}
