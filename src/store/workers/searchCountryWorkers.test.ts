/*
 * Gives describeRequestCases two cases, each pairing a dispatched action with the request, schema
 * and result types expected from it. The first url fixes the query order: the action's options
 * come first and the sport filter last. The second has empty options, so the sport is its whole
 * query, even with refresh set to true.
 */
import { describeRequestCases, SOCCER_Q } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

const S = actions.SEARCH_COUNTRY;

describeRequestCases('one-country lists', [
  {
    name: "a country's teams, not paged",
    action: {
      type: S.TEAMS_LOAD_LIST,
      payload: { categoryId: 'sr:category:44', refresh: false, options: { include: 'player_1,player_2' } },
    },
    method: 'GET',
    url: `api/categories/sr:category:44/teams?include=player_1%2Cplayer_2&filter[sport_id]=${SOCCER_Q}`,
    schema: Schema.SEARCH_COUNTRY_ARRAY,
    success: { type: S.TEAMS_LOAD_LIST_SUCCESS },
    fail: S.TEAMS_LOAD_LIST_FAIL,
  },
  {
    name: "a country's competitions, the sport only",
    action: { type: S.TOURNAMENTS_LOAD_LIST, payload: { categoryId: 'sr:category:44', refresh: true, options: {} } },
    method: 'GET',
    url: `api/categories/sr:category:44/tournaments?filter[sport_id]=${SOCCER_Q}`,
    schema: Schema.SEARCH_COUNTRY_ARRAY,
    success: { type: S.TOURNAMENTS_LOAD_LIST_SUCCESS },
    fail: S.TOURNAMENTS_LOAD_LIST_FAIL,
  },
]);
