import type { RootState } from '../reducers';
import type { SeasonPlayerStatistics, SeasonTeamStatistic } from '../records';
import { isId } from './joins';

// A season's player and team statistics as the replies carried them, or null while none are stored.

const hasOwn = Object.prototype.hasOwnProperty;

const entryOf = <V>(data: Record<string, V>, seasonId: unknown): V | undefined =>
  isId(seasonId) && hasOwn.call(data, String(seasonId)) ? data[String(seasonId)] : undefined;

export const getSeasonPlayersStatistics = (state: RootState, seasonId: unknown): SeasonPlayerStatistics | null => {
  const stored = entryOf(state.seasonPlayersStats.data, seasonId);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : null;
};

export const getSeasonTeamsStatistics = (state: RootState, seasonId: unknown): SeasonTeamStatistic[] | null => {
  const stored = entryOf(state.seasonTeamsStats.data, seasonId);
  return Array.isArray(stored) ? stored : null;
};

// One flag for every season of each kind: the loads share it.
export const getSeasonPlayersStatisticsLoading = (state: RootState): boolean => state.seasonPlayersStats.isLoading;

export const getSeasonTeamsStatisticsLoading = (state: RootState): boolean => state.seasonTeamsStats.isLoading;
