import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TimelineMap } from '../../../live';
import type { Maybe } from '../../../store/records';
import { colors } from '../../../theme';
import { TimelineEventRow } from './TimelineEventRow';
import { timelineRows } from './timelineRows';
import type { TimelineMatch } from './timelineRows';

export interface MatchTimelineBlockProps {
  timeline: TimelineMap;
  match: TimelineMatch;
  // a timeline load is under way
  isLoading: boolean;
  locale?: Maybe<string>;
  // the block's own id; its spinner adds "-loading"
  testID: string;
}

// A soccer match's timeline, newest first under the bar of the period in play. While there is no
// event yet it shows a spinner if one may still come.
export function MatchTimelineBlock({ timeline, match, isLoading, locale, testID }: MatchTimelineBlockProps) {
  if (Object.keys(timeline).length === 0) {
    return match.status !== 'not_started' && isLoading ? (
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
