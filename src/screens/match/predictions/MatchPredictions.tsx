import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../../config';
import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { Prediction } from '../../../store/actions/matchActions';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import { colors, textStyle } from '../../../theme';
import { fixName, sameValue } from '../../../utils';
import { SectionHeaderRow } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { Text } from '../../../widgets/Text';

export type { Prediction };

export interface MatchPredictionsProps {
  homeTeam: TeamWithPlayers;
  awayTeam: TeamWithPlayers;
  homePredictionsCount?: number | null;
  drawPredictionsCount?: number | null;
  awayPredictionsCount?: number | null;
  // the user's own vote; absent before voting
  myPrediction?: Prediction | null;
  // the user has voted or the match is under way
  showResults: boolean;
  onPress?: (prediction: Prediction) => void;
}

const BOX_HEIGHT = 26;
const DIMMED = 0.6;
const LABELS: Readonly<Record<Prediction, string>> = { h: '1', d: 'X', a: '2' };

const selectLocale = (state: RootState) => state.app.locale;
const selectSport = (state: RootState) => state.app.sport;

const countOf = (value: number | null | undefined): number => (typeof value === 'number' && value > 0 ? value : 0);

// A tennis side is named by its players: a doubles pair by both short names on two lines.
const columnName = (team: TeamWithPlayers): string => {
  const first = team.player_1;
  if (team.sport_id !== config.SPORT.TENNIS || !first) return team.name ?? '';
  if (team.is_double_team) return `${fixName(first.name ?? '', true)}\n${fixName(team.player_2?.name ?? '', true)}`;
  return fixName(first.name ?? '');
};

// The share in full, never rounded: 1 of 8 is "12.5".
const shareOf = (count: number, total: number): string => (count === 0 ? '0' : String((count / total) * 100));

const LABEL_SIZE = 14;
const LABEL_LINE = 20;
const SMALLEST_SHARE = 7;
// The label's face is at most about 0.6 of its size wide per character (digits, brackets, point).
const CHAR_WIDTH = 0.6;
const SIDE_SPACE = 16;
const COLUMN_GAP = 12;
const BOX_PADDING = 4;

export interface LabelLayout {
  lines: 1 | 2;
  // the size of the share's line
  fontSize: number;
  lineHeight: number;
}

// A label that does not fit its column on one line goes on two: the count above the share, the
// share in a size at which it fits the column's width.
export const labelLayout = (label: string, width: number): LabelLayout => {
  if (label.length * CHAR_WIDTH * LABEL_SIZE <= width)
    return { lines: 1, fontSize: LABEL_SIZE, lineHeight: LABEL_LINE };
  const share = label.slice(label.indexOf(' ') + 1);
  const fontSize = Math.max(SMALLEST_SHARE, Math.min(LABEL_SIZE, width / (share.length * CHAR_WIDTH)));
  // A smaller face on the label's full line height would sit on the line's baseline with more room
  // above than the line has, and push the label out of its box: its line height scales with it.
  return { lines: 2, fontSize, lineHeight: (fontSize * LABEL_LINE) / LABEL_SIZE };
};

function MatchPredictionsView({
  homeTeam,
  awayTeam,
  homePredictionsCount,
  drawPredictionsCount,
  awayPredictionsCount,
  myPrediction,
  showResults,
  onPress,
}: MatchPredictionsProps) {
  const locale = useSelector(selectLocale);
  const sport = useSelector(selectSport);
  const window = useWindowDimensions();
  // the bars grow out of the buttons
  useLayoutTransition(showResults);

  const counts: Record<Prediction, number> = {
    h: countOf(homePredictionsCount),
    d: countOf(drawPredictionsCount),
    a: countOf(awayPredictionsCount),
  };
  const total = counts.h + counts.d + counts.a;
  if (showResults && total === 0) return null;

  const withDraw = sport !== config.SPORT.TENNIS && sport !== config.SPORT.VOLLEY;
  const columnCount = withDraw ? 3 : 2;
  const labelWidth = (window.width - 2 * SIDE_SPACE - COLUMN_GAP * (columnCount - 1)) / columnCount - 2 * BOX_PADDING;

  const _renderPrediction = (choice: Prediction, name: string) => {
    const count = counts[choice];
    const factor = showResults ? 1 + (4 * count) / total : 1;
    const opacity = showResults && myPrediction ? (myPrediction === choice ? 1 : DIMMED) : 1;
    const label = showResults ? `${count} (${shareOf(count, total)}%)` : LABELS[choice];
    const layout = labelLayout(label, labelWidth);
    // The box grows when its label needs more room than its share of the votes gives.
    const height = Math.max(BOX_HEIGHT * factor, layout.lines * LABEL_LINE);
    const share = label.slice(label.indexOf(' ') + 1);
    return (
      <View key={choice} testID={`prediction-${choice}`} style={[styles.column, { opacity }]}>
        <TouchableOpacity
          testID={`prediction-button-${choice}`}
          accessibilityRole="button"
          disabled={showResults}
          onPress={() => onPress?.(choice)}
          activeOpacity={0.7}
          style={styles.button}
        >
          <View testID={`prediction-box-${choice}`} style={[styles.box, { height }]}>
            <Text testID={`prediction-label-${choice}`} style={styles.label}>
              {layout.lines === 1 ? (
                label
              ) : (
                <>
                  {String(count)}
                  {'\n'}
                  <Text style={{ fontSize: layout.fontSize, lineHeight: layout.lineHeight }}>{share}</Text>
                </>
              )}
            </Text>
          </View>
        </TouchableOpacity>
        <View style={styles.nameBox}>
          <Text numberOfLines={2} style={styles.name}>
            {name}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <View testID="match-predictions">
      <SectionHeaderRow textLeft={textFor(locale, 'match_details_prediction_title')} />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.description}>{textFor(locale, 'match_details_prediction_description')}</Text>
          {showResults && (
            <Text testID="prediction-votes" style={styles.votes}>
              {`${total} ${textFor(locale, 'match_details_prediction_votes')}`}
            </Text>
          )}
        </View>
        <View style={styles.columns}>
          {_renderPrediction('h', columnName(homeTeam))}
          {withDraw && _renderPrediction('d', textFor(locale, 'match_details_prediction_draw'))}
          {_renderPrediction('a', columnName(awayTeam))}
        </View>
      </View>
    </View>
  );
}

/** Who wins: a vote of home, draw or away, then how everyone voted. */
export const MatchPredictions = memo(MatchPredictionsView, sameValue);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: 'white' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  description: { ...textStyle(14, colors.grey, 'regular'), flexShrink: 1 },
  votes: { ...textStyle(14, colors.black, 'regular'), marginLeft: 8 },
  columns: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  column: { flex: 1 },
  button: { backgroundColor: colors.primary, borderRadius: 4 },
  box: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: BOX_PADDING },
  label: { ...textStyle(LABEL_SIZE, 'white', 'regular'), lineHeight: LABEL_LINE, textAlign: 'center' },
  nameBox: { height: 40, justifyContent: 'center' },
  name: { ...textStyle(14, colors.black, 'regular'), textAlign: 'center' },
});
