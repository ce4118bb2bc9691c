// The frame of menus and services that the touch runner and the four-colour arcade share.
export { menuCast, menuFamilies, framesOf, tween, FAMILY_BEHAVIORS, ITEM_VARIABLES, type FramePictures, type FrameSettings, type MenuCast, type MenuFamilies } from './cast';
export { menuLayers, loaderLayout, frameProjectBuilder, LOADER, VIEW, L, SCREEN, SCREEN_LAYERS, UID, BUTTON_CALLS, PRICES, THEMES } from './layers';
export { MenuFrame, frameVariables, frameTexts, LABEL_KEYS, LANGUAGES, THEME_COLOURS, REWARD_STARS, AD_EVERY, RATE_EVERY, MAX_SCORE, STORED, type FrameOptions, type FrameVariables } from './events';
export { BUTTON_SHEETS, BUTTON_FACES, FACE, ITEM_SIZES, REWARD_FRAMES, SHEETS, TILE, grid, one, type PictureSheet, type Rect } from './pictures';
