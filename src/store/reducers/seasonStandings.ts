import { actions } from '../actions/actionTypes';
import type { SeasonStandings } from '../records';
import { keyedSlice, loadTypes, rawList } from './builders';

/**
 * Season id to its standings as sent. A reload keeps the season's table on screen until it answers.
 * Tables of different seasons load side by side, each with its own flag and error.
 */
export const seasonStandingsReducer = keyedSlice<SeasonStandings>(loadTypes(actions.SEASON_STANDINGS), rawList, {
  failText: 'error',
  keyed: { sideBySide: true },
});
