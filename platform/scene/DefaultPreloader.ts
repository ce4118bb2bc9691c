// The plain progress display shown while the preload list loads: an outline and a bar.
import { Events, DisplayEvent, Shape, Sprite } from '@platform/display';

export class DefaultPreloader extends Sprite {
  /** The thin outline of the bar (first child). */
  readonly outline = new Shape();
  /** The fill of the bar (second child). */
  readonly progress = new Shape();
  private share = 0;

  constructor() {
    super();
    this.addChild(this.outline);
    this.addChild(this.progress);
    this.addEventListener(Events.ADDED_TO_STAGE, () => this.layout());
  }

  /** Called as files finish. */
  onUpdate(loaded: number, total: number): void {
    this.share = total > 0 ? Math.max(0, Math.min(1, loaded / total)) : 1;
    this.layout();
  }

  /** Called once every file has finished; tells listeners with a complete event. */
  onLoaded(): void {
    this.dispatchEvent(new DisplayEvent(Events.COMPLETE));
  }

  protected layout(): void {
    const stage = this.stage;
    const w = stage ? stage.stageWidth : 400;
    const h = stage ? stage.stageHeight : 300;
    const bw = Math.max(40, Math.round(w * 0.5));
    const x = Math.round((w - bw) / 2);
    const y = Math.round(h / 2 - 3);
    this.outline.graphics.clear().lineStyle(1, 0xffffff).drawRect(x - 3, y - 3, bw + 6, 12);
    this.progress.graphics.clear().beginFill(0xffffff).drawRect(x, y, bw * this.share, 6).endFill();
  }
}
