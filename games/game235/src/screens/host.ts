// What the screens need of the main object, and the tween manager they slide with.
import type { Container } from '@platform/display';
import { tweens, type TweenManager } from '@platform/tween';
import type { Batching } from '../drawing/Batching';
import { MainRef } from '../drawing/host';

/** The main object as the screens read and write it (a framework sprite holding every screen). */
export interface MenuMain extends Container {
  sWidth: number;
  sHeight: number;
  batch: Batching;
  minUpdateTime: number;
  isMouseDown: boolean;
  fullStop: boolean;
  overlayMaker: object | null;
  paused: boolean;
  isMobileBrowser: boolean;
  sounds: { muted: boolean } | null;
  ingameMenu: unknown;
  newGame(flag?: boolean): void;
  mute(): void;
  unMute(): void;
}

/** The one main object, as the page registered it; null before start-up. */
export function currentMain(): MenuMain | null {
  return (MainRef.current as unknown as MenuMain | null) ?? null;
}

/** Slides and fades of the screens; tests swap in a manager they tick by hand. */
export const ScreenTweens: { manager: TweenManager } = { manager: tweens };
