// What the loader brought in, by key: images, atlases with their frames, bitmap fonts and sounds.
// Images and sounds are kept apart, so one key may name both. Missing entries give placeholders.
import type { ImageSource } from '@platform/display';
import type { AudioSprite } from '@platform/sound';
import type { BitmapFontData } from './BitmapFont';
import { placeholder, Texture, wholeImage, type Frame } from './Texture';

interface Atlas {
  source: ImageSource | null;
  frames: Map<string, Frame>;
}

interface FontEntry {
  data: BitmapFontData | null;
  source: ImageSource | null;
}

export class Cache {
  private images = new Map<string, ImageSource | null>();
  private atlases = new Map<string, Atlas>();
  private fonts = new Map<string, FontEntry>();
  private sounds = new Map<string, AudioSprite | null>();
  private warned = new Set<string>();

  clear(): void {
    this.images.clear();
    this.atlases.clear();
    this.fonts.clear();
    this.sounds.clear();
  }

  addImage(key: string, source: ImageSource | null): void {
    this.images.set(key, source);
  }
  addAtlas(key: string, source: ImageSource | null, frames: Map<string, Frame>): void {
    this.atlases.set(key, { source, frames });
  }
  addBitmapFont(key: string, data: BitmapFontData | null, source: ImageSource | null): void {
    this.fonts.set(key, { data, source });
  }
  addSound(key: string, sound: AudioSprite | null): void {
    this.sounds.set(key, sound);
  }

  getImage(key: string): ImageSource | null {
    return this.images.get(key) ?? null;
  }
  getSound(key: string): AudioSprite | null {
    return this.sounds.get(key) ?? null;
  }
  getBitmapFont(key: string): FontEntry | null {
    return this.fonts.get(key) ?? null;
  }
  /** Every sound that loaded. */
  soundList(): AudioSprite[] {
    return [...this.sounds.values()].filter((s): s is AudioSprite => !!s);
  }
  hasFrame(key: string, frame: string): boolean {
    return !!this.atlases.get(key)?.frames.has(frame);
  }

  /**
   * The texture of an image, or of a frame of an atlas. A missing image, atlas or frame gives a
   * placeholder that draws nothing, with one console warning per name.
   */
  getTexture(key: string, frame?: string | null): Texture {
    const atlas = this.atlases.get(key);
    if (atlas && frame != null && frame !== '') {
      const f = atlas.frames.get(frame);
      if (f && atlas.source) return new Texture(atlas.source, f);
      if (f) return new Texture(null, f);
      return this.missing(`${key}/${frame}`);
    }
    const img = this.images.get(key);
    if (img) return wholeImage(img, key);
    return this.missing(frame ? `${key}/${frame}` : key);
  }

  private missing(name: string): Texture {
    if (!this.warned.has(name)) {
      this.warned.add(name);
      if (typeof console !== 'undefined') console.warn(`missing art: ${name}`);
    }
    return placeholder(name);
  }
}
