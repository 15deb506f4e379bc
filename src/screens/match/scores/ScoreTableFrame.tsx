import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { LocaleState } from '../../../locales';
import { textFor } from '../../../locales';
import type { Maybe, PeriodScore } from '../../../store/records';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { colors, textStyle } from '../../../theme';
import { sameValue } from '../../../utils';
import { SectionHeaderRow } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { Text } from '../../../widgets/Text';

export interface ScoreTableProps {
  match?: Maybe<JoinedMatch>;
  // app.locale; read from the store when not given
  locale?: Maybe<string>;
}

// grey period, the period in play, a total, a grey label, the black label of a total
export type CellTone = 'period' | 'live' | 'total' | 'label' | 'totalLabel';

export interface ScoreCell {
  key: string;
  text?: string;
  tone: CellTone;
  width?: number;
  // the tie-break points of a set, raised at the cell's upper left
  tiebreak?: string | null;
  content?: React.ReactNode;
}

export interface ScoreLine {
  name: React.ReactNode;
  cells: ScoreCell[];
}

export const NO_SCORE = '-';
export const CELL_SIZE = 25;

const selectLocale = (state: LocaleState): Maybe<string> => state.app.locale;

export const useTableLocale = (locale: Maybe<string>): Maybe<string> => {
  const stored = useSelector(selectLocale);
  return locale ?? stored;
};

export const hasPeriodScores = (match: Maybe<JoinedMatch>): match is JoinedMatch =>
  !!match && Array.isArray(match.period_scores) && match.period_scores.length > 0;

/** A score cell's text; a score not yet known shows as a dash. */
export const scoreText = (value: unknown): string =>
  value === null || value === undefined || value === '' ? NO_SCORE : String(value);

/** A total not yet known stays blank. */
export const totalText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "1st_set" -> 1, "4th_quarter" -> 4 for the given suffix; null for any other phase. */
export const periodInPlay = (matchStatus: Maybe<string>, suffix: string): number | null => {
  const found = matchStatus ? /^([1-5])(?:st|nd|rd|th)_(\w+)$/.exec(matchStatus) : null;
  return found && found[2] === suffix ? Number(found[1]) : null;
};

/** Tables redraw only when the match changes in content. */
export const sameMatch = (prev: ScoreTableProps, next: ScoreTableProps): boolean =>
  sameValue(prev.match, next.match) && prev.locale === next.locale;

const toneStyle: Readonly<Record<CellTone, StyleProp<TextStyle>>> = {
  period: null,
  live: { color: colors.live },
  total: { ...textStyle(13, colors.black, 'semibold') },
  label: null,
  totalLabel: { ...textStyle(13, colors.black, 'semibold') },
};

function Cell({ cell, testID }: { cell: ScoreCell; testID: string }) {
  return (
    <View testID={testID} style={[styles.cell, cell.width !== undefined && { width: cell.width }]}>
      {cell.content ?? <Text style={[styles.cellText, toneStyle[cell.tone]]}>{cell.text ?? ''}</Text>}
      {cell.tiebreak ? (
        <Text style={[styles.tiebreak, cell.tone === 'live' && toneStyle.live]}>{`(${cell.tiebreak})`}</Text>
      ) : null}
    </View>
  );
}

function Line({ line, side }: { line: ScoreLine; side: 'home' | 'away' }) {
  return (
    <View testID={`score-line-${side}`} style={styles.line}>
      <View style={styles.name}>{line.name}</View>
      {line.cells.map((cell) => (
        <Cell key={cell.key} cell={cell} testID={`score-${side}-${cell.key}`} />
      ))}
    </View>
  );
}

/** Title, labels, the home line, a gap and the away line; the cells stand at the right edge. */
export function ScoreTableFrame({
  match,
  testID,
  title,
  labels,
  home,
  away,
}: {
  match: JoinedMatch;
  testID: string;
  title: string;
  labels: ScoreCell[];
  home: ScoreLine;
  away: ScoreLine;
}) {
  useLayoutTransition(match);
  return (
    <View testID={testID}>
      <SectionHeaderRow textLeft={title} />
      <View style={styles.body}>
        <View style={styles.labels}>
          {labels.map((cell) => (
            <Cell key={cell.key} cell={cell} testID={`score-label-${cell.key}`} />
          ))}
        </View>
        <Line line={home} side="home" />
        <View style={styles.gap} />
        <Line line={away} side="away" />
      </View>
    </View>
  );
}

export type ScoreField = 'home_score' | 'away_score';

/** The regular periods of a match by their number. */
export const regularPeriods = (match: JoinedMatch): Map<number, PeriodScore> => {
  const byNumber = new Map<number, PeriodScore>();
  for (const period of match.period_scores ?? []) {
    if (period.type === 'regular_period' && typeof period.number === 'number') byNumber.set(period.number, period);
  }
  return byNumber;
};

/** The team sports' table: each side by its team's name under the title `score`. */
export function TeamScoreTable({
  match,
  locale,
  testID,
  labels,
  cellsOf,
}: {
  match: JoinedMatch;
  locale: Maybe<string>;
  testID: string;
  labels: ScoreCell[];
  cellsOf: (score: ScoreField) => ScoreCell[];
}) {
  const language = useTableLocale(locale);
  const line = (team: JoinedMatch['home_team'] | null | undefined, score: ScoreField): ScoreLine => ({
    name: <SideName>{team?.name ?? ''}</SideName>,
    cells: cellsOf(score),
  });
  return (
    <ScoreTableFrame
      match={match}
      testID={testID}
      title={textFor(language, 'score')}
      labels={labels}
      home={line(match.home_team, 'home_score')}
      away={line(match.away_team, 'away_score')}
    />
  );
}

/** A side's name on one line, with a smaller text after it (a tennis player's ranking). */
export function SideName({ children, extra }: { children: string; extra?: string | null }) {
  return (
    <Text numberOfLines={1} style={styles.nameText}>
      {children}
      {extra ? <Text style={styles.nameExtra}>{extra}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'white' },
  labels: { flexDirection: 'row', justifyContent: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 4 },
  name: { flex: 1, marginRight: 8 },
  nameText: { ...textStyle(14, colors.black, 'regular') },
  nameExtra: { ...textStyle(10, colors.grey, 'light') },
  cell: { width: CELL_SIZE, height: CELL_SIZE, alignItems: 'center', justifyContent: 'center' },
  cellText: { ...textStyle(13, colors.grey, 'regular') },
  tiebreak: { ...textStyle(9, colors.grey, 'regular'), position: 'absolute', top: 0, left: 1 },
});
