import { config } from '../../config';
import type { SportId } from '../../config';
import type { SeasonStandings, StandingEntry } from '../../store/records';
import { colors } from '../../theme';

// What the table shows of a season: its groups as sections, and the legend of the outcomes.

export interface StandingsSection {
  name: string | null;
  data: StandingEntry[];
}

export interface GlossaryEntry {
  name: string;
  color: string | null;
}

export interface StandingsBuild {
  sections: StandingsSection[];
  glossary: GlossaryEntry[];
}

// 0 the total table, 1 home, 2 away.
export type StandingsKind = 0 | 1 | 2;
// 0 the full set of columns, 1 the short one.
export type StandingsVersion = 0 | 1;

export const OUTCOME_PALETTE: readonly string[] = [colors.green, colors.kellyGreen, colors.dodgerBlue, colors.red];
export const RELEGATION_COLOR = colors.red;
export const REPLACEMENT_COLOR = '#FF7800';
export const NO_COLOR = 'transparent';

const byRank = (a: StandingEntry, b: StandingEntry): number =>
  (a.rank ?? Number.POSITIVE_INFINITY) - (b.rank ?? Number.POSITIVE_INFINITY) || 0;

const sectionTitle = (name: string | null | undefined, groupCount: number, groupText: string): string | null => {
  if (!name || groupCount <= 1) return null;
  return name.length > 1 ? name : `${groupText} ${name}`;
};

/**
 * The sections and legend of one kind, or null when the season has no table of that kind (the
 * table then keeps what it shows). Groups without entries give no section.
 */
export const buildStandings = (
  standings: SeasonStandings | null | undefined,
  kind: number,
  texts: { relegation: string; group: string },
): StandingsBuild | null => {
  const set = standings?.[kind];
  if (!set) return null;
  const groups = Array.isArray(set.groups) ? set.groups : [];
  const sections: StandingsSection[] = [];
  const glossary: GlossaryEntry[] = [];
  const seen = new Set<string>();
  let counter = 0;
  for (const group of groups) {
    const teams = Array.isArray(group?.teams) ? group.teams.filter(Boolean) : [];
    // A stable sort, so that entries of equal rank keep the reply's order.
    const data = [...teams].sort(byRank);
    for (const entry of data) {
      const outcome = entry.current_outcome;
      if (typeof outcome !== 'string' || outcome === '' || seen.has(outcome)) continue;
      seen.add(outcome);
      let color: string | null;
      if (outcome === texts.relegation) color = RELEGATION_COLOR;
      else {
        color = OUTCOME_PALETTE[counter] ?? null;
        counter += 1;
      }
      glossary.push({ name: outcome, color });
    }
    if (data.length > 0) sections.push({ name: sectionTitle(group?.name, groups.length, texts.group), data });
  }
  const secondToLast = glossary[glossary.length - 2];
  if (glossary.length > 4 && secondToLast)
    glossary[glossary.length - 2] = { ...secondToLast, color: REPLACEMENT_COLOR };
  return { sections, glossary };
};

/** The colour the legend gives an outcome; none for a row without one. */
export const badgeColor = (glossary: readonly GlossaryEntry[], outcome: string | null | undefined): string => {
  if (!outcome) return NO_COLOR;
  return glossary.find((entry) => entry.name === outcome)?.color ?? NO_COLOR;
};

// ---- columns ----

export type StandingsColumnKey =
  'played' | 'win' | 'draw' | 'loss' | 'goals_diff' | 'points' | 'no_result' | 'net_run_rate';

export interface StandingsColumn {
  key: StandingsColumnKey;
  // message key of the header text
  title: string;
  width: number;
  semibold: boolean;
}

const column = (key: StandingsColumnKey, title: string, width = 30, semibold = false): StandingsColumn => ({
  key,
  title,
  width,
  semibold,
});

/** The number columns after rank and team, in the order they stand. */
export const standingsColumns = (sport: SportId | null | undefined, version: number): StandingsColumn[] => {
  const full = version === 0;
  const soccer = sport === config.SPORT.SOCCER;
  const cricket = sport === config.SPORT.CRICKET;
  const withGoals = soccer || sport === config.SPORT.VOLLEY;
  const columns: StandingsColumn[] = [column('played', 'table_p')];
  if (full) columns.push(column('win', 'table_w'));
  if (full && soccer) columns.push(column('draw', 'table_d'));
  if (full) columns.push(column('loss', 'table_l'));
  if (withGoals) columns.push(column('goals_diff', 'table_gd'));
  columns.push(column('points', 'table_pts', sport === config.SPORT.BASKET ? 45 : 30, true));
  if (full && cricket) columns.push(column('no_result', 'table_nr'), column('net_run_rate', 'table_nrr', 47));
  return columns;
};

// Three decimals, "+" when positive; anything that is not a number shows as a dash.
export const formatNetRunRate = (value: unknown): string => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  const text = value.toFixed(3);
  return value > 0 ? `+${text}` : text === '-0.000' ? '0.000' : text;
};

/** A table cell's text: the net run rate in its own format, a missing value blank. */
export const columnValue = (entry: StandingEntry, key: StandingsColumnKey): string => {
  if (key === 'net_run_rate') return formatNetRunRate(entry.net_run_rate);
  const value = entry[key];
  return value === null || value === undefined ? '' : String(value);
};

/** The abbreviations the legend explains, as [abbreviation, description] message keys. */
export const glossaryAbbreviations = (sport: SportId | null | undefined): [string, string][] =>
  (sport === config.SPORT.CRICKET ? ['p', 'w', 'l', 'pts', 'nr', 'nrr'] : ['p', 'w', 'd', 'l', 'gd', 'pts']).map(
    (suffix) => [`table_${suffix}`, `table_glossary_${suffix}`],
  );
