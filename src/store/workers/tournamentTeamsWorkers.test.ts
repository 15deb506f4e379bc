/*
 * Checks which GET, schema and follow-up actions the team list of a competition leads to. The id
 * keeps its colons in the path, while the comma in include goes out as %2C.
 */
import { describeRequestCases } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

describeRequestCases('competition team requests', [
  {
    name: "a competition's teams, filed under the competition",
    action: {
      type: actions.TOURNAMENT_TEAMS.LOAD_LIST,
      payload: { id: 'sr:tournament:17', options: { include: 'player_1,player_2' } },
    },
    method: 'GET',
    url: 'api/tournaments/sr:tournament:17/teams?include=player_1%2Cplayer_2',
    schema: Schema.TEAM_ARRAY,
    success: { type: actions.TOURNAMENT_TEAMS.LOAD_LIST_SUCCESS, id: 'sr:tournament:17' },
    fail: actions.TOURNAMENT_TEAMS.LOAD_LIST_FAIL,
  },
]);
