import type { AtlasFrame } from './frames';

/** Anything the 2D context can draw that knows its size. */
export type ImageLike = CanvasImageSource & { width: number; height: number };

/** One entry of an asset list. */
export interface AssetSpec {
  id: string;
  file: string;
  oAtlasData?: Record<string, AtlasFrame>;
  oAnims?: Record<string, number[]>;
}

export interface AssetData {
  spriteWidth: number;
  spriteHeight: number;
  /** The named frames; one frame "none" over the whole sheet frame when the list gives none. */
  oAtlasData: Record<string, AtlasFrame>;
  oAnims?: Record<string, number[]>;
  /** The file name gave a frame size: the image is a sheet of equal frames. */
  isSheet: boolean;
}

/** An image as the loader hands it out. */
export interface AssetEntry {
  img: ImageLike;
  oData: AssetData;
}
