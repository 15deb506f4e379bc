// Figure 1, second part: everything the store does for one pushed match while the daily list is
// open, part by part: the merge, then every selector the mounted list has subscribed (each row's
// state through its own stable selector, the screen's categories, the open category's body), each
// compared with its last value as react-redux does. Plain Node, so the parts can be timed apart.
import { buildCategoryItems } from '../src/screens/matches/categoryItems';
import { rowStateInputs, selectRowState } from '../src/screens/matches/matchRowState';
import type { RowState } from '../src/screens/matches/matchRowState';
import { makeStableSelector } from '../src/store/hooks/useStableSelector';
import type { RootState } from '../src/store';
import { entitiesReducer } from '../src/store/reducers/entities';
import type { EntitiesState } from '../src/store/reducers/entities';
import { getMatchListOutline, getSeasonsList } from '../src/store/selectors/dailyListSelectors';
import { getMe } from '../src/store/selectors/me';
import { sameValue } from '../src/utils/sameValue';
import { benchWorld } from './bigDay';
import { pushedEvents, storedEntities } from './entityMerge';
import { median, now, row } from './measure';
import type { ResultRow } from './measure';
import { deepCloneMerge } from './naiveMerge';

export interface LiveEventCostOptions {
  stored: number;
  shown: number;
  events: number;
  baselineEvents: number;
}

export const LIVE_EVENT_FULL: LiveEventCostOptions = { stored: 10000, shown: 500, events: 200, baselineEvents: 10 };
export const LIVE_EVENT_SMOKE: LiveEventCostOptions = { stored: 200, shown: 50, events: 3, baselineEvents: 1 };

const OPEN_CATEGORY = 'bench:open';

// The slices the list's selectors read, with the shown matches filed under one open category.
const stateOf = (entities: EntitiesState, shownIds: string[]): RootState =>
  ({
    entities,
    app: { sport: 'sr:sport:1', locale: 'en' },
    me: { user: null },
    matches: {
      data: Object.keys(entities.seasons ?? {}),
      dataCount: [],
      dataMatches: { [OPEN_CATEGORY]: shownIds },
      isLoading: false,
      errorMessage: '',
    },
  }) as unknown as RootState;

interface Subscribed {
  // each row's own selector, as the mounted row holds it, with its last value
  rows: Map<string, { select: (state: RootState) => RowState; value: RowState }>;
  seasons: unknown;
  body: unknown;
}

type Part = 'merge' | 'rows' | 'categories' | 'body';

// One pass of the subscribed selectors over a new state, keeping each value as the list would.
const runSelectors = (state: RootState, shownIds: string[], last: Subscribed, times: Record<Part, number[]>, date: Date) => {
  let start = now();
  for (const id of shownIds) {
    const kept = last.rows.get(id)!;
    // react-redux compares by reference; the row's selector keeps equal values itself
    const value = kept.select(state);
    if (value !== kept.value) kept.value = value;
  }
  times.rows.push(now() - start);
  start = now();
  const seasons = getSeasonsList(state);
  if (!sameValue(last.seasons, seasons)) last.seasons = seasons;
  times.categories.push(now() - start);
  start = now();
  const body = buildCategoryItems(getMatchListOutline(state, OPEN_CATEGORY), false, date, getMe(state));
  if (!sameValue(last.body, body)) last.body = body;
  times.body.push(now() - start);
};

const freshTimes = (): Record<Part, number[]> => ({ merge: [], rows: [], categories: [], body: [] });

const subscribe = (state: RootState, shownIds: string[], date: Date): Subscribed => ({
  rows: new Map(
    shownIds.map((id) => {
      const select = makeStableSelector(
        (current: RootState) => selectRowState(current, id),
        (current: RootState) => rowStateInputs(current, id),
      );
      return [id, { select, value: select(state) }];
    }),
  ),
  seasons: getSeasonsList(state),
  body: buildCategoryItems(getMatchListOutline(state, OPEN_CATEGORY), false, date, getMe(state)),
});

export const benchLiveEventCost = (options: LiveEventCostOptions): ResultRow[] => {
  const { today } = benchWorld();
  const shownIds = today.slice(0, options.shown).map((match) => match.id);
  const date = new Date(Date.UTC(2027, 0, 15, 12));
  const start = storedEntities(options.stored);
  // events only for the shown matches: the worst case, every event redraws something
  const events = pushedEvents(options.shown, options.events + 20, 5);

  const run = (merge: (state: EntitiesState, action: (typeof events)[number]) => EntitiesState, count: number) => {
    let entities = start;
    const last = subscribe(stateOf(entities, shownIds), shownIds, date);
    const times = freshTimes();
    for (let index = 0; index < count + 2; index += 1) {
      const action = events[index % events.length]!;
      const began = now();
      entities = merge(entities, action);
      const mergeMs = now() - began;
      const partTimes = index < 2 ? freshTimes() : times;
      partTimes.merge.push(mergeMs);
      runSelectors(stateOf(entities, shownIds), shownIds, last, partTimes, date);
    }
    const parts = Object.fromEntries(Object.entries(times).map(([part, values]) => [part, median(values)])) as Record<Part, number>;
    const totals = times.merge.map((_, index) => times.merge[index]! + times.rows[index]! + times.categories[index]! + times.body[index]!);
    return { parts, total: median(totals), events: totals.length };
  };

  const app = run(entitiesReducer, options.events);
  const naive = run(
    (state, action) =>
      deepCloneMerge(state, (action.payload as { entities: EntitiesState }).entities) as EntitiesState,
    options.baselineEvents,
  );
  return [
    row({
      figure: 1,
      name: `store work per MatchUpdated with the daily list subscribed (${options.shown} rows shown, ${options.stored.toLocaleString('en')} stored; median)`,
      unit: 'ms',
      value: app.total,
      baseline: naive.total,
      baselineName: 'deep copy of the tables + merge, same selectors',
      target: { text: '< 1 ms per event', met: app.total < 1 },
      notes: {
        merge_ms: app.parts.merge,
        row_selectors_ms: app.parts.rows,
        category_list_selector_ms: app.parts.categories,
        open_category_body_selector_ms: app.parts.body,
        events: app.events,
        baseline_events: naive.events,
      },
    }),
  ];
};
