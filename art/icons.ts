// Button icons and faces that the shell games' menus share: round buttons, the sound and
// full-screen toggles, a cross. Drawn in white over a button face unless told otherwise.
import { paint, type Canvas, type Ctx } from './canvas';
import { buttonFace } from './draw';

export type ButtonColors = { top: string; bottom: string; lip: string };

/** A square button face with an icon drawn at its centre `c`. `corner` is the radius over the size. */
export function roundButton(size: number, colors: ButtonColors, icon: (g: Ctx, c: number) => void, corner = 0.3): Canvas {
  return paint(size, size, (g) => {
    buttonFace(g, 2, 2, size - 4, size - 4, size * corner, { ...colors, outline: 'rgba(0,0,0,0.35)' });
    icon(g, size / 2);
  });
}

/** The two looks of a toggle side by side, the "on" look on the left. */
export function toggleStrip(look: number, face: (on: boolean) => Canvas): Canvas {
  return paint(look * 2, look, (g) => {
    g.drawImage(face(true), 0, 0);
    g.drawImage(face(false), look, 0);
  });
}

/** Strokes the path that `path` lays, in round caps and joins. */
export function strokePath(g: Ctx, width: number, path: () => void, color = '#ffffff'): void {
  g.save();
  g.strokeStyle = color;
  g.fillStyle = color;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  path();
  g.stroke();
  g.restore();
}

/** An X of half-size `r` centred on (cx, cy). */
export function cross(g: Ctx, cx: number, cy: number, r: number, width: number, color = '#ffffff'): void {
  strokePath(
    g,
    width,
    () => {
      g.moveTo(cx - r, cy - r);
      g.lineTo(cx + r, cy + r);
      g.moveTo(cx + r, cy - r);
      g.lineTo(cx - r, cy + r);
    },
    color,
  );
}

/** A loudspeaker, with sound waves when on and a cross when off; `scale` 1 is about 56 pixels wide. */
export function speakerIcon(g: Ctx, cx: number, cy: number, on: boolean, scale = 1): void {
  const s = scale;
  g.save();
  g.fillStyle = '#ffffff';
  g.beginPath();
  g.moveTo(cx - 26 * s, cy - 10 * s);
  g.lineTo(cx - 12 * s, cy - 10 * s);
  g.lineTo(cx + 4 * s, cy - 24 * s);
  g.lineTo(cx + 4 * s, cy + 24 * s);
  g.lineTo(cx - 12 * s, cy + 10 * s);
  g.lineTo(cx - 26 * s, cy + 10 * s);
  g.closePath();
  g.fill();
  g.restore();
  if (on) for (const r of [12, 22]) strokePath(g, 5, () => g.arc(cx + 6 * s, cy, r * s, -0.9, 0.9));
  else cross(g, cx + 20 * s, cy, 9 * s, 5);
}

/**
 * Four corner brackets: pointing out (enter full screen) or folded in (leave it). `reach` is the
 * corners' distance from the centre, `arm` a bracket's length (`outArm` when pointing out).
 */
export function fullscreenIcon(
  g: Ctx,
  cx: number,
  cy: number,
  inward: boolean,
  size: { reach: number; arm: number; outArm?: number; width?: number },
): void {
  const a = size.reach;
  const b = inward ? size.arm : (size.outArm ?? size.arm);
  for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]] as const) {
    const x = cx + sx * a;
    const y = cy + sy * a;
    strokePath(g, size.width ?? 6, () => {
      if (inward) {
        g.moveTo(x - sx * b, y);
        g.lineTo(x - sx * b, y - sy * b);
        g.lineTo(x, y - sy * b);
      } else {
        g.moveTo(x, y - sy * b);
        g.lineTo(x, y);
        g.lineTo(x - sx * b, y);
      }
    });
  }
}
