import { actions } from '../actions/actionTypes';
import type { SeasonTeamStatistic } from '../records';
import { keyedSlice, loadTypes, rawList } from './builders';

/** Season id to its team statistics as sent. */
export const seasonTeamsStatsReducer = keyedSlice<SeasonTeamStatistic[]>(
  loadTypes(actions.SEASON_TEAMS_STATISTICS),
  rawList,
);
