// Prices that follow the play: each market's outcome probabilities come from the score, the time left and
// the sides' strengths, and each bookmaker prices them with its own margin, so a book's implied
// probabilities add up to a little over one and the favourite's price falls towards 1 as a lead holds.
import { inningsOf } from './details';
import { typicalMinutes } from './engines';
import { matchNumber } from './engines/types';
import type { Match, SportKey } from './model';
import { MINUTE } from './time';
import type { World } from './world';

/**
 * The probabilities need not add up to one: an Asian handicap leaves out the level result, and the
 * goal grid drops very high scores. priceLine rescales them before adding the margin.
 */
export interface MarketLine {
  /** Outcome types with their probabilities, in the order the market lists them. */
  outcomes: [type: string, p: number][];
  /**
   * For handicaps and spreads this is seen from the home side; marketsOf flips the sign for the
   * away outcome. Winner markets have none.
   */
  line?: number;
}

/**
 * parseInt stops at the first character that is not a digit, so "245/6" counts as 245. Null and
 * text without a leading number become 0.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' ? parseInt(v, 10) || 0 : 0);

/** Standard normal distribution function. */
function phi(x: number): number {
  // A polynomial approximation of the tail beyond |x|, mirrored for positive x. It gives about 0.5
  // at 0 and 0.84 at 1. Callers keep their divisors above zero, since a NaN would pass straight
  // through into the prices.
  const t = 1 / (1 + 0.2316419 * Math.abs(x));
  const d = 0.3989423 * Math.exp((-x * x) / 2);
  const p = d * t * (0.3193815 + t * (-0.3565638 + t * (1.781478 + t * (-1.821256 + t * 1.330274))));
  return x > 0 ? 1 - p : p;
}

/**
 * Each term comes from the one before, which avoids factorials: a mean of 1.45 gives 0.235, 0.340,
 * 0.247 and so on. A mean of 0 gives 1 followed by zeros. What lies beyond max is dropped.
 */
function poisson(mean: number, max: number): number[] {
  const out: number[] = [];
  let term = Math.exp(-mean);
  for (let k = 0; k <= max; k++) {
    out.push(term);
    term = (term * mean) / (k + 1);
  }
  return out;
}

/** Share of the match played, from the clock as the match fields show it (not from how long this one will really last). */
export function progressOf(world: World, match: Match, sport: SportKey, now: number): number {
  if (match.status === 'ended' || match.status === 'closed') return 1;
  if (match.status !== 'live') return 0;
  if (sport === 'soccer') {
    // Overtime and penalties count as fully played, so the goal markets expect no more goals and
    // go by the current score.
    if (match.current_period_type !== 'regular_period') return 1;
    const period = match.current_period ?? 1;
    // A paused match, or one without a start time, counts the period as complete. The cap keeps
    // stoppage time from running into the next half: 30 minutes into period 2 gives 75 / 90 =
    // 0.83.
    const inPeriod =
      match.is_paused || !match.start_time ? 45 : Math.min(45, (now - Date.parse(match.start_time)) / MINUTE);
    return Math.min(1, ((period - 1) * 45 + inPeriod) / 90);
  }
  // The ceiling of 0.97 leaves a little play ahead for a live match that runs past its typical
  // length, and the floor of 0 covers a kickoff time still to come.
  return Math.min(0.97, Math.max(0, (now - world.kickoff(match)) / (typicalMinutes[sport] * MINUTE)));
}

/**
 * A team without a known strength counts as 0.5, so two unknown sides give an edge of zero.
 */
function strengths(world: World, match: Match): [number, number] {
  return [
    world.teamMeta.get(match.home_team_id)?.strength ?? 0.5,
    world.teamMeta.get(match.away_team_id)?.strength ?? 0.5,
  ];
}

/** Goal sports: the final score is the current one plus Poisson goals for the time left. */
function goalMarkets(
  name: string,
  lines: number[],
  current: [number, number],
  means: [number, number],
  left: number,
): MarketLine[] {
  // Up to 14 further goals for each side, a grid of 225 results. At the means used here the part
  // cut off is tiny.
  const max = 14;
  const ph = poisson(means[0] * left, max);
  const pa = poisson(means[1] * left, max);
  // Treats the two sides' goals as independent and adds up the cells whose final score passes the
  // test. The score so far is added first, so the tests read as rules about the final result.
  const chance = (test: (h: number, a: number) => boolean): number => {
    let p = 0;
    for (let i = 0; i <= max; i++)
      for (let j = 0; j <= max; j++) if (test(current[0] + i, current[1] + j)) p += ph[i]! * pa[j]!;
    return p;
  };
  switch (name) {
    case '3way':
      return [
        {
          outcomes: [
            ['home', chance((h, a) => h > a)],
            ['draw', chance((h, a) => h === a)],
            ['away', chance((h, a) => h < a)],
          ],
        },
      ];
    case 'total':
      // linesOf gives totals that end in .5, so no score can equal the line and over and under
      // cover every result.
      return lines.map((l) => ({
        line: l,
        outcomes: [
          ['over', chance((h, a) => h + a > l)],
          ['under', chance((h, a) => h + a < l)],
        ],
      }));
    case 'handicap':
      // These lines are whole goals, so a draw is possible: at -1, a home win by exactly one goal
      // lands on 'draw'.
      return lines.map((l) => ({
        line: l,
        outcomes: [
          ['home', chance((h, a) => h + l > a)],
          ['draw', chance((h, a) => h + l === a)],
          ['away', chance((h, a) => h + l < a)],
        ],
      }));
    case 'asian_handicap':
      // A whole line gives the stake back on a level result: priced without that result.
      return lines.map((l) => ({
        line: l,
        outcomes: [
          ['home', chance((h, a) => h + l > a)],
          ['away', chance((h, a) => h + l < a)],
        ],
      }));
    default:
      return [
        {
          outcomes: [
            ['home', chance((h, a) => h > a)],
            ['away', chance((h, a) => h <= a)],
          ],
        },
      ];
  }
}

/** Points sports: the final margin and total are normal around the current ones plus what is still to come. */
function normalMarkets(
  name: string,
  lines: number[],
  diff: number,
  total: number,
  o: { edge: number; rest: number; sdDiff: number; sdTotal: number; left: number },
): MarketLine[] {
  // Spread shrinks with the square root of the time left: with a quarter to go, a base of 12
  // becomes 6. The floor of 0.05 prevents a division by zero when nothing is left.
  const sd = (base: number): number => Math.max(0.05, base * Math.sqrt(o.left));
  // edge and rest are full-match figures, so only the share still to play is added. A lead of 10
  // with an edge of 3 at half time gives an expected margin of 11.5.
  const meanDiff = diff + o.edge * o.left;
  const meanTotal = total + o.rest * o.left;
  const above = (x: number, mean: number, s: number): number => 1 - phi((x - mean) / s);
  switch (name) {
    case 'total':
      return lines.map((l) => {
        const over = above(l, meanTotal, sd(o.sdTotal));
        return {
          line: l,
          outcomes: [
            ['over', over],
            ['under', 1 - over],
          ],
        };
      });
    case 'spread':
      return lines.map((l) => {
        // The home side covers when its margin plus the line is above zero, hence the negated
        // line: at -4.5 it has to win by more than 4.5.
        const home = above(-l, meanDiff, sd(o.sdDiff));
        return {
          line: l,
          outcomes: [
            ['home', home],
            ['away', 1 - home],
          ],
        };
      });
    default: {
      const home = above(0, meanDiff, sd(o.sdDiff));
      return [
        {
          outcomes: [
            ['home', home],
            ['away', 1 - home],
          ],
        },
      ];
    }
  }
}

/** Sets sports: the chance of winning the match from the sets won and the set under way. */
function setsWin(setsToWin: number, won: [number, number], q: number, current: number): number {
  // Different orders of sets reach the same score, and the memo works each score out once.
  const memo = new Map<string, number>();
  const f = (h: number, a: number): number => {
    // These two checks end the recursion, since every step adds a set to one side.
    if (h >= setsToWin) return 1;
    if (a >= setsToWin) return 0;
    const key = `${h}:${a}`;
    let v = memo.get(key);
    if (v === undefined) {
      v = q * f(h + 1, a) + (1 - q) * f(h, a + 1);
      memo.set(key, v);
    }
    return v;
  };
  // Only the set under way uses its own chance; later sets use q. Needing two sets, at 1-0 with
  // current 0.6 and q 0.5, the result is 0.6 + 0.4 * 0.5 = 0.8.
  return current * f(won[0] + 1, won[1]) + (1 - current) * f(won[0], won[1] + 1);
}

/** Each market's lines with the probability of each outcome, for a match not yet over. */
export function marketProbabilities(
  world: World,
  match: Match,
  sport: SportKey,
  name: string,
  lines: number[],
): MarketLine[] {
  const now = world.clock.now();
  const f = progressOf(world, match, sport, now);
  const left = 1 - f;
  const [sh, sa] = strengths(world, match);
  const edge = sh - sa;
  const score: [number, number] = [num(match.home_score), num(match.away_score)];
  switch (sport) {
    case 'soccer':
      return goalMarkets(
        name,
        lines,
        score,
        [Math.max(0.3, 1.45 + 0.8 * edge), Math.max(0.3, 1.15 - 0.8 * edge)],
        left,
      );
    case 'hockey':
      return goalMarkets(name, lines, score, [Math.max(0.8, 3.1 + 1.2 * edge), Math.max(0.8, 2.8 - 1.2 * edge)], left);
    case 'basketball':
      // With equal sides the home team still starts 3 points ahead, and the expected total at the
      // start is 220.
      return normalMarkets(name, lines, score[0] - score[1], score[0] + score[1], {
        edge: 3 + 12 * edge,
        rest: 220,
        sdDiff: 12,
        sdTotal: 16,
        left,
      });
    case 'tennis':
    case 'volleyball': {
      const sets = match.period_scores;
      const played = sets.reduce((n, p) => n + p.home_score + p.away_score, 0);
      // Chance of winning a whole set, kept from 0.15 to 0.85 so that no set is a foregone
      // conclusion. An edge of 0.2 gives 0.57.
      const q = Math.min(0.85, Math.max(0.15, 0.5 + 0.35 * edge));
      if (name === 'total') {
        const rest = sport === 'tennis' ? 22 : 180;
        // Only the total is wanted here, so the margin figures are neutral. The expected total is
        // the play so far plus the remaining share of rest.
        return normalMarkets(name, lines, 0, played, {
          edge: 0,
          rest,
          sdDiff: 1,
          sdTotal: sport === 'tennis' ? 4 : 25,
          left,
        });
      }
      // Undefined before the match starts or when no set is recorded yet; the first set then keeps
      // the plain chance q.
      const live = match.status === 'live' ? sets[sets.length - 1] : undefined;
      const unit = sport === 'tennis' ? 10 : 45;
      let current = q;
      if (live) {
        const done = live.home_score + live.away_score;
        // At least 1, because a long set can pass the typical length and the square root below is
        // a divisor.
        const remaining = Math.max(1, unit - done);
        const p = 0.5 + (q - 0.5) * 0.3;
        // The current lead plus the expected gain over what remains, measured against its spread.
        // In tennis at 4-2 between equal sides, 4 games remain, so the value is 2 / 2 = 1 and the
        // chance is about 0.84.
        current = phi((live.home_score - live.away_score + (2 * p - 1) * remaining) / Math.sqrt(remaining));
      }
      const setsToWin = sport === 'volleyball' || match.match_mode === 'bo5' ? 3 : 2;
      const home = setsWin(setsToWin, score, q, current);
      return [
        {
          outcomes: [
            ['home', home],
            ['away', 1 - home],
          ],
        },
      ];
    }
    case 'cricket': {
      let home = Math.min(0.85, Math.max(0.15, 0.5 + 0.35 * edge));
      const innings = match.status === 'live' ? inningsOf(world, match) : [];
      // Only a second innings has a target to chase. During the first, the price still rests on
      // the sides' strengths.
      const chase = innings.length === 2 ? innings[1] : undefined;
      if (chase && match.allotted_overs) {
        // Passing the other side takes one run more than its total: 120 in reply to 160 leaves 41
        // to get.
        const need = (innings[0]?.batting_runs ?? 0) + 1 - chase.batting_runs;
        const balls = Math.max(0, match.allotted_overs * 6 - chase.batting_balls_faced);
        const wicketsLeft = Math.max(0, 10 - chase.batting_wickets);
        // Runs the chasing side can expect from the balls left, scaled down as wickets fall. With
        // 30 balls and 5 wickets left in a 20-over match that is 5 * 8.2 * 0.71, about 29.
        const expected = (balls / 6) * (match.allotted_overs === 20 ? 8.2 : 5.6) * Math.sqrt(wicketsLeft / 10);
        // With no wickets left the chase is already decided. Otherwise the expected surplus is set
        // against a spread whose added 1 keeps the divisor above zero at the last ball. Needing 41
        // with 29 expected from 30 balls gives about 0.06.
        const chasing = wicketsLeft === 0 ? (need <= 0 ? 1 : 0) : phi((expected - need) / (Math.sqrt(balls) * 1.2 + 1));
        // The chance so far belongs to the batting side, so it is turned around when the away team
        // chases.
        home = chase.batting_team_id === match.home_team_id ? chasing : 1 - chasing;
      }
      return [
        {
          outcomes: [
            ['home', home],
            ['away', 1 - home],
          ],
        },
      ];
    }
  }
}

/**
 * Keeps impossible outcomes from getting an infinite price: 1 / 0.004 is 250 before rescaling and
 * margin.
 */
const MIN_P = 0.004;

/** One bookmaker's prices for one line: its margin over fair prices, kept between 1.01 and 251. */
export function priceLine(probabilities: number[], margin: number): string[] {
  const clamped = probabilities.map((p) => Math.max(MIN_P, p));
  const sum = clamped.reduce((a, b) => a + b, 0);
  // Rescaled to add up to one, then raised by the margin. Two even outcomes at a margin of 0.05
  // become 0.525 each, a price of 1.90.
  const implied = clamped.map((p) => (p / sum) * (1 + margin));
  // A near-certain outcome stops at 1.01; what its price cannot carry of the margin goes to the others.
  const top = 1 / 1.01;
  // For 0.98 and 0.02 at a margin of 0.05, the implied values are 1.029 and 0.021. The first stops
  // at 0.990, and the 0.039 it cannot carry lifts the second to 0.060, a price of 16.69.
  const over = implied.reduce((n, x) => n + Math.max(0, x - top), 0);
  const rest = implied.reduce((n, x) => n + (x > top ? 0 : x), 0);
  return implied.map((x) => (x > top ? 1.01 : Math.min(251, 1 / (x + (rest > 0 ? (over * x) / rest : 0)))).toFixed(2));
}

export interface MarketRecord {
  id: number;
  match_id: string;
  name: string;
  books: MarketBookRecord[];
}

export interface MarketBookRecord {
  id: number;
  market_id: number;
  book_id: string;
  outcomes: Record<string, unknown>[];
}

/**
 * Positions matter: a market's place in its list is part of its id and of its outcomes' field ids,
 * so a new market belongs at the end. '2way' has no case of its own in normalMarkets and uses the
 * default branch.
 */
const MARKETS: Record<SportKey, string[]> = {
  soccer: ['3way', 'total', 'handicap', 'asian_handicap'],
  basketball: ['2way', 'total', 'spread'],
  hockey: ['3way', 'total'],
  tennis: ['2way', 'total'],
  volleyball: ['2way', 'total'],
  cricket: ['2way'],
};

/**
 * Winner markets get an empty list, which is fine because their branches return one entry without
 * reading the lines.
 */
function linesOf(sport: SportKey, name: string): number[] {
  switch (name) {
    case 'total':
      return sport === 'basketball'
        ? [210.5, 220.5, 230.5]
        : sport === 'tennis'
          ? [20.5, 22.5]
          : sport === 'volleyball'
            ? [180.5]
            : sport === 'hockey'
              ? [4.5, 5.5, 6.5]
              : [1.5, 2.5, 3.5];
    case 'spread':
      return [-4.5, -2.5, 2.5];
    case 'handicap':
      return [-1, 1];
    case 'asian_handicap':
      return [-0.5, 0, 0.5];
    default:
      return [];
  }
}

/**
 * Forms the last digit of odds_field_id, so each number must be unique and below ten. A type
 * missing here would make the id NaN.
 */
const OUTCOME_NUMBER: Record<string, number> = { home: 1, draw: 2, away: 3, over: 4, under: 5 };

/** The open markets of a match that is still to be decided; a finished or put-off match has none. */
export function marketsOf(world: World, match: Match): MarketRecord[] {
  const sport = world.sportOfMatch(match.id);
  if (!sport || match.status === 'postponed' || match.status === 'ended' || match.status === 'closed') return [];
  // Leaves one decimal digit for the market's position, so ids stay distinct across matches as
  // long as a sport has at most ten markets.
  const base = matchNumber(match.id) * 10;
  return MARKETS[sport].map((name, m) => {
    const marketId = base + m;
    const lines = marketProbabilities(world, match, sport, name, linesOf(sport, name));
    // The margin runs from 0.04 to 0.08 by the book's position and the match number: for match
    // number 12, the first book takes 0.06 and the second 0.08. It does not change during play, so
    // prices move only with the probabilities.
    const books = world.bookmakers.map((book, b) => {
      // Each bookmaker keeps its own margin on every line.
      const margin = 0.04 + ((b * 7 + matchNumber(match.id)) % 5) * 0.01;
      const outcomes = lines.flatMap((line) => {
        const prices = priceLine(
          line.outcomes.map(([, p]) => p),
          margin,
        );
        return line.outcomes.map(([type], i) => {
          // Market, book and outcome each have their own digit: market position 1, book 2 and
          // 'over' give 224. An eleventh bookmaker would run into the numbers of the next market.
          const fieldId = (m + 1) * 100 + b * 10 + OUTCOME_NUMBER[type]!;
          const outcome: Record<string, unknown> = {
            type,
            odds: prices[i]!,
            deep_link: `site/bookmakers/${book.id.split(':')[2]}/bet/${fieldId}`,
            odds_field_id: fieldId,
          };
          if (name === 'total' && line.line !== undefined) outcome.total = line.line;
          // The same line seen from each side: a spread of -4.5 shows as -4.5 for home and 4.5 for
          // away.
          if (name === 'spread' && line.line !== undefined) outcome.spread = type === 'home' ? line.line : -line.line;
          if ((name === 'handicap' || name === 'asian_handicap') && line.line !== undefined)
            outcome.handicap = type === 'home' ? line.line : -line.line;
          return outcome;
        });
      });
      // Adds the book's position as a further digit, so market 121 with book 2 becomes 1212.
      return { id: marketId * 10 + b, market_id: marketId, book_id: book.id, outcomes };
    });
    return { id: marketId, match_id: match.id, name, books };
  });
}
