/*
 * Drives the head-to-head selectors against a real store state built by replaying actions through
 * the reducers, so the selectors see the shapes the reducers produce. The fixture puts records
 * into the entity tables first, then stores a list of meeting ids under the match 'now'. Joins are
 * checked by value, the untouched store by a JSON snapshot, and the input list by reference.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getMatchesHead2Head, getMatchesHead2HeadInputs, getMatchTournamentCategory } from './head2HeadSelectors';

/**
 * Some links dangle on purpose: m2 names season s404 and team t404, and the id list names 'gone',
 * none of which has a record. The list also puts m2 before m1, so reply order differs from table
 * order.
 */
const stored = () =>
  reduceActions(
    initialState(),
    entitiesArrived({
      matches: {
        now: { id: 'now', season_id: 's1' },
        m1: { id: 'm1', season_id: 's1', home_team_id: 'duo', away_team_id: 't2', winner_id: 't2' },
        m2: { id: 'm2', season_id: 's404', home_team_id: 't2', away_team_id: 't404' },
      },
      teams: {
        duo: { id: 'duo', name: 'A/B', player_1_id: 'p1', player_2_id: 'p2', is_double_team: true },
        t2: { id: 't2', name: 'Two' },
      },
      players: { p1: { id: 'p1', name: 'One, Ann' }, p2: { id: 'p2', name: 'Two, Bea' } },
      seasons: { s1: { id: 's1', tournament_id: 'tr' } },
      tournaments: { tr: { id: 'tr', name: 'Open', category_id: 'c1' } },
      categories: { c1: { id: 'c1', name: 'France', country_code: 'FRA' } },
    }),
    { type: actions.MATCH_HEAD_2_HEAD.LOAD_SUCCESS, id: 'now', payload: { result: { data: ['m2', 'gone', 'm1'] } } },
  );

describe('getMatchesHead2Head', () => {
  it('joins the stored meetings in reply order with teams, players and tournament, skipping unknown ids', () => {
    const state = stored();
    const before = JSON.stringify(state.entities);
    expect(getMatchesHead2Head(state, 'now')).toEqual([
      expect.objectContaining({ id: 'm2', home_team: { id: 't2', name: 'Two' }, away_team: null, tournament: null }),
      expect.objectContaining({
        id: 'm1',
        home_team: {
          id: 'duo',
          name: 'A/B',
          player_1_id: 'p1',
          player_2_id: 'p2',
          is_double_team: true,
          player_1: { id: 'p1', name: 'One, Ann' },
          player_2: { id: 'p2', name: 'Two, Bea' },
        },
        away_team: { id: 't2', name: 'Two' },
        tournament: { id: 'tr', name: 'Open', category_id: 'c1' },
      }),
    ]);
    expect(JSON.stringify(state.entities)).toBe(before);
  });

  // Both cases end in lookupAll receiving undefined instead of an array: 'other' has no stored
  // list, and an undefined id fails isId before the list is read.
  it.each([
    ['a match without an entry', 'other'],
    ['no id', undefined],
  ])('is empty for %s', (_name, id) => {
    expect(getMatchesHead2Head(stored(), id)).toEqual([]);
  });

  it('names what it reads, so an unrelated change keeps its inputs', () => {
    // Both states must grow from one stored() call. A second call would build its own record
    // objects, and the identity check below would compare unrelated tables.
    const state = stored();
    const after = reduceActions(state, { type: actions.CHANGE_LOCALE, payload: { locale: 'es' } });
    expect(getMatchesHead2HeadInputs(after, 'now')).toEqual(getMatchesHead2HeadInputs(state, 'now'));
    // Equality by value is not enough for a reader that caches on its inputs, so each entry must
    // also be the same reference after the locale change.
    getMatchesHead2HeadInputs(state, 'now').forEach((input, i) =>
      expect(getMatchesHead2HeadInputs(after, 'now')[i]).toBe(input),
    );
  });
});

describe('getMatchTournamentCategory', () => {
  // For 'now' the chain runs s1, tr, c1. For m2 it stops at the season, for 'missing' already at
  // the match.
  it('is the category of the match tournament, or null when any link is missing', () => {
    const state = stored();
    expect(getMatchTournamentCategory(state, 'now')).toEqual({ id: 'c1', name: 'France', country_code: 'FRA' });
    expect(getMatchTournamentCategory(state, 'm2')).toBeNull();
    expect(getMatchTournamentCategory(state, 'missing')).toBeNull();
  });
});
