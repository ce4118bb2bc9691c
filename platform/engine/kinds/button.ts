// Form buttons: a labelled box on the canvas, clicked when a press is released over it.
import { trigger, type Registry } from '../registry';
import { instancesAt, type Touch } from '../input';
import type { Json } from '@project-model/index';

export const BUTTON = 'button';

interface ButtonState {
  label: string;
}

export function registerButton(reg: Registry): void {
  reg.kind(BUTTON, {
    create(_e, inst, settings: Json) {
      // Settings that are not a list starting with a text give an empty label, and `draw` then
      // stops after the box.
      const label = Array.isArray(settings) && typeof settings[0] === 'string' ? settings[0] : '';
      inst.data.button = { label } satisfies ButtonState;
    },
    draw(g, inst, _images, at) {
      const s = inst.data.button as ButtonState;
      at(inst.x, inst.y, inst.angle);
      // Measured from the instance's origin point: with origin 0.5 and width 100 the left edge is
      // at -50.
      const left = -inst.originX * inst.width;
      const top = -inst.originY * inst.height;
      // A third of the height, at most 10: a height of 24 gives 8, a height of 60 gives 10.
      const r = Math.min(10, inst.height / 3);
      g.beginPath();
      g.roundRect(left, top, inst.width, inst.height, r);
      g.fillStyle = '#f1f3f5';
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = '#0b1d2a';
      g.stroke();
      if (!s?.label) return;
      g.fillStyle = '#0b1d2a';
      g.font = `bold ${Math.round(inst.height * 0.45)}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      // The last argument is a maximum width, so a long label is squeezed to stay 4 inside each
      // edge.
      g.fillText(s.label, left + inst.width / 2, top + inst.height / 2, inst.width - 8);
    },
  });
  reg.condition(
    BUTTON,
    'OnClicked',
    trigger((r, _a, o, site) => {
      const t = o.touch as Touch | undefined;
      if (!t) return false;
      // Only a press that began and ended on the same button clicks it.
      const ends = instancesAt(r.engine, site.type, t.x, t.y).filter((i) => i.visible);
      // Dragging from one button to another leaves no instance in both sets, so neither is
      // clicked.
      const began = new Set(instancesAt(r.engine, site.type, t.startX, t.startY));
      const hits = ends.filter((i) => began.has(i));
      if (!hits.length) return false;
      // Narrows the pick to the clicked buttons, so the event's actions leave the others alone.
      r.pick(site.type, hits);
      return true;
    }),
  );
}
