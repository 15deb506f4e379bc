/*
 * Checks the calendar words and formats against dayjs's real locales: the set-up runs once, then
 * the formatting cases switch dayjs's global locale before they make a date.
 */
import dayjs from 'dayjs';

import { dateLocaleFor } from '../../locales';
import { applyDateLocale, setUpDateLocales } from './dateLocales';

describe('date locales', () => {
  beforeAll(() => setUpDateLocales());
  afterAll(() => applyDateLocale('en'));

  // A Wednesday; made after the locale is set, since a date keeps the locale it was made in.
  const wednesday = () => dayjs('2027-01-06T12:00:00');

  it.each([
    ['br', -1, 'Ontem'],
    ['br', 0, 'Hoje'],
    ['br', 1, 'Amanhã'],
    ['en', -1, 'Yesterday'],
    ['en', 0, 'Today'],
    ['en', 1, 'Tomorrow'],
    ['en', 3, 'Saturday'],
    ['en', -3, 'Jan 3, 2027'],
    ['br', 3, 'sábado'],
  ])('%s, %i days away: %s', (language, days, expected) => {
    applyDateLocale(language);
    const now = wednesday();
    // Measured from the fixed Wednesday, not the clock: 3 days on is Saturday the 9th, a weekday
    // name, while 3 days back takes the short date.
    expect(now.add(days, 'day').calendar(now)).toBe(expected);
  });

  it('gives Brazilian Portuguese its short weekdays and long date', () => {
    applyDateLocale('br');
    // 3 January 2027 is a Sunday, index 0 of `weekdaysMin`; the 9th is a Saturday, index 6.
    expect(dayjs('2027-01-03').format('dd')).toBe('Do');
    expect(dayjs('2027-01-09').format('dd')).toBe('Sá');
    expect(dayjs('2027-01-09').format('LL')).toBe('9 janeiro 2027');
  });

  it('maps br to pt-br and keeps the other codes', () => {
    expect(['br', 'pt', 'en', 'es', 'it'].map(dateLocaleFor)).toEqual(['pt-br', 'pt', 'en', 'es', 'it']);
  });
});
