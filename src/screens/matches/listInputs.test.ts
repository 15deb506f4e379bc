/*
 * Compares what the daily list's selectors read before and after store actions with what they
 * return. A case builds a state with day(), applies its actions through reduceActions and keeps
 * both states side by side, so the reducers must not change the first one in place. Input lists
 * are compared for the seasons, a category's body and a single match row. Equal inputs with a
 * different result fail; changed inputs with the same result pass the general test, and the last
 * two tests pin down where inputs must stay or change.
 */
import { entitiesArrived, initialState, reduceActions, withSession } from '../../test/storeState';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { updateMatch } from '../../store/actions/dailyListActions';
import type { StoreAction } from '../../store/actions/storeAction';
import type { MatchRecord } from '../../store/records';
import { getMatchListOutline, getSeasonsList, getSeasonsListInputs } from '../../store/selectors/dailyListSelectors';
import { getMe } from '../../store/selectors/me';
import { sameValue } from '../../utils/sameValue';
import { buildCategoryItems, categoryItemsInputs } from './categoryItems';
import { rowStateInputs, selectRowState } from './matchRowState';

// The daily list runs its selectors again only when their inputs change. For every kind of change
// a day sees, equal inputs must mean an equal result, or a row, section or body would show stale
// data; and a pushed score must leave all but its own row's inputs alone, or nothing is saved.

const CATEGORY = 'sr:category:1';
const DATE = new Date(2024, 6, 15, 12);
/**
 * The evening of the same local day as DATE, fixed rather than read from the clock, so that
 * passing time cannot make two input lists differ.
 */
const NOW = new Date(2024, 6, 15, 18);

/**
 * Team ids come from the match id: m1 plays m1-h against m1-a. No two fixtures share a team, so
 * renaming one touches a single match.
 */
const match = (id: string, season: string, status: string, home = 0): MatchRecord =>
  ({
    id,
    season_id: season,
    home_team_id: `${id}-h`,
    away_team_id: `${id}-a`,
    status,
    home_score: home,
    away_score: 0,
  }) as MatchRecord;

const matches = [
  match('m1', 's1', 'live', 1),
  match('m2', 's1', 'not_started'),
  match('m3', 's2', 'ended', 2),
  match('m4', 's2', 'not_started'),
];

/**
 * The entities go in first, then the order of the seasons, then the category's matches with their
 * ids; the session's user 7 is the one whose favourites are stored above.
 */
const day = (): RootState =>
  withSession(
    reduceActions(
      initialState(),
      entitiesArrived({
        users: { 7: { id: 7, favorite_tournaments_ids: ['t2'] } },
        categories: { [CATEGORY]: { id: CATEGORY, name: 'England' } },
        tournaments: {
          t1: { id: 't1', name: 'Premier League', category_id: CATEGORY },
          t2: { id: 't2', name: 'Championship', category_id: CATEGORY },
        },
        seasons: { s1: { id: 's1', tournament_id: 't1' }, s2: { id: 's2', tournament_id: 't2' } },
        teams: Object.fromEntries(
          matches.flatMap((one) => [
            [one.home_team_id, { id: one.home_team_id, name: `${one.id} home` }],
            [one.away_team_id, { id: one.away_team_id, name: `${one.id} away` }],
          ]),
        ),
      }),
      {
        type: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
        payload: { result: { data: ['s1', 's2'], meta: { count: [{ season_id: 's1', matches_count: 2 }] } } },
      },
      {
        type: actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS,
        id: CATEGORY,
        payload: {
          entities: { matches: Object.fromEntries(matches.map((one) => [one.id, one])) },
          result: { data: matches.map((one) => one.id) },
        },
      },
    ),
    { user: 7, sport: 'sr:sport:1' },
  );

/**
 * Sends the whole fixture record with some fields replaced. The id must be one of the fixtures:
 * the ! only quiets the type check, and an unknown id would send the new fields alone.
 */
const push = (id: string, fields: Partial<MatchRecord>): StoreAction =>
  updateMatch({ ...matches.find((one) => one.id === id)!, ...fields });

/**
 * The name of a case, then its actions in the order they are reduced. The general test covers just
 * these changes, so a new kind of change needs its own entry.
 */
const changes: [string, StoreAction[]][] = [
  ['a pushed score', [push('m1', { home_score: 2 })]],
  ['a match going live', [push('m2', { status: 'live' })]],
  ['a match ending', [push('m1', { status: 'ended' })]],
  ['a match postponed', [push('m4', { status: 'postponed' })]],
  ['a match moved to another season', [push('m4', { season_id: 's1' })]],
  ['a pushed match no list shows', [updateMatch({ id: 'm9', status: 'live' } as MatchRecord)]],
  ['a team renamed', [entitiesArrived({ teams: { 'm1-h': { id: 'm1-h', name: 'Renamed' } } })]],
  ['a tournament renamed', [entitiesArrived({ tournaments: { t1: { id: 't1', name: 'Another' } } })]],
  ['the favourites changed', [entitiesArrived({ users: { 7: { id: 7, favorite_tournaments_ids: ['t1'] } } })]],
  [
    'the day reloaded',
    [{ type: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS, payload: { result: { data: ['s2'] } } }],
  ],
  ['the sport changed', [{ type: actions.CHANGE_SPORT, payload: { sport: 'sr:sport:2' } }]],
];

/**
 * Items are compared with ===, so a rebuilt array or object counts as changed even when its
 * contents are equal. Without the length check, a longer b with the same beginning would pass.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * The user is read from the same state as the outline, so that a change of favourites can reach
 * the body.
 */
const body = (state: RootState, isLive: boolean) =>
  buildCategoryItems(getMatchListOutline(state, CATEGORY), isLive, DATE, getMe(state), NOW);

describe('the daily list inputs', () => {
  it.each(changes)('equal inputs give an equal result after %s', (_name, steps) => {
    const before = day();
    const after = reduceActions(before, ...steps);

    // The rule runs one way: with different inputs there is nothing to check, because the selector
    // is due to run again.
    if (sameList(getSeasonsListInputs(before), getSeasonsListInputs(after))) {
      expect(getSeasonsList(after)).toEqual(getSeasonsList(before));
    }
    for (const isLive of [false, true]) {
      const inputs = (state: RootState) => categoryItemsInputs(state, CATEGORY, isLive, DATE, NOW);
      if (sameList(inputs(before), inputs(after))) expect(body(after, isLive)).toEqual(body(before, isLive));
    }
    for (const { id } of matches) {
      if (sameList(rowStateInputs(before, id), rowStateInputs(after, id))) {
        expect(sameValue(selectRowState(after, id), selectRowState(before, id))).toBe(true);
      }
    }
  });

  it('a pushed score leaves every input alone but its own row', () => {
    const before = day();
    const after = reduceActions(before, push('m1', { home_score: 2 }));
    expect(sameList(getSeasonsListInputs(before), getSeasonsListInputs(after))).toBe(true);
    for (const isLive of [false, true]) {
      expect(
        sameList(
          categoryItemsInputs(before, CATEGORY, isLive, DATE, NOW),
          categoryItemsInputs(after, CATEGORY, isLive, DATE, NOW),
        ),
      ).toBe(true);
    }
    // m1 has to be listed too: an empty list would mean that the row's inputs miss its new score.
    const changedRows = matches.filter(({ id }) => !sameList(rowStateInputs(before, id), rowStateInputs(after, id)));
    expect(changedRows.map(({ id }) => id)).toEqual(['m1']);
  });

  it('a match going live builds the body again in live mode only, where it shows', () => {
    const before = day();
    const after = reduceActions(before, push('m2', { status: 'live' }));
    const inputs = (state: RootState, isLive: boolean) => categoryItemsInputs(state, CATEGORY, isLive, DATE, NOW);
    expect(sameList(inputs(before, false), inputs(after, false))).toBe(true);
    expect(sameList(inputs(before, true), inputs(after, true))).toBe(false);
    // Shows that the changed inputs were needed, since the live body really comes out different.
    expect(body(after, true)).not.toEqual(body(before, true));
  });
});
