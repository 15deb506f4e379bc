/*
 * Checks which request a category's matches send and which of their replies reach the store. A
 * seasons load first sets the day window on show, then a matches load asks for one category under
 * a window. The tests hold the replies and answer them after the window or the sport has changed,
 * so a reply counts only while both still agree with its request. Each test builds its own
 * harness, and the shared hook closes it afterwards.
 */
import { describeRequestCases, SOCCER, SOCCER_Q } from '../../test/requestCases';
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';
import type { StoreAction } from '../actions/storeAction';

const CM = actions.CATEGORIES_MATCHES;
const MATCHES_INCLUDE = 'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament';
/**
 * Two timestamps joined by a comma, covering 24 hours from 23:00:00 to 22:59:59. The next window
 * begins one second after this one ends, so the two share no moment and compare as different
 * strings.
 */
const MONDAY = '2027-01-03 23:00:00,2027-01-04 22:59:59';
const TUESDAY = '2027-01-04 23:00:00,2027-01-05 22:59:59';
/**
 * Encodes just commas, colons and spaces, the characters of these values that differ in the query:
 * '23:00:00,' becomes '23%3A00%3A00%2C'. Dots and underscores stay as they are.
 */
const q = (value: string) => value.replace(/,/g, '%2C').replace(/:/g, '%3A').replace(/ /g, '%20');

// As the daily list's creators make them.
const loadSeasons = (window: string): StoreAction => ({
  type: actions.SEASON_DAILY_MATCHES.LOAD_LIST,
  payload: { refresh: true, options: { scheduled_between: window, include: 'tournament.category' } },
});
/**
 * The window sits under 'filter[scheduled_between]' here but under plain scheduled_between in the
 * seasons load. The worker reads each under its own key and compares the strings, so a reply is
 * kept only if both actions were given the same window.
 */
const loadMatches = (categoryId: string, window: string): StoreAction => ({
  type: CM.LOAD_LIST,
  payload: {
    refresh: true,
    id: categoryId,
    options: { 'filter[scheduled_between]': window, include: MATCHES_INCLUDE },
  },
});

// The matches case lists no seasons load. With no window noted, the worker has only the sport to
// compare, so the success still arrives, tagged with the category id.
describeRequestCases('category requests', [
  {
    name: 'the categories of the current sport',
    action: { type: actions.CATEGORIES.LOAD_LIST, payload: { refresh: true, options: {} } },
    method: 'GET',
    url: `api/categories?filter[sport_id]=${SOCCER_Q}`,
    schema: Schema.CATEGORY_ARRAY,
    success: { type: actions.CATEGORIES.LOAD_LIST_SUCCESS },
    fail: actions.CATEGORIES.LOAD_LIST_FAIL,
  },
  {
    name: "a category's matches of a day, without the sport",
    action: loadMatches('sr:category:1', MONDAY),
    method: 'GET',
    url: `api/categories/sr:category:1/matches?filter[scheduled_between]=${q(MONDAY)}&include=${q(MATCHES_INCLUDE)}`,
    schema: Schema.MATCH_ARRAY,
    success: { type: CM.LOAD_LIST_SUCCESS, id: 'sr:category:1' },
    fail: CM.LOAD_LIST_FAIL,
  },
]);

let harness: StoreHarness;

beforeEach(async () => {
  await storeFreshTokens();
});

// The optional call covers a first test that fails before it has assigned a harness.
afterEach(() => harness?.close());

/**
 * Reads the harness at the time of the call, so the same helper can be asked before and after a
 * reply.
 */
const successes = () => harness.actions.filter((a) => a.type === CM.LOAD_LIST_SUCCESS);
const matchReply = (id: string) => ok({ data: [{ id }] });

describe("a category's matches", () => {
  it('three categories load side by side, each reply filed under its own id', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(loadSeasons(MONDAY));
    // Each action starts its own run, so none of the three cancels another. One latest-wins
    // binding for the whole type would leave just c3.
    for (const id of ['c1', 'c2', 'c3']) harness.dispatch(loadMatches(id, MONDAY));
    // Counts by address, so a request of the seasons load cannot stand in for one of the three.
    await harness.until(() => harness.held.filter((r) => r.url.startsWith('api/categories/')).length === 3, 'three');
    // Answered in another order than sent (c3, c1, c2), so filing by position instead of by id
    // would put the matches under the wrong categories.
    await harness.reply('api/categories/c3/', matchReply('m3'));
    await harness.reply('api/categories/c1/', matchReply('m1'));
    await harness.reply('api/categories/c2/', matchReply('m2'));
    expect(successes().map((a) => a.id)).toEqual(['c3', 'c1', 'c2']);
    expect(harness.getState().matches.dataMatches).toEqual({ c1: ['m1'], c2: ['m2'], c3: ['m3'] });
  });

  it("a late reply for the previous day is dropped, the new day's reply is kept", async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(loadSeasons(MONDAY));
    harness.dispatch(loadMatches('c1', MONDAY));
    await harness.until(() => harness.held.some((r) => r.url.startsWith('api/categories/c1/')), 'Monday');
    // Moves the shown window on while the first request is still waiting. The older run is not
    // cancelled, which is why two requests for c1 are held below.
    harness.dispatch(loadSeasons(TUESDAY));
    harness.dispatch(loadMatches('c1', TUESDAY));
    await harness.until(() => harness.held.filter((r) => r.url.startsWith('api/categories/c1/')).length === 2, 'Tue');

    // Both held requests have the same path, so the encoded window is what tells them apart.
    const category = (window: string) => (r: { url: string }) =>
      r.url.startsWith('api/categories/') && r.url.includes(q(window));
    // The older reply comes first, while the list is still empty. Its window differs from the one
    // now shown, so neither an action nor an entry may follow from it.
    await harness.reply(category(MONDAY), matchReply('monday-match'));
    expect(successes()).toHaveLength(0);
    expect(harness.getState().matches.dataMatches).toEqual({});

    // This window equals the shown one, so the reply passes the check that dropped the other.
    await harness.reply(category(TUESDAY), matchReply('tuesday-match'));
    expect(harness.getState().matches.dataMatches).toEqual({ c1: ['tuesday-match'] });
  });

  it('a late failure for the previous day is dropped too', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(loadSeasons(MONDAY));
    harness.dispatch(loadMatches('c1', MONDAY));
    await harness.until(() => harness.held.some((r) => r.url.startsWith('api/categories/')), 'Monday');
    harness.dispatch(loadSeasons(TUESDAY));
    // Errors go through the same check as successes. Without it, the new day's list would show a
    // failure that belongs to the day before.
    await harness.reply('api/categories/', { status: 500, body: {} });
    expect(harness.typesSince()).not.toContain(CM.LOAD_LIST_FAIL);
    // the list keeps no error of it
    expect(harness.getState().matches.errorMessage).toBe('');
  });

  it('a reply asked for under another sport is dropped', async () => {
    harness = await makeTestStore({ sport: SOCCER, hold: true });
    harness.dispatch(loadSeasons(MONDAY));
    harness.dispatch(loadMatches('c1', MONDAY));
    await harness.until(() => harness.held.some((r) => r.url.startsWith('api/categories/')), 'the request');
    // The sport is read once when the run starts and again when its reply comes, so changing it in
    // between makes the two differ.
    harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: 'sr:sport:5' } });
    // Loads the same window again, so the day still agrees and the sport alone can be the reason
    // for dropping the reply.
    harness.dispatch(loadSeasons(MONDAY));
    await harness.reply('api/categories/', matchReply('soccer-match'));
    expect(successes()).toHaveLength(0);
    // nothing of it is listed under the new sport
    expect(harness.getState().matches.dataMatches).toEqual({});
  });
});
