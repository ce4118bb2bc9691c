// Nine-patch: a panel drawn from its image cut in three by three, the corners kept, the edges and
// the middle stretched over the instance's box.
import type { Registry } from '../registry';

export const NINE_PATCH = 'nine-patch';

export function registerNinePatch(reg: Registry): void {
  reg.kind(NINE_PATCH, {
    draw(g, inst, images, at) {
      const tex = inst.type.record.texture;
      const img = tex && (images.get(tex.image) as (CanvasImageSource & { width: number; height: number }) | null);
      // Draws nothing while the picture is absent or the box has no area.
      if (!img || inst.width <= 0 || inst.height <= 0) return;
      at(inst.x, inst.y, inst.angle);
      const w = inst.width;
      const h = inst.height;
      // From here on coordinates are relative to the instance's position: an origin of 0.5 on a
      // box 100 wide puts the left edge at -50.
      const left = -inst.originX * w;
      const top = -inst.originY * h;
      // A corner is a third of the picture but at most half the box, so opposite corners never
      // overlap. A picture 30 wide in a box 12 wide gives corners of 6 and a middle of 0, which
      // the loop skips.
      const mx = Math.min(Math.floor(img.width / 3), w / 2);
      const my = Math.min(Math.floor(img.height / 3), h / 2);
      const sx = [0, mx, img.width - mx];
      const sw = [mx, img.width - 2 * mx, mx];
      const sy = [0, my, img.height - my];
      const sh = [my, img.height - 2 * my, my];
      const dx = [left, left + mx, left + w - mx];
      const dw = [mx, w - 2 * mx, mx];
      const dy = [top, top + my, top + h - my];
      const dh = [my, h - 2 * my, my];
      for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) if (dw[c] > 0 && dh[r] > 0 && sw[c] > 0 && sh[r] > 0) g.drawImage(img, sx[c], sy[r], sw[c], sh[r], dx[c], dy[r], dw[c], dh[r]);
    },
  });
}
