// Reads the positional project file into typed records. Shape faults (a field count, a record
// length, a code, a value of the wrong form) are refused here with the record's path; whether
// indexes and names resolve is validate.ts's business.
import { BINARY_NODES, PARAM_KINDS } from './codes';
import { parseFileText, ProjectError } from './errors';
import { isJsonObject, type Json } from './json';
import type {
  Action,
  Animation,
  BehaviorUse,
  ComparisonCode,
  Condition,
  EffectUse,
  EngineSettings,
  Event,
  EventSheet,
  Expr,
  Family,
  Frame,
  ImagePoint,
  Instance,
  KindEntry,
  Layer,
  Layout,
  ObjectType,
  Param,
  Project,
  SheetEntry,
  Sid,
  SoundFile,
  Texture,
  Variable,
  WorldRecord,
} from './types';

/**
 * Field indexes run from 0 to 28. readProject checks or copies every one of them by position, so a
 * new field means changing this count and going over the indexes used there.
 */
export const PROJECT_FIELDS = 29;

/**
 * The const carries no type annotation of its own, so TypeScript does not see a bare fail(...)
 * call as the end of a path. Where a value must be narrowed afterwards, the callers write "return
 * fail(...)"; at run time both forms throw.
 */
const fail = (path: string, message: string): never => {
  // The error takes a list of messages, but reading stops at the first fault, so the list has one
  // entry here.
  throw new ProjectError([`${path}: ${message}`]);
};

/**
 * Null and lists are tested before typeof, which calls both of them 'object'. A bigint is turned
 * into a string first because JSON.stringify throws on bigints, so 5n is shown as "5" in quotes.
 */
const describe = (v: Json): string =>
  v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'object' ? 'an object' : JSON.stringify(typeof v === 'bigint' ? String(v) : v);

/**
 * Hands back the same array, not a copy. Without lengths any length passes, even 0. With [14, 15]
 * a list of 13 is refused as "record has 13 values, expected 14 or 15". Some callers use it only
 * for this length check and drop the result.
 */
function list(v: Json, path: string, lengths?: number | readonly number[]): Json[] {
  if (!Array.isArray(v)) return fail(path, `expected a list, found ${describe(v)}`);
  if (lengths !== undefined) {
    const ok = typeof lengths === 'number' ? [lengths] : lengths;
    if (!ok.includes(v.length)) {
      return fail(path, `record has ${v.length} values, expected ${ok.join(' or ')}`);
    }
  }
  return v;
}

// Only sids need exact integers; any other number beyond 2^53 is a float like the rest.
const float = (v: Json): Json => (typeof v === 'bigint' ? Number(v) : v);

/**
 * A bigint is accepted and rounded to the nearest double, so num must not be used for values that
 * need every digit; sid is there for those.
 */
function num(v: Json, path: string): number {
  const n = float(v);
  if (typeof n !== 'number') return fail(path, `expected a number, found ${describe(v)}`);
  return n;
}

/**
 * Negative values pass, which the callers need for codes such as -1. The test is on the value
 * after conversion, so 2.0 is accepted as 2 while 1.5 is refused.
 */
function int(v: Json, path: string): number {
  const n = float(v);
  if (typeof n !== 'number' || !Number.isInteger(n)) return fail(path, `expected a whole number, found ${describe(v)}`);
  return n;
}

/**
 * Used for indexes as well as sizes. Only the lower bound is checked: an index past the end of its
 * list passes, except where a caller looks it up itself, as readType does with the kind.
 */
function count(v: Json, path: string): number {
  const n = int(v, path);
  if (n < 0) fail(path, `expected a count of 0 or more, found ${n}`);
  return n;
}

function text(v: Json, path: string): string {
  if (typeof v !== 'string') return fail(path, `expected a text, found ${describe(v)}`);
  return v;
}

function bool(v: Json, path: string): boolean {
  if (typeof v !== 'boolean') return fail(path, `expected true or false, found ${describe(v)}`);
  return v;
}

/** Switches that the records write as 1 and 0. */
function bit(v: Json, path: string): boolean {
  // The comparison is strict, so true and false are refused here, just as bool refuses 1 and 0. A
  // record that mixes up the two forms is therefore reported, not converted.
  if (v !== 0 && v !== 1) return fail(path, `expected 0 or 1, found ${describe(v)}`);
  return v === 1;
}

/**
 * The result may be a number or a bigint, whichever the parsed value was. Code comparing sids must
 * allow for this, since 5 === 5n is false.
 */
function sid(v: Json, path: string): Sid {
  // A bigint is returned as it came, without passing through float; converting it could round two
  // neighbouring sids to the same number.
  if (typeof v === 'bigint') {
    if (v <= 0n) fail(path, `sid must be positive, found ${v}`);
    return v;
  }
  if (typeof v !== 'number' || !Number.isInteger(v) || v <= 0) {
    return fail(path, `expected a sid (a positive whole number), found ${describe(v)}`);
  }
  return v;
}

/**
 * Builds paths by position, for example at('types[3]', 8) gives "types[3][8]". Nested lists use a
 * field name instead, as in "types[3].behaviors[0]".
 */
const at = (path: string, i: number) => `${path}[${i}]`;

// ---- settings, kinds and types ----

function readKind(v: Json, path: string): KindEntry {
  const r = list(v, path, 10);
  // One index picks both the value and its path, so the two cannot drift apart. Positions 1 to 9
  // must be real booleans.
  const b = (i: number) => bool(r[i], at(path, i));
  return {
    tableIndex: count(r[0], at(path, 0)),
    singleGlobal: b(1),
    world: b(2),
    position: b(3),
    size: b(4),
    angle: b(5),
    appearance: b(6),
    zOrder: b(7),
    effects: b(8),
    manyPieces: b(9),
  };
}

/**
 * Image points and polygon are read before the other fields, so a fault in them is reported ahead
 * of a fault in field 0.
 */
function readFrame(v: Json, path: string): Frame {
  const r = list(v, path, 12);
  const points = list(r[9], `${path}.imagePoints`).map((p, i): ImagePoint => {
    const pp = `${path}.imagePoints[${i}]`;
    const q = list(p, pp, 3);
    return { name: text(q[0], at(pp, 0)), x: num(q[1], at(pp, 1)), y: num(q[2], at(pp, 2)) };
  });
  // The polygon is one flat list of coordinates, two per point, and it is kept flat in the result.
  const polygon = list(r[10], `${path}.polygon`).map((c, i) => num(c, `${path}.polygon[${i}]`));
  // This check comes first so that the division by 2 in the next message gives a whole number of
  // points.
  if (polygon.length % 2) fail(`${path}.polygon`, `odd number of coordinates (${polygon.length})`);
  // An empty polygon is accepted. Otherwise 6 values are the least: 4 values are refused as
  // "polygon has 2 points, at least 3 needed".
  if (polygon.length && polygon.length < 6) {
    fail(`${path}.polygon`, `polygon has ${polygon.length / 2} points, at least 3 needed`);
  }
  return {
    image: text(r[0], at(path, 0)),
    imageBytes: count(r[1], at(path, 1)),
    x: num(r[2], at(path, 2)),
    y: num(r[3], at(path, 3)),
    width: num(r[4], at(path, 4)),
    height: num(r[5], at(path, 5)),
    duration: num(r[6], at(path, 6)),
    originX: num(r[7], at(path, 7)),
    originY: num(r[8], at(path, 8)),
    imagePoints: points,
    polygon,
    format: int(r[11], at(path, 11)),
  };
}

/**
 * repeatCount and repeatTo go through int, so negative values pass; whether repeatTo names an
 * existing frame is not checked against the frames list.
 */
function readAnimation(v: Json, path: string): Animation {
  const r = list(v, path, 8);
  return {
    name: text(r[0], at(path, 0)),
    speed: num(r[1], at(path, 1)),
    loop: bool(r[2], at(path, 2)),
    repeatCount: int(r[3], at(path, 3)),
    repeatTo: int(r[4], at(path, 4)),
    pingPong: bool(r[5], at(path, 5)),
    sid: sid(r[6], at(path, 6)),
    frames: list(r[7], `${path}.frames`).map((f, i) => readFrame(f, `${path}.frames[${i}]`)),
  };
}

/**
 * Needs the kinds already read, because the length of a type record depends on its kind.
 */
function readType(v: Json, path: string, kinds: KindEntry[]): ObjectType {
  // Both lengths are let through at first, since the kind in field 1 has to be read before the
  // right one is known.
  const r = list(v, path, [14, 15]);
  const kind = count(r[1], at(path, 1));
  // The kind is a position in the project's own kinds list, not a table index. An index past the
  // end gives undefined and is refused on the next line.
  const kindEntry = kinds[kind];
  if (!kindEntry) fail(path, `kind ${kind} does not exist`);
  // Types of a single-global kind carry one more value, their settings, at index 14. A 14-value
  // record of such a kind is refused, and so is a 15-value record of any other.
  const fields = kindEntry.singleGlobal ? 15 : 14;
  if (r.length !== fields) {
    fail(path, `record has ${r.length} values, expected ${fields} for a type of ${kindEntry.singleGlobal ? 'a single-global' : 'this'} kind`);
  }
  const behaviors = list(r[8], `${path}.behaviors`).map((b, i): BehaviorUse => {
    const bp = `${path}.behaviors[${i}]`;
    const q = list(b, bp, 3);
    return { name: text(q[0], at(bp, 0)), tableIndex: count(q[1], at(bp, 1)), sid: sid(q[2], at(bp, 2)) };
  });
  const effects = list(r[12], `${path}.effects`).map((e, i): EffectUse => {
    const ep = `${path}.effects[${i}]`;
    const q = list(e, ep, 2);
    return { id: text(q[0], at(ep, 0)), name: text(q[1], at(ep, 1)) };
  });
  // Fields 4 and 5 repeat the lengths of the lists in fields 8 and 12. They must agree, so a
  // stated 2 beside one listed behavior is refused. The counts are not kept in the result, which
  // holds only the lists.
  if (count(r[4], at(path, 4)) !== behaviors.length) {
    fail(at(path, 4), `behavior count ${r[4]} differs from the ${behaviors.length} behaviors listed`);
  }
  if (count(r[5], at(path, 5)) !== effects.length) {
    fail(at(path, 5), `effect count ${r[5]} differs from the ${effects.length} effects listed`);
  }
  let texture: Texture | null = null;
  // Null stands for no texture and stays null. The same holds for animations below, where null and
  // an empty list remain distinct.
  if (r[6] !== null) {
    const q = list(r[6], `${path}.texture`, 3);
    texture = {
      image: text(q[0], `${path}.texture[0]`),
      bytes: count(q[1], `${path}.texture[1]`),
      format: int(q[2], `${path}.texture[2]`),
    };
  }
  const animations =
    r[7] === null ? null : list(r[7], `${path}.animations`).map((a, i) => readAnimation(a, `${path}.animations[${i}]`));
  const type: ObjectType = {
    name: text(r[0], at(path, 0)),
    kind,
    isFamily: bool(r[2], at(path, 2)),
    variables: list(r[3], `${path}.variables`).map((s, i) => sid(s, `${path}.variables[${i}]`)),
    texture,
    animations,
    behaviors,
    global: bool(r[9], at(path, 9)),
    onLoader: bool(r[10], at(path, 10)),
    sid: sid(r[11], at(path, 11)),
    effects,
    field13: r[13],
  };
  // The member is set only for single-global kinds, so for other types it is absent and not merely
  // undefined. Its form is left open here because it depends on the kind's name in the table.
  if (fields === 15) type.settings = r[14];
  return type;
}

// ---- layouts ----

function readWorld(v: Json, path: string): WorldRecord {
  // The members named value plus a number are copied with no check on their form. The number is
  // the position in the record.
  const r = list(v, path, 13);
  return {
    x: num(r[0], at(path, 0)),
    y: num(r[1], at(path, 1)),
    value2: r[2],
    width: num(r[3], at(path, 3)),
    height: num(r[4], at(path, 4)),
    value5: r[5],
    angle: num(r[6], at(path, 6)),
    opacity: num(r[7], at(path, 7)),
    originX: num(r[8], at(path, 8)),
    originY: num(r[9], at(path, 9)),
    value10: r[10],
    value11: r[11],
    value12: r[12],
  };
}

/**
 * Serves both a layer's instances and a layout's nonWorld list. It accepts a null world in either
 * and does not compare the world with the type's kind. Each variable stands in a list of its own
 * that is unwrapped here, so [[5], ["a"]] becomes [5, "a"]; behavior settings keep their lists.
 */
function readInstance(v: Json, path: string): Instance {
  const r = list(v, path, 6);
  return {
    world: r[0] === null ? null : readWorld(r[0], `${path}.world`),
    type: count(r[1], at(path, 1)),
    uid: count(r[2], at(path, 2)),
    variables: list(r[3], `${path}.variables`).map((x, i) => list(x, `${path}.variables[${i}]`, 1)[0]),
    behaviors: list(r[4], `${path}.behaviors`).map((b, i) => list(b, `${path}.behaviors[${i}]`)),
    settings: r[5],
  };
}

function readLayer(v: Json, path: string): Layer {
  const r = list(v, path, 16);
  // The length of 3 is checked before the map, so the three values picked by index below are
  // present. Each must be whole and from 0 to 255: 255 passes, while 256 and 127.5 are refused.
  const bg = list(r[4], `${path}.background`, 3).map((c, i) => {
    const n = int(c, `${path}.background[${i}]`);
    if (n < 0 || n > 255) fail(`${path}.background[${i}]`, `colour value ${n} outside 0 to 255`);
    return n;
  });
  return {
    name: text(r[0], at(path, 0)),
    index: count(r[1], at(path, 1)),
    sid: sid(r[2], at(path, 2)),
    visible: bool(r[3], at(path, 3)),
    background: [bg[0], bg[1], bg[2]],
    transparent: bool(r[5], at(path, 5)),
    parallaxX: num(r[6], at(path, 6)),
    parallaxY: num(r[7], at(path, 7)),
    opacity: num(r[8], at(path, 8)),
    value9: r[9],
    value10: r[10],
    value11: r[11],
    value12: r[12],
    value13: r[13],
    instances: list(r[14], `${path}.instances`).map((x, i) => readInstance(x, `${path}.instances[${i}]`)),
    effects: list(r[15], `${path}.effects`),
  };
}

/**
 * The sheet is only a name here, and a name that no sheet bears still passes this reader.
 */
function readLayout(v: Json, path: string): Layout {
  const r = list(v, path, 9);
  return {
    name: text(r[0], at(path, 0)),
    width: num(r[1], at(path, 1)),
    height: num(r[2], at(path, 2)),
    value3: r[3],
    sheet: text(r[4], at(path, 4)),
    sid: sid(r[5], at(path, 5)),
    layers: list(r[6], `${path}.layers`).map((x, i) => readLayer(x, `${path}.layers[${i}]`)),
    nonWorld: list(r[7], `${path}.nonWorld`).map((x, i) => readInstance(x, `${path}.nonWorld[${i}]`)),
    value8: r[8],
  };
}

// ---- event sheets ----

export function readExpr(v: Json, path: string): Expr {
  // No length is given yet because it depends on the node code; each branch checks it again once
  // the code is known.
  const r = list(v, path);
  if (!r.length) return fail(path, 'empty expression node');
  const code = int(r[0], at(path, 0));
  // Called only after the length shows that the list is there; on a shorter record r[i] would be
  // undefined and list would refuse it.
  const args = (i: number) => list(r[i], `${path}.args`).map((a, k) => readExpr(a, `${path}.args[${k}]`));
  // Binary nodes are looked up before the switch, so a code in BINARY_NODES would hide a case with
  // the same number. Both operands are read recursively, with paths that grow by ".a" and ".b".
  const binary = BINARY_NODES.get(code);
  if (binary) {
    list(r, path, 3);
    return { node: binary, a: readExpr(r[1], `${path}.a`), b: readExpr(r[2], `${path}.b`) };
  }
  switch (code) {
    case 0:
      list(r, path, 2);
      return { node: 'integer', value: int(r[1], at(path, 1)) };
    case 1:
      list(r, path, 2);
      return { node: 'fraction', value: num(r[1], at(path, 1)) };
    case 2:
      list(r, path, 2);
      return { node: 'text', value: text(r[1], at(path, 1)) };
    case 19: {
      // Two values mean no argument list and leave args absent. Three values with an empty list
      // give args: [], so the two forms stay distinguishable.
      list(r, path, [2, 3]);
      const e: Expr = { node: 'system', tableIndex: count(r[1], at(path, 1)) };
      if (r.length === 3) e.args = args(2);
      return e;
    }
    case 20: {
      list(r, path, [5, 6]);
      const e: Expr = {
        node: 'object',
        type: count(r[1], at(path, 1)),
        tableIndex: count(r[2], at(path, 2)),
        givesText: bool(r[3], at(path, 3)),
        selector: r[4],
      };
      if (r.length === 6) e.args = args(5);
      return e;
    }
    case 23:
      list(r, path, 2);
      return { node: 'globalVariable', name: text(r[1], at(path, 1)) };
    default:
      // Codes of 0 or more without a case above are kept as "other" with their values unread, so
      // expressions nested in them are not checked. A negative code is refused.
      if (code < 0) fail(at(path, 0), `node code ${code} is not a node`);
      return { node: 'other', code, values: r.slice(1) };
  }
}

function readParam(v: Json, path: string): Param {
  const r = list(v, path, 2);
  const code = count(r[0], at(path, 0));
  const value = r[1];
  const vp = at(path, 1);
  // A code missing from PARAM_KINDS gives undefined and falls to the default branch, which keeps
  // both code and value as read. The kinds with a case below have their value checked.
  const kind = PARAM_KINDS.get(code);
  switch (kind) {
    case 'number':
    case 'text':
    case 'any':
      return { kind, expr: readExpr(value, `${path}.expr`) };
    case 'sound': {
      const s = list(value, vp, 2);
      return { kind, name: text(s[0], `${vp}[0]`), music: bool(s[1], `${vp}[1]`) };
    }
    case 'choice':
      return { kind, index: count(value, vp) };
    case 'object':
      return { kind, type: count(value, vp) };
    case 'layout':
      return { kind, name: text(value, vp) };
    case 'comparison': {
      const c = int(value, vp);
      // The cast on the next line checks nothing at run time, so this range test is what makes it
      // true.
      if (c < 0 || c > 5) fail(vp, `comparison code ${c} is not one of 0 to 5`);
      return { kind, code: c as ComparisonCode };
    }
    case 'instanceVariable':
      return { kind, index: count(value, vp) };
    case 'globalVariable':
      return { kind, name: text(value, vp) };
    default:
      return { kind: 'other', code, value };
  }
}

const readParams = (v: Json, path: string): Param[] =>
  list(v, path).map((p, i) => readParam(p, `${path}[${i}]`));

/**
 * Null is a valid value here and means that no behavior is named. A text is the name the behavior
 * has on the type, not its kind's name.
 */
function behaviorName(v: Json, path: string): string | null {
  return v === null ? null : text(v, path);
}

/**
 * Nine values mean a condition without parameters. With ten, the last is the parameter list, so
 * params may be absent but may also be an empty list.
 */
function readCondition(v: Json, path: string): Condition {
  const r = list(v, path, [9, 10]);
  const c: Condition = {
    type: int(r[0], at(path, 0)),
    tableIndex: count(r[1], at(path, 1)),
    behavior: behaviorName(r[2], at(path, 2)),
    trigger: bit(r[3], at(path, 3)),
    looping: bit(r[4], at(path, 4)),
    value5: r[5],
    isStatic: bit(r[6], at(path, 6)),
    sid: sid(r[7], at(path, 7)),
    value8: r[8],
  };
  // -1 is the one negative type allowed. The test runs after the record is read, so a bad sid in
  // the same record is reported before a type of -2.
  if (c.type < -1) fail(at(path, 0), `type ${c.type} is neither a type nor -1 (the system object)`);
  if (r.length === 10) c.params = readParams(r[9], `${path}.params`);
  return c;
}

/**
 * An action has fewer fixed values than a condition, so the same members stand elsewhere: the sid
 * is at index 3 here and at index 7 there.
 */
function readAction(v: Json, path: string): Action {
  const r = list(v, path, [5, 6]);
  const a: Action = {
    type: int(r[0], at(path, 0)),
    tableIndex: count(r[1], at(path, 1)),
    behavior: behaviorName(r[2], at(path, 2)),
    sid: sid(r[3], at(path, 3)),
    value4: r[4],
  };
  if (a.type < -1) fail(at(path, 0), `type ${a.type} is neither a type nor -1 (the system object)`);
  if (r.length === 6) a.params = readParams(r[5], `${path}.params`);
  return a;
}

/**
 * Takes a list, not a raw value, because the caller has already looked at r[0] to choose this
 * reader. It does not check r[0] itself, so a new caller must do that first.
 */
function readEvent(r: Json[], path: string): Event {
  list(r, path, [7, 8]);
  let group = null;
  if (r[1] !== null) {
    const g = list(r[1], `${path}.group`, 2);
    group = { active: bool(g[0], `${path}.group[0]`), name: text(g[1], `${path}.group[1]`) };
  }
  const e: Event = {
    entry: 'event',
    group,
    value2: r[2],
    value3: r[3],
    sid: sid(r[4], at(path, 4)),
    conditions: list(r[5], `${path}.conditions`).map((c, i) => readCondition(c, `${path}.conditions[${i}]`)),
    actions: list(r[6], `${path}.actions`).map((a, i) => readAction(a, `${path}.actions[${i}]`)),
  };
  // Seven values leave subEvents absent. The eighth is a list of further event records, read by
  // recursion to any depth.
  if (r.length === 8) {
    e.subEvents = list(r[7], `${path}.subEvents`).map((s, i) => {
      const sp = `${path}.subEvents[${i}]`;
      const q = list(s, sp);
      // Only events may be nested, so a variable record, which starts with 1, is refused here
      // though readSheet accepts it. An empty list has no q[0]; the fallback makes the message say
      // "found null".
      if (q[0] !== 0) fail(sp, `sub-event record must start with 0, found ${describe(q[0] ?? null)}`);
      return readEvent(q, sp);
    });
  }
  return e;
}

/**
 * Like readEvent, it relies on the caller having checked that r[0] is 1. The initial value is kept
 * raw and is not compared with typeCode.
 */
function readVariable(r: Json[], path: string): Variable {
  list(r, path, 8);
  return {
    entry: 'variable',
    name: text(r[1], at(path, 1)),
    typeCode: count(r[2], at(path, 2)),
    initial: r[3],
    value4: r[4],
    value5: r[5],
    sid: sid(r[6], at(path, 6)),
    value7: r[7],
  };
}

function readSheet(v: Json, path: string): EventSheet {
  const r = list(v, path, 2);
  return {
    name: text(r[0], at(path, 0)),
    entries: list(r[1], `${path}.entries`).map((x, i): SheetEntry => {
      const ep = `${path}.entries[${i}]`;
      const q = list(x, ep);
      // The first value alone decides the reader, and the lengths are checked there. Events and
      // variables share one list, so their order in the sheet is kept.
      if (q[0] === 0) return readEvent(q, ep);
      if (q[0] === 1) return readVariable(q, ep);
      return fail(ep, `entry code ${describe(q[0] ?? null)} is neither 0 (event) nor 1 (variable)`);
    }),
  };
}

// ---- the whole project ----

/** Reads a parsed project file (the object with the member "project"). */
export function readProject(file: Json): Project {
  if (!isJsonObject(file) || !('project' in file)) {
    return fail('file', 'expected an object with the member "project"');
  }
  const extra = Object.keys(file).filter((k) => k !== 'project');
  // Anything beside "project" is refused so that it is not dropped silently. Only the first extra
  // member is named.
  if (extra.length) fail('file', `unexpected member "${extra[0]}" beside "project"`);
  const p = file.project;
  if (!Array.isArray(p)) return fail('project', `expected a list of ${PROJECT_FIELDS} fields, found ${describe(p)}`);
  if (p.length !== PROJECT_FIELDS) fail('project', `${p.length} fields, expected ${PROJECT_FIELDS}`);
  if (p[0] !== null) fail('project[0]', `expected null, found ${describe(p[0])}`);
  // Read ahead of the result below because readType needs the whole list to find each type's kind.
  const kinds = list(p[2], 'kinds').map((k, i) => readKind(k, `kinds[${i}]`));
  const engine = {} as EngineSettings;
  // These positions are copied unchecked into engine under names such as field9 and field27. The
  // indexes left out are read one by one elsewhere in this function; the cast above starts from an
  // empty object that this loop fills.
  for (const f of [9, 12, 13, 14, 15, 17, 18, 19, 20, 22, 23, 24, 25, 27]) {
    engine[`field${f}` as keyof EngineSettings] = p[f];
  }
  return {
    firstLayout: text(p[1], 'project[1]'),
    kinds,
    types: list(p[3], 'types').map((t, i) => readType(t, `types[${i}]`, kinds)),
    families: list(p[4], 'families').map((f, i): Family => {
      const q = list(f, `families[${i}]`, 2);
      return {
        type: count(q[0], `families[${i}][0]`),
        members: list(q[1], `families[${i}].members`).map((m, k) => count(m, `families[${i}].members[${k}]`)),
      };
    }),
    layouts: list(p[5], 'layouts').map((l, i) => readLayout(l, `layouts[${i}]`)),
    sheets: list(p[6], 'sheets').map((s, i) => readSheet(s, `sheets[${i}]`)),
    preloadSounds: list(p[7], 'preloadSounds').map((s, i): SoundFile => {
      const q = list(s, `preloadSounds[${i}]`, 2);
      return { file: text(q[0], `preloadSounds[${i}][0]`), bytes: count(q[1], `preloadSounds[${i}][1]`) };
    }),
    soundFolder: text(p[8], 'project[8]'),
    viewWidth: count(p[10], 'project[10]'),
    viewHeight: count(p[11], 'project[11]'),
    version: text(p[16], 'project[16]'),
    nextUid: count(p[21], 'project[21]'),
    name: text(p[26], 'project[26]'),
    engine,
    field28: list(p[28], 'project[28]'),
  };
}

/** Parses and reads a project file's text. */
export function parseProject(textOfFile: string): Project {
  // The whole text is parsed before any record is looked at, so a syntax fault hides every shape
  // fault.
  return readProject(parseFileText(textOfFile));
}
