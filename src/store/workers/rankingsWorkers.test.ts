/*
 * Gives the shared request-case helper one ranking load, whose type becomes the last path segment
 * and whose empty options leave the URL without a query.
 */
import { describeRequestCases } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

describeRequestCases('ranking requests', [
  {
    name: 'a ranking, with no query',
    action: { type: actions.RANKINGS.LOAD, payload: { type: 'atp', options: {} } },
    method: 'GET',
    url: 'api/rankings/atp',
    schema: Schema.RANKING_ARRAY,
    success: { type: actions.RANKINGS.LOAD_SUCCESS },
    fail: actions.RANKINGS.LOAD_FAIL,
  },
]);
