// Pieces the variant records share.
import type { ShareTexts } from './host/arcadeBridge';
import type { SpriteEntry } from './variant';

/**
 * These ids become keys in a button's listener map, where a second listener on the same id
 * replaces the first. The wider sets spread the narrower ones and number on from them, so 0 to 3
 * mean the same in all three.
 */
export const EVENTS_BASE = { ON_MOUSE_DOWN: 0, ON_MOUSE_UP: 1, ON_MOUSE_OVER: 2, ON_MOUSE_OUT: 3 } as const;
export const EVENTS_DRAG = { ...EVENTS_BASE, ON_DRAG_START: 4, ON_DRAG_END: 5 } as const;
export const EVENTS_CONFIRM = { ...EVENTS_DRAG, ON_RELEASE_YES: 6, ON_RELEASE_NO: 7 } as const;

/**
 * Nothing here adds spacing around the score, so share2 has to bring its own leading space.
 */
export function shareTexts(share2: string): ShareTexts {
  return {
    TEXT_SHARE_IMAGE: '200x200.jpg',
    TEXT_SHARE_TITLE: 'Congratulations!',
    TEXT_SHARE_MSG1: 'You collected <strong>',
    TEXT_SHARE_MSG2: ' points</strong>!<br><br>Share your score with your friends!',
    TEXT_SHARE_SHARE1: 'My score is ',
    TEXT_SHARE_SHARE2: share2,
  };
}

/** Sprites at "./sprites/<key>.png", or with another file name or ending. */
export function spriteList(keys: string[], files: Record<string, string> = {}): SpriteEntry[] {
  // An override replaces the whole file name, ending included: bg_game with 'bg_game.jpg' gives
  // ./sprites/bg_game.jpg, while plain ball gives ./sprites/ball.png.
  return keys.map((key) => ({ key, file: `./sprites/${files[key] ?? `${key}.png`}` }));
}

export const PRIVATE_MODE_TEXT =
  'Your web browser does not support storing settings locally. In Safari, the most common cause of this is using "Private Browsing Mode". Some info may not save or some features may not work properly';
