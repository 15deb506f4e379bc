/*
 * Covers the two by-country name searches, for teams and for competitions: the request each sends,
 * how each pages, and the pagination they share. The first two groups hand tables of cases to
 * shared helpers; the last test builds its own store to show one search continuing from the
 * other's page.
 */
import { describePagingCases, describeRequestCases, pageReply, SOCCER, SOCCER_Q } from '../../test/requestCases';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

const S = actions.SEARCH_COUNTRIES;
/**
 * `refresh` is a parameter because true always asks page 1, while false lets the held pagination
 * decide.
 */
const teams = (refresh: boolean) => ({
  type: S.TEAMS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': 'porto', include: 'player_1,player_2' } },
});
const tournaments = (refresh: boolean) => ({
  type: S.TOURNAMENTS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': 'porto', include: 'category' } },
});

describeRequestCases('by-country name searches', [
  {
    name: 'teams, with the sport',
    action: teams(true),
    method: 'GET',
    url: `api/teams?filter[name]=porto&include=player_1%2Cplayer_2&filter[sport_id]=${SOCCER_Q}&page=1`,
    schema: Schema.SEARCH_COUNTRIES_ARRAY,
    success: { type: S.TEAMS_LOAD_LIST_SUCCESS },
    fail: S.TEAMS_LOAD_LIST_FAIL,
  },
  {
    name: 'competitions of every sport',
    action: tournaments(true),
    method: 'GET',
    url: 'api/tournaments?filter[name]=porto&include=category&page=1',
    schema: Schema.SEARCH_COUNTRIES_ARRAY,
    success: { type: S.TOURNAMENTS_LOAD_LIST_SUCCESS },
    fail: S.TOURNAMENTS_LOAD_LIST_FAIL,
  },
]);

describePagingCases('by-country search paging', [
  {
    name: 'teams',
    request: teams,
    // Builds the reply that makes the slice hold a given pagination before the next request is
    // sent.
    held: (meta) => pageReply(S.TEAMS_LOAD_LIST_SUCCESS, meta),
    lastPage: 'total_pages',
  },
  {
    name: 'competitions',
    request: tournaments,
    held: (meta) => pageReply(S.TOURNAMENTS_LOAD_LIST_SUCCESS, meta),
    lastPage: 'total_pages',
  },
]);

it('more competitions right after a page of teams go on from the teams page', async () => {
  // There are no setup hooks here, so this test stores its own tokens and closes its store in
  // `finally`, even when an expectation fails.
  await storeFreshTokens();
  const harness = await makeTestStore({ sport: SOCCER });
  try {
    harness.dispatch(pageReply(S.TEAMS_LOAD_LIST_SUCCESS, { current_page: 1, total_pages: 3 }));
    harness.dispatch(tournaments(false));
    await harness.until(() => harness.requests.length === 1, 'the request');
    // Both rows read the same pagination, so the teams reply holding page 1 of 3 makes the
    // competitions request ask 1 + 1 = 2. The page is written last, hence the `$`.
    expect(harness.requests[0]!.url).toMatch(/&page=2$/);
  } finally {
    harness.close();
  }
});
