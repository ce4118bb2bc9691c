// The kinds, behaviors and operations Wendrith's table holds, each list in first-use order.
import type { TableStatement } from '@project-model/index';

/**
 * The order counts: the project test compares this list with the first eleven entries of the
 * table, position by position. It is also the order in which project.ts hands the kinds to
 * useKinds, so a kind added there belongs at the same place here.
 */
export const KIND_LIST = ['pellux portal', 'array', 'audio', 'browser object', 'function table', 'keyboard input', 'item storage', 'sprite', 'sprite font', 'tiled background', 'touch input'];
/**
 * These follow the kinds directly in the table, at entries 11 to 17, and their order is compared
 * too.
 */
export const BEHAVIOR_LIST = ['pin', 'tween', 'fade', 'anchor', 'sine motion', 'rotate', 'pin to image point'];

/**
 * Splits at each comma and the blanks after it, so 'At, AsJSON' gives two names. Without the check
 * for an empty string, split would return one empty name instead of no names.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);

/**
 * The total is the 11 kinds, the 7 behaviors and the 117 names listed under operations, 30 of them
 * the system's: 11 + 7 + 117 = 135. A name added to or taken from a list has to change the total
 * as well. Kinds and behaviors without operations, such as the keyboard input or the fade, have no
 * entry below but still count.
 */
export const STATED: TableStatement = {
  total: 135,
  kinds: KIND_LIST,
  behaviors: BEHAVIOR_LIST,
  operations: {
    system: {
      conditions: list('IsGroupActive, OnLayoutStart, For, CompareVar, Compare, PickRandom, ForEach, Else, Every, PickAll, TriggerOnce'),
      actions: list('SetVar, SetLayerVisible, SetGroupActive, CreateObject, AddVar, Wait, SubVar, SetLayerScale, SetLayerOpacity, RestartLayout, GoToLayout, SetLayerForceOwnTexture'),
      expressions: list('loopindex, int, viewportright, viewportleft, viewportbottom, viewporttop, layerscale'),
    },
    'pellux portal': { conditions: list('isAdShowing'), actions: list('trackLevelStart, trackScreen, trackLevelFail, trackLevelSuccess, trackVolumeChange, openMoreGames'), expressions: list('moreGamesButtonImage') },
    array: { conditions: list('CompareX, ArrForEach'), actions: list('SetX, JSONLoad, SetXYZ'), expressions: list('At, AsJSON, CurValue, Height') },
    audio: { actions: list('Play, SetSilent') },
    'function table': { conditions: list('OnFunction'), actions: list('CallFunction'), expressions: list('Param') },
    'item storage': { conditions: list('OnItemExists, OnItemGet, OnItemMissing'), actions: list('SetItem, CheckItemExists, GetItem, RemoveItem'), expressions: list('ItemValue') },
    sprite: {
      conditions: list('CompareInstanceVar, OnURLLoaded, IsVisible, OnDestroyed, OnCreated, IsOverlapping, CompareOpacity, CompareFrame'),
      actions: list('SetAnimFrame, LoadURL, SetInstanceVar, SetAngle, SetSize, Destroy, SetVisible, SetPos, Spawn, SetY, SetScale, SetOpacity'),
      expressions: list('X, Y, Count, UID, Height, Width, LayerName, AnimationFrame, Angle'),
    },
    'sprite font': { conditions: list('CompareInstanceVar, OnCreated'), actions: list('SetText, SetScale, SetVisible, Destroy, SetCharacterWidth') },
    'tiled background': { conditions: list('CompareInstanceVar'), actions: list('SetVisible, SetPos, SetSize'), expressions: list('Y') },
    'touch input': { conditions: list('OnTouchObject, OnTouchStart, IsTouchingObject'), expressions: list('X, Y') },
    pin: { actions: list('Pin') },
    tween: { conditions: list('OnEnd, IsActive'), actions: list('SetValue, SetDuration, SetTarget, Start'), expressions: list('Value') },
    'sine motion': { actions: list('UpdateInitialState, SetActive') },
    'pin to image point': { actions: list('Pin') },
  },
};
