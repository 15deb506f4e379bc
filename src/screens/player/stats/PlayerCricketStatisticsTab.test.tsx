/*
 * Drives the cricket statistics tab through a real store whose requests get stubbed replies. Each
 * test opens the tab with its replies in order, which also runs the first load, then presses match
 * type pills or loads again and reads the drawn pills and sections back. The helpers share one
 * harness that `open` must set before anything else uses it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { loadPlayerStatistics } from '../../../store/actions/playerActions';
import { PLAYER_ID } from '../../../test/playerData';
import { cricketRecord, shownSections, statisticsReply, statisticsResponder } from '../../../test/playerStatisticsData';
import { makeTestStore, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { PlayerCricketStatisticsTab } from './PlayerCricketStatisticsTab';

/**
 * Replaced by each `open`; `settle` and `load` work on the latest one.
 */
let harness: StoreHarness;

const settle = () =>
  act(async () => {
    // Awaited inside act so that the state updates caused by the replies are drawn before the test
    // reads the screen.
    await harness.settle();
  });

const load = async () => {
  act(() => harness.dispatch(loadPlayerStatistics(PLAYER_ID, config.SPORT.CRICKET)));
  await settle();
};

/**
 * The replies answer successive loads: the first is used up here, the next by a later `load()`.
 */
const open = async (...replies: StubReply[]) => {
  harness = await makeTestStore({ responder: statisticsResponder(...replies), sport: config.SPORT.CRICKET });
  render(
    <Provider store={harness.store}>
      <PlayerCricketStatisticsTab playerId={PLAYER_ID} />
    </Provider>,
  );
  await load();
};

/**
 * Pills in drawn order, so comparing the whole array also checks their sorting.
 */
const toggles = () =>
  screen.queryAllByTestId(/^player-statistics-type-/).map((toggle) => ({
    text: within(toggle).getByText(/./).props.children as string,
    active: toggle.props.accessibilityState?.selected as boolean,
  }));

/**
 * Takes the raw type such as "odi", not the drawn text "ODI".
 */
const press = (type: string) => fireEvent.press(screen.getByTestId(`player-statistics-type-${type}`));

/**
 * Undefined can mean a missing section, a missing row or a blank figure, so the test for blanks
 * compares whole rows instead.
 */
const valueOf = (section: string, label: string) =>
  shownSections()
    .find((shown) => shown.title === section)
    ?.rows.find(([rowLabel]) => rowLabel === label)?.[1];

beforeEach(storeFreshTokens);
// Optional because a failed setup can leave no harness to close.
afterEach(() => harness?.close());

describe('PlayerCricketStatisticsTab', () => {
  it('orders the match types and opens on the first, with every figure under its section', async () => {
    // The number is the base of a record's figures: with 200, batting matches are 200 and innings
    // 201. The types arrive as test, odi, t20 and must be sorted by the tab.
    await open(statisticsReply(cricketRecord('test', 100), cricketRecord('odi', 200), cricketRecord('t20', 300)));
    expect(toggles()).toEqual([
      { text: 'ODI', active: true },
      { text: 'T20', active: false },
      { text: 'Test', active: false },
    ]);
    const sections = shownSections();
    expect(sections.map(({ title, rows }) => [title, rows.length])).toEqual([
      ['Batting', 11],
      ['Bowling', 14],
      ['Fielding', 3],
    ]);
    expect(sections[0]?.rows.slice(0, 3)).toEqual([
      ['Matches Played', '200'],
      ['Innings', '201'],
      ['Balls Faced', '203'],
    ]);
    expect(sections[2]?.rows).toEqual([
      ['Catches', '221'],
      ['Stumpings', '222'],
      ['Runouts', '223'],
    ]);
    // The same label in two sections reads each section's own field; texts and 0 show as sent.
    expect(valueOf('Bowling', 'Matches Played')).toBe('209');
    // Figures that are texts, such as "205*", must pass through without being parsed as numbers.
    expect(valueOf('Batting', 'Highest Score')).toBe('205*');
    expect(valueOf('Bowling', 'Best Bowling')).toBe('200/45');
    expect(valueOf('Bowling', 'Ten Wicket Hauls')).toBe('0');
  });

  it('shows the figures of a pressed type', async () => {
    await open(statisticsReply(cricketRecord('test', 100), cricketRecord('odi', 200), cricketRecord('t20', 300)));
    press('test');
    expect(toggles().map(({ active }) => active)).toEqual([false, false, true]);
    expect(valueOf('Batting', 'Matches Played')).toBe('100');
    press('t20');
    expect(valueOf('Fielding', 'Catches')).toBe('321');
  });

  it('leaves a missing figure blank', async () => {
    // One figure is undefined and the other null, as both have to end up blank.
    await open(statisticsReply(cricketRecord('odi', 200, { bowling_economy: undefined, fielding_catches: null })));
    // A blank row consists of its label alone, with no second entry.
    expect(shownSections()[1]?.rows.find(([label]) => label === 'Economy')).toEqual(['Economy']);
    expect(shownSections()[2]?.rows[0]).toEqual(['Catches']);
  });

  it('keeps the chosen type over a new reply, and what it shows when the new reply lacks it', async () => {
    await open(
      statisticsReply(cricketRecord('odi', 200), cricketRecord('test', 100)),
      statisticsReply(cricketRecord('odi', 250), cricketRecord('test', 150)),
      statisticsReply(cricketRecord('odi', 400)),
    );
    press('test');
    await load();
    expect(valueOf('Batting', 'Matches Played')).toBe('150');
    // The third reply has no "test" record, so the tab keeps its whole previous view: both pills
    // and the figure 150, not the 400 of the new ODI record.
    await load();
    expect(toggles()).toEqual([
      { text: 'ODI', active: false },
      { text: 'Test', active: true },
    ]);
    expect(valueOf('Batting', 'Matches Played')).toBe('150');
  });
});
