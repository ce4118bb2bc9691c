// The kinds, behaviors and operations Vost's table holds, each owner's list in order of first use.
import { SYSTEM, type TableStatement } from '@project-model/index';

/**
 * The order matches the useKinds call in vostBuilder and fills the table's first ten rows; the
 * table test compares rows 0 to 9 with this list in order, so a reordered kind fails as surely as
 * a missing one.
 */
export const KIND_LIST = ['sprite', 'sprite font', 'tiled background', 'touch input', 'array', 'audio', 'browser object', 'vxApi', 'item storage', 'particles'];
/**
 * These take rows 10 to 18, straight after the kinds. Anchor, drag and drop, scroll-to, rotate and
 * sine motion own no operations below, yet each still counts as one row of the total.
 */
export const BEHAVIOR_LIST = ['anchor', 'pin', 'physics body', 'custom movement', 'drag and drop', 'scroll-to', 'rotate', 'fade', 'sine motion'];

/**
 * Splits at commas with any spaces after them: 'SetX, Clear' gives ['SetX', 'Clear']. The empty
 * string is caught first because split would turn it into one empty name instead of no names.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);

/**
 * checkTable holds the built table against this, so the total has to move with the lists: 10
 * kinds, 9 behaviors and 127 operations make 146. Of the operations 24 are the system's, 43 the
 * sprite's and 17 the physics body's. A sheet that uses a new operation, or uses a known one
 * earlier, can change the table and then needs the same change here.
 */
export const STATED: TableStatement = {
  total: 146,
  kinds: KIND_LIST,
  behaviors: BEHAVIOR_LIST,
  operations: {
    [SYSTEM]: {
      conditions: list('OnLayoutStart, IsMobile, CompareVar, Else, EveryTick, Repeat, Every, ForEach, Compare, IsGroupActive, OnLoadFinished'),
      actions: list('SetVar, CreateObject, Wait, RestartLayout, SetTimescale, GoToLayout, GoToLayoutByName'),
      expressions: list('layoutname, floor, random, distance, loopindex, loadingprogress'),
    },
    sprite: {
      conditions: list('OnCreated, OnCollision, IsAnimPlaying, IsOverlapping, CompareInstanceVar, CompareY, IsBoolInstanceVarSet, CompareFrame, CompareWidth, AngleWithin, OnFrameChanged, PickByUID, CompareX'),
      actions: list(
        'SetAnim, SetOpacity, SetAngle, SetBoolInstanceVar, SetPosToObject, Destroy, SetWidth, SetHeight, SetInstanceVar, SetAnimFrame, SetPos, MoveToLayer, ZMoveToObject, SetMirrored, AddInstanceVar, SetSize, SetVisible, SetCollisions, SetY, SetX',
      ),
      expressions: list('LayerName, ImagePointX, ImagePointY, Angle, X, Y, Width, AnimationFrame, UID, Height'),
    },
    'sprite font': { actions: list('SetText, SetY, SetOpacity'), expressions: list('Y') },
    'tiled background': { actions: list('SetSize, ZMoveToObject, Destroy, SetWidth') },
    'touch input': { conditions: list('OnNthTouchStart, IsTouchingObject, IsInTouch, OnNthTouchEnd, OnTouchObject') },
    array: { conditions: list('CompareX'), actions: list('SetX, Clear, JSONLoad'), expressions: list('AsJSON') },
    audio: { conditions: list('IsSilent, IsTagPlaying'), actions: list('Stop, Play, SetSilent, SetMasterVolume') },
    'browser object': { conditions: list('IsDownloadingUpdate') },
    'item storage': {
      conditions: list('OnItemExists, OnItemGet'),
      actions: list('SetItem, ClearStorage, CheckItemExists, GetItem'),
      expressions: list('ItemValue'),
    },
    particles: { actions: list('SetAngle, SetTimeout') },
    pin: { actions: list('Pin, Unpin') },
    'physics body': {
      actions: list(
        'SetIterations, SetWorldGravity, ApplyImpulseToward, SetFriction, SetEnabled, SetVelocity, SetElasticity, RemoveJoints, ApplyImpulse, SetAngularVelocity, ApplyImpulseAtAngle, EnableCollisions, CreateRevoluteJoint, SetImmovable, SetLinearDamping',
      ),
      expressions: list('VelocityX, VelocityY'),
    },
    'custom movement': { actions: list('SetSpeed') },
    fade: { actions: list('SetFadeInTime, SetFadeOutTime') },
    // The portal ad is first asked for in play, the adverts set up once loading has finished.
    vxApi: { conditions: list('onPauseRequest, onResumeRequest'), actions: list('showPortalAd, initAds') },
  },
};
