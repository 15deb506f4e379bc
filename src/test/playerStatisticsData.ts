import { screen, within } from '@testing-library/react-native';

import { PLAYER_ID } from './playerData';
import { ok } from './storeHarness';
import type { Responder, StubReply } from './storeHarness';

// Back-end statistics of one player, and a reader of the statistics tabs' sections.

export const STATISTICS_URL = `api/players/${PLAYER_ID}/statistics`;

/** One soccer season record; the counts grow with `base` so that seasons tell apart. */
export const seasonRecord = (
  seasonId: string,
  name: string,
  base: number,
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  season_id: seasonId,
  season: {
    id: seasonId,
    name,
    tournament: { id: `t-${seasonId}`, name: `League ${name}`, icon: null, category: { country_code: 'ENG' } },
  },
  matches_played: base,
  substituted_in: base + 1,
  substituted_out: base + 2,
  goals_scored: base + 3,
  assists: base + 4,
  own_goals: 0,
  yellow_cards: base + 5,
  yellow_red_cards: base + 6,
  red_cards: base + 7,
  ...fields,
});

/** One cricket record of a match type; every figure starts at `base`. */
export const cricketRecord = (type: string, base: number, fields: Record<string, unknown> = {}) => ({
  type,
  batting_matches: base,
  batting_innings: base + 1,
  batting_runs: base + 2,
  batting_balls_faced: base + 3,
  batting_not_outs: base + 4,
  batting_highest_score: `${base + 5}*`,
  batting_average: base + 0.5,
  batting_strike_rate: base + 0.25,
  batting_hundreds: base + 6,
  batting_fours: base + 7,
  batting_sixes: base + 8,
  bowling_matches: base + 9,
  bowling_innings: base + 10,
  bowling_overs: base + 11,
  bowling_balls_bowled: base + 12,
  bowling_maidens: base + 13,
  bowling_runs: base + 14,
  bowling_wickets: base + 15,
  bowling_best_bowling: `${base}/45`,
  bowling_average: base + 16,
  bowling_economy: base + 17,
  bowling_strike_rate: base + 18,
  bowling_four_wicket_hauls: base + 19,
  bowling_five_wicket_hauls: base + 20,
  bowling_ten_wicket_hauls: 0,
  fielding_catches: base + 21,
  fielding_stumpings: base + 22,
  fielding_runouts: base + 23,
  ...fields,
});

/**
 * Answers the player's statistics requests with the replies in turn (held where undefined; the last
 * one answers every further request), everything else with an empty list.
 */
export const statisticsResponder = (...replies: (StubReply | undefined)[]): Responder => {
  let asked = 0;
  return (request) => {
    if (!request.url.startsWith(STATISTICS_URL)) return ok({ data: [] });
    const reply = replies[Math.min(asked, replies.length - 1)];
    asked += 1;
    return reply;
  };
};

export const statisticsReply = (...records: Record<string, unknown>[]): StubReply => ok({ data: records });

export interface ShownSection {
  title: string;
  // each row as its label and, when one is shown, its value
  rows: string[][];
}

const textsOf = (node: ReturnType<typeof screen.getByTestId>): string[] =>
  within(node)
    .queryAllByText(/./)
    .map((text) => String(text.props.children));

/** The statistics sections on screen, each with its title and the texts of its rows. */
export const shownSections = (): ShownSection[] =>
  screen.queryAllByTestId('statistics-section').map((section) => ({
    title: textsOf(within(section).getByTestId('statistics-section-header'))[0] ?? '',
    rows: within(section).queryAllByTestId('statistics-row').map(textsOf),
  }));
