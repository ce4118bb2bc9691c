// The atlas pictures: chips and marker (white, so that the game's tint gives their colour),
// round buttons with icons, the best icon, the logo, the tutorial arrow, the light bar and the
// particle, and the play background.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, radialGradient, text, vGradient } from '@art/draw';
import { FRAME_SIZES } from './frames';

export const PAL = {
  page: '#33383b',
  bgTop: '#3d4447',
  bgBottom: '#25292b',
  button: '#4b5459',
  buttonLip: '#2c3236',
  icon: '#f2f4f3',
  play: '#25c96b',
  playLip: '#168a47',
  retry: '#ff7902',
  retryLip: '#b35200',
  gold: '#f6c945',
  goldDark: '#b8891b',
};

/**
 * Used only by the logo, from the outermost ring inwards; the chip pictures themselves stay white.
 */
const CHIP_COLOURS = ['#ff0080', '#f6df0e', '#35e2f2'];

/**
 * The name must be a key of FRAME_SIZES; the assertion hides a miss, and the callers'
 * destructuring would then throw.
 */
function size(name: string): [number, number] {
  return FRAME_SIZES[name]!;
}

/** A ring (or a disc when inner is 0), white with a soft shade so that a tint keeps depth. */
function chip(outer: number, inner: number, w: number): Canvas {
  return paint(w, w, (g) => {
    const c = w / 2;
    g.beginPath();
    g.arc(c, c, outer, 0, Math.PI * 2);
    // Both arcs start and end at angle 0, so the line joining them runs along a radius and
    // encloses nothing; the even-odd fill leaves the hole open.
    if (inner > 0) g.arc(c, c, inner, 0, Math.PI * 2, true);
    // The light centre sits up and to the left of the middle, so the shade deepens towards the
    // lower right.
    g.fillStyle = radialGradient(g, c - outer * 0.3, c - outer * 0.35, outer * 1.4, ['#ffffff', '#f4f4f4', '#c9c9c9']);
    g.fill('evenodd');
    // A thin bright rim along the top edge.
    g.beginPath();
    g.arc(c, c, outer - 2, Math.PI * 1.1, Math.PI * 1.9);
    g.strokeStyle = 'rgba(255,255,255,0.9)';
    g.lineWidth = 2;
    g.stroke();
  });
}

/** A round button face with a darker lip, and an icon drawn over its centre. */
function roundButton(name: string, body: string, lip: string, icon: (g: Ctx, cx: number, cy: number, r: number) => void): Canvas {
  // Only the width is read, so the frame must be square. The icon is drawn last and receives r,
  // which is 46 for a 96-pixel frame and 94 for a 192-pixel one.
  const [w] = size(name);
  return paint(w, w, (g) => {
    const r = w / 2 - 2;
    // Drawn 3 pixels low and under the face, so it shows along the bottom. In a 96-pixel frame it
    // reaches 48 + 3 + 45 = 96, exactly the edge; a larger offset would be cut off.
    circle(g, w / 2, w / 2 + 3, r - 1, { fill: lip });
    circle(g, w / 2, w / 2, r - 2, { fill: body });
    g.save();
    g.beginPath();
    // Angles from PI to 2 PI cover the upper half, since y grows downwards; this gives a faint
    // sheen.
    g.arc(w / 2, w / 2, r - 2, Math.PI, Math.PI * 2);
    g.fillStyle = 'rgba(255,255,255,0.08)';
    g.fill();
    g.restore();
    icon(g, w / 2, w / 2, r);
  });
}

function gear(g: Ctx, cx: number, cy: number, r: number): void {
  g.save();
  g.translate(cx, cy);
  g.fillStyle = PAL.icon;
  const teeth = 8;
  const ro = r * 0.55;
  const ri = r * 0.42;
  g.beginPath();
  // Sixteen arcs of 22.5 degrees alternate between the outer and inner radius. The canvas joins
  // each arc to the next with a straight line, and those lines form the sides of the teeth.
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (i * Math.PI) / teeth;
    const a1 = ((i + 1) * Math.PI) / teeth;
    const rr = i % 2 === 0 ? ro : ri;
    g.arc(0, 0, rr, a0, a1);
  }
  g.closePath();
  // The hub is a hole: under the even-odd rule a circle inside the outline is left unfilled.
  g.arc(0, 0, r * 0.18, 0, Math.PI * 2, true);
  g.fill('evenodd');
  g.restore();
}

/**
 * Returns the painter with the on or off choice bound in, so it fits the icon parameter of
 * roundButton.
 */
function speaker(on: boolean) {
  return (g: Ctx, cx: number, cy: number, r: number): void => {
    // The shape is laid out for a radius of 44 and scaled to the real one; at r = 46 the factor is
    // about 1.05.
    const s = r / 44;
    g.save();
    // The speaker with its waves spans about -18 to 34 units, so moving 8 units left centres the
    // whole icon.
    g.translate(cx - 8 * s, cy);
    g.scale(s, s);
    g.fillStyle = PAL.icon;
    g.beginPath();
    g.moveTo(-18, -9);
    g.lineTo(-6, -9);
    g.lineTo(8, -22);
    g.lineTo(8, 22);
    g.lineTo(-6, 9);
    g.lineTo(-18, 9);
    g.closePath();
    g.fill();
    g.strokeStyle = PAL.icon;
    g.lineWidth = 5;
    g.lineCap = 'round';
    if (on) {
      // Two arcs, each opening 45 degrees above and below the horizontal, facing right from the
      // cone.
      for (const rad of [12, 22]) {
        g.beginPath();
        g.arc(10, 0, rad, -Math.PI / 4, Math.PI / 4);
        g.stroke();
      }
    } else {
      // Two separate strokes form a cross in the space where the waves would be.
      g.beginPath();
      g.moveTo(18, -10);
      g.lineTo(34, 10);
      g.moveTo(34, -10);
      g.lineTo(18, 10);
      g.stroke();
    }
    g.restore();
  };
}

/** The quit icon: a house. */
function house(g: Ctx, cx: number, cy: number, r: number): void {
  const s = r / 44;
  g.save();
  // The outline runs from -24 to 20, with its middle at -2, so the shift of 2 units centres it.
  g.translate(cx, cy + 2 * s);
  g.scale(s, s);
  g.fillStyle = PAL.icon;
  g.beginPath();
  g.moveTo(0, -24);
  g.lineTo(24, -2);
  g.lineTo(17, -2);
  g.lineTo(17, 20);
  g.lineTo(5, 20);
  // The outline steps in here and back out, which leaves the doorway open to the button face.
  g.lineTo(5, 6);
  g.lineTo(-5, 6);
  g.lineTo(-5, 20);
  g.lineTo(-17, 20);
  g.lineTo(-17, -2);
  g.lineTo(-24, -2);
  g.closePath();
  g.fill();
  g.restore();
}

function playIcon(g: Ctx, cx: number, cy: number, r: number): void {
  // At r = 94 this is about 32, so the triangle runs from about 22 left of the centre to 34 right
  // of it. The longer right side balances the heavier left edge.
  const s = r * 0.34;
  g.fillStyle = PAL.icon;
  g.beginPath();
  g.moveTo(cx - s * 0.7, cy - s);
  g.lineTo(cx + s * 1.05, cy);
  g.lineTo(cx - s * 0.7, cy + s);
  g.closePath();
  g.lineJoin = 'round';
  g.strokeStyle = PAL.icon;
  // The stroke rounds the corners and adds 4 pixels all round. It is a fixed width that does not
  // shrink with r.
  g.lineWidth = 8;
  g.stroke();
  g.fill();
}

function retryIcon(g: Ctx, cx: number, cy: number, r: number): void {
  const rr = r * 0.4;
  g.strokeStyle = PAL.icon;
  g.lineWidth = 16;
  g.lineCap = 'round';
  g.beginPath();
  // Sweeps clockwise through 306 degrees and leaves a gap of 54 degrees centred on the top.
  g.arc(cx, cy, rr, -Math.PI * 0.35, Math.PI * 1.35);
  g.stroke();
  // The arrowhead sits at the arc's start, the right-hand edge of the gap. At r = 94 that is about
  // 17 right of and 34 above the centre. Its offsets are fixed pixels, so another button size
  // would need new ones.
  const a = -Math.PI * 0.35;
  const tx = cx + rr * Math.cos(a);
  const ty = cy + rr * Math.sin(a);
  g.fillStyle = PAL.icon;
  g.beginPath();
  g.moveTo(tx + 24, ty - 6);
  g.lineTo(tx - 6, ty - 24);
  g.lineTo(tx - 4, ty + 16);
  g.closePath();
  g.fill();
}

/**
 * The horizontal positions are written for a 44-pixel frame, symmetrical about 22; only the base
 * follows the height, so a new width in FRAME_SIZES needs new points here.
 */
function crown(): Canvas {
  const [w, h] = size('best_icon');
  return paint(w, h, (g) => {
    g.fillStyle = vGradient(g, 4, h - 4, [PAL.gold, PAL.goldDark]);
    g.beginPath();
    g.moveTo(3, h - 6);
    g.lineTo(3, 10);
    g.lineTo(13, 20);
    g.lineTo(22, 4);
    g.lineTo(31, 20);
    g.lineTo(41, 10);
    g.lineTo(41, h - 6);
    g.closePath();
    g.fill();
    g.fillRect(3, h - 5, w - 6, 4);
    // Balls of radius 3 on the three tips: the outer ones, at 3 and 41, just touch the frame's
    // sides.
    for (const x of [3, 22, 41]) circle(g, x, x === 22 ? 4 : 10, 3, { fill: PAL.gold });
  });
}

/** The game's name over three stacked rings in the first chip colours. */
function logo(): Canvas {
  const [w, h] = size('logo');
  return paint(w, h, (g) => {
    const cx = w / 2;
    const cy = 92;
    // Pairs of outer and inner radius; each ring is smaller than the hole before it, 50 inside 56
    // and 24 inside 32, so bare gaps show between them.
    [[78, 56], [50, 32], [24, 0]].forEach(([outer, inner], i) => {
      g.beginPath();
      g.arc(cx, cy, outer!, 0, Math.PI * 2);
      if (inner) g.arc(cx, cy, inner, 0, Math.PI * 2, true);
      g.fillStyle = CHIP_COLOURS[i]!;
      g.fill('evenodd');
    });
    // The width limit of 424 - 16 = 408 leaves 8 pixels free on either side for the outline.
    text(g, 'Blenquor', cx, 232, {
      font: 'bold 84px Carlito',
      fill: '#ffffff',
      stroke: '#1d2022',
      strokeWidth: 8,
      baseline: 'middle',
      maxWidth: w - 16,
    });
  });
}

/** An upward chevron: the tutorial arrows point from the panel to the board. */
function arrow(): Canvas {
  const [w, h] = size('arrow');
  return paint(w, h, (g) => {
    g.strokeStyle = '#ffffff';
    g.lineWidth = 9;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    // The ends and the tip are inset because the 9-pixel line with round caps reaches 4.5 pixels
    // beyond its points.
    g.moveTo(6, h - 8);
    g.lineTo(w / 2, 8);
    g.lineTo(w - 6, h - 8);
    g.stroke();
  });
}

/** A short white bar, bright in the middle and soft at its long edges; the game stretches it. */
function lineBar(): Canvas {
  const [w, h] = size('line_bg');
  return paint(w, h, (g) => {
    // The fade runs from top to bottom only, so stretching the bar along its width does not change
    // it.
    g.fillStyle = vGradient(g, 0, h, ['rgba(255,255,255,0)', 'rgba(255,255,255,0.55)', '#ffffff', 'rgba(255,255,255,0.55)', 'rgba(255,255,255,0)']);
    g.fillRect(0, 0, w, h);
  });
}

function particle(): Canvas {
  const [w] = size('particle');
  return paint(w, w, (g) => {
    const c = w / 2;
    g.fillStyle = radialGradient(g, c, c, c, ['#ffffff', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0)']);
    g.beginPath();
    for (let i = 0; i < 8; i++) {
      // Starts at the top and steps by 45 degrees. Radii of 11 and about 5 alternate in the
      // 22-pixel frame, giving a star with four points; the first lineTo on an empty path only
      // sets the start.
      const a = (i * Math.PI) / 4 - Math.PI / 2;
      const r = i % 2 === 0 ? c : c * 0.45;
      g.lineTo(c + r * Math.cos(a), c + r * Math.sin(a));
    }
    g.closePath();
    g.fill();
  });
}

/**
 * Each name is also a key of FRAME_SIZES, and the picture takes its size from there, so the two
 * must change together. The chips nest: outer radii of 77.5, 52 and 27 against holes of 56 and 32
 * leave gaps of 4 and 5 pixels.
 */
export function atlasPictures(): Array<{ name: string; canvas: Canvas }> {
  const [w0] = size('chip_0');
  const [w1] = size('chip_1');
  const [w2] = size('chip_2');
  const [pw] = size('chip_pointer');
  const [lw, lh] = size('lose_bg');
  return [
    { name: 'chip_0', canvas: chip(w0 / 2 - 1, 56, w0) },
    { name: 'chip_1', canvas: chip(w1 / 2 - 1, 32, w1) },
    { name: 'chip_2', canvas: chip(w2 / 2 - 1, 0, w2) },
    { name: 'chip_pointer', canvas: paint(pw, pw, (g) => circle(g, pw / 2, pw / 2, pw / 2 - 1, { fill: 'rgba(255,255,255,0.6)' })) },
    { name: 'best_icon', canvas: crown() },
    { name: 'settings', canvas: roundButton('settings', PAL.button, PAL.buttonLip, gear) },
    { name: 'sound_on', canvas: roundButton('sound_on', PAL.button, PAL.buttonLip, speaker(true)) },
    { name: 'sound_off', canvas: roundButton('sound_off', PAL.button, PAL.buttonLip, speaker(false)) },
    { name: 'menu', canvas: roundButton('menu', PAL.button, PAL.buttonLip, house) },
    { name: 'lose_bg', canvas: paint(lw, lh, (g) => ((g.fillStyle = 'rgba(29,32,34,0.9)'), g.fillRect(0, 0, lw, lh))) },
    { name: 'logo', canvas: logo() },
    { name: 'play_button', canvas: roundButton('play_button', PAL.play, PAL.playLip, playIcon) },
    { name: 'retry_button', canvas: roundButton('retry_button', PAL.retry, PAL.retryLip, retryIcon) },
    { name: 'arrow', canvas: arrow() },
    { name: 'line_bg', canvas: lineBar() },
    { name: 'particle', canvas: particle() },
  ];
}

/** The play background: a calm vertical shade with a soft light behind the board. */
export function background(): Canvas {
  return paint(512, 1024, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, [PAL.bgTop, PAL.bgBottom]);
    g.fillRect(0, 0, w, h);
    // The light is centred at (256, 461) with a radius of about 358, so it runs past both sides
    // but fades out before the top and bottom.
    g.fillStyle = radialGradient(g, w / 2, h * 0.45, w * 0.7, ['rgba(255,255,255,0.07)', 'rgba(255,255,255,0)']);
    g.fillRect(0, 0, w, h);
  });
}
