// The object reference table entries every family game holds, and the further block four of them
// share. Their order follows each game's first uses, so they are held as a set.
import { SYSTEM, describeEntry, type ObjectTable, type OperationPart, type TableEntry } from '@project-model';

/**
 * Names by part for one owner. A part left out means the owner has no operations of that part in
 * the list.
 */
type Ops = { conditions?: readonly string[]; actions?: readonly string[]; expressions?: readonly string[] };

/**
 * Splits names on single spaces, so it suits operation names but not kinds such as 'sprite font'.
 * Splitting an empty string would give one blank name, hence the guard.
 */
const w = (s: string) => (s ? s.split(' ') : []);

/** Script-text operations the tables name by role; these are their names in our vocabulary. */
export const RUN_SCRIPT = 'RunScript';
/**
 * Listed under the script bridge in the shared set, while the name below is listed under the
 * browser object in the runners' block.
 */
export const LAST_SCRIPT_RESULT = 'LastResult';
export const SCRIPT_RESULT = 'ScriptResult';

/**
 * Keyboard input and the CSV-to-array converter have no operations in the shared set, so they
 * appear in it as kinds alone.
 */
export const SHARED_KINDS = [
  'sprite', 'sprite font', 'tiled background', 'touch input', 'keyboard input', 'audio', 'function table', 'script bridge', 'browser object',
  'ad service', 'page frame', 'file request', 'CSV table', 'CSV-to-array converter', 'hash table', 'array', 'dictionary', 'key-value storage', 'cookie store',
];
export const SHARED_BEHAVIORS = ['anchor', 'jump-through', 'fade', 'bullet movement', 'kit rotation'];

/**
 * Keyed by owner: the system, a kind or a behavior. The same name under two owners makes two
 * entries, as Destroy does for sprite and page frame, but a name repeated within one list would
 * break the test that all 214 are distinct.
 */
export const SHARED_OPERATIONS: Readonly<Record<string, Ops>> = {
  [SYSTEM]: {
    conditions: w('IsGroupActive LayerVisible OnLayoutStart CompareVar TriggerOnce IsMobile EveryTick PickByComparison Else PickAll ForEach Compare For Repeat While OnLayoutEnd ForEachOrdered'),
    actions: w('SetVar SetLayerVisible Wait RestartLayout SetTimescale StopLoop GoToLayoutByName GoToLayout AddVar CreateObject SubVar SetLayerParallax SetLayerScaleRate SetGroupActive'),
    expressions: w('dt int layoutname windowheight windowwidth tokencount tokenat loopindex replace max find left len right random abs layoutwidth layoutheight str viewportleft viewportright viewporttop viewportbottom round time'),
  },
  sprite: {
    conditions: w('CompareFrame IsAnimPlaying CompareInstanceVar OnCreated OnFrameChanged IsVisible IsBoolInstanceVarSet OnAnimFinished'),
    actions: w('SetInstanceVar SetX SetY Spawn Destroy SetVisible SetAnim StopAnim SetAnimFrame MoveToTop StartAnim SetBoolInstanceVar SetMirrored SetScale SetAngle SetSize SetPos'),
    expressions: w('Width X Y LayerName AnimationFrame AnimationFrameCount Height UID'),
  },
  'sprite font': {
    conditions: w('OnCreated CompareInstanceVar IsBoolInstanceVarSet'),
    actions: w('SetScale SetCharacterSpacing SetCharacterWidth SetInstanceVar SetText SetSize SetVisible Destroy'),
    expressions: w('Text X Y'),
  },
  'tiled background': { conditions: w('CompareInstanceVar'), actions: w('SetVisible SetSize SetPosToObject Destroy MoveToLayer MoveToBottom SetPos SetWidth SetHeight') },
  'touch input': { conditions: w('OnTouchObject OnTouchStart') },
  audio: { conditions: w('IsTagPlaying IsSilent'), actions: w('PreloadByName PlayByName SetSilent StopAll Stop') },
  'function table': { conditions: w('OnFunction CompareParam'), actions: w('CallFunction SetReturnValue'), expressions: w('Param ParamCount Call') },
  'script bridge': { actions: [RUN_SCRIPT], expressions: [LAST_SCRIPT_RESULT] },
  'browser object': { conditions: w('IsOnline OnPageVisible'), actions: ['ConsoleLog', 'GoToURLWindow', RUN_SCRIPT], expressions: w('DevicePixelRatio Language') },
  'ad service': {
    conditions: w('isWrapped isShowingBanner isShowingInterstitial onInterstitialDismissed onBannerShown'),
    actions: w('showBanner hideBanner showInterstitial loadInterstitial'),
  },
  'page frame': { conditions: w('CompareInstanceVar'), actions: w('Destroy SetVisible SetURL'), expressions: w('Width Height') },
  'file request': { conditions: w('OnComplete OnError'), actions: w('RequestFile Request'), expressions: w('LastData') },
  'CSV table': { actions: w('LoadCSV'), expressions: w('At') },
  'hash table': { actions: w('StringToHashTable'), expressions: w('At') },
  array: { conditions: w('CompareXY ArrForEach'), actions: w('Clear SetSize JSONLoad SetXY'), expressions: w('Width At CurX') },
  dictionary: { conditions: w('CompareValue HasKey ForEachKey CompareCurrentValue'), actions: w('AddKey SetKey'), expressions: w('Get CurrentKey') },
  'key-value storage': { conditions: w('LocalStorageExists'), actions: w('ClearLocal StoreLocal'), expressions: w('LocalValue') },
  'cookie store': { actions: w('GetCookie SetCookie DelCookie'), expressions: w('value') },
  fade: { actions: w('StartFade') },
  'bullet movement': { actions: w('SetEnabled SetAngleOfMotion') },
};

/** The further block of games 335, 367, 381 and 384. */
export const RUNNER_BLOCK_GAMES = [335, 367, 381, 384];
/**
 * Of these two, pin has an operation below and move-to has none.
 */
export const RUNNER_BLOCK_BEHAVIORS = ['move-to', 'pin'];
/**
 * Holds just what comes on top of the shared operations, so an owner found in both gives its
 * further names here: touch input has two conditions there and two others here. Repeating a shared
 * name would fail the test that the block and the shared set do not overlap.
 */
export const RUNNER_BLOCK_OPERATIONS: Readonly<Record<string, Ops>> = {
  [SYSTEM]: { conditions: ['OnLoadFinished'], expressions: w('min wallclocktime timescale fps cpuutilisation imagememoryusage float') },
  'browser object': { expressions: [SCRIPT_RESULT] },
  'hash table': { conditions: w('KeyExists ForEachKey'), actions: w('SetByKeyString CleanAll'), expressions: w('ToString CurKey ItemCnt') },
  array: { expressions: ['AsJSON'] },
  sprite: {
    conditions: w('CompareX CompareY PickByUID IsOnScreen OnDestroyed IsOverlapping'),
    actions: w('SetOpacity MoveToLayer'),
    expressions: w('LayerNumber ImagePointX ImagePointY AnimationName'),
  },
  'touch input': { conditions: w('OnTouchEnd IsTouchingObject') },
  pin: { actions: ['Pin'] },
  'kit rotation': { actions: ['SetActivated'] },
  audio: { actions: ['SetPaused'] },
  'sprite font': { expressions: w('Height LayerName') },
};

/**
 * Pairs each plural field of a list with the part name used in table entries. Its order also
 * decides the order of entries within an owner and of the problems reported for one.
 */
const PARTS: [keyof Ops, OperationPart][] = [['conditions', 'condition'], ['actions', 'action'], ['expressions', 'expression']];

/**
 * Flattens the lists into table entries: kinds, then behaviors, then operations owner by owner in
 * the order the keys were written. For the shared set that is 19 + 5 + 190 = 214 entries.
 */
function entriesOf(kinds: string[], behaviors: string[], ops: Readonly<Record<string, Ops>>): TableEntry[] {
  const out: TableEntry[] = [...kinds.map((name): TableEntry => ({ entry: 'kind', name })), ...behaviors.map((name): TableEntry => ({ entry: 'behavior', name }))];
  for (const [owner, o] of Object.entries(ops)) {
    for (const [field, part] of PARTS) for (const name of o[field] ?? []) out.push({ entry: 'operation', owner, part, name } as TableEntry);
  }
  return out;
}

export const sharedEntries = (): TableEntry[] => entriesOf(SHARED_KINDS, SHARED_BEHAVIORS, SHARED_OPERATIONS);
/**
 * The block adds no kinds: 2 behaviors and 36 operations make its 38 entries.
 */
export const runnerBlockEntries = (): TableEntry[] => entriesOf([], RUNNER_BLOCK_BEHAVIORS, RUNNER_BLOCK_OPERATIONS);

/**
 * Entries are compared by their text, because a Set tells objects apart by identity and two equal
 * entries built separately would never match.
 */
const keyOf = (e: TableEntry) => describeEntry(e);

/** The family entries a game's table lacks; an empty list when it holds all of them. */
export function missingFamilyEntries(table: ObjectTable, game: number): string[] {
  const have = new Set(table.map(keyOf));
  // Game 335 is asked for 214 + 38 = 252 entries, game 406 for the 214 shared ones.
  const want = [...sharedEntries(), ...(RUNNER_BLOCK_GAMES.includes(game) ? runnerBlockEntries() : [])];
  // What is missing comes out in the order of the family's lists, whatever the order of the table.
  // Entries the family does not know are ignored here; ownEntries picks those out.
  return want.map(keyOf).filter((k) => !have.has(k));
}

/** A game's own entries beside the family's, as a game's statement lists them, each list in first-use order. */
export interface OwnStatement {
  kinds: readonly string[];
  behaviors: readonly string[];
  /**
   * An owner may be one the family shares; then just the game's additional names are listed, as
   * for audio's SetVolume.
   */
  operations: Readonly<Record<string, Ops>>;
  /**
   * Kinds, behaviors and operations counted together: one kind and three operations make 4.
   */
  total: number;
}

/** The entries of a game's table that are not the family's. */
export function ownEntries(table: ObjectTable, game: number): TableEntry[] {
  // The block counts as family just for the games that carry it. In another game's table a pin
  // behavior would therefore be that game's own entry.
  const family = new Set([...sharedEntries(), ...(RUNNER_BLOCK_GAMES.includes(game) ? runnerBlockEntries() : [])].map(keyOf));
  // Filtering keeps the table's order, on which the order check in ownEntryProblems rests.
  return table.filter((e) => !family.has(keyOf(e)));
}

/** How a game's own entries differ from its statement; an empty list when they match, order included. */
export function ownEntryProblems(table: ObjectTable, game: number, stated: OwnStatement): string[] {
  const own = ownEntries(table, game);
  const problems: string[] = [];
  // Compares the joined names, so the same names in another order are a problem too.
  const same = (what: string, got: string[], want: readonly string[]) => {
    if (got.join(' ') !== want.join(' ')) problems.push(`${what}: table has [${got.join(', ')}], stated [${want.join(', ')}]`);
  };
  if (own.length !== stated.total) problems.push(`own entries: table has ${own.length}, stated ${stated.total}`);
  same('kinds', own.filter((e) => e.entry === 'kind').map((e) => e.name), stated.kinds);
  same('behaviors', own.filter((e) => e.entry === 'behavior').map((e) => e.name), stated.behaviors);
  // Takes owners from both sides, the stated ones first. With the statement's owners alone,
  // operations of an unstated owner would show in the total but never by name.
  const owners = new Set([...Object.keys(stated.operations), ...own.flatMap((e) => (e.entry === 'operation' ? [e.owner] : []))]);
  for (const owner of owners) {
    for (const [field, part] of PARTS) {
      const got = own.filter((e) => e.entry === 'operation' && e.owner === owner && e.part === part).map((e) => (e as { name: string }).name);
      // An owner or part missing from the statement is compared with an empty list, so it is
      // reported just when the table has something there.
      same(`${owner} ${field}`, got, stated.operations[owner]?.[field] ?? []);
    }
  }
  return problems;
}

/** A game's own entries as its statement gives them: kinds, behaviors, then operations by owner. */
export const statedOwnEntries = (kinds: string[], behaviors: string[], ops: Readonly<Record<string, Ops>>): TableEntry[] => entriesOf(kinds, behaviors, ops);

/**
 * A table's operations beyond the shared set, in table order, for the owners and parts a statement
 * names; equal to the statement when each owner's own operations stand in its order of first use.
 */
export function ownOperationOrder(table: ObjectTable, stated: Readonly<Record<string, Ops>>): Record<string, Ops> {
  // Takes out the shared set but not the runners' block, unlike ownEntries. For a runner game that
  // uses audio's SetPaused, a statement naming audio actions gets it in the result.
  const shared = new Set(sharedEntries().map(keyOf));
  const out: Record<string, Ops> = {};
  for (const [owner, o] of Object.entries(stated)) {
    out[owner] = {};
    for (const [field, part] of PARTS) {
      // Leaves out parts the statement does not name, so that the result has the statement's shape
      // and can be compared with it whole. An empty list still counts as named, and operations
      // found for it show up.
      if (!o[field]) continue;
      out[owner][field] = table.filter((e) => e.entry === 'operation' && e.owner === owner && e.part === part && !shared.has(keyOf(e))).map((e) => e.name);
    }
  }
  return out;
}
