import type { ImageSourcePropType } from 'react-native';

import { config } from '../../config';
import type { SportId } from '../../config';
import { textFor } from '../../locales';
import type { Maybe, SeasonRecord } from '../../store/records';
import { images } from '../../theme';

// The league page's tabs, fixed when it opens.

export type LeagueTabKey = 'table' | 'matches' | 'stats' | 'teams';

export interface LeagueTab {
  key: LeagueTabKey;
  title: string;
}

const { SOCCER, CRICKET, TENNIS } = config.SPORT;

const TITLE_KEYS: Readonly<Record<LeagueTabKey, string>> = {
  table: 'tab_table',
  matches: 'tab_matches',
  stats: 'tab_stats',
  teams: 'tab_teams',
};

const TAB_ICONS: Readonly<Record<LeagueTabKey, ImageSourcePropType>> = {
  table: images.tabTable,
  matches: images.tabMatches,
  stats: images.tabStats,
  teams: images.tabTeams,
};

/** The table only for a stored season known to have standings, never for tennis; statistics for soccer and cricket. */
export const buildLeagueTabs = (
  sport: Maybe<SportId>,
  season: Maybe<Pick<SeasonRecord, 'no_standings'>>,
  locale: Maybe<string>,
): LeagueTab[] => {
  const keys: LeagueTabKey[] = [];
  if (season && !season.no_standings && sport !== TENNIS) keys.push('table');
  keys.push('matches');
  if (sport === SOCCER || sport === CRICKET) keys.push('stats');
  keys.push('teams');
  return keys.map((key) => ({ key, title: textFor(locale, TITLE_KEYS[key]) }));
};

/** The icon of a league tab by its key; none for a key without one. */
export const leagueTabIcon = (key: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(TAB_ICONS, key) ? TAB_ICONS[key as LeagueTabKey] : undefined;
