/*
 * Checks that getTeamPlayers turns a team's list of ids into player copies. One state serves both
 * cases: t1 has a stored list, t2 has none.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getTeamPlayers } from './teamPlayersSelectors';
import { lookup } from './joins';

describe('getTeamPlayers', () => {
  const state = reduceActions(
    initialState(),
    entitiesArrived({ players: { p1: { id: 'p1', name: 'One' }, p2: { id: 'p2', name: 'Two' } } }),
    { type: actions.TEAM_PLAYERS.LOAD_LIST_SUCCESS, payload: { result: { data: ['p2', 'p404', 'p1'] } }, id: 't1' },
  );

  it('gives copies of the stored players in reply order, leaving out those not stored', () => {
    const players = getTeamPlayers(state, 't1');
    // The reply order p2, p1 wins over the table order, and p404 vanishes without leaving a gap.
    expect(players).toEqual([
      { id: 'p2', name: 'Two' },
      { id: 'p1', name: 'One' },
    ]);
    // Equal content but a different object, so changing a returned player's own fields leaves the
    // stored record alone.
    expect(players[0]).not.toBe(lookup(state, 'players', 'p2'));
  });

  it('is empty for a team without an entry', () => {
    expect(getTeamPlayers(state, 't2')).toEqual([]);
  });
});
