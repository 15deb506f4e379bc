import { useDispatch, useStore } from 'react-redux';

import {
  updateMatchInning,
  updateMatchStatistics,
  updateMatchWicket,
  updatePeriodScore,
} from '../store/actions/matchActions';
import { inFrameBatch } from '../store/actions/storeAction';
import type { EntityId, MatchStatistic } from '../store/records';
import type { RootState } from '../store/reducers';
import { getMatchDetails } from '../store/selectors/matchSelectors';
import { hasId } from '../utils';
import { liveChannels } from './liveEvents';
import type { LivePayloads } from './liveEvents';
import { withPeriodScore } from './periodScores';
import { useLiveTimeline } from './useLiveTimeline';
import { useLiveChannel } from './useLiveChannel';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is EntityId => typeof value === 'string' || typeof value === 'number';

const isIdentified = (value: unknown): value is { id: EntityId } => isRecord(value) && isId(value.id);

// Statistics are kept under the match and the team, so a record without both changes nothing.
const isStatistic = (value: unknown): value is MatchStatistic =>
  isRecord(value) && isId(value.match_id) && isId(value.team_id);

/**
 * The match screen's live updates on the match's channel: timeline events change the screen's
 * own timeline map, statistics, innings, wickets and period scores reach the store as the
 * successes a request would give. `onReconnect` runs when the connection comes back after a loss,
 * and when the app comes back to the foreground. `loadLiveParts` loads what the events change: once the
 * channel's first connection is made, so that nothing published meanwhile is missed; when none comes soon,
 * at once, and again at that connection.
 */
export const useMatchLive = (
  matchId: EntityId | null | undefined,
  onReconnect?: () => void,
  loadLiveParts?: () => void,
) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { timeline, mergeTimeline, handlers: timelineHandlers } = useLiveTimeline();
  const hasMatch = hasId(matchId);

  const { isConnected } = useLiveChannel(
    hasMatch ? liveChannels.match(matchId) : null,
    {
      ...timelineHandlers,
      StatisticsUpdated: (payload: LivePayloads['StatisticsUpdated']) => {
        const statistic = payload?.data;
        if (isStatistic(statistic)) dispatch(inFrameBatch(updateMatchStatistics(statistic)));
      },
      InningUpdated: (payload: LivePayloads['InningUpdated']) => {
        if (hasMatch && isIdentified(payload)) dispatch(inFrameBatch(updateMatchInning(matchId, payload)));
      },
      WicketUpdated: (payload: LivePayloads['WicketUpdated']) => {
        if (hasMatch && isIdentified(payload)) dispatch(inFrameBatch(updateMatchWicket(matchId, payload)));
      },
      PeriodScoreUpdated: (payload: LivePayloads['PeriodScoreUpdated']) => {
        if (!hasMatch || !isIdentified(payload)) return;
        // The match as stored when the event arrives, not as last drawn.
        const match = getMatchDetails(store.getState(), matchId);
        if (match) dispatch(inFrameBatch(updatePeriodScore(withPeriodScore(match, payload))));
      },
    },
    {
      watchConnection: true,
      onReconnect,
      onFirstConnect: loadLiveParts,
      onNoConnection: loadLiveParts,
      onForeground: onReconnect,
    },
  );

  return { isConnected, timeline, mergeTimeline };
};
