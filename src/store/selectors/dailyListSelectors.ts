import type { RootState } from '../reducers';
import type { CategoryRecord, DailySeasonCount, EntityId, MatchRecord, TournamentRecord } from '../records';
import { currentUser, lookup, storedTeamWithPlayers } from './joins';
import type { TeamWithPlayers } from './joins';

// What the daily match list draws: the day's categories with their match counts, and the matches
// of each category opened. Both run on every store change while the list is shown, live score
// pushes included, so each walks only the day's ids once.

export interface DailyCategory {
  category: CategoryRecord & { live_matches_count: number; matches_count: number };
  favourite: boolean;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The day's seasons grouped by category, in the order each category is first met. A season whose
// tournament or category is not stored has nowhere to go and is left out.
export const getSeasonsList = (state: RootState): DailyCategory[] => {
  const { data, dataCount } = state.matches;

  const counts = new Map<EntityId, DailySeasonCount>();
  for (const entry of dataCount) if (entry && !counts.has(entry.season_id)) counts.set(entry.season_id, entry);

  const favourites = new Set<unknown>(currentUser(state)?.favorite_tournaments_ids ?? []);

  const groups: DailyCategory[] = [];
  const byCategory = new Map<string, DailyCategory>();
  for (const seasonId of data) {
    const season = lookup(state, 'seasons', seasonId);
    const tournament = season && lookup(state, 'tournaments', season.tournament_id);
    const category = tournament && lookup(state, 'categories', tournament.category_id ?? tournament.category);
    if (!category) continue;

    const seasonCount = counts.get(seasonId);
    const live = count(seasonCount?.live_matches_count);
    const total = count(seasonCount?.matches_count);
    const favourite = favourites.has(tournament.id);

    const key = String(category.id);
    const group = byCategory.get(key);
    if (group) {
      group.category.live_matches_count += live;
      group.category.matches_count += total;
      group.favourite ||= favourite;
    } else {
      const created = { category: { ...category, live_matches_count: live, matches_count: total }, favourite };
      byCategory.set(key, created);
      groups.push(created);
    }
  }
  return groups;
};

export type DailyMatch = Omit<MatchRecord, 'home_team' | 'away_team'> & {
  home_team: TeamWithPlayers;
  away_team: TeamWithPlayers;
  tournament: TournamentRecord;
};

const categoryMatchIds = (state: RootState, categoryId: unknown) =>
  typeof categoryId === 'string' || typeof categoryId === 'number'
    ? state.matches.dataMatches[String(categoryId)]
    : undefined;

// Each listed match of a category with its tournament: a match is listed only when its teams and
// tournament are stored, so every row has what it draws.
const eachListedMatch = (
  state: RootState,
  categoryId: unknown,
  visit: (match: MatchRecord, tournament: TournamentRecord) => void,
): void => {
  const ids = categoryMatchIds(state, categoryId);
  if (!ids) return;
  for (const id of ids) {
    const match = lookup(state, 'matches', id);
    if (!match) continue;
    const season = lookup(state, 'seasons', match.season_id);
    const tournament = season && lookup(state, 'tournaments', season.tournament_id);
    if (!tournament || !lookup(state, 'teams', match.home_team_id) || !lookup(state, 'teams', match.away_team_id))
      continue;
    visit(match, tournament);
  }
};

// A category's matches of the day, in reply order.
export const getMatchList = (state: RootState, categoryId: unknown): DailyMatch[] => {
  const result: DailyMatch[] = [];
  eachListedMatch(state, categoryId, (match, tournament) => {
    const homeTeam = storedTeamWithPlayers(state, match.home_team_id)!;
    const awayTeam = storedTeamWithPlayers(state, match.away_team_id)!;
    result.push({ ...match, home_team: homeTeam, away_team: awayTeam, tournament });
  });
  return result;
};

export type DailyMatchOutline = Pick<DailyMatch, 'id' | 'status' | 'tournament'>;

// The same list with only what a category body lays out (its rows read their own matches): far
// cheaper than the full join on every pushed score.
export const getMatchListOutline = (state: RootState, categoryId: unknown): DailyMatchOutline[] => {
  const result: DailyMatchOutline[] = [];
  eachListedMatch(state, categoryId, (match, tournament) => {
    result.push({ id: match.id, status: match.status, tournament });
  });
  return result;
};
