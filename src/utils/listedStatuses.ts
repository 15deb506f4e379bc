// The statuses a day's list shows a row for; any other (a postponed match, say) is left out of the
// list and of its counts.
export const LISTED_STATUSES: ReadonlySet<unknown> = new Set([
  'ended',
  'closed',
  'live',
  'not_started',
  'match_about_to_start',
]);

export const isListedStatus = (status: unknown): boolean => LISTED_STATUSES.has(status);
