// Turns the typed records back into the positional file form; the inverse of read.ts.
import { NODE_CODES, PARAM_CODES } from './codes';
import { writeJson, type Json } from './json';
import type {
  Action,
  Animation,
  Condition,
  Event,
  EventSheet,
  Expr,
  Frame,
  Instance,
  KindEntry,
  Layer,
  Layout,
  ObjectType,
  Param,
  Project,
  Variable,
} from './types';

/**
 * Every record in this module is a bare array, so a value's place is its only label: dropping,
 * adding or swapping one line shifts the meaning of everything after it.
 */
const kindRecord = (k: KindEntry): Json => [
  k.tableIndex,
  k.singleGlobal,
  k.world,
  k.position,
  k.size,
  k.angle,
  k.appearance,
  k.zOrder,
  k.effects,
  k.manyPieces,
];

const frameRecord = (f: Frame): Json => [
  f.image,
  f.imageBytes,
  f.x,
  f.y,
  f.width,
  f.height,
  f.duration,
  f.originX,
  f.originY,
  f.imagePoints.map((p) => [p.name, p.x, p.y]),
  f.polygon,
  f.format,
];

const animationRecord = (a: Animation): Json => [
  a.name,
  a.speed,
  a.loop,
  a.repeatCount,
  a.repeatTo,
  a.pingPong,
  a.sid,
  a.frames.map(frameRecord),
];

/**
 * The two lengths at indexes 4 and 5 are counted from the same lists that are written in full at
 * indexes 8 and 12, so the counts cannot drift from the lists when a behavior or effect is added.
 */
function typeRecord(t: ObjectType): Json {
  const r: Json[] = [
    t.name,
    t.kind,
    t.isFamily,
    t.variables,
    t.behaviors.length,
    t.effects.length,
    t.texture ? [t.texture.image, t.texture.bytes, t.texture.format] : null,
    t.animations ? t.animations.map(animationRecord) : null,
    t.behaviors.map((b) => [b.name, b.tableIndex, b.sid]),
    t.global,
    t.onLoader,
    t.sid,
    t.effects.map((e) => [e.id, e.name]),
    t.field13,
  ];
  // Only undefined leaves the slot out, giving 14 values instead of 15; a null would still be
  // written at index 14.
  if (t.settings !== undefined) r.push(t.settings);
  return r;
}

/**
 * An instance without world data keeps a null in the first slot, so its type stays at index 1.
 * Each variable is wrapped in an array of its own: 5 and 'a' become [[5], ['a']].
 */
const instanceRecord = (i: Instance): Json => [
  i.world
    ? [
        i.world.x,
        i.world.y,
        i.world.value2,
        i.world.width,
        i.world.height,
        i.world.value5,
        i.world.angle,
        i.world.opacity,
        i.world.originX,
        i.world.originY,
        i.world.value10,
        i.world.value11,
        i.world.value12,
      ]
    : null,
  i.type,
  i.uid,
  i.variables.map((v) => [v]),
  i.behaviors,
  i.settings,
];

const layerRecord = (l: Layer): Json => [
  l.name,
  l.index,
  l.sid,
  l.visible,
  l.background,
  l.transparent,
  l.parallaxX,
  l.parallaxY,
  l.opacity,
  l.value9,
  l.value10,
  l.value11,
  l.value12,
  l.value13,
  l.instances.map(instanceRecord),
  l.effects,
];

/**
 * Instances sit in two places, inside their layers at index 6 and in the layout's own list at
 * index 7, and both go through instanceRecord.
 */
const layoutRecord = (l: Layout): Json => [
  l.name,
  l.width,
  l.height,
  l.value3,
  l.sheet,
  l.sid,
  l.layers.map(layerRecord),
  l.nonWorld.map(instanceRecord),
  l.value8,
];

/**
 * Writes the tree recursively with the node code first. For 1 + 2 * 3 the result is [add,
 * [integer, 1], [multiply, [integer, 2], [integer, 3]]], with each name standing for its number in
 * NODE_CODES.
 */
export function exprRecord(e: Expr): Json {
  switch (e.node) {
    case 'integer':
    case 'fraction':
    case 'text':
      return [NODE_CODES[e.node], e.value];
    case 'globalVariable':
      return [NODE_CODES.globalVariable, e.name];
    case 'system':
      // An empty argument list is truthy, so it is written as []; only absent args give the
      // two-value form.
      return e.args ? [NODE_CODES.system, e.tableIndex, e.args.map(exprRecord)] : [NODE_CODES.system, e.tableIndex];
    case 'object': {
      const r: Json[] = [NODE_CODES.object, e.type, e.tableIndex, e.givesText, e.selector];
      if (e.args) r.push(e.args.map(exprRecord));
      return r;
    }
    case 'other':
      // The values are spread, not nested: code 90 with values [1, 2] gives [90, 1, 2].
      return [e.code, ...e.values];
    // What remains are the nodes with two operands, a and b; a node kind of another shape needs a
    // case of its own above.
    default:
      return [NODE_CODES[e.node], exprRecord(e.a), exprRecord(e.b)];
  }
}

/**
 * Each parameter becomes a pair of code and one value, so a sound has to nest its name and music
 * flag in an inner array.
 */
function paramRecord(p: Param): Json {
  switch (p.kind) {
    case 'number':
    case 'text':
    case 'any':
      return [PARAM_CODES[p.kind], exprRecord(p.expr)];
    case 'sound':
      return [PARAM_CODES.sound, [p.name, p.music]];
    case 'choice':
      return [PARAM_CODES.choice, p.index];
    case 'object':
      return [PARAM_CODES.object, p.type];
    case 'layout':
      return [PARAM_CODES.layout, p.name];
    case 'comparison':
      return [PARAM_CODES.comparison, p.code];
    case 'instanceVariable':
      return [PARAM_CODES.instanceVariable, p.index];
    case 'globalVariable':
      return [PARAM_CODES.globalVariable, p.name];
    case 'other':
      return [p.code, p.value];
  }
}

/**
 * The three flags are written as 1 or 0, not as booleans. Params, when present, land at index 9.
 */
function conditionRecord(c: Condition): Json {
  const r: Json[] = [
    c.type,
    c.tableIndex,
    c.behavior,
    c.trigger ? 1 : 0,
    c.looping ? 1 : 0,
    c.value5,
    c.isStatic ? 1 : 0,
    c.sid,
    c.value8,
  ];
  if (c.params) r.push(c.params.map(paramRecord));
  return r;
}

function actionRecord(a: Action): Json {
  const r: Json[] = [a.type, a.tableIndex, a.behavior, a.sid, a.value4];
  if (a.params) r.push(a.params.map(paramRecord));
  return r;
}

function eventRecord(e: Event): Json {
  // The leading 0 marks an event, where variableRecord starts with 1; sheetRecord mixes both in
  // one list, in entry order.
  const r: Json[] = [
    0,
    e.group ? [e.group.active, e.group.name] : null,
    e.value2,
    e.value3,
    e.sid,
    e.conditions.map(conditionRecord),
    e.actions.map(actionRecord),
  ];
  if (e.subEvents) r.push(e.subEvents.map(eventRecord));
  return r;
}

const variableRecord = (v: Variable): Json => [1, v.name, v.typeCode, v.initial, v.value4, v.value5, v.sid, v.value7];

const sheetRecord = (s: EventSheet): Json => [
  s.name,
  s.entries.map((e) => (e.entry === 'event' ? eventRecord(e) : variableRecord(e))),
];

/** The project file's JSON value: an object with the single member "project". */
export function projectFile(p: Project): Json {
  const e = p.engine;
  // Engine fields are interleaved with the project's own values by position. The number in a
  // fieldN name equals its index here, as with field9 after soundFolder at index 8, which gives a
  // quick check after an edit.
  return {
    project: [
      null,
      p.firstLayout,
      p.kinds.map(kindRecord),
      p.types.map(typeRecord),
      p.families.map((f) => [f.type, f.members]),
      p.layouts.map(layoutRecord),
      p.sheets.map(sheetRecord),
      p.preloadSounds.map((s) => [s.file, s.bytes]),
      p.soundFolder,
      e.field9,
      p.viewWidth,
      p.viewHeight,
      e.field12,
      e.field13,
      e.field14,
      e.field15,
      p.version,
      e.field17,
      e.field18,
      e.field19,
      e.field20,
      p.nextUid,
      e.field22,
      e.field23,
      e.field24,
      e.field25,
      p.name,
      e.field27,
      p.field28,
    ],
  };
}

/** The project file's text. */
export const writeProject = (p: Project): string => writeJson(projectFile(p));
