/*
 * Lays out the points of a volleyball match in five fixed set columns and leaves names, title and
 * drawing to TeamScoreTable. Sets are found by number, so their order in the list does not matter
 * and one without a record shows a dash.
 */
import React from 'react';

import { hasPeriodScores, periodInPlay, regularPeriods, sameMatch, scoreText, TeamScoreTable } from './ScoreTableFrame';
import type { ScoreCell, ScoreField, ScoreTableProps } from './ScoreTableFrame';

export type VolleyballSetsTableProps = ScoreTableProps;

const SETS = [1, 2, 3, 4, 5] as const;

function VolleyballSetsTableView({ match, locale }: VolleyballSetsTableProps) {
  if (!hasPeriodScores(match)) return null;

  // Overtime records are not sets.
  const sets = regularPeriods(match);
  // A status of '2nd_set' gives 2 and colours that column on both lines; other phases give null
  // and colour none.
  const current = periodInPlay(match.match_status, 'set');
  const cellsOf = (score: ScoreField): ScoreCell[] =>
    SETS.map((number) => ({
      key: `s${number}`,
      text: scoreText(sets.get(number)?.[score]),
      tone: current === number ? 'live' : 'period',
    }));
  const labels: ScoreCell[] = SETS.map((number) => ({ key: `s${number}`, text: String(number), tone: 'label' }));

  return (
    <TeamScoreTable match={match} locale={locale} testID="volleyball-sets-table" labels={labels} cellsOf={cellsOf} />
  );
}

/** Points per set of a volleyball match. */
export const VolleyballSetsTable = React.memo(VolleyballSetsTableView, sameMatch);
