/*
 * Checks the requests of the favourites screen: the team search and its paging, the saving of a
 * team's switches and the load of a team's next matches. The tables compare one action with the
 * request and outcome it must produce. The tests after them hold the replies to show that loads of
 * several teams, and several saves of one team, do not cancel one another.
 */
import { describePagingCases, describeRequestCases, pageReply, SOCCER, SOCCER_Q } from '../../test/requestCases';
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

const MATCH_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';
/**
 * With refresh true the expected address ends in page=1. The paging cases call this with either
 * value.
 */
const search = (refresh: boolean) => ({
  type: actions.FAVOURITES_SEARCH.LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': 'ben', include: 'player_1,player_2' } },
});
/**
 * The team comes in as teamId, yet the success is expected to carry it as id, which is how a reply
 * finds its team.
 */
const nextMatches = (teamId: string) => ({
  type: actions.FAVOURITES.MATCH_LOAD_LIST,
  payload: {
    teamId,
    options: {
      limit: 3,
      include: MATCH_INCLUDE,
      'filter[status]': 'match_about_to_start,not_started,live',
      sort: 'scheduled',
    },
  },
});
/**
 * The record's own id (50) differs from its team_id, so the expected address shows which of the
 * two names the team. The whole record, id included, is the expected body.
 */
const switches = (goals: boolean) => ({
  type: actions.UPDATE_NOTIFICATIONS_FAVORITE_TEAM,
  payload: {
    team: {
      id: 50,
      team_id: 'sr:competitor:3',
      match_reminder: true,
      lineup: true,
      match_started: true,
      goals,
      red_cards: false,
      half_time: false,
      match_ended: true,
    },
  },
});

describeRequestCases('favourites requests', [
  {
    name: 'teams by name to follow',
    action: search(true),
    method: 'GET',
    url: `api/teams?filter[name]=ben&include=player_1%2Cplayer_2&filter[sport_id]=${SOCCER_Q}&page=1`,
    schema: Schema.TEAM_ARRAY,
    success: { type: actions.FAVOURITES_SEARCH.LOAD_LIST_SUCCESS },
    fail: actions.FAVOURITES_SEARCH.LOAD_LIST_FAIL,
  },
  {
    name: "a followed team's switches, by team id, as a change of the user",
    action: switches(false),
    method: 'PUT',
    url: 'api/team_favorites/sr:competitor:3',
    body: switches(false).payload.team,
    reply: { data: { id: 1 } },
    schema: Schema.USER,
    success: { type: actions.UPDATE_USER_ME_SUCCESS },
    fail: actions.UPDATE_USER_ME_FAIL,
  },
  {
    name: "a followed team's next matches, sport under the competition's key",
    action: nextMatches('sr:competitor:3'),
    method: 'GET',
    url:
      `api/teams/sr:competitor:3/matches?limit=3&include=${MATCH_INCLUDE.replace(/,/g, '%2C')}` +
      `&filter[status]=match_about_to_start%2Cnot_started%2Clive&sort=scheduled` +
      `&filter[season.tournament.sport_id]=${SOCCER_Q}`,
    schema: Schema.MATCH_ARRAY,
    success: { type: actions.FAVOURITES.MATCH_LOAD_LIST_SUCCESS, id: 'sr:competitor:3' },
    fail: actions.FAVOURITES.MATCH_LOAD_LIST_FAIL,
  },
]);

describePagingCases('favourites search paging', [
  {
    name: 'its own pagination',
    request: search,
    // Puts a page of the search in place with the given paging data. The last page is read from
    // total_pages here, while match comments use last_page.
    held: (meta) => pageReply(actions.FAVOURITES_SEARCH.LOAD_LIST_SUCCESS, meta),
    lastPage: 'total_pages',
  },
]);

let harness: StoreHarness;

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => harness?.close());

describe('side by side', () => {
  it('five followed teams: five requests and five successes, each with its team', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    const teams = ['a', 'b', 'c', 'd', 'e'];
    // Five actions of one type go out before any reply. A binding that kept just the latest would
    // leave only the request of 'e'.
    for (const id of teams) harness.dispatch(nextMatches(id));
    await harness.until(() => harness.held.length === 5, 'five requests');
    // Answered from last to first, so the order of the successes must follow the replies and not
    // the dispatches.
    for (const id of [...teams].reverse()) await harness.reply(`api/teams/${id}/`, ok({ data: [] }));
    const done = harness.actions.filter((a) => a.type === actions.FAVOURITES.MATCH_LOAD_LIST_SUCCESS);
    expect(done.map((a) => a.id)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  // Both saves have the same address and team, so the goals value is what tells the two bodies
  // apart: true first, then false.
  it('two switch saves together: both PUTs are sent and both succeed', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(switches(true));
    harness.dispatch(switches(false));
    await harness.until(() => harness.held.length === 2, 'both requests');
    expect(harness.held.map((r) => (r.body as { goals: boolean }).goals)).toEqual([true, false]);
    // No address is given, since it would fit both requests; two calls answer the two that are
    // held.
    await harness.reply(undefined, ok({ data: { id: 1 } }));
    await harness.reply(undefined, ok({ data: { id: 1 } }));
    expect(harness.actions.filter((a) => a.type === actions.UPDATE_USER_ME_SUCCESS)).toHaveLength(2);
  });
});
