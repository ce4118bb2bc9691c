// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { tessolin } from './project';

/**
 * Builds the project once with made-up file sizes, then loads the resulting texts back, so the
 * tests judge what a loader would read and not the builder's own objects. Both tests share this
 * result and only read from it. If building or loading throws, the whole file fails before a test
 * starts.
 */
const built = tessolin((file) => (file.startsWith('media/') ? 4000 : 100));
const loaded = loadProject(built.projectText, built.tableText);
/**
 * The table is optional in the loaded result; here it was passed in, so the assertion states that
 * it must be there.
 */
const table = loaded.table!;

describe('the object reference table', () => {
  it('holds its 156 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is the sum of all the lists: 12 kinds, 7 behaviors and 137 operations, of which
    // the system has 46 and the sprite 34. An operation added to or dropped from the rules
    // therefore changes its owner's list and the total together. The kinds stand in the order in
    // which project.ts passes them to useKinds, and they include the keyboard, which has no
    // operation of its own in the lists.
    const problems = checkTable(table, {
      total: 156,
      kinds: ['audio', 'browser object', 'ad service', 'app shell', 'keyboard input', 'function table', 'mouse input', 'touch input', 'key-value storage', 'sprite font', 'sprite', 'tiled background'],
      behaviors: ['rotate', 'fade', 'sine motion', 'bullet movement', 'solid', 'flash', 'physics body'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'EveryTick', 'CompareVar', 'Every', 'IsMobile', 'Else', 'CompareBetween', 'OnLoadFinished', 'Compare', 'TriggerOnce', 'LayerCmpOpacity'],
          actions: ['SetGroupActive', 'SetVar', 'AddVar', 'WaitForSignal', 'GoToLayout', 'SubVar', 'CreateObject', 'Wait', 'SetLayerOpacity', 'SetTimescale', 'SetLayerVisible', 'RestartLayout', 'SetLayerScale', 'Signal', 'GoToLayoutByName'],
          expressions: ['layoutwidth', 'layoutheight', 'round', 'random', 'viewportbottom', 'viewporttop', 'viewportright', 'viewportleft', 'int', 'dt', 'lerp', 'clamp', 'loadingprogress', 'distance', 'log10', 'layeropacity', 'layerscale', 'windowwidth', 'windowheight'],
        },
        sprite: {
          conditions: ['CompareInstanceVar', 'IsBoolInstanceVarSet', 'OnDestroyed', 'OnCreated', 'IsAnimPlaying', 'OnCollision', 'OnAnyAnimFinished', 'CompareWidth', 'CompareHeight', 'CompareFrame', 'CompareAnimSpeed'],
          actions: ['SetPos', 'SetY', 'SetInstanceVar', 'SetAnim', 'SetWidth', 'SetAnimFrame', 'SetVisible', 'SetBoolInstanceVar', 'Spawn', 'SetAngle', 'Destroy', 'AddInstanceVar', 'SubInstanceVar', 'StartAnim', 'SetX', 'SetSize', 'MoveToBottom', 'SetMirrored'],
          expressions: ['Width', 'X', 'Y', 'Height', 'Angle'],
        },
        'sprite font': { actions: ['SetPos', 'SetText', 'Destroy'] },
        'tiled background': {
          conditions: ['CompareInstanceVar', 'IsBoolInstanceVarSet', 'CompareY'],
          actions: ['SetPos', 'SetY', 'SetWidth', 'SetBoolInstanceVar', 'SetInstanceVar', 'SubInstanceVar'],
          expressions: ['Y', 'Height', 'Width'],
        },
        'touch input': { conditions: ['OnTouchObject', 'IsTouchingObject', 'IsInTouch'], expressions: ['X'] },
        'mouse input': { expressions: ['X'] },
        audio: { actions: ['Play', 'Preload', 'SetVolume'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'browser object': { actions: ['RequestFullScreen', 'Close', 'CancelFullScreen', 'GoToURLWindow'] },
        'app shell': { conditions: ['isWrapped'], actions: ['exitApp'] },
        'function table': { conditions: ['OnFunction', 'CompareParam'], actions: ['CallFunction'] },
        'ad service': { triggers: ['onBannerShown', 'onBannerDismissed', 'onInterstitialShown', 'onInterstitialDismissed'], actions: ['showInterstitial', 'showBanner', 'loadBanner', 'loadInterstitial', 'setBannerPosition'] },
        'bullet movement': { actions: ['SetSpeed', 'SetEnabled', 'SetAngleOfMotion'], expressions: ['AngleOfMotion'] },
        fade: { conditions: ['OnFadeOutEnd'], actions: ['StartFade', 'RestartFade'] },
        flash: { actions: ['Flash'] },
        'physics body': { actions: ['ApplyForceAtAngle', 'EnableCollisions'] },
        'sine motion': { conditions: ['IsActive'], actions: ['SetActive'] },
        solid: { actions: ['SetEnabled'] },
      },
    });
    // Comparing the list of problems with an empty one, instead of checking its length, prints the
    // problems themselves when the test fails.
    expect(problems).toEqual([]);
  });

  it('names every type by index and starts on the loader', () => {
    // The expected names are made from the positions, t0, t1 and so on, so the check holds for any
    // number of types and fails on a gap, a swap or a readable name that slipped through.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // The order is that of the b.layout calls in layouts(): loader, title, then the boards.
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Title', 'Level1', 'Level2', 'Level3']);
  });
});
