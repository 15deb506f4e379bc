/*
 * Mounts a screen that runs the match hook under a real store and follows pushed events to where
 * they end up: timeline events in the map the hook returns, and scores, statistics, innings and
 * wickets in the store. The mount helper loads a match first and hands back ways to publish on its
 * channel and to merge a stored list. The first group checks the content and identity of the map,
 * the second the store, the third joining, reconnecting, returning to the foreground and leaving.
 * Tests settle before publishing, so that the channel has been joined.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { actions } from '../store/actions/actionTypes';
import type { EntityId } from '../store/records';
import type { TimelineMap } from './timelineMap';
import { useMatchLive } from './useMatchLive';
import { fakeAppStateForEachTest } from '../test/appState';
import { fakeBroadcastServerForEachTest, settle } from '../test/liveTest';
import { lookup } from '../store/selectors/joins';

const MATCH = 'sr:match:1';
/**
 * Written out by hand, so a change in how the app builds the channel name makes these tests fail.
 */
const CHANNEL = `matches.${MATCH}`;

/**
 * Two periods are stored so that a replacement in place can be told from an addition at the end.
 */
const storedMatch = {
  matches: {
    [MATCH]: {
      id: MATCH,
      status: 'live',
      season_id: 'sr:season:1',
      home_team_id: 'sr:competitor:1',
      away_team_id: 'sr:competitor:2',
      period_scores: [
        { id: 'p1', number: 1, home_score: 1, away_score: 0 },
        { id: 'p2', number: 2, home_score: 0, away_score: 0 },
      ],
    },
  },
  seasons: { 'sr:season:1': { id: 'sr:season:1', tournament_id: 'sr:tournament:1' } },
  tournaments: { 'sr:tournament:1': { id: 'sr:tournament:1', name: 'League' } },
  teams: {
    'sr:competitor:1': { id: 'sr:competitor:1', name: 'Home' },
    'sr:competitor:2': { id: 'sr:competitor:2', name: 'Away' },
  },
};

const live = fakeBroadcastServerForEachTest();
/**
 * Lets a test move the app between active, inactive and background.
 */
const app = fakeAppStateForEachTest();

/**
 * The default stands in for undefined only, so passing null really mounts the hook without a
 * match.
 */
const mount = (matchId: EntityId | null = MATCH) => {
  const { store } = makeStore();
  // Loaded before the render, so the hook finds the match in the store on its first draw.
  store.dispatch({ type: actions.MATCHES.LOAD_SUCCESS, payload: { entities: storedMatch } });
  const seen: { timeline: TimelineMap; isConnected: boolean; draws: number } = {
    timeline: {},
    isConnected: true,
    draws: 0,
  };
  const onReconnect = jest.fn();
  // A placeholder until the first render puts the hook's own function here.
  let mergeTimeline: ReturnType<typeof useMatchLive>['mergeTimeline'] = () => undefined;
  const Screen = () => {
    // Inside this component the name means the hook's result; the publish helper below uses the
    // outer one, which holds the server.
    const live = useMatchLive(matchId, onReconnect);
    // Counted on commit: a render that React throws away for an unchanged state is no redraw.
    useEffect(() => {
      // The effect has no dependency list, so it runs after each committed render.
      seen.draws += 1;
    });
    seen.timeline = live.timeline;
    seen.isConnected = live.isConnected;
    mergeTimeline = live.mergeTimeline;
    return null;
  };
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // Publishing inside act lets the resulting state updates and effects finish before the
  // expectations run.
  const publish = (event: Parameters<typeof live.server.publish>[1], data: unknown) =>
    act(() => live.server.publish(CHANNEL, event, data));
  return {
    store,
    seen,
    onReconnect,
    view,
    publish,
    // Reads the variable when called, so it uses the function from the latest render rather than
    // the placeholder.
    merge: (events: Parameters<typeof mergeTimeline>[0]) => act(() => mergeTimeline(events)),
  };
};

describe('useMatchLive timeline map', () => {
  it('keeps one entry per event id, the later one, and applies lists in order', async () => {
    const { seen, publish } = mount();
    await settle();

    await publish('AddedTimeline', { data: { id: 7, type: 'yellow_card', match_time: 10 } });
    // Same id as the event before it: the whole event is replaced, so both the type and the time
    // must be the later ones.
    await publish('AddedTimeline', { data: { id: 7, type: 'red_card', match_time: 12 } });
    // Two events with one id in a single push: they are applied in list order, so the second wins.
    await publish('AddedTimeline', {
      data: [
        { id: 8, type: 'score_change' },
        { id: 8, type: 'penalty_missed' },
      ],
    });

    expect(seen.timeline).toEqual({
      _7: { id: 7, type: 'red_card', match_time: 12 },
      _8: { id: 8, type: 'penalty_missed' },
    });
  });

  it('keeps number-like ids in the order they arrived', async () => {
    const { seen, publish } = mount();
    await settle();
    await publish('AddedTimeline', { data: { id: 10, type: 'match_started' } });
    await publish('AddedTimeline', { data: { id: 2, type: 'score_change' } });
    // With bare ids as keys, JavaScript would list 2 before 10, since integer-like keys come in
    // ascending order. The keys _10 and _2 keep the order of insertion.
    expect(Object.values(seen.timeline).map((event) => event.id)).toEqual([10, 2]);
  });

  // The first three payloads hold no usable event; the last two hold one equal by value to what is
  // held. Either way the merge must give back the map it was given, and React then has nothing to
  // redraw.
  it.each([
    ['null data', { data: null }],
    ['no data', {}],
    ['an event without id', { data: { type: 'score_change' } }],
    ['an event the map holds already', { data: { id: 1, type: 'match_started' } }],
    ['a list of events the map holds already', { data: [{ id: 1, type: 'match_started' }] }],
  ])('ignores AddedTimeline with %s, and the screen does not redraw', async (_case, payload) => {
    const { seen, publish } = mount();
    await settle();
    await publish('AddedTimeline', { data: { id: 1, type: 'match_started' } });
    // Taken after the first push, so the comparison starts from a map that already holds event 1.
    const before = seen.timeline;
    const draws = seen.draws;

    await publish('AddedTimeline', payload);

    // Compared by identity: an equal copy would already be a new state value and cause a redraw.
    expect(seen.timeline).toBe(before);
    expect(seen.draws).toBe(draws);
  });

  it('merging a stored list equal to what the map holds keeps the map and does not redraw', async () => {
    const { seen, publish, merge } = mount();
    await settle();
    await publish('AddedTimeline', {
      data: [{ id: 1, type: 'score_change', player: { id: 'p', name: 'A' } }, { id: 2 }],
    });
    const before = seen.timeline;
    const draws = seen.draws;

    // New objects in the other order: each is compared by value, nested player included, with the
    // one held under its id, so the order of the list does not matter.
    await merge([{ id: 2 }, { id: 1, type: 'score_change', player: { id: 'p', name: 'A' } }]);
    expect(seen.timeline).toBe(before);
    expect(seen.draws).toBe(draws);

    // One changed event among equal ones gives a new map, in the order the events came.
    await merge([{ id: 1, type: 'score_change', player: { id: 'p', name: 'B' } }, { id: 2 }]);
    expect(seen.timeline).not.toBe(before);
    // Replacing the value of a key that exists keeps its place, so _1 stays first.
    expect(Object.keys(seen.timeline)).toEqual(['_1', '_2']);
    expect(seen.timeline._1).toEqual({ id: 1, type: 'score_change', player: { id: 'p', name: 'B' } });
  });

  it('DeletedTimeline removes the entry it names and nothing else', async () => {
    const { seen, publish } = mount();
    await settle();
    await publish('AddedTimeline', { data: [{ id: 1 }, { id: 2 }] });

    // No event 3 is held, so this deletion must leave both entries alone.
    await publish('DeletedTimeline', { timelineId: 3 });
    expect(Object.keys(seen.timeline)).toEqual(['_1', '_2']);
    await publish('DeletedTimeline', { timelineId: 1 });
    expect(Object.keys(seen.timeline)).toEqual(['_2']);
  });

  it('the stored list merged later replaces a pushed event of the same id and keeps the others', async () => {
    const { seen, publish, merge } = mount();
    await settle();
    await publish('AddedTimeline', {
      data: [
        { id: 1, type: 'pushed' },
        { id: 2, type: 'pushed' },
      ],
    });

    // Event 2 is on both sides and takes the stored form, event 3 is new, and event 1, missing
    // from the stored list, stays. Merging a list never removes anything.
    await merge([
      { id: 2, type: 'stored' },
      { id: 3, type: 'stored' },
    ]);

    expect(seen.timeline).toEqual({
      _1: { id: 1, type: 'pushed' },
      _2: { id: 2, type: 'stored' },
      _3: { id: 3, type: 'stored' },
    });
  });
});

describe('useMatchLive store updates', () => {
  // Reads the periods from the current state at each call, so it can be used again after a further
  // push.
  const storedPeriods = (store: ReturnType<typeof makeStore>['store']) =>
    (lookup(store.getState(), 'matches', MATCH) as { period_scores?: unknown }).period_scores;

  it('PeriodScoreUpdated with a new id adds the period last; with a known id replaces it in place', async () => {
    const { store, publish } = mount();
    await settle();

    // The payload is the period itself, without a data wrapper; p3 is not among the stored ids, so
    // it goes last.
    await publish('PeriodScoreUpdated', { id: 'p3', number: 3, home_score: 2, away_score: 2 });
    expect(storedPeriods(store)).toEqual([
      { id: 'p1', number: 1, home_score: 1, away_score: 0 },
      { id: 'p2', number: 2, home_score: 0, away_score: 0 },
      { id: 'p3', number: 3, home_score: 2, away_score: 2 },
    ]);

    // p2 is in the middle by now, so a version that removed it and added it again at the end would
    // fail on the order.
    await publish('PeriodScoreUpdated', { id: 'p2', number: 2, home_score: 1, away_score: 3 });
    expect(storedPeriods(store)).toEqual([
      { id: 'p1', number: 1, home_score: 1, away_score: 0 },
      { id: 'p2', number: 2, home_score: 1, away_score: 3 },
      { id: 'p3', number: 3, home_score: 2, away_score: 2 },
    ]);
    // the rest of the stored match stays as it was
    expect(lookup(store.getState(), 'matches', MATCH)).toMatchObject({ status: 'live', season_id: 'sr:season:1' });
  });

  it('PeriodScoreUpdated for a match that cannot be joined changes nothing', async () => {
    // No match with this id is stored, so there is nothing to put a period on.
    const { store } = mount('sr:match:404');
    await settle();
    const before = store.getState().entities;

    await act(() => live.server.publish('matches.sr:match:404', 'PeriodScoreUpdated', { id: 'p9' }));

    // The same entities object, not merely an equal one: no empty match may be created to hold the
    // period.
    expect(store.getState().entities).toBe(before);
  });

  it('StatisticsUpdated replaces the pushed side and keeps the other', async () => {
    const { store, publish } = mount();
    await settle();
    await publish('StatisticsUpdated', { data: { match_id: MATCH, team_id: 'sr:competitor:1', fouls: 3 } });
    await publish('StatisticsUpdated', { data: { match_id: MATCH, team_id: 'sr:competitor:2', fouls: 1 } });
    // The second push for the first team takes its fouls from 3 to 4, while the second team keeps
    // its 1.
    await publish('StatisticsUpdated', { data: { match_id: MATCH, team_id: 'sr:competitor:1', fouls: 4 } });
    // A push with null data has to pass without an error and without clearing either side.
    await publish('StatisticsUpdated', { data: null });

    // Statistics are held by match id and then by team id, which is why one side can be replaced
    // alone.
    expect(store.getState().matchStatistics.data[MATCH]).toEqual({
      'sr:competitor:1': { match_id: MATCH, team_id: 'sr:competitor:1', fouls: 4 },
      'sr:competitor:2': { match_id: MATCH, team_id: 'sr:competitor:2', fouls: 1 },
    });
  });

  it('InningUpdated and WicketUpdated merge the record and list its id once under the match', async () => {
    const { store, publish } = mount();
    await settle();
    await publish('InningUpdated', { id: 'i1', number: 1, batting_runs: 10 });
    // The same inning again: its record takes the new runs, 24 in place of 10, while the id must
    // not be listed twice.
    await publish('InningUpdated', { id: 'i1', number: 1, batting_runs: 24 });
    await publish('WicketUpdated', { id: 'w1', inning: 1, display_score: '24/1' });

    const state = store.getState();
    // The pushed inning names no match; it is filed under the id the screen was mounted with.
    expect(state.matchInnings.data[MATCH]).toEqual(['i1']);
    expect(lookup(state, 'innings', 'i1')).toMatchObject({ batting_runs: 24 });
    expect(state.matchWickets.data[MATCH]).toEqual(['w1']);
    expect(lookup(state, 'wickets', 'w1')).toMatchObject({ display_score: '24/1' });
  });
});

describe('useMatchLive connection', () => {
  it('joins the match channel at mount; reports a reconnection after a loss, not the first connect', async () => {
    const { seen, onReconnect } = mount();
    await settle();
    // One subscriber shows that mounting joined the channel once, even though the screen may have
    // drawn several times.
    expect(live.server.subscribers(CHANNEL)).toBe(1);
    expect(onReconnect).not.toHaveBeenCalled();
    expect(seen.isConnected).toBe(true);

    await act(() => live.server.drop());
    // The flag starts out true, so this is the first point where it has to change.
    expect(seen.isConnected).toBe(false);
    await act(() => live.server.restore());
    await settle();

    expect(seen.isConnected).toBe(true);
    // The loss and the return together give one call.
    expect(onReconnect).toHaveBeenCalledTimes(1);
    expect(live.server.subscribers(CHANNEL)).toBe(1);
  });

  it('reloads as after a reconnection each time the app returns from the background, not after a moment away', async () => {
    const { onReconnect, view } = mount();
    await settle();
    // The app never reached the background, so becoming active again does not count as a return.
    app.moveTo('inactive', 'active');
    expect(onReconnect).not.toHaveBeenCalled();
    // Passing through inactive on the way does not matter; having been in the background does. The
    // return runs the same callback as a reconnection.
    app.moveTo('inactive', 'background', 'active');
    expect(onReconnect).toHaveBeenCalledTimes(1);
    // The mark of having been away is cleared at each return, so a second trip counts anew.
    app.moveTo('background', 'active');
    expect(onReconnect).toHaveBeenCalledTimes(2);

    view.unmount();
    // The app state listener is removed at unmount, so the count stays at 2.
    app.moveTo('background', 'active');
    expect(onReconnect).toHaveBeenCalledTimes(2);
  });

  it('after a reconnection the rejoined channel delivers events again', async () => {
    const { seen, publish } = mount();
    await settle();
    await act(() => live.server.drop());
    await act(() => live.server.restore());
    await settle();

    // Nothing was published before the loss, so the single entry below must have come through the
    // renewed subscription.
    await publish('AddedTimeline', { data: { id: 5 } });

    expect(Object.keys(seen.timeline)).toEqual(['_5']);
  });

  it('at unmount leaves the channel and ends the connection', async () => {
    const { view, onReconnect } = mount();
    await settle();

    view.unmount();
    // A loss and a return after unmount would call back if a listener were still attached to the
    // socket.
    live.server.drop();
    live.server.restore();
    await settle();

    // Leaving the channel is the last message the server gets; the drop and return add no new
    // subscription.
    expect(live.server.received.at(-1)).toMatchObject({ event: 'unsubscribe', channel: CHANNEL });
    expect(live.server.openSockets()).toHaveLength(0);
    expect(onReconnect).not.toHaveBeenCalled();
  });

  it('without a match id joins nothing', async () => {
    // The effect that joins a channel returns early for a null name, so the server receives no
    // subscribe message.
    mount(null);
    await settle();
    expect(live.server.received).toEqual([]);
  });
});
