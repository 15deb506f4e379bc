/*
 * Turns the raw statistic records of a player into labelled sections ready to draw. Two tables,
 * one per sport, fix the order of sections and rows and name the record field behind each label;
 * one shared function fills them. Soccer picks its records by season and may combine several,
 * while cricket picks a single record by match type. All functions are pure, take the label lookup
 * as an argument and skip list entries that are not objects.
 */
import type { DropDownEntry } from '../../../widgets';
import type { Maybe, PlayerCricketStatistic, PlayerSeasonStatistic } from '../../../store/records';
import type { PlayerStatistic } from '../../../store/selectors/playerSelectors';
import { sameId } from '../../../utils';

// A label and the figure as the back-end sent it (undefined shows nothing).
export interface StatisticRow {
  label: string;
  /**
   * Undefined is a blank, while 0 is a figure and is shown.
   */
  value?: string | number;
}

export interface StatisticSection {
  title: string;
  rows: StatisticRow[];
}

type Label = (key: string) => string;

/**
 * Titles and labels are text keys, translated when the table is filled. `keyof R` makes the
 * compiler reject a field the record type does not have.
 */
interface SectionTable<R> {
  title: string;
  rows: readonly (readonly [label: string, field: keyof R & string])[];
}

/**
 * The order here is the order on screen, for sections and for rows.
 */
const SOCCER_TABLE: readonly SectionTable<PlayerSeasonStatistic>[] = [
  {
    title: 'player_details_matches',
    rows: [
      ['stats_matches_played', 'matches_played'],
      ['stats_substituted_in', 'substituted_in'],
      ['stats_substituted_out', 'substituted_out'],
    ],
  },
  {
    title: 'player_details_attack',
    rows: [
      ['stats_goals_scored', 'goals_scored'],
      ['stats_assists', 'assists'],
      ['stats_own_goals', 'own_goals'],
    ],
  },
  {
    title: 'player_details_discipline',
    rows: [
      ['stats_yellow_cards', 'yellow_cards'],
      ['stats_yellow_red_cards', 'yellow_red_cards'],
      ['stats_red_cards', 'red_cards'],
    ],
  },
];

/**
 * Batting and bowling share label keys such as `stats_matches_played` but read different fields,
 * so a label is unique only within its section.
 */
const CRICKET_TABLE: readonly SectionTable<PlayerCricketStatistic>[] = [
  {
    title: 'player_details_batting',
    rows: [
      ['stats_matches_played', 'batting_matches'],
      ['stats_innings', 'batting_innings'],
      ['stats_balls_faced', 'batting_balls_faced'],
      ['stats_not_outs', 'batting_not_outs'],
      ['stats_runs', 'batting_runs'],
      ['stats_average', 'batting_average'],
      ['stats_strike_rate', 'batting_strike_rate'],
      ['stats_highest_score', 'batting_highest_score'],
      ['stats_hundreds', 'batting_hundreds'],
      ['stats_fours', 'batting_fours'],
      ['stats_sixes', 'batting_sixes'],
    ],
  },
  {
    title: 'player_details_bowling',
    rows: [
      ['stats_matches_played', 'bowling_matches'],
      ['stats_innings', 'bowling_innings'],
      ['stats_overs', 'bowling_overs'],
      ['stats_balls_bowled', 'bowling_balls_bowled'],
      ['stats_maidens', 'bowling_maidens'],
      ['stats_runs', 'bowling_runs'],
      ['stats_wickets', 'bowling_wickets'],
      ['stats_average', 'bowling_average'],
      ['stats_strike_rate', 'bowling_strike_rate'],
      ['stats_economy', 'bowling_economy'],
      ['stats_best_bowling', 'bowling_best_bowling'],
      ['stats_four_wicket_hauls', 'bowling_four_wicket_hauls'],
      ['stats_five_wicket_hauls', 'bowling_five_wicket_hauls'],
      ['stats_ten_wicket_hauls', 'bowling_ten_wicket_hauls'],
    ],
  },
  {
    title: 'player_details_fielding',
    rows: [
      ['stats_catches', 'fielding_catches'],
      ['stats_stumpings', 'fielding_stumpings'],
      ['stats_runouts', 'fielding_runouts'],
    ],
  },
];

/**
 * Lets texts such as "205*" and the number 0 through unchanged; null, booleans and objects become
 * blank instead of being drawn.
 */
const figure = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// The sections of the table filled from the records in turn: two records give each row twice.
const sectionsOf = <R extends object>(
  table: readonly SectionTable<R>[],
  records: readonly R[],
  label: Label,
): StatisticSection[] =>
  table.map(({ title, rows }) => ({
    title: label(title),
    rows: records.flatMap((record) =>
      rows.map(([key, field]) => ({ label: label(key), value: figure(record[field]) })),
    ),
  }));

/**
 * The null check is needed because `typeof null` is "object" too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// A season as the picker draws it: its tournament gives the flag or icon.
export type PlayerSeason = NonNullable<PlayerSeasonStatistic['season']> & Pick<DropDownEntry, 'tournament'>;

/**
 * The cast only tells the compiler the record type; no field has been checked, which is why later
 * steps still test what they read.
 */
const seasonRecords = (list: readonly PlayerStatistic[]): PlayerSeasonStatistic[] =>
  list.filter(isRecord) as PlayerSeasonStatistic[];

/** Every record's season (one per record, so two clubs in a season list it twice), latest name first. */
export const soccerSeasons = (list: Maybe<readonly PlayerStatistic[]>): PlayerSeason[] =>
  seasonRecords(list ?? [])
    .flatMap((record) => (isRecord(record.season) ? [record.season as PlayerSeason] : []))
    .sort((a, b) => (b.name ?? '').localeCompare(a.name ?? ''));

/** The figures of the chosen season, record after record in reply order. */
export const soccerSections = (
  list: Maybe<readonly PlayerStatistic[]>,
  season: PlayerSeason | undefined,
  label: Label,
): StatisticSection[] => {
  if (!season) return [];
  // Matches the record's own `season_id`, not the nested season object. Two clubs in one season
  // both match, giving six rows in each three-row section.
  const records = seasonRecords(list ?? []).filter((record) => sameId(record.season_id, season.id));
  return sectionsOf(SOCCER_TABLE, records, label);
};

const cricketRecords = (list: readonly PlayerStatistic[]): PlayerCricketStatistic[] =>
  list.filter(isRecord) as PlayerCricketStatistic[];

/**
 * A missing, non-text or empty type counts as none, so such a record gets no pill and cannot be
 * chosen.
 */
const typeOf = (record: PlayerCricketStatistic): string | undefined =>
  typeof record.type === 'string' && record.type !== '' ? record.type : undefined;

// The match types in text order (first_class, list_a, odi, t20, t20i, test), each once.
export const cricketTypes = (list: Maybe<readonly PlayerStatistic[]>): string[] => {
  // Undefined becomes an empty list, which flatMap drops.
  const types = cricketRecords(list ?? []).flatMap((record) => typeOf(record) ?? []);
  // Types sent as test, odi, odi become odi, test. The sort works on a fresh array, so the stored
  // list is left alone.
  return [...new Set(types)].sort((a, b) => a.localeCompare(b));
};

/**
 * In a view built by cricketView, `selectedType` is one of `types`, and `sections` are its
 * figures.
 */
export interface CricketView {
  types: string[];
  selectedType: string;
  sections: StatisticSection[];
}

/** The view of the chosen type (the first when none is chosen), or null when no record has it. */
export const cricketView = (
  list: Maybe<readonly PlayerStatistic[]>,
  chosen: string | undefined,
  label: Label,
): CricketView | null => {
  if (!list) return null;
  const types = cricketTypes(list);
  // A chosen type is kept even when it is not in `types`; the search below then finds nothing and
  // the result is null, which lets the caller keep its old view.
  const selectedType = chosen ?? types[0];
  // The first record of a type wins and later ones are ignored. The undefined check keeps a record
  // without a type from matching when there is no type to select.
  const record = cricketRecords(list).find((entry) => selectedType !== undefined && typeOf(entry) === selectedType);
  if (!record || selectedType === undefined) return null;
  return { types, selectedType, sections: sectionsOf(CRICKET_TABLE, [record], label) };
};
