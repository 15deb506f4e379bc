import type {
  EntityId,
  InningRecord,
  MatchRecord,
  MatchStatistic,
  PeriodScore,
  TimelineEvent,
  WicketRecord,
} from '../store/records';

// The events the broadcast server pushes, by their bare names.
export const liveEvents = {
  MATCH_UPDATED: 'MatchUpdated',
  ADDED_TIMELINE: 'AddedTimeline',
  DELETED_TIMELINE: 'DeletedTimeline',
  STATISTICS_UPDATED: 'StatisticsUpdated',
  INNING_UPDATED: 'InningUpdated',
  WICKET_UPDATED: 'WicketUpdated',
  PERIOD_SCORE_UPDATED: 'PeriodScoreUpdated',
  STANDINGS_UPDATED: 'StandingsUpdated',
} as const;

export type LiveEventName = (typeof liveEvents)[keyof typeof liveEvents];

// Public channels; ids are the back end's ids as the entity tables hold them.
export const liveChannels = {
  matches: 'matches',
  match: (matchId: EntityId): string => `matches.${matchId}`,
  season: (seasonId: EntityId): string => `seasons.${seasonId}`,
};

// Payloads as the server sends them. They come from the network, so every field may be missing
// and handlers check what they use.
export interface LivePayloads {
  MatchUpdated: { data?: MatchRecord | null };
  AddedTimeline: { data?: TimelineEvent | TimelineEvent[] | null };
  DeletedTimeline: { timelineId?: EntityId | null };
  StatisticsUpdated: { data?: MatchStatistic | null };
  InningUpdated: InningRecord;
  WicketUpdated: WicketRecord;
  PeriodScoreUpdated: PeriodScore;
  StandingsUpdated: unknown;
}

export type LiveHandler<E extends LiveEventName> = (payload: LivePayloads[E]) => void;

// The handlers registered on one channel, by bare event name.
export type LiveHandlers = { [E in LiveEventName]?: LiveHandler<E> };
