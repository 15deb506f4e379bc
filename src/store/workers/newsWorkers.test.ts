/*
 * Checks the news requests, partly through tables handed to shared case runners and partly through
 * tests with their own store. The tables pair an action with the request it should cause and the
 * actions that report its outcome. The tests after them cover what a single request cannot show:
 * that one list's paging does not leak into another, and that a successful save or un-save is
 * followed by a reload of the article, while a failed one is not.
 */
import { describePagingCases, describeRequestCases, pageReply, SOCCER, SOCCER_Q } from '../../test/requestCases';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { tableObject } from '../reducers/entities';
import { Schema } from '../schemas';
import { lookup } from '../selectors/joins';

/**
 * Called with `true` in the request table, but handed over uncalled to the paging cases, which
 * supply the flag themselves.
 */
const all = (refresh: boolean) => ({ type: actions.NEWS.LOAD_LIST, payload: { refresh, options: { sort: '-date' } } });
/**
 * Shared as one object because a responder below compares the dispatched action with it by
 * identity; an equal copy would count as an un-save.
 */
const save = { type: actions.NEWS_SAVED.CREATE, payload: { id: 12 } };
const unsave = { type: actions.NEWS_SAVED.DELETE, payload: { id: 12 } };

// The expected urls fix the order of the query: the caller's options first, then the sport filter,
// then the page. For example, `sort: '-date'` gives `sort=-date`, the filter and `page=1`. The
// text search and the single article have no page, and saving and un-saving send neither filter
// nor page. Commas in `include` are encoded as %2C, while the brackets of `filter[...]` stay as
// they are. Only the single article expects its id on the success action.
describeRequestCases('news requests', [
  {
    name: 'the text search, not paged, after its slash',
    action: { type: actions.NEWS_SEARCH.LOAD_LIST, payload: { refresh: true, options: { 'filter[text]': 'derby' } } },
    method: 'GET',
    url: `api/news/?filter[text]=derby&filter[sport_id]=${SOCCER_Q}`,
    schema: Schema.NEWS_ARRAY,
    success: { type: actions.NEWS_SEARCH.LOAD_LIST_SUCCESS },
    fail: actions.NEWS_SEARCH.LOAD_LIST_FAIL,
  },
  {
    name: 'one article within the sport',
    action: {
      type: actions.NEWS.LOAD,
      payload: { id: 12, options: { include: 'teams.player_1,teams.player_2', sort: '-date' } },
    },
    method: 'GET',
    url: `api/news/12?include=teams.player_1%2Cteams.player_2&sort=-date&filter[sport_id]=${SOCCER_Q}`,
    reply: { data: { id: 12 } },
    schema: Schema.NEWS,
    success: { type: actions.NEWS.LOAD_SUCCESS, id: 12 },
    fail: actions.NEWS.LOAD_FAIL,
  },
  {
    name: 'all news',
    action: all(true),
    method: 'GET',
    url: `api/news?sort=-date&filter[sport_id]=${SOCCER_Q}&page=1`,
    schema: Schema.NEWS_ARRAY,
    success: { type: actions.NEWS.LOAD_LIST_SUCCESS },
    fail: actions.NEWS.LOAD_LIST_FAIL,
  },
  {
    name: "followed teams' news",
    action: { type: actions.NEWS_FAVORITE.LOAD_LIST, payload: { options: { sort: '-date' } } },
    method: 'GET',
    url: `api/news/favorite?sort=-date&filter[sport_id]=${SOCCER_Q}&page=1`,
    schema: Schema.NEWS_ARRAY,
    success: { type: actions.NEWS_FAVORITE.LOAD_LIST_SUCCESS },
    fail: actions.NEWS_FAVORITE.LOAD_LIST_FAIL,
  },
  {
    name: 'saved news',
    action: { type: actions.NEWS_SAVED.LOAD_LIST, payload: { options: { sort: '-date' } } },
    method: 'GET',
    url: `api/news/saved?sort=-date&filter[sport_id]=${SOCCER_Q}&page=1`,
    schema: Schema.NEWS_ARRAY,
    success: { type: actions.NEWS_SAVED.LOAD_LIST_SUCCESS },
    fail: actions.NEWS_SAVED.LOAD_LIST_FAIL,
  },
  {
    name: 'saving an article',
    action: save,
    method: 'POST',
    url: 'api/news/12/saved',
    reply: { data: {} },
    success: { type: actions.NEWS_SAVED.CREATE_SUCCESS },
    fail: actions.NEWS_SAVED.CREATE_FAIL,
  },
  {
    name: 'un-saving an article',
    action: unsave,
    method: 'DELETE',
    url: 'api/news/12/saved',
    reply: { data: {} },
    success: { type: actions.NEWS_SAVED.DELETE_SUCCESS },
    fail: actions.NEWS_SAVED.DELETE_FAIL,
  },
]);

describePagingCases('news paging', [
  {
    name: 'all news (last_page)',
    request: all,
    // Builds the success action of a page already loaded, so a case can start from any paging
    // position; `lastPage` names the meta field that holds the final page number.
    held: (meta) => pageReply(actions.NEWS.LOAD_LIST_SUCCESS, meta),
    lastPage: 'last_page',
  },
]);

let harness: StoreHarness;

// Being at the top level, this also runs before the cases that the two tables register.
beforeEach(async () => {
  await storeFreshTokens();
});

// The table cases cannot assign this variable, so it is still undefined when they finish, and the
// optional call skips the close.
afterEach(() => harness?.close());

describe('one-page lists', () => {
  it('followed-team news asks page 1 while all news holds page 2 of 9', async () => {
    harness = await makeTestStore({ sport: SOCCER });
    // Dispatching the success directly puts all news at page 2 of 9 without a request, so the one
    // awaited below belongs to the followed-team list.
    harness.dispatch(pageReply(actions.NEWS.LOAD_LIST_SUCCESS, { current_page: 2, last_page: 9 }));
    harness.dispatch({
      type: actions.NEWS_FAVORITE.LOAD_LIST,
      payload: { refresh: false, options: { sort: '-date' } },
    });
    await harness.until(() => harness.requests.length === 1, 'the request');
    // The `$` matters: without it, page 10 or 12 would match as well.
    expect(harness.requests[0]!.url).toMatch(/&page=1$/);
  });
});

describe('saving', () => {
  it.each([
    ['save', save, actions.NEWS_SAVED.CREATE_SUCCESS],
    ['un-save', unsave, actions.NEWS_SAVED.DELETE_SUCCESS],
  ])('a %s reloads the article with the sport as its only key', async (_name, action, success) => {
    harness = await makeTestStore({
      sport: SOCCER,
      // Only the GET reply carries `is_saved`, so the flag found in the store at the end must come
      // from the reload, not from the answer to the save.
      responder: (r) => ok(r.method === 'GET' ? { data: { id: 12, is_saved: action === save } } : { data: {} }),
    });
    harness.dispatch(action);
    // Waits for the reload's success rather than the save's, because the article is requested only
    // after the save has succeeded.
    await harness.until(() => harness.typesSince().includes(actions.NEWS.LOAD_SUCCESS), 'the reload');
    const types = harness.typesSince();
    // The reload has to follow the save's success; an article fetched earlier could still show the
    // old flag.
    expect(types.indexOf(success)).toBeLessThan(types.indexOf(actions.NEWS.LOAD));
    // Request 0 is the save itself. The full url is compared, so an `include` or `sort` on the
    // reload would fail here.
    expect(harness.requests[1]).toMatchObject({ method: 'GET', url: `api/news/12?filter[sport_id]=${SOCCER_Q}` });
    expect(lookup(harness.getState(), 'news', '12')).toMatchObject({ is_saved: action === save });
  });

  it('two quick saves of two articles both reach the back-end and both articles are reloaded', async () => {
    // Holding the replies keeps the first save open while the second is dispatched, so a binding
    // that dropped either one would be noticed.
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch({ type: actions.NEWS_SAVED.CREATE, payload: { id: 12 } });
    harness.dispatch({ type: actions.NEWS_SAVED.CREATE, payload: { id: 13 } });
    await harness.reply('api/news/12/saved', ok({ data: {} }));
    await harness.reply('api/news/13/saved', ok({ data: {} }));
    // The question mark singles out the reload's url, as the save's url continues with a slash
    // after the id.
    await harness.reply('api/news/12?', ok({ data: { id: 12, is_saved: true } }));
    await harness.reply('api/news/13?', ok({ data: { id: 13, is_saved: true } }));
    // The two reloads are GET requests and are filtered out, leaving the saves in the order they
    // were dispatched.
    expect(harness.requests.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual([
      'api/news/12/saved',
      'api/news/13/saved',
    ]);
    expect(tableObject(harness.getState().entities.news)).toMatchObject({
      12: { is_saved: true },
      13: { is_saved: true },
    });
  });

  it('a failed un-save reloads nothing', async () => {
    harness = await makeTestStore({ sport: SOCCER, responder: () => failWith(404) });
    harness.dispatch(unsave);
    await harness.until(() => harness.typesSince().includes(actions.NEWS_SAVED.DELETE_FAIL), 'the failure');
    // Leaves time for an unwanted reload to appear; checking straight after the failure could miss
    // it.
    await harness.settle();
    expect(harness.typesSince()).not.toContain(actions.NEWS.LOAD);
    // The one request is the DELETE that failed.
    expect(harness.requests).toHaveLength(1);
  });
});
