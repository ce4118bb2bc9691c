// The picture chooser's picture button: its top-left corner at its position. A game may show
// the picture scaled inside a frame image.
import { type Container, type ImageSource, RegBitmap } from '@platform/display';
import { ButtonCore } from './ButtonCore';

export interface ButLevelLook {
  /** Drawn first, at the button's corner. */
  frame?: ImageSource | null;
  /** The picture's scale, and its offset from the corner. */
  scale?: number;
  inset?: number;
}

export class CButLevel extends ButtonCore {
  constructor(x: number, y: number, oSprite: ImageSource | null, szKey: string, oParent: Container | null, look: ButLevelLook = {}) {
    super(x, y, oParent, 0.96);
    if (look.frame) this.addChild(new RegBitmap(look.frame, true));
    const bmp = new RegBitmap(oSprite, true);
    bmp.scaleX = bmp.scaleY = look.scale ?? 1;
    bmp.x = bmp.y = look.inset ?? 0;
    this.addChild(bmp);
    void szKey;
  }
}
