// The generated object reference table holds Vost's kinds, behaviors and operations.
import { describe, expect, it } from 'vitest';
import { loadProject, SYSTEM } from '@project-model/index';
import { vost } from './project';

const built = vost();
/**
 * Both generated texts go through the loader, so the tests look at what is read back from them and
 * not at the builder's own objects. The result is made once and shared by the tests, which must
 * not change it.
 */
const loaded = loadProject(built.projectText, built.tableText);
const p = loaded.project;
const table = loaded.table!;

/**
 * Splits at every single space, so the names in STATED must be separated by exactly one. A double
 * space would yield an empty name and fail the comparison.
 */
const words = (s: string) => s.split(' ');
/** The operations by owner and part, as the game's capabilities list them. */
const STATED: Record<string, { conditions?: string; actions?: string; expressions?: string }> = {
  [SYSTEM]: {
    conditions: 'OnLayoutStart IsMobile CompareVar Else EveryTick Repeat Every ForEach Compare IsGroupActive OnLoadFinished',
    actions: 'SetVar CreateObject Wait RestartLayout SetTimescale GoToLayout GoToLayoutByName',
    expressions: 'layoutname floor random distance loopindex loadingprogress',
  },
  sprite: {
    conditions: 'OnCreated OnCollision IsAnimPlaying IsOverlapping CompareInstanceVar CompareY IsBoolInstanceVarSet CompareFrame CompareWidth AngleWithin OnFrameChanged PickByUID CompareX',
    actions:
      'SetAnim SetOpacity SetAngle SetBoolInstanceVar SetPosToObject Destroy SetWidth SetHeight SetInstanceVar SetAnimFrame SetPos MoveToLayer ZMoveToObject SetMirrored AddInstanceVar SetSize SetVisible SetCollisions SetY SetX',
    expressions: 'LayerName ImagePointX ImagePointY Angle X Y Width AnimationFrame UID Height',
  },
  'sprite font': { actions: 'SetText SetY SetOpacity', expressions: 'Y' },
  'tiled background': { actions: 'SetSize ZMoveToObject Destroy SetWidth' },
  'touch input': { conditions: 'OnNthTouchStart IsTouchingObject IsInTouch OnNthTouchEnd OnTouchObject' },
  array: { conditions: 'CompareX', actions: 'SetX Clear JSONLoad', expressions: 'AsJSON' },
  audio: { conditions: 'IsSilent IsTagPlaying', actions: 'Stop Play SetSilent SetMasterVolume' },
  'browser object': { conditions: 'IsDownloadingUpdate' },
  'item storage': { conditions: 'OnItemExists OnItemGet', actions: 'SetItem ClearStorage CheckItemExists GetItem', expressions: 'ItemValue' },
  particles: { actions: 'SetAngle SetTimeout' },
  pin: { actions: 'Pin Unpin' },
  'physics body': {
    actions:
      'SetIterations SetWorldGravity ApplyImpulseToward SetFriction SetEnabled SetVelocity SetElasticity RemoveJoints ApplyImpulse SetAngularVelocity ApplyImpulseAtAngle EnableCollisions CreateRevoluteJoint SetImmovable SetLinearDamping',
    expressions: 'VelocityX VelocityY',
  },
  'custom movement': { actions: 'SetSpeed' },
  fade: { actions: 'SetFadeInTime SetFadeOutTime' },
  vxApi: { conditions: 'onPauseRequest onResumeRequest', actions: 'initAds showPortalAd' },
};

describe("Vost's object reference table", () => {
  it('has 146 entries: ten kinds in project order, nine behaviors, then 127 operations', () => {
    // The parts add up as 10 kinds, 9 behaviors and 127 operations. The slices below rely on these
    // borders at 10 and 19.
    expect(table.length).toBe(146);
    expect(table.slice(0, 10).map((e) => e.name)).toEqual([
      'sprite', 'sprite font', 'tiled background', 'touch input', 'array', 'audio', 'browser object', 'vxApi', 'item storage', 'particles',
    ]);
    // Each name is paired with its entry type, so an entry at the right place but of another type
    // fails too.
    expect(table.slice(10, 19).map((e) => [e.entry, e.name])).toEqual(
      ['anchor', 'pin', 'physics body', 'custom movement', 'drag and drop', 'scroll-to', 'rotate', 'fade', 'sine motion'].map((n) => ['behavior', n]),
    );
    expect(table.slice(19).every((e) => e.entry === 'operation')).toBe(true);
  });

  it('uses exactly the stated operations of each owner', () => {
    const got: Record<string, Record<string, string[]>> = {};
    // Groups names by owner and then by part. The added "s" turns the part "condition" into the
    // key "conditions" that STATED uses. Names are pushed without removing repeats, so an
    // operation entered twice for one owner would fail against its single mention in STATED.
    for (const e of table) if (e.entry === 'operation') ((got[e.owner] ??= {})[`${e.part}s`] ??= []).push(e.name);
    // Brings both sides into one form: strings are split, parts left out are dropped and names are
    // sorted, so "Stop Play" becomes Play, Stop. The slice copies the list first, because sort
    // works in place.
    const sorted = (o: Record<string, string[] | string | undefined>) =>
      Object.fromEntries(Object.entries(o).filter(([, v]) => v).map(([k, v]) => [k, (typeof v === 'string' ? words(v) : v!).slice().sort()]));
    // Comparing whole objects works in both directions: an owner, part or name found on only one
    // side fails.
    expect(Object.fromEntries(Object.entries(got).map(([k, v]) => [k, sorted(v)]))).toEqual(
      Object.fromEntries(Object.entries(STATED).map(([k, v]) => [k, sorted(v)])),
    );
  });

  it('starts with the level start and ends with the loader asking for the portal adverts', () => {
    // Skips the 19 kinds and behaviors. The cast is needed because the table's entry type also
    // covers those.
    const ops = table.slice(19) as { owner: string; name: string }[];
    expect(ops.slice(0, 3).map((e) => e.name)).toEqual(['OnLayoutStart', 'SetIterations', 'SetWorldGravity']);
    const names = ops.map((e) => e.name);
    // The search is by name alone and finds the first match. That is enough here, since STATED
    // gives each of the four names compared below to a single owner.
    expect(names.indexOf('initAds')).toBeGreaterThan(names.indexOf('loadingprogress'));
    expect(names.indexOf('onPauseRequest')).toBeGreaterThan(names.indexOf('showPortalAd'));
  });

  it('keeps the progress array global and the portal id as the portal type’s setting', () => {
    // Two lookups lead from a type to its kind's name: the type's kind is an index into p.kinds,
    // and that kind's tableIndex is an index into the table.
    const kind = (t: number) => table[p.kinds[p.types[t].kind].tableIndex].name;
    // Gives the first type of the named kind. With none it gives -1, and reading a property of the
    // missing type then throws and fails the test.
    const of = (name: string) => p.types.findIndex((_, i) => kind(i) === name);
    expect(p.types[of('array')].global).toBe(true);
    expect(p.types[of('vxApi')].settings).toEqual(['vost-portal-id']);
    // The order counts here as well as the names, with the loader first.
    expect(p.layouts.map((l) => l.name)).toEqual(['loader', 'menu', 'level1', 'level2', 'level3']);
  });
});
