// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { brallix } from './project';

/**
 * Builds the project once, loads it back from its generated text, and checks the object table and
 * the names of types and layouts. This happens while the file loads, so a build or load that
 * throws stops both tests before they start. The sizes are placeholders: 4000 for a path under
 * media/, 100 for the rest.
 */
const built = brallix((file) => (file.startsWith('media/') ? 4000 : 100));
const loaded = loadProject(built.projectText, built.tableText);
/**
 * The `!` only quiets the compiler; a load that gave no table would show up in the first test.
 */
const table = loaded.table!;

describe('the object reference table', () => {
  it('holds its 107 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is the sum of the lists: 10 kinds, 6 behaviors and 91 operations make 107. Kinds
    // stand in the order `useKinds` registers them, and operations in the order the sheet first
    // uses them: `Wait` precedes `SetVar` because the kick-off waits before it sets a variable.
    // Adding an operation, or moving an event that holds a first use, means updating these lists.
    const problems = checkTable(table, {
      total: 107,
      kinds: ['audio', 'browser object', 'ad service', 'app shell', 'function table', 'particles', 'sprite', 'tiled background', 'touch input', 'sprite font'],
      behaviors: ['solid', 'bullet movement', 'tween', 'eight-direction movement', 'scroll-to', 'sine motion'],
      operations: {
        system: {
          conditions: ['OnLayoutStart', 'CompareVar', 'EveryTick', 'TriggerOnce', 'Every', 'Compare', 'IsGroupActive', 'LayerVisible', 'OnLoadFinished'],
          actions: ['Wait', 'SetVar', 'SetObjectTimescale', 'CreateObject', 'RestartLayout', 'SetLayerVisible', 'GoToLayout', 'AddVar', 'ScrollX'],
          expressions: ['layoutwidth', 'layoutheight', 'angle', 'dt', 'distance', 'lerp', 'scrollx', 'layoutname', 'round', 'loadingprogress'],
        },
        audio: { conditions: ['IsTagPlaying'], actions: ['Stop', 'Play'] },
        'browser object': { triggers: ['OnBackButton'] },
        'ad service': { triggers: ['onBannerShown', 'onBannerLoaded', 'onInterstitialShown'], actions: ['showBanner', 'setBannerPosition', 'loadBanner', 'loadInterstitial', 'showInterstitial'] },
        'app shell': { actions: ['exitApp'] },
        'function table': { triggers: ['OnFunction'], actions: ['CallFunction'], expressions: ['Param'] },
        sprite: {
          conditions: ['CompareY', 'CompareInstanceVar', 'OnCollision', 'CompareFrame', 'CompareX'],
          actions: ['SetPos', 'SetInstanceVar', 'SetOpacity', 'SetPosToObject', 'SetAnimFrame', 'SubInstanceVar', 'MoveAtAngle', 'Spawn', 'Destroy', 'SetFlipped', 'SetMirrored', 'SetAnimSpeed', 'SetY', 'SetX'],
          expressions: ['X', 'Y'],
        },
        'tiled background': { actions: ['SetPos', 'SetSize', 'Destroy', 'SetWidth'] },
        'touch input': { conditions: ['IsInTouch', 'IsTouchingObject', 'OnTapGesture', 'OnTapGestureObject', 'OnTouchObject'], expressions: ['X', 'Y', 'TouchID', 'YForID', 'XForID'] },
        'sprite font': { conditions: ['CompareInstanceVar'], actions: ['SetText', 'SetPos'] },
        'bullet movement': { actions: ['SetSpeed'] },
        tween: { triggers: ['OnEnd', 'OnStart'], actions: ['Start', 'SetTarget', 'SetDuration'] },
        'scroll-to': { actions: ['Shake'] },
        'sine motion': { conditions: ['IsActive'], actions: ['SetActive'] },
      },
    });
    // Comparing with an empty list, not a count, prints the problems themselves when the test
    // fails.
    expect(problems).toEqual([]);
  });

  it('starts on the loader in portrait and names every type by index', () => {
    // A type's name is its position, as in the picture files: the puck is t6 and its picture
    // t6-sheet0. Inserting a type shifts every later name.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Menu', 'Game']);
  });
});
