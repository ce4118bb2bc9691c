// The project model as typed records. The file form is positional arrays; these records give each
// position a name. Values whose meaning is open are kept under their position's name (`value3`)
// exactly as read, so that a read and a write give back the same bytes.
import type { Json } from './json';

/** Serial number of a record; bigint when it lies beyond what a float holds exactly. */
export type Sid = number | bigint;

export interface Project {
  /** Field 1: the layout the engine runs first. */
  firstLayout: string;
  /** Field 2. */
  kinds: KindEntry[];
  /** Field 3; a type's index is its position. */
  types: ObjectType[];
  /** Field 4: each family type with its member types. */
  families: Family[];
  /** Field 5. */
  layouts: Layout[];
  /** Field 6; the object reference table follows this order. */
  sheets: EventSheet[];
  /** Field 7: sounds to preload. */
  preloadSounds: SoundFile[];
  /** Field 8, ending in a slash. */
  soundFolder: string;
  /** Fields 10 and 11. */
  viewWidth: number;
  viewHeight: number;
  /** Field 16. */
  version: string;
  /** Field 21: first UID free for instances made at run time. */
  nextUid: number;
  /** Field 26; also the page title. */
  name: string;
  /** Fields 9, 12 to 15, 17 to 20, 22 to 25 and 27, kept as read. */
  engine: EngineSettings;
  /** Field 28, kept as read. */
  field28: Json[];
}

export interface EngineSettings {
  field9: Json;
  field12: Json;
  field13: Json;
  field14: Json;
  field15: Json;
  field17: Json;
  field18: Json;
  field19: Json;
  field20: Json;
  field22: Json;
  field23: Json;
  field24: Json;
  field25: Json;
  field27: Json;
}

/** A family (a type with the family flag) and the types it stands for; file form [type, [members]]. */
export interface Family {
  type: number;
  members: number[];
}

/**
 * The behaviors an instance of a type carries: the type's own, then those of each family it is in,
 * in the families' order. A family's behaviors stand only on the family type, yet every member's
 * instance runs them and holds their settings after its own.
 */
export function carriedBehaviors(project: Pick<Project, 'types' | 'families'>, type: number): BehaviorUse[] {
  const own = project.types[type]?.behaviors ?? [];
  const inherited = project.families.filter((f) => f.members.includes(type)).flatMap((f) => project.types[f.type]?.behaviors ?? []);
  return inherited.length ? [...own, ...inherited] : own;
}

export interface SoundFile {
  file: string;
  bytes: number;
}

/** An entry of the kind list (field 2). */
export interface KindEntry {
  /** Index of the kind's entry in the object reference table. */
  tableIndex: number;
  singleGlobal: boolean;
  world: boolean;
  position: boolean;
  size: boolean;
  angle: boolean;
  appearance: boolean;
  zOrder: boolean;
  effects: boolean;
  /** Value 9: on for kinds that draw many pieces cut from one image. */
  manyPieces: boolean;
}

export interface ObjectType {
  name: string;
  /** Index into the kind list. */
  kind: number;
  isFamily: boolean;
  /** One sid per instance variable, in the variables' order. */
  variables: Sid[];
  texture: Texture | null;
  animations: Animation[] | null;
  behaviors: BehaviorUse[];
  global: boolean;
  onLoader: boolean;
  sid: Sid;
  effects: EffectUse[];
  /** Field 13, kept as read (null in every project seen). */
  field13: Json;
  /** Field 14: present only for a type of a single-global kind. */
  settings?: Json;
}

export interface Texture {
  image: string;
  bytes: number;
  format: number;
}

export interface BehaviorUse {
  /** The name the sheets address the behavior by. */
  name: string;
  /** Index of the behavior kind in the object reference table. */
  tableIndex: number;
  sid: Sid;
}

export interface EffectUse {
  id: string;
  name: string;
}

export interface Animation {
  name: string;
  speed: number;
  loop: boolean;
  repeatCount: number;
  repeatTo: number;
  pingPong: boolean;
  sid: Sid;
  frames: Frame[];
}

export interface Frame {
  image: string;
  imageBytes: number;
  x: number;
  y: number;
  width: number;
  height: number;
  duration: number;
  /** Fractions of the frame's width and height from its top-left corner. */
  originX: number;
  originY: number;
  imagePoints: ImagePoint[];
  /** Flat x0, y0, x1, y1... as fractions from the origin; empty means the whole rectangle. */
  polygon: number[];
  format: number;
}

export interface ImagePoint {
  name: string;
  x: number;
  y: number;
}

export interface Layout {
  name: string;
  width: number;
  height: number;
  value3: Json;
  /** Name of the sheet that runs while the layout is shown. */
  sheet: string;
  sid: Sid;
  /** Bottom first. */
  layers: Layer[];
  /** Instances held outside the layers (arrays and the like). */
  nonWorld: Instance[];
  value8: Json;
}

export interface Layer {
  name: string;
  index: number;
  sid: Sid;
  visible: boolean;
  background: [number, number, number];
  transparent: boolean;
  parallaxX: number;
  parallaxY: number;
  opacity: number;
  value9: Json;
  value10: Json;
  value11: Json;
  value12: Json;
  value13: Json;
  /** In drawing order, the first at the bottom. */
  instances: Instance[];
  effects: Json[];
}

export interface Instance {
  /** Null for an instance of a non-world kind. */
  world: WorldRecord | null;
  /** Object type index. */
  type: number;
  uid: number;
  /** One value per instance variable of the type, in the type's order. */
  variables: Json[];
  /** One settings list per behavior of the type, in the type's order. */
  behaviors: Json[][];
  /** The settings of the type's kind (see settings.ts for the forms). */
  settings: Json;
}

export interface WorldRecord {
  x: number;
  y: number;
  value2: Json;
  width: number;
  height: number;
  value5: Json;
  /** Radians. */
  angle: number;
  opacity: number;
  /** Fractions of the instance's width and height. */
  originX: number;
  originY: number;
  value10: Json;
  value11: Json;
  value12: Json;
}

export interface EventSheet {
  name: string;
  entries: SheetEntry[];
}

export type SheetEntry = Variable | Event;

export interface Variable {
  entry: 'variable';
  name: string;
  /** 0 for a number. */
  typeCode: number;
  initial: Json;
  value4: Json;
  value5: Json;
  sid: Sid;
  value7: Json;
}

export interface EventGroup {
  active: boolean;
  name: string;
}

export interface Event {
  entry: 'event';
  /** Null for a plain event. */
  group: EventGroup | null;
  value2: Json;
  value3: Json;
  sid: Sid;
  conditions: Condition[];
  actions: Action[];
  /** Present only when the record carries sub-events. */
  subEvents?: Event[];
}

/** Object type the system object's operations stand under. */
export const SYSTEM_TYPE = -1;

export interface Condition {
  /** Object type index, or -1 for the system object. */
  type: number;
  /** Index of the condition in the object reference table. */
  tableIndex: number;
  /** Name of the type's behavior whose condition this is. */
  behavior: string | null;
  trigger: boolean;
  looping: boolean;
  value5: Json;
  /** Tested once for the whole event; picks the instances itself. */
  isStatic: boolean;
  sid: Sid;
  value8: Json;
  /** Present only when the record carries parameters. */
  params?: Param[];
}

export interface Action {
  type: number;
  tableIndex: number;
  behavior: string | null;
  sid: Sid;
  value4: Json;
  params?: Param[];
}

export type ComparisonCode = 0 | 1 | 2 | 3 | 4 | 5;

export type Param =
  | { kind: 'number'; expr: Expr }
  | { kind: 'text'; expr: Expr }
  | { kind: 'any'; expr: Expr }
  | { kind: 'sound'; name: string; music: boolean }
  | { kind: 'choice'; index: number }
  | { kind: 'object'; type: number }
  | { kind: 'layout'; name: string }
  | { kind: 'comparison'; code: ComparisonCode }
  | { kind: 'instanceVariable'; index: number }
  | { kind: 'globalVariable'; name: string }
  /** A parameter kind of no fixed meaning, kept as read. */
  | { kind: 'other'; code: number; value: Json };

export type Expr =
  | { node: 'integer'; value: number }
  | { node: 'fraction'; value: number }
  | { node: 'text'; value: string }
  | { node: 'add' | 'subtract' | 'multiply' | 'divide' | 'join'; a: Expr; b: Expr }
  | { node: 'system'; tableIndex: number; args?: Expr[] }
  | {
      node: 'object';
      type: number;
      tableIndex: number;
      givesText: boolean;
      selector: Json;
      args?: Expr[];
    }
  | { node: 'globalVariable'; name: string }
  /** A node code of no fixed meaning, kept as read (its values after the code). */
  | { node: 'other'; code: number; values: Json[] };

export type BinaryNode = Extract<Expr, { a: Expr }>['node'];
