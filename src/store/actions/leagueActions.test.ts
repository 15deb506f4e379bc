/*
 * Dispatches the three competition loads into a soccer test store and compares the exact URLs that
 * come out, query order included. The sport filter in the first URL is not among the options
 * `loadTournaments` builds: it is added between the dispatch and the request.
 */
import { config } from '../../config';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { loadTournament, loadTournaments, loadTournamentTeams } from './leagueActions';
import type { StoreAction } from './storeAction';

let harness: StoreHarness;

beforeEach(async () => {
  await storeFreshTokens();
  harness = await makeTestStore({ sport: config.SPORT.SOCCER });
});

afterEach(() => harness.close());

describe('the competition requests', () => {
  it.each<[string, StoreAction, string]>([
    [
      'the competitions of the sport',
      loadTournaments(),
      'api/tournaments?include=category%2Ccurrent_season&filter[sport_id]=sr%3Asport%3A1',
    ],
    [
      'one tournament with its seasons',
      loadTournament('sr:tournament:8'),
      'api/tournaments/sr:tournament:8?include=category%2Ccurrent_season%2Cseasons',
    ],
    [
      'a tournament’s teams',
      loadTournamentTeams('sr:tournament:8'),
      'api/tournaments/sr:tournament:8/teams?include=player_1%2Cplayer_2',
    ],
  ])('asks for %s', async (_name, action, url) => {
    harness.dispatch(action);
    await harness.settle();
    // The whole list of URLs is compared, so a second, unexpected request would fail the case too.
    expect(harness.requests.map((request) => request.url)).toEqual([url]);
  });
});
