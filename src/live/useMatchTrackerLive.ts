import type { EntityId } from '../store/records';
import { liveChannels } from './liveEvents';
import { useLiveTimeline } from './useLiveTimeline';
import { useLiveChannel } from './useLiveChannel';

// The tracker screen's own timeline map, kept by the match's timeline events.
export const useMatchTrackerLive = (matchId: EntityId | null | undefined) => {
  const { timeline, mergeTimeline, handlers } = useLiveTimeline();
  useLiveChannel(matchId === null || matchId === undefined ? null : liveChannels.match(matchId), handlers);
  return { timeline, mergeTimeline };
};
