import type { RootState } from '../reducers';
import type { CategoryRecord } from '../records';
import { categoryOf, isId, lookup, lookupAll, matchWithTournament, tournamentOfMatch } from './joins';
import type { MatchWithTournament } from './joins';

const meetingIds = (state: RootState, matchId: unknown): unknown =>
  isId(matchId) ? state.matchHead2Head.data[String(matchId)] : undefined;

/**
 * The earlier meetings of a match's two sides, in reply order, each with its teams and tournament.
 * Ids whose match is not stored are left out.
 */
export const getMatchesHead2Head = (state: RootState, matchId: unknown): MatchWithTournament[] =>
  lookupAll(state, 'matches', meetingIds(state, matchId), (match) => matchWithTournament(state, match));

/** Everything getMatchesHead2Head reads; while none of it changes its result stays equal by value. */
export const getMatchesHead2HeadInputs = (state: RootState, matchId: unknown): readonly unknown[] => {
  const { matches, seasons, tournaments, teams, players } = state.entities;
  return [meetingIds(state, matchId), matches, seasons, tournaments, teams, players];
};

/** The category of a match's tournament, for the flag of its tournament row. */
export const getMatchTournamentCategory = (state: RootState, matchId: unknown): CategoryRecord | null => {
  const match = lookup(state, 'matches', matchId);
  const tournament = match && tournamentOfMatch(state, match);
  return tournament ? categoryOf(state, tournament.category_id) : null;
};
