/*
 * Checks two team lists: getMatchList, which joins a team's stored matches with their teams and
 * tournament, and getPopularTeamList, which sorts teams by name. The match cases share one state,
 * while the popular cases build theirs from a list of ids, because the order of that list matters
 * for ties.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getMatchList, getPopularTeamList } from './teamListSelectors';
import { lookup } from './joins';

describe('getMatchList of a team', () => {
  // The away team t2 is left out of the stored teams on purpose, and m404 names a match that is
  // not stored.
  const state = reduceActions(
    initialState(),
    entitiesArrived({
      matches: { m1: { id: 'm1', season_id: 's1', home_team_id: 't1', away_team_id: 't2' } },
      teams: { t1: { id: 't1', name: 'One' } },
      seasons: { s1: { id: 's1', tournament_id: 'tr' } },
      tournaments: { tr: { id: 'tr', name: 'Cup' } },
    }),
    { type: actions.TEAM_MATCHES.LOAD_SUCCESS, payload: { result: { data: ['m404', 'm1'] } }, id: 't1', refresh: true },
  );

  it('joins the stored matches of the team in order, with teams and tournament', () => {
    // A missing match is dropped from the list, but a missing team leaves its match in place with
    // a null side. The tournament is reached through the season: m1 to s1 to tr.
    expect(getMatchList(state, 't1')).toEqual([
      {
        id: 'm1',
        season_id: 's1',
        home_team_id: 't1',
        away_team_id: 't2',
        home_team: { id: 't1', name: 'One' },
        away_team: null,
        tournament: { id: 'tr', name: 'Cup' },
      },
    ]);
  });

  it('is empty for a team without an entry', () => {
    expect(getMatchList(state, 't2')).toEqual([]);
  });
});

describe('getPopularTeamList', () => {
  const popular = (ids: string[]) =>
    reduceActions(
      initialState(),
      entitiesArrived({
        teams: {
          nadal: { id: 'nadal', name: 'a team', player_1_id: 'p1' },
          zverev: { id: 'zverev', name: 'b team', player_1_id: 'p2' },
          club: { id: 'club', name: 'Zenit' },
          twin: { id: 'twin', name: 'ZENIT' },
        },
        players: { p1: { id: 'p1', name: 'Nadal, Rafael' }, p2: { id: 'p2', name: 'Zverev, Alexander' } },
      }),
      { type: actions.POPULAR_TEAMS.LOAD_LIST_SUCCESS, payload: { result: { data: ids } } },
    );

  it('orders two tennis teams by their first players short names', () => {
    // Neither team names nor stored player names would give this order: 'a team' sorts before 'b
    // team', and 'Nadal, Rafael' before 'Zverev, Alexander'. The short names reverse it, as
    // ALEXANDER ZVEREV sorts before RAFAEL NADAL.
    const list = getPopularTeamList(popular(['nadal', 'zverev']));
    expect(list.map((team) => team.player_1?.name)).toEqual(['Alexander Zverev', 'Rafael Nadal']);
  });

  it('orders by team name otherwise, keeping equal names in reply order', () => {
    // A club has no first player, so zverev is compared with it by team name, and B TEAM sorts
    // before ZENIT. Twin and club are equal once upper-cased, so twin stays first as in the reply.
    expect(getPopularTeamList(popular(['twin', 'club', 'zverev'])).map((team) => team.id)).toEqual([
      'zverev',
      'twin',
      'club',
    ]);
  });

  it('leaves the stored players names as they were', () => {
    const state = popular(['nadal']);
    // The result is ignored; the call is made to show that shortening names works on copies.
    getPopularTeamList(state);
    expect(lookup(state, 'players', 'p1')).toEqual({ id: 'p1', name: 'Nadal, Rafael' });
  });
});
