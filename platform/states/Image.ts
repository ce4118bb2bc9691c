// An image or atlas frame with an anchor and a tint. A missing image or frame draws nothing.
import { drawableOf, Rectangle } from '@platform/display';
import type { Game } from './Game';
import { Node, XY } from './Node';
import type { Texture } from './Texture';
import { tinted, WHITE } from './tint';

export class Image extends Node {
  /** The anchor as fractions of the frame's size; it adds to the pivot. */
  readonly anchor = new XY();
  tint = WHITE;
  smoothing = true;
  private _key = '';
  private _frameName = '';
  private _texture!: Texture;

  constructor(game: Game, x: number, y: number, key: string, frame?: string | null) {
    super(game);
    this.x = x;
    this.y = y;
    this.loadTexture(key, frame);
  }

  get key(): string {
    return this._key;
  }

  get texture(): Texture {
    return this._texture;
  }

  /** The frame's name in its atlas (empty for a whole image). */
  get frameName(): string {
    return this._frameName;
  }
  set frameName(name: string) {
    this.loadTexture(this._key, name);
  }

  loadTexture(key: string, frame?: string | null): void {
    this._key = key;
    this._frameName = frame ?? '';
    this._texture = this.game.cache.getTexture(key, frame);
  }

  protected override pivotOffset(): [number, number] {
    return [this.anchor.x * this._texture.width, this.anchor.y * this._texture.height];
  }

  protected override contentBounds(): Rectangle | null {
    const t = this._texture;
    return new Rectangle(0, 0, t.width, t.height);
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    const t = this._texture;
    if (!t.source) return;
    const f = t.frame;
    const src = this.tint === WHITE ? drawableOf(t.source) : tinted(t.source, f.x, f.y, f.width, f.height, this.tint);
    if (!src) return;
    ctx.imageSmoothingEnabled = this.smoothing;
    if (this.tint === WHITE) ctx.drawImage(src, f.x, f.y, f.width, f.height, f.trimX, f.trimY, f.width, f.height);
    else ctx.drawImage(src, 0, 0, f.width, f.height, f.trimX, f.trimY, f.width, f.height);
  }
}
