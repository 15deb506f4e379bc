import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';

import { dateLocaleFor } from '../../locales';

dayjs.extend(localizedFormat);

// Local calendar days, as the daily list, its strip and its calendar compare them.

/** A local day written YYYY-MM-DD: equal texts are the same local calendar day. */
export const dayKey = (date: Date | number): string => dayjs(date).format('YYYY-MM-DD');

export const isSameDay = (a: Date | number, b: Date | number): boolean => dayKey(a) === dayKey(b);

export const isToday = (date: Date | number, now: Date | number = Date.now()): boolean => isSameDay(date, now);

/**
 * A day as a screen reader says it: the weekday and the full date in the language's own words, after the
 * word for today when it is today ("Today, Monday, December 14, 2026").
 */
export const spokenDay = (
  date: Date,
  locale: string | null | undefined,
  todayWord: string,
  now: Date | number = Date.now(),
): string => {
  const words = dayjs(date).locale(dateLocaleFor(locale)).format('dddd, LL');
  return isToday(date, now) ? `${todayWord}, ${words}` : words;
};

/** The local start of a YYYY-MM-DD day. */
export const dayFromKey = (key: string): Date => {
  const [year = 1970, month = 1, day = 1] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

// The Monday that starts the ISO week of a date, at the local start of its day.
export const mondayOf = (date: Date | number): Date => {
  const day = dayjs(date).startOf('day');
  const back = (day.day() + 6) % 7;
  return day.subtract(back, 'day').toDate();
};

/** Pages of seven days, Monday first: `around` weeks before the date's week, its week, `around` after. */
export const generateWeeks = (around: number, date: Date | number): Date[][] => {
  const monday = dayjs(mondayOf(date));
  const pages: Date[][] = [];
  for (let week = -around; week <= around; week += 1) {
    const first = monday.add(week * 7, 'day');
    pages.push(Array.from({ length: 7 }, (_, offset) => first.add(offset, 'day').toDate()));
  }
  return pages;
};

/** The first of a month, `offset` months from the month of a date. */
export const monthStart = (date: Date | number, offset = 0): Date =>
  dayjs(date).startOf('month').add(offset, 'month').toDate();

/** Whole months from the month of `from` to the month of `to`. */
export const monthsBetween = (from: Date | number, to: Date | number): number => {
  const a = dayjs(from);
  const b = dayjs(to);
  return (b.year() - a.year()) * 12 + (b.month() - a.month());
};

/** The weeks of a month, Monday first; days of neighbouring months are null. */
export const monthGrid = (month: Date | number): (Date | null)[][] => {
  const first = dayjs(month).startOf('month');
  const lead = (first.day() + 6) % 7;
  const length = first.daysInMonth();
  const cells: (Date | null)[] = [];
  for (let i = 0; i < lead; i += 1) cells.push(null);
  for (let d = 0; d < length; d += 1) cells.push(first.add(d, 'day').toDate());
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
};
