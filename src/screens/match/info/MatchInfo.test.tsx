/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone America/Sao_Paulo
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { providerUrls } from '../../../config';
import { tableFor } from '../../../locales';
import { changeLocale } from '../../../store/actions/appActions';
import { rootReducer } from '../../../store/reducers';
import { images } from '../../../theme';
import { getImageUrl } from '../../../utils';
import { MatchInfo } from './MatchInfo';
import type { MatchInfoProps } from './MatchInfo';

// Thursday 11 March 2027, 00:30 UTC: still Wednesday evening in São Paulo.
const STARTED = '2027-03-11T00:30:00+00:00';

/**
 * Each call builds its own store, so no language or state carries over from one case to the next.
 * The props are spread after the default start, so a case may pass its own started and replace it.
 */
const show = (props: MatchInfoProps, locale = 'en') => {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Dispatched before the render, so the first draw is already in the requested language.
  store.dispatch(changeLocale(locale));
  return render(
    <Provider store={store}>
      <MatchInfo started={STARTED} {...props} />
    </Provider>,
  );
};

/**
 * The names are the endings of the rows' test IDs: toss-won-by is found as match-info-toss-won-by.
 */
const ROWS = [
  'started',
  'ended',
  'stadium',
  'city',
  'type',
  'referee',
  'toss-won-by',
  'toss-decision',
  'coaches',
  'attendance',
] as const;

/**
 * Filters the fixed list, so the result follows the order of ROWS, and a row that is not listed
 * there goes unnoticed. The query returns null for an absent row instead of throwing.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`match-info-${row}`) !== null);

/**
 * Limits the search to one row, so a text that also stands elsewhere cannot satisfy the check. It
 * throws when the row is missing.
 */
const valueOf = (row: (typeof ROWS)[number]) => within(screen.getByTestId(`match-info-${row}`));

/**
 * The names come in both forms on purpose: "McCullum, Brendon" has to be turned round, while
 * "Andrew McDonald" stays as it is. Only the away team lacks an icon, which forces its crest to
 * come from the id.
 */
const full: MatchInfoProps = {
  matchDays: 5,
  type: 'test',
  stadium: 'Lord’s',
  city: 'London',
  countryCode: 'ENG',
  attendance: 28000,
  tossWonBy: 'England',
  tossDecision: 'field',
  referee: { name: 'Dharmasena, Kumar', country_code: 'LKA' },
  home_team_manager_name: 'McCullum, Brendon',
  away_team_manager_name: 'Andrew McDonald',
  home_team_id: 'sr:competitor:1',
  away_team_id: 'sr:competitor:22',
  home_team_icon: 'teams/eng.png',
  away_team_icon: null,
};

describe('MatchInfo', () => {
  it('shows every fact that is set, in order, under its title', () => {
    show(full);
    expect(screen.getByText('Match Info')).toBeOnTheScreen();
    expect(shownRows()).toEqual(ROWS);
    expect(valueOf('started').getByText('Started')).toBeOnTheScreen();
    expect(valueOf('stadium').getByText('Lord’s')).toBeOnTheScreen();
    expect(valueOf('city').getByText('London, ENG')).toBeOnTheScreen();
    expect(valueOf('type').getByText('Test')).toBeOnTheScreen();
    expect(valueOf('referee').getByText('Kumar Dharmasena')).toBeOnTheScreen();
    expect(valueOf('toss-won-by').getByText('England')).toBeOnTheScreen();
    expect(valueOf('toss-decision').getByText('Field')).toBeOnTheScreen();
    expect(valueOf('attendance').getByText('28000')).toBeOnTheScreen();
  });

  it('shows only the start of a match that carries nothing else', () => {
    show({});
    expect(shownRows()).toEqual(['started']);
  });

  // 00:30 UTC on 11 March is 21:30 on 10 March in São Paulo. The first day counts as day one, so
  // five days end on 10 + 4 = 14 March; counting from the UTC day would give the 15th.
  it('writes the start in local time and the last day of a match of several days', () => {
    show({ matchDays: 5 });
    const local = dayjs(Date.parse(STARTED));
    expect(valueOf('started').getByText(local.format('llll'))).toBeOnTheScreen();
    // Proves that the time zone of the file's header is in force: under UTC the same instant falls
    // on a Thursday.
    expect(local.format('dddd')).toBe('Wednesday');
    expect(valueOf('ended').getByText('Mar 14, 2027')).toBeOnTheScreen();
  });

  // One day ends on the local start day itself, while 0 and null both leave the row out.
  it.each<[number | null, string | null]>([
    [1, 'Mar 10, 2027'],
    [0, null],
    [null, null],
  ])('for %p match days shows the end %p', (matchDays, ended) => {
    show({ matchDays });
    if (ended) expect(valueOf('ended').getByText(ended)).toBeOnTheScreen();
    else expect(screen.queryByTestId('match-info-ended')).toBeNull();
  });

  // The rows listed are those expected besides the start. The city row needs its country code too:
  // Lisbon without one leaves only the stadium.
  it.each<[string, Partial<MatchInfoProps>, string[]]>([
    ['no venue', { stadium: null, city: null, countryCode: null }, []],
    ['a city without country code', { stadium: 'Arena', city: 'Lisbon', countryCode: null }, ['stadium']],
    ['a city without stadium', { city: 'Lisbon', countryCode: 'PRT' }, ['city']],
    ['an attendance of 0', { attendance: 0 }, []],
    ['a toss winner without innings', { tossWonBy: 'India', tossDecision: null }, ['toss-won-by']],
  ])('leaves out what is missing: %s', (_, props, rows) => {
    show(props);
    expect(shownRows()).toEqual(['started', ...rows]);
  });

  // ENG is mapped to the gb-eng picture, and the unknown XYZ falls back to the un one.
  it('shows the flag of the venue country, and the globe for a code the table does not know', () => {
    show({ city: 'London', countryCode: 'ENG', referee: { name: 'Some Body', country_code: 'XYZ' } });
    expect(screen.getByTestId('match-info-city-flag').props.source).toBe(images.countries['gb-eng']);
    expect(screen.getByTestId('match-info-referee-flag').props.source).toBe(images.countries.un);
  });

  // A missing code differs from an unknown one: it draws no flag at all, not the globe.
  it('shows a referee without country code without a flag', () => {
    show({ referee: { name: 'Pierluigi Collina', country_code: null } });
    expect(valueOf('referee').getByText('Pierluigi Collina')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-info-referee-flag')).toBeNull();
  });

  // The id sr:competitor:22 yields 22.png, so just its last part reaches the crest address.
  it('lists the coaches home first, each with the crest of the team, by id when it has no icon', () => {
    show(full);
    const home = within(screen.getByTestId('match-info-coach-home'));
    const away = within(screen.getByTestId('match-info-coach-away'));
    expect(home.getByText('Brendon McCullum')).toBeOnTheScreen();
    expect(away.getByText('Andrew McDonald')).toBeOnTheScreen();
    expect(screen.getByTestId('match-info-crest-home').props.source).toEqual([
      { uri: getImageUrl('teams/eng.png', 18, 18) },
    ]);
    expect(screen.getByTestId('match-info-crest-away').props.source).toEqual([
      { uri: `${providerUrls.CREST_URL}/ls/crest/big/22.png` },
    ]);
  });

  it('gives a coaches row with one line for a single manager', () => {
    show({ away_team_manager_name: 'Solo Manager', away_team_id: 'sr:competitor:2' });
    expect(screen.queryByTestId('match-info-coach-home')).toBeNull();
    expect(within(screen.getByTestId('match-info-coach-away')).getByText('Solo Manager')).toBeOnTheScreen();
  });

  // The expected words are read from the Spanish table, so rewording a translation does not break
  // the test. The values pick the keys: odi gives match_type_odi and bat gives toss_decision_bat.
  it('writes titles and keyed values in the store language', () => {
    show({ type: 'odi', tossDecision: 'bat', tossWonBy: 'India' }, 'es');
    expect(screen.getByText(tableFor('es').match_info)).toBeOnTheScreen();
    expect(valueOf('toss-decision').getByText(tableFor('es').toss_decision_bat)).toBeOnTheScreen();
    expect(valueOf('type').getByText(tableFor('es').match_type_odi)).toBeOnTheScreen();
  });
});
