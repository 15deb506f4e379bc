import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TimelineMap } from '../../../live';
import type { Maybe } from '../../../store/records';
import { colors } from '../../../theme';
import { LoadFailure } from '../../../widgets';
import { TimelineEventRow } from './TimelineEventRow';
import { timelineRows } from './timelineRows';
import type { TimelineMatch } from './timelineRows';

export interface MatchTimelineBlockProps {
  timeline: TimelineMap;
  match: TimelineMatch;
  // a timeline load is under way
  isLoading: boolean;
  // the last timeline load failed; `onRetry` asks again
  failed?: boolean;
  onRetry?: () => void;
  locale?: Maybe<string>;
  // the block's own id; its spinner adds "-loading"
  testID: string;
}

/**
 * A soccer match's timeline, newest first under the bar of the period in play. While there is no
 * event yet it shows a spinner if one may still come, or the failure of its load.
 */
export function MatchTimelineBlock({
  timeline,
  match,
  isLoading,
  failed,
  onRetry,
  locale,
  testID,
}: MatchTimelineBlockProps) {
  if (Object.keys(timeline).length === 0) {
    if (match.status === 'not_started') return null;
    if (failed && onRetry) return <LoadFailure inline onRetry={onRetry} testID={`${testID}-failure`} />;
    return isLoading ? (
      <ActivityIndicator testID={`${testID}-loading`} style={styles.loading} color={colors.grey} />
    ) : null;
  }
  const { rows, periodGoalsHome, periodGoalsAway } = timelineRows(timeline, match);
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <TimelineEventRow
          key={row.key}
          data={row.data}
          eventType={row.eventType}
          homeTeamId={match.home_team_id}
          awayTeamId={match.away_team_id}
          periodGoalsHome={periodGoalsHome}
          periodGoalsAway={periodGoalsAway}
          locale={locale}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
});
