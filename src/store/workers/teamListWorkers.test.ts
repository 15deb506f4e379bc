/*
 * Checks a team's match list with one case for describeRequestCases. The payload's teamId must
 * come back as id on the success action, next to refresh, and the url must carry no sport filter.
 */
import { describeRequestCases } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

const INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';
/**
 * In the url the space, colons and comma of this window become %20, %3A and %2C, while the
 * brackets of the filter key stay as they are.
 */
const WINDOW = '2027-01-03 23:00:00,2027-01-10 22:59:59';

describeRequestCases('team list requests', [
  {
    name: "a team's matches, without the sport, filed with id and refresh",
    action: {
      type: actions.TEAM_MATCHES.LOAD,
      payload: {
        refresh: true,
        teamId: 'sr:competitor:3',
        options: { sort: 'scheduled', 'filter[scheduled_between]': WINDOW, include: INCLUDE },
      },
    },
    method: 'GET',
    url:
      'api/teams/sr:competitor:3/matches?sort=scheduled' +
      '&filter[scheduled_between]=2027-01-03%2023%3A00%3A00%2C2027-01-10%2022%3A59%3A59' +
      `&include=${INCLUDE.replace(/,/g, '%2C')}`,
    schema: Schema.MATCH_ARRAY,
    success: { type: actions.TEAM_MATCHES.LOAD_SUCCESS, id: 'sr:competitor:3', refresh: true },
    fail: actions.TEAM_MATCHES.LOAD_FAIL,
  },
]);
