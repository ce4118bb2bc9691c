// The template's generated files: its sprites' sheets, the backdrop tile, the label's font, the
// page icons, the consent button's picture and its two sounds. One calm palette per game.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { paintGlyphGrid } from '@art/glyphGrid';
import { circle, roundRect, text, vGradient, radialGradient } from '@art/draw';
import { registerFonts } from '@art/fonts';
import { roundButton, speakerIcon } from '@art/icons';
import { toPalettePng } from '@art/png';
import type { ArtFiles } from '@art/recipe';
import { encodeMp3, encodeOgg, envelope, highpass, melody, mix, noise, normalize, tone, type Clip } from '@art/sound';
import { CONSENT_SETTINGS } from '../glue/adSettings';
import { gameTitle, type FamilyGame } from './familyPage';
import { BACKDROP_SIZE, FONT_CELL, FONT_CHARACTERS, FONT_COLUMNS, TEMPLATE_SPRITES, type TemplateCast, type TemplateSprite } from './templateCast.build';
import { TEMPLATE_SOUNDS } from './templateSheets.build';

/**
 * Deep and mid pair up in the gradients and the backdrop, and deep also outlines the letters;
 * light fills the lettering, and accent marks edges, the ground and the page icon's disc.
 */
interface Palette {
  deep: string;
  mid: string;
  light: string;
  accent: string;
}

/**
 * Keyed by the game type, so a game added there without a palette here does not compile.
 */
const PALETTES: Record<FamilyGame, Palette> = {
  335: { deep: '#14213d', mid: '#25407a', light: '#e5ecf6', accent: '#fca311' },
  346: { deep: '#2b1330', mid: '#5c2a63', light: '#f6e8f5', accent: '#ff6fa8' },
  367: { deep: '#10302a', mid: '#1f6b57', light: '#e6f5ef', accent: '#ffd166' },
  381: { deep: '#1d1a39', mid: '#3c3a78', light: '#ecebfa', accent: '#4cc9f0' },
  384: { deep: '#2f1d10', mid: '#7a4b22', light: '#f8efe4', accent: '#9bd35a' },
  406: { deep: '#0f2533', mid: '#1e5673', light: '#e6f2f8', accent: '#ff7f50' },
};

/**
 * Draws a sprite's frames side by side, with size and count taken from the sprite table, so the
 * sheet follows a change made there. Each drawing works from 0 to w in its own cell but is not
 * clipped to it, and would spill into the next frame if it went wider.
 */
function strip(role: TemplateSprite, draw: (g: Ctx, w: number, h: number, i: number) => void): Canvas {
  const { size, frames } = TEMPLATE_SPRITES[role];
  const [w, h] = size;
  return paint(w * frames, h, (g) => {
    for (let i = 0; i < frames; i++) {
      // Without the save and restore the shifts would add up: the third frame would start at w +
      // 2w = 3w instead of 2w.
      g.save();
      g.translate(i * w, 0);
      draw(g, w, h, i);
      g.restore();
    }
  });
}

/**
 * The frames differ just in the colour of the lower line: accent in the first, light after it.
 */
function logo(p: Palette, title: string): Canvas {
  return strip('logo', (g, w, h, i) => {
    roundRect(g, 4, 4, w - 8, h - 8, 22, { fill: vGradient(g, 4, h - 4, [p.mid, p.deep]), stroke: p.accent, lineWidth: 4 });
    // The width limit keeps a long title 20 pixels clear of each side.
    text(g, title.toUpperCase(), w / 2, h / 2 - 6, { font: 'bold 40px Carlito', fill: p.light, align: 'center', baseline: 'middle', maxWidth: w - 40 });
    text(g, 'VANTOREL', w / 2, h - 20, { font: 'bold 15px Carlito', fill: i === 0 ? p.accent : p.light, align: 'center', baseline: 'middle' });
  });
}

/**
 * The gradient's centre sits 3 pixels up and left of the middle, which makes the dot look lit from
 * that side. The radius stops 2 pixels short of the cell's edge.
 */
const dot = (p: Palette) => strip('dot', (g, w, h, i) => circle(g, w / 2, h / 2, w / 2 - 2, { fill: radialGradient(g, w / 2 - 3, h / 2 - 3, w / 2, [i === 0 ? '#ffffff' : p.light, i === 0 ? p.accent : p.mid]) }));

/**
 * Built from the width alone, so the sprite has to be square. The speaker is scaled by w / 64: a
 * button 64 wide draws it at 1, one 32 wide at 0.5.
 */
const soundButton = (p: Palette) =>
  strip('soundButton', (g, w, _h, i) => {
    g.drawImage(roundButton(w, { top: p.mid, bottom: p.deep, lip: p.accent }, (c, m) => speakerIcon(c, m, m, i === 0, w / 64)), 0, 0);
  });

const ground = (p: Palette) => strip('ground', (g, w, h) => roundRect(g, 0, 0, w, h, h / 2, { fill: p.accent }));

const backdrop = (p: Palette) =>
  paint(BACKDROP_SIZE, BACKDROP_SIZE, (g) => {
    g.fillStyle = p.deep;
    g.fillRect(0, 0, BACKDROP_SIZE, BACKDROP_SIZE);
    g.fillStyle = p.mid;
    // Set after the base fill, so that just the band is see-through and the tile itself stays
    // opaque.
    g.globalAlpha = 0.35;
    g.beginPath();
    g.moveTo(0, BACKDROP_SIZE);
    g.lineTo(BACKDROP_SIZE, 0);
    g.lineTo(BACKDROP_SIZE, BACKDROP_SIZE / 4);
    g.lineTo(BACKDROP_SIZE / 4, BACKDROP_SIZE);
    g.closePath();
    g.fill();
  });

/** Clear columns at each side of a letter's cell, so that no letter shows a sliver of its neighbour. */
const FONT_PAD = 1;
/**
 * Width of the outline's stroke. It is centred on the letter's edge, so 1.5 pixels stand out on
 * each side, and the fitting below adds it once to the measured width.
 */
const FONT_EDGE = 3;

function font(p: Palette): Canvas {
  const [cw, ch] = FONT_CELL;
  return paintGlyphGrid({ chars: FONT_CHARACTERS, cell: FONT_CELL, columns: FONT_COLUMNS, margin: [FONT_PAD, 0] }, (g, c, { x, y }) => {
    // Has to be set before the fitting below, because measureText measures in the current font.
    g.font = 'bold 24px Carlito';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.lineJoin = 'round';
    g.lineWidth = FONT_EDGE;
    // A letter wider than its cell less the padding, outline counted, is narrowed to fit.
    const sx = Math.min(1, (cw - 2 * FONT_PAD) / (g.measureText(c).width + FONT_EDGE));
    // Moves to the cell's middle before scaling, so the letter narrows about its own centre; the
    // other way round, the offset would be scaled as well. In a cell 24 wide, a letter measuring
    // 30 would be scaled by 22 / 33, about 0.67.
    g.translate(x + cw / 2, y + ch / 2);
    g.scale(sx, 1);
    g.strokeStyle = p.deep;
    // Stroked first, so that the fill covers the inner half of the outline and the letter keeps
    // its weight.
    g.strokeText(c, 0, 0);
    g.fillStyle = p.light;
    g.fillText(c, 0, 0);
  });
}

/**
 * All measures are shares of the size, so one drawing serves each icon: the disc's radius is 4.48
 * at 16 pixels and 71.68 at 256.
 */
function icon(p: Palette, size: number): Canvas {
  return paint(size, size, (g) => {
    roundRect(g, 0, 0, size, size, size * 0.2, { fill: vGradient(g, 0, size, [p.mid, p.deep]) });
    circle(g, size / 2, size / 2, size * 0.28, { fill: p.accent });
  });
}

const consentIcon = (p: Palette) =>
  paint(100, 100, (g) => {
    circle(g, 50, 50, 44, { fill: p.light, stroke: p.deep, lineWidth: 6 });
    text(g, 'i', 50, 54, { font: 'bold 56px Carlito', fill: p.deep, align: 'center', baseline: 'middle' });
  });

/**
 * Samples a second, given alike to each tone, noise and melody, so that the sounds mixed together
 * run at one speed.
 */
const RATE = 22050;
/**
 * A falling square tone with a short burst of noise at its start. Normalizing comes last, since
 * the filter and the envelope both change the peak.
 */
const click = (): Clip =>
  normalize(envelope(highpass(mix(tone({ freq: 1500, freqEnd: 800, ms: 50, wave: 'square', amp: 0.3, rate: RATE }), noise({ ms: 15, amp: 0.2, seed: 3, rate: RATE })), 400), { attack: 1, decay: 40, sustain: 0, release: 8 }), 0.6);
/**
 * Eight notes of 300 ms, 2.4 seconds in all.
 */
const music = (): Clip =>
  normalize(
    melody(['C4', 'E4', 'G4', 'E4', 'A3', 'C4', 'E4', 'C4'].map((note) => ({ note, ms: 300 })), { wave: 'triangle', amp: 0.4, rate: RATE, env: { attack: 5, decay: 120, sustain: 0.3, release: 60 } }),
    0.5,
  );

/** The label font's picture in the game's palette. */
export const templateFont = (game: FamilyGame): Canvas => font(PALETTES[game]);

/** The template's files for one game, by path relative to the page. */
export async function templateArt(game: FamilyGame, cast: TemplateCast): Promise<ArtFiles> {
  // Comes before any drawing: the logo, the label font and the consent picture ask for Carlito,
  // and without it the canvas would fall back to another face with other letter widths.
  registerFonts();
  const p = PALETTES[game];
  // Holds functions rather than pictures, so just the images the cast names are drawn. A drawing
  // name added to the cast's type without an entry here does not compile.
  const draw: Record<TemplateCast['images'][number]['draw'], () => Canvas> = {
    logo: () => logo(p, gameTitle(game)),
    dot: () => dot(p),
    soundButton: () => soundButton(p),
    ground: () => ground(p),
    backdrop: () => backdrop(p),
    font: () => font(p),
  };
  const files: ArtFiles = {};
  for (const img of cast.images) files[img.path] = toPalettePng(draw[img.draw]());
  for (const size of [16, 32, 128, 256]) files[`icon-${size}.png`] = toPalettePng(icon(p, size));
  // Stored under the address the consent settings give, so the two cannot drift apart.
  files[CONSENT_SETTINGS.iconUrl] = toPalettePng(consentIcon(p));
  return { ...files, ...(await mediaFiles({ [TEMPLATE_SOUNDS.click]: click(), [TEMPLATE_SOUNDS.music]: music() })) };
}

/** Sounds in the game's `media` folder by name, each as Ogg and MP3 for the audio kind to choose. */
export async function mediaFiles(clips: Record<string, Clip>): Promise<ArtFiles> {
  const files: ArtFiles = {};
  // The name carries no folder or ending: a clip called jump becomes media/jump.ogg and
  // media/jump.mp3.
  for (const [name, clip] of Object.entries(clips)) {
    files[`media/${name}.ogg`] = await encodeOgg(clip);
    files[`media/${name}.mp3`] = await encodeMp3(clip);
  }
  return files;
}
