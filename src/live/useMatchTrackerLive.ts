import type { EntityId } from '../store/records';
import { hasId } from '../utils';
import { liveChannels } from './liveEvents';
import { useLiveTimeline } from './useLiveTimeline';
import { useLiveChannel } from './useLiveChannel';

/**
 * The tracker screen's own timeline map, kept by the match's timeline events. `onFirstConnect`
 * runs once the first connection is made: what was published before it never reached the map.
 */
export const useMatchTrackerLive = (matchId: EntityId | null | undefined, onFirstConnect?: () => void) => {
  const { timeline, mergeTimeline, handlers } = useLiveTimeline();
  const hasMatch = hasId(matchId);
  useLiveChannel(hasMatch ? liveChannels.match(matchId) : null, handlers, {
    watchConnection: onFirstConnect !== undefined,
    onFirstConnect,
  });
  return { timeline, mergeTimeline };
};
