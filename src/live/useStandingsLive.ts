import { useDispatch } from 'react-redux';

import { loadSeasonStandings } from '../store/actions/seasonsActions';
import type { EntityId } from '../store/records';
import { hasId } from '../utils';
import { liveChannels } from './liveEvents';
import { useLiveChannel } from './useLiveChannel';

// A standings table's live channel: each update of the season reloads the standings of the season
// the table shows when it arrives. A new season leaves the old channel and joins the new one.
export const useStandingsLive = (seasonId: EntityId | null | undefined): void => {
  const dispatch = useDispatch();
  const hasSeason = hasId(seasonId);
  useLiveChannel(hasSeason ? liveChannels.season(seasonId) : null, {
    StandingsUpdated: () => {
      if (hasSeason) dispatch(loadSeasonStandings(seasonId));
    },
  });
};
