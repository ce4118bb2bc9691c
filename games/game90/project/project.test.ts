// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { tindrel } from './project';

/**
 * Invented file sizes stand in for the generated art, so the project can be built here without
 * drawing or encoding anything.
 */
const built = tindrel((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * Reading the built texts back means the tests check what is written out, not the builder's own
 * objects.
 */
const loaded = loadProject(built.projectText, built.tableText);
const table = loaded.table!;

describe('the object reference table', () => {
  it('holds its 97 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is 9 kinds, 9 behaviors and 79 operations. Physics body, solid and sine motion
    // count as behaviors although no operation of theirs is listed. Order matters too: moving an
    // event in the sheet can change which operation is used first, and so this list, even when
    // play stays the same.
    const problems = checkTable(table, {
      total: 97,
      kinds: ['ad service', 'audio', 'browser object', 'function table', 'item storage', 'sprite font', 'sprite', 'tiled background', 'touch input'],
      behaviors: ['rotate', 'physics body', 'bullet movement', 'pin', 'timer', 'solid', 'fade', 'flash', 'sine motion'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'OnLayoutStart', 'Compare', 'EveryTick', 'CompareVar', 'Every', 'TriggerOnce', 'Else'],
          actions: ['SetVar', 'Scroll', 'AddVar', 'SubVar', 'CreateObject', 'Wait', 'GoToLayout', 'SetTimescale'],
          expressions: ['random', 'viewporttop', 'choose', 'angle'],
        },
        'ad service': { actions: ['showInterstitial', 'loadInterstitial'] },
        audio: { conditions: ['IsTagPlaying'], actions: ['SetMasterVolume', 'Play'] },
        'browser object': { actions: ['CancelFullScreen', 'GoToURLWindow'] },
        'function table': { conditions: ['OnFunction', 'CompareParam'], actions: ['CallFunction'], expressions: ['Param'] },
        'item storage': { conditions: ['OnItemExists', 'OnItemGet', 'OnItemMissing'], actions: ['CheckItemExists', 'GetItem', 'SetItem'], expressions: ['ItemValue'] },
        'sprite font': { conditions: ['CompareInstanceVar'], actions: ['SetText'] },
        sprite: {
          conditions: ['CompareY', 'OnCollision', 'PickByUID', 'CompareX', 'IsOnScreen', 'CompareInstanceVar'],
          actions: ['Destroy', 'SetInstanceVar', 'SetBoolInstanceVar', 'SetAngle', 'RotateClockwise', 'SetAnimFrame', 'MoveToTop', 'SetVisible', 'SetOpacity', 'Spawn', 'SetAnim'],
          expressions: ['Y', 'X', 'ImagePointX', 'ImagePointY'],
        },
        'tiled background': { conditions: ['CompareY', 'IsOutsideLayout'], actions: ['SetY', 'SetHeight', 'Destroy'], expressions: ['Height', 'Y'] },
        'touch input': { conditions: ['OnTouchStart', 'IsTouchingObject', 'OnTouchObject'] },
        rotate: { actions: ['SetSpeed'] },
        'bullet movement': { actions: ['SetEnabled', 'SetAngleOfMotion'] },
        pin: { actions: ['Pin', 'Unpin'] },
        timer: { actions: ['StartTimer'] },
        fade: { actions: ['StartFade'] },
        flash: { actions: ['Flash'] },
      },
    });
    // Comparing with an empty list makes a failure print the mismatches themselves.
    expect(problems).toEqual([]);
  });

  it('names every type by index and starts on the tower', () => {
    // Picture files such as t0-sheet0 and the type numbers in rules.test.ts rely on this
    // numbering, so a type inserted in the middle shifts every later one and both must follow.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // The retry button goes to this layout by name, so a rename has to reach the sheet as well.
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Game']);
  });
});
