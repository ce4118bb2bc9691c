// What the family's two side runners share on the build side: sprite types whose one-row sheets are
// named after them, those sheets drawn frame by frame, and the stored progress (the level opened
// and the coins banked) read back defensively at each layout's start.
import { animation, event, frame, kinds, type BehaviorDef, type GlobalVariable, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { paint, type Canvas, type Ctx } from '@art/canvas';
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
