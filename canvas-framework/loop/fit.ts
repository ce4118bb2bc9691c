// The two ways the games fit their canvas to the window, and when they refit.

export const MIN_SQUARE_SIZE = 500;
export const MAX_SQUARE_SIZE = 700;

export interface RacerFit {
  width: number;
  height: number;
  /** Page pixels to canvas pixels. */
  canvasScale: number;
}

/** Racer: the window's shape, with its short side held between 500 and 700 canvas pixels. */
export function racerFit(w: number, h: number): RacerFit {
  const landscape = w > h;
  const short = landscape ? h : w;
  const long = landscape ? w : h;
  let s = short;
  let l = long;
  let canvasScale = 1;
  if (short < MIN_SQUARE_SIZE) {
    s = MIN_SQUARE_SIZE;
    l = (MIN_SQUARE_SIZE * long) / short;
    canvasScale = MIN_SQUARE_SIZE / short;
  } else if (short > MAX_SQUARE_SIZE) {
    s = MAX_SQUARE_SIZE;
    l = (MAX_SQUARE_SIZE * long) / short;
    canvasScale = MAX_SQUARE_SIZE / short;
  }
  s = Math.floor(s);
  l = Math.floor(l);
  return landscape ? { width: l, height: s, canvasScale } : { width: s, height: l, canvasScale };
}

/** Sets the canvas's drawn size to the window and its pixel size by the racer's rule. */
export function applyRacerFit(canvas: HTMLCanvasElement, w: number, h: number): RacerFit {
  const fit = racerFit(w, h);
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  if (canvas.width !== fit.width) canvas.width = fit.width;
  if (canvas.height !== fit.height) canvas.height = fit.height;
  return fit;
}

export const PLANE_WIDTH = 450;
export const PLANE_HEIGHT = 700;

export interface PlaneFit {
  /** Whether the rotate pause should hold (a phone held sideways). */
  sideways: boolean;
  drawnWidth: number;
  drawnHeight: number;
  canvasX: number;
  canvasY: number;
  canvasScaleX: number;
  canvasScaleY: number;
}

/** Plane: a fixed 450 × 700 canvas, letterboxed, or stretched over an upright phone. */
export function planeFit(innerW: number, innerH: number, isMobile: boolean): PlaneFit {
  const tw = innerW > 480 ? innerW - 1 : innerW;
  const th = innerW > 480 ? innerH - 1 : innerH;
  const sideways = isMobile && innerW > innerH;
  if (isMobile && !sideways) {
    return { sideways, drawnWidth: tw, drawnHeight: th, canvasX: 0, canvasY: 0, canvasScaleX: PLANE_WIDTH / tw, canvasScaleY: PLANE_HEIGHT / th };
  }
  if (tw / PLANE_WIDTH < th / PLANE_HEIGHT) {
    const dh = (tw / PLANE_WIDTH) * PLANE_HEIGHT;
    const s = PLANE_WIDTH / tw;
    return { sideways, drawnWidth: tw, drawnHeight: dh, canvasX: 0, canvasY: (th - dh) / 2, canvasScaleX: s, canvasScaleY: s };
  }
  const dw = (th / PLANE_HEIGHT) * PLANE_WIDTH;
  const s = PLANE_HEIGHT / th;
  return { sideways, drawnWidth: dw, drawnHeight: th, canvasX: (tw - dw) / 2, canvasY: 0, canvasScaleX: s, canvasScaleY: s };
}

export function applyPlaneFit(canvas: HTMLCanvasElement, wrapper: HTMLElement | null, fit: PlaneFit): void {
  canvas.style.width = `${fit.drawnWidth}px`;
  canvas.style.height = `${fit.drawnHeight}px`;
  if (wrapper) {
    wrapper.style.marginTop = `${fit.canvasY}px`;
    wrapper.style.marginLeft = `${fit.canvasX}px`;
  }
}

/** When a game refits, in milliseconds after each notice. */
export interface FitSchedule {
  resize: number;
  load: number;
  orientation: number[];
}

export const RACER_FIT_SCHEDULE: FitSchedule = { resize: 1, load: 0, orientation: [500, 2000] };
export const PLANE_FIT_SCHEDULE: FitSchedule = { resize: 1, load: 0, orientation: [500] };

/** Binds the window's resize, load and orientation notices to `fit`; returns the unbinding. */
export function bindFitting(win: Window, schedule: FitSchedule, fit: () => void): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number): void => {
    const t = setTimeout(() => {
      timers.delete(t);
      fit();
    }, ms);
    timers.add(t);
  };
  const onResize = (): void => later(schedule.resize);
  const onLoad = (): void => later(schedule.load);
  const onOrientation = (): void => schedule.orientation.forEach(later);
  win.addEventListener('resize', onResize);
  win.addEventListener('load', onLoad);
  win.addEventListener('orientationchange', onOrientation);
  return () => {
    win.removeEventListener('resize', onResize);
    win.removeEventListener('load', onLoad);
    win.removeEventListener('orientationchange', onOrientation);
    timers.forEach(clearTimeout);
    timers.clear();
  };
}

/** What a fit needs of the input object. */
interface InputMapping {
  setCanvas(x: number, y: number, scaleX: number, scaleY: number): void;
}

/**
 * Racer: fits the canvas to the window, hands the scale to the input, lays out the current
 * screen's "rect" areas again and scrolls the page back to its corner.
 */
export function resizeRacerCanvas(win: Window, canvas: HTMLCanvasElement, input: InputMapping, relayout: (w: number, h: number) => void): RacerFit {
  const fit = applyRacerFit(canvas, win.innerWidth, win.innerHeight);
  input.setCanvas(0, 0, fit.canvasScale, fit.canvasScale);
  relayout(fit.width, fit.height);
  try {
    win.scrollTo(0, 0);
  } catch {
    /* nothing to scroll */
  }
  return fit;
}

/** Plane: letterboxes or stretches the canvas, holds or lifts the rotate pause, maps the input. */
export function resizePlaneCanvas(
  win: Window,
  canvas: HTMLCanvasElement,
  wrapper: HTMLElement | null,
  isMobile: boolean,
  input: InputMapping,
  rotate: { follow(sideways: boolean, gameState: string): void },
  gameState: string,
): PlaneFit {
  const fit = planeFit(win.innerWidth, win.innerHeight, isMobile);
  rotate.follow(fit.sideways, gameState);
  applyPlaneFit(canvas, wrapper, fit);
  input.setCanvas(fit.canvasX, fit.canvasY, fit.canvasScaleX, fit.canvasScaleY);
  return fit;
}
