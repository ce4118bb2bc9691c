// Small vector icons for the chess buttons and panels, each drawn centred on (cx, cy) at size s.
import type { Ctx } from '@art/canvas';
import { circle, polygon, roundRect } from '@art/draw';

/**
 * Two CSS colours: fill for the body, line for the outline and for solid details such as the
 * house's door.
 */
export interface IconInk {
  fill: string;
  line: string;
}

/**
 * Sets the context's drawing state and does not restore it, so these settings stay on the context
 * after an icon returns. Callers that draw on the same context must set their own.
 */
const ink = (g: Ctx, c: IconInk, lw: number) => {
  g.fillStyle = c.fill;
  g.strokeStyle = c.line;
  g.lineWidth = lw;
  g.lineJoin = 'round';
  g.lineCap = 'round';
};

/**
 * The head's lower edge is at cy + 0.02s and the shoulders' top at cy + 0.04s. That gap is
 * narrower than the 0.07s outlines, so the two parts look joined.
 */
export function person(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  ink(g, c, s * 0.07);
  g.beginPath();
  g.arc(cx, cy - s * 0.18, s * 0.2, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.beginPath();
  // The shoulders run from the lower left over the top centre to the lower right with mirrored
  // control points; closePath adds the flat base.
  g.moveTo(cx - s * 0.38, cy + s * 0.45);
  g.bezierCurveTo(cx - s * 0.38, cy + s * 0.1, cx - s * 0.2, cy + s * 0.04, cx, cy + s * 0.04);
  g.bezierCurveTo(cx + s * 0.2, cy + s * 0.04, cx + s * 0.38, cy + s * 0.1, cx + s * 0.38, cy + s * 0.45);
  g.closePath();
  g.fill();
  g.stroke();
}

export function monitor(g: Ctx, cx: number, cy: number, s: number, c: IconInk, screen = '#7fd0ff'): void {
  ink(g, c, s * 0.07);
  // The case spans cy - 0.45s to cy + 0.17s, which is just where the stand's upper edge begins.
  // Changing h means moving the stand too.
  const w = s * 0.9;
  const h = s * 0.62;
  roundRect(g, cx - w / 2, cy - s * 0.45, w, h, s * 0.08, { fill: c.fill, stroke: c.line, lineWidth: s * 0.07 });
  // Inset by 0.1s on each side, leaving an even bezel in c.fill.
  roundRect(g, cx - w / 2 + s * 0.1, cy - s * 0.35, w - s * 0.2, h - s * 0.2, s * 0.03, { fill: screen });
  polygon(g, [cx - s * 0.1, cy + s * 0.17, cx + s * 0.1, cy + s * 0.17, cx + s * 0.16, cy + s * 0.34, cx - s * 0.16, cy + s * 0.34], {
    fill: c.fill,
    stroke: c.line,
    lineWidth: s * 0.06,
  });
  // Overlaps the stand by 0.02s and is drawn after it, so no gap shows between them.
  roundRect(g, cx - s * 0.3, cy + s * 0.32, s * 0.6, s * 0.12, s * 0.05, { fill: c.fill, stroke: c.line, lineWidth: s * 0.06 });
}

export function speaker(g: Ctx, cx: number, cy: number, s: number, c: IconInk, on: boolean): void {
  ink(g, c, s * 0.07);
  polygon(
    g,
    [cx - s * 0.42, cy - s * 0.14, cx - s * 0.22, cy - s * 0.14, cx + s * 0.02, cy - s * 0.38, cx + s * 0.02, cy + s * 0.38, cx - s * 0.22, cy + s * 0.14, cx - s * 0.42, cy + s * 0.14],
    { fill: c.fill, stroke: c.line, lineWidth: s * 0.07 },
  );
  g.lineWidth = s * 0.08;
  if (on) {
    // The waves are bare strokes, so they take the fill colour to match the speaker's body.
    g.strokeStyle = c.fill;
    for (const r of [0.2, 0.36]) {
      // A new path for each wave: arc() would otherwise draw a straight line from the end of the
      // first wave to the start of the second.
      g.beginPath();
      // Each wave opens 56.25° above and below the axis. The outer one reaches 0.06s + 0.36s =
      // 0.42s to the right of cx.
      g.arc(cx + s * 0.06, cy, s * r, -Math.PI / 3.2, Math.PI / 3.2);
      g.stroke();
    }
  } else {
    g.strokeStyle = '#ff5a4a';
    g.lineWidth = s * 0.1;
    g.beginPath();
    // The cross takes the place of the waves, from 0.14s to 0.44s right of centre, clear of the
    // cone that ends at 0.02s.
    g.moveTo(cx + s * 0.14, cy - s * 0.16);
    g.lineTo(cx + s * 0.44, cy + s * 0.16);
    g.moveTo(cx + s * 0.44, cy - s * 0.16);
    g.lineTo(cx + s * 0.14, cy + s * 0.16);
    g.stroke();
  }
}

/**
 * c.fill does not show in this icon: the pole has its own brown and the cloth comes from the last
 * parameter. Pass cloth to colour the flag.
 */
export function flag(g: Ctx, cx: number, cy: number, s: number, c: IconInk, cloth = '#ffffff'): void {
  ink(g, c, s * 0.06);
  roundRect(g, cx - s * 0.36, cy - s * 0.46, s * 0.08, s * 0.92, s * 0.03, { fill: '#8a5a2a', stroke: c.line, lineWidth: s * 0.04 });
  g.beginPath();
  // Starts on the pole's right edge, -0.36s + 0.08s = -0.28s.
  g.moveTo(cx - s * 0.28, cy - s * 0.42);
  g.bezierCurveTo(cx - s * 0.05, cy - s * 0.52, cx + s * 0.1, cy - s * 0.3, cx + s * 0.42, cy - s * 0.4);
  g.lineTo(cx + s * 0.42, cy + s * 0.04);
  // The lower edge is the upper one walked backwards and shifted down by 0.44s at each point,
  // which keeps the waving cloth equally deep along its length.
  g.bezierCurveTo(cx + s * 0.1, cy + s * 0.14, cx - s * 0.05, cy - s * 0.08, cx - s * 0.28, cy + s * 0.02);
  g.closePath();
  g.fillStyle = cloth;
  g.fill();
  g.stroke();
}

/**
 * lw is in pixels, not a share of s. The round caps add lw / 2 at each end, so s = 16 with lw = 5
 * covers 21 px.
 */
export function cross(g: Ctx, cx: number, cy: number, s: number, color: string, lw: number): void {
  g.strokeStyle = color;
  g.lineWidth = lw;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(cx - s / 2, cy - s / 2);
  g.lineTo(cx + s / 2, cy + s / 2);
  g.moveTo(cx + s / 2, cy - s / 2);
  g.lineTo(cx - s / 2, cy + s / 2);
  g.stroke();
}

/**
 * Like cross, takes lw in pixels, so callers scale it themselves.
 */
export function tick(g: Ctx, cx: number, cy: number, s: number, color: string, lw: number): void {
  g.strokeStyle = color;
  g.lineWidth = lw;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(cx - s * 0.45, cy);
  g.lineTo(cx - s * 0.12, cy + s * 0.32);
  g.lineTo(cx + s * 0.45, cy - s * 0.3);
  g.stroke();
}

export function house(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  // Clockwise from the roof's peak. The eaves at ±0.46s stand out beyond the walls at ±0.32s.
  polygon(
    g,
    [cx, cy - s * 0.45, cx + s * 0.46, cy - s * 0.02, cx + s * 0.32, cy - s * 0.02, cx + s * 0.32, cy + s * 0.42, cx - s * 0.32, cy + s * 0.42, cx - s * 0.32, cy - s * 0.02, cx - s * 0.46, cy - s * 0.02],
    { fill: c.fill, stroke: c.line, lineWidth: s * 0.07 },
  );
  // The door ends at 0.12s + 0.3s = 0.42s, level with the bottom of the walls.
  roundRect(g, cx - s * 0.1, cy + s * 0.12, s * 0.2, s * 0.3, s * 0.03, { fill: c.line });
}

export function hamburger(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  // Bars are 0.16s tall and 0.3s apart. The corner radius is half the height, which makes round
  // ends. At s = 40 the bars are 6.4 px tall, with 5.6 px between them before the outline.
  for (const dy of [-0.3, 0, 0.3]) roundRect(g, cx - s * 0.42, cy + dy * s - s * 0.08, s * 0.84, s * 0.16, s * 0.08, { fill: c.fill, stroke: c.line, lineWidth: s * 0.04 });
}

export function undoArrow(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  g.lineCap = 'round';
  g.strokeStyle = c.line;
  g.lineWidth = s * 0.26;
  g.beginPath();
  // Runs clockwise over the top for 1.3π, or 234°, from just above the left side to the lower
  // right.
  g.arc(cx + s * 0.02, cy + s * 0.08, s * 0.3, Math.PI * 1.05, Math.PI * 2.35);
  g.stroke();
  // The same path is stroked again, narrower, since stroke() does not clear it. The wide dark
  // stroke stays visible as an edge of about 0.055s on both sides.
  g.strokeStyle = c.fill;
  g.lineWidth = s * 0.15;
  g.stroke();
  // The arrowhead sits where the arc begins and is drawn last, so it covers the arc's round cap.
  const tx = cx - s * 0.28;
  const ty = cy + s * 0.0;
  polygon(g, [tx - s * 0.22, ty - s * 0.02, tx + s * 0.18, ty - s * 0.06, tx - s * 0.04, ty + s * 0.32], { fill: c.fill, stroke: c.line, lineWidth: s * 0.05 });
}

export function backArrow(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  polygon(
    g,
    [cx - s * 0.45, cy, cx - s * 0.05, cy - s * 0.38, cx - s * 0.05, cy - s * 0.15, cx + s * 0.42, cy - s * 0.15, cx + s * 0.42, cy + s * 0.15, cx - s * 0.05, cy + s * 0.15, cx - s * 0.05, cy + s * 0.38],
    { fill: c.fill, stroke: c.line, lineWidth: s * 0.07 },
  );
}

/** A solid triangle arrow pointing left, right, up or down. */
export function triangle(g: Ctx, cx: number, cy: number, s: number, dir: 'left' | 'right' | 'up' | 'down', c: IconInk): void {
  // The tip lies h from the centre and the base 0.8h behind it. For s = 50, h is 21, so the tip is
  // 21 px out and the base 16.8 px back.
  const h = s * 0.42;
  const pts =
    dir === 'right'
      ? [cx - h * 0.8, cy - h, cx + h, cy, cx - h * 0.8, cy + h]
      : dir === 'left'
        ? [cx + h * 0.8, cy - h, cx - h, cy, cx + h * 0.8, cy + h]
        : dir === 'up'
          ? [cx - h, cy + h * 0.8, cx, cy - h, cx + h, cy + h * 0.8]
          : [cx - h, cy - h * 0.8, cx, cy + h, cx + h, cy - h * 0.8];
  polygon(g, pts, { fill: c.fill, stroke: c.line, lineWidth: s * 0.06 });
}

export function folder(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  polygon(
    g,
    [cx - s * 0.44, cy - s * 0.34, cx - s * 0.12, cy - s * 0.34, cx - s * 0.04, cy - s * 0.24, cx + s * 0.44, cy - s * 0.24, cx + s * 0.44, cy + s * 0.36, cx - s * 0.44, cy + s * 0.36],
    { fill: c.fill, stroke: c.line, lineWidth: s * 0.07 },
  );
  // Both inks are c.line, which makes a solid dark arrow at half size that stays inside the
  // folder's front.
  triangle(g, cx, cy + s * 0.06, s * 0.5, 'down', { fill: c.line, line: c.line });
}

export function floppy(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  // The upper right corner is cut by 0.14s in both directions.
  polygon(
    g,
    [cx - s * 0.4, cy - s * 0.4, cx + s * 0.26, cy - s * 0.4, cx + s * 0.4, cy - s * 0.26, cx + s * 0.4, cy + s * 0.4, cx - s * 0.4, cy + s * 0.4],
    { fill: c.fill, stroke: c.line, lineWidth: s * 0.07 },
  );
  roundRect(g, cx - s * 0.22, cy - s * 0.4, s * 0.4, s * 0.26, s * 0.02, { fill: c.line });
  roundRect(g, cx - s * 0.26, cy + s * 0.06, s * 0.52, s * 0.3, s * 0.04, { fill: '#ffffff', stroke: c.line, lineWidth: s * 0.04 });
}

export function stopwatch(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  roundRect(g, cx - s * 0.1, cy - s * 0.5, s * 0.2, s * 0.12, s * 0.03, { fill: c.fill, stroke: c.line, lineWidth: s * 0.05 });
  // The dial's top is at cy - 0.34s and the button's bottom at cy - 0.38s; their outlines fill the
  // space between.
  circle(g, cx, cy + s * 0.06, s * 0.4, { fill: c.fill, stroke: c.line, lineWidth: s * 0.07 });
  circle(g, cx, cy + s * 0.06, s * 0.3, { fill: '#ffffff' });
  g.strokeStyle = c.line;
  g.lineWidth = s * 0.07;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(cx, cy + s * 0.06);
  g.lineTo(cx, cy - s * 0.16);
  // Goes back to the centre so the two hands form separate lines in one stroke.
  g.moveTo(cx, cy + s * 0.06);
  g.lineTo(cx + s * 0.14, cy + s * 0.14);
  g.stroke();
}

export function brain(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  g.lineJoin = 'round';
  g.beginPath();
  // Each lobe is its offset from the centre and its radius, as shares of s.
  const lobes: Array<[number, number, number]> = [
    [-0.22, -0.14, 0.2],
    [0.0, -0.22, 0.2],
    [0.22, -0.14, 0.2],
    [-0.28, 0.1, 0.18],
    [0.28, 0.1, 0.18],
    [-0.08, 0.16, 0.2],
    [0.1, 0.16, 0.2],
  ];
  for (const [dx, dy, r] of lobes) {
    // Moves to the circle's own starting point first; without this, straight lines would link the
    // lobes.
    g.moveTo(cx + dx * s + r * s, cy + dy * s);
    g.arc(cx + dx * s, cy + dy * s, r * s, 0, Math.PI * 2);
  }
  g.fillStyle = c.line;
  g.save();
  g.lineWidth = s * 0.1;
  g.strokeStyle = c.line;
  // Stroked before the fill, so the fill then hides the lines inside the cluster and the inner
  // half of the outer line. About 0.05s remains as one outline around the whole shape.
  g.stroke();
  // Restores the styles but not the path, which is no part of the saved state, so the fill below
  // still has the lobes.
  g.restore();
  g.fillStyle = c.fill;
  // With 'nonzero' the overlaps between lobes stay filled; 'evenodd' would punch holes in them.
  g.fill('nonzero');
  g.strokeStyle = c.line;
  g.lineWidth = s * 0.045;
  g.lineCap = 'round';
  // The folds need a fresh path, or the lobe circles would be stroked again on top of the fill.
  g.beginPath();
  g.moveTo(cx, cy - s * 0.34);
  g.lineTo(cx, cy + s * 0.34);
  g.moveTo(cx - s * 0.3, cy - s * 0.02);
  g.quadraticCurveTo(cx - s * 0.16, cy + s * 0.02, cx - s * 0.12, cy - s * 0.14);
  g.moveTo(cx + s * 0.3, cy - s * 0.02);
  g.quadraticCurveTo(cx + s * 0.16, cy + s * 0.02, cx + s * 0.12, cy - s * 0.14);
  g.moveTo(cx - s * 0.18, cy + s * 0.3);
  g.quadraticCurveTo(cx - s * 0.12, cy + s * 0.16, cx - s * 0.02, cy + s * 0.2);
  g.moveTo(cx + s * 0.18, cy + s * 0.3);
  g.quadraticCurveTo(cx + s * 0.12, cy + s * 0.16, cx + s * 0.02, cy + s * 0.2);
  g.stroke();
}

export function trophy(g: Ctx, cx: number, cy: number, s: number, c: IconInk): void {
  g.strokeStyle = c.line;
  g.lineWidth = s * 0.08;
  g.beginPath();
  // The handles are open half circles drawn first, so the cup painted afterwards covers their
  // inner ends.
  g.arc(cx - s * 0.3, cy - s * 0.18, s * 0.13, Math.PI * 0.5, Math.PI * 1.5);
  // This is the top of the right handle, where its arc begins; starting there avoids a line across
  // from the left handle.
  g.moveTo(cx + s * 0.3, cy - s * 0.31);
  g.arc(cx + s * 0.3, cy - s * 0.18, s * 0.13, -Math.PI * 0.5, Math.PI * 0.5);
  g.stroke();
  g.beginPath();
  // The outline goes from the rim down the right side, around the stem and up the left. The base,
  // drawn separately, begins at 0.26s where the stem ends.
  g.moveTo(cx - s * 0.3, cy - s * 0.4);
  g.lineTo(cx + s * 0.3, cy - s * 0.4);
  g.bezierCurveTo(cx + s * 0.3, cy, cx + s * 0.12, cy + s * 0.1, cx + s * 0.06, cy + s * 0.14);
  g.lineTo(cx + s * 0.06, cy + s * 0.26);
  g.lineTo(cx - s * 0.06, cy + s * 0.26);
  g.lineTo(cx - s * 0.06, cy + s * 0.14);
  g.bezierCurveTo(cx - s * 0.12, cy + s * 0.1, cx - s * 0.3, cy, cx - s * 0.3, cy - s * 0.4);
  g.closePath();
  g.fillStyle = c.fill;
  g.lineWidth = s * 0.06;
  g.fill();
  g.stroke();
  roundRect(g, cx - s * 0.24, cy + s * 0.26, s * 0.48, s * 0.16, s * 0.04, { fill: c.fill, stroke: c.line, lineWidth: s * 0.06 });
}
