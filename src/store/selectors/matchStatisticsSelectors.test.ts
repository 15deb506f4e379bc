/*
 * Checks the two selectors that serve a match's team data: statistics keyed by team id, and a
 * team's jerseys. Statistics are stored by a load and then changed by an update action, so the
 * selector is read after both paths. Jerseys are tried in both stored shapes, as ids into the
 * jerseys table and as records inside the team.
 */
import { actions } from '../actions/actionTypes';
import { updateMatchStatistics } from '../actions/matchActions';
import { AWAY, HOME, MATCH, statisticsReply } from '../../test/lineupsData';
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { getMatchStatistics, getTeamJerseys } from './matchStatisticsSelectors';

describe('getMatchStatistics', () => {
  it('gives copies of both sides’ records by team id, and an empty map for another match', () => {
    // The update follows the load for the same match and names the away side alone: its fouls go
    // from 5 to 6 while the home side keeps 3.
    const state = reduceActions(
      initialState(),
      {
        type: actions.MATCH_STATISTICS.LOAD_SUCCESS,
        id: MATCH,
        payload: statisticsReply({ [HOME]: { fouls: 3 }, [AWAY]: { fouls: 5 } }),
      },
      updateMatchStatistics({ match_id: MATCH, team_id: AWAY, fouls: 6 }),
    );
    const statistics = getMatchStatistics(state, MATCH);
    expect(statistics[HOME]).toEqual(expect.objectContaining({ fouls: 3 }));
    expect(statistics[AWAY]).toEqual({ match_id: MATCH, team_id: AWAY, fouls: 6 });
    expect(statistics[HOME]).not.toBe(state.matchStatistics.data[MATCH]![HOME]);
    expect(getMatchStatistics(state, 'sr:match:other')).toEqual({});
  });
});

describe('getTeamJerseys', () => {
  it('gives the stored jerseys of a team in its order; none for a team that is not stored', () => {
    const state = reduceActions(
      initialState(),
      entitiesArrived({
        teams: { [HOME]: { id: HOME, jerseys: ['j2', 'j1', 'gone'] } },
        jerseys: { j1: { id: 'j1', type: 'home', base: 'ff0000' }, j2: { id: 'j2', type: 'away', base: '0000ff' } },
      }),
    );
    // The team's own order wins over the table's, so j2 comes first, and "gone" is dropped because
    // it has no record.
    expect(getTeamJerseys(state, HOME).map((jersey) => jersey.id)).toEqual(['j2', 'j1']);
    expect(getTeamJerseys(state, AWAY)).toEqual([]);
  });

  it('reads the jerseys that a match reply leaves inside the team record', () => {
    const state = reduceActions(
      initialState(),
      entitiesArrived({ teams: { [HOME]: { id: HOME, jerseys: [{ id: 'j1', type: 'home', base: 'ff0000' }, null] } } }),
    );
    expect(getTeamJerseys(state, HOME)).toEqual([{ id: 'j1', type: 'home', base: 'ff0000' }]);
  });
});
