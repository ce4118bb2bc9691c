// The kinds, behaviors and operations the goalkeeper cup's table holds, each list in first-use order.
import type { TableStatement } from '@project-model/index';

/**
 * Nineteen kinds, in an order that carries meaning, so do not sort them. Except for text box, each
 * one is also a key under operations in STATED, spelt the same; text box is stated as a kind with
 * no operations of its own. Renaming a kind here means renaming its key there too.
 */
export const KIND_LIST = [
  'ad service', 'file request', 'array', 'audio', 'browser object', 'button', 'pellux portal', 'function table', 'vxApi',
  'item storage', 'mouse input', 'particles', 'sprite', 'sprite font', 'text object', 'text box', 'touch input',
  'key-value storage', 'Chartboost ads',
];

/**
 * Nine behaviors. Seven of them have operations in STATED; drag and drop and solid are listed here
 * only, since no condition, action or expression is stated for them.
 */
export const BEHAVIOR_LIST = ['tween', 'flash', 'pin', 'fade', 'sine motion', 'scroll-to', 'drag and drop', 'bullet movement', 'solid'];

/**
 * Turns a comma-separated line into names, dropping the spaces after each comma: 'Pin, Unpin'
 * becomes Pin and Unpin. The test for an empty string is needed because splitting one would give a
 * list with one empty name instead of an empty list.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);

/**
 * The total is the sum of everything listed: 19 kinds, 9 behaviors and 224 operation names, which
 * makes 252. Of those names 52 belong to system and 51 to sprite. A name counts once for each
 * owner, so Destroy counts three times, under button, particles and sprite. Adding or removing any
 * entry therefore means changing the total as well. The system key stands beside the kinds and
 * behaviors under operations but appears in neither list, so it adds its names to the sum and not
 * itself. An owner leaves out a group it has no names for, as fade does with conditions and
 * expressions. Within each group the names keep first-use order, so a new name goes where it is
 * first used and not at the end by habit.
 */
export const STATED: TableStatement = {
  total: 252,
  kinds: KIND_LIST,
  behaviors: BEHAVIOR_LIST,
  operations: {
    system: {
      conditions: list('OnLayoutStart, Repeat, For, Compare, PickAll, ForEach, CompareVar, PickByEvaluate, EveryTick, TriggerOnce, Else, IsGroupActive, PickByComparison, IsMobile, IsBetweenAngles, PickNth'),
      actions: list('SetVar, ResetGlobals, CreateObject, AddVar, SubVar, GoToLayout, SetGroupActive, Wait, NextPrevLayout, SetTimescale, StopLoop, RestartLayout, SetLayerVisible, SetLayerAngle'),
      expressions: list('str, loopindex, floor, random, uppercase, left, tokenat, int, newline, rgb, regexreplace, mid, tokencount, layoutname, layoutwidth, layoutheight, lerp, angle, distance, abs, sin, asin'),
    },
    'ad service': { conditions: list('isShowingBanner'), actions: list('hideBanner') },
    'file request': { conditions: list('OnComplete'), actions: list('RequestFile'), expressions: list('LastData') },
    array: {
      conditions: list('CompareXYZ, CompareXY, CompareX, ArrForEach'),
      actions: list('Clear, SetSize, Push, SetX, Delete, SetXY, JSONLoad, Reverse, Sort'),
      expressions: list('Width, At, Height, Depth, AsJSON, CurX'),
    },
    audio: { conditions: list('IsTagPlaying'), actions: list('StopAll, SetSilent, Play, SetMuted') },
    'browser object': { conditions: list('IsPortraitLandscape'), actions: list('ConsoleLog, GoToURL'), expressions: list('Referrer') },
    button: { conditions: list('OnClicked, CompareInstanceVar'), actions: list('Destroy') },
    'pellux portal': { actions: list('trackScreen, trackLevelStart, showPortalAd, trackLevelFail'), expressions: list('moreGamesButtonImage') },
    'function table': { conditions: list('OnFunction, CompareParam'), actions: list('CallFunction, SetReturnValue'), expressions: list('Param, Call, ParamCount') },
    vxApi: { conditions: list('onPauseRequest, onResumeRequest'), actions: list('showPortalAd') },
    'item storage': { conditions: list('OnItemMissing, OnItemExists, OnItemGet'), actions: list('CheckItemExists, SetItem, RemoveItem, GetItem'), expressions: list('ItemValue') },
    'mouse input': { conditions: list('IsOverObject'), expressions: list('X, Y') },
    particles: { conditions: list('OnDestroyed'), actions: list('Destroy') },
    sprite: {
      conditions: list('IsVisible, CompareInstanceVar, IsOnScreen, OnCreated, OnURLLoaded, OnFrameChanged, CompareOpacity, CompareY, OnCollision, IsOverlapping, CompareFrame, IsBoolInstanceVarSet'),
      actions: list('Destroy, SetInstanceVar, SetPosToObject, ZMoveToObject, SetOpacity, SetAnimFrame, SetVisible, SetY, SetX, SetSize, LoadURL, SetMirrored, SetPos, SetEffectParam, StopAnim, StartAnim, SetAnim, SetTowardPosition, SetScale, MoveToBottom, MoveToTop, SetAngle, RotateClockwise, MoveToLayer, SetBoolInstanceVar'),
      expressions: list('Width, Height, UID, Count, Y, AnimationFrame, ImagePointX, ImagePointY, AnimationSpeed, Angle, X, AnimationName, PickedCount, LayerName'),
    },
    'sprite font': {
      conditions: list('CompareInstanceVar'),
      actions: list('SetPosToObject, SetText, MoveToTop, SetScale, SetHeight, AppendText, SetVisible, MoveToLayer'),
      expressions: list('Height, X, Width, Y, LayerName'),
    },
    'text object': { conditions: list('CompareInstanceVar'), actions: list('SetWebFont, SetText, SetFontColor') },
    'touch input': { conditions: list('OnTapGestureObject, OnTapGesture, OnTouchObject, OnTouchEnd, IsInTouch, IsTouchingObject'), expressions: list('X, Y') },
    'key-value storage': { conditions: list('LocalStorageExists'), actions: list('StoreLocal'), expressions: list('LocalValue') },
    'Chartboost ads': { actions: list('loadInterstitial, showInterstitial') },
    tween: { conditions: list('OnEnd, IsActive'), actions: list('SetParameter, SetTarget, Start, Stop') },
    flash: { conditions: list('OnFlashEnded'), actions: list('Flash') },
    pin: { actions: list('Pin, Unpin') },
    fade: { actions: list('StartFade') },
    'sine motion': { actions: list('SetActive, SetMagnitude, SetPhase, SetPeriod'), expressions: list('Period, Value, Magnitude') },
    'scroll-to': { actions: list('SetEnabled, Shake') },
    'bullet movement': { actions: list('SetSpeed, SetEnabled, SetAngleOfMotion, SetAcceleration'), expressions: list('Speed, Acceleration') },
  },
};
