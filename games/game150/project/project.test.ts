// The generated project and its table hold what the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, parseJson } from '@project-model/index';
import { hurndale } from './project';
import { POLYGONS } from './types';

const built = hurndale((file) => (file.startsWith('media/') ? 4000 : 100));
/**
 * Loading the built texts, rather than looking into the builder, also checks that the loader
 * accepts what the builder writes.
 */
const loaded = loadProject(built.projectText, built.tableText);
const p = loaded.project;
const table = loaded.table!;
/**
 * The project's raw array, for head fields that are checked by their position.
 */
const fields = (parseJson(built.projectText) as { project: unknown[] }).project;
/**
 * Goes from a type to its kind, then through the kind's table index to the name stored in the
 * table.
 */
const kindOf = (t: number) => (table[p.kinds[p.types[t].kind].tableIndex] as { name: string }).name;

describe('the project head and cast', () => {
  it('starts on "Loader" at 800 x 450 with the nine kinds in order, and names every type by index', () => {
    expect([fields[0], fields[1], fields[10], fields[11], fields[26]]).toEqual([null, 'Loader', 800, 450, 'Hurndale']);
    // Indexing the table by the kind's own position also requires the kinds to be its first nine
    // entries.
    expect(p.kinds.map((_, i) => (table[i] as { name: string }).name)).toEqual([
      'audio', 'browser object', 'ad service', 'keyboard input', 'item storage', 'mouse input', 'sprite', 'touch input', 'sprite font',
    ]);
    expect(p.types.map((t) => t.name)).toEqual(p.types.map((_, i) => `t${i}`));
    // Object keys come back from Object.entries as strings, hence the Number call in the loop.
    const single = { 2: 'keyboard input', 28: 'mouse input', 33: 'touch input', 57: 'audio' } as Record<number, string>;
    for (const [t, k] of Object.entries(single)) expect(kindOf(Number(t))).toBe(k);
    expect([34, 36].map(kindOf)).toEqual(['sprite font', 'sprite font']);
    expect([p.types[33].settings, p.types[57].settings]).toEqual([[1], [0, 0, 0, 1, 1, 600, 600, 10000, 1]]);
    // None of t0 to t57 is global or has instances on the loader.
    expect(p.types.slice(0, 58).some((t) => t.global || t.onLoader)).toBe(false);
  });

  it.each([
    ['player body', 9, POLYGONS.truckBody],
    ['computer body', 15, POLYGONS.truckBodyAi],
    ['ground', 14, POLYGONS.ground],
    ['second ground', 51, POLYGONS.ground2],
    ['third ground', 52, POLYGONS.ground3],
    ['corner arc', 19, POLYGONS.arc],
  ])('gives the %s its collision polygon', (_role, t, poly) => {
    // Looks at the first frame of the first animation only.
    expect(p.types[t as number].animations![0].frames[0].polygon).toEqual(poly);
  });

  it('animates the ball once, the spinning ball and the map flags in loops, the bursts once', () => {
    const anim = (t: number, i = 0) => p.types[t].animations![i];
    // Frame count, speed and loop flag, in that order.
    const sum = (t: number, i = 0) => [anim(t, i).frames.length, anim(t, i).speed, anim(t, i).loop];
    expect(sum(0)).toEqual([21, 5, false]);
    expect(anim(0).frames.map((f) => f.image)).toContain('images/ball-sheet2.png');
    expect(sum(20)).toEqual([20, 30, true]);
    // The spinning ball leaves out the ball's first frame: 21 - 1 = 20 frames, beginning with the
    // ball's second.
    expect(anim(20).frames[0]).toEqual(anim(0).frames[1]);
    // The names are written out instead of taken from COUNTRIES, so that a change of order there
    // fails here; flags are picked by name but countries are numbered by position.
    expect(p.types[45].animations!.map((a) => [a.name, a.frames.length, a.speed, a.loop])).toEqual(
      ['Brazil', 'Germany', 'Spain', 'France', 'Italy', 'England', 'Argentina', 'Netherlands'].map((n) => [n, 7, 13, true]),
    );
    expect([sum(55), sum(56)]).toEqual([[5, 20, false], [5, 20, false]]);
    // At speed 0 an animation stays on its frame until an action sets another one.
    expect([sum(26), sum(24)]).toEqual([[8, 0, false], [2, 0, false]]);
    const arm = anim(7).frames[0];
    // The origin lies at one end of the arm and the image point at the other. The layout hangs the
    // arm from its origin, and the game sheet fixes the tire at the image point by this exact
    // name.
    expect([arm.originX, arm.originY, arm.imagePoints]).toEqual([0, 0.5, [{ name: 'Imagepoint 1', x: 1, y: 0.5 }]]);
    expect(p.types.slice(37, 40).map((t) => t.behaviors.map((b) => b.name))).toEqual([0, 1, 2].map(() => ['LiteTween', 'LiteTween2']));
  });

  it('preloads the sounds with spaces in their names, music aside', () => {
    // Each entry pairs a file name with a number; only the names and their order are compared
    // here.
    expect((fields[7] as [string, number][]).map(([f]) => f)).toEqual(['ai goal.ogg', 'background-stadium.ogg', 'button.ogg', 'collide.ogg', 'enginestart.ogg', 'goal.ogg']);
    expect(fields[8]).toBe('media/');
  });
});

describe('the object reference table', () => {
  it('holds its 94 entries: the kinds, the behaviors and every operation by owner in order of first use', () => {
    // The total is 9 kinds + 8 behaviors + 77 operations = 94. A sheet that begins to use a new
    // action, condition or expression adds an entry, so both the total and the list of its owner
    // have to grow with it; dropping the last use of one shrinks them.
    const problems = checkTable(table, {
      total: 94,
      kinds: ['audio', 'browser object', 'ad service', 'keyboard input', 'item storage', 'mouse input', 'sprite', 'touch input', 'sprite font'],
      behaviors: ['physics body', 'pin', 'tween', 'bullet movement', 'fade', 'rotate', 'sine motion', 'scroll-to'],
      operations: {
        system: {
          conditions: ['OnLayoutStart', 'CompareVar', 'Else', 'EveryTick', 'TriggerOnce', 'Every'],
          actions: ['SetVar', 'SetLayoutEffectEnabled', 'CreateObject', 'Wait', 'AddVar', 'RestartLayout', 'SubVar', 'GoToLayout'],
          expressions: ['random', 'choose'],
        },
        'physics body': { actions: ['CreateLimitedRevoluteJoint', 'CreateRevoluteJoint', 'ApplyTorque', 'SetAngularVelocity', 'ApplyForceAtAngle', 'ApplyForce'] },
        sprite: {
          conditions: ['CompareInstanceVar', 'CompareY', 'IsBetweenAngles', 'IsOverlapping', 'CompareFrame', 'CompareX', 'OnCollision'],
          actions: ['Destroy', 'SetAnimFrame', 'SetVisible', 'SetAnim', 'SetX', 'SetY', 'SetAngle', 'SetPos', 'StartAnim', 'SetOpacity'],
          expressions: ['X', 'Y', 'Angle', 'AnimationFrame'],
        },
        pin: { actions: ['Pin'] },
        audio: { actions: ['Play', 'SetMasterVolume'] },
        tween: { conditions: ['OnEnd'], actions: ['Start', 'Reverse'] },
        'sprite font': { conditions: ['CompareInstanceVar'], actions: ['SetText'] },
        'keyboard input': { conditions: ['IsKeyDown', 'OnKey'] },
        'touch input': { conditions: ['IsTouchingObject', 'OnTouchObject', 'OnTapGestureObject'] },
        'scroll-to': { actions: ['Shake'] },
        'item storage': { triggers: ['OnItemExists', 'OnItemMissing', 'OnItemGet'], actions: ['SetItem', 'CheckItemExists', 'GetItem'], expressions: ['ItemValue'] },
        'mouse input': { conditions: ['IsOverObject'] },
        'ad service': { triggers: ['onInterstitialLoaded', 'onBannerLoaded'], actions: ['loadInterstitial', 'loadBanner', 'showInterstitial', 'showBanner', 'setBannerPosition'] },
        'browser object': { actions: ['RequestFullScreen', 'CancelFullScreen', 'GoToURLWindow'] },
        'sine motion': { actions: ['UpdateInitialState', 'SetActive'] },
      },
    });
    // Comparing with an empty list, not just its length, prints the problems themselves when the
    // test fails.
    expect(problems).toEqual([]);
  });
});
