// What the game's table holds beyond the family's shared entries: its kinds and behaviors in table
// order and the operations its own sheets add, by owner.
import { SYSTEM } from '@project-model/index';
import { SCRIPT_RESULT } from '@family-library';

/**
 * The empty case is handled apart because ''.split(' ') gives one empty string, which would then
 * be expected as an operation's name. Names are parted by exactly one space: 'Y X' gives two
 * names, while a doubled space would add an empty one.
 */
const w = (s: string) => (s ? s.split(' ') : []);

/**
 * Checked against the built table together with the lists below. An operation that no sheet used
 * before changes this number and also needs its name under its owner in OWN_OPERATIONS.
 */
export const TOTAL = 374;

/**
 * Follows the useKinds call in fixKinds position by position, 27 names in all. A kind added or
 * moved there must be added or moved here at the same place, or the table test fails.
 */
export const KIND_LIST = [
  'nine-patch', 'file request', 'array', 'audio', 'script bridge', 'browser object', 'ad service', 'dictionary', 'keyboard input',
  'function table', 'CSV-to-array converter', 'sprite font', 'enhanced text', 'page frame', 'enhanced touch input', 'square cell layout',
  'particles', 'sprite', 'hash table', 'nickname registry', 'CSV table', 'text object', 'tiled background', 'grid board',
  'key-value storage', 'touch input', 'cookie store',
];

/**
 * Ordered by first use: one from the button, three from the gate, then the eight the piece adds.
 * Sine motion appears once, at the gate's place, although the piece carries it as well. Attaching
 * a behavior to an earlier sprite therefore moves its name forward in this list.
 */
export const BEHAVIOR_LIST = ['anchor', 'jump-through', 'sine motion', 'fade', 'bullet movement', 'pin', 'clean destroy', 'kit rotation', 'tween', 'move-to', 'flash', 'solid'];

/**
 * A list left out counts as empty when the test merges these with the family's shared operations.
 * Names within a list may stand in any order, since the test sorts them by the built table first,
 * and a name that is also shared is counted once.
 */
type Ops = { conditions?: string[]; actions?: string[]; expressions?: string[] };

/** The operations beyond the family's shared set. */
export const OWN_OPERATIONS: Readonly<Record<string, Ops>> = {
  [SYSTEM]: { conditions: w('OnLoadFinished Every CompareBetween'), expressions: w('min wallclocktime timescale fps cpuutilisation imagememoryusage float lowercase originalwindowwidth originalwindowheight ceil floor choose') },
  'nine-patch': { actions: w('SetVisible MoveToLayer MoveToTop SetPosToObject SetSize SetInstanceVar'), expressions: w('Y X') },
  array: { expressions: w('AsJSON Height') },
  audio: { actions: w('Play SetPaused') },
  'browser object': { conditions: w('OnResize'), expressions: [SCRIPT_RESULT] },
  dictionary: { expressions: w('AsJSON') },
  'keyboard input': { conditions: w('OnKeyCode OnKeyCodeReleased OnKey') },
  'function table': { expressions: w('ReturnValue') },
  'CSV-to-array converter': { actions: w('CSV2Array') },
  'sprite font': { actions: w('SetPos'), expressions: w('Height LayerName') },
  'enhanced text': {
    conditions: w('CompareInstanceVar OnCreated'),
    actions: w('SetOpacity SetText SetInstanceVar preloadWebFont Destroy SetWebFont SetSize SetFontSize setHorizontalAlign setVerticalAlign setLineHeight setVAlignCenter'),
    expressions: w('X TextWidth Y'),
  },
  'enhanced touch input': { actions: w('clearAllTouches') },
  particles: { actions: w('SetPos MoveToLayer SetAngle ZMoveToObject SetVisible') },
  sprite: {
    conditions: w('IsOnLayer PickByUID IsOnScreen PickDistance CompareY CompareX OnDestroyed IsOverlapping OnCollision IsOverlappingOffset CompareOpacity'),
    actions: w('RotateClockwise RotateCounterclockwise ZMoveToObject MoveToLayer SetOpacity'),
    expressions: w('LayerNumber ZIndex PickedCount BBoxLeft BBoxRight BBoxTop Angle ImagePointX ImagePointY Count AnimationName'),
  },
  'hash table': { conditions: w('ForEachKey KeyExists'), actions: w('SetByKeyString CleanAll'), expressions: w('CurKey CurValue ToString ItemCnt') },
  'nickname registry': { actions: w('CreateInst AssignNickname'), expressions: w('LastCreatedInstUID') },
  'text object': { actions: w('SetPos SetText SetVisible') },
  'tiled background': { conditions: w('OnCreated IsOnLayer PickByUID'), actions: w('SetOpacity MoveToTop ZMoveToObject SetInstanceVar'), expressions: w('LayerName UID X Y Width') },
  'grid board': { actions: w('CreateTile CreateChess SetupLayout'), expressions: w('BoardWidth BoardHeight') },
  'key-value storage': { actions: w('RemoveLocal') },
  'touch input': { conditions: w('OnTouchEnd OnTapGestureObject OnDoubleTapGestureObject OnHoldGestureObject IsTouchingObject IsInTouch'), expressions: w('XAt TouchCount YAt') },
  'cookie store': { expressions: w('GetCookie') },
  anchor: { actions: w('SetEnabled') },
  'sine motion': { conditions: w('IsActive'), actions: w('SetActive SetPhase UpdateInitialState') },
  pin: { conditions: w('IsPinned'), actions: w('Pin Unpin'), expressions: w('PinnedUID') },
  'clean destroy': { actions: w('setAutoClean') },
  'kit rotation': { actions: w('SetActivated') },
  tween: { conditions: w('tweenIsEnd'), actions: w('prepareNewTween') },
  solid: { actions: w('SetEnabled') },
};
