/*
 * Drives LeagueLeadersTab against a store whose replies are held and an opening transition that
 * ends when a test says so. start renders the tab, answer ends the transition and delivers a
 * reply, and sectionTypes and rowsOf read back what is drawn. The order matters: the tab sends its
 * request after the transition, so there is nothing to answer before transitions.finish() has run.
 * Store, transitions and owner callbacks are new for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { textFor } from '../../../locales';
import { changeLocale } from '../../../store/actions/appActions';
import {
  ALL_CATEGORIES,
  BOWLING_ONLY,
  leader,
  leadersReply,
  leadersUrl,
  OTHER_SEASON_ID,
  SEASON_ID,
} from '../../../test/leadersData';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { holdTransitionsForTests } from '../../../utils';
import type { HeldTransitions } from '../../../utils';
import { LeagueLeadersTab } from './LeagueLeadersTab';
import type { LeagueLeadersTabProps } from './LeagueLeadersTab';

let harness: StoreHarness;
let transitions: HeldTransitions;
let owner: Pick<LeagueLeadersTabProps, 'onViewAllPress' | 'onPlayerPress'>;

const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * The default is read at each call, so it is the owner of the running test. Passing another season
 * or other callbacks to rerender changes the props of the same mounted tab.
 */
const tab = (seasonId: string | null, callbacks = owner) => (
  <Provider store={harness.store}>
    <LeagueLeadersTab seasonId={seasonId} {...callbacks} />
  </Provider>
);

const start = async (seasonId: string | null = SEASON_ID, locale = 'en') => {
  // With hold a request stays open until harness.reply answers it, so a test can look at the tab
  // in between.
  harness = await makeTestStore({ hold: true });
  harness.dispatch(changeLocale(locale));
  const rendered = render(tab(seasonId));
  await settle();
  return rendered;
};

// The transition ends, the tab's load goes out and is answered.
const answer = async (seasonId: string, reply = ok(leadersReply(ALL_CATEGORIES))) => {
  await act(async () => {
    // Works again after a season switch: the new season's effect has registered another load by
    // then, and this call lets it out.
    transitions.finish();
    await harness.reply(leadersUrl(seasonId), reply);
  });
};

/**
 * Counts leader requests alone, so other requests of the store cannot upset the expected number
 * and order.
 */
const leaderUrls = () => harness.requests.map((request) => request.url).filter((url) => url.includes('/leaders'));

/**
 * The prefix 'league-leaders-section-' is 23 characters long, so the slice leaves the category
 * type. The result is in drawn order.
 */
const sectionTypes = () =>
  screen.queryAllByTestId(/^league-leaders-section-/).map((section) => section.props.testID.slice(23) as string);

// The texts of each row of a section: name, team, total.
const rowsOf = (type: string) =>
  within(screen.getByTestId(`league-leaders-section-${type}`))
    .queryAllByTestId('player-row')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as unknown),
    );

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  // Has to come before the render, because the tab hands its load to runAfterTransition as soon as
  // it mounts.
  transitions = holdTransitionsForTests();
  owner = { onViewAllPress: jest.fn(), onPlayerPress: jest.fn() };
});

afterEach(() => {
  transitions.release();
  harness.close();
});

describe('LeagueLeadersTab sections', () => {
  it('loads once the transition is over, showing the loading animation until the leaders arrive', async () => {
    // Nothing has been sent yet, but the tab already counts as loading, since its season has not
    // been requested.
    await start();
    expect(leaderUrls()).toEqual([]);
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    await act(async () => {
      transitions.finish();
      await harness.settle();
    });
    // The encoded comma joins team and player, the two joined records from which a row takes its
    // names and photo.
    expect(leaderUrls()).toEqual([`${leadersUrl(SEASON_ID)}?include=team%2Cplayer`]);
    // The animation is now kept up by the load state in the store, no longer by the wait for the
    // transition.
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    await act(async () => {
      await harness.reply(leadersUrl(SEASON_ID), ok(leadersReply(ALL_CATEGORIES)));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(sectionTypes()).toEqual([
      'batting_highest_score',
      'batting_top_runs',
      'batting_top_average',
      'bowling_top_wickets',
      'bowling_top_bowling_average',
      'bowling_top_economy',
      'fielding_top_catches',
    ]);
  });

  it('shows the best three of a category without their ranks, equal ranks in reply order', async () => {
    await start();
    await answer(SEASON_ID);
    // The name is the first text, as the tab passes no ranking to its rows, and the total is a
    // string because formatTotal returns one.
    expect(rowsOf('batting_top_runs')).toEqual([
      ['Gopal Iyer', 'Mumbai Strikers', '512'],
      ['Eshan Das', 'Mumbai Strikers', '480'],
      ['Hari Nair', 'Delhi Royals', '450'],
    ]);
    expect(rowsOf('fielding_top_catches')).toEqual([
      ['Arun Kumar', 'Mumbai Strikers', '9'],
      ['Bala Singh', 'Delhi Royals', '7'],
      ['Chetan Rao', 'Mumbai Strikers', '7'],
    ]);
  });

  // Averages and economy keep two decimals even when they are zeros, as in 6.00; the highest score
  // is not a float category and stays 176.
  it.each([
    ['batting_top_average', ['45.67', '12.50']],
    ['bowling_top_bowling_average', ['18.20']],
    ['bowling_top_economy', ['6.00']],
    ['batting_highest_score', ['176']],
  ])('writes the totals of %s with its decimals', async (type, totals) => {
    await start();
    await answer(SEASON_ID);
    // The total is the last text of a row, after the name and the team.
    expect(rowsOf(type).map((row) => row[row.length - 1])).toEqual(totals);
  });

  it('titles each section in the current language with a View all', async () => {
    await start(SEASON_ID, 'it');
    await answer(SEASON_ID);
    // The expected texts come from textFor too, so the test checks the language and the order of
    // title and link, whatever the wording is.
    const header = screen.getByTestId('league-leaders-header-bowling_top_economy');
    expect(
      within(header)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual([textFor('it', 'stats_bowling_top_economy'), textFor('it', 'view_all')]);
  });

  it('shows only the categories the season has', async () => {
    await start();
    await answer(SEASON_ID, ok(leadersReply(BOWLING_ONLY)));
    // The sections follow the order of LEADER_CATEGORIES, and batting and fielding leave no empty
    // header behind.
    expect(sectionTypes()).toEqual(['bowling_top_wickets', 'bowling_top_bowling_average', 'bowling_top_economy']);
  });

  it('with a failed request shows the failure, and "Try again" lists the leaders', async () => {
    await start();
    await answer(SEASON_ID, failWith(500));
    // The failure takes the place of the placeholder text, so a failed load is not read as a
    // season without leaders.
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    expect(screen.queryByText('Leaders are not available')).toBeNull();

    // The button runs the load at once, with no transition to end first, so the reply can follow
    // the press directly.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.reply(leadersUrl(SEASON_ID), ok(leadersReply(ALL_CATEGORIES)));
    });
    expect(sectionTypes().length).toBeGreaterThan(0);
  });

  it('with no leaders shows the placeholder text', async () => {
    const reply = ok(leadersReply([]));
    await start();
    await answer(SEASON_ID, reply);
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Leaders are not available')).toBeOnTheScreen();
  });

  it('without a season loads nothing and shows the placeholder text', async () => {
    await start(null);
    // Ending the transition shows that no load was waiting on it: without a season the effect
    // registers none.
    act(() => transitions.finish());
    await settle();
    expect(leaderUrls()).toEqual([]);
    expect(screen.getByText('Leaders are not available')).toBeOnTheScreen();
  });
});

describe('LeagueLeadersTab presses and seasons', () => {
  it('hands the owner the pressed player and the category to view whole', async () => {
    await start();
    await answer(SEASON_ID);
    // Index 1 is the second row, Eshan Das with 480 runs, whose player id the owner should get.
    fireEvent.press(
      within(screen.getByTestId('league-leaders-section-batting_top_runs')).getAllByTestId('player-row')[1]!,
    );
    expect(owner.onPlayerPress).toHaveBeenCalledWith('p5');

    fireEvent.press(screen.getByTestId('league-leaders-header-batting_top_average'));
    fireEvent.press(screen.getByTestId('league-leaders-header-fielding_top_catches'));
    // The second argument is the category's float flag: true for the batting average, false for
    // catches.
    expect(owner.onViewAllPress).toHaveBeenNthCalledWith(1, 'batting_top_average', true);
    expect(owner.onViewAllPress).toHaveBeenNthCalledWith(2, 'fielding_top_catches', false);
  });

  it("calls the owner's latest callbacks", async () => {
    const rendered = await start();
    await answer(SEASON_ID);
    const latest = { onViewAllPress: jest.fn(), onPlayerPress: jest.fn() };
    // The season is the same, so the memoised body is not redrawn; the press reaches the new mocks
    // through the ref that the outer component updates.
    rendered.rerender(tab(SEASON_ID, latest));
    fireEvent.press(screen.getByTestId('league-leaders-header-bowling_top_wickets'));
    expect(latest.onViewAllPress).toHaveBeenCalledWith('bowling_top_wickets', false);
    expect(owner.onViewAllPress).not.toHaveBeenCalled();
  });

  it('loads another season when the league switches to it and shows its categories only', async () => {
    const rendered = await start();
    await answer(SEASON_ID);

    rendered.rerender(tab(OTHER_SEASON_ID));
    await settle();
    // nothing is stored for the new season yet
    expect(sectionTypes()).toEqual([]);
    // The load last sent was for the first season, so the tab counts as waiting from the first
    // draw with the new one.
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    const catches = leader({
      id: 90,
      type: 'fielding_top_catches',
      rank: 1,
      total: 4,
      player: 'p11',
      name: 'Kiran Roy',
    });
    await answer(OTHER_SEASON_ID, ok(leadersReply([catches])));
    // One request for each season: the switch neither skips the load nor repeats the first.
    expect(leaderUrls()).toHaveLength(2);
    expect(sectionTypes()).toEqual(['fielding_top_catches']);
    expect(rowsOf('fielding_top_catches')).toEqual([['Kiran Roy', 'Mumbai Strikers', '4']]);
  });
});
