// Tiled background: the type's one image repeated over the instance's box, from its top-left corner.
// Nine-patch: the image's corners kept, its edges and middle stretched to the box.
import type { Registry } from '../registry';

export const TILED_BACKGROUND = 'tiled background';
export const NINE_PATCH = 'nine-patch';

export function registerTiledBackground(reg: Registry): void {
  reg.kind(TILED_BACKGROUND, {
    draw(g, inst, images, at) {
      const tex = inst.type.record.texture;
      const img = tex && images.get(tex.image);
      if (!img || inst.width <= 0 || inst.height <= 0) return;
      // The pattern is cached on the type, so its instances share one. The image is part of the
      // key, so a type whose texture changes gets a new pattern.
      const key = `pattern:${tex.image}`;
      let pat = (inst.type as unknown as Record<string, unknown>)[key] as CanvasPattern | null | undefined;
      // Undefined means not yet tried. A null result is stored as well, so a failed creation is
      // not repeated on each draw.
      if (pat === undefined) (inst.type as unknown as Record<string, unknown>)[key] = pat = g.createPattern(img, 'repeat');
      if (!pat) return;
      at(inst.x, inst.y, inst.angle);
      // The pattern starts at the box's top-left corner.
      const left = -inst.originX * inst.width;
      const top = -inst.originY * inst.height;
      g.translate(left, top);
      g.fillStyle = pat;
      g.fillRect(0, 0, inst.width, inst.height);
    },
  });
  reg.kind(NINE_PATCH, {
    create(_e, inst, settings) {
      const m = Array.isArray(settings) ? Number(settings[0]) : NaN;
      // Missing, non-numeric or negative settings fall back to 16.
      inst.data.margin = Number.isFinite(m) && m >= 0 ? m : 16;
    },
    draw(g, inst, images, at) {
      const tex = inst.type.record.texture;
      const img = tex && images.get(tex.image);
      const iw = (img as { width?: number } | null)?.width ?? 0;
      const ih = (img as { height?: number } | null)?.height ?? 0;
      if (!img || !iw || !ih || inst.width <= 0 || inst.height <= 0) return;
      at(inst.x, inst.y, inst.angle);
      const left = -inst.originX * inst.width;
      const top = -inst.originY * inst.height;
      // Capped at half of the image and half of the box so that opposite corners never overlap. A
      // margin of 16 with an image 20 wide and 40 high in a 100 by 100 box becomes 10.
      const m = Math.min(inst.data.margin as number, iw / 2, ih / 2, inst.width / 2, inst.height / 2);
      // Cut lines in the image, matched one to one by dx and dy in the box. Corners measure m on
      // both sides and so keep their size; only the spans between them stretch.
      const xs = [0, m, iw - m, iw];
      const ys = [0, m, ih - m, ih];
      const dx = [left, left + m, left + inst.width - m, left + inst.width];
      const dy = [top, top + m, top + inst.height - m, top + inst.height];
      for (let i = 0; i < 3; i++)
        for (let j = 0; j < 3; j++) {
          const sw = xs[i + 1] - xs[i];
          const sh = ys[j + 1] - ys[j];
          const dw = dx[i + 1] - dx[i];
          const dh = dy[j + 1] - dy[j];
          // Empty slices are skipped. With a margin of 0 only the middle is left, and it stretches
          // the whole image over the box.
          if (sw > 0 && sh > 0 && dw > 0 && dh > 0) g.drawImage(img, xs[i], ys[j], sw, sh, dx[i], dy[j], dw, dh);
        }
    },
  });
}
