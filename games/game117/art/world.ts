// Full pictures: roads, skies, glare, slipstream, crash flash, backgrounds, the map and the
// small pictures of the loading display.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon, radialGradient, roundRect, star, text, vGradient, seededRandom } from '@art/draw';
import { aLevelData, aSkyColours, MAP_HEIGHT, MAP_WIDTH } from '../src/data/levels';
import { BACKGROUND_SIZE, ROAD_SIZE, SKY_SIZE } from '../src/data/images';
import { PAL, bold, button, chequer } from './palette';

/**
 * Each exported function paints one complete picture on a canvas of its own and returns it. Roads,
 * skies and the map take colours from tables by area or sky number, and sizes and level positions
 * from the game's data, so the pictures match what the game expects. Scattered details use a
 * random generator with a fixed seed, which makes a picture come out the same on every run. That
 * also means the order and number of random calls shape the result: one more call shifts
 * everything drawn after it.
 */
const ROAD_TONES = ['#6d6660', '#5d6266', '#55585c', '#6b6a6e', '#7a8089'];
const KERB = ['#d9412f', '#d9412f', '#e8e2d6', '#2f7fd8', '#d9412f'];

/** A road picture that repeats every 500 px down: kerbs, asphalt grain and three dashed lines. */
export function road(area: number): Canvas {
  return paint(ROAD_SIZE.w, ROAD_SIZE.h, (g, w, h) => {
    g.fillStyle = ROAD_TONES[area]!;
    g.fillRect(0, 0, w, h);
    const rnd = seededRandom(100 + area);
    for (let i = 0; i < 900; i++) {
      // The place is drawn once and used for both copies below, the second exactly one period
      // lower. Random values taken inside the inner loop would make the two halves differ and show
      // a jump when the road repeats.
      const x = rnd() * w;
      const y = rnd() * ROAD_SIZE.period;
      g.fillStyle = rnd() < 0.5 ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.07)';
      for (const dy of [0, ROAD_SIZE.period]) g.fillRect(x, y + dy, 2, 5);
    }
    // the near road shows about a sixth of the picture's height, so marks repeat every 100 px
    for (let y = 0; y < h; y += 25) {
      // Even blocks take the area's colour and odd ones white: at y = 75 the block number is 3, so
      // it is white. A pair is 50 px long and fits the repeat a whole number of times.
      g.fillStyle = (y / 25) % 2 ? PAL.white : KERB[area]!;
      g.fillRect(0, y, 15, 25);
      g.fillRect(w - 15, y, 15, 25);
    }
    g.fillStyle = PAL.white;
    // The edge lines are 4 px wide and leave 2 px of asphalt beside the 15 px kerb, mirrored on
    // the right.
    g.fillRect(17, 0, 4, h);
    g.fillRect(w - 21, 0, 4, h);
    // The fractions lie evenly about the middle. Dashes are 50 px with gaps of 50, so they too fit
    // the period, and the white fill set for the edge lines still applies.
    for (const f of [0.265, 0.5, 0.735])
      for (let y = 0; y < h; y += 100) g.fillRect(Math.round(w * f) - 3, y, 6, 50);
  });
}

const HILLS = ['#b57b4a', '#5f7d3c', '#2f4a2a', '#3f8fb0', '#c7d6e6'];

/** A sky picture, repeating every 525 px across, with hills on its horizon and a haze below it. */
export function sky(n: number): Canvas {
  // The row where sky meets land. Everything below it stays transparent apart from the haze, so
  // whatever lies behind the picture shows through there.
  const horizon = SKY_SIZE.h - SKY_SIZE.belowHorizon;
  // one period, wrapped at its sides, then laid twice so the picture repeats exactly
  const tile = paint(SKY_SIZE.period, SKY_SIZE.h, (g, w) => {
    g.fillStyle = vGradient(g, 0, horizon, [aSkyColours[n]!, '#cfe3f5']);
    g.fillRect(0, 0, w, horizon);
    const rnd = seededRandom(200 + n);
    // Clouds and hills are fixed before any drawing, so the three copies of each share the same
    // values. Both lists use one generator: changing the number of clouds also changes the hills'
    // heights.
    const clouds = Array.from({ length: 5 }, () => ({ x: rnd() * w, y: 40 + rnd() * 120, s: 0.6 + rnd() * 0.6 }));
    const hills = Array.from({ length: 9 }, (_, i) => ({ x: (i / 9) * w, hgt: 12 + rnd() * 26 }));
    for (const c of clouds)
      for (const off of [-w, 0, w])
        for (const [dx, dy, r] of [[0, 0, 26], [28, -10, 30], [58, 0, 24]] as const)
          circle(g, c.x + off + dx * c.s, c.y + dy * c.s, r * c.s, { fill: 'rgba(255,255,255,0.85)' });
    for (const hill of hills)
      for (const off of [-w, 0, w]) {
        g.beginPath();
        g.moveTo(hill.x + off - 60, horizon);
        // A quadratic curve rises only half way to its control point, so doubling the height here
        // makes the hill's top exactly hgt above the horizon.
        g.quadraticCurveTo(hill.x + off + 30, horizon - hill.hgt * 2, hill.x + off + 120, horizon);
        g.closePath();
        g.fillStyle = HILLS[n]!;
        g.fill();
      }
    g.fillStyle = vGradient(g, horizon, SKY_SIZE.h, ['rgba(220,232,245,0.45)', 'rgba(220,232,245,0)']);
    g.fillRect(0, horizon, w, SKY_SIZE.h - horizon);
  });
  return paint(SKY_SIZE.w, SKY_SIZE.h, (g) => {
    // Copies are laid from the left until the width is covered, and the canvas edge trims a last
    // one that does not fit.
    for (let x = 0; x < SKY_SIZE.w; x += SKY_SIZE.period) g.drawImage(tile, x, 0);
  });
}

/** Glare stretched over the whole canvas: bright at the top centre, clear elsewhere. */
export function sun(): Canvas {
  return paint(256, 256, (g, w, h) => {
    // The glow is centred at 12% of the height and fades out at half the width. Its last colour is
    // a warm tone at zero opacity rather than plain transparent black, so the fade stays warm.
    g.fillStyle = radialGradient(g, w / 2, h * 0.12, w * 0.5, ['rgba(255,248,210,0.85)', 'rgba(255,235,170,0.35)', 'rgba(255,230,160,0)']);
    g.fillRect(0, 0, w, h);
    circle(g, w / 2, h * 0.12, w * 0.06, { fill: 'rgba(255,255,240,0.95)' });
  });
}

/** Speed lines towards the middle, for the slipstream. */
export function whoosh(): Canvas {
  return paint(1024, 512, (g, w, h) => {
    const rnd = seededRandom(300);
    for (let i = 0; i < 70; i++) {
      const a = rnd() * Math.PI * 2;
      // Lines begin 170 to 290 units from the middle and are 200 to 500 units long. The factor 1.8
      // stretches them sideways to suit the wide picture, so an area at least 306 px to each side
      // and 170 px up and down stays clear.
      const r0 = 170 + rnd() * 120;
      const r1 = r0 + 200 + rnd() * 300;
      g.strokeStyle = `rgba(255,255,255,${0.25 + rnd() * 0.4})`;
      g.lineWidth = 2 + rnd() * 4;
      g.beginPath();
      g.moveTo(w / 2 + Math.cos(a) * r0 * 1.8, h / 2 + Math.sin(a) * r0);
      g.lineTo(w / 2 + Math.cos(a) * r1 * 1.8, h / 2 + Math.sin(a) * r1);
      g.stroke();
    }
  });
}

/** A red flash at the edges. */
export function crash(): Canvas {
  return paint(256, 256, (g, w, h) => {
    // The radius is about 184 px and a corner is about 181 px from the centre, so the strongest
    // red falls in the corners and the middle keeps only a faint white.
    g.fillStyle = radialGradient(g, w / 2, h / 2, w * 0.72, ['rgba(255,255,255,0.25)', 'rgba(255,80,60,0.35)', 'rgba(200,20,10,0.85)']);
    g.fillRect(0, 0, w, h);
  });
}

/**
 * Draws a road in perspective, from 6% of the width at the horizon to 90% at the bottom. It covers
 * what is already there, so the ground must be painted first.
 */
function roadTo(g: Ctx, w: number, h: number, horizon: number): void {
  polygon(g, [w * 0.47, horizon, w * 0.53, horizon, w * 0.95, h, w * 0.05, h], { fill: '#4a4e57' });
  g.fillStyle = PAL.white;
  for (let i = 0; i < 8; i++) {
    // The power of 1.8 packs the dashes together near the horizon. The second runs from about 2%
    // to 5% of the way down, the last from about 79% to 89%, and their width grows with the same
    // value.
    const t0 = (i / 8) ** 1.8;
    const t1 = ((i + 0.5) / 8) ** 1.8;
    const y0 = horizon + (h - horizon) * t0;
    const y1 = horizon + (h - horizon) * t1;
    polygon(g, [w / 2 - 1 - 8 * t0, y0, w / 2 + 1 + 8 * t0, y0, w / 2 + 1 + 8 * t1, y1, w / 2 - 1 - 8 * t1, y1], { fill: PAL.white });
  }
}

/** The title picture: a sunset over a road into hills (square; portrait canvases show its middle). */
export function titleBg(): Canvas {
  return paint(BACKGROUND_SIZE, BACKGROUND_SIZE, (g, w, h) => {
    const horizon = h * 0.58;
    g.fillStyle = vGradient(g, 0, horizon, ['#2b3d78', '#e0627a', '#ffb347']);
    g.fillRect(0, 0, w, horizon);
    // The sun's centre is 40 px above the horizon and its radius is 110, so its lower 70 px hang
    // below. The ground is painted later and hides them, which makes the sun look half set.
    circle(g, w / 2, horizon - 40, 110, { fill: 'rgba(255,230,150,0.9)' });
    polygon(g, [0, horizon, w * 0.2, horizon - 120, w * 0.42, horizon], { fill: '#5a3a5e' });
    polygon(g, [w * 0.55, horizon, w * 0.8, horizon - 160, w, horizon - 40, w, horizon], { fill: '#4a3052' });
    g.fillStyle = vGradient(g, horizon, h, ['#7a4a3a', '#3d2a2a']);
    g.fillRect(0, horizon, w, h - horizon);
    roadTo(g, w, h, horizon);
  });
}

/** The garage: a workshop wall with a tool board at its left (portrait canvases show the left band). */
export function garageBg(): Canvas {
  return paint(BACKGROUND_SIZE, BACKGROUND_SIZE, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h * 0.7, ['#3a4456', '#2a3242']);
    g.fillRect(0, 0, w, h * 0.7);
    g.fillStyle = vGradient(g, h * 0.7, h, ['#5b6270', '#3a404c']);
    g.fillRect(0, h * 0.7, w, h * 0.3);
    for (let x = 0; x < w; x += 128) {
      g.fillStyle = 'rgba(0,0,0,0.12)';
      g.fillRect(x, 0, 4, h * 0.7);
    }
    roundRect(g, 40, 160, 380, 300, 12, { fill: '#8a6a45', stroke: '#5b4228', lineWidth: 6 });
    const rnd = seededRandom(400);
    for (let i = 0; i < 7; i++) {
      const x = 70 + i * 50;
      // The random ranges keep the tools on the board: the lowest possible end is 240 + 200 = 440,
      // and the board ends at 460.
      roundRect(g, x, 200 + rnd() * 40, 14, 140 + rnd() * 60, 6, { fill: i % 2 ? PAL.greyDark : PAL.grey });
    }
    roundRect(g, 560, 120, 380, 220, 10, { fill: '#7fa9d6', stroke: '#2a3242', lineWidth: 10 });
    chequer(g, 0, h * 0.7 - 14, w, 14, 14);
    // sign, workbench and a stack of tyres
    roundRect(g, 60, 40, 340, 80, 14, { fill: PAL.ink, stroke: PAL.edge, lineWidth: 5 });
    text(g, 'GARAGE', 230, 82, { font: bold(56), fill: PAL.edge });
    // Bench parts are measured up from the floor line at 0.7 of the height. The legs start where
    // the 26 px top ends, and both boxes end at 120 px above the floor, so they stand on the
    // bench.
    roundRect(g, 30, h * 0.7 - 120, 420, 26, 6, { fill: '#6b4a2b' });
    roundRect(g, 50, h * 0.7 - 94, 22, 94, 4, { fill: '#4e3520' });
    roundRect(g, 408, h * 0.7 - 94, 22, 94, 4, { fill: '#4e3520' });
    roundRect(g, 120, h * 0.7 - 170, 90, 50, 8, { fill: PAL.red });
    roundRect(g, 240, h * 0.7 - 150, 120, 30, 6, { fill: PAL.blue });
    for (let i = 0; i < 3; i++) {
      // Each tyre is 56 px high and sits 56 px above the one before, so they stack without gaps.
      roundRect(g, w - 230, h * 0.7 - 60 - i * 56, 170, 56, 24, { fill: PAL.ink, stroke: '#3a404c', lineWidth: 4 });
      roundRect(g, w - 190, h * 0.7 - 44 - i * 56, 90, 24, 10, { fill: '#3a404c' });
    }
    g.fillStyle = 'rgba(0,0,0,0.25)';
    g.beginPath();
    g.ellipse(w / 2, h * 0.86, w * 0.3, 40, 0, 0, Math.PI * 2);
    g.fill();
  });
}

const AREA_LAND = ['#e3b277', '#8fb35a', '#3f6b36', '#f0cf8e', '#eef4fa'];

/** The level map: five areas, the road through the thirty level points, and their stops. */
export function map(): Canvas {
  return paint(MAP_WIDTH, MAP_HEIGHT, (g, w, h) => {
    g.fillStyle = '#5db0e0';
    g.fillRect(0, 0, w, h);
    // areas as soft blobs around their six level points
    for (let a = 0; a < 5; a++) {
      // Levels belong to areas in groups of six by their order in aLevelData: area 2 owns indexes
      // 12 to 17. The data needs at least thirty entries in that order, and where blobs overlap
      // the later area lies on top.
      for (let i = a * 6; i < a * 6 + 6; i++) {
        const p = aLevelData[i]!;
        circle(g, p.x, p.y, 170, { fill: AREA_LAND[a]! });
      }
    }
    const rnd = seededRandom(500);
    for (let a = 0; a < 5; a++)
      for (let k = 0; k < 14; k++) {
        // Each decoration is placed near a random level point of its own area, up to 130 px
        // sideways and 110 px up or down. They are painted before the road, so the road and the
        // stops remain uncovered.
        const p = aLevelData[a * 6 + Math.floor(rnd() * 6)]!;
        const x = p.x + (rnd() - 0.5) * 260;
        const y = p.y + (rnd() - 0.5) * 220;
        if (a === 0) polygon(g, [x - 26, y + 14, x - 12, y - 18, x + 14, y - 14, x + 26, y + 14], { fill: '#b47a45' });
        else if (a === 3) circle(g, x, y, 10, { fill: '#2f9a48' });
        else polygon(g, [x, y - 30, x + 16, y + 10, x - 16, y + 10], { fill: a === 4 ? '#2f6b54' : a === 1 ? '#4f9a38' : '#24532a' });
      }
    g.lineCap = 'round';
    g.lineJoin = 'round';
    // The same path is drawn twice: a wide dark line for the road, then a thin dashed white line
    // over it. The order matters, as the wide line would hide the thin one.
    for (const [lw, colour] of [[26, '#3a3f48'], [4, '#ffffff']] as const) {
      g.strokeStyle = colour;
      g.lineWidth = lw;
      if (lw === 4) g.setLineDash([18, 16]);
      g.beginPath();
      aLevelData.forEach((p, i) => (i ? g.lineTo(p.x, p.y) : g.moveTo(p.x, p.y)));
      g.stroke();
      // Clears the dashes at once, because the setting stays on the context and would break up the
      // outlines of the stops drawn next.
      g.setLineDash([]);
    }
    aLevelData.forEach((p, i) => {
      circle(g, p.x, p.y, 16, { fill: PAL.white, stroke: PAL.ink, lineWidth: 4 });
      // Players see levels counted from 1, while the data counts from 0, so index 29 is labelled
      // 30.
      text(g, String(i + 1), p.x, p.y + 1, { font: bold(16), fill: PAL.ink });
    });
    star(g, aLevelData[29]!.x + 40, aLevelData[29]!.y - 40, 26, 11, { fill: PAL.gold, stroke: PAL.goldDark, lineWidth: 3 });
  });
}

/**
 * Draws a wheel above the name, with six spokes 60 degrees apart. The hub comes after the spokes
 * and covers the point where they meet.
 */
export function splashLogo(): Canvas {
  return paint(420, 260, (g, w, h) => {
    circle(g, w / 2, 100, 86, { fill: PAL.ink, stroke: PAL.edge, lineWidth: 8 });
    circle(g, w / 2, 100, 48, { fill: PAL.greyDark });
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      g.strokeStyle = PAL.grey;
      g.lineWidth = 8;
      g.beginPath();
      g.moveTo(w / 2, 100);
      g.lineTo(w / 2 + Math.cos(a) * 48, 100 + Math.sin(a) * 48);
      g.stroke();
    }
    circle(g, w / 2, 100, 14, { fill: PAL.edge });
    text(g, 'TORVANEX GAMES', w / 2, h - 36, { font: bold(42), fill: PAL.white, stroke: PAL.ink, strokeWidth: 6, maxWidth: w - 10 });
  });
}

/** Rays about the centre. */
export function flare(): Canvas {
  return paint(256, 256, (g, w, h) => {
    g.fillStyle = radialGradient(g, w / 2, h / 2, w / 2, ['rgba(255,240,170,0.8)', 'rgba(255,210,80,0)']);
    for (let i = 0; i < 12; i++) {
      const a0 = (i / 12) * Math.PI * 2;
      // Rays start every 30 degrees and are 0.22 radians wide, about 13 degrees, so the gaps are
      // wider than the rays. Their fill fades to nothing at the outer end, which hides the
      // straight edge of each triangle.
      polygon(g, [w / 2, h / 2, w / 2 + Math.cos(a0) * w / 2, h / 2 + Math.sin(a0) * h / 2, w / 2 + Math.cos(a0 + 0.22) * w / 2, h / 2 + Math.sin(a0 + 0.22) * h / 2], {
        fill: radialGradient(g, w / 2, h / 2, w / 2, ['rgba(255,240,170,0.9)', 'rgba(255,210,80,0)']),
      });
    }
  });
}

/** The loading display's frame: a label above the spinner and per cent, room for the bar below. */
export function loaderPicture(): Canvas {
  return paint(380, 190, (g, w) => {
    text(g, 'LOADING', w / 2, 22, { font: bold(34), fill: PAL.edge });
    // The strip leaves 40 px at each side and is two squares high. The space between it and the
    // label is left empty.
    chequer(g, 40, 176, w - 80, 10, 5);
  });
}

/**
 * Every part is centred in the square, so the picture can turn about its middle without wobbling.
 * The outline reaches 27.5 px from the centre and just fits the 28 px available.
 */
export function loadSpinner(): Canvas {
  return paint(56, 56, (g, w, h) => {
    circle(g, w / 2, h / 2, 26, { fill: PAL.ink, stroke: PAL.white, lineWidth: 3 });
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      g.strokeStyle = PAL.white;
      g.lineWidth = 4;
      g.beginPath();
      g.moveTo(w / 2, h / 2);
      g.lineTo(w / 2 + Math.cos(a) * 18, h / 2 + Math.sin(a) * 18);
      g.stroke();
    }
    circle(g, w / 2, h / 2, 6, { fill: PAL.edge });
  });
}

/** The more-games button shown when the portal offers no image of its own. */
export function placeholderButton(): Canvas {
  // Uses the same colours and words as the moreGamesBut frame in ui.ts, so a change to one needs
  // the same change in the other to keep them alike.
  return paint(142, 76, (g, w, h) => button(g, w, h, PAL.blue, PAL.blueDark, (c) => text(c, 'MORE\nGAMES', 0, 0, { font: bold(22), fill: PAL.white, lineHeight: 1 })));
}

