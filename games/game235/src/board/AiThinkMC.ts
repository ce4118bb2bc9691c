// The thinking clock shown in the middle of the board while the computer searches (level 4 and up);
// its hands turn while the search runs off the page's thread.
import { DisplayObjectBatch } from '../drawing/DisplayObjectBatch';
import { DisplayObjectContainerBatch } from '../drawing/DisplayObjectContainerBatch';
import type { Batching } from '../drawing/Batching';

const HAND_TURN_MS = 2000;

export class AiThinkMC extends DisplayObjectContainerBatch {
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

  /** Turns the long hand once every two seconds, the short one twelve times slower. */
  update(ms: number): void {
    const turn = (Math.PI * 2 * (Number(ms) || 0)) / HAND_TURN_MS;
    const [, long, short] = this.parts;
    if (long) long.rotation = (long.rotation + turn) % (Math.PI * 2);
    if (short) short.rotation = (short.rotation + turn / 12) % (Math.PI * 2);
  }

  render(): void {
    if (!this.visible || this.level() < 4) return;
    for (const p of this.parts) p.render();
  }
}
