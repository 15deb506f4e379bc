import type { ImageSourcePropType } from 'react-native';

import { config } from '../../config';
import type { SportId } from '../../config';
import { textFor } from '../../locales';
import type { PlatformFacts } from '../../platform/device';
import { images } from '../../theme';
import { HEADER_BAR_HEIGHT, statusBarInset } from '../../widgets/PageHeader';

export type MatchTabKey = 'details' | 'stats' | 'wickets' | 'lineups' | 'table' | 'head2head';

export interface MatchTab {
  key: MatchTabKey;
  title: string;
}

const { SOCCER, CRICKET, TENNIS, BASKET, VOLLEY } = config.SPORT;

const SPORT_TABS: Readonly<Record<string, readonly MatchTabKey[]>> = {
  [SOCCER]: ['details', 'stats', 'lineups'],
  [CRICKET]: ['details', 'stats', 'wickets', 'lineups'],
  [TENNIS]: ['details', 'stats'],
  [BASKET]: ['details', 'stats', 'lineups'],
  [VOLLEY]: ['details', 'lineups'],
};

const TITLE_KEYS: Readonly<Record<MatchTabKey, string>> = {
  details: 'tab_details',
  stats: 'tab_stats',
  wickets: 'tab_wickets',
  lineups: 'tab_lineups',
  table: 'tab_table',
  head2head: 'tab_head_2_head',
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The tabs of a match screen, from the sport and the match as stored when the screen opens. */
export const buildMatchTabs = (
  sport: SportId | undefined,
  match: { round_type?: unknown } | null | undefined,
  locale: string | undefined,
): MatchTab[] => {
  const keys: MatchTabKey[] = [...(sport && hasOwn(SPORT_TABS, sport) ? SPORT_TABS[sport]! : [])];
  if (match && match.round_type === 'group') keys.push('table');
  keys.push('head2head');
  return keys.map((key) => ({ key, title: textFor(locale, TITLE_KEYS[key]) }));
};

const DETAIL_BALLS: Readonly<Record<string, ImageSourcePropType>> = {
  [CRICKET]: images.cricketBall,
  [TENNIS]: images.tennisBall,
  [BASKET]: images.basketBall,
  [VOLLEY]: images.volleyballBall,
};

const TAB_ICONS: Readonly<Record<Exclude<MatchTabKey, 'details'>, ImageSourcePropType>> = {
  stats: images.tabStats,
  wickets: images.wickets,
  lineups: images.iconLineup,
  table: images.tabTable,
  head2head: images.tabH2H,
};

/** The icon of a tab; undefined for a key without one, which shows its title instead. */
export const tabIcon = (key: string, sport: SportId | undefined): ImageSourcePropType | undefined => {
  if (key === 'details')
    return (sport && hasOwn(DETAIL_BALLS, sport) ? DETAIL_BALLS[sport] : undefined) ?? images.soccerBall;
  return hasOwn(TAB_ICONS, key) ? TAB_ICONS[key as keyof typeof TAB_ICONS] : undefined;
};

// iPhones whose screen reaches the corners keep a little more room under the bar.
const CORNER_IPHONE_EXTRA = 6;

/**
 * Where the tab bar comes to rest once the header has collapsed: just under the page header bar,
 * which lies under the real status bar.
 */
export const tabBarRestingTop = (facts: PlatformFacts): number =>
  statusBarInset(facts) + HEADER_BAR_HEIGHT + (facts.isNotchedIPhone ? CORNER_IPHONE_EXTRA : 0);
