// Named base64 resources carried inside the game script.
import { SPRITE_JSON_RESOURCE } from '../saves/SpriteJson';

// Filled in by the build with the preloader's PNGs.
declare const __PRELOADER_IMAGES__: Record<string, string> | undefined;

const images: Record<string, string> = typeof __PRELOADER_IMAGES__ !== 'undefined' && __PRELOADER_IMAGES__ ? __PRELOADER_IMAGES__ : {};

export const EmbeddedResources: Record<string, string> = {
  ...images,
  '__ASSET__:file_SpriteJson': SPRITE_JSON_RESOURCE,
};
