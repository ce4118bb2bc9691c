// Registrations of the anchoring manager: an object anchored by alignment, margins and stretch,
// or simply by fractions of the game size.
import type { DisplayObject } from '@platform/display';

export const LEFT = 0;
export const RIGHT = 1;
export const CENTER = 2;
export const TOP = 3;
export const BOTTOM = 4;

export const NON_STRETCH = 0;
export const V_STRETCH = 1;
export const H_STRETCH = 2;
export const FULL_STRETCH = 3;
export const FILL_STRETCH = 4;

export class Resizible {
  constructor(
    readonly object: DisplayObject,
    readonly hAlign: number,
    readonly vAlign: number,
    readonly paddingX = 0,
    readonly paddingY = 0,
    readonly stretch = NON_STRETCH,
  ) {}
}

/** Anchored at (width x hAlign, height x vAlign); a negative fraction leaves that axis alone. */
export class SimpleResizible {
  constructor(
    readonly object: DisplayObject,
    readonly hAlign: number,
    readonly vAlign: number,
  ) {}
}
