// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, Resolver } from '@project-model/index';
import { pemrith } from './project';

/**
 * Made-up file sizes, 4000 for anything under media/ and 100 for the rest, let the project be
 * built without reading a file.
 */
const built = pemrith((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * The tests look at what comes back from the two generated texts, not at the builder's own
 * objects, so writing and reading are both covered.
 */
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;
const p = loaded.project;

describe('the object reference table', () => {
  // The total is the sum of the lists: 10 kinds, 7 behaviors and 128 operations make 145. A new
  // operation in a sheet therefore changes both its owner's list and the total. The kinds stand in
  // the order pemrith() passes them to useKinds. Operations stand in order of first use, so the
  // order in which the sheets are built matters too.
  it('holds its 145 entries: the ten kinds, the seven behaviors and every operation by owner in order of first use', () => {
    const problems = checkTable(table, {
      total: 145,
      kinds: ['array', 'audio', 'ad service', 'app shell', 'sprite', 'item storage', 'sprite font', 'touch input', 'tilemap', 'tiled background'],
      behaviors: ['scroll-to', 'bound to layout', 'fade', 'sine motion', 'pin', 'drag and drop', 'move-to'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'CompareVar', 'IsMobile', 'Every', 'Else', 'For', 'Compare', 'EveryTick', 'While', 'ForEach', 'TriggerOnce', 'OnLoadFinished'],
          actions: ['SetTimescale', 'SetVar', 'Wait', 'SetGroupActive', 'AddVar', 'CreateObject', 'SubVar', 'RestartLayout', 'GoToLayout'],
          expressions: ['random', 'viewportleft', 'viewportbottom', 'viewportright', 'viewporttop', 'loopindex', 'angle', 'timescale', 'scrollx', 'scrolly', 'min', 'distance', 'dt', 'choose', 'clamp', 'round', 'loadingprogress'],
        },
        sprite: {
          conditions: ['IsAnimPlaying', 'CompareX', 'CompareY', 'OnDestroyed', 'CompareInstanceVar', 'IsOutsideLayout', 'IsOverlapping', 'OnCollision', 'IsOnScreen', 'CompareHeight', 'CompareFrame'],
          actions: ['SetVisible', 'SetOpacity', 'SetInstanceVar', 'SetPos', 'SetAnim', 'SetAnimFrame', 'RotateTowardAngle', 'MoveAtAngle', 'MoveForward', 'Spawn', 'Destroy', 'RotateTowardPosition', 'MoveToTop', 'SetSize', 'SetAngle', 'SetScale', 'SetY', 'SetX', 'RotateCounterclockwise', 'RotateClockwise', 'MoveToBottom', 'SetHeight'],
          expressions: ['UID', 'X', 'Y', 'Angle', 'AnimationFrame', 'Opacity'],
        },
        pin: { conditions: ['IsPinned'], actions: ['Pin', 'Unpin'] },
        'item storage': { triggers: ['OnItemGet'], conditions: ['CompareValue'], actions: ['GetItem', 'SetItem'], expressions: ['ItemValue'] },
        'sprite font': { triggers: ['OnCreated'], actions: ['SetPosToObject', 'SetVisible', 'SetCharacterWidth', 'SetText', 'SetY', 'SetX', 'SetScale'], expressions: ['Y'] },
        audio: { actions: ['Stop', 'Play', 'AddDistortionEffect', 'RemoveEffects', 'StopAll', 'SetVolume'] },
        'ad service': { triggers: ['onBannerFailed', 'onInterstitialFailed'], actions: ['loadInterstitial', 'loadBanner', 'hideBanner', 'showBanner', 'setBannerPosition', 'showInterstitial'] },
        array: { actions: ['JSONLoad'], expressions: ['Height', 'At'] },
        'touch input': { conditions: ['IsInTouch', 'IsTouchingObject', 'OnTouchStart', 'OnTouchObject', 'OnTouchEnd', 'OnTapGestureObject'], expressions: ['X', 'Y'] },
        'tiled background': { actions: ['MoveToTop', 'SetPos', 'SetSize', 'SetX'] },
        'move-to': { actions: ['SetTargetPos'] },
        fade: { actions: ['StartFade'] },
        'app shell': { actions: ['openUrl'] },
        'drag and drop': { actions: ['SetEnabled'] },
      },
    });
    // Comparing with an empty list, rather than checking a flag, makes a failure print the
    // problems themselves.
    expect(problems).toEqual([]);
  });

  it('starts on "Load" with the ten kinds and names every type by index', () => {
    expect(p.firstLayout).toBe('Load');
    // Each name must be its own index, t0, t1 and on. A type added in the middle shifts the later
    // ones, and with them the type numbers that the rules tests use.
    expect(p.types.map((t) => t.name)).toEqual(p.types.map((_, i) => `t${i}`));
    expect(p.layouts.map((l) => l.name)).toEqual(['Load', 'Menu', 'Game']);
  });
});
