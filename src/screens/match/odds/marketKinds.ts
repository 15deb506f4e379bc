import type { ComponentType } from 'react';

import { OddsHandicap } from './OddsHandicap';
import { OddsAsian, OddsSpread } from './OddsSideRows';
import { OddsTotal } from './OddsTotal';
import type { OddsRowProps } from './oddsTypes';
import { OddsThreeWay, OddsTwoWay } from './OddsWayRows';

interface MarketKindEntry {
  row: ComponentType<OddsRowProps>;
  // the slip's `oddstypeid`
  oddsTypeId: number;
}

// The market kinds that are drawn; markets of any other name are passed over.
const MARKET_KINDS: ReadonlyMap<string, MarketKindEntry> = new Map([
  ['2way', { row: OddsTwoWay, oddsTypeId: 1 }],
  ['3way', { row: OddsThreeWay, oddsTypeId: 2 }],
  ['total', { row: OddsTotal, oddsTypeId: 3 }],
  ['spread', { row: OddsSpread, oddsTypeId: 4 }],
  ['handicap', { row: OddsHandicap, oddsTypeId: 5 }],
  ['asian_handicap', { row: OddsAsian, oddsTypeId: 5 }],
]);

const entryOf = (marketName: unknown): MarketKindEntry | undefined =>
  typeof marketName === 'string' ? MARKET_KINDS.get(marketName) : undefined;

/** Whether a market is one the app draws. */
export const isDrawnMarket = (marketName: unknown): boolean => entryOf(marketName) !== undefined;

export const oddsTypeIdOf = (marketName: unknown): number | undefined => entryOf(marketName)?.oddsTypeId;

/** The row widget of a market kind; undefined for a market the app does not draw. */
export const oddsRowFor = (marketName: unknown): ComponentType<OddsRowProps> | undefined => entryOf(marketName)?.row;
