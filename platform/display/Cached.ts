// Bitmaps and sheet sprites that take filters through a one-time cache.
import { withFilterCache } from './AlphaMaskFilter';
import { RegBitmap } from './Registration';
import { SheetSprite } from './SheetSprite';

export class CachedBitmap extends withFilterCache(RegBitmap) {}
export class CachedSheetSprite extends withFilterCache(SheetSprite) {}
