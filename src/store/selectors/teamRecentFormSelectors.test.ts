/*
 * Checks that getRecentForm joins a team's listed matches with both teams and their players. The
 * fixture action stores the records, and `recentFormOf` then stores the ordered match ids for one
 * team.
 */
import { initialState, reduceActions } from '../../test/storeState';
import { JOINED_ONE as ONE, JOINED_PAIR as PAIR, teamMatchesArrived as stored } from '../../test/teamMatchesState';
import { actions } from '../actions/actionTypes';
import { getRecentForm } from './teamRecentFormSelectors';

const recentFormOf = (teamId: string, ids: string[]) => ({
  type: actions.TEAM_RECENT_FORMS.LOAD_SUCCESS,
  payload: { result: { data: ids } },
  id: teamId,
});

describe('getRecentForm', () => {
  it('joins the stored matches in reply order, skipping the ones not stored, without tournaments', () => {
    const state = reduceActions(initialState(), stored, recentFormOf('t1', ['m2', 'm404', 'm1']));
    // In m2 the team t1 plays away, so PAIR and ONE change sides: each side is joined from its own
    // team id, not from the team asked for.
    expect(getRecentForm(state, 't1')).toEqual([
      { id: 'm2', season_id: 's404', home_team_id: 't2', away_team_id: 't1', home_team: PAIR, away_team: ONE },
      { id: 'm1', season_id: 's1', home_team_id: 't1', away_team_id: 't2', home_team: ONE, away_team: PAIR },
    ]);
  });

  it('is empty for a team without an entry', () => {
    expect(getRecentForm(reduceActions(initialState(), stored), 't1')).toEqual([]);
  });
});
