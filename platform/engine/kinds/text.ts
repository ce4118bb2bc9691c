// Sprite fonts and text objects: the text shown and how it is set out; the page draws it.
import { readSpriteFontSettings, type Json } from '@project-model/index';
import { onEach, perInstance, type Registry } from '../registry';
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
  });
  reg.kind(TEXT_OBJECT, {
    create(_e, inst, settings: Json) {
      const s = blank();
      if (Array.isArray(settings) && typeof settings[0] === 'string') s.text = settings[0];
      inst.data.text = s;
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
    .action(SPRITE_FONT, 'SetLineHeight', onEach((_r, inst, a) => void (textOf(inst).lineHeight = n(a[0]))))
    .action(TEXT_OBJECT, 'SetFontColor', onEach((_r, inst, a) => void (textOf(inst).color = t(a[0]))))
    .action(TEXT_OBJECT, 'SetFontSize', onEach((_r, inst, a) => void (textOf(inst).size = n(a[0]))));
}
