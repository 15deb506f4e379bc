import type { ImageSourcePropType } from 'react-native';

import { config } from '../../config';
import type { SportId } from '../../config';
import { textFor } from '../../locales';
import type { PlatformFacts } from '../../platform/device';
import type { EntityId, Maybe } from '../../store/records';
import type { JoinedTeam, TeamTournament } from '../../store/selectors/teamSelectors';
import { images } from '../../theme';
import { fixName, getClubImage, getImageUrl } from '../../utils';

// The team page's fixed rules: its tabs per sport, its header's crest and title, and the
// competitions of its table tab.

export type TeamTabKey = 'details' | 'table' | 'matches' | 'squad' | 'stats';

export interface TeamTab {
  key: TeamTabKey;
  title: string;
}

const { SOCCER, CRICKET, BASKET, HOCKEY, TENNIS, VOLLEY } = config.SPORT;

const SPORT_TABS: Readonly<Record<string, readonly TeamTabKey[]>> = {
  [TENNIS]: ['details', 'matches'],
  [VOLLEY]: ['details', 'matches'],
  [SOCCER]: ['details', 'table', 'matches', 'squad', 'stats'],
  [CRICKET]: ['details', 'table', 'matches', 'squad'],
  [BASKET]: ['details', 'table', 'matches', 'squad'],
  [HOCKEY]: ['details', 'table', 'matches', 'squad'],
};

const TITLE_KEYS: Readonly<Record<TeamTabKey, string>> = {
  details: 'tab_details',
  table: 'tab_table',
  matches: 'tab_matches',
  squad: 'tab_squad',
  stats: 'tab_stats',
};

const TAB_ICONS: Readonly<Record<TeamTabKey, ImageSourcePropType>> = {
  details: images.iconInfo,
  table: images.tabTable,
  matches: images.tabMatches,
  squad: images.tabSquad,
  stats: images.tabStats,
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A sport without a tab set of its own still gets its details. */
export const buildTeamTabs = (sport: Maybe<SportId>, locale: Maybe<string>): TeamTab[] =>
  (sport && hasOwn(SPORT_TABS, sport) ? SPORT_TABS[sport]! : (['details'] as const)).map((key) => ({
    key,
    title: textFor(locale, TITLE_KEYS[key]),
  }));

/** The icon of a team tab by its key; none for a key without one. */
export const teamTabIcon = (key: string): ImageSourcePropType | undefined =>
  hasOwn(TAB_ICONS, key) ? TAB_ICONS[key as TeamTabKey] : undefined;

type TeamKindFields = Pick<JoinedTeam, 'is_double_team' | 'player_1'>;

/** Whether the page is a tennis doubles pair's, which has no crest. */
export const isDoublesPair = (team: Maybe<TeamKindFields>, sport: Maybe<SportId>): boolean =>
  sport === TENNIS && team?.is_double_team === true;

export type TeamCrest = { kind: 'none' } | { kind: 'image'; source: ImageSourcePropType; national: boolean };

const CREST_HEIGHT = 50;

/** The picture under the header bar: a crest, a tennis player's photo, or none for a doubles pair. */
export const teamCrest = (team: JoinedTeam, sport: Maybe<SportId>): TeamCrest => {
  if (isDoublesPair(team, sport)) return { kind: 'none' };
  if (sport === TENNIS) {
    const photo = team.player_1?.photo;
    return {
      kind: 'image',
      source: photo ? { uri: getImageUrl(photo, undefined, CREST_HEIGHT) } : images.avatarPlaceholder,
      national: team.is_national === true,
    };
  }
  return {
    kind: 'image',
    source: { uri: team.icon ? getImageUrl(team.icon, undefined, CREST_HEIGHT) : getClubImage(team.id ?? '') },
    national: team.is_national === true,
  };
};

/** iOS has a narrower title: a pair is "Team" and a player goes by initial and surname. */
export const teamTitle = (
  team: JoinedTeam,
  sport: Maybe<SportId>,
  facts: Pick<PlatformFacts, 'os'>,
  locale: Maybe<string>,
): string => {
  const name = team.name ?? '';
  if (facts.os !== 'ios' || sport !== TENNIS) return name;
  return isDoublesPair(team, sport) ? textFor(locale, 'team') : fixName(name, true);
};

/** The competitions that may have a table: those whose current season is not known to lack one. */
export const tableTournaments = (tournaments: readonly TeamTournament[]): TeamTournament[] =>
  tournaments.filter((tournament) => tournament.season?.no_standings !== true);

/** The current season of the first competition with a table. */
export const firstTableSeason = (tournaments: readonly TeamTournament[]): EntityId | null =>
  tableTournaments(tournaments)[0]?.current_season_id ?? null;
