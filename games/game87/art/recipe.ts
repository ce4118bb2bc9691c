// Quorveth's generated files, in one palette: deep-space navy, a cyan ship, magenta and orange
// raiders, grey-brown asteroids, gold for fire and highlights. Paths are relative to the game's
// art folder in the collection's shared art (see project/pictures.ts), not to the page.
import type { ArtFiles } from '@art/recipe';
import { paint, paintStrip, type Canvas } from '@art/canvas';
import { circle, polygon, radialGradient, roundRect, seededRandom, shareIcon, text } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { decayOut, encodeOgg, envelope, lowpass, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { FONT, FONT_CHARS, SHEETS, SLIDER_MARGIN } from '../project/pictures';

/**
 * Colours that need transparency are written out again as rgba strings further down, so a change
 * here has to be repeated there: gold #ffd23f is 255, 210, 63 in the glow, ink is 7, 8, 24 in the
 * hint, deep is 27, 31, 92 in the panel and magenta is 224, 51, 143 in the blast.
 */
export const PALETTE = { night: '#0a0c28', deep: '#1b1f5c', cyan: '#3fd8f2', teal: '#1a8fb0', magenta: '#e0338f', orange: '#ff8a2a', rock: '#8a7462', rockDark: '#54463d', gold: '#ffd23f', white: '#ffffff', ink: '#070818' };
const P = PALETTE;
const FACE = (px: number) => `bold ${px}px Carlito`;
/**
 * Samples per second, given to tones and noise alike, since clips that are mixed together have to
 * share one rate.
 */
const RATE = 22050;
type G = Parameters<Parameters<typeof paint>[2]>[0];

/** The ship, nose to the right (it flies turned up). */
function ship(g: G, w: number, h: number): void {
  polygon(g, [w * 0.08, h * 0.12, w * 0.42, h * 0.36, w * 0.96, h * 0.5, w * 0.42, h * 0.64, w * 0.08, h * 0.88, w * 0.22, h * 0.5], { fill: P.cyan, stroke: P.white, lineWidth: 2 });
  polygon(g, [w * 0.3, h * 0.4, w * 0.7, h * 0.5, w * 0.3, h * 0.6], { fill: P.teal });
  circle(g, w * 0.6, h * 0.5, w * 0.08, { fill: P.gold });
}

/** A raider, nose to the right (it flies turned down): scout, armoured, armoured and cracked. */
function raider(g: G, w: number, h: number, i: number): void {
  const body = i === 0 ? P.magenta : P.orange;
  polygon(g, [w * 0.95, h * 0.5, w * 0.35, h * 0.1, w * 0.05, h * 0.3, w * 0.2, h * 0.5, w * 0.05, h * 0.7, w * 0.35, h * 0.9], { fill: body, stroke: P.ink, lineWidth: 2 });
  // Frames 1 and 2 share the orange body and this plate, so going from one to the other changes
  // nothing but the crack. The crack comes last and keeps inside the plate: 0.35 to 0.48 of the
  // width against the plate's 0.3 to 0.65.
  if (i > 0) roundRect(g, w * 0.3, h * 0.3, w * 0.35, h * 0.4, 6, { fill: '#b8c0d8', stroke: P.ink, lineWidth: 2 });
  circle(g, w * 0.62, h * 0.5, w * 0.09, { fill: P.gold });
  if (i === 2) {
    g.strokeStyle = P.ink;
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(w * 0.35, h * 0.32);
    g.lineTo(w * 0.48, h * 0.5);
    g.lineTo(w * 0.4, h * 0.68);
    g.stroke();
  }
}

function rock(g: G, w: number, h: number): void {
  // The fixed seed gives the same lumpy outline on every build, and in every frame too, as the
  // generator starts anew on each call. The corners lie at 78 to 100 percent of the full radius:
  // in a cell 60 wide that is about 21 to 27 pixels, with 3 left over for the outline.
  const rnd = seededRandom(87);
  const pts: number[] = [];
  for (let k = 0; k < 11; k++) {
    const a = (k / 11) * Math.PI * 2;
    const r = (w / 2 - 3) * (0.78 + rnd() * 0.22);
    pts.push(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
  }
  polygon(g, pts, { fill: P.rock, stroke: P.rockDark, lineWidth: 3 });
  circle(g, w * 0.38, h * 0.4, w * 0.09, { fill: P.rockDark });
  circle(g, w * 0.62, h * 0.62, w * 0.06, { fill: P.rockDark });
}

function blast(g: G, w: number, h: number, i: number, n: number): void {
  // Runs up to exactly 1 on the last frame and never starts at 0, so even the first frame shows
  // something. With 5 frames the first has t = 0.2, 48 percent of the radius and alpha 0.86; the
  // last has the full radius and alpha 0.3.
  const t = (i + 1) / n;
  const r = (w / 2 - 2) * (0.35 + 0.65 * t);
  g.globalAlpha = 1 - t * 0.7;
  // The outer stop is clear magenta rather than clear black, because canvas gradients blend the
  // colour channels separately from alpha and black would dirty the rim.
  g.fillStyle = radialGradient(g, w / 2, h / 2, r, [P.white, P.gold, P.orange, 'rgba(224,51,143,0)']);
  g.beginPath();
  g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  g.fill();
  g.globalAlpha = 1;
}

function button(g: G, w: number, h: number, label: string, colour: string, down: boolean): void {
  const dy = down ? 3 : 0;
  // The dark base stays put while the face moves. Released, the face sits 3 pixels higher and
  // leaves a strip of the base showing below; pressed, dy = 3 puts it at y = 5, right over the
  // base. The label takes the same dy, so it sinks with the face.
  roundRect(g, 3, 5, w - 6, h - 8, 18, { fill: P.ink });
  roundRect(g, 3, 2 + dy, w - 6, h - 8, 18, { fill: colour, stroke: P.white, lineWidth: 3 });
  text(g, label, w / 2, h / 2 - 2 + dy, { font: FACE(30), fill: P.white, maxWidth: w - 24 });
}

function roundButton(g: G, w: number, h: number, draw: (g: G, cx: number, cy: number, r: number) => void, down: boolean): void {
  const dy = down ? 2 : 0;
  circle(g, w / 2, h / 2 + 2, w / 2 - 3, { fill: P.ink });
  circle(g, w / 2, h / 2 + dy, w / 2 - 3, { fill: P.deep, stroke: P.cyan, lineWidth: 3 });
  // The icon gets the shifted centre, so it moves down with the face when pressed.
  draw(g, w / 2, h / 2 + dy, w / 2 - 3);
}

/**
 * Builds a drawing callback for roundButton. It ignores the radius it is offered, so the font size
 * must be picked to suit the button.
 */
const glyph = (label: string, px: number) => (g: G, cx: number, cy: number) => text(g, label, cx, cy, { font: FACE(px), fill: P.white });

function pictures(): Record<string, Canvas> {
  const S = SHEETS;
  return {
    [S.rays.file]: paintStrip(S.rays, (g, w, h) => {
      for (let k = 0; k < 12; k++) {
        // Twelve wedges, one every 30 degrees, each 0.24 radians or about 14 degrees wide, which
        // leaves gaps slightly wider than the rays.
        const a = (k / 12) * Math.PI * 2;
        polygon(g, [w / 2, h / 2, w / 2 + Math.cos(a - 0.12) * w / 2, h / 2 + Math.sin(a - 0.12) * h / 2, w / 2 + Math.cos(a + 0.12) * w / 2, h / 2 + Math.sin(a + 0.12) * h / 2], { fill: P.teal });
      }
    }),
    [S.play.file]: paintStrip(S.play, (g, w, h, i) => button(g, w, h, 'PLAY', P.magenta, i === 1)),
    [S.again.file]: paintStrip(S.again, (g, w, h, i) => button(g, w, h, 'PLAY AGAIN', P.magenta, i === 1)),
    [S.menu.file]: paintStrip(S.menu, (g, w, h, i) => button(g, w, h, 'MENU', P.teal, i === 1)),
    [S.lives.file]: paintStrip(S.lives, (g, w, h, i) => {
      for (let k = 0; k < 3; k++) {
        // Without save and restore the shifts, turns and alpha of one ship would carry over to the
        // next.
        g.save();
        g.translate(k * 30 + 2, 0);
        // The frame index is the number of lives shown bright: frame 2 has two full ships and one
        // faint, frame 0 three faint ones.
        g.globalAlpha = k < i ? 1 : 0.22;
        // Turns the ship about its own middle: move to the centre of its 26 pixel box, rotate a
        // quarter turn so the nose points up, then step back by half the box.
        g.translate(13, h / 2);
        g.rotate(-Math.PI / 2);
        g.translate(-13, -13);
        ship(g, 26, 26);
        g.restore();
      }
    }),
    [S.edge.file]: paintStrip(S.edge, (g, w, h) => ((g.fillStyle = P.deep), g.fillRect(0, 0, w, h))),
    [S.rock.file]: paintStrip(S.rock, rock),
    [S.enemy.file]: paintStrip(S.enemy, raider),
    [S.shot.file]: paintStrip(S.shot, (g, w, h) => roundRect(g, 1, 1, w - 2, h - 2, (h - 2) / 2, { fill: P.gold, stroke: P.white, lineWidth: 1 })),
    [S.star.file]: paintStrip(S.star, (g, w) => circle(g, w / 2, w / 2, w / 2 - 0.5, { fill: P.white })),
    [S.ship.file]: paintStrip(S.ship, ship),
    [S.halo.file]: paintStrip(S.halo, (g, w) => {
      circle(g, w / 2, w / 2, w / 2 - 4, { stroke: P.cyan, lineWidth: 3 });
      for (let k = 0; k < 6; k++) {
        const a = (k / 6) * Math.PI * 2;
        circle(g, w / 2 + Math.cos(a) * (w / 2 - 4), w / 2 + Math.sin(a) * (w / 2 - 4), 3, { fill: P.white });
      }
    }),
    [S.flame.file]: paintStrip(S.flame, (g, w, h) => {
      polygon(g, [w * 0.1, 0, w * 0.9, 0, w / 2, h], { fill: P.orange });
      polygon(g, [w * 0.3, 0, w * 0.7, 0, w / 2, h * 0.6], { fill: P.gold });
    }),
    [S.glow.file]: paintStrip(S.glow, (g, w) => {
      // The gradient is fully clear at half the width, so filling the whole square leaves no
      // visible corners.
      g.fillStyle = radialGradient(g, w / 2, w / 2, w / 2, [P.white, 'rgba(255,210,63,0.8)', 'rgba(255,210,63,0)']);
      g.fillRect(0, 0, w, w);
    }),
    [S.boom.file]: paintStrip(S.boom, (g, w, h, i) => blast(g, w, h, i, S.boom.frames.length)),
    [S.wreck.file]: paintStrip(S.wreck, (g, w, h, i) => blast(g, w, h, i, S.wreck.frames.length)),
    [S.hint.file]: paintStrip(S.hint, (g, w, h) => {
      roundRect(g, 2, 2, w - 4, h - 4, 16, { fill: 'rgba(7,8,24,0.7)', stroke: P.cyan, lineWidth: 2 });
      text(g, 'DRAG YOUR SHIP', w / 2, h / 2, { font: FACE(22), fill: P.white });
    }),
    [S.restart.file]: paintStrip(S.restart, (g, w, h, i) => roundButton(g, w, h, glyph('\u21bb', 28), i === 1)),
    [S.more.file]: paintStrip(S.more, (g, w, h, i) => roundButton(g, w, h, glyph('+', 36), i === 1)),
    [S.exit.file]: paintStrip(S.exit, (g, w, h, i) => roundButton(g, w, h, glyph('\u2715', 28), i === 1)),
    [S.share.file]: paintStrip(S.share, (g, w, h, i) =>
      roundButton(g, w, h, (g2, cx, cy) => shareIcon(g2, cx, cy, P.white), i === 1)),
    [S.panel.file]: paintStrip(S.panel, (g, w, h) => {
      roundRect(g, 4, 4, w - 8, h - 8, 24, { fill: 'rgba(27,31,92,0.92)', stroke: P.cyan, lineWidth: 4 });
      text(g, 'GAME OVER', w / 2, 60, { font: FACE(38), fill: P.gold, stroke: P.ink, strokeWidth: 4 });
    }),
    [S.sliderArea.file]: paintStrip(S.sliderArea, (g, w, h) => roundRect(g, SLIDER_MARGIN, h / 2 - 7, w - 2 * SLIDER_MARGIN, 14, 7, { fill: P.ink, stroke: P.teal, lineWidth: 2 })),
    [S.sliderFill.file]: paintStrip(S.sliderFill, (g, w, h) => roundRect(g, 1, 3, w - 2, h - 6, (h - 6) / 2, { fill: P.cyan })),
    [S.knob.file]: paintStrip(S.knob, (g, w) => {
      circle(g, w / 2, w / 2, w / 2 - 2, { fill: P.gold, stroke: P.white, lineWidth: 3 });
      text(g, '\u266a', w / 2, w / 2 + 1, { font: FACE(18), fill: P.ink });
    }),
    [S.cover.file]: paintStrip(S.cover, (g, w, h) => ((g.fillStyle = P.ink), g.fillRect(0, 0, w, h))),
    [S.logo.file]: paintStrip(S.logo, (g, w, h, i) => {
      text(g, 'QUORVETH', w / 2, h / 2, { font: FACE(60), fill: P.cyan, stroke: P.white, strokeWidth: 3 });
      // The shine runs across the letters frame by frame; the last frame is plain again.
      if (i > 0 && i < 3) {
        // Paints only where the letters already have pixels, so the title must be drawn before the
        // shine. The subtitle comes after it and stays unlit.
        g.globalCompositeOperation = 'source-atop';
        g.fillStyle = 'rgba(255,255,255,0.8)';
        g.beginPath();
        // A slanted band, 30 wide and leaning 40 to the left at the bottom. On a logo 300 wide its
        // top runs from 70 to 100 in frame 1 and from 170 to 200 in frame 2.
        const x0 = (w * i) / 3 - 30;
        g.moveTo(x0, 0);
        g.lineTo(x0 + 30, 0);
        g.lineTo(x0 - 10, h);
        g.lineTo(x0 - 40, h);
        g.fill();
        // Left at source-atop, the subtitle would show only where it overlaps pixels already
        // drawn.
        g.globalCompositeOperation = 'source-over';
      }
      text(g, 'SPACE PATROL', w / 2, h - 14, { font: FACE(20), fill: P.gold });
    }),
    [FONT.file]: paint(FONT.cell[0] * FONT_CHARS.length, FONT.cell[1], (g) =>
      [...FONT_CHARS].forEach((ch, i) => text(g, ch, i * FONT.cell[0] + FONT.cell[0] / 2, FONT.cell[1] / 2, { font: FACE(25), fill: P.white, stroke: P.ink, strokeWidth: 3 })),
    ),
  };
}

const beep = (freq: number, freqEnd: number, ms: number, wave: 'sine' | 'square' | 'triangle' | 'saw', amp: number) => decayOut(tone({ freq, freqEnd, ms, wave, amp, rate: RATE }), ms * 0.7);
/**
 * The stages scale with the length and must fit inside it: for 380 ms they take 5 + 228 + 114 =
 * 347 ms. The seed makes each bang's noise differ from the others yet repeat on every build.
 */
const bang = (ms: number, cut: number, seed: number) => envelope(lowpass(noise({ ms, amp: 0.6, seed, rate: RATE }), cut), { attack: 5, decay: ms * 0.6, sustain: 0.1, release: ms * 0.3 });

function sounds(): Record<string, Clip> {
  // Sixteen notes 250 ms apart over four bass notes of 1000 ms, so both parts span 4 seconds. Each
  // group of four notes is a broken chord on the bass note beneath it; moving one part means
  // moving the other.
  const theme = mix(
    ...['A3', 'C4', 'E4', 'A4', 'F3', 'A3', 'C4', 'F4', 'G3', 'B3', 'D4', 'G4', 'E3', 'G3', 'B3', 'E4'].map((n, i) => ({ clip: beep(noteFreq(n), noteFreq(n), 220, 'triangle', 0.22), atMs: i * 250 })),
    ...['A2', 'F2', 'G2', 'E2'].map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 1000, wave: 'saw', amp: 0.12, rate: RATE }), 400), atMs: i * 1000 })),
  );
  // Each key becomes the name of a file in media. Amplitudes inside a mix set the balance between
  // its parts, while the second argument of normalize sets how loud the finished clip is beside
  // the others.
  return {
    alarm: normalize(mix({ clip: beep(880, 880, 120, 'square', 0.3) }, { clip: beep(660, 660, 120, 'square', 0.3), atMs: 150 }), 0.5),
    laser: normalize(beep(1400, 500, 90, 'square', 0.3), 0.4),
    tick: normalize(beep(500, 300, 50, 'triangle', 0.4), 0.5),
    boom: normalize(bang(380, 1200, 5), 0.8),
    clang: normalize(mix({ clip: beep(900, 850, 160, 'square', 0.25) }, { clip: beep(1350, 1300, 160, 'triangle', 0.25) }), 0.6),
    hit: normalize(mix({ clip: bang(300, 2400, 9) }, { clip: beep(300, 80, 300, 'saw', 0.4) }), 0.8),
    wreck: normalize(mix({ clip: bang(1100, 900, 13) }, { clip: beep(180, 40, 900, 'saw', 0.3) }), 0.9),
    button: normalize(beep(700, 1000, 70, 'sine', 0.5), 0.5),
    theme: normalize(theme, 0.6),
  };
}

export default async function recipe(): Promise<ArtFiles> {
  // Has to come before pictures(), whose lettering is drawn in Carlito as the canvases are made.
  registerFonts();
  // The build script writes these bytes under their keys and looks up file sizes by the same keys;
  // a name that isn't here gets size 0.
  const out: Record<string, Uint8Array> = {};
  for (const [file, c] of Object.entries(pictures())) out[file] = toPalettePng(c);
  for (const [name, clip] of Object.entries(sounds())) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
