import type { RootState } from '../reducers';
import type { MatchRecord, SeasonRecord, TournamentRecord } from '../records';
import { isId, lookup, lookupAll } from './joins';

// The league page: its tournament with the seasons, one season, and that season's matches.

// A tournament copy with its current season and seasons as stored records. Every field is
// optional: a tournament that is not stored reads as an empty record.
const copyOf = <R extends object>(record: R | undefined): R | null => (record ? { ...record } : null);

export type JoinedTournament = Partial<Omit<TournamentRecord, 'current_season' | 'seasons'>> & {
  current_season?: SeasonRecord | null;
  seasons?: SeasonRecord[];
};

/** A copy of a stored tournament with its current season and seasons joined; empty when it is not stored. */
export const getTournament = (state: RootState, id: unknown): JoinedTournament => {
  const tournament = lookup(state, 'tournaments', id);
  if (!tournament) return {};
  const { current_season: currentSeason, seasons, ...fields } = tournament;
  const joined: JoinedTournament = { ...fields };
  if (currentSeason != null) joined.current_season = copyOf(lookup(state, 'seasons', tournament.current_season_id));
  if (seasons != null) joined.seasons = lookupAll(state, 'seasons', seasons, (season) => ({ ...season }));
  return joined;
};

const upper = (text: string | null | undefined): string => (text ?? '').toUpperCase();

// Code-unit order, not the language's collation.
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The search screen's competitions: the first five stored ones by upper-cased name. */
export const getTournamentList = (state: RootState): TournamentRecord[] =>
  lookupAll(state, 'tournaments', state.tournaments.dataCompetitions, (tournament) => ({ ...tournament }))
    .sort((a, b) => compareText(upper(a.name), upper(b.name)))
    .slice(0, 5);

export const getSeason = (state: RootState, seasonId: unknown): SeasonRecord | null =>
  copyOf(lookup(state, 'seasons', seasonId));

/** A season's stored matches in the stored order. */
export const getMatchList = (state: RootState, seasonId: unknown): MatchRecord[] =>
  isId(seasonId)
    ? lookupAll(state, 'matches', state.seasonMatches.data[String(seasonId)], (match) => ({ ...match }))
    : [];

export const getSeasonMatchesLoading = (state: RootState): boolean => state.seasonMatches.isLoading;

export const getSeasonMatchesError = (state: RootState): string => state.seasonMatches.errorMessage ?? '';

export const getTournamentsLoading = (state: RootState): boolean => state.tournaments.isLoading;
