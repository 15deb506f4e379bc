import type { EntityId, Maybe } from './common';
import type { PlayerRecord, TeamFavoriteRecord, TeamRecord } from './entityRecords';

// The seven switches of a followed team or match.
export interface NotificationFlags {
  match_reminder?: Maybe<boolean>;
  lineup?: Maybe<boolean>;
  match_started?: Maybe<boolean>;
  goals?: Maybe<boolean>;
  red_cards?: Maybe<boolean>;
  half_time?: Maybe<boolean>;
  match_ended?: Maybe<boolean>;
}

// A followed match: kept nested in the user record, and the body that follows or changes one.
export interface FavoriteMatch extends NotificationFlags {
  match_id: EntityId;
}

export type AppLocale = 'en' | 'br' | 'es' | 'it' | 'pt';

// The current user's row of the entity table `users`.
export interface UserRecord {
  id: EntityId;
  name?: Maybe<string>;
  email?: Maybe<string>;
  locale?: Maybe<AppLocale | (string & {})>;
  should_open_intro?: Maybe<boolean>;
  mute_notifications?: Maybe<boolean>;
  mute_news?: Maybe<boolean>;
  team_favorites?: Maybe<EntityId[]>;
  favorite_matches?: Maybe<FavoriteMatch[]>;
  favorite_tournaments_ids?: Maybe<EntityId[]>;
}

// The fields a caller may change; `password` is only ever sent, never read.
export type UserChanges = Partial<Omit<UserRecord, 'id' | 'team_favorites'>> & { password?: string };

// A followed team's team with its tennis players joined. A missing record joins as an empty one.
export type JoinedFavoriteTeam = Partial<Omit<TeamRecord, 'player_1' | 'player_2'>> & {
  player_1?: PlayerRecord | EntityId | null;
  player_2?: PlayerRecord | EntityId | null;
};

export type JoinedTeamFavorite = Partial<Omit<TeamFavoriteRecord, 'team'>> & { team: JoinedFavoriteTeam };

// What `getMe` gives: the current user with the followed teams joined.
export type CurrentUser = Omit<UserRecord, 'team_favorites'> & {
  team_favorites?: JoinedTeamFavorite[] | null;
};
