// Smoke runs of figures 1 and 2 (one small round each), so that `npm run bench` keeps working and
// keeps comparing like with like: the baselines must end in the same tables as the app's merge.
import { entitiesReducer } from '../src/store/reducers/entities';
import { benchDayReply, DAY_REPLY_SMOKE } from './dayReply';
import { benchEntityMerge, ENTITY_MERGE_SMOKE, pushedEvents, storedEntities } from './entityMerge';
import { benchLiveEventCost, LIVE_EVENT_SMOKE } from './liveEventCost';
import type { ResultRow } from './measure';
import { deepCloneMerge } from './naiveMerge';

jest.setTimeout(60_000);

const isTimed = (one: ResultRow) =>
  Number.isFinite(one.value) && one.value > 0 && Number.isFinite(one.baseline) && one.baseline > 0 && one.ratio !== null;

describe('store benchmarks, one small round', () => {
  it('figure 1: the merge keeps the pushed score and shares what it did not touch', () => {
    const rows = [...benchEntityMerge(ENTITY_MERGE_SMOKE), ...benchLiveEventCost(LIVE_EVENT_SMOKE)];
    expect(rows.map((one) => one.figure)).toEqual([1, 1]);
    for (const one of rows) expect(isTimed(one)).toBe(true);
    expect(rows[0]!.notes).toMatchObject({ score_stored: 'true', untouched_records_shared: 'true' });
  });

  it('figure 1: the deep-copy baseline ends in the same tables as the app merge', () => {
    const start = storedEntities(30);
    let app = start;
    let naive = start as Record<string, Record<string, unknown> | undefined>;
    for (const action of pushedEvents(30, 10)) {
      app = entitiesReducer(app, action);
      naive = deepCloneMerge(naive, (action.payload as { entities: Record<string, Record<string, unknown>> }).entities);
    }
    expect(naive).toEqual(app);
    expect(naive.matches).not.toBe(app.matches);
  });

  it('figure 2: both roads flatten the day into the same tables', () => {
    const rows = benchDayReply(DAY_REPLY_SMOKE);
    expect(rows).toHaveLength(2);
    for (const one of rows) expect(isTimed(one)).toBe(true);
    expect(rows[0]!.notes).toMatchObject({ same_tables_as_baseline: 'true', stored_matches: 40 });
    expect(rows[0]!.notes?.stored_teams).toBeGreaterThan(0);
    expect(rows[0]!.notes?.stored_categories).toBeGreaterThan(0);
  });
});
