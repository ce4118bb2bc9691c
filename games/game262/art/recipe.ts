// The jigsaw's images and sounds, drawn at build time: pictures, the piece masks and overlays
// cut from the same outlines as the tables, the board, panels, buttons, and short effects.
import { paint, toJpeg, toPng, type Canvas, type Ctx } from '@art/canvas';
import { buttonFace, circle, polygon, radialGradient, roundRect, seededRandom, text, vGradient, withShadow } from '@art/draw';
import { decayOut, encodeMp3, encodeOgg, envelope, gain, lowpass, melody, mix, noise, normalize, sweep, tone, type Clip } from '@art/sound';
import { fullscreenIcon, toggleStrip } from '@art/icons';
import { under, type ArtFiles } from '@art/recipe';
import { cutLayout, type CutLayout, type Pt } from '../src/cut/pieceCut';
import { DIFFICULTY } from '../src/variant';
import { GAME_CONFIG } from '../src/config';
import { pieceOutline } from './outline';
import { drawPicture, PALETTE as C } from './pictures';
import { encodeShade } from './png';

/**
 * Each of the four colour sets has the keys top, bottom and lip. roundButton takes any set through
 * the type of BLUE, so a set passed to it must keep these keys.
 */
const BLUE = { top: '#5aa9e6', bottom: '#3b7fc4', lip: '#245a91' };
const CORAL = { top: '#ff8a7a', bottom: '#e85d50', lip: '#a93a30' };
const GREEN = { top: '#6fd3a0', bottom: '#3aae77', lip: '#23794f' };
const GOLD = { top: '#ffd970', bottom: '#f4b63f', lip: '#b07d18' };

/**
 * Reads the canvas back as RGBA bytes, four per pixel, and encodes them with the size they were
 * read at. The level count comes from the caller: drawPieces passes 4 for masks and 6 for
 * overlays.
 */
function greyAlpha(c: Canvas, levels: number): Uint8Array {
  const data = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
  return encodeShade(data, c.width, c.height, levels);
}

/**
 * Subtracts (dx, dy) from each point, so an outline in cut coordinates lands in a canvas that
 * starts at the piece's box. Piece 1 of 16 has its box at x 146, so a point at x 146 lands at 0.
 * The closed path is left current for the caller to fill, clip or stroke.
 */
function tracePath(g: Ctx, pts: Pt[], dx: number, dy: number): void {
  g.beginPath();
  pts.forEach(([x, y], i) => (i ? g.lineTo(x - dx, y - dy) : g.moveTo(x - dx, y - dy)));
  g.closePath();
}

/** The mask of piece i: white where the piece lies, clear elsewhere, exactly its box. */
export function maskCanvas(cut: CutLayout, i: number): Canvas {
  const [x, y, w, h] = cut.pieces[i]!;
  const pts = pieceOutline(cut, i);
  return paint(w, h, (g) => {
    tracePath(g, pts, x, y);
    g.fillStyle = '#ffffff';
    g.fill();
  });
}

/** The overlay of piece i: a bevel inside the outline and a thin dark edge. */
export function effectCanvas(cut: CutLayout, i: number, bevel: number): Canvas {
  const [x, y, w, h] = cut.pieces[i]!;
  const pts = pieceOutline(cut, i);
  return paint(w, h, (g) => {
    g.save();
    tracePath(g, pts, x, y);
    // The clip is set before the translations below, so it stays on the true outline while the two
    // shifted strokes move beneath it.
    g.clip();
    // Light from the top left, shade to the bottom right, both inside the shape only.
    g.lineJoin = 'round';
    // A stroke is centred on its path, so this one covers one bevel on each side. Shifted by half
    // a bevel, the light stroke shows 1.5 bevels wide on a straight left edge and 0.5 on a right
    // edge; the dark stroke does the reverse. A bevel of 9 gives 13.5 and 4.5 px.
    g.lineWidth = bevel * 2;
    g.strokeStyle = 'rgba(255,255,255,0.42)';
    g.translate(bevel * 0.5, bevel * 0.5);
    tracePath(g, pts, x, y);
    g.stroke();
    // Translations add up: from +0.5 bevel, this goes to -0.5 bevel. The outline has to be traced
    // again afterwards, because canvas fixes path points under the transform in force when they
    // are added.
    g.translate(-bevel, -bevel);
    g.strokeStyle = 'rgba(0,0,0,0.38)';
    tracePath(g, pts, x, y);
    g.stroke();
    // Drops both the clip and the shift, so the thin edge follows the true outline and lies half
    // inside and half outside it.
    g.restore();
    tracePath(g, pts, x, y);
    g.lineWidth = 1.6;
    g.strokeStyle = 'rgba(0,0,0,0.55)';
    g.stroke();
  });
}

/** The masks and overlays of every count: `difficulty_<k>/piece_<i>.png` and `effect_piece_<i>.png`. */
export function drawPieces(): ArtFiles {
  const out: ArtFiles = {};
  DIFFICULTY.forEach((count, k) => {
    // Throws for a count that has no entry in CUT_RANGES, so a new difficulty needs its ranges
    // there before the images can be drawn.
    const cut = cutLayout(count);
    // The bevel shrinks with the pieces: k 0, 1, 2, 3 gives 9, 7, 6, 4 px. The floor of 2 takes
    // over from k 5.
    const bevel = Math.max(2, Math.round(9 - k * 1.6));
    cut.pieces.forEach((_, i) => {
      // The index i runs row by row, as in the piece tables: in the 4 by 4 cut, piece_6 is row 1,
      // column 2, counting from 0.
      out[`difficulty_${k}/piece_${i}.png`] = greyAlpha(maskCanvas(cut, i), 4);
      out[`difficulty_${k}/effect_piece_${i}.png`] = greyAlpha(effectCanvas(cut, i, bevel), 6);
    });
  });
  return out;
}

function tablecloth(seed: number): Canvas {
  return paint(1920, 1080, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, ['#2f4f7a', '#23395c']);
    g.fillRect(0, 0, w, h);
    // Each scattered piece takes five numbers in a fixed order: x, y, angle, opacity, size. One
    // more or one fewer call in the loop would shift every piece after it. The menu and the game
    // pass different seeds and so get different scatters.
    const rnd = seededRandom(seed);
    // Faint scattered pieces as a wallpaper.
    for (let i = 0; i < 40; i++) {
      g.save();
      g.translate(rnd() * w, rnd() * h);
      g.rotate(rnd() * Math.PI * 2);
      g.globalAlpha = 0.05 + rnd() * 0.05;
      pieceIcon(g, 0, 0, 40 + rnd() * 40, '#ffffff');
      g.restore();
    }
    g.fillStyle = radialGradient(g, w / 2, h / 2, w * 0.7, ['rgba(120,170,255,0.18)', 'rgba(0,0,0,0.25)']);
    g.fillRect(0, 0, w, h);
  });
}

/** A jigsaw piece with a tab on top and right, centred on (cx, cy). */
function pieceIcon(g: Ctx, cx: number, cy: number, s: number, fill: string): void {
  // The square body of side s is what sits centred on (cx, cy). The tabs reach a further 0.27 * s
  // beyond it, 0.1 for the arc's centre and 0.17 for its radius, so at size 56 about 15 px must
  // stay free above and to the right.
  const h = s / 2;
  g.beginPath();
  g.moveTo(cx - h, cy - h);
  g.lineTo(cx - s * 0.14, cy - h);
  // Runs clockwise from lower left over the top to lower right, which leaves the tab open towards
  // the body. The reverse direction would draw only the short lower arc.
  g.arc(cx, cy - h - s * 0.1, s * 0.17, Math.PI * 0.75, Math.PI * 0.25, false);
  g.lineTo(cx + h, cy - h);
  g.lineTo(cx + h, cy - s * 0.14);
  g.arc(cx + h + s * 0.1, cy, s * 0.17, Math.PI * 1.25, Math.PI * 0.75, false);
  g.lineTo(cx + h, cy + h);
  g.lineTo(cx - h, cy + h);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

function menuBackground(): Canvas {
  return paint(1920, 1080, (g) => {
    g.drawImage(tablecloth(262), 0, 0);
    // Four tilted pictures behind the title.
    const pics = [1, 3, 5, 2].map(drawPicture);
    // Centre x, centre y and tilt in radians, matched to the pictures by index, so both lists need
    // the same length.
    const spots: Array<[number, number, number]> = [
      [520, 330, -0.16],
      [1400, 320, 0.14],
      [560, 800, 0.12],
      [1370, 790, -0.1],
    ];
    spots.forEach(([x, y, a], i) => {
      g.save();
      g.translate(x, y);
      g.rotate(a);
      // The origin is now the middle of the card, so card and picture tilt together. The card is
      // 380 wide and the picture 352, which leaves a white border of 14 px on each side.
      withShadow(g, 'rgba(0,0,0,0.45)', 24, 6, 10, () => roundRect(g, -190, -190, 380, 380, 18, { fill: '#ffffff' }));
      g.drawImage(pics[i]!, -176, -176, 352, 352);
      g.restore();
    });
    // Painted after the pictures because it overlaps their inner corners; drawn earlier, it would
    // be partly covered.
    roundRect(g, 560, 180, 800, 250, 40, { fill: 'rgba(16,28,56,0.78)', stroke: 'rgba(255,255,255,0.25)', lineWidth: 4 });
    pieceIcon(g, 670, 300, 90, C.sun);
    pieceIcon(g, 1250, 300, 90, C.coral);
    text(g, 'JIGSAW', 960, 262, { font: 'bold 112px Carlito', fill: '#ffffff', shadow: { color: 'rgba(0,0,0,0.5)', blur: 8, dx: 4, dy: 5 } });
    text(g, 'PUZZLE', 960, 366, { font: 'bold 84px Carlito', fill: C.sun, shadow: { color: 'rgba(0,0,0,0.5)', blur: 8, dx: 4, dy: 5 } });
  });
}

/**
 * The icon callback gets half the size as its centre and draws over the finished face, so icons
 * place their points relative to that number.
 */
function roundButton(size: number, colors: typeof BLUE, icon: (g: Ctx, c: number) => void): Canvas {
  return paint(size, size, (g) => {
    buttonFace(g, 3, 3, size - 6, size - 6, size * 0.3, { ...colors, outline: 'rgba(0,0,0,0.35)' });
    icon(g, size / 2);
  });
}

/** Two looks side by side: the left one is the "on" state. */
function toggle(size: number, colors: typeof BLUE, draw: (g: Ctx, c: number, on: boolean) => void): Canvas {
  // The callback of roundButton knows no state, so the closure carries the on flag into draw. The
  // whole button is drawn afresh for each state.
  return toggleStrip(size, (on) => roundButton(size, colors, (g, c) => draw(g, c, on)));
}

/**
 * Sets stroke and fill both to white, so draw may use either, and restores the context so that no
 * line style leaks into later drawing.
 */
function strokeIcon(g: Ctx, width: number, draw: () => void): void {
  g.save();
  g.strokeStyle = '#ffffff';
  g.fillStyle = '#ffffff';
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  draw();
  g.restore();
}

/**
 * The number c serves as both x and y of the middle. With a middle of 47 and r 17, the strokes run
 * from 30 to 64 on both axes, before their round caps.
 */
const cross = (g: Ctx, c: number, r: number, w: number): void =>
  strokeIcon(g, w, () => {
    g.beginPath();
    g.moveTo(c - r, c - r);
    g.lineTo(c + r, c + r);
    g.moveTo(c + r, c - r);
    g.lineTo(c - r, c + r);
    g.stroke();
  });

function speaker(g: Ctx, c: number, on: boolean): void {
  strokeIcon(g, 6, () => {
    g.beginPath();
    g.moveTo(c - 26, c - 12);
    g.lineTo(c - 12, c - 12);
    g.lineTo(c + 4, c - 26);
    g.lineTo(c + 4, c + 22);
    g.lineTo(c - 12, c + 8);
    g.lineTo(c - 26, c + 8);
    g.closePath();
    g.fill();
    if (on) {
      for (const r of [13, 24]) {
        g.beginPath();
        g.arc(c + 6, c - 2, r, -0.9, 0.9);
        g.stroke();
      }
    } else {
      g.beginPath();
      g.moveTo(c + 14, c - 12);
      g.lineTo(c + 30, c + 6);
      g.moveTo(c + 30, c - 12);
      g.lineTo(c + 14, c + 6);
      g.stroke();
    }
  });
}

/**
 * Has the parameter order toggle expects, so it can be passed directly; the on flag arrives here
 * as inward.
 */
function fullscreenBrackets(g: Ctx, c: number, inward: boolean): void {
  fullscreenIcon(g, c, c - 4, inward, { reach: 22, arm: 12 });
}

/**
 * The arc covers 324 degrees clockwise and leaves a gap of 36 near the top. The arrowhead sits at
 * the arc's start, found with the same angle; for r 24 that is about (c + 10.9, c - 24.4). Stroke
 * and head scale with r.
 */
function restartIcon(g: Ctx, c: number, r: number): void {
  strokeIcon(g, r * 0.3, () => {
    g.beginPath();
    g.arc(c, c - 3, r, -Math.PI * 0.35, Math.PI * 1.45);
    g.stroke();
    const ax = c + r * Math.cos(-Math.PI * 0.35);
    const ay = c - 3 + r * Math.sin(-Math.PI * 0.35);
    polygon(g, [ax - r * 0.55, ay - r * 0.15, ax + r * 0.35, ay - r * 0.55, ax + r * 0.25, ay + r * 0.45], { fill: '#ffffff' });
  });
}

function panelBox(): Canvas {
  return paint(1920, 1080, (g) => {
    // This first box only casts the shadow, as the next one covers it with the gradient. The
    // gradient runs from 200 to 850, the box's own top and bottom, so these numbers must move
    // together.
    withShadow(g, 'rgba(0,0,0,0.5)', 30, 0, 12, () => roundRect(g, 590, 200, 740, 650, 48, { fill: '#1b2c52' }));
    roundRect(g, 590, 200, 740, 650, 48, { fill: vGradient(g, 200, 850, ['#35598f', '#1f3766']), stroke: '#9cc4ff', lineWidth: 6 });
    roundRect(g, 616, 226, 688, 598, 34, { stroke: 'rgba(255,255,255,0.18)', lineWidth: 3 });
    pieceIcon(g, 960, 232, 56, C.sun);
  });
}

function boardFrame(): Canvas {
  return paint(810, 810, (g) => {
    roundRect(g, 0, 0, 810, 810, 8, { fill: '#152441' });
    roundRect(g, 5, 5, 800, 800, 2, { fill: '#1f3357' });
    // A flat inset: darker bands along the top and left edges.
    g.fillStyle = 'rgba(0,0,0,0.16)';
    g.fillRect(5, 5, 800, 10);
    // Starts at 15, below the top band, because two translucent bands crossing in the corner would
    // darken it twice.
    g.fillRect(5, 15, 10, 790);
    roundRect(g, 1, 1, 808, 808, 8, { stroke: '#8fb3ea', lineWidth: 3 });
  });
}

/**
 * Here n is the number of pieces along one side, not the piece count.
 */
function difficultyButton(n: number): Canvas {
  return paint(300, 240, (g) => {
    buttonFace(g, 4, 4, 292, 232, 36, { ...GOLD, outline: 'rgba(0,0,0,0.35)' });
    const pic = drawPicture(3 + n);
    roundRect(g, 68, 22, 164, 164, 10, { fill: '#ffffff' });
    g.drawImage(pic, 74, 28, 152, 152);
    g.strokeStyle = 'rgba(20,30,60,0.75)';
    g.lineWidth = n <= 6 ? 3 : 2;
    for (let i = 1; i < n; i++) {
      // Only inner lines are drawn, n - 1 each way. The picture starts at x 74 and y 28, so taking
      // 46 off turns a column position into a row position: n 4 gives columns 112, 150, 188 and
      // rows 66, 104, 142.
      const t = 74 + (152 * i) / n;
      g.beginPath();
      g.moveTo(t, 28);
      g.lineTo(t, 180);
      g.moveTo(74, t - 46);
      g.lineTo(226, t - 46);
      g.stroke();
    }
    text(g, `${n}x${n}`, 150, 208, { font: 'bold 30px Carlito', fill: '#5a3a06' });
  });
}

/**
 * The sign of dir mirrors the triangle about the centre: on this 130 px button the tip lies at x
 * 89 for 1 and at x 41 for -1.
 */
function arrow(dir: 1 | -1): Canvas {
  return roundButton(130, BLUE, (g, c) =>
    polygon(g, [c - 18 * dir, c - 30, c + 24 * dir, c - 4, c - 18 * dir, c + 22], { fill: '#ffffff' }),
  );
}

export function drawSprites(): ArtFiles {
  const out: ArtFiles = {};
  out['bg_menu.jpg'] = toJpeg(menuBackground(), 82);
  out['bg_game.jpg'] = toJpeg(tablecloth(2621), 82);
  // Fractions round down, and zero, negative or non-numeric settings end as 1, so at least one
  // picture is drawn. The pictures are numbered from 1.
  const n = Math.max(1, Math.floor(Number(GAME_CONFIG.num_images)) || 1);
  for (let j = 1; j <= n; j++) out[`image_${j}.jpg`] = toJpeg(drawPicture(j), 84);
  out['msg_box.png'] = toPng(panelBox());
  out['frame.png'] = toPng(boardFrame());
  out['but_play.png'] = toPng(
    paint(300, 300, (g) => {
      // The lip circle sits 6 px lower than the face drawn next, so a crescent of it stays visible
      // at the bottom.
      withShadow(g, 'rgba(0,0,0,0.4)', 14, 0, 8, () => circle(g, 150, 146, 130, { fill: GREEN.lip }));
      circle(g, 150, 140, 130, { fill: vGradient(g, 10, 270, [GREEN.top, GREEN.bottom]), stroke: 'rgba(0,0,0,0.3)', lineWidth: 3 });
      polygon(g, [118, 80, 208, 140, 118, 200], { fill: '#ffffff' });
    }),
  );
  out['but_credits.png'] = toPng(roundButton(100, BLUE, (g, c) => text(g, 'i', c, c - 4, { font: 'bold 60px Carlito', fill: '#ffffff' })));
  out['kbx_logo.png'] = toPng(
    paint(380, 120, (g) => {
      roundRect(g, 0, 0, 380, 120, 28, { fill: '#ffffff' });
      pieceIcon(g, 70, 64, 56, C.coral);
      text(g, 'PLAYWORKS', 228, 62, { font: 'bold 46px Carlito', fill: '#23395c' });
    }),
  );
  out['but_exit.png'] = toPng(roundButton(100, CORAL, (g, c) => cross(g, c - 3, 17, 10)));
  out['but_restart.png'] = toPng(roundButton(100, BLUE, (g, c) => restartIcon(g, c, 24)));
  out['but_home.png'] = toPng(
    roundButton(150, BLUE, (g, c) => {
      polygon(g, [c - 42, c - 2, c, c - 40, c + 42, c - 2], { fill: '#ffffff' });
      roundRect(g, c - 30, c - 6, 60, 42, 4, { fill: '#ffffff' });
      // The door is painted in the button's lower colour over the white house, so it looks cut
      // out.
      roundRect(g, c - 9, c + 12, 18, 24, 3, { fill: BLUE.bottom });
    }),
  );
  out['audio_icon.png'] = toPng(toggle(100, BLUE, speaker));
  out['but_fullscreen.png'] = toPng(toggle(100, BLUE, fullscreenBrackets));
  out['but_preview.png'] = toPng(
    toggle(110, GOLD, (g, c, on) =>
      strokeIcon(g, 6, () => {
        g.beginPath();
        g.ellipse(c, c - 3, 32, 19, 0, 0, Math.PI * 2);
        g.stroke();
        circle(g, c, c - 3, 9, { fill: '#ffffff' });
        if (!on) {
          g.beginPath();
          g.moveTo(c - 32, c + 24);
          g.lineTo(c + 32, c - 30);
          g.stroke();
        }
      }),
    ),
  );
  out['toggle_rotation.png'] = toPng(
    toggle(110, GOLD, (g, c, on) => {
      restartIcon(g, c, 22);
      if (!on) cross(g, c, 30, 6);
    }),
  );
  out['but_level.png'] = toPng(
    paint(364, 364, (g) => {
      withShadow(g, 'rgba(0,0,0,0.45)', 16, 0, 8, () => roundRect(g, 4, 4, 356, 356, 20, { fill: '#ffffff' }));
      roundRect(g, 4, 4, 356, 356, 20, { fill: '#ffffff', stroke: C.sun, lineWidth: 5 });
    }),
  );
  out['arrow_left.png'] = toPng(arrow(-1));
  out['arrow_right.png'] = toPng(arrow(1));
  out['but_yes.png'] = toPng(
    roundButton(150, GREEN, (g, c) =>
      strokeIcon(g, 16, () => {
        g.beginPath();
        g.moveTo(c - 34, c - 2);
        g.lineTo(c - 10, c + 22);
        g.lineTo(c + 34, c - 28);
        g.stroke();
      }),
    ),
  );
  out['but_no.png'] = toPng(roundButton(150, CORAL, (g, c) => cross(g, c - 3, 28, 16)));
  // The button needs the grid side, so 16, 36, 64, 100 become 4, 6, 8, 10. The file name uses k,
  // the same index as the piece folders of that difficulty.
  DIFFICULTY.forEach((count, k) => (out[`difficulty_${k}.png`] = toPng(difficultyButton(Math.round(Math.sqrt(count))))));
  return out;
}

/** Half the sample rate: these short effects lose nothing a player hears, and weigh half. */
function halfRate(clip: Clip): Clip {
  // The halved rate can hold frequencies only up to a quarter of the old one: 11025 Hz for a 44100
  // Hz clip. Whatever lies above must be damped first, or it would fold back as false tones.
  const src = lowpass(clip, clip.rate / 4).data;
  // Rounding down drops an unpaired last sample; reading past the end would put NaN into the clip.
  const data = new Float32Array(Math.floor(src.length / 2));
  for (let i = 0; i < data.length; i++) data[i] = (src[2 * i]! + src[2 * i + 1]!) / 2;
  return { rate: clip.rate / 2, data };
}

export async function drawSounds(): Promise<ArtFiles> {
  const knock = (freq: number, ms: number, amp: number) => decayOut(tone({ freq, ms, wave: 'triangle', amp }), ms / 5);
  // The keys become the file names. Levels are set after mixing, so the layers of a sound keep
  // their balance while the final level differs by sound, from 0.55 for click to 0.85 for snap.
  const sounds: Record<string, Clip> = {
    click: normalize(envelope(sweep(1100, 1500, 55, 'square', 0.25), { attack: 1, release: 35 }), 0.55),
    snap: normalize(mix(knock(880, 120, 0.8), { clip: gain(decayOut(noise({ ms: 30, amp: 0.5, seed: 62 }), 6), 0.7) }, { clip: knock(1320, 90, 0.4), atMs: 35 }), 0.85),
    place: normalize(mix(knock(220, 160, 0.8), { clip: gain(decayOut(noise({ ms: 50, amp: 0.3, seed: 26 }), 12), 0.4) }), 0.7),
    win: normalize(
      melody(
        [
          { note: 'C5', ms: 120 },
          { note: 'E5', ms: 120 },
          { note: 'G5', ms: 120 },
          { note: 'C6', ms: 200 },
          { note: 'G5', ms: 110 },
          { note: 'C6', ms: 420 },
        ],
        { wave: 'triangle', amp: 0.6 },
      ),
      0.8,
    ),
  };
  const out: ArtFiles = {};
  for (const [name, clip] of Object.entries(sounds)) {
    out[`${name}.mp3`] = await encodeMp3(halfRate(clip));
    out[`${name}.ogg`] = await encodeOgg(halfRate(clip));
  }
  return out;
}

/** The jigsaw's images and sounds. */
export default async function recipe(): Promise<ArtFiles> {
  // The piece images have keys inside difficulty folders and the other sprites have flat names, so
  // neither spread overwrites the other.
  return { ...under('sprites', { ...drawSprites(), ...drawPieces() }), ...under('sounds', await drawSounds()) };
}
