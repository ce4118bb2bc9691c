// Settings lists written by what they mean, with the usual values filled in.
import type { Json } from '../json';
import {
  arraySettingsRecord,
  sineMotionSettingsRecord,
  spriteFontSettingsRecord,
  spriteSettingsRecord,
  type SineMotionSettings,
  type SpriteFontSettings,
  type SpriteSettings,
} from '../settings';

/** A placed sprite's start: shown, first frame, in collisions unless told otherwise. */
export const spriteStart = (animation: string, o: Partial<Omit<SpriteSettings, 'animation'>> = {}): Json =>
  spriteSettingsRecord({ hidden: false, frame: 0, collisions: true, ...o, animation });

/** A placed sprite font: cell size, the sheet's characters and the text to start with; centred at scale 1. */
export const fontStart = (
  cell: [number, number],
  characters: string,
  text: string,
  o: Partial<Pick<SpriteFontSettings, 'scale' | 'hidden' | 'align'>> = {},
): Json =>
  spriteFontSettingsRecord({
    cellWidth: cell[0],
    cellHeight: cell[1],
    characters,
    text,
    scale: 1,
    hidden: false,
    align: 1,
    rest: [0, 0, 0, 0, 0],
    ...o,
  });

/** An array's size at start. */
export const arraySize = (width: number, height = 1, depth = 1): Json => arraySettingsRecord({ width, height, depth });

/** A sine motion's settings: no random additions unless given. */
export const sineMotion = (o: Partial<SineMotionSettings> & Pick<SineMotionSettings, 'period' | 'magnitude'>): Json =>
  sineMotionSettingsRecord({
    active: true,
    movement: 0,
    wave: 0,
    periodRandom: 0,
    periodOffset: 0,
    periodOffsetRandom: 0,
    magnitudeRandom: 0,
    ...o,
  });
