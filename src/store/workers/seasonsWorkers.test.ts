/*
 * Covers the season loads first as a table of single requests, then as overlapping ones in a real
 * test store. The table fixes the url, schema and result action of each load. The later tests hold
 * the replies back and release them in a chosen order, which shows which runs survive: standings
 * compete only within one season, while day lists compete with one another.
 */
import { describeRequestCases, SOCCER, SOCCER_Q } from '../../test/requestCases';
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';
import {
  loadSeasonMatches,
  loadSeasonPlayersStatistics,
  loadSeasonStandings,
  loadSeasonTeamsStatistics,
} from '../actions/seasonsActions';

/**
 * A window is one string of two times joined by a comma, so the comma is part of the value and
 * gets encoded with it.
 */
const WINDOW = '2027-01-03 23:00:00,2027-01-04 22:59:59';
/**
 * Encodes just the three characters these values contain: '03 23:00' becomes '03%2023%3A00', and a
 * comma becomes %2C. A value with other reserved characters would need more replacements.
 */
const q = (value: string) => value.replace(/,/g, '%2C').replace(/:/g, '%3A').replace(/ /g, '%20');
const MATCHES_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

// The cases differ in what the success action carries: the day list has no id, a season's matches
// have id and refresh, and the other season loads have the id alone. Cases without a schema expect
// the reply to be taken raw.
describeRequestCases('season requests', [
  {
    name: 'the seasons of a day, sport under its plain key',
    action: {
      type: actions.SEASON_DAILY_MATCHES.LOAD_LIST,
      payload: { refresh: true, options: { scheduled_between: WINDOW, include: 'tournament.category' } },
    },
    method: 'GET',
    url: `api/daily_seasons/?scheduled_between=${q(WINDOW)}&include=tournament.category&sport_id=${SOCCER_Q}`,
    reply: { data: [], meta: { count: [] } },
    schema: Schema.SEASON_DAILY,
    success: { type: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS },
    fail: actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL,
  },
  {
    name: "a season's matches, filed under the season with the refresh choice",
    action: loadSeasonMatches(false, 'sr:season:9'),
    method: 'GET',
    url: `api/seasons/sr:season:9/matches?sort=scheduled&include=${q(MATCHES_INCLUDE)}`,
    schema: Schema.MATCH_ARRAY,
    success: { type: actions.SEASON_MATCHES.LOAD_SUCCESS, id: 'sr:season:9', refresh: false },
    fail: actions.SEASON_MATCHES.LOAD_FAIL,
  },
  {
    name: 'standings',
    action: loadSeasonStandings('sr:season:9'),
    method: 'GET',
    url: 'api/seasons/sr:season:9/standings?include=groups.teams.team',
    success: { type: actions.SEASON_STANDINGS.LOAD_SUCCESS, id: 'sr:season:9' },
    fail: actions.SEASON_STANDINGS.LOAD_FAIL,
  },
  {
    name: 'leaders',
    action: {
      type: actions.SEASON_LEADERS.LOAD_LIST,
      payload: { id: 'sr:season:9', options: { include: 'team,player' } },
    },
    method: 'GET',
    url: `api/seasons/sr:season:9/leaders?include=${q('team,player')}`,
    schema: Schema.LEADER_ARRAY,
    success: { type: actions.SEASON_LEADERS.LOAD_LIST_SUCCESS, id: 'sr:season:9' },
    fail: actions.SEASON_LEADERS.LOAD_LIST_FAIL,
  },
  {
    name: 'team statistics, no query',
    action: loadSeasonTeamsStatistics('sr:season:9'),
    method: 'GET',
    url: 'api/seasons/sr:season:9/team_statistics',
    success: { type: actions.SEASON_TEAMS_STATISTICS.LOAD_SUCCESS, id: 'sr:season:9' },
    fail: actions.SEASON_TEAMS_STATISTICS.LOAD_FAIL,
  },
  {
    name: 'player statistics',
    action: loadSeasonPlayersStatistics('sr:season:9'),
    method: 'GET',
    url: `api/seasons/sr:season:9/player_statistics?include=${q('player,team')}`,
    reply: { data: {} },
    success: { type: actions.SEASON_PLAYERS_STATISTICS.LOAD_SUCCESS, id: 'sr:season:9' },
    fail: actions.SEASON_PLAYERS_STATISTICS.LOAD_FAIL,
  },
]);

let harness: StoreHarness;

// Tokens are stored anew before each test, ahead of any store being made, so that the requests
// find them ready.
beforeEach(async () => {
  await storeFreshTokens();
});

// The optional call covers a test that failed before its store existed.
afterEach(() => harness?.close());

/**
 * Looks at dispatched actions rather than state, so a run that finished but was overwritten would
 * still be counted.
 */
const standingsDone = () => harness.actions.filter((a) => a.type === actions.SEASON_STANDINGS.LOAD_SUCCESS);
/**
 * The name marks which reply a stored table came from.
 */
const table = (name: string) => ok({ data: [{ groups: [{ name, teams: [] }] }] });

describe('standings', () => {
  it('two seasons loading together both complete', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(loadSeasonStandings('s1'));
    harness.dispatch(loadSeasonStandings('s2'));
    // Both requests must be out at the same time, or the test would pass even if the second load
    // cancelled the first.
    await harness.until(() => harness.held.length === 2, 'both requests');
    await harness.reply('api/seasons/s1/', table('first'));
    await harness.reply('api/seasons/s2/', table('second'));
    expect(standingsDone().map((a) => a.id)).toEqual(['s1', 's2']);
    expect(Object.keys(harness.getState().seasonStandings.data)).toEqual(['s1', 's2']);
  });

  // The second load uses the same key, 's1', so bindLatestPer has a running task to replace.
  it('a newer load of the same season replaces the running one', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(loadSeasonStandings('s1'));
    await harness.until(() => harness.held.length === 1, 'the first request');
    harness.dispatch(loadSeasonStandings('s1'));
    await harness.until(() => harness.held.length === 2, 'the second request');
    // Taking both out of held lets the test answer them by hand, in reverse order.
    const [older, newer] = harness.held.splice(0, 2);
    newer!.reply(table('newer'));
    // The older reply comes last, so it would overwrite the newer table if its run were still
    // alive.
    older!.reply(table('older'));
    await harness.settle();
    // One success in all proves that the older run was dropped, not merely stored first.
    expect(standingsDone()).toHaveLength(1);
    expect(harness.getState().seasonStandings.data.s1).toEqual([{ groups: [{ name: 'newer', teams: [] }] }]);
  });
});

describe('daily seasons', () => {
  // Day lists share one place in the state, unlike standings, which are kept by season; a late
  // answer for the earlier day would therefore replace the day on screen.
  it('two days asked in a row: only the later day is stored', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    const day = (window: string) => ({
      type: actions.SEASON_DAILY_MATCHES.LOAD_LIST,
      payload: { refresh: true, options: { scheduled_between: window, include: 'tournament.category' } },
    });
    harness.dispatch(day('a,b'));
    await harness.until(() => harness.held.length === 1, 'the first day');
    harness.dispatch(day('c,d'));
    await harness.until(() => harness.held.length === 2, 'the second day');
    // The second day is picked out by its encoded window, 'c,d' being sent as c%2Cd, and is
    // answered first.
    await harness.reply((r) => r.url.includes('c%2Cd'), ok({ data: [{ id: 'later' }], meta: { count: [] } }));
    // The request still held is the first day's; its reply must leave the stored list alone.
    await harness.reply(undefined, ok({ data: [{ id: 'earlier' }], meta: { count: [] } }));
    expect(harness.getState().matches.data).toEqual(['later']);
  });
});
