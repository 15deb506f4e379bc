import type { RootState } from '../reducers';
import type { TournamentRecord } from '../records';
import { isId, lookup, matchWithTeams, tournamentOfMatch } from './joins';
import type { MatchWithTeams } from './joins';

// A team's coming match with its teams (and their players) and, when stored, its tournament.
export type NextMatch = MatchWithTeams & { tournament?: TournamentRecord };

/** A team's next match with its teams and tournament, or null when none is stored. */
export const getNextMatch = (state: RootState, teamId: unknown): NextMatch | null => {
  if (!isId(teamId)) return null;
  const match = lookup(state, 'matches', state.teamNextMatch.data[String(teamId)]);
  if (!match) return null;
  const joined: NextMatch = matchWithTeams(state, match);
  const tournament = tournamentOfMatch(state, match);
  if (tournament) joined.tournament = { ...tournament };
  else delete joined.tournament;
  return joined;
};
