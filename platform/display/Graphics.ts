// Vector drawing commands kept as a list and replayed on every frame.
import { Rectangle } from './geom';

/**
 * Drawing calls append closures to a command list, which replay runs in order against a canvas
 * context. Fill and line styles are current state: a shape captures them when it is added, while a
 * moveTo/lineTo path stays open until a style change, another shape, custom drawing or replay
 * closes it with the styles then in force. A bounding box grows alongside, so the extent is known
 * without a context.
 */
type Command = (ctx: CanvasRenderingContext2D) => void;

/** "#rrggbb" or "rgba(...)" of a 0xRRGGBB colour and an alpha. */
export function cssColor(color: number, alpha = 1): string {
  // Only the low 24 bits count, so 0xff336699 gives #336699.
  const c = (color >>> 0) & 0xffffff;
  // The padding restores leading zeros: 0x00ff00 is "ff00" in hex and becomes #00ff00.
  if (alpha >= 1) return `#${c.toString(16).padStart(6, '0')}`;
  return `rgba(${c >> 16},${(c >> 8) & 255},${c & 255},${Math.max(0, alpha)})`;
}

export class Graphics {
  private commands: Command[] = [];
  private box: Rectangle | null = null;
  private fill: string | null = null;
  private line: { width: number; style: string } | null = null;
  private pathOpen = false;

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  clear(): this {
    this.commands = [];
    this.box = null;
    this.fill = null;
    this.line = null;
    this.pathOpen = false;
    return this;
  }

  beginFill(color: number, alpha = 1): this {
    // This must come before the assignment, because flushPath paints the pending path with the
    // current fill.
    this.flushPath();
    this.fill = cssColor(color, alpha);
    return this;
  }

  endFill(): this {
    this.flushPath();
    this.fill = null;
    return this;
  }

  /** A line style for the following shapes; thickness NaN or below 0 turns lines off. */
  lineStyle(thickness = NaN, color = 0, alpha = 1): this {
    this.flushPath();
    // NaN fails the comparison, so a call without arguments turns lines off, while 0 still keeps a
    // line.
    this.line = thickness >= 0 ? { width: thickness, style: cssColor(color, alpha) } : null;
    return this;
  }

  drawRect(x: number, y: number, w: number, h: number): this {
    this.shape((ctx) => ctx.rect(x, y, w, h), x, y, w, h);
    return this;
  }

  drawRoundRect(x: number, y: number, w: number, h: number, ellipseW: number, ellipseH = ellipseW): this {
    // The ellipse sizes are diameters, halved and then capped at half the side: w 100, h 20 and
    // ellipseW 40 give rx 20 and ry 10.
    const rx = Math.min(Math.abs(w) / 2, ellipseW / 2);
    const ry = Math.min(Math.abs(h) / 2, ellipseH / 2);
    this.shape(
      (ctx) => {
        ctx.moveTo(x + rx, y);
        ctx.lineTo(x + w - rx, y);
        ctx.ellipse(x + w - rx, y + ry, rx, ry, 0, -Math.PI / 2, 0);
        ctx.lineTo(x + w, y + h - ry);
        ctx.ellipse(x + w - rx, y + h - ry, rx, ry, 0, 0, Math.PI / 2);
        ctx.lineTo(x + rx, y + h);
        ctx.ellipse(x + rx, y + h - ry, rx, ry, 0, Math.PI / 2, Math.PI);
        ctx.lineTo(x, y + ry);
        ctx.ellipse(x + rx, y + ry, rx, ry, 0, Math.PI, Math.PI * 1.5);
        ctx.closePath();
      },
      x,
      y,
      w,
      h,
    );
    return this;
  }

  drawCircle(x: number, y: number, r: number): this {
    return this.drawEllipse(x - r, y - r, r * 2, r * 2);
  }

  drawEllipse(x: number, y: number, w: number, h: number): this {
    this.shape((ctx) => {
      ctx.moveTo(x + w, y + h / 2);
      // Canvas throws on a negative radius, which a negative w or h would give.
      ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
    }, x, y, w, h);
    return this;
  }

  /** Polygon path: moveTo then lineTo, filled and stroked at the next fill change or end. */
  moveTo(x: number, y: number): this {
    this.openPath();
    this.commands.push((ctx) => ctx.moveTo(x, y));
    this.grow(x, y, 0, 0);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.openPath();
    this.commands.push((ctx) => ctx.lineTo(x, y));
    this.grow(x, y, 0, 0);
    return this;
  }

  /**
   * Free drawing through the canvas context, in the owner's coordinates; `bounds` is what it
   * covers for hit tests and sizes. Used by batched drawings (tile sheets) that draw many images in one call.
   */
  drawCustom(draw: (ctx: CanvasRenderingContext2D) => void, bounds?: Rectangle): this {
    // The canvas save and restore leave out the current path, so a pending one is painted before
    // draw can begin its own.
    this.flushPath();
    this.commands.push((ctx) => {
      ctx.save();
      draw(ctx);
      ctx.restore();
    });
    if (bounds) this.grow(bounds.x, bounds.y, bounds.width, bounds.height);
    return this;
  }

  /** @internal */
  bounds(): Rectangle | null {
    return this.box;
  }

  /** @internal */
  replay(ctx: CanvasRenderingContext2D): void {
    // Paints a path left open. The flag is then down, so the next replay adds nothing, and a later
    // lineTo begins a new path.
    this.flushPath();
    for (const cmd of this.commands) cmd(ctx);
  }

  private shape(path: Command, x: number, y: number, w: number, h: number): void {
    this.flushPath();
    // Local copies fix the styles of this moment for every later replay.
    const fill = this.fill;
    const line = this.line;
    this.commands.push((ctx) => {
      ctx.beginPath();
      path(ctx);
      if (fill) {
        ctx.fillStyle = fill;
        ctx.fill();
      }
      if (line) {
        // Canvas ignores a lineWidth of 0 and would keep the previous one.
        ctx.lineWidth = Math.max(line.width, 0.0001);
        ctx.strokeStyle = line.style;
        ctx.stroke();
      }
    });
    const half = line ? line.width / 2 : 0;
    // Handles negative sizes and the outer half of the stroke: x 10, w -100 and a line of 4 give a
    // box from -92, 104 wide.
    this.grow(Math.min(x, x + w) - half, Math.min(y, y + h) - half, Math.abs(w) + 2 * half, Math.abs(h) + 2 * half);
  }

  private openPath(): void {
    if (this.pathOpen) return;
    this.pathOpen = true;
    this.commands.push((ctx) => ctx.beginPath());
  }

  private flushPath(): void {
    if (!this.pathOpen) return;
    this.pathOpen = false;
    const fill = this.fill;
    const line = this.line;
    this.commands.push((ctx) => {
      if (fill) {
        ctx.fillStyle = fill;
        ctx.fill();
      }
      if (line) {
        ctx.lineWidth = Math.max(line.width, 0.0001);
        ctx.strokeStyle = line.style;
        ctx.stroke();
      }
    });
  }

  private grow(x: number, y: number, w: number, h: number): void {
    const r = new Rectangle(x, y, w, h);
    if (!this.box) this.box = r;
    else {
      const minX = Math.min(this.box.x, x);
      const minY = Math.min(this.box.y, y);
      // A new rectangle replaces the box, so one already returned by bounds() stays unchanged.
      this.box = new Rectangle(minX, minY, Math.max(this.box.right, x + w) - minX, Math.max(this.box.bottom, y + h) - minY);
    }
  }
}
