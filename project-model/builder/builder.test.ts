/*
 * Checks that a project written as code comes out of the builder as consistent data, and that
 * mistakes are refused. The usual path is to declare types and families on a `ProjectBuilder`,
 * write sheets and layouts through the returned handles, call `build()`, and assert on the
 * `project` and operation `table` it returns. Order matters: families come before the first
 * condition or action, because they shift their members' variable indexes. Misused handles throw
 * at the call itself, while broken references between parts surface together in `build()`. No
 * builder is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { flyerProject } from '../fixtures/flyerProject.fixture';
import { ProjectError, readSpriteSettings, validateProject, type Event } from '../index';
import { animation, behaviors, event, frame, group, kinds, layer, ProjectBuilder, variable, withOps } from './index';

/**
 * Returns a fresh builder on each call, so a case that throws midway cannot affect another. The
 * first layout is named `one`, which is why the tests that build from here add a layout of that
 * name.
 */
const base = () => {
  const b = new ProjectBuilder({ name: 'b', firstLayout: 'one', viewWidth: 320, viewHeight: 480 });
  // Later assertions rest on these values: `lives` is variable 0 and `speed` is variable 1, the
  // only frame measures 20 by 30, and `Run` is the first animation, which the sprite kind picks
  // for a placement's starting settings.
  const hero = b.type(kinds.sprite, {
    variables: ['lives', 'speed'],
    behaviors: { Blink: behaviors.flash },
    animations: [animation('Run', [frame('images/hero-sheet0.png', 99, [0, 0, 20, 30], { origin: [0.5, 1] })])],
  });
  return { b, hero, system: b.system };
};

describe('project builder', () => {
  it('computes indexes: types, kinds, variables, UIDs, loader flags', () => {
    const { project } = flyerProject().build();
    expect(project.types.map((t) => t.name).slice(0, 3)).toEqual(['t0', 't1', 't2']);
    expect(project.types.filter((t) => t.onLoader).map((t) => t.name)).toEqual(['t0', 't12', 't18']);
    // Instances live in two places, on layers and in the layout's `nonWorld` list. Both must be
    // gathered, since UIDs are unique across the whole project and not per layout or layer.
    const uids = project.layouts.flatMap((l) => [...l.layers.flatMap((x) => x.instances), ...l.nonWorld]).map((i) => i.uid);
    expect(new Set(uids).size).toBe(uids.length);
    expect(project.nextUid).toBe(Math.max(...uids) + 1);
    expect(project.kinds.map((k) => k.tableIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(project.layouts[2].layers.map((l) => [l.name, l.index, l.transparent, l.parallaxX])).toEqual([
      ['Layer 0', 0, false, 1],
      ['bg', 1, true, 0],
    ]);
  });

  it('fills placements from the type: frame size and origin, variables, behavior and kind settings', () => {
    const { b, hero, system } = base();
    b.sheet('s', [event(system.cond.EveryTick(), [hero.act.SetInstanceVar('speed', 3)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [hero.place(5, 6, { variables: { lives: 3 } })])] });
    const { project } = b.build();
    const inst = project.layouts[0].layers[0].instances[0];
    expect(inst.world).toMatchObject({ x: 5, y: 6, width: 20, height: 30, originX: 0.5, originY: 1, angle: 0, opacity: 1 });
    // `lives` takes the 3 given at placement, and `speed`, left out there, falls back to 0.
    expect(inst.variables).toEqual([3, 0]);
    // One inner list for the type's one behavior, `Blink`. It is empty because flash has no
    // default settings, but its slot still has to be there.
    expect(inst.behaviors).toEqual([[]]);
    expect(readSpriteSettings(inst.settings)).toEqual({ hidden: false, animation: 'Run', frame: 0, collisions: true });
    const action = (project.sheets[0].entries[0] as Event).actions[0];
    // The name `speed` has become its index, 1, and the plain number 3 has passed through `expr`,
    // which yields an `integer` node for whole numbers and a `fraction` node otherwise.
    expect(action.params).toEqual([
      { kind: 'instanceVariable', index: 1 },
      { kind: 'any', expr: { node: 'integer', value: 3 } },
    ]);
  });

  it('gives a group its IsGroupActive condition under the group’s own sid', () => {
    const { b, system } = base();
    b.sheet('s', [group('hud', [event(system.cond.EveryTick())], { active: false })]);
    b.layout('one', { sheet: 's', layers: [] });
    const { project, table } = b.build();
    const g = project.sheets[0].entries[0] as Event;
    expect(g.group).toEqual({ active: false, name: 'hud' });
    expect(g.conditions[0].sid).toBe(g.sid);
    expect(g.conditions[0].params).toEqual([{ kind: 'text', expr: { node: 'text', value: 'hud' } }]);
    // A condition stores only an index into the build's operation table, so the operation's
    // identity has to be looked up there.
    expect(table[g.conditions[0].tableIndex]).toEqual({ entry: 'operation', owner: 'system', part: 'condition', name: 'IsGroupActive' });
  });

  it('gives family members the family’s variables first, under its sids', () => {
    const b = new ProjectBuilder({ name: 'f', firstLayout: 'one', viewWidth: 10, viewHeight: 10 });
    const a = b.type(kinds.sprite, { variables: ['own'] });
    const c = b.type(kinds.sprite);
    const fam = b.family(kinds.sprite, [a, c], { variables: ['value', 'weight', 'pull'] });
    b.sheet('s', [event(fam.cond.CompareInstanceVar('pull', '>', 1), [a.act.SetInstanceVar('own', 0)])]);
    b.layout('one', { sheet: 's', layers: [] });
    const { project } = b.build();
    const famType = project.types[fam.index];
    expect(famType.isFamily).toBe(true);
    // `c` declares no variables of its own, so its whole list equals the family's. `a` has `own`
    // as well, hence the comparison of just its first three below.
    expect(project.types[c.index].variables).toEqual(famType.variables);
    expect(project.types[a.index].variables.slice(0, 3)).toEqual(famType.variables);
    // `value`, `weight` and `pull` occupy 0 to 2, which moves `own` from 0 to 3. An index taken
    // before the family was declared would point at `value` instead.
    expect((project.sheets[0].entries[0] as Event).actions[0].params?.[0]).toEqual({ kind: 'instanceVariable', index: 3 });
    expect(project.families).toEqual([{ type: 2, members: [0, 1] }]);
    // The damage is done to a deep copy and handed straight to `validateProject`, as the builder
    // itself would not produce this order.
    const broken = structuredClone(project);
    broken.types[c.index].variables.reverse();
    expect(validateProject(broken)).toEqual(["families[0].members[1]: type 1 does not start its variables with the family's 3"]);
  });

  it('keeps a family\'s behaviors on the family type alone; its members\' instances hold their settings after their own', () => {
    const b = new ProjectBuilder({ name: 'f', firstLayout: 'one', viewWidth: 10, viewHeight: 10 });
    const animations = [animation('Default', [frame('a.png', 1, [0, 0, 1, 1])])];
    const a = b.type(kinds.sprite, { animations, behaviors: { Own: behaviors.pin } });
    const c = b.type(kinds.sprite, { animations });
    const fam = b.family(kinds.sprite, [a, c], { behaviors: { Fly: { ...behaviors.bullet, settings: [100] } } });
    // `a` already has `Fly` through the first family, so a second family bringing the same
    // behavior name is refused.
    expect(() => b.family(kinds.sprite, [a], { behaviors: { Fly: behaviors.bullet } })).toThrow(/already carries a behavior "Fly"/);
    b.sheet('s', [event(fam.behavior('Fly').cond.CompareSpeed('>', 1), [])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(0, 0, { width: 1, height: 1 }), c.place(0, 0, { width: 1, height: 1, behaviors: { Fly: [50] } })])] });
    const { project } = b.build();
    expect([project.types[a.index].behaviors.map((x) => x.name), project.types[c.index].behaviors, project.types[fam.index].behaviors.map((x) => x.name)]).toEqual([['Own'], [], ['Fly']]);
    // The first instance holds settings for `Own` and then `Fly`, giving 2. The second has only
    // the family's `Fly`, giving 1, with the placement's 50 replacing the family's default of 100.
    expect(project.layouts[0].layers[0].instances.map((i) => i.behaviors.length)).toEqual([2, 1]);
    expect(project.layouts[0].layers[0].instances[1].behaviors).toEqual([[50]]);
    const broken = structuredClone(project);
    broken.layouts[0].layers[0].instances[1].behaviors = [];
    // Type 0 now counts `Own`, its copied `Fly` and the family's `Fly`, so 3 behaviors face the 2
    // settings its instance holds. This one change therefore yields two of the three problems
    // below.
    broken.types[a.index].behaviors.push({ ...broken.types[fam.index].behaviors[0] });
    // Sorting keeps the check independent of the order in which the validator walks families and
    // layouts.
    expect(validateProject(broken).sort()).toEqual([
      'families[0].members[0]: type 0 has a behavior "Fly" of its own beside the family\'s',
      'layouts[0].layers[0].instances[0]: 2 behavior settings, type 0 carries 3 behaviors',
      'layouts[0].layers[0].instances[1]: 0 behavior settings, type 1 carries 1 behaviors',
    ]);
  });

  // These mistakes are caught without calling `build()`. In the last case merely creating a
  // condition counts as starting the sheets, even though `b.sheet` is never called.
  it.each<[string, (p: ReturnType<typeof base>) => unknown, RegExp]>([
    ['an operation its kind does not have', ({ hero }) => hero.act.SetXX(1), /t0: sprite has no action SetXX; add it to the sprite vocabulary/],
    ['a wrong number of parameters', ({ hero }) => hero.act.SetPos(1), /t0: action SetPos takes 2 parameters \(number, number\), given 1/],
    ['an instance variable the type lacks', ({ hero }) => hero.act.SetInstanceVar('mana', 1), /t0 has no instance variable "mana"/],
    ['a behavior the type lacks', ({ hero }) => hero.behavior('Sine'), /t0 has no behavior "Sine"/],
    ['an object parameter that is no type', ({ hero }) => hero.cond.OnCollision('hero'), /condition OnCollision parameter 0 expects an object type/],
    ['a comparison that is no sign', ({ system }) => system.cond.Compare(1, '=>', 2), /expects a comparison/],
    ['settings on a placed kind', ({ b }) => b.type(kinds.sprite, { settings: [1] }), /only a single-global type carries settings/],
    ['a family after the sheets began', ({ b, hero, system }) => (system.cond.EveryTick(), b.family(kinds.sprite, [hero])), /declare families before the sheets/],
  ])('refuses %s', (_name, make, message) => {
    // `make` runs inside the closure so that `toThrow` can catch its error.
    expect(() => make(base())).toThrow(message);
  });

  it('refuses to build a project that does not hold together, listing every problem', () => {
    const { b, hero, system } = base();
    // `variable('nope')` only creates a declaration object. It is never entered in a sheet, so the
    // reference to it stays unresolved.
    b.sheet('s', [event(system.cond.CompareVar(variable('nope'), '=', 1), [system.act.GoToLayout('two')])]);
    b.layout('one', { sheet: 'missing', layers: [layer('L', [hero.place(0, 0, { uid: 4 }), hero.place(0, 0, { uid: 4 })])] });
    let error: unknown;
    // The error is caught by hand because its `problems` list is compared in full. Should
    // `build()` not throw, `error` stays undefined and the `instanceof` check fails.
    try {
      b.build();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ProjectError);
    expect((error as ProjectError).problems).toEqual([
      'layouts[0][4]: sheet "missing" does not exist',
      'layouts[0].layers[0].instances[1]: UID 4 is already held by layouts[0].layers[0].instances[0]',
      'sheets[0].entries[0].conditions[0].params[0]: global variable "nope" is not declared',
      'sheets[0].entries[0].actions[0].params[0]: layout "two" does not exist',
    ]);
  });

  it('takes a game’s own operations through an extended kind', () => {
    const b = new ProjectBuilder({ name: 'x', firstLayout: 'one', viewWidth: 10, viewHeight: 10 });
    // `withOps` returns a new definition that keeps the kind's name, so the added action is still
    // listed under the owner `sprite`.
    const glow = withOps(kinds.sprite, { actions: { SetGlow: { params: ['number', 'text'] } } });
    const t = b.type(glow);
    b.sheet('s', [event(b.system.cond.EveryTick(), [t.act.SetGlow(0.5, 'red')])]);
    b.layout('one', { sheet: 's', layers: [] });
    // `SetGlow` is the last operation the sheet uses, so its entry is expected at the end of the
    // table.
    expect(b.build().table.at(-1)).toEqual({ entry: 'operation', owner: 'sprite', part: 'action', name: 'SetGlow' });
  });

  it('gives a function call its fixed name and any number of arguments after it', () => {
    const b = new ProjectBuilder({ name: 'x', firstLayout: 'one', viewWidth: 10, viewHeight: 10 });
    const fn = b.type(kinds.functionTable);
    const none = fn.act.CallFunction('start');
    const two = fn.act.CallFunction('add', 1, 'b');
    expect(none.params?.map((p) => p.kind)).toEqual(['text']);
    // Extra arguments are typed `any` whether they are numbers or texts; only the leading name is
    // fixed as `text`.
    expect(two.params?.map((p) => p.kind)).toEqual(['text', 'any', 'any']);
    // The name is the one required parameter, so the message gives a minimum here, whereas
    // `SetReturnValue` below demands an exact count.
    expect(() => fn.act.CallFunction()).toThrow('takes at least 1 parameters');
    expect(() => fn.act.SetReturnValue(1, 2)).toThrow('takes 1 parameters');
  });
});
