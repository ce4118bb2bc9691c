// What the drawing layer needs from the page around it: the main object and the preloaded files.
// The page sets the main object once at start; tests hand in their own files.
import { parseXML } from '@platform/loader';
import { Assets } from '@platform/scene';
import type { Batching } from './Batching';

/** The main object, as far as the drawing layer reads it. */
export interface BatchMain {
  sWidth: number;
  sHeight: number;
  checkDrawCall(batch: Batching): void;
  atlases?: Batching[];
  movieClips?: unknown[];
}

export const MainRef: { current: BatchMain | null } = { current: null };

/** Anything the 2D context can copy pixels from. */
export type Drawable = CanvasImageSource & { width: number; height: number };

/** The part of the 2D drawing context that the batches use. */
export interface BatchContext {
  globalAlpha: number;
  clearRect(x: number, y: number, w: number, h: number): void;
  drawImage(img: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

export interface BatchAssets {
  image(path: string): Drawable | null;
  text(path: string): string | null;
}

/** The framework's preloaded files. */
const frameworkAssets: BatchAssets = {
  image: (p) => Assets.getImage(p),
  text: (p) => Assets.getText(p) || null,
};

let assets: BatchAssets = frameworkAssets;

export function setBatchAssets(a: BatchAssets | null): void {
  assets = a ?? frameworkAssets;
}

export function batchAssets(): BatchAssets {
  return assets;
}

type XmlParserClass = { new (): DOMParser };

let xmlParser: XmlParserClass | undefined;

/** The parser class for atlas descriptions; tests outside a browser hand in their own. */
export function setXmlParser(Parser: XmlParserClass | null): void {
  xmlParser = Parser ?? undefined;
}

/** Parses XML text; null when it does not parse or no parser is there. */
export function parseXml(text: string): Document | null {
  return xmlParser ? parseXML(text, xmlParser) : parseXML(text);
}
