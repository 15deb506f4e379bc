/*
 * Checks how getMe rebuilds the current user from normalized tables. A nested user reply is
 * dispatched to a test store, which keeps followed teams as ids, and getMe must join them back
 * into the nested shape. Further checks cover independence from the store and a favourite id
 * without a record.
 */
import { currentUserAction, makeTestStore } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { getMe } from './me';
import { lookup } from './joins';

let harness: StoreHarness;
// The optional call covers a harness that was never created, for instance when makeTestStore
// rejects in the first test.
afterEach(() => harness?.close());

const user = {
  id: 7,
  name: 'Ana',
  should_open_intro: false,
  favorite_matches: [{ match_id: 'sr:match:1', goals: true }],
  team_favorites: [
    {
      id: 1,
      team_id: 'sr:competitor:10',
      goals: true,
      team: {
        id: 'sr:competitor:10',
        name: 'Doubles',
        player_1_id: 'sr:player:1',
        player_1: { id: 'sr:player:1', name: 'One' },
      },
    },
    { id: 2, team_id: 'sr:competitor:20', team: { id: 'sr:competitor:20', name: 'FC' } },
  ],
};

describe('getMe', () => {
  it('joins the followed teams and their players into a fresh copy', async () => {
    harness = await makeTestStore({ hold: true });
    expect(getMe(harness.getState())).toBeNull();
    harness.dispatch(currentUserAction(user));

    const me = getMe(harness.getState())!;
    expect(me).toEqual({
      id: 7,
      name: 'Ana',
      should_open_intro: false,
      favorite_matches: [{ match_id: 'sr:match:1', goals: true }],
      team_favorites: [
        {
          id: 1,
          team_id: 'sr:competitor:10',
          goals: true,
          team: {
            id: 'sr:competitor:10',
            name: 'Doubles',
            player_1_id: 'sr:player:1',
            player_1: { id: 'sr:player:1', name: 'One' },
          },
        },
        { id: 2, team_id: 'sr:competitor:20', team: { id: 'sr:competitor:20', name: 'FC' } },
      ],
    });
    // toEqual treats an undefined property as a missing one, so the absence of the key itself
    // needs its own check.
    expect(me.team_favorites![1]!.team).not.toHaveProperty('player_1');

    me.team_favorites![0]!.team.name = 'changed';
    expect(getMe(harness.getState())!.team_favorites![0]!.team.name).toBe('Doubles');
    // The user record holds favourite ids rather than nested objects, which is why getMe has to
    // join on each call.
    expect(lookup(harness.getState(), 'users', '7')!.team_favorites).toEqual([1, 2]);
  });

  it('a favourite missing from the table joins as an empty record with an empty team', async () => {
    harness = await makeTestStore({ hold: true });
    harness.dispatch(currentUserAction({ id: 7, team_favorites: [] }));
    // This puts favourite 99 on the user without a matching row. The lookup gives undefined, which
    // spreads to an empty record; its team_id is then undefined too, so the team also comes out
    // empty.
    harness.dispatch({ type: 'TEST/MERGE', payload: { entities: { users: { 7: { team_favorites: [99] } } } } });
    expect(getMe(harness.getState())!.team_favorites).toEqual([{ team: {} }]);
  });
});
