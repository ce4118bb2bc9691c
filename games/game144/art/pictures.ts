// The sprites' sheets, drawn at the sizes the project names: a sky over mountains, clouds, the
// flyer and its flame, the rocks, the bars, the coin, the buttons, the hint and the logo.
import { paint, toPng, type Canvas, type Ctx } from '@art/canvas';
import { paintFrames } from '@art/frames';
import { circle, polygon, roundRect, text, vGradient, radialGradient, seededRandom, buttonFace } from '@art/draw';
import { toCompactPng, toPalettePng } from '@art/png';
import { SHEETS, type Sheet } from '../project/pictures';
import { LOGO_POLYGON } from '../project/types';

/** Draws each frame of a sheet in its rectangle, clipped to it. */

function mountains(): Canvas {
  return paintFrames(SHEETS.mountains, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [[0, '#5ec8f2'], [0.55, '#a9e3f7'], [1, '#e9f7fb']]);
    g.fillRect(0, 0, w, h);
    // The fixed seed gives the same mountains on each run. The three ridges draw from one
    // sequence, so a changed step or order also reshapes the ridges after it.
    const rnd = seededRandom(144);
    // Peaks lie between 35% and 100% of `amp` above `base`: for 560 and 220 that is y 483 up to y
    // 340.
    const ridge = (base: number, amp: number, color: string, step: number) => {
      g.beginPath();
      g.moveTo(0, h);
      // Running one step past w puts the last peak beyond the right edge. Stopping short of it
      // would let the outline slope down to the corner and bare the sky.
      for (let x = 0; x <= w + step; x += step) g.lineTo(x, base - amp * (0.35 + 0.65 * rnd()));
      g.lineTo(w, h);
      g.closePath();
      g.fillStyle = color;
      g.fill();
    };
    // Farthest first, since each nearer, darker ridge covers the foot of the one behind it.
    ridge(560, 220, '#9fb9d6', 60);
    ridge(650, 180, '#7595bd', 48);
    ridge(740, 130, '#4f7aa3', 40);
    g.fillStyle = vGradient(g, 760, h, ['#5fae5a', '#3f8a45']);
    // The nearest ridge stays above about y 695, so the grass from y 770 down leaves no gap of sky
    // under it.
    g.fillRect(0, 770, w, h - 770);
  });
}

function cloud(s: Sheet, shade: string): Canvas {
  return paintFrames(s, (g, w, h) => {
    // Each puff is x, y and radius as fractions. The radius scales with h alone, which keeps the
    // puffs round in a wide frame.
    const puffs: [number, number, number][] = [[0.18, 0.62, 0.3], [0.4, 0.42, 0.42], [0.62, 0.5, 0.36], [0.82, 0.64, 0.26]];
    for (const [x, y, r] of puffs) circle(g, x * w, y * h, r * h, { fill: shade });
    // The bar fills the hollows between the puffs to give the cloud one flat base.
    roundRect(g, 0.12 * w, 0.55 * h, 0.76 * w, 0.38 * h, 0.18 * h, { fill: shade });
    // Smaller and 3 pixels higher, the white leaves the shade showing mostly below. At h = 100 the
    // first puff shows 3 pixels of shade on top and 9 at the bottom.
    for (const [x, y, r] of puffs) circle(g, x * w, y * h - 3, r * h * 0.8, { fill: '#ffffff' });
  });
}

function flyer(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h, i) => {
    // A small rocket with a round window; the diving frame leans its nose down.
    g.translate(w / 2, h / 2);
    // Half a turn about the frame's centre points the nose straight down. It relies on the origin
    // having been moved there first.
    if (i === 1) g.rotate(Math.PI);
    g.beginPath();
    // The nose stops 2 pixels short of the edge to leave room for the outline, which reaches 1
    // pixel outside the path.
    g.moveTo(0, -h / 2 + 2);
    g.quadraticCurveTo(w * 0.36, -h * 0.2, w * 0.22, h * 0.34);
    g.lineTo(-w * 0.22, h * 0.34);
    g.quadraticCurveTo(-w * 0.36, -h * 0.2, 0, -h / 2 + 2);
    g.closePath();
    g.fillStyle = '#f4f4f8';
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = '#2d3142';
    g.stroke();
    polygon(g, [-w * 0.22, h * 0.1, -w * 0.46, h * 0.46, -w * 0.18, h * 0.38], { fill: '#e63946', stroke: '#2d3142', lineWidth: 2 });
    polygon(g, [w * 0.22, h * 0.1, w * 0.46, h * 0.46, w * 0.18, h * 0.38], { fill: '#e63946', stroke: '#2d3142', lineWidth: 2 });
    circle(g, 0, -h * 0.08, w * 0.15, { fill: '#48cae4', stroke: '#2d3142', lineWidth: 2 });
    roundRect(g, -w * 0.14, h * 0.33, w * 0.28, h * 0.12, 2, { fill: '#6c757d' });
  });
}

function flame(s: Sheet): Canvas {
  // The flame stands turned by about -57°, so it is drawn pointing down-left to point down on screen.
  const dir = 1.001990437507629;
  return paintFrames(s, (g, w, h, i) => {
    g.translate(w / 2, h / 2);
    // A positive canvas rotation is clockwise, so the flame's own downward axis now points
    // down-left.
    g.rotate(dir);
    // Coming after the rotation, this shift runs along the flame's axis, not up the picture.
    g.translate(0, -8);
    // Frames 0 to 4 get the lengths 20, 22, 24, 20, 24 and the half-widths 9, 8, 9, 8, 9, which
    // makes the flame flicker.
    const len = 20 + (i % 3) * 2 + (i === 4 ? 2 : 0);
    const wid = 8 + ((i + 1) % 2);
    // The drop has its widest part at y = 0, a rounded cap reaching 1.3 r behind it and a tip at y
    // = l.
    const drop = (l: number, r: number, color: string) => {
      g.beginPath();
      g.moveTo(-r, 0);
      g.quadraticCurveTo(-r, -r * 1.2, 0, -r * 1.3);
      g.quadraticCurveTo(r, -r * 1.2, r, 0);
      g.quadraticCurveTo(r * 0.6, l * 0.6, 0, l);
      g.quadraticCurveTo(-r * 0.6, l * 0.6, -r, 0);
      g.fillStyle = color;
      g.fill();
    };
    // Largest first: each smaller, paler drop is painted over the one before and shares its root.
    drop(len, wid, '#ff7b00');
    drop(len * 0.7, wid * 0.65, '#ffd000');
    drop(len * 0.4, wid * 0.35, '#fff3b0');
  });
}

function rock(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h) => {
    // A grey missile flying left.
    roundRect(g, 8, 6, w - 16, h - 12, (h - 12) / 2, { fill: vGradient(g, 6, h - 6, ['#adb5bd', '#495057']), stroke: '#212529', lineWidth: 2 });
    // Fins and nose use fixed pixel offsets, so they keep their size when the sheet's does not,
    // while the body stretches between them.
    polygon(g, [w - 14, 6, w - 2, 1, w - 6, 12], { fill: '#e63946', stroke: '#212529', lineWidth: 1.5 });
    polygon(g, [w - 14, h - 6, w - 2, h - 1, w - 6, h - 12], { fill: '#e63946', stroke: '#212529', lineWidth: 1.5 });
    polygon(g, [10, 8, 1, h / 2, 10, h - 8], { fill: '#e63946', stroke: '#212529', lineWidth: 1.5 });
  });
}

function bar(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h) => {
    g.fillStyle = '#2d3142';
    g.fillRect(0, 0, w, h);
    g.fillStyle = '#ffbe0b';
    // Stripes are 12 wide with gaps of 12 and lean right by h. The first starts at -h, so its top
    // edge covers x 0 to 12 and the upper left corner is not left bare.
    for (let x = -h; x < w + h; x += 24) polygon(g, [x, h, x + 12, h, x + 12 + h, 0, x + h, 0], { fill: '#ffbe0b' });
    g.fillStyle = 'rgba(0,0,0,0.25)';
    g.fillRect(0, h - 3, w, 3);
  });
}

function coin(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h) => {
    circle(g, w / 2, h / 2, w * 0.46, { fill: '#c77d00' });
    // Raised by 2 pixels, the face leaves the darker disc showing as a thicker rim at the bottom.
    circle(g, w / 2, h / 2 - 2, w * 0.44, { fill: radialGradient(g, w * 0.4, h * 0.35, w * 0.5, ['#fff3a0', '#ffc300', '#e09b00']) });
    circle(g, w / 2, h / 2 - 2, w * 0.32, { stroke: '#c77d00', lineWidth: 4 });
    text(g, '★', w / 2, h / 2, { font: 'bold 40px Carlito', fill: '#c77d00' });
  });
}

function playButton(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h) => {
    // On a square frame this disc ends at h/2 + 3 + w/2 - 3 = h, right at the edge, so a deeper
    // shadow needs a smaller radius.
    circle(g, w / 2, h / 2 + 3, w / 2 - 3, { fill: '#1b7a3a' });
    circle(g, w / 2, h / 2, w / 2 - 4, { fill: vGradient(g, 0, h, ['#63d471', '#2a9d4b']), stroke: '#ffffff', lineWidth: 4 });
    // The corners average to x = 0.51 w, so the triangle looks centred although its box lies to
    // the right.
    polygon(g, [w * 0.4, h * 0.28, w * 0.74, h * 0.5, w * 0.4, h * 0.72], { fill: '#ffffff' });
  });
}

function wide(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h) => buttonFace(g, 2, 2, w - 4, h - 4, 20, { top: '#8ecae6', bottom: '#219ebc', lip: '#126782' }));
}

function soundSwitch(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h, i) => {
    circle(g, w / 2, h / 2, w / 2 - 2, { fill: i === 0 ? '#219ebc' : '#6c757d', stroke: '#ffffff', lineWidth: 3 });
    polygon(g, [w * 0.24, h * 0.4, w * 0.36, h * 0.4, w * 0.5, h * 0.26, w * 0.5, h * 0.74, w * 0.36, h * 0.6, w * 0.24, h * 0.6], { fill: '#ffffff' });
    g.strokeStyle = '#ffffff';
    g.lineWidth = 3;
    g.lineCap = 'round';
    if (i === 0) {
      // A new path for each arc keeps a line from joining the two. At w = 100 the radii are 16 and
      // 24.
      for (const r of [0.12, 0.2]) {
        g.beginPath();
        g.arc(w * 0.5, h / 2, r * w + 4, -0.8, 0.8);
        g.stroke();
      }
    } else {
      // Both strokes of the cross share one path; the second `moveTo` keeps them apart.
      g.beginPath();
      g.moveTo(w * 0.6, h * 0.38);
      g.lineTo(w * 0.78, h * 0.62);
      g.moveTo(w * 0.78, h * 0.38);
      g.lineTo(w * 0.6, h * 0.62);
      g.stroke();
    }
  });
}

function hint(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h) => {
    // The panel follows the frame's size, but the ring and words below stand at fixed heights, so
    // h has to leave room for the line at y 114.
    roundRect(g, 4, 4, w - 8, h - 8, 22, { fill: 'rgba(45,49,66,0.82)', stroke: '#ffffff', lineWidth: 3 });
    // A pointing finger above the words.
    circle(g, w / 2, 42, 20, { stroke: '#ffbe0b', lineWidth: 4 });
    circle(g, w / 2, 42, 8, { fill: '#ffbe0b' });
    text(g, 'TAP TO FLY', w / 2, 88, { font: 'bold 30px Carlito', fill: '#ffffff' });
    text(g, 'tap again to dive', w / 2, 114, { font: '18px Carlito', fill: '#ffd166' });
  });
}

function logo(s: Sheet): Canvas {
  return paintFrames(s, (g, w, h) => {
    // The polygon is a flat list of x, y pairs measured from the centre in fractions of the size:
    // -0.5 becomes 0 and 0.5 becomes w or h.
    const pts = LOGO_POLYGON.map((v, i) => (i % 2 ? (v + 0.5) * h : (v + 0.5) * w));
    // Drawing the points 3% nearer the centre makes room for the outer half of the 6 pixel
    // outline: at w = 200 a point on the right edge moves to 197.
    const inset = pts.map((v, i) => (i % 2 ? h / 2 + (v - h / 2) * 0.97 : w / 2 + (v - w / 2) * 0.97));
    polygon(g, inset, { fill: vGradient(g, 0, h, ['#ffb703', '#fb8500']), stroke: '#ffffff', lineWidth: 6 });
    text(g, 'QUILL', w / 2, h * 0.4, { font: 'bold 64px Carlito', fill: '#ffffff', stroke: '#8a4b00', strokeWidth: 6 });
    text(g, 'GAMES', w / 2, h * 0.64, { font: 'bold 40px Carlito', fill: '#023047' });
  });
}

export function pictureFiles(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  // Files are keyed by the sheet's own name, so a second sheet with the same `file` would replace
  // the first.
  const put = (s: Sheet, c: Canvas, rich = false) => (out[s.file] = rich ? toCompactPng(c) : toPalettePng(c));
  put(SHEETS.mountains, mountains(), true);
  put(SHEETS.nearCloud, cloud(SHEETS.nearCloud, '#dbe9f4'));
  put(SHEETS.farCloud, cloud(SHEETS.farCloud, '#c9dbea'));
  // The walls reuse the button face. The copied sheet has one frame over the full picture, so a
  // single face is drawn whatever frames SHEETS lists.
  for (const s of [SHEETS.wall1, SHEETS.wall2]) put(s, wide({ ...s, frames: [[0, 0, s.width, s.height]] }));
  put(SHEETS.flyer, flyer(SHEETS.flyer));
  put(SHEETS.flame, flame(SHEETS.flame));
  put(SHEETS.obstacle, rock(SHEETS.obstacle));
  put(SHEETS.topBar, bar(SHEETS.topBar));
  put(SHEETS.bottomBar, bar(SHEETS.bottomBar));
  put(SHEETS.pickup, coin(SHEETS.pickup), true);
  put(SHEETS.play, playButton(SHEETS.play));
  put(SHEETS.banner, wide(SHEETS.banner));
  put(SHEETS.sound, soundSwitch(SHEETS.sound));
  put(SHEETS.hint, hint(SHEETS.hint));
  put(SHEETS.flyerCopy, flyer({ ...SHEETS.flyerCopy }));
  put(SHEETS.logo, logo(SHEETS.logo), true);
  void toPng;
  return out;
}
