// The game's table as its documentation states it: kinds and behaviors in table order, and the
// operations beyond the family's shared entries, by owner.
import { SYSTEM } from '@project-model';
import { SCRIPT_RESULT } from '@family-library';

/**
 * An owner leaves out the groups in which it has nothing to state, so a reader has to take an
 * absent group as empty. Audio, for one, has conditions and actions but no expressions key, while
 * sprite has all three.
 */
type Ops = { conditions?: string[]; actions?: string[]; expressions?: string[] };
/**
 * Splits on single spaces, so names must be parted by exactly one; a doubled space would add an
 * empty name to the list. The test for an empty text is needed because ''.split(' ') gives one
 * empty name and not an empty list.
 */
const w = (s: string) => (s ? s.split(' ') : []);

/**
 * Written by hand and not computed from the lists below, so adding or removing an entry there does
 * not move it; the figure has to be changed along with them.
 */
export const TOTAL = 437;
/**
 * The position in this list carries meaning, so a kind must be inserted at its place in the table
 * and not appended. The same spellings serve as keys in OWN_OPERATIONS, where the compiler accepts
 * any text as an owner: a kind renamed here but not there would go unnoticed by the type check.
 * Six of the 26 kinds have no entry there: file request, script bridge, ad service, page frame,
 * CSV table and CSV-to-array converter.
 */
export const KIND_LIST = [
  'nine-patch', 'file request', 'script bridge', 'array', 'audio', 'browser object', 'ad service', 'dictionary', 'function table', 'keyboard input', 'mouse input',
  'touch input', 'particles', 'hash table', 'text object', 'page frame', 'nickname registry', 'sprite font', 'CSV table', 'enhanced touch input', 'CSV-to-array converter',
  'sprite', 'tiled background', 'enhanced text', 'cookie store', 'key-value storage',
];
/**
 * Behaviors share the owner keys of OWN_OPERATIONS with the kinds and SYSTEM, so a name may be
 * used once across all of them. Of these fourteen, only jump-through has no entry there. Operation
 * names do repeat between owners: SetSpeed stands under both bullet movement and rotate, and
 * SetActivated under both kit rotation and move-to. An operation is therefore identified by its
 * owner, its group and its name together, and a name moved to another owner is a different entry.
 */
export const BEHAVIOR_LIST = ['anchor', 'jump-through', 'sine motion', 'flash', 'tween', 'fade', 'bullet movement', 'pin', 'clean destroy', 'kit rotation', 'drag and drop', 'timer', 'move-to', 'rotate'];

/** The 207 operations beyond the shared set, the runners' block among them. */
export const OWN_OPERATIONS: Readonly<Record<string, Ops>> = {
  [SYSTEM]: {
    conditions: w('Every OnLoadFinished LayerCmpOpacity CompareBetween PickRandom PickByEvaluate'),
    actions: w('SetLayerOpacity ScrollY SetObjectTimescale ScrollX'),
    expressions: w('min wallclocktime timescale fps cpuutilisation imagememoryusage originalwindowwidth originalwindowheight lowercase ceil scrollx scrolly layeropacity clamp canvastolayery layertocanvasx layertocanvasy canvastolayerx choose floor distance lerp angle float'),
  },
  'nine-patch': { conditions: w('IsBoolInstanceVarSet CompareInstanceVar'), actions: w('SetVisible MoveToLayer MoveToTop SetPosToObject SetSize SetInstanceVar SetWidth Destroy'), expressions: w('Y X') },
  array: { actions: w('SetX Delete'), expressions: w('AsJSON CurValue Height') },
  audio: { conditions: w('OnEnded'), actions: w('Play SetPaused') },
  // The script result expression is the runners' block's (the template names it ScriptResult).
  'browser object': { conditions: w('OnResize'), actions: w('Alert'), expressions: [SCRIPT_RESULT] },
  dictionary: { expressions: w('AsJSON') },
  'function table': { expressions: w('ReturnValue') },
  'keyboard input': { conditions: w('OnKeyCode OnKeyCodeReleased') },
  'mouse input': { conditions: w('OnWheel IsOverObject'), expressions: w('X Y') },
  'touch input': { conditions: w('OnTouchEnd OnTapGestureObject OnHoldGestureObject IsTouchingObject IsInTouch'), expressions: w('AbsoluteY AbsoluteX TouchID X Y') },
  particles: { conditions: w('IsSpraying CompareInstanceVar OnCreated'), actions: w('Destroy SetInstanceVar SetAngle MoveToLayer ZMoveToObject SetSpraying MoveToTop SetInitSize SetEffectEnabled') },
  'hash table': { conditions: w('ForEachKey KeyExists'), actions: w('SetByKeyString CleanAll'), expressions: w('CurKey CurValue ToString ItemCnt') },
  'text object': { actions: w('SetPos SetText SetVisible') },
  'nickname registry': { conditions: w('IsNicknameValid'), actions: w('CreateInst AssignNickname') },
  'sprite font': { actions: w('SetPosToObject MoveToLayer MoveToTop SetPos SetHAlign ZMoveToObject SetAngle SetBoolInstanceVar'), expressions: w('TextWidth Height LayerName') },
  'enhanced touch input': { actions: w('clearAllTouches') },
  sprite: {
    conditions: w('PickByUID IsOnLayer IsOnScreen PickDistance CompareY CompareX OnDestroyed CompareHeight CompareWidth CompareOpacity PickInstVarHiLow IsOverlapping OnAnyAnimFinished'),
    actions: w('SetEffectEnabled SetPosToObject SetOpacity MoveToBottom SetHeight SetWidth ZMoveToObject SetAnimSpeed MoveToLayer SubInstanceVar SetCollisions AddInstanceVar'),
    expressions: w('LayerNumber ZIndex PickedCount BBoxLeft BBoxRight ImagePointX ImagePointY Opacity Angle AnimationSpeed Count BBoxTop BBoxBottom AnimationName'),
  },
  'tiled background': { conditions: w('OnCreated IsOnLayer IsBoolInstanceVarSet PickByUID'), actions: w('SetOpacity MoveToTop SetInstanceVar ZMoveToObject SetBoolInstanceVar'), expressions: w('X Y Width Opacity UID') },
  'enhanced text': { conditions: w('OnCreated'), actions: w('SetWebFont SetInstanceVar SetText SetSize SetFontSize setHorizontalAlign setVerticalAlign setLineHeight') },
  'cookie store': { expressions: w('GetCookie') },
  'key-value storage': { actions: w('RemoveLocal') },
  anchor: { actions: w('SetEnabled') },
  'sine motion': { conditions: w('IsActive'), actions: w('SetActive') },
  flash: { conditions: w('IsFlashing'), actions: w('Flash StopFlashing') },
  tween: { conditions: w('tweenIsEnd isOnTween'), actions: w('prepareNewTween stopTween') },
  fade: { conditions: w('OnFadeOutEnd'), actions: w('SetWaitTime SetFadeOutTime') },
  'bullet movement': { actions: w('SetSpeed') },
  pin: { conditions: w('IsPinned'), actions: w('Pin Unpin'), expressions: w('PinnedUID') },
  'clean destroy': { actions: w('setAutoClean destroyAndClean') },
  'kit rotation': { actions: w('SetActivated') },
  'drag and drop': { conditions: w('IsDragging') },
  timer: { conditions: w('OnTimer'), actions: w('StartTimer StopTimer') },
  'move-to': { conditions: w('OnHitTarget'), actions: w('SetActivated SetTargetPosByDeltaXY SetTargetPos') },
  rotate: { actions: w('SetSpeed') },
};
