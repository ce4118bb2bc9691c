// The five preloader images, drawn at build time and carried inside the game script as base64 PNGs.
import { paint, toPng } from '@art/canvas';
import { roundRect, text, vGradient, circle } from '@art/draw';
import { registerFonts } from '@art/fonts';
import type { SKRSContext2D } from '@napi-rs/canvas';

/** A knight's head facing left, in a box of the given size. */
function knight(g: SKRSContext2D, x: number, y: number, s: number, fill: string, stroke: string): void {
  // Turns box fractions into canvas pixels, so one outline serves both sizes drawn below. It
  // returns a pair so that it can be spread straight into the x and y arguments of the path calls.
  const p = (px: number, py: number): [number, number] => [x + px * s, y + py * s];
  g.beginPath();
  g.moveTo(...p(0.25, 0.95));
  g.lineTo(...p(0.8, 0.95));
  g.quadraticCurveTo(...p(0.85, 0.5), ...p(0.6, 0.12));
  g.lineTo(...p(0.52, 0.02));
  g.lineTo(...p(0.45, 0.12));
  g.quadraticCurveTo(...p(0.22, 0.2), ...p(0.12, 0.52));
  g.lineTo(...p(0.2, 0.6));
  g.lineTo(...p(0.42, 0.5));
  g.quadraticCurveTo(...p(0.46, 0.7), ...p(0.25, 0.95));
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  // The outline scales with the head but never gets thinner than one pixel: 1.44 at size 36, 4.8
  // at size 120.
  g.lineWidth = Math.max(1, s * 0.04);
  g.lineJoin = 'round';
  g.strokeStyle = stroke;
  g.stroke();
  g.beginPath();
  g.arc(...p(0.42, 0.3), s * 0.045, 0, Math.PI * 2);
  g.fillStyle = stroke;
  g.fill();
}

/**
 * The fonts are registered before anything is painted, because the sponsor and logo texts ask for
 * Carlito by name. The values are bare base64 with no data URL prefix, so whoever turns them into
 * images must add it.
 */
export function preloaderImages(): Record<string, string> {
  registerFonts();
  const b64 = (c: Parameters<typeof toPng>[0]) => Buffer.from(toPng(c)).toString('base64');
  const sponsor = paint(220, 56, (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 14, { fill: vGradient(g, 0, h, ['#3a4a8c', '#1f2a5a']), stroke: '#c9d3ff', lineWidth: 2 });
    text(g, 'FREE GAMES', w / 2, h / 2 + 1, { font: 'bold 28px Carlito', fill: '#ffffff' });
  });
  const logo = paint(400, 220, (g, w) => {
    // The gradient runs from 8 to 164 because the disc does: centre 86, radius 78. The knight's
    // box, 120 high from y 26, is centred on the same 86.
    circle(g, w / 2, 86, 78, { fill: vGradient(g, 8, 164, ['#f3dfb2', '#c99a5b']), stroke: '#6b4423', lineWidth: 4 });
    knight(g, w / 2 - 60, 26, 120, '#3b2514', '#1a0f07');
    text(g, 'CHESS', w / 2, 192, { font: 'bold 56px Carlito', fill: '#f3dfb2', stroke: '#3b2514', strokeWidth: 6 });
  });
  const contur = paint(320, 28, (g, w, h) => {
    roundRect(g, 1.5, 1.5, w - 3, h - 3, 12, { fill: 'rgba(0,0,0,0.45)', stroke: '#f3dfb2', lineWidth: 3 });
  });
  // Twelve pixels smaller than the frame both ways, which leaves 6 on each side when centred in
  // it. A radius of 8 is half the height, so the ends are fully round.
  const fill = paint(308, 16, (g, w, h) => {
    roundRect(g, 0, 0, w, h, 8, { fill: vGradient(g, 0, h, ['#ffe9a8', '#d9a441']) });
  });
  const meter = paint(48, 48, (g) => {
    circle(g, 24, 24, 22, { fill: '#f3dfb2', stroke: '#6b4423', lineWidth: 2 });
    knight(g, 6, 5, 36, '#3b2514', '#1a0f07');
  });
  return {
    '__ASSET__:bitmap_SponsorLogo': b64(sponsor),
    '__ASSET__:bitmap_GameLogo': b64(logo),
    '__ASSET__:bitmap_LoadMeter': b64(meter),
    '__ASSET__:bitmap_LoadBarContur': b64(contur),
    '__ASSET__:bitmap_LoadBarFill': b64(fill),
  };
}
