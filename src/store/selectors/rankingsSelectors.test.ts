/*
 * Checks that getRankingList turns the stored ids into lines with their players, and that asking
 * for a different ranking empties it. Both cases start from one shared state; the second reduces
 * it further and keeps the result in its own variable.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getRankingList } from './rankingsSelectors';
import { lookup } from './joins';

describe('getRankingList', () => {
  const state = reduceActions(
    initialState(),
    entitiesArrived({
      players: { p1: { id: 'p1', name: 'Novak One' } },
      rankings: {
        r2: { id: 'r2', rank: 2, points: 800, player_id: 'p2', player: 'p2' },
        r1: { id: 'r1', rank: 1, points: 900, player_id: 'p1', player: 'p1' },
      },
    }),
    { type: actions.RANKINGS.LOAD_SUCCESS, payload: { result: { data: ['r2', 'r404', 'r1'] } } },
  );

  it('gives the stored lines in stored order with their players, skipping missing ones', () => {
    // Rank 2 comes before rank 1 because the reply's order is kept, with no sorting by rank. The
    // unknown r404 drops out, while r2 stays with a null player since p2 is not stored.
    expect(getRankingList(state)).toEqual([
      { id: 'r2', rank: 2, points: 800, player_id: 'p2', player: null },
      { id: 'r1', rank: 1, points: 900, player_id: 'p1', player: { id: 'p1', name: 'Novak One' } },
    ]);
    // The join replaces `player` on the copy; the stored line must keep the plain id.
    expect(lookup(state, 'rankings', 'r1')?.player).toBe('p1');
  });

  it('is empty once another ranking is asked for', () => {
    // The request alone clears the list, before a reply, so the previous lines do not show under
    // the new type.
    const next = reduceActions(state, { type: actions.RANKINGS.LOAD, payload: { type: 'wta', options: {} } });
    expect(getRankingList(next)).toEqual([]);
  });
});
