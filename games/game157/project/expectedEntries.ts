// The kinds, behaviors and operations Plinthor's table holds, each list in first-use order.
import { SYSTEM, type OwnerStatement, type TableStatement } from '@project-model/index';

/**
 * The test compares these fifteen names, in this order, with the table's first fifteen entries.
 * The order follows the useKinds call in project.ts, so a kind added or moved there has to change
 * here too, and a new count also shifts the slice bounds in project.test.ts.
 */
export const KIND_LIST = [
  'browser object', 'sprite', 'text object', 'tiled background', 'tilemap', 'touch input', 'Unity Ads', 'audio',
  'ad service', 'Game Center', 'Google Play Games', 'share', 'app shell', 'keyboard input', 'item storage',
];
/**
 * These ten are matched against table entries 15 to 24, directly after the kinds. Their order is
 * that of the first ten rows of SPRITES.
 */
export const BEHAVIOR_LIST = ['bullet movement', 'flash', 'tween', 'pin', 'platform movement', 'scroll-to', 'jump-through', 'solid', 'rotate', 'sine motion'];

/**
 * Splits on commas and drops the spaces after them: 'Start, Reverse' gives two names. The empty
 * case is handled apart because ''.split would give one empty name instead of no names.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);
/**
 * Both game services point at this one object, so an edit changes what is expected of each. Its
 * six operations count twice in the total.
 */
const GAME_SERVICES: OwnerStatement = {
  conditions: list('isLoggedIn'),
  actions: list('submitScore, unlockAchievement, requestLogin, openAchievements, openLeaderboard'),
};

/**
 * The total covers every entry: 15 kinds, 10 behaviors and 119 operations make 144. An operation
 * added to a list below must raise it by one, or by two in GAME_SERVICES. Kinds and behaviors
 * without operations, such as 'tilemap' and 'solid', have no key.
 */
export const STATED: TableStatement = {
  total: 144,
  kinds: KIND_LIST,
  behaviors: BEHAVIOR_LIST,
  operations: {
    [SYSTEM]: {
      conditions: list('OnLayoutStart, IsGroupActive, EveryTick, TriggerOnce, CompareVar, Else, Every, IsOnPlatform'),
      actions: list('ScrollX, ScrollY, SetTimescale, SetVar, Wait, AddVar, CreateObject, GoToLayout, RestartLayout, SetObjectTimescale, SubVar'),
      expressions: list('choose, dt, random, angle'),
    },
    'text object': { actions: list('SetWebFont, SetText') },
    'browser object': { actions: list('LockOrientation, GoToURL') },
    audio: { actions: list('Play, PlayByName, SetPaused, StopAll') },
    'platform movement': {
      conditions: list('IsOnFloor, OnMove, OnJump, IsMoving, OnLand, OnFall, IsFalling, IsJumping'),
      actions: list('SimulateControl, SetEnabled, SetMaxSpeed, SetVectorX, SetGravity, SetAcceleration, SetVectorY'),
    },
    'keyboard input': { conditions: list('IsKeyDown, OnKey') },
    sprite: {
      conditions: list('OnCollision, OnAnimFinished, CompareX, CompareFrame, IsAnimPlaying, OnDestroyed, OnCreated, CompareY, OnAnyAnimFinished, CompareInstanceVar, IsOutsideLayout, IsOnScreen'),
      actions: list('SetAnim, SetAnimFrame, SetPosToObject, Spawn, Destroy, SetVisible, MoveToBottom, SetPos, SetX, SetCollisions, SetMirrored, SetInstanceVar, SetEffectParam'),
      expressions: list('X, Y'),
    },
    'touch input': { conditions: list('OnTouchObject, IsTouchingObject, OnTapGestureObject') },
    flash: { actions: list('StopFlashing, Flash') },
    'tiled background': { conditions: list('CompareX'), actions: list('SetX'), expressions: list('Width, X') },
    'bullet movement': { actions: list('SetAngleOfMotion, SetSpeed, SetEnabled') },
    'item storage': {
      conditions: list('OnItemExists, OnItemMissing, OnItemGet, CompareValue'),
      actions: list('CheckItemExists, SetItem, GetItem'),
      expressions: list('ItemValue'),
    },
    tween: { actions: list('Start, Reverse') },
    pin: { actions: list('Pin') },
    'scroll-to': { actions: list('Shake') },
    'Unity Ads': { conditions: list('isRewardedVideoLoaded'), triggers: list('onRewardedVideoHidden'), actions: list('showRewardedVideo') },
    'app shell': { conditions: list('isWrapped'), actions: list('exitApp') },
    'ad service': { actions: list('showInterstitial, loadInterstitial') },
    'Game Center': GAME_SERVICES,
    'Google Play Games': GAME_SERVICES,
    share: { actions: list('share') },
  },
};
