/*
 * Tests the requests of a team page and its follow toggle. The table checks single actions, some
 * after a given user is loaded, since the toggle picks DELETE or POST from that user's favorites.
 * The last test holds replies back to see how presses overlap: one run at a time for a team, with
 * different teams independent.
 */
import { describeRequestCases, SOCCER } from '../../test/requestCases';
import { currentUserAction, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

const NEXT_INCLUDE =
  'season.tournament.category,home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2';
/**
 * Commas are the one character to encode in these include lists; dots and underscores stay.
 */
const q = (value: string) => value.replace(/,/g, '%2C');
/**
 * The favorite has its own id, 50, beside the team's id t1. The unfollow case expects t1 in the
 * url, so using 50 would fail it.
 */
const follower = currentUserAction({ id: 1, team_favorites: [{ id: 50, team_id: 't1', goals: true }] });
/**
 * The action doesn't say follow or unfollow, which leaves the choice to the worker.
 */
const favorite = (teamId: string) => ({ type: actions.TEAMS.FAVORITE, payload: { teamId } });

// Cases with given start from a user who follows t1: toggling t1 deletes, toggling t2 posts. With
// no user there are no favorites to match, so even t1 is posted. Statistics need both the team and
// the season on the success action, because a team has one set for each season.
describeRequestCases('team requests', [
  {
    name: 'details',
    action: {
      type: actions.TEAM_DETAILS.LOAD,
      payload: {
        id: 't1',
        options: { include: 'tournaments.category,tournaments.current_season,venue,manager,jerseys' },
      },
    },
    method: 'GET',
    url: `api/teams/t1?include=${q('tournaments.category,tournaments.current_season,venue,manager,jerseys')}`,
    reply: { data: { id: 't1' } },
    schema: Schema.TEAM,
    success: { type: actions.TEAM_DETAILS.LOAD_SUCCESS },
    fail: actions.TEAM_DETAILS.LOAD_FAIL,
  },
  {
    name: 'next match',
    action: { type: actions.TEAM_NEXT_MATCH.LOAD, payload: { id: 't1', options: { include: NEXT_INCLUDE } } },
    method: 'GET',
    url: `api/teams/t1/next_match?include=${q(NEXT_INCLUDE)}`,
    reply: { data: { id: 'm1' } },
    schema: Schema.MATCH,
    success: { type: actions.TEAM_NEXT_MATCH.LOAD_SUCCESS, id: 't1' },
    fail: actions.TEAM_NEXT_MATCH.LOAD_FAIL,
  },
  {
    name: 'recent form',
    action: { type: actions.TEAM_RECENT_FORMS.LOAD, payload: { id: 't1', options: { include: NEXT_INCLUDE } } },
    method: 'GET',
    url: `api/teams/t1/recent_form?include=${q(NEXT_INCLUDE)}`,
    schema: Schema.MATCH_ARRAY,
    success: { type: actions.TEAM_RECENT_FORMS.LOAD_SUCCESS, id: 't1' },
    fail: actions.TEAM_RECENT_FORMS.LOAD_FAIL,
  },
  {
    name: 'season statistics, filed under team and season',
    action: {
      type: actions.TEAM_STATISTICS.LOAD,
      payload: { teamId: 't1', seasonId: 's9', options: { include: 'player' } },
    },
    method: 'GET',
    url: 'api/teams/t1/seasons/s9/statistics?include=player',
    success: { type: actions.TEAM_STATISTICS.LOAD_SUCCESS, id: 't1', seasonId: 's9' },
    fail: actions.TEAM_STATISTICS.LOAD_FAIL,
  },
  {
    name: 'toggle of a followed team unfollows it by team id',
    given: [follower],
    action: favorite('t1'),
    method: 'DELETE',
    url: 'api/team_favorites/t1',
    reply: { data: { id: 1, team_favorites: [] } },
    schema: Schema.USER,
    success: { type: actions.TEAMS.FAVORITE_SUCCESS },
    fail: actions.TEAMS.FAVORITE_FAIL,
  },
  {
    name: 'toggle of another team follows it',
    given: [follower],
    action: favorite('t2'),
    method: 'POST',
    url: 'api/team_favorites/',
    body: { team_id: 't2' },
    reply: { data: { id: 1 } },
    schema: Schema.USER,
    success: { type: actions.TEAMS.FAVORITE_SUCCESS },
    fail: actions.TEAMS.FAVORITE_FAIL,
  },
  {
    name: 'toggle before the user is loaded follows',
    action: favorite('t1'),
    method: 'POST',
    url: 'api/team_favorites/',
    body: { team_id: 't1' },
    reply: { data: { id: 1 } },
    schema: Schema.USER,
    success: { type: actions.TEAMS.FAVORITE_SUCCESS },
    fail: actions.TEAMS.FAVORITE_FAIL,
  },
]);

let harness: StoreHarness;

// Fresh tokens must be in storage before a test makes its store.
beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => harness?.close());

describe('follow toggle', () => {
  // Holding the replies keeps the first toggle of t2 running while the second one arrives.
  it('a second toggle of a team while its first runs is dropped; another team’s runs beside it', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(favorite('t2'));
    harness.dispatch(favorite('t2'));
    harness.dispatch(favorite('t3'));
    // Three presses should give two requests, one for t2 and one for t3.
    await harness.until(() => harness.held.length === 2, 'both teams’ requests');
    // Settling after the count gives a wrongly accepted third request time to show up before the
    // list is compared.
    await harness.settle();
    expect(harness.held.map((r) => `${r.method} ${r.url} ${JSON.stringify(r.body)}`)).toEqual([
      'POST api/team_favorites/ {"team_id":"t2"}',
      'POST api/team_favorites/ {"team_id":"t3"}',
    ]);
    // The two replies end both runs, which frees their teams for another press.
    await harness.reply(undefined, ok({ data: { id: 1 } }));
    await harness.reply(undefined, ok({ data: { id: 1 } }));
    expect(harness.actions.filter((a) => a.type === actions.TEAMS.FAVORITE_SUCCESS)).toHaveLength(2);

    // once answered, the star toggles again
    harness.dispatch(favorite('t2'));
    // A new request for t2 shows that its key is released when the run ends; a press is dropped
    // during a run, not for good.
    await harness.until(() => harness.held.length === 1, 'the next toggle');
  });
});
