export { loadImage, loadText, loadJSON, loadXML, loadFont, parseJSON, parseXML } from './loaders';
export { Loader, AssetStore, type AssetKind, type LoadItem, type ProgressFn } from './Loader';
