/*
 * Exercises the operation table that belongs to a project: its order by first use, the lookup from
 * a reference back to its entry, its text form, and its comparison with a stated list. Small
 * projects are built through small, where a test supplies only the sheets; the other project tests
 * share the flyer project, built once before they run. Tests that alter the flyer work on clones
 * or copies, because a change to the shared one would reach the tests after it. Several
 * expectations rest on positions in the flyer fixture, so editing that fixture can move them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { behaviors, event, kinds, ProjectBuilder, variable, type BuiltProject } from './builder';
import { flyerProject } from './fixtures/flyerProject.fixture';
import {
  checkTable,
  orderByFirstUse,
  parseTable,
  ProjectError,
  Resolver,
  SYSTEM,
  walkSheets,
  writeProject,
  writeTable,
  type Action,
  type OperationExpr,
  type OperationTableEntry,
  type TableEntry,
  type OwnerStatement,
  type TableStatement,
} from './index';

/**
 * Filled by beforeAll, so it can be used inside test bodies only; while the describe blocks are
 * being collected it is still undefined.
 */
let flyer: BuiltProject;
beforeAll(() => {
  flyer = flyerProject().build();
});

/**
 * Turns entries into short texts such as "sprite action SetX" or "kind sprite", so that a failing
 * comparison shows readable names in order.
 */
const names = (t: readonly TableEntry[]) =>
  t.map((e) => (e.entry === 'operation' ? `${e.owner} ${e.part} ${e.name}` : `${e.entry} ${e.name}`));

/** A small project: two kinds that share an action name, one behavior nobody uses. */
function small(write: (p: ReturnType<typeof parts>) => void) {
  // The callback adds sheets to the builder before it is built. The layout made in parts names the
  // sheet "main", so each callback here adds one of that name.
  const p = parts();
  write(p);
  return p.b.build();
}
/**
 * The three types bring three kinds and the sprite brings one behavior kind, so each table built
 * from this starts with four entries before its first operation. Adding a type of a new kind here
 * would shift the slice(4) in the tests.
 */
function parts() {
  const b = new ProjectBuilder({ name: 'small', firstLayout: 'main', viewWidth: 100, viewHeight: 100 });
  const sprite = b.type(kinds.sprite, { behaviors: { Sine: behaviors.sineMotion } });
  const font = b.type(kinds.spriteFont, { texture: { image: 'images/font.png', bytes: 10 } });
  const touch = b.type(kinds.touch);
  b.layout('main', { sheet: 'main', layers: [] });
  return { b, sprite, font, touch, system: b.system };
}

describe('first-use order', () => {
  it('lists an operation used in many events once, at its first use', () => {
    // The sheet uses operations seven times but only four differ: SetX occurs three times and
    // EveryTick twice.
    const { table } = small(({ b, system, sprite }) => {
      b.sheet('main', [
        event(system.cond.EveryTick(), [sprite.act.SetX(1)]),
        event(system.cond.OnLayoutStart(), [sprite.act.SetY(2), sprite.act.SetX(3)]),
        event(system.cond.EveryTick(), [sprite.act.SetX(4)]),
      ]);
    });
    // Skips the three kinds and the one behavior that stand before the operations.
    expect(names(table).slice(4)).toEqual([
      'system condition EveryTick',
      'sprite action SetX',
      'system condition OnLayoutStart',
      'sprite action SetY',
    ]);
  });

  it('puts an expression used only inside another one right after it', () => {
    // Finding the place of At first lets the test hold wherever it stands in the flyer table; only
    // the entry right after it matters.
    const at = names(flyer.table).indexOf('array expression At');
    expect(names(flyer.table)[at + 1]).toBe('system expression loopindex');
    // and the walk is: condition, its parameters' expressions, actions with theirs, then sub-events
    const { table } = small(({ b, system, sprite, font }) => {
      // Each operation occurs once, so the expected list is the plain order of the walk. max comes
      // before its own arguments, and the sub-event comes after the parent's actions and their
      // expressions.
      b.sheet('main', [
        event(
          sprite.cond.CompareX('<', system.exp.max(font.exp.X(), system.exp.random(5))),
          [sprite.act.SetPos(sprite.exp.Width(), font.exp.Height())],
          [event(system.cond.Every(system.exp.dt()), [font.act.SetText(sprite.exp.Y())])],
        ),
      ]);
    });
    expect(names(table).slice(4)).toEqual([
      'sprite condition CompareX',
      'system expression max',
      'sprite font expression X',
      'system expression random',
      'sprite action SetPos',
      'sprite expression Width',
      'sprite font expression Height',
      'system condition Every',
      'system expression dt',
      'sprite font action SetText',
      'sprite expression Y',
    ]);
  });

  it('keeps the entry of an attached behavior kind whose operations no sheet uses', () => {
    // The flyer has eight kinds at indexes 0 to 7, so its two behaviors are entries 8 and 9.
    expect(names(flyer.table).slice(8, 10)).toEqual(['behavior sine motion', 'behavior flash']);
    // Shows that the sine motion entry comes from being attached to a type, since no operation in
    // the table belongs to it.
    expect(flyer.table.some((e) => e.entry === 'operation' && e.owner === 'sine motion')).toBe(false);
  });

  it('gives the sprite SetX and the sprite-font SetX an entry each, and a behavior action its behavior kind', () => {
    const { table } = small(({ b, sprite, font }) => {
      // Both types have an action named SetX, so a table keyed by name alone would merge them.
      // "Sine" is the behavior's name on the type, while the table entry must bear the kind's
      // name, sine motion.
      b.sheet('main', [event(sprite.cond.OnCreated(), [sprite.act.SetX(1), font.act.SetX(2), sprite.behavior('Sine').act.SetActive(0)])]);
    });
    expect(names(table).slice(4)).toEqual([
      'sprite condition OnCreated',
      'sprite action SetX',
      'sprite font action SetX',
      'sine motion action SetActive',
    ]);
  });

  it('gives the same table and project whatever order the given table had', () => {
    // Reverse the runs' contents and renumber the project to match, then generate again.
    const n = flyer.table.length;
    // The spread makes a copy first, because reverse changes an array in place and would turn the
    // shared table around.
    const shuffled = [...flyer.table].reverse();
    const moved = structuredClone(flyer.project);
    // Entry i of n moves to n - 1 - i when reversed; with 66 entries, 0 becomes 65 and 65 becomes
    // 0.
    const to = (i: number) => n - 1 - i;
    // Table indexes sit in three places: kinds, the behaviors of types, and operations in sheets.
    // All three must be renumbered, or the project would point at the wrong entries of the
    // reversed table.
    moved.kinds.forEach((k) => (k.tableIndex = to(k.tableIndex)));
    moved.types.forEach((t) => t.behaviors.forEach((x) => (x.tableIndex = to(x.tableIndex))));
    walkSheets(moved, { operation: (u) => void (u.record.tableIndex = to(u.record.tableIndex)) });
    const again = orderByFirstUse(moved, shuffled);
    expect(again.table).toEqual(flyer.table);
    // Comparing the written text also covers the renumbered references, which the table comparison
    // alone would miss.
    expect(writeProject(again.project)).toBe(flyer.projectText);
  });

  it('refuses to order a project whose references do not resolve, naming the path', () => {
    const broken = structuredClone(flyer.project);
    // 500 lies far past the flyer's 66 entries, so the reference cannot resolve.
    (broken.sheets[0].entries[3] as { conditions: { tableIndex: number }[] }).conditions[0].tableIndex = 500;
    expect(() => orderByFirstUse(broken, flyer.table)).toThrow(ProjectError);
    // The anchor at the start demands that the message begins with the path. The call is made
    // twice because one assertion checks the error class and the other its text.
    expect(() => orderByFirstUse(broken, flyer.table)).toThrow(/^sheets\[0\]\.entries\[3\]\.conditions\[0\]: table entry 500/);
  });
});

describe('resolver', () => {
  it('leads each kind of reference to its entry', () => {
    const r = new Resolver(flyer.project, flyer.table);
    const { project } = flyer;
    const op = (e: TableEntry) => (e as OperationTableEntry).name;
    // The indexes 3, 4 and 18 below are positions in the flyer's first sheet, with variables
    // counted too. The casts check nothing, so an entry inserted earlier would make these lookups
    // fail or pick another event.
    const sheet0 = project.sheets[0].entries;
    const tap = sheet0[3] as Extract<(typeof sheet0)[number], { entry: 'event' }>;
    const everyTick = sheet0[4] as typeof tap;
    const onStart = sheet0[18] as typeof tap;
    // the left operand of an action's first parameter: flyer.Y in "Y + 50", viewportright in "right / 2"
    const leftOperand = (a: Action) => {
      // For a binary node it returns the left side, for any other node the node itself. If the
      // first parameter holds no expression, the result is undefined in spite of the cast.
      const p = a.params?.[0];
      const e = p && 'expr' in p ? p.expr : undefined;
      return (e && 'a' in e ? e.a : e) as OperationExpr;
    };
    const yOfFlyer = leftOperand(everyTick.actions[5]);
    const right = leftOperand(onStart.actions[3]);
    expect(r.kind(4).name).toBe('sprite');
    expect(r.typeKind(12).name).toBe('sprite font');
    expect(r.behavior(13, 'Sine').name).toBe('sine motion');
    expect([op(r.condition(tap.conditions[0])), r.owner(tap.conditions[0].type, null)]).toEqual(['OnTouchObject', 'touch input']);
    expect(op(r.action(onStart.actions[9]))).toBe('Flash');
    // With a behavior name the owner is that behavior's kind; with null, as for the tap condition
    // above, it is the kind of the type.
    expect(r.owner(onStart.actions[9].type, onStart.actions[9].behavior)).toBe('flash');
    expect(op(r.expression(yOfFlyer))).toBe('Y');
    expect(op(r.expression(right))).toBe('viewportright');
    expect(r.owner(-1, null)).toBe(SYSTEM);
  });
});

describe('table file', () => {
  it('reads back what it writes', () => {
    expect(parseTable(writeTable(flyer.table))).toEqual(flyer.table);
    // A round trip would also pass if writer and parser changed together, so this pins the opening
    // of the text itself, including the lack of spaces.
    expect(writeTable(flyer.table).startsWith('{"table":[["kind","array"],')).toBe(true);
  });

  // Each row holds a title, the entries as JSON text and the expected message. The index in the
  // message is that of the entry refused, so table[1] is the second. In the owner row, audio is
  // refused because no kind entry for it stands above.
  it.each([
    ['a kind after the behaviors', '[["behavior","flash"],["kind","sprite"]]', 'table[1]: the kind sprite stands after the behaviors began'],
    ['an unknown owner', '[["kind","sprite"],["action","audio","Play"]]', 'table[1]: owner "audio" is neither system nor a kind or behavior above'],
    ['an operation twice', '[["condition","system","EveryTick"],["condition","system","EveryTick"]]', 'table[1]: the system condition EveryTick stands twice'],
    ['an unknown entry', '[["kind","sprite"],["trigger","sprite","X"]]', 'table[1]: unknown entry "trigger"'],
    ['a kind named like the system', '[["kind","system"]]', 'table[0]: the name "system" is already taken'],
  ])('refuses %s', (_name, entries, message) => {
    expect(() => parseTable(`{"table":${entries}}`)).toThrow(message);
  });
});

describe('checker', () => {
  // The total is 8 kinds, 2 behaviors and 56 operations. The lists hold one name more,
  // isShowingBanner, which the flyer table lacks: the agreeing test empties that list, and the
  // test of differences expects it to be reported.
  const statement: TableStatement = {
    total: 66,
    kinds: ['array', 'audio', 'ad service', 'browser object', 'sprite', 'sprite font', 'touch input', 'key-value storage'],
    behaviors: ['sine motion', 'flash'],
    operations: {
      [SYSTEM]: {
        conditions: ['EveryTick', 'CompareVar', 'OnLayoutStart', 'IsGroupActive', 'For', 'OnLoadFinished'],
        actions: ['SetVar', 'AddVar', 'Wait', 'GoToLayout'],
        expressions: ['viewportright', 'random', 'viewportbottom', 'loopindex', 'projectname', 'int', 'round', 'loadingprogress'],
      },
      sprite: {
        conditions: ['CompareInstanceVar', 'CompareX', 'OnCollision', 'OnDestroyed'],
        actions: ['AddInstanceVar', 'SetX', 'SetY', 'SetAnimFrame', 'SetVisible', 'Destroy', 'SetInstanceVar', 'SetPos', 'SetSize'],
        expressions: ['X', 'Y'],
      },
      'sprite font': { conditions: ['OnCreated'], actions: ['SetText', 'SetCharacterWidth'] },
      'touch input': { conditions: ['OnTouchObject', 'OnTapGestureObject'] },
      audio: { actions: ['Play', 'SetVolume', 'Preload'] },
      'key-value storage': { conditions: ['LocalStorageExists'], actions: ['StoreLocal'], expressions: ['LocalValue'] },
      array: { actions: ['JSONLoad'], expressions: ['Height', 'At'] },
      'browser object': { actions: ['GoToURLWindow'] },
      'ad service': {
        conditions: ['isShowingBanner'],
        triggers: ['onInterstitialLoaded', 'onBannerLoaded'],
        actions: ['loadInterstitial', 'loadBanner', 'showInterstitial', 'showBanner', 'setBannerPosition'],
      },
      flash: { actions: ['Flash'] },
    },
  };

  it('agrees with a true statement, with triggers listed apart', () => {
    const ads = { ...statement.operations!['ad service'], conditions: [] };
    expect(checkTable(flyer.table, { ...statement, operations: { ...statement.operations, 'ad service': ads } })).toEqual([]);
  });

  it('names each difference: total, runs, an owner’s list, order, and owners left unstated', () => {
    // Copying the outer object keeps the delete and the replaced sprite entry away from the shared
    // statement.
    const operations: Record<string, OwnerStatement> = { ...statement.operations };
    delete operations.flash;
    operations.sprite = { ...operations.sprite, expressions: ['Y', 'X'] };
    const wrong: TableStatement = { ...statement, total: 64, behaviors: ['flash', 'sine motion'], operations };
    // The whole list is compared, so the order of the messages counts too: total, runs, the stated
    // owners, then owners left out. Kinds agree and give no message. Conditions and triggers are
    // joined into one list for the comparison.
    expect(checkTable(flyer.table, wrong)).toEqual([
      'total: table has 66 entries, stated 64',
      'behaviors: table has [sine motion, flash], stated [flash, sine motion]',
      'sprite expressions: table has [X, Y], stated [Y, X]',
      'ad service conditions and triggers: table has [onInterstitialLoaded, onBannerLoaded], stated [isShowingBanner, onInterstitialLoaded, onBannerLoaded]',
      'flash: table has operations the statement does not list',
    ]);
  });

  it('builds a game to the same bytes each time, from a new builder or the same one', () => {
    const b = flyerProject();
    // Both builds run while the array is made, before the first comparison. The flyer came from
    // another builder, so the loop covers a fresh builder and a repeated build.
    for (const again of [b.build(), b.build()]) {
      expect(again.projectText).toBe(flyer.projectText);
      expect(again.tableText).toBe(flyer.tableText);
    }
  });
});

// A project with a variable in one sheet used by another is valid.
it('lets one sheet read a global variable another sheet declares', () => {
  // The variable is used in the first sheet and declared in the second, so the build must not
  // depend on the declaration coming first. Build returning without an error is the main point;
  // the last line only confirms that both sheets are kept in order.
  const { project } = small(({ b, system }) => {
    const best = variable('best', 0);
    b.sheet('main', [event(system.cond.CompareVar(best, '>', 1), [system.act.SetVar('best', 0)])]);
    b.sheet('other', [best]);
  });
  expect(project.sheets.map((s) => s.name)).toEqual(['main', 'other']);
});
