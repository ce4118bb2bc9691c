// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { auberin } from './project';

/**
 * Builds the project once with invented file sizes, loads it back from its two texts and compares
 * the result with fixed expectations. Files under media/ count as 4000 bytes and others as 100, so
 * no art or sound has to be generated first. The first test checks which kinds, behaviors and
 * operations the reference table holds; the second checks the type names and the order of the
 * layouts. Both read the same loaded project and change nothing in it.
 */
const built = auberin((file) => (file.startsWith('media/') ? 4000 : 100));
const loaded = loadProject(built.projectText, built.tableText);
/**
 * The assertion only satisfies the compiler. If loading gave no table, the table test would fail,
 * not this line.
 */
const table = loaded.table!;

describe('the object reference table', () => {
  // The lists are ordered, so moving a type in castTypes can break this test even when the game
  // plays the same. The cable pin brings sine motion, the clouds bullet movement and wrap, the
  // hook custom movement and the traces pin, which is the order expected here.
  it('holds its 146 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is the sum of the lists: 12 kinds, 7 behaviors and 127 operations make 146. An
    // event that uses a new operation therefore needs its name added under the right owner and the
    // total raised by one.
    const problems = checkTable(table, {
      total: 146,
      kinds: ['audio', 'ad service', 'browser object', 'app shell', 'function table', 'keyboard input', 'tiled background', 'sprite font', 'touch input', 'sprite', 'key-value storage', 'mouse input'],
      behaviors: ['rotate', 'sine motion', 'bullet movement', 'wrap', 'custom movement', 'pin', 'fade'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'CompareVar', 'EveryTick', 'Every', 'Compare', 'OnLoadFinished', 'Else', 'TriggerOnce', 'LayerCmpOpacity'],
          actions: ['SetVar', 'SubVar', 'SetGroupActive', 'AddVar', 'WaitForSignal', 'GoToLayout', 'SetLayerOpacity', 'SetTimescale', 'Wait', 'RestartLayout', 'SetLayerScale', 'Signal', 'GoToLayoutByName'],
          expressions: ['layoutwidth', 'layoutheight', 'random', 'viewporttop', 'viewportright', 'viewportleft', 'distance', 'round', 'viewportbottom', 'loadingprogress', 'lerp', 'layeropacity', 'layerscale'],
        },
        sprite: {
          conditions: ['CompareInstanceVar', 'OnDestroyed', 'OnAnyAnimFinished', 'IsOutsideLayout', 'OnCreated', 'OnCollision', 'IsBoolInstanceVarSet', 'CompareFrame', 'CompareAnimSpeed'],
          actions: ['SetPos', 'Spawn', 'SetAnimFrame', 'SetAngle', 'SetPosToObject', 'SetVisible', 'Destroy', 'SetInstanceVar', 'SetOpacity', 'MoveToTop', 'SubInstanceVar', 'SetX', 'SetMirrored', 'SetBoolInstanceVar', 'SetSize', 'SetAnim', 'StartAnim'],
          expressions: ['Angle', 'X', 'Y', 'Width', 'Height'],
        },
        'sprite font': { conditions: ['CompareInstanceVar'], actions: ['SetText', 'SetPos', 'SetPosToObject', 'SetEffectEnabled', 'SetOpacity', 'SetAngle', 'Destroy'] },
        'tiled background': { conditions: ['IsBoolInstanceVarSet', 'CompareX'], actions: ['SetX', 'SetBoolInstanceVar', 'SetWidth'], expressions: ['X', 'Angle', 'Y', 'Width'] },
        'touch input': { conditions: ['OnTouchObject', 'OnTouchEnd', 'IsTouchingObject'] },
        'keyboard input': { conditions: ['OnAnyKey', 'IsKeyDown', 'OnKey'] },
        'mouse input': { conditions: ['IsOverObject', 'IsButtonDown'], actions: ['SetCursorSprite'] },
        audio: { actions: ['Play', 'Stop', 'SetPlaybackRate', 'Preload', 'SetVolume'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'browser object': { actions: ['RequestFullScreen', 'CancelFullScreen', 'Close', 'GoToURLWindow'] },
        'app shell': { conditions: ['isWrapped'], actions: ['exitApp'] },
        'function table': { conditions: ['OnFunction', 'CompareParam'], actions: ['CallFunction'] },
        'ad service': { triggers: ['onBannerShown', 'onBannerDismissed', 'onInterstitialShown', 'onInterstitialDismissed'], actions: ['showBanner', 'loadBanner', 'loadInterstitial', 'setBannerPosition', 'showInterstitial'] },
        'custom movement': { actions: ['SetSpeed', 'SetAngleOfMotion'] },
        fade: { actions: ['StartFade', 'RestartFade'] },
        pin: { conditions: ['IsPinned'], actions: ['Pin'] },
        'sine motion': { conditions: ['IsActive'], actions: ['SetActive'] },
      },
    });
    // Comparing with an empty list, not just its length, makes a failure print the problems
    // themselves.
    expect(problems).toEqual([]);
  });

  // Covers what the table does not show: how the types are named and where the game begins.
  it('names every type by index and starts on the loader', () => {
    // The expected names are made from the positions, so t0 must come first, then t1 and so on
    // without gaps. The roles given in castTypes are not the names that end up in the project.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // The order is that of the layout calls in layouts.ts. A layout inserted before the loader
    // would fail here.
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Title', 'Mine', 'Shop']);
  });
});
