/*
 * Checks the price functions on plain data, without rendering. It covers how outcomes fold into
 * lines, how the best price of each side is found across markets, and how raw price values are
 * read. In the expected lines a 0 marks a slot that no outcome has filled.
 */
import type { MarketOutcome, MatchMarket } from '../../../store/records';
import { bestPriceProps, bestPrices, oddsLines, priceOf } from './oddsPrices';

const o = (type: string, odds: number | string, line: Partial<MarketOutcome> = {}): MarketOutcome => ({
  type,
  odds,
  ...line,
});

describe('oddsLines', () => {
  // In the Asian case the home outcome with empty text stores price 0 and handicap -1; the slot
  // still counts as free, so the next home overwrites both with 1.95 and -0.5. In the handicap
  // case the over outcome closes the complete line and opens a new one, but adds nothing to it,
  // since over is not a side of that kind. Totals compare as numbers: as text, 10 would come
  // before 2.5.
  it.each<[string, Parameters<typeof oddsLines>[1], MarketOutcome[], object[]]>([
    [
      'total lines sorted by their total, as numbers',
      'total',
      [
        o('over', 1.9, { total: '2.5' }),
        o('under', 1.9, { total: '2.5' }),
        o('over', '1.30', { total: '1.5' }),
        o('under', '3.20', { total: '1.5' }),
        o('over', 2, { total: 10 }),
        o('under', 1.7, { total: 10 }),
      ],
      [
        { total: '1.5', over: 1.3, under: 3.2 },
        { total: '2.5', over: 1.9, under: 1.9 },
        { total: 10, over: 2, under: 1.7 },
      ],
    ],
    [
      'a second price of a side already filled is dropped',
      'spread',
      [o('home', 1.8, { spread: -1.5 }), o('home', 2.5, { spread: -2.5 }), o('away', 2.1, { spread: 1.5 })],
      [{ home: 1.8, home_spread: -1.5, away: 2.1, away_spread: 1.5 }],
    ],
    [
      'a price of 0 or empty text leaves its slot to the next outcome',
      'asian_handicap',
      [
        o('home', '', { handicap: -1 }),
        o('home', 1.95, { handicap: -0.5 }),
        o('away', 0),
        o('away', 1.9, { handicap: 0.5 }),
      ],
      [{ home: 1.95, home_handicap: -0.5, away: 1.9, away_handicap: 0.5 }],
    ],
    [
      'handicap lines close after three prices; an incomplete last line is kept',
      'handicap',
      [
        o('home', 1.5, { handicap: '0:1' }),
        o('draw', 4, { handicap: '0:1' }),
        o('away', 5, { handicap: '0:1' }),
        o('over', 9),
        o('home', 2.5, { handicap: '1:0' }),
      ],
      [
        { home: 1.5, home_handicap: '0:1', draw: 4, draw_handicap: '0:1', away: 5, away_handicap: '0:1' },
        { home: 2.5, home_handicap: '1:0', draw: 0, draw_handicap: 0, away: 0, away_handicap: 0 },
      ],
    ],
    ['no outcomes give one empty total line', 'total', [], [{ total: 0, over: 0, under: 0 }]],
  ])('%s', (_, kind, outcomes, lines) => {
    expect(oddsLines(outcomes, kind)).toEqual(lines);
  });
});

describe('bestPrices', () => {
  // The text '2.10' and the number 2.1 tie once read. The draw at 9 is ignored because two-way has
  // no draw side, and the book without outcomes changes nothing.
  const markets: MatchMarket[] = [
    {
      name: '2way',
      books: [
        { book: { id: 'a' }, outcomes: [o('home', '2.10'), o('away', 1.7)] },
        { book: { id: 'b' }, outcomes: [o('home', 2.1), o('away', 1.75), o('draw', 9)] },
      ],
    },
    {
      name: 'asian_handicap',
      books: [
        { book: { id: 'a' }, outcomes: [o('home', 1.8), o('away', 2), o('home', 2.4), o('away', 1.5)] },
        { book: { id: 'b' }, outcomes: [] },
      ],
    },
    { name: 'corners', books: [{ book: { id: 'a' }, outcomes: [o('home', 50)] }] },
  ];

  it('takes the highest price of each side per market kind over all bookmakers and lines', () => {
    const best = bestPrices(markets);
    // Two-way has only home and away, so the other three props are undefined rather than -1.
    expect(bestPriceProps(best, '2way')).toEqual({
      maxHome: 2.1,
      maxAway: 1.75,
      maxDraw: undefined,
      maxOver: undefined,
      maxUnder: undefined,
    });
    // The two bests come from different lines of one book: home 2.4 from the second, away 2 from
    // the first.
    expect(bestPriceProps(best, 'asian_handicap')).toMatchObject({ maxHome: 2.4, maxAway: 2 });
    // kinds without offers stay at -1; other market names have none
    expect(bestPriceProps(best, 'total')).toMatchObject({ maxOver: -1, maxUnder: -1 });
    // The price of 50 is never looked at, because corners is not among the kinds that have sides.
    expect(bestPriceProps(best, 'corners')).toEqual({});
  });

  it('reads prices written as text and counts unreadable ones as none', () => {
    // 'abc' converts to NaN and falls back to 0; empty text and null are not converted and keep
    // the starting 0.
    expect([priceOf('1.5'), priceOf(2), priceOf(''), priceOf('abc'), priceOf(null)]).toEqual([1.5, 2, 0, 0, 0]);
  });
});
