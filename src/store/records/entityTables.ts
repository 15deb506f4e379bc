/*
 * Ties each entity table's name to the type of its rows. EntityRecordOf is the single list: the
 * kinds, the type of one table and the type of the whole set are derived from it, so a kind added
 * there reaches all three.
 */
import type {
  BattingPlayerRecord,
  BowlingPlayerRecord,
  CategoryRecord,
  CommentRecord,
  InningRecord,
  JerseyRecord,
  LeaderRecord,
  LineupPlayerRecord,
  LineupRecord,
  NewsRecord,
  PartnershipRecord,
  PlayerRecord,
  PlayerRoleRecord,
  RankingRecord,
  SearchCountriesRecord,
  SearchCountryRecord,
  SeasonRecord,
  TeamFavoriteRecord,
  TeamRecord,
  TournamentRecord,
  VenueRecord,
  WicketRecord,
} from './entityRecords';
import type { MatchRecord } from './matchRecord';
import type { UserRecord } from './userRecord';

// The record type of each entity kind. A table maps a record's id (as a text key) to the record.
export interface EntityRecordOf {
  matches: MatchRecord;
  teams: TeamRecord;
  players: PlayerRecord;
  seasons: SeasonRecord;
  tournaments: TournamentRecord;
  categories: CategoryRecord;
  venues: VenueRecord;
  jerseys: JerseyRecord;
  users: UserRecord;
  team_favorites: TeamFavoriteRecord;
  comments: CommentRecord;
  player_roles: PlayerRoleRecord;
  lineups: LineupRecord;
  lineup_players: LineupPlayerRecord;
  innings: InningRecord;
  batting_players: BattingPlayerRecord;
  bowling_players: BowlingPlayerRecord;
  partnerships: PartnershipRecord;
  wickets: WicketRecord;
  rankings: RankingRecord;
  leaders: LeaderRecord;
  news: NewsRecord;
  /**
   * No fixed shape: a field read from such a row is `unknown` until narrowed.
   */
  search: Record<string, unknown>;
  search_country: SearchCountryRecord;
  search_countries: SearchCountriesRecord;
}

export type EntityKind = keyof EntityRecordOf;

export type EntityTable<K extends EntityKind> = Record<string, EntityRecordOf[K]>;

/**
 * Each key keeps its own row type, so `teams` gives TeamRecord rows. No key is optional: a value
 * of this type needs a table, even an empty one, for every kind.
 */
export type EntityTables = { [K in EntityKind]: EntityTable<K> };
