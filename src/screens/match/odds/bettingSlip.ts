import { providerUrls } from '../../../config';
import type { Bookmaker } from '../../../store/records';
import type { OddsItem } from './oddsTypes';
import { openAddress } from '../../shared/openAddress';

const SLIP_LABELS = '?label.0=environment:mobile&label.1=country:global&label.2=entry:betslip&label.3=stake:default';

// Only web addresses are handed to the system: a bookmaker address comes from the back-end.
const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

const present = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

// The betting-slip address of a pressed price: the provider's slip with the bookmaker, the market
// kind and, for a single outcome, its field; a bookmaker's own page replaces all of it.
export const bettingSlipLink = (outcome: OddsItem, book: Bookmaker, oddsTypeId: number): string => {
  const ownPage = present(book.default_url);
  if (ownPage !== '' && isWebAddress(ownPage)) return ownPage;

  const bookmaker = present(book.id).replace('sr:book:', '');
  // The provider's deep-link host, then "/" (the setting may or may not end in one).
  let link = `${(providerUrls.BETSLIP_URL ?? '').replace(/\/+$/, '')}/${SLIP_LABELS}`;
  link += `&bookmaker=${encodeURIComponent(bookmaker)}`;
  link += `&oddstypeid=${encodeURIComponent(String(oddsTypeId))}`;
  const field = 'odds_field_id' in outcome ? present(outcome.odds_field_id) : '';
  if (field !== '') link += `&oddsfieldid=${encodeURIComponent(field)}`;
  return link;
};

/** Opens the slip in the browser or the bookmaker's app; a refusal is only logged. */
export const openBettingSlip = (outcome: OddsItem, book: Bookmaker, oddsTypeId: number): void => {
  openAddress(bettingSlipLink(outcome, book, oddsTypeId));
};
