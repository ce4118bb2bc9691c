// Draws the world on a 2D canvas of the view's size: layers bottom first (background colour unless
// transparent, opacity, scale, angle and parallax), each layer's instances in their order, by the
// draw hook of their kind.
import type { Engine } from './runtime';
import type { ImageBank } from './registry';

const rgb = (c: [number, number, number]) => `rgb(${c[0] | 0},${c[1] | 0},${c[2] | 0})`;

export function drawWorld(g: CanvasRenderingContext2D, e: Engine, images: ImageBank): void {
  const w = e.world;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.clearRect(0, 0, w.viewWidth, w.viewHeight);
  for (const layer of w.layers) {
    if (!layer.visible || layer.opacity <= 0) continue;
    if (!layer.transparent) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = layer.opacity;
      g.fillStyle = rgb(layer.background);
      g.fillRect(0, 0, w.viewWidth, w.viewHeight);
    }
    const v = w.viewport(layer.index);
    const scale = layer.scale > 0 ? layer.scale : 1;
    const cx = (v.left + v.right) / 2;
    const cy = (v.top + v.bottom) / 2;
    const cos = Math.cos(layer.angle) * scale;
    const sin = Math.sin(layer.angle) * scale;
    // View centre, then the layer's turn and scale, then the layer's own scroll.
    const a = cos;
    const b = sin;
    const c = -sin;
    const d = cos;
    const tx = w.viewWidth / 2 - (a * cx + c * cy);
    const ty = w.viewHeight / 2 - (b * cx + d * cy);
    // Instances wholly outside the visible rectangle are skipped (a turned layer draws them all).
    const cull = layer.angle === 0;
    for (const inst of layer.instances) {
      if (!inst.visible || inst.opacity <= 0 || inst.dead) continue;
      const draw = inst.type.hooks?.draw;
      if (!draw) continue;
      if (cull && !inst.data.particles) {
        const bx = inst.box();
        if (bx.right < v.left || bx.left > v.right || bx.bottom < v.top || bx.top > v.bottom) continue;
      }
      g.setTransform(a, b, c, d, tx, ty);
      g.globalAlpha = layer.opacity * inst.opacity;
      draw(g, inst, images, e);
    }
  }
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
}
