/*
 * Sends the team page's actions through a test store and checks the HTTP requests that come out:
 * method, address with its query, and body. Each test gets its own harness, closed afterwards. A
 * current user is dispatched ahead of the action under test, and the requests are read only once
 * the store has settled.
 */
import { config } from '../../config';
import { currentUserAction, makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import type { StoreAction } from './storeAction';
import { favoriteTeam, loadTeam, loadTeamNextMatch, loadTeamRecentForm, loadTeamStatistics } from './teamActions';

/**
 * Commas appear as %2C because the encoded address is compared; the order of the paths must match
 * the creator's list.
 */
const MATCH_INCLUDE =
  'season.tournament.category%2Chome_team.player_1%2Chome_team.player_2%2Caway_team.player_1%2Caway_team.player_2';

let harness: StoreHarness;

beforeEach(async () => {
  await storeFreshTokens();
  harness = await makeTestStore({ sport: config.SPORT.SOCCER });
});

afterEach(() => harness.close());

describe('the team page requests, from the creator to the request', () => {
  it.each<[string, StoreAction, string, string, unknown]>([
    [
      'the team',
      loadTeam('t1'),
      'GET',
      'api/teams/t1?include=tournaments.category%2Ctournaments.current_season%2Cvenue%2Cmanager%2Cjerseys',
      undefined,
    ],
    [
      'the recent form',
      loadTeamRecentForm('t1'),
      'GET',
      `api/teams/t1/recent_form?include=${MATCH_INCLUDE}`,
      undefined,
    ],
    ['the next match', loadTeamNextMatch('t1'), 'GET', `api/teams/t1/next_match?include=${MATCH_INCLUDE}`, undefined],
    [
      "the players' totals of a season",
      loadTeamStatistics('t1', 's1'),
      'GET',
      'api/teams/t1/seasons/s1/statistics?include=player',
      undefined,
    ],
    ['following a team not followed', favoriteTeam('t2'), 'POST', 'api/team_favorites/', { team_id: 't2' }],
  ])('%s', async (_name, action, method, url, body) => {
    // This user follows only t1, so favoriteTeam('t2') has to come out as a POST. The user goes
    // first because the toggle depends on the known favorites.
    harness.dispatch(currentUserAction({ id: 1, team_favorites: [{ id: 50, team_id: 't1' }] }));
    harness.dispatch(action);
    await harness.settle();
    // Comparing the whole list also fails on an extra request.
    expect(harness.requests.map((r) => [r.method, r.url, r.body])).toEqual([[method, url, body]]);
  });

  it('unfollowing a followed team, by its team id', async () => {
    harness.dispatch(currentUserAction({ id: 1, team_favorites: [{ id: 50, team_id: 't1' }] }));
    harness.dispatch(favoriteTeam('t1'));
    await harness.settle();
    // The address ends in the team id t1, not in 50, the id of the favorite entry.
    expect(harness.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', 'api/team_favorites/t1', undefined],
    ]);
  });
});
