import type { EntityId, Maybe, SportId } from './common';

// One element of the daily seasons reply's `meta.count`.
export interface DailySeasonCount {
  season_id: EntityId;
  live_matches_count?: Maybe<number>;
  matches_count?: Maybe<number>;
}

// One sport of the sports reply, with its live and total match counts.
export interface SportCount {
  id: SportId;
  live?: Maybe<number>;
  total?: Maybe<number>;
}

// The options reply's `data`.
export interface ServerOptions {
  show_news?: Maybe<boolean>;
  show_odds?: Maybe<boolean>;
  show_lmt?: Maybe<boolean>;
  show_comments?: Maybe<boolean>;
  principal_sport?: Maybe<SportId>;
  principal_book?: Maybe<string>;
}
