import { actions } from '../actions/actionTypes';
import type { SeasonPlayerStatistics } from '../records';
import { keyedSlice, loadTypes, rawData } from './builders';

/** Season id to its player statistics record as sent. */
export const seasonPlayersStatsReducer = keyedSlice<SeasonPlayerStatistics | null>(
  loadTypes(actions.SEASON_PLAYERS_STATISTICS),
  (action) => (rawData(action) as SeasonPlayerStatistics | undefined) ?? null,
);
