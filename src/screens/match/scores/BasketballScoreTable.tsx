/*
 * Turns the period scores of a basketball match into the label and cell lists that TeamScoreTable
 * lays out for both teams. The table calls cellsOf once per side with that side's score field.
 * Labels and cells are built separately and must keep the same order: four quarters, overtime if
 * there was one, then the total.
 */
import React from 'react';

import type { PeriodScore } from '../../../store/records';
import {
  hasPeriodScores,
  periodInPlay,
  regularPeriods,
  sameMatch,
  scoreText,
  TeamScoreTable,
  totalText,
} from './ScoreTableFrame';
import type { ScoreCell, ScoreField, ScoreTableProps } from './ScoreTableFrame';

export type BasketballScoreTableProps = ScoreTableProps;

const QUARTERS = [1, 2, 3, 4] as const;
const TOTAL_WIDTH = 30;

function BasketballScoreTableView({ match, locale }: BasketballScoreTableProps) {
  if (!hasPeriodScores(match)) return null;

  // Looked up by period number, so the order of the records does not matter, and a regular period
  // numbered 5 has no column.
  const quarters = regularPeriods(match);
  // Several overtimes: the last one stands for them all.
  const overtime: PeriodScore | undefined = (match.period_scores ?? [])
    .filter((period) => period.type === 'overtime')
    .pop();
  const current = periodInPlay(match.match_status, 'quarter');
  // Checked on its own because periodInPlay knows only numbered phases and gives null for
  // 'overtime'.
  const overtimeLive = match.match_status === 'overtime';

  const cellsOf = (score: ScoreField): ScoreCell[] => {
    const cells: ScoreCell[] = QUARTERS.map((number) => ({
      key: `q${number}`,
      text: scoreText(quarters.get(number)?.[score]),
      tone: current === number ? 'live' : 'period',
    }));
    if (overtime) cells.push({ key: 'ot', text: scoreText(overtime[score]), tone: overtimeLive ? 'live' : 'period' });
    // The total is the match's own score, not a sum of the columns.
    cells.push({ key: 'total', text: totalText(match[score]), tone: 'total', width: TOTAL_WIDTH });
    return cells;
  };

  const labels: ScoreCell[] = QUARTERS.map((number) => ({ key: `q${number}`, text: String(number), tone: 'label' }));
  if (overtime) labels.push({ key: 'ot', text: 'O', tone: 'label' });
  labels.push({ key: 'total', text: 'T', tone: 'totalLabel', width: TOTAL_WIDTH });

  return (
    <TeamScoreTable match={match} locale={locale} testID="basketball-score-table" labels={labels} cellsOf={cellsOf} />
  );
}

/** Points per quarter, overtime and total of a basketball match. */
export const BasketballScoreTable = React.memo(BasketballScoreTableView, sameMatch);
