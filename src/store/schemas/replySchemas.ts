/*
 * Ties each reply name to the entity schema its records flatten with and to whether `data` is one
 * record or a list. Callers pass an entry of `Schema` to normalizeReply, which reads `list` to
 * choose its shape check and asks shapeOf for the normalizr entity. The entries expose just a name
 * and a flag, so the entities themselves stay behind shapeOf.
 */
import type { schema } from 'normalizr';

import * as entity from './entitySchemas';

// The reply schemas that workers name. Each describes what the envelope key `data` holds:
// one record of a kind, or a list of them. The entries are plain values; how they flatten
// stays inside this folder.

export type SchemaName =
  | 'TOURNAMENT'
  | 'TOURNAMENT_ARRAY'
  | 'MATCH'
  | 'MATCH_ARRAY'
  | 'TEAM'
  | 'TEAM_ARRAY'
  | 'PLAYER'
  | 'PLAYER_ARRAY'
  | 'CATEGORY_ARRAY'
  | 'SEARCH_COUNTRY_ARRAY'
  | 'SEARCH_COUNTRIES_ARRAY'
  | 'USER'
  | 'LINEUP_ARRAY'
  | 'NEWS'
  | 'NEWS_ARRAY'
  | 'INNING'
  | 'INNING_ARRAY'
  | 'WICKET'
  | 'WICKET_ARRAY'
  | 'LEADER_ARRAY'
  | 'COMMENT_ARRAY'
  | 'RANKING_ARRAY'
  | 'SEASON_DAILY';

export interface ReplySchema<N extends SchemaName = SchemaName> {
  readonly name: N;
  // true: `data` holds a list of records
  readonly list: boolean;
}

/**
 * Single and list names share one entity, because normalizeReply wraps it in an array itself when
 * `list` is true. The Record type makes the compiler reject a name without an entity.
 */
const shapes: Record<SchemaName, schema.Entity> = {
  TOURNAMENT: entity.tournaments,
  TOURNAMENT_ARRAY: entity.tournaments,
  MATCH: entity.fullMatches,
  MATCH_ARRAY: entity.fullMatches,
  TEAM: entity.fullTeams,
  TEAM_ARRAY: entity.fullTeams,
  PLAYER: entity.fullPlayers,
  PLAYER_ARRAY: entity.fullPlayers,
  CATEGORY_ARRAY: entity.categories,
  SEARCH_COUNTRY_ARRAY: entity.searchCountry,
  SEARCH_COUNTRIES_ARRAY: entity.searchCountries,
  USER: entity.users,
  LINEUP_ARRAY: entity.lineups,
  NEWS: entity.news,
  NEWS_ARRAY: entity.news,
  INNING: entity.innings,
  INNING_ARRAY: entity.innings,
  WICKET: entity.wickets,
  WICKET_ARRAY: entity.wickets,
  LEADER_ARRAY: entity.leaders,
  COMMENT_ARRAY: entity.comments,
  RANKING_ARRAY: entity.rankings,
  SEASON_DAILY: entity.seasonsWithTournament,
};

/**
 * The flag comes from the name: MATCH_ARRAY gives true, MATCH gives false, and SEASON_DAILY is
 * named outright because it holds a list without the suffix. Another list name without `_ARRAY`
 * would get false, and normalizeReply would throw ReplyShapeError on its array.
 */
const entry = <N extends SchemaName>(name: N): ReplySchema<N> =>
  Object.freeze({ name, list: name.endsWith('_ARRAY') || name === 'SEASON_DAILY' });

/**
 * Each key must repeat the name passed to entry: the compiler does not compare the two, and
 * shapeOf goes by the name.
 */
export const Schema = Object.freeze({
  TOURNAMENT: entry('TOURNAMENT'),
  TOURNAMENT_ARRAY: entry('TOURNAMENT_ARRAY'),
  MATCH: entry('MATCH'),
  MATCH_ARRAY: entry('MATCH_ARRAY'),
  TEAM: entry('TEAM'),
  TEAM_ARRAY: entry('TEAM_ARRAY'),
  PLAYER: entry('PLAYER'),
  PLAYER_ARRAY: entry('PLAYER_ARRAY'),
  CATEGORY_ARRAY: entry('CATEGORY_ARRAY'),
  SEARCH_COUNTRY_ARRAY: entry('SEARCH_COUNTRY_ARRAY'),
  SEARCH_COUNTRIES_ARRAY: entry('SEARCH_COUNTRIES_ARRAY'),
  USER: entry('USER'),
  LINEUP_ARRAY: entry('LINEUP_ARRAY'),
  NEWS: entry('NEWS'),
  NEWS_ARRAY: entry('NEWS_ARRAY'),
  INNING: entry('INNING'),
  INNING_ARRAY: entry('INNING_ARRAY'),
  WICKET: entry('WICKET'),
  WICKET_ARRAY: entry('WICKET_ARRAY'),
  LEADER_ARRAY: entry('LEADER_ARRAY'),
  COMMENT_ARRAY: entry('COMMENT_ARRAY'),
  RANKING_ARRAY: entry('RANKING_ARRAY'),
  SEASON_DAILY: entry('SEASON_DAILY'),
});

/** The entity schema a named reply flattens with. */
export const shapeOf = (replySchema: ReplySchema): schema.Entity => shapes[replySchema.name];
