// The planes and the mission objects, drawn into their atlas rectangles.
import type { Ctx } from '@art/canvas';
import { circle, polygon, radialGradient, roundRect, vGradient } from '@art/draw';
import { C } from './palette';

/** A soft shadow on the ground under an object. */
function groundShadow(g: Ctx, cx: number, cy: number, rx: number, ry: number, colour = 'rgba(0,0,0,0.25)'): void {
  // The save and restore keep the shadow's colour from leaking into what the caller paints next.
  g.save();
  g.fillStyle = colour;
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

/**
 * The three flags change the shape: floats and tanks add parts under the wings, and sleek narrows
 * the wing, tail and fuselage and lights the engine.
 */
type PlaneLook = { body: string; bodyDark: string; wing: string; wingDark: string; trim: string; floats?: boolean; tanks?: boolean; sleek?: boolean };

export const LOOKS: Record<string, PlaneLook> = {
  fire: { body: C.red, bodyDark: C.redDark, wing: C.gold, wingDark: C.goldDark, trim: C.white, tanks: true },
  sea: { body: C.white, bodyDark: '#b9c7d6', wing: C.blue, wingDark: C.blueDark, trim: C.orange, floats: true },
  fast: { body: '#3fa66b', bodyDark: '#25703f', wing: '#e9f2ea', wingDark: '#9fb3a4', trim: C.gold, sleek: true },
  jet: { body: '#6f7c8a', bodyDark: '#434d58', wing: '#8e9aa6', wingDark: '#56616d', trim: C.red, sleek: true },
};

/** A plane seen from behind and above: wings across, the fuselage's tail, the fin. */
export function planeBack(g: Ctx, w: number, h: number, type: string, bank: -1 | 0 | 1, shadow = false): void {
  // An unknown type falls back to the fire plane instead of failing.
  const L = LOOKS[type] ?? LOOKS.fire!;
  const cx = w / 2;
  const cy = h * 0.58;
  const span = w * 0.96;
  // In shadow mode each part takes the same translucent dark colour, whatever colour it asks for,
  // so one set of shapes serves for both the plane and its shadow.
  const fill = (c: string) => (shadow ? 'rgba(10,20,30,0.38)' : c);
  g.save();
  g.translate(cx, cy);
  // A bank of 1 turns the drawing by -0.1 radians, which is anticlockwise on a canvas: the left
  // wing dips and the right one rises. Everything below is drawn around this turned origin.
  g.rotate(bank * -0.1);
  // Flattens the shape to 60 percent of its height, as if it lay on the ground.
  if (shadow) g.scale(1, 0.6);
  const chord = h * (L.sleek ? 0.16 : 0.2);
  // wings, a little dihedral; the raised wing is lighter when banking
  const dih = h * 0.07;
  // The left wing, from its raised tip to the root beside the fuselage, with the tip narrower than
  // the root. The next line mirrors it, so a change to one side belongs in both.
  polygon(g, [-span / 2, -dih, -w * 0.08, 0, -w * 0.08, chord, -span / 2, chord * 0.7 - dih], { fill: fill(bank === 1 ? L.wingDark : L.wing), stroke: shadow ? undefined : C.ink, lineWidth: 2 });
  polygon(g, [span / 2, -dih, w * 0.08, 0, w * 0.08, chord, span / 2, chord * 0.7 - dih], { fill: fill(bank === -1 ? L.wingDark : L.wing), stroke: shadow ? undefined : C.ink, lineWidth: 2 });
  // Coloured tips would spoil the flat shadow, so they are left out there.
  if (!shadow) {
    roundRect(g, -span / 2 + 4, -dih + 2, span * 0.12, chord * 0.45, 3, { fill: L.trim });
    roundRect(g, span / 2 - 4 - span * 0.12, -dih + 2, span * 0.12, chord * 0.45, 3, { fill: L.trim });
  }
  if (L.floats) {
    // s mirrors the part to both sides. A strut goes down from the wing's lower edge, and the
    // float is painted over its end.
    for (const s of [-1, 1]) {
      const fx = s * w * 0.2;
      g.beginPath();
      g.moveTo(fx, chord);
      g.lineTo(fx, chord + h * 0.12);
      g.strokeStyle = fill(C.ink);
      g.lineWidth = 3;
      g.stroke();
      roundRect(g, fx - w * 0.035, chord + h * 0.1, w * 0.07, h * 0.12, 8, { fill: fill(L.bodyDark), stroke: shadow ? undefined : C.ink, lineWidth: 2 });
    }
  }
  if (L.tanks) {
    for (const s of [-1, 1]) circle(g, s * w * 0.24, chord * 1.05, h * 0.07, { fill: fill(L.bodyDark), stroke: shadow ? undefined : C.ink, lineWidth: 2 });
  }
  // tailplane
  const tail = w * (L.sleek ? 0.2 : 0.26);
  // Painted before the fuselage, whose disc then covers the middle of it.
  polygon(g, [-tail, -h * 0.12, tail, -h * 0.12, tail * 0.8, -h * 0.04, -tail * 0.8, -h * 0.04], { fill: fill(L.wingDark), stroke: shadow ? undefined : C.ink, lineWidth: 2 });
  // fuselage from behind
  const r = h * (L.sleek ? 0.17 : 0.2);
  // The gradient's centre lies up and to the left of the disc's, which makes the body look round
  // and lit from there. A shadow takes the flat colour instead.
  circle(g, 0, chord * 0.3, r, { fill: shadow ? fill('') : radialGradient(g, -r * 0.3, chord * 0.1, r * 1.2, [L.body, L.bodyDark]), stroke: shadow ? undefined : C.ink, lineWidth: 2 });
  if (!shadow) {
    // Sleek planes show an orange disc with a gold core, like a burning jet; the others get a
    // plain dark one.
    circle(g, 0, chord * 0.3, r * 0.45, { fill: L.sleek ? C.orange : C.inkSoft });
    if (L.sleek) circle(g, 0, chord * 0.3, r * 0.25, { fill: C.gold });
  }
  // fin
  polygon(g, [-w * 0.025, -h * 0.05, w * 0.025, -h * 0.05, w * 0.012, -h * 0.42, -w * 0.02, -h * 0.36], { fill: fill(L.body), stroke: shadow ? undefined : C.ink, lineWidth: 2 });
  // The trim patch lies on the fin, so it comes after it.
  if (!shadow) roundRect(g, -w * 0.02, -h * 0.3, w * 0.035, h * 0.08, 2, { fill: L.trim });
  g.restore();
}

export function rescueRing(g: Ctx, w: number, h: number): void {
  g.save();
  g.translate(w / 2, h / 2);
  // The ring is drawn as a true circle sized by the width, then squashed by h / w to fit the
  // frame's height. This also thins the strokes vertically when the frame is wider than tall.
  g.scale(1, h / w);
  const r = w / 2 - 4;
  g.lineWidth = 16;
  // Eight arcs of 45 degrees in alternating colours. The number has to be even, or two arcs of one
  // colour would meet where the circle closes.
  for (let i = 0; i < 8; i++) {
    g.beginPath();
    g.strokeStyle = i % 2 ? C.white : C.orange;
    g.arc(0, 0, r - 8, (i * Math.PI) / 4, ((i + 1) * Math.PI) / 4);
    g.stroke();
  }
  g.lineWidth = 2;
  g.strokeStyle = 'rgba(29,43,58,0.7)';
  g.beginPath();
  // The band is 16 wide and centred on r - 8, so its edges lie at r and r - 16, where the two thin
  // outlines run.
  g.arc(0, 0, r, 0, Math.PI * 2);
  g.stroke();
  g.beginPath();
  g.arc(0, 0, r - 16, 0, Math.PI * 2);
  g.stroke();
  g.restore();
}

const GEM_COLOURS = ['#ff4d6d', '#ffb703', '#3ddc97', '#4cc9f0', '#b388ff', '#ff7b00'];

/** A faceted gem, tall and standing. */
export function gem(g: Ctx, w: number, h: number, colour: number, onGround = false): void {
  // The remainder wraps the colour number, so 7 uses the same colour as 1.
  const col = GEM_COLOURS[colour % 6]!;
  const gw = onGround ? w * 0.8 : w * 0.86;
  const cx = w / 2;
  const top = onGround ? h * 0.08 : h * 0.05;
  // A gem on the ground ends at 80 percent of the height to leave room for its shadow. mid is the
  // widest line, 32 percent of the way down: in a frame 100 high without a shadow, top is 5,
  // bottom 95 and mid about 34.
  const bottom = onGround ? h * 0.8 : h * 0.95;
  const mid = top + (bottom - top) * 0.32;
  if (onGround) {
    groundShadow(g, cx, h - 12, w * 0.4, 9);
  }
  // The whole outline is filled in one colour, then translucent white and black facets lighten and
  // darken it, so a new gem needs just one colour value.
  polygon(g, [cx - gw / 2, mid, cx - gw / 4, top, cx + gw / 4, top, cx + gw / 2, mid, cx, bottom], { fill: col, stroke: C.ink, lineWidth: 2.5 });
  polygon(g, [cx - gw / 4, top, cx + gw / 4, top, cx + gw / 8, mid, cx - gw / 8, mid], { fill: 'rgba(255,255,255,0.55)' });
  polygon(g, [cx - gw / 2, mid, cx - gw / 8, mid, cx, bottom], { fill: 'rgba(255,255,255,0.25)' });
  polygon(g, [cx + gw / 2, mid, cx + gw / 8, mid, cx, bottom], { fill: 'rgba(0,0,0,0.18)' });
  circle(g, cx - gw * 0.18, top + (mid - top) * 0.5, 3, { fill: C.white });
}

export function hoop(g: Ctx, w: number, h: number, passed: boolean): void {
  const cx = w / 2;
  const cy = h * 0.44;
  const rx = w * 0.44;
  const ry = h * 0.4;
  if (!passed) {
    // The posts come before the ring, which covers their upper ends.
    for (const s of [-1, 1]) roundRect(g, cx + s * rx * 0.92 - 5, cy, 10, h - cy, 4, { fill: C.greyDark, stroke: C.ink, lineWidth: 1.5 });
  }
  g.save();
  g.lineWidth = passed ? 14 : 18;
  g.strokeStyle = C.ink;
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  g.stroke();
  g.lineWidth = passed ? 10 : 13;
  g.strokeStyle = passed ? '#fff3a8' : C.gold;
  // Strokes the same ellipse again without a new path. Gold 13 wide over ink 18 wide leaves a 2.5
  // px rim; a passed hoop uses 10 over 14 and keeps 2 px.
  g.stroke();
  g.lineWidth = 3;
  g.strokeStyle = passed ? C.white : '#fff0b0';
  g.beginPath();
  // Covers the top of the ring alone, as a highlight.
  g.ellipse(cx, cy - 3, rx - 3, ry - 3, 0, Math.PI * 1.1, Math.PI * 1.9);
  g.stroke();
  g.restore();
}

export function seaman(g: Ctx, w: number, h: number, pose: number): void {
  const cx = w / 2;
  // A pale ellipse in place of the usual dark shadow.
  groundShadow(g, cx, h * 0.78, w * 0.48, h * 0.12, 'rgba(255,255,255,0.6)');
  const headY = h * 0.28;
  // arms waving
  g.strokeStyle = '#f1c27d';
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(cx - 8, h * 0.5);
  // Pose 1 lowers the left arm, pose 2 the right one, and any other pose keeps both up, so
  // switching poses makes him wave.
  g.lineTo(cx - 18, pose === 1 ? h * 0.35 : h * 0.08);
  g.moveTo(cx + 8, h * 0.5);
  g.lineTo(cx + 18, pose === 2 ? h * 0.35 : h * 0.08);
  g.stroke();
  // Painted over the arms, so it hides where they begin.
  roundRect(g, cx - 13, h * 0.42, 26, h * 0.36, 8, { fill: C.orange, stroke: C.ink, lineWidth: 2 });
  circle(g, cx, headY, Math.min(11, h * 0.14), { fill: '#f1c27d', stroke: C.ink, lineWidth: 2 });
}

export function tree(g: Ctx, w: number, h: number, kind: number): void {
  const cx = w / 2;
  groundShadow(g, cx, h - 25, w * 0.3, 12, 'rgba(0,0,0,0.25)');
  // The trunk starts at half height and ends 22 px above the frame's bottom, close to the shadow's
  // centre; the crown painted next covers its upper part.
  roundRect(g, cx - 9, h * 0.5, 18, h * 0.5 - 22, 4, { fill: '#7a4a22', stroke: C.ink, lineWidth: 2 });
  const greens = [C.green, '#6cc24a', '#3f9e5a'];
  const col = greens[kind % 3]!;
  if (kind === 2) {
    polygon(g, [cx, 6, cx + w * 0.22, h * 0.45, cx + w * 0.12, h * 0.45, cx + w * 0.27, h * 0.75, cx - w * 0.27, h * 0.75, cx - w * 0.12, h * 0.45, cx - w * 0.22, h * 0.45], { fill: col, stroke: C.ink, lineWidth: 2.5 });
  } else {
    // Fractions of the frame: sideways offset, height and radius. Kind 0 has three blobs, and the
    // other round tree has four.
    const blobs: Array<[number, number, number]> = kind === 0 ? [[0, 0.36, 0.3], [-0.15, 0.5, 0.22], [0.15, 0.5, 0.22]] : [[0, 0.3, 0.26], [-0.17, 0.46, 0.2], [0.17, 0.46, 0.2], [0, 0.55, 0.2]];
    for (const [dx, dy, r] of blobs) circle(g, cx + dx * w, dy * h, r * Math.min(w, h * 1.4), { fill: col, stroke: C.ink, lineWidth: 2.5 });
    // The highlights need their own loop. Painted together with the blobs, some would be covered
    // by the next blob.
    for (const [dx, dy, r] of blobs) circle(g, cx + dx * w - 6, dy * h - 8, r * Math.min(w, h * 1.4) * 0.45, { fill: 'rgba(255,255,255,0.16)' });
  }
}

export function turbine(g: Ctx, w: number, h: number, kind: number): void {
  const cx = w / 2;
  const hubY = h * 0.32;
  polygon(g, [cx - 5, hubY, cx + 5, hubY, cx + 9, h - 25, cx - 9, h - 25], { fill: '#e8eef3', stroke: C.ink, lineWidth: 2 });
  // Limited by height as well as width: the hub is 32 percent down, so a blade of 30 percent
  // pointing straight up still fits in the frame.
  const len = Math.min(w * 0.46, h * 0.3);
  for (let i = 0; i < 3; i++) {
    // Blades stand 120 degrees apart. Taking off a quarter turn points the first one straight up
    // for kind 0, and other kinds are turned half a radian further.
    const a = (kind ? 0.5 : 0) + (i * Math.PI * 2) / 3 - Math.PI / 2;
    g.save();
    g.translate(cx, hubY);
    g.rotate(a);
    polygon(g, [0, -5, len, -2, len, 2, 0, 7], { fill: C.white, stroke: C.ink, lineWidth: 2 });
    g.restore();
  }
  circle(g, cx, hubY, 8, { fill: C.red, stroke: C.ink, lineWidth: 2 });
}

export function balloon(g: Ctx, w: number, h: number, kind: number): void {
  const cx = w / 2;
  const r = w * 0.34;
  const cy = r + 6;
  const cols = kind ? [C.red, C.gold] : [C.blue, C.white];
  g.save();
  g.beginPath();
  g.arc(cx, cy, r, Math.PI * 0.85, Math.PI * 2.15);
  g.lineTo(cx + r * 0.35, cy + r * 1.15);
  g.lineTo(cx - r * 0.35, cy + r * 1.15);
  g.closePath();
  // From here the stripes are cut to the envelope's shape. The restore after them lifts the clip,
  // otherwise the ropes and basket would be cut away.
  g.clip();
  for (let i = 0; i < 6; i++) {
    g.fillStyle = cols[i % 2]!;
    // Six stripes share the width 2r; the extra pixel makes neighbours overlap, so no thin gap
    // shows between them.
    g.fillRect(cx - r + (i * 2 * r) / 6, 0, (2 * r) / 6 + 1, h);
  }
  g.restore();
  g.beginPath();
  g.arc(cx, cy, r, Math.PI * 0.85, Math.PI * 2.15);
  g.lineTo(cx + r * 0.35, cy + r * 1.15);
  g.lineTo(cx - r * 0.35, cy + r * 1.15);
  g.closePath();
  g.strokeStyle = C.ink;
  g.lineWidth = 2.5;
  // The outline is stroked after the clip is gone, since the clip would cut off its outer half.
  g.stroke();
  // The basket's top is 51 px above the frame's bottom, and with its 24 px of height it ends 27 px
  // above it.
  const basketY = h - 25 - 26;
  g.beginPath();
  g.moveTo(cx - r * 0.35, cy + r * 1.15);
  g.lineTo(cx - 14, basketY);
  g.moveTo(cx + r * 0.35, cy + r * 1.15);
  g.lineTo(cx + 14, basketY);
  g.stroke();
  roundRect(g, cx - 16, basketY, 32, 24, 4, { fill: '#a0652c', stroke: C.ink, lineWidth: 2 });
}

export function fire(g: Ctx, w: number, h: number, frame: number): void {
  const cx = w / 2;
  // Four steps of flicker, repeating with the frame number.
  const flick = [0, 0.08, -0.05, 0.04][frame % 4]!;
  groundShadow(g, cx, h - 6, w * 0.45, 6, 'rgba(60,30,10,0.35)');
  // Draws one flame from its base up to a point. The tip leans by four times the flicker, so in
  // frame 1, with 0.08, it moves right by about a third of the tongue's width.
  const tongue = (dx: number, height: number, width: number, col: string) => {
    g.beginPath();
    g.moveTo(cx + dx - width / 2, h - 4);
    g.quadraticCurveTo(cx + dx - width / 2, h - height * 0.5, cx + dx + width * flick * 4, h - height);
    g.quadraticCurveTo(cx + dx + width / 2, h - height * 0.5, cx + dx + width / 2, h - 4);
    g.closePath();
    g.fillStyle = col;
    g.fill();
  };
  const hh = h - 6;
  // The flicker is added to some tongues and taken from others, so one rises as another sinks: in
  // frame 1 the left one is 0.68 high and the right one 0.57. The order runs from red at the back
  // to gold in front.
  tongue(-w * 0.22, hh * (0.6 + flick), w * 0.32, C.red);
  tongue(w * 0.22, hh * (0.65 - flick), w * 0.32, C.red);
  tongue(0, hh * (0.95 - flick), w * 0.42, C.orange);
  tongue(0, hh * (0.6 + flick), w * 0.24, C.gold);
}

export function cloud(g: Ctx, w: number, h: number, kind: number): void {
  // Centres as fractions of the frame, with radii scaled by the width alone; the remainder wraps
  // the kind to one of three shapes.
  const blobs = [
    [[0.3, 0.62, 0.24], [0.52, 0.45, 0.3], [0.74, 0.6, 0.22]],
    [[0.28, 0.6, 0.22], [0.5, 0.5, 0.27], [0.72, 0.58, 0.24]],
    [[0.25, 0.62, 0.2], [0.45, 0.45, 0.26], [0.68, 0.5, 0.25], [0.82, 0.66, 0.16]],
  ][kind % 3]!;
  g.save();
  g.globalAlpha = 0.92;
  for (const [x, y, r] of blobs) circle(g, x! * w, y! * h, r! * w * 0.75, { fill: '#d7e6f2' });
  // The white blobs are a little smaller and shifted up and left, which leaves a blue-grey rim at
  // the lower right. All the shaded ones must come first, or they would show between the white
  // ones.
  for (const [x, y, r] of blobs) circle(g, x! * w - 3, y! * h - 4, r! * w * 0.7, { fill: C.white });
  g.restore();
}

export function ufo(g: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h * 0.45;
  groundShadow(g, cx, h - 25, w * 0.3, 10, 'rgba(0,0,0,0.25)');
  // The dome goes first, so the saucer covers its lower part.
  circle(g, cx, cy - 10, w * 0.17, { fill: 'rgba(140,230,255,0.85)', stroke: C.ink, lineWidth: 2.5 });
  g.beginPath();
  g.ellipse(cx, cy + 8, w * 0.46, h * 0.17, 0, 0, Math.PI * 2);
  g.fillStyle = vGradient(g, cy - 10, cy + 30, ['#c7d0da', '#6f7c8a']);
  g.fill();
  g.strokeStyle = C.ink;
  g.lineWidth = 2.5;
  g.stroke();
  // Five lights spread evenly from 30 percent left of the centre to 30 percent right of it,
  // alternating green and gold, with green at both ends.
  for (let i = 0; i < 5; i++) circle(g, cx - w * 0.3 + (i * w * 0.6) / 4, cy + 12, 5, { fill: i % 2 ? C.gold : '#7CFC9A' });
}
