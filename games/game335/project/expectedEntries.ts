// Jastrel's own table entries beside the family's: kinds, behaviors and operations by owner, each
// list in the order of first use.
const w = (s: string) => (s ? s.split(' ') : []);

/**
 * Mouse input and the text object have no row in OWN_OPERATIONS: the game adds the kinds
 * themselves, but no operation of theirs.
 */
export const OWN_KINDS = ['nine-patch', 'mouse input', 'text object', 'particles'];
export const OWN_BEHAVIORS = ['tween', 'solid', 'platform movement', 'scroll-to', 'sine motion', 'flash'];

/**
 * An owner here need not be in the two lists above: sprite, system, audio and move-to add only
 * operations. An owner leaves out the groups in which it adds nothing, so a reader must allow for
 * undefined.
 */
export const OWN_OPERATIONS: Record<string, { conditions?: string[]; actions?: string[]; expressions?: string[] }> = {
  'platform movement': { conditions: w('IsFalling IsJumping OnJump IsOnFloor OnLand CompareSpeed OnFall'), actions: w('SetGravity SetMaxSpeed SimulateControl SetVectorY'), expressions: ['Speed'] },
  solid: { actions: ['SetEnabled'] },
  'move-to': { conditions: ['IsMoving'], actions: w('SetTargetPos SetMaxSpeed') },
  tween: { conditions: ['isOnTween'], actions: ['prepareNewTween'] },
  'sine motion': { conditions: ['IsActive'], actions: ['SetActive'] },
  flash: { conditions: ['OnFlashEnded'], actions: ['Flash'] },
  sprite: {
    conditions: w('OnCollision IsOnLayer PickDistance PickInstVarHiLow'),
    actions: w('AddInstanceVar ZMoveToObject SetPosToObject SetAnimSpeed RotateClockwise MoveToBottom SetHeight SetWidth'),
    expressions: w('ZIndex PickedCount Opacity BBoxLeft'),
  },
  'nine-patch': { actions: w('SetVisible MoveToLayer MoveToTop SetPosToObject SetSize SetInstanceVar'), expressions: w('X Y') },
  particles: { actions: w('SetSpraying Destroy') },
  'sprite font': { conditions: ['PickByUID'], actions: ['SetX'], expressions: ['TextWidth'] },
  'touch input': { conditions: w('OnTapGestureObject OnHoldGestureObject'), expressions: w('XAt TouchCount YAt') },
  'keyboard input': { conditions: w('OnKeyCode OnKeyCodeReleased') },
  system: { actions: ['Scroll'], expressions: w('distance angle choose') },
  array: { actions: w('Push Delete') },
  dictionary: { expressions: ['AsJSON'] },
  'hash table': { expressions: ['HashTableToString'] },
  'cookie store': { expressions: ['GetCookie'] },
  audio: { actions: w('SetVolume SetMasterVolume') },
};
/**
 * The sum of everything listed above: 4 kinds, 6 behaviors and 69 operations, counting conditions,
 * actions and expressions alike. An entry added to or taken from a list changes this number by
 * one; the platform movement row alone accounts for 12.
 */
export const OWN_TOTAL = 79;
export const TABLE_TOTAL = 331;
