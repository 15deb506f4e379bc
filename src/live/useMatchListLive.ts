import { useDispatch } from 'react-redux';

import { updateMatch } from '../store/actions/dailyListActions';
import { inFrameBatch } from '../store/actions/storeAction';
import type { MatchRecord } from '../store/records';
import { liveChannels } from './liveEvents';
import type { LivePayloads } from './liveEvents';
import { useLiveChannel } from './useLiveChannel';

const isMatch = (value: unknown): value is MatchRecord =>
  typeof value === 'object' && value !== null && typeof (value as MatchRecord).id === 'string';

/**
 * The daily list's live updates: every pushed match goes into the store as a loaded match.
 * `onReconnect` runs when the connection comes back after a loss.
 */
export const useMatchListLive = (onReconnect?: () => void): { isConnected: boolean } => {
  const dispatch = useDispatch();
  return useLiveChannel(
    liveChannels.matches,
    {
      MatchUpdated: (payload: LivePayloads['MatchUpdated']) => {
        const match = payload?.data;
        if (isMatch(match)) dispatch(inFrameBatch(updateMatch(match)));
      },
    },
    { watchConnection: true, onReconnect },
  );
};
