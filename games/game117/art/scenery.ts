// Roadside pictures: bollards, rocks, trees, palms, snowy pines and the bridge.
import type { Ctx } from '@art/canvas';
import { circle, polygon, roundRect, text, vGradient, seededRandom } from '@art/draw';
import { PAL, bold, chequer } from './palette';

/**
 * Draws into a w × h box with its origin at the top left. Some painters leave the fill style
 * changed or reach past the box, so the caller has to clip, save and restore, as `drawAtlas` does.
 */
type Painter = (g: Ctx, w: number, h: number) => void;

function bollard(band: string): Painter {
  return (g, w, h) => {
    roundRect(g, 3, 1, w - 6, h - 2, 5, { fill: PAL.white, stroke: PAL.greyDark, lineWidth: 1.5 });
    g.fillStyle = band;
    g.fillRect(4, 5, w - 8, 7);
    roundRect(g, w / 2 - 3, 6, 6, 5, 2, { fill: '#ffcf33' });
  };
}

function rocks(seed: number): Painter {
  return (g, w, h) => {
    // Created inside the painter, so each call repeats the same picture. The order of the `rnd()`
    // calls is part of the result: adding or moving one reshapes everything after it.
    const rnd = seededRandom(seed);
    for (let i = 0; i < 3; i++) {
      // The rocks start about 0.3 w apart and are 0.3 to 0.4 w wide, so neighbours meet or
      // overlap. The third can pass the right edge, where the caller's clip cuts it.
      const x0 = w * (0.05 + i * 0.3 + rnd() * 0.05);
      const bw = w * (0.3 + rnd() * 0.1);
      const top = h * (0.15 + rnd() * 0.35);
      polygon(g, [x0, h, x0 + bw * 0.12, top, x0 + bw * 0.88, top + h * 0.05, x0 + bw, h], { fill: vGradient(g, top, h, ['#d98b4a', '#9c5a2c']) });
      g.fillStyle = 'rgba(255,255,255,0.18)';
      g.fillRect(x0 + bw * 0.14, top + 4, bw * 0.7, 6);
    }
    g.fillStyle = '#7fae4a';
    for (let i = 0; i < 5; i++) circle(g, w * (0.1 + rnd() * 0.8), h - 8, 8 + rnd() * 6, { fill: '#6b8f3a' });
  };
}

function broadTree(mirror: boolean, seed: number): Painter {
  return (g, w, h) => {
    g.save();
    if (mirror) {
      // Together with the negative scale this maps x to w - x, so the trunk moves from 0.30–0.38 w
      // to 0.62–0.70 w.
      g.translate(w, 0);
      g.scale(-1, 1);
    }
    const rnd = seededRandom(seed);
    roundRect(g, w * 0.3, h * 0.45, w * 0.08, h * 0.55, 6, { fill: '#6b4a2b' });
    for (let i = 0; i < 7; i++) circle(g, w * (0.18 + rnd() * 0.3), h * (0.2 + rnd() * 0.3), w * (0.1 + rnd() * 0.06), { fill: i % 2 ? '#3f7f2e' : '#4f9a38' });
    // Low bushes beside the trunk. Their height above the ground is taken from the width, as their
    // radii are, so they stay on the ground in a tall frame.
    for (let i = 0; i < 6; i++) circle(g, w * (0.55 + rnd() * 0.4), h - w * 0.08, w * (0.06 + rnd() * 0.04), { fill: i % 2 ? '#4f9a38' : '#3f7f2e' });
    g.restore();
  };
}

function pine(snow: boolean, seed: number): Painter {
  return (g, w, h) => {
    const rnd = seededRandom(seed);
    roundRect(g, w / 2 - 7, h * 0.78, 14, h * 0.22, 3, { fill: '#5a3d22' });
    for (let i = 0; i < 4; i++) {
      // Tiers start at 0.04, 0.24, 0.44 and 0.64 h and are 0.3 h tall, so each covers the foot of
      // the one above, and the last hides the trunk's top.
      const y = h * (0.04 + i * 0.2);
      const half = w * (0.22 + i * 0.09) * (0.95 + rnd() * 0.1);
      polygon(g, [w / 2, y, w / 2 + half, y + h * 0.3, w / 2 - half, y + h * 0.3], { fill: snow ? '#2f6b54' : i % 2 ? '#24532a' : '#2e6a33' });
      // At 0.12 h down, a tier is 0.4 of its half-width wide; the cap takes 0.45, so the snow
      // overhangs slightly.
      if (snow) polygon(g, [w / 2, y, w / 2 + half * 0.45, y + h * 0.12, w / 2 - half * 0.45, y + h * 0.12], { fill: PAL.white });
    }
  };
}

function palm(lean: number): Painter {
  return (g, w, h) => {
    g.save();
    g.strokeStyle = '#8a6238';
    g.lineWidth = Math.max(6, w * 0.14);
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(w / 2, h);
    // A positive lean bends the trunk right. With 0.4 the top ends at x = 0.58 w.
    g.quadraticCurveTo(w / 2 + lean * w * 0.3, h * 0.5, w / 2 + lean * w * 0.2, h * 0.12);
    g.stroke();
    // Repeats the trunk's end point so the fronds grow from its top; keep the two in step.
    const cx = w / 2 + lean * w * 0.2;
    const cy = h * 0.12;
    g.strokeStyle = '#2f9a48';
    g.lineWidth = Math.max(5, w * 0.1);
    for (const a of [-2.6, -2.0, -1.2, -0.6, 0.1]) {
      g.beginPath();
      g.moveTo(cx, cy);
      // The cosine sends a frond left or right, and its tip hangs 0.08 h below the crown whatever
      // the angle.
      g.quadraticCurveTo(cx + Math.cos(a) * w * 0.45, cy + Math.sin(a) * h * 0.06 - 4, cx + Math.cos(a) * w * 0.48, cy + h * 0.08);
      g.stroke();
    }
    g.restore();
    circle(g, cx, cy + 4, Math.max(3, w * 0.07), { fill: '#6b4a2b' });
  };
}

const bridge: Painter = (g, w, h) => {
  roundRect(g, 0, 0, 30, h, 4, { fill: PAL.greyDark });
  roundRect(g, w - 30, 0, 30, h, 4, { fill: PAL.greyDark });
  // Overlaps each post by 10 px and is painted after them, so it hides their inner tops. The space
  // below stays clear between the posts.
  roundRect(g, 20, 6, w - 40, 58, 8, { fill: vGradient(g, 6, 64, [PAL.orange, PAL.orangeDark]), stroke: PAL.white, lineWidth: 3 });
  chequer(g, 40, 14, 60, 42, 14);
  chequer(g, w - 100, 14, 60, 42, 14);
  text(g, 'CHECKPOINT', w / 2, 36, { font: bold(38), fill: PAL.white, stroke: PAL.ink, strokeWidth: 5 });
};

/**
 * Keyed by a frame's first name in the atlas table; `drawAtlas` stops the build when a name has no
 * painter here.
 */
const PAINTERS: Record<string, Painter> = {
  bollard2: bollard('#d93a2e'),
  bollard0: bollard('#e08a1f'),
  bollard3: bollard('#2f7fd8'),
  scenery00: rocks(1),
  scenery01: rocks(2),
  scenery10r: broadTree(false, 3),
  scenery11r: broadTree(false, 4),
  scenery10l: broadTree(true, 5),
  scenery11l: broadTree(true, 6),
  scenery20: pine(false, 7),
  scenery21: pine(false, 8),
  scenery30: palm(0.4),
  scenery31: palm(-0.3),
  scenery32: palm(0.2),
  scenery33: palm(-0.5),
  scenery40: pine(true, 9),
  scenery41: pine(true, 10),
  bridge,
};

export function sceneryPainter(name: string): Painter | undefined {
  return PAINTERS[name];
}
