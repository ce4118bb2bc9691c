// The preloader's embedded images: each class decodes its base64 PNG once; later instances reuse it.
import type { ImageHolder } from '@platform/display';
import { EmbeddedResources } from './resources';

type Decoded = HTMLImageElement;

/**
 * The static side of a subclass, handed to the base constructor so that the common code reads and
 * fills that subclass's own cache.
 */
interface EmbeddedClass {
  resourceName: string;
  resourceType: string;
  preload: Decoded | null;
}

class EmbeddedImage implements ImageHolder {
  width = 0;
  height = 0;
  drawable: CanvasImageSource | null = null;

  /**
   * Ends in one of three ways. A cached image is taken at once and onReady is not called; without
   * data or an Image constructor the holder stays 0 by 0 with a null drawable; otherwise the size
   * arrives later, followed by onReady.
   */
  constructor(cls: EmbeddedClass, onReady?: () => void) {
    if (cls.preload) {
      this.take(cls.preload);
      return;
    }
    const data = EmbeddedResources[cls.resourceName];
    if (!data || typeof Image === 'undefined') return;
    const img = new Image();
    img.onload = () => {
      // Two instances made before the first decode ends each start their own. The first to finish
      // fills the cache, and the other then takes that image instead of its own.
      if (!cls.preload) cls.preload = img;
      this.take(cls.preload);
      onReady?.();
    };
    // An image that cannot be decoded is simply not drawn.
    img.onerror = () => undefined;
    img.src = `data:${cls.resourceType};base64,${data}`;
  }

  private take(img: Decoded): void {
    this.width = img.naturalWidth;
    this.height = img.naturalHeight;
    this.drawable = img;
  }
}

/**
 * resourceName has to match a key of EmbeddedResources; without a match the holder keeps its zero
 * size and has nothing to draw.
 */
export class SponsorLogo extends EmbeddedImage {
  static resourceName = '__ASSET__:bitmap_SponsorLogo';
  static resourceType = 'image/png';
  static preload: Decoded | null = null;
  constructor(onReady?: () => void) {
    super(SponsorLogo, onReady);
  }
}

export class GameLogo extends EmbeddedImage {
  static resourceName = '__ASSET__:bitmap_GameLogo';
  static resourceType = 'image/png';
  static preload: Decoded | null = null;
  constructor(onReady?: () => void) {
    super(GameLogo, onReady);
  }
}

export class LoadMeter extends EmbeddedImage {
  static resourceName = '__ASSET__:bitmap_LoadMeter';
  static resourceType = 'image/png';
  static preload: Decoded | null = null;
  constructor(onReady?: () => void) {
    super(LoadMeter, onReady);
  }
}

export class LoadBarContur extends EmbeddedImage {
  static resourceName = '__ASSET__:bitmap_LoadBarContur';
  static resourceType = 'image/png';
  static preload: Decoded | null = null;
  constructor(onReady?: () => void) {
    super(LoadBarContur, onReady);
  }
}

export class LoadBarFill extends EmbeddedImage {
  static resourceName = '__ASSET__:bitmap_LoadBarFill';
  static resourceType = 'image/png';
  static preload: Decoded | null = null;
  constructor(onReady?: () => void) {
    super(LoadBarFill, onReady);
  }
}
