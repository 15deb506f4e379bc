import type { MarketOutcome, MatchMarket } from '../../../store/records';
import type { BestPriceProps, OddsLine, OddsSide } from './oddsTypes';

const hasOwn = Object.prototype.hasOwnProperty;

// The price sides of each drawn market kind.
const MARKET_SIDES: Readonly<Record<string, readonly OddsSide[]>> = {
  '2way': ['home', 'away'],
  '3way': ['home', 'draw', 'away'],
  total: ['over', 'under'],
  spread: ['home', 'away'],
  handicap: ['home', 'draw', 'away'],
  asian_handicap: ['home', 'away'],
};

export const marketSides = (marketName: unknown): readonly OddsSide[] | undefined =>
  typeof marketName === 'string' && hasOwn.call(MARKET_SIDES, marketName) ? MARKET_SIDES[marketName] : undefined;

/** Prices come as numbers or texts; an empty or unreadable one counts as no price. */
export const priceOf = (value: unknown): number => {
  let price = 0;
  if (typeof value === 'number') price = value;
  else if (typeof value === 'string' && value.trim() !== '') price = Number(value);
  return Number.isFinite(price) ? price : 0;
};

export const formatPrice = (price: number): string => price.toFixed(2);

/** A missing price (0) is never the best one, even when no bookmaker has a price on that side. */
export const isBestPrice = (price: number, best: number | undefined): boolean =>
  best !== undefined && price !== 0 && price === best;

export type BestPrices = Record<string, Partial<Record<OddsSide, number>>>;

/**
 * The highest price of each side of each market kind, over every bookmaker and every line; -1
 * where none is offered.
 */
export const bestPrices = (markets: readonly MatchMarket[]): BestPrices => {
  const best: BestPrices = {};
  for (const kind of Object.keys(MARKET_SIDES)) {
    best[kind] = Object.fromEntries(MARKET_SIDES[kind]!.map((side) => [side, -1]));
  }
  for (const market of markets) {
    const sides = marketSides(market.name);
    if (!sides) continue;
    const kindBest = best[market.name as string]!;
    for (const offer of market.books ?? []) {
      for (const outcome of offer.outcomes ?? []) {
        const side = outcome.type as OddsSide;
        if (!sides.includes(side)) continue;
        const price = priceOf(outcome.odds);
        if (price > (kindBest[side] ?? -1)) kindBest[side] = price;
      }
    }
  }
  return best;
};

/** The row inputs for one market kind. */
export const bestPriceProps = (best: BestPrices, marketName: unknown): BestPriceProps => {
  const kind = typeof marketName === 'string' && hasOwn.call(best, marketName) ? best[marketName] : undefined;
  if (!kind) return {};
  return { maxHome: kind.home, maxDraw: kind.draw, maxAway: kind.away, maxOver: kind.over, maxUnder: kind.under };
};

export type LineKind = 'total' | 'spread' | 'asian_handicap' | 'handicap';

interface LineRule {
  sides: readonly OddsSide[];
  // the outcome field each side's line value comes from, as `<side>_<field>`
  lineField?: 'spread' | 'handicap';
}

const LINE_RULES: Readonly<Record<LineKind, LineRule>> = {
  total: { sides: ['over', 'under'] },
  spread: { sides: ['home', 'away'], lineField: 'spread' },
  asian_handicap: { sides: ['home', 'away'], lineField: 'handicap' },
  handicap: { sides: ['home', 'draw', 'away'], lineField: 'handicap' },
};

type MutableLine = Record<string, number | string>;

const emptyLine = (rule: LineRule): MutableLine => {
  const line: MutableLine = rule.lineField ? {} : { total: 0 };
  for (const side of rule.sides) {
    line[side] = 0;
    if (rule.lineField) line[`${side}_${rule.lineField}`] = 0;
  }
  return line;
};

const isComplete = (line: MutableLine, rule: LineRule): boolean => rule.sides.every((side) => line[side] !== 0);

/**
 * The lines of one bookmaker's offer. Outcomes come in the back-end's order, a line's prices one
 * after the other; a line closes once every side has a price, and a side already priced drops
 * further outcomes of that side. The last line is kept even when incomplete, so an offer without
 * outcomes gives one empty line. Total lines come sorted by their total.
 */
export const oddsLines = (outcomes: readonly MarketOutcome[] | null | undefined, kind: LineKind): OddsLine[] => {
  const rule = LINE_RULES[kind];
  const lines: MutableLine[] = [];
  let line = emptyLine(rule);
  for (const outcome of outcomes ?? []) {
    if (isComplete(line, rule)) {
      lines.push(line);
      line = emptyLine(rule);
    }
    if (kind === 'total' && !priceOf(line.total)) line.total = outcome.total ?? 0;
    const side = outcome.type as OddsSide;
    if (!rule.sides.includes(side) || line[side] !== 0) continue;
    line[side] = priceOf(outcome.odds);
    if (rule.lineField) line[`${side}_${rule.lineField}`] = outcome[rule.lineField] ?? 0;
  }
  lines.push(line);
  if (kind === 'total') lines.sort((a, b) => priceOf(a.total) - priceOf(b.total));
  return lines as OddsLine[];
};

const BEST_KEY: Readonly<Record<OddsSide, keyof BestPriceProps>> = {
  home: 'maxHome',
  draw: 'maxDraw',
  away: 'maxAway',
  over: 'maxOver',
  under: 'maxUnder',
};

/** The best price of one side of the market kind, over every bookmaker and line. */
export const bestOf = (best: BestPriceProps, side: OddsSide): number | undefined => best[BEST_KEY[side]];
