/*
 * Renders the player card inside a real Redux store and checks what ends up on screen. Sport and
 * locale reach the card through the store, the player's facts through props, and the measurement
 * system through a device override that is reset after each test. Small helpers read the rendered
 * tree back as plain strings, so the cases can list a whole band of facts as text. The groups
 * cover the facts by sport, the units, and the badge in the middle.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { tableFor } from '../../locales';
import { setDeviceLocaleForTests } from '../../platform/device';
import { changeLocale, changeSport } from '../../store/actions/appActions';
import { rootReducer } from '../../store/reducers';
import { initialState, reduceActions } from '../../test/storeState';
import { colors, countries, images } from '../../theme';
import { PlayerInfoCard, SHIRT_CHEST } from './PlayerInfoCard';
import type { PlayerInfoCardProps } from './PlayerInfoCard';

const { SPORT } = config;

/**
 * Defaults to soccer in English, so a test names a sport or locale only when it matters. Each call
 * makes a new store, and no state leaks from one test to the next.
 */
const show = (props: PlayerInfoCardProps, sport: string = SPORT.SOCCER, locale = 'en') => {
  // The starting state comes from running the real sport and locale actions through reduceActions,
  // so the card's selectors read the state those actions leave behind.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: reduceActions(initialState(), changeSport(sport as never), changeLocale(locale)),
    // Turns off the toolkit's development checks for serializable and unmutated state, which these
    // tests do not need.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  return render(
    <Provider store={store}>
      <PlayerInfoCard {...props} />
    </Provider>,
  );
};

// Each band as its facts' title and value, left to right.
const band = (which: 'top' | 'bottom') => {
  // Uses the query form because a sport without facts draws no band at all; the null returned then
  // is what the ice hockey and volleyball cases expect.
  const node = screen.queryByTestId(`player-info-${which}`);
  if (!node) return null;
  return within(node)
    .getAllByTestId(/^player-info-player_/)
    .map((column) => {
      // The pattern matches any text, in tree order, so the title comes first and the value
      // second. Joined, they read like "Age: 27 years".
      const texts = within(column).getAllByText(/.*/);
      return texts.map((text) => text.props.children as string).join(': ');
    });
};

const valueOf = (key: string) => {
  const texts = within(screen.getByTestId(`player-info-${key}`)).getAllByText(/.*/);
  // Index 0 is the fact's title and index 1 its value, by the order in which the column draws
  // them.
  return texts[1]?.props.children as string;
};

const sourceOf = (node: { props: { source?: unknown } }) => node.props.source;
/**
 * The card passes arrays of styles with false or undefined entries; flattening merges them into
 * one object whose fields can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ImageStyle & TextStyle>);

/**
 * Holds a value for every prop, including those a sport does not show, so the cases by sport also
 * prove that unrelated facts stay out.
 */
const FULL: PlayerInfoCardProps = {
  age: 27,
  height: 180,
  weight: 75,
  nationality: 'BRA',
  foot: 'left',
  position: 'goalkeeper',
  battingStyle: 'right_handed_batsman',
  bowlingStyle: 'right_arm_fast',
  handedness: 'right',
  turnedPro: 2014,
  gender: 'female',
  ranking: 12,
  number: 10,
  baseColor: '#ff0000',
  numberColor: '#00ff00',
};

// The device override lives outside the store and would otherwise carry its units over into the
// next test.
afterEach(() => {
  setDeviceLocaleForTests(null);
});

describe('PlayerInfoCard bands by sport', () => {
  // The expected texts are in cm and kg, so the units are fixed here instead of depending on the
  // machine that runs the tests.
  beforeEach(() => setDeviceLocaleForTests({ measurementSystem: 'metric' }));

  // The same player gives different facts by sport. Soccer translates the position to
  // "Goalkeeper", while basketball prints the raw prop, "goalkeeper". Cricket drops the weight and
  // moves the nationality to the top band.
  it.each([
    [
      'soccer',
      SPORT.SOCCER,
      ['Age: 27 years', 'Height: 180 cm', 'Weight: 75 kg'],
      ['Foot: Left', 'Position: Goalkeeper', 'Nationality: BRA'],
    ],
    [
      'cricket',
      SPORT.CRICKET,
      ['Age: 27 years', 'Height: 180 cm', 'Nationality: BRA'],
      ['Batting Style: Right Handed', 'Position: Goalkeeper', 'Bowling Style: RF'],
    ],
    [
      'tennis',
      SPORT.TENNIS,
      ['Age: 27 years', 'Height: 180 cm', 'Weight: 75 kg'],
      ['Hand: Right', 'Turned Pro: 2014', 'Nationality: BRA'],
    ],
    [
      'basketball',
      SPORT.BASKET,
      ['Age: 27 years', 'Height: 180 cm', 'Weight: 75 kg'],
      ['Gender: Female', 'Position: goalkeeper', 'Nationality: BRA'],
    ],
    ['ice hockey', SPORT.HOCKEY, null, null],
    ['volleyball', SPORT.VOLLEY, null, null],
  ])('arranges the facts of %s', (_name, sport, top, bottom) => {
    show(FULL, sport);
    expect(band('top')).toEqual(top);
    expect(band('bottom')).toEqual(bottom);
  });

  // Covers each way a fact can be absent: zero, null, an empty string, undefined, and a position
  // code that has no text. The last passes the check for missing values and becomes a dash only
  // after the lookup. No flag may be drawn beside the dash.
  it('shows "-" for every missing, empty or zero fact', () => {
    show({ age: 0, height: 0, weight: null, nationality: '', foot: undefined, position: 'no_such_role' });
    expect(band('top')).toEqual(['Age: -', 'Height: -', 'Weight: -']);
    expect(band('bottom')).toEqual(['Foot: -', 'Position: -', 'Nationality: -']);
    expect(screen.queryByTestId('player-info-flag')).toBeNull();
  });

  it('puts the round flag of the nationality before its code', () => {
    show({ nationality: 'ENG' });
    const flag = within(screen.getByTestId('player-info-player_nationality')).getByTestId('player-info-flag');
    // England has a flag of its own, so the three-letter code must lead to the gb-eng image.
    expect(sourceOf(flag)).toBe(countries['gb-eng']);
    expect(styleOf(flag)).toMatchObject({ width: 16, height: 16, borderRadius: 8, borderColor: colors.mediumGrey });
  });

  it('writes the titles and words of the current language', () => {
    show({ age: 30, foot: 'both' }, SPORT.SOCCER, 'it');
    // Expected words are taken from the Italian table itself, so rewording a translation does not
    // break the test.
    const italian = tableFor('it');
    expect(band('top')?.[0]).toBe(`${italian.player_age}: 30 ${italian.player_years}`);
    expect(valueOf('player_foot')).toBe(italian.player_foot_both);
  });

  // Two different causes end in the same dash: a style the code table does not list, and no style
  // at all.
  it.each([
    ['leg_break_googly_right_arm', 'LB'],
    ['slow_left_arm_orthodox', 'SLA'],
    ['left_arm_medium_fast', 'LMF'],
    ['underarm_lob', '-'],
    [undefined, '-'],
  ])('shortens the bowling style %s to %s', (bowlingStyle, code) => {
    show({ bowlingStyle }, SPORT.CRICKET);
    expect(valueOf('player_bowling_style')).toBe(code);
  });
});

describe('PlayerInfoCard measures', () => {
  // Only the metric system keeps cm and kg; us and uk both convert. For example 180 / 30.48 =
  // 5.9055, shown as 5.91 ft, and 75 / 0.45359 = 165.347, shown as 165.35 lb. A zero height stays
  // a dash instead of becoming 0.00 ft.
  it.each([
    ['metric', 180, 75, '180 cm', '75 kg'],
    ['us', 180, 75, '5.91 ft', '165.35 lb'],
    ['us', 191, 68, '6.27 ft', '149.92 lb'],
    ['uk', 191, 68, '6.27 ft', '149.92 lb'],
    ['us', 0, undefined, '-', '-'],
  ] as const)('on a %s device shows %s cm and %s kg as %s and %s', (system, height, weight, heightText, weightText) => {
    setDeviceLocaleForTests({ measurementSystem: system });
    show({ height, weight });
    expect(valueOf('player_height')).toBe(heightText);
    expect(valueOf('player_weight')).toBe(weightText);
  });
});

describe('PlayerInfoCard badge', () => {
  // Without a gender the ATP badge is the fallback. The leading space is part of the ranking text,
  // and the dash for a missing ranking has none.
  it.each([
    ['a female player with the WTA badge', 'female', 12, 'player-info-wta', ' 12º'],
    ['a male player with the ATP badge', 'male', 3, 'player-info-atp', ' 3º'],
    ['a player without gender or ranking', undefined, undefined, 'player-info-atp', '-'],
  ])('shows %s', (_name, gender, ranking, badge, rankingText) => {
    show({ gender, ranking }, SPORT.TENNIS);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByTestId('player-info-ranking').props.children).toBe(rankingText);
    expect(screen.queryByTestId('player-info-shirt')).toBeNull();
  });

  it('shows the cricket player figure', () => {
    show(FULL, SPORT.CRICKET);
    expect(sourceOf(screen.getByTestId('player-info-cricket'))).toBe(images.cricketPlayerPlaceholder);
    expect(screen.queryByTestId('player-info-number')).toBeNull();
  });

  // Plain white is swapped for light grey, while other colours reach the tint unchanged. The
  // number keeps its own colour in each case.
  it.each([
    ['a coloured shirt in its colour', '#ff0000', '#ff0000'],
    ['a white shirt in light grey', '#ffffff', colors.lightGrey],
    ['a white shirt written in capitals as it is', '#FFFFFF', '#FFFFFF'],
  ])('draws %s with the number over it', (_name, baseColor, tint) => {
    show({ baseColor, numberColor: '#0000ff', number: 7 });
    expect(styleOf(screen.getByTestId('player-info-shirt')).tintColor).toBe(tint);
    const number = screen.getByTestId('player-info-number');
    // The child is the number 7 and not the string "7", as the prop is handed to the text
    // untouched.
    expect(number.props.children).toBe(7);
    expect(styleOf(number).color).toBe('#0000ff');
  });

  // Nothing is measured in a test renderer, so the fit is worked out from the style: at a font
  // size of 20, two digits take about 2 * 0.65 * 20 = 26, within the chest's 34.
  it("keeps a number of two digits on one line inside the shirt's chest", () => {
    show({ baseColor: '#ff0000', number: 88 });
    const number = screen.getByTestId('player-info-number');
    expect(number.props.numberOfLines).toBe(1);
    const { fontSize, maxWidth } = styleOf(number);
    expect(maxWidth).toBe(SHIRT_CHEST);
    // a digit of the face is about 0.65 of its size wide
    expect(2 * 0.65 * Number(fontSize)).toBeLessThanOrEqual(SHIRT_CHEST);
  });

  // The position decides the shirt's picture, and the number depends only on its own prop, which
  // is not given here.
  it('draws the coach shirt for a manager, and no number without one', () => {
    show({ position: 'manager', baseColor: '#ff0000' });
    expect(sourceOf(screen.getByTestId('player-info-coach-shirt'))).toBe(images.tShirtCoachLarge);
    expect(screen.queryByTestId('player-info-number')).toBeNull();
  });

  // FULL carries every fact, so the empty result comes from the sport and not from missing data.
  it('shows an ice hockey player by the shirt and number alone', () => {
    show(FULL, SPORT.HOCKEY);
    expect(screen.getByTestId('player-info-shirt')).toBeTruthy();
    expect(screen.getByTestId('player-info-number').props.children).toBe(10);
    expect(screen.queryAllByTestId(/^player-info-player_/)).toEqual([]);
  });
});
