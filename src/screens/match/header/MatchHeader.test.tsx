/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone America/Sao_Paulo
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { setPlatformFactsForTests } from '../../../platform/device';
import type { PlatformFacts } from '../../../platform/device';
import { rootReducer } from '../../../store/reducers';
import { actions } from '../../../store/actions/actionTypes';
import { changeLocale, changeSport } from '../../../store/actions/appActions';
import type { MatchRecord } from '../../../store/records';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import { colors, images } from '../../../theme';
import { AnimatedText } from '../../../widgets/Text';
import { HEADER_COLLAPSE, MatchHeader } from './MatchHeader';
import type { MatchHeaderProps } from './MatchHeader';

const { SPORT } = config;
const ID = 'sr:match:1';
const HOME = 'sr:competitor:1';
/**
 * This team gets no icon in the fixture, so the crest test can expect a picture address ending in
 * the 2 of this id.
 */
const AWAY = 'sr:competitor:2';
// 18:00 UTC is 15:00 in São Paulo
const KICKOFF = '2027-03-10T18:00:00+00:00';
/**
 * The fake clock starts here before each test. Tests then add or subtract milliseconds to place
 * themselves after or before kick-off.
 */
const KICKOFF_MS = Date.parse(KICKOFF);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

type Store = ReturnType<typeof setUp>;

/**
 * The given fields are spread last, so they override the defaults. Without any, the match is a not
 * started one that kicks off at the very moment the fake clock shows.
 */
const matchOf = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: ID,
  season_id: 'sr:season:1',
  home_team_id: HOME,
  away_team_id: AWAY,
  scheduled: KICKOFF,
  status: 'not_started',
  ...fields,
});

// The app's reducers without persistence or workers: the header only reads the store.
const setUp = (sport: string, match: MatchRecord, teams: Record<string, object> = {}, players = {}) => {
  // The real root reducer is used, so the tests exercise the same joins from match to teams,
  // players and season as the selectors do on live state.
  const store = configureStore({
    reducer: rootReducer,
    // Switches off the toolkit's development checks for serializable values and for mutated state.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // The expected texts, such as "Today" and "Full Time", are English, so the locale is fixed here.
  // A test that needs another language dispatches its own change after this.
  store.dispatch(changeLocale('en'));
  store.dispatch(changeSport(sport));
  // One normalised payload fills the store, with records pointing at each other by id. The teams
  // passed in are spread last and replace a default team whole: a tennis side given with only a
  // player id has no name, abbreviation or icon left.
  store.dispatch({
    type: actions.MATCHES.LOAD_SUCCESS,
    payload: {
      entities: {
        matches: { [ID]: match },
        seasons: { 'sr:season:1': { id: 'sr:season:1', tournament_id: 'sr:tournament:1' } },
        tournaments: { 'sr:tournament:1': { id: 'sr:tournament:1', name: 'League' } },
        teams: {
          [HOME]: { id: HOME, name: 'Home FC', abbreviation: 'HOM', icon: 'teams/home.png' },
          [AWAY]: { id: AWAY, name: 'Away FC', abbreviation: 'AWA', is_national: true },
          ...teams,
        },
        players,
      },
    },
  });
  return store;
};

/**
 * New mocks for each call keep the call counts of one test out of the next.
 */
const handlers = () => ({
  onBackPress: jest.fn(),
  onLeftTeamPress: jest.fn(),
  onRightTeamPress: jest.fn(),
  onWidgetPress: jest.fn(),
  onFavoritePress: jest.fn(),
});

// The header as MatchScreen draws it: with the joined match of the store.
const show = (store: Store, props: Partial<MatchHeaderProps> = {}, onRender: () => void = () => undefined) => {
  // The test owns the scroll value and gets it back, so it can move the header with setValue and
  // needs no scroll view.
  const scrollY = new Animated.Value(0);
  const calls = handlers();
  // A function rather than a fixed element: each call reads the joined match from the store again,
  // so a redraw passes the current record instead of the one from the first render.
  const element = () => (
    <Provider store={store}>
      <Profiler id="header" onRender={onRender}>
        <MatchHeader scrollY={scrollY} match={getMatchDetails(store.getState(), ID)!} {...calls} {...props} />
      </Profiler>
    </Provider>
  );
  const view = render(element());
  // The fields are merged into the stored match, so a redraw with only a status keeps the teams
  // and scores. Dispatch and rerender share one act, which flushes effects, such as starting or
  // stopping the clock, before the test goes on.
  const redraw = (fields: Partial<MatchRecord>) =>
    act(() => {
      store.dispatch({ type: actions.MATCHES.LOAD_SUCCESS, payload: { entities: { matches: { [ID]: fields } } } });
      view.rerender(element());
    });
  return { scrollY, calls, redraw, unmount: view.unmount };
};

/**
 * Looks for the single element with a one-line limit inside the page header. findByProps throws if
 * there are none or several, so a second one-line text there would break this helper.
 */
const titleText = () => screen.getByTestId('page-header').findByProps({ numberOfLines: 1 }).props.children;
const largeText = () => screen.getByTestId('match-header-large').props.children;
const smallText = () => screen.getByTestId('match-header-small').props.children;
/**
 * Flattening merges nested style arrays, so a test can read one property without knowing which
 * entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The fake timers have to be installed first, because setSystemTime works only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(KICKOFF_MS);
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the facts that the collapse tests set, so that they don't carry over into the next
  // test.
  setPlatformFactsForTests(null);
});

describe('MatchHeader title', () => {
  // The period starts at kick-off time, so the elapsed value of a row is exactly the time played
  // in its current period.
  const live = { status: 'live', start_time: KICKOFF };
  // Columns: case, sport, match fields, milliseconds since kick-off, expected title. The soccer
  // clock adds the elapsed time to the minutes before the period: 0, 45, 90 or 105. So 30 seconds
  // into the second half gives 45:30, and 12 minutes into the second period of extra time gives
  // 105 + 12 = 117:00. A start that lies 5 seconds ahead stops at 0:00 instead of going negative.
  // Live states without a title of their own fall back to the date, here "Today".
  it.each<[string, string, Partial<MatchRecord>, number, string]>([
    [
      'first half',
      SPORT.SOCCER,
      { ...live, current_period: 1, current_period_type: 'regular_period' },
      7 * MINUTE + 5 * SECOND,
      '7:05',
    ],
    [
      'second half',
      SPORT.SOCCER,
      { ...live, current_period: 2, current_period_type: 'regular_period' },
      30 * SECOND,
      '45:30',
    ],
    ['extra time', SPORT.SOCCER, { ...live, current_period: 1, current_period_type: 'overtime' }, 10 * SECOND, '90:10'],
    [
      'the second period of extra time, at its start',
      SPORT.SOCCER,
      { ...live, current_period: 2, current_period_type: 'overtime' },
      0,
      '105:00',
    ],
    [
      'the second period of extra time, 12 minutes in',
      SPORT.SOCCER,
      { ...live, current_period: 2, current_period_type: 'overtime' },
      12 * MINUTE,
      '117:00',
    ],
    [
      'a device clock behind',
      SPORT.SOCCER,
      { ...live, current_period: 1, current_period_type: 'regular_period' },
      -5 * SECOND,
      '0:00',
    ],
    [
      'half time',
      SPORT.SOCCER,
      { ...live, current_period: 1, current_period_type: 'regular_period', is_paused: true },
      0,
      'HT',
    ],
    ['a shoot-out', SPORT.SOCCER, { ...live, current_period: 1, current_period_type: 'penalties' }, 0, 'PEN'],
    [
      'live soccer without start',
      SPORT.SOCCER,
      { status: 'live', current_period: 1, current_period_type: 'regular_period' },
      0,
      'Today',
    ],
    ['a drinks break', SPORT.CRICKET, { status: 'live', match_status: 'drinks' }, 0, 'Drinks'],
    ['cricket in play', SPORT.CRICKET, { status: 'live', match_status: '1st_innings_home_team' }, 0, 'Today'],
    ['tennis sets', SPORT.TENNIS, { status: 'live', home_score: 2, away_score: 1 }, 0, '2 - 1'],
    ['a quarter', SPORT.BASKET, { status: 'live', match_status: '2nd_quarter' }, 0, '2nd Quarter'],
    ['an unnamed basketball state', SPORT.BASKET, { status: 'live', match_status: 'pause' }, 0, 'Today'],
    ['live ice hockey', SPORT.HOCKEY, { status: 'live', home_score: 1, away_score: 0 }, 0, 'Today'],
    ['penalties', SPORT.SOCCER, { status: 'closed', match_status: 'ap' }, 0, 'Penalties'],
    ['extra time, finished', SPORT.SOCCER, { status: 'ended', match_status: 'aet' }, 0, 'Extra Time'],
    ['full time', SPORT.SOCCER, { status: 'ended', match_status: 'ended' }, 0, 'Full Time'],
    ['a walkover', SPORT.TENNIS, { status: 'closed', match_status: 'walkover' }, 0, 'Walkover'],
    ['a match tomorrow', SPORT.SOCCER, { scheduled: '2027-03-11T18:00:00+00:00' }, 0, 'Mar 11, 2027'],
    // not the set score of a live one
    ['a tennis match not started', SPORT.TENNIS, { status: 'not_started', home_score: 0, away_score: 0 }, 0, 'Today'],
    [
      'a volleyball match not started',
      SPORT.VOLLEY,
      { status: 'not_started', scheduled: '2027-03-11T18:00:00+00:00', home_score: 0, away_score: 0 },
      0,
      'Mar 11, 2027',
    ],
  ])('%s', async (_case, sport, fields, elapsed, title) => {
    // The time is set before the render, since the first draw already has to show the right clock.
    jest.setSystemTime(KICKOFF_MS + elapsed);
    show(setUp(sport, matchOf(fields)));
    expect(titleText()).toBe(title);
  });

  it('a kick-off late in the evening is today by the local day, not the UTC one', async () => {
    // 01:30 UTC on the 11th is 22:30 on the 10th in São Paulo
    show(setUp(SPORT.SOCCER, matchOf({ scheduled: '2027-03-11T01:30:00+00:00' })));
    // By the UTC date this match would be on the 11th and the title would be a date instead.
    expect(titleText()).toBe('Today');
    expect(largeOrKickoff()).toBe('22:30');
  });
});

/**
 * Takes the first animated text of the centre, which is the kick-off time before a match. That
 * text is read by position because the large score's test ID is absent then. The result is
 * undefined if the centre holds no such text.
 */
const largeOrKickoff = () => screen.getByTestId('match-header-centre').findAllByType(AnimatedText)[0]?.props.children;

describe('MatchHeader centre', () => {
  // Columns: case, sport, match fields, large text, small text. In tennis the points of the game
  // are large and the games of the set small; with no game running, the games move up to the large
  // text. At 40-40 the side with the advantage shows "A" in place of its 40. A null score leaves
  // its side blank, as in "1 - ". The aggregate needs both of its scores, so half of one gives an
  // empty small text.
  it.each<[string, string, Partial<MatchRecord>, string, string]>([
    [
      'cricket batting',
      SPORT.CRICKET,
      { status: 'live', match_status: '1st_innings_away_team', display_score: '154/3', display_overs: '20.3' },
      '154/3',
      '(20.3 ov)',
    ],
    ['a cricket break', SPORT.CRICKET, { status: 'live', match_status: 'tea_break', display_score: '154/3' }, '', ''],
    ['a finished cricket match', SPORT.CRICKET, { status: 'closed', home_score: '300/7' as never }, '', ''],
    [
      'advantage home',
      SPORT.TENNIS,
      {
        status: 'live',
        game_state_home_score: 40 as never,
        game_state_away_score: 40 as never,
        game_state_advantage: 'home',
        last_period_home_score: 3,
        last_period_away_score: 2,
      },
      'A - 40',
      '3 - 2',
    ],
    [
      'advantage away',
      SPORT.TENNIS,
      {
        status: 'live',
        game_state_home_score: 40 as never,
        game_state_away_score: 40 as never,
        game_state_advantage: 'away',
        last_period_home_score: 3,
        last_period_away_score: 2,
      },
      '40 - A',
      '3 - 2',
    ],
    [
      'tennis between games',
      SPORT.TENNIS,
      { status: 'live', last_period_home_score: 3, last_period_away_score: 2 },
      '3 - 2',
      '',
    ],
    [
      'the fifth set',
      SPORT.VOLLEY,
      { status: 'live', match_status: '5th_set', last_period_home_score: 12, last_period_away_score: 14 },
      '12 - 14',
      'Set 5',
    ],
    [
      'volleyball paused',
      SPORT.VOLLEY,
      { status: 'live', match_status: 'pause', last_period_home_score: 0, last_period_away_score: 0 },
      '0 - 0',
      '',
    ],
    ['live soccer', SPORT.SOCCER, { status: 'live', home_score: 1, away_score: null }, '1 - ', ''],
    [
      'a finished second leg',
      SPORT.SOCCER,
      { status: 'ended', home_score: 2, away_score: 1, aggregate_home_score: 3, aggregate_away_score: 3 },
      '2 - 1',
      '(3 - 3)',
    ],
    [
      'half an aggregate',
      SPORT.SOCCER,
      { status: 'ended', home_score: 2, away_score: 1, aggregate_home_score: 3 },
      '2 - 1',
      '',
    ],
    [
      'a finished match whose aggregate scores are null',
      SPORT.SOCCER,
      { status: 'ended', home_score: 2, away_score: 1, aggregate_home_score: null, aggregate_away_score: null },
      '2 - 1',
      '',
    ],
    ['postponed', SPORT.SOCCER, { status: 'postponed' }, ' - ', ''],
  ])('%s', async (_case, sport, fields, large, small) => {
    show(setUp(sport, matchOf(fields)));
    // Comparing both texts as a pair makes a failure show the large and the small one together.
    expect([largeText(), smallText()]).toEqual([large, small]);
  });

  it('draws a score of 100 or more smaller', async () => {
    show(setUp(SPORT.BASKET, matchOf({ status: 'closed', home_score: 102, away_score: 98 })));
    // One score of three digits is enough: here 102 against 98 shrinks the whole text.
    expect(styleOf('match-header-large').fontSize).toBe(27);
  });

  it('a match about to start shows its kick-off time and how long until it, not a score', async () => {
    // Ten minutes before kick-off. The record already carries 0 and 0 as scores, and these must
    // not appear as a result.
    jest.setSystemTime(KICKOFF_MS - 10 * MINUTE);
    show(setUp(SPORT.SOCCER, matchOf({ status: 'match_about_to_start', home_score: 0, away_score: 0 })));
    expect(largeOrKickoff()).toBe('15:00');
    expect(smallText()).toBe('in 10 minutes');
    // The test ID of the large text belongs to the score alone, so its absence shows that the time
    // was drawn instead of "0 - 0".
    expect(screen.queryByTestId('match-header-large')).toBeNull();
  });

  it('before kick-off shows the local time and how long until it; only that phrase fades', async () => {
    // Three hours, written as 3 × 60 minutes, before a kick-off at 15:00 local time.
    jest.setSystemTime(KICKOFF_MS - 3 * 60 * MINUTE);
    const { scrollY } = show(setUp(SPORT.SOCCER, matchOf()));
    expect(largeOrKickoff()).toBe('15:00');
    expect(smallText()).toBe('in 3 hours');
    // The phrase fades in a straight line from 0 to 70, so half the way, 35, leaves an opacity of
    // 0.5.
    act(() => scrollY.setValue(35));
    expect(styleOf('match-header-small').opacity).toBeCloseTo(0.5);
    act(() => scrollY.setValue(70));
    expect(styleOf('match-header-small').opacity).toBe(0);
  });

  it('the aggregate fades out by 70 while the score stays', async () => {
    const { scrollY } = show(
      setUp(
        SPORT.SOCCER,
        matchOf({ status: 'ended', home_score: 2, away_score: 1, aggregate_home_score: 3, aggregate_away_score: 2 }),
      ),
    );
    // A value past the end of the fade at 70, so this also checks that the opacity stays at 0 and
    // doesn't go below.
    act(() => scrollY.setValue(80));
    expect(styleOf('match-header-small').opacity).toBe(0);
    // Undefined rather than 1: the score carries no opacity style at all, so scrolling can't fade
    // it.
    expect(styleOf('match-header-large').opacity).toBeUndefined();
  });
});

describe('MatchHeader sides', () => {
  // These replace the default teams whole, so the names and pictures can only come from the
  // players joined by id.
  const single = {
    [HOME]: { id: HOME, player_1_id: 'p1' },
    [AWAY]: { id: AWAY, player_1_id: 'p3', is_national: true },
  };
  // Names are stored surname first and expected on screen as an initial followed by the surname.
  // Only p1 has a photo, which lets the photo test see both the picture and the placeholder.
  const players = {
    p1: { id: 'p1', name: 'Nadal, Rafael', photo: 'players/p1.png' },
    p2: { id: 'p2', name: 'Lopez, Feliciano' },
    p3: { id: 'p3', name: 'Federer, Roger' },
    p4: { id: 'p4', name: 'Wawrinka, Stan' },
  };
  const names = () => [
    screen.getByTestId('match-header-home-name').props.children,
    screen.getByTestId('match-header-away-name').props.children,
  ];

  // Only the home side of the doubles case is flagged as a double team. The away side has just a
  // second player, and that must be enough to show both names.
  it.each<[string, string, Record<string, object>, string[]]>([
    ['soccer: team names', SPORT.SOCCER, {}, ['Home FC', 'Away FC']],
    ['cricket: abbreviations', SPORT.CRICKET, {}, ['HOM', 'AWA']],
    ['tennis singles', SPORT.TENNIS, single, ['R. Nadal', 'R. Federer']],
    [
      'tennis doubles',
      SPORT.TENNIS,
      {
        [HOME]: { id: HOME, player_1_id: 'p1', player_2_id: 'p2', is_double_team: true },
        [AWAY]: { id: AWAY, player_1_id: 'p3', player_2_id: 'p4' },
      },
      ['R. Nadal / F. Lopez', 'R. Federer / S. Wawrinka'],
    ],
  ])('%s', async (_case, sport, teams, expected) => {
    show(setUp(sport, matchOf(), teams, players));
    expect(names()).toEqual(expected);
  });

  it('crests: the icon, else the provider crest; a national team fills a bordered circle', async () => {
    show(setUp(SPORT.SOCCER, matchOf()));
    const home = screen.getByTestId(`match-header-crest-${HOME}`);
    const away = screen.getByTestId(`match-header-crest-${AWAY}`);
    // The source may be a single object or an array of them. Wrapping it in an array and
    // flattening gives the first entry in both cases. The height in the query is matched as any
    // number, so the test doesn't depend on the pixel size asked for.
    expect([home.props.source].flat()[0].uri).toMatch(/teams\/home\.png\?h=\d+$/);
    expect([away.props.source].flat()[0].uri).toMatch(/\/ls\/crest\/big\/2\.png$/);
    expect([home.props.contentFit, away.props.contentFit]).toEqual(['contain', 'cover']);
    // Half of a picture 50 wide, which turns the square into a circle. The home crest belongs to a
    // club and keeps its own outline, hence no radius below.
    expect(StyleSheet.flatten(away.props.style).borderRadius).toBe(25);
    expect(StyleSheet.flatten(home.props.style).borderRadius).toBeUndefined();
  });

  it('tennis photos: the photo or the placeholder; the away side always fills', async () => {
    show(setUp(SPORT.TENNIS, matchOf(), single, players));
    const home = screen.getByTestId('match-header-photo-p1');
    const away = screen.getByTestId('match-header-photo-p3');
    expect([home.props.source].flat()[0].uri).toMatch(/players\/p1\.png\?h=\d+$/);
    // Compared by identity: the bundled placeholder has to arrive as the same object, not wrapped
    // as a uri.
    expect([away.props.source].flat()[0]).toBe(images.avatarPlaceholder);
    expect([home.props.contentFit, away.props.contentFit]).toEqual(['contain', 'cover']);
  });

  it('hands each side its team, and the bar its handlers', async () => {
    const store = setUp(SPORT.SOCCER, matchOf());
    // The tracker button exists only with this option on, so it has to be loaded before the header
    // is shown; otherwise the press on the tracker below would find nothing.
    await act(async () => {
      store.dispatch({ type: actions.OPTIONS.LOAD_SUCCESS, payload: { data: { show_lmt: true } } });
    });
    const { calls } = show(store);
    fireEvent.press(screen.getByTestId('match-header-home'));
    fireEvent.press(screen.getByTestId('match-header-away'));
    fireEvent.press(screen.getByTestId('page-header-back'));
    fireEvent.press(screen.getByTestId('match-header-bell'));
    fireEvent.press(screen.getByTestId('match-header-tracker'));
    // Reads the first argument of the first call. A partial match is enough because the handler
    // receives the joined team, which may carry more fields than these two.
    expect(calls.onLeftTeamPress.mock.calls[0][0]).toMatchObject({ id: HOME, name: 'Home FC' });
    expect(calls.onRightTeamPress.mock.calls[0][0]).toMatchObject({ id: AWAY, name: 'Away FC' });
    expect(calls.onBackPress).toHaveBeenCalledTimes(1);
    expect(calls.onFavoritePress).toHaveBeenCalledTimes(1);
    expect(calls.onWidgetPress).toHaveBeenCalledTimes(1);
  });
});

describe('MatchHeader bell and tracker', () => {
  // Loads a user with id 5 and, if given, the team favourites that the user's list refers to by
  // id. It can run before or after the header is drawn.
  const follow = (store: Store, user: object, favorites: Record<string, object> = {}) =>
    act(() => {
      store.dispatch({
        type: actions.LOAD_USER_ME_SUCCESS,
        payload: { entities: { users: { 5: { id: 5, ...user } }, team_favorites: favorites }, result: { data: 5 } },
      });
    });
  // The 1 points at the team favourite below, while the match itself is followed for goals only.
  // Any difference between the sports therefore comes from whether goals count there.
  const followsMatchGoals = {
    team_favorites: [1],
    favorite_matches: [{ match_id: ID, goals: true }],
  };
  // The record names the home team but sets no switch, so following this team alone gives no
  // reason to fill the bell.
  const teamAllOff = { 1: { id: 1, team_id: HOME } };

  it.each<[string, string, string]>([
    ['soccer counts goals', SPORT.SOCCER, 'match-header-bell-filled'],
    ['tennis does not', SPORT.TENNIS, 'match-header-bell-outline'],
    ['ice hockey counts nothing', SPORT.HOCKEY, 'match-header-bell-outline'],
  ])('a followed team with every switch off, the match followed for goals: %s', async (_case, sport, bell) => {
    const store = setUp(sport, matchOf());
    follow(store, followsMatchGoals, teamAllOff);
    show(store);
    // The filled and the outlined bell have separate test IDs, so finding the expected one settles
    // which was drawn.
    expect(screen.getByTestId(bell)).toBeTruthy();
  });

  it('without a user the bell is outlined; a finished match has none, and no tracker without the option', async () => {
    const store = setUp(SPORT.SOCCER, matchOf());
    const { redraw } = show(store);
    expect(screen.getByTestId('match-header-bell-outline')).toBeTruthy();
    expect(screen.queryByTestId('match-header-tracker')).toBeNull();
    // The same header goes from not started to finished, so the bell has to be taken away and not
    // merely left out of a first draw.
    redraw({ status: 'ended' });
    expect(screen.queryByTestId('match-header-bell')).toBeNull();
  });

  it('a user change redraws the bell', async () => {
    const store = setUp(SPORT.SOCCER, matchOf());
    show(store);
    expect(screen.getByTestId('match-header-bell-outline')).toBeTruthy();
    // Nothing rerenders the element with new props here. The bell can change only because the
    // header itself follows the user in the store.
    follow(store, { favorite_matches: [{ match_id: ID, match_reminder: true }] });
    expect(screen.getByTestId('match-header-bell-filled')).toBeTruthy();
  });

  it('tints the tracker with the primary colour while live', async () => {
    const store = setUp(SPORT.SOCCER, matchOf());
    await act(async () => {
      store.dispatch({ type: actions.OPTIONS.LOAD_SUCCESS, payload: { data: { show_lmt: true } } });
    });
    const { redraw } = show(store);
    // A function, so that the style is read again after the redraw instead of being kept from the
    // first draw.
    const trackerTint = () =>
      StyleSheet.flatten(screen.getByTestId('match-header-tracker-image').props.style).tintColor;
    expect(trackerTint()).toBe('white');
    redraw({ status: 'live' });
    expect(trackerTint()).toBe(colors.primary);
  });
});

describe('MatchHeader live clock', () => {
  // The literal type is kept with "as const"; as a plain string the period type would not fit the
  // match record's field.
  const firstHalf = {
    status: 'live',
    start_time: KICKOFF,
    current_period: 1,
    current_period_type: 'regular_period' as const,
  };

  it('ticks every second while live, starts when the match turns live and stops when it ends', async () => {
    const store = setUp(SPORT.SOCCER, matchOf());
    let draws = 0;
    // The Profiler calls back on each commit of the header, so the counter shows redraws that
    // leave the text unchanged as well.
    const { redraw, unmount } = show(store, {}, () => (draws += 1));
    // Returns how many commits happened while the given time passed. Advancing the fake timers
    // also moves the fake system time, which the clock's text depends on.
    const tick = (ms: number) => {
      const before = draws;
      act(() => jest.advanceTimersByTime(ms));
      return draws - before;
    };
    expect(titleText()).toBe('Today');
    // A match that has not started must cause no redraws, so no timer may be running yet.
    expect(tick(5 * SECOND)).toBe(0);

    redraw(firstHalf);
    // The five seconds that passed above count although nothing was drawn: the clock is worked out
    // from the start time, not by adding up ticks.
    expect(titleText()).toBe('0:05');
    // Exactly one commit a second. A second timer, or a tick that sets state twice, would raise
    // this number.
    expect(tick(SECOND)).toBe(1);
    expect(titleText()).toBe('0:06');
    tick(2 * SECOND);
    expect(titleText()).toBe('0:08');

    redraw({ status: 'ended', match_status: 'ended' });
    expect(titleText()).toBe('Full Time');
    // Checks the count and not just the title, since a timer left running would go unnoticed
    // behind a constant "Full Time".
    expect(tick(3 * SECOND)).toBe(0);

    // Going live a second time has to start the timer again, which also leaves it running for the
    // unmount that follows.
    redraw(firstHalf);
    expect(tick(SECOND)).toBe(1);
    unmount();
    expect(tick(3 * SECOND)).toBe(0);
  });
});

describe('MatchHeader collapse', () => {
  // Setting the value inside act lets the animated styles settle before they are read.
  const at = (scrollY: Animated.Value, value: number) => act(() => scrollY.setValue(value));
  const teams = () => styleOf('match-header-teams').transform as Record<string, number>[];

  it('fades the title and names and shrinks and lifts the teams row over 0 to 94, clamped', async () => {
    const { scrollY } = show(setUp(SPORT.SOCCER, matchOf()));
    // The fixture kicks off on the faked day, so its title is "Today" and can be found by that
    // text.
    const title = () => StyleSheet.flatten(screen.getByText('Today').props.style).opacity;
    // The comparison includes the order of the transforms. With the scale first, the shift is
    // scaled too: at the end, -116 at a scale of 0.5 moves the row 58 on screen.
    expect(teams()).toEqual([{ scale: 1 }, { translateY: 0 }]);
    // Half of 94 is 47, so each value stands midway: the scale between 1 and 0.5 at 0.75, the
    // shift between 0 and -116 at -58.
    at(scrollY, HEADER_COLLAPSE / 2);
    expect(title()).toBeCloseTo(0.5);
    expect(styleOf('match-header-home-name').opacity).toBeCloseTo(0.5);
    expect(teams()).toEqual([{ scale: 0.75 }, { translateY: -58 }]);
    // Far beyond 94, where values that weren't clamped would shrink the row past 0.5 and on to a
    // negative scale.
    at(scrollY, 300);
    expect(title()).toBe(0);
    expect(teams()).toEqual([{ scale: 0.5 }, { translateY: -116 }]);
    // A list pulled down past its top reports a negative offset, and the header must then stay at
    // full size instead of growing.
    at(scrollY, -40);
    expect(title()).toBe(1);
    expect(teams()).toEqual([{ scale: 1 }, { translateY: 0 }]);
  });

  it('brings the live clock in under the score as the title fades, and keeps it running', async () => {
    const live: Partial<MatchRecord> = {
      status: 'live',
      start_time: KICKOFF,
      current_period: 1,
      current_period_type: 'regular_period',
    };
    // Seven minutes and five seconds into the first half, so title and clock both read 7:05.
    jest.setSystemTime(KICKOFF_MS + 7 * MINUTE + 5 * SECOND);
    const { scrollY } = show(setUp(SPORT.SOCCER, matchOf(live)));
    const clock = () => screen.getByTestId('match-header-clock');
    // The search is limited to the page header because the clock under the score shows the same
    // text, and a search of the whole screen would find two. It looks for "7:05" literally, so it
    // works only until the time moves on.
    const title = () =>
      StyleSheet.flatten(within(screen.getByTestId('page-header')).getByText('7:05').props.style).opacity;
    expect(clock().props.children).toBe('7:05');
    expect(styleOf('match-header-clock').opacity).toBe(0);
    // The clock stays hidden up to 70, the point where the small text under the score is gone, so
    // the two never show on top of each other.
    at(scrollY, 70);
    expect(styleOf('match-header-clock').opacity).toBe(0);
    // Midway between 70 and 94: (82 - 70) / 24 = 0.5.
    at(scrollY, 82);
    expect(styleOf('match-header-clock').opacity).toBeCloseTo(0.5);
    at(scrollY, HEADER_COLLAPSE);
    expect(styleOf('match-header-clock').opacity).toBe(1);
    expect(title()).toBe(0);
    // Two more seconds while fully collapsed: the clock has to keep ticking when the title it
    // stands in for is invisible.
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(clock().props.children).toBe('7:07');
  });

  it('has no clock under the score of a match that is not live', () => {
    show(setUp(SPORT.SOCCER, matchOf({ status: 'ended', home_score: 1, away_score: 0 })));
    expect(screen.queryByTestId('match-header-clock')).toBeNull();
  });

  it('gives both sides the height of a picture and a two-line name, whatever their names', () => {
    // Only the home side gets the long name. The away side keeps its short one, so equal heights
    // can't come from equal texts.
    const long = { [HOME]: { id: HOME, name: 'Santelria Athletic Club', icon: 'teams/home.png' } };
    show(setUp(SPORT.SOCCER, matchOf(), long));
    expect(screen.getByTestId('match-header-home-name').props.numberOfLines).toBe(2);
    const [home, away] = [styleOf('match-header-home'), styleOf('match-header-away')];
    // A picture of 50 and two name lines of 16 need at least 82.
    expect(home.height).toBeGreaterThanOrEqual(50 + 2 * 16);
    expect(away.height).toBe(home.height);
    // Aligned at the top, so the pictures stay level when one name takes two lines and the other
    // only one.
    expect(styleOf('match-header-teams').alignItems).toBe('flex-start');
  });

  // Before API 23 the status bar is opaque and the view starts below it.
  const android = (apiLevel: number): Partial<PlatformFacts> => ({
    os: 'android',
    androidApiLevel: apiLevel,
    statusBarHeight: apiLevel >= 23 ? 24 : 0,
    isNotchedIPhone: false,
  });

  // In both cases the bar ends at 94, the collapse distance: 68 + 26 and 44 + 50. It fades over 24
  // units of scroll, from 70 to 94 on the newer version and from 50 to 74 on the older, so the
  // middle steps 82 and 62 give 0.5.
  it.each<[string, Partial<PlatformFacts>, { top: number; height: number }, [number, number][]]>([
    [
      'Android',
      android(28),
      { top: 68, height: 26 },
      [
        [70, 1],
        [82, 0.5],
        [94, 0],
      ],
    ],
    [
      'Android before API 23',
      android(22),
      { top: 44, height: 50 },
      [
        [50, 1],
        [62, 0.5],
        [74, 0],
      ],
    ],
  ])('%s: the bar under the page header fades', async (_case, facts, box, steps) => {
    // The platform facts have to be in place before the header is drawn, since position and fade
    // depend on them.
    setPlatformFactsForTests(facts);
    const { scrollY } = show(setUp(SPORT.SOCCER, matchOf()));
    expect(styleOf('match-header-collapse-bar')).toMatchObject(box);
    // The bar lies over other content, so it has to let touches through, also while it is still
    // visible.
    expect(screen.getByTestId('match-header-collapse-bar').props.pointerEvents).toBe('none');
    for (const [value, opacity] of steps) {
      at(scrollY, value);
      expect(styleOf('match-header-collapse-bar').opacity).toBeCloseTo(opacity);
    }
  });

  it.each([false, true])('iOS (notched %s): no bar lies over the rising tab bar', (notched) => {
    setPlatformFactsForTests({ os: 'ios', isNotchedIPhone: notched });
    show(setUp(SPORT.SOCCER, matchOf()));
    expect(screen.queryByTestId('match-header-collapse-bar')).toBeNull();
  });
});

describe('MatchHeader for screen readers', () => {
  // A running match at 1 - 0, with the clock at 0:00 when a test begins. Given fields override
  // these.
  const live = (fields: Partial<MatchRecord> = {}) =>
    matchOf({
      status: 'live',
      start_time: KICKOFF,
      current_period: 1,
      current_period_type: 'regular_period',
      home_score: 1,
      away_score: 0,
      ...fields,
    });

  // Columns: locale, then the spoken names of the back button, the bell and the tracker. With no
  // user loaded the bell is off, and its name has to say so.
  it.each([
    ['en', 'Back', 'Notifications, off', 'Live match tracker'],
    ['it', 'Indietro', 'Notifiche, disattivate', 'Tracker live della partita'],
  ])('in %s heads the screen with the two teams and names its buttons', (locale, back, bell, tracker) => {
    const store = setUp(SPORT.SOCCER, live());
    // The fixture has already chosen English, so the wanted language is set after it and before
    // the first draw.
    store.dispatch(changeLocale(locale));
    store.dispatch({ type: actions.OPTIONS.LOAD_SUCCESS, payload: { data: { show_lmt: true } } });
    const { calls } = show(store);
    // The name holds the teams and the score but not the running time, although the match is live.
    expect(screen.getByRole('heading', { name: 'Home FC – Away FC, 1 - 0' })).toBeOnTheScreen();
    // the clock in the bar is no heading
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    // Buttons are found by role and spoken name, not by test ID, so each press also proves that
    // the name belongs to the right handler.
    fireEvent.press(screen.getByRole('button', { name: back }));
    fireEvent.press(screen.getByRole('button', { name: bell }));
    fireEvent.press(screen.getByRole('button', { name: tracker }));
    fireEvent.press(screen.getByRole('button', { name: 'Home FC' }));
    expect(calls.onBackPress).toHaveBeenCalledTimes(1);
    expect(calls.onFavoritePress).toHaveBeenCalledTimes(1);
    expect(calls.onWidgetPress).toHaveBeenCalledTimes(1);
    expect(calls.onLeftTeamPress).toHaveBeenCalledTimes(1);
  });

  it('heads a match to come with its kick-off and the time left', () => {
    show(setUp(SPORT.SOCCER, matchOf({ scheduled: '2027-03-10T20:00:00+00:00' })));
    // 20:00 UTC is 17:00 in São Paulo, and the fake clock stands at 18:00 UTC, hence two hours.
    expect(screen.getByRole('heading', { name: 'Home FC – Away FC, 17:00, in 2 hours' })).toBeOnTheScreen();
  });

  // iOS is told by announcements, Android reads a polite live region: one way each, so nothing is said twice.
  it('announces a changed score and state once each, never the running clock', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // the phones' test set-up already stands a mock there, which keeps the calls of earlier tests
    announce.mockClear();
    // Collects the successive texts of the live region.
    const told: string[] = [];
    const region = () => screen.queryByTestId('match-header-announcement');
    // Adds the region's text only if it differs from the last one noted, much as a live region
    // speaks only on change. Where there is no region, nothing is added.
    const read = () => {
      const text = region()?.props.children as string | undefined;
      if (text !== undefined && text !== told[told.length - 1]) told.push(text);
    };
    const { redraw } = show(setUp(SPORT.SOCCER, live()));
    // Notes the text of the first draw, which is the starting point and not a change.
    read();
    act(() => jest.advanceTimersByTime(5 * SECOND));
    read();
    // Neither the first draw nor five seconds of a running clock may be announced.
    expect(announce).not.toHaveBeenCalled();

    redraw({ home_score: 2 });
    // Lets the clock run on after the change, so that an announcement repeated on a tick would
    // show up in the list.
    act(() => jest.advanceTimersByTime(3 * SECOND));
    read();
    redraw({ is_paused: true });
    act(() => jest.advanceTimersByTime(3 * SECOND));
    read();
    // Each message is complete in itself: the pause leaves the score as it was, yet the score is
    // said again together with the new state.
    const changes = ['Home FC – Away FC, 2 - 0', 'Home FC – Away FC, 2 - 0, Half Time'];
    if (Platform.OS === 'ios') {
      expect(region()).toBeNull();
      expect(announce.mock.calls).toEqual(changes.map((change) => [change]));
    } else {
      expect(region()?.props['aria-live']).toBe('polite');
      // Drops the starting text. Had the region included the clock, the reads after each wait
      // would have added more entries than these two.
      expect(told.slice(1)).toEqual(changes);
      expect(announce).not.toHaveBeenCalled();
    }
    announce.mockRestore();
  });
});
