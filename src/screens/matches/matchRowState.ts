import type { SportId } from '../../config';
import type { RootState } from '../../store';
import type { CurrentUser } from '../../store/records';
import { lookup } from '../../store/selectors/joins';
import { getMatchDetails, getMatchDetailsTables } from '../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { getMe, getMeInputs } from '../../store/selectors/me';

// What one match row reads from the store, and everything that reading depends on.
export interface RowState {
  sport: SportId | undefined;
  locale: string | undefined;
  match: JoinedMatch | null;
  user: CurrentUser | null;
}

/** What a match row draws: its joined match, the sport, the language and the user. */
export const selectRowState = (state: RootState, matchId: unknown): RowState => ({
  sport: state.app.sport,
  locale: state.app.locale,
  match: getMatchDetails(state, matchId),
  user: getMe(state),
});

const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

// What every row reads beside its own match: gathered once per state rather than once per row,
// and kept as the same list while none of it changes, so that each row checks one reference.
let sharedFor: RootState | null = null;
let shared: readonly unknown[] = [];
const sharedRowInputs = (state: RootState): readonly unknown[] => {
  if (state === sharedFor) return shared;
  const next = [state.app.sport, state.app.locale, ...getMatchDetailsTables(state), ...getMeInputs(state)];
  sharedFor = state;
  if (!sameList(next, shared)) shared = next;
  return shared;
};

/** Everything selectRowState reads: the row's own match record and the inputs every row shares. */
export const rowStateInputs = (state: RootState, matchId: unknown): readonly unknown[] => [
  lookup(state, 'matches', matchId),
  sharedRowInputs(state),
];
