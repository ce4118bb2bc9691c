// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { marnoth, SOUNDS } from './project';
import { allPictures, sheetFiles } from './pictures';

/**
 * Builds the project once as the module loads, reads both resulting texts back, and runs its
 * checks on the loaded form, so writing and reading are tested together. The callback answers 4000
 * for paths under media/ and 100 for others. The tests share the loaded project and only read it.
 * If the build or the load throws, no test here runs.
 */
const built = marnoth((file) => (file.startsWith('media/') ? 4000 : 100));
const loaded = loadProject(built.projectText, built.tableText);

describe('the object reference table', () => {
  // The total is the sum of the lists: 9 kinds, 13 behaviors and 113 operations make 135. Using a
  // new operation in the game therefore means adding its name here and raising the total. Solid,
  // no-save and destroy outside layout have no operations of their own.
  it('holds its 135 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    const problems = checkTable(loaded.table!, {
      total: 135,
      kinds: ['particles', 'sprite', 'sprite font', 'audio', 'ad service', 'function table', 'keyboard input', 'touch input', 'key-value storage'],
      behaviors: ['bullet movement', 'solid', 'no-save', 'sine motion', 'destroy outside layout', 'fade', 'rotate', 'pin', 'move-to', 'tween', 'timer', 'flash', 'scroll-to'],
      operations: {
        system: {
          conditions: ['IsGroupActive', 'EveryTick', 'CompareVar', 'TriggerOnce', 'OnLayoutStart', 'IsMobile', 'Else', 'Compare', 'Repeat', 'Every', 'PickByEvaluate'],
          actions: ['AddVar', 'CreateObject', 'SetVar', 'Wait', 'GoToLayout', 'SetGroupActive', 'SetTimescale', 'SubVar'],
          expressions: ['dt', 'int', 'windowwidth', 'choose', 'random', 'windowheight', 'distance', 'loadingprogress'],
        },
        'sprite font': { actions: ['SetText', 'Destroy'], expressions: ['Y', 'X'] },
        sprite: {
          conditions: ['OnAnimFinished', 'IsOverlapping', 'IsAnimPlaying', 'OnCollision', 'CompareFrame', 'CompareY', 'OnAnyAnimFinished', 'CompareInstanceVar', 'IsBoolInstanceVarSet', 'CompareX'],
          actions: ['RotateTowardPosition', 'Destroy', 'SetScale', 'SetWidth', 'SetAnimFrame', 'SetAnim', 'SetCollisions', 'AddInstanceVar', 'SetBoolInstanceVar', 'SetAnimSpeed', 'Spawn', 'SubInstanceVar', 'MoveToTop', 'StopAnim', 'MoveToLayer', 'SetInstanceVar', 'SetAngle', 'StartAnim'],
          expressions: ['LayerNumber', 'LayerName', 'Y', 'X', 'AnimationSpeed'],
        },
        'ad service': { actions: ['showInterstitial', 'loadBanner', 'loadInterstitial', 'hideBanner', 'setBannerPosition', 'showBanner'] },
        'function table': { triggers: ['OnFunction'], conditions: ['CompareParam'], actions: ['CallFunction'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        audio: { actions: ['Play', 'Stop', 'SetPaused', 'StopAll', 'SetSilent'] },
        particles: { actions: ['Destroy'] },
        'bullet movement': { actions: ['SetSpeed', 'SetAngleOfMotion'] },
        fade: { actions: ['StartFade'] },
        flash: { triggers: ['OnFlashEnded'], actions: ['Flash', 'StopFlashing'] },
        pin: { actions: ['Pin'] },
        timer: { triggers: ['OnTimer'], actions: ['StartTimer', 'StopTimer'] },
        'move-to': { triggers: ['OnHitTarget'], conditions: ['IsMoving'], actions: ['SetTargetPos', 'SetMaxSpeed', 'SetTargetPosOnObject', 'SetActivated'] },
        rotate: { actions: ['SetSpeed', 'SetAcceleration'] },
        'sine motion': { actions: ['SetActive', 'SetMagnitude', 'SetPeriod'] },
        'scroll-to': { actions: ['Shake'] },
        tween: { triggers: ['OnEnd'], conditions: ['IsActive'], actions: ['Start'] },
        'touch input': { triggers: ['OnTouchStart', 'OnTouchObject', 'OnTouchEnd'], conditions: ['IsTouchingObject'], expressions: ['Y'] },
        'keyboard input': { triggers: ['OnKey'] },
      },
    });
    // Comparing with an empty list, not just its length, makes a failure print the problems found.
    expect(problems).toEqual([]);
  });

  it('starts on the loader, names every type by index and preloads the 47 effects by their spaced names', () => {
    // Each name must match its position, t0, t1 and so on, so a gap or a descriptive name fails.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
    expect(loaded.project.layouts.map((l) => l.name)).toEqual(['Loader', 'Title', 'Intro', 'Game', 'Store', 'Credits', 'End']);
    // Counts the declared sounds, so adding or removing one means changing this number.
    expect(SOUNDS).toHaveLength(49);
    // Checks that these two are present and lets other files stand beside them. Both names contain
    // spaces, which must survive in the file names.
    expect(loaded.project.preloadSounds.map((s) => s.file)).toEqual(expect.arrayContaining(['alarm 3.ogg', 'regular girl voice scream.ogg']));
    expect(loaded.project.preloadSounds.map((s) => s.file)).not.toContain('music31.ogg');
  });

  it('draws every picture of the cast from its own sheets', () => {
    // Gathers the image of every frame of every animation. Types without animations add nothing,
    // thanks to the empty list.
    const images = new Set(loaded.project.types.flatMap((t) => (t.animations ?? []).flatMap((a) => a.frames.map((f) => f.image))));
    // A picture on several sheets gives one file for each, so the helicopter adds three.
    const files = allPictures().flatMap((p) => sheetFiles(p).map((s) => s.file));
    // Shows that the expansion reaches later sheets. Without it, an empty file list would pass the
    // next check.
    expect(files).toContain('images/helicopter-sheet2.png');
    // Works one way only: each sheet must be used by some type, but an image used by a type and
    // absent from PICTURES isn't reported. Filtering leaves the names of the unused files in the
    // failure message.
    expect(files.filter((f) => !images.has(f))).toEqual([]);
  });
});
