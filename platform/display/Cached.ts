// Bitmaps and sheet sprites that take filters through a one-time cache.
import { withFilterCache } from './AlphaMaskFilter';
import { RegBitmap } from './Registration';
import { SheetSprite } from './SheetSprite';

// Marked pure so that a page which never uses them does not carry them.
export class CachedBitmap extends /* @__PURE__ */ withFilterCache(RegBitmap) {}
export class CachedSheetSprite extends /* @__PURE__ */ withFilterCache(SheetSprite) {}
