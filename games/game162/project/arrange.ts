// Small edits of template A's event list for Crevask: where the game's events stand among the
// frame's, the links before the exit, and the frame's interstitial show left out (Crevask loads
// interstitials but shows none).
import type { Action, Event } from '@project-model/index';

const sameOp = (a: Action, b: Action) => a.type === b.type && a.tableIndex === b.tableIndex;

/** Whether an event or one of its sub-events runs the action. */
export function runs(ev: Event, act: Action): boolean {
  return ev.actions.some((a) => sameOp(a, act)) || (ev.subEvents ?? []).some((s) => runs(s, act));
}

/** The index of the first event that runs the action; the list's end when none does. */
export function indexOfRun(events: Event[], act: Action): number {
  const i = events.findIndex((e) => runs(e, act));
  return i < 0 ? events.length : i;
}

/** The events without the action (with these very parameters when `exact`), dropping every event left with nothing to do. */
export function withoutAction(events: Event[], act: Action, exact = false): Event[] {
  const same = exact ? (a: Action) => sameOp(a, act) && JSON.stringify(a.params) === JSON.stringify(act.params) : (a: Action) => sameOp(a, act);
  const holds = (ev: Event): boolean => ev.actions.some(same) || (ev.subEvents ?? []).some(holds);
  const out: Event[] = [];
  for (const ev of events) {
    const had = holds(ev);
    if (!had) {
      out.push(ev);
      continue;
    }
    const actions = ev.actions.filter((a) => !same(a));
    const subEvents = withoutAction(ev.subEvents ?? [], act, exact);
    if (!actions.length && !subEvents.length) continue;
    const copy: Event = { ...ev, actions };
    if (subEvents.length) copy.subEvents = subEvents;
    else delete copy.subEvents;
    out.push(copy);
  }
  return out;
}

/** Moves the first event running `moved` to just after the last event running `after`. */
export function moveAfterLast(events: Event[], moved: Action, after: Action): Event[] {
  const from = events.findIndex((e) => runs(e, moved));
  let to = -1;
  events.forEach((e, i) => {
    if (runs(e, after)) to = i;
  });
  if (from < 0 || to < 0 || to < from) return events;
  const out = events.slice();
  const [ev] = out.splice(from, 1);
  out.splice(to, 0, ev!);
  return out;
}
