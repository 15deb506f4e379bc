import type { Bookmaker, MarketOutcome } from '../../../store/records';

// The sides a price can stand for.
export type OddsSide = 'home' | 'draw' | 'away' | 'over' | 'under';

// One line of a line market (total, spread, handicap, Asian handicap), prices as numbers; 0 is
// "no price on that side". The line values are kept as received.
export interface OddsLine {
  total?: number | string;
  over?: number;
  under?: number;
  home?: number;
  home_spread?: number | string;
  home_handicap?: number | string;
  draw?: number;
  draw_handicap?: number | string;
  away?: number;
  away_spread?: number | string;
  away_handicap?: number | string;
}

// What a press hands on: the outcome (two-way and three-way rows) or the line (line rows).
export type OddsItem = MarketOutcome | OddsLine;

export type OddsPressHandler = (item: OddsItem, book: Bookmaker, oddsTypeId: number) => void;

// The best prices a row highlights; without them nothing is highlighted.
export interface BestPriceProps {
  maxHome?: number;
  maxDraw?: number;
  maxAway?: number;
  maxOver?: number;
  maxUnder?: number;
}

export interface OddsRowProps extends BestPriceProps {
  book: Bookmaker;
  // the bookmaker's `icon`
  marketIcon?: string | null;
  odds?: MarketOutcome[] | null;
  onPress?: OddsPressHandler;
  // OddsTotal: only the "Over" / "Under" caption line
  headerOnly?: boolean;
  // OddsTwoWay and OddsThreeWay: the space below the row
  index?: number;
  noMarginBottom?: boolean;
  testID?: string;
}
