/*
 * Checks the request table as data, then the path building its rows rely on, then one request end
 * to end. The table tests compare the types of the rows with the leaves of the action table and
 * send nothing. The last group runs a real test store, where a user load must fill the state
 * before an update can take its id from there.
 */
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { updateMe } from '../actions/meActions';
import { pathOf } from './requestParts';
import { requestTable } from './requestTable';

/**
 * Flattens the nested action groups to their strings, whatever the depth; a leaf that is a number
 * or boolean has no values and drops out.
 */
const leafValues = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap(leafValues);
const known = new Set(leafValues(actions));

describe('the request table', () => {
  it('gives each request type one row, and every type it names is in the action table', () => {
    const types = requestTable.map((row) => row.type);
    // Keeps each repeat after the first occurrence, so a failure prints the duplicated types
    // themselves.
    expect(types.filter((type, i) => types.indexOf(type) !== i)).toEqual([]);
    // Uses the same defaults as `runOf`, so a row without `success` or `fail` is checked by the
    // names it will really put.
    const outcomes = requestTable.flatMap((row) => [
      row.success ?? `${row.type}_SUCCESS`,
      row.fail ?? `${row.type}_FAIL`,
    ]);
    expect([...types, ...outcomes].filter((type) => !known.has(type))).toEqual([]);
  });

  it('binds no request the application never asks for', () => {
    const never: string[] = [
      actions.MATCHES.LOAD_LIST,
      actions.MATCHES.LOAD,
      actions.TEAMS.LOAD_LIST,
      actions.TEAMS.LOAD,
      actions.TEAM_NATIONAL.LOAD_LIST,
      actions.LOCAL_TEAMS.LOAD_LIST,
    ];
    expect(requestTable.filter((row) => never.includes(row.type))).toEqual([]);
  });
});

describe('paths', () => {
  it.each([
    ['api/matches/:id/lineups', { id: 'sr:match:7' }, 'api/matches/sr:match:7/lineups'],
    [
      'api/teams/:teamId/seasons/:seasonId/statistics',
      { teamId: 't', seasonId: 's' },
      'api/teams/t/seasons/s/statistics',
    ],
    [
      'api/team_favorites/:team.team_id',
      { team: { id: 50, team_id: 'sr:competitor:3' } },
      'api/team_favorites/sr:competitor:3',
    ],
    ['api/news/:id/saved', { id: 'a/b?c#d' }, 'api/news/a%2Fb%3Fc%23d/saved'],
    ['api/seasons/:id/standings', { id: '..' }, 'api/seasons/%252E%252E/standings'],
    ['api/favorite_matches/', { id: 1 }, 'api/favorite_matches/'],
  ])('%s with %j', (template, payload, path) => {
    // In the `..` case the percent sign is itself encoded: `%2E%2E` would still count as a dot
    // segment to a URL parser, while `%252E%252E` stays an ordinary one.
    expect(pathOf(template, payload)).toBe(path);
  });
});

describe('the user update', () => {
  let harness: StoreHarness;

  beforeEach(async () => {
    await storeFreshTokens();
  });

  afterEach(() => harness.close());

  // The id comes from a reply; as a dot segment it would address `api/` itself.
  it('builds its path with the same segment as every other request', async () => {
    // The responder answers every request alike, so the load is what puts `..` into the state as
    // the user's id.
    harness = await makeTestStore({ responder: () => ok({ data: { id: '..' } }) });
    harness.dispatch({ type: actions.LOAD_USER_ME, payload: { options: {} } });
    await harness.until(() => harness.getState().me.user === '..', 'the user');
    harness.dispatch(updateMe({ mute_news: true }));
    // The load was the first request and the update is the second, hence index 1 below.
    await harness.until(() => harness.requests.length === 2, 'the update');
    expect(harness.requests[1]).toMatchObject({
      method: 'PUT',
      url: 'api/users/%252E%252E',
      body: { mute_news: true },
    });
  });
});
