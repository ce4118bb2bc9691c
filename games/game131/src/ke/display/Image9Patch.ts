// A nine-patch picture as a triangle mesh: fixed corners, edges stretched one way, centre both.
import { Mesh, type Game } from '@platform/states';

export interface PatchRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class Image9Patch extends Mesh {
  private _w: number;
  private _h: number;

  constructor(
    game: Game,
    key: string,
    frame: string,
    readonly centre: PatchRect,
  ) {
    super(game, game.cache.getTexture(key, frame));
    this._w = this.texture.frame.width;
    this._h = this.texture.frame.height;
    this.build();
  }

  override get width(): number {
    return this._w;
  }
  /**
   * A new size rebuilds the mesh instead of scaling it, which is what keeps the corners at their
   * own size.
   */
  override set width(v: number) {
    this._w = v;
    this.build();
  }
  override get height(): number {
    return this._h;
  }
  override set height(v: number) {
    this._h = v;
    this.build();
  }

  private build(): void {
    const f = this.texture.frame;
    // An empty frame counts as 1 wide and high, so the divisions below stay finite.
    const fw = f.width || 1;
    const fh = f.height || 1;
    const clamp = (v: number): number => Math.min(1, Math.max(0, v));
    const L = clamp(this.centre.x / fw);
    const C = clamp(this.centre.width / fw);
    const T = clamp(this.centre.y / fh);
    const M = clamp(this.centre.height / fh);
    // Grid lines in mesh units. With a frame 30 high, a centre from 12 of height 1 and a mesh
    // height of 100, ys is 0, 12, 83, 100: the borders keep 12 and 17, and the middle takes the
    // rest.
    const xs = [0, L * fw, this._w - (1 - L - C) * fw, this._w];
    const ys = [0, T * fh, this._h - (1 - T - M) * fh, this._h];
    const us = [0, L, L + C, 1];
    const vs = [0, T, T + M, 1];
    const pw = this.texture.pageWidth || fw;
    const ph = this.texture.pageHeight || fh;
    const vertices: number[] = [];
    const uvs: number[] = [];
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 4; c++) {
        vertices.push(xs[c]!, ys[r]!);
        // Texture coordinates are fractions of the whole atlas page, hence the frame's offset and
        // the page size.
        uvs.push((f.x + us[c]! * fw) / pw, (f.y + vs[r]! * fh) / ph);
      }
    }
    const indices: number[] = [];
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) {
        const v = 4 * r + c;
        // Vertices are stored four to a row, so v + 4 is the one below v. Each cell becomes two
        // triangles; the first is 0, 1, 4 and 1, 5, 4.
        indices.push(v, v + 1, v + 4, v + 1, v + 5, v + 4);
      }
    }
    this.vertices = vertices;
    this.uvs = uvs;
    this.indices = indices;
  }
}
