import type { RootState } from '../reducers';
import type { SeasonStandings } from '../records';
import { isId } from './joins';

/** The stored tables of a season (total, home, away), or null while none are stored. */
export const getSeasonStandings = (state: RootState, seasonId: unknown): SeasonStandings | null => {
  if (!isId(seasonId)) return null;
  const standings = state.seasonStandings.data[String(seasonId)];
  return Array.isArray(standings) ? standings : null;
};

// One flag for every season: the loads share it.
export const getSeasonStandingsLoading = (state: RootState): boolean => state.seasonStandings.isLoading;

export const getSeasonStandingsError = (state: RootState): string => state.seasonStandings.errorMessage;
