import type { RootState } from '../reducers';
import type { PlayerRecord } from '../records';
import { isId, lookupAll } from './joins';

/** A team's squad in reply order, as copies; players that are not stored are left out. */
export const getTeamPlayers = (state: RootState, teamId: unknown): PlayerRecord[] =>
  isId(teamId) ? lookupAll(state, 'players', state.teamPlayers.data[String(teamId)], (player) => ({ ...player })) : [];

export const getTeamPlayersLoading = (state: RootState): boolean => state.teamPlayers.isLoading;
