// Smoke runs of figures 1 and 2 (one small round each), so that `npm run bench` keeps working and
// keeps comparing like with like: the baselines must end in the same tables as the app's merge.
import {
  entitiesReducer,
  initialEntities,
  mergeEntities,
  tableEntries,
  tableGet,
  tableObject,
} from '../src/store/reducers/entities';
import type { IncomingTable } from '../src/store/reducers/entities';
import { normalizeReply, Schema } from '../src/store/schemas';
import { benchWorld, matchListReply, overTheWire } from './bigDay';
import { benchDayReply, DAY_REPLY_SMOKE } from './dayReply';
import { benchEntityMerge, ENTITY_MERGE_SMOKE, pushedEvents } from './entityMerge';
import { benchLiveEventCost, LIVE_EVENT_SMOKE } from './liveEventCost';
import type { ResultRow } from './measure';
import { deepCloneMerge, plainTables } from './naiveMerge';
import type { Tables } from './naiveMerge';

// Jest's default limit of five seconds per test is tight for rounds that build and merge whole
// days of matches.
jest.setTimeout(60_000);

/**
 * Freezes the object before its children, so a cycle ends, and skips what is already frozen, so
 * records shared between successive states are not walked again. That shortcut relies on frozen
 * values having been frozen by this function, children included.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/**
 * A row counts as measured only if both sides took a finite time above zero; a zero would mean
 * that the timed work did not run.
 */
const isTimed = (one: ResultRow) =>
  Number.isFinite(one.value) &&
  one.value > 0 &&
  Number.isFinite(one.baseline) &&
  one.baseline > 0 &&
  one.ratio !== null;

describe('store benchmarks, one small round', () => {
  it('figure 1: the merge keeps the pushed score and shares what it did not touch', () => {
    const rows = [...benchEntityMerge(ENTITY_MERGE_SMOKE), ...benchLiveEventCost(LIVE_EVENT_SMOKE)];
    expect(rows.map((one) => one.figure)).toEqual([1, 1, 1]);
    for (const one of rows) expect(isTimed(one)).toBe(true);
    expect(rows[0]!.notes).toMatchObject({ score_stored: 'true', untouched_records_shared: 'true' });
  });

  it('figure 1: the bucketed tables hold, record by record, what the deep-copy merge holds, sharing what no event touched', () => {
    const { all } = benchWorld();
    const reply = (from: number, to: number) =>
      normalizeReply(overTheWire(matchListReply(all.slice(from, to))), Schema.MATCH_ARRAY).entities as Record<
        string,
        IncomingTable
      >;
    // a day's reply, a second one overlapping it (a reload with more matches), then the pushes
    let app = deepFreeze(mergeEntities(mergeEntities(initialEntities, reply(0, 200)), reply(150, 300)));
    // The same two replies go through the plain merge. Matches 150 to 199 are in both, so the
    // comparison covers records that are replaced as well as the 300 distinct ones that are added.
    let naive = deepCloneMerge(deepCloneMerge(plainTables(initialEntities), reply(0, 200)), reply(150, 300));
    // Walks the kinds of both sides, so a table that only one of them holds is noticed too.
    // Comparing the key arrays also checks the order of the ids, not just their presence.
    const sameTables = () => {
      for (const kind of new Set([...Object.keys(naive), ...Object.keys(app)])) {
        const plain = tableObject(app[kind]);
        expect(Object.keys(plain)).toEqual(Object.keys(naive[kind] ?? {}));
        for (const id of Object.keys(plain)) expect(plain[id]).toEqual(naive[kind]![id]);
      }
    };
    sameTables();

    for (const action of pushedEvents(300, 60)) {
      const before = app;
      // Text is compared because `before` would still be the same object after a change made in
      // place.
      const snapshot = JSON.stringify(before);
      const pushed = (action.payload as { entities: { matches: Tables[string] } }).entities.matches!;
      // frozen: a write into the previous state would throw
      app = deepFreeze(entitiesReducer(before, action));
      naive = deepCloneMerge(naive, (action.payload as { entities: Tables }).entities);

      expect(JSON.stringify(before)).toBe(snapshot);
      // The pushes carry matches only, so each other table must remain the very same object; an
      // equal copy fails toBe, and would make subscribed selectors run again for nothing.
      for (const kind of Object.keys(app)) if (kind !== 'matches') expect(app[kind]).toBe(before[kind]);
      for (const [id, record] of tableEntries(before.matches)) {
        if (!(id in pushed)) expect(tableGet(app.matches, id)).toBe(record);
      }
    }
    sameTables();
  });

  // The notes are computed by the benchmark itself, so this checks that its own comparison of the
  // two results came out equal on a day of 40 matches.
  it('figure 2: both roads flatten the day into the same tables', () => {
    const rows = benchDayReply(DAY_REPLY_SMOKE);
    expect(rows).toHaveLength(2);
    for (const one of rows) expect(isTimed(one)).toBe(true);
    expect(rows[0]!.notes).toMatchObject({ same_tables_as_baseline: 'true', stored_matches: 40 });
    expect(rows[0]!.notes?.stored_teams).toBeGreaterThan(0);
    expect(rows[0]!.notes?.stored_categories).toBeGreaterThan(0);
  });
});
