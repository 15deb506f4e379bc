/*
 * Runs the real reducers to check the rules they share for loading flags, failures, paging, keyed
 * entries and live pushes. From the loading tests on, each test folds a sequence of actions over a
 * fresh state and then looks at a slice, so the order of the actions in a call stands for their
 * order of arrival. Tables of slice names and action types drive the repeated tests, with a mode
 * or a flag where slices differ on purpose. No state passes from one test to the next.
 */
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { listTypes, loadTypes } from './builders';
import { rootReducer, sliceReducers } from './index';

// The rules every server-data slice shares, checked on the real slices through the root reducer.

type RootState = ReturnType<typeof rootReducer>;
type SliceName = keyof RootState;

// Slices written elsewhere; every other slice follows the shared rules.
const OTHER_SLICES: SliceName[] = ['app', 'entities', 'auth', 'me', 'splash'];
/**
 * Derived from the registered reducers, so a newly added slice falls under the shared rules unless
 * it is named in the list above.
 */
const SLICES = (Object.keys(sliceReducers) as SliceName[]).filter((name) => !OTHER_SLICES.includes(name));

/**
 * An undefined state makes the reducers fall back to their own initial values; the type is one
 * that no slice is meant to handle.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Applies the steps from left to right, each to the state the one before it left. Without steps it
 * returns the given state itself.
 */
const reduce = (state: RootState, ...steps: StoreAction[]): RootState => steps.reduce(rootReducer, state);

/**
 * Freezes a value and everything reachable through its own enumerable properties, so that a
 * reducer writing to it throws in module code, which is strict. The `isFrozen` test ends the
 * descent at parts already frozen, which spares repeated work on shared parts and stops on cycles.
 * It also means that an object frozen only at its top level would not be descended into.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
};

// A success payload that fits flattened and raw replies alike.
const reply = (ids: string[], meta?: Record<string, unknown>) => ({
  result: { data: ids, ...(meta ? { meta } : {}) },
  data: ids.map((id) => ({ id, match_id: 'm1', team_id: id })),
});

/**
 * A null page number leaves `meta` out altogether, which is how the tests make a reply without
 * paging. Otherwise the reply claims three pages: `page(['c'], 2)` carries `current_page: 2` and
 * `last_page: 3`.
 */
const page = (ids: string[], current: number | null) =>
  reply(ids, current === null ? undefined : { current_page: current, last_page: 3, total_pages: 3 });

/**
 * Collects every string leaf of the action table, at whatever depth: types standing directly in
 * the table as well as those grouped under a family. New types are therefore covered by the
 * immutability test without being listed there.
 */
const allActionTypes = (): string[] => {
  const types: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') types.push(value);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(actions);
  return types;
};

describe('every slice', () => {
  it('has 40 slices under these rules', () => {
    // The repeated test below takes its cases from this list, so a slice that dropped out would
    // simply stop being tested. The fixed count makes such a loss fail, and has to be changed when
    // a slice is added or removed.
    expect(SLICES).toHaveLength(40);
  });

  it.each(SLICES)('%s gives back the very same state for an action it does not handle', (name) => {
    // The reducers differ in their state types, so one picked by a variable name is cast to a
    // common signature before it is called.
    const reducer = sliceReducers[name] as (state: unknown, action: StoreAction) => unknown;
    const fresh = reducer(undefined, { type: '@@test/INIT' });
    // `toBe` compares identity: an equal copy would fail. Subscribers that compare references
    // would otherwise see a change after every unrelated action.
    expect(reducer(fresh, { type: 'SOMETHING/ELSE', payload: reply(['x']) })).toBe(fresh);
    // `constructor` is a name that plain objects inherit. A reducer that looked the type up in a
    // table without an own-property check would find a function there and treat the action as
    // handled.
    expect(reducer(fresh, { type: 'constructor' })).toBe(fresh);
  });

  // Sends every action type twice. The first round starts from empty slices, the second from
  // filled ones, so that writes into existing lists and entries are exercised too. The ids differ
  // per round, and only the first round asks for a refresh, so the second takes the appending path
  // where a slice has one.
  it('never changes the state it is given, for any action type of the table', () => {
    let state = initial();
    const types = allActionTypes();
    // Carries both paging fields and season counts, so that one payload gives paged slices and the
    // daily list something to store.
    const meta = { current_page: 2, last_page: 3, total_pages: 3, count: [{ season_id: 'x', matches_count: 1 }] };
    for (const round of [0, 1]) {
      for (const type of types) {
        const action: StoreAction = {
          type,
          payload: { ...reply([`a${round}`, `b${round}`], meta), statistic: { match_id: 'm1', team_id: 't1' } },
          id: 'k1',
          seasonId: 's1',
          refresh: round === 0,
        };
        // Two guards work together: the text taken before the call shows a changed value, and the
        // freeze makes a write throw at the place where it happens. The snapshot has to be taken
        // before the reducer runs.
        const before = JSON.stringify(state);
        deepFreeze(state);
        const next = rootReducer(state, action);
        expect(JSON.stringify(state)).toBe(before);
        state = next;
      }
    }
    // The walk reached the slices: a keyed slice holds both rounds' ids for the season.
    expect(state.seasonMatches.data.k1).toEqual(['a0', 'b0', 'a1', 'b1']);
  });
});

describe('loading and failure', () => {
  const notFound = { statusCode: 404, message: 'Não foi possível encontrar.', errors: {} };
  const bodyAsMessage = { statusCode: 400, message: { error: 'invalid_grant' }, errors: {} };
  const noToken = { statusCode: 401, type: 'TOKEN_REFRESH_FAIL' };

  // slice, request, success (with the entry id), fail, whether its failure text is always "error"
  const cases: [SliceName, string, string, string, boolean][] = [
    [
      'matchLineups',
      actions.MATCH_LINEUPS.LOAD,
      actions.MATCH_LINEUPS.LOAD_SUCCESS,
      actions.MATCH_LINEUPS.LOAD_FAIL,
      false,
    ],
    [
      'matchDetails',
      actions.MATCH_DETAILS.LOAD,
      actions.MATCH_DETAILS.LOAD_SUCCESS,
      actions.MATCH_DETAILS.LOAD_FAIL,
      false,
    ],
    [
      'categories',
      actions.CATEGORIES.LOAD_LIST,
      actions.CATEGORIES.LOAD_LIST_SUCCESS,
      actions.CATEGORIES.LOAD_LIST_FAIL,
      false,
    ],
    ['options', actions.OPTIONS.LOAD, actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL, false],
    [
      'seasonStandings',
      actions.SEASON_STANDINGS.LOAD,
      actions.SEASON_STANDINGS.LOAD_SUCCESS,
      actions.SEASON_STANDINGS.LOAD_FAIL,
      true,
    ],
    [
      'seasonMatches',
      actions.SEASON_MATCHES.LOAD,
      actions.SEASON_MATCHES.LOAD_SUCCESS,
      actions.SEASON_MATCHES.LOAD_FAIL,
      true,
    ],
    ['teamMatches', actions.TEAM_MATCHES.LOAD, actions.TEAM_MATCHES.LOAD_SUCCESS, actions.TEAM_MATCHES.LOAD_FAIL, true],
    ['news', actions.NEWS.LOAD_LIST, actions.NEWS.LOAD_LIST_SUCCESS, actions.NEWS.LOAD_LIST_FAIL, true],
    [
      'matches',
      actions.SEASON_DAILY_MATCHES.LOAD_LIST,
      actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
      actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL,
      true,
    ],
  ];

  it.each(cases)(
    '%s: request on, success off and clean, failure off with a text and the data kept',
    (name, request, success, failure, fixed) => {
      // The request runs first because the flag starts out off: only a state that is loading can
      // show that a success or a failure turns it off.
      const loading = reduce(initial(), { type: request, payload: { id: 'k1', options: {} } });
      expect(loading[name]).toMatchObject({ isLoading: true });

      const loaded = reduce(loading, { type: success, payload: reply(['x', 'y']), id: 'k1', refresh: true });
      expect(loaded[name]).toMatchObject({ isLoading: false, errorMessage: '' });

      // Four failures in turn: one with a readable message, one whose message is an object, one
      // without a message, and none at all. Only the first has text fit to show, so a slice that
      // passes messages on gives that text and then `error` three times. A slice with the fixed
      // text gives `error` for all four.
      const texts = [notFound, bodyAsMessage, noToken, undefined].map((error) => {
        // Checked from the loading state, since the loaded one already has its flag off and would
        // pass whatever the failure did.
        expect(reduce(loading, { type: failure, payload: error })[name]).toMatchObject({ isLoading: false });
        const failed = reduce(loaded, { type: failure, payload: error });
        const slice = failed[name] as unknown as Record<string, unknown>;
        // Identity again: a failed reload must leave the held data as the same object, not empty
        // or rebuild it.
        expect(slice.data).toBe((loaded[name] as unknown as Record<string, unknown>).data);
        return slice.errorMessage;
      });
      expect(texts).toEqual(
        fixed ? ['error', 'error', 'error', 'error'] : [notFound.message, 'error', 'error', 'error'],
      );
    },
  );

  it('keeps each search lane to its own actions', () => {
    const S = actions.SEARCH;
    const state = reduce(
      initial(),
      { type: S.TEAMS_LOAD_LIST },
      { type: S.TOURNAMENTS_LOAD_LIST },
      { type: S.TOURNAMENTS_LOAD_LIST_FAIL, payload: notFound },
    );
    // Only the tournaments request has failed, so the teams lane must still be loading and have no
    // error text.
    expect(state.search).toMatchObject({
      isLoadingTeams: true,
      errorMessageTeams: '',
      isLoadingTournaments: false,
      errorMessageTournaments: notFound.message,
    });
    // Cleaning during a running search empties the list but keeps it loading; the reply fills it.
    const cleaned = reduce(state, { type: S.CLEAN });
    expect(cleaned.search).toMatchObject({ dataTeams: [], isLoadingTeams: true });
    const filled = reduce(cleaned, { type: S.TEAMS_LOAD_LIST_SUCCESS, payload: page(['t1'], 1) });
    expect(filled.search).toMatchObject({ dataTeams: ['t1'], isLoadingTeams: false, dataTournaments: [] });
  });

  // A slice can serve two kinds of request. The follow request has its own flag, and its failure
  // leaves the text of the details load in place. Had it written that text, the second payload,
  // which has no message, would have turned it into `error`.
  it('keeps the loading flag and the error text of a popular-teams and a follow request apart', () => {
    const intro = reduce(initial(), { type: actions.POPULAR_TEAMS.LOAD_LIST_FAIL, payload: notFound });
    expect(intro.intro).toMatchObject({ isLoadingPopular: false, errorMessage: notFound.message });

    const team = reduce(
      initial(),
      { type: actions.TEAM_DETAILS.LOAD_FAIL, payload: notFound },
      { type: actions.TEAMS.FAVORITE },
    );
    expect(team.teamDetails).toMatchObject({ isLoadingFavorite: true, errorMessage: notFound.message });
    const followed = reduce(team, { type: actions.TEAMS.FAVORITE_FAIL, payload: noToken });
    expect(followed.teamDetails).toMatchObject({ isLoadingFavorite: false, errorMessage: notFound.message });
  });

  it('leaves the options null after a failure at start-up', () => {
    const state = reduce(
      initial(),
      { type: actions.OPTIONS.LOAD },
      { type: actions.OPTIONS.LOAD_FAIL, payload: noToken },
    );
    // Compares the whole slice, so a field added to it fails here too. Null data tells options
    // that never arrived from options that arrived empty.
    expect(state.options).toEqual({ data: null, isLoading: false, errorMessage: 'error' });
  });
});

// The modes say how a reply joins the held list. Page 1 replaces it in all three. A later page is
// appended by `list` and `feed` and replaces in `page`. A reply without paging data is appended by
// `feed` alone; the other two take it as a new list.
describe('paged lists', () => {
  // slice, success type, how a page lands
  const lists: [SliceName, string, 'list' | 'feed' | 'page'][] = [
    ['categories', actions.CATEGORIES.LOAD_LIST_SUCCESS, 'list'],
    ['favoritesSearch', actions.FAVOURITES_SEARCH.LOAD_LIST_SUCCESS, 'list'],
    ['newsSearch', actions.NEWS_SEARCH.LOAD_LIST_SUCCESS, 'list'],
    ['searchCountry', actions.SEARCH_COUNTRY.TOURNAMENTS_LOAD_LIST_SUCCESS, 'list'],
    ['searchCountries', actions.SEARCH_COUNTRIES.TEAMS_LOAD_LIST_SUCCESS, 'list'],
    ['matchComments', actions.MATCH_COMMENTS.LOAD_LIST_SUCCESS, 'feed'],
    ['news', actions.NEWS.LOAD_LIST_SUCCESS, 'feed'],
    ['favoriteNews', actions.NEWS_FAVORITE.LOAD_LIST_SUCCESS, 'page'],
    ['savedNews', actions.NEWS_SAVED.LOAD_LIST_SUCCESS, 'page'],
  ];

  // Sends the pages as successes without requests between them, so that a request that empties its
  // list cannot hide how the pages themselves are joined.
  const listAfter = (name: SliceName, type: string, ...pages: ReturnType<typeof page>[]) => {
    const state = reduce(initial(), ...pages.map((payload) => ({ type, payload })));
    return state[name] as unknown as { data: string[]; pagination: unknown };
  };

  // With `a, b` held, page 2 bringing `c` gives `a, b, c`, or just `c` in `page` mode. The paging
  // data comes from the latest reply in each mode.
  it.each(lists)('%s: page 2 after page 1', (name, type, mode) => {
    const slice = listAfter(name, type, page(['a', 'b'], 1), page(['c'], 2));
    expect(slice.data).toEqual(mode === 'page' ? ['c'] : ['a', 'b', 'c']);
    expect(slice.pagination).toEqual({ current_page: 2, last_page: 3, total_pages: 3 });
  });

  // The page number decides, not whether something is held: after pages 1 and 2 the list is not
  // empty, yet a new page 1 leaves only `c`.
  it.each(lists)('%s: page 1 again starts over', (name, type) => {
    expect(listAfter(name, type, page(['a'], 1), page(['b'], 2), page(['c'], 1)).data).toEqual(['c']);
  });

  // The old paging data must go as well. If page 1 stayed recorded, it would describe a reply that
  // is no longer the latest one.
  it.each(lists)('%s: a reply without meta', (name, type, mode) => {
    const slice = listAfter(name, type, page(['a'], 1), page(['b'], null));
    expect(slice.data).toEqual(mode === 'feed' ? ['a', 'b'] : ['b']);
    expect(slice.pagination).toBeNull();
  });

  // The tournaments reply comes between two pages of teams. With shared paging or a shared list,
  // its page 1 would reset the teams, and `t1` would be lost.
  it('pages the two searches of the search tab each in its own list', () => {
    const S = actions.SEARCH;
    const state = reduce(
      initial(),
      { type: S.TEAMS_LOAD_LIST_SUCCESS, payload: page(['t1'], 1) },
      { type: S.TOURNAMENTS_LOAD_LIST_SUCCESS, payload: page(['c1'], 1) },
      { type: S.TEAMS_LOAD_LIST_SUCCESS, payload: page(['t2'], 2) },
    );
    expect(state.search).toMatchObject({
      dataTeams: ['t1', 't2'],
      paginationTeams: { current_page: 2 },
      dataTournaments: ['c1'],
      paginationTournaments: { current_page: 1 },
    });
  });

  // Teams and tournaments of a country land in the same `data`. The teams request empties it at
  // once, while the tournaments request leaves `a` standing, to be replaced when its first page
  // arrives.
  it('empties a list when its search starts, but keeps one country list until the tournaments reply', () => {
    const held = (name: SliceName, ...steps: StoreAction[]) =>
      (reduce(initial(), ...steps)[name] as unknown as { data: string[] }).data;
    const C = actions.SEARCH_COUNTRY;
    const first = { type: C.TEAMS_LOAD_LIST_SUCCESS, payload: page(['a'], 1) };
    expect(held('searchCountry', first, { type: C.TEAMS_LOAD_LIST })).toEqual([]);
    expect(held('searchCountry', first, { type: C.TOURNAMENTS_LOAD_LIST })).toEqual(['a']);
    expect(held('searchCountry', first, { type: C.CLEAN })).toEqual([]);
    const N = actions.NEWS_SEARCH;
    expect(held('newsSearch', { type: N.LOAD_LIST_SUCCESS, payload: page(['n'], 1) }, { type: N.LOAD_LIST })).toEqual(
      [],
    );
  });

  // The clean comes while a third load is running, so besides the list and its paging it must also
  // turn the flag off and let go of the match id. This differs from cleaning the tab search, which
  // leaves a running request marked as loading.
  it('forgets the comment paging when the comments are cleaned, so the next match starts at page 1', () => {
    const C = actions.MATCH_COMMENTS;
    const state = reduce(
      initial(),
      { type: C.LOAD_LIST, payload: { id: 'm1' } },
      { type: C.LOAD_LIST_SUCCESS, payload: page(['c1'], 1), id: 'm1' },
      { type: C.LOAD_LIST, payload: { id: 'm1' } },
      { type: C.LOAD_LIST_SUCCESS, payload: page(['c2'], 2), id: 'm1' },
      { type: C.LOAD_LIST, payload: { id: 'm1' } },
      { type: C.CLEAN, payload: {} },
    );
    expect(state.matchComments).toMatchObject({ data: [], pagination: null, isLoading: false, errorMessage: '' });
    expect(state.matchComments.matchId).toBeNull();
  });

  // The slice records whose comments it holds when a load is asked for, and a success is matched
  // against that id. Without the match, `c9` of `m1` would appear among the comments of `m2`, and
  // its page 2 would be taken for the paging of `m2`.
  it('holds one match’s comments: a load for another starts empty and a late reply of the other is dropped', () => {
    const C = actions.MATCH_COMMENTS;
    const held = reduce(
      initial(),
      { type: C.LOAD_LIST, payload: { id: 'm1' } },
      { type: C.LOAD_LIST_SUCCESS, payload: page(['c1'], 1), id: 'm1' },
    );
    // The first load for a match sets `matchId`; the reply then fits it and is stored.
    expect(held.matchComments).toMatchObject({ matchId: 'm1', data: ['c1'] });
    const other = reduce(held, { type: C.LOAD_LIST, payload: { id: 'm2' } });
    expect(other.matchComments).toMatchObject({ matchId: 'm2', data: [], pagination: null, isLoading: true });
    const late = reduce(other, { type: C.LOAD_LIST_SUCCESS, payload: page(['c9'], 2), id: 'm1' });
    expect(late.matchComments).toMatchObject({ matchId: 'm2', data: [], isLoading: false });
  });
});

describe('keyed lists', () => {
  const refreshing: [SliceName, string][] = [
    ['seasonMatches', actions.SEASON_MATCHES.LOAD_SUCCESS],
    ['teamMatches', actions.TEAM_MATCHES.LOAD_SUCCESS],
  ];

  // `refresh` on the success chooses between replacing and appending. Entry A holds five ids: a
  // refresh with three leaves those three, an append of `6` leaves six. B is there to show that
  // other entries stay as they were. Appending to an id with no entry starts from an empty list,
  // so C becomes `['9']`.
  it.each(refreshing)('%s: refresh replaces the entry, otherwise the ids are appended', (name, type) => {
    const entries = (state: RootState) => (state[name] as unknown as { data: Record<string, string[]> }).data;
    const held = reduce(
      initial(),
      { type, payload: reply(['1', '2', '3', '4', '5']), id: 'A', refresh: true },
      { type, payload: reply(['x']), id: 'B', refresh: true },
    );
    expect(entries(reduce(held, { type, payload: reply(['6', '7', '8']), id: 'A', refresh: true }))).toEqual({
      A: ['6', '7', '8'],
      B: ['x'],
    });
    expect(entries(reduce(held, { type, payload: reply(['6']), id: 'A', refresh: false })).A).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(entries(reduce(initial(), { type, payload: reply(['9']), id: 'C', refresh: false })).C).toEqual(['9']);
  });

  // The `id` on the success action names the entry, so a second match adds a key instead of
  // replacing the first match's ids.
  it('files line-ups of two matches side by side', () => {
    const L = actions.MATCH_LINEUPS;
    const state = reduce(
      initial(),
      { type: L.LOAD_SUCCESS, payload: reply(['l1', 'l2']), id: 'A' },
      { type: L.LOAD_SUCCESS, payload: reply(['l3', 'l4']), id: 'B' },
    );
    expect(state.matchLineups.data).toEqual({ A: ['l1', 'l2'], B: ['l3', 'l4'] });
  });

  // The entry of a team is replaced as a whole, not merged by season: after `s1` and then `s2`,
  // team T holds only `s2`. U was loaded for `s1` in between and keeps it, as the replacement
  // reaches one team only.
  it('holds one season of statistics per team', () => {
    const T = actions.TEAM_STATISTICS;
    const state = reduce(
      initial(),
      { type: T.LOAD_SUCCESS, payload: { data: [{ goals_scored: 1 }] }, id: 'T', seasonId: 's1' },
      { type: T.LOAD_SUCCESS, payload: { data: [{ goals_scored: 9 }] }, id: 'U', seasonId: 's1' },
      { type: T.LOAD_SUCCESS, payload: { data: [{ goals_scored: 2 }] }, id: 'T', seasonId: 's2' },
    );
    expect(state.teamStatistics.data).toEqual({ T: { s2: [{ goals_scored: 2 }] }, U: { s1: [{ goals_scored: 9 }] } });
  });

  // Emptying at the request, not at the reply, means that rows of the previous ranking are not
  // held while the ranking of another type is on its way.
  it('empties the ranking and the popular teams as soon as a new one is asked for', () => {
    const state = reduce(
      initial(),
      { type: actions.RANKINGS.LOAD_SUCCESS, payload: reply(['r1']) },
      { type: actions.POPULAR_TEAMS.LOAD_LIST_SUCCESS, payload: reply(['t1']) },
      { type: actions.RANKINGS.LOAD, payload: { type: 'wta' } },
      { type: actions.POPULAR_TEAMS.LOAD_LIST },
    );
    expect(state.rankings.data).toEqual([]);
    expect(state.intro.popularTeams).toEqual([]);
  });

  // The first success only ends the loading. Although it carries `c1` too, the list stays empty
  // until the second action brings the ids, so an empty list with the flag off does not yet mean
  // there are no competitions.
  it('fills the competitions list from the second of its two successes', () => {
    const T = actions.TOURNAMENTS;
    const first = reduce(initial(), { type: T.LOAD_LIST }, { type: T.LOAD_LIST_SUCCESS, payload: reply(['c1']) });
    expect(first.tournaments).toEqual({ dataCompetitions: [], isLoading: false, errorMessage: '' });
    const second = reduce(first, { type: actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS, payload: reply(['c1']) });
    expect(second.tournaments.dataCompetitions).toEqual(['c1']);
  });
});

describe('live pushes', () => {
  const pushes: [SliceName, string, string][] = [
    ['matchInnings', actions.MATCH_INNINGS.LOAD_SUCCESS, actions.MATCH_INNINGS.EDIT_SUCCESS],
    ['matchWickets', actions.MATCH_WICKETS.LOAD_SUCCESS, actions.MATCH_WICKETS.EDIT_SUCCESS],
  ];

  // A push names one id as a bare string under `result.data`, where a load reply has an array, so
  // the reducer must treat the two apart.
  const pushed = (id: string) => ({ entities: {}, result: { data: id } });

  // The same push may come twice and must not list its id twice: `1`, then `2` and `2` again,
  // gives `1, 2`. A push for a match without an entry starts a list holding just that id.
  it.each(pushes)('%s: a pushed id joins the match list once', (name, loaded, push) => {
    const entries = (state: RootState) => (state[name] as unknown as { data: Record<string, string[]> }).data;
    const held = reduce(initial(), { type: loaded, payload: reply(['1']), id: 'A' });
    const twice = reduce(
      held,
      { type: push, payload: pushed('2'), id: 'A' },
      { type: push, payload: pushed('2'), id: 'A' },
    );
    expect(entries(twice)).toEqual({ A: ['1', '2'] });
    expect(entries(reduce(initial(), { type: push, payload: pushed('3'), id: 'B' }))).toEqual({ B: ['3'] });
    // An answer that arrives after the push replaces the list, the pushed id with it.
    expect(entries(reduce(twice, { type: loaded, payload: reply(['1']), id: 'A' }))).toEqual({ A: ['1'] });
  });

  // Statistics are held by match and then by team, and a push changes a single team's place in
  // that table. The pushed action has no `id` of its own: match and team are both read from the
  // statistic it carries.
  it('replaces one side of the pushed statistics and keeps the other', () => {
    const S = actions.MATCH_STATISTICS;
    const home = { match_id: 'A', team_id: 'h', shots_on_target: 1 };
    const away = { match_id: 'A', team_id: 'a', shots_on_target: 2 };
    // The last request stays unanswered on purpose, leaving the flag on, so that the check after
    // the push can show that a push does not touch it.
    const held = reduce(
      initial(),
      { type: S.LOAD, payload: { id: 'A' } },
      { type: S.LOAD_SUCCESS, payload: { data: [home, away] }, id: 'A' },
      { type: S.LOAD_SUCCESS, payload: { data: [{ match_id: 'B', team_id: 'x' }] }, id: 'B' },
      { type: S.LOAD, payload: { id: 'A' } },
    );
    const newAway = { ...away, shots_on_target: 5 };
    const state = reduce(held, { type: S.EDIT_SUCCESS, payload: { statistic: newAway } });
    expect(state.matchStatistics.data).toEqual({
      A: { h: home, a: newAway },
      B: { x: { match_id: 'B', team_id: 'x' } },
    });
    // A push does not end the running load.
    expect(state.matchStatistics.isLoading).toBe(true);

    // A load of one side keeps the other side held; a push for a match never loaded creates it.
    const homeOnly = reduce(state, {
      type: S.LOAD_SUCCESS,
      payload: { data: [{ ...home, shots_on_target: 7 }] },
      id: 'A',
    });
    // Unlike the innings and wickets lists, which a load replaces, this entry is merged by team:
    // `h` takes the new 7 while `a` keeps the 5 that was pushed.
    expect(homeOnly.matchStatistics.data.A).toEqual({ h: { ...home, shots_on_target: 7 }, a: newAway });
    const fresh = reduce(initial(), { type: S.EDIT_SUCCESS, payload: { statistic: { match_id: 'C', team_id: 'h' } } });
    expect(fresh.matchStatistics.data).toEqual({ C: { h: { match_id: 'C', team_id: 'h' } } });
  });
});

describe('the daily list', () => {
  const D = actions.SEASON_DAILY_MATCHES;
  const C = actions.CATEGORIES_MATCHES;
  const count = [{ season_id: 's1', live_matches_count: 1, matches_count: 4 }];

  // `catA` is answered twice and ends with `m3` alone, so a category reply replaces its entry.
  // `countPlaces` maps a season to the position of its row in `dataCount`: `s1` is the first row
  // and gets 0. Both follow from the stored replies and must be emptied together with them.
  it('empties the day at a new request and keeps categories apart', () => {
    const state = reduce(
      initial(),
      { type: D.LOAD_LIST_SUCCESS, payload: reply(['s1'], { count }) },
      { type: C.LOAD_LIST_SUCCESS, payload: reply(['m1']), id: 'catA' },
      { type: C.LOAD_LIST_SUCCESS, payload: reply(['m2']), id: 'catB' },
      { type: C.LOAD_LIST_SUCCESS, payload: reply(['m3']), id: 'catA' },
    );
    expect(state.matches).toEqual({
      data: ['s1'],
      dataCount: count,
      dataMatches: { catA: ['m3'], catB: ['m2'] },
      isLoading: false,
      errorMessage: '',
      loadingById: {},
      errorById: {},
      dayWindow: null,
      countedAt: null,
      countPlaces: { s1: 0 },
      countedMatches: {},
    });
    const failedB = reduce(state, { type: C.LOAD_LIST_FAIL, payload: { message: 'down' }, id: 'catB' });
    // A new day request drops the ids, the counts, the categories and the errors held per
    // category, but the shared text `down` remains until a success clears it. The whole slice is
    // compared, so a new field has to be added to both expectations.
    expect(reduce(failedB, { type: D.LOAD_LIST }).matches).toEqual({
      data: [],
      dataCount: [],
      dataMatches: {},
      isLoading: true,
      errorMessage: 'down',
      loadingById: {},
      errorById: {},
      dayWindow: null,
      countedAt: null,
      countPlaces: {},
      countedMatches: {},
    });
  });

  it('stores no counts for a reply without meta', () => {
    const state = reduce(initial(), { type: D.LOAD_LIST_SUCCESS, payload: reply(['s1']) });
    expect(state.matches).toMatchObject({ data: ['s1'], dataCount: [] });
    // Here `data` is absent and `count` is text. Both fall back to empty lists, so readers can go
    // through them without checking their type.
    const odd = reduce(initial(), { type: D.LOAD_LIST_SUCCESS, payload: { result: { meta: { count: 'x' } } } });
    expect(odd.matches).toMatchObject({ data: [], dataCount: [] });
  });

  // Days and categories share one error text but not the loading flag. A category failure writes
  // the text while the day's request goes on, and the next category success clears it, again
  // without ending the day's loading. Both follow-up actions start from the same failed state.
  it('shows a category failure and clears it with the next category success, leaving the day loading', () => {
    const failed = reduce(
      initial(),
      { type: D.LOAD_LIST },
      { type: C.LOAD_LIST_FAIL, payload: { statusCode: 500, message: 'server' } },
    );
    expect(failed.matches).toMatchObject({ isLoading: true, errorMessage: 'server' });
    expect(reduce(failed, { type: C.LOAD_LIST_SUCCESS, payload: reply([]), id: 'c' }).matches).toMatchObject({
      isLoading: true,
      errorMessage: '',
    });
    // Asking for a category marks that category loading, and leaves the day's flag and text.
    expect(reduce(failed, { type: C.LOAD_LIST, payload: { id: 'c' } }).matches).toMatchObject({
      isLoading: true,
      errorMessage: 'server',
      loadingById: { c: true },
    });
  });
});

// `sideBySide` tells the two request policies apart. Where it is true, several ids can be marked
// as loading at once. Where it is false, a new request takes over the mark, and the id asked for
// earlier loses it.
describe('keyed slices keep the loading flag and error of each resource', () => {
  const A = actions;
  // slice, the request's payload for an id, the types, whether ids load side by side
  const KEYED = [
    { slice: 'seasonStandings', field: 'seasonId', family: A.SEASON_STANDINGS, list: false, sideBySide: true },
    { slice: 'newsDetails', field: 'id', family: A.NEWS, list: false, sideBySide: true },
    { slice: 'matches', field: 'id', family: A.CATEGORIES_MATCHES, list: true, sideBySide: true },
    { slice: 'favorites', field: 'teamId', family: A.FAVOURITES, list: false, sideBySide: true },
    { slice: 'matchLineups', field: 'id', family: A.MATCH_LINEUPS, list: false, sideBySide: false },
    { slice: 'seasonMatches', field: 'seasonId', family: A.SEASON_MATCHES, list: false, sideBySide: false },
    { slice: 'teamMatches', field: 'teamId', family: A.TEAM_MATCHES, list: false, sideBySide: false },
  ] as const;

  type Keyed = { loadingById: Record<string, boolean>; errorById: Record<string, string> };

  // Finds the request, success and failure types of a row. The favourites family names its types
  // with a `MATCH_` prefix, so they are spelled out; for the others `list` chooses which of the
  // two builder helpers reads the family.
  const typesOf = ({ family, list, slice }: (typeof KEYED)[number]) => {
    if (slice === 'favorites') {
      const F = A.FAVOURITES;
      return { request: F.MATCH_LOAD_LIST, success: F.MATCH_LOAD_LIST_SUCCESS, fail: F.MATCH_LOAD_LIST_FAIL };
    }
    const types = family as Parameters<typeof loadTypes>[0];
    return list ? listTypes(types) : loadTypes(types);
  };

  it.each(KEYED)('$slice: one id answering, another failing, each shows its own', (keyed) => {
    const { request, success, fail } = typesOf(keyed);
    // The seasons' standings of the data layer key their request by `id`.
    const field = keyed.slice === 'seasonStandings' ? 'id' : keyed.field;
    const ask = (id: string): StoreAction => ({ type: request, payload: { [field]: id } });
    // Looks at only the two maps these slices have in common, since their data differ in shape.
    const loads = (state: RootState) => state[keyed.slice] as unknown as Keyed;

    const both = reduce(initial(), ask('A'), ask('B'));
    // After asking for A and then B, a side-by-side slice has both marked, the others only B.
    expect(loads(both).loadingById).toEqual(keyed.sideBySide ? { A: true, B: true } : { B: true });

    const answeredB = reduce(both, { type: success, payload: reply(['x']), id: 'B' });
    // An answer removes its key and does not set it to false: `toEqual` would reject `{ A: true,
    // B: false }`. A is still marked where ids load side by side, and nothing is left otherwise.
    expect(loads(answeredB).loadingById).toEqual(keyed.sideBySide ? { A: true } : {});

    // A's failure is recorded even in slices where B had taken over the mark, so an error does not
    // depend on its id still being marked as loading.
    const failedA = reduce(answeredB, { type: fail, payload: { statusCode: 500 }, id: 'A' });
    // The payload has no message and the wording is each slice's own, so the test asks only for
    // some text that is not empty, filed under A alone.
    expect(loads(failedA).errorById).toEqual({ A: expect.any(String) });
    expect(loads(failedA).errorById.A).not.toBe('');
    expect(loads(failedA).loadingById).toEqual({});

    // Asking again for A forgets its failure while it loads; B is untouched.
    expect(loads(reduce(failedA, ask('A')))).toMatchObject({ loadingById: { A: true }, errorById: {} });
  });
});
