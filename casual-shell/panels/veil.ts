// Helpers shared by the overlay panels: a black veil that swallows taps, and centred bitmaps.
import { Events, sizeOf, type Container, type ImageSource, RegBitmap, RegShape, StyledText } from '@platform/display';
import { settings } from '../settings';

/**
 * One shared function, so releaseVeil can remove exactly what makeVeil added.
 */
const swallow = (): void => undefined;

/** A black rectangle over the canvas (height times `tall`) whose taps go nowhere. */
export function makeVeil(alpha: number, tall = 1): RegShape {
  const v = new RegShape();
  // The fill is opaque and the transparency lies in v.alpha, which lets callers fade the veil with
  // a tween.
  v.graphics.beginFill(0x000000).drawRect(0, 0, settings.CANVAS_WIDTH, settings.CANVAS_HEIGHT * tall).endFill();
  v.alpha = alpha;
  v.addEventListener(Events.CLICK, swallow);
  v.addEventListener(Events.MOUSE_DOWN, swallow);
  return v;
}

/**
 * Takes off the two swallowing listeners and nothing else. Removing the veil from display, and any
 * listener a panel added itself, is up to the caller.
 */
export function releaseVeil(v: RegShape): void {
  v.removeEventListener(Events.CLICK, swallow);
  v.removeEventListener(Events.MOUSE_DOWN, swallow);
}

export function centredBitmap(img: ImageSource, x: number, y: number, parent?: Container): RegBitmap {
  const { width, height } = sizeOf(img);
  const b = new RegBitmap(img, true);
  // The registration point moves to the middle, so a 660 by 380 image at 480, 600 covers 150 to
  // 810 across and 410 to 790 down.
  b.regX = width / 2;
  b.regY = height / 2;
  b.x = x;
  b.y = y;
  parent?.addChild(b);
  return b;
}

export function label(
  str: string,
  size: number,
  color: string,
  x: number,
  y: number,
  opts: { align?: 'left' | 'center' | 'right'; baseline?: 'top' | 'middle' | 'alphabetic'; lineWidth?: number; lineHeight?: number; font?: string } = {},
): StyledText {
  // A font in opts replaces the whole font string, so size then has no effect.
  const t = new StyledText(str, opts.font ?? `${size}px ${settings.PRIMARY_FONT}`, color);
  t.textAlign = opts.align ?? 'center';
  t.textBaseline = opts.baseline ?? 'middle';
  if (opts.lineWidth) t.lineWidth = opts.lineWidth;
  if (opts.lineHeight) t.lineHeight = opts.lineHeight;
  t.x = x;
  t.y = y;
  return t;
}
