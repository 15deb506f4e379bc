/*
 * Checks the Monday-first week pages, the month grid and the month count against fixed dates,
 * built from local date parts so that the device's time zone does not shift them.
 */
import { dayKey, generateWeeks, monthGrid, monthsBetween } from './days';

describe('generateWeeks', () => {
  it('gives 21 weeks, Monday to Sunday, the selected week in the middle (a Sunday included)', () => {
    const sunday = new Date(2024, 6, 21, 15);
    const pages = generateWeeks(10, sunday);
    expect(pages).toHaveLength(21);
    expect(pages.every((page) => page.length === 7 && page[0]!.getDay() === 1 && page[6]!.getDay() === 0)).toBe(true);
    expect(pages[10]!.map(dayKey)).toEqual([
      '2024-07-15',
      '2024-07-16',
      '2024-07-17',
      '2024-07-18',
      '2024-07-19',
      '2024-07-20',
      '2024-07-21',
    ]);
    // Ten weeks are 70 days: 15 July less 70 is 6 May, and the last page starts on 23 September,
    // so it ends on the 29th.
    expect(dayKey(pages[0]![0]!)).toBe('2024-05-06');
    expect(dayKey(pages[20]![6]!)).toBe('2024-09-29');
  });
});

describe('monthGrid', () => {
  it('starts weeks on Monday and leaves the days of neighbouring months empty', () => {
    // 1 September 2024 is a Sunday
    const weeks = monthGrid(new Date(2024, 8, 10));
    // Six empty cells and 30 days make 36, padded to 42.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]!.map((day) => (day ? day.getDate() : null))).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks[5]!.map((day) => (day ? day.getDate() : null))).toEqual([30, null, null, null, null, null, null]);
  });

  it('counts months across years', () => {
    expect(monthsBetween(new Date(2023, 10, 30), new Date(2024, 1, 1))).toBe(3);
  });
});
