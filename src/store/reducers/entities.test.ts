import { ENTITY_KINDS, entitiesReducer, initialEntities } from './entities';
import type { EntitiesState } from './entities';

const deepFreeze = <T>(value: T): T => {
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

const stored: EntitiesState = deepFreeze({
  ...initialEntities,
  users: { 7: { id: 7, name: 'Ana', team_favorites: [1, 2, 3], profile: { city: 'Porto', age: 30 } } },
  matches: {
    'sr:match:1': { id: 'sr:match:1', venue: 'sr:venue:9', home_score: 1, status: 'live' },
    'sr:match:2': { id: 'sr:match:2', venue: 'sr:venue:3', home_score: 0 },
  },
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
    expect(next[kind]?.[id]).toMatchObject(expected);
  });

  it('adds a new kind as a table and keeps the 24 others', () => {
    const next = entitiesReducer(stored, withEntities({ leaders: { 5: { id: 5, total: 12 } } }));
    expect(Object.keys(next)).toEqual([...ENTITY_KINDS, 'leaders']);
    expect(next.leaders).toEqual({ 5: { id: 5, total: 12 } });
    expect(next.matches).toBe(stored.matches);
  });

  it('adds new records and keeps those the reply does not bring', () => {
    const next = entitiesReducer(stored, withEntities({ matches: { 'sr:match:3': { id: 'sr:match:3' } } }));
    expect(Object.keys(next.matches ?? {})).toEqual(['sr:match:1', 'sr:match:2', 'sr:match:3']);
    expect(next.matches?.['sr:match:2']).toBe(stored.matches?.['sr:match:2']);
  });

  it('merges the entities of any action type and ignores actions without them', () => {
    const pushed = {
      type: 'MATCHES/LOAD_SUCCESS',
      payload: { entities: { matches: { 'sr:match:2': { id: 'sr:match:2', home_score: 1 } } } },
    };
    expect(entitiesReducer(stored, pushed).matches?.['sr:match:2']).toMatchObject({
      home_score: 1,
      venue: 'sr:venue:3',
    });
    expect(entitiesReducer(stored, { type: 'SOMETHING', payload: { id: 1 } })).toBe(stored);
    expect(entitiesReducer(stored, { type: 'SOMETHING' })).toBe(stored);
  });

  it('leaves a table untouched by a reply that changes nothing in it, lists included', () => {
    const next = entitiesReducer(stored, withEntities({ users: { 7: { id: 7, team_favorites: [1, 2, 3] } } }));
    expect(next.users).toBe(stored.users);
  });

  it('never changes the previous state (it is frozen here, so a write would throw)', () => {
    const snapshot = JSON.stringify(stored);
    entitiesReducer(stored, withEntities({ users: { 7: { id: 7, team_favorites: [], profile: { age: 31 } } } }));
    expect(JSON.stringify(stored)).toBe(snapshot);
  });
});
