import type { EntityId, TimelineEvent } from '../store/records';
import { sameValue } from '../utils/sameValue';

// A screen's own timeline: "_" and the event id to the event; the prefix keeps number-like ids in
// the order they arrived. Replaced by a new value on every change so that the tabs that show it redraw.
export type TimelineMap = Readonly<Record<string, TimelineEvent>>;

const hasOwn = Object.prototype.hasOwnProperty;

const keyOf = (id: EntityId): string => `_${id}`;

const isEvent = (value: unknown): value is TimelineEvent =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as TimelineEvent).id === 'string' || typeof (value as TimelineEvent).id === 'number');

/**
 * Puts each event under its id, in order, replacing an event with the same id. Gives the same map
 * back when nothing in it changes by value (a repeated push, a reload of what is held), so that
 * nothing redraws.
 */
export const mergeTimeline = (
  map: TimelineMap,
  events: TimelineEvent | readonly TimelineEvent[] | null | undefined,
): TimelineMap => {
  const list: readonly unknown[] = Array.isArray(events) ? events : events ? [events] : [];
  const valid = list.filter(isEvent);
  let next: Record<string, TimelineEvent> | null = null;
  for (const event of valid) {
    const key = keyOf(event.id);
    const held = next ?? map;
    if (hasOwn.call(held, key) && sameValue(held[key], event)) continue;
    next = next ?? { ...map };
    next[key] = event;
  }
  return next ?? map;
};

/** The map without the event of `id`; the same map when it holds none. */
export const removeTimelineEvent = (map: TimelineMap, id: EntityId | null | undefined): TimelineMap => {
  if (id === null || id === undefined || !hasOwn.call(map, keyOf(id))) return map;
  const next: Record<string, TimelineEvent> = { ...map };
  delete next[keyOf(id)];
  return next;
};
