/*
 * Guards the module that takes immer's place on the web: it must cover what Redux Toolkit's
 * browser bundle imports, be what `immer` resolves to in this suite, and stay uncalled while the
 * store works. The names come from the installed bundle's own text, so a toolkit that starts
 * importing another name fails here.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { makeTestStore, ok } from '../test/storeHarness';
import { actions } from './actions/actionTypes';
import { inFrameBatch } from './actions/storeAction';
import * as leftOut from './immerLeftOut';

// The names Redux Toolkit's web build takes from immer.
const toolkitImports = (): string[] => {
  const toolkit = dirname(require.resolve('@reduxjs/toolkit/package.json'));
  const source = readFileSync(join(toolkit, 'dist', 'redux-toolkit.browser.mjs'), 'utf8');
  // Reads the first named import from immer, with either kind of quote; `[^}]*` also matches line
  // breaks.
  const found = /import\s*\{([^}]*)\}\s*from\s*["']immer["']/.exec(source);
  if (!found) throw new Error("Redux Toolkit's web build no longer names its imports from immer");
  // A part such as `produce as p` gives `produce`, the name the module has to export.
  return found[1]!.split(',').map((part) => part.trim().split(/\s+as\s+/)[0]!);
};

describe('immer left out of the web build', () => {
  it("stands in for every name Redux Toolkit's web build imports from immer, each throwing", () => {
    const names = toolkitImports();
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const standIn = (leftOut as Record<string, unknown>)[name];
      expect({ name, type: typeof standIn }).toEqual({ name, type: 'function' });
      expect(() => (standIn as () => unknown)()).toThrow(/leaves immer out/);
    }
  });

  it('is what the app suites get for immer, as the web build does', () => {
    const immer = require('immer') as typeof leftOut;
    expect(immer.produce).toBe(leftOut.produce);
  });

  it('runs the store, its saved state and its batched live events without immer', async () => {
    const harness = await makeTestStore({ responder: () => ok({ data: [] }) });
    try {
      harness.dispatch({ type: actions.CHANGE_LOCALE, payload: { locale: 'it' } });
      harness.dispatch(inFrameBatch({ type: actions.CHANGE_SPORT, payload: { sport: 'soccer' } }));
      await harness.settle();
      expect(harness.getState().app).toMatchObject({ locale: 'it', sport: 'soccer' });
    } finally {
      // Closes the harness even when an expectation above throws.
      harness.close();
    }
  });
});
