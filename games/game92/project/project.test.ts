// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { skavorn } from './project';

/**
 * Made-up sizes stand in for the drawn files, so the test needs no art or sound. The project is
 * built once, when the module loads, and both tests read the same result.
 */
const built = skavorn((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * Reading the project back from its text checks what would be written out, not the builder's
 * objects in memory.
 */
const loaded = loadProject(built.projectText, built.tableText);
/**
 * The exclamation mark only satisfies the compiler; it does not check at run time that a table was
 * loaded.
 */
const table = loaded.table!;

describe('the object reference table', () => {
  // The total is the sum of the lists: 13 kinds, 9 behaviors and 89 operations make 111. A new
  // operation in the sheet therefore needs both its name under its owner and a higher total.
  it('holds its 111 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The kinds stand in the order in which the project passes them to useKinds, so the two lists
    // change together.
    const problems = checkTable(table, {
      total: 111,
      kinds: ['audio', 'browser object', 'ad service', 'app shell', 'function table', 'keyboard input', 'item storage', 'particles', 'sprite', 'sprite font', 'text object', 'tiled background', 'touch input'],
      behaviors: ['move-to', 'physics body', 'jump-through', 'solid', 'platform movement', 'tween', 'shake', 'fade', 'bullet movement'],
      operations: {
        system: {
          conditions: ['OnLayoutStart', 'TriggerOnce', 'CompareVar', 'IsGroupActive', 'Every'],
          actions: ['SetGroupActive', 'SetVar', 'SetObjectTimescale', 'Wait', 'GoToLayout', 'SetLayerBackground', 'Scroll', 'RestartLayout', 'AddVar', 'CreateObject'],
          expressions: ['random', 'rgb', 'scrollx', 'choose'],
        },
        audio: { conditions: ['IsTagPlaying'], actions: ['Play', 'Preload', 'SetSilent', 'Stop'] },
        'ad service': { actions: ['showInterstitial', 'loadInterstitial'] },
        'app shell': { actions: ['confirmDialog', 'closeWebDialog', 'exitApp'], triggers: ['onConfirmCancel', 'onConfirmSuccess'] },
        'function table': { conditions: ['OnFunction', 'CompareParam'], actions: ['CallFunction'] },
        'keyboard input': { triggers: ['OnAnyKey'] },
        'item storage': { triggers: ['OnItemExists'], actions: ['CheckItemExists', 'SetItem'], expressions: ['ItemValue'] },
        particles: { actions: ['SetVisible'] },
        sprite: {
          conditions: ['CompareX', 'CompareY', 'OnCollision', 'IsOnScreen', 'IsOverlappingOffset', 'CompareInstanceVar'],
          actions: ['SetScale', 'Destroy', 'SetAnimFrame', 'SetAnim', 'SetX', 'SetY', 'SetAngle', 'Spawn', 'SetPos', 'SetPosToObject', 'SetVisible', 'SetInstanceVar'],
          expressions: ['Y', 'X', 'ImagePointY'],
        },
        'sprite font': { conditions: ['IsOnScreen'], actions: ['SetPos', 'SetText', 'Destroy'] },
        'text object': { actions: ['SetText'] },
        'tiled background': { actions: ['SetPos', 'SetHeight', 'SetVisible'], expressions: ['Height'] },
        'touch input': { triggers: ['OnTouchObject', 'OnTouchStart'] },
        'move-to': { conditions: ['IsMoving'], actions: ['SetTargetPos', 'Stop', 'SetTargetPosByDistanceAngle'] },
        'physics body': { actions: ['SetVelocity', 'SetWorldGravity', 'SetEnabled', 'SetImmovable'] },
        'platform movement': { conditions: ['IsOnFloor'], triggers: ['OnLand'], actions: ['SimulateControl'] },
        tween: { actions: ['Reverse', 'Start'] },
        shake: { actions: ['Start'] },
        fade: { actions: ['StartFade'] },
        'bullet movement': { actions: ['SetSpeed', 'SetAngleOfMotion'] },
      },
    });
    // Comparing with an empty list, not just its length, makes a failure print the problems
    // themselves.
    expect(problems).toEqual([]);
  });

  // The names must be t0, t1 and so on without a gap, since each is compared with its own position
  // in the list. The layouts are compared in order, so Title has to come first.
  it('names every type by index and starts on the title', () => {
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Title', 'Game']);
  });
});
