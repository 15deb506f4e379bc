import type { RootState } from '../reducers';
import type { MarketBook, MatchMarket } from '../records';

const hasOwn = Object.prototype.hasOwnProperty;

// Upper-cased and compared by character code, so digits come before letters ("2way" < "ASIAN...").
const byUpperCase =
  <T>(key: (item: T) => unknown) =>
  (a: T, b: T): number => {
    const x = String(key(a) ?? '').toUpperCase();
    const y = String(key(b) ?? '').toUpperCase();
    if (x < y) return -1;
    return x > y ? 1 : 0;
  };

const byMarketName = byUpperCase<MatchMarket>((market) => market.name);
const byBookName = byUpperCase<MarketBook>((offer) => offer.book?.name);

/**
 * The markets of a match in display order, each market's books in bookmaker order; new copies on
 * every call (the stored lists stay as they came).
 */
export const getMatchMarkets = (state: RootState, matchId: unknown): MatchMarket[] => {
  if (typeof matchId !== 'string' && typeof matchId !== 'number') return [];
  const data = state.matchMarkets.data;
  const key = String(matchId);
  const held = hasOwn.call(data, key) ? data[key] : undefined;
  if (!Array.isArray(held)) return [];
  return held
    .filter((market): market is MatchMarket => typeof market === 'object' && market !== null)
    .map((market) => ({ ...market, books: Array.isArray(market.books) ? [...market.books].sort(byBookName) : [] }))
    .sort(byMarketName);
};
