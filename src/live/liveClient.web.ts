import type { LiveClient } from './liveClient';

export type { LiveClient } from './liveClient';

// On the web the broadcast client comes in a bundle of its own, fetched when the first screen with
// live data opens: no start-up screen needs it, so the first download goes without it.
let loading: Promise<LiveClient> | null = null;

export const loadLiveClient = (): Promise<LiveClient> => {
  loading ??= import('./echoClient').catch((error: unknown) => {
    // the bundle loader forgets a failed fetch: the next connection asks anew
    loading = null;
    throw error;
  });
  return loading;
};
