import { useDispatch } from 'react-redux';

import { loadSeasonStandings } from '../store/actions/seasonsActions';
import type { EntityId } from '../store/records';
import { hasId } from '../utils';
import { liveChannels } from './liveEvents';
import { useLiveChannel } from './useLiveChannel';

/**
 * A standings table's live channel: each update of the season reloads the standings of the season
 * the table shows when it arrives, and so do a connection that comes back after a loss and the
 * app's return to the foreground, which may each have missed one. A new season leaves the old
 * channel and joins the new one.
 */
export const useStandingsLive = (seasonId: EntityId | null | undefined): { isConnected: boolean } => {
  const dispatch = useDispatch();
  const hasSeason = hasId(seasonId);
  const reload = () => {
    if (hasSeason) dispatch(loadSeasonStandings(seasonId));
  };
  return useLiveChannel(
    hasSeason ? liveChannels.season(seasonId) : null,
    { StandingsUpdated: reload },
    { watchConnection: true, onReconnect: reload, onForeground: reload },
  );
};
