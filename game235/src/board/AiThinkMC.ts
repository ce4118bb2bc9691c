// The thinking clock shown in the middle of the board while the computer searches (level 4 and up).
import { DisplayObjectBatch } from '../drawing/DisplayObjectBatch';
import { DisplayObjectContainerBatch } from '../drawing/DisplayObjectContainerBatch';
import type { Batching } from '../drawing/Batching';

export class AiThinkMC extends DisplayObjectContainerBatch {
  /**
   * The same objects as the children, in drawing order: clock_1 lies beneath the others. render
   * walks this list, so a child added elsewhere would not be drawn by it.
   */
  private parts: DisplayObjectBatch[] = [];

  constructor(
    atlas: Batching,
    private readonly level: () => number,
  ) {
    super();
    for (const [name, scale] of [['clock_1', 1.5], ['clock_2', 1], ['clock_3', 1]] as const) {
      const s = new DisplayObjectBatch(atlas, name);
      s.tx = s.naturalWidth / 2;
      s.ty = s.naturalHeight / 2;
      s.scaleX = s.scaleY = scale;
      this.addChild(s);
      this.parts.push(s);
    }
  }

  update(_ms: number): void {}

  render(): void {
    // The level is asked for at each render, so a changed setting shows at the next one.
    if (!this.visible || this.level() < 4) return;
    for (const p of this.parts) p.render();
  }
}
