/*
 * Checks which text a match's round gets, by type, name and number. The first table runs in the
 * default language, English, and covers the fallbacks: a cup round that cannot be named shows its
 * number, and without a number the text is empty. A second test passes other languages to show
 * that both number texts follow the argument.
 */
import { getTournamentPhaseName } from './tournamentPhase';

describe('getTournamentPhaseName', () => {
  // The final carries round number 7 yet reads "Final", because a known cup name wins over the
  // number. The toString row guards the own-key check: an inherited name must fall back to "Round
  // 4".
  it.each([
    ['no match', undefined, ''],
    ['a group match', { round_type: 'group', round_number: 3 }, 'Round 3'],
    ['a group match without a round number', { round_type: 'group' }, ''],
    ['a qualification match', { round_type: 'qualification', round_number: 2 }, 'Qualification Round 2'],
    ['a qualification match without a round number', { round_type: 'qualification', round_number: null }, ''],
    ['a cup final', { round_type: 'cup', round_name: 'final', round_number: 7 }, 'Final'],
    ['a cup round of 16', { round_type: 'cup', round_name: 'round_of_16' }, 'Round of 16'],
    ['a third place playoff', { round_type: 'cup', round_name: 'third_place_playoff' }, '3rd Place'],
    ['a 3rd place final', { round_type: 'cup', round_name: '3rd_place_final' }, '3rd Place'],
    ['a 5th place final', { round_type: 'cup', round_name: '5th_place_final' }, '5th Place'],
    ['a cup round outside the table', { round_type: 'cup', round_name: 'last_chance', round_number: 4 }, 'Round 4'],
    ['a cup round named like an object key', { round_type: 'cup', round_name: 'toString', round_number: 4 }, 'Round 4'],
    ['a cup without a round name', { round_type: 'cup', round_number: 5 }, 'Round 5'],
    ['a cup without name or number', { round_type: 'cup' }, ''],
    ['another round type', { round_type: 'playoff', round_number: 1 }, 'Round 1'],
    ['no round type and no number', {}, ''],
  ])('%s', (_case, match, expected) => {
    expect(getTournamentPhaseName(match)).toBe(expected);
  });

  // Round and qualification texts are separate entries of a language table, so each is tried.
  it('reads the table of the given language', () => {
    expect(getTournamentPhaseName({ round_type: 'group', round_number: 9 }, 'es')).toBe('Ronda 9');
    expect(getTournamentPhaseName({ round_type: 'qualification', round_number: 1 }, 'it')).toBe(
      'Turno di Qualificazione 1',
    );
  });
});
