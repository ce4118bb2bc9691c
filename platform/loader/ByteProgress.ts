// Progress over several downloads, counted in bytes: a large file moves the bar as its bytes
// arrive instead of holding it still until it is whole. A file whose size is not known (no
// Content-Length yet, or none at all) weighs as much as the known ones do on average.

export class ByteProgress {
  private readonly parts: Array<{ size: number | null; loaded: number; done: boolean }> = [];
  private shown = 0;

  /** Adds a file, with its size when known; returns its number. */
  add(size: number | null = null): number {
    this.parts.push({ size: validSize(size), loaded: 0, done: false });
    return this.parts.length - 1;
  }

  /** The file's size, once known (a Content-Length). */
  setSize(part: number, size: number | null): void {
    const p = this.parts[part];
    if (p && !p.done) p.size = validSize(size) ?? p.size;
  }

  /** Bytes of the file received so far. */
  setLoaded(part: number, bytes: number): void {
    const p = this.parts[part];
    if (p && !p.done && Number.isFinite(bytes)) p.loaded = Math.max(p.loaded, bytes);
  }

  /** The file is finished, loaded or failed: it counts in full. */
  finish(part: number): void {
    const p = this.parts[part];
    if (p) p.done = true;
  }

  get count(): number {
    return this.parts.length;
  }

  get finished(): number {
    return this.parts.filter((p) => p.done).length;
  }

  /** The share done, 0 to 1; it never goes back, even when a late size makes the total grow. */
  get share(): number {
    if (!this.parts.length || this.parts.every((p) => p.done)) return (this.shown = 1);
    const known = this.parts.filter((p) => p.size !== null);
    const guess = known.length ? known.reduce((n, p) => n + p.size!, 0) / known.length : 1;
    let total = 0;
    let done = 0;
    for (const p of this.parts) {
      const w = p.size ?? guess;
      total += w;
      // Bytes of a file of unknown size count only once it is done: there is nothing to divide by.
      done += p.done ? w : p.size !== null ? Math.min(p.loaded, w) : 0;
    }
    this.shown = Math.max(this.shown, Math.min(1, done / total));
    return this.shown;
  }
}

function validSize(size: number | null | undefined): number | null {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : null;
}
