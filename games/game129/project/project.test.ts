// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { yarlisp } from './project';

/**
 * The project builder asks for the size of files by name. Fixed numbers stand in for them, 4000
 * for media and 100 for the rest, so the tests need no generated pictures or sounds on disk.
 */
const built = yarlisp((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * Reads the two generated texts back in, so the checks below see what was written out and not the
 * builder's own objects. Both tests share the result and do not change it.
 */
const loaded = loadProject(built.projectText, built.tableText);

describe('the object reference table', () => {
  // The total is the sum of the lists: 11 kinds, 7 behaviors and 91 operations make 109. An
  // operation that the game starts or stops using therefore changes both its owner's list and the
  // total.
  it('holds its 109 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    const problems = checkTable(loaded.table!, {
      total: 109,
      kinds: ['array', 'audio', 'ad service', 'keyboard input', 'particles', 'sprite', 'sprite font', 'tiled background', 'time manager', 'touch input', 'key-value storage'],
      behaviors: ['drag and drop', 'move-to', 'physics body', 'car physics', 'scroll-to', 'pin', 'fade'],
      operations: {
        system: {
          conditions: ['OnLayoutStart', 'ForEach', 'IsGroupActive', 'Else', 'TriggerOnce', 'CompareVar', 'Compare', 'EveryTick', 'OnLoadFinished'],
          actions: ['SetGroupActive', 'SetLayerVisible', 'SetVar', 'RestartLayout', 'GoToLayout', 'GoToLayoutByName', 'Wait', 'CreateObject'],
          expressions: ['abs', 'int', 'loadingprogress'],
        },
        sprite: {
          conditions: ['CompareInstanceVar', 'CompareX', 'IsBoolInstanceVarSet', 'CompareOpacity', 'OnCollision', 'CompareFrame', 'IsOverlapping'],
          actions: ['SetSize', 'SetPos', 'SetX', 'SetPosToObject', 'Spawn', 'SetAngle', 'StopAnim', 'SetAnimFrame', 'SetBoolInstanceVar', 'SetInstanceVar'],
          expressions: ['X', 'Width', 'Y', 'Angle'],
        },
        'physics body': { conditions: ['CompareVelocity'], actions: ['SetWorldGravity', 'EnableCollisions'] },
        'car physics': {
          actions: ['CreateTopDownCarPhysicsInstance', 'SetMaxSteeringValue', 'SetMaxSteerSpeedValue', 'AccelerateCarPhysicsInstance', 'BrakeReverseCarPhysicsInstance', 'TurnLeftCarPhysicsInstance', 'TurnRightCarPhysicsInstance'],
        },
        pin: { actions: ['Pin'] },
        'touch input': { triggers: ['OnTouchStart', 'OnTouchObject'], conditions: ['IsTouchingObject'] },
        'keyboard input': { triggers: ['OnAnyKey', 'OnKey'], conditions: ['IsKeyDown'] },
        'drag and drop': { conditions: ['IsDragging'] },
        'move-to': { actions: ['SetTargetPos'] },
        'key-value storage': { actions: ['StoreLocal', 'ClearLocal'], expressions: ['LocalValue'] },
        audio: { conditions: ['IsTagPlaying'], actions: ['SetVolume', 'Play', 'SetPaused'] },
        'time manager': { actions: ['TimeCountUpWithStartValue', 'TimeCountDown', 'RemoveSingleCounter', 'PauseTimeCount'], expressions: ['MMSSMM', 'Seconds'] },
        array: { conditions: ['CompareXY'], actions: ['JSONLoad', 'SetXY', 'SetX'], expressions: ['AsJSON', 'At'] },
        'ad service': { triggers: ['onBannerLoaded', 'onInterstitialLoaded'], actions: ['loadBanner', 'showBanner', 'setBannerPosition', 'loadInterstitial', 'showInterstitial'] },
        'sprite font': { conditions: ['IsVisible'], actions: ['SetText', 'SetVisible'] },
        fade: { actions: ['StartFade'] },
        'tiled background': { actions: ['SetWidth'] },
      },
    });
    // Comparing with an empty list, rather than checking a length, makes a failing run print the
    // problems themselves.
    expect(problems).toEqual([]);
  });

  it('starts on the loader at 1280 x 720 with its levels, and names every type by index', () => {
    // Builds the expected names from the positions, t0, t1 and so on, so a gap, a swap or a
    // readable name fails whatever the number of types.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    // The three level names come from the list of plans, so adding a plan means adding its name
    // here. This also proves that the list is not empty, without which the size check on the next
    // line would pass with nothing to look at.
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Title', 'Levels', 'Level1', 'Level2', 'Level3']);
    expect(loaded.project.layouts.every((l) => l.width === 1280 && l.height === 720)).toBe(true);
  });
});
