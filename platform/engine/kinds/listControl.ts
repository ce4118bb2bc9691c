// List control: a choice list drawn on the canvas, one entry a row, the selected one marked. A touch
// that begins on an entry selects it and raises `OnSelectionChanged` when the selection moved; `Select`
// from the sheets changes it quietly, as a page's own list does.
import type { Json } from '@project-model/index';
import { onEach, perInstance, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import type { Instance } from '../world';
import { inputOf, instancesAt, toLayer } from '../input';
import { compare, toNumber } from '../values';

export const LIST_CONTROL = 'list control';

export interface ListState {
  items: string[];
  selected: number;
  size: number;
  color: string;
  mark: string;
}

export const listOf = (inst: Instance): ListState => inst.data.list as ListState;

/** Settings: the entries (one a line), the selected index, the font size, the text colour, the mark's colour. */
function read(settings: Json): ListState {
  const s = Array.isArray(settings) ? settings : [];
  const items = typeof s[0] === 'string' ? s[0].split('\n').filter((x) => x !== '') : [];
  const sel = typeof s[1] === 'number' && Number.isInteger(s[1]) && s[1] >= 0 && s[1] < items.length ? s[1] : items.length ? 0 : -1;
  return {
    items,
    selected: sel,
    size: typeof s[2] === 'number' && s[2] > 0 ? s[2] : 28,
    color: typeof s[3] === 'string' ? s[3] : '#ffffff',
    mark: typeof s[4] === 'string' ? s[4] : '#3a86ff',
  };
}

/** The entry under a point of the view, or -1. */
function rowAt(e: Engine, inst: Instance, viewX: number, viewY: number): number {
  const s = listOf(inst);
  if (!inst.layer || !s.items.length) return -1;
  const [, y] = toLayer(e, inst.layer.index, viewX, viewY);
  const b = inst.box();
  const row = Math.floor(((y - b.top) / (b.bottom - b.top)) * s.items.length);
  return row >= 0 && row < s.items.length ? row : -1;
}

/** The engine's touches are heard once, for every list. */
const LISTENING: StateKey<{ on: boolean }> = { name: 'list control touches', initial: () => ({ on: false }) };

export function registerListControl(reg: Registry): void {
  reg.kind(LIST_CONTROL, {
    create(e, inst, settings) {
      inst.data.list = read(settings);
      const l = e.state(LISTENING);
      if (l.on) return;
      l.on = true;
      inputOf(e).onTouchStart.push((t) => {
        for (const type of e.world.types) {
          if (type.kind !== LIST_CONTROL || type.isFamily) continue;
          for (const hit of instancesAt(e, type.index, t.x, t.y)) {
            const row = rowAt(e, hit, t.x, t.y);
            const s = listOf(hit);
            if (row < 0 || row === s.selected) continue;
            s.selected = row;
            e.fire(LIST_CONTROL, 'OnSelectionChanged', { instance: hit });
          }
        }
      });
    },
    draw(g, inst, _images, at) {
      const s = listOf(inst);
      if (!s.items.length) return;
      at(inst.x, inst.y, inst.angle);
      const left = -inst.originX * inst.width;
      const top = -inst.originY * inst.height;
      const h = inst.height / s.items.length;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.font = `bold ${Math.max(1, Math.round(s.size))}px sans-serif`;
      s.items.forEach((item, i) => {
        const y = top + i * h;
        g.beginPath();
        g.roundRect(left + 4, y + 4, inst.width - 8, h - 8, Math.min(16, h / 4));
        g.fillStyle = i === s.selected ? s.mark : 'rgba(255,255,255,0.12)';
        g.fill();
        g.fillStyle = s.color;
        g.fillText(item, left + inst.width / 2, y + h / 2, inst.width - 24);
      });
    },
  });
  reg
    .condition(LIST_CONTROL, 'CompareSelection', perInstance((_r, inst, a) => compare(listOf(inst).selected, toNumber(a[0]), a[1])))
    .condition(LIST_CONTROL, 'OnSelectionChanged', trigger())
    .action(
      LIST_CONTROL,
      'Select',
      onEach((_r, inst, a) => {
        const s = listOf(inst);
        const i = Math.floor(toNumber(a[0]));
        if (i >= 0 && i < s.items.length) s.selected = i;
      }),
    )
    .expression(LIST_CONTROL, 'SelectedIndex', (_r, inst) => (inst ? listOf(inst).selected : -1))
    .expression(LIST_CONTROL, 'SelectedText', (_r, inst) => (inst ? (listOf(inst).items[listOf(inst).selected] ?? '') : ''))
    .expression(LIST_CONTROL, 'ItemCount', (_r, inst) => (inst ? listOf(inst).items.length : 0));
}
