export { loadImage, loadText, loadJSON, loadXML, loadFont, parseJSON, parseXML, fetchBytes, fetchSize, type BytesFn } from './loaders';
export { ByteProgress } from './ByteProgress';
export { Loader, AssetStore, type AssetKind, type LoadItem, type ProgressFn } from './Loader';
