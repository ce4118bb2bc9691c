// Enhanced text: a text in a web font, with its size, alignments and line height. Its placed
// settings are [text, font size, colour, horizontal alignment]. The font's style sheet is linked
// once, when it is a path of the game's own folder.
import type { Json } from '@project-model/index';
import { onEach, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber, toText } from '../values';
import { isPagePath } from './fileRequest';

export const ENHANCED_TEXT = 'enhanced text';

/**
 * `align` is 0 for left, 1 for centre and 2 for right; `valign` is 0 for top, 1 for middle and 2
 * for bottom. `lineHeight` is extra space on top of 1.2 times the font size, not the whole height
 * of a line.
 */
interface EnhancedText { text: string; size: number; color: string; align: number; valign: number; lineHeight: number; font: string }

const stateOf = (inst: Instance) => inst.data.enhancedText as EnhancedText;
/**
 * Shared by every engine in the same page, so a second game or instance does not link a sheet
 * again.
 */
const linked = new Set<string>();

function linkSheet(href: string): void {
  if (typeof document === 'undefined' || linked.has(href) || !isPagePath(href)) return;
  linked.add(href);
  const l = document.createElement('link');
  l.rel = 'stylesheet';
  l.href = href;
  document.head.appendChild(l);
}

export function registerEnhancedText(reg: Registry): void {
  reg.kind(ENHANCED_TEXT, {
    // Each setting is checked by itself, so one of the wrong type falls back to its default
    // without affecting the others.
    create(_e, inst, settings: Json) {
      const st = Array.isArray(settings) ? settings : [];
      inst.data.enhancedText = {
        text: typeof st[0] === 'string' ? st[0] : '',
        size: typeof st[1] === 'number' ? st[1] : 20,
        color: typeof st[2] === 'string' ? st[2] : '#ffffff',
        align: typeof st[3] === 'number' ? st[3] : 0,
        valign: 0,
        lineHeight: 0,
        font: '',
      } satisfies EnhancedText;
    },
    draw(g, inst, _images, at) {
      const s = stateOf(inst);
      if (!s?.text) return;
      at(inst.x, inst.y, inst.angle);
      // Coordinates from here on are relative to the instance's origin: with an origin of 0.5 and
      // a width of 200, the left edge is at -100.
      const left = -inst.originX * inst.width;
      const top = -inst.originY * inst.height;
      const size = Math.max(1, s.size);
      const lines = s.text.split('\n');
      const step = size * 1.2 + s.lineHeight;
      // The gap after the last line is not part of the block. Three lines of size 20 with no extra
      // are 24 apart and 68 high, so in a height of 100 the middle alignment starts 16 below the
      // top and the bottom one 32.
      const block = lines.length * step - (step - size);
      const y0 = s.valign === 1 ? top + (inst.height - block) / 2 : s.valign === 2 ? top + inst.height - block : top;
      g.font = `${size}px ${s.font ? `'${s.font}', ` : ''}sans-serif`;
      g.fillStyle = s.color;
      g.textBaseline = 'top';
      g.textAlign = s.align === 1 ? 'center' : s.align === 2 ? 'right' : 'left';
      // The anchor has to match `textAlign`, because the canvas lays the text out around this x.
      const x = s.align === 1 ? left + inst.width / 2 : s.align === 2 ? left + inst.width : left;
      lines.forEach((line, i) => g.fillText(line, x, y0 + i * step));
    },
  });
  // Wraps a change of the state as an action on each instance, skipping one that has no state.
  const set = (f: (s: EnhancedText, a: unknown[]) => void) => onEach((_r, inst, a) => void (stateOf(inst) && f(stateOf(inst), a)));
  reg
    .action(ENHANCED_TEXT, 'SetText', set((s, a) => void (s.text = toText(a[0] as never))))
    .action(ENHANCED_TEXT, 'SetFontSize', set((s, a) => void (s.size = Math.max(1, toNumber(a[0] as never)))))
    .action(ENHANCED_TEXT, 'setHorizontalAlign', set((s, a) => void (s.align = Math.max(0, Math.min(2, toNumber(a[0] as never))))))
    .action(ENHANCED_TEXT, 'setVerticalAlign', set((s, a) => void (s.valign = Math.max(0, Math.min(2, toNumber(a[0] as never))))))
    .action(ENHANCED_TEXT, 'setLineHeight', set((s, a) => void (s.lineHeight = toNumber(a[0] as never))))
    .action(
      ENHANCED_TEXT,
      'SetWebFont',
      set((s, a) => {
        // Quotes and backslashes are dropped because `draw` puts the name between single quotes in
        // the canvas font, where one of them would break the declaration.
        s.font = toText(a[0] as never).replace(/['"\\]/g, '');
        linkSheet(toText(a[1] as never));
      }),
    )
    .expression(ENHANCED_TEXT, 'Text', (_r, inst) => (inst ? (stateOf(inst)?.text ?? '') : ''));
}
