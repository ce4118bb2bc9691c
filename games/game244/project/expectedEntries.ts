// The kinds, behaviors and operations Ploskar's table holds, each list in first-use order.
import type { TableStatement } from '@project-model/index';

/**
 * States by hand what the built table should hold, so that project.test.ts can compare it with the
 * generated one. The two name lists are used twice: inside STATED for checkTable, and on their own
 * against the table's first 13 entries and the 7 after them. Order therefore counts as much as
 * content, and a kind that moves here has to move in the builder's useKinds call as well.
 */
export const KIND_LIST = [
  'array', 'audio', 'browser object', 'native kit', 'function table', 'layout transition', 'item storage', 'particles', 'sprite', 'sprite font',
  'tiled background', 'touch input', 'key-value storage',
];
export const BEHAVIOR_LIST = ['pin', 'tween', 'solid', 'fade', 'bullet movement', 'scroll-to', 'rotate'];

/**
 * Splits at a comma and the spaces after it: 'Play, Stop' gives ['Play', 'Stop']. Without the test
 * for an empty string, split would return one empty name instead of no names.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);

/**
 * The total covers all three groups: 13 kinds + 7 behaviors + 117 operations = 137, so an
 * operation added below raises it by one. Owners without operations, such as particles or solid,
 * stand only in the name lists. An operation is counted once for each owner: PickByUID appears
 * under both sprite and sprite font.
 */
export const STATED: TableStatement = {
  total: 137,
  kinds: KIND_LIST,
  behaviors: BEHAVIOR_LIST,
  operations: {
    system: {
      conditions: list('IsGroupActive, OnLayoutStart, CompareVar, OnLayoutEnd, EveryTick, TriggerOnce, Compare, PickRandom, LayerVisible, ForEach, For, PickOverlappingPoint, PickAll, IsMobile, OnLoadFinished'),
      actions: list('SetVar, SetLayerVisible, SetGroupActive, CreateObject, AddVar, Wait, RestartLayout, GoToLayout'),
      expressions: list('layoutheight, round, random, cos, loopindex, sin, loadingprogress, abs'),
    },
    array: { actions: list('Clear, SetX, JSONLoad'), expressions: list('At, AsJSON') },
    audio: { conditions: list('IsTagPlaying'), actions: list('Play, Stop') },
    'browser object': { conditions: list('OnBackButton'), actions: list('Close') },
    'native kit': { actions: list('showBanner, loadInterstitial, unlockAchievement, showInterstitial') },
    'function table': { conditions: list('OnFunction'), actions: list('CallFunction'), expressions: list('Param') },
    'layout transition': { actions: list('entranceTransition') },
    'item storage': { conditions: list('OnItemMissing, OnItemExists, CompareValue, OnItemGet, OnAllGetsComplete'), actions: list('CheckItemExists, SetItem, GetItem'), expressions: list('ItemValue') },
    sprite: {
      conditions: list('PickByUID, OnDestroyed, OnCreated, CompareY, IsOverlapping, IsOnScreen, IsAnimPlaying, OnFrameChanged, CompareInstanceVar, OnAnimFinished, CompareFrame, IsOutsideLayout, IsOverlappingOffset, IsBoolInstanceVarSet, CompareX'),
      actions: list('SetInstanceVar, SetAnimFrame, SetPos, SetBoolInstanceVar, MoveAtAngle, SetPosToObject, Destroy, SetAnim, Spawn, SubInstanceVar, SetOpacity, AddInstanceVar, SetAngle, SetVisible, StartAnim, SetX'),
      expressions: list('X, Y, AnimationFrame, Width, UID, PickedCount'),
    },
    'sprite font': { conditions: list('PickByUID'), actions: list('SetText, SetPosToObject, SetVisible') },
    'touch input': { conditions: list('OnTapGestureObject, OnTouchEnd, IsTouchingObject, OnTouchObject, OnTouchStart, IsInTouch'), expressions: list('TouchCount, AbsoluteX') },
    'key-value storage': { conditions: list('LocalStorageExists'), actions: list('StoreLocal'), expressions: list('LocalValue') },
    pin: { actions: list('Pin') },
    tween: { conditions: list('OnReverseEnd, OnEnd, OnStart, IsActive'), actions: list('Start, SetTarget') },
  },
};
