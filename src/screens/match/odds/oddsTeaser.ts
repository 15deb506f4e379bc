import type { MarketBook, MatchMarket } from '../../../store/records';
import { isDrawnMarket } from './marketKinds';

export interface OddsTeaser {
  market: string;
  entry: MarketBook;
}

/**
 * The first market of a kind the teaser can draw, with the principal bookmaker's entry (else the
 * first, the books standing in bookmaker order). A market without a bookmaker gives no teaser.
 */
export const oddsTeaserOf = (markets: readonly MatchMarket[], principalBook: unknown): OddsTeaser | null => {
  const market = markets.find((candidate) => isDrawnMarket(candidate.name));
  if (!market || typeof market.name !== 'string') return null;
  const books = market.books ?? [];
  const entry =
    books.find((book) => principalBook !== null && principalBook !== undefined && book.book_id === principalBook) ??
    books[0];
  if (!entry?.book) return null;
  return { market: market.name, entry };
};
