import * as echoClient from './echoClient';

export type LiveClient = typeof echoClient;

/** The phones take the broadcast client with the rest of the bundle, at once. */
export const loadLiveClient = (): LiveClient | Promise<LiveClient> => echoClient;
