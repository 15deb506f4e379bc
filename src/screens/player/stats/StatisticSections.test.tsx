/*
 * Checks what the soccer and cricket tabs have in common: the placeholder, the loading animation,
 * the failure with its retry, and the figures that follow. The same tests run once per sport with
 * that sport's tab and a single record. Opening a tab does not start its load; `open` hands back a
 * function for that, so a test can look at the screen before the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { loadPlayerStatistics } from '../../../store/actions/playerActions';
import type { EntityId } from '../../../store/records';
import { PLAYER_ID } from '../../../test/playerData';
import { cricketRecord, seasonRecord, shownSections, statisticsResponder } from '../../../test/playerStatisticsData';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { PlayerCricketStatisticsTab } from './PlayerCricketStatisticsTab';
import { PlayerSoccerStatisticsTab } from './PlayerSoccerStatisticsTab';

/**
 * Assigned in `open`; the tests also use it to answer a request by hand and to inspect the
 * requests sent.
 */
let harness: StoreHarness;

const settle = () =>
  act(async () => {
    await harness.settle();
  });

// `reply` answers every request; a list answers them in turn.
const open = async (
  Tab: ComponentType<{ playerId: EntityId }>,
  sport: string,
  reply: StubReply | undefined | (StubReply | undefined)[],
) => {
  // A single undefined becomes a list of one, which leaves the request pending until the test
  // replies.
  const replies = Array.isArray(reply) ? reply : [reply];
  harness = await makeTestStore({ responder: statisticsResponder(...replies), sport });
  render(
    <Provider store={harness.store}>
      <Tab playerId={PLAYER_ID} />
    </Provider>,
  );
  return () => act(() => harness.dispatch(loadPlayerStatistics(PLAYER_ID, sport)));
};

/**
 * Checks that the loading animation is absent as well, since the text alone would not tell a
 * finished load from a running one.
 */
const placeholderShown = () => {
  expect(screen.queryByTestId('empty-list-loading')).toBeNull();
  expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
  expect(screen.getByText('Stats are not available.')).toBeOnTheScreen();
  expect(shownSections()).toEqual([]);
};

beforeEach(storeFreshTokens);
afterEach(() => harness?.close());

// Each row gives the name, the tab, the sport and a record that yields three sections in either
// sport.
describe.each([
  ['soccer', PlayerSoccerStatisticsTab, config.SPORT.SOCCER, seasonRecord('s-a', 'A 2024', 1)],
  ['cricket', PlayerCricketStatisticsTab, config.SPORT.CRICKET, cricketRecord('odi', 1)],
] as const)('the %s statistics tab', (_sport, Tab, sport, record) => {
  it('shows the placeholder before the request, the loading animation while it runs, then the figures', async () => {
    const load = await open(Tab, sport, undefined);
    placeholderShown();
    load();
    await settle();
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    // Answers the request left open above; act draws the figures before the checks below.
    await act(async () => {
      await harness.reply(`api/players/${PLAYER_ID}/statistics`, ok({ data: [record] }));
    });
    expect(screen.queryByTestId('statistics-placeholder')).toBeNull();
    expect(shownSections()).toHaveLength(3);
  });

  it('shows the failure after a failed request, and "Try again" shows the figures in place', async () => {
    // The first request fails with a 500 and the second, sent by the retry, succeeds.
    const load = await open(Tab, sport, [failWith(500), ok({ data: [record] })]);
    load();
    await settle();
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    // A failure must not read as a player without statistics.
    expect(screen.queryByText('Stats are not available.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    const asked = harness.requests.filter((request) => request.url.startsWith(`api/players/${PLAYER_ID}/statistics`));
    // Proves that exactly two requests were sent and that the retry asked for the same URL as the
    // first.
    expect(asked.map((request) => request.url)).toEqual([asked[0]!.url, asked[0]!.url]);
    expect(shownSections()).toHaveLength(3);
  });

  it.each([
    ['an empty list', ok({ data: [] })],
    ['a reply that is not a list', ok({ data: { error: true } })],
  ])('shows the placeholder after %s', async (_case, reply) => {
    const load = await open(Tab, sport, reply);
    load();
    await settle();
    // The load has to be over, so that the placeholder comes from the reply and not from a request
    // still running.
    expect(harness.getState().playerStatistics.isLoading).toBe(false);
    placeholderShown();
  });
});
