/*
 * Checks how a joined match and its innings become the facts block: one comparison of the whole
 * result, then a table of toss cases. Every case builds its match through the same helper, so a
 * test spells out just the fields it depends on.
 */
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { matchInfoInputs } from './matchInfoInputs';

/**
 * Overrides replace a default whole and are not merged into it. The away team carries no icon,
 * which is why the first test expects a null `away_team_icon`.
 */
const match = (fields: Partial<JoinedMatch> = {}): JoinedMatch =>
  ({
    id: 'm',
    home_team_id: 'h',
    away_team_id: 'a',
    home_team: { id: 'h', name: 'Lions', icon: 'storage/h.png' },
    away_team: { id: 'a', name: 'Tigers' },
    venue: null,
    home_manager: null,
    away_manager: null,
    last_comments: [],
    tournament: { id: 't', type: 'odi' },
    ...fields,
  }) as JoinedMatch;

describe('matchInfoInputs', () => {
  it('takes the venue, the managers and the crests, and leaves out what the match lacks', () => {
    expect(
      matchInfoInputs(
        match({
          scheduled: '2027-01-01T10:00:00Z',
          match_days: 5,
          attendance: 100,
          venue: { name: 'Oval', city_name: 'London', country_code: 'GBR' },
          away_manager: { name: 'Smith, Jo' },
          referee: { name: 'Ref, A', country_code: 'ITA' },
        }),
        [],
      ),
    ).toEqual({
      started: '2027-01-01T10:00:00Z',
      matchDays: 5,
      type: 'odi',
      stadium: 'Oval',
      city: 'London',
      countryCode: 'GBR',
      attendance: 100,
      tossWonBy: null,
      tossDecision: null,
      referee: { name: 'Ref, A', country_code: 'ITA' },
      home_team_manager_name: null,
      away_team_manager_name: 'Smith, Jo',
      home_team_id: 'h',
      away_team_id: 'a',
      home_team_icon: 'storage/h.png',
      away_team_icon: null,
    });
  });

  // The decision compares the winner with the side batting in the inning numbered 1: winner 'a'
  // against batting side 'h' gives 'field'. An array holding just number 2 gives a null decision,
  // though the winner's name still resolves.
  it.each([
    ['the home side won the toss and batted first', 'h', [{ number: 1, batting_team_id: 'h' }], 'Lions', 'bat'],
    ['the away side won the toss and bowled first', 'a', [{ number: 1, batting_team_id: 'h' }], 'Tigers', 'field'],
    ['no innings yet', 'h', [], 'Lions', null],
    ['no innings numbered 1', 'h', [{ number: 2, batting_team_id: 'h' }], 'Lions', null],
    ['no toss', undefined, [{ number: 1, batting_team_id: 'h' }], null, null],
  ])('reads the toss when %s', (_case, winner, innings, wonBy, decision) => {
    const inputs = matchInfoInputs(match({ toss_won_by_id: winner }), innings);
    expect([inputs.tossWonBy, inputs.tossDecision]).toEqual([wonBy, decision]);
  });
});
