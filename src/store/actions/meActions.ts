import type { UserChanges } from '../records';
import type { QueryOptions } from '../../utils';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

export const loadUserMe = (): StoreAction<{ options: QueryOptions }> => ({
  type: actions.LOAD_USER_ME,
  payload: { options: { include: 'team_favorites.team.player_1,team_favorites.team.player_2' } },
});

/**
 * Sends only the fields the caller changes: `locale`, `should_open_intro`, a mute switch, or
 * `name`, `email` and `password` together.
 */
export const updateMe = (user: UserChanges): StoreAction<{ user: UserChanges; options: QueryOptions }> => ({
  type: actions.UPDATE_USER_ME,
  payload: { user, options: {} },
});
