// Authoring a data-driven game's project as code.
export { ProjectBuilder, TypeHandle, type Arg, type OperationsOf, type ProjectOptions, type TypeOptions, type LayoutOptions, type BuiltProject } from './ProjectBuilder';
export { kinds, behaviors, worldKind, singleGlobalKind, vocabularyFor, withOps, type KindDef, type BehaviorDef, type KindFlags } from './kinds';
export { event, group, type EventOptions } from './sheets';
export { frame, animation, layer, type FrameOptions, type AnimationOptions, type PlaceOptions, type LayerOptions, type InstanceDraft, type LayerDraft } from './layouts';
export { add, sub, mul, div, join, expr, globalValue, givesText, variable, sound, music, comparisonCode, type ExprArg, type GlobalVariable, type SoundArg } from './expressions';
export * from './vocabulary';
export { spriteStart, fontStart, arraySize, sineMotion } from './settings';
export { strip, lookPicture, sheetFile, imageFile, type PictureStrip, type LookPicture, type Rect } from './strips';
export { startProject, noFiles, type FileSizes, type ProjectStart } from './start';
