/**
 * @jest-environment node
 */
import { firebaseAuth } from '../../platform/firebase';
import { tokenStorage } from '../../platform/storage';
import { startDevServerStore } from '../../test/devServerStore';
import type { DevServerStore } from '../../test/devServerStore';
import { actions } from '../actions/actionTypes';
import { changeLocale, changeSport } from '../actions/appActions';
import { loadMatches, loadSeasons, updateMatch } from '../actions/dailyListActions';
import { addDevice } from '../actions/devicesActions';
import { saveFavoriteTeams } from '../actions/introActions';
import { loginEmail, loginFacebook, loginUser, resetPassword } from '../actions/loginActions';
import {
  addMatchComment,
  addMatchPrediction,
  addMatchToFavorite,
  cleanMatchComments,
  loadMatchComments,
  loadMatchDetails,
  loadMatchHead2Head,
  loadMatchInnings,
  loadMatchLineups,
  loadMatchMarkets,
  loadMatchStatistics,
  loadMatchTimelines,
  loadMatchWickets,
  updateMatchInning,
  updateMatchStatistics,
  updateMatchWicket,
  updatePeriodScore,
} from '../actions/matchActions';
import { loadCategories } from '../actions/categoriesActions';
import {
  loadFavoriteMatches,
  loadFavoriteTeamMatches,
  loadTeams as loadFavouriteSearch,
  updateNotificationsFavoriteTeam,
} from '../actions/favouritesActions';
import { loadSeasonLeaders } from '../actions/leadersActions';
import { loadTournament, loadTournaments, loadTournamentTeams } from '../actions/leagueActions';
import { loadUserMe, updateMe } from '../actions/meActions';
import {
  deleteSavedNews,
  loadFavoriteNews,
  loadNews,
  loadNewsById,
  loadNewsByText,
  loadSavedNews,
  saveNews,
} from '../actions/newsActions';
import { loadPlayer, loadPlayerStatistics } from '../actions/playerActions';
import { loadRankings } from '../actions/rankingsActions';
import { loadSearchTeams, loadSearchTournaments } from '../actions/searchActions';
import * as countries from '../actions/searchCountriesActions';
import * as country from '../actions/searchCountryActions';
import { loadSports } from '../actions/sportsActions';
import {
  favoriteTeam,
  loadTeam,
  loadTeamNextMatch,
  loadTeamRecentForm,
  loadTeamStatistics,
} from '../actions/teamActions';
import { loadTeamPlayers } from '../actions/teamPlayersActions';
import { loadOptions } from '../actions/optionsActions';
import {
  loadSeasonMatches,
  loadSeasonPlayersStatistics,
  loadSeasonStandings,
  loadSeasonTeamsStatistics,
} from '../actions/seasonsActions';
import { loadPopularTeams, loadTeamMatches } from '../actions/teamListActions';
import type { RootState } from '../reducers';
import type { EntityId } from '../records';
import { getMatchList as getDailyMatchList, getSeasonsList } from '../selectors/dailyListSelectors';
import {
  getFavoriteIds,
  getFavoriteMatches,
  getFavoriteTeamMatches,
  getListFavoriteTeams,
} from '../selectors/favouritesSelectors';
import { getMatchComments } from '../selectors/matchCommentsSelectors';
import { getMatchDetails } from '../selectors/matchSelectors';
import { getMe } from '../selectors/me';
import { getNewsDetails, getNewsList } from '../selectors/newsSelectors';
import { getSearchResultList } from '../selectors/searchCountriesSelectors';
import { getSearchTeamsResultList, getSearchTournamentsResultList } from '../selectors/searchSelectors';
import { getMatchList as getTeamMatchList, getPopularTeamList } from '../selectors/teamListSelectors';
import { tableGet } from '../reducers/entities';
import { isListedStatus } from '../../utils/listedStatuses';

// Every worker group's requests through a real store against the real local back-end: each case
// dispatches the action the app's own creator makes, waits for its success, and reads what the
// screen then reads from the store.
// One server and one store for the file, as in the app: the cases run in order and build on what
// the earlier ones found (ids of the day, the followed team, the signed-in user).

type Row = Record<string, unknown>;

const SOCCER = 'sr:sport:1';
const CRICKET = 'sr:sport:21';
/**
 * The case that follows a match compares the saved entry with these seven and the match id
 * exactly, so a switch added on the back-end has to be added here too.
 */
const FLAGS = ['match_reminder', 'lineup', 'match_started', 'goals', 'red_cards', 'half_time', 'match_ended'] as const;

/**
 * Reads one record from the normalised tables. The id is turned into a string first, because ids
 * reach the cases both as strings and as untyped fields of other records. The loose row type means
 * that a case has to check the fields it reads.
 */
const entity = (state: RootState, kind: string, id: unknown): Row | undefined =>
  tableGet(state.entities[kind], String(id)) as unknown as Row | undefined;

interface FoundMatch {
  id: string;
  home_team_id: string;
  season_id: string;
  category_id: string;
  status: string;
  scheduled: string;
}

/**
 * Set in beforeAll, which runs after the describe bodies have built their case tables. That is why
 * the tables hold functions, such as action: () => loadMatchDetails(id()), and not finished
 * actions: h and found are still empty at that point.
 */
let h: DevServerStore;
// What the cases find on the way and later cases use.
const found: {
  /**
   * A live soccer match of a league season. Its season, category and home team carry most of the
   * later cases.
   */
  match: FoundMatch;
  /**
   * A finished match where there is one; it serves the innings, the wickets and the season
   * leaders.
   */
  cricket: FoundMatch;
  /**
   * Taken from the loaded match details, not in the setup, so the team, search and push cases need
   * the details case to have run.
   */
  homeTeamId: string;
  // a team with a match still to come, whatever the time of day the world was made at
  comingTeamId: string;
  tournamentId: string;
  /**
   * Set by the squad case and read by the two player cases that follow it.
   */
  playerId: string;
  newsId: EntityId;
  /**
   * The user made by the first sign-in with the installation id. It stays the same when that user
   * later registers with an e-mail address, and it is not updated when the store signs in as
   * somebody else.
   */
  userId: EntityId;
  /**
   * The account made for the password reset; the cases for a wrong password and for a taken
   * address use it again.
   */
  email: string;
} = {} as never;

/**
 * Tries the statuses in order of preference and goes on to the next only when none of the up to
 * 100 matches of the current one fits. With ended, closed, live, a live match is taken only if
 * neither finished kind offers one. Finding nothing throws, which stops the setup with a message
 * that names the sport and the statuses.
 */
const findMatch = async (
  sport: string,
  statuses: string[],
  fits: (match: FoundMatch) => boolean = () => true,
): Promise<FoundMatch> => {
  for (const status of statuses) {
    const { data } = await h.dev<{ data: FoundMatch[] }>('GET', `matches?status=${status}&sport_id=${sport}&limit=100`);
    const match = data.find(fits);
    if (match) return match;
  }
  throw new Error(`No ${sport} match ${statuses.join(' or ')}`);
};

// A league match, so that its season has a table.
const inLeague = (match: FoundMatch) => h.server.world.seasons.get(match.season_id)?.no_standings === false;

/**
 * Reads the store anew on each call. A result kept in a variable still shows the store as it was
 * before the next dispatch.
 */
const state = () => h.getState();

// Requests that a case makes fail on purpose; every other request of the suite must succeed.
const failing = new Set<number>();
/**
 * Checks that the requests sent from the index on failed with exactly these statuses in this
 * order, and notes where they stand in the full log. The loop counts within the slice, so from is
 * added back: with from 12 and the first of three requests refused, 12 is noted. The last case of
 * the file leaves the noted ones out.
 */
const expectFailures = (from: number, statuses: number[]) => {
  const sent = h.requests.slice(from);
  expect(sent.filter((r) => r.status >= 400).map((r) => r.status)).toEqual(statuses);
  sent.forEach((r, i) => {
    if (r.status >= 400) failing.add(from + i);
  });
};

// The requests sent from the recorded index on, as method and url.
const sentSince = (from: number) => h.requests.slice(from).map((r) => `${r.method} ${r.url}`);

// The simulation is paused before a match is chosen, so that the live match stays live and its
// score holds still while the cases run. The choice goes through the development routes and needs
// no signed-in user. The sport is set before the first case because the list requests are made for
// the current sport.
beforeAll(async () => {
  h = await startDevServerStore({ settings: { echoEnabled: false } });
  await h.dev('POST', 'simulation/pause');
  found.match = await findMatch(SOCCER, ['live'], inLeague);
  found.comingTeamId = String((await findMatch(SOCCER, ['not_started'], inLeague)).home_team_id);
  // A finished match has every inning and wicket.
  found.cricket = await findMatch(CRICKET, ['ended', 'closed', 'live']);
  h.dispatch(changeLocale('en'));
  h.dispatch(changeSport(SOCCER));
}, 60000);

afterAll(async () => {
  // h is unset when the server did not start, and the teardown should not hide that error behind
  // one of its own.
  await h?.close();
});

describe('authWorkers and meWorkers: signing in and the current user', () => {
  it('logs in with the installation id and loads its new user', async () => {
    const { uid } = await firebaseAuth.signInAnonymously();
    await h.run(loginUser(uid), actions.LOGIN_SUCCESS, actions.LOGIN_FAIL);
    expect(state().auth.isLoggedIn).toBe(true);

    await h.run(loadUserMe(), actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    const me = getMe(state());
    // A new user still has the intro ahead; one of the updates in the next case switches that off.
    expect(me).toEqual(expect.objectContaining({ id: state().me.user, should_open_intro: true }));
    found.userId = state().me.user!;
  });

  // Each row changes one field and reads the same field back from the store after the reply.
  it.each([
    { name: 'the language', changes: { locale: 'br' }, read: 'locale', value: 'br' },
    { name: 'the end of the intro', changes: { should_open_intro: false }, read: 'should_open_intro', value: false },
    { name: 'the notification switch', changes: { mute_notifications: true }, read: 'mute_notifications', value: true },
    { name: 'the news switch', changes: { mute_news: true }, read: 'mute_news', value: true },
  ])('sends $name with PUT api/users/<id> and takes the whole user back', async ({ changes, read, value }) => {
    const from = h.requests.length;
    await h.run(updateMe(changes), actions.UPDATE_USER_ME_SUCCESS, actions.UPDATE_USER_ME_FAIL);
    // The url holds the id of the current user, so the sign-in case above has to run first. The
    // exact list also shows that an update sends a single request.
    expect(sentSince(from)).toEqual([`PUT api/users/${found.userId}`]);
    // The cast to one field name is for the type checker only; the value read is that of the row's
    // own field.
    expect(getMe(state())?.[read as 'locale']).toBe(value);
  });

  it('asks for a password reset of an e-mail account', async () => {
    found.email = 'reset.tester@brevanto.test';
    // Made on the back-end directly, so the store stays signed in as the installation user, which
    // has no e-mail address yet. The refused comment further down depends on that.
    await h.dev('POST', 'users', { email: found.email, password: 'secret-pass', name: 'Reset Tester' });
    await h.run(resetPassword(found.email), actions.RESET_PASSWORD_SUCCESS, actions.RESET_PASSWORD_FAIL);
    expect(state().auth.resetPasswordSuccess).toBe(true);
    const mail = await h.dev<{ data: { to: string }[] }>('GET', 'mail');
    expect(mail.data.map((m) => m.to)).toContain(found.email);
  });

  it('refreshes a token the back-end ended early on its 401 and sends the request again', async () => {
    // Ends the tokens on the back-end only. The stored expiry still lies ahead, so the client
    // sends its request and learns of the end from the 401.
    await h.dev('POST', 'tokens/expire');
    const from = h.requests.length;
    await h.run(loadOptions(), actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    // (the first options in also send the home's day ahead: see startupWorkers)
    const sent = h.requests.slice(from).filter((r) => !r.url.startsWith('api/daily_seasons/'));
    expect(sent.map((r) => `${r.status} ${r.method} ${r.url}`)).toEqual([
      '401 GET api/options',
      '200 POST oauth/token',
      '200 GET api/options',
    ]);
    // The 401 is part of the case, so it is noted for the last case, which allows no other
    // failures.
    expectFailures(from, [401]);
    expect(state().auth.isRefreshingToken).toBe(false);
  });

  it('sends one refresh grant for three requests that find the stored token expired together', async () => {
    // Here it is the client's own expiry that has passed, so each of the three requests finds out
    // before it is sent that a refresh is needed.
    await tokenStorage.setItem('expires_in', String(Date.now() - 1));
    // Two marks, because actions and requests are kept in separate logs of different lengths: from
    // belongs to the actions, sent to the requests.
    const from = h.actions.length;
    const sent = h.requests.length;
    h.dispatch(loadOptions());
    h.dispatch(loadSports());
    h.dispatch(loadUserMe());
    // The three waits look from the same mark, so it does not matter in which order the replies
    // come in.
    await h.next(actions.OPTIONS.LOAD_SUCCESS, from, actions.OPTIONS.LOAD_FAIL);
    await h.next(actions.SPORTS.LOAD_LIST_SUCCESS, from, actions.SPORTS.LOAD_LIST_FAIL);
    await h.next(actions.LOAD_USER_ME_SUCCESS, from, actions.LOAD_USER_ME_FAIL);
    expect(state().options.data).toEqual(h.server.settings.options);
    expect(state().sports.data.length).toBeGreaterThan(0);
    expect(state().me.user).toBe(found.userId);
    // One entry in this list means that the three requests shared a grant; a refresh of their own
    // for each would give three.
    expect(
      h.requests
        .slice(sent)
        .filter((r) => r.url === 'oauth/token')
        .map((r) => (r.body as Row).grant_type),
    ).toEqual(['refresh_token']);
  });

  it('logs in again with the installation id when the back-end refuses the refresh', async () => {
    // Both settings are needed: the past expiry makes the client try a refresh before the request,
    // and only then does the unknown refresh token get refused.
    await tokenStorage.setItem('refresh_token', 'no-longer-valid');
    await tokenStorage.setItem('expires_in', String(Date.now() - 1));
    const from = h.requests.length;
    await h.run(loadOptions(), actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    // The grant type is added to tell the two token posts apart. A request without one would end
    // in a space, which trim takes off, leaving 200 GET api/options.
    expect(
      h.requests
        .slice(from)
        .map((r) => `${r.status} ${r.method} ${r.url} ${(r.body as Row | undefined)?.grant_type ?? ''}`.trim()),
    ).toEqual(['401 POST oauth/token refresh_token', '200 POST oauth/token unique_id', '200 GET api/options']);
    expectFailures(from, [401]);
    expect(state().auth.isLoggedIn).toBe(true);
  });

  // The expected error is compared in part, so a row names only the fields that matter to it. Its
  // statusCode serves twice: for the error record and for the status of the failed request.
  it.each([
    {
      name: 'a wrong password',
      action: () => loginEmail(found.email, 'wrong-pass'),
      fail: actions.LOGIN_EMAIL_FAIL,
      error: { statusCode: 401, message: 'Email ou Palavra-Passe inválidos.' },
    },
    {
      name: 'an e-mail address taken by another account',
      action: () => updateMe({ name: 'Someone', email: found.email, password: 'secret-pass' }),
      fail: actions.UPDATE_USER_ME_FAIL,
      error: {
        statusCode: 422,
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      },
    },
    {
      name: 'a password reset for an unknown address',
      action: () => resetPassword('nobody@brevanto.test'),
      fail: actions.RESET_PASSWORD_FAIL,
      error: { statusCode: 422, errors: { email: [expect.any(String)] } },
    },
    {
      name: 'a match that does not exist',
      // An id that no match has, so the back-end answers 404.
      action: () => loadMatchDetails('sr:match:0'),
      fail: actions.MATCH_DETAILS.LOAD_FAIL,
      error: { statusCode: 404 },
    },
    {
      name: 'a comment from an account without e-mail',
      // Must come before the case that registers this user with an e-mail address, after which the
      // comment would not be refused for lack of one.
      action: () => addMatchComment(found.match.id, 'Hello'),
      fail: actions.MATCH_COMMENTS.CREATE_FAIL,
      error: { statusCode: 403 },
    },
  ])('reports $name as an error record', async ({ action, fail, error }) => {
    const from = h.requests.length;
    // The failure is the awaited end here, so run gives back the failure action and its payload
    // can be checked.
    const failed = await h.run(action(), fail);
    expect(failed.payload).toEqual(expect.objectContaining(error));
    // Exactly one failed request per row. For the wrong password this shows that its 401 does not
    // lead to a refresh and a second try, which would give 401 twice.
    expectFailures(from, [error.statusCode]);
  });

  it('registers the installation user with e-mail and password, then signs in with them', async () => {
    const email = 'new.fan@brevanto.test';
    await h.run(
      updateMe({ name: 'New Fan', email, password: 'secret-pass' }),
      actions.UPDATE_USER_ME_SUCCESS,
      actions.UPDATE_USER_ME_FAIL,
    );
    expect(getMe(state())).toEqual(expect.objectContaining({ name: 'New Fan', email }));
    await h.run(loginEmail(email, 'secret-pass'), actions.LOGIN_EMAIL_SUCCESS, actions.LOGIN_EMAIL_FAIL);
    await h.run(loadUserMe(), actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    // Registering changes the user that is already there and makes no new one, so signing in with
    // the e-mail address has to lead back to the first user's id.
    expect(state().me.user).toBe(found.userId);
  });
});

describe('devicesWorkers, optionsWorkers, sportsWorkers', () => {
  it('registers the push token', async () => {
    await h.run(addDevice('push-token-1'), actions.DEVICES.CREATE_SUCCESS, actions.DEVICES.CREATE_FAIL);
    // Read from the back-end's own records, because what counts is that the device is filed under
    // the signed-in user.
    expect(h.server.accounts.devices.get('push-token-1')?.user_id).toBe(found.userId);
  });

  it('loads the server options into the options slice', async () => {
    await h.run(loadOptions(), actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL);
    expect(state().options.data).toEqual(h.server.settings.options);
  });

  it('loads the sports with their counts', async () => {
    await h.run(loadSports(), actions.SPORTS.LOAD_LIST_SUCCESS, actions.SPORTS.LOAD_LIST_FAIL);
    const sports = state().sports.data;
    // At least these four; the list may hold more sports in any order.
    expect(sports.map((s) => s.id)).toEqual(expect.arrayContaining([SOCCER, CRICKET, 'sr:sport:2', 'sr:sport:5']));
    const soccer = sports.find((s) => s.id === SOCCER)!;
    // Compares the whole record and not a part of it, so a further field with a value would fail
    // the case.
    expect(soccer).toEqual({
      id: SOCCER,
      name: expect.any(String),
      live: expect.any(Number),
      total: expect.any(Number),
    });
    // Holds because the setup found a live soccer match and paused the simulation.
    expect(soccer.live).toBeGreaterThan(0);
  });
});

describe('seasonsWorkers and categoriesWorkers: the day, its categories and a season', () => {
  // The match's own day: a match live just after midnight kicked off the day before.
  const matchDay = () => new Date(found.match.scheduled);

  it('loads the day: seasons grouped by category with counts, then one category with its matches', async () => {
    await h.run(
      loadSeasons(true, matchDay()),
      actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
      actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL,
    );
    const groups = getSeasonsList(state());
    expect(groups.length).toBeGreaterThan(0);
    const group = groups.find((g) => g.category.id === found.match.category_id);
    expect(group?.category).toEqual(expect.objectContaining({ name: expect.any(String) }));
    expect(group!.category.live_matches_count).toBeGreaterThan(0);
    // The matches slice lists season ids here, not match ids; the tennis case looks the same ids
    // up among the seasons.
    expect(state().matches.data).toContain(found.match.season_id);

    await h.run(
      loadMatches(true, matchDay(), found.match.category_id),
      actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS,
      actions.CATEGORIES_MATCHES.LOAD_LIST_FAIL,
    );
    const rows = getDailyMatchList(state(), found.match.category_id);
    // The section's counts and its rows come from two requests and must agree.
    expect(rows).toHaveLength(group!.category.matches_count);
    // The rows filtered by status must number the same as the live count in the section header.
    expect(rows.filter((m) => m.status === 'live')).toHaveLength(group!.category.live_matches_count);
    // The row is a joined record: teams and tournament are objects with a name, ready for the
    // screen, and not bare ids.
    const row = rows.find((m) => m.id === found.match.id);
    expect(row).toEqual(
      expect.objectContaining({
        home_team: expect.objectContaining({ name: expect.any(String) }),
        away_team: expect.objectContaining({ name: expect.any(String) }),
        tournament: expect.objectContaining({ name: expect.any(String) }),
      }),
    );
  });

  it('loads the categories of the sport', async () => {
    await h.run(loadCategories(true), actions.CATEGORIES.LOAD_LIST_SUCCESS, actions.CATEGORIES.LOAD_LIST_FAIL);
    const ids = state().categories.data;
    expect(ids).toContain(found.match.category_id);
    expect(entity(state(), 'categories', ids[0])).toEqual(expect.objectContaining({ name: expect.any(String) }));
  });

  // A function, since found.match is not set until after the table below has been built.
  const season = () => found.match.season_id;
  it.each([
    {
      name: 'matches',
      action: () => loadSeasonMatches(true, season()),
      success: actions.SEASON_MATCHES.LOAD_SUCCESS,
      fail: actions.SEASON_MATCHES.LOAD_FAIL,
      check: (s: RootState) => {
        const ids = s.seasonMatches.data[season()] as EntityId[];
        expect(ids).toContain(found.match.id);
        // The kick-offs are compared as text, which gives the order in time as long as they share
        // one format. The sorted list is a copy, because sort works in place and would otherwise
        // reorder the very list being checked.
        const kickoffs = ids.map((match) => String(entity(s, 'matches', match)!.scheduled));
        expect(kickoffs).toEqual([...kickoffs].sort());
        // A result other than null shows that the match can be joined from the normalised tables,
        // which the screen depends on.
        expect(getMatchDetails(s, ids[0])).not.toBeNull();
      },
    },
    {
      name: 'standings',
      action: () => loadSeasonStandings(season()),
      success: actions.SEASON_STANDINGS.LOAD_SUCCESS,
      fail: actions.SEASON_STANDINGS.LOAD_FAIL,
      check: (s: RootState) => {
        const sets = s.seasonStandings.data[season()] as unknown as { type: string; groups: { teams: Row[] }[] }[];
        // read by position: the whole table, then home, then away
        expect(sets.map((set) => set.type)).toEqual(['total', 'home', 'away']);
        const entry = sets[0]!.groups[0]!.teams[0]!;
        expect(entry).toEqual(
          expect.objectContaining({ rank: 1, team_id: expect.any(String), points: expect.any(Number) }),
        );
        // The team is joined into the entry, and its id has to agree with the entry's own team_id.
        expect(entry.team).toEqual(expect.objectContaining({ id: entry.team_id, name: expect.any(String) }));
      },
    },
    {
      name: 'team statistics',
      action: () => loadSeasonTeamsStatistics(season()),
      success: actions.SEASON_TEAMS_STATISTICS.LOAD_SUCCESS,
      fail: actions.SEASON_TEAMS_STATISTICS.LOAD_FAIL,
      check: (s: RootState) => {
        // These statistics are kept as nested rows under the season, so the team is read straight
        // from the row and not through the tables.
        const rows = s.seasonTeamsStats.data[season()] as unknown as Row[];
        expect(rows.length).toBeGreaterThan(0);
        expect(rows[0]).toEqual(
          expect.objectContaining({
            team: expect.objectContaining({ name: expect.any(String) }),
            goals_scored: expect.any(Number),
          }),
        );
      },
    },
    {
      name: 'player statistics',
      action: () => loadSeasonPlayersStatistics(season()),
      success: actions.SEASON_PLAYERS_STATISTICS.LOAD_SUCCESS,
      fail: actions.SEASON_PLAYERS_STATISTICS.LOAD_FAIL,
      check: (s: RootState) => {
        // One list for each statistic, keyed by its name, with player and team nested in the rows.
        // At least these five have to be there.
        const lists = s.seasonPlayersStats.data[season()] as unknown as Record<string, Row[]>;
        expect(Object.keys(lists)).toEqual(
          expect.arrayContaining(['goals_scored', 'assists', 'yellow_cards', 'red_cards', 'yellow_red_cards']),
        );
        const scorer = lists.goals_scored![0];
        expect(scorer).toEqual(
          expect.objectContaining({
            goals_scored: expect.any(Number),
            player: expect.objectContaining({ name: expect.any(String) }),
            team: expect.objectContaining({ name: expect.any(String) }),
          }),
        );
      },
    },
    {
      name: 'cricket leaders',
      // The season of the cricket match, although the current sport is soccer: the action names
      // the season and nothing else.
      action: () => loadSeasonLeaders(found.cricket.season_id),
      success: actions.SEASON_LEADERS.LOAD_LIST_SUCCESS,
      fail: actions.SEASON_LEADERS.LOAD_LIST_FAIL,
      check: (s: RootState) => {
        const ids = s.seasonLeaders.data[found.cricket.season_id] as EntityId[];
        expect(ids.length).toBeGreaterThan(0);
        // Leaders are normalised: the season holds their ids, and each leader holds the ids of its
        // player and team, which have to be found in their own tables.
        const leader = entity(s, 'leaders', ids[0])!;
        expect(leader).toEqual(expect.objectContaining({ type: expect.any(String), rank: expect.any(Number) }));
        expect(entity(s, 'players', leader.player)).toBeDefined();
        expect(entity(s, 'teams', leader.team)).toBeDefined();
      },
    },
  ])("loads the season's $name", async ({ action, success, fail, check }) => {
    // A case must not look at the store before the success is in, so check runs after run and gets
    // the state read at that moment.
    await h.run(action(), success, fail);
    check(state());
  });
});

describe('matchWorkers: the match centre', () => {
  const id = () => found.match.id;

  // Besides checking the joined match, this case fills found.homeTeamId and found.tournamentId, so
  // the cases that read them cannot run without it.
  it('loads the details: the joined match with teams, tournament, form and predictions', async () => {
    await h.run(loadMatchDetails(id()), actions.MATCH_DETAILS.LOAD_SUCCESS, actions.MATCH_DETAILS.LOAD_FAIL);
    const match = getMatchDetails(state(), id());
    expect(match).toEqual(
      expect.objectContaining({
        id: id(),
        status: 'live',
        home_team: expect.objectContaining({ name: expect.any(String) }),
        away_team: expect.objectContaining({ name: expect.any(String) }),
        tournament: expect.objectContaining({ name: expect.any(String) }),
        home_form: expect.any(Array),
        home_predictions_count: expect.any(Number),
        period_scores: expect.any(Array),
      }),
    );
    // The joined tournament still holds its category as an id, so the category is looked up on its
    // own.
    expect(entity(state(), 'categories', match!.tournament!.category)).toBeDefined();
    found.homeTeamId = String(match!.home_team_id);
    found.tournamentId = String(match!.tournament!.id);
  });

  it.each([
    {
      name: 'line-ups',
      action: () => loadMatchLineups(id()),
      success: actions.MATCH_LINEUPS.LOAD_SUCCESS,
      fail: actions.MATCH_LINEUPS.LOAD_FAIL,
      // Follows the ids through three tables: the line-up, its starting players, and the player
      // behind the first of them. A reply that left one of these links unresolved would fail at
      // that step.
      check: (s: RootState) => {
        const ids = s.matchLineups.data[id()] as EntityId[];
        expect(ids).toHaveLength(2);
        const lineup = entity(s, 'lineups', ids[0])!;
        const starters = lineup.lineup_starting_players as EntityId[];
        expect(starters.length).toBeGreaterThan(0);
        const starter = entity(s, 'lineup_players', starters[0])!;
        expect(entity(s, 'players', starter.player)).toEqual(expect.objectContaining({ name: expect.any(String) }));
      },
    },
    {
      name: 'timeline',
      action: () => loadMatchTimelines(id()),
      success: actions.MATCH_TIMELINES.LOAD_SUCCESS,
      fail: actions.MATCH_TIMELINES.LOAD_FAIL,
      check: (s: RootState) => {
        const events = s.matchTimelines.data[id()] as unknown as Row[];
        expect(events.length).toBeGreaterThan(0);
        const times = events.map((e) => String(e.time));
        // Newest first. Sorting and reversing a copy leaves the events themselves in the order the
        // store has them.
        expect(times).toEqual([...times].sort().reverse());
        expect(events[0]).toEqual(expect.objectContaining({ id: expect.anything(), type: expect.any(String) }));
        // A live match may still be without a goal, so the scorer is checked only when there is a
        // score change.
        const goal = events.find((e) => e.type === 'score_change');
        if (goal) expect(goal.goal_scorer).toEqual(expect.objectContaining({ name: expect.any(String) }));
      },
    },
    {
      name: 'statistics',
      action: () => loadMatchStatistics(id()),
      success: actions.MATCH_STATISTICS.LOAD_SUCCESS,
      fail: actions.MATCH_STATISTICS.LOAD_FAIL,
      check: (s: RootState) => {
        // The two sides are keyed by team id, so a side is read by its key and not by position.
        const sides = s.matchStatistics.data[id()] as unknown as Record<string, Row>;
        expect(sides[found.homeTeamId]).toEqual(
          expect.objectContaining({ match_id: id(), team_id: found.homeTeamId, ball_possession: expect.any(Number) }),
        );
        expect(Object.keys(sides)).toHaveLength(2);
      },
    },
    {
      name: 'head-to-head',
      action: () => loadMatchHead2Head(id()),
      success: actions.MATCH_HEAD_2_HEAD.LOAD_SUCCESS,
      fail: actions.MATCH_HEAD_2_HEAD.LOAD_FAIL,
      check: (s: RootState) => {
        const ids = s.matchHead2Head.data[id()] as EntityId[];
        expect(ids.length).toBeGreaterThan(0);
        // The earlier meetings are kept as ids, and the first one has to join into a full match.
        expect(getMatchDetails(s, ids[0])).not.toBeNull();
      },
    },
    {
      name: 'markets',
      action: () => loadMatchMarkets(id()),
      success: actions.MATCH_MARKETS.LOAD_SUCCESS,
      fail: actions.MATCH_MARKETS.LOAD_FAIL,
      check: (s: RootState) => {
        const markets = s.matchMarkets.data[id()] as unknown as { name: string; books: Row[] }[];
        expect(markets.map((m) => m.name)).toContain('3way');
        // The book's name sits in a nested record beside its id, and the outcomes are part of the
        // same entry.
        const book = markets[0]!.books[0]!;
        expect(book).toEqual(
          expect.objectContaining({
            book_id: expect.any(String),
            book: expect.objectContaining({ name: expect.any(String) }),
            outcomes: expect.arrayContaining([expect.objectContaining({ type: expect.any(String) })]),
          }),
        );
      },
    },
    {
      name: 'cricket innings',
      action: () => loadMatchInnings(found.cricket.id),
      success: actions.MATCH_INNINGS.LOAD_SUCCESS,
      fail: actions.MATCH_INNINGS.LOAD_FAIL,
      check: (s: RootState) => {
        const ids = s.matchInnings.data[found.cricket.id] as EntityId[];
        // Reads the innings in list order and expects 1, 2, 3 and so on without a gap: for three
        // innings the right side is [1, 2, 3].
        expect(ids.map((inning) => entity(s, 'innings', inning)!.number)).toEqual(ids.map((_, i) => i + 1));
        const inning = entity(s, 'innings', ids[0])!;
        expect(inning).toEqual(expect.objectContaining({ number: 1, batting_team_id: expect.any(String) }));
        // The batting players have a table of their own, and each entry there points to the player
        // by id.
        const batter = entity(s, 'batting_players', (inning.batting_players as EntityId[])[0])!;
        expect(entity(s, 'players', batter.player)).toBeDefined();
      },
    },
    {
      name: 'cricket wickets',
      action: () => loadMatchWickets(found.cricket.id),
      success: actions.MATCH_WICKETS.LOAD_SUCCESS,
      fail: actions.MATCH_WICKETS.LOAD_FAIL,
      check: (s: RootState) => {
        const ids = s.matchWickets.data[found.cricket.id] as EntityId[];
        expect(ids.length).toBeGreaterThan(0);
        const wicket = entity(s, 'wickets', ids[0])!;
        // The wicket keeps the dismissed player as an id, which has to be known among the players.
        expect(entity(s, 'players', wicket.dismissed_player)).toBeDefined();
      },
    },
  ])("loads the match's $name", async ({ action, success, fail, check }) => {
    await h.run(action(), success, fail);
    check(state());
  });

  it('sends a prediction: the vote shows at once and the next details load has it from the server', async () => {
    // Taken before the dispatch, because the vote is counted in the store at once and the old
    // count could not be read afterwards.
    const before = getMatchDetails(state(), id())!;
    const from = h.requests.length;
    h.dispatch(addMatchPrediction(id(), 'h'));
    // No wait in between: the dispatch has already changed the store when it returns, before a
    // reply can have come in.
    expect(getMatchDetails(state(), id())).toEqual(
      expect.objectContaining({
        my_prediction: 'h',
        home_predictions_count: Number(before.home_predictions_count) + 1,
      }),
    );
    // A recorded request has status 0 until its reply arrives, so this waits for the status and
    // not for an action.
    await h.until(() => h.requests.slice(from).some((r) => r.status !== 0), 'the prediction reply');
    expect(h.requests.slice(from).map((r) => [r.method, r.url, r.body, r.status])).toEqual([
      ['POST', `api/matches/${id()}/predictions`, { prediction: 'h' }, 201],
    ]);
    // The loaded count takes the place of the local one, so the vote must not be counted twice:
    // from 10 the match shows 11 at once and still 11 after this load.
    await h.run(loadMatchDetails(id()), actions.MATCH_DETAILS.LOAD_SUCCESS, actions.MATCH_DETAILS.LOAD_FAIL);
    expect(getMatchDetails(state(), id())).toEqual(
      expect.objectContaining({
        my_prediction: 'h',
        home_predictions_count: Number(before.home_predictions_count) + 1,
      }),
    );
  });

  it('follows the match with its switches, then reloads the followed matches', async () => {
    // Six switches on and red_cards off, so that a reply which just turned everything on would not
    // pass.
    const switches = Object.fromEntries(FLAGS.map((flag) => [flag, flag !== 'red_cards']));
    const from = h.actions.length;
    h.dispatch(addMatchToFavorite({ match_id: id(), ...switches } as never));
    // One dispatch has two results: the edit succeeds, and then the followed matches are loaded
    // again without a further action from the case. Both waits start from the same mark.
    await h.next(actions.MATCH_FAVORITES.EDIT_SUCCESS, from, actions.MATCH_FAVORITES.EDIT_FAIL);
    await h.next(actions.MATCH_FAVORITES.LOAD_LIST_SUCCESS, from, actions.MATCH_FAVORITES.LOAD_LIST_FAIL);
    expect(getMe(state())?.favorite_matches).toEqual([{ match_id: id(), ...switches }]);
    expect(state().favorites.dataMatches).toEqual([id()]);

    await h.run(
      loadFavoriteMatches(),
      actions.MATCH_FAVORITES.LOAD_LIST_SUCCESS,
      actions.MATCH_FAVORITES.LOAD_LIST_FAIL,
    );
    // In this list the tournament has its category joined too, unlike in the match details, where
    // the category is an id.
    const [row] = getFavoriteMatches(state());
    expect(row).toEqual(
      expect.objectContaining({
        id: id(),
        home_team: expect.objectContaining({ name: expect.any(String) }),
        tournament: expect.objectContaining({ category: expect.objectContaining({ name: expect.any(String) }) }),
      }),
    );

    // Every switch off stops following the match.
    const off = h.actions.length;
    h.dispatch(addMatchToFavorite({ match_id: id(), ...Object.fromEntries(FLAGS.map((f) => [f, false])) } as never));
    await h.next(actions.MATCH_FAVORITES.LOAD_LIST_SUCCESS, off, actions.MATCH_FAVORITES.LOAD_LIST_FAIL);
    expect(getMe(state())?.favorite_matches).toEqual([]);
    expect(getFavoriteMatches(state())).toEqual([]);
  });

  it('posts a comment from an e-mail account and finds it first in the comment list', async () => {
    const email = 'comment.tester@brevanto.test';
    await h.dev('POST', 'users', { email, password: 'secret-pass', name: 'Comment Tester' });
    // From here on the store is signed in as this account, so the following groups follow teams
    // and save news as it. found.userId still names the installation user.
    await h.run(loginEmail(email, 'secret-pass'), actions.LOGIN_EMAIL_SUCCESS, actions.LOGIN_EMAIL_FAIL);
    expect(state().auth.isLoggedInWithEmail).toBe(true);
    await h.run(loadUserMe(), actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    expect(getMe(state())?.email).toBe(email);

    await h.run(
      addMatchComment(id(), 'What a match'),
      actions.MATCH_COMMENTS.CREATE_SUCCESS,
      actions.MATCH_COMMENTS.CREATE_FAIL,
    );
    // Empties the list first, so that the comment found next must have come with the loaded page
    // and cannot be left over from the create.
    h.dispatch(cleanMatchComments());
    await h.run(
      loadMatchComments(id(), true),
      actions.MATCH_COMMENTS.LOAD_LIST_SUCCESS,
      actions.MATCH_COMMENTS.LOAD_LIST_FAIL,
    );
    const [first] = getMatchComments(state());
    expect(first).toEqual(
      expect.objectContaining({ text: 'What a match', user: expect.objectContaining({ name: 'Comment Tester' }) }),
    );
    expect(state().matchComments.pagination).toEqual(
      expect.objectContaining({ current_page: 1, last_page: expect.any(Number) }),
    );

    await h.run(loadMatchDetails(id()), actions.MATCH_DETAILS.LOAD_SUCCESS, actions.MATCH_DETAILS.LOAD_FAIL);
    // The match details bring the latest comments with them, so the new one has to be first there
    // as well.
    expect(getMatchDetails(state(), id())?.last_comments[0]).toEqual(
      expect.objectContaining({ text: 'What a match', user: expect.objectContaining({ name: 'Comment Tester' }) }),
    );
  });
});

describe('tournamentsWorkers, tournamentTeamsWorkers, rankingsWorkers', () => {
  it.each([
    {
      name: 'the competitions of the sport',
      // Awaits the second of the two successes that one reply leads to, because that is the one
      // that fills dataCompetitions, the list read below.
      action: () => loadTournaments(true),
      success: actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS,
      fail: actions.TOURNAMENTS.LOAD_LIST_FAIL,
      check: (s: RootState) => {
        const ids = s.tournaments.dataCompetitions;
        expect(ids).toContain(found.tournamentId);
        const tournament = entity(s, 'tournaments', found.tournamentId)!;
        expect(entity(s, 'categories', tournament.category)).toBeDefined();
        expect(entity(s, 'seasons', tournament.current_season)).toBeDefined();
      },
    },
    {
      name: 'one competition with its seasons',
      action: () => loadTournament(found.tournamentId),
      success: actions.TOURNAMENTS.LOAD_SUCCESS,
      fail: actions.TOURNAMENTS.LOAD_FAIL,
      check: (s: RootState) => {
        const seasons = entity(s, 'tournaments', found.tournamentId)!.seasons as EntityId[];
        expect(seasons).toContain(found.match.season_id);
        // The competition holds its seasons as ids; each of them has to be found in the seasons
        // table, not just the current one.
        for (const season of seasons) expect(entity(s, 'seasons', season)).toBeDefined();
      },
    },
    {
      name: "a competition's teams",
      action: () => loadTournamentTeams(found.tournamentId),
      success: actions.TOURNAMENT_TEAMS.LOAD_LIST_SUCCESS,
      fail: actions.TOURNAMENT_TEAMS.LOAD_LIST_FAIL,
      check: (s: RootState) => {
        expect(s.tournamentTeams.data[found.tournamentId]).toContain(found.homeTeamId);
      },
    },
    {
      name: 'the ATP ranking',
      // The ranking is asked for by its name, while the current sport stays soccer.
      action: () => loadRankings('atp'),
      success: actions.RANKINGS.LOAD_SUCCESS,
      fail: actions.RANKINGS.LOAD_FAIL,
      check: (s: RootState) => {
        const [first] = s.rankings.data;
        // The list holds ids of ranking lines; the first has to be rank 1, and its player is found
        // through a further id.
        const line = entity(s, 'rankings', first)!;
        expect(line).toEqual(expect.objectContaining({ rank: 1, points: expect.any(Number) }));
        expect(entity(s, 'players', line.player)).toEqual(expect.objectContaining({ name: expect.any(String) }));
      },
    },
  ])('loads $name', async ({ action, success, fail, check }) => {
    await h.run(action(), success, fail);
    check(state());
  });
});

describe('teamWorkers, teamListWorkers, teamPlayersWorkers, playerWorkers: the team and player pages', () => {
  const team = () => found.homeTeamId;
  const today = new Date();
  // Together the two bounds span 14 days around the present moment. They need nothing from the
  // setup, so unlike the ids they can be worked out while the tables are built.
  const inAWeek = new Date(today.getTime() + 7 * 24 * 3600 * 1000);
  const aWeekAgo = new Date(today.getTime() - 7 * 24 * 3600 * 1000);

  it.each([
    {
      name: 'the team with venue, manager, competitions and kits',
      action: () => loadTeam(team()),
      success: actions.TEAM_DETAILS.LOAD_SUCCESS,
      fail: actions.TEAM_DETAILS.LOAD_FAIL,
      check: (s: RootState) => {
        const record = entity(s, 'teams', team())!;
        expect(entity(s, 'venues', record.venue)).toEqual(expect.objectContaining({ name: expect.any(String) }));
        expect(entity(s, 'players', record.manager)).toBeDefined();
        // The match's competition has to be among the team's own, which ties this reply to the one
        // for the match details.
        expect(record.tournaments).toContain(found.tournamentId);
        expect((record.jerseys as EntityId[]).map((j) => entity(s, 'jerseys', j)?.type)).toContain('home');
      },
    },
    {
      name: 'the next match',
      action: () => loadTeamNextMatch(found.comingTeamId),
      success: actions.TEAM_NEXT_MATCH.LOAD_SUCCESS,
      fail: actions.TEAM_NEXT_MATCH.LOAD_FAIL,
      check: (s: RootState) => {
        const next = getMatchDetails(s, s.teamNextMatch.data[found.comingTeamId]);
        // The team may play at home or away, so its id has to be on one of the two sides.
        expect([next?.home_team_id, next?.away_team_id]).toContain(found.comingTeamId);
        // A match that is already running counts as the next one too.
        expect(['live', 'match_about_to_start', 'not_started']).toContain(next?.status);
      },
    },
    {
      name: 'the recent form',
      action: () => loadTeamRecentForm(team()),
      success: actions.TEAM_RECENT_FORMS.LOAD_SUCCESS,
      fail: actions.TEAM_RECENT_FORMS.LOAD_FAIL,
      check: (s: RootState) => {
        const ids = s.teamRecentForms.data[team()] as EntityId[];
        expect(ids.length).toBeGreaterThan(0);
        // The form is a list of match ids, and each of them has to join into a full match.
        for (const match of ids) expect(getMatchDetails(s, match)).not.toBeNull();
      },
    },
    {
      name: 'the matches of two weeks',
      action: () => loadTeamMatches(true, team(), aWeekAgo, inAWeek),
      success: actions.TEAM_MATCHES.LOAD_SUCCESS,
      fail: actions.TEAM_MATCHES.LOAD_FAIL,
      check: (s: RootState) => {
        const rows = getTeamMatchList(s, team());
        // The chosen match is live, so it lies inside the two weeks.
        expect(rows.map((m) => m.id)).toContain(found.match.id);
        expect(rows[0]).toEqual(
          expect.objectContaining({ tournament: expect.objectContaining({ name: expect.any(String) }) }),
        );
      },
    },
    {
      name: 'the season statistics',
      action: () => loadTeamStatistics(team(), found.match.season_id),
      success: actions.TEAM_STATISTICS.LOAD_SUCCESS,
      fail: actions.TEAM_STATISTICS.LOAD_FAIL,
      check: (s: RootState) => {
        const bySeason = s.teamStatistics.data[team()] as unknown as Record<string, Row[]>;
        // Statistics are filed by team and then by season, and only the season that was asked for
        // may be there.
        expect(Object.keys(bySeason)).toEqual([found.match.season_id]);
        expect(bySeason[found.match.season_id]![0]).toEqual(
          expect.objectContaining({
            player: expect.objectContaining({ name: expect.any(String) }),
            goals_scored: expect.any(Number),
          }),
        );
      },
    },
    {
      name: 'the squad',
      action: () => loadTeamPlayers(team()),
      success: actions.TEAM_PLAYERS.LOAD_LIST_SUCCESS,
      fail: actions.TEAM_PLAYERS.LOAD_LIST_FAIL,
      check: (s: RootState) => {
        const ids = s.teamPlayers.data[team()] as EntityId[];
        expect(ids.length).toBeGreaterThan(10);
        // The last of the squad is taken, and its id is kept for the two player rows below, which
        // need this row to have run.
        const player = entity(s, 'players', ids[ids.length - 1])!;
        expect(player).toEqual(expect.objectContaining({ name: expect.any(String), type: expect.any(String) }));
        found.playerId = String(player.id);
      },
    },
    {
      name: 'a player with teams and roles',
      action: () => loadPlayer(found.playerId),
      success: actions.PLAYER_DETAILS.LOAD_SUCCESS,
      fail: actions.PLAYER_DETAILS.LOAD_FAIL,
      check: (s: RootState) => {
        const player = entity(s, 'players', found.playerId)!;
        expect(player.teams).toContain(team());
        // The first role in the player's list has to be the active one, with this team. Role and
        // team are linked by id.
        const role = entity(s, 'player_roles', (player.roles as EntityId[])[0])!;
        expect(role).toEqual(expect.objectContaining({ active: true, team: team() }));
      },
    },
    {
      name: "a soccer player's statistics",
      action: () => loadPlayerStatistics(found.playerId, SOCCER),
      success: actions.PLAYER_STATISTICS.LOAD_SUCCESS,
      fail: actions.PLAYER_STATISTICS.LOAD_FAIL,
      check: (s: RootState) => {
        const rows = s.playerStatistics.data[found.playerId] as unknown as Row[];
        expect(rows.length).toBeGreaterThan(0);
        expect(rows[0]).toEqual(
          expect.objectContaining({
            season_id: expect.any(String),
            season: expect.objectContaining({ name: expect.any(String) }),
            matches_played: expect.any(Number),
          }),
        );
      },
    },
  ])('loads $name', async ({ action, success, fail, check }) => {
    await h.run(action(), success, fail);
    check(state());
  });
});

describe('introWorkers, teamWorkers and favouritesWorkers: following teams', () => {
  it('loads the popular teams and follows the ones chosen in the intro', async () => {
    await h.run(loadPopularTeams(), actions.POPULAR_TEAMS.LOAD_LIST_SUCCESS, actions.POPULAR_TEAMS.LOAD_LIST_FAIL);
    const popular = getPopularTeamList(state());
    expect(popular.length).toBeGreaterThan(0);
    // The action names no sport; the current sport has to have reached the request, or teams of
    // other sports would be in the list.
    expect(popular.every((t) => t.sport_id === SOCCER)).toBe(true);

    await h.run(
      saveFavoriteTeams([popular[0]]),
      actions.INTRO.SAVE_FAVORITE_TEAMS_SUCCESS,
      actions.INTRO.SAVE_FAVORITE_TEAMS_FAIL,
    );
    // The followed ids are read right after the save, so the success has to bring the store's list
    // up to date by itself.
    expect(getFavoriteIds(state())).toContain(popular[0]!.id);
  });

  it('follows a team and unfollows it again with the toggle', async () => {
    const teamId = found.homeTeamId;
    const from = h.requests.length;
    // The same action follows and unfollows; what is sent depends on whether the store has the
    // team among the followed ones.
    await h.run(favoriteTeam(teamId), actions.TEAMS.FAVORITE_SUCCESS, actions.TEAMS.FAVORITE_FAIL);
    expect(getFavoriteIds(state())).toContain(teamId);
    expect(getListFavoriteTeams(state()).map((t) => t.id)).toContain(teamId);

    await h.run(favoriteTeam(teamId), actions.TEAMS.FAVORITE_SUCCESS, actions.TEAMS.FAVORITE_FAIL);
    expect(getFavoriteIds(state())).not.toContain(teamId);
    // Exactly two requests, one POST and one DELETE: neither step loads the favourites again.
    expect(sentSince(from)).toEqual(['POST api/team_favorites/', `DELETE api/team_favorites/${teamId}`]);

    // Follows the team once more, because the cases after this one look for it among the followed
    // teams.
    await h.run(favoriteTeam(teamId), actions.TEAMS.FAVORITE_SUCCESS, actions.TEAMS.FAVORITE_FAIL);
    expect(getFavoriteIds(state())).toContain(teamId);
  });

  it("saves a followed team's notification switches", async () => {
    // Starts from the saved entry and changes two switches, so the others go along as they were.
    // That match_reminder is still true afterwards shows that they are kept.
    const favourite = getMe(state())!.team_favorites!.find((f) => f.team_id === found.homeTeamId)!;
    await h.run(
      updateNotificationsFavoriteTeam({ ...favourite, goals: false, half_time: false }),
      actions.UPDATE_USER_ME_SUCCESS,
      actions.UPDATE_USER_ME_FAIL,
    );
    const saved = getMe(state())!.team_favorites!.find((f) => f.team_id === found.homeTeamId)!;
    expect(saved).toEqual(expect.objectContaining({ goals: false, half_time: false, match_reminder: true }));
  });

  it("loads a followed team's next matches", async () => {
    await h.run(
      loadFavoriteTeamMatches(found.homeTeamId),
      actions.FAVOURITES.MATCH_LOAD_LIST_SUCCESS,
      actions.FAVOURITES.MATCH_LOAD_LIST_FAIL,
    );
    // The entries are keyed by team id, and each holds the team with its own matches.
    const entry = getFavoriteTeamMatches(state())[found.homeTeamId];
    expect(entry?.team.id).toBe(found.homeTeamId);
    expect(entry!.matches.length).toBeGreaterThan(0);
    // At most three matches for a team, and below none that is already over.
    expect(entry!.matches.length).toBeLessThanOrEqual(3);
    for (const match of entry!.matches) expect(['match_about_to_start', 'not_started', 'live']).toContain(match.status);
  });
});

describe('searchWorkers, searchCountriesWorkers, searchCountryWorkers, favouritesWorkers: searches', () => {
  // Read when a case runs and not when the table is built. The records came into the store with
  // the match centre and team cases, so a search for the name has to lead back to the same id.
  const teamName = () => String(entity(state(), 'teams', found.homeTeamId)!.name);
  const tournamentName = () => String(entity(state(), 'tournaments', found.tournamentId)!.name);

  it.each([
    {
      name: 'teams by name',
      action: () => loadSearchTeams(true, teamName()),
      success: actions.SEARCH.TEAMS_LOAD_LIST_SUCCESS,
      fail: actions.SEARCH.TEAMS_LOAD_LIST_FAIL,
      check: (s: RootState) => {
        expect(getSearchTeamsResultList(s).map((t) => t.id)).toContain(found.homeTeamId);
        // The team search counts its pages in total_pages, where news and comments have last_page.
        expect(s.search.paginationTeams).toEqual(
          expect.objectContaining({ current_page: 1, total_pages: expect.any(Number) }),
        );
      },
    },
    {
      name: 'competitions by name',
      action: () => loadSearchTournaments(true, tournamentName()),
      success: actions.SEARCH.TOURNAMENTS_LOAD_LIST_SUCCESS,
      fail: actions.SEARCH.TOURNAMENTS_LOAD_LIST_FAIL,
      check: (s: RootState) => {
        expect(getSearchTournamentsResultList(s).map((t) => t.id)).toContain(found.tournamentId);
      },
    },
    {
      name: 'teams by name, for the countries page',
      action: () => countries.loadTeams(true, teamName()),
      success: actions.SEARCH_COUNTRIES.TEAMS_LOAD_LIST_SUCCESS,
      fail: actions.SEARCH_COUNTRIES.TEAMS_LOAD_LIST_FAIL,
      check: (s: RootState) => {
        // Teams and competitions for this page are read through the same selector, so each case
        // has to load its own kind before it looks for a row.
        const row = getSearchResultList(s).find((r) => r.id === found.homeTeamId);
        expect(row).toEqual(expect.objectContaining({ name: expect.any(String), country_code: expect.any(String) }));
      },
    },
    {
      name: 'competitions by name of every sport, for the countries page',
      action: () => countries.loadTournaments(true, tournamentName()),
      success: actions.SEARCH_COUNTRIES.TOURNAMENTS_LOAD_LIST_SUCCESS,
      fail: actions.SEARCH_COUNTRIES.TOURNAMENTS_LOAD_LIST_FAIL,
      check: (s: RootState) => {
        const row = getSearchResultList(s).find((r) => r.id === found.tournamentId);
        expect(row).toEqual(
          expect.objectContaining({
            current_season_id: expect.any(String),
            category: expect.objectContaining({ name: expect.any(String) }),
          }),
        );
      },
    },
    {
      name: "one country's teams",
      // the home team's own country: a match of an international competition is in a category of its own
      action: () => country.loadTeams(true, h.server.world.teams.get(found.homeTeamId)!.category_id),
      success: actions.SEARCH_COUNTRY.TEAMS_LOAD_LIST_SUCCESS,
      fail: actions.SEARCH_COUNTRY.TEAMS_LOAD_LIST_FAIL,
      check: (s: RootState) => {
        // Results for a country go into a table of their own, search_country, which holds teams
        // and competitions alike.
        expect(s.searchCountry.data).toContain(found.homeTeamId);
        expect(entity(s, 'search_country', found.homeTeamId)).toEqual(expect.objectContaining({ sport_id: SOCCER }));
      },
    },
    {
      name: "one country's competitions",
      // The match's category is the right one here: the competition belongs to it, even where the
      // teams come from other countries.
      action: () => country.loadTournaments(true, found.match.category_id),
      success: actions.SEARCH_COUNTRY.TOURNAMENTS_LOAD_LIST_SUCCESS,
      fail: actions.SEARCH_COUNTRY.TOURNAMENTS_LOAD_LIST_FAIL,
      check: (s: RootState) => {
        expect(s.searchCountry.data).toContain(found.tournamentId);
        expect(entity(s, 'search_country', found.tournamentId)).toEqual(
          expect.objectContaining({ current_season_id: expect.any(String) }),
        );
      },
    },
    {
      name: 'teams to follow by name',
      action: () => loadFavouriteSearch(true, teamName()),
      success: actions.FAVOURITES_SEARCH.LOAD_LIST_SUCCESS,
      fail: actions.FAVOURITES_SEARCH.LOAD_LIST_FAIL,
      check: (s: RootState) => {
        expect(s.favoritesSearch.data).toContain(found.homeTeamId);
      },
    },
  ])('searches $name', async ({ action, success, fail, check }) => {
    await h.run(action(), success, fail);
    check(state());
  });
});

describe('newsWorkers', () => {
  it('pages through all news of the sport', async () => {
    await h.run(loadNews(true), actions.NEWS.LOAD_LIST_SUCCESS, actions.NEWS.LOAD_LIST_FAIL);
    const first = getNewsList(state());
    expect(first.length).toBeGreaterThan(0);
    const dates = first.map((n) => String(n.date));
    // Newest first, compared as text against a sorted copy.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(state().news.pagination).toEqual(
      expect.objectContaining({ current_page: 1, last_page: expect.any(Number) }),
    );
    // The newest article serves the cases below, from the single article to saving it.
    found.newsId = first[0]!.id;
    // The world may have just one page of news. If there is more, a load without refresh has to
    // add page 2 to the list: it must be longer than before, and the page number must have moved
    // on.
    if (Number(state().news.pagination?.last_page) > 1) {
      await h.run(loadNews(false), actions.NEWS.LOAD_LIST_SUCCESS, actions.NEWS.LOAD_LIST_FAIL);
      expect(getNewsList(state()).length).toBeGreaterThan(first.length);
      expect(state().news.pagination?.current_page).toBe(2);
    }
  });

  it('loads one article with its teams', async () => {
    await h.run(loadNewsById(found.newsId), actions.NEWS.LOAD_SUCCESS, actions.NEWS.LOAD_FAIL);
    const article = getNewsDetails(state(), found.newsId);
    expect(article).toEqual(
      expect.objectContaining({ title: expect.any(String), body: expect.any(String), is_saved: false }),
    );
    expect(article!.teams?.[0]).toEqual(expect.objectContaining({ name: expect.any(String) }));
  });

  it('searches news by a word of the title', async () => {
    // A word taken from an article already loaded is sure to have at least one hit.
    const word = String(getNewsDetails(state(), found.newsId)!.title).split(' ')[0]!;
    await h.run(loadNewsByText(true, word), actions.NEWS_SEARCH.LOAD_LIST_SUCCESS, actions.NEWS_SEARCH.LOAD_LIST_FAIL);
    expect(state().newsSearch.data).toContain(found.newsId);
  });

  it('loads the news of the followed teams', async () => {
    await h.run(loadFavoriteNews(), actions.NEWS_FAVORITE.LOAD_LIST_SUCCESS, actions.NEWS_FAVORITE.LOAD_LIST_FAIL);
    // The ids are made strings, as the article's team ids are, because a Set finds only values of
    // the same type.
    const followed = new Set(getFavoriteIds(state()).map(String));
    for (const id of state().favoriteNews.data) {
      const teams = (entity(state(), 'news', id)!.team_ids ?? []) as string[];
      // One followed team among the article's teams is enough.
      expect(teams.some((t) => followed.has(t))).toBe(true);
    }
  });

  it('saves an article, finds it among the saved ones, and unsaves it', async () => {
    const from = h.actions.length;
    h.dispatch(saveNews(found.newsId));
    // Saving is followed by a load of the article, and is_saved is read after that second success,
    // not after the first.
    await h.next(actions.NEWS_SAVED.CREATE_SUCCESS, from, actions.NEWS_SAVED.CREATE_FAIL);
    await h.next(actions.NEWS.LOAD_SUCCESS, from, actions.NEWS.LOAD_FAIL);
    expect(getNewsDetails(state(), found.newsId)?.is_saved).toBe(true);

    await h.run(loadSavedNews(), actions.NEWS_SAVED.LOAD_LIST_SUCCESS, actions.NEWS_SAVED.LOAD_LIST_FAIL);
    // Exactly this one article, since the signed-in account has saved nothing else.
    expect(state().savedNews.data).toEqual([found.newsId]);

    // A new mark is needed: from the old one the wait for the article would find the load that
    // followed the save and end before the article had come in again.
    const again = h.actions.length;
    h.dispatch(deleteSavedNews(found.newsId));
    await h.next(actions.NEWS_SAVED.DELETE_SUCCESS, again, actions.NEWS_SAVED.DELETE_FAIL);
    await h.next(actions.NEWS.LOAD_SUCCESS, again, actions.NEWS.LOAD_FAIL);
    expect(getNewsDetails(state(), found.newsId)?.is_saved).toBe(false);
  });
});

describe('another sport: tennis, whose teams are players', () => {
  const TENNIS = 'sr:sport:5';
  let tennis: FoundMatch;

  // Runs when this group starts, after the groups above, so only these cases see tennis as the
  // current sport. The hook below sets soccer again for what follows.
  beforeAll(async () => {
    tennis = await findMatch(TENNIS, ['live']);
    h.dispatch(changeSport(TENNIS));
  });

  afterAll(() => {
    h.dispatch(changeSport(SOCCER));
  });

  it("loads the day's tennis: only tennis seasons, and the rows show the players", async () => {
    await h.run(
      loadSeasons(true, new Date(tennis.scheduled)),
      actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
      actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL,
    );
    // Goes from each season to its tournament and on to the sport. A record that is not in the
    // store gives undefined, which would end up in the set and fail the comparison with tennis
    // alone.
    const sports = state().matches.data.map((season) => {
      const tournament = entity(state(), 'tournaments', entity(state(), 'seasons', season)?.tournament);
      return tournament?.sport_id;
    });
    expect(new Set(sports)).toEqual(new Set([TENNIS]));

    await h.run(
      loadMatches(true, new Date(tennis.scheduled), tennis.category_id),
      actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS,
      actions.CATEGORIES_MATCHES.LOAD_LIST_FAIL,
    );
    const rows = getDailyMatchList(state(), tennis.category_id);
    const group = getSeasonsList(state()).find((g) => g.category.id === tennis.category_id);
    // As for soccer, the count in the section header and the rows come from two requests and have
    // to agree.
    expect(rows).toHaveLength(group!.category.matches_count);
    const row = rows.find((m) => m.id === tennis.id);
    // A tennis team stands for its players, so the row needs the player joined into the team and
    // not only an id.
    expect(row?.home_team.player_1).toEqual(expect.objectContaining({ name: expect.any(String) }));
  });

  it('loads the popular tennis players with their players joined', async () => {
    await h.run(loadPopularTeams(), actions.POPULAR_TEAMS.LOAD_LIST_SUCCESS, actions.POPULAR_TEAMS.LOAD_LIST_FAIL);
    const popular = getPopularTeamList(state());
    expect(popular.length).toBeGreaterThan(0);
    // Both conditions must hold for each team: one of another sport, or one without its player,
    // fails the case.
    expect(popular.every((t) => t.sport_id === TENNIS && t.player_1 !== undefined)).toBe(true);
  });

  it("loads one country's tennis players with the players flattened", async () => {
    await h.run(
      country.loadTeams(true, tennis.category_id),
      actions.SEARCH_COUNTRY.TEAMS_LOAD_LIST_SUCCESS,
      actions.SEARCH_COUNTRY.TEAMS_LOAD_LIST_FAIL,
    );
    const rows = state().searchCountry.data.map((id) => entity(state(), 'search_country', id)!);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.sport_id).toBe(TENNIS);
      // In this table player_1 is an id, so the player is looked up separately, unlike in the
      // popular list, where it is joined.
      expect(entity(state(), 'players', row.player_1)).toEqual(expect.objectContaining({ name: expect.any(String) }));
    }
  });
});

describe('every sport', () => {
  afterAll(() => {
    h.dispatch(changeSport(SOCCER));
  });

  it.each(['sr:sport:1', 'sr:sport:2', 'sr:sport:4', 'sr:sport:5', 'sr:sport:21', 'sr:sport:23'])(
    "%s: each category of today's list shows as many rows as its counts say",
    async (sport) => {
      h.dispatch(changeSport(sport));
      const today = new Date();
      await h.run(
        loadSeasons(true, today),
        actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
        actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL,
      );
      const groups = getSeasonsList(state());
      expect(groups.length).toBeGreaterThan(0);
      // The log already holds successes of the same type from the sports before, so only those
      // after this mark may count.
      const from = h.actions.length;
      // The requests go out together and share one action type, so the case also shows that
      // opening one category does not cancel another: with 12 groups it waits for 12 successes.
      for (const group of groups) h.dispatch(loadMatches(true, today, group.category.id));
      await h.until(
        () =>
          h.actions.slice(from).filter((a) => a.type === actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS).length ===
          groups.length,
        'every category',
      );
      // the counts as the list shows them once every category is open (the day's reply counts a
      // postponed match, which the list leaves out), and the rows each category opens to
      const opened = getSeasonsList(state());
      const counts = opened.map((g) => [g.category.id, g.category.matches_count, g.category.live_matches_count]);
      // Builds the same triples as the counts: a category with 5 listed matches, 2 of them live,
      // has to give its id, 5 and 2 on both sides. Matches whose status the list does not show are
      // left out first.
      const rows = opened.map((g) => {
        const matches = getDailyMatchList(state(), g.category.id).filter((m) => isListedStatus(m.status));
        return [g.category.id, matches.length, matches.filter((m) => m.status === 'live').length];
      });
      expect(rows).toEqual(counts);
    },
  );
});

describe('live pushes as the match screens hand them to the store', () => {
  interface Published {
    channel: string;
    event: string;
    /**
     * MatchUpdated and StatisticsUpdated hold their record one level further down, in data.data;
     * the inning, wicket and period events hold it here directly.
     */
    data: Row;
  }
  // Finds the newest push of an event, on the given channel or on any. The list is copied before
  // it is reversed, because reverse works in place and would turn the server's own record round.
  // Gives undefined when there is none, which the simulation case uses to see what is still
  // missing.
  const published = (event: string, channel?: string): Published | undefined =>
    [...(h.server.publisher.recent as unknown as Published[])]
      .reverse()
      .find((e) => e.event === event && (channel === undefined || e.channel === channel));

  it('merges a MatchUpdated record into the joined match', async () => {
    await h.dev('POST', `matches/${found.match.id}`, { home_score: 7 });
    h.dispatch(updateMatch(published('MatchUpdated')!.data.data as never));
    // The push brings the match's plain fields. The team must still be joined afterwards, so the
    // record is merged in and does not take the place of the whole match.
    expect(getMatchDetails(state(), found.match.id)).toEqual(
      expect.objectContaining({ home_score: 7, home_team: expect.objectContaining({ name: expect.any(String) }) }),
    );
  });

  it('puts a StatisticsUpdated record in place of that side', async () => {
    await h.dev('POST', `matches/${found.match.id}/statistics`, { team_id: found.homeTeamId, corner_kicks: 42 });
    h.dispatch(updateMatchStatistics(published('StatisticsUpdated')!.data.data as never));
    const sides = state().matchStatistics.data[found.match.id] as unknown as Record<string, Row>;
    expect(sides[found.homeTeamId]).toEqual(expect.objectContaining({ corner_kicks: 42 }));
    // Still two sides: the record replaced the one with the same team id and was not added beside
    // it.
    expect(Object.keys(sides)).toHaveLength(2);
  });

  it('merges the pushes the simulation sends: innings, wickets and period scores', async () => {
    const wanted = ['InningUpdated', 'WicketUpdated', 'PeriodScoreUpdated'];
    // Limited-overs cricket is played in the day's fixed slots: at other hours move the clock to the next
    // kick-off, so that the case does not hang on the hour it runs at. Tokens follow the real clock.
    const now = h.server.world.clock.now();
    // Kick-offs of cricket matches that can still send pushes, earliest first. The comparison by
    // number is needed because sort would otherwise compare the times as text.
    const kickoffs = [...h.server.world.matches.values()]
      .filter((m) => m.sport_id === CRICKET && m.match_days === null && ['not_started', 'live'].includes(m.status))
      .map((m) => Date.parse(m.scheduled))
      .sort((a, b) => a - b);
    // A kick-off up to an hour back still counts, as that match is in play: at 14:30 one of 14:00
    // is taken, one of 13:00 is not.
    const next = kickoffs.find((at) => at + 60 * 60000 > now);
    if (next === undefined) throw new Error('No cricket match still to be played');
    // Jumps to one minute past a kick-off that lies ahead: for one in 90 minutes the step is 91
    // minutes, or 5460000 ms. A match already under way needs no jump.
    if (next > now) await h.dev('POST', 'simulation/step', { ms: next - now + 60000 });
    // Plays on minute by minute, for an hour at most, and stops as soon as each of the three
    // events has been sent at least once. The small steps leave the clock close to the moment of
    // the last push.
    for (let step = 0; step < 60 && !wanted.every((e) => published(e)); step += 1) {
      await h.dev('POST', 'simulation/step', { ms: 60000 });
    }
    const inning = published('InningUpdated')!;
    // The inning's match is known from the channel only: matches.sr:match:7 gives sr:match:7.
    const inningMatch = inning.channel.slice('matches.'.length);
    h.dispatch(updateMatchInning(inningMatch, inning.data));
    expect(state().matchInnings.data[inningMatch]).toContain(inning.data.id);
    expect(entity(state(), 'innings', inning.data.id)).toEqual(expect.objectContaining({ number: inning.data.number }));

    const wicket = published('WicketUpdated')!;
    const wicketMatch = wicket.channel.slice('matches.'.length);
    h.dispatch(updateMatchWicket(wicketMatch, wicket.data));
    expect(state().matchWickets.data[wicketMatch]).toContain(wicket.data.id);
    // The push has to bring the dismissed player into the players table as well, or the wicket
    // could not be shown with a name.
    expect(entity(state(), 'players', entity(state(), 'wickets', wicket.data.id)!.dismissed_player)).toBeDefined();

    const period = published('PeriodScoreUpdated')!;
    const periodMatch = period.channel.slice('matches.'.length);
    // The push holds a single period, but updatePeriodScore takes a whole match, so the match is
    // loaded first and the period put into its list.
    await h.run(loadMatchDetails(periodMatch), actions.MATCH_DETAILS.LOAD_SUCCESS, actions.MATCH_DETAILS.LOAD_FAIL);
    const joined = getMatchDetails(state(), periodMatch)!;
    // A copy, because the list belongs to the store's state and must not be changed in place.
    const scores = [...(joined.period_scores ?? [])];
    const at = scores.findIndex((p) => p.id === period.data.id);
    // A period already in the list is replaced where it stands. For a new one findIndex gives -1,
    // and it is added at the end.
    if (at >= 0) scores[at] = period.data as never;
    else scores.push(period.data as never);
    h.dispatch(updatePeriodScore({ ...joined, period_scores: scores }));
    expect(getMatchDetails(state(), periodMatch)?.period_scores).toContainEqual(period.data);
  });
});

describe('authWorkers: Facebook', () => {
  it('signs in with the Facebook token', async () => {
    await h.run(
      loginFacebook(h.server.settings.facebookToken, found.userId),
      actions.LOGIN_FACEBOOK_SUCCESS,
      actions.LOGIN_FACEBOOK_FAIL,
    );
    expect(state().auth.isLoggedInWithFacebook).toBe(true);
    await h.run(loadUserMe(), actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL);
    // The name shows that the store now has the Facebook account as its user and no longer the one
    // signed in for the comments.
    expect(getMe(state())?.name).toBe('Facebook Tester');
  });
});

describe('the whole suite', () => {
  // Has to stay the last case: it judges the requests sent so far, and a case after it would go
  // unchecked.
  it('got a success for every request but those made to fail', () => {
    // Each request keeps its index, since the ones made to fail are noted by index. Whatever lies
    // outside 200 to 299 counts as failed, including status 0, a request that got no reply. The
    // comparison with an empty list then prints the status and url of each one.
    const failed = h.requests
      .map((r, i) => ({ ...r, i }))
      .filter((r) => (r.status < 200 || r.status > 299) && !failing.has(r.i))
      .map((r) => `${r.status} ${r.method} ${r.url} ${r.failure ?? ''}`);
    expect(failed).toEqual([]);
  });
});
