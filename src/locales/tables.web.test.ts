/*
 * Runs the web's language tables against fake bundles that log their fetches and can be made to
 * fail. Each test takes a fresh copy of the modules, so that a table loaded in one test is not
 * already at hand in the next. The first three tests work on the tables directly; the last goes
 * through the lookup on top of them. `fetched` and `failing` are shared with the fake bundles and
 * emptied before each test.
 */
import { br } from './br';
import { en } from './en';
import { es } from './es';
import { it as italian } from './it';
import type { LanguageTable } from './languageTable';
import { pt } from './pt';

type Tables = typeof import('./tables.web');
type Lookup = typeof import('./translations');

const bundled: Readonly<Record<string, LanguageTable>> = { br, es, it: italian, pt };

// The bundles as the web fetches them (Jest has no bundle loader): each fetch is counted, and fails
// while its language is listed in `failing`.
const fetched: string[] = [];
const failing = new Set<string>();
const bundle = (locale: string) => () => {
  // The push happens when the loader runs, not when `bundle('es')` builds it, so making a fresh
  // copy fetches nothing by itself. The resolved table is the very object imported above, which
  // lets the tests compare it with `toBe`.
  fetched.push(locale);
  return failing.has(locale) ? Promise.reject(new Error('offline')) : Promise.resolve(bundled[locale]!);
};

// A fresh copy of the web's tables, with the lookup on top of them, with nothing fetched yet.
const freshWeb = (): { tables: Tables; lookup: Lookup } => {
  let loaded: { tables: Tables; lookup: Lookup } | null = null;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factories may use `bundle`, but both mocks must be
    // registered before the requires below.
    jest.doMock('./tableBundles.web', () => ({
      tableBundles: { br: bundle('br'), es: bundle('es'), it: bundle('it'), pt: bundle('pt') },
    }));
    // Modules that import `./tables` in this copy get the web's tables instead of the phones'
    // ones, which have all five languages bundled.
    jest.doMock('./tables', () => jest.requireActual('./tables.web'));
    loaded = { tables: require('./tables.web') as Tables, lookup: require('./translations') as Lookup };
  });
  return loaded!;
};

beforeEach(() => {
  fetched.length = 0;
  failing.clear();
});

afterEach(() => {
  jest.dontMock('./tableBundles.web');
  jest.dontMock('./tables');
});

describe("the web's language tables", () => {
  it('have English at hand at once, and another language once fetched, telling those that listen', async () => {
    const { tables } = freshWeb();
    // English is compared by one of its texts, not by identity: modules loaded inside
    // `isolateModules` are separate from the `en` imported here.
    expect(tables.loadedTable('en')?.intro_privacy_title).toBe(en.intro_privacy_title);
    expect(tables.loadedTable('es')).toBeUndefined();
    expect(fetched).toEqual([]);
    const told = jest.fn();
    const stop = tables.subscribeTables(told);
    await expect(tables.fetchTable('es')).resolves.toBe(es);
    expect(tables.loadedTable('es')).toBe(es);
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    await tables.fetchTable('it');
    expect(told).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual(['es', 'it']);
  });

  it('fetch a language once however many ask for it, and never English', async () => {
    const { tables } = freshWeb();
    const first = tables.fetchTable('br');
    // Asked again before the first fetch settles, the same promise comes back; the call after
    // `await first` covers a table already loaded.
    expect(tables.fetchTable('br')).toBe(first);
    await first;
    await tables.fetchTable('br');
    await tables.fetchTable('en');
    expect(fetched).toEqual(['br']);
  });

  it('forget a failed fetch, so that the next one asks again', async () => {
    const { tables } = freshWeb();
    const told = jest.fn();
    tables.subscribeTables(told);
    failing.add('pt');
    await expect(tables.fetchTable('pt')).rejects.toThrow('offline');
    expect(tables.loadedTable('pt')).toBeUndefined();
    expect(told).not.toHaveBeenCalled();
    failing.clear();
    await expect(tables.fetchTable('pt')).resolves.toBe(pt);
    // Two entries stand for the failed attempt and the one that succeeded, yet the listener is
    // told once, for the success.
    expect(fetched).toEqual(['pt', 'pt']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('give the lookup English for a language until its table is in, and that language after', async () => {
    const { lookup } = freshWeb();
    expect(lookup.languageTableLoaded('es')).toBe(false);
    expect(lookup.textFor('es', 'error_loading')).toBe(en.error_loading);
    expect(lookup.tableIn({ app: { locale: 'es' } }).intro_privacy_title).toBe(en.intro_privacy_title);
    await lookup.loadLanguageTable('es');
    expect(lookup.languageTableLoaded('es')).toBe(true);
    expect(lookup.textFor('es', 'error_loading')).toBe(es.error_loading);
    expect(lookup.tableIn({ app: { locale: 'es' } })).toBe(es);
    // English, and a language the app does not have (which is English), are always in
    for (const locale of ['en', 'de', undefined]) {
      expect(lookup.languageTableLoaded(locale)).toBe(true);
      await expect(lookup.loadLanguageTable(locale)).resolves.toBeUndefined();
    }
    expect(fetched).toEqual(['es']);
  });
});
