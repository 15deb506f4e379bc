import type { SportId } from '../../../config';
import type { RootState } from '../../../store';
import type { CategoryRecord, CurrentUser, MatchMarket, ServerOptions } from '../../../store/records';
import { getMatchInnings } from '../../../store/selectors/inningsSelectors';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import type { JoinedInning } from '../../../store/selectors/inningsSelectors';
import { categoryOf } from '../../../store/selectors/joins';
import { getMatchMarkets } from '../../../store/selectors/matchMarketsSelectors';
import { getMatchDetails, getMatchDetailsInputs } from '../../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { getMe, getMeInputs } from '../../../store/selectors/me';

// What the details tab reads from the store.
export interface DetailsState {
  locale: string | undefined;
  sport: SportId | undefined;
  options: ServerOptions | null;
  match: JoinedMatch | null;
  category: CategoryRecord | null;
  user: CurrentUser | null;
  markets: MatchMarket[];
  innings: JoinedInning[];
  isLoading: boolean;
  timelineLoading: boolean;
  timelineFailed: boolean;
  marketsFailed: boolean;
}

const idOf = (matchId: unknown) => (typeof matchId === 'string' || typeof matchId === 'number' ? matchId : null);

/** Everything the details tab draws, read in one go; `detailsStateInputs` says when to read it again. */
export const selectDetailsState = (state: RootState, matchId: unknown): DetailsState => {
  const match = getMatchDetails(state, matchId);
  const timeline = getKeyedLoad(state, 'matchTimelines', idOf(matchId));
  return {
    locale: state.app.locale,
    sport: state.app.sport,
    options: state.options.data,
    match,
    category: match ? categoryOf(state, match.tournament.category_id) : null,
    user: getMe(state),
    markets: getMatchMarkets(state, matchId),
    innings: getMatchInnings(state, matchId),
    isLoading: state.matchDetails.isLoading,
    timelineLoading: timeline.isLoading,
    timelineFailed: timeline.failed,
    marketsFailed: getKeyedLoad(state, 'matchMarkets', idOf(matchId)).failed,
  };
};

/**
 * Everything the tab redraws for. Language, sport and server options are left out on purpose:
 * they are read afresh whenever something here changes, but alone they do not redraw the tab.
 */
export const detailsStateInputs = (state: RootState, matchId: unknown): readonly unknown[] => {
  const { entities } = state;
  return [
    ...getMatchDetailsInputs(state, matchId),
    entities.categories,
    ...getMeInputs(state),
    state.matchMarkets.data,
    state.matchInnings.data,
    entities.innings,
    entities.batting_players,
    entities.bowling_players,
    entities.partnerships,
    state.matchDetails.isLoading,
    state.matchTimelines.loadingById,
    state.matchTimelines.errorById,
    state.matchMarkets.errorById,
  ];
};
