// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { dolvane } from './project';

/**
 * Builds the project with fixed file sizes, so no art has to exist, and loads it back once for all
 * the tests. The table is checked against complete lists of kinds, behaviors and operations. The
 * other tests read the loaded project, where a type's index ties its name, its entry in types and
 * the families' member numbers together. Inserting a type before t60 therefore shifts the numbers
 * stated here.
 */
const built = dolvane((file) => (file.startsWith('media/') ? 4000 : 100));
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;

describe('the object reference table', () => {
  // The total is the sum of the lists: 13 kinds, 3 behaviors and 109 operations make 125. A name
  // counts once for each owner, so PickByUID adds three, under text object, sprite and list
  // control. A new operation in the sheet needs both its place in a list and a higher total.
  it('holds its 125 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    const problems = checkTable(table, {
      total: 125,
      kinds: ['Google Play Games', 'browser object', 'audio', 'share', 'function table', 'translation table', 'list control', 'Heyzap ads', 'sprite', 'text object', 'tiled background', 'touch input', 'key-value storage'],
      behaviors: ['tween', 'pin', 'scroll-to'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'TriggerOnce', 'Else', 'IsOnPlatform', 'CompareVar', 'LayerVisible', 'ForEach', 'Every', 'OnLoadFinished'],
          actions: ['SetVar', 'SetLayerVisible', 'Wait', 'AddVar', 'SubVar', 'SetLayerOpacity', 'CreateObject', 'GoToLayout', 'SetLayerBackground'],
          expressions: ['viewportleft', 'viewportright', 'choose', 'floor', 'random', 'dt', 'rgb'],
        },
        'function table': { triggers: ['OnFunction'], actions: ['CallFunction'] },
        'text object': { conditions: ['PickByUID'], actions: ['SetX', 'SetText', 'SetFontSize', 'SetVisible', 'SetOpacity', 'SetPos', 'Destroy', 'SetFontColor'], expressions: ['FaceSize'] },
        sprite: {
          conditions: ['PickByUID', 'IsOnLayer', 'IsBoolInstanceVarSet', 'IsVisible', 'CompareInstanceVar', 'IsOverlapping', 'CompareY', 'CompareX', 'IsOutsideLayout', 'OnCollision'],
          actions: ['SetX', 'Destroy', 'SetVisible', 'SetAnimFrame', 'SetBoolInstanceVar', 'SetPos', 'SetAnim', 'ZMoveToObject', 'Spawn', 'SetSize', 'SetFlipped', 'SetScale', 'SetOpacity'],
          expressions: ['X', 'Y'],
        },
        'key-value storage': { conditions: ['LocalStorageExists', 'CompareKeyNumber'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'touch input': { conditions: ['IsInTouch', 'IsTouchingObject'], triggers: ['OnTouchObject', 'OnTapGestureObject'] },
        tween: { conditions: ['IsActive'], actions: ['Stop', 'Start', 'SetDuration', 'SetInitialY', 'Reverse'] },
        pin: { actions: ['Pin'] },
        'scroll-to': { actions: ['Shake'] },
        audio: { actions: ['Play', 'Stop', 'SetPaused'] },
        'browser object': { actions: ['GoToURL'] },
        'Google Play Games': { conditions: ['isLoggedIn'], actions: ['openLeaderboard', 'requestLogin', 'submitScore'] },
        'Heyzap ads': {
          triggers: ['onRewardedVideoAvailable', 'onRewardedVideoFailed', 'onRewardedVideoCompleted', 'onInterstitialDismissed', 'onRewardedVideoShown', 'onInterstitialShown', 'onInterstitialFailed'],
          actions: ['showBanner', 'hideBanner', 'showInterstitial', 'loadInterstitial', 'loadRewardedVideo', 'showRewardedVideo'],
        },
        share: { actions: ['share'] },
        'translation table': { conditions: ['LanguageIs'], actions: ['AddFromJSONString', 'ChangeLanguage'], expressions: ['Text'] },
        'list control': { conditions: ['PickByUID', 'CompareSelection'], triggers: ['OnSelectionChanged'], actions: ['Select'] },
      },
    });
    expect(problems).toEqual([]);
  });

  it('starts on the loader and names every type by index', () => {
    expect(loaded.project.firstLayout).toBe('LOAD');
    // The expected names are made from the positions, so a type out of place or with a name of its
    // own fails.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['LOAD', 'Game']);
  });
});

describe('the item family', () => {
  it('stands at t60 over the twenty items t23 to t42, each listing exactly its three variables, its tween on the family alone', () => {
    const { types, families } = loaded.project;
    const items = families.find((f) => f.type === 60)!;
    // The twenty numbers run from 23 + 0 to 23 + 19, and their order counts as well.
    expect(items.members).toEqual(Array.from({ length: 20 }, (_, k) => 23 + k));
    expect(types[60].isFamily).toBe(true);
    expect(types[60].variables).toHaveLength(3);
    expect(types[60].behaviors.map((b) => b.name)).toEqual(['EaseTween']);
    // The member's number stands on both sides so that a failure tells which item differs. Its
    // variables must equal the family's in content and order, and its own behaviors must be empty,
    // as the tween belongs to the family.
    for (const m of items.members) expect([m, types[m].variables, types[m].behaviors]).toEqual([m, types[60].variables, []]);
  });

  it('keeps every family\'s behaviors off its members', () => {
    const { types, families } = loaded.project;
    // This goes through whatever families the project has, so a family added later is covered
    // without a change here; one without behaviors passes at once.
    for (const f of families) {
      const names = types[f.type].behaviors.map((b) => b.name);
      // Members may have behaviors of their own; only names that the family already carries are
      // refused.
      for (const m of f.members) expect(types[m].behaviors.filter((b) => names.includes(b.name))).toEqual([]);
    }
  });
});
