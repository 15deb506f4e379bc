/**
 * @jest-environment node
 */
import { firebaseAuth } from '../../platform/firebase';
import { startDevServerStore } from '../../test/devServerStore';
import type { DevServerStore } from '../../test/devServerStore';
import { changeLocale, changeSport } from './appActions';
import { loadCategories } from './categoriesActions';
import { loadMatches, loadSeasons } from './dailyListActions';
import { loadFavoriteMatches, loadFavoriteTeamMatches, loadTeams as loadFavouriteSearch } from './favouritesActions';
import { loadSeasonLeaders } from './leadersActions';
import { loadTournament, loadTournaments, loadTournamentTeams } from './leagueActions';
import { loginUser } from './loginActions';
import {
  loadMatchComments,
  loadMatchDetails,
  loadMatchHead2Head,
  loadMatchInnings,
  loadMatchLineups,
  loadMatchMarkets,
  loadMatchStatistics,
  loadMatchTimelines,
  loadMatchWickets,
} from './matchActions';
import { loadUserMe } from './meActions';
import { loadFavoriteNews, loadNews, loadNewsById, loadNewsByText, loadSavedNews } from './newsActions';
import { loadOptions } from './optionsActions';
import { loadPlayer, loadPlayerStatistics } from './playerActions';
import { loadRankings } from './rankingsActions';
import { loadSearchTeams, loadSearchTournaments } from './searchActions';
import * as countries from './searchCountriesActions';
import * as country from './searchCountryActions';
import {
  loadSeasonMatches,
  loadSeasonPlayersStatistics,
  loadSeasonStandings,
  loadSeasonTeamsStatistics,
} from './seasonsActions';
import { loadSports } from './sportsActions';
import type { StoreAction } from './storeAction';
import { loadTeam, loadTeamNextMatch, loadTeamRecentForm, loadTeamStatistics } from './teamActions';
import { loadPopularTeams, loadTeamMatches } from './teamListActions';
import { loadTeamPlayers } from './teamPlayersActions';

/**
 * Each id gives one test case. All cases run against the same store and login, one after another.
 */
const SPORTS = ['sr:sport:1', 'sr:sport:2', 'sr:sport:4', 'sr:sport:5', 'sr:sport:21', 'sr:sport:23'];
/**
 * A plain 365 days, leap years ignored; it only has to make the team's match window wide.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;

// The creators the screens dispatch, called as the screens call them, against the real local
// back-end, which refuses include, filter and sort keys it does not know. Each load must send its
// request and get an answer below 400, for every sport.

let h: DevServerStore;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Dispatches the action and waits until every request it made has its reply; tells what went wrong.
const send = async (action: StoreAction): Promise<string[]> => {
  // Marks the end of the request log, so that the slice below holds only what was sent from this
  // dispatch on.
  const from = h.requests.length;
  h.dispatch(action);
  // A request may leave some time after the dispatch. Without this pause the wait below could pass
  // at once, because all the earlier requests in the log already have their replies.
  await pause(30);
  // A status of 0 marks a request still without a reply.
  await h.until(() => h.requests.every((r) => r.status !== 0), `replies to ${action.type}`);
  const sent = h.requests.slice(from);
  // Silence counts as a fault: a load that sends nothing would otherwise look like one that was
  // answered well.
  if (sent.length === 0) return [`${action.type}: no request`];
  return sent.filter((r) => r.status >= 400).map((r) => `${r.status} ${r.method} ${r.url} ${r.failure ?? ''}`);
};

// The order matters: the simulation is paused before anything is loaded, and the login comes
// before the user and the options. Each `send` waits for its replies, so the next step starts with
// the previous one settled.
beforeAll(async () => {
  h = await startDevServerStore({ settings: { echoEnabled: false } });
  await h.dev('POST', 'simulation/pause');
  h.dispatch(changeLocale('en'));
  const { uid } = await firebaseAuth.signInAnonymously();
  await send(loginUser(uid));
  await send(loadUserMe());
  await send(loadOptions());
}, 60000);

afterAll(async () => {
  // `h` is still undefined if the server failed to start, and the optional call keeps that first
  // error from being followed by a second.
  await h?.close();
});

it.each(SPORTS)(
  'every screen load of %s is sent and answered without a refusal',
  async (sport) => {
    // The sport is part of the store's state, so it has to change before the loads are dispatched.
    h.dispatch(changeSport(sport));
    // The ids are taken from the server's own data, so the loads ask for records that exist there.
    const world = h.server.world;
    // Every sport listed above needs at least one match in that data; without one the next line
    // throws and the case fails.
    const match = [...world.matches.values()].find((m) => m.sport_id === sport)!;
    const team = world.teams.get(match.home_team_id)!;
    // The first of the home team's squad is used, or else a player of the sport who stands outside
    // the squads. If there is neither, the two player loads are left out below, as the article's
    // load is when the sport has no news.
    const player = world.squad(team.id)[0] ?? [...world.loosePlayers.values()].find((p) => p.sport_id === sport);
    const news = world.news.find((n) => n.sport_id === sport);
    // Read once, so that both ends of the team's match window are counted from the same instant.
    const now = Date.now();
    const loads: StoreAction[] = [
      loadSports(),
      loadSeasons(true, new Date()),
      loadMatches(true, new Date(match.scheduled), match.category_id),
      loadMatchDetails(match.id),
      loadMatchMarkets(match.id),
      loadMatchStatistics(match.id),
      loadMatchTimelines(match.id),
      loadMatchInnings(match.id),
      loadMatchWickets(match.id),
      loadMatchLineups(match.id),
      loadMatchHead2Head(match.id),
      loadMatchComments(match.id, true),
      loadMatchComments(match.id),
      loadTournament(match.tournament_id),
      loadSeasonStandings(match.season_id),
      loadSeasonMatches(true, match.season_id),
      loadSeasonTeamsStatistics(match.season_id),
      loadSeasonPlayersStatistics(match.season_id),
      loadSeasonLeaders(match.season_id),
      loadTournamentTeams(match.tournament_id),
      loadRankings('atp'),
      loadRankings('wta'),
      loadTeam(team.id),
      loadTeamNextMatch(team.id),
      loadTeamRecentForm(team.id),
      loadTeamMatches(true, team.id, new Date(now - YEAR_MS), new Date(now + YEAR_MS)),
      loadTeamPlayers(team.id),
      loadTeamStatistics(team.id, match.season_id),
      ...(player ? [loadPlayer(player.id), loadPlayerStatistics(player.id, sport)] : []),
      loadPopularTeams(),
      loadTournaments(),
      loadSearchTeams(true, 'a'),
      loadSearchTournaments(true, 'a'),
      loadCategories(),
      countries.loadTeams(true, 'a'),
      countries.loadTournaments(true, 'a'),
      country.loadTeams(false, match.category_id),
      country.loadTournaments(false, match.category_id),
      loadFavouriteSearch(true, 'a'),
      loadFavoriteTeamMatches(team.id),
      loadFavoriteMatches(),
      loadNews(true),
      loadNews(),
      loadFavoriteNews(),
      loadSavedNews(),
      ...(news ? [loadNewsById(news.id)] : []),
      loadNewsByText(true, 'a'),
    ];
    const faults: string[] = [];
    // The loads go one at a time because `send` tells its requests by their place in the log; run
    // together, they would be counted for each other. Faults are gathered rather than thrown, so
    // that a failing case lists every refused load of the sport at once.
    for (const load of loads) faults.push(...(await send(load)));
    expect(faults).toEqual([]);
  },
  60000,
);
