/** The key flags of the main object, by key code. M (77) is side 1's kick; the space bar has no role. */
const KEY_FLAGS: Readonly<Record<number, KeyFlag>> = {
  65: 'key_a',
  68: 'key_d',
  87: 'key_w',
  71: 'key_g',
  37: 'key_leftArrow',
  39: 'key_rightArrow',
  38: 'key_upArrow',
  77: 'key_spacebar',
};

export type KeyFlag =
  | 'key_a'
  | 'key_d'
  | 'key_w'
  | 'key_g'
  | 'key_leftArrow'
  | 'key_rightArrow'
  | 'key_upArrow'
  | 'key_spacebar';

export type KeyState = Record<KeyFlag, boolean>;

/** Sets or clears the flag of a key code; other codes change nothing. */
export function applyKey(state: KeyState, keyCode: number, down: boolean): void {
  const flag = KEY_FLAGS[keyCode];
  if (flag) state[flag] = down;
}

const MOBILE_MARKS = ['Android', 'BlackBerry', 'iPhone', 'iPad', 'iPod', 'Opera Mini', 'Touch'];

/** "MOBILE", "DESKTOP", or "Undefined" when there is no user-agent value at all. */
export function browserTypeOf(userAgent: string | null | undefined): string {
  if (userAgent === undefined || userAgent === null) return 'Undefined';
  return MOBILE_MARKS.some((m) => userAgent.indexOf(m) >= 0) ? 'MOBILE' : 'DESKTOP';
}
