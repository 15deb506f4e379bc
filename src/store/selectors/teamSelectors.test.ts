/*
 * Checks that getTeam joins a team with its venue, manager, players, tournaments and their current
 * seasons, and that getTeamStatistics returns a team's rows by season. Both also have to return
 * copies deep enough that edits to nested objects do not reach the store. Each group shares one
 * state across its cases, so a leaked edit could also disturb later cases.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getTeam, getTeamStatistics } from './teamSelectors';
import { lookup } from './joins';

describe('getTeam', () => {
  // Each team exercises different joins: `club` has all its links but one tournament id, 'gone',
  // `loose` points to a venue that is not stored and has no manager_id, and `pair` has just one of
  // its two players stored.
  const state = reduceActions(
    initialState(),
    entitiesArrived({
      teams: {
        club: {
          id: 'club',
          name: 'Club',
          venue: 'v1',
          manager: 'boss',
          manager_id: 'boss',
          tournaments: ['t1', 'gone', 't2'],
        },
        loose: { id: 'loose', name: 'Loose', venue: 'v404', manager: 'boss', manager_id: null },
        pair: { id: 'pair', name: 'A / B', player_1_id: 'p1', player_2_id: 'p404', is_double_team: true },
      },
      venues: { v1: { id: 'v1', name: 'Ground' } },
      players: { boss: { id: 'boss', name: 'Boss, The' }, p1: { id: 'p1', name: 'One' } },
      tournaments: {
        t1: { id: 't1', name: 'League', current_season_id: 's1', category: 'c1' },
        t2: { id: 't2', name: 'Cup', current_season_id: 's404' },
      },
      seasons: { s1: { id: 's1', name: 'League 27', no_standings: false } },
    }),
  );

  it('joins venue, manager and the stored tournaments with their stored current seasons', () => {
    // The id 'gone' is skipped, and t2 stays without a `season` because s404 is not stored. The
    // category remains the plain id c1.
    expect(getTeam(state, 'club')).toEqual({
      id: 'club',
      name: 'Club',
      manager_id: 'boss',
      venue: { id: 'v1', name: 'Ground' },
      manager: { id: 'boss', name: 'Boss, The' },
      tournaments: [
        {
          id: 't1',
          name: 'League',
          current_season_id: 's1',
          category: 'c1',
          season: { id: 's1', name: 'League 27', no_standings: false },
        },
        { id: 't2', name: 'Cup', current_season_id: 's404' },
      ],
    });
  });

  it('leaves out a venue that is not stored and a manager without manager_id', () => {
    // The player 'boss' is stored and named in `manager`, yet no manager is joined, because the
    // null manager_id decides.
    expect(getTeam(state, 'loose')).toEqual({ id: 'loose', name: 'Loose', manager_id: null, tournaments: [] });
  });

  it('joins a tennis pair’s players, null for one not stored', () => {
    const pair = getTeam(state, 'pair');
    expect(pair.player_1).toEqual({ id: 'p1', name: 'One' });
    // A missing player gives null here, unlike a missing venue, which is left out.
    expect(pair.player_2).toBeNull();
  });

  it('is an empty record without tournaments for a team not stored, and copies, never the stored records', () => {
    // The result is a record even for an unknown team, so callers can read `tournaments` without a
    // null check.
    expect(getTeam(state, 'nobody')).toEqual({ tournaments: [] });
    const team = getTeam(state, 'club');
    // The edits go two levels down, to a season inside a tournament, since a shallow copy of the
    // team would still share those objects.
    team.tournaments[0]!.season!.name = 'changed';
    team.venue!.name = 'changed';
    expect(getTeam(state, 'club').tournaments[0]!.season!.name).toBe('League 27');
    expect(lookup(state, 'venues', 'v1')!.name).toBe('Ground');
  });
});

describe('getTeamStatistics', () => {
  const state = reduceActions(initialState(), {
    type: actions.TEAM_STATISTICS.LOAD_SUCCESS,
    id: 'club',
    seasonId: 's1',
    payload: { data: [{ goals_scored: 3, player: { id: 'p1', name: 'One' } }] },
  });

  it('gives the team’s season rows as a copy, an empty record otherwise', () => {
    const statistics = getTeamStatistics(state, 'club');
    expect(statistics).toEqual({ s1: [{ goals_scored: 3, player: { id: 'p1', name: 'One' } }] });
    // Changing a row inside the season's list shows that the rows are copied too, not just the
    // outer record: the next call must still give 3.
    statistics.s1![0]!.goals_scored = 9;
    expect(getTeamStatistics(state, 'club').s1![0]!.goals_scored).toBe(3);
    expect(getTeamStatistics(state, 'other')).toEqual({});
  });
});
