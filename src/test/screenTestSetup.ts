import { setPlatformFactsForTests } from '../platform/device';
import { holdTransitionsForTests } from '../utils';
import type { HeldTransitions } from '../utils';
import { storeFreshTokens } from './storeHarness';

/**
 * The set-up of a screen's tests: stored tokens, first loads held until the test ends the opening
 * transition, a pixel ratio of 2; after each test the store is closed and the device facts reset.
 */
export const screenTestSetup = (closeStore: () => void): { transitions: HeldTransitions } => {
  const held = {} as { transitions: HeldTransitions };
  beforeAll(async () => {
    await storeFreshTokens();
  });
  beforeEach(() => {
    held.transitions = holdTransitionsForTests();
    setPlatformFactsForTests({ pixelRatio: 2 });
  });
  afterEach(() => {
    held.transitions.release();
    closeStore();
    setPlatformFactsForTests(null);
  });
  return held;
};
