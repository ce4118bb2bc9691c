// The generated object reference table holds Nimbrel's kinds, behaviors and operations.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, SYSTEM } from '@project-model/index';
import { nimbrel } from './project';

const built = nimbrel();
/**
 * The project and its table are loaded once from the generated texts and shared by all the tests
 * below, which treat them as read-only.
 */
const loaded = loadProject(built.projectText, built.tableText);
const p = loaded.project;
const table = loaded.table!;

/**
 * The separator is one space, so names such as "SetRate SetOpacity" give two entries, while a
 * stray second space would add an empty one.
 */
const words = (s: string) => s.split(' ');
/** The operations by owner and part, as the game's capabilities list them. */
const STATED: Record<string, { conditions?: string; actions?: string; expressions?: string }> = {
  [SYSTEM]: {
    conditions: 'OnLayoutStart Compare PickByComparison CompareVar TriggerOnce Else Repeat IsGroupActive ForEach EveryTick PickAll Every OnLoadFinished',
    actions: 'CreateObject GoToLayout Wait SetVar AddVar SetTimescale SetGroupActive RestartLayout SetObjectTimescale GoToLayoutByName',
    expressions: 'layoutname lerp loopindex angle random floor scrolly distance min viewportleft viewporttop',
  },
  sprite: {
    conditions:
      'OnCreated CompareInstanceVar OnDestroyed OnCollision OnAnyAnimFinished IsOverlapping IsBoolInstanceVarSet CompareFrame CompareWidth PickDistance IsOnScreen IsAnimPlaying CompareOpacity OnAnimFinished IsMirrored PickByUID CompareX CompareY',
    actions:
      'SetScale SetPos SetAngle Destroy SetAnim SetBoolInstanceVar SetAnimFrame SetPosToObject SetY SetVisible SetSize AddInstanceVar SetInstanceVar SetWidth SetX ZMoveToObject StartAnim SetOpacity StopAnim SetMirrored SetHeight MoveToBottom SetCollisions MoveToTop MoveAtAngle MoveToLayer',
    expressions: 'LayerName X Y Angle Height Width ImagePointX ImagePointY AnimationFrame UID LayerNumber',
  },
  'sprite font': { actions: 'SetText Destroy SetCharacterSpacing SetSize' },
  'tiled background': { actions: 'SetSize SetOpacity' },
  'touch input': { conditions: 'OnTouchObject IsTouchingObject OnNthTouchStart OnNthTouchEnd', expressions: 'X Y' },
  array: { conditions: 'CompareX', actions: 'SetX Clear JSONLoad', expressions: 'AsJSON At' },
  audio: { conditions: 'IsTagPlaying IsSilent', actions: 'Play SetVolume Stop SetSilent SetMasterVolume' },
  'function table': { conditions: 'OnFunction', actions: 'CallFunction', expressions: 'Param' },
  'item storage': { conditions: 'OnItemExists OnItemGet OnItemMissing', actions: 'SetItem CheckItemExists GetItem', expressions: 'ItemValue' },
  particles: { conditions: 'CompareY CompareX', actions: 'SetRate SetOpacity SetParticleAcc SetAngle SetInstanceVar SetInitSpeed SetTimeout SetXRandomiser SetSpraying SetYRandomiser' },
  'sine motion': { conditions: 'IsActive', actions: 'SetActive SetPhase SetMagnitude SetPeriod' },
  pin: { actions: 'Pin Unpin' },
  fade: { actions: 'StartFade RestartFade SetFadeInTime SetFadeOutTime' },
  'drag and drop': { conditions: 'IsDragging OnDrop', actions: 'Drop SetEnabled' },
  'physics body': {
    conditions: 'CompareVelocity',
    actions:
      'SetIterations SetWorldGravity SetVelocity SetAngularVelocity ApplyTorque EnableCollisions CreateLimitedRevoluteJoint RemoveJoints ApplyForce SetImmovable CreateRevoluteJoint ApplyImpulseAtAngle SetEnabled ApplyImpulse',
    expressions: 'VelocityX VelocityY AngularVelocity',
  },
  rotate: { actions: 'SetSpeed' },
  'custom movement': { actions: 'SetSpeed' },
  vxApi: { conditions: 'onPauseRequest onResumeRequest', actions: 'initAds playLog showPortalAd' },
};

describe("Nimbrel's object reference table", () => {
  it('has 199 entries: thirteen kinds in project order, ten behaviors, then 176 operations', () => {
    // The expected total is 13 kinds, 10 behaviors and 176 operations, which makes 199. The test
    // passes when checkTable returns an empty list, and a failure prints whatever the list holds.
    expect(
      checkTable(table, {
        total: 199,
        kinds: ['array', 'sprite font', 'tiled background', 'tilemap', 'touch input', 'browser object', 'audio', 'function table', 'vxApi', 'keyboard input', 'item storage', 'particles', 'sprite'],
        behaviors: ['sine motion', 'pin', 'fade', 'anchor', 'drag and drop', 'solid', 'physics body', 'rotate', 'custom movement', 'scroll-to'],
      }),
    ).toEqual([]);
    // The operations start at index 23, right after the 13 kinds and 10 behaviors. Adding a kind
    // or behavior moves this border, here and in the next slice of the table.
    expect(table.slice(23).every((e) => e.entry === 'operation')).toBe(true);
  });

  it('uses exactly the stated operations of each owner', () => {
    const got: Record<string, Record<string, string[]>> = {};
    // Collects the operation names under their owner and the plural of their part, creating each
    // level when first met. Repeats are kept, so a name entered twice for the same owner and part
    // makes the lists differ.
    for (const e of table) if (e.entry === 'operation') ((got[e.owner] ??= {})[`${e.part}s`] ??= []).push(e.name);
    // Makes the table's lists and the strings of STATED comparable: both become sorted arrays, and
    // parts without a value are left out. Order in the table therefore doesn't matter in this
    // test; the next one checks some of it.
    const sorted = (o: Record<string, string[] | string | undefined>) =>
      Object.fromEntries(Object.entries(o).filter(([, v]) => v).map(([k, v]) => [k, (typeof v === 'string' ? words(v) : v!).slice().sort()]));
    // Equality of the whole objects catches a missing operation as well as an extra one, and names
    // the owner and part in the difference.
    expect(Object.fromEntries(Object.entries(got).map(([k, v]) => [k, sorted(v)]))).toEqual(
      Object.fromEntries(Object.entries(STATED).map(([k, v]) => [k, sorted(v)])),
    );
  });

  it('starts with the layout start calling a sheet function and ends with the loader and the portal', () => {
    const ops = table.slice(23) as { owner: string; name: string }[];
    // Built from ops one to one, so an index in names and an index in ops mean the same entry. The
    // last check of this test mixes the two.
    const names = ops.map((e) => e.name);
    // One of each part in a row: a condition, an action and then an expression.
    expect(names.slice(0, 3)).toEqual(['OnLayoutStart', 'CallFunction', 'layoutname']);
    // Stricter than the checks below, which ask only for a later place: playLog must follow
    // initAds directly.
    expect(names.indexOf('playLog')).toBe(names.indexOf('initAds') + 1);
    expect(names.indexOf('initAds')).toBeGreaterThan(names.indexOf('OnItemMissing'));
    // CompareX is also a condition of the sprite and the particles, so a search by name alone
    // could stop at the wrong one. The owner is compared too.
    expect(names.indexOf('showPortalAd')).toBeGreaterThan(ops.findIndex((e) => e.owner === 'array' && e.name === 'CompareX'));
  });

  it('has the level table (type 94, 20 by 4) and the progress array (type 96, 20 by 1) outside the map’s layers', () => {
    // Follows a type to its kind and from there through tableIndex to the name in the table.
    const kind = (t: number) => table[p.kinds[p.types[t].kind].tableIndex].name;
    // Type 96 is the highest index used below, so the list needs at least 97 entries.
    expect(p.types.length).toBeGreaterThanOrEqual(97);
    expect([kind(94), kind(96)]).toEqual(['array', 'array']);
    const map = p.layouts.find((l) => l.name === 'map')!;
    // Pairs each instance outside the layers with its type, so the size is checked for the right
    // array. The third number of each size is 1.
    const sizes = map.nonWorld.map((i) => [i.type, i.settings]);
    // This is the full list in its order: another such instance on the map, or the two swapped,
    // would fail.
    expect(sizes).toEqual([[94, [20, 4, 1]], [96, [20, 1, 1]]]);
    expect(p.types[96].global).toBe(true);
    // Takes the first type whose kind is the portal's. With none, reading settings throws and the
    // test fails.
    expect(p.types.find((t) => table[p.kinds[t.kind].tableIndex].name === 'vxApi')!.settings).toEqual(['nimbrel-portal-id']);
  });
});
