export { Matrix, type MatrixLike, type Rect, type Point } from './Matrix';
export {
  MainRef,
  setBatchAssets,
  setXmlParser,
  type BatchMain,
  type BatchAssets,
  type BatchContext,
  type Drawable,
} from './host';
export { Batching, type BatchTarget, type TrimFrame } from './Batching';
export { BatchCanvas } from './BatchCanvas';
export { DisplayObjectBatch, type Positioned } from './DisplayObjectBatch';
export { DisplayObjectContainerBatch } from './DisplayObjectContainerBatch';
export { TimelineClip, type ClipData, type ClipElementData, type ClipLabel } from './TimelineClip';
export { SimpleDObj } from './SimpleDObj';
export { BitmapNumFont, glyphIndex } from './BitmapNumFont';
export { NumFontFromBatch } from './NumFontFromBatch';
export { NumericFont } from './NumericFont';
export { FPSMeter, fpsClock } from './FPSMeter';
