// What the family's two side runners share on the build side: sprite types whose one-row sheets are
// named after them, those sheets drawn frame by frame, and the stored progress (the level opened
// and the coins banked) read back defensively at each layout's start.
import { add, animation, event, frame, kinds, variable, type BehaviorDef, type GlobalVariable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Action, Condition, Event } from '@project-model/index';
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon } from '@art/draw';
import type { FamilyTemplate } from './templateSheets.build';

export interface RunnerSprite {
  size: [number, number];
  frames: number;
  origin?: [number, number];
  /** Animations by name: frame numbers, frames a second, looping. */
  anims?: Record<string, [number[], number, boolean]>;
  behaviors?: Record<string, BehaviorDef>;
  variables?: string[];
}

export const runnerSheetPath = (t: TypeHandle) => `images/t${t.index}-sheet0.png`;

/** One sprite type per entry, in order; without animations of its own, one holds every frame. */
export function runnerSprites<K extends string>(b: ProjectBuilder, specs: Record<K, RunnerSprite>): { types: Record<K, TypeHandle>; images: { path: string; draw: K }[] } {
  const types = {} as Record<K, TypeHandle>;
  const images: { path: string; draw: K }[] = [];
  for (const [name, spec] of Object.entries(specs) as [K, RunnerSprite][]) {
    const [w, h] = spec.size;
    const frames = Array.from({ length: spec.frames }, (_, i) => frame('images/pending.png', 4000, [i * w, 0, w, h], { origin: spec.origin }));
    const anims = spec.anims
      ? Object.entries(spec.anims).map(([n, [list, speed, loop]]) => animation(n, list.map((i) => frames[i]), { speed, loop }))
      : [animation('Default', frames)];
    const t = b.type(kinds.sprite, { role: name, variables: spec.variables, behaviors: spec.behaviors, animations: anims });
    // The sheet is named after the type, known once it exists.
    const path = runnerSheetPath(t);
    for (const a of t.record.animations ?? []) for (const f of a.frames) f.image = path;
    types[name] = t;
    images.push({ path, draw: name });
  }
  return { types, images };
}

/** A sprite's sheet: its frames side by side, each drawn in its own cell. */
export function runnerSheet(spec: RunnerSprite, draw: (g: Ctx, w: number, h: number, i: number) => void): Canvas {
  const [w, h] = spec.size;
  return paint(w * spec.frames, h, (g) => {
    for (let i = 0; i < spec.frames; i++) {
      g.save();
      g.translate(i * w, 0);
      draw(g, w, h, i);
      g.restore();
    }
  });
}

export interface RunnerProgress {
  keys: { unlocked: string; bank: string };
  unlocked: GlobalVariable;
  bank: GlobalVariable;
  level: GlobalVariable;
  levels: number;
}

/** The level opened (1 to `levels`) and the coins banked, from storage; anything else reads as none. */
export function runnerProgressEvents(b: ProjectBuilder, t: FamilyTemplate, o: RunnerProgress): Event[] {
  const s = b.system;
  const x = s.exp;
  const st = t.cast.storage;
  const read = (key: string) => x.int(x.float(st.exp.LocalValue(key)));
  return [
    event(s.cond.OnLayoutStart(), [s.act.SetVar(o.unlocked, 1), s.act.SetVar(o.bank, 0)], [
      event(st.cond.LocalStorageExists(o.keys.unlocked), [s.act.SetVar(o.unlocked, read(o.keys.unlocked))]),
      event(s.cond.Compare(o.unlocked, '<', 1), [s.act.SetVar(o.unlocked, 1)]),
      event(s.cond.Compare(o.unlocked, '>', o.levels), [s.act.SetVar(o.unlocked, 1)]),
      event(st.cond.LocalStorageExists(o.keys.bank), [s.act.SetVar(o.bank, read(o.keys.bank))]),
      event(s.cond.Compare(o.bank, '<', 0), [s.act.SetVar(o.bank, 0)]),
      event(s.cond.Compare(o.bank, '>', 9999999), [s.act.SetVar(o.bank, 0)]),
      event(s.cond.Compare(o.level, '>', o.unlocked), [s.act.SetVar(o.level, o.unlocked)]),
      event(s.cond.Compare(o.level, '<', 1), [s.act.SetVar(o.level, 1)]),
    ]),
  ];
}

/** The globals both runners' runs keep: 0 running, 1 lost, 2 cleared; the level, opened levels, coins. */
export function runnerGlobals() {
  return {
    state: variable('state', 0),
    level: variable('level', 1),
    unlocked: variable('unlocked', 1),
    coins: variable('coins', 0),
    bank: variable('bank', 0),
    /** The end panel is up: its buttons answer. */
    panelUp: variable('panelUp', 0),
    /** When the runner last ran off an edge; -1 once that grace is used. */
    graceAt: variable('graceAt', -1),
    /** When the run began, in game time. */
    startedAt: variable('startedAt', 0),
  };
}
export type RunnerGlobals = ReturnType<typeof runnerGlobals>;

/** A touch anywhere but the corner buttons jumps; the last touch let go ends a short hop. */
export function runnerTouchEvents(b: ProjectBuilder, t: FamilyTemplate, running: Condition, cornerX: number): Event[] {
  const s = b.system;
  const T = t.cast;
  return [
    event([T.touch.cond.OnTouchStart(), running, s.cond.Compare(T.touch.exp.XAt(0), '<', cornerX)], [T.functions.act.CallFunction('jump')]),
    event([T.touch.cond.OnTouchEnd(), s.cond.Compare(T.touch.exp.TouchCount(), '=', 0)], [T.functions.act.CallFunction('release')]),
    event([T.touch.cond.OnTouchStart(), running, s.cond.Compare(T.touch.exp.XAt(0), '>=', cornerX), s.cond.Compare(T.touch.exp.YAt(0), '>', 90)], [T.functions.act.CallFunction('jump')]),
  ];
}

/** A cleared level opens the next and banks the run's coins, both kept in storage. */
export function runnerClearedActions(b: ProjectBuilder, t: FamilyTemplate, g: RunnerGlobals, o: Pick<RunnerProgress, 'keys' | 'levels'>): Action[] {
  const s = b.system;
  const x = s.exp;
  return [
    s.act.SetVar(g.unlocked, x.min(o.levels, x.max(g.unlocked, add(g.level, 1)))),
    s.act.AddVar(g.bank, g.coins),
    t.cast.storage.act.StoreLocal(o.keys.unlocked, g.unlocked),
    t.cast.storage.act.StoreLocal(o.keys.bank, g.bank),
  ];
}

export interface PanelButtons {
  button: TypeHandle;
  actions: { again: number; next: number; menu: number };
  /** The press on a button, and the enter key, as the game's input kinds tell them. */
  pressed: Condition;
  enter: Condition;
  menuLayout: string;
}

/** The end panel's buttons: again, the next level, the menu; enter plays again or on. */
export function runnerPanelEvents(b: ProjectBuilder, g: RunnerGlobals, o: PanelButtons): Event[] {
  const s = b.system;
  const x = s.exp;
  const B = o.button;
  const next = s.act.SetVar(g.level, x.min(g.unlocked, add(g.level, 1)));
  return [
    event([o.pressed, B.cond.IsVisible(), s.cond.CompareVar(g.state, '>', 0), s.cond.CompareVar(g.panelUp, '=', 1)], [], [
      event(B.cond.CompareInstanceVar('action', '=', o.actions.again), [s.act.RestartLayout()]),
      event(B.cond.CompareInstanceVar('action', '=', o.actions.next), [next, s.act.RestartLayout()]),
      event(B.cond.CompareInstanceVar('action', '=', o.actions.menu), [s.act.GoToLayoutByName(o.menuLayout)]),
    ]),
    event([o.enter, s.cond.CompareVar(g.state, '>', 0), s.cond.CompareVar(g.panelUp, '=', 1)], [], [
      event(s.cond.CompareVar(g.state, '=', 2), [s.act.SetVar(g.level, x.min(g.unlocked, add(g.level, 1)))]),
      event([], [s.act.RestartLayout()]),
    ]),
  ];
}

/** The round arrow buttons' frames: 0 left, 1 right, 2 pause, in the game's colours. */
export function runnerArrow(g: Ctx, w: number, h: number, i: number, colours: { face: string; rim: string }): void {
  circle(g, w / 2, h / 2, w / 2 - 3, { fill: colours.face, stroke: colours.rim, lineWidth: 3 });
  if (i === 2) {
    g.fillStyle = '#ffffff';
    g.fillRect(w / 2 - 10, h / 2 - 12, 7, 24);
    g.fillRect(w / 2 + 3, h / 2 - 12, 7, 24);
    return;
  }
  const d = i === 0 ? -1 : 1;
  polygon(g, [w / 2 + d * 13, h / 2, w / 2 - d * 8, h / 2 - 14, w / 2 - d * 8, h / 2 + 14], { fill: '#ffffff' });
}
