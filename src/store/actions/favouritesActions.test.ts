/*
 * Runs one save of a followed team's switches through a test store with a scripted reply, and
 * checks both the request that leaves and the record stored afterwards. The stored record and the
 * reply differ in `goals`, false against true, so the last assertion passes only if the reply was
 * merged.
 */
import { config } from '../../config';
import { currentUserAction, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { updateNotificationsFavoriteTeam } from './favouritesActions';
import { lookup } from '../selectors/joins';

let harness: StoreHarness;

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => harness?.close());

describe('updateNotificationsFavoriteTeam', () => {
  it('saves the whole record and merges the user of the reply', async () => {
    const record = { id: 'fav-1', team_id: 'sr:competitor:1', match_reminder: true, goals: false, half_time: true };
    harness = await makeTestStore({
      sport: config.SPORT.SOCCER,
      responder: () => ok({ data: { id: 'me', team_favorites: [{ ...record, goals: true }] } }),
    });
    // The user goes in first, so that the favourite is already held with `goals: false` when the
    // save runs.
    harness.dispatch(currentUserAction({ id: 'me', team_favorites: [record] }));
    harness.dispatch(updateNotificationsFavoriteTeam(record));
    await harness.settle();
    expect(harness.requests[0]).toMatchObject({ method: 'PUT', body: record });
    expect(harness.requests[0]!.url).toMatch(/^api\/team_favorites\/sr(:|%3A)competitor(:|%3A)1/);
    expect(lookup(harness.getState(), 'team_favorites', 'fav-1')).toMatchObject({ goals: true });
  });
});
