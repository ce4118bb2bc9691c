// Sprite fonts and text objects: the text shown and how it is set out; the page draws it.
import { readSpriteFontSettings, type Json } from '@project-model/index';
import { onEach, perInstance, type ImageBank, type Placer, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber, toText } from '../values';
import { isPagePath } from './fileRequest';

const linkedSheets = new Set<string>();
/** Links a style sheet of the game's own folder once; anything else (another site, a script) is left out. */
function linkStyleSheet(href: string): void {
  if (!href || typeof document === 'undefined' || linkedSheets.has(href) || !isPagePath(href) || !/\.css$/i.test(href)) return;
  linkedSheets.add(href);
  const l = document.createElement('link');
  l.rel = 'stylesheet';
  l.href = href;
  document.head.appendChild(l);
}

export const SPRITE_FONT = 'sprite font';
export const TEXT_OBJECT = 'text object';
/** A text object with a web font, line height and vertical alignment of its own. */
export const ENHANCED_TEXT = 'enhanced text';

const n = toNumber;
const t = toText;

export interface TextState {
  text: string;
  scale: number;
  align: number;
  /** Sprite fonts: characters' own widths in pixels. */
  widths: Record<string, number>;
  spacing: number;
  lineHeight: number;
  /** Text objects. */
  color: string;
  /** A web font family the text is set in, once its style sheet names it. */
  font?: string;
  size: number;
  /** Sprite fonts: the sheet's cell size and characters. */
  cellWidth: number;
  cellHeight: number;
  characters: string;
  /** Text objects: 0 top, 1 middle, 2 bottom of the box. */
  valign?: number;
}

export const textOf = (inst: Instance): TextState => inst.data.text as TextState;

function blank(): TextState {
  return { text: '', scale: 1, align: 0, widths: {}, spacing: 0, lineHeight: 0, color: '', size: 12, cellWidth: 0, cellHeight: 0, characters: '' };
}

/** The advance of one character of a sprite font, unscaled: its own width, else the cell's. */
export function charWidth(s: TextState, c: string): number {
  return s.widths[c] ?? s.cellWidth;
}

/** The width of one line of a sprite font's text in layout pixels. */
export function lineWidth(s: TextState, line: string): number {
  let w = 0;
  for (const c of line) w += charWidth(s, c) * s.scale + s.spacing;
  return line.length ? w - s.spacing : 0;
}

/** Draws a sprite font's text from its character sheet, line by line, aligned in the instance's box. */
function drawSpriteFont(g: CanvasRenderingContext2D, inst: Instance, images: ImageBank, at: Placer): void {
  const s = textOf(inst);
  const tex = inst.type.record.texture;
  const img = tex && images.get(tex.image);
  if (!img || !s.text || s.cellWidth <= 0 || s.cellHeight <= 0) return;
  const cols = Math.max(1, Math.floor(((img as { width?: number }).width ?? 0) / s.cellWidth));
  at(inst.x, inst.y, inst.angle);
  const left = -inst.originX * inst.width;
  const top = -inst.originY * inst.height;
  const lh = s.cellHeight * s.scale + s.lineHeight;
  const chars = [...s.characters];
  s.text.split('\n').forEach((line, row) => {
    const lw = lineWidth(s, line);
    let x = s.align === 1 ? left + (inst.width - lw) / 2 : s.align === 2 ? left + inst.width - lw : left;
    const y = top + row * lh;
    for (const c of line) {
      const i = chars.indexOf(c);
      if (i >= 0) {
        const sx = (i % cols) * s.cellWidth;
        const sy = Math.floor(i / cols) * s.cellHeight;
        g.drawImage(img, sx, sy, s.cellWidth, s.cellHeight, x, y, s.cellWidth * s.scale, s.cellHeight * s.scale);
      }
      x += charWidth(s, c) * s.scale + s.spacing;
    }
  });
}

/** Text objects and enhanced texts: lines in the box's font, aligned across and down. */
function drawTextObject(g: CanvasRenderingContext2D, inst: Instance, _images: ImageBank, at: Placer): void {
  const s = textOf(inst);
  if (!s.text) return;
  at(inst.x, inst.y, inst.angle);
  const left = -inst.originX * inst.width;
  const size = Math.max(1, s.size);
  const lines = s.text.split('\n');
  const lh = size * 1.2 + s.lineHeight;
  const block = lines.length * lh;
  const top = -inst.originY * inst.height + (s.valign === 1 ? (inst.height - block) / 2 : s.valign === 2 ? inst.height - block : 0);
  g.font = `${size}px ${s.font ? `'${s.font}', ` : ''}sans-serif`;
  g.fillStyle = s.color || '#000000';
  g.textBaseline = 'top';
  g.textAlign = s.align === 1 ? 'center' : s.align === 2 ? 'right' : 'left';
  const x = s.align === 1 ? left + inst.width / 2 : s.align === 2 ? left + inst.width : left;
  lines.forEach((line, i) => g.fillText(line, x, top + i * lh));
}

export function registerText(reg: Registry): void {
  reg
    .action(SPRITE_FONT, 'SetHAlign', onEach((_r, inst, a) => void (textOf(inst).align = Math.max(0, Math.min(2, toNumber(a[0]))))));
  reg.kind(SPRITE_FONT, {
    create(_e, inst, settings: Json) {
      const s = blank();
      try {
        const f = readSpriteFontSettings(settings);
        Object.assign(s, { text: f.text, scale: f.scale, align: f.align, cellWidth: f.cellWidth, cellHeight: f.cellHeight, characters: f.characters });
        inst.visible = !f.hidden;
      } catch {
        // Made at run time without settings: an empty text.
      }
      inst.data.text = s;
    },
    draw: drawSpriteFont,
  });
  // Settings: text, size, colour, alignment; an enhanced text's fifth is its web font.
  const createText = (_e: unknown, inst: Instance, settings: Json) => {
    const s = blank();
    if (Array.isArray(settings)) {
      if (typeof settings[0] === 'string') s.text = settings[0];
      if (typeof settings[1] === 'number') s.size = settings[1];
      if (typeof settings[2] === 'string') s.color = settings[2];
      if (typeof settings[3] === 'number') s.align = settings[3];
      if (inst.type.kind === ENHANCED_TEXT && typeof settings[4] === 'string' && settings[4]) s.font = settings[4];
    }
    inst.data.text = s;
  };
  reg.kind(TEXT_OBJECT, { create: createText, draw: drawTextObject });
  reg.kind(ENHANCED_TEXT, { create: createText, draw: drawTextObject });
  const textSet = (f: (s: TextState, a: ReturnType<typeof n>[], raw: unknown[]) => void) => onEach((_r, inst, a) => f(textOf(inst), a.map((v) => n(v)), a));
  reg
    .action(ENHANCED_TEXT, 'SetFontSize', textSet((s, a) => void (s.size = Math.max(1, a[0]))))
    // A font by its family name and, where given, the style sheet of the game's own folder that brings it.
    .action(
      ENHANCED_TEXT,
      'SetWebFont',
      textSet((s, _a, raw) => {
        s.font = t(raw[0] as never) || undefined;
        linkStyleSheet(t((raw[1] ?? '') as never));
      }),
    )
    // Fonts come in through the page's style sheet; naming one here changes nothing until it is set.
    .action(ENHANCED_TEXT, 'preloadWebFont', textSet(() => undefined))
    .action(ENHANCED_TEXT, 'setHorizontalAlign', textSet((s, a) => void (s.align = Math.max(0, Math.min(2, Math.floor(a[0]))))))
    .action(ENHANCED_TEXT, 'setVerticalAlign', textSet((s, a) => void (s.valign = Math.max(0, Math.min(2, Math.floor(a[0]))))))
    .action(ENHANCED_TEXT, 'setVAlignCenter', textSet((s) => void (s.valign = 1)))
    .action(ENHANCED_TEXT, 'setLineHeight', textSet((s, a) => void (s.lineHeight = a[0])))
    // Estimated from the font size: a headless engine has no fonts to measure.
    .expression(ENHANCED_TEXT, 'TextWidth', (_r, inst) => (inst ? Math.max(...textOf(inst).text.split('\n').map((l) => l.length)) * textOf(inst).size * 0.55 : 0));

  for (const owner of [SPRITE_FONT, TEXT_OBJECT, ENHANCED_TEXT]) {
    reg
      .condition(
        owner,
        'CompareText',
        perInstance((_r, inst, a) => (n(a[1]) === 1 ? textOf(inst).text === t(a[0]) : textOf(inst).text.toLowerCase() === t(a[0]).toLowerCase())),
      )
      .action(owner, 'SetText', onEach((_r, inst, a) => void (textOf(inst).text = t(a[0]))))
      .action(owner, 'AppendText', onEach((_r, inst, a) => void (textOf(inst).text += t(a[0]))))
      .expression(owner, 'Text', (_r, inst) => (inst ? textOf(inst).text : ''));
  }
  reg
    .action(
      SPRITE_FONT,
      'SetCharacterWidth',
      onEach((_r, inst, a) => {
        const w = n(a[1]);
        const widths = textOf(inst).widths;
        for (const c of t(a[0])) widths[c] = w;
      }),
    )
    .action(SPRITE_FONT, 'SetScale', onEach((_r, inst, a) => void (textOf(inst).scale = n(a[0]))))
    .action(SPRITE_FONT, 'SetCharacterSpacing', onEach((_r, inst, a) => void (textOf(inst).spacing = n(a[0]))))
    // The widest line of the text as set out now.
    .expression(SPRITE_FONT, 'TextWidth', (_r, inst) => (inst ? Math.max(0, ...textOf(inst).text.split('\n').map((l) => lineWidth(textOf(inst), l))) : 0))
    .action(SPRITE_FONT, 'SetLineHeight', onEach((_r, inst, a) => void (textOf(inst).lineHeight = n(a[0]))))
    // A colour as one number (`rgb`) or as a CSS colour text.
    .action(TEXT_OBJECT, 'SetFontColor', onEach((_r, inst, a) => void (textOf(inst).color = typeof a[0] === 'number' ? `#${(Math.max(0, Math.floor(a[0])) & 0xffffff).toString(16).padStart(6, '0')}` : t(a[0]))))
    // Only a plain family name is taken: the name goes into a canvas font string.
    .action(TEXT_OBJECT, 'SetWebFont', onEach((_r, inst, a) => void (/^[\w -]{1,64}$/.test(t(a[0])) && (textOf(inst).font = t(a[0])))))
    .action(TEXT_OBJECT, 'SetFontSize', onEach((_r, inst, a) => void (textOf(inst).size = n(a[0]))))
    .expression(TEXT_OBJECT, 'FaceSize', (_r, inst) => (inst ? textOf(inst).size : 0));
}
