// The generated object reference table holds Plinthor's kinds, behaviors and operations.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, SYSTEM } from '@project-model/index';
import { plinthor } from './project';

const built = plinthor();
/**
 * Only the table is kept, as no test here looks at the project itself. The loader's result may
 * lack a table by its type, hence the non-null marks below.
 */
const { table } = loadProject(built.projectText, built.tableText);

/**
 * Names are parted by exactly one space; two in a row would give an empty name that no table entry
 * matches.
 */
const words = (s: string) => s.split(' ');
/**
 * Shared by the two game services below, so both are held to the same operations. If one of them
 * comes to use an operation the other doesn't, it needs an entry of its own.
 */
const GAME_SERVICES = { conditions: 'isLoggedIn', actions: 'submitScore unlockAchievement requestLogin openAchievements openLeaderboard' };
/** The operations by owner and part, as the game's table lists them. */
const STATED: Record<string, { conditions?: string; actions?: string; expressions?: string }> = {
  [SYSTEM]: {
    conditions: 'OnLayoutStart IsGroupActive EveryTick TriggerOnce CompareVar Else Every IsOnPlatform',
    actions: 'ScrollX ScrollY SetTimescale SetVar Wait AddVar CreateObject GoToLayout RestartLayout SetObjectTimescale SubVar',
    expressions: 'choose dt random angle',
  },
  'text object': { actions: 'SetWebFont SetText' },
  'browser object': { actions: 'LockOrientation GoToURL' },
  audio: { actions: 'Play PlayByName SetPaused StopAll' },
  'platform movement': { conditions: 'IsOnFloor OnMove OnJump IsMoving OnLand OnFall IsFalling IsJumping', actions: 'SimulateControl SetEnabled SetMaxSpeed SetVectorX SetGravity SetAcceleration SetVectorY' },
  'keyboard input': { conditions: 'IsKeyDown OnKey' },
  sprite: {
    conditions: 'OnCollision OnAnimFinished CompareX CompareFrame IsAnimPlaying OnDestroyed OnCreated CompareY OnAnyAnimFinished CompareInstanceVar IsOutsideLayout IsOnScreen',
    actions: 'SetAnim SetAnimFrame SetPosToObject Spawn Destroy SetVisible MoveToBottom SetPos SetX SetCollisions SetMirrored SetInstanceVar SetEffectParam',
    expressions: 'X Y',
  },
  'touch input': { conditions: 'OnTouchObject IsTouchingObject OnTapGestureObject' },
  flash: { actions: 'StopFlashing Flash' },
  'tiled background': { conditions: 'CompareX', actions: 'SetX', expressions: 'Width X' },
  'bullet movement': { actions: 'SetAngleOfMotion SetSpeed SetEnabled' },
  'item storage': { conditions: 'OnItemExists OnItemMissing OnItemGet CompareValue', actions: 'CheckItemExists SetItem GetItem', expressions: 'ItemValue' },
  tween: { actions: 'Start Reverse' },
  pin: { actions: 'Pin' },
  'scroll-to': { actions: 'Shake' },
  'Unity Ads': { conditions: 'isRewardedVideoLoaded onRewardedVideoHidden', actions: 'showRewardedVideo' },
  'app shell': { conditions: 'isWrapped', actions: 'exitApp' },
  'ad service': { actions: 'showInterstitial loadInterstitial' },
  'Game Center': GAME_SERVICES,
  'Google Play Games': GAME_SERVICES,
  share: { actions: 'share' },
};

describe("Plinthor's object reference table", () => {
  it('has 144 entries: fifteen kinds and ten behaviors in project order, then 119 operations', () => {
    // The 144 entries are 15 kinds, 10 behaviors and 119 operations. An empty list from checkTable
    // is the passing result.
    expect(
      checkTable(table!, {
        total: 144,
        kinds: ['browser object', 'sprite', 'text object', 'tiled background', 'tilemap', 'touch input', 'Unity Ads', 'audio', 'ad service', 'Game Center', 'Google Play Games', 'share', 'app shell', 'keyboard input', 'item storage'],
        behaviors: ['bullet movement', 'flash', 'tween', 'pin', 'platform movement', 'scroll-to', 'jump-through', 'solid', 'rotate', 'sine motion'],
      }),
    ).toEqual([]);
    // Index 25 is the first place after the kinds and behaviors. The order test below cuts the
    // table at the same place, so both must change together.
    expect(table!.slice(25).every((e) => e.entry === 'operation')).toBe(true);
  });

  it('uses exactly the stated operations of each owner', () => {
    const got: Record<string, Record<string, string[]>> = {};
    // Sorts the operations into owner and part, with the part made plural to match the keys of
    // STATED. An operation repeated for one owner would appear twice here and only once there,
    // which fails.
    for (const e of table!) if (e.entry === 'operation') ((got[e.owner] ??= {})[`${e.part}s`] ??= []).push(e.name);
    // Accepts either a string or a list and returns sorted lists without the empty parts. The copy
    // made by slice keeps the sort from reordering the collected lists.
    const sorted = (o: Record<string, string[] | string | undefined>) =>
      Object.fromEntries(Object.entries(o).filter(([, v]) => v).map(([k, v]) => [k, (typeof v === 'string' ? words(v) : v!).slice().sort()]));
    // Both sides must have the same owners, parts and names, so a newly used operation has to be
    // added to STATED, and one no longer used has to be taken out.
    expect(Object.fromEntries(Object.entries(got).map(([k, v]) => [k, sorted(v)]))).toEqual(Object.fromEntries(Object.entries(STATED).map(([k, v]) => [k, sorted(v)])));
  });

  it('meets the layout start first and the menu buttons last', () => {
    const names = table!.slice(25).map((e) => (e as { name: string }).name);
    // An exact check of the first four operations: one condition followed by three actions.
    expect(names.slice(0, 4)).toEqual(['OnLayoutStart', 'ScrollX', 'ScrollY', 'SetWebFont']);
    expect(names.indexOf('showRewardedVideo')).toBeLessThan(names.indexOf('showInterstitial'));
    // Both game services have submitScore, and indexOf finds the earlier one, so IsOnPlatform has
    // to come after that first entry.
    expect(names.indexOf('IsOnPlatform')).toBeGreaterThan(names.indexOf('submitScore'));
    // Fixes the very end of the table: nothing may follow exitApp, so an operation added after it
    // fails here.
    expect(names[names.length - 1]).toBe('exitApp');
  });
});
