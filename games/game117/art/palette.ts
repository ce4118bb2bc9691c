// The racer's palette and the small drawing helpers its pictures share.
import type { Ctx } from '@art/canvas';
import { circle, polygon, roundRect, text, vGradient } from '@art/draw';

/**
 * Shared by the painters as plain CSS colour strings, so changing one entry here recolours each
 * picture that reads it.
 */
export const PAL = {
  ink: '#1b2230',
  panel: '#233044',
  panelLight: '#2f4260',
  edge: '#ffb627',
  orange: '#ff8a1f',
  orangeDark: '#b4530c',
  green: '#43c463',
  greenDark: '#217a3b',
  red: '#e8473f',
  redDark: '#8d1f1b',
  blue: '#3c8ee0',
  blueDark: '#1f4f8a',
  grey: '#8d97a5',
  greyDark: '#545d6b',
  white: '#ffffff',
  cream: '#fff4da',
  gold: '#ffd23f',
  goldDark: '#c8860a',
};

export const FONT = 'Carlito';
/**
 * Builds a CSS font shorthand: bold(30) gives "bold 30px Carlito".
 */
export const bold = (px: number): string => `bold ${px}px ${FONT}`;

/** A flat panel: dark body, bright rim, optional title band. */
export function panel(g: Ctx, w: number, h: number, title?: string, band = PAL.orange): void {
  // The shadow goes down first and ends at h - 1, while the body ends at h - 6, so a dark edge
  // shows below the rim.
  roundRect(g, 3, 5, w - 6, h - 6, 22, { fill: 'rgba(0,0,0,0.35)' });
  roundRect(g, 3, 2, w - 6, h - 8, 22, { fill: vGradient(g, 0, h, [PAL.panelLight, PAL.panel]), stroke: PAL.edge, lineWidth: 4 });
  if (title) {
    g.save();
    g.beginPath();
    // The band is 70 px tall but the clip stops at y = 51, above its lower rounded corners (they
    // begin at y = 54). That gives round corners at the top and a straight lower edge.
    g.rect(6, 5, w - 12, 46);
    g.clip();
    roundRect(g, 5, 4, w - 10, 70, 20, { fill: band });
    g.restore();
    text(g, title, w / 2, 29, { font: bold(30), fill: PAL.white, stroke: 'rgba(0,0,0,0.35)', strokeWidth: 4, maxWidth: w - 40 });
  }
}

/** A round or pill button with a lip, holding whatever `icon` draws about (0, 0). */
export function button(g: Ctx, w: number, h: number, colour: string, lip: string, icon?: (g: Ctx) => void): void {
  // Half the shorter side less the 1 px inset: equal sides give a round button, a wider box gives
  // a pill.
  const r = Math.min(w, h) / 2 - 1;
  const lipH = Math.max(3, Math.round(h * 0.08));
  roundRect(g, 1, 1 + lipH, w - 2, h - 2 - lipH, r, { fill: lip });
  // The face has the lip's size but sits lipH higher, so it must be painted second. For h = 80,
  // lipH is 6, and 6 px of lip stay visible at the bottom.
  roundRect(g, 1, 1, w - 2, h - 2 - lipH, r, { fill: vGradient(g, 0, h, [colour, lip]), stroke: 'rgba(255,255,255,0.85)', lineWidth: 2.5 });
  roundRect(g, 6, 5, w - 12, (h - lipH) * 0.38, r * 0.7, { fill: 'rgba(255,255,255,0.18)' });
  if (icon) {
    g.save();
    // Moves the origin to the middle of the face, leaving out the lip, plus 1 px down. The icon's
    // own state changes end at the restore.
    g.translate(w / 2, (h - lipH) / 2 + 1);
    icon(g);
    g.restore();
  }
}

export function coinDisc(g: Ctx, cx: number, cy: number, r: number, squeeze = 1): void {
  g.save();
  g.translate(cx, cy);
  // The sign of `squeeze` does not change the outline, and the floor of 0.06 keeps a coin seen
  // edge-on as a thin sliver.
  g.scale(Math.max(0.06, Math.abs(squeeze)), 1);
  circle(g, 0, 0, r, { fill: PAL.goldDark });
  circle(g, -r * 0.06, -r * 0.04, r * 0.9, { fill: PAL.gold });
  circle(g, -r * 0.06, -r * 0.04, r * 0.62, { stroke: PAL.goldDark, lineWidth: Math.max(1, r * 0.1) });
  // Compares the signed value, so a coin turned past its edge (squeeze below 0) shows a plain
  // disc.
  if (squeeze > 0.35) text(g, '$', -r * 0.06, 0, { font: bold(Math.round(r * 0.95)), fill: PAL.goldDark });
  g.restore();
}

export function playTriangle(g: Ctx, s: number): void {
  polygon(g, [-s * 0.4, -s * 0.55, s * 0.6, 0, -s * 0.4, s * 0.55], { fill: PAL.white, stroke: 'rgba(0,0,0,0.2)', lineWidth: 2 });
}

export function arrow(g: Ctx, s: number, dir: 1 | -1): void {
  // Only the x values are multiplied by the direction, so -1 mirrors the arrow about the origin
  // and leaves its height alone.
  const d = dir;
  polygon(g, [-s * 0.5 * d, -s * 0.18, 0, -s * 0.18, 0, -s * 0.5, s * 0.55 * d, 0, 0, s * 0.5, 0, s * 0.18, -s * 0.5 * d, s * 0.18], {
    fill: PAL.white,
    stroke: 'rgba(0,0,0,0.2)',
    lineWidth: 2,
  });
}

/** A curved arrow (retry, reset). */
export function circularArrow(g: Ctx, r: number, lw: number): void {
  g.save();
  g.strokeStyle = PAL.white;
  g.lineWidth = lw;
  g.lineCap = 'round';
  g.beginPath();
  // Runs clockwise from -63° to 243°, which leaves a gap of 54° centred at the top.
  g.arc(0, 0, r, -Math.PI * 0.35, Math.PI * 1.35);
  g.stroke();
  // The same angle as the arc's start, so the head sits on that end; change both together.
  const a = -Math.PI * 0.35;
  const x = Math.cos(a) * r;
  const y = Math.sin(a) * r;
  polygon(g, [x - lw * 1.4, y - lw * 0.9, x + lw * 1.5, y - lw * 0.6, x + lw * 0.1, y + lw * 1.8], { fill: PAL.white });
  g.restore();
}

export function speaker(g: Ctx, s: number, on: boolean): void {
  polygon(g, [-s * 0.5, -s * 0.18, -s * 0.22, -s * 0.18, s * 0.08, -s * 0.45, s * 0.08, s * 0.45, -s * 0.22, s * 0.18, -s * 0.5, s * 0.18], { fill: PAL.white });
  g.save();
  g.strokeStyle = PAL.white;
  g.lineWidth = s * 0.09;
  g.lineCap = 'round';
  if (on) {
    // Both waves are centred on the cone's mouth at 0.08 s and open about 46° either side of the
    // axis.
    for (const r of [0.25, 0.42]) {
      g.beginPath();
      g.arc(s * 0.08, 0, s * r, -0.8, 0.8);
      g.stroke();
    }
  } else {
    g.beginPath();
    g.moveTo(s * 0.2, -s * 0.2);
    g.lineTo(s * 0.52, s * 0.2);
    g.moveTo(s * 0.52, -s * 0.2);
    g.lineTo(s * 0.2, s * 0.2);
    g.stroke();
  }
  g.restore();
}

/** A stopwatch face. */
export function stopwatch(g: Ctx, cx: number, cy: number, r: number, face = PAL.white, rim = PAL.blueDark): void {
  // The crown rises to 1.32 r above the centre, so the caller must leave more room above than
  // below.
  roundRect(g, cx - r * 0.22, cy - r * 1.32, r * 0.44, r * 0.32, r * 0.08, { fill: rim });
  circle(g, cx, cy, r, { fill: rim });
  circle(g, cx, cy, r * 0.8, { fill: face });
  g.save();
  g.strokeStyle = PAL.ink;
  g.lineWidth = Math.max(1.5, r * 0.12);
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(cx, cy);
  g.lineTo(cx, cy - r * 0.6);
  g.moveTo(cx, cy);
  g.lineTo(cx + r * 0.42, cy + r * 0.1);
  g.stroke();
  g.restore();
}

export function chequer(g: Ctx, x: number, y: number, w: number, h: number, cell: number): void {
  // `cell` must be above 0, or neither loop would end.
  for (let j = 0; j * cell < h; j++)
    for (let i = 0; i * cell < w; i++) {
      g.fillStyle = (i + j) % 2 ? PAL.ink : PAL.white;
      // Cuts the last column and row to the box. For 60 × 42 with 14 px cells there are five
      // columns, the last 4 px wide, and three full rows.
      g.fillRect(x + i * cell, y + j * cell, Math.min(cell, w - i * cell), Math.min(cell, h - j * cell));
    }
}
