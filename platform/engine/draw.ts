// Draws the world on a 2D canvas of the view's size: layers bottom first (background colour unless
// transparent, opacity, scale, angle and parallax), each layer's instances in their order, by the
// draw hook of their kind.
import type { Engine } from './runtime';
import type { ImageBank, Placer } from './registry';
import { inputOf } from './input';
import { beginEffects, drawLayoutEffects, endEffects } from './effects';
import { SHOWN_ANGLE } from './behaviors/kitRotation';

const rgb = (c: [number, number, number]) => `rgb(${c[0] | 0},${c[1] | 0},${c[2] | 0})`;

/** A scratch canvas of the view's size for layers drawn apart, kept per target canvas. */
const scratch = new WeakMap<object, CanvasRenderingContext2D>();
function scratchFor(g: CanvasRenderingContext2D, w: number, h: number): CanvasRenderingContext2D | null {
  let s = scratch.get(g.canvas);
  if (!s) {
    const doc = (g.canvas as HTMLCanvasElement).ownerDocument;
    const c = doc?.createElement('canvas');
    s = c?.getContext('2d') ?? undefined;
    if (!s) return null;
    scratch.set(g.canvas, s);
  }
  if (s.canvas.width !== w || s.canvas.height !== h) {
    s.canvas.width = w;
    s.canvas.height = h;
  }
  return s;
}

export function drawWorld(target: CanvasRenderingContext2D, e: Engine, images: ImageBank): void {
  const w = e.world;
  let g = target;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.clearRect(0, 0, w.viewWidth, w.viewHeight);
  for (const layer of w.layers) {
    if (!layer.visible || layer.opacity <= 0) continue;
    // A layer with its own texture is drawn whole at full strength, then laid on at its opacity.
    const apart = layer.ownTexture && layer.opacity < 1 ? scratchFor(target, w.viewWidth, w.viewHeight) : null;
    g = apart ?? target;
    const layerAlpha = apart ? 1 : layer.opacity;
    if (apart) {
      apart.setTransform(1, 0, 0, 1, 0, 0);
      apart.globalAlpha = 1;
      apart.clearRect(0, 0, w.viewWidth, w.viewHeight);
    }
    if (!layer.transparent) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = layerAlpha;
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
    const at: Placer = (x, y, angle = 0, sx = 1, sy = 1) => {
      const X = a * x + c * y + tx;
      const Y = b * x + d * y + ty;
      if (angle === 0) return g.setTransform(a * sx, b * sx, c * sy, d * sy, X, Y);
      const co = Math.cos(angle);
      const si = Math.sin(angle);
      g.setTransform((a * co + c * si) * sx, (b * co + d * si) * sx, (a * -si + c * co) * sy, (b * -si + d * co) * sy, X, Y);
    };
    // Instances wholly outside the visible rectangle are skipped (a turned layer draws them all).
    const cull = layer.angle === 0;
    let alpha = -1;
    for (const inst of layer.instances) {
      if (!inst.visible || inst.opacity <= 0 || inst.dead) continue;
      const draw = inst.type.hooks?.draw;
      if (!draw) continue;
      if (cull && !inst.data.particles) {
        // No corner lies further from the origin than width plus height.
        const r = Math.abs(inst.width) + Math.abs(inst.height);
        if (inst.x + r < v.left || inst.x - r > v.right || inst.y + r < v.top || inst.y - r > v.bottom) continue;
      }
      const o = layerAlpha * inst.opacity;
      if (o !== alpha) g.globalAlpha = alpha = o;
      const fx = beginEffects(g, inst);
      // A turn being eased (kit rotation) is drawn where it has got to.
      const shown = inst.data[SHOWN_ANGLE];
      if (typeof shown === 'number' && shown !== inst.angle) {
        const angle = inst.angle;
        inst.angle = shown;
        draw(g, inst, images, at, e);
        inst.angle = angle;
      } else draw(g, inst, images, at, e);
      if (fx) endEffects(g);
      // A hook may change the alpha (particles fade piece by piece).
      if (g.globalAlpha !== alpha) g.globalAlpha = alpha;
    }
    if (apart) {
      target.setTransform(1, 0, 0, 1, 0, 0);
      target.globalAlpha = layer.opacity;
      target.drawImage(apart.canvas, 0, 0);
    }
  }
  g = target;
  drawLayoutEffects(g, e);
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  drawCursor(g, e, images);
}

/** The pointer drawn with a sprite type's first frame (mouse `SetCursorSprite`), once a mouse has moved. */
function drawCursor(g: CanvasRenderingContext2D, e: Engine, images: ImageBank): void {
  const input = inputOf(e);
  const t = input.cursorSprite;
  const canvas = g.canvas as HTMLCanvasElement | undefined;
  const f = typeof t === 'number' ? e.world.types[t]?.record.animations?.[0]?.frames[0] : undefined;
  const img = f && images.get(f.image);
  if (canvas?.style) canvas.style.cursor = img ? 'none' : '';
  if (!f || !img || (input.mouseX === 0 && input.mouseY === 0)) return;
  g.drawImage(img, f.x, f.y, f.width, f.height, input.mouseX - f.originX * f.width, input.mouseY - f.originY * f.height, f.width, f.height);
}
