// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { quorveth } from './project';
import { TRACKING_ID } from './types';

/**
 * The size function reads no disk: it answers 4000 for a path under media/ and 100 for any other,
 * such as the images/ paths that castTypes passes in.
 */
const built = quorveth((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * The checks below look at the project as read back from the two built texts, not at the builder's
 * own objects.
 */
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;

describe('the object reference table', () => {
  // The total is the sum of the lists: 11 kinds, 8 behaviors and 91 operations make 110. Kinds
  // follow the useKinds call, behaviors the first type that carries them, and operations the order
  // of the sheet's events. Moving an event or giving an earlier type a behavior can therefore
  // change a list here, even when the total stays the same.
  it('holds its 110 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    const problems = checkTable(table, {
      total: 110,
      kinds: ['browser object', 'audio', 'Google Analytics', 'ad service', 'app shell', 'function table', 'share', 'sprite', 'sprite font', 'touch input', 'key-value storage'],
      behaviors: ['rotate', 'sine motion', 'flash', 'solid', 'bullet movement', 'fade', 'bound to layout', 'drag and drop'],
      operations: {
        system: {
          conditions: ['OnLayoutStart', 'Every', 'CompareVar', 'EveryTick', 'IsGroupActive', 'OnLoadFinished', 'Compare', 'Else', 'LayerCmpOpacity'],
          actions: ['SetVar', 'SetGroupActive', 'CreateObject', 'AddVar', 'SubVar', 'Wait', 'GoToLayout', 'SetLayerVisible', 'WaitForSignal', 'RestartLayout', 'SetLayerOpacity', 'Signal'],
          expressions: ['random', 'round', 'loadingprogress', 'distance', 'clamp', 'log10', 'fps', 'layeropacity'],
        },
        sprite: {
          conditions: ['OnAnimFinished', 'OnCollision', 'OnCreated', 'CompareFrame', 'OnAnyAnimFinished'],
          actions: ['Destroy', 'SetY', 'SetPos', 'SetPosToObject', 'SetX', 'SetAngle', 'SetAnimFrame', 'Spawn', 'SetInstanceVar', 'SetVisible', 'SetWidth', 'SetAnim', 'StartAnim'],
          expressions: ['Y', 'X', 'Angle'],
        },
        'sprite font': { conditions: ['CompareInstanceVar'], actions: ['SetText', 'SetVisible'] },
        audio: { actions: ['Play', 'Preload', 'SetVolume'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'touch input': { conditions: ['IsTouchingObject', 'OnTouchObject'], expressions: ['X', 'Y'] },
        flash: { actions: ['Flash'] },
        fade: { actions: ['StartFade', 'RestartFade'] },
        'sine motion': { actions: ['SetActive', 'SetPeriod', 'SetMagnitude'] },
        'bullet movement': { actions: ['SetSpeed'] },
        'function table': { conditions: ['CompareParam'], triggers: ['OnFunction'], actions: ['CallFunction'] },
        'browser object': { actions: ['GoToURL', 'Close', 'GoToURLWindow'] },
        'ad service': { triggers: ['onBannerShown', 'onBannerDismissed', 'onInterstitialShown', 'onInterstitialDismissed'], actions: ['showInterstitial', 'showBanner', 'loadBanner', 'loadInterstitial', 'setBannerPosition'] },
        'Google Analytics': { actions: ['trackEvent', 'trackTimeStart', 'trackTimeStop'] },
        'app shell': { conditions: ['isWrapped'], actions: ['exitApp'] },
        share: { actions: ['openShareLink'] },
      },
    });
    // Comparing with an empty list, rather than checking its length, prints the problems
    // themselves when the test fails.
    expect(problems).toEqual([]);
  });

  it('starts on the loader in portrait, names every type by index and takes its art from the shared folder', () => {
    // A type's number is its position, and both the picture names in SHEETS and the index table in
    // rules.test.ts rely on it. A type inserted in the middle shifts all the later ones.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Menu', 'Game', 'Result']);
    // Pictures come from two places: the frames of a sprite's animations and the single texture of
    // the font. Types with neither, such as audio, add nothing.
    const images = loaded.project.types.flatMap((t) => [...(t.animations ?? []).flatMap((a) => a.frames.map((f) => f.image)), ...(t.texture ? [t.texture.image] : [])]);
    // The next check would also pass on an empty list, so this one makes sure that pictures were
    // really collected.
    expect(images.length).toBeGreaterThan(20);
    expect(images.every((i) => i.startsWith('../shared/quorveth/images/'))).toBe(true);
    expect(loaded.project.soundFolder).toBe('../shared/quorveth/media/');
  });
});

describe('the analytics service', () => {
  it('is set up with a placeholder property id, never a real one', () => {
    // The service is found by its settings instead of its index; the array check skips types that
    // have no settings list.
    const analytics = loaded.project.types.find((t) => Array.isArray(t.settings) && t.settings.includes(TRACKING_ID));
    expect(analytics).toBeDefined();
    expect(TRACKING_ID).toMatch(/^UA-0+-0$/);
  });
});
