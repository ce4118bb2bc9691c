// Frames that several data-driven games' projects include: template A (loader, title, pause,
// result, settings, adverts) and the pictures helper their types are drawn from.
export { placeFrames, sheetsOf, animationOf, imageFile, ovalOutline, type Pic, type PlacedFrame, type AnimOptions } from './pictures';
export { BUTTONS, FRAME_SPRITES, FRAME_FONTS, BUTTON_SIZE, FONT_CELL, FONT_CHARS, imageName, framePic, buttonPic, type ButtonName, type FrameSprite, type FrameFont, type Naming } from './template-a/pictures';
export { FrameTypes, BUTTON_VARIABLES, type FrameCast, type FrameGlobals, type FrameTypeOptions, type Generation } from './template-a/types';
export { templateAEvents, frameVariables, storageKeys, screen, leaving, paused, result, RESULT, soundOn, musicOn, musicLevel, bannerShown, FADE_SIGNAL, type FrameSheetOptions } from './template-a/sheet';
export { titleLayer, overlayLayer, type View } from './template-a/layouts';
export { clawEvents, clawVariables, bestKey, HOOK, OFFERS, level, score, startScore, target, time, hookState, worth, cuts, best, ended, bonus } from './claw/sheet';
export type { ClawCast, ClawDress, CatchKind } from './claw/cast';
export { clawProject, type ClawProject } from './claw/project';
