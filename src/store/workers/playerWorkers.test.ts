/*
 * Gives the shared request-case helper three player loads, with the action to dispatch, the method
 * and URL expected to go out, and the success and fail types expected back. The details case also
 * names a schema and a reply, while the two statistics cases name neither and expect the success
 * action to carry the player's id.
 */
import { describeRequestCases } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

// The comma in append goes out as %2C, but the colons of the id stay, because segment turns %3A
// back into a colon. Empty options leave no "?" on the URL.
describeRequestCases('player requests', [
  {
    name: 'a player with teams and roles',
    action: {
      type: actions.PLAYER_DETAILS.LOAD,
      payload: { id: 'sr:player:8', options: { include: 'roles.team', append: 'teams,roles' } },
    },
    method: 'GET',
    url: 'api/players/sr:player:8?include=roles.team&append=teams%2Croles',
    reply: { data: { id: 'sr:player:8' } },
    schema: Schema.PLAYER,
    success: { type: actions.PLAYER_DETAILS.LOAD_SUCCESS },
    fail: actions.PLAYER_DETAILS.LOAD_FAIL,
  },
  {
    name: "a soccer player's statistics",
    action: {
      type: actions.PLAYER_STATISTICS.LOAD,
      payload: { id: 'sr:player:8', options: { include: 'season.tournament.category' } },
    },
    method: 'GET',
    url: 'api/players/sr:player:8/statistics?include=season.tournament.category',
    success: { type: actions.PLAYER_STATISTICS.LOAD_SUCCESS, id: 'sr:player:8' },
    fail: actions.PLAYER_STATISTICS.LOAD_FAIL,
  },
  {
    name: "a tennis player's statistics, with no query",
    action: { type: actions.PLAYER_STATISTICS.LOAD, payload: { id: 'sr:player:9', options: {} } },
    method: 'GET',
    url: 'api/players/sr:player:9/statistics',
    success: { type: actions.PLAYER_STATISTICS.LOAD_SUCCESS, id: 'sr:player:9' },
    fail: actions.PLAYER_STATISTICS.LOAD_FAIL,
  },
]);
