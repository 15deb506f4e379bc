import { config } from '../../../config';
import { statisticKey } from '../../../locales';
import { BASKETBALL_STATISTIC_KEYS, SOCCER_STATISTIC_KEYS, TENNIS_STATISTIC_KEYS } from '../../../store/records';
import type { EntityId, JerseyRecord, Maybe, MatchStatistic, MatchStatisticKey } from '../../../store/records';
import type { JoinedLineup } from '../../../store/selectors/lineupsSelectors';
import type { MatchStatisticsByTeam } from '../../../store/selectors/matchStatisticsSelectors';
import { colors } from '../../../theme';
import { sameId } from '../../../utils';

export interface StatisticRow {
  key: MatchStatisticKey;
  // the message key of its label
  label: string;
  symbol: string;
}

// The statistics given as a share, in every sport: possession, and a tennis side's serves that went
// in and serve points won (the other counts are numbers of things).
const SHARES: ReadonlySet<MatchStatisticKey> = new Set<MatchStatisticKey>([
  'ball_possession',
  'first_serve_successful',
  'second_serve_successful',
  'first_serve_points_won',
  'second_serve_points_won',
]);

const rowsOf = (keys: readonly MatchStatisticKey[]): StatisticRow[] =>
  keys.map((key) => ({ key, label: statisticKey(key), symbol: SHARES.has(key) ? '%' : '' }));

const ROWS_BY_SPORT: Readonly<Record<string, StatisticRow[]>> = {
  [config.SPORT.SOCCER]: rowsOf(SOCCER_STATISTIC_KEYS),
  [config.SPORT.TENNIS]: rowsOf(TENNIS_STATISTIC_KEYS),
  [config.SPORT.BASKET]: rowsOf(BASKETBALL_STATISTIC_KEYS),
};

/** The statistics compared in a sport, in the order they are shown; none for the other sports. */
export const statisticRowsOf = (sport: Maybe<string>): StatisticRow[] => (sport ? (ROWS_BY_SPORT[sport] ?? []) : []);

// 0 or missing counts as no value.
export const statisticValue = (record: Maybe<MatchStatistic>, key: MatchStatisticKey): number | null => {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
};

export interface ShownStatistic extends StatisticRow {
  home: number | null;
  away: number | null;
}

/** The rows that have a value on either side. */
export const shownStatistics = (
  rows: readonly StatisticRow[],
  statistics: MatchStatisticsByTeam,
  homeTeamId: Maybe<EntityId>,
  awayTeamId: Maybe<EntityId>,
): ShownStatistic[] => {
  const home = homeTeamId === null || homeTeamId === undefined ? undefined : statistics[String(homeTeamId)];
  const away = awayTeamId === null || awayTeamId === undefined ? undefined : statistics[String(awayTeamId)];
  return rows
    .map((row) => ({ ...row, home: statisticValue(home, row.key), away: statisticValue(away, row.key) }))
    .filter((row) => row.home !== null || row.away !== null);
};

const hex = (base: Maybe<string>): string | null => (base ? `#${base}` : null);

const WHITE = '#ffffff';

/**
 * Each side in the base colour of its own home jersey, else of its line-up's jersey, else black
 * (home) or white (away); white is drawn grey so that it shows on the white page.
 */
export const teamColors = (
  homeTeamId: Maybe<EntityId>,
  lineups: readonly JoinedLineup[],
  homeJerseys: readonly JerseyRecord[],
  awayJerseys: readonly JerseyRecord[],
): { home: string; away: string } => {
  let home = '#000000';
  let away = WHITE;
  for (const lineup of lineups) {
    const colour = hex(lineup.jersey_base);
    if (!colour) continue;
    if (sameId(lineup.team_id, homeTeamId)) home = colour;
    else away = colour;
  }
  home = hex(homeJerseys.find((jersey) => jersey.type === 'home')?.base) ?? home;
  away = hex(awayJerseys.find((jersey) => jersey.type === 'home')?.base) ?? away;
  const visible = (colour: string) => (colour.toLowerCase() === WHITE ? colors.grey : colour);
  return { home: visible(home), away: visible(away) };
};
