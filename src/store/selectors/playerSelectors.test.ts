/*
 * Checks that getPlayer joins clubs and finished roles onto a copy of a stored player, and that
 * getPlayerStatistics hands back the list stored under one player's id. The states come from
 * running actions through the reducers, so a case covers storing as well as reading. The `stored`
 * helper keeps teams and roles fixed and lets a case vary the player's own fields.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getPlayer, getPlayerStatistics } from './playerSelectors';
import { lookup } from './joins';

/**
 * The spread comes last, so a case can add `teams` and `roles` to the base player. The four roles
 * cover the finished filter: r1 has both dates and is inactive, r2 is active, r3 has no end date,
 * and r4 leaves out `active`, which counts as not active.
 */
const stored = (player: Record<string, unknown>) =>
  reduceActions(
    initialState(),
    entitiesArrived({
      players: { p1: { id: 'p1', name: 'Doe, John', ...player } },
      teams: {
        t1: { id: 't1', name: 'Now FC', season: '2026/27' },
        t2: { id: 't2', name: 'Old Town' },
        t3: { id: 't3', name: 'Older City' },
      },
      player_roles: {
        r1: { id: 'r1', team: 't2', start_date: '2015-07-01', end_date: '2019-06-30', active: false },
        r2: { id: 'r2', team: 't1', start_date: '2019-07-01', end_date: '2027-06-30', active: true },
        r3: { id: 'r3', team: 't3', start_date: '2012-01-01', end_date: null, active: false },
        r4: { id: 'r4', team: 't3', start_date: '2013-01-01', end_date: '2013-12-01' },
      },
    }),
  );

describe('getPlayer', () => {
  it('is null for a player that is not stored, or no id', () => {
    const state = stored({});
    expect(getPlayer(state, 'p404')).toBeNull();
    expect(getPlayer(state, null)).toBeNull();
  });

  it('joins the clubs in order and keeps only finished roles, each with its club', () => {
    // The role ids are deliberately out of table order: r4, r1, r2, r3 must come back as r4, r1,
    // which shows that filtering keeps the player's own order.
    const player = getPlayer(stored({ teams: ['t2', 't1'], roles: ['r4', 'r1', 'r2', 'r3'] }), 'p1');
    expect(player?.teams.map((team) => team.id)).toEqual(['t2', 't1']);
    expect(player?.teams[1]).toEqual({ id: 't1', name: 'Now FC', season: '2026/27' });
    expect(player?.roles).toEqual([
      { id: 'r4', team: { id: 't3', name: 'Older City' }, start_date: '2013-01-01', end_date: '2013-12-01' },
      {
        id: 'r1',
        team: { id: 't2', name: 'Old Town' },
        start_date: '2015-07-01',
        end_date: '2019-06-30',
        active: false,
      },
    ]);
  });

  it('gives empty lists without clubs or roles and leaves the store as it was', () => {
    const state = stored({});
    const player = getPlayer(state, 'p1');
    expect(player).toEqual({ id: 'p1', name: 'Doe, John', teams: [], roles: [] });
    // The rename must stay on the returned object. The stored record must also still lack the
    // `teams` and `roles` lists that the joined copy gained.
    player!.name = 'changed';
    expect(lookup(state, 'players', 'p1')).toEqual({ id: 'p1', name: 'Doe, John' });
  });
});

describe('getPlayerStatistics', () => {
  it('is the list as it arrived for the player, undefined before', () => {
    const rows = [{ season_id: 's1', goals_scored: 3 }];
    const state = reduceActions(initialState(), {
      type: actions.PLAYER_STATISTICS.LOAD_SUCCESS,
      payload: { data: rows },
      id: 'p1',
    });
    expect(getPlayerStatistics(state, 'p1')).toEqual(rows);
    // Undefined, not an empty list, lets a caller tell a reply that has not arrived from one that
    // arrived with no rows.
    expect(getPlayerStatistics(state, 'p2')).toBeUndefined();
  });
});
