import { actions } from '../actions/actionTypes';
import type { TeamPlayerStatistic } from '../records';
import { keyedSlice, loadTypes, rawList } from './builders';

/** Team id to a map holding one season, the one loaded last, to its player totals as sent. */
export const teamStatisticsReducer = keyedSlice<Record<string, TeamPlayerStatistic[]>>(
  loadTypes(actions.TEAM_STATISTICS),
  (action) => {
    const { seasonId } = action;
    if (typeof seasonId !== 'string' && typeof seasonId !== 'number') return {};
    return { [String(seasonId)]: rawList<TeamPlayerStatistic>(action) };
  },
  { keyed: { field: 'teamId' } },
);
