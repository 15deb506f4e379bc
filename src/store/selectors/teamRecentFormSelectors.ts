import type { RootState } from '../reducers';
import { isId, lookupAll, matchWithTeams } from './joins';
import type { MatchWithTeams } from './joins';

/** A team's latest matches in reply order, each with its teams and their players. */
export const getRecentForm = (state: RootState, teamId: unknown): MatchWithTeams[] =>
  isId(teamId)
    ? lookupAll(state, 'matches', state.teamRecentForms.data[String(teamId)], (match) => matchWithTeams(state, match))
    : [];
