import { positionKey, textFor } from '../../../locales';
import type { EntityId, Maybe, StatPlayer, TeamPlayerStatistic } from '../../../store/records';
import type { DropDownEntry, PlayerRowProps } from '../../../widgets';

type CountryRef = NonNullable<DropDownEntry['category']>;

// A tournament of the team as the team screen passes it: the stored record with its current season.
export interface TeamStatisticsTournament {
  id?: Maybe<EntityId>;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  current_season_id?: Maybe<EntityId>;
  // joined, or still the stored id
  category?: Maybe<EntityId | CountryRef>;
  season?: Maybe<{ id?: Maybe<EntityId>; name?: Maybe<string> }>;
}

// One entry of the season picker.
export interface TeamSeasonEntry extends DropDownEntry {
  id: Maybe<EntityId>;
  name: string;
}

// One ranked player of a statistic.
export interface TeamStatisticEntry {
  value: number;
  player: StatPlayer;
}

// What View all hands on: the statistic's title and all its entries in order.
export interface TeamViewAllItem {
  title: string;
  data: TeamStatisticEntry[];
}

export interface TeamStatisticSection extends TeamViewAllItem {
  key: string;
}

const countryOf = (category: TeamStatisticsTournament['category']): CountryRef | null =>
  typeof category === 'object' && category !== null ? category : null;

/** One entry per tournament, by its stored current season or else by the tournament itself, latest names first. */
export const teamSeasonList = (tournaments: Maybe<readonly TeamStatisticsTournament[]>): TeamSeasonEntry[] =>
  (tournaments ?? [])
    .map((tournament) => {
      const season = tournament.season;
      return {
        id: season ? season.id : tournament.current_season_id,
        name: (season ? season.name : tournament.name) ?? '',
        category: countryOf(tournament.category),
        icon: tournament.icon ?? null,
      };
    })
    .sort((a, b) => (a.name < b.name ? 1 : a.name > b.name ? -1 : 0));

const STATISTICS: readonly { key: string; title: string; value: (row: TeamPlayerStatistic) => number }[] = [
  { key: 'goals', title: 'stats_goals_scored', value: (row) => row.goals_scored ?? 0 },
  { key: 'assists', title: 'stats_assists', value: (row) => row.assists ?? 0 },
  { key: 'yellow', title: 'stats_yellow_cards', value: (row) => row.yellow_cards ?? 0 },
  { key: 'red', title: 'stats_red_cards', value: (row) => (row.red_cards ?? 0) + (row.yellow_red_cards ?? 0) },
];

/**
 * The four rankings of a season's rows, highest first (equal values keep the reply order). A ranking
 * lists only the players who have some of it, and a ranking nobody has is left out; rows without a
 * player cannot be drawn or opened and are left out too. No rows, no sections.
 */
export const teamStatisticSections = (
  rows: Maybe<readonly TeamPlayerStatistic[]>,
  title: (key: string) => string,
): TeamStatisticSection[] => {
  const drawn = (rows ?? []).filter((row): row is TeamPlayerStatistic & { player: StatPlayer } => !!row.player);
  return STATISTICS.map(({ key, title: titleKey, value }) => ({
    key,
    title: title(titleKey),
    data: drawn
      .map((row) => ({ value: value(row), player: row.player }))
      .filter((entry) => entry.value > 0)
      .sort((a, b) => b.value - a.value),
  })).filter((section) => section.data.length > 0);
};

const isEntry = (entry: unknown): entry is TeamStatisticEntry => {
  const player = (entry as { player?: unknown } | null)?.player;
  return typeof player === 'object' && player !== null;
};

/** The route's `item` as the list to show; anything else shows an empty list. */
export const viewAllItemOf = (item: unknown): TeamViewAllItem => {
  const given = (typeof item === 'object' && item !== null ? item : {}) as { title?: unknown; data?: unknown };
  return {
    title: typeof given.title === 'string' ? given.title : '',
    data: Array.isArray(given.data) ? given.data.filter(isEntry) : [],
  };
};

/** The row of one entry: photo, name, position in the current language and the value. */
export const entryRowProps = (entry: TeamStatisticEntry, locale: Maybe<string>): PlayerRowProps => ({
  id: entry.player.id,
  playerA: entry.player.name ?? '',
  photo: entry.player.photo ?? null,
  position: textFor(locale, positionKey(entry.player.type)),
  textRight: entry.value,
});
