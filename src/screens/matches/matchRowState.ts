import type { SportId } from '../../config';
import type { RootState } from '../../store';
import type { CurrentUser } from '../../store/records';
import { getMatchDetails, getMatchDetailsInputs } from '../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { getMe, getMeInputs } from '../../store/selectors/me';

// What one match row reads from the store, and everything that reading depends on.
export interface RowState {
  sport: SportId | undefined;
  locale: string | undefined;
  match: JoinedMatch | null;
  user: CurrentUser | null;
}

export const selectRowState = (state: RootState, matchId: unknown): RowState => ({
  sport: state.app.sport,
  locale: state.app.locale,
  match: getMatchDetails(state, matchId),
  user: getMe(state),
});

export const rowStateInputs = (state: RootState, matchId: unknown): readonly unknown[] => [
  state.app.sport,
  state.app.locale,
  ...getMatchDetailsInputs(state, matchId),
  ...getMeInputs(state),
];
