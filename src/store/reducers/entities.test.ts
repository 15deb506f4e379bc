/*
 * Checks how the entities reducer merges replies into bucketed tables, one table per entity kind.
 * The tests wrap entities in an action, reduce it over a frozen `stored` state or a growing one,
 * and read the result back through the table helpers. The first group covers the merge rules for
 * fields, lists, nested records and `__proto__` keys. The second covers the tables themselves: key
 * order, spread over buckets, and which buckets stay shared. Many checks compare identity with
 * `toBe`, since an unchanged part must remain the same object.
 */
import {
  ENTITY_KINDS,
  entitiesReducer,
  initialEntities,
  tableEntries,
  tableGet,
  tableObject,
  tableOf,
} from './entities';
import type { EntitiesState, EntityTable } from './entities';

const deepFreeze = <T>(value: T): T => {
  // `Object.freeze` is shallow, so children are frozen first by recursion. There is no guard
  // against cycles: a value that contains itself would recurse without end.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const withEntities = (entities: Record<string, unknown>) => ({
  type: 'ANY/LOAD_SUCCESS',
  payload: { entities, result: 1 },
});

/**
 * The spread copies references, so the freeze also reaches the tables shared with
 * `initialEntities`, though not that object itself.
 */
const stored: EntitiesState = deepFreeze({
  ...initialEntities,
  users: tableOf({ 7: { id: 7, name: 'Ana', team_favorites: [1, 2, 3], profile: { city: 'Porto', age: 30 } } }),
  matches: tableOf({
    'sr:match:1': { id: 'sr:match:1', venue: 'sr:venue:9', home_score: 1, status: 'live' },
    'sr:match:2': { id: 'sr:match:2', venue: 'sr:venue:3', home_score: 0 },
  }),
});

describe('entity merge', () => {
  it.each([
    ['an array replaces the stored list whole', 'users', 7, { team_favorites: [2] }, { team_favorites: [2] }],
    [
      'a missing field keeps its stored value',
      'matches',
      'sr:match:1',
      { home_score: 2 },
      { venue: 'sr:venue:9', home_score: 2 },
    ],
    ['null replaces the stored value', 'matches', 'sr:match:1', { venue: null }, { venue: null, home_score: 1 }],
    [
      'a nested record merges field by field',
      'users',
      7,
      { profile: { city: 'Lisboa' } },
      { profile: { city: 'Lisboa', age: 30 }, team_favorites: [1, 2, 3] },
    ],
    ['a record replaces a scalar', 'matches', 'sr:match:1', { venue: { id: 9 } }, { venue: { id: 9 } }],
  ])('%s', (_name, kind, id, incoming, expected) => {
    const next = entitiesReducer(stored, withEntities({ [kind]: { [id]: { id, ...incoming } } }));
    // `toMatchObject` checks only the fields named in each case, but arrays must match in full, so
    // a merged list such as [2, 2, 3] would fail against [2].
    expect(tableGet(next[kind], id)).toMatchObject(expected);
  });

  it('adds a new kind as a table and keeps the 24 others', () => {
    const next = entitiesReducer(stored, withEntities({ leaders: { 5: { id: 5, total: 12 } } }));
    // Key order matters here: the known kinds keep their places and the new one comes last.
    expect(Object.keys(next)).toEqual([...ENTITY_KINDS, 'leaders']);
    expect(tableObject(next.leaders)).toEqual({ 5: { id: 5, total: 12 } });
    expect(next.matches).toBe(stored.matches);
  });

  it('adds new records and keeps those the reply does not bring', () => {
    const next = entitiesReducer(stored, withEntities({ matches: { 'sr:match:3': { id: 'sr:match:3' } } }));
    expect(Object.keys(tableObject(next.matches))).toEqual(['sr:match:1', 'sr:match:2', 'sr:match:3']);
    expect(tableGet(next.matches, 'sr:match:2')).toBe(tableGet(stored.matches, 'sr:match:2'));
  });

  it('merges the entities of any action type and ignores actions without them', () => {
    const pushed = {
      type: 'MATCHES/LOAD_SUCCESS',
      payload: { entities: { matches: { 'sr:match:2': { id: 'sr:match:2', home_score: 1 } } } },
    };
    // This payload has no `result`, so the merge depends on `entities` alone. The venue survives
    // because the push does not name it.
    expect(tableGet(entitiesReducer(stored, pushed).matches, 'sr:match:2')).toMatchObject({
      home_score: 1,
      venue: 'sr:venue:3',
    });
    expect(entitiesReducer(stored, { type: 'SOMETHING', payload: { id: 1 } })).toBe(stored);
    expect(entitiesReducer(stored, { type: 'SOMETHING' })).toBe(stored);
  });

  it('leaves a table untouched by a reply that changes nothing in it, lists included', () => {
    // The list in the reply is a new array with equal contents, so keeping the table takes a
    // comparison by value; comparing references would see a change.
    const next = entitiesReducer(stored, withEntities({ users: { 7: { id: 7, team_favorites: [1, 2, 3] } } }));
    expect(next.users).toBe(stored.users);
  });

  it('never changes the previous state (it is frozen here, so a write would throw)', () => {
    const snapshot = JSON.stringify(stored);
    // The reply touches both a list and a nested record, the two places where a shallow copy would
    // still share data with the old state.
    entitiesReducer(stored, withEntities({ users: { 7: { id: 7, team_favorites: [], profile: { age: 31 } } } }));
    expect(JSON.stringify(stored)).toBe(snapshot);
  });

  // JSON.parse makes `__proto__` an own key of the reply: a merge that assigned it would set a prototype.
  it.each([
    ['a field of a stored record', '{"users": {"7": {"name": "Bea", "__proto__": {"admin": true}}}}', ['users', '7']],
    ['an id of a table', '{"users": {"__proto__": {"admin": true}}}', ['users']],
    ['an entity kind', '{"__proto__": {"admin": {"id": 1}}}', []],
  ])('skips a __proto__ key as %s', (_where, reply, path) => {
    const next = entitiesReducer(stored, withEntities(JSON.parse(reply) as Record<string, unknown>));
    // The path tells how deep to look: empty means the whole state, one part a table, two parts a
    // record in that table.
    const [kind, id] = path;
    const table = kind === undefined ? undefined : (next as Record<string, EntityTable>)[kind];
    const reached: unknown = kind === undefined ? next : id === undefined ? table : tableGet(table, id);
    expect(Object.getPrototypeOf(reached)).toBe(Object.prototype);
    // Reading `admin` follows the prototype chain, so this would also catch a value that arrived
    // through a replaced prototype.
    expect((reached as { admin?: unknown }).admin).toBeUndefined();
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });
});

describe('entity tables', () => {
  // The order a plain object gives its keys: whole-number ids ascending, then the rest as first stored.
  const ids = ['sr:match:9', '12', 'b', '3', '007', 'a', '-1', '4294967295', '0', 'sr:match:1', '100'];

  it('read back, after many replies, every record and the key order of a plain object', () => {
    let state = initialEntities;
    // `plain` is the reference: the same records written to an ordinary object, whose own key
    // order is the expected one. There 0, 3, 12 and 100 lead in numeric order, while 007, -1 and
    // 4294967295 are not array indexes and keep their order of arrival.
    const plain: Record<string, Record<string, unknown>> = {};
    // ids spread over many buckets, delivered in pieces and again with changes
    const many = [...ids, ...Array.from({ length: 600 }, (_, index) => `sr:team:${(index * 7919) % 1000}`)];
    for (let round = 0; round < 4; round += 1) {
      const reply: Record<string, Record<string, unknown>> = {};
      // Windows of 300 ids move on by 100 each round, so replies overlap. The id at place 250
      // comes in rounds 0, 1 and 2 and must end with `round` 2.
      for (const id of many.slice(round * 100, round * 100 + 300)) reply[id] = { id, round };
      state = entitiesReducer(state, withEntities({ teams: reply }));
      // A shallow spread is enough to mirror the merge, because these records have no nested
      // fields.
      for (const [id, record] of Object.entries(reply)) plain[id] = { ...plain[id], ...record };
    }
    // Order is compared on the id lists, since `toEqual` on objects ignores the order of keys.
    expect(tableEntries(state.teams).map(([id]) => id)).toEqual(Object.keys(plain));
    expect(tableObject(state.teams)).toEqual(plain);
    for (const id of Object.keys(plain)) expect(tableGet(state.teams, id)).toEqual(plain[id]);
  });

  it('lists whole-number ids in ascending order when a lower id arrives in a later reply', () => {
    let state = entitiesReducer(initialEntities, withEntities({ news: { '20': { id: 20 }, '5': { id: 5 } } }));
    state = entitiesReducer(state, withEntities({ news: { '3': { id: 3 }, later: { id: 'later' } } }));
    // 12 arrives last, yet it must be listed between 5 and 20, and ahead of `later`, which was
    // stored before it.
    state = entitiesReducer(state, withEntities({ news: { '12': { id: 12 } } }));
    expect(tableEntries(state.news).map(([id]) => id)).toEqual(['3', '5', '12', '20', 'later']);
  });

  it("spreads a day's ids over the buckets, so a pushed record copies a small bucket", () => {
    const count = 4096;
    const ids = Array.from({ length: count }, (_, index) => `sr:match:${40_000_000 + index}`);
    const table = tableOf(Object.fromEntries(ids.map((id) => [id, { id }])));
    // A bucket with no records may be absent from the array, so it counts as size 0.
    const sizes = table.buckets.map((bucket) => (bucket ? Object.keys(bucket.records).length : 0));
    // an even spread puts 16 in each of the 256 buckets
    expect(sizes.filter((size) => size > 0).length).toBeGreaterThan(230);
    // The limit is four times the even share of 16, which leaves room for normal unevenness but
    // fails if ids that differ only in their last digits pile up together.
    expect(Math.max(...sizes)).toBeLessThan(64);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('finds nothing under "%s"', (id) => {
    // These names are all reachable on an ordinary object through its prototype, so a plain
    // `records[id]` lookup would return something inherited.
    expect(tableGet(stored.matches, id)).toBeUndefined();
    expect(tableGet(undefined, id)).toBeUndefined();
  });

  it('skips "__proto__" keys: as an id, a field and a kind, without touching any prototype', () => {
    const reply = JSON.parse(
      '{"__proto__": {"x": {"id": "x"}}, "matches": {"__proto__": {"polluted": true}, "sr:match:1": {"id": "sr:match:1", "__proto__": {"polluted": true}, "home_score": 5}}}',
    ) as Record<string, unknown>;
    const next = entitiesReducer(stored, withEntities(reply));
    const match = tableGet(next.matches, 'sr:match:1')!;
    expect(match).toEqual({ id: 'sr:match:1', venue: 'sr:venue:9', home_score: 5, status: 'live' });
    expect(Object.getPrototypeOf(match)).toBe(Object.prototype);
    expect(tableGet(next.matches, '__proto__')).toBeUndefined();
    expect(Object.keys(tableObject(next.matches))).toEqual(['sr:match:1', 'sr:match:2']);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    // A fresh object would show the field if the merge had written to the shared
    // `Object.prototype`.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('a pushed record copies only its own bucket, and the others stay shared', () => {
    const day = tableOf(Object.fromEntries(Array.from({ length: 2000 }, (_, index) => [`m${index}`, { id: index }])));
    const next = entitiesReducer(
      { ...initialEntities, matches: day },
      withEntities({ matches: { m1: { id: 1, home_score: 1 }, m2: { id: 2, home_score: 2 } } }),
    ).matches!;
    // Buckets are compared by reference at the same index, so this keeps just the ones that were
    // copied.
    const changed = next.buckets.filter((bucket, index) => bucket !== day.buckets[index]);
    expect(changed.length).toBeGreaterThanOrEqual(1);
    // Two records were pushed, and their ids may fall in the same bucket, so either one or two
    // copies are right.
    expect(changed.length).toBeLessThanOrEqual(2);
    // Both ids were already stored, so the merge must not count them again.
    expect(next.size).toBe(2000);
    expect(tableGet(next, 'm2')).toEqual({ id: 2, home_score: 2 });
    // The earlier table still gives the old record, which shows that the copied bucket was not
    // written in place.
    expect(tableGet(day, 'm2')).toEqual({ id: 2 });
  });
});
