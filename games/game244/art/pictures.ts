// Ploskar's pictures in one palette of night violets with jewel colours: the five gems (and the
// goal's flash), the selection ring, the board frame, sparkles, bubbles, the glint, the result's
// stars, panel and buttons, the title, the top bar, the background tiles, the sprite font and the
// app icons.
import { paint, paintStrip, type Canvas, type Ctx } from '@art/canvas';
import { paintGlyphGrid } from '@art/glyphGrid';
import { buttonFace, circle, polygon, radialGradient, roundRect, star, text, vGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toCompactPng, toPalettePng } from '@art/png';
import { BUTTON, COLOURS, FONT_CELL, FONT_CHARS, FONT_COLUMNS, FONT_IMAGE, ICONS, SHEETS, TILED } from '../project/types';

/**
 * `gems` and `gemDark` run in parallel: the same index gives a gem's main colour and its dark rim,
 * so a colour added to one needs its partner in the other.
 */
export const PALETTE = {
  night: '#1b1238', deep: '#140d2c', violet: '#3b2a6e', lilac: '#8f7ad8', ink: '#0d0820', white: '#ffffff', gold: '#ffd166',
  gems: ['#ef476f', '#118ab2', '#06d6a0', '#ffd166', '#b15eff'],
  gemDark: ['#9b1d3f', '#0a4f69', '#037a5b', '#b8860b', '#6a1fb5'],
};
const P = PALETTE;

/** One gem: a faceted shape of its own per colour, so colours are told apart by shape too. */
function gem(g: Ctx, w: number, i: number): void {
  const c = w / 2;
  // The 5 pixel margin leaves room for the outline, half of whose 3 pixels falls outside the
  // shape. At a width of 76 the centre is 38 and the radius 33.
  const r = w / 2 - 5;
  // Indexes past the colours give the goal's flash, a white and gold disc. Returning here also
  // keeps such an index from reading beyond the five-entry colour lists below.
  if (i >= COLOURS) {
    circle(g, c, c, r, { fill: radialGradient(g, c, c, r, [P.white, P.gold]), stroke: P.white, lineWidth: 3 });
    return;
  }
  // The gradient's centre is moved up and left by 0.3 of the radius, so the light seems to fall
  // from that corner; the small white dot drawn last lies on the same side.
  const fill = radialGradient(g, c - r * 0.3, c - r * 0.3, r * 1.4, [P.white, P.gems[i], P.gemDark[i]]);
  // 0 stands for a circle, index 3 goes to the star branch, and the remaining gems become polygons
  // of 4, 6 and 5 sides.
  const sides = [0, 4, 6, 3, 5][i];
  if (sides === 0) circle(g, c, c, r, { fill, stroke: P.ink, lineWidth: 3 });
  else if (i === 3) star(g, c, c + 3, r + 2, r * 0.55, { fill, stroke: P.ink, lineWidth: 3 });
  else {
    // A flat list of x and y in turn, the form `polygon` takes.
    const pts: number[] = [];
    for (let k = 0; k < sides; k++) {
      // Corners start at the top, at -90 degrees, and go round evenly. Four sides get a further 45
      // degrees, so the first corner is at -45 and the gem rests on a flat edge instead of
      // standing on its point.
      const a = -Math.PI / 2 + (k / sides) * Math.PI * 2 + (sides === 4 ? Math.PI / 4 : 0);
      pts.push(c + Math.cos(a) * r, c + Math.sin(a) * r);
    }
    polygon(g, pts, { fill, stroke: P.ink, lineWidth: 3 });
  }
  circle(g, c - r * 0.35, c - r * 0.4, r * 0.16, { fill: 'rgba(255,255,255,0.8)' });
}

/**
 * Paints each of `FONT_CHARS` into its own cell. Letter size and baseline are fractions of the
 * cell height, so they follow a change of `FONT_CELL`, while the 5 pixel outline stays as it is.
 */
function fontSheet(): Canvas {
  const [cw, ch] = FONT_CELL;
  return paintGlyphGrid({ chars: FONT_CHARS, cell: FONT_CELL, columns: FONT_COLUMNS }, (g, c, { x, y }) => {
    g.font = `bold ${Math.round(ch * 0.74)}px Carlito`;
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.lineJoin = 'round';
    g.lineWidth = 5;
    g.strokeStyle = P.ink;
    // Wide letters are narrowed to their cell.
    g.strokeText(c, x + cw / 2, y + ch * 0.8, cw - 2);
    // The fill goes on after the stroke and covers the inner half of the outline, leaving the
    // letter its full weight. Both calls need the same position and width limit, or a narrowed
    // letter would slip out of its outline.
    g.fillStyle = P.white;
    g.fillText(c, x + cw / 2, y + ch * 0.8, cw - 2);
  });
}

/**
 * Returns a painter for one button frame, so the `faces` table can hold ready-made functions. The
 * label sits 3 pixels above the middle.
 */
const labelled = (label: string, colors: { top: string; bottom: string; lip: string }) => (g: Ctx, w: number, h: number) => {
  buttonFace(g, 4, 4, w - 8, h - 8, 26, { ...colors, outline: P.white });
  text(g, label, w / 2, h / 2 - 3, { font: 'bold 40px Carlito', fill: P.white, stroke: P.ink, strokeWidth: 4, align: 'center', baseline: 'middle' });
};
/** An arrow drawn wide, as the menu squeezes its button to a narrow box. */
const arrow = (left: boolean) => (g: Ctx, w: number, h: number) => {
  buttonFace(g, 4, 4, w - 8, h - 8, 40, { top: P.lilac, bottom: P.violet, lip: P.ink, outline: P.white });
  const m = h / 2 - 3;
  // The two triangles mirror each other: the left tip is at 0.3 of the width with its base at
  // 0.66, the right tip at 0.7 with its base at 0.34.
  const pts = left ? [w * 0.3, m, w * 0.66, m - 22, w * 0.66, m + 22] : [w * 0.7, m, w * 0.34, m - 22, w * 0.34, m + 22];
  polygon(g, pts, { fill: P.white });
};

function title(g: Ctx, w: number, h: number, size: number): void {
  text(g, 'Ploskar', w / 2, h * 0.45, { font: `bold ${size}px Carlito`, fill: vGradient(g, h * 0.2, h * 0.7, [P.gold, '#ff8c42']), stroke: P.ink, strokeWidth: size / 10, align: 'center', baseline: 'middle' });
}

/**
 * Paints every picture and returns the PNG bytes keyed by output path, which the recipe merges
 * with the sounds. Fonts are registered first because the buttons, the title and the font sheet
 * all draw in Carlito. Strip sizes and frame counts come from `SHEETS`, so the pictures agree with
 * what the project declares.
 */
export function pictureFiles(): Record<string, Uint8Array> {
  registerFonts();
  const S = SHEETS;
  const out: Record<string, Uint8Array> = {};
  out[S.gem.file] = toCompactPng(paintStrip(S.gem, (g, w, _h, i) => gem(g, w, i)));
  out[S.selector.file] = toPalettePng(paintStrip(S.selector, (g, w) => {
    roundRect(g, 4, 4, w - 8, w - 8, 18, { stroke: P.white, lineWidth: 6 });
    roundRect(g, 10, 10, w - 20, w - 20, 14, { stroke: 'rgba(255,209,102,0.8)', lineWidth: 3 });
  }));
  out[S.frame.file] = toCompactPng(paintStrip(S.frame, (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 24, { fill: 'rgba(13,8,32,0.72)', stroke: P.lilac, lineWidth: 4 });
    // A 7 by 7 chequerboard of 84 pixel cells starting 12 pixels in, so it ends at 600. Only cells
    // whose row and column add up to an even number are tinted, 25 of the 49.
    for (let r = 0; r < 7; r++) for (let c = 0; c < 7; c++) if ((r + c) % 2 === 0) roundRect(g, 12 + c * 84, 12 + r * 84, 84, 84, 10, { fill: 'rgba(143,122,216,0.12)' });
  }));
  out[S.popup.file] = toPalettePng(paintStrip(S.popup, (g, w) => star(g, w / 2, w / 2, w / 2 - 2, w / 5, { fill: P.gold, stroke: P.white, lineWidth: 1.5 }, 4)));
  // Nothing is painted, so this picture and the next are fully transparent.
  out[S.camera.file] = toPalettePng(paint(S.camera.width, S.camera.height, () => {}));
  out[S.spawner.file] = toPalettePng(paint(S.spawner.width, S.spawner.height, () => {}));
  out[S.rays.file] = toPalettePng(paintStrip(S.rays, (g, w, h) => {
    // Eighteen wedges start 20 degrees apart and are 10 degrees wide, which leaves equal gaps
    // between them.
    for (let i = 0; i < 18; i++) {
      const a0 = (i / 18) * Math.PI * 2;
      const a1 = a0 + Math.PI / 18;
      polygon(g, [w / 2, h / 2, w / 2 + Math.cos(a0) * w, h / 2 + Math.sin(a0) * w, w / 2 + Math.cos(a1) * w, h / 2 + Math.sin(a1) * w], { fill: i % 2 ? 'rgba(255,209,102,0.2)' : 'rgba(177,94,255,0.16)' });
    }
    // From here on, drawing only keeps what is already there in proportion to the new alpha. The
    // gradient therefore fades the rays out towards half the width, and it has to come after all
    // the wedges.
    g.globalCompositeOperation = 'destination-in';
    g.fillStyle = radialGradient(g, w / 2, h / 2, w / 2, ['rgba(0,0,0,1)', 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, w, h);
  }));
  out[S.bubble.file] = toPalettePng(paintStrip(S.bubble, (g, w) => {
    circle(g, w / 2, w / 2, w / 2 - 3, { fill: 'rgba(143,122,216,0.18)', stroke: 'rgba(255,255,255,0.35)', lineWidth: 2 });
    circle(g, w * 0.36, w * 0.34, 4, { fill: 'rgba(255,255,255,0.5)' });
  }));
  out[S.glint.file] = toPalettePng(paintStrip(S.glint, (g, w, _h, i) => {
    // Frame 0 stays empty, so the glint is unseen at rest. Frames 1 to 6 then take their size from
    // the list, which is why the index is shifted by one.
    if (i === 0) return;
    const s = [0.3, 0.6, 1, 0.8, 0.5, 0.25][i - 1];
    star(g, w / 2, w / 2, (w / 2 - 2) * s, 3 + 3 * s, { fill: 'rgba(255,255,255,0.95)' }, 4);
  }));
  out[S.star.file] = toPalettePng(paintStrip(S.star, (g, w, h, i) => {
    // The star turns edge-on and back, then stands lit.
    const squash = [0.2, 0.5, 0.8, 1, 1.15, 1][i];
    // The origin moves to the centre first so that the squash works about the star's middle. In
    // frame 0 the 42 pixel radius shrinks to 8.4 across while the height stays.
    g.translate(w / 2, h / 2);
    g.scale(squash, 1);
    star(g, 0, 0, 42, 19, { fill: i < 3 ? '#ffe8a3' : P.gold, stroke: P.white, lineWidth: 3 });
  }));
  // Keyed by the `BUTTON` frame numbers and looked up by frame index when the strip is painted.
  // Each frame of the button sheet needs an entry, or the call fails on undefined.
  const faces: Record<number, (g: Ctx, w: number, h: number) => void> = {
    [BUTTON.again]: labelled('Again', { top: '#ff8c42', bottom: '#d9480f', lip: '#7a2a06' }),
    [BUTTON.next]: labelled('Next', { top: '#06d6a0', bottom: '#038a66', lip: '#02573f' }),
    [BUTTON.menu]: labelled('Menu', { top: P.lilac, bottom: P.violet, lip: P.ink }),
    [BUTTON.play]: labelled('Play', { top: '#06d6a0', bottom: '#038a66', lip: '#02573f' }),
    [BUTTON.left]: arrow(true),
    [BUTTON.right]: arrow(false),
  };
  out[S.button.file] = toPalettePng(paintStrip(S.button, (g, w, h, i) => faces[i](g, w, h)));
  out[S.panel.file] = toCompactPng(paintStrip(S.panel, (g, w, h) => {
    roundRect(g, 4, 4, w - 8, h - 8, 32, { fill: vGradient(g, 0, h, [P.violet, P.night]), stroke: P.lilac, lineWidth: 5 });
    // Dark sockets for the three stars, 120 pixels apart about the middle. Their radii, 42 and 19,
    // are those of the star sheet, so a star at full size fits its socket.
    for (let n = 0; n < 3; n++) star(g, w / 2 + (n - 1) * 120, 140, 42, 19, { fill: 'rgba(13,8,32,0.6)', stroke: 'rgba(143,122,216,0.7)', lineWidth: 3 });
  }));
  out[S.title.file] = toCompactPng(paintStrip(S.title, (g, w, h) => {
    title(g, w, h, 120);
    text(g, 'match three gems', w / 2, h - 22, { font: 'bold 32px Carlito', fill: P.white, align: 'center', baseline: 'middle' });
  }));
  out[S.hud.file] = toCompactPng(paintStrip(S.hud, (g, w, h) => {
    // The box starts 20 pixels outside the top and left and runs 20 past the right, so those
    // outlines fall off the picture. Its bottom lies at `h - 10`, the one edge that shows.
    roundRect(g, -20, -20, w + 40, h + 10, 30, { fill: vGradient(g, 0, h, [P.violet, P.night]), stroke: P.lilac, lineWidth: 4 });
    roundRect(g, 56, 64, 112, 100, 18, { fill: 'rgba(13,8,32,0.5)' });
  }));
  // The diamond keeps 6 pixels clear of each side, so repeated tiles join in plain night colour.
  out[TILED.back] = toPalettePng(paint(64, 64, (g, w, h) => {
    g.fillStyle = P.night;
    g.fillRect(0, 0, w, h);
    polygon(g, [32, 6, 58, 32, 32, 58, 6, 32], { fill: '#21174a' });
  }));
  out[TILED.shade] = toPalettePng(paint(16, 16, (g, w, h) => {
    g.fillStyle = 'rgba(8,5,20,0.7)';
    g.fillRect(0, 0, w, h);
  }));
  out[FONT_IMAGE] = toPalettePng(fontSheet());
  // Each icon is gem 0 on a rounded card. The gem is drawn in its 76 pixel space and scaled to 72%
  // of the icon, with 14% left on either side.
  for (const n of ICONS) {
    out[`icon-${n}.png`] = toCompactPng(paint(n, n, (g, w) => {
      roundRect(g, 0, 0, w, w, w * 0.2, { fill: vGradient(g, 0, w, [P.violet, P.night]) });
      g.save();
      g.translate(w * 0.14, w * 0.14);
      g.scale((w * 0.72) / 76, (w * 0.72) / 76);
      gem(g, 76, 0);
      g.restore();
    }));
  }
  return out;
}
