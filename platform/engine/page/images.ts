// The project's images: those of the loader layout's types first, the others after; progress by
// the bytes the project lists for each file.
import type { Project } from '@project-model/index';
import { loadImage } from '@platform/loader';
import type { ImageBank } from '../registry';

export interface ImageFile {
  path: string;
  bytes: number;
}

/** Every image file of the project once, split into those the loader layout needs and the rest. */
export function imageFiles(p: Project): { first: ImageFile[]; rest: ImageFile[] } {
  const seen = new Map<string, { file: ImageFile; first: boolean }>();
  const add = (path: string, bytes: number, first: boolean) => {
    if (!path) return;
    const had = seen.get(path);
    if (had) had.first ||= first;
    else seen.set(path, { file: { path, bytes: Math.max(1, bytes || 1) }, first });
  };
  for (const t of p.types) {
    if (t.texture) add(t.texture.image, t.texture.bytes, t.onLoader);
    for (const a of t.animations ?? []) for (const f of a.frames) add(f.image, f.imageBytes, t.onLoader);
  }
  const all = [...seen.values()];
  return { first: all.filter((x) => x.first).map((x) => x.file), rest: all.filter((x) => !x.first).map((x) => x.file) };
}

export class PageImages implements ImageBank {
  private readonly images = new Map<string, HTMLImageElement | null>();

  get(path: string): CanvasImageSource | null {
    return this.images.get(path) ?? null;
  }

  /** Loads files a few at a time; a file that fails stays undrawn and counts as done. */
  async load(files: ImageFile[], done: (bytes: number) => void, parallel = 6): Promise<void> {
    let next = 0;
    const worker = async () => {
      while (next < files.length) {
        const f = files[next++];
        let img: HTMLImageElement | null = null;
        try {
          img = await loadImage(f.path);
        } catch {
          img = null;
        }
        if (!img) console.warn(`engine: image ${f.path} did not load`);
        this.images.set(f.path, img);
        done(f.bytes);
      }
    };
    await Promise.all(Array.from({ length: Math.min(parallel, files.length) }, worker));
  }
}
