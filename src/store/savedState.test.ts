/*
 * Starts a store over an in-memory storage seeded with one saved text, waits for the restore to
 * finish, and compares the resulting slices with what should survive. The seed text comes from a
 * helper that encodes slices the way redux-persist does, or is written by hand where the text
 * itself must be broken. One test goes the other way and reads the storage back to see what the
 * store wrote. Each launch is kept in a shared variable until the cleanup after the test.
 */
import { memoryStorage } from '../test/memoryStorage';
import { tableSize } from './reducers/entities';
import { makeStore } from '.';
import type { RootState } from '.';

// A launch reading what an earlier run (or a broken one) left in storage under `persist:root`.

const GOOD_APP = { locale: 'br', sport: 'sr:sport:2', countryCode: 'BRA' };
const GOOD_ME = { user: 42 };

// A saved copy as redux-persist writes it: each slice as its own JSON text.
const blob = (slices: Record<string, unknown>, version: number | null = 1): string =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    ...(version === null ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });

/**
 * Resolves once splash.ready is true, which happens even when the saved text was unreadable. The
 * returned state is the snapshot of that moment; later changes to the store do not show in it.
 */
const launch = async (saved: string | null) => {
  // Null leaves the key out of the storage altogether, unlike the text 'null' of a later case,
  // which is a saved copy that parses to null.
  const storage = memoryStorage(saved === null ? [] : [['persist:root', saved]]);
  const made = makeStore({ storage });
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a store that is already ready may dispatch nothing more
    // and the wait would never end.
    if ((made.store.getState() as RootState).splash.ready) resolve();
    const stop = made.store.subscribe(() => {
      if ((made.store.getState() as RootState).splash.ready) {
        stop();
        resolve();
      }
    });
  });
  const state = made.store.getState() as RootState;
  return {
    state,
    storage,
    // Stops the task and the persistor, so that this launch does not go on working while the next
    // test runs.
    close: () => {
      made.task.cancel();
      made.persistor.pause();
    },
  };
};

let opened: Awaited<ReturnType<typeof launch>> | null = null;
afterEach(() => {
  // Still null if the launch itself threw, so there may be nothing to close.
  opened?.close();
  opened = null;
});

describe('reading the saved state back', () => {
  // Each row gives the test name, the saved text, then the expected app and me. A bad value costs
  // just its own field: locale 42 is dropped while sport and countryCode stay. A slice whose text
  // cannot be parsed costs the whole copy, so in that row the good me is lost too.
  it.each<[string, string | null, object, object]>([
    ['nothing saved', null, {}, {}],
    ['good values of this version', blob({ app: GOOD_APP, me: GOOD_ME }), GOOD_APP, GOOD_ME],
    ['the earlier shape, saved without a version', blob({ app: GOOD_APP, me: GOOD_ME }, null), GOOD_APP, GOOD_ME],
    ['the earlier shape with version -1', blob({ app: GOOD_APP, me: GOOD_ME }, -1), GOOD_APP, GOOD_ME],
    [
      'a locale that is a number',
      blob({ app: { ...GOOD_APP, locale: 42 }, me: GOOD_ME }),
      { sport: 'sr:sport:2', countryCode: 'BRA' },
      GOOD_ME,
    ],
    [
      'a locale outside the five',
      blob({ app: { ...GOOD_APP, locale: 'fr' }, me: GOOD_ME }),
      { sport: 'sr:sport:2', countryCode: 'BRA' },
      GOOD_ME,
    ],
    [
      'a sport that is a record',
      blob({ app: { ...GOOD_APP, sport: { id: 'sr:sport:2' } } }),
      { locale: 'br', countryCode: 'BRA' },
      {},
    ],
    [
      'a sport that is not a sport id',
      blob({ app: { ...GOOD_APP, sport: 'football' } }),
      { locale: 'br', countryCode: 'BRA' },
      {},
    ],
    [
      'a sport id of a sport the app does not know',
      blob({ app: { ...GOOD_APP, sport: 'sr:sport:999' } }),
      { locale: 'br', countryCode: 'BRA' },
      {},
    ],
    [
      'a country code that is a list',
      blob({ app: { ...GOOD_APP, countryCode: ['BRA'] } }),
      { locale: 'br', sport: 'sr:sport:2' },
      {},
    ],
    ['a user that is a record', blob({ app: GOOD_APP, me: { user: { id: 42 } } }), GOOD_APP, {}],
    ['a user that is an empty text', blob({ app: GOOD_APP, me: { user: '' } }), GOOD_APP, {}],
    ['slices that are not records', blob({ app: 'br', me: [42] }), {}, {}],
    ['a slice that is not JSON', JSON.stringify({ app: '{locale', me: JSON.stringify(GOOD_ME) }), {}, {}],
    ['a copy that is not JSON', 'not json at all', {}, {}],
    ['a copy that is JSON null', 'null', {}, {}],
    ['a copy that is a number', '42', {}, {}],
  ])('%s', async (_name, saved, app, me) => {
    opened = await launch(saved);
    // An empty object here means that no field was restored; toEqual would also accept a key
    // holding undefined.
    expect(opened.state.app).toEqual(app);
    expect(opened.state.me).toEqual(me);
  });

  it('restores no slice but app and me, whatever the saved copy holds', async () => {
    // Each foreign slice carries a value its reducer would not hold at this point, so a leak would
    // show: ready saved as 7 must come out as true.
    opened = await launch(
      blob({ app: GOOD_APP, me: GOOD_ME, auth: { isRefreshingToken: true }, entities: 'x', splash: { ready: 7 } }),
    );
    expect(opened.state.auth.isRefreshingToken).toBe(false);
    expect(tableSize(opened.state.entities.users)).toBe(0);
    expect(opened.state.splash.ready).toBe(true);
    expect(opened.state.app).toEqual(GOOD_APP);
  });

  it('saves the copy read from the earlier shape again with this version and only checked values', async () => {
    // Saved without _persist on purpose: the old text lacks that key, so finding it below proves
    // that the store has written a new copy.
    opened = await launch(blob({ app: { ...GOOD_APP, locale: 42 }, me: GOOD_ME }, null));
    const { storage } = opened;
    let written: Record<string, string> = {};
    // The write happens some time after the restore, so the storage is polled up to 50 times, 10
    // ms apart. If no write comes, _persist stays undefined and the JSON.parse below throws, which
    // fails the test.
    for (let i = 0; i < 50 && !written._persist; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      written = JSON.parse((await storage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    }
    expect(JSON.parse(written._persist!)).toMatchObject({ version: 1 });
    // The locale 42 is gone from the storage as well, so the next launch will not meet it again.
    expect(JSON.parse(written.app!)).toEqual({ sport: 'sr:sport:2', countryCode: 'BRA' });
    expect(JSON.parse(written.me!)).toEqual(GOOD_ME);
  });
});
