/*
 * Checks that season standings are found by season id, and that loading and error are shared by
 * all seasons. The tables are stored through the success action, while the flag and error text are
 * followed across a chain of states: loading, failed, then recovered.
 */
import { initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { loadSeasonStandings } from '../actions/seasonsActions';
import { getSeasonStandings, getSeasonStandingsError, getSeasonStandingsLoading } from './standingsSelectors';

const tables = [{ groups: [{ name: 'A', teams: [{ rank: 1, team_id: 't1' }] }] }];
const stored = (id: string | number) => ({
  type: actions.SEASON_STANDINGS.LOAD_SUCCESS,
  id,
  payload: { data: tables },
});

describe('season standings selectors', () => {
  it('gives the stored tables of the season asked for, else null', () => {
    // One id is text and the other a number. The selector converts the id with String, so 7 is
    // looked up under the key '7'.
    const state = reduceActions(initialState(), stored('sr:season:1'), stored(7));
    expect(getSeasonStandings(state, 'sr:season:1')).toEqual(tables);
    expect(getSeasonStandings(state, 7)).toEqual(tables);
    expect(getSeasonStandings(state, 'sr:season:2')).toBeNull();
    expect(getSeasonStandings(state, undefined)).toBeNull();
    // ids that an object's prototype knows find nothing
    expect(getSeasonStandings(state, 'constructor')).toBeNull();
  });

  it('follows the one loading flag and the error text of all seasons', () => {
    const loading = reduceActions(initialState(), loadSeasonStandings('s1'));
    // Each state builds on the one before, so the recovery really starts from a stored error.
    const failed = reduceActions(loading, { type: actions.SEASON_STANDINGS.LOAD_FAIL, payload: { message: 'boom' } });
    const recovered = reduceActions(failed, loadSeasonStandings('s2'), stored('s2'));
    expect([getSeasonStandingsLoading(loading), getSeasonStandingsError(loading)]).toEqual([true, '']);
    expect(getSeasonStandingsLoading(failed)).toBe(false);
    // The exact wording is left open; the case just requires some text after a failure.
    expect(getSeasonStandingsError(failed)).not.toBe('');
    // A successful load of s2 clears the error left by s1, because the error text is not kept per
    // season.
    expect([getSeasonStandingsLoading(recovered), getSeasonStandingsError(recovered)]).toEqual([false, '']);
  });
});
