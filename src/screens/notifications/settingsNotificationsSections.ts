/*
 * Turns the signed-in user into the section list of the notification settings page. The General
 * and News sections come first and are fixed; a third one follows with the user's followed teams
 * in the current sport. Each team becomes an item with its display name, its icon and the count of
 * switches that are on, and carries its source record along. Everything is computed from the
 * arguments, so the list must be built again when the user, sport or locale changes.
 */
import type { SportId } from '../../config';
import { textFor } from '../../locales';
import type { CurrentUser, EntityId, JoinedTeamFavorite, Maybe } from '../../store/records';
import { getClubImage, getImageUrl } from '../../utils';
import type { Picture } from '../../widgets';
import { switchCountText } from './notificationSwitches';
import { favoriteTeamName, isTennisTeam } from './teamFavorites';

/**
 * The literal in kind tells the items apart: once it is checked, TypeScript narrows a SettingsItem
 * to the right shape.
 */
export type SwitchItem = { kind: 'general'; id: 'general' } | { kind: 'news'; id: 'news' };

export interface TeamItem {
  kind: 'team';
  id: EntityId;
  name: string;
  // the count text; null where the sport counts no switch
  value: string | null;
  /**
   * Null for a tennis team known by its players, and for a team with neither an icon of its own
   * nor a club image.
   */
  icon: Picture | null;
  team: JoinedTeamFavorite;
}

export type SettingsItem = SwitchItem | TeamItem;

export interface SettingsSection {
  title: { id: number; name: string };
  data: SettingsItem[];
}

const ICON_SIZE = 24;

// _checkTeamNotifications: how many of the switches the current sport counts are on.
export const _checkTeamNotifications = (favorite: JoinedTeamFavorite, sport: Maybe<SportId>): string | null =>
  switchCountText(favorite, sport);

const teamItemOf = (favorite: JoinedTeamFavorite, sport: Maybe<SportId>): TeamItem => {
  const { team } = favorite;
  // Falls through only on null or undefined, from the joined team's id to the record's team_id and
  // then the record's own id. The empty string at the end keeps the id from being undefined.
  const id = team.id ?? favorite.team_id ?? favorite.id ?? '';
  let icon: Picture | null = null;
  // The "|| null" belongs to the club image alone, as it binds tighter than the conditional; it
  // turns any falsy result into the null the type asks for.
  if (!isTennisTeam(team))
    icon = team.icon ? getImageUrl(team.icon, ICON_SIZE, ICON_SIZE) : getClubImage(String(id)) || null;
  return {
    kind: 'team',
    id,
    name: favoriteTeamName(team),
    value: _checkTeamNotifications(favorite, sport),
    icon,
    team: favorite,
  };
};

/** The page: General and News, then the followed teams of the current sport in the user's order. */
export const buildSections = (
  user: Maybe<CurrentUser>,
  sport: Maybe<SportId>,
  locale: Maybe<string>,
): SettingsSection[] => {
  // A missing user, or one whose favorites are not a list, gives no teams, and the page still has
  // its two fixed sections.
  const favorites = Array.isArray(user?.team_favorites) ? user.team_favorites : [];
  const teams = favorites
    .filter((favorite) => favorite.team.sport_id === sport)
    .map((favorite) => teamItemOf(favorite, sport));
  const sections: SettingsSection[] = [
    { title: { id: 1, name: textFor(locale, 'settings_general') }, data: [{ kind: 'general', id: 'general' }] },
    { title: { id: 2, name: textFor(locale, 'settings_news') }, data: [{ kind: 'news', id: 'news' }] },
  ];
  // The team section is left out when empty, so its title never stands over nothing; callers get
  // two or three sections.
  if (teams.length > 0)
    sections.push({ title: { id: 3, name: textFor(locale, 'settings_team_notifications') }, data: teams });
  return sections;
};
