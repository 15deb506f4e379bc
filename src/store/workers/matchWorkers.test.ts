/*
 * Checks the match centre's requests, its comment paging and what the store holds while requests
 * run. The tables compare one action with its request and outcome. The later tests mostly hold the
 * replies and release them in a chosen order, which shows a vote counted before its answer, writes
 * that run side by side and loads of which the newest wins. Each test assigns the shared harness
 * before the helpers read it, and the hook closes it afterwards.
 */
import { describePagingCases, describeRequestCases, pageReply, SOCCER, SOCCER_Q } from '../../test/requestCases';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';
import {
  addMatchComment,
  addMatchPrediction,
  addMatchToFavorite,
  loadMatchComments,
  loadMatchDetails,
  loadMatchHead2Head,
  loadMatchInnings,
  loadMatchLineups,
  loadMatchMarkets,
  loadMatchStatistics,
  loadMatchTimelines,
  loadMatchWickets,
} from '../actions/matchActions';
import type { StoreAction } from '../actions/storeAction';
import { lookup } from '../selectors/joins';

const MD = actions.MATCH_DETAILS;
const MF = actions.MATCH_FAVORITES;
/**
 * The colons of an id stay as they are in a path, whereas the same character in a query value is
 * encoded by the helper below.
 */
const M = 'sr:match:7';
// a value as it stands in a query: commas and colons percent-encoded
const q = (value: string) => value.replace(/,/g, '%2C').replace(/:/g, '%3A');

/**
 * Expected in two places, the list load in the table and the reload after a follow, so both must
 * ask for the same joined records.
 */
const FOLLOWED_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

// Loads of a part of the match expect its id on the success, because the reply is filed under that
// match. The details case expects none, since its reply is the match itself. Include lists are
// written in the order they are sent, as the addresses are compared as text.
describeRequestCases('match-centre requests', [
  {
    name: 'details',
    action: loadMatchDetails(M),
    method: 'GET',
    url:
      `api/matches/${M}?include=` +
      q(
        'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,home_team.jerseys,' +
          'away_team.jerseys,home_manager,away_manager,venue,referee,season.tournament.category,' +
          'last_comments.user,period_scores',
      ) +
      `&append=${q('home_form,away_form,predictions')}`,
    reply: { data: { id: M } },
    schema: Schema.MATCH,
    success: { type: MD.LOAD_SUCCESS },
    fail: MD.LOAD_FAIL,
  },
  {
    name: 'line-ups',
    action: loadMatchLineups(M),
    method: 'GET',
    url: `api/matches/${M}/lineups?include=${q('lineup_starting_players.player,lineup_substitutes.player')}`,
    schema: Schema.LINEUP_ARRAY,
    success: { type: actions.MATCH_LINEUPS.LOAD_SUCCESS, id: M },
    fail: actions.MATCH_LINEUPS.LOAD_FAIL,
  },
  {
    name: 'timeline',
    action: loadMatchTimelines(M),
    method: 'GET',
    url: `api/matches/${M}/timelines?include=${q('player,player_in,player_out,goal_scorer,assist')}&sort=-time`,
    success: { type: actions.MATCH_TIMELINES.LOAD_SUCCESS, id: M },
    fail: actions.MATCH_TIMELINES.LOAD_FAIL,
  },
  {
    name: 'innings',
    action: loadMatchInnings(M),
    method: 'GET',
    url:
      `api/matches/${M}/innings?include=` +
      q('partnerships.player_1,partnerships.player_2,batting_players.player,bowling_players.player') +
      '&sort=number',
    schema: Schema.INNING_ARRAY,
    success: { type: actions.MATCH_INNINGS.LOAD_SUCCESS, id: M },
    fail: actions.MATCH_INNINGS.LOAD_FAIL,
  },
  {
    name: 'wickets',
    action: loadMatchWickets(M),
    method: 'GET',
    url: `api/matches/${M}/wickets?include=${q('dismissed_player,dismissal_bowler,dismissal_fielder')}`,
    schema: Schema.WICKET_ARRAY,
    success: { type: actions.MATCH_WICKETS.LOAD_SUCCESS, id: M },
    fail: actions.MATCH_WICKETS.LOAD_FAIL,
  },
  {
    name: 'statistics',
    action: loadMatchStatistics(M),
    method: 'GET',
    url: `api/matches/${M}/statistics?include=team`,
    success: { type: actions.MATCH_STATISTICS.LOAD_SUCCESS, id: M },
    fail: actions.MATCH_STATISTICS.LOAD_FAIL,
  },
  {
    name: 'head-to-head',
    action: loadMatchHead2Head(M),
    method: 'GET',
    url: `api/matches/${M}/head2head?include=season.tournament.category`,
    schema: Schema.MATCH_ARRAY,
    success: { type: actions.MATCH_HEAD_2_HEAD.LOAD_SUCCESS, id: M },
    fail: actions.MATCH_HEAD_2_HEAD.LOAD_FAIL,
  },
  {
    name: 'markets',
    action: loadMatchMarkets(M),
    method: 'GET',
    url: `api/matches/${M}/markets?include=${q('books.book,books.outcomes')}`,
    success: { type: actions.MATCH_MARKETS.LOAD_SUCCESS, id: M },
    fail: actions.MATCH_MARKETS.LOAD_FAIL,
  },
  {
    name: 'comments, first page',
    action: loadMatchComments(M, true),
    method: 'GET',
    url: `api/matches/${M}/comments?sort=-created_at&page=1`,
    schema: Schema.COMMENT_ARRAY,
    success: { type: actions.MATCH_COMMENTS.LOAD_LIST_SUCCESS, id: M },
    fail: actions.MATCH_COMMENTS.LOAD_LIST_FAIL,
  },
  {
    name: 'a comment, with no query even when options come',
    action: { ...addMatchComment(M, 'Great game'), payload: { id: M, text: 'Great game', options: { a: 1 } } },
    method: 'POST',
    url: `api/matches/${M}/comments`,
    body: { text: 'Great game' },
    reply: { data: { id: 3 } },
    success: { type: actions.MATCH_COMMENTS.CREATE_SUCCESS },
    fail: actions.MATCH_COMMENTS.CREATE_FAIL,
  },
  {
    name: 'the followed matches, sport last',
    action: { type: MF.LOAD_LIST, payload: { options: { include: FOLLOWED_INCLUDE } } },
    method: 'GET',
    url: `api/favorite_matches/?include=${q(FOLLOWED_INCLUDE)}&filter[sport_id]=${SOCCER_Q}`,
    schema: Schema.MATCH_ARRAY,
    success: { type: MF.LOAD_LIST_SUCCESS },
    fail: MF.LOAD_LIST_FAIL,
  },
  {
    name: 'following a match sends the eight fields only',
    action: addMatchToFavorite({
      match_id: M,
      match_reminder: true,
      lineup: false,
      match_started: true,
      goals: true,
      red_cards: false,
      half_time: false,
      match_ended: true,
      extra: 'not sent',
    } as never),
    method: 'POST',
    url: 'api/favorite_matches/',
    body: {
      match_id: M,
      match_reminder: true,
      lineup: false,
      match_started: true,
      goals: true,
      red_cards: false,
      half_time: false,
      match_ended: true,
    },
    reply: { data: { id: 1 } },
    schema: Schema.USER,
    success: { type: MF.EDIT_SUCCESS, id: M },
    fail: MF.EDIT_FAIL,
  },
]);

describePagingCases('match comment paging', [
  {
    name: 'comments (last_page)',
    // The paging cases choose refresh themselves; the match stays the same, so all pages belong to
    // one comment list.
    request: (refresh) => loadMatchComments(M, refresh),
    // The stored page takes its last page number from last_page, unlike the team search, which
    // uses total_pages.
    held: (meta) => pageReply(actions.MATCH_COMMENTS.LOAD_LIST_SUCCESS, meta),
    lastPage: 'last_page',
  },
]);

let harness: StoreHarness;

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => harness?.close());

/**
 * Filters what the harness has recorded up to the call, so an expectation on its length is only
 * meaningful after the wait or reply before it.
 */
const typesOf = (type: string) => harness.actions.filter((a) => a.type === type);

// A match on show, with what the joined match needs: its season, tournament and both teams.
const matchOnShow = (counts: { home: number; draw: number; away: number }, myPrediction: string | null = null) => ({
  type: '@@test/ENTITIES',
  payload: {
    entities: {
      matches: {
        [M]: {
          id: M,
          season_id: 's1',
          home_team_id: 't1',
          away_team_id: 't2',
          venue: 'v1',
          home_manager: 'p1',
          home_manager_id: 'p1',
          last_comments: [5],
          head_2_head: ['sr:match:1'],
          home_predictions_count: counts.home,
          draw_predictions_count: counts.draw,
          away_predictions_count: counts.away,
          my_prediction: myPrediction,
        },
      },
      seasons: { s1: { id: 's1', tournament_id: 'u1' } },
      tournaments: { u1: { id: 'u1', name: 'League' } },
      teams: { t1: { id: 't1', name: 'Home' }, t2: { id: 't2', name: 'Away' } },
    },
  },
});

/**
 * Looks the match up anew at each call. A result kept in a variable is therefore the state of that
 * moment, to compare with a later one.
 */
const storedMatch = () => lookup(harness.getState(), 'matches', M) as unknown as Record<string, unknown>;
/**
 * Listed as home, draw, away, so [10, 5, 6] means that the draw gained a vote.
 */
const counts = () => [
  storedMatch().home_predictions_count,
  storedMatch().draw_predictions_count,
  storedMatch().away_predictions_count,
];

describe('prediction', () => {
  it('shows the vote at once and keeps everything else of the match', async () => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(matchOnShow({ home: 10, draw: 4, away: 6 }));
    // Taken before the vote, as the comparison below needs the untouched match.
    const before = storedMatch();
    harness.dispatch(addMatchPrediction(M, 'd'));
    // The request is held at this point, so whatever the store shows next cannot come from a
    // reply.
    await harness.until(() => harness.held.length === 1, 'the POST');

    // The draw goes from 4 to 5 while the POST is still open.
    expect(counts()).toEqual([10, 5, 6]);
    // Compares the whole record, so a vote that dropped the venue, the manager or the comments of
    // the match would fail here even with the right counts.
    expect(storedMatch()).toEqual({ ...before, draw_predictions_count: 5, my_prediction: 'd' });
    expect(harness.held[0]).toMatchObject({
      method: 'POST',
      url: `api/matches/${M}/predictions`,
      body: { prediction: 'd' },
    });

    // The reply carries no match data. The draw must stay at 5: counting the vote again on success
    // would give 6.
    await harness.reply(`api/matches/${M}/predictions`, ok({ data: {} }));
    expect(counts()).toEqual([10, 5, 6]);
    expect(storedMatch().my_prediction).toBe('d');
    expect(typesOf(MD.EDIT_FAIL)).toHaveLength(0);
  });

  it('a failed POST takes the vote back and reports the error', async () => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(matchOnShow({ home: 10, draw: 4, away: 6 }));
    harness.dispatch(addMatchPrediction(M, 'd'));
    // The vote had raised the draw to 5; the failure brings it back to 4 and my_prediction back to
    // null, the values from before the vote.
    await harness.reply(`api/matches/${M}/predictions`, failWith(500));

    expect(counts()).toEqual([10, 4, 6]);
    expect(storedMatch().my_prediction).toBeNull();
    // Compares the complete list, so the failure must be reported exactly once and with the status
    // of the reply.
    expect(typesOf(MD.EDIT_FAIL)).toEqual([
      { type: MD.EDIT_FAIL, payload: expect.objectContaining({ statusCode: 500 }) },
    ]);
  });

  it('a failure leaves the match alone when a details reply replaced the vote meanwhile', async () => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(matchOnShow({ home: 10, draw: 4, away: 6 }));
    harness.dispatch(addMatchPrediction(M, 'h'));
    await harness.until(() => harness.held.length === 1, 'the POST');
    // Plays the part of a details reply that arrives while the POST is open. The vote had made the
    // home count 11, and the fresh data says 12 with the vote already in it.
    harness.dispatch(matchOnShow({ home: 12, draw: 4, away: 6 }, 'h'));
    await harness.reply(undefined, failWith(500));
    // Taking the vote back regardless would give 11 and clear my_prediction. As the match no
    // longer holds what the vote wrote, the newer numbers stay.
    expect(counts()).toEqual([12, 4, 6]);
    expect(storedMatch().my_prediction).toBe('h');
  });

  it('two votes dispatched together are both sent', async () => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(matchOnShow({ home: 10, draw: 4, away: 6 }));
    harness.dispatch(addMatchPrediction(M, 'd'));
    // Dispatched before the first vote has an answer. Both bodies must be sent, in the order of
    // the votes.
    harness.dispatch(addMatchPrediction(M, 'a'));
    await harness.until(() => harness.held.length === 2, 'both POSTs');
    expect(harness.held.map((r) => r.body)).toEqual([{ prediction: 'd' }, { prediction: 'a' }]);
  });
});

// These are things the user wrote or chose, so a second one must neither cancel the first nor be
// dropped because of it. Each pair is dispatched with nothing in between, the closest two actions
// can come.
describe('user writes run side by side', () => {
  it.each<[string, StoreAction, StoreAction, string]>([
    ['comments', addMatchComment(M, 'one'), addMatchComment(M, 'two'), actions.MATCH_COMMENTS.CREATE_SUCCESS],
    [
      'followed matches',
      addMatchToFavorite({ match_id: 'sr:match:1', goals: true }),
      addMatchToFavorite({ match_id: 'sr:match:2', goals: false }),
      MF.EDIT_SUCCESS,
    ],
  ])('two %s dispatched together: both sent, both succeed', async (_name, first, second, success) => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(first);
    harness.dispatch(second);
    await harness.until(() => harness.held.length === 2, 'both requests');
    // No address is given, because both requests of a pair go to the same one.
    await harness.reply(undefined, ok({ data: { id: 1 } }));
    await harness.reply(undefined, ok({ data: { id: 1 } }));
    expect(typesOf(success)).toHaveLength(2);
  });
});

describe('following a match', () => {
  it('success reloads the followed matches without a list action', async () => {
    harness = await makeTestStore({
      sport: SOCCER,
      // Answers by method: the POST gets a user and the reload an empty list, so the whole chain
      // runs without held replies.
      responder: (r) => ok(r.method === 'POST' ? { data: { id: 1 } } : { data: [] }),
    });
    harness.dispatch(addMatchToFavorite({ match_id: M, goals: true }));
    // Waits for the reload and not for the follow, as the reload is the last step of the chain.
    await harness.until(() => typesOf(MF.LOAD_LIST_SUCCESS).length === 1, 'the reload');

    // The complete list in order: the GET may go out only after the POST, or it could read the
    // list without the new match.
    expect(harness.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST api/favorite_matches/',
      `GET api/favorite_matches/?include=${q(FOLLOWED_INCLUDE)}&filter[sport_id]=${SOCCER_Q}`,
    ]);
    const types = harness.typesSince();
    // The reload must reach its success without the action that asks for the list, so whatever
    // reacts to that action is not set off by a follow.
    expect(types).not.toContain(MF.LOAD_LIST);
    expect(types.indexOf(MF.EDIT_SUCCESS)).toBeLessThan(types.indexOf(MF.LOAD_LIST_SUCCESS));
  });

  it('a failure makes no reload', async () => {
    harness = await makeTestStore({ responder: () => failWith(422, { errors: { match_id: ['bad'] } }) });
    harness.dispatch(addMatchToFavorite({ match_id: M }));
    await harness.until(() => typesOf(MF.EDIT_FAIL).length === 1, 'the failure');
    // Gives a mistaken reload time to show up; counting straight after the failure could miss it.
    await harness.settle();
    // The one request is the POST itself.
    expect(harness.requests).toHaveLength(1);
  });

  it('of two reloads only the newer one is stored', async () => {
    // Picks by method, because the held reload has an address that begins just like that of the
    // POST.
    const isPost = (r: { method: string }) => r.method === 'POST';
    harness = await makeTestStore({ hold: true });
    harness.dispatch(addMatchToFavorite({ match_id: 'sr:match:1' }));
    await harness.reply(isPost, ok({ data: { id: 1 } }));
    harness.dispatch(addMatchToFavorite({ match_id: 'sr:match:2' }));
    await harness.reply(isPost, ok({ data: { id: 1 } }));
    // both reloads were sent; the first one's run was cancelled by the second
    await harness.until(() => harness.held.filter((r) => r.method === 'GET').length === 2, 'two reloads');
    // Takes both reloads out of the held list so they can be answered in any order. This relies on
    // the POSTs being answered by now and on the list keeping the order of sending.
    const [older, newer] = harness.held.splice(0, 2);
    // The newer reply goes first and the older one last. If the older run were still alive, its
    // reply would replace the list with sr:match:1.
    newer!.reply(ok({ data: [{ id: 'sr:match:2' }] }));
    older!.reply(ok({ data: [{ id: 'sr:match:1' }] }));
    await harness.settle();
    expect(typesOf(MF.LOAD_LIST_SUCCESS)).toHaveLength(1);
    expect(harness.getState().favorites.dataMatches).toEqual(['sr:match:2']);
  });
});

describe('loads', () => {
  it('two detail loads before a reply: only the newer reply is stored', async () => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(loadMatchDetails('sr:match:1'));
    // Makes sure the first request has really gone out, so that the second load has a waiting one
    // to replace.
    await harness.until(() => harness.held.length === 1, 'the first request');
    harness.dispatch(loadMatchDetails('sr:match:2'));
    await harness.until(() => harness.held.length === 2, 'the second request');
    // The older reply arrives first, when no newer data is there yet, and still must not be
    // stored.
    await harness.reply('api/matches/sr:match:1', ok({ data: { id: 'sr:match:1' } }));
    await harness.reply('api/matches/sr:match:2', ok({ data: { id: 'sr:match:2' } }));
    // One success in all, holding the match asked for last.
    expect(typesOf(MD.LOAD_SUCCESS).map((a) => a.payload.result.data)).toEqual(['sr:match:2']);
    // the store holds the newer match, and nothing of the reply to the older load
    expect(lookup(harness.getState(), 'matches', 'sr:match:2')).toMatchObject({ id: 'sr:match:2' });
    expect(lookup(harness.getState(), 'matches', 'sr:match:1')).toBeUndefined();
  });

  it('an id cannot reach another path', async () => {
    harness = await makeTestStore();
    // The id holds the characters that would end a path segment or start a query or fragment.
    harness.dispatch(loadMatchStatistics('1/../../users/2?x=1#y'));
    await harness.until(() => harness.requests.length === 1, 'the request');
    // The slashes, the question mark, the equals sign and the hash are encoded while the dots
    // stay, so the whole id remains one segment between matches and statistics, and the only query
    // is the include.
    expect(harness.requests[0]!.url).toBe('api/matches/1%2F..%2F..%2Fusers%2F2%3Fx%3D1%23y/statistics?include=team');
  });
});
