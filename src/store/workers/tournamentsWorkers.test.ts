/*
 * Checks the requests for the competition list and for one competition. The shared cases cover
 * url, schema and outcome. The block after them runs the list through a test store with a stubbed
 * responder, because there one reply ends in two success actions whose order and payload matter.
 */
import { describeRequestCases, SOCCER, SOCCER_Q } from '../../test/requestCases';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

/**
 * The action does not name the sport; the worker adds it, so only the expected url has the sport
 * filter.
 */
const list = {
  type: actions.TOURNAMENTS.LOAD_LIST,
  payload: { refresh: true, options: { include: 'category,current_season' } },
};

describeRequestCases('competition requests', [
  {
    name: 'the competitions of the current sport',
    action: list,
    method: 'GET',
    url: `api/tournaments?include=category%2Ccurrent_season&filter[sport_id]=${SOCCER_Q}`,
    schema: Schema.TOURNAMENT_ARRAY,
    success: { type: actions.TOURNAMENTS.LOAD_LIST_SUCCESS },
    fail: actions.TOURNAMENTS.LOAD_LIST_FAIL,
  },
  {
    name: 'one competition',
    action: {
      type: actions.TOURNAMENTS.LOAD,
      payload: { id: 'sr:tournament:17', options: { include: 'category,current_season,seasons' } },
    },
    method: 'GET',
    url: 'api/tournaments/sr:tournament:17?include=category%2Ccurrent_season%2Cseasons',
    reply: { data: { id: 'sr:tournament:17' } },
    schema: Schema.TOURNAMENT,
    success: { type: actions.TOURNAMENTS.LOAD_SUCCESS },
    fail: actions.TOURNAMENTS.LOAD_FAIL,
  },
]);

let harness: StoreHarness;

// The responders below give the same reply to whatever is asked, a token grant included, so the
// tokens have to be fresh enough that no grant is needed.
beforeEach(async () => {
  await storeFreshTokens();
});

// This hook also runs after the shared request cases, when harness is not set yet.
afterEach(() => harness?.close());

describe('the competition list', () => {
  it('one reply, two successes with the same payload, in order', async () => {
    harness = await makeTestStore({ sport: SOCCER, responder: () => ok({ data: [{ id: 't1' }] }) });
    harness.dispatch(list);
    // Waiting for the later of the two is enough, since the list success has to be in the log
    // before it.
    await harness.until(() => harness.typesSince().includes(actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS), 'both');
    const both: string[] = [actions.TOURNAMENTS.LOAD_LIST_SUCCESS, actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS];
    const [first, second] = harness.actions.filter((a) => both.includes(a.type));
    expect([first!.type, second!.type]).toEqual([
      actions.TOURNAMENTS.LOAD_LIST_SUCCESS,
      actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS,
    ]);
    // toBe asks for the same object, not just an equal one.
    expect(second!.payload).toBe(first!.payload);
    expect(harness.getState().tournaments.dataCompetitions).toEqual(['t1']);
  });

  it('a failure puts only the list failure', async () => {
    harness = await makeTestStore({ sport: SOCCER, responder: () => failWith(500) });
    harness.dispatch(list);
    await harness.until(() => harness.typesSince().includes(actions.TOURNAMENTS.LOAD_LIST_FAIL), 'the failure');
    // The two absences below prove something only once work still under way has had its turn.
    await harness.settle();
    expect(harness.typesSince()).not.toContain(actions.TOURNAMENTS_LOAD_COMPETITIONS_FAIL);
    expect(harness.typesSince()).not.toContain(actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS);
  });
});
