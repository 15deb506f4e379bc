/*
 * Keeps a timeline map in component state and returns it with a merge function for loaded events
 * and handlers for pushed ones. Both change the map through the same state setter.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TimelineEvent } from '../store/records';
import type { LivePayloads } from './liveEvents';
import { mergeTimeline, removeTimelineEvent } from './timelineMap';
import type { TimelineMap } from './timelineMap';

/** The timeline map of a screen, with the two live timeline events applied to it. */
export const useLiveTimeline = () => {
  const [timeline, setTimeline] = useState<TimelineMap>({});

  // The updater works on the newest map, so pushes that arrive before a redraw build on each
  // other, and the callback keeps one identity.
  const merge = useCallback((events: TimelineEvent | readonly TimelineEvent[] | null | undefined) => {
    setTimeline((map) => mergeTimeline(map, events));
  }, []);

  const handlers = useMemo(
    () => ({
      AddedTimeline: (payload: LivePayloads['AddedTimeline']) => merge(payload?.data),
      DeletedTimeline: (payload: LivePayloads['DeletedTimeline']) =>
        setTimeline((map) => removeTimelineEvent(map, payload?.timelineId)),
    }),
    [merge],
  );

  return { timeline, mergeTimeline: merge, handlers };
};
