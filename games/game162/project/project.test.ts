// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { crevask } from './project';

/**
 * Sizes are made up, 4000 for anything under media/ and 100 for the rest, so building the project
 * here depends on no real asset being present.
 */
const built = crevask((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * Reads the generated texts back in, so the checks below apply to what was written out and not to
 * the builder's own objects.
 */
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;

describe('the object reference table', () => {
  it('holds its 144 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The lists are ordered by first use, so moving events about in the sheet can break this test
    // even when the game plays the same. The sheet arranges the frame's events to fit:
    // showInterstitial is taken out and is absent below, and GoToURLWindow is moved ahead of
    // Close, as the browser object's actions have it.
    const problems = checkTable(table, {
      total: 144,
      kinds: ['audio', 'browser object', 'function table', 'app shell', 'ad service', 'keyboard input', 'mouse input', 'tiled background', 'touch input', 'sprite font', 'sprite', 'key-value storage'],
      behaviors: ['rotate', 'sine motion', 'fade', 'bullet movement', 'wrap', 'physics body', 'destroy outside layout', 'pin'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'CompareVar', 'EveryTick', 'Every', 'Compare', 'OnLoadFinished', 'Else', 'TriggerOnce', 'LayerCmpOpacity'],
          actions: ['SetLayerOpacity', 'SetVar', 'Wait', 'AddVar', 'SubVar', 'SetGroupActive', 'WaitForSignal', 'GoToLayout', 'SetTimescale', 'GoToLayoutByName', 'SetLayerScale', 'RestartLayout', 'SetLayerVisible', 'Signal'],
          expressions: ['layoutwidth', 'layoutheight', 'viewporttop', 'viewportleft', 'viewportright', 'angle', 'random', 'round', 'distance', 'viewportbottom', 'loadingprogress', 'clamp', 'log10', 'lerp', 'layeropacity', 'layerscale', 'windowwidth', 'windowheight'],
        },
        sprite: {
          conditions: ['OnDestroyed', 'OnCollision', 'IsBoolInstanceVarSet', 'CompareInstanceVar', 'OnAnyAnimFinished', 'OnAnimFinished', 'CompareFrame', 'CompareAnimSpeed'],
          actions: ['SetPos', 'SetY', 'SetVisible', 'Destroy', 'SetAnimFrame', 'SetBoolInstanceVar', 'SubInstanceVar', 'Spawn', 'StartAnim', 'SetAngle', 'SetSize', 'SetPosToObject', 'SetAnim', 'SetInstanceVar', 'SetTowardPosition', 'SetWidth', 'SetX'],
          expressions: ['Width', 'X', 'Y', 'Angle'],
        },
        'sprite font': { conditions: ['IsBoolInstanceVarSet'], actions: ['SetPos', 'SetText', 'SetPosToObject', 'SetVisible', 'SetY', 'SetAngle', 'SetBoolInstanceVar'], expressions: ['Y'] },
        'tiled background': { conditions: ['CompareInstanceVar'], actions: ['SetVisible'] },
        'touch input': { conditions: ['OnTouchObject', 'IsTouchingObject'], expressions: ['X', 'Y'] },
        'mouse input': { conditions: ['OnObjectClicked', 'IsOverObject', 'IsButtonDown'], actions: ['SetCursorSprite'], expressions: ['X', 'Y'] },
        'keyboard input': { conditions: ['OnAnyKey'] },
        audio: { actions: ['Play', 'PlayByName', 'Preload', 'SetVolume'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'browser object': { actions: ['RequestFullScreen', 'CancelFullScreen', 'GoToURLWindow', 'Close'] },
        'app shell': { conditions: ['isWrapped'], actions: ['exitApp'] },
        'function table': { conditions: ['OnFunction', 'CompareParam'], actions: ['CallFunction'] },
        'ad service': { triggers: ['onBannerShown', 'onBannerDismissed', 'onInterstitialShown', 'onInterstitialDismissed'], actions: ['showBanner', 'loadBanner', 'loadInterstitial', 'setBannerPosition'] },
        fade: { actions: ['StartFade'] },
        'physics body': { actions: ['ApplyImpulseAtAngle', 'SetImmovable', 'EnableCollisions'] },
        pin: { actions: ['Pin'] },
        'sine motion': { conditions: ['IsActive'], actions: ['SetActive'] },
      },
    });
    // Comparing with an empty list, not just its length, makes a failure print the problems
    // themselves.
    expect(problems).toEqual([]);
  });

  it('names every type by index, starts on the loader and has a layout per level', () => {
    // A type's name must equal "t" plus its place in the list, so the first is t0; a gap, a swap
    // or a readable name fails.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // The eight level numbers are written out instead of being taken from LEVELS, so adding or
    // removing a level fails here until this list is changed too. Order counts as well, with the
    // loader first.
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Title', 'Levels', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Level${n}`)]);
  });
});

describe('the wrapper build settings', () => {
  it('carry the placeholder names, the splash kept until the app hides it and the four plug-ins in order', async () => {
    // Both modules are imported inside the test, so the build settings are loaded only when it
    // runs and a failure to load them does not stop the table checks above.
    const { PACKAGE_SETTINGS } = await import('../game.build');
    const { packageSettingsXml } = await import('@platform/hosts/wrapper/packageSettings.build');
    const xml = packageSettingsXml(PACKAGE_SETTINGS);
    expect(xml).toContain('version="1.0" versionCode="1"');
    // These are plain text searches, so the exact spelling and spacing of each fragment matter,
    // while its place in the file does not.
    for (const part of ['<name>ApplicationTemplate</name>', '<description>Template</description>', '>Author</author>', '<access origin="*" />']) expect(xml).toContain(part);
    // Each pair becomes one whole preference element, so a right value under a wrong name fails.
    // Preferences beyond these five would go unnoticed.
    for (const [k, v] of [['SplashScreenDelay', '60000'], ['AutoHideSplashScreen', 'false'], ['StatusBarBackgroundColor', '#000000'], ['android-minSdkVersion', '14'], ['android-targetSdkVersion', '22']]) {
      expect(xml).toContain(`<preference name="${k}" value="${v}" />`);
    }
    // Collects the name of each plugin element in document order and compares the whole list, so
    // an extra, missing or reordered plug-in fails, unlike the searches above.
    expect([...xml.matchAll(/<plugin name="([^"]+)"/g)].map((m) => m[1])).toEqual(['address-allow-list', 'splash-screen', 'ios-long-press-fix', 'status-bar']);
  });
});
