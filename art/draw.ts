// Small drawing helpers for the flat style: rounded panels, gradients, outlined labels, stars.
import type { Ctx } from './canvas';

type Fill = string | CanvasGradient | CanvasPattern;
type Grad = ReturnType<Ctx['createLinearGradient']>;

/** Colour stops as [offset, colour] or evenly spaced colours. */
export type Stops = Array<[number, string]> | string[];

function addStops(gr: Grad, stops: Stops): Grad {
  stops.forEach((s, i) => {
    if (typeof s === 'string') gr.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), s);
    else gr.addColorStop(s[0], s[1]);
  });
  return gr;
}

/** A top-to-bottom gradient over [y0, y1]. */
export function vGradient(g: Ctx, y0: number, y1: number, stops: Stops): Grad {
  return addStops(g.createLinearGradient(0, y0, 0, y1), stops);
}

/** A left-to-right gradient over [x0, x1]. */
export function hGradient(g: Ctx, x0: number, x1: number, stops: Stops): Grad {
  return addStops(g.createLinearGradient(x0, 0, x1, 0), stops);
}

export function linearGradient(g: Ctx, x0: number, y0: number, x1: number, y1: number, stops: Stops): Grad {
  return addStops(g.createLinearGradient(x0, y0, x1, y1), stops);
}

export function radialGradient(g: Ctx, cx: number, cy: number, r: number, stops: Stops, r0 = 0): Grad {
  return addStops(g.createRadialGradient(cx, cy, r0, cx, cy, r), stops);
}

/** Adds a rounded rectangle to the current path (radius clamped to half the shorter side). */
export function roundRectPath(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  g.moveTo(x + rr, y);
  g.lineTo(x + w - rr, y);
  g.arcTo(x + w, y, x + w, y + rr, rr);
  g.lineTo(x + w, y + h - rr);
  g.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  g.lineTo(x + rr, y + h);
  g.arcTo(x, y + h, x, y + h - rr, rr);
  g.lineTo(x, y + rr);
  g.arcTo(x, y, x + rr, y, rr);
  g.closePath();
}

export interface ShapeStyle {
  fill?: Fill;
  stroke?: Fill;
  lineWidth?: number;
}

function finish(g: Ctx, s: ShapeStyle): void {
  if (s.fill !== undefined) {
    g.fillStyle = s.fill as string;
    g.fill();
  }
  if (s.stroke !== undefined) {
    g.strokeStyle = s.stroke as string;
    g.lineWidth = s.lineWidth ?? 1;
    g.lineJoin = 'round';
    g.stroke();
  }
}

export function roundRect(g: Ctx, x: number, y: number, w: number, h: number, r: number, style: ShapeStyle): void {
  g.beginPath();
  roundRectPath(g, x, y, w, h, r);
  finish(g, style);
}

export function circle(g: Ctx, cx: number, cy: number, r: number, style: ShapeStyle): void {
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  finish(g, style);
}

/** A closed polygon through the points [x0, y0, x1, y1, …]. */
export function polygon(g: Ctx, pts: number[], style: ShapeStyle): void {
  g.beginPath();
  for (let i = 0; i + 1 < pts.length; i += 2) {
    if (i === 0) g.moveTo(pts[0]!, pts[1]!);
    else g.lineTo(pts[i]!, pts[i + 1]!);
  }
  g.closePath();
  finish(g, style);
}

/** The points of a star with `spikes` tips, first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes = 5): number[] {
  const pts: number[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / spikes;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return pts;
}

export function star(g: Ctx, cx: number, cy: number, outer: number, inner: number, style: ShapeStyle, spikes = 5): void {
  polygon(g, starPoints(cx, cy, outer, inner, spikes), style);
}

/** Runs `draw` with a soft drop shadow set, then clears it. */
export function withShadow(g: Ctx, color: string, blur: number, dx: number, dy: number, draw: () => void): void {
  g.save();
  g.shadowColor = color;
  g.shadowBlur = blur;
  g.shadowOffsetX = dx;
  g.shadowOffsetY = dy;
  draw();
  g.restore();
}

export interface TextStyle {
  /** CSS font, e.g. `bold 28px Carlito`. */
  font: string;
  fill?: Fill;
  /** Outline colour, drawn beneath the fill. */
  stroke?: string;
  strokeWidth?: number;
  align?: 'left' | 'center' | 'right';
  baseline?: 'top' | 'middle' | 'alphabetic' | 'bottom';
  /** Shrinks the font until the text fits this width. */
  maxWidth?: number;
  shadow?: { color: string; blur: number; dx: number; dy: number };
  /** Line height for texts with "\n", as a factor of the font size. */
  lineHeight?: number;
}

function fontSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 16;
}

/** The font string with its size reduced until every line fits `maxWidth`. */
export function fitFont(g: Ctx, lines: string[], font: string, maxWidth: number): string {
  let size = fontSize(font);
  let f = font;
  while (size > 6) {
    g.font = f;
    if (lines.every((l) => g.measureText(l).width <= maxWidth)) break;
    size -= 1;
    f = font.replace(/(\d+(?:\.\d+)?)px/, `${size}px`);
  }
  return f;
}

/** Draws a text (lines split at "\n") with an optional outline and shadow, centred by default. */
export function text(g: Ctx, str: string, x: number, y: number, style: TextStyle): void {
  const lines = str.split('\n');
  const font = style.maxWidth ? fitFont(g, lines, style.font, style.maxWidth) : style.font;
  const lh = fontSize(font) * (style.lineHeight ?? 1.15);
  g.save();
  g.font = font;
  g.textAlign = style.align ?? 'center';
  g.textBaseline = style.baseline ?? 'middle';
  g.lineJoin = 'round';
  const y0 = y - ((lines.length - 1) * lh) / 2;
  lines.forEach((line, i) => {
    const ly = y0 + i * lh;
    if (style.shadow) {
      g.save();
      g.shadowColor = style.shadow.color;
      g.shadowBlur = style.shadow.blur;
      g.shadowOffsetX = style.shadow.dx;
      g.shadowOffsetY = style.shadow.dy;
      g.fillStyle = style.stroke ?? ((style.fill ?? '#fff') as string);
      if (style.stroke) {
        g.strokeStyle = style.stroke;
        g.lineWidth = style.strokeWidth ?? 3;
        g.strokeText(line, x, ly);
      } else g.fillText(line, x, ly);
      g.restore();
    }
    if (style.stroke) {
      g.strokeStyle = style.stroke;
      g.lineWidth = style.strokeWidth ?? 3;
      g.strokeText(line, x, ly);
    }
    g.fillStyle = (style.fill ?? '#fff') as string;
    g.fillText(line, x, ly);
  });
  g.restore();
}

/** A flat button face: rounded body with a darker lip beneath and a faint top highlight. */
export function buttonFace(
  g: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colors: { top: string; bottom: string; lip: string; outline?: string },
): void {
  const lip = Math.max(2, Math.round(h * 0.08));
  roundRect(g, x, y + lip, w, h - lip, r, { fill: colors.lip });
  roundRect(g, x, y, w, h - lip, r, {
    fill: vGradient(g, y, y + h - lip, [colors.top, colors.bottom]),
    stroke: colors.outline,
    lineWidth: colors.outline ? 2 : undefined,
  });
  g.save();
  g.beginPath();
  roundRectPath(g, x + 3, y + 3, w - 6, (h - lip) * 0.45, Math.max(0, r - 3));
  g.fillStyle = 'rgba(255,255,255,0.16)';
  g.fill();
  g.restore();
}

/** The share sign centred on (cx, cy): three dots joined by two strokes. */
export function shareIcon(g: Ctx, cx: number, cy: number, color: string): void {
  for (const [dx, dy] of [[-9, 0], [8, -9], [8, 9]]) circle(g, cx + dx, cy + dy, 5, { fill: color });
  g.strokeStyle = color;
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(cx + 8, cy - 9);
  g.lineTo(cx - 9, cy);
  g.lineTo(cx + 8, cy + 9);
  g.stroke();
}

export { seededRandom } from '@platform/random';
