import { fixName } from '../../utils';
import type { RootState } from '../reducers';
import { isId, lookupAll, teamWithPlayers } from './joins';
import type { TeamWithPlayers } from './joins';

// The teams of a tournament (for tennis its players and pairs), alphabetically.

const sortName = (team: TeamWithPlayers): string => (team.name ?? '').toUpperCase();

const firstPlayerName = (team: TeamWithPlayers): string => fixName(team.player_1?.name ?? '').toUpperCase();

// Players by their first player's name, everything else by the team name; the platform's
// default collation, not the language's.
const compareTeams = (a: TeamWithPlayers, b: TeamWithPlayers): number =>
  a.player_1 && b.player_1
    ? firstPlayerName(a).localeCompare(firstPlayerName(b))
    : sortName(a).localeCompare(sortName(b));

/** A tournament's stored teams with their players, in name order. */
export const getTournamentTeams = (state: RootState, tournamentId: unknown): TeamWithPlayers[] => {
  if (!isId(tournamentId)) return [];
  const ids = Object.prototype.hasOwnProperty.call(state.tournamentTeams.data, String(tournamentId))
    ? state.tournamentTeams.data[String(tournamentId)]
    : undefined;
  return lookupAll(state, 'teams', ids, (team) => teamWithPlayers(state, team)).sort(compareTeams);
};

export const getTournamentTeamsLoading = (state: RootState): boolean => state.tournamentTeams.isLoading;
