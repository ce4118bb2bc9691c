// Nine-patch: a panel drawn from the type's one image cut in three by three, the corners kept at
// their size, the edges and the middle stretched over the instance's box.
import type { Registry } from '../registry';

export const NINE_PATCH = 'nine-patch';

export function registerNinePatch(reg: Registry): void {
  reg.kind(NINE_PATCH, {
    draw(g, inst, images, at) {
      const tex = inst.type.record.texture;
      const img = tex && images.get(tex.image);
      if (!img || inst.width <= 0 || inst.height <= 0) return;
      const iw = (img as { width?: number }).width ?? 0;
      const ih = (img as { height?: number }).height ?? 0;
      if (iw < 3 || ih < 3) return;
      at(inst.x, inst.y, inst.angle);
      const left = -inst.originX * inst.width;
      const top = -inst.originY * inst.height;
      // A box smaller than two corners shrinks them alike.
      const m = Math.floor(Math.min(iw, ih) / 3);
      const k = Math.min(1, inst.width / (2 * m), inst.height / (2 * m));
      const d = m * k;
      const sx = [0, m, iw - m, iw];
      const sy = [0, m, ih - m, ih];
      const dx = [left, left + d, left + inst.width - d, left + inst.width];
      const dy = [top, top + d, top + inst.height - d, top + inst.height];
      for (let r = 0; r < 3; r++) {
        for (let c = 0; c < 3; c++) {
          const w = dx[c + 1] - dx[c];
          const h = dy[r + 1] - dy[r];
          if (w > 0 && h > 0) g.drawImage(img, sx[c], sy[r], sx[c + 1] - sx[c], sy[r + 1] - sy[r], dx[c], dy[r], w, h);
        }
      }
    },
  });
}
