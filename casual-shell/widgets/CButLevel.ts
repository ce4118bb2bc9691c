// The picture chooser's picture button: its top-left corner at its position.
import { type Container, type ImageSource, RegBitmap } from '@platform/display';
import { ButtonCore } from './ButtonCore';

export class CButLevel extends ButtonCore {
  constructor(x: number, y: number, oSprite: ImageSource | null, szKey: string, oParent: Container | null) {
    super(x, y, oParent, 0.96);
    const bmp = new RegBitmap(oSprite, true);
    this.addChild(bmp);
    void szKey;
  }
}
