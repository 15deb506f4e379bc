import type { RootState } from '../reducers';
import type { JerseyRecord, MatchStatistic } from '../records';
import { isId, lookup } from './joins';

// Team id to that side's statistics record.
export type MatchStatisticsByTeam = Record<string, MatchStatistic>;

const hasOwn = Object.prototype.hasOwnProperty;

/** Copies of the sides' records stored for the match; an empty map when it has none. */
export const getMatchStatistics = (state: RootState, matchId: unknown): MatchStatisticsByTeam => {
  const data = state.matchStatistics.data;
  if (!isId(matchId) || !hasOwn.call(data, String(matchId))) return {};
  const sides = data[String(matchId)] ?? {};
  const copy: MatchStatisticsByTeam = {};
  for (const teamId of Object.keys(sides)) copy[teamId] = { ...sides[teamId]! };
  return copy;
};

export const getMatchStatisticsLoading = (state: RootState): boolean => state.matchStatistics.isLoading;

// A match reply leaves a team's jerseys inside the team record; a team reply leaves ids into the
// jerseys table. Either way the jersey is read.
const jerseyOf = (state: RootState, entry: unknown): JerseyRecord | undefined => {
  if (isId(entry)) return lookup(state, 'jerseys', entry);
  return entry !== null && typeof entry === 'object' ? (entry as JerseyRecord) : undefined;
};

/** The stored jerseys of a team, in its own order; empty for a team that is not stored. */
export const getTeamJerseys = (state: RootState, teamId: unknown): JerseyRecord[] => {
  const entries: unknown = lookup(state, 'teams', teamId)?.jerseys;
  if (!Array.isArray(entries)) return [];
  const jerseys: JerseyRecord[] = [];
  for (const entry of entries) {
    const jersey = jerseyOf(state, entry);
    if (jersey) jerseys.push({ ...jersey });
  }
  return jerseys;
};

/** Everything getTeamJerseys reads. */
export const getTeamJerseysInputs = (state: RootState, teamId: unknown): readonly unknown[] => [
  lookup(state, 'teams', teamId),
  state.entities.jerseys,
];
