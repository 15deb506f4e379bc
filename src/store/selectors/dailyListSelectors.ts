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

/**
 * The day's seasons grouped by category, in the order each category is first met. A season whose
 * tournament or category is not stored has nowhere to go and is left out.
 */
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

/** A category's matches of the day, in reply order. */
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

/**
 * The same list with only what a category body lays out (its rows read their own matches): far
 * cheaper than the full join on every pushed score.
 */
export const getMatchListOutline = (state: RootState, categoryId: unknown): DailyMatchOutline[] => {
  const result: DailyMatchOutline[] = [];
  eachListedMatch(state, categoryId, (match, tournament) => {
    result.push({ id: match.id, status: match.status, tournament });
  });
  return result;
};

/**
 * Everything getSeasonsList reads. A pushed match changes none of it, so the list's sections are
 * not walked again for a score.
 */
export const getSeasonsListInputs = (state: RootState): readonly unknown[] => {
  const { seasons, tournaments, categories } = state.entities;
  return [state.matches.data, state.matches.dataCount, seasons, tournaments, categories, currentUser(state)];
};

const sameStatus = (status: unknown): unknown => status;

// What an outline takes from a match, as one text. Stored records are never changed, so it is
// made once for each record (and each way of telling statuses apart) and then only looked up.
const outlineKeys = new WeakMap<(status: unknown) => unknown, WeakMap<MatchRecord, string>>();
const outlineKeyOf = (match: MatchRecord, statusKind: (status: unknown) => unknown): string => {
  let keys = outlineKeys.get(statusKind);
  if (!keys) {
    keys = new WeakMap();
    outlineKeys.set(statusKind, keys);
  }
  let key = keys.get(match);
  if (key === undefined) {
    const { id, status, season_id: season, home_team_id: home, away_team_id: away } = match;
    key = JSON.stringify([id, statusKind(status) ?? null, season ?? null, home ?? null, away ?? null]);
    keys.set(match, key);
  }
  return key;
};

/**
 * Everything getMatchListOutline reads for a category: its ids, the tables it joins through, and
 * of each listed match only the fields the outline takes or joins by, so that a pushed score
 * (which changes the match record but none of these) leaves the outline alone. A caller that
 * tells statuses apart only by kind passes `statusKind` (the same function each time), so that a
 * status change within a kind leaves its inputs alone too. They are added to `inputs`: a day's
 * category holds hundreds of matches, and this runs on every store change.
 */
export const getMatchListOutlineInputs = (
  state: RootState,
  categoryId: unknown,
  statusKind: (status: unknown) => unknown = sameStatus,
  inputs: unknown[] = [],
): unknown[] => {
  const ids = categoryMatchIds(state, categoryId);
  const { seasons, tournaments, teams } = state.entities;
  inputs.push(ids, seasons, tournaments, teams);
  if (!ids) return inputs;
  for (const id of ids) {
    const match = lookup(state, 'matches', id);
    // anything but a record is never listed
    inputs.push(typeof match === 'object' && match !== null ? outlineKeyOf(match, statusKind) : null);
  }
  return inputs;
};
