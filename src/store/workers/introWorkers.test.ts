/*
 * Checks the two requests of the intro, the popular teams and the saving of the chosen ones, each
 * as one action with the request and outcome expected of it.
 */
import { describeRequestCases, SOCCER_Q } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';
import { loadPopularTeams } from '../actions/teamListActions';

// The chosen teams are sent as bare ids in the order they were picked: t2 before t1, with the name
// of t2 left out. An empty choice is still sent, as an empty list, and ends in the same success
// type as a full one.
describeRequestCases('intro requests', [
  {
    name: 'popular teams of the current sport',
    action: loadPopularTeams(),
    method: 'GET',
    url: `api/teams/popular?include=player_1%2Cplayer_2&filter[sport_id]=${SOCCER_Q}`,
    schema: Schema.TEAM_ARRAY,
    success: { type: actions.POPULAR_TEAMS.LOAD_LIST_SUCCESS },
    fail: actions.POPULAR_TEAMS.LOAD_LIST_FAIL,
  },
  {
    name: 'the teams chosen in the intro, in their order',
    action: { type: actions.INTRO.SAVE_FAVORITE_TEAMS, payload: { teams: [{ id: 't2', name: 'B' }, { id: 't1' }] } },
    method: 'POST',
    url: 'api/team_favorites/',
    body: { team_ids: ['t2', 't1'] },
    reply: { data: { id: 1 } },
    schema: Schema.USER,
    success: { type: actions.INTRO.SAVE_FAVORITE_TEAMS_SUCCESS },
    fail: actions.INTRO.SAVE_FAVORITE_TEAMS_FAIL,
  },
  {
    name: 'no team chosen sends an empty list',
    action: { type: actions.INTRO.SAVE_FAVORITE_TEAMS, payload: { teams: [] } },
    method: 'POST',
    url: 'api/team_favorites/',
    body: { team_ids: [] },
    reply: { data: { id: 1 } },
    schema: Schema.USER,
    success: { type: actions.INTRO.SAVE_FAVORITE_TEAMS_SUCCESS },
    fail: actions.INTRO.SAVE_FAVORITE_TEAMS_FAIL,
  },
]);
