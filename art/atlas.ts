// Packs named canvases into one atlas image and describes it as a TextureAtlas XML (SubTexture
// per frame, with frameX/frameY/frameWidth/frameHeight for trimmed frames) or as a plain list.
import type { Canvas, Ctx } from './canvas';
import { makeCanvas, opaqueBounds } from './canvas';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AtlasInput {
  name: string;
  canvas: Canvas;
  /**
   * How much of the canvas is stored: false (default) stores all of it; true cuts away the
   * fully transparent margins; a rectangle stores exactly that part. A trimmed frame keeps the
   * canvas as its untrimmed frame.
   */
  trim?: boolean | Rect;
}

export interface AtlasFrame extends Rect {
  name: string;
  /** Present on trimmed frames: the stored pixels sit at (−frameX, −frameY) in the frame. */
  frameX?: number;
  frameY?: number;
  frameWidth?: number;
  frameHeight?: number;
}

export interface PackedAtlas {
  canvas: Canvas;
  width: number;
  height: number;
  /** In the order the inputs were given. */
  frames: AtlasFrame[];
}

export interface PackOptions {
  /** Widest the sheet may grow (default 2048). */
  maxWidth?: number;
  /** Transparent pixels between frames, so smoothing never bleeds a neighbour in (default 2). */
  padding?: number;
}

interface Item {
  index: number;
  input: AtlasInput;
  src: Rect;
  trimmed: boolean;
}

function storedRect(input: AtlasInput): { src: Rect; trimmed: boolean } {
  const { width, height } = input.canvas;
  const full = { x: 0, y: 0, width, height };
  if (!input.trim) return { src: full, trimmed: false };
  let r: Rect | null;
  if (input.trim === true) r = opaqueBounds(input.canvas);
  else {
    const x = Math.max(0, Math.floor(input.trim.x));
    const y = Math.max(0, Math.floor(input.trim.y));
    r = {
      x,
      y,
      width: Math.max(1, Math.min(width - x, Math.round(input.trim.width))),
      height: Math.max(1, Math.min(height - y, Math.round(input.trim.height))),
    };
  }
  if (!r) r = { x: 0, y: 0, width: 1, height: 1 };
  const same = r.x === 0 && r.y === 0 && r.width === width && r.height === height;
  return { src: r, trimmed: !same || input.trim !== true };
}

/** Bottom-left skyline packing: each rectangle goes where its bottom edge ends highest. */
class Skyline {
  private segs: Array<{ x: number; y: number; w: number }>;
  constructor(private readonly width: number) {
    this.segs = [{ x: 0, y: 0, w: width }];
  }

  place(w: number, h: number): { x: number; y: number } {
    let bestY = Infinity;
    let bestX = Infinity;
    for (let i = 0; i < this.segs.length; i++) {
      const x = this.segs[i]!.x;
      if (x + w > this.width) break;
      let y = 0;
      let left = w;
      for (let j = i; left > 0 && j < this.segs.length; j++) {
        y = Math.max(y, this.segs[j]!.y);
        left -= this.segs[j]!.w;
      }
      if (y < bestY || (y === bestY && x < bestX)) {
        bestY = y;
        bestX = x;
      }
    }
    const x = bestX;
    const y = bestY;
    // raise the covered part of the skyline to the new top edge
    const next: Array<{ x: number; y: number; w: number }> = [];
    for (const s of this.segs) {
      const end = s.x + s.w;
      if (end <= x || s.x >= x + w) next.push(s);
      else {
        if (s.x < x) next.push({ x: s.x, y: s.y, w: x - s.x });
        if (end > x + w) next.push({ x: x + w, y: s.y, w: end - x - w });
      }
    }
    next.push({ x, y: y + h, w });
    next.sort((a, b) => a.x - b.x);
    this.segs = [];
    for (const s of next) {
      const last = this.segs[this.segs.length - 1];
      if (last && last.y === s.y && last.x + last.w === s.x) last.w += s.w;
      else this.segs.push({ ...s });
    }
    return { x, y };
  }
}

/**
 * Packs the inputs with a skyline, tallest first, and draws them into one sheet. Deterministic:
 * the same inputs give the same places. Names must be unique.
 */
export function packAtlas(inputs: AtlasInput[], options: PackOptions = {}): PackedAtlas {
  const pad = options.padding ?? 2;
  const seen = new Set<string>();
  for (const i of inputs) {
    if (seen.has(i.name)) throw new Error(`atlas frame "${i.name}" given twice`);
    seen.add(i.name);
  }
  const items: Item[] = inputs.map((input, index) => ({ index, input, ...storedRect(input) }));
  const widest = items.reduce((m, it) => Math.max(m, it.src.width), 0);
  const maxWidth = Math.max(options.maxWidth ?? 2048, widest + pad);
  const order = [...items].sort(
    (a, b) => b.src.height - a.src.height || b.src.width - a.src.width || (a.input.name < b.input.name ? -1 : 1),
  );
  const places = new Map<number, { x: number; y: number }>();
  const sky = new Skyline(maxWidth);
  let usedW = 0;
  let usedH = 0;
  for (const it of order) {
    // the padding goes right of and below each frame; the sheet's own edges need none
    const p = sky.place(Math.min(it.src.width + pad, maxWidth), it.src.height + pad);
    places.set(it.index, p);
    usedW = Math.max(usedW, p.x + it.src.width);
    usedH = Math.max(usedH, p.y + it.src.height);
  }
  const width = Math.max(1, usedW);
  const height = Math.max(1, usedH);
  const canvas = makeCanvas(width, height);
  const g = canvas.getContext('2d');
  const frames: AtlasFrame[] = items.map((it) => {
    const p = places.get(it.index)!;
    const { src } = it;
    g.drawImage(it.input.canvas, src.x, src.y, src.width, src.height, p.x, p.y, src.width, src.height);
    const f: AtlasFrame = { name: it.input.name, x: p.x, y: p.y, width: src.width, height: src.height };
    if (it.trimmed) {
      f.frameX = -src.x;
      f.frameY = -src.y;
      f.frameWidth = it.input.canvas.width;
      f.frameHeight = it.input.canvas.height;
    }
    return f;
  });
  return { canvas, width, height, frames };
}

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function unesc(s: string): string {
  return s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, d: string) => String.fromCharCode(Number(d)))
    .replace(/&amp;/g, '&');
}

/** The TextureAtlas XML of the frames, in their order. */
export function atlasXml(frames: AtlasFrame[], imagePath: string): string {
  const lines = ['<?xml version="1.0" encoding="UTF-8"?>', `<TextureAtlas imagePath="${esc(imagePath)}">`];
  for (const f of frames) {
    let attrs = `name="${esc(f.name)}" x="${f.x}" y="${f.y}" width="${f.width}" height="${f.height}"`;
    if (f.frameX !== undefined) {
      attrs += ` frameX="${f.frameX}" frameY="${f.frameY}" frameWidth="${f.frameWidth}" frameHeight="${f.frameHeight}"`;
    }
    lines.push(`    <SubTexture ${attrs}/>`);
  }
  lines.push('</TextureAtlas>', '');
  return lines.join('\n');
}

/** Reads back the frames of a TextureAtlas XML written by `atlasXml` (for checks and tools). */
export function parseAtlasXml(xml: string): { imagePath: string; frames: AtlasFrame[] } {
  const attrsOf = (tag: string): Record<string, string> => {
    const out: Record<string, string> = {};
    for (const m of tag.matchAll(/([A-Za-z_:][\w:.-]*)\s*=\s*"([^"]*)"/g)) out[m[1]!] = unesc(m[2]!);
    return out;
  };
  const root = /<TextureAtlas\b([^>]*)>/.exec(xml);
  const frames: AtlasFrame[] = [];
  for (const m of xml.matchAll(/<SubTexture\b([^>]*?)\/?>/g)) {
    const a = attrsOf(m[1]!);
    const f: AtlasFrame = { name: a.name ?? '', x: Number(a.x), y: Number(a.y), width: Number(a.width), height: Number(a.height) };
    if (a.frameX !== undefined) {
      f.frameX = Number(a.frameX);
      f.frameY = Number(a.frameY);
      f.frameWidth = Number(a.frameWidth);
      f.frameHeight = Number(a.frameHeight);
    }
    frames.push(f);
  }
  return { imagePath: root ? (attrsOf(root[1]!).imagePath ?? '') : '', frames };
}

/** A keyed list for games that read JSON: name → rectangle and optional untrimmed frame. */
export function atlasJson(frames: AtlasFrame[], imagePath: string): string {
  const out: Record<string, unknown> = {};
  for (const f of frames) {
    const e: Record<string, unknown> = { frame: { x: f.x, y: f.y, w: f.width, h: f.height }, trimmed: f.frameX !== undefined };
    if (f.frameX !== undefined) {
      e.spriteSourceSize = { x: -f.frameX, y: -f.frameY!, w: f.width, h: f.height };
      e.sourceSize = { w: f.frameWidth, h: f.frameHeight };
    } else e.sourceSize = { w: f.width, h: f.height };
    out[f.name] = e;
  }
  return JSON.stringify({ frames: out, meta: { image: imagePath } }, null, 1);
}

/**
 * An atlas image whose frames sit at fixed rectangles (a game's given coordinates): each frame
 * is painted by its own function, clipped to its rectangle.
 */
export function paintFixedAtlas(
  width: number,
  height: number,
  frames: Array<Rect & { name: string }>,
  painterFor: (name: string) => ((g: Ctx, w: number, h: number) => void) | null,
): Canvas {
  const canvas = makeCanvas(width, height);
  const g = canvas.getContext('2d');
  for (const f of frames) {
    const painter = painterFor(f.name);
    if (!painter) throw new Error(`no picture for frame "${f.name}"`);
    g.save();
    g.translate(f.x, f.y);
    g.beginPath();
    g.rect(0, 0, f.width, f.height);
    g.clip();
    painter(g, f.width, f.height);
    g.restore();
  }
  return canvas;
}
