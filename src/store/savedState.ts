import { createMigrate } from 'redux-persist';
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { isKnownSport } from '../config';
import { isAppLocale } from '../locales';
import type { AppState } from './reducers/app';
import type { MeState } from './reducers/me';

// The saved copy of `app` and `me`: its version, the steps from older versions, and the check
// every value passes when it is read. Storage outlives builds and can hold anything; a value that
// fails its check is dropped, so its slice starts from its initial value instead of keeping a
// value that breaks every launch.

export const SAVED_STATE_VERSION = 1;

const migrations: MigrationManifest = {
  // The first builds saved no version; their `app` and `me` have today's fields, checked below.
  1: (state) => state,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const COUNTRY_CODE = /^[A-Za-z]{2,3}$/;

const checkApp = (saved: unknown): AppState => {
  if (!isRecord(saved)) return {};
  const app: AppState = {};
  if (isAppLocale(saved.locale)) app.locale = saved.locale;
  if (isKnownSport(saved.sport)) app.sport = saved.sport;
  if (saved.countryCode === null || (typeof saved.countryCode === 'string' && COUNTRY_CODE.test(saved.countryCode))) {
    app.countryCode = saved.countryCode;
  }
  return app;
};

const checkMe = (saved: unknown): MeState => {
  if (!isRecord(saved)) return {};
  const { user } = saved;
  const isId = (typeof user === 'number' && Number.isSafeInteger(user)) || (typeof user === 'string' && user !== '');
  return isId ? { user } : {};
};

type SavedState = PersistedState & { app?: unknown; me?: unknown };

// Keeps only the saved slices, each with only the values that pass.
export const checkSavedState = (saved: PersistedState): PersistedState => {
  if (!isRecord(saved)) return undefined;
  const { _persist: meta, app, me } = saved as SavedState & Record<string, unknown>;
  return { _persist: meta, app: checkApp(app), me: checkMe(me) } as PersistedState;
};

const migrateVersions = createMigrate(migrations, { debug: false });

/** Runs at every load: the steps from the saved version, then the check. */
export const migrateSavedState = async (saved: PersistedState, currentVersion: number): Promise<PersistedState> =>
  checkSavedState(await migrateVersions(saved, currentVersion));
