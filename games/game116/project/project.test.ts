// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { fenwiddle } from './project';

/**
 * Builds the whole project once, reads it back from its generated text, and checks the result
 * against lists written out by hand. The size callback stands in for real files: 4000 bytes for
 * anything under media/, 100 for the rest. Both tests share the loaded project and only read it,
 * so they can run in either order.
 */
const built = fenwiddle((file) => (file.startsWith('media/') ? 4000 : 100));
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;

describe('the object reference table', () => {
  it('holds its 96 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is every kind, behavior and operation added up: 12 kinds, 5 behaviors and 79
    // operations make 96. An operation counts once per owner, so X and Y stand under both sprite
    // and touch input. The lists follow first use with the sheets built board, result, menu, which
    // is why TriggerOnce and Else, used only by the menu, close the system conditions.
    const problems = checkTable(table, {
      total: 96,
      kinds: ['audio', 'array', 'browser object', 'ad service', 'app shell', 'function table', 'particles', 'sprite', 'sprite font', 'tiled background', 'touch input', 'key-value storage'],
      behaviors: ['bullet movement', 'fade', 'sine motion', 'rotate', 'pin'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'CompareVar', 'Compare', 'PickAll', 'Every', 'EveryTick', 'TriggerOnce', 'Else'],
          actions: ['SetGroupActive', 'SetVar', 'CreateObject', 'AddVar', 'Wait', 'GoToLayout'],
          expressions: ['layoutheight', 'int', 'random', 'distance', 'angle'],
        },
        sprite: {
          conditions: ['PickByUID', 'OnDestroyed', 'OnCreated', 'CompareY', 'IsOverlapping', 'CompareWidth', 'IsBoolInstanceVarSet', 'CompareInstanceVar'],
          actions: ['Destroy', 'SetBoolInstanceVar', 'SetAnimFrame', 'SetInstanceVar', 'SetPos', 'MoveAtAngle', 'SetAnim', 'SetWidth', 'SetAngle', 'SetSize', 'Spawn', 'StartAnim', 'SetPosToObject'],
          expressions: ['X', 'Y', 'AnimationFrameCount', 'AnimationFrame', 'UID'],
        },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'sprite font': { actions: ['SetText'] },
        'function table': { conditions: ['CompareParam'], triggers: ['OnFunction'], actions: ['CallFunction'] },
        array: { actions: ['SetSize', 'SetX', 'Clear'], expressions: ['At'] },
        'touch input': { conditions: ['IsTouchingObject'], triggers: ['OnTouchObject', 'OnTouchEnd'], expressions: ['X', 'Y'] },
        audio: { actions: ['Play', 'StopAll'] },
        pin: { actions: ['Pin'] },
        'bullet movement': { actions: ['SetAngleOfMotion'] },
        'ad service': { triggers: ['onBannerShown', 'onBannerDismissed', 'onInterstitialShown', 'onInterstitialDismissed'], actions: ['showInterstitial', 'showBanner', 'loadBanner', 'loadInterstitial', 'setBannerPosition'] },
        'browser object': { actions: ['GoToURLWindow', 'Close'] },
        'app shell': { conditions: ['isWrapped'], actions: ['exitApp'] },
      },
    });
    expect(problems).toEqual([]);
  });

  it('names every type by index, starts on the menu and loads the pictures under their listed names', () => {
    // A type's name is its position, so a type inserted early in castTypes renames all those after
    // it.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Menu', 'Game', 'Over']);
    // Types with neither animations nor a texture add nothing, and the set folds the many frames
    // cut from one sheet into a single name.
    const images = new Set(loaded.project.types.flatMap((t) => [...(t.animations ?? []).flatMap((a) => a.frames.map((f) => f.image)), ...(t.texture ? [t.texture.image] : [])]));
    const names = ['background', 'grid', 'line', 'detector', 'sunlight', 'woodframe_1', 'woodframe_2', 'woodframe_3', 'gamelogo', 'fademenu', 'buttonplay', 'buttonpause', 'buttonmenu', 'buttonrestart', 'buttonsound', 'buttonshare', 'buttonexit', 'buttonmoregames'];
    // Both sides are sorted because only the set of files matters. It comes to 27: 18 single
    // sheets, the dot's plain and lit sheets, the board pattern, the particle and 5 fonts.
    expect([...images].sort()).toEqual(
      [...names.map((n) => `images/${n}-sheet0.png`), 'images/dot-sheet0.png', 'images/dot-sheet1.png', 'images/fadegame.png', 'images/particle.png', ...['bestscorefont', 'lastscorefont', 'timefont', 'bonusfont', 'gameoverfont'].map((n) => `images/${n}.png`)].sort(),
    );
  });
});
