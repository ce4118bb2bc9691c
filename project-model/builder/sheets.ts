// Events and groups as they read in a sheet: conditions first, then actions, then sub-events.
import type { Action, Condition, Event, Sid } from '../types';

export interface EventOptions {
  sid?: Sid;
}

/** An event; a single condition may stand without a list. */
export function event(
  conditions: Condition | Condition[],
  actions: Action[] = [],
  subEvents?: Event[],
  options: EventOptions = {},
): Event {
  const e: Event = {
    entry: 'event',
    group: null,
    value2: false,
    value3: null,
    sid: options.sid ?? 0,
    conditions: Array.isArray(conditions) ? conditions : [conditions],
    actions,
  };
  if (subEvents?.length) e.subEvents = subEvents;
  return e;
}

/** An event group; the sheet gives it its `IsGroupActive` condition. */
export function group(name: string, events: Event[], options: EventOptions & { active?: boolean } = {}): Event {
  const e = event([], [], events, options);
  e.group = { active: options.active ?? true, name };
  return e;
}
