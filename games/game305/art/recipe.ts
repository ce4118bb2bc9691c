// Dered eredarudur's images and sounds, drawn at build time: a navy gym wall over a maple
// floor, an orange ball, white backboard with an orange rim and a white net.
import { paint, toJpeg, type Canvas, type Ctx } from '@art/canvas';
import { toCompactPng as toPng } from '@art/png';
import { buttonFace, radialGradient, roundRect, seededRandom, star, text, vGradient, withShadow } from '@art/draw';
import { concat, decayOut, encodeMp3, encodeOgg, envelope, gain, melody, mix, noise, normalize, sweep, tone, type Clip } from '@art/sound';
import { fullscreenIcon, toggleStrip } from '@art/icons';
import { under, type ArtFiles } from '@art/recipe';

const ORANGE = '#ee590b';
const ORANGE_LIGHT = '#ff8a3d';
const ORANGE_DARK = '#a83a05';
const NAVY = ['#13204a', '#1f3570', '#2a4687'];
const WHITE = '#ffffff';
const INK = '#1a1a2e';
/**
 * roundButton takes its colour type from this object, so the other two sets must have the same
 * four fields.
 */
const BTN = { top: '#ff8a3d', bottom: '#ee590b', lip: '#a83a05', outline: 'rgba(0,0,0,0.3)' };
const BTN_GREEN = { top: '#5fdc8c', bottom: '#24a857', lip: '#15703a', outline: 'rgba(0,0,0,0.3)' };
const BTN_RED = { top: '#ff6b6b', bottom: '#d93636', lip: '#8f1c1c', outline: 'rgba(0,0,0,0.3)' };

// ---- the court ----

function court(seed: number, menu: boolean): Canvas {
  // Painted back to front, with floorY as the line between wall and floor. The seed affects
  // nothing but the dots in the stands; menu adds a dark veil at the end.
  return paint(768, 1400, (g, w, h) => {
    const floorY = 1020;
    g.fillStyle = vGradient(g, 0, floorY, NAVY);
    g.fillRect(0, 0, w, floorY);
    // Wall panels and a band of stands.
    g.fillStyle = 'rgba(255,255,255,0.04)';
    for (let x = 0; x < w; x += 128) g.fillRect(x, 0, 64, floorY);
    g.fillStyle = 'rgba(0,0,0,0.18)';
    g.fillRect(0, floorY - 120, w, 120);
    // A seeded source gives the same picture on each build. One dot uses four numbers in a fixed
    // order (opacity, x, y, radius), so adding or moving a call changes the dots after it.
    const rnd = seededRandom(seed);
    for (let i = 0; i < 90; i++) {
      g.fillStyle = `rgba(255,255,255,${0.05 + rnd() * 0.08})`;
      g.beginPath();
      // Centres lie between y 910 and 1005 and radii stay under 11, so a dot ends by 1016, above
      // the floor at 1020.
      g.arc(rnd() * w, floorY - 110 + rnd() * 95, 6 + rnd() * 5, 0, Math.PI * 2);
      g.fill();
    }
    // Lights.
    for (const lx of [150, 384, 618]) {
      g.fillStyle = radialGradient(g, lx, 90, 260, ['rgba(255,240,200,0.22)', 'rgba(255,240,200,0)']);
      // The glow fades out at 90 + 260 = 350, so the lower edge of this 420 px rectangle does not
      // show.
      g.fillRect(0, 0, w, 420);
      roundRect(g, lx - 46, 60, 92, 22, 10, { fill: '#fff6d8' });
    }
    // Maple floor with boards and court lines.
    g.fillStyle = vGradient(g, floorY, h, ['#e0a15f', '#c9803f']);
    g.fillRect(0, floorY, w, h - floorY);
    g.strokeStyle = 'rgba(120,60,20,0.25)';
    g.lineWidth = 2;
    // Board seams run from 1050 to 1392 in steps of 38, ten lines in all.
    for (let y = floorY + 30; y < h; y += 38) {
      g.beginPath();
      g.moveTo(0, y);
      g.lineTo(w, y);
      g.stroke();
    }
    g.strokeStyle = 'rgba(255,255,255,0.85)';
    g.lineWidth = 8;
    g.beginPath();
    g.moveTo(0, floorY + 4);
    // Half the line width below floorY, so the 8 px line covers 1020 to 1028 and starts exactly
    // where the wall ends.
    g.lineTo(w, floorY + 4);
    g.stroke();
    g.beginPath();
    // Angles 0 to PI give the lower half in canvas coordinates, a curve from y 1160 down to 1250.
    // The tinted lane below ends at 1160, level with the curve's ends.
    g.ellipse(384, floorY + 140, 300, 90, 0, 0, Math.PI);
    g.stroke();
    g.fillStyle = 'rgba(238,89,11,0.35)';
    g.fillRect(234, floorY + 4, 300, 136);
    if (menu) {
      g.fillStyle = 'rgba(0,0,0,0.35)';
      g.fillRect(0, 0, w, h);
    }
  });
}

// ---- the ball ----

function ballFace(g: Ctx, cx: number, cy: number, r: number, angle: number, hot: boolean): void {
  // Everything up to the matching restore is drawn around (0, 0), so the seams can turn about the
  // ball's centre.
  g.save();
  g.translate(cx, cy);
  if (hot) {
    g.fillStyle = radialGradient(g, 0, 0, r, ['rgba(255,220,80,0.9)', 'rgba(255,90,0,0)'], r * 0.7);
    g.beginPath();
    g.arc(0, 0, r, 0, Math.PI * 2);
    g.fill();
  }
  // A hot ball is smaller to leave room for its glow: with r 47 its radius is about 40, which
  // leaves a ring of nearly 7 px.
  const br = hot ? r * 0.86 : r * 0.94;
  // The shading is painted before the rotation, so the highlight stays at the upper left while the
  // seams turn.
  g.fillStyle = radialGradient(g, -br * 0.35, -br * 0.35, br * 1.4, hot ? ['#ffd04a', '#ff7a00', '#c43c00'] : [ORANGE_LIGHT, ORANGE, ORANGE_DARK]);
  g.beginPath();
  g.arc(0, 0, br, 0, Math.PI * 2);
  g.fill();
  // Clips to the circle just filled. The side seams are ellipses reaching to 1.67 times the
  // radius, and the part outside the ball has to be cut off.
  g.clip();
  g.rotate(angle);
  g.strokeStyle = INK;
  g.lineWidth = br * 0.08;
  g.beginPath();
  g.moveTo(-br, 0);
  g.lineTo(br, 0);
  g.moveTo(0, -br);
  g.lineTo(0, br);
  g.stroke();
  for (const sx of [-1, 1]) {
    g.beginPath();
    g.ellipse(sx * br * 1.05, 0, br * 0.62, br * 1.1, 0, 0, Math.PI * 2);
    g.stroke();
  }
  // Also ends the clip, which would otherwise hide the outer half of the outline drawn next.
  g.restore();
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.beginPath();
  g.arc(cx, cy, br, 0, Math.PI * 2);
  g.stroke();
}

/** 18 frames of 100 x 100, a full turn, six to a row. */
function ballSheet(hot: boolean): Canvas {
  return paint(600, 300, (g) => {
    // Frame 7 lands in column 1 of row 1, centred at (150, 150) and turned by 140 degrees.
    // Dividing by 18 rather than 17 keeps the last frame one step short of a full turn, so a loop
    // does not show the same position twice.
    for (let i = 0; i < 18; i++) ballFace(g, (i % 6) * 100 + 50, Math.floor(i / 6) * 100 + 50, 47, (i / 18) * Math.PI * 2, hot);
  });
}

// ---- the backboard and the net ----

function board(): Canvas {
  return paint(400, 250, (g) => {
    withShadow(g, 'rgba(0,0,0,0.4)', 14, 0, 6, () => roundRect(g, 6, 6, 388, 232, 18, { fill: '#f4f7ff' }));
    // The border is a separate call, outside the shadow callback, so the shadow is cast by the
    // filled plate.
    roundRect(g, 6, 6, 388, 232, 18, { stroke: '#c7d0e6', lineWidth: 8 });
    roundRect(g, 16, 16, 368, 212, 12, { stroke: ORANGE, lineWidth: 8 });
    // The shooter's square just above the rim (rim at 52 px below the centre).
    roundRect(g, 130, 70, 140, 100, 4, { stroke: ORANGE, lineWidth: 7 });
    roundRect(g, 180, 160, 40, 26, 4, { fill: '#8c98b8' });
  });
}

/** 16 frames of 256 x 284: the rim and the net at rest, then 15 frames of a swish. */
function hoopSheet(): Canvas {
  const rimY = 16;
  return paint(1024, 1136, (g) => {
    for (let f = 0; f < 16; f++) {
      const ox = (f % 4) * 256;
      const oy = Math.floor(f / 4) * 284;
      // t runs from 1/15 in frame 1 to 1 in frame 15. At t = 1 the stretch and the sway are both
      // back to zero, so the last frame matches the resting frame 0.
      const t = f === 0 ? 0 : f / 15;
      const stretch = Math.sin(t * Math.PI) * 34;
      // One and a half swings from side to side, fading out through the factor 1 - t.
      const sway = Math.sin(t * Math.PI * 3) * 10 * (1 - t);
      g.save();
      // Moves x 0 to the middle of the cell. The rim reaches 118 plus half its 12 px line, 124 in
      // all, and so stays inside the 128 px on either side.
      g.translate(ox + 128, oy);
      const top = 112;
      const bottom = 78 - Math.sin(t * Math.PI) * 12;
      // At most 234, which puts the net's lowest edge near y 255 of the 284 px cell, so a
      // stretched net does not run into the row below.
      const depth = 200 + stretch;
      g.strokeStyle = 'rgba(255,255,255,0.95)';
      g.lineWidth = 5;
      g.lineCap = 'round';
      const cols = 8;
      // Counts up to and including cols, which gives nine cords from -top to +top. Each bends
      // through a control point a little over halfway down.
      for (let i = 0; i <= cols; i++) {
        const u = i / cols;
        const xt = -top + 2 * top * u;
        const xb = -bottom + 2 * bottom * u + sway;
        g.beginPath();
        g.moveTo(xt, rimY + 6);
        g.quadraticCurveTo((xt + xb) / 2 + sway * 0.5, rimY + depth * 0.55, xb, rimY + depth);
        g.stroke();
      }
      for (let k = 1; k <= 4; k++) {
        const v = k / 4;
        // Narrows evenly from the rim to the hem: at rest the second ring has a half width of 112
        // - 34 * 0.5 = 95. Scaling the sway by v keeps the rings in line with the cords, which
        // hang from a fixed rim.
        const half = top + (bottom - top) * v;
        g.beginPath();
        g.ellipse(sway * v, rimY + depth * v, half, 8 - v * 3, 0, 0, Math.PI * 2);
        g.stroke();
      }
      // The rim over the net's top.
      g.lineWidth = 12;
      g.strokeStyle = ORANGE_DARK;
      g.beginPath();
      // The darker, thicker ellipse sits 4 px lower, so it shows as a shaded underside beneath the
      // bright one.
      g.ellipse(0, rimY + 4, 118, 13, 0, 0, Math.PI * 2);
      g.stroke();
      g.lineWidth = 8;
      g.strokeStyle = ORANGE;
      g.beginPath();
      g.ellipse(0, rimY, 118, 12, 0, 0, Math.PI * 2);
      g.stroke();
      g.restore();
    }
  });
}

// ---- buttons and panels ----

function roundButton(size: number, colors: typeof BTN, icon: (g: Ctx, c: number) => void): Canvas {
  // The icon callback gets the button's centre and starts with white fill, white stroke and round
  // line ends. It may change these freely, since the state is restored afterwards.
  return paint(size, size, (g) => {
    buttonFace(g, 3, 3, size - 6, size - 6, size * 0.3, colors);
    g.save();
    g.fillStyle = WHITE;
    g.strokeStyle = WHITE;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    icon(g, size / 2);
    g.restore();
  });
}

function cross(g: Ctx, c: number, r: number, width: number): void {
  g.lineWidth = width;
  g.beginPath();
  // Both strokes are raised 3 px, so the cross is centred on (c, c - 3), the height toggle also
  // uses for its icons.
  g.moveTo(c - r, c - r - 3);
  g.lineTo(c + r, c + r - 3);
  g.moveTo(c + r, c - r - 3);
  g.lineTo(c - r, c + r - 3);
  g.stroke();
}

function speaker(g: Ctx, cx: number, cy: number, on: boolean): void {
  g.beginPath();
  g.moveTo(cx - 24, cy - 10);
  g.lineTo(cx - 10, cy - 10);
  g.lineTo(cx + 6, cy - 24);
  g.lineTo(cx + 6, cy + 24);
  g.lineTo(cx - 10, cy + 10);
  g.lineTo(cx - 24, cy + 10);
  g.closePath();
  g.fill();
  g.lineWidth = 5;
  // The body is common to both looks; on adds two sound waves, off a small cross in the same
  // place. The round line ends come from roundButton.
  if (on) {
    for (const r of [12, 22]) {
      g.beginPath();
      g.arc(cx + 8, cy, r, -0.9, 0.9);
      g.stroke();
    }
  } else {
    g.beginPath();
    g.moveTo(cx + 14, cy - 9);
    g.lineTo(cx + 30, cy + 9);
    g.moveTo(cx + 30, cy - 9);
    g.lineTo(cx + 14, cy + 9);
    g.stroke();
  }
}

function corners(g: Ctx, cx: number, cy: number, inward: boolean): void {
  // toggle passes its on flag as inward, so the left half of the strip is drawn with inward true.
  fullscreenIcon(g, cx, cy, inward, { reach: 20, arm: 11 });
}

/** Two looks side by side, the left one for "on". */
function toggle(draw: (g: Ctx, cx: number, cy: number, on: boolean) => void): Canvas {
  const look = 100;
  return toggleStrip(look, (on) => roundButton(look, BTN, (g, c) => draw(g, c, c - 3, on)));
}

function panel(w: number, h: number): Canvas {
  return paint(w, h, (g) => {
    // The height of h - 32 leaves 18 px below the panel against 14 above, room for a shadow
    // shifted 10 px down. The second call covers this plain shape exactly and adds the gradient
    // and border.
    withShadow(g, 'rgba(0,0,0,0.5)', 20, 0, 10, () => roundRect(g, 14, 14, w - 28, h - 32, 40, { fill: '#fff7ef' }));
    roundRect(g, 14, 14, w - 28, h - 32, 40, { fill: vGradient(g, 14, h - 18, ['#fffaf4', '#ffe7d2']), stroke: ORANGE, lineWidth: 10 });
    roundRect(g, 36, 36, w - 72, h - 76, 28, { stroke: 'rgba(238,89,11,0.25)', lineWidth: 4 });
  });
}

function playButton(): Canvas {
  return paint(260, 140, (g) => {
    buttonFace(g, 4, 4, 252, 132, 56, BTN_GREEN);
    g.fillStyle = WHITE;
    g.beginPath();
    g.moveTo(100, 36);
    g.lineTo(100, 98);
    g.lineTo(150, 67);
    g.closePath();
    g.fill();
    text(g, 'PLAY', 130, 116, { font: 'bold 22px Carlito', fill: 'rgba(255,255,255,0.9)' });
  });
}

function menuLogo(): Canvas {
  return paint(620, 400, (g) => {
    withShadow(g, 'rgba(0,0,0,0.45)', 16, 0, 8, () => roundRect(g, 20, 70, 580, 250, 48, { fill: '#0f1a3d' }));
    roundRect(g, 20, 70, 580, 250, 48, { stroke: ORANGE, lineWidth: 10 });
    // Centred at y 78, close to the plate's top edge at 70, so about half the ball stands above
    // the plate. This is why the plate starts 70 px down; the ball comes after the border so that
    // it covers it.
    ballFace(g, 310, 78, 70, 0.4, false);
    text(g, 'DERED', 310, 200, { font: 'bold 92px Carlito', fill: WHITE, stroke: ORANGE_DARK, strokeWidth: 8 });
    text(g, 'EREDARUDUR', 310, 280, { font: 'bold 76px Carlito', fill: ORANGE_LIGHT, stroke: '#0f1a3d', strokeWidth: 6 });
  });
}

function makerLogo(): Canvas {
  return paint(300, 110, (g) => {
    roundRect(g, 4, 4, 292, 102, 24, { fill: '#0f1a3d', stroke: ORANGE, lineWidth: 5 });
    ballFace(g, 58, 55, 32, 0.3, false);
    text(g, 'BRIGHTLEAF', 180, 48, { font: 'bold 34px Carlito', fill: WHITE });
    text(g, 'GAMES', 180, 80, { font: 'bold 22px Carlito', fill: ORANGE_LIGHT });
  });
}

/**
 * The keys are the file names that the recipe places under sprites. Images that differ in a flag,
 * size or colour set share one helper, so a change to roundButton or ballFace alters many files at
 * once.
 */
export function drawSprites(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  out['bg_game.jpg'] = toJpeg(court(305, false), 84);
  out['bg_menu.jpg'] = toJpeg(court(306, true), 84);
  out['ball.png'] = toPng(ballSheet(false));
  out['ball_bonus.png'] = toPng(ballSheet(true));
  out['ball_shadow.png'] = toPng(
    paint(100, 30, (g) => {
      g.fillStyle = radialGradient(g, 50, 15, 50, ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']);
      g.save();
      // The scale applies while the path is built, turning the circle into an ellipse around (50,
      // 15) with a height of 30. Restoring before the fill keeps the path but not the scale, so
      // the gradient itself is not squashed.
      g.scale(1, 0.3);
      g.beginPath();
      g.arc(50, 50, 50, 0, Math.PI * 2);
      g.restore();
      g.fill();
    }),
  );
  out['board.png'] = toPng(board());
  out['hoop.png'] = toPng(hoopSheet());
  out['bonus.png'] = toPng(
    paint(84, 84, (g) => {
      withShadow(g, 'rgba(255,200,0,0.8)', 10, 0, 0, () => star(g, 42, 44, 38, 17, { fill: '#ffd23a', stroke: '#c98a00', lineWidth: 4 }));
      star(g, 42, 44, 20, 9, { fill: 'rgba(255,255,255,0.55)' });
    }),
  );
  out['player_life.png'] = toPng(paint(55, 55, (g) => ballFace(g, 27.5, 27.5, 26, 0.5, false)));
  out['msg_box.png'] = toPng(panel(620, 540));
  out['msg_box_big.png'] = toPng(panel(660, 620));
  out['but_play.png'] = toPng(playButton());
  out['but_exit.png'] = toPng(roundButton(90, BTN_RED, (g, c) => cross(g, c, 16, 10)));
  out['but_credits.png'] = toPng(roundButton(100, BTN, (g, c) => text(g, 'i', c, c - 3, { font: 'bold 62px Carlito', fill: WHITE })));
  out['audio_icon.png'] = toPng(toggle(speaker));
  out['but_fullscreen.png'] = toPng(toggle(corners));
  out['but_yes.png'] = toPng(
    roundButton(130, BTN_GREEN, (g, c) => {
      g.lineWidth = 14;
      g.beginPath();
      g.moveTo(c - 30, c - 2);
      g.lineTo(c - 8, c + 20);
      g.lineTo(c + 30, c - 24);
      g.stroke();
    }),
  );
  out['but_no.png'] = toPng(roundButton(130, BTN_RED, (g, c) => cross(g, c, 24, 14)));
  out['but_home.png'] = toPng(
    roundButton(130, BTN, (g, c) => {
      g.beginPath();
      g.moveTo(c, c - 36);
      g.lineTo(c + 36, c - 4);
      g.lineTo(c + 24, c - 4);
      g.lineTo(c + 24, c + 28);
      g.lineTo(c - 24, c + 28);
      g.lineTo(c - 24, c - 4);
      g.lineTo(c - 36, c - 4);
      g.closePath();
      g.fill();
      // The door uses the same orange as the lower colour of BTN, so it looks like an opening in
      // the white house.
      g.fillStyle = ORANGE;
      g.fillRect(c - 9, c + 6, 18, 22);
    }),
  );
  out['but_restart.png'] = toPng(
    roundButton(130, BTN_GREEN, (g, c) => {
      g.lineWidth = 12;
      g.beginPath();
      // Sweeps 324 degrees, from -63 to 261, and leaves a gap of 36 near the top. The triangle
      // that follows sits at the arc's starting end.
      g.arc(c, c - 3, 28, -Math.PI * 0.35, Math.PI * 1.45);
      g.stroke();
      g.beginPath();
      g.moveTo(c + 14, c - 44);
      g.lineTo(c + 34, c - 22);
      g.lineTo(c + 6, c - 16);
      g.closePath();
      g.fill();
    }),
  );
  out['logo_menu.png'] = toPng(menuLogo());
  out['logo_kbx.png'] = toPng(makerLogo());
  return out;
}

// ---- sounds ----

function soundtrack(): Clip {
  // The four parts must last equally long for the loop to close: 8 bass steps of 400 ms, 16 lead
  // notes of 200, 8 kicks of 400 and 16 hats of 200 each make 3200 ms. A change to one part's note
  // count has to be matched in the others.
  const beat = 200;
  const bassLine = ['C3', 'C3', 'G2', 'G2', 'A2', 'A2', 'F2', 'G2'];
  const bass = melody(
    bassLine.flatMap((n) => [
      { note: n, ms: beat * 2 - 40 },
      { note: null, ms: 40 },
    ]),
    { wave: 'triangle', amp: 0.5, env: { attack: 4, decay: 120, sustain: 0.5, release: 60 } },
  );
  const lead = melody(
    ['E5', 'G5', 'C6', 'G5', 'D5', 'G5', 'B5', 'G5', 'C5', 'E5', 'A5', 'E5', 'A4', 'C5', 'F5', 'D5'].map((n) => ({ note: n, ms: beat })),
    { wave: 'square', amp: 0.12, env: { attack: 3, decay: 60, sustain: 0.4, release: 40 } },
  );
  // A tone with amplitude 0 serves as silence: 120 ms of falling pitch, then 280 ms of rest.
  const kick = concat(...Array.from({ length: 8 }, () => concat(decayOut(tone({ freq: 110, freqEnd: 45, ms: 120, amp: 0.6 }), 30), tone({ freq: 1, ms: beat * 2 - 120, amp: 0 }))));
  // The rest comes first, so the noise falls on the second half of each beat. A different seed per
  // hit keeps the 16 hits from being identical.
  const hat = concat(...Array.from({ length: 16 }, (_, i) => concat(tone({ freq: 1, ms: beat / 2, amp: 0 }), gain(decayOut(noise({ ms: beat / 2, amp: 0.18, seed: 30 + i }), 12), 1))));
  // Levels are set after mixing, so the amplitudes above matter relative to one another and the
  // sum peaks at 0.7.
  return normalize(mix(bass, lead, kick, hat), 0.7);
}

/** A line of notes written as "C5:120 E5:120 ...", normalised to the peak. */
function tune(notes: string, o: Parameters<typeof melody>[1], peak: number): Clip {
  // "C5:120" becomes note C5 for 120 ms. Notes must be parted by exactly one space, and one
  // without a colon would get NaN as its length.
  const list = notes.split(' ').map((n) => {
    const [note, ms] = n.split(':');
    return { note: note!, ms: Number(ms) };
  });
  return normalize(melody(list, o), peak);
}

/**
 * Adds two entries to the caller's out, name.mp3 and name.ogg, both encoded from the same clip.
 */
async function encodeBoth(name: string, clip: Clip, out: Record<string, Uint8Array>): Promise<void> {
  out[`${name}.mp3`] = await encodeMp3(clip, { vbrQuality: 6 });
  out[`${name}.ogg`] = await encodeOgg(clip, { quality: 1 });
}

export async function drawSounds(): Promise<Record<string, Uint8Array>> {
  // The fade scales with the length: a 500 ms ding gets a decay value of 100.
  const ding = (f: number, ms: number) => decayOut(tone({ freq: f, ms, wave: 'sine', amp: 0.6 }), ms / 5);
  // The keys become the file names. In score, a burst of noise starts at once, and two dings
  // follow at 60 and 130 ms, the second one quieter.
  const sounds: Record<string, Clip> = {
    swish: normalize(envelope(gain(noise({ ms: 260, amp: 0.6, seed: 5 }), 1), { attack: 60, decay: 60, sustain: 0.5, release: 120 }), 0.5),
    score: normalize(mix({ clip: decayOut(noise({ ms: 220, amp: 0.3, seed: 9 }), 60) }, { clip: ding(1318, 500), atMs: 60 }, { clip: ding(1760, 450), atMs: 130, gain: 0.6 }), 0.8),
    boing: normalize(decayOut(tone({ freq: 320, freqEnd: 150, ms: 380, wave: 'sine', amp: 0.8, vibrato: { depth: 25, speed: 18 } }), 110), 0.8),
    bonus_taken: tune('C6:70 E6:70 G6:70 C7:70', { wave: 'triangle', amp: 0.6, env: { attack: 2, decay: 40, sustain: 0.5, release: 30 } }, 0.8),
    bonus: tune('G5:90 C6:90 E6:90', { wave: 'square', amp: 0.35 }, 0.7),
    newbestscore: tune('C5:120 E5:120 G5:120 C6:200 G5:100 C6:420', { wave: 'triangle', amp: 0.6 }, 0.8),
    malus: normalize(envelope(sweep(260, 90, 420, 'saw', 0.5), { attack: 5, decay: 100, sustain: 0.6, release: 120 }), 0.6),
    game_over: tune('G4:220 E4:220 C4:220 G3:520', { wave: 'saw', amp: 0.35, env: { attack: 5, decay: 90, sustain: 0.5, release: 90 } }, 0.7),
    soundtrack: soundtrack(),
  };
  const out: Record<string, Uint8Array> = {};
  // Clips are encoded one after another, so the entries of out keep the order of the table above.
  for (const [name, clip] of Object.entries(sounds)) await encodeBoth(name, clip, out);
  return out;
}

/** Dered eredarudur's images and sounds. */
export default async function recipe(): Promise<ArtFiles> {
  return { ...under('sprites', drawSprites()), ...under('sounds', await drawSounds()) };
}
