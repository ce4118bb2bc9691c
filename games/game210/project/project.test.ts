// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { quandrel } from './project';

/**
 * Sizes come from the path alone, 4000 under media/ and 100 for the rest, so the build gives the
 * same texts on every run. Both tests share this one build and must not change it.
 */
const built = quandrel((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * The texts are read back through the loader, so the tests check what a reader of the project
 * gets, not the builder's own objects.
 */
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;

describe('the object reference table', () => {
  it('holds its 122 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is the sum of the lists: 10 kinds, 3 behaviors and 109 operations, 42 of them the
    // system's, make 122; a newly used operation needs both its list and the total changed. Order
    // follows the finished sheet, not the order in which the code builds it: IsGroupActive leads
    // although quandrelEvents creates that event last, and round stands before the random nested
    // inside it. Moving events can therefore change these lists.
    const problems = checkTable(table, {
      total: 122,
      kinds: ['audio', 'browser object', 'app shell', 'keyboard input', 'mouse input', 'touch input', 'sprite', 'sprite font', 'tiled background', 'key-value storage'],
      behaviors: ['rotate', 'sine motion', 'fade'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'CompareVar', 'EveryTick', 'Every', 'Compare', 'TriggerOnce', 'OnLoadFinished', 'Else', 'LayerCmpOpacity'],
          actions: ['SetGroupActive', 'SetVar', 'SubVar', 'AddVar', 'Wait', 'SetLayerOpacity', 'SetLayerScale', 'WaitForSignal', 'GoToLayout', 'CreateObject', 'GoToLayoutByName', 'SetTimescale', 'RestartLayout', 'SetLayerVisible', 'Signal'],
          expressions: ['round', 'random', 'viewportright', 'viewporttop', 'layoutwidth', 'layoutheight', 'lerp', 'layeropacity', 'layerscale', 'distance', 'viewportleft', 'viewportbottom', 'loadingprogress', 'clamp', 'log10', 'windowwidth', 'windowheight'],
        },
        sprite: {
          conditions: ['CompareFrame', 'CompareInstanceVar', 'IsBoolInstanceVarSet', 'OnDestroyed', 'OnCollision', 'CompareAnimSpeed', 'IsAnimPlaying'],
          actions: ['SetAngle', 'Spawn', 'SetPos', 'SetInstanceVar', 'MoveToTop', 'SetAnimFrame', 'SetPosToObject', 'Destroy', 'SetVisible', 'SetBoolInstanceVar', 'SetY', 'SetSize', 'SetWidth', 'SetX', 'SetAnim', 'StartAnim'],
          expressions: ['X', 'Y', 'AnimationFrame', 'Angle', 'Width', 'Height'],
        },
        'sprite font': { conditions: ['IsBoolInstanceVarSet', 'CompareInstanceVar'], actions: ['SetText', 'SetPos', 'SetVisible', 'SetBoolInstanceVar', 'SetPosToObject', 'SetInstanceVar'] },
        'tiled background': { conditions: ['CompareHeight', 'CompareX'], actions: ['SetHeight', 'SetY', 'SetX', 'SetVisible'], expressions: ['X', 'Y', 'Height', 'Width'] },
        'touch input': { conditions: ['OnTouchObject', 'IsTouchingObject'], expressions: ['X'] },
        'mouse input': { conditions: ['IsOverObject', 'IsButtonDown'], actions: ['SetCursorSprite'] },
        'keyboard input': { conditions: ['OnAnyKey'] },
        audio: { actions: ['Play', 'Preload', 'SetVolume'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        'browser object': { actions: ['RequestFullScreen', 'CancelFullScreen', 'GoToURLWindow', 'Close'] },
        'app shell': { conditions: ['isWrapped'], actions: ['exitApp'] },
        'sine motion': { actions: ['SetActive'] },
      },
    });
    // Comparing with an empty list makes a failure print the problems themselves.
    expect(problems).toEqual([]);
  });

  it('names every type by index, starts on the loader and has a layout per level', () => {
    // A type's name is its position, t0, t1 and so on, so a gap, a duplicate or a swap fails here.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // Level buttons go to a layout by its name, joined as 'Level ' and the number, so the spelling
    // matters; i runs 0 to 7 and gives Level 1 to Level 8.
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Title', 'Map', ...Array.from({ length: 8 }, (_, i) => `Level ${i + 1}`)]);
  });
});
