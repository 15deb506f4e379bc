import type { RootState } from '../reducers';
import { tableGet } from '../reducers/entities';
import type {
  CategoryRecord,
  CommentRecord,
  EntityId,
  EntityKind,
  EntityRecordOf,
  MatchRecord,
  PlayerRecord,
  SportId,
  TeamRecord,
  TournamentRecord,
  UserRecord,
} from '../records';

// The lookups and joins that the selector sets share. Joins copy the record they return and put
// the related stored records into the copy as they are; nothing here writes into the store.

export const isId = (value: unknown): value is EntityId => typeof value === 'string' || typeof value === 'number';

/** The stored record of an id, or undefined. Own keys only, so an id such as "constructor" finds nothing. */
export const lookup = <K extends EntityKind>(state: RootState, kind: K, id: unknown): EntityRecordOf[K] | undefined =>
  isId(id) ? (tableGet(state.entities[kind], id) as unknown as EntityRecordOf[K] | undefined) : undefined;

/** The stored records of a list of ids, in order, leaving out ids that are not stored. */
export const lookupAll = <K extends EntityKind, R>(
  state: RootState,
  kind: K,
  ids: unknown,
  build: (record: EntityRecordOf[K]) => R,
): R[] => {
  if (!Array.isArray(ids)) return [];
  const result: R[] = [];
  for (const id of ids) {
    const record = lookup(state, kind, id);
    if (record) result.push(build(record));
  }
  return result;
};

export const currentSport = (state: RootState): SportId | undefined => state.app.sport;

/** The current user is the `users` record named by `me.user`. */
export const currentUser = (state: RootState): UserRecord | undefined => lookup(state, 'users', state.me.user);

// A team copy whose `player_1` and `player_2` are the stored players of `player_1_id` and
// `player_2_id` (null when such a player is not stored); without the id the field is left out.
export type TeamWithPlayers = Omit<TeamRecord, 'player_1' | 'player_2'> & {
  player_1?: PlayerRecord | null;
  player_2?: PlayerRecord | null;
};

/** A copy of a team with its stored players joined (the players of a tennis competitor). */
export const teamWithPlayers = (state: RootState, team: TeamRecord): TeamWithPlayers => {
  const copy = { ...team } as TeamWithPlayers;
  if (isId(team.player_1_id)) copy.player_1 = lookup(state, 'players', team.player_1_id) ?? null;
  else if ('player_1' in copy) delete copy.player_1;
  if (isId(team.player_2_id)) copy.player_2 = lookup(state, 'players', team.player_2_id) ?? null;
  else if ('player_2' in copy) delete copy.player_2;
  return copy;
};

/** The copy of the stored team of an id with its players, or null when the team is not stored. */
export const storedTeamWithPlayers = (state: RootState, id: unknown): TeamWithPlayers | null => {
  const team = lookup(state, 'teams', id);
  return team ? teamWithPlayers(state, team) : null;
};

/** The tournament of a match: its season's `tournament_id`. */
export const tournamentOfMatch = (state: RootState, match: MatchRecord): TournamentRecord | undefined => {
  const season = lookup(state, 'seasons', match.season_id);
  return season ? lookup(state, 'tournaments', season.tournament_id) : undefined;
};

// A match copy with both teams and their players joined (null for a team that is not stored).
export type MatchWithTeams = Omit<MatchRecord, 'home_team' | 'away_team'> & {
  home_team: TeamWithPlayers | null;
  away_team: TeamWithPlayers | null;
};

/** A copy of a match with its two stored teams joined. */
export const matchWithTeams = (state: RootState, match: MatchRecord): MatchWithTeams => ({
  ...match,
  home_team: storedTeamWithPlayers(state, match.home_team_id),
  away_team: storedTeamWithPlayers(state, match.away_team_id),
});

// The same with its season's tournament, the stored record.
export type MatchWithTournament = MatchWithTeams & { tournament: TournamentRecord | null };

export const matchWithTournament = (state: RootState, match: MatchRecord): MatchWithTournament => ({
  ...match,
  home_team: storedTeamWithPlayers(state, match.home_team_id),
  away_team: storedTeamWithPlayers(state, match.away_team_id),
  tournament: tournamentOfMatch(state, match) ?? null,
});

// A comment copy with its author.
export type JoinedComment = Omit<CommentRecord, 'user'> & { user: UserRecord | null };

export const commentWithUser = (state: RootState, comment: CommentRecord): JoinedComment => ({
  ...comment,
  user: lookup(state, 'users', comment.user_id) ?? null,
});

export const categoryOf = (state: RootState, categoryId: unknown): CategoryRecord | null =>
  lookup(state, 'categories', categoryId) ?? null;
