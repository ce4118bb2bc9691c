// The word finder's images and sounds, drawn at build time: a deep indigo night with cream
// letter tiles, sunflower and mint accents.
import { paint, toJpeg, toPng, type Canvas, type Ctx } from '@art/canvas';
import { buttonFace, radialGradient, roundRect, seededRandom, text, vGradient, withShadow } from '@art/draw';
import { concat, decayOut, encodeMp3, encodeOgg, envelope, gain, melody, mix, noise, normalize, silence, sweep, tone, type Clip } from '@art/sound';
import { cross as crossAt, fullscreenIcon, roundButton, speakerIcon, strokePath as stroke, toggleStrip } from '@art/icons';
import { under, type ArtFiles } from '@art/recipe';

/**
 * Size of the three backgrounds and of the end panel's fade, which has to cover them completely.
 */
const W = 1700;
const H = 768;
const INDIGO = ['#151a45', '#26307a', '#1a2058'];
const CREAM = '#fff6e0';
const SUN = '#ffc93c';
const MINT = '#3fd6b4';
const CORAL = '#ff6b6b';
const SKY = '#3aa0ff';
const INK = '#015ca3';
const FONT = 'Carlito';

/**
 * The four button colour sets share the same keys, since wideButton and iconButton take their
 * parameter type from this one.
 */
const GREEN_BTN = { top: '#5ee0a6', bottom: '#22b57c', lip: '#127450' };
const RED_BTN = { top: '#ff8a7a', bottom: '#e04a3a', lip: '#99281d' };
const BLUE_BTN = { top: '#5b9cff', bottom: '#3a6ad6', lip: '#223f95' };
const SUN_BTN = { top: '#ffd866', bottom: '#f0a91e', lip: '#a86d05' };

/** A letter tile, as used for decoration and for the letter buttons. */
function tile(g: Ctx, x: number, y: number, s: number, letter: string, alpha = 1): void {
  g.save();
  // Setting globalAlpha replaces the current value instead of multiplying it, so the save and
  // restore around it keep a faint tile from fading what is drawn next.
  g.globalAlpha = alpha;
  buttonFace(g, x, y, s, s, s * 0.2, { top: '#fffaf0', bottom: '#f3e2bb', lip: '#c9a76a', outline: 'rgba(0,0,0,0.25)' });
  // The letter sits at 45% of the height, not half, to look centred on the face above the lip. For
  // s = 112 that is a 62px font, 50.4 below the top.
  if (letter) text(g, letter, x + s / 2, y + s * 0.45, { font: `bold ${Math.round(s * 0.55)}px ${FONT}`, fill: INK });
  g.restore();
}

/**
 * Paints in layers: gradient, faint scattered tiles, a glow over them, and last the caller's own
 * drawing, which therefore stays at full strength. The same seed gives the same picture again.
 */
function backdrop(seed: number, draw?: (g: Ctx) => void): Canvas {
  return paint(W, H, (g) => {
    g.fillStyle = vGradient(g, 0, H, INDIGO);
    g.fillRect(0, 0, W, H);
    // Each tile takes six numbers in a fixed order: size, x, y, turn, letter, alpha. One more or
    // one fewer call shifts the sequence and changes the later tiles.
    const rnd = seededRandom(seed);
    // 23 letters, without Q, X and Y; the index below runs from 0 to 22.
    const abc = 'ABCDEFGHIJKLMNOPRSTUVWZ';
    for (let i = 0; i < 46; i++) {
      const s = 40 + rnd() * 50;
      const x = rnd() * W;
      const y = rnd() * H;
      g.save();
      // The origin moves to the tile's middle first, so the turn of up to 0.4 radians either way
      // goes round the centre and not round a corner.
      g.translate(x, y);
      g.rotate((rnd() - 0.5) * 0.8);
      tile(g, -s / 2, -s / 2, s, abc[Math.floor(rnd() * abc.length)]!, 0.07 + rnd() * 0.05);
      g.restore();
    }
    g.fillStyle = radialGradient(g, W / 2, H * 0.45, W * 0.55, ['rgba(110,140,255,0.22)', 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, W, H);
    draw?.(g);
  });
}

function menuBackground(): Canvas {
  return backdrop(287, (g) => {
    const word = 'WORD';
    const s = 112;
    // Centres the row: four tiles of 112 with gaps of 14 take 4 * 126 - 14 = 490, so it starts at
    // 850 - 245 = 605 and ends at 1095.
    const x0 = W / 2 - (word.length * (s + 14) - 14) / 2;
    [...word].forEach((c, i) => withShadow(g, 'rgba(0,0,0,0.45)', 12, 0, 6, () => tile(g, x0 + i * (s + 14), 110, s, c)));
    text(g, 'FINDER', W / 2, 300, { font: `bold 96px ${FONT}`, fill: SUN, stroke: '#3a2600', strokeWidth: 8 });
  });
}

const cross = (g: Ctx, c: number, r: number, w: number): void => crossAt(g, c, c, r, w);

const check = (g: Ctx, c: number, r: number, w: number): void =>
  stroke(g, w, () => {
    // With r = 30 the short leg goes 21 right and 21 down, then the long one 39 right and 42 up,
    // so the tick is as tall above c as below it.
    g.moveTo(c - r, c);
    g.lineTo(c - r * 0.3, c + r * 0.7);
    g.lineTo(c + r, c - r * 0.7);
  });

/** A circular arrow: restart. */
function restartIcon(g: Ctx, cx: number, cy: number, r: number, w: number): void {
  // The arc runs clockwise from -63 to 261 degrees, 324 in all, and leaves a gap of 36 degrees
  // near the top.
  stroke(g, w, () => g.arc(cx, cy, r, -Math.PI * 0.35, Math.PI * 1.45));
  const a = -Math.PI * 0.35;
  // The point where the arc starts; the arrowhead is built round it in multiples of the line width
  // w, so it grows with the stroke.
  const tx = cx + r * Math.cos(a);
  const ty = cy + r * Math.sin(a);
  g.save();
  g.fillStyle = '#ffffff';
  g.beginPath();
  g.moveTo(tx + w * 1.3, ty - w * 0.2);
  g.lineTo(tx - w * 0.9, ty - w * 1.4);
  g.lineTo(tx - w * 0.5, ty + w * 1.2);
  g.closePath();
  g.fill();
  g.restore();
}

function shuffleIcon(g: Ctx, cx: number, cy: number): void {
  // Two curves that swap heights and cross in the middle. They stop at cx + 24, just inside the
  // heads that begin at cx + 22, so the thick line never blunts the tips at cx + 36.
  stroke(g, 7, () => {
    g.moveTo(cx - 30, cy - 14);
    g.bezierCurveTo(cx - 5, cy - 14, cx + 5, cy + 14, cx + 24, cy + 14);
    g.moveTo(cx - 30, cy + 14);
    g.bezierCurveTo(cx - 5, cy + 14, cx + 5, cy - 14, cx + 24, cy - 14);
  });
  g.save();
  g.fillStyle = '#ffffff';
  for (const dy of [-14, 14]) {
    g.beginPath();
    g.moveTo(cx + 36, cy + dy);
    g.lineTo(cx + 22, cy + dy - 11);
    g.lineTo(cx + 22, cy + dy + 11);
    g.closePath();
    g.fill();
  }
  g.restore();
}

function clearIcon(g: Ctx, cx: number, cy: number): void {
  // A backspace key: an arrow-shaped outline with a cross.
  stroke(g, 6, () => {
    g.moveTo(cx - 34, cy);
    g.lineTo(cx - 16, cy - 20);
    g.lineTo(cx + 32, cy - 20);
    g.lineTo(cx + 32, cy + 20);
    g.lineTo(cx - 16, cy + 20);
    g.closePath();
  });
  stroke(g, 6, () => {
    // The cross is centred on cx + 7, near the middle of the key's straight part, because the
    // pointed left end would make cx itself look off balance.
    g.moveTo(cx - 2, cy - 9);
    g.lineTo(cx + 16, cy + 9);
    g.moveTo(cx + 16, cy - 9);
    g.lineTo(cx - 2, cy + 9);
  });
}

/** Two looks side by side, the left one "on". */
const toggle = (draw: (g: Ctx, cx: number, cy: number, on: boolean) => void): Canvas =>
  toggleStrip(90, (on) => roundButton(90, BLUE_BTN, (g, c) => draw(g, c, c - 3, on)));

/**
 * The body keeps 12 free at the top and sides and 16 at the bottom, where the shadow falls 8
 * lower. At 820 by 480 it measures 796 by 452.
 */
function panel(w: number, h: number, border = '#8fb0ff'): Canvas {
  return paint(w, h, (g) => {
    withShadow(g, 'rgba(0,0,0,0.5)', 20, 0, 8, () => roundRect(g, 12, 12, w - 24, h - 28, 44, { fill: '#10163a' }));
    // Painted over the dark plate with no shadow of its own, so the border casts none. The
    // gradient's ends, 12 and h - 16, are the body's top and bottom.
    roundRect(g, 12, 12, w - 24, h - 28, 44, { fill: vGradient(g, 12, h - 16, ['#34449a', '#1f2966']), stroke: border, lineWidth: 6 });
    roundRect(g, 32, 32, w - 64, h - 68, 30, { stroke: 'rgba(255,255,255,0.16)', lineWidth: 3 });
  });
}

function wideButton(w: number, h: number, colors: typeof GREEN_BTN, label: string): Canvas {
  return paint(w, h, (g) => {
    // The inset of 2 leaves room for the outline, which the canvas edge would otherwise cut.
    buttonFace(g, 2, 2, w - 4, h - 4, h * 0.32, { ...colors, outline: 'rgba(0,0,0,0.35)' });
    text(g, label, w / 2, h * 0.44, { font: `bold 44px ${FONT}`, fill: '#ffffff', shadow: { color: 'rgba(0,0,0,0.35)', blur: 2, dx: 2, dy: 2 } });
  });
}

function iconButton(w: number, h: number, colors: typeof GREEN_BTN, icon: (g: Ctx, cx: number, cy: number) => void): Canvas {
  return paint(w, h, (g) => {
    buttonFace(g, 2, 2, w - 4, h - 4, h * 0.3, { ...colors, outline: 'rgba(0,0,0,0.35)' });
    // Icons get a centre at 45% of the height, 40.5 for a button 90 high, so they sit on the face
    // and not on the lip.
    icon(g, w / 2, h * 0.45);
  });
}

/**
 * A flag fills the rectangle it is given but may paint slightly past it; the language button clips
 * it to a rounded shape.
 */
type Flag = (g: Ctx, x: number, y: number, w: number, h: number) => void;

/**
 * Weights are relative and need one entry per colour. With [1, 2, 1] and a height of 96 the bands
 * are 24, 48 and 24 high; without weights they are equal.
 */
const stripes =
  (dir: 'h' | 'v', colors: string[], weights: number[] = colors.map(() => 1)): Flag =>
  (g, x, y, w, h) => {
    const total = weights.reduce((a, b) => a + b, 0);
    let at = 0;
    colors.forEach((c, i) => {
      g.fillStyle = c;
      const part = weights[i]! / total;
      // The extra half pixel laps under the next band, so no thin seam shows where an edge falls
      // between pixels.
      if (dir === 'h') g.fillRect(x, y + at * h, w, part * h + 0.5);
      else g.fillRect(x + at * w, y, part * w + 0.5, h);
      at += part;
    });
  };

const unionFlag: Flag = (g, x, y, w, h) => {
  g.fillStyle = '#1f3a8a';
  g.fillRect(x, y, w, h);
  g.save();
  // The clip is needed because the thick diagonals end in the corners and their strokes would
  // stick out of the flag.
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  const diag = (width: number, color: string): void =>
    stroke(g, width, () => {
      g.moveTo(x, y);
      g.lineTo(x + w, y + h);
      g.moveTo(x + w, y);
      g.lineTo(x, y + h);
    }, color);
  // Order makes the flag: white diagonals, a thinner red on them, then the upright cross over
  // both, again white before red. At a height of 96 the white bars are about 21 and 31 wide.
  diag(h * 0.22, '#ffffff');
  diag(h * 0.08, '#d2232a');
  g.fillStyle = '#ffffff';
  g.fillRect(x + w / 2 - h * 0.16, y, h * 0.32, h);
  g.fillRect(x, y + h / 2 - h * 0.16, w, h * 0.32);
  g.fillStyle = '#d2232a';
  g.fillRect(x + w / 2 - h * 0.09, y, h * 0.18, h);
  g.fillRect(x, y + h / 2 - h * 0.09, w, h * 0.18);
  g.restore();
};

const portugalFlag: Flag = (g, x, y, w, h) => {
  stripes('v', ['#046a38', '#da291c'], [2, 3])(g, x, y, w, h);
  g.save();
  g.beginPath();
  // The disc is centred at 0.4 of the width, exactly where the 2 to 3 split puts the border of the
  // two colours.
  g.arc(x + w * 0.4, y + h / 2, h * 0.22, 0, Math.PI * 2);
  g.fillStyle = SUN;
  g.fill();
  g.restore();
};

const LANGUAGES: Array<{ name: string; flag: Flag }> = [
  { name: 'ENGLISH', flag: unionFlag },
  { name: 'ESPAÑOL', flag: stripes('h', ['#c60b1e', '#ffc400', '#c60b1e'], [1, 2, 1]) },
  { name: 'FRANÇAIS', flag: stripes('v', ['#0055a4', '#ffffff', '#ef4135']) },
  { name: 'DEUTSCH', flag: stripes('h', ['#000000', '#dd0000', '#ffce00']) },
  { name: 'ITALIANO', flag: stripes('v', ['#009246', '#ffffff', '#ce2b37']) },
  { name: 'PORTUGUÊS', flag: portugalFlag },
];

/**
 * The index i must lie within LANGUAGES, which has six entries; beyond them there is no flag to
 * draw and the call throws.
 */
function languageButton(i: number): Canvas {
  const w = 300;
  const h = 210;
  return paint(w, h, (g) => {
    buttonFace(g, 3, 3, w - 6, h - 6, 30, { top: '#fffaf0', bottom: '#f1ddb0', lip: '#b88f4a', outline: 'rgba(0,0,0,0.3)' });
    const fw = 150;
    const fh = 96;
    const fx = (w - fw) / 2;
    const fy = 26;
    // The save and restore confine the rounded clip to the flag; without them the name below would
    // be cut away too.
    g.save();
    // A dark plate 3 larger on each side shows as a thin frame, since the flag covers the rest.
    roundRect(g, fx - 3, fy - 3, fw + 6, fh + 6, 12, { fill: 'rgba(0,0,0,0.25)' });
    g.beginPath();
    g.roundRect(fx, fy, fw, fh, 10);
    g.clip();
    LANGUAGES[i]!.flag(g, fx, fy, fw, fh);
    g.restore();
    // The width limit of 260 keeps a long name such as PORTUGUÊS inside the button.
    text(g, LANGUAGES[i]!.name, w / 2, 160, { font: `bold 40px ${FONT}`, fill: INK, maxWidth: w - 40 });
  });
}

function logo(): Canvas {
  return paint(380, 110, (g) => {
    roundRect(g, 0, 0, 380, 110, 28, { fill: '#ffffff' });
    g.save();
    g.translate(60, 55);
    g.rotate(-0.6);
    g.fillStyle = '#2fb36b';
    g.beginPath();
    g.ellipse(0, 0, 34, 18, 0, 0, Math.PI * 2);
    g.fill();
    // The turned axes end here, so the vein below is in plain canvas coordinates; its middle, (60,
    // 55), is the leaf's centre.
    g.restore();
    stroke(g, 4, () => {
      g.moveTo(36, 78);
      g.lineTo(84, 32);
    }, '#1a7a45');
    text(g, 'BRIGHTLEAF', 232, 58, { font: `bold 46px ${FONT}`, fill: '#1f3a6e' });
  });
}

/**
 * The keys are the file names. The backgrounds fill their whole canvas and can be JPEG; the other
 * images leave parts transparent, which JPEG cannot store.
 */
export function drawSprites(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  out['bg_menu.jpg'] = toJpeg(menuBackground(), 82);
  out['bg_game.jpg'] = toJpeg(backdrop(288), 82);
  out['bg_selection.jpg'] = toJpeg(backdrop(289), 82);
  out['but_play.png'] = toPng(
    roundButton(200, GREEN_BTN, (g, c) => {
      g.save();
      g.fillStyle = '#ffffff';
      g.beginPath();
      // The triangle reaches further right than left, yet its centre of mass is at (c - 2, c - 4),
      // so it looks centred on the round face.
      g.moveTo(c - 26, c - 44);
      g.lineTo(c + 46, c - 4);
      g.lineTo(c - 26, c + 36);
      g.closePath();
      g.fill();
      g.restore();
    }),
  );
  out['but_credits.png'] = toPng(roundButton(90, BLUE_BTN, (g, c) => text(g, 'i', c, c - 4, { font: `bold 56px ${FONT}`, fill: '#ffffff' })));
  out['but_exit.png'] = toPng(roundButton(90, RED_BTN, (g, c) => cross(g, c - 3, 17, 10)));
  out['audio_icon.png'] = toPng(toggle((g, cx, cy, on) => speakerIcon(g, cx, cy, on, 0.92)));
  out['but_fullscreen.png'] = toPng(toggle((g, cx, cy, on) => fullscreenIcon(g, cx, cy, on, { reach: 20, arm: 12 })));
  out['kbx_logo.png'] = toPng(logo());
  out['msg_box.png'] = toPng(panel(820, 480));
  out['msg_box_small.png'] = toPng(panel(780, 460));
  out['but_yes.png'] = toPng(roundButton(130, GREEN_BTN, (g, c) => check(g, c - 3, 30, 15)));
  out['but_no.png'] = toPng(roundButton(130, RED_BTN, (g, c) => cross(g, c - 4, 25, 15)));
  out['but_home.png'] = toPng(
    roundButton(140, BLUE_BTN, (g, c) => {
      g.save();
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.moveTo(c, c - 40);
      g.lineTo(c + 40, c - 2);
      g.lineTo(c - 40, c - 2);
      g.closePath();
      g.fill();
      // The walls start 4 above the roof's lower edge, so the two white shapes join without a gap.
      g.fillRect(c - 27, c - 6, 54, 40);
      // The door takes the button's lower colour to look like a hole, so it has to be painted
      // after the walls.
      g.fillStyle = BLUE_BTN.bottom;
      g.fillRect(c - 9, c + 10, 18, 24);
      g.restore();
    }),
  );
  out['but_restart.png'] = toPng(iconButton(110, 90, SUN_BTN, (g, cx, cy) => restartIcon(g, cx, cy, 22, 7)));
  out['but_restart_big.png'] = toPng(roundButton(140, GREEN_BTN, (g, c) => restartIcon(g, c, c - 4, 34, 10)));
  out['but_letter.png'] = toPng(paint(120, 120, (g) => tile(g, 4, 4, 112, '')));
  out['cell_bg.png'] = toPng(
    paint(104, 96, (g) => roundRect(g, 4, 4, 96, 88, 18, { fill: 'rgba(8,14,48,0.6)', stroke: 'rgba(170,190,255,0.7)', lineWidth: 4 })),
  );
  out['solution_panel_bg.png'] = toPng(
    paint(930, 275, (g) => roundRect(g, 3, 3, 924, 269, 26, { fill: 'rgba(10,16,52,0.55)', stroke: 'rgba(150,175,255,0.45)', lineWidth: 4 })),
  );
  out['cell_bg_small.png'] = toPng(
    paint(84, 30, (g) => {
      // Three states in a strip of frames 28 wide, in this order. Each box is 26 wide with an
      // outline reaching 1 beyond it, so frame 1 covers 28 to 56 and does not touch its
      // neighbours.
      [
        { fill: '#f4f7ff', line: '#9fb4e6' },
        { fill: '#2fb36b', line: '#1a7a45' },
        { fill: SUN, line: '#b07a00' },
      ].forEach((c, i) => roundRect(g, i * 28 + 1, 1, 26, 28, 6, { fill: c.fill, stroke: c.line, lineWidth: 2 }));
    }),
  );
  out['but_enter.png'] = toPng(wideButton(220, 90, GREEN_BTN, 'ENTER'));
  out['but_shuffle.png'] = toPng(iconButton(110, 90, BLUE_BTN, shuffleIcon));
  out['but_clear.png'] = toPng(iconButton(110, 90, RED_BTN, clearIcon));
  out['end_panel_bg.png'] = toPng(panel(720, 390, SUN));
  out['fade_end_panel.png'] = toPng(paint(W, H, (g) => ((g.fillStyle = 'rgba(4,6,24,0.6)'), g.fillRect(0, 0, W, H))));
  // The number in the file name is the position in LANGUAGES, so reordering that list changes
  // which language a file shows.
  for (let i = 0; i < LANGUAGES.length; i++) out[`but_lang_${i}.png`] = toPng(languageButton(i));
  return out;
}

const RATE_FX = 22050;
/**
 * Half the rate of the effects, which halves the samples of the long tune; its highest note, C5,
 * is far below the limit of about 5.5 kHz.
 */
const RATE_MUSIC = 11025;

/**
 * A tone that dies away over a time tied to its length: 120 ms gives a decay value of 30, so short
 * and long notes keep the same shape.
 */
function pluck(freq: number, ms: number, rate = RATE_FX, wave: 'triangle' | 'sine' | 'square' = 'triangle', amp = 0.7): Clip {
  return decayOut(tone({ freq, ms, wave, amp, rate }), ms / 4);
}

/** A calm looped tune: a bass and a bell over four chords, eight seconds. */
function soundtrack(): Clip {
  // One beat in milliseconds. A bar is four beats, so four chords last 4 * 2000 = 8000 ms.
  const beat = 500;
  const chords = [
    ['C3', 'E4', 'G4', 'C5'],
    ['A2', 'E4', 'A4', 'C5'],
    ['F2', 'F4', 'A4', 'C5'],
    ['G2', 'D4', 'G4', 'B4'],
  ];
  const bars = chords.map((ch) => {
    // The first note of each chord is the bass, struck twice for two beats; this matches the four
    // single beats of the upper notes, so both parts end together in the mix.
    const bass = melody(
      [
        { note: ch[0]!, ms: beat * 2 },
        { note: ch[0]!, ms: beat * 2 },
      ],
      { wave: 'triangle', amp: 0.5, rate: RATE_MUSIC, env: { attack: 10, decay: 400, sustain: 0.3, release: 80 } },
    );
    const arp = melody(
      [ch[1]!, ch[2]!, ch[3]!, ch[2]!].map((note) => ({ note, ms: beat })),
      { wave: 'sine', amp: 0.28, rate: RATE_MUSIC, env: { attack: 8, decay: 250, sustain: 0.25, release: 60 } },
    );
    return mix(bass, arp);
  });
  // Levelled once over the whole tune, since doing it bar by bar would change the loudness between
  // chords.
  return normalize(concat(...bars), 0.6);
}

/** Short synthesised effects and the looped music, as 16-bit WAV. */
export async function drawSounds(): Promise<Record<string, Uint8Array>> {
  // Turns pairs of note and milliseconds into one clip played in sequence; the right-answer sound
  // is 90 + 200 = 290 ms.
  const fx = (notes: Array<[string, number]>, wave: 'triangle' | 'sine' | 'square' = 'triangle'): Clip =>
    melody(
      notes.map(([note, ms]) => ({ note, ms })),
      { wave, amp: 0.6, rate: RATE_FX, env: { attack: 4, decay: 60, sustain: 0.5, release: 40 } },
    );
  // A 60 ms click padded with 440 ms of silence is exactly half a second, so the high and low
  // ticks of the countdown together fill one second.
  const tick = (freq: number): Clip => concat(pluck(freq, 60, RATE_FX, 'square', 0.35), silence(440, RATE_FX));
  const sounds: Record<string, Clip> = {
    click: normalize(envelope(sweep(900, 1300, 60, 'square', 0.3), { attack: 2, release: 35 }), 0.5),
    press_letter: normalize(pluck(740, 120), 0.7),
    right: normalize(fx([['E5', 90], ['A5', 200]]), 0.8),
    bonus_word: normalize(fx([['C5', 80], ['E5', 80], ['G5', 80], ['C6', 80], ['E6', 320]]), 0.85),
    wrong: normalize(envelope(tone({ freq: 150, freqEnd: 110, ms: 260, wave: 'saw', amp: 0.5, rate: RATE_FX }), { attack: 5, release: 80 }), 0.7),
    shuffle: normalize(envelope(gain(noise({ ms: 380, amp: 0.5, seed: 287, rate: RATE_FX }), 0.8), { attack: 120, release: 200, curve: 2 }), 0.5),
    countdown: normalize(concat(tick(1320), tick(990)), 0.6),
    gameover: normalize(fx([['G4', 180], ['E4', 180], ['C4', 460]], 'square'), 0.6),
    soundtrack: soundtrack(),
  };
  const out: Record<string, Uint8Array> = {};
  for (const [name, clip] of Object.entries(sounds)) {
    // Every clip is written in two formats under the same base name, which comes from its key
    // above.
    out[`${name}.mp3`] = await encodeMp3(clip);
    out[`${name}.ogg`] = await encodeOgg(clip);
  }
  return out;
}

/** The word finder's images and sounds. */
export default async function recipe(): Promise<ArtFiles> {
  return { ...under('sprites', drawSprites()), ...under('sounds', await drawSounds()) };
}
