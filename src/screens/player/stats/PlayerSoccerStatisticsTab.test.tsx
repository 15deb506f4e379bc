/*
 * Drives the soccer statistics tab through a store with stubbed replies and checks the season
 * picker against the figures drawn under it. Each test opens the tab, which loads the first reply,
 * then works the picker by position and compares the sections with a table computed from a base
 * number. Seasons of the records are named so that the expected order, latest name first, differs
 * from the order of arrival.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { setPlatformFactsForTests } from '../../../platform/device';
import { loadPlayerStatistics } from '../../../store/actions/playerActions';
import { images } from '../../../theme';
import { PLAYER_ID } from '../../../test/playerData';
import { seasonRecord, shownSections, statisticsReply, statisticsResponder } from '../../../test/playerStatisticsData';
import { makeTestStore, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { PlayerSoccerStatisticsTab } from './PlayerSoccerStatisticsTab';

/**
 * Set by `open`, which has to come first in a test; `settle` reads it.
 */
let harness: StoreHarness;

const settle = () =>
  act(async () => {
    // Awaiting inside act lets the reply reach the store and the tab redraw before the test goes
    // on.
    await harness.settle();
  });

/**
 * The tab is drawn before the load is dispatched, so it goes through its empty state first. A
 * second reply stays ready for a second dispatch.
 */
const open = async (...replies: StubReply[]) => {
  harness = await makeTestStore({ responder: statisticsResponder(...replies), sport: config.SPORT.SOCCER });
  render(
    <Provider store={harness.store}>
      <PlayerSoccerStatisticsTab playerId={PLAYER_ID} />
    </Provider>,
  );
  act(() => harness.dispatch(loadPlayerStatistics(PLAYER_ID, config.SPORT.SOCCER)));
  await settle();
};

// Arriving in the order B, C, A.
const THREE_SEASONS = statisticsReply(
  seasonRecord('s-b', 'B 2025', 10),
  seasonRecord('s-c', 'C 2026', 20),
  seasonRecord('s-a', 'A 2024', 30),
);

const pickerName = () => within(screen.getByTestId('section-drop-down-row')).getByText(/./).props.children as string;

/**
 * Opens the picker, reads the entries, then presses the dim area to close it again, so that a
 * following `choose` starts from a closed picker.
 */
const pickerEntries = () => {
  fireEvent.press(screen.getByTestId('section-drop-down-row'));
  const names = screen
    .getAllByTestId(/^section-drop-down-entry-/)
    .map((entry) => within(entry).getByText(/./).props.children as string);
  fireEvent.press(screen.getByTestId('section-drop-down-dim'));
  return names;
};

/**
 * The position counts in the sorted list, not in the reply: with three seasons, 2 is "A 2024".
 */
const choose = (position: number) => {
  fireEvent.press(screen.getByTestId('section-drop-down-row'));
  fireEvent.press(screen.getByTestId(`section-drop-down-entry-${position}`));
};

/**
 * The expected sections for a record made with the same base: base 20 gives matches 20 to 22,
 * goals 23, assists 24 and cards 25 to 27. Own goals are 0 for any base, which checks that a zero
 * is drawn.
 */
const seasonSections = (base: number) => [
  {
    title: 'Matches',
    rows: [
      ['Matches Played', String(base)],
      ['Substituted In', String(base + 1)],
      ['Substituted Out', String(base + 2)],
    ],
  },
  {
    title: 'Attack',
    rows: [
      ['Goals Scored', String(base + 3)],
      ['Assists', String(base + 4)],
      ['Own Goals', '0'],
    ],
  },
  {
    title: 'Discipline',
    rows: [
      ['Yellow Cards', String(base + 5)],
      ['Yellow Red Cards', String(base + 6)],
      ['Red Cards', String(base + 7)],
    ],
  },
];

beforeEach(async () => {
  // Fixed window facts make the layout independent of the machine; they are reset after each test
  // so that no other test inherits them.
  setPlatformFactsForTests({ windowWidth: 390, windowHeight: 844, pixelRatio: 2 });
  await storeFreshTokens();
});
afterEach(() => {
  harness?.close();
  setPlatformFactsForTests(null);
});

describe('PlayerSoccerStatisticsTab', () => {
  it('lists the seasons latest name first and opens on the first of them', async () => {
    await open(THREE_SEASONS);
    expect(pickerName()).toBe('C 2026');
    expect(pickerEntries()).toEqual(['C 2026', 'B 2025', 'A 2024']);
    expect(shownSections()).toEqual(seasonSections(20));
    // The picker draws the season's competition flag.
    expect(
      within(screen.getByTestId('section-drop-down-row')).getByTestId('section-header-row-icon-left').props.source,
    ).toEqual([images.countries['gb-eng']]);
  });

  it('shows the figures of the season chosen in the picker', async () => {
    await open(THREE_SEASONS);
    choose(2);
    expect(pickerName()).toBe('A 2024');
    expect(shownSections()).toEqual(seasonSections(30));
    // Position 1 is "B 2025", whose record came first in the reply with base 10.
    choose(1);
    expect(shownSections()).toEqual(seasonSections(10));
  });

  it('lists a season of two clubs twice, and either entry shows both records in reply order', async () => {
    await open(
      statisticsReply(
        seasonRecord('s-a', 'A 2024', 30),
        seasonRecord('s-b', 'B 2025', 10),
        seasonRecord('s-b', 'B 2025', 50),
      ),
    );
    // The list has one entry per record, so the doubled season takes places 0 and 1.
    expect(pickerEntries()).toEqual(['B 2025', 'B 2025', 'A 2024']);
    // Each section holds the three rows of base 10 followed by the three of base 50, because
    // records are matched by season id and kept in reply order.
    const twice = seasonSections(10).map((section, i) => ({
      title: section.title,
      rows: [...section.rows, ...seasonSections(50)[i]!.rows],
    }));
    expect(shownSections()).toEqual(twice);
    choose(1);
    expect(shownSections()).toEqual(twice);
  });

  it('with one season shows a picker that does not open, and leaves missing figures blank', async () => {
    await open(statisticsReply(seasonRecord('s-a', 'A 2024', 30, { assists: null, red_cards: undefined })));
    // With a single entry there is no icon on the right, and a press must not open the overlay.
    expect(screen.queryByTestId('section-header-row-icon-right')).toBeNull();
    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    expect(screen.queryByTestId('section-drop-down-overlay')).toBeNull();
    const [, attack, discipline] = shownSections();
    expect(attack?.rows[1]).toEqual(['Assists']);
    expect(discipline?.rows[2]).toEqual(['Red Cards']);
  });

  it('follows a new reply, falling back to the first season when the chosen one is gone', async () => {
    await open(
      statisticsReply(seasonRecord('s-a', 'A 2024', 30), seasonRecord('s-b', 'B 2025', 10)),
      statisticsReply(seasonRecord('s-c', 'C 2026', 20)),
    );
    // Sorted, the first reply gives B, A, so this picks "A 2024". The second reply has one season,
    // nothing is at place 1, and the tab falls back to place 0.
    choose(1);
    act(() => harness.dispatch(loadPlayerStatistics(PLAYER_ID, config.SPORT.SOCCER)));
    await settle();
    expect(pickerName()).toBe('C 2026');
    expect(shownSections()).toEqual(seasonSections(20));
  });
});
