// Tiled background: the type's one image repeated over the instance's box, from its top-left corner.
import type { Registry } from '../registry';

export const TILED_BACKGROUND = 'tiled background';

export function registerTiledBackground(reg: Registry): void {
  reg.kind(TILED_BACKGROUND, {
    draw(g, inst, images, at) {
      const tex = inst.type.record.texture;
      const img = tex && images.get(tex.image);
      if (!img || inst.width <= 0 || inst.height <= 0) return;
      const key = `pattern:${tex.image}`;
      let pat = (inst.type as unknown as Record<string, unknown>)[key] as CanvasPattern | null | undefined;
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
}
