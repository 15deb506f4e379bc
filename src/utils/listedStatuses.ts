// The statuses a day's list shows a row for; any other (a postponed match, say) is left out of the
// list and of its counts.
export const LISTED_STATUSES: ReadonlySet<unknown> = new Set([
  'ended',
  'closed',
  'live',
  'not_started',
  'match_about_to_start',
]);

/** Whether the day's list shows a row, and counts, for a match of this status. */
export const isListedStatus = (status: unknown): boolean => LISTED_STATUSES.has(status);
