// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { ulbrecka } from './project';

/**
 * The callback stands in for real file sizes, 4000 bytes under media/ and 100 elsewhere, so the
 * build needs no art on disk. It runs once when the module loads, and the tests share the result;
 * an exception here fails the whole suite before a test starts.
 */
const built = ulbrecka((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * Loading goes through the generated texts rather than the builder's objects, so the tests see
 * what survives being written out and read back.
 */
const loaded = loadProject(built.projectText, built.tableText);
/**
 * The exclamation mark only satisfies the type checker; it does not test at run time that a table
 * was loaded.
 */
const table = loaded.table!;

describe('the object reference table', () => {
  // The lists below are written in order of first use, so moving an operation earlier in the
  // game's events can call for a new order here even when the total stays at 148.
  it('holds its 148 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    const problems = checkTable(table, {
      total: 148,
      kinds: ['audio', 'browser object', 'ad service', 'app shell', 'function table', 'keyboard input', 'sprite', 'sprite font', 'key-value storage', 'tiled background', 'touch input', 'mouse input'],
      behaviors: ['rotate', 'bullet movement', 'wrap', 'sine motion', 'pin', 'fade', 'custom movement'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'CompareVar', 'EveryTick', 'Every', 'Compare', 'OnLoadFinished', 'Else', 'TriggerOnce', 'LayerCmpOpacity'],
          actions: ['SetVar', 'SubVar', 'Wait', 'AddVar', 'SetGroupActive', 'WaitForSignal', 'GoToLayout', 'SetLayerOpacity', 'SetTimescale', 'RestartLayout', 'SetLayerScale', 'Signal', 'GoToLayoutByName'],
          expressions: ['random', 'layoutwidth', 'viewporttop', 'layoutheight', 'viewportleft', 'viewportright', 'distance', 'round', 'loadingprogress', 'viewportbottom', 'lerp', 'layeropacity', 'layerscale'],
        },
        sprite: {
          conditions: ['OnDestroyed', 'OnAnyAnimFinished', 'IsBoolInstanceVarSet', 'IsOutsideLayout', 'OnCreated', 'IsOverlapping', 'CompareInstanceVar', 'OnCollision', 'CompareFrame', 'CompareAnimSpeed'],
          actions: ['Spawn', 'SetAnimFrame', 'SetAngle', 'SetVisible', 'SetPos', 'SetBoolInstanceVar', 'Destroy', 'SetPosToObject', 'SetInstanceVar', 'SetOpacity', 'MoveToTop', 'StopAnim', 'SubInstanceVar', 'SetX', 'SetMirrored', 'SetSize', 'SetAnim', 'StartAnim'],
          expressions: ['Angle', 'X', 'Y', 'Width', 'Height'],
        },
        'sprite font': { conditions: ['IsBoolInstanceVarSet', 'CompareInstanceVar'], actions: ['SetText', 'SetPos', 'SetPosToObject', 'SetVisible', 'SetEffectEnabled', 'SetOpacity', 'SetBoolInstanceVar'] },
        'tiled background': { actions: ['SetPosToObject', 'SetAngle', 'SetWidth', 'SetPos'], expressions: ['Angle'] },
        'touch input': { conditions: ['OnTouchStart', 'OnTouchEnd', 'IsTouchingObject', 'OnTouchObject'] },
        'keyboard input': { conditions: ['OnAnyKey', 'IsKeyDown', 'OnKey'] },
        'mouse input': { conditions: ['IsOverObject', 'IsButtonDown'], actions: ['SetCursorSprite'] },
        audio: { actions: ['Play', 'SetMuted', 'Stop', 'SetPlaybackRate', 'Preload', 'SetVolume'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'browser object': { actions: ['RequestFullScreen', 'CancelFullScreen', 'Close', 'GoToURLWindow'] },
        'app shell': { conditions: ['isWrapped'], actions: ['exitApp'] },
        'function table': { conditions: ['OnFunction', 'CompareParam'], actions: ['CallFunction'] },
        'ad service': { triggers: ['onBannerShown', 'onBannerDismissed', 'onInterstitialShown', 'onInterstitialDismissed'], actions: ['showBanner', 'showInterstitial', 'loadBanner', 'loadInterstitial', 'setBannerPosition'] },
        'custom movement': { actions: ['SetEnabled', 'SetSpeed', 'SetAngleOfMotion'] },
        fade: { actions: ['StartFade', 'RestartFade'] },
        pin: { conditions: ['IsPinned'], actions: ['Pin'] },
        'sine motion': { conditions: ['IsActive'], actions: ['SetActive'] },
      },
    });
    // Comparing with an empty list, instead of checking its length, makes a failure print the
    // problems themselves.
    expect(problems).toEqual([]);
  });

  it('names every type by index and starts on the loader "Loading"', () => {
    // The expected names are built from the positions, so for three types they would be t0, t1 and
    // t2. This pins numbering without gaps but not the number of types.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // The comparison is ordered: the same four layouts in another sequence would fail.
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loading', 'Title', 'Level', 'Shop']);
    expect(loaded.project.firstLayout).toBe('Loading');
  });

  it('loads background parts 1 and 2 and the ten marked catchables before the loader shows', () => {
    // Types off the loader become -1 and are then filtered out. Zero could not serve as the
    // marker, since t0 is a real index.
    const first = loaded.project.types.map((t, i) => (t.onLoader ? i : -1)).filter((i) => i >= 0);
    // Indexes 17 and 18 are the first two background parts; the other ten are the rows of CATCH
    // with loader set to true. arrayContaining lets further types be on the loader, so additions
    // there don't break this test.
    expect(first).toEqual(expect.arrayContaining([17, 18, 34, 35, 36, 38, 39, 40, 43, 46, 52, 53]));
    // Index 19 is the third background part. It needs its own check because the containment test
    // above would accept it as an extra.
    expect(first).not.toContain(19);
  });
});
