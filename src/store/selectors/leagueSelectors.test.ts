/*
 * Checks the selectors that read a tournament with its seasons, the short competition list, and a
 * season with its matches. Each state is built by storing records and, where a list is needed, an
 * action carrying its ids. The tests fix what comes back when something is not stored: an empty
 * object for a tournament, null for a season, an empty array for a list.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getMatchList, getSeason, getTournament, getTournamentList } from './leagueSelectors';

describe('getTournament', () => {
  // The season list names s404, which has no record, between two that do. The tournament 'bare'
  // has no season fields, to show that the join does not add any.
  const stored = () =>
    reduceActions(
      initialState(),
      entitiesArrived({
        tournaments: {
          t1: { id: 't1', name: 'Liga', current_season_id: 's2', current_season: 's2', seasons: ['s1', 's404', 's2'] },
          bare: { id: 'bare', name: 'Bare' },
        },
        seasons: { s1: { id: 's1', name: '2025' }, s2: { id: 's2', name: '2026' } },
      }),
    );

  it('joins the current season and the stored seasons in their order, leaving the store as it was', () => {
    const state = stored();
    const before = JSON.stringify(state.entities);
    const joined = getTournament(state, 't1');
    expect(joined).toEqual({
      id: 't1',
      name: 'Liga',
      current_season_id: 's2',
      current_season: { id: 's2', name: '2026' },
      seasons: [
        { id: 's1', name: '2025' },
        { id: 's2', name: '2026' },
      ],
    });
    // Writing into the joined season proves that nested records are copied too. If the stored s1
    // had been returned as it is, its name would change in the store and the snapshot would
    // differ.
    joined.seasons![0]!.name = 'changed';
    expect(JSON.stringify(state.entities)).toBe(before);
  });

  it('adds no season fields to a record without them, and is an empty record when nothing is stored', () => {
    const state = stored();
    expect(getTournament(state, 'bare')).toEqual({ id: 'bare', name: 'Bare' });
    expect(getTournament(state, 'nope')).toEqual({});
    expect(getTournament(state, null)).toEqual({});
  });
});

describe('getTournamentList', () => {
  // By raw code units 'Zulu' would come before 'beta', since capitals precede small letters.
  // Upper-casing the keys gives Alpha, beta, delta, epsilon, Gamma, Omega, Zulu, and the cut after
  // sorting drops the last two.
  it('gives the first five competitions by upper-cased name in code order, skipping missing records', () => {
    const names = ['Gamma', 'beta', 'Zulu', 'Alpha', 'delta', 'epsilon', 'Omega'];
    const tournaments = Object.fromEntries(names.map((name) => [name, { id: name, name }]));
    const state = reduceActions(initialState(), entitiesArrived({ tournaments }), {
      type: actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS,
      payload: { result: { data: ['missing', ...names] } },
    });
    expect(getTournamentList(state).map((tournament) => tournament.name)).toEqual([
      'Alpha',
      'beta',
      'delta',
      'epsilon',
      'Gamma',
    ]);
  });
});

describe('the season selectors', () => {
  // The match list belongs to season s1 through the action's `id`. It names m2 before m1, and
  // 'gone' without a record, so stored order and skipping are visible in one result.
  const state = reduceActions(
    initialState(),
    entitiesArrived({
      matches: { m1: { id: 'm1', status: 'ended' }, m2: { id: 'm2', status: 'live' } },
      seasons: { s1: { id: 's1', end_date: '2026-05-30' } },
    }),
    {
      type: actions.SEASON_MATCHES.LOAD_SUCCESS,
      payload: { result: { data: ['m2', 'gone', 'm1'] } },
      id: 's1',
      refresh: true,
    },
  );

  it('lists the stored matches of a season in stored order, and nothing for another season', () => {
    expect(getMatchList(state, 's1')).toEqual([
      { id: 'm2', status: 'live' },
      { id: 'm1', status: 'ended' },
    ]);
    expect(getMatchList(state, 's2')).toEqual([]);
    // A null season is turned away by isId before any list is read; 's2' is a valid id that simply
    // has no list.
    expect(getMatchList(state, null)).toEqual([]);
  });

  it('reads a stored season, or null', () => {
    expect(getSeason(state, 's1')).toEqual({ id: 's1', end_date: '2026-05-30' });
    // A season that is not stored reads as null, unlike a tournament, so callers must handle the
    // two differently.
    expect(getSeason(state, 's2')).toBeNull();
  });
});
