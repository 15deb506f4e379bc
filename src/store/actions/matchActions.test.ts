/*
 * Checks the match centre's creators from two sides. The writes are dispatched into a test store,
 * and the method, URL and body that leave it are compared. The live updates need no requests:
 * their actions are reduced over a plain state, and the entity tables and per-match lists are read
 * back. `stored` is the starting match for the period score cases, and some of its relations point
 * on purpose at records that no table holds.
 */
import { config } from '../../config';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { getMatchDetails } from '../selectors/matchSelectors';
import { actions } from './actionTypes';
import {
  addMatchComment,
  addMatchPrediction,
  addMatchToFavorite,
  cleanMatchComments,
  loadMatchDetails,
  updateMatchInning,
  updateMatchStatistics,
  updateMatchWicket,
  updatePeriodScore,
} from './matchActions';
import type { StoreAction } from './storeAction';
import { lookup } from '../selectors/joins';
import { tableSize } from '../reducers/entities';

const M = 'sr:match:7';

// The details, line-ups and the other loads, and the comment pages, go from these creators to
// their requests in the match-centre request cases.
describe('the match writes, from the creator to the request', () => {
  let harness: StoreHarness;

  beforeEach(async () => {
    await storeFreshTokens();
    harness = await makeTestStore({ sport: config.SPORT.SOCCER });
  });

  afterEach(() => harness.close());

  // Read at the moment of the call, so it belongs after `settle`; earlier it could miss requests
  // still on their way.
  const sent = () => harness.requests.map((r) => [r.method, r.url, r.body]);

  it.each<[string, StoreAction, string, string, unknown]>([
    ['a comment', addMatchComment(M, 'hi'), 'POST', `api/matches/${M}/comments`, { text: 'hi' }],
    ['a prediction', addMatchPrediction(M, 'a'), 'POST', `api/matches/${M}/predictions`, { prediction: 'a' }],
    [
      'a followed match',
      addMatchToFavorite({ match_id: M, goals: true }),
      'POST',
      'api/favorite_matches/',
      { match_id: M, goals: true },
    ],
  ])('%s', async (_name, action, method, url, body) => {
    harness.dispatch(action);
    await harness.settle();
    // Only the first request is compared, so whatever a write may send after it does not matter
    // here.
    expect(sent()[0]).toEqual([method, url, body]);
  });

  it('cleaning the comments sends nothing and forgets the pages held', async () => {
    // Page 1 of 2 is put in the state first, so that there is pagination for the clean to drop.
    harness.dispatch({
      type: actions.MATCH_COMMENTS.LOAD_LIST_SUCCESS,
      id: M,
      payload: { entities: {}, result: { data: [1], meta: { current_page: 1, last_page: 2 } } },
    });
    harness.dispatch(cleanMatchComments());
    await harness.settle();
    expect(sent()).toEqual([]);
    expect(harness.getState().matchComments.pagination).toBeNull();
  });
});

// A match as a details reply leaves it, with what its joined copy needs.
const stored = entitiesArrived({
  matches: {
    [M]: {
      id: M,
      season_id: 's1',
      home_team_id: 't1',
      away_team_id: 't2',
      home_team: 't1',
      away_team: 't2',
      venue: 'v-unstored',
      home_manager: 'p-unstored',
      home_manager_id: 'p-unstored',
      last_comments: [5],
      period_scores: [{ id: 1, number: 1, home_score: 1, away_score: 0 }],
    },
  },
  seasons: { s1: { id: 's1', tournament_id: 'u1' } },
  tournaments: { u1: { id: 'u1' } },
  teams: { t1: { id: 't1' }, t2: { id: 't2' } },
});

describe('live updates', () => {
  // The joined copy is what a screen holds, and it differs from the stored match where a relation
  // is missing. Pushing that copy back must leave ids such as 'v-unstored' as they were and must
  // not create an empty venue, hence the comparison with the earlier record and the count of zero
  // venues.
  it('a period score pushed with the joined copy changes only the list, not the relations', () => {
    const before = reduceActions(initialState(), stored);
    const copy = getMatchDetails(before, M)!;
    const longer = [...copy.period_scores!, { id: 2, number: 2, home_score: 0, away_score: 2 }];
    const after = reduceActions(before, updatePeriodScore({ ...copy, period_scores: longer }));

    const match = lookup(after, 'matches', M)!;
    expect(match.period_scores).toEqual(longer);
    expect(match).toEqual({ ...lookup(before, 'matches', M), period_scores: longer });
    expect(tableSize(after.entities.venues)).toBe(0);
  });

  // The push shares its action type with a details reply, so it also clears the loading flag that
  // `loadMatchDetails` has just set.
  it('a period score ends the details load as a reply would', () => {
    const loading = reduceActions(initialState(), stored, loadMatchDetails(M));
    expect(loading.matchDetails.isLoading).toBe(true);
    const after = reduceActions(loading, updatePeriodScore({ id: M, period_scores: [] }));
    expect(after.matchDetails).toEqual({ isLoading: false, errorMessage: '' });
    expect(updatePeriodScore({ id: M, period_scores: [] }).type).toBe(actions.MATCH_DETAILS.LOAD_SUCCESS);
  });

  it('a pushed inning already listed merges its record and keeps the list', () => {
    const listed = reduceActions(initialState(), {
      type: actions.MATCH_INNINGS.LOAD_SUCCESS,
      id: M,
      payload: { entities: { innings: { 3: { id: 3, batting_runs: 10 } } }, result: { data: [3] } },
    });
    // Inning 3 goes from 10 runs to 14 while the list stays [3]. The nested records are flattened
    // on the way: the inning keeps only the id 9 of its batting player, and the player inside that
    // one lands in the players table.
    const after = reduceActions(
      listed,
      updateMatchInning(M, {
        id: 3,
        batting_runs: 14,
        batting_players: [{ id: 9, runs: 4, player: { id: 'sr:player:1', name: 'A' } }],
      }),
    );
    expect(after.matchInnings.data[M]).toEqual([3]);
    expect(lookup(after, 'innings', '3')).toMatchObject({ batting_runs: 14, batting_players: [9] });
    expect(lookup(after, 'players', 'sr:player:1')).toMatchObject({ name: 'A' });
  });

  it('a pushed wicket joins its match list once', () => {
    const push = updateMatchWicket(M, { id: 'w1', dismissed_player: { id: 'sr:player:2' } });
    expect(push).toMatchObject({ type: actions.MATCH_WICKETS.EDIT_SUCCESS, id: M });
    // The same push is reduced twice, as when a socket delivers it again; the list must still hold
    // 'w1' once.
    const after = reduceActions(initialState(), push, push);
    expect(after.matchWickets.data[M]).toEqual(['w1']);
    expect(lookup(after, 'wickets', 'w1')).toMatchObject({ dismissed_player: 'sr:player:2' });
  });

  // Flattening a record without an id yields an empty result, which the reducer turns into an
  // empty list for the match.
  it('a pushed record without an id stores nothing', () => {
    const after = reduceActions(initialState(), updateMatchInning(M, { runs: 3 }));
    expect(after.matchInnings.data[M]).toEqual([]);
  });

  it('pushed statistics pass as they came', () => {
    const statistic = { match_id: M, team_id: 't1', ball_possession: 55 };
    expect(updateMatchStatistics(statistic as never)).toEqual({
      type: actions.MATCH_STATISTICS.EDIT_SUCCESS,
      payload: { statistic },
    });
  });
});
