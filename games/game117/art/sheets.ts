// Sprite sheets: the six traffic models in 31 views, the two coins' spins and the digit strips.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, text } from '@art/draw';
import { CALENDAR_NUMBERS, COIN_FRAMES, NUMBERS, VEHICLE_SHEET_COLUMNS, VEHICLE_SHEETS, VEHICLE_VIEWS } from '../src/data/images';
import { PAL, bold, coinDisc } from './palette';

interface Model {
  body: string;
  dark: string;
  truck: boolean;
}

/**
 * In the same order as VEHICLE_SHEETS, because `vehicleSheet` reads both with one index.
 */
const MODELS: Model[] = [
  { body: '#3c8ee0', dark: '#1f4f8a', truck: true },
  { body: '#e8473f', dark: '#861d18', truck: false },
  { body: '#ffd23f', dark: '#b88a0a', truck: false },
  { body: '#43c463', dark: '#217a3b', truck: false },
  { body: '#f2f2f2', dark: '#8f97a3', truck: false },
  { body: '#ff8a1f', dark: '#a8500c', truck: true },
];

/**
 * One view of a vehicle from behind: view 15 straight behind, higher views show more of its
 * right flank (it is to the bike's left), lower views its left flank. The lowest 13 px of the
 * frame lie below the road point, for the shadow.
 */
function vehicleView(g: Ctx, m: Model, view: number, fw: number, fh: number): void {
  const ground = fh - 13;
  // Signed width of the visible flank. In a 200 px frame it runs from -44 at view 0 through 0 at
  // view 15 to 44 at view 30.
  const side = ((view - 15) / 15) * fw * 0.22;
  const rw = fw * 0.56;
  // Shifts the rear by half the flank the other way, which keeps the whole vehicle centred. With
  // fw = 200 and side = 44 the rear spans 22 to 134 and the flank 134 to 178.
  const rx = fw / 2 - rw / 2 - side / 2;
  const rh = m.truck ? ground * 0.92 : ground * 0.78;
  const top = ground - rh;
  g.fillStyle = 'rgba(0,0,0,0.28)';
  g.beginPath();
  g.ellipse(fw / 2, ground + 4, fw * 0.42, 9, 0, 0, Math.PI * 2);
  g.fill();
  // flank
  if (Math.abs(side) > 0.5) {
    // The flank grows from the rear's right edge when `side` is positive and from its left edge
    // when negative; adding the signed width to x0 serves both. It is painted before the rear,
    // whose outline then covers the seam.
    const x0 = side > 0 ? rx + rw : rx;
    const x1 = x0 + side;
    // For cars, 0.45 is the cabin's share of the height, the same as `cabin` further down, so body
    // and flank meet at one level.
    const bodyTop = m.truck ? top + 4 : top + rh * 0.45;
    polygon(g, [x0, bodyTop, x1, bodyTop + rh * 0.06, x1, ground - 4, x0, ground], { fill: m.dark });
    if (!m.truck) {
      // the cabin's flank: from the rear window's edge out along the roof
      const d = side > 0 ? 1 : -1;
      // 0.36 and 0.26 from the middle land on the corners of the cabin drawn later: 0.5 + 0.36 =
      // 0.86 rw at the base and 0.76 rw at the roof.
      const base = rx + rw / 2 + d * rw * 0.36;
      const roof = rx + rw / 2 + d * rw * 0.26;
      polygon(g, [base, bodyTop, roof, top, roof + side * 0.75, top + rh * 0.05, x1, bodyTop + rh * 0.06], { fill: '#6f9cc0', stroke: PAL.ink, lineWidth: 2 });
    }
    circle(g, (x0 + x1) / 2, ground - 14, 14, { fill: PAL.ink });
  }
  // wheels under the rear
  roundRect(g, rx + rw * 0.06, ground - 26, rw * 0.16, 30, 6, { fill: PAL.ink });
  roundRect(g, rx + rw * 0.78, ground - 26, rw * 0.16, 30, 6, { fill: PAL.ink });
  if (m.truck) {
    // The box ends 16 px above the ground; the bumper, from 24 to 14 px above it, is drawn later
    // and hides that lower edge.
    roundRect(g, rx, top, rw, rh - 16, 6, { fill: m.body, stroke: PAL.ink, lineWidth: 3 });
    g.strokeStyle = 'rgba(0,0,0,0.25)';
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(rx + rw / 2, top + 6);
    g.lineTo(rx + rw / 2, ground - 22);
    g.stroke();
    roundRect(g, rx + rw * 0.1, top + rh * 0.2, rw * 0.3, 8, 3, { fill: 'rgba(255,255,255,0.5)' });
    roundRect(g, rx - 4, ground - 24, rw + 8, 10, 3, { fill: PAL.greyDark });
  } else {
    const cabin = rh * 0.45;
    polygon(g, [rx + rw * 0.14, top + cabin, rx + rw * 0.24, top, rx + rw * 0.76, top, rx + rw * 0.86, top + cabin], { fill: m.dark, stroke: PAL.ink, lineWidth: 3 });
    polygon(g, [rx + rw * 0.2, top + cabin - 4, rx + rw * 0.28, top + 8, rx + rw * 0.72, top + 8, rx + rw * 0.8, top + cabin - 4], { fill: '#9cc9ea' });
    // Starts 2 px above the cabin's base and is painted after it, so no gap shows between them.
    roundRect(g, rx, top + cabin - 2, rw, rh - cabin - 10, 10, { fill: m.body, stroke: PAL.ink, lineWidth: 3 });
    roundRect(g, rx + rw * 0.36, top + cabin + (rh - cabin) * 0.35, rw * 0.28, 14, 3, { fill: PAL.white, stroke: PAL.ink, lineWidth: 1.5 });
  }
  // rear lights
  roundRect(g, rx + 6, ground - rh * 0.34, rw * 0.14, 12, 4, { fill: '#ff3b30' });
  roundRect(g, rx + rw - 6 - rw * 0.14, ground - rh * 0.34, rw * 0.14, 12, 4, { fill: '#ff3b30' });
}

export function vehicleSheet(index: number): Canvas {
  const { w, h } = VEHICLE_SHEETS[index]!;
  const cols = VEHICLE_SHEET_COLUMNS;
  // Rounds up so a part-filled last row gets its full height: 31 views in, say, 8 columns would
  // need 4 rows.
  const rows = Math.ceil(VEHICLE_VIEWS / cols);
  return paint(w * cols, h * rows, (g) => {
    for (let v = 0; v < VEHICLE_VIEWS; v++) {
      g.save();
      g.translate((v % cols) * w, Math.floor(v / cols) * h);
      g.beginPath();
      g.rect(0, 0, w, h);
      // Keeps a view out of its neighbours' cells. The restore must follow each view, since clips
      // add up and the next cell would otherwise come out empty.
      g.clip();
      vehicleView(g, MODELS[index]!, v, w, h);
      g.restore();
    }
  });
}

/** Nine frames of a turning coin; the coin floats in the top part, its shadow at the bottom. */
export function coinSheet(bonus: boolean): Canvas {
  // These sizes have to agree with the entries in COIN_SHEETS, which the tests compare with the
  // finished picture.
  const w = bonus ? 88 : 89;
  const h = bonus ? 125 : 126;
  return paint(w * COIN_FRAMES, h, (g) => {
    for (let f = 0; f < COIN_FRAMES; f++) {
      const x = f * w + w / 2;
      // Half a turn over the nine frames: 1 at frame 0, 0.17 at frame 4, -0.17 at frame 5 and
      // -0.94 at frame 8. It stops short of -1, which would repeat the full width of frame 0.
      const squeeze = Math.cos((f / COIN_FRAMES) * Math.PI);
      g.fillStyle = 'rgba(0,0,0,0.25)';
      g.beginPath();
      g.ellipse(x, h - 10, 26, 7, 0, 0, Math.PI * 2);
      g.fill();
      if (bonus) {
        g.save();
        g.translate(x, 48);
        g.scale(Math.max(0.06, Math.abs(squeeze)), 1);
        circle(g, 0, 0, 40, { fill: '#1f4f8a' });
        circle(g, 0, 0, 35, { fill: '#5fb8ff' });
        circle(g, 0, 0, 24, { stroke: '#1f4f8a', lineWidth: 4 });
        // Uses the absolute value, so the number is readable on both faces and is dropped only
        // near the edge-on frames 4 and 5.
        if (Math.abs(squeeze) > 0.35) text(g, '50', 0, 1, { font: bold(26), fill: PAL.white });
        g.restore();
      } else coinDisc(g, x, 48, 40, squeeze);
    }
  });
}

/**
 * A glyph's position is its frame number, with ':' at 10 and '+' at 13, so reordering the list
 * changes what the game shows.
 */
const NUMBER_GLYPHS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', ':', '.', '×', '+', ''];

/** The big digit strip: digits, colon, point, times, plus and an empty-cell filler. */
export function numbersStrip(): Canvas {
  return paint(NUMBERS.w * NUMBERS.frames, NUMBERS.h, (g) => {
    NUMBER_GLYPHS.forEach((ch, i) => {
      const cx = i * NUMBERS.w + NUMBERS.w / 2;
      if (ch === '') {
        roundRect(g, cx - 12, 12, 24, 24, 6, { fill: 'rgba(255,255,255,0.22)' });
        return;
      }
      // Centred in its cell, 2 px below the middle, with a dark outline that keeps white digits
      // legible on bright scenery.
      text(g, ch, cx, NUMBERS.h / 2 + 2, { font: bold(44), fill: PAL.white, stroke: PAL.ink, strokeWidth: 6 });
    });
  });
}

export function calendarStrip(): Canvas {
  return paint(CALENDAR_NUMBERS.w * CALENDAR_NUMBERS.frames, CALENDAR_NUMBERS.h, (g) => {
    // The frame number equals the digit, so frame 7 shows 7.
    for (let d = 0; d < 10; d++) text(g, String(d), d * CALENDAR_NUMBERS.w + CALENDAR_NUMBERS.w / 2, CALENDAR_NUMBERS.h / 2 + 1, { font: bold(19), fill: PAL.ink });
  });
}
