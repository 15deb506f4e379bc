// Figure 1, second part: everything the store does for one pushed match while the daily list is
// open, part by part: the merge, the day's counts following the match, then every selector the
// mounted list has subscribed (each row's state through its own stable selector, the screen's
// categories, the open category's body), each compared with its last value as react-redux does.
// Plain Node, so the parts can be timed apart.
import { buildCategoryItems, categoryItemsInputs } from '../src/screens/matches/categoryItems';
import { rowStateInputs, selectRowState } from '../src/screens/matches/matchRowState';
import type { RowState } from '../src/screens/matches/matchRowState';
import { loadSeasons } from '../src/store/actions/dailyListActions';
import { actions } from '../src/store/actions/actionTypes';
import { makeStableSelector } from '../src/store/hooks/useStableSelector';
import type { RootState } from '../src/store';
import { entitiesReducer, tableEntries } from '../src/store/reducers/entities';
import type { EntitiesState } from '../src/store/reducers/entities';
import { matchesReducer } from '../src/store/reducers/matches';
import type { MatchesState } from '../src/store/reducers/matches';
import { getMatchListOutline, getSeasonsList, getSeasonsListInputs } from '../src/store/selectors/dailyListSelectors';
import { getMe } from '../src/store/selectors/me';
import { benchWorld } from './bigDay';
import { pushedEvents, storedEntities } from './entityMerge';
import { median, now, percentile, row } from './measure';
import type { ResultRow } from './measure';
import { deepClone } from './naiveMerge';

export interface LiveEventCostOptions {
  stored: number;
  shown: number;
  events: number;
  baselineEvents: number;
  // the storm row: seconds of events at each rate
  stormSeconds: number;
}

export const LIVE_EVENT_FULL: LiveEventCostOptions = {
  stored: 10000,
  shown: 500,
  events: 1000,
  baselineEvents: 10,
  stormSeconds: 5,
};
export const LIVE_EVENT_SMOKE: LiveEventCostOptions = {
  stored: 200,
  shown: 50,
  events: 3,
  baselineEvents: 1,
  stormSeconds: 0.2,
};

const FRAME_MS = 1000 / 60;
const STORM_RATES = [50, 200] as const;

const OPEN_CATEGORY = 'bench:open';

type OtherSlices = Omit<RootState, 'entities'>;

// The slices the list's selectors read, with the shown matches filed under one open category: the
// day as the daily list's reply leaves it, its counts asked for at the world's now. A pushed match
// changes the other slices not at all, and the day's slice only when it moves a count.
const otherSlices = (entities: EntitiesState, shownIds: string[], date: Date, countedAt: number): OtherSlices => {
  const seasons = tableEntries(entities.seasons).map(([id]) => id);
  const asked = loadSeasons(true, date);
  const day = [
    { ...asked, payload: { ...asked.payload, at: countedAt } },
    {
      type: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
      payload: {
        entities: {},
        result: {
          data: seasons,
          meta: { count: seasons.map((id) => ({ season_id: id, live_matches_count: 0, matches_count: 30 })) },
        },
      },
    },
  ].reduce<MatchesState>(matchesReducer, undefined as unknown as MatchesState);
  return {
    app: { sport: 'sr:sport:1', locale: 'en' },
    me: { user: null },
    matches: { ...day, dataMatches: { [OPEN_CATEGORY]: shownIds } },
  } as unknown as OtherSlices;
};

const stateOf = (entities: EntitiesState, others: OtherSlices): RootState => ({ ...others, entities });

interface Held<R> {
  select: (state: RootState) => R;
  value: R;
}

// Each selector as the mounted list holds it, with its last value: every row's own, the screen's
// categories and the open category's body, each run again only when what it reads has changed.
interface Subscribed {
  rows: Map<string, Held<RowState>>;
  seasons: Held<unknown>;
  body: Held<unknown>;
}

const hold = <R>(
  state: RootState,
  select: (state: RootState) => R,
  inputsOf: (state: RootState) => readonly unknown[],
): Held<R> => {
  const stable = makeStableSelector(select, inputsOf);
  return { select: stable, value: stable(state) };
};

// react-redux compares by reference; the stable selectors keep equal values themselves
const refresh = <R>(held: Held<R>, state: RootState): void => {
  const value = held.select(state);
  if (value !== held.value) held.value = value;
};

type Part = 'merge' | 'counts' | 'rows' | 'categories' | 'body';

// One pass of the subscribed selectors over a new state, keeping each value as the list would.
const runSelectors = (state: RootState, shownIds: string[], last: Subscribed, times: Record<Part, number[]>) => {
  let start = now();
  for (const id of shownIds) refresh(last.rows.get(id)!, state);
  times.rows.push(now() - start);
  start = now();
  refresh(last.seasons, state);
  times.categories.push(now() - start);
  start = now();
  refresh(last.body, state);
  times.body.push(now() - start);
};

const freshTimes = (): Record<Part, number[]> => ({ merge: [], counts: [], rows: [], categories: [], body: [] });

const subscribe = (state: RootState, shownIds: string[], date: Date): Subscribed => ({
  rows: new Map(
    shownIds.map((id) => [
      id,
      hold(
        state,
        (current) => selectRowState(current, id),
        (current) => rowStateInputs(current, id),
      ),
    ]),
  ),
  seasons: hold(state, getSeasonsList, getSeasonsListInputs),
  body: hold(
    state,
    (current) => buildCategoryItems(getMatchListOutline(current, OPEN_CATEGORY), false, date, getMe(current)),
    (current) => categoryItemsInputs(current, OPEN_CATEGORY, false, date),
  ),
});

/** The rows of the second part of figure 1. */
export const benchLiveEventCost = (options: LiveEventCostOptions): ResultRow[] => {
  const { today, world } = benchWorld();
  const countedAt = world.clock.now();
  const shownIds = today.slice(0, options.shown).map((match) => match.id);
  const date = new Date(Date.UTC(2027, 0, 15, 12));
  const start = storedEntities(options.stored);
  // events only for the shown matches: the worst case, every event redraws something
  const events = pushedEvents(options.shown, options.events + 20, 5);

  const run = (merge: (state: EntitiesState, action: (typeof events)[number]) => EntitiesState, count: number) => {
    let entities = start;
    let others = otherSlices(entities, shownIds, date, countedAt);
    const last = subscribe(stateOf(entities, others), shownIds, date);
    const times = freshTimes();
    for (let index = 0; index < count + 2; index += 1) {
      const action = events[index % events.length]!;
      const began = now();
      entities = merge(entities, action);
      const mergeMs = now() - began;
      const countsBegan = now();
      const matches = matchesReducer(others.matches, action);
      if (matches !== others.matches) others = { ...others, matches };
      const countsMs = now() - countsBegan;
      const partTimes = index < 2 ? freshTimes() : times;
      partTimes.merge.push(mergeMs);
      partTimes.counts.push(countsMs);
      runSelectors(stateOf(entities, others), shownIds, last, partTimes);
    }
    const parts = Object.fromEntries(Object.entries(times).map(([part, values]) => [part, median(values)])) as Record<
      Part,
      number
    >;
    const totals = times.merge.map(
      (_, index) =>
        times.merge[index]! + times.counts[index]! + times.rows[index]! + times.categories[index]! + times.body[index]!,
    );
    return { parts, total: median(totals), p95: percentile(totals, 95), events: totals.length };
  };

  // A storm at a steady rate, its events grouped by the animation frame they arrive in. One by one,
  // the subscribers run after every event; batched, the events of a frame are merged in arrival
  // order and the subscribers run once at the frame. Store work per second of storm.
  const storm = (rate: number, batched: boolean) => {
    let entities = start;
    let others = otherSlices(entities, shownIds, date, countedAt);
    const last = subscribe(stateOf(entities, others), shownIds, date);
    const count = Math.max(1, Math.round(rate * options.stormSeconds));
    const frameOf = (index: number) => Math.floor((index * 1000) / rate / FRAME_MS);
    let total = 0;
    let notifications = 0;
    for (let index = 0; index < count;) {
      const frame = frameOf(index);
      const began = now();
      do {
        const action = events[index % events.length]!;
        entities = entitiesReducer(entities, action);
        const matches = matchesReducer(others.matches, action);
        if (matches !== others.matches) others = { ...others, matches };
        index += 1;
        if (!batched) break;
      } while (index < count && frameOf(index) === frame);
      runSelectors(stateOf(entities, others), shownIds, last, freshTimes());
      total += now() - began;
      notifications += 1;
    }
    return { msPerSecond: total / options.stormSeconds, notifications, events: count };
  };

  const app = run(entitiesReducer, options.events);
  // after the warm runs above, each rate's two ways side by side
  const storms = STORM_RATES.map((rate) => ({ rate, oneByOne: storm(rate, false), batched: storm(rate, true) }));
  // the deep copy is of the app's own table shape, which the selectors read
  const naive = run((state, action) => entitiesReducer(deepClone(state), action), options.baselineEvents);
  return [
    row({
      figure: 1,
      name: `store work per MatchUpdated with the daily list subscribed (${options.shown} rows shown, ${options.stored.toLocaleString('en')} stored; median)`,
      unit: 'ms',
      value: app.total,
      baseline: naive.total,
      baselineName: 'deep copy of the tables + merge, same selectors',
      target: {
        text: 'median < 0.5 ms, merge < 0.3 ms, p95 < 1 ms',
        met: app.total < 0.5 && app.parts.merge < 0.3 && app.p95 < 1,
      },
      notes: {
        p95_ms: app.p95,
        merge_ms: app.parts.merge,
        day_counts_ms: app.parts.counts,
        row_selectors_ms: app.parts.rows,
        category_list_selector_ms: app.parts.categories,
        open_category_body_selector_ms: app.parts.body,
        events: app.events,
        baseline_events: naive.events,
      },
    }),
    row({
      figure: 1,
      name: `store work per second of a ${STORM_RATES.at(-1)} events/s storm, subscribers told once a frame (${options.shown} rows shown)`,
      unit: 'ms',
      value: storms.at(-1)!.batched.msPerSecond,
      baseline: storms.at(-1)!.oneByOne.msPerSecond,
      baselineName: 'subscribers told after every event',
      notes: Object.fromEntries(
        storms.flatMap(({ rate, oneByOne, batched }) => [
          [`at_${rate}_per_s_batched_ms_per_s`, batched.msPerSecond],
          [`at_${rate}_per_s_one_by_one_ms_per_s`, oneByOne.msPerSecond],
          [
            `at_${rate}_per_s_notifications`,
            `${batched.notifications} batched, ${oneByOne.notifications} one by one, ${batched.events} events`,
          ],
        ]),
      ),
    }),
  ];
};
