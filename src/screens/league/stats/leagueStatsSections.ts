import type {
  Maybe,
  SeasonPlayerStatEntry,
  SeasonPlayerStatistics,
  SeasonTeamStatistic,
  StatPlayer,
  StatTeam,
} from '../../../store/records';

export type LeagueStatsType = 'player' | 'team';

export interface LeagueStatsEntry {
  value: number;
  // set on player rankings only
  player?: StatPlayer;
  team: StatTeam | null;
}

export interface LeagueStatsSection {
  title: { id: number; type: LeagueStatsType; name: string };
  data: LeagueStatsEntry[];
}

// What the tab hands to the view-all screen: one ranking, whole and sorted.
export interface LeagueViewAllItem {
  title: string;
  type: LeagueStatsType;
  data: LeagueStatsEntry[];
}

type CountKey = 'goals_scored' | 'assists' | 'yellow_cards' | 'red_cards';

const RANKINGS: readonly { id: number; key: CountKey; name: string }[] = [
  { id: 0, key: 'goals_scored', name: 'stats_goals_scored' },
  { id: 1, key: 'assists', name: 'stats_assists' },
  { id: 2, key: 'yellow_cards', name: 'stats_yellow_cards' },
  { id: 3, key: 'red_cards', name: 'stats_red_cards' },
];

const count = (value: Maybe<number>): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Highest first; sort is stable, so equal values keep the stored order.
const byValue = (a: LeagueStatsEntry, b: LeagueStatsEntry): number => b.value - a.value;

const listOf = (statistics: SeasonPlayerStatistics, key: keyof SeasonPlayerStatistics): SeasonPlayerStatEntry[] => {
  const list = statistics[key];
  return Array.isArray(list) ? list : [];
};

/**
 * The four player rankings of a season; a second yellow counts as a red card. A ranking lists only
 * the players who have some of it (the tab draws one nobody has as nothing); none at all when nothing
 * is stored or every ranking is empty. Entries without a player cannot be drawn or opened.
 */
export const playerSections = (
  statistics: Maybe<SeasonPlayerStatistics>,
  title: (key: string) => string,
): LeagueStatsSection[] => {
  if (!statistics) return [];
  const secondYellows = new Map<string, number>();
  for (const entry of listOf(statistics, 'yellow_red_cards')) {
    const id = entry.player?.id;
    if (id !== undefined && id !== null && !secondYellows.has(String(id))) {
      secondYellows.set(String(id), count(entry.yellow_red_cards));
    }
  }
  const sections = RANKINGS.map(({ id, key, name }) => ({
    title: { id, type: 'player' as const, name: title(name) },
    data: listOf(statistics, key)
      .filter((entry): entry is SeasonPlayerStatEntry & { player: StatPlayer } => !!entry.player)
      .map((entry) => ({
        value: count(entry[key]) + (key === 'red_cards' ? (secondYellows.get(String(entry.player.id)) ?? 0) : 0),
        player: entry.player,
        team: entry.team ?? null,
      }))
      .filter((entry) => entry.value > 0)
      .sort(byValue),
  }));
  return sections.some((section) => section.data.length > 0) ? sections : [];
};

/** The four team rankings of a season, one entry per team row; none without rows. */
export const teamSections = (
  rows: Maybe<readonly SeasonTeamStatistic[]>,
  title: (key: string) => string,
): LeagueStatsSection[] => {
  const drawn = (rows ?? []).filter((row): row is SeasonTeamStatistic & { team: StatTeam } => !!row.team);
  if (drawn.length === 0) return [];
  return RANKINGS.map(({ id, key, name }) => ({
    title: { id, type: 'team' as const, name: title(name) },
    data: drawn
      .map((row) => ({
        value: count(row[key]) + (key === 'red_cards' ? count(row.yellow_red_cards) : 0),
        team: row.team,
      }))
      .sort(byValue),
  }));
};

/** What the view-all screen of a statistics section lists. */
export const viewAllItem = (section: LeagueStatsSection): LeagueViewAllItem => ({
  title: section.title.name,
  type: section.title.type,
  data: section.data,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const hasId = (value: unknown): boolean =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/**
 * The route's `item` as the list to show; entries that cannot be drawn are left out, and anything
 * that is not a list shows an empty one.
 */
export const viewAllItemOf = (item: unknown): LeagueViewAllItem => {
  const given = isRecord(item) ? item : {};
  const type: LeagueStatsType = given.type === 'team' ? 'team' : 'player';
  const data = Array.isArray(given.data) ? given.data : [];
  return {
    title: typeof given.title === 'string' ? given.title : '',
    type,
    data: data.filter(
      (entry): entry is LeagueStatsEntry =>
        isRecord(entry) && typeof entry.value === 'number' && hasId(type === 'player' ? entry.player : entry.team),
    ),
  };
};
