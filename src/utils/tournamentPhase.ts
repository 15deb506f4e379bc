/*
 * Turns the round fields of a match into display text. The round type picks the path: cup rounds
 * are first looked up by name, and everything else, including a cup name not in the table, is
 * shown by number. Both paths take their words from the tables of the language passed in.
 */
import { tableFor, textFor } from '../locales';
import type { TextKey } from '../locales';

// The parts of a match record that name its round.
export interface MatchRound {
  round_type?: string | null;
  round_name?: string | null;
  round_number?: number | null;
}

/**
 * Two provider names share the third-place text. A name missing here is not an error; the round
 * number is shown instead.
 */
const CUP_ROUND_KEYS: Readonly<Record<string, TextKey>> = {
  round_of_128: 'tournament_phase_round_of_128',
  round_of_64: 'tournament_phase_round_of_64',
  round_of_32: 'tournament_phase_round_of_32',
  round_of_16: 'tournament_phase_round_of_16',
  quarterfinal: 'tournament_phase_quarterfinal',
  semifinal: 'tournament_phase_semifinal',
  third_place_playoff: 'tournament_phase_3rd_place',
  '3rd_place_final': 'tournament_phase_3rd_place',
  '5th_place_final': 'tournament_phase_5th_place',
  final: 'tournament_phase_final',
};

// "Round 4"; nothing without a round number.
const roundText = (language: string, round: number | null | undefined, qualification = false): string => {
  // Only a missing number gives empty text; 0 is passed on like any other number.
  if (round === undefined || round === null) return '';
  const table = tableFor(language);
  return qualification ? table.tournament_phase_qualification_round(round) : table.tournament_phase_round(round);
};

/** The display name of a match's round in the given language. */
export const getTournamentPhaseName = (match?: MatchRound | null, language = 'en'): string => {
  if (!match) return '';
  switch (match.round_type) {
    case 'group':
      return roundText(language, match.round_number);
    case 'qualification':
      return roundText(language, match.round_number, true);
    case 'cup': {
      const name = match.round_name ?? '';
      // The own-key check keeps a name such as "toString" from returning an inherited function as
      // a text key.
      const key = Object.prototype.hasOwnProperty.call(CUP_ROUND_KEYS, name) ? CUP_ROUND_KEYS[name] : undefined;
      return key !== undefined ? textFor(language, key) : roundText(language, match.round_number);
    }
    // Also takes a match with no round type, which still shows its number if it has one.
    default:
      return roundText(language, match.round_number);
  }
};
