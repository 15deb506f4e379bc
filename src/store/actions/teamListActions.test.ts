/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone America/Sao_Paulo
 */
import dayjs from 'dayjs';

import { actions } from './actionTypes';
import { loadTeamMatches } from './teamListActions';

describe('loadTeamMatches', () => {
  // Guards the expected windows below, which hold only in this zone: the offset is UTC minus local
  // time in minutes, so 180 means three hours behind. Month 4 is May.
  it('runs in São Paulo time (UTC-3 in May)', () => {
    expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(180);
  });

  it('asks for the local days from `from` to `to` as a UTC window, keys in query order', () => {
    // The times of day must not matter, so `from` is later than `to` on the same day: local
    // 00:00:00 becomes 03:00:00 UTC, and 23:59:59 becomes 02:59:59 UTC the next day.
    const action = loadTeamMatches(
      true,
      'sr:competitor:17',
      dayjs('2024-05-10T15:30:00'),
      dayjs('2024-05-10T01:00:00'),
    );
    expect(action).toEqual({
      type: actions.TEAM_MATCHES.LOAD,
      payload: {
        refresh: true,
        teamId: 'sr:competitor:17',
        options: {
          sort: 'scheduled',
          'filter[scheduled_between]': '2024-05-10 03:00:00,2024-05-11 02:59:59',
          include:
            'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category',
        },
      },
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(action.payload.options)).toEqual(['sort', 'filter[scheduled_between]', 'include']);
  });

  it('spans several days and leaves the given dates unchanged', () => {
    const from = dayjs('2023-12-31T23:59:00');
    const to = dayjs('2024-01-02T00:00:00');
    const window = loadTeamMatches(false, 't', from, to).payload.options['filter[scheduled_between]'];
    expect(window).toBe('2023-12-31 03:00:00,2024-01-03 02:59:59');
    expect(from.format('YYYY-MM-DD HH:mm')).toBe('2023-12-31 23:59');
  });
});
