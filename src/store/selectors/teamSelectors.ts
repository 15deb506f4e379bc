import type { RootState } from '../reducers';
import type {
  PlayerRecord,
  SeasonRecord,
  TeamPlayerStatistic,
  TeamRecord,
  TournamentRecord,
  VenueRecord,
} from '../records';
import { isId, lookup, lookupAll, teamWithPlayers } from './joins';
import type { TeamWithPlayers } from './joins';

// The team page's team and its players' season totals.

// A tournament of the team with its current season, when that season is stored.
export type TeamTournament = TournamentRecord & { season?: SeasonRecord };

// The team with what its page shows joined in. Every field is optional, since a team that is not
// stored yet reads as an empty record (with no tournaments).
export type JoinedTeam = Partial<Omit<TeamWithPlayers, 'venue' | 'manager' | 'tournaments'>> & {
  venue?: VenueRecord;
  manager?: PlayerRecord;
  tournaments: TeamTournament[];
};

const tournamentWithSeason = (state: RootState, tournament: TournamentRecord): TeamTournament => {
  const copy: TeamTournament = { ...tournament };
  const season = lookup(state, 'seasons', tournament.current_season_id);
  if (season) copy.season = { ...season };
  else delete copy.season;
  return copy;
};

/** A copy of a stored team with its players, venue and tournaments joined; no tournaments when it is not stored. */
export const getTeam = (state: RootState, teamId: unknown): JoinedTeam => {
  const team: TeamRecord | undefined = lookup(state, 'teams', teamId);
  if (!team) return { tournaments: [] };
  const { venue: venueId, manager: _managerId, tournaments: tournamentIds, ...fields } = teamWithPlayers(state, team);
  const joined: JoinedTeam = {
    ...fields,
    tournaments: lookupAll(state, 'tournaments', tournamentIds, (tournament) =>
      tournamentWithSeason(state, tournament),
    ),
  };
  const venue = lookup(state, 'venues', venueId);
  if (venue) joined.venue = { ...venue };
  const manager = isId(team.manager_id) ? lookup(state, 'players', team.manager_id) : undefined;
  if (manager) joined.manager = { ...manager };
  return joined;
};

/** Season id to that season's player rows; the slice holds one season per team at a time. */
export const getTeamStatistics = (state: RootState, teamId: unknown): Record<string, TeamPlayerStatistic[]> => {
  if (!isId(teamId)) return {};
  const entry = state.teamStatistics.data[String(teamId)];
  if (!entry) return {};
  const copy: Record<string, TeamPlayerStatistic[]> = {};
  for (const [seasonId, rows] of Object.entries(entry)) copy[seasonId] = rows.map((row) => ({ ...row }));
  return copy;
};

export const getTeamStatisticsLoading = (state: RootState): boolean => state.teamStatistics.isLoading;

/** A follow or unfollow request is running. */
export const getTeamFavoriteLoading = (state: RootState): boolean => state.teamDetails.isLoadingFavorite;

// The team matches load: running, and the failure text of the last one (empty after a success).
export const getTeamMatchesLoading = (state: RootState): boolean => state.teamMatches.isLoading;

export const getTeamMatchesError = (state: RootState): string => state.teamMatches.errorMessage ?? '';
