import { describeRequestCases } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';

describeRequestCases('ranking requests', [
  {
    name: 'a ranking, with no query',
    action: { type: actions.RANKINGS.LOAD, payload: { type: 'atp', options: {} } },
    method: 'GET',
    url: 'api/rankings/atp',
    success: { type: actions.RANKINGS.LOAD_SUCCESS },
    fail: actions.RANKINGS.LOAD_FAIL,
  },
]);
