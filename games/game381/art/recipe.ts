// Obrenza's generated files: the pieces (the target and twelve kinds, each pointing the way it
// slides), the exit, buttons, level buttons, stars, the board's cell and panel, sparks, the sounds
// the sheets play, the two web font faces with their style sheet, and the game's data files.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text, radialGradient, vGradient } from '@art/draw';
import { carlitoTtf, carlitoWoff, registerFonts } from '@art/fonts';
import { toPalettePng } from '@art/png';
import type { ArtFiles } from '@art/recipe';
import { paintSheets, picture, type FrameDraw } from '@art/sheets';
import { encodeMp3, encodeOgg, envelope, melody, mix, noise, normalize, tone, type Clip } from '@art/sound';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '@scripts/lib/aliases';
import { SPRITES, type Cast, type SpriteRole } from '../project/cast';
import { dataFiles } from '../build/files';

/**
 * The shared palette: outlines mostly use deep, and the frames pick their fills from these names,
 * so changing one value here recolours pieces, buttons, exit and stars together.
 */
const P = { deep: '#1d1a39', mid: '#3c3a78', light: '#ecebfa', accent: '#4cc9f0', gold: '#ffd166', rose: '#ef476f' };
/** One colour per piece kind 2 to 13. */
const KIND_COLOURS = ['#ef476f', '#f78c6b', '#ffd166', '#06d6a0', '#118ab2', '#8338ec', '#ff70a6', '#70d6ff', '#9ef01a', '#e9c46a', '#f4a261', '#b8c0ff'];

/** A shape per kind, so that two colours alike still differ. */
function kindShape(g: Ctx, kind: number, cx: number, cy: number, r: number, fill: string): void {
  const style = { fill, stroke: P.deep, lineWidth: 3 };
  // The remainder picks the outline: kinds 4, 8 and 12 are circles, 5, 9 and 13 rounded squares,
  // 2, 6 and 10 diamonds, and 3, 7 and 11 six-pointed stars. Neighbouring kinds therefore differ
  // in shape as well as colour.
  switch (kind % 4) {
    case 0: return circle(g, cx, cy, r, style);
    case 1: return roundRect(g, cx - r, cy - r, 2 * r, 2 * r, 8, style);
    case 2: return polygon(g, [cx, cy - r, cx + r, cy, cx, cy + r, cx - r, cy], style);
    default: return star(g, cx, cy, r * 1.1, r * 0.6, style, 6);
  }
}

/** An arrow pointing up: the way the piece slides before it is turned. */
function arrow(g: Ctx, cx: number, cy: number, colour: string): void {
  // The flat list holds x, y pairs: the tip 20 above the centre, the head 12 to each side, and the
  // shaft 5 to each side down to 14 below. Up matches turn 0 in the sliding rules, so another
  // heading is a matter of quarter turns.
  polygon(g, [cx, cy - 20, cx + 12, cy - 4, cx + 5, cy - 4, cx + 5, cy + 14, cx - 5, cy + 14, cx - 5, cy - 4, cx - 12, cy - 4], { fill: colour, stroke: P.deep, lineWidth: 2 });
}

/**
 * Frame 0 is the target and frame i shows kind i + 1, so frame 1 is kind 2 with colour index 0 and
 * frame 12 is kind 13 with colour index 11. The frame order and KIND_COLOURS have to change
 * together.
 */
const pieces: FrameDraw = (g, w, h, i) => {
    if (i === 0) {
      // The target: a gold gem, its arrow towards the exit once turned.
      roundRect(g, 3, 3, w - 6, h - 6, 14, { fill: radialGradient(g, w / 2, h / 2, w / 2, [[0, '#fff3c4'], [1, P.gold]]), stroke: '#b07d00', lineWidth: 4 });
      arrow(g, w / 2, h / 2, P.rose);
      // Without this return the target would go on to read KIND_COLOURS[-1], which is undefined,
      // and be painted over as an ordinary piece.
      return;
    }
    roundRect(g, 4, 4, w - 8, h - 8, 12, { fill: P.light, stroke: P.deep, lineWidth: 3 });
    kindShape(g, i + 1, w / 2, h / 2, 20, KIND_COLOURS[i - 1]);
    // Drawn last so that it lies on top of the kind's shape, whose radius of 20 would otherwise
    // cover it.
    arrow(g, w / 2, h / 2, P.light);
};

/**
 * The order is the frame order of the button sprite, and the gold fill below is tied to index 2,
 * NEXT. Moving a label changes which frame shows it.
 */
const BUTTON_LABELS = ['RETRY', 'MENU', 'NEXT', 'AGAIN', 'HINT'];
const buttons: FrameDraw = (g, w, h, i) => {
    roundRect(g, 3, 3, w - 6, h - 6, 18, { fill: vGradient(g, 0, h, [i === 2 ? P.gold : P.accent, i === 2 ? '#e0a800' : '#2a8fb5']), stroke: P.deep, lineWidth: 4 });
    text(g, BUTTON_LABELS[i], w / 2, h / 2 + 2, { font: 'bold 26px Carlito', fill: P.deep, align: 'center', baseline: 'middle' });
};

const gate: FrameDraw = (g, w, h) => {
    roundRect(g, 2, 2, w - 4, h - 4, 8, { fill: vGradient(g, 0, h, ['#a8f0ff', P.accent, '#a8f0ff']), stroke: P.light, lineWidth: 3 });
    // The triangle points right because the target leaves through the right end of its row.
    polygon(g, [8, h / 2 - 12, w - 8, h / 2, 8, h / 2 + 12], { fill: P.deep });
};

const levelButtons: FrameDraw = (g, w, h, i) => {
    // Frame 0 is the muted button with the lock, frame 1 the plain one and frame 2 the accent one
    // with a gold star. A fourth frame would find no fill here.
    const fill = ['#8482bd', P.light, P.accent][i];
    roundRect(g, 4, 4, w - 8, h - 8, 16, { fill, stroke: i === 0 ? '#2a2850' : P.deep, lineWidth: 4 });
    if (i === 0) {
      // A small lock under the number.
      roundRect(g, w / 2 - 9, h / 2 + 14, 18, 13, 3, { fill: '#4a478f' });
      g.beginPath();
      // From PI to 0 in the canvas's default clockwise direction runs over the top, so this is the
      // lock's shackle, and both its ends meet the upper edge of the body at h / 2 + 14.
      g.arc(w / 2, h / 2 + 14, 6, Math.PI, 0);
      g.strokeStyle = '#4a478f';
      g.lineWidth = 4;
      g.stroke();
    }
    if (i === 2) star(g, w - 18, 18, 10, 5, { fill: P.gold, stroke: P.deep, lineWidth: 2 });
};

const stars: FrameDraw = (g, w, h, i) => star(g, w / 2, h / 2, 22, 10, { fill: i ? P.gold : '#5a5890', stroke: P.deep, lineWidth: 3 });
const finger: FrameDraw = (g, w, h) => circle(g, w / 2, h / 2, 16, { stroke: 'rgba(236,235,250,0.8)', lineWidth: 4 });
/**
 * Unlike the frame painters above, panel, tile and spark make a canvas of their own, because
 * obrenzaArt writes each as a single picture and not as part of a sheet.
 */
const panel = () => paint(64, 64, (g) => roundRect(g, 2, 2, 60, 60, 18, { fill: '#2c2960', stroke: P.accent, lineWidth: 4 }));
const tile = () => paint(64, 64, (g) => roundRect(g, 2, 2, 60, 60, 8, { fill: '#4a478f' }));
const spark = () => paint(12, 12, (g) => circle(g, 6, 6, 5, { fill: radialGradient(g, 6, 6, 6, [[0, '#ffffff'], [1, P.gold]]) }));

const RATE = 22050;
/**
 * Decay and release scale with the length while the attack stays at 2: a sound of 160 ms gets a
 * decay of 96 and a release of 48, which together still fit inside it.
 */
const fx = (ms: number, f0: number, f1: number, wave: 'sine' | 'square' | 'triangle', amp = 0.5): Clip =>
  normalize(envelope(tone({ freq: f0, freqEnd: f1, ms, wave, amp, rate: RATE }), { attack: 2, decay: ms * 0.6, sustain: 0.2, release: ms * 0.3 }), 0.6);
/**
 * Each key becomes a file name under media, so renaming one renames both its ogg and its mp3. The
 * values are functions, so no clip is made until obrenzaArt's recipe runs.
 */
const SOUNDS: Record<string, () => Clip> = {
  slide: () => normalize(mix(fx(160, 300, 180, 'triangle'), envelope(noise({ ms: 140, amp: 0.15, seed: 8, rate: RATE }), { attack: 5, decay: 120, sustain: 0, release: 10 })), 0.55),
  bump: () => fx(90, 140, 90, 'square', 0.4),
  turn: () => fx(120, 500, 760, 'triangle'),
  start: () => normalize(melody([{ note: 'C5', ms: 90 }, { note: 'G5', ms: 140 }], { wave: 'triangle', amp: 0.4, rate: RATE, env: { attack: 3, decay: 60, sustain: 0.3, release: 40 } }), 0.5),
  win: () => normalize(melody(['C5', 'E5', 'G5', 'C6'].map((note) => ({ note, ms: 130 })), { wave: 'triangle', amp: 0.5, rate: RATE, env: { attack: 4, decay: 80, sustain: 0.4, release: 60 } }), 0.6),
  lose: () => normalize(melody(['G4', 'E4', 'C4'].map((note) => ({ note, ms: 180 })), { wave: 'square', amp: 0.25, rate: RATE, env: { attack: 4, decay: 120, sustain: 0.3, release: 60 } }), 0.5),
};

/** "Noto Sans" and "Noto Sans JP" in WOFF2, WOFF and TrueType, drawn from the collection's Carlito. */
export const FONT_CSS = ['Noto Sans', 'Noto Sans JP']
  .map((family) => {
    // Dropping the spaces turns 'Noto Sans JP' into fonts/NotoSansJP-Regular, which has to match
    // the names that fontFiles writes.
    const base = `fonts/${family.replace(/ /g, '')}-Regular`;
    return `@font-face {\n  font-family: '${family}';\n  src: url('${base}.woff2') format('woff2'),\n       url('${base}.woff') format('woff'),\n       url('${base}.ttf') format('truetype');\n  font-weight: normal;\n  font-style: normal;\n}\n`;
  })
  .join('');
export const FONT_STYLESHEET = 'fonts/fonts.css';

function fontFiles(): ArtFiles {
  const woff2 = readFileSync(path.join(ROOT, 'node_modules/@fontsource/carlito/files/carlito-latin-400-normal.woff2'));
  // FONT_CSS addresses the fonts from the page's folder, but a style sheet's URLs resolve against
  // the sheet itself. As this one lies in fonts/, the prefix is cut; otherwise the browser would
  // look in fonts/fonts/.
  const out: ArtFiles = { [FONT_STYLESHEET]: FONT_CSS.replace(/url\('fonts\//g, "url('") };
  for (const family of ['NotoSans', 'NotoSansJP']) {
    out[`fonts/${family}-Regular.woff2`] = new Uint8Array(woff2);
    out[`fonts/${family}-Regular.woff`] = new Uint8Array(carlitoWoff(400));
    out[`fonts/${family}-Regular.ttf`] = new Uint8Array(carlitoTtf(400));
  }
  return out;
}

/**
 * Returns the recipe as a function, so nothing is drawn or encoded until the build calls it. The
 * result maps paths to contents for data, fonts, pictures and sounds.
 */
export function obrenzaArt(cast: Cast) {
  return async (): Promise<ArtFiles> => {
    // Comes before any painting because the button labels ask for Carlito by name.
    registerFonts();
    const sprites: Record<SpriteRole, FrameDraw> = { button: buttons, gate, piece: pieces, levelButton: levelButtons, star: stars, finger };
    const plain: Record<'panel' | 'tile' | 'burst', () => Canvas> = { panel, tile, burst: spark };
    const files: ArtFiles = { ...dataFiles(), ...fontFiles() };
    const roles = new Map<string, SpriteRole>();
    for (const img of cast.images) {
      // Only a first sheet such as images/t12-sheet0.png counts as a sprite, recorded under t12.
      // Any other path is painted at once as a plain picture, so its draw must be panel, tile or
      // burst, or the call below throws.
      const m = /^images\/(t\d+)-sheet0\.png$/.exec(img.path);
      if (m && img.draw in sprites) roles.set(m[1], img.draw as SpriteRole);
      else files[img.path] = toPalettePng(plain[img.draw as keyof typeof plain]());
    }
    const pictures = [...roles].map(([name, role]) => picture(name, SPRITES[role].size[0], SPRITES[role].size[1], SPRITES[role].frames));
    // The painter is found again through the picture's name, which came from the keys of roles, so
    // the lookup has an entry for each picture.
    Object.assign(files, paintSheets(pictures, (pic) => sprites[roles.get(pic.name)!]));
    for (const [name, make] of Object.entries(SOUNDS)) {
      // One clip is made per sound and encoded twice, so the ogg and the mp3 hold the same
      // samples.
      const clip = make();
      files[`media/${name}.ogg`] = await encodeOgg(clip);
      files[`media/${name}.mp3`] = await encodeMp3(clip);
    }
    return files;
  };
}
