import { actions } from './actionTypes';
import { favoriteTeam, loadTeam, loadTeamNextMatch, loadTeamRecentForm, loadTeamStatistics } from './teamActions';

const MATCH_INCLUDE =
  'season.tournament.category,home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2';

describe('team action creators', () => {
  it.each([
    [
      'loadTeam',
      loadTeam('t1'),
      actions.TEAM_DETAILS.LOAD,
      { id: 't1', options: { include: 'tournaments.category,tournaments.current_season,venue,manager,jerseys' } },
    ],
    [
      'loadTeamRecentForm',
      loadTeamRecentForm('t1'),
      actions.TEAM_RECENT_FORMS.LOAD,
      { id: 't1', options: { include: MATCH_INCLUDE } },
    ],
    [
      'loadTeamNextMatch',
      loadTeamNextMatch('t1'),
      actions.TEAM_NEXT_MATCH.LOAD,
      { id: 't1', options: { include: MATCH_INCLUDE } },
    ],
    ['favoriteTeam', favoriteTeam('t1'), actions.TEAMS.FAVORITE, { teamId: 't1' }],
    [
      'loadTeamStatistics',
      loadTeamStatistics('t1', 's1'),
      actions.TEAM_STATISTICS.LOAD,
      { teamId: 't1', seasonId: 's1', options: { include: 'player' } },
    ],
  ])('%s', (_name, action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });
});
