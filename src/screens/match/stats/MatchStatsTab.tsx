/*
 * Shows a match's statistics as a list of bars, or a placeholder while there are no rows to draw.
 * After the opening transition it requests the statistics and the line-ups. The replies come back
 * through store selectors, are cut down to the rows of the current sport that have a value, and
 * are drawn in the two sides' colours. The line-ups and jerseys affect only the colours, so
 * loading, failure and retry follow the statistics alone.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import { loadMatchLineups, loadMatchStatistics } from '../../../store/actions/matchActions';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { RootState } from '../../../store/reducers';
import { getLineups, getLineupsInputs } from '../../../store/selectors/lineupsSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { getKeyedLoad, keyedFailed } from '../../../store/selectors/loadSelectors';
import { useRetryWhileFailed } from '../../shared/useRetryWhileFailed';
import {
  getMatchStatistics,
  getTeamJerseys,
  getTeamJerseysInputs,
} from '../../../store/selectors/matchStatisticsSelectors';
import { images } from '../../../theme';
import { LoadPlaceholder } from '../../../widgets';
import { StatisticBar } from './StatisticBar';
import { shownStatistics, statisticRowsOf, teamColors } from './statsRows';
import { runAfterTransition, sameValue } from '../../../utils';

export interface MatchStatsTabProps {
  matchId: string;
  match: JoinedMatch | null;
}

const selectLocale = (state: RootState) => state.app.locale;
const selectSport = (state: RootState) => state.app.sport;

const statisticsInputs = (state: RootState): readonly unknown[] => [state.matchStatistics.data];

function MatchStatsTabView({ matchId, match }: MatchStatsTabProps): ReactElement {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const sport = useSelector(selectSport);
  // The equality function spares a render when a store change leaves this match's load state
  // equal.
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'matchStatistics', matchId),
    sameValue,
  );
  // `useCallback` keeps the selector's identity until the match changes. The inputs function does
  // not depend on the match, so it can live at module level.
  const statistics = useStableSelector(
    useCallback((state: RootState) => getMatchStatistics(state, matchId), [matchId]),
    statisticsInputs,
  );
  const lineups = useStableSelector(
    useCallback((state: RootState) => getLineups(state, matchId), [matchId]),
    useCallback((state: RootState) => getLineupsInputs(state, matchId), [matchId]),
  );
  // Both ids are undefined without a match, so the jersey selectors must accept that.
  const homeTeamId = match?.home_team_id;
  const awayTeamId = match?.away_team_id;
  const homeJerseys = useStableSelector(
    useCallback((state: RootState) => getTeamJerseys(state, homeTeamId), [homeTeamId]),
    useCallback((state: RootState) => getTeamJerseysInputs(state, homeTeamId), [homeTeamId]),
  );
  const awayJerseys = useStableSelector(
    useCallback((state: RootState) => getTeamJerseys(state, awayTeamId), [awayTeamId]),
    useCallback((state: RootState) => getTeamJerseysInputs(state, awayTeamId), [awayTeamId]),
  );

  // Until the transition ends no request has been sent, so `isLoading` alone could not keep the
  // "not available" text from flashing up first.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // What `runAfterTransition` returns becomes the effect's cleanup, which React calls on unmount
    // or when the match changes.
    return runAfterTransition(() => {
      dispatch(loadMatchStatistics(matchId));
      dispatch(loadMatchLineups(matchId));
      setStarted(true);
    });
  }, [dispatch, matchId]);
  // Reloads the statistics only, because the failure shown is theirs.
  const retry = useRetryWhileFailed(
    () => dispatch(loadMatchStatistics(matchId)),
    keyedFailed('matchStatistics', matchId),
  );

  // The rows need the sides' ids to tell home from away, so a null match gives none and leads to
  // the placeholder.
  const rows = match ? shownStatistics(statisticRowsOf(sport), statistics, homeTeamId, awayTeamId) : [];

  // Rows take precedence over the load state: while there are any, a reload or a failure leaves
  // the bars on screen.
  if (rows.length === 0) {
    return (
      <LoadPlaceholder
        failed={failed}
        onRetry={retry}
        loading={isLoading || !started}
        placeholder={images.statsPlaceholder}
        placeholderStyle={styles.placeholder}
        text={textFor(locale, 'stats_placeholder')}
      />
    );
  }

  // _renderStats
  const colours = teamColors(homeTeamId, lineups, homeJerseys, awayJerseys);
  return (
    <View testID="match-stats-tab" style={styles.list}>
      {rows.map((row) => (
        <StatisticBar
          key={row.key}
          title={textFor(locale, row.label)}
          teamAValue={row.home}
          teamBValue={row.away}
          teamAColor={colours.home}
          teamBColor={colours.away}
          symbol={row.symbol}
          margin={false}
        />
      ))}
    </View>
  );
}

// The statistics come from the store; of the match the tab uses only the sides' ids.
const sameTabProps = (prev: MatchStatsTabProps, next: MatchStatsTabProps): boolean =>
  prev.matchId === next.matchId &&
  (prev.match === null) === (next.match === null) &&
  prev.match?.home_team_id === next.match?.home_team_id &&
  prev.match?.away_team_id === next.match?.away_team_id;

/** The statistics tab of the match centre: each statistic of both sides over bars in their colours. */
export const MatchStatsTab = memo(MatchStatsTabView, sameTabProps);

export default MatchStatsTab;

const styles = StyleSheet.create({
  placeholder: { height: 170 },
  list: { paddingTop: 12, backgroundColor: 'white' },
});
