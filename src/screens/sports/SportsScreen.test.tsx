/*
 * Mounts the sport picker in a navigation stack over a test store whose replies to 'api/sports'
 * are held until a test gives them. `open` builds the harness and draws the screen, `answer` ends
 * the opening transition and releases one reply, and `rows` turns the drawn list into pairs that
 * are easy to compare. The helpers share the `harness` variable, which `open` fills, so a test has
 * to call `open` before the others.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { changeLocale } from '../../store/actions/appActions';
import { loadSports } from '../../store/actions/sportsActions';
import { openScreenInStack } from '../../test/screenStack';
import { failWith, makeTestStore, ok } from '../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../test/storeHarness';
import { colors } from '../../theme';
import { SportsScreen } from './SportsScreen';
import { screenTestSetup } from '../../test/screenTestSetup';

const { SOCCER, CRICKET, BASKET, HOCKEY, TENNIS, VOLLEY } = config.SPORT;

/**
 * Replaced at each `open`. The close callback below reads the variable when it runs, so it gets
 * the harness of the latest opening.
 */
let harness: StoreHarness;

// In the back-end's own order, with counts for the two sports that cannot be chosen too.
const COUNTS = [
  { id: VOLLEY, live: 0, total: 4 },
  { id: SOCCER, live: 0, total: 12 },
  { id: TENNIS, live: 3, total: 40 },
  { id: CRICKET, live: 1, total: 2 },
  { id: HOCKEY, live: 0, total: 7 },
  { id: BASKET, live: 2, total: 9 },
];

/**
 * Settling inside `act` applies the state updates it causes before the next expectation looks at
 * the screen.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * With `given`, a first load is asked for and answered before the screen is drawn, so the store
 * already holds counts when it opens. English is set before that because the screen builds its
 * sport names once, when it mounts.
 */
const open = async (given?: StubReply) => {
  harness = await makeTestStore({ hold: true, sport: SOCCER });
  harness.dispatch(changeLocale('en'));
  if (given) {
    harness.dispatch(loadSports());
    await harness.reply('api/sports', given);
  }
  return openScreenInStack(harness, { name: 'SportsScreen', component: SportsScreen });
};

/**
 * The screen sends its request only after the transition, so the transition has to finish first;
 * before that the opening's request does not exist and could not be answered.
 */
const answer = async (reply: StubReply) => {
  await act(async () => {
    setup.transitions.finish();
    await harness.reply('api/sports', reply);
  });
};

const row = (sport: string) => screen.getByTestId(`sport-row-${sport}`);

// The name and what stands right of it: the counts, the mark, or "loading".
const rows = () =>
  screen.getAllByTestId(/^sport-row-sr:/).map((sportRow) => {
    // The counts are nested text: the inner part holds '2 / ' and the second child of the outer
    // one holds 9, which join to '2 / 9'. In a row that cannot be chosen, the last text is the one
    // in the pill.
    const inRow = within(sportRow);
    const texts = inRow.getAllByText(/./).map((text) => text.props.children as unknown);
    const right = inRow.queryByTestId('sport-row-counts')
      ? `${inRow.getByTestId('sport-row-live').props.children}${inRow.getByTestId('sport-row-counts').props.children[1]}`
      : inRow.queryByTestId('sport-row-coming-soon')
        ? texts[texts.length - 1]
        : inRow.queryByTestId('sport-row-loading')
          ? 'loading'
          : null;
    return [texts[0], right];
  });

/**
 * Styles may be nested arrays, so they are flattened first. An element without a style gives an
 * empty object, and its colour then reads as undefined instead of throwing.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string; tintColor?: string } | undefined) ?? {};

const setup = screenTestSetup(() => harness.close());

describe('SportsScreen', () => {
  it('lists the six sports in its own order, spinning for the counts until they arrive', async () => {
    await open();
    expect(within(screen.getByTestId('page-header')).getByText('Select Sport')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Basketball', 'loading'],
      ['Cricket', 'Coming soon'],
      ['Soccer', 'loading'],
      ['Hockey', 'Coming soon'],
      ['Tennis', 'loading'],
      ['Volleyball', 'loading'],
    ]);
    await answer(ok({ data: COUNTS }));
    // One opening sends one request. Cricket has counts in the reply, 1 of 2, and its row still
    // shows the mark.
    expect(harness.requests.map((request) => request.url)).toEqual(['api/sports']);
    expect(rows()).toEqual([
      ['Basketball', '2 / 9'],
      ['Cricket', 'Coming soon'],
      ['Soccer', '0 / 12'],
      ['Hockey', 'Coming soon'],
      ['Tennis', '3 / 40'],
      ['Volleyball', '0 / 4'],
    ]);
  });

  it('writes live counts above 0 in the live colour and marks the current sport in the primary colour', async () => {
    await open();
    await answer(ok({ data: COUNTS }));
    const live = (sport: string) => colorOf(within(row(sport)).getByTestId('sport-row-live')).color;
    expect(live(TENNIS)).toBe(colors.live);
    // With 0 live matches the inner text gets no style of its own, so there is no colour to find
    // here.
    expect(live(SOCCER)).toBeUndefined();
    expect(colorOf(within(row(SOCCER)).getByText('Soccer')).color).toBe(colors.primary);
    expect(colorOf(within(row(TENNIS)).getByText('Tennis')).color).toBe(colors.black);
  });

  it.each([
    ['another sport', TENNIS, TENNIS],
    ['the current sport', SOCCER, SOCCER],
  ])('a press on %s makes it current and closes the screen', async (_, pressed, current) => {
    const navigation = await open();
    await answer(ok({ data: COUNTS }));
    fireEvent.press(row(pressed));
    await settle();
    expect(harness.getState().app.sport).toBe(current);
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  // The row is disabled, so neither the store nor the route may change.
  it.each([CRICKET, HOCKEY])('ignores a press on %s, which cannot be chosen yet', async (sport) => {
    const navigation = await open();
    await answer(ok({ data: COUNTS }));
    fireEvent.press(row(sport));
    await settle();
    expect(harness.getState().app.sport).toBe(SOCCER);
    expect(navigation.getCurrentRoute()?.name).toBe('SportsScreen');
  });

  it('after a failed request keeps spinning for the counts and still lets a sport be chosen', async () => {
    const navigation = await open();
    // A failure brings no counts, and a row without a count spins. Choosing a sport does not
    // depend on the counts, so the press still works.
    await answer(failWith(500));
    expect(rows()[0]).toEqual(['Basketball', 'loading']);
    fireEvent.press(row(BASKET));
    await settle();
    expect(harness.getState().app.sport).toBe(BASKET);
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('shows the counts of the last reply until the new one arrives', async () => {
    await open(ok({ data: COUNTS }));
    act(() => setup.transitions.finish());
    await settle();
    // The first load was answered before the opening, so the one request held here is the screen's
    // own.
    expect(harness.held.map((request) => request.url)).toEqual(['api/sports']);
    expect(rows()[2]).toEqual(['Soccer', '0 / 12']);
    await answer(ok({ data: [{ id: SOCCER, live: 5, total: 13 }] }));
    expect(rows()[2]).toEqual(['Soccer', '5 / 13']);
  });

  it('keeps the names of the language it opened in, and the close button goes back', async () => {
    const navigation = await open();
    // The language changes while the screen is open, yet the names stay as they were built on
    // mount.
    act(() => harness.dispatch(changeLocale('pt')));
    await settle();
    expect(rows()[2]![0]).toBe('Soccer');
    fireEvent.press(screen.getByTestId('sports-close'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('is a list of tabs, the current sport selected, each named with its counts; Close is named', async () => {
    await open();
    await answer(ok({ data: COUNTS }));
    // Comparing with the row found by its test id proves that the role, the name and the state sit
    // on the pressable row itself and not on a child.
    expect(screen.getByRole('tab', { name: 'Soccer, 0 live, 12 matches', selected: true })).toBe(row(SOCCER));
    expect(screen.getByRole('tab', { name: 'Tennis, 3 live, 40 matches', selected: false })).toBe(row(TENNIS));
    expect(screen.getByRole('tab', { name: 'Hockey, Coming soon', disabled: true })).toBe(row(HOCKEY));
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('sports-close'));
  });
});
