// The kinds, behaviors and operations Nimbrel's table holds, each owner's list in order of first use.
import { SYSTEM, type TableStatement } from '@project-model/index';

/**
 * Thirteen kinds, each counting once towards the total in STATED. Tilemap, browser object and
 * keyboard input have no entry under operations, so this list alone states them; a kind that gains
 * its first operation needs an entry there as well.
 */
export const KIND_LIST = [
  'array', 'sprite font', 'tiled background', 'tilemap', 'touch input', 'browser object', 'audio', 'function table', 'vxApi', 'keyboard input', 'item storage', 'particles', 'sprite',
];
/**
 * Ten behaviors, in the order in which the sprites at the head of SPRITES carry them. Nine sprites
 * are enough because blockbox carries both solid and physics body. Reordering those sprites or
 * this list alone would set the two at odds. Anchor, solid and scroll-to have no operations
 * stated.
 */
export const BEHAVIOR_LIST = ['sine motion', 'pin', 'fade', 'anchor', 'drag and drop', 'solid', 'physics body', 'rotate', 'custom movement', 'scroll-to'];

/**
 * Splits on a comma and any whitespace after it. The empty string is caught first because split
 * would turn it into a list holding one empty name. A space before a comma stays in the name, and
 * a trailing comma adds an empty last entry.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);

/**
 * The total is the sum of what is stated below: 13 kinds, 10 behaviors and 176 operations (50
 * conditions, 95 actions, 31 expressions) make 199. An operation counts once per owner, so
 * SetSpeed counts twice, under rotate and under custom movement. The number is written by hand, so
 * adding or dropping a name means changing it in the same step. Keys repeat the names in the two
 * lists, apart from SYSTEM, which is in neither.
 */
export const STATED: TableStatement = {
  total: 199,
  kinds: KIND_LIST,
  behaviors: BEHAVIOR_LIST,
  operations: {
    [SYSTEM]: {
      conditions: list('OnLayoutStart, Compare, PickByComparison, CompareVar, TriggerOnce, Else, Repeat, IsGroupActive, ForEach, EveryTick, PickAll, Every, OnLoadFinished'),
      actions: list('CreateObject, GoToLayout, Wait, SetVar, AddVar, SetTimescale, SetGroupActive, RestartLayout, SetObjectTimescale, GoToLayoutByName'),
      expressions: list('layoutname, lerp, loopindex, angle, random, floor, scrolly, distance, min, viewportleft, viewporttop'),
    },
    sprite: {
      conditions: list(
        'OnCreated, CompareInstanceVar, OnDestroyed, OnCollision, OnAnyAnimFinished, IsOverlapping, IsBoolInstanceVarSet, CompareFrame, CompareWidth, PickDistance, IsOnScreen, IsAnimPlaying, CompareOpacity, OnAnimFinished, IsMirrored, PickByUID, CompareX, CompareY',
      ),
      actions: list(
        'SetScale, SetPos, SetAngle, Destroy, SetAnim, SetBoolInstanceVar, SetAnimFrame, SetPosToObject, SetY, SetVisible, SetSize, AddInstanceVar, SetInstanceVar, SetWidth, SetX, ZMoveToObject, StartAnim, SetOpacity, StopAnim, SetMirrored, SetHeight, MoveToBottom, SetCollisions, MoveToTop, MoveAtAngle, MoveToLayer',
      ),
      expressions: list('LayerName, X, Y, Angle, Height, Width, ImagePointX, ImagePointY, AnimationFrame, UID, LayerNumber'),
    },
    'sprite font': { actions: list('SetText, Destroy, SetCharacterSpacing, SetSize') },
    'tiled background': { actions: list('SetSize, SetOpacity') },
    'touch input': { conditions: list('OnTouchObject, IsTouchingObject, OnNthTouchStart, OnNthTouchEnd'), expressions: list('X, Y') },
    array: { conditions: list('CompareX'), actions: list('SetX, Clear, JSONLoad'), expressions: list('AsJSON, At') },
    audio: { conditions: list('IsTagPlaying, IsSilent'), actions: list('Play, SetVolume, Stop, SetSilent, SetMasterVolume') },
    'function table': { conditions: list('OnFunction'), actions: list('CallFunction'), expressions: list('Param') },
    'item storage': {
      conditions: list('OnItemExists, OnItemGet, OnItemMissing'),
      actions: list('SetItem, CheckItemExists, GetItem'),
      expressions: list('ItemValue'),
    },
    particles: {
      conditions: list('CompareY, CompareX'),
      actions: list('SetRate, SetOpacity, SetParticleAcc, SetAngle, SetInstanceVar, SetInitSpeed, SetTimeout, SetXRandomiser, SetSpraying, SetYRandomiser'),
    },
    'sine motion': { conditions: list('IsActive'), actions: list('SetActive, SetPhase, SetMagnitude, SetPeriod') },
    pin: { actions: list('Pin, Unpin') },
    fade: { actions: list('StartFade, RestartFade, SetFadeInTime, SetFadeOutTime') },
    'drag and drop': { conditions: list('IsDragging, OnDrop'), actions: list('Drop, SetEnabled') },
    'physics body': {
      conditions: list('CompareVelocity'),
      actions: list(
        'SetIterations, SetWorldGravity, SetVelocity, SetAngularVelocity, ApplyTorque, EnableCollisions, CreateLimitedRevoluteJoint, RemoveJoints, ApplyForce, SetImmovable, CreateRevoluteJoint, ApplyImpulseAtAngle, SetEnabled, ApplyImpulse',
      ),
      expressions: list('VelocityX, VelocityY, AngularVelocity'),
    },
    rotate: { actions: list('SetSpeed') },
    'custom movement': { actions: list('SetSpeed') },
    // The portal ad is first asked for in play, the adverts and the play log once loading has finished.
    vxApi: { conditions: list('onPauseRequest, onResumeRequest'), actions: list('showPortalAd, initAds, playLog') },
  },
};
