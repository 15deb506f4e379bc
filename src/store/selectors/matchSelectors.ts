import type { RootState } from '../reducers';
import type { MatchRecord, PlayerRecord, TournamentRecord, VenueRecord } from '../records';
import { commentWithUser, isId, lookup, lookupAll, teamWithPlayers } from './joins';
import type { JoinedComment, TeamWithPlayers } from './joins';

// The match of the match centre and of every match row, with what it links to joined in.
export type JoinedMatch = Omit<
  MatchRecord,
  'home_team' | 'away_team' | 'venue' | 'home_manager' | 'away_manager' | 'last_comments'
> & {
  home_team: TeamWithPlayers;
  away_team: TeamWithPlayers;
  // empty when the venue (or manager) is named but not stored; null when the match has none
  venue: Partial<VenueRecord> | null;
  home_manager: Partial<PlayerRecord> | null;
  away_manager: Partial<PlayerRecord> | null;
  last_comments: JoinedComment[];
  tournament: TournamentRecord;
};

const manager = (state: RootState, named: unknown, id: unknown): Partial<PlayerRecord> | null => {
  if (named === null || named === undefined) return null;
  const player = lookup(state, 'players', id);
  return player ? { ...player } : {};
};

/**
 * Every match row calls this on each store change, so it reads only the records it joins and
 * copies only the records it returns.
 */
export const getMatchDetails = (state: RootState, matchId: unknown): JoinedMatch | null => {
  const match = lookup(state, 'matches', matchId);
  if (!match) return null;
  const season = lookup(state, 'seasons', match.season_id);
  const tournament = season && lookup(state, 'tournaments', season.tournament_id);
  const homeTeam = lookup(state, 'teams', match.home_team_id);
  const awayTeam = lookup(state, 'teams', match.away_team_id);
  if (!tournament || !homeTeam || !awayTeam) return null;

  let venue: Partial<VenueRecord> | null = null;
  if (isId(match.venue)) {
    const stored = lookup(state, 'venues', match.venue);
    venue = stored ? { ...stored } : {};
  }

  return {
    ...match,
    last_comments: lookupAll(state, 'comments', match.last_comments, (comment) => commentWithUser(state, comment)),
    venue,
    home_team: teamWithPlayers(state, homeTeam),
    away_team: teamWithPlayers(state, awayTeam),
    home_manager: manager(state, match.home_manager, match.home_manager_id),
    away_manager: manager(state, match.away_manager, match.away_manager_id),
    tournament,
  };
};

/** The tables getMatchDetails joins from, the same for every match. */
export const getMatchDetailsTables = (state: RootState): readonly unknown[] => {
  const { seasons, tournaments, teams, players, venues, comments, users } = state.entities;
  return [seasons, tournaments, teams, players, venues, comments, users];
};

/**
 * Everything getMatchDetails reads: the match and the tables it joins from. While none of these
 * changes, its result stays equal by value, so a caller may keep the one it has.
 */
export const getMatchDetailsInputs = (state: RootState, matchId: unknown): readonly unknown[] => [
  lookup(state, 'matches', matchId),
  ...getMatchDetailsTables(state),
];
