import { act } from '@testing-library/react-native';

import type { installFakeBroadcastServer } from '../live/fakeBroadcastServer';
import type { StoreHarness } from './storeHarness';

/** The network goes away and comes back, the store settled after each: every open connection returns. */
export const loseConnectionAndBack = async (
  server: ReturnType<typeof installFakeBroadcastServer>,
  harness: StoreHarness,
): Promise<void> => {
  await act(async () => {
    server.drop();
    await harness.settle();
    server.restore();
    await harness.settle();
  });
};
