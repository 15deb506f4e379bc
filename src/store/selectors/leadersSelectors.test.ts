/*
 * Checks the grouping, ranking and joining of season leaders on a state loaded with a normalized
 * reply. One selector gives every category cut to its best three, the other a single category in
 * full, and both start from the same stored id list. Results are mostly compared as pairs of id
 * and rank, so order and ties show directly.
 */
import { ALL_CATEGORIES, leadersReply, SEASON_ID } from '../../test/leadersData';
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { normalizeReply, Schema } from '../schemas';
import { getSeasonLeaders, getSeasonLeadersByType } from './leadersSelectors';
import { lookup } from './joins';

/**
 * Normalizing the reply first matters: the stored leader then holds its player as an id, which is
 * what the selectors join from.
 */
const arrived = (seasonId: string, data: readonly unknown[]) => ({
  type: actions.SEASON_LEADERS.LOAD_LIST_SUCCESS,
  payload: normalizeReply(leadersReply(data), Schema.LEADER_ARRAY),
  id: seasonId,
});

/**
 * Sharing one state between tests works because the selectors sort arrays they have just built, so
 * the stored id list keeps its order.
 */
const state = reduceActions(initialState(), arrived(SEASON_ID, ALL_CATEGORIES));

const ranksOf = (leaders: { id: unknown; rank?: unknown }[]) => leaders.map(({ id, rank }) => [id, rank]);

describe('getSeasonLeaders', () => {
  it('groups by category, best three by rank, equal ranks in stored order', () => {
    const leaders = getSeasonLeaders(state, SEASON_ID);
    // Both sides are sorted, so only the set of categories is checked, not the order in which the
    // groups were created.
    expect(Object.keys(leaders).sort()).toEqual([...new Set(ALL_CATEGORIES.map((entry) => entry.type))].sort());
    expect(ranksOf(leaders.batting_top_runs!)).toEqual([
      [13, 1],
      [11, 2],
      [14, 3],
    ]);
    // Leaders 2 and 3 share rank 2. The stable sort leaves them as stored, and the cut to three
    // comes after it.
    expect(ranksOf(leaders.fielding_top_catches!)).toEqual([
      [1, 1],
      [2, 2],
      [3, 2],
    ]);
  });

  it('joins the player and the team as stored, without changing the stored record', () => {
    const [best] = getSeasonLeaders(state, SEASON_ID).batting_top_runs!;
    expect(best).toMatchObject({
      total: 512,
      player: { id: 'p7', name: 'Gopal Iyer', photo: 'players/p7.png' },
      team: { id: 't1', name: 'Mumbai Strikers' },
    });
    // The stored record must still hold the plain id 'p7'; finding the player object here would
    // mean the join had written into the store.
    expect(lookup(state, 'leaders', '13')?.player).toBe('p7');
  });

  it.each([
    ['a season without an entry', 'sr:season:404'],
    ['no season', null],
  ])('is empty for %s', (_, seasonId) => {
    expect(getSeasonLeaders(state, seasonId)).toEqual({});
    expect(getSeasonLeadersByType(state, seasonId, 'batting_top_runs')).toEqual([]);
  });

  it('leaves out ids whose record is missing', () => {
    // Id 404 has no leader record and is dropped. Leader 1 names neither a player nor a team, yet
    // it stays in the result with both set to null.
    const partial = reduceActions(
      initialState(),
      entitiesArrived({ leaders: { 1: { id: 1, type: 'bowling_top_wickets', rank: 1, total: 3 } } }),
      { type: actions.SEASON_LEADERS.LOAD_LIST_SUCCESS, payload: { result: { data: [404, 1] } }, id: SEASON_ID },
    );
    expect(getSeasonLeaders(partial, SEASON_ID)).toEqual({
      bowling_top_wickets: [{ id: 1, type: 'bowling_top_wickets', rank: 1, total: 3, player: null, team: null }],
    });
  });
});

describe('getSeasonLeadersByType', () => {
  // The same category as in the grouped test, now without the cut, so ranks 4 and 5 (ids 10 and
  // 12) appear too.
  it('gives the whole category by rank', () => {
    expect(ranksOf(getSeasonLeadersByType(state, SEASON_ID, 'batting_top_runs'))).toEqual([
      [13, 1],
      [11, 2],
      [14, 3],
      [10, 4],
      [12, 5],
    ]);
  });

  it('is empty for a category the season does not have', () => {
    expect(getSeasonLeadersByType(state, SEASON_ID, 'bowling_top_maidens')).toEqual([]);
  });
});
