// What a bitmap can show: a decoded image, a canvas, or an object that owns one (bitmap data).

/** An object that owns a drawable surface, such as a bitmap-data surface. */
export interface ImageHolder {
  readonly width: number;
  readonly height: number;
  /** The drawable behind it, or null while there is none (not decoded, failed, disposed). */
  readonly drawable: CanvasImageSource | null;
}

export type ImageSource = ImageHolder | CanvasImageSource;

function isHolder(s: ImageSource): s is ImageHolder {
  return typeof s === 'object' && s !== null && 'drawable' in s;
}

/** The drawable of a source, or null when it has nothing to draw yet. */
export function drawableOf(s: ImageSource | null | undefined): CanvasImageSource | null {
  if (!s) return null;
  if (isHolder(s)) return s.drawable;
  if (typeof HTMLImageElement !== 'undefined' && s instanceof HTMLImageElement && !(s.complete && s.naturalWidth > 0)) return null;
  return s;
}

/** The pixel size of a source (0 × 0 when it has none). */
export function sizeOf(s: ImageSource | null | undefined): { width: number; height: number } {
  if (!s) return { width: 0, height: 0 };
  if (isHolder(s)) return { width: s.width, height: s.height };
  if (typeof HTMLImageElement !== 'undefined' && s instanceof HTMLImageElement) return { width: s.naturalWidth, height: s.naturalHeight };
  if (typeof VideoFrame !== 'undefined' && s instanceof VideoFrame) return { width: s.displayWidth, height: s.displayHeight };
  const any = s as { width?: number | { baseVal: { value: number } }; height?: number | { baseVal: { value: number } } };
  const w = typeof any.width === 'number' ? any.width : (any.width?.baseVal.value ?? 0);
  const h = typeof any.height === 'number' ? any.height : (any.height?.baseVal.value ?? 0);
  return { width: w, height: h };
}
