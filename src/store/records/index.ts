export type { EntityId, Maybe, PageMeta, ReplyEnvelope, SportId } from './common';
export type {
  MatchPhase,
  MatchRecord,
  MatchResultType,
  MatchState,
  PeriodType,
  RoundName,
  RoundType,
  Side,
} from './matchRecord';
export type {
  BattingPlayerRecord,
  BowlingPlayerRecord,
  CategoryRecord,
  CommentRecord,
  CricketMatchType,
  DismissalType,
  InningRecord,
  JerseyRecord,
  LeaderListType,
  LeaderRecord,
  LineupPlayerRecord,
  LineupRecord,
  NewsRecord,
  PartnershipRecord,
  PlayerJersey,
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
export type {
  AppLocale,
  CurrentUser,
  FavoriteMatch,
  JoinedFavoriteTeam,
  JoinedTeamFavorite,
  NotificationFlags,
  UserChanges,
  UserRecord,
} from './userRecord';
export { BASKETBALL_STATISTIC_KEYS, SOCCER_STATISTIC_KEYS, TENNIS_STATISTIC_KEYS } from './matchParts';
export type {
  Bookmaker,
  MarketBook,
  MarketKind,
  MarketOutcome,
  MatchMarket,
  MatchStatistic,
  MatchStatisticKey,
  PeriodScore,
  TimelineEvent,
  TimelineEventType,
  TimelinePlayer,
} from './matchParts';
export type { SeasonStandings, StandingEntry, StandingsGroup, StandingsSet, StandingTeam } from './standings';
export { CRICKET_STATISTIC_KEYS, SEASON_PLAYER_STAT_LISTS } from './statistics';
export type {
  PlayerCricketStatistic,
  PlayerSeasonStatistic,
  SeasonPlayerStatEntry,
  SeasonPlayerStatistics,
  SeasonPlayerStatKey,
  SeasonTeamStatistic,
  StatPlayer,
  StatTeam,
  TeamPlayerStatistic,
} from './statistics';
export type { DailySeasonCount, ServerOptions, SportCount } from './serverRecords';
export type { EntityKind, EntityRecordOf, EntityTable, EntityTables } from './entityTables';
