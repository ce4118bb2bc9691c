// Sprite fonts and text objects: the text shown and how it is set out; the page draws it.
import { readSpriteFontSettings, type Json } from '@project-model/index';
import { onEach, perInstance, type ImageBank, type Placer, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber, toText } from '../values';

export const SPRITE_FONT = 'sprite font';
export const TEXT_OBJECT = 'text object';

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

export function registerText(reg: Registry): void {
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
  reg.kind(TEXT_OBJECT, {
    create(_e, inst, settings: Json) {
      const s = blank();
      if (Array.isArray(settings)) {
        if (typeof settings[0] === 'string') s.text = settings[0];
        if (typeof settings[1] === 'number') s.size = settings[1];
        if (typeof settings[2] === 'string') s.color = settings[2];
        if (typeof settings[3] === 'number') s.align = settings[3];
      }
      inst.data.text = s;
    },
    draw(g, inst, _images, at) {
      const s = textOf(inst);
      if (!s.text) return;
      at(inst.x, inst.y, inst.angle);
      const left = -inst.originX * inst.width;
      const top = -inst.originY * inst.height;
      const size = Math.max(1, s.size);
      g.font = `${size}px ${s.font ? `'${s.font}', ` : ''}sans-serif`;
      g.fillStyle = s.color || '#000000';
      g.textBaseline = 'top';
      g.textAlign = s.align === 1 ? 'center' : s.align === 2 ? 'right' : 'left';
      const x = s.align === 1 ? left + inst.width / 2 : s.align === 2 ? left + inst.width : left;
      s.text.split('\n').forEach((line, i) => g.fillText(line, x, top + i * size * 1.2));
    },
  });

  for (const owner of [SPRITE_FONT, TEXT_OBJECT]) {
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
