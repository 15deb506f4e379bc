/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone Europe/Lisbon
 */
import { actions } from './actionTypes';
import { loadMatches, loadSeasons, updateMatch } from './dailyListActions';

// The expected windows hold for Lisbon's offsets, which the docblock above asks of the test
// environment; in a zone with other offsets the same local dates would give other UTC strings.
describe('daily list creators', () => {
  // Lisbon is UTC+1 in summer, UTC+0 in winter: the window follows the day's own offset.
  it.each([
    ['a summer day', new Date(2024, 6, 15, 13, 30), '2024-07-14 23:00:00,2024-07-15 22:59:59'],
    ['a winter day', new Date(2024, 0, 15, 0, 0), '2024-01-15 00:00:00,2024-01-15 23:59:59'],
    ['the day clocks go forward', new Date(2024, 2, 31, 12, 0), '2024-03-31 00:00:00,2024-03-31 22:59:59'],
  ])('loadSeasons sends %s as its local start and end in UTC', (_name, date, window) => {
    // Kept as a number because a Date is mutable: the last assertion compares against it to show
    // that working out the window left the caller's date alone.
    const before = date.getTime();
    const asked = Date.now();
    const action = loadSeasons(true, date);
    // On 31 March 2024 the Lisbon day lasts 23 hours: it starts at UTC+0 and ends at UTC+1, so
    // local 23:59:59 is 22:59:59 UTC.
    expect(action).toEqual({
      type: actions.SEASON_DAILY_MATCHES.LOAD_LIST,
      payload: {
        refresh: true,
        options: { scheduled_between: window, include: 'tournament.category' },
        at: expect.any(Number),
      },
    });
    // when the counts are asked for, not the day shown
    expect(action.payload.at).toBeGreaterThanOrEqual(asked);
    expect(action.payload.at).toBeLessThanOrEqual(Date.now());
    expect(date.getTime()).toBe(before);
  });

  it('loadMatches asks for one category of the day, keys in query order', () => {
    const action = loadMatches(true, new Date(2024, 6, 15, 9), 'sr:category:1');
    expect(action.type).toBe(actions.CATEGORIES_MATCHES.LOAD_LIST);
    expect(action.payload).toEqual({
      refresh: true,
      id: 'sr:category:1',
      options: {
        'filter[scheduled_between]': '2024-07-14 23:00:00,2024-07-15 22:59:59',
        include: 'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament',
      },
    });
    // toEqual ignores the order of keys, so the order that the query is written in needs this
    // check of its own.
    expect(Object.keys(action.payload.options)).toEqual(['filter[scheduled_between]', 'include']);
  });

  it('updateMatch files the pushed record under its id in the matches table', () => {
    const match = { id: 'sr:match:7', home_score: 2 };
    expect(updateMatch(match)).toEqual({
      type: actions.MATCHES.LOAD_SUCCESS,
      payload: { entities: { matches: { 'sr:match:7': match } } },
    });
  });
});
