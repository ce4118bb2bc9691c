// The score bar and panel of the portrait family games: the score on its plate at the top with a
// line of text under it and the lives beside it, and a panel with the title, a message, the best
// and one button; and the events that keep the lives and the score on their plate up to date.
import { add, event, type GlobalVariable, type InstanceDraft, type TypeHandle } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { placeLabel, type TemplateCast } from './templateCast.build';

/** Labels placed with known UIDs, so that the sheets pick each one by it. */
export const PANEL_UIDS = { score: 900, line: 901, message: 902, best: 903 } as const;

export interface PanelCast { plate: TypeHandle; heart: TypeHandle; shade: TypeHandle; title: TypeHandle; button: TypeHandle }

export function panelInstances(c: TemplateCast, cast: PanelCast, o: { width: number; lives: number; panelHeight: number; button: [number, number] }): InstanceDraft[] {
  const w = o.width;
  const label = (y: number, text: string, uid: number, scale = 1) => placeLabel(c.label, w, w / 2, y, text, { uid, scale });
  return [
    cast.plate.place(w / 2, 44, { width: 120, height: 52, origin: [0.5, 0.5] }),
    label(44, '0', PANEL_UIDS.score),
    label(96, '', PANEL_UIDS.line, 0.8),
    ...Array.from({ length: o.lives }, (_, i) => cast.heart.place(34 + i * 44, 44, { variables: { n: i } })),
    cast.shade.place(40, 200, { width: w - 80, height: o.panelHeight, origin: [0, 0] }),
    cast.title.place(w / 2, 310),
    label(440, '', PANEL_UIDS.message),
    label(500, '', PANEL_UIDS.best, 0.9),
    cast.button.place(...o.button),
  ];
}

/** Sub-events of a tick: each life shows full or spent, the score stands on a plate fitted to it. */
export function panelTick(c: TemplateCast, cast: PanelCast, v: { lives: GlobalVariable; score: GlobalVariable }, str: (x: GlobalVariable) => ReturnType<typeof add>): Event[] {
  return [
    event(cast.heart.cond.CompareInstanceVar('n', '<', v.lives), [cast.heart.act.SetAnimFrame(0)]),
    event(cast.heart.cond.CompareInstanceVar('n', '>=', v.lives), [cast.heart.act.SetAnimFrame(1)]),
    event(c.label.cond.PickByUID(PANEL_UIDS.score), [c.label.act.SetText(str(v.score)), cast.plate.act.SetWidth(add(c.label.exp.TextWidth(), 48))]),
  ];
}
