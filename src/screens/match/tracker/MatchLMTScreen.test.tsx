/*
 * Drives the tracker screen through a test store and a fake broadcast server. Opening a match
 * fills the store, loads the timeline and only then mounts the screen above a MatchScreen, so that
 * going back has somewhere to land. Pushed events travel from the fake server over the match
 * channel into the screen's event map, and the tests read the result from the props of the drawn
 * rows. The store, the server and the stored timeline are shared variables: the server and the
 * list are renewed before each test, and the list must be set before the load that is meant to
 * return it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../../config';
import { installFakeBroadcastServer } from '../../../live/fakeBroadcastServer';
import { appManager } from '../../../platform/appManager';
import { setPlatformFactsForTests } from '../../../platform/device';
import { actions } from '../../../store/actions/actionTypes';
import { loadMatchTimelines } from '../../../store/actions/matchActions';
import type { TimelineEvent } from '../../../store/records';
import { makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { MatchInfo } from '../info/MatchInfo';
import { BasketballScoreTable } from '../scores/BasketballScoreTable';
import { TennisSetsTable } from '../scores/TennisSetsTable';
import { VolleyballSetsTable } from '../scores/VolleyballSetsTable';
import { TimelineEventRow } from '../timeline/TimelineEventRow';
import { openScreenInStack } from '../../../test/screenStack';
import { MatchLMTScreen, trackerPageUrl } from './MatchLMTScreen';

const M = 'sr:match:9';
/**
 * Pushes and subscriber counts only mean something if this is the channel the screen joins.
 */
const CHANNEL = `matches.${M}`;
const { SPORT } = config;

let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;
/**
 * The list the fake back end answers with. The responder reads it at each request, so a test can
 * change it midway and the next load returns the new one.
 */
let storedTimeline: TimelineEvent[];

/**
 * The period follows from the minute: 45 still belongs to period 1, and 60 gives period 2. The
 * default team 'h' is the home side of the test match.
 */
const goal = (id: number, minute: number, team = 'h'): TimelineEvent => ({
  id,
  type: 'score_change',
  team_id: team,
  period: minute > 45 ? 2 : 1,
  period_type: 'regular_period',
  match_clock: `${minute}:00`,
  match_time: minute,
});

/**
 * The given fields are spread last, so a test can also replace the links, such as the season id,
 * and not just add facts.
 */
const matchEntities = (match: Record<string, unknown>) => ({
  type: '@@test/ENTITIES',
  payload: {
    entities: {
      matches: {
        [M]: { id: M, season_id: 's1', home_team_id: 'h', away_team_id: 'a', status: 'live', ...match },
      },
      seasons: { s1: { id: 's1', tournament_id: 't1' } },
      tournaments: { t1: { id: 't1', name: 'Cup' } },
      teams: { h: { id: 'h', name: 'Home' }, a: { id: 'a', name: 'Away' } },
    },
  },
});

const settle = () =>
  act(async () => {
    await harness.settle();
  });

const open = async (
  options: { sport?: string; locale?: string; match?: Record<string, unknown>; holdTimeline?: boolean } = {},
) => {
  harness = await makeTestStore({
    sport: options.sport ?? SPORT.SOCCER,
    // A held timeline request gets undefined instead of a reply, which leaves the load pending.
    // Requests for other addresses get an empty success.
    responder: (request) =>
      request.url.startsWith(`api/matches/${M}/timelines`)
        ? options.holdTimeline
          ? undefined
          : ok({ data: storedTimeline })
        : ok(),
  });
  harness.dispatch({ type: actions.CHANGE_LOCALE, payload: { locale: options.locale ?? 'en' } });
  harness.dispatch(matchEntities(options.match ?? {}));
  harness.dispatch(loadMatchTimelines(M));
  // Settling before the mount means the stored list is already in place at the first render,
  // unless the request is held.
  await harness.settle();

  return openScreenInStack(
    harness,
    { name: 'MatchLMTScreen', component: MatchLMTScreen, params: { matchId: M } },
    { first: 'MatchScreen' },
  );
};

// The drawn instances of a memo widget, found by its inner view (a memo without a comparison has
// no fiber of its own).
const drawn = (widget: unknown) => screen.UNSAFE_queryAllByType((widget as { type: React.ComponentType<object> }).type);

const page = () => screen.getByTestId('tracker-page');
/**
 * The style is an array in landscape and a plain object in portrait; flattening lets both be read
 * alike.
 */
const pageBox = () => StyleSheet.flatten(screen.getByTestId('tracker-page-box').props.style);

// Each drawn timeline row: its type and the id of its event (the bar's period for the bar).
const timelineShown = () =>
  drawn(TimelineEventRow).map(({ props }) => {
    const data = props.data as (TimelineEvent & { period_type?: string }) | null;
    // The bar's record has no event id, so its period key is shown instead, for example "bar
    // regular_period_2".
    return props.eventType === 'break_start'
      ? `bar ${data?.period_type}_${data?.period}`
      : `${props.eventType} ${data?.id}`;
  });

const publish = (event: 'AddedTimeline' | 'DeletedTimeline', data: unknown) =>
  act(async () => {
    server.publish(CHANNEL, event, data);
    await harness.settle();
  });

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  server = installFakeBroadcastServer();
  storedTimeline = [];
  // The screen takes its first size from these facts, so the expected page boxes below are worked
  // out from 360 by 640.
  setPlatformFactsForTests({ windowWidth: 360, windowHeight: 640 });
});

afterEach(() => {
  // Optional because the test of the page address opens no store, and it may be the first or only
  // one to run.
  harness?.close();
  server.uninstall();
  setPlatformFactsForTests(null);
  jest.restoreAllMocks();
});

describe('MatchLMTScreen page', () => {
  it.each(['en', 'br', 'pt'])('shows the tracker page of the match in %s', async (locale) => {
    await open({ locale });
    expect(page().props.source).toEqual({ uri: `${config.WIDGET_URL}/${locale}/${M}` });
    expect(page().props.bounces).toBe(false);
    expect(page().props.automaticallyAdjustContentInsets).toBe(false);
  });

  it('keeps an odd match id inside its one path segment', () => {
    // The slashes, question mark and hash are encoded, so none can end the path segment. A bare
    // '..' is encoded twice, because URL parsers also treat %2E%2E as a step up.
    expect(trackerPageUrl('en', '../x?y#z')).toBe(`${config.WIDGET_URL}/en/..%2Fx%3Fy%23z`);
    expect(trackerPageUrl('br', '..')).toBe(`${config.WIDGET_URL}/br/%252E%252E`);
    expect(trackerPageUrl('it', 42)).toBe(`${config.WIDGET_URL}/it/42`);
  });

  it('boxes the page at its aspect ratio under the header in portrait', async () => {
    await open();
    expect(pageBox()).toMatchObject({ width: 360 });
    // 391 * 360 / 630 = 223.43.
    expect(pageBox().height).toBeCloseTo(223.43, 2);
  });

  it('turns the page a quarter across the whole screen in landscape, with a spinner until its first load ends', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tracker-fullscreen'));
    // The test renderer does no layout of its own, so the event is fired by hand.
    fireEvent(screen.getByTestId('tracker-landscape'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 640 } },
    });
    // P = 630 * 360 / 391; c = 140; m = (640 - P) / 2
    const p = (630 * 360) / 391;
    // With p about 580.05, m is 29.97 and translateX is -(140 - 29.97) = -110.03. The box's centre
    // moves from (290.03, 180) to (180, 320), the middle of the screen, and the rotation turns it
    // about that point.
    const box = pageBox();
    expect(box.width).toBeCloseTo(p, 5);
    expect(box.height).toBe(360);
    expect(box.transform[0].translateX).toBeCloseTo(-(140 - (640 - p) / 2), 5);
    // The order counts: with the shifts before the rotation, they run along the screen's axes and
    // not along the turned page's.
    expect(box.transform.slice(1)).toEqual([{ translateY: 140 }, { rotate: '90deg' }]);

    expect(screen.getByTestId('tracker-page-loading')).toBeTruthy();
    // Any end of loading clears the spinner; the handler does not look at the event's code.
    fireEvent(page(), 'loadEnd', { nativeEvent: { code: -1 } });
    expect(screen.queryByTestId('tracker-page-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('tracker-turn'));
    expect(screen.getByTestId('tracker-portrait')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-fullscreen'));
    // The loading flag belongs to the screen and is never set back to true, so turning the page
    // again brings no second spinner.
    expect(screen.queryByTestId('tracker-page-loading')).toBeNull();
  });

  it('shows a cricket match in landscape only; its button closes the screen', async () => {
    const navigation = await open({ sport: SPORT.CRICKET });
    expect(screen.queryByTestId('tracker-portrait')).toBeNull();
    // For cricket the turn button goes back instead of switching to portrait, which that sport
    // does not have.
    fireEvent.press(screen.getByTestId('tracker-turn'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MatchScreen');
  });

  it('keeps the screen awake while open, and lets it sleep before leaving the channel', async () => {
    const awake = jest.spyOn(appManager, 'activateKeepAwake');
    const subscribersAtSleep: number[] = [];
    // Records how many subscribers the channel has at the moment the screen is allowed to sleep.
    jest
      .spyOn(appManager, 'deactivateKeepAwake')
      .mockImplementation(() => subscribersAtSleep.push(server.subscribers(CHANNEL)));
    const navigation = await open();
    expect(awake).toHaveBeenCalledTimes(1);
    expect(server.subscribers(CHANNEL)).toBe(1);

    fireEvent.press(screen.getByTestId('tracker-close'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MatchScreen');
    // A count of 1 proves the order: React runs effect cleanups in the order the effects were
    // declared, and the keep-awake effect stands before the live channel. Moving it below the
    // channel would give 0 here.
    expect(subscribersAtSleep).toEqual([1]);
    expect(server.subscribers(CHANNEL)).toBe(0);
  });
});

describe('MatchLMTScreen blocks', () => {
  it.each([
    ['tennis', SPORT.TENNIS, [TennisSetsTable]],
    ['volleyball', SPORT.VOLLEY, [VolleyballSetsTable]],
    ['basketball', SPORT.BASKET, [BasketballScoreTable]],
    ['ice hockey', SPORT.HOCKEY, []],
  ])('shows for %s its score table and the information block', async (_name, sport, tables) => {
    storedTimeline = [goal(1, 10)];
    await open({ sport });
    const all = [TennisSetsTable, VolleyballSetsTable, BasketballScoreTable];
    for (const table of all) {
      // Every table is checked, so one drawn for the wrong sport fails as well as a missing one.
      expect(drawn(table)).toHaveLength((tables as unknown[]).includes(table) ? 1 : 0);
    }
    expect(drawn(MatchInfo)).toHaveLength(1);
    // A goal is stored, yet no row appears, because the timeline block is drawn for soccer only.
    expect(timelineShown()).toEqual([]);
  });

  it('draws only the page while the match record is not held', async () => {
    // A season that is not in the store leaves the joined match empty. The page needs only the
    // route's id and still shows.
    await open({ match: { season_id: 'missing' } });
    expect(page()).toBeTruthy();
    expect(drawn(MatchInfo)).toHaveLength(0);
  });

  it('fills the information block from the match', async () => {
    await open({ match: { scheduled: '2027-01-01T18:00:00Z', attendance: 30000 } });
    expect(drawn(MatchInfo)[0]?.props).toMatchObject({
      started: '2027-01-01T18:00:00Z',
      attendance: 30000,
      home_team_id: 'h',
      away_team_id: 'a',
      tossWonBy: null,
      tossDecision: null,
    });
  });
});

describe('MatchLMTScreen timeline', () => {
  it('shows the stored timeline under the bar of the period in play', async () => {
    storedTimeline = [goal(2, 60, 'a'), goal(1, 10)];
    await open({ match: { match_status: '2nd_half' } });
    expect(timelineShown()).toEqual(['bar regular_period_2', 'score_change 2', 'score_change 1']);
    const bar = drawn(TimelineEventRow)[0]!.props;
    // The 10th-minute goal counts for home in period 1, and the 60th-minute one for away in period
    // 2.
    expect([bar.periodGoalsHome, bar.periodGoalsAway]).toEqual([{ regular_period_1: 1 }, { regular_period_2: 1 }]);
  });

  it('applies pushed additions and deletions; a later stored list adds but never removes', async () => {
    storedTimeline = [goal(1, 10)];
    await open({ match: { match_status: '2nd_half' } });

    // The same id with a new type and minute replaces the goal instead of adding a row.
    await publish('AddedTimeline', { data: { ...goal(1, 12), type: 'yellow_card' } });
    expect(timelineShown()).toEqual(['bar regular_period_2', 'yellow_card 1']);

    // A push may carry one event or a list of them.
    await publish('AddedTimeline', { data: [goal(3, 70), goal(4, 80, 'a')] });
    expect(timelineShown()).toEqual(['bar regular_period_2', 'score_change 4', 'score_change 3', 'yellow_card 1']);

    await publish('DeletedTimeline', { timelineId: 99 });
    // Deleting an unknown id changes nothing: the bar and three events remain.
    expect(timelineShown()).toHaveLength(4);
    await publish('DeletedTimeline', { timelineId: 3 });
    expect(timelineShown()).toEqual(['bar regular_period_2', 'score_change 4', 'yellow_card 1']);

    // the match screen's reload: event 1 gone from the list, event 5 new
    storedTimeline = [goal(5, 85)];
    await act(async () => {
      harness.dispatch(loadMatchTimelines(M));
      await harness.settle();
    });
    // Events 1 and 4 stay although the new list holds only event 5, since merging never takes an
    // event out.
    expect(timelineShown()).toEqual(['bar regular_period_2', 'score_change 5', 'score_change 4', 'yellow_card 1']);
  });

  it('loads the timeline once more at its first connection: an event published while joining shows', async () => {
    storedTimeline = [goal(1, 10)];
    // Dropped before the screen opens, so that the screen mounts without a connection and the
    // restore below makes its first one.
    server.drop();
    await open({ match: { match_status: '1st_half' } });
    const timelineLoads = () => harness.requests.filter((request) => request.url.includes('/timelines')).length;
    const before = timelineLoads();
    expect(timelineShown()).toEqual(['bar regular_period_1', 'score_change 1']);

    // scored while the channel is being joined: the back-end has it, the channel never carries it
    storedTimeline = [goal(2, 20), goal(1, 10)];
    await act(async () => {
      // Published while the connection is down, so goal 2 can reach the screen only through the
      // reload.
      server.publish(CHANNEL, 'AddedTimeline', { data: goal(2, 20) });
      server.restore();
      await harness.settle();
    });
    expect(timelineLoads()).toBe(before + 1);
    expect(timelineShown()).toEqual(['bar regular_period_1', 'score_change 2', 'score_change 1']);

    // later connections after a loss are the match screen's to reload
    await act(async () => {
      server.drop();
      await harness.settle();
      server.restore();
      await harness.settle();
    });
    // The second connection after a loss adds no request: the count is still one above the start.
    expect(timelineLoads()).toBe(before + 1);
  });

  it('ignores the match channel events it does not handle', async () => {
    storedTimeline = [goal(1, 10)];
    await open({ match: { match_status: '1st_half' } });
    await act(async () => {
      server.publish(CHANNEL, 'MatchUpdated', { data: { id: M, status: 'ended' } });
      await harness.settle();
    });
    // Had the status 'ended' been applied, the bar would be gone, so its presence shows that the
    // event was ignored.
    expect(timelineShown()).toEqual(['bar regular_period_1', 'score_change 1']);
  });

  // The last two columns say whether the timeline request is held and whether a spinner is
  // expected. It takes both a live match and a pending load to show one.
  it.each([
    ['a live match while the timeline loads', 'live', true, true],
    ['a live match once the load came back empty', 'live', false, false],
    ['a match not started while the timeline loads', 'not_started', true, false],
  ])('shows a spinner or not for %s', async (_name, status, holdTimeline, spinner) => {
    await open({ match: { status }, holdTimeline });
    expect(screen.queryByTestId('tracker-timeline-loading') !== null).toBe(spinner);
    expect(timelineShown()).toEqual([]);
  });
});
