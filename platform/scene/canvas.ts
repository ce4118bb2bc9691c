// Where drawing surfaces come from: the page's canvas elements, or a factory set by tests.

export type Surface = HTMLCanvasElement | OffscreenCanvas;
export type SurfaceFactory = (width: number, height: number) => Surface | null;

let factory: SurfaceFactory = (w, h) => {
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  }
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  return null;
};

/** Replaces how surfaces are made (unit tests hand in a Node canvas). */
export function setSurfaceFactory(f: SurfaceFactory): void {
  factory = f;
}

export function makeSurface(width: number, height: number): Surface | null {
  try {
    return factory(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
  } catch {
    return null;
  }
}
