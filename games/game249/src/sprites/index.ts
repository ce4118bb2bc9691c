// The football game's sprite layer: records, the display world, frame numbers, texts, effects.
export { TO_Object, type Point } from './TO_Object';
export { DisplayWorld, type TileBatch } from './DisplayWorld';
export { MasterTileCreator, parseAtlasText, parseSheetList, type SheetListEntry, type DataEntry } from './MasterTileCreator';
export { DText } from './DText';
export { BlitParticle, type ParticleWorld } from './BlitParticle';
export { Arrays } from './Arrays';
export { JMath } from './JMath';
export { sheetDATA } from './sheetTable';
export { SceneTileBatch } from './SceneTileBatch';
export { TySplash } from './TySplash';
