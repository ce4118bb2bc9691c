// Texts and pictures of the game's panels: primary font and colour, a white outline for contrast.
import { type Container, type ImageSource, RegBitmap, sizeOf, StyledText, type StyledBaseline } from '@platform/display';
import { settings } from '@casual-shell';
import { CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF } from '../settings';

export function panelText(str: string, size: number, x: number, y: number, baseline: StyledBaseline, lineWidth: number): StyledText {
  const t = new StyledText(str, `${size}px ${settings.PRIMARY_FONT}`, settings.PRIMARY_FONT_COLOUR ?? '#ee590b');
  t.textAlign = 'center';
  t.textBaseline = baseline;
  t.lineWidth = lineWidth;
  t.lineHeight = Math.round(size * 1.25);
  t.x = x;
  t.y = y;
  t.mouseEnabled = false;
  return t;
}

/** The image centred on the canvas centre, in the container. */
export function centredPanelImage(img: ImageSource, parent: Container): RegBitmap {
  const { width, height } = sizeOf(img);
  const b = new RegBitmap(img, true);
  b.regX = width / 2;
  b.regY = height / 2;
  b.x = CANVAS_WIDTH_HALF;
  b.y = CANVAS_HEIGHT_HALF;
  parent.addChild(b);
  return b;
}
