/*
 * Checks the address bettingSlipLink builds and that openBettingSlip hands it to the system. Each
 * test runs with providerUrls.BETSLIP_URL set to a test host; that setting is a shared mutable
 * object, so its value is put back after each test. Opening is observed through a spy on
 * Linking.openURL, so no address is really opened.
 */
import { Linking } from 'react-native';

import { providerUrls } from '../../../config';
import type { Bookmaker } from '../../../store/records';
import { bettingSlipLink, openBettingSlip } from './bettingSlip';
import type { OddsItem } from './oddsTypes';

/**
 * Repeats the label query of bettingSlip.ts, so a change to the labels there has to be made here
 * too.
 */
const LABELS = '?label.0=environment:mobile&label.1=country:global&label.2=entry:betslip&label.3=stake:default';
const HOST = 'https://slip.test';
const slip = (query: string) => `${HOST}/${LABELS}${query}`;

/**
 * Read while the module loads, before the first beforeEach replaces the setting.
 */
const configured = providerUrls.BETSLIP_URL;
beforeEach(() => {
  providerUrls.BETSLIP_URL = HOST;
});
afterEach(() => {
  providerUrls.BETSLIP_URL = configured;
});

const book17: Bookmaker = { id: 'sr:book:17', name: 'Book' };

describe('bettingSlipLink', () => {
  it('puts one "/" after the host, whether the setting ends in one or not', () => {
    // Overrides the host set by beforeEach; the trailing slash is stripped before a single one is
    // added.
    providerUrls.BETSLIP_URL = `${HOST}/`;
    expect(bettingSlipLink({ type: 'home', odds: 1.5 }, book17, 1)).toBe(slip('&bookmaker=17&oddstypeid=1'));
  });

  it.each<[string, OddsItem, Bookmaker, number, string]>([
    [
      'a three-way outcome with its field',
      { type: 'draw', odds: 3.1, odds_field_id: 3 },
      book17,
      2,
      slip('&bookmaker=17&oddstypeid=2&oddsfieldid=3'),
    ],
    ['an outcome without a field', { type: 'home', odds: 1.5 }, book17, 1, slip('&bookmaker=17&oddstypeid=1')],
    ['an empty field', { type: 'home', odds: 1.5, odds_field_id: '' }, book17, 1, slip('&bookmaker=17&oddstypeid=1')],
    [
      'a line, which carries no field',
      { total: '2.5', over: 1.9, under: 1.9 },
      book17,
      3,
      slip('&bookmaker=17&oddstypeid=3'),
    ],
    [
      'only the first "sr:book:" is stripped',
      { type: 'home', odds: 1 },
      { id: 'sr:book:sr:book:9' },
      4,
      slip('&bookmaker=sr%3Abook%3A9&oddstypeid=4'),
    ],
    [
      'the field travels encoded, adding no query key',
      { type: 'home', odds: 1, odds_field_id: '1&oddstypeid=9' },
      book17,
      1,
      slip('&bookmaker=17&oddstypeid=1&oddsfieldid=1%26oddstypeid%3D9'),
    ],
    [
      'a bookmaker’s own page replaces the whole link',
      { type: 'home', odds: 1, odds_field_id: 3 },
      { ...book17, default_url: 'https://book.example.com/page?x=1' },
      2,
      'https://book.example.com/page?x=1',
    ],
    [
      'an empty own page does not',
      { type: 'home', odds: 1 },
      { ...book17, default_url: '' },
      1,
      slip('&bookmaker=17&oddstypeid=1'),
    ],
    [
      'an own page that is no web address is not opened',
      { type: 'home', odds: 1 },
      { ...book17, default_url: 'javascript:alert(1)' },
      1,
      slip('&bookmaker=17&oddstypeid=1'),
    ],
  ])('%s', (_, item, book, typeId, link) => {
    expect(bettingSlipLink(item, book, typeId)).toBe(link);
  });
});

describe('openBettingSlip', () => {
  // Gives Linking and console their own methods back, so a spy does not reach into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('asks the system to open the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openBettingSlip({ type: 'home', odds: 1.5 }, book17, 1);
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(slip('&bookmaker=17&oddstypeid=1'));
  });

  // Opening can fail in two ways, by a rejected promise or by a throw during the call itself; both
  // must end in the same log entry.
  it.each([
    ['a refusal', () => Promise.reject(new Error('no handler'))],
    [
      'a throw',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('only logs %s', async (_, refuse) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(refuse as () => Promise<true>);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => openBettingSlip({ type: 'home', odds: 1.5 }, book17, 1)).not.toThrow();
    // A zero timer fires after the promise callbacks already queued, so the rejection has been
    // handled before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('An error occurred', new Error('no handler'));
  });
});
