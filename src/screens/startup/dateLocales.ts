import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';

import { dateLocaleFor } from '../../locales';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// A day of the previous week and anything further is a short date; the coming week is its weekday name.
const calendarWords = (yesterday: string, today: string, tomorrow: string) => ({
  lastDay: `[${yesterday}]`,
  sameDay: `[${today}]`,
  nextDay: `[${tomorrow}]`,
  nextWeek: 'dddd',
  lastWeek: 'll',
  sameElse: 'll',
});

let prepared = false;

/** The app's own day names and calendar words in dayjs's locales, once. */
export const setUpDateLocales = (): void => {
  if (prepared) return;
  prepared = true;
  dayjs.updateLocale('pt-br', {
    weekdaysMin: ['Do', 'Se', 'Te', 'Qu', 'Qu', 'Se', 'Sá'],
    calendar: calendarWords('Ontem', 'Hoje', 'Amanhã'),
  });
  const ptBr = dayjs.Ls['pt-br'];
  if (ptBr?.formats) ptBr.formats = { ...ptBr.formats, LL: 'D MMMM YYYY' };
  dayjs.updateLocale('en', { calendar: calendarWords('Yesterday', 'Today', 'Tomorrow') });
};

/** Dates follow the app's language from now on. */
export const applyDateLocale = (language: string): void => {
  dayjs.locale(dateLocaleFor(language));
};
