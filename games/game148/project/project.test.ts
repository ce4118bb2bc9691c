// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { zephrune } from './project';

/**
 * Builds the project once with made-up file sizes, reads it back through the loader, and checks
 * the outcome from two sides: the reference table must list exactly the expected entries, and the
 * types must have index names and the expected pictures. Both tests only read the shared
 * constants, so their order does not matter.
 */
const built = zephrune((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * Goes through the written texts rather than the builder's objects, so a fault in writing or
 * reading shows up too.
 */
const loaded = loadProject(built.projectText, built.tableText);
/**
 * The assertion only quiets the type checker; a load without a table would surface in the first
 * test.
 */
const table = loaded.table!;

describe('the object reference table', () => {
  // Order counts as well as content: an event that uses an operation earlier than before can move
  // its entry even when nothing is added.
  it('holds its 122 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is the sum of the lists: 14 kinds, 3 behaviors and 105 operations make 122. A new
    // operation therefore needs both its place in its owner's list and a higher total.
    const problems = checkTable(table, {
      total: 122,
      kinds: ['file request', 'audio', 'Google Play Games', 'share sheet', 'app shell', 'function table', 'translation table', 'list control', 'Heyzap ads', 'sprite', 'text object', 'tiled background', 'touch input', 'key-value storage'],
      behaviors: ['tween', 'scroll-to', 'pin'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'TriggerOnce', 'Else', 'IsOnPlatform', 'CompareVar', 'LayerVisible', 'ForEach', 'OnLoadFinished'],
          actions: ['SetVar', 'SetLayerVisible', 'Wait', 'AddVar', 'SubVar', 'SetLayerOpacity', 'CreateObject', 'GoToLayout', 'SetLayerBackground'],
          expressions: ['viewportleft', 'viewportright', 'dt', 'choose', 'random', 'rgb'],
        },
        'function table': { triggers: ['OnFunction'], actions: ['CallFunction'] },
        'text object': { conditions: ['PickByUID'], actions: ['SetX', 'SetText', 'SetVisible', 'SetOpacity', 'SetPos', 'Destroy', 'SetFontColor', 'SetFontSize'] },
        sprite: {
          conditions: ['PickByUID', 'IsOnLayer', 'IsBoolInstanceVarSet', 'IsVisible', 'CompareInstanceVar', 'IsOverlapping', 'OnCollision'],
          actions: ['SetX', 'SetAnimFrame', 'SetVisible', 'SetBoolInstanceVar', 'SetOpacity', 'Destroy', 'SetPos', 'SetAnim', 'ZMoveToObject', 'Spawn', 'SetSize', 'SetAngle', 'SetY'],
          expressions: ['X', 'Y', 'Angle'],
        },
        'key-value storage': { conditions: ['LocalStorageExists', 'CompareKeyNumber'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        audio: { actions: ['SetPlaybackRate', 'Play', 'Stop', 'SetPaused'] },
        'touch input': { conditions: ['IsInTouch', 'IsTouchingObject'], triggers: ['OnTouchObject', 'OnTapGestureObject'] },
        tween: { actions: ['Stop', 'Start', 'SetDuration', 'Reverse', 'SetInitialY'] },
        pin: { actions: ['Pin'] },
        'scroll-to': { actions: ['Shake'] },
        'app shell': { actions: ['openUrl'] },
        'Google Play Games': { conditions: ['isLoggedIn'], actions: ['openLeaderboard', 'requestLogin', 'submitScore'] },
        'share sheet': { triggers: ['onShareComplete'], actions: ['share'] },
        'Heyzap ads': {
          triggers: ['onRewardedVideoAvailable', 'onRewardedVideoFailed', 'onRewardedVideoCompleted', 'onInterstitialDismissed', 'onRewardedVideoShown', 'onInterstitialShown', 'onInterstitialFailed'],
          actions: ['showInterstitial', 'loadInterstitial', 'showBanner', 'hideBanner', 'loadRewardedVideo', 'showRewardedVideo'],
        },
        'translation table': { conditions: ['LanguageIs'], actions: ['AddFromJSONString', 'ChangeLanguage'], expressions: ['Text'] },
        'list control': { conditions: ['PickByUID', 'CompareSelection'], triggers: ['OnSelectionChanged'], actions: ['Select'] },
      },
    });
    // Comparing with an empty list, not a count, makes a failure print the problems themselves.
    expect(problems).toEqual([]);
  });

  it('starts on the loader, names every type by index and its pictures by what they show', () => {
    expect(loaded.project.firstLayout).toBe('LOAD');
    // Each name has to equal t plus its position, so the third type must be t2; a gap, a duplicate
    // or a swap fails.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // Gathers images from both sources, animation frames and font or tile textures. Types with
    // neither add nothing, and the set merges frames that share a sheet.
    const files = new Set(loaded.project.types.flatMap((t) => [...(t.animations ?? []).flatMap((a) => a.frames.map((f) => f.image)), ...(t.texture ? [t.texture.image] : [])]));
    // A required subset: further pictures in the project do not fail the test, a missing or
    // renamed one does.
    for (const name of ['player-sheet0', 'player-sheet1', 'player-sheet2', 'bcircle-sheet0', 'bblue-sheet0', 'bgreen-sheet0', 'bred-sheet0', 'byell-sheet0', 'score-sheet0', 'item20-sheet0', 'random_style-sheet0', 'logo-sheet0', 'logo_main-sheet0', 'button-sheet0', 'button-sheet1', 'btn_archivement-sheet0', 'info_howtoplay-sheet0', 'rate-sheet0', 'btnratait-sheet0', 'btnratelater-sheet0', 'rewarder-sheet0', 'crosspromo-sheet0', 'fb-sheet0', 'tw-sheet0', 'shadow', 'popup_bg', 'bg_score']) {
      // The name is passed as the message, since a bare true or false would not tell which picture
      // is absent.
      expect(files.has(`images/${name}.png`), name).toBe(true);
    }
  });
});
