import { act } from '@testing-library/react-native';

import { installFakeBroadcastServer } from '../live/fakeBroadcastServer';

/** Lets pending socket callbacks and store updates run, inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A fake broadcast server for each test of the file; requests the store's workers send stay
 * unanswered, so nothing leaves the process.
 */
export const fakeBroadcastServerForEachTest = (): { server: ReturnType<typeof installFakeBroadcastServer> } => {
  const live = {} as { server: ReturnType<typeof installFakeBroadcastServer> };
  beforeEach(() => {
    live.server = installFakeBroadcastServer();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => live.server.uninstall());
  return live;
};
