// The tic-tac-toe's images and sounds, drawn at build time. Deep-navy board, coral X, mint O.
import { paint, toJpeg, type Canvas, type Ctx } from '@art/canvas';
import { toCompactPng as toPng } from '@art/png';
import { buttonFace, circle, radialGradient, roundRect, seededRandom, star, text, vGradient, withShadow } from '@art/draw';
import { concat, decayOut, encodeMp3, envelope, gain, melody, mix, noise, normalize, sweep, tone } from '@art/sound';
import { cross, fullscreenIcon, roundButton as iconButton, speakerIcon, toggleStrip, type ButtonColors } from '@art/icons';
import { under, type ArtFiles } from '@art/recipe';

const NAVY = ['#142448', '#1f3a6e', '#17295a'];
const CORAL = '#ff6f59';
const MINT = '#3fd6b4';
const GOLD = '#ffd25e';

/**
 * Paints a full-size backdrop in layers: gradient, faint marks, glow and, for the menu, the title
 * board on top. The marks come from a seeded generator, so the same seed gives the same picture at
 * each build.
 */
function background(seed: number, title: boolean): Canvas {
  return paint(960, 1200, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, NAVY);
    g.fillRect(0, 0, w, h);
    // Every mark draws its numbers from this one sequence, so adding, dropping or reordering a
    // call to rnd changes all the marks after it.
    const rnd = seededRandom(seed);
    // Faint scattered marks as a wallpaper.
    for (let i = 0; i < 60; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const r = 14 + rnd() * 26;
      // Save and restore confine the transparency, shift and turn to one mark; otherwise they
      // would add up over the sixty rounds.
      g.save();
      g.globalAlpha = 0.06 + rnd() * 0.05;
      g.translate(x, y);
      g.rotate(rnd() * Math.PI);
      // The origin has been moved to the mark's centre, hence the zeros.
      if (rnd() < 0.5) cross(g, 0, 0, r, r * 0.35, '#ffffff');
      else drawO(g, 0, 0, r, '#ffffff', r * 0.3);
      g.restore();
    }
    // The glow lies over the marks but under the title, with its centre a little above the middle.
    g.fillStyle = radialGradient(g, w / 2, h * 0.45, w * 0.9, ['rgba(90,140,255,0.20)', 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, w, h);
    if (title) {
      // The menu's title board.
      roundRect(g, 140, 190, 680, 330, 48, { fill: 'rgba(9,16,40,0.55)' });
      // The three marks stand 180 apart around x 480, the middle of both the 960 wide canvas and
      // the board, which runs from 140 to 820.
      cross(g, 300, 300, 70, 26, CORAL);
      drawO(g, 480, 300, 64, MINT, 22);
      cross(g, 660, 300, 70, 26, CORAL);
      text(g, 'TIC TAC TOE', 480, 450, { font: 'bold 92px Carlito', fill: '#ffffff', shadow: { color: 'rgba(0,0,0,0.5)', blur: 6, dx: 4, dy: 4 } });
    }
  });
}

/**
 * The radius runs to the middle of the line, so the ring reaches half the width further: radius 64
 * with width 22 ends 75 from the centre.
 */
function drawO(g: Ctx, cx: number, cy: number, r: number, color: string, width: number): void {
  g.save();
  g.strokeStyle = color;
  g.lineWidth = width;
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.stroke();
  g.restore();
}

const roundButton = (size: number, colors: ButtonColors, icon: (g: Ctx, c: number) => void): Canvas => iconButton(size, colors, icon, 0.28);

const BLUE_BTN = { top: '#5b8cff', bottom: '#3a63d6', lip: '#223f95' };
const RED_BTN = { top: '#ff7a66', bottom: '#e04a3a', lip: '#99281d' };
const GREEN_BTN = { top: '#58e0a8', bottom: '#22b57c', lip: '#127450' };

/** Two looks side by side: the left one is the "on" state. */
const toggle = (draw: (g: Ctx, cx: number, cy: number, on: boolean) => void): Canvas =>
  toggleStrip(100, (on) => roundButton(100, BLUE_BTN, (g, c) => draw(g, c, c, on)));

function panel(w: number, h: number): Canvas {
  return paint(w, h, (g) => {
    // The shape is painted twice: this pass casts the shadow, and the next covers it with the
    // gradient and border, which then cast none of their own. The box ends 16 above the canvas
    // bottom but starts 12 below the top, leaving more room where the shadow falls.
    withShadow(g, 'rgba(0,0,0,0.45)', 18, 0, 8, () => roundRect(g, 12, 12, w - 24, h - 28, 46, { fill: '#0d1a3c' }));
    roundRect(g, 12, 12, w - 24, h - 28, 46, { fill: vGradient(g, 12, h - 16, ['#2c4d92', '#1b3170']), stroke: '#8fb0ff', lineWidth: 6 });
    // An inner rim, 22 inside the panel's edge on all four sides.
    roundRect(g, 34, 34, w - 68, h - 72, 32, { stroke: 'rgba(255,255,255,0.18)', lineWidth: 3 });
  });
}

function textBox(w: number, h: number, colors: { top: string; bottom: string; lip: string }): Canvas {
  return paint(w, h, (g) => buttonFace(g, 3, 3, w - 6, h - 6, h * 0.4, { ...colors, outline: 'rgba(0,0,0,0.35)' }));
}

/**
 * Draws a button with a small picture of an n by n board and its label. The grid keeps its 120
 * size and the spacing adapts: n = 3 gives steps of 40, n = 5 gives 24.
 */
function boardButton(n: number): Canvas {
  return paint(195, 195, (g) => {
    buttonFace(g, 3, 3, 189, 189, 34, { top: '#4a78e8', bottom: '#2f55c0', lip: '#1c3583', outline: 'rgba(0,0,0,0.35)' });
    const grid = 120;
    const x0 = (195 - grid) / 2;
    // The grid ends at 146, which leaves the space below it for the label at 168.
    const y0 = 26;
    const step = grid / n;
    g.strokeStyle = 'rgba(255,255,255,0.9)';
    // The larger boards get thinner lines, so their narrow cells stay open.
    g.lineWidth = n === 3 ? 5 : 3;
    // Only the inner lines are drawn, n - 1 each way; for n = 3 they lie 40 and 80 from the grid's
    // edge.
    for (let i = 1; i < n; i++) {
      g.beginPath();
      g.moveTo(x0 + i * step, y0);
      g.lineTo(x0 + i * step, y0 + grid);
      g.moveTo(x0, y0 + i * step);
      g.lineTo(x0 + grid, y0 + i * step);
      g.stroke();
    }
    text(g, `${n}x${n}`, 97, 168, { font: 'bold 34px Carlito', fill: '#ffffff' });
  });
}

/**
 * Returns the encoded images by file name, so the keys are the names that the game has to load.
 */
export function drawSprites(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  // The backdrops fill their whole canvas and can be JPEG, which has no transparency; the sprites
  // below leave parts of theirs clear and need PNG. The two seeds differ, so game and menu get
  // different wallpapers.
  out['bg_game.jpg'] = toJpeg(background(261, false), 88);
  out['bg_menu.jpg'] = toJpeg(background(262, true), 88);
  out['but_box_1.png'] = toPng(roundButton(120, RED_BTN, (g, c) => cross(g, c, c - 4, 26, 14)));
  out['but_box_2.png'] = toPng(textBox(340, 84, GREEN_BTN));
  out['but_exit.png'] = toPng(roundButton(80, RED_BTN, (g, c) => cross(g, c, c - 3, 16, 9)));
  out['cell.png'] = toPng(
    paint(195, 195, (g) => {
      // The 4 wide border is centred on the edge, so it reaches 2 further out and still fits
      // within the margin of 4.
      roundRect(g, 4, 4, 187, 187, 26, { fill: 'rgba(8,16,42,0.55)', stroke: 'rgba(150,180,255,0.55)', lineWidth: 4 });
    }),
  );
  out['choose_text.png'] = toPng(
    paint(640, 100, (g) => text(g, 'CHOOSE THE BOARD', 320, 52, { font: 'bold 64px Carlito', fill: GOLD, stroke: '#2a1c00', strokeWidth: 6 })),
  );
  for (const n of [3, 5, 7]) out[`layout_${n}x${n}.png`] = toPng(boardButton(n));
  out['msg_box.png'] = toPng(panel(720, 580));
  out['msg_box_small.png'] = toPng(panel(660, 380));
  out['player_1.png'] = toPng(paint(150, 150, (g) => withShadow(g, 'rgba(0,0,0,0.4)', 6, 3, 4, () => cross(g, 75, 75, 52, 26, CORAL))));
  // The ring reaches 52 + 11 = 63 from the centre at 75, leaving 12 on each side for the shadow.
  out['player_2.png'] = toPng(paint(150, 150, (g) => withShadow(g, 'rgba(0,0,0,0.4)', 6, 3, 4, () => drawO(g, 75, 75, 52, MINT, 22))));
  out['audio_icon.png'] = toPng(toggle(speakerIcon));
  // The bar is 20 high with a radius of 10, so its ends are half circles; 5 rows above and below
  // stay clear.
  out['tris_line.png'] = toPng(paint(620, 30, (g) => roundRect(g, 0, 5, 620, 20, 10, { fill: GOLD })));
  out['but_credits.png'] = toPng(
    roundButton(100, BLUE_BTN, (g, c) => text(g, 'i', c, c - 2, { font: 'bold 60px Carlito', fill: '#ffffff' })),
  );
  out['logo_credits.png'] = toPng(
    paint(300, 70, (g) => {
      roundRect(g, 0, 0, 300, 70, 20, { fill: '#ffffff' });
      cross(g, 40, 35, 16, 8, CORAL);
      drawO(g, 85, 35, 15, MINT, 7);
      text(g, 'PLAYWORKS', 195, 37, { font: 'bold 32px Carlito', fill: '#1f3a6e' });
    }),
  );
  out['but_fullscreen.png'] = toPng(toggle((g, cx, cy, on) => fullscreenIcon(g, cx, cy - 4, on, { reach: 22, arm: 10, outArm: 10 * 1.4 })));
  out['star.png'] = toPng(paint(64, 64, (g) => star(g, 32, 33, 30, 13, { fill: GOLD, stroke: '#b07a00', lineWidth: 3 })));
  out['but_delete.png'] = toPng(
    roundButton(100, RED_BTN, (g, c) => {
      g.fillStyle = '#ffffff';
      // A bin made of three boxes: the body, then the lid 3 above it, then the handle, which
      // overlaps the lid by 1 so that no gap shows.
      g.fillRect(c - 18, c - 16, 36, 40);
      g.fillRect(c - 24, c - 26, 48, 7);
      g.fillRect(c - 7, c - 32, 14, 7);
    }),
  );
  out['but_yes.png'] = toPng(
    roundButton(120, GREEN_BTN, (g, c) => {
      g.strokeStyle = '#ffffff';
      g.lineWidth = 14;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.beginPath();
      g.moveTo(c - 28, c - 2);
      g.lineTo(c - 8, c + 18);
      g.lineTo(c + 28, c - 24);
      g.stroke();
    }),
  );
  return out;
}

/** Short synthesised effects, as MP3 files. */
export async function drawSounds(): Promise<Record<string, Uint8Array>> {
  // The decay follows the length, a quarter of it: 160 ms gets 40.
  const pluck = (freq: number, ms: number) => decayOut(tone({ freq, ms, wave: 'triangle', amp: 0.7 }), ms / 4);
  // Normalising comes last for each clip, so a change to its amplitudes or mix alters the
  // character but not the final level of 0.6 to 0.8. The winning tune climbs from C5 to C6 over
  // 690 ms of notes, while the game-over tune falls from G4 to C4 over 780.
  const sounds = {
    place_mark: normalize(mix(pluck(660, 160), { clip: gain(decayOut(noise({ ms: 40, amp: 0.3, seed: 7 }), 10), 0.5) }), 0.8),
    press_but: normalize(envelope(sweep(900, 1300, 70, 'square', 0.3), { attack: 2, release: 40 }), 0.6),
    win: normalize(
      melody(
        [
          { note: 'C5', ms: 110 },
          { note: 'E5', ms: 110 },
          { note: 'G5', ms: 110 },
          { note: 'C6', ms: 360 },
        ],
        { wave: 'triangle', amp: 0.6 },
      ),
      0.8,
    ),
    draw: normalize(
      melody(
        [
          { note: 'E5', ms: 160 },
          { note: 'E5', ms: 160 },
          { note: 'C5', ms: 320 },
        ],
        { wave: 'sine', amp: 0.6 },
      ),
      0.8,
    ),
    gameover: normalize(
      concat(
        melody(
          [
            { note: 'G4', ms: 180 },
            { note: 'E4', ms: 180 },
            { note: 'C4', ms: 420 },
          ],
          { wave: 'saw', amp: 0.4, env: { attack: 5, decay: 80, sustain: 0.5, release: 80 } },
        ),
      ),
      0.7,
    ),
  };
  const out: Record<string, Uint8Array> = {};
  // The clips are encoded one after another, and each key becomes a file name, such as
  // place_mark.mp3.
  for (const [name, clip] of Object.entries(sounds)) out[`${name}.mp3`] = await encodeMp3(clip);
  return out;
}

/** Tic-tac-toe's images and sounds. */
export default async function recipe(): Promise<ArtFiles> {
  // In a merge like this the later entry wins on equal keys, but images end in png or jpg and
  // sounds in mp3, so neither can replace the other.
  return { ...under('sprites', drawSprites()), ...under('sounds', await drawSounds()) };
}
