// The generated project and its table hold the cast: the eleven kinds with their flags, the eleven
// behaviors, types 0 to 49 with their kinds, behaviors, variables and frames, and the operations
// the sheets use by owner.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject } from '@project-model/index';
import { kitrosh } from './project';

/**
 * The size callback stands in for real files: 4000 for paths under media/, 100 for the rest. The
 * project is built once as the module loads, and the tests below only read it.
 */
const built = kitrosh((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * The tests look at what the loader makes of the two texts, not at the builder's own objects, so
 * writing and reading back are both covered.
 */
const { project: p, table } = loadProject(built.projectText, built.tableText);

/**
 * Kind numbers are positions in the useKinds call of project.ts, counted from 0: browser is 0,
 * trail 7, sprite 8, sprite font 9 and tiled background 10. Reordering that call shifts these two
 * constants and the bare numbers in CAST.
 */
const SPRITE = 8;
const TILED = 10;
/** Types 0 to 49: kind index, behavior instance names, number of instance variables. */
const CAST: [number, string[], number][] = [
  [SPRITE, [], 1], [SPRITE, [], 1], [SPRITE, ['Platform', 'CustomMovement', 'ScrollTo'], 9], [SPRITE, ['Pin', 'Sine', 'Fade'], 1], [SPRITE, [], 1],
  [SPRITE, [], 0], [SPRITE, [], 0], [SPRITE, ['Sine', 'Fade'], 1], [SPRITE, [], 0], [SPRITE, ['Fade', 'Pin'], 1],
  [SPRITE, [], 1], [SPRITE, ['Anchor', 'Sine'], 1], [SPRITE, ['Sine', 'Fade'], 1], [SPRITE, [], 1], [TILED, ['Solid'], 0],
  [SPRITE, [], 1], [SPRITE, ['Solid', 'Sine', 'Platform', 'CustomMovement'], 4], [2, [], 0], [SPRITE, ['Solid'], 0], [SPRITE, ['Solid'], 0],
  [9, ['Pin'], 0], [TILED, [], 0], [TILED, ['Solid'], 0], [SPRITE, [], 1], [TILED, ['Solid', 'Sine'], 0],
  [TILED, ['Solid'], 0], [SPRITE, [], 0], [TILED, [], 0], [5, [], 0], [SPRITE, ['Sine'], 0],
  [SPRITE, ['Sine', 'CustomMovement', 'Sine2', 'Rotate'], 0], [SPRITE, ['DragDrop'], 0], [SPRITE, [], 0], [7, [], 0], [SPRITE, [], 0],
  [SPRITE, ['Sine'], 0], [TILED, ['Anchor'], 0], [1, [], 0], [SPRITE, [], 0], [TILED, ['Solid'], 0],
  [SPRITE, [], 0], [SPRITE, ['ScrollTo'], 1], [SPRITE, [], 0], [SPRITE, [], 0], [SPRITE, ['Pin'], 1],
  [SPRITE, ['Solid'], 1], [SPRITE, ['Pin'], 1], [SPRITE, ['Pin', 'DragDrop', 'width_', 'height_'], 3], [SPRITE, ['Bullet', 'Sine', 'Sine2'], 0], [SPRITE, ['Fade', 'Sine'], 0],
];

describe('the object reference table', () => {
  it('begins with the eleven kinds and the eleven behaviors; the operations start at entry 22', () => {
    // checkTable gives back a list of problems rather than throwing, so comparing it with an empty
    // list below prints what differs when the test fails.
    const problems = checkTable(table!, {
      kinds: ['browser object', 'keyboard input', 'touch input', 'array', 'function table', 'key-value storage', 'audio', 'trail', 'sprite', 'sprite font', 'tiled background'],
      behaviors: ['platform movement', 'custom movement', 'scroll-to', 'pin', 'sine motion', 'fade', 'anchor', 'solid', 'rotate', 'drag and drop', 'bullet movement'],
      operations: {
        system: {
          conditions: ['OnLayoutStart', 'Compare', 'CompareVar', 'TriggerOnce', 'EveryTick', 'Every', 'ForEach', 'For', 'OnLoadFinished'],
          actions: ['SetTimescale', 'SetVar', 'Wait', 'CreateObject', 'AddVar', 'SubVar', 'GoToLayoutByName', 'GoToLayout', 'RestartLayout'],
          expressions: ['layoutname', 'max', 'min', 'int', 'loopindex', 'round', 'loadingprogress'],
        },
        sprite: {
          conditions: ['IsOverlapping', 'CompareInstanceVar', 'CompareX', 'CompareY', 'IsAnimPlaying', 'IsVisible'],
          actions: ['SetAnim', 'SetVisible', 'SetAnimFrame', 'SetInstanceVar', 'SetMirrored', 'SetPos', 'Destroy', 'SetOpacity', 'Spawn', 'SetAngle'],
          expressions: ['Count', 'X', 'ImagePointX', 'ImagePointY', 'Y'],
        },
        pin: { actions: ['Pin'] },
        fade: { actions: ['StartFade', 'RestartFade'] },
        'custom movement': { actions: ['SetSpeed'] },
        'function table': { triggers: ['OnFunction'], actions: ['CallFunction'], expressions: ['Param'] },
        audio: { actions: ['Play', 'Stop'] },
        array: { actions: ['SetSize', 'JSONLoad', 'SetX'], expressions: ['Width', 'At', 'AsJSON'] },
        'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
        solid: { actions: ['SetEnabled'] },
        'tiled background': { actions: ['SetOpacity'] },
        'sine motion': { conditions: ['IsActive'], actions: ['SetActive', 'UpdateInitialState'] },
        'platform movement': { conditions: ['IsOnFloor'], actions: ['SimulateControl', 'SetJumpStrength', 'SetVectorX', 'SetVectorY', 'SetEnabled'] },
        'touch input': { triggers: ['OnTouchObject'] },
        'keyboard input': { triggers: ['OnKey'] },
        'bullet movement': { actions: ['SetAngleOfMotion'], expressions: ['DistanceTravelled'] },
        trail: { actions: ['SetPos'] },
        'browser object': { triggers: ['OnBackButton'] },
        'sprite font': { conditions: ['CompareY'], actions: ['SetCharacterSpacing', 'SetText'] },
      },
    });
    expect(problems).toEqual([]);
    // Eleven kinds take entries 0 to 10 and eleven behaviors 11 to 21, which puts the first
    // operation at 22. With no operation at all findIndex would give -1 and fail here too.
    expect(table!.findIndex((e) => e.entry === 'operation')).toBe(22);
  });

  it('gives the kinds their flags: single-global, world, the common operations and value 9', () => {
    // Each kind becomes a string of nine digits, one per flag in the order listed, with true as 1.
    // The sprite's 011111110 reads as everything but singleGlobal and manyPieces; the array,
    // fourth in the list, has no flag set.
    const f = p.kinds.map((k) => [k.singleGlobal, k.world, k.position, k.size, k.angle, k.appearance, k.zOrder, k.effects, k.manyPieces].map(Number).join(''));
    expect(f).toEqual(['100000000', '100000000', '100000000', '000000000', '100000000', '100000000', '100000000', '011101111', '011111110', '011111111', '011111111']);
  });
});

describe('the cast', () => {
  it('holds types 0 to 49 with their kinds, behaviors and instance variables, none global', () => {
    // The slice leaves out the game's own types, which follow from index 50. Behavior names are
    // compared in order, so swapping two on a type fails, while variables are compared by number
    // alone.
    expect(p.types.slice(0, 50).map((t) => [t.kind, t.behaviors.map((x) => x.name), t.variables.length])).toEqual(CAST);
    // This runs over the whole type list, including the types past 49 that CAST does not describe.
    expect(p.types.every((t) => !t.isFamily && !t.global)).toBe(true);
    expect(p.firstLayout).toBe('Preloader');
    const loader = p.layouts.find((l) => l.name === 'Preloader')!;
    // The preloader's instances must all use types from 50 up, so putting a cast type on that
    // layout breaks this line.
    expect(loader.layers.flatMap((l) => l.instances.map((i) => i.type)).every((t) => t >= 50)).toBe(true);
    // A type's name is its index after a "t", so inserting a type in the middle renames those
    // after it as well as moving them.
    expect(p.types.map((t) => t.name)).toEqual(p.types.map((_, i) => `t${i}`));
    expect([p.viewWidth, p.viewHeight]).toEqual([640, 1160]);
  });

  // Each row gives the type, animation name, frame count, first frame's width and height, and
  // speed. Later frames may differ in size: "closed" on type 45 begins at 258x61, though the other
  // pictures on the gates sheet are 256x64.
  it.each([
    [0, 'Default', 2, 84, 28, 0], [2, 'Default', 1, 64, 64, 0], [3, 'Default', 24, 80, 81, 40], [3, 'LevelEnd', 20, 81, 86, 40], [4, 'Default', 2, 188, 188, 0],
    [4, 'old', 1, 150, 150, 0], [11, 'Default', 2, 64, 64, 0], [23, 'locked', 1, 176, 191, 0], [26, 'Default', 2, 640, 900, 0], [35, 'Default', 5, 64, 64, 2],
    [38, 'Night', 1, 64, 66, 0], [42, 'Default', 1, 64, 83, 0], [45, 'closed', 2, 258, 61, 24], [45, 'open', 3, 256, 64, 16], [47, 'left', 1, 76, 64, 0],
    [48, 'bomb', 2, 64, 64, 15], [49, 'flash', 1, 198, 199, 0],
  ])('type %d "%s": %d frames of %dx%d at %d a second', (t, name, n, w, h, speed) => {
    // A misspelt or missing animation leaves this undefined, and the test then stops with a type
    // error on the next line rather than a failed comparison.
    const a = p.types[t].animations!.find((x) => x.name === name)!;
    expect([a.frames.length, a.frames[0].width, a.frames[0].height, a.speed]).toEqual([n, w, h, speed]);
  });

  it('gives the hat pieces two origins, the spikes an outline along their points and the pause button a big second frame', () => {
    // The level sheet shows frame 0 of both hat pieces when the hero walks right and frame 1 when
    // it walks left, so the two frames carry separate origins.
    expect(p.types[0].animations![0].frames.map((f) => f.originX)).toEqual([0.476, 0.607]);
    expect(p.types[1].animations![0].frames.map((f) => f.originX)).toEqual([0.476, 0.595]);
    // More than eight entries means the outline is longer than the four corners of a plain box.
    expect(p.types[42].animations![0].frames[0].polygon.length).toBeGreaterThan(8);
    // The table of sizes above checks just the first frame, 64 wide; this is the one the level
    // sheet switches to while paused.
    expect(p.types[11].animations![0].frames[1].width).toBe(182);
    expect(p.types[17].settings).toEqual([1]);
    expect([p.types[28].settings, p.types[37].settings]).toEqual([[], []]);
  });
});
