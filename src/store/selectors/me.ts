import type { RootState } from '../reducers';
import { tableGet } from '../reducers/entities';
import type {
  CurrentUser,
  EntityId,
  EntityKind,
  EntityRecordOf,
  JoinedFavoriteTeam,
  JoinedTeamFavorite,
} from '../records';

const isId = (value: unknown): value is EntityId => typeof value === 'string' || typeof value === 'number';

const stored = <K extends EntityKind>(state: RootState, kind: K, id: unknown): EntityRecordOf[K] | undefined =>
  isId(id) ? (tableGet(state.entities[kind], id) as unknown as EntityRecordOf[K] | undefined) : undefined;

const joinTeam = (state: RootState, teamId: unknown): JoinedFavoriteTeam => {
  const team: JoinedFavoriteTeam = { ...stored(state, 'teams', teamId) };
  if (isId(team.player_1_id)) team.player_1 = stored(state, 'players', team.player_1_id);
  else delete team.player_1;
  if (isId(team.player_2_id)) team.player_2 = stored(state, 'players', team.player_2_id);
  else delete team.player_2;
  return team;
};

/**
 * The current user with the followed teams joined, or null while its record is not loaded.
 * Built afresh on every call: compare two results by value.
 */
export const getMe = (state: RootState): CurrentUser | null => {
  const user = stored(state, 'users', state.me.user);
  if (!user) return null;
  const { team_favorites: favoriteIds, ...fields } = user;
  const me: CurrentUser = { ...fields };
  if (favoriteIds !== undefined) {
    me.team_favorites = Array.isArray(favoriteIds)
      ? favoriteIds.map((id): JoinedTeamFavorite => {
          const favorite = { ...stored(state, 'team_favorites', id) };
          return { ...favorite, team: joinTeam(state, favorite.team_id) };
        })
      : favoriteIds;
  }
  return me;
};

/** Everything getMe reads; while none of it changes, its result stays equal by value. */
export const getMeInputs = (state: RootState): readonly unknown[] => {
  const { users, team_favorites: favorites, teams, players } = state.entities;
  return [state.me.user, users, favorites, teams, players];
};
