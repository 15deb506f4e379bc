/*
 * Checks that empty options leave the squad's url without a question mark, and that the team id
 * from the payload returns on the success action.
 */
import { describeRequestCases } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

describeRequestCases('squad requests', [
  {
    name: "a team's squad, with no query",
    action: { type: actions.TEAM_PLAYERS.LOAD_LIST, payload: { id: 'sr:competitor:3', options: {} } },
    method: 'GET',
    url: 'api/teams/sr:competitor:3/players',
    schema: Schema.PLAYER_ARRAY,
    success: { type: actions.TEAM_PLAYERS.LOAD_LIST_SUCCESS, id: 'sr:competitor:3' },
    fail: actions.TEAM_PLAYERS.LOAD_LIST_FAIL,
  },
]);
