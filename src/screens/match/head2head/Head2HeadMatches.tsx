/*
 * Draws the earlier meetings of two sides as a column of fixed-height rows, each with a day on the
 * left and one line per side with its icon, name and score badge. The matches and the press
 * handler come from the parent, while the language is read from the store and handed down to the
 * rows for their dates. Who won is worked out from the match's winner_id, and that single answer
 * drives both the weight of the name and the colour of the badge.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dateLocaleFor, textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { MatchWithTournament } from '../../../store/selectors/joins';
import { colors, textStyle } from '../../../theme';
import { sameValue } from '../../../utils';
import { SectionHeaderRow } from '../../../widgets';
import { parseUtcTime } from '../../matches/matchClock';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { Text } from '../../../widgets/Text';
import { teamLabel } from './teamLabel';
import { TeamIcon } from './TeamIcon';

// The 'll' format in meetingDay comes from this plugin, so it has to be registered before the
// first row is drawn.
dayjs.extend(localizedFormat);

export const MEETING_ROW_HEIGHT = 60;

export interface Head2HeadMatchesProps {
  matches: MatchWithTournament[];
  onPress?: (match: MatchWithTournament) => void;
}

type Side = 'home' | 'away';

const selectLocale = (state: RootState) => state.app.locale;

/**
 * An empty string counts as no winner, just like null, so such a meeting is coloured as a draw.
 */
const hasWinner = (match: MatchWithTournament): boolean =>
  match.winner_id !== null && match.winner_id !== undefined && match.winner_id !== '';

const isWinner = (match: MatchWithTournament, side: Side): boolean => {
  const teamId = match[`${side}_team_id`];
  // Ids are compared as text, so 7 and '7' are the same team. A side without an id is not marked
  // as the winner.
  return hasWinner(match) && teamId !== null && teamId !== undefined && String(match.winner_id) === String(teamId);
};

const badgeColor = (match: MatchWithTournament, side: Side): string => {
  // This check comes first because isWinner is false for both sides of a draw, which would
  // otherwise turn both badges red.
  if (!hasWinner(match)) return colors.grey;
  return isWinner(match, side) ? colors.green : colors.red;
};

const SideLine = ({ match, side }: { match: MatchWithTournament; side: Side }) => {
  const label = teamLabel(match[`${side}_team`]);
  // Only null or undefined leaves the badge empty; a score of 0 is drawn as "0".
  const score = match[`${side}_score`];
  return (
    <View style={styles.sideLine}>
      <TeamIcon label={label} size={16} testID={`meeting-${side}-icon`} />
      <Text
        numberOfLines={1}
        style={[styles.name, isWinner(match, side) ? styles.winnerName : null]}
        testID={`meeting-${side}-name`}
      >
        {label.name}
      </Text>
      <View style={[styles.badge, { backgroundColor: badgeColor(match, side) }]} testID={`meeting-${side}-badge`}>
        <Text style={styles.badgeText}>{score === null || score === undefined ? '' : String(score)}</Text>
      </View>
    </View>
  );
};

// The local day of a UTC kick-off, in the medium date of the language shown.
const meetingDay = (scheduled: string | null | undefined, locale: string | null | undefined): string => {
  // A null time gives an empty date cell. Otherwise the milliseconds are shown in the device's
  // zone: 20:00 UTC on 3 May is already 4 May in Tokyo. The locale is set on this one value, not
  // on dayjs as a whole.
  const ms = parseUtcTime(scheduled);
  return ms === null ? '' : dayjs(ms).locale(dateLocaleFor(locale)).format('ll');
};

const MeetingRow = ({
  match,
  locale,
  onPress,
}: {
  match: MatchWithTournament;
  locale: string | undefined;
  /**
   * Without a handler the row is still drawn but disabled.
   */
  onPress?: (match: MatchWithTournament) => void;
}) => (
  <TouchableOpacity
    testID={`meeting-${match.id}`}
    accessibilityRole="button"
    style={styles.row}
    disabled={!onPress}
    onPress={() => onPress?.(match)}
    activeOpacity={0.7}
  >
    <Text style={styles.date} numberOfLines={2}>
      {meetingDay(match.scheduled, locale)}
    </Text>
    <View style={styles.divider} />
    <View style={styles.sides}>
      <SideLine match={match} side="home" />
      <SideLine match={match} side="away" />
    </View>
  </TouchableOpacity>
);

function Head2HeadMatchesView({ matches, onPress }: Head2HeadMatchesProps) {
  const locale = useSelector(selectLocale);
  // Hooks must run in the same order on each render, so this call stays above the early return for
  // an empty list.
  useLayoutTransition(matches);
  // With no meetings the section header goes too, so the tab has no empty block while loading.
  if (matches.length === 0) return null;
  return (
    <View testID="head2head-matches">
      <SectionHeaderRow textLeft={textFor(locale, 'head_to_head')} />
      <View style={styles.gap} />
      {matches.map((match) => (
        <MeetingRow key={match.id} match={match} locale={locale} onPress={onPress} />
      ))}
    </View>
  );
}

/** The earlier meetings of the two sides, newest first as the reply gives them. */
export const Head2HeadMatches = memo(
  Head2HeadMatchesView,
  (prev, next) => prev.onPress === next.onPress && sameValue(prev.matches, next.matches),
);

/**
 * winnerName follows name in the style list, so it replaces the font but keeps the flex and margin
 * of name.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  row: {
    height: MEETING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  date: { ...textStyle(11, colors.grey, 'regular'), width: 50, textAlign: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginHorizontal: 12,
    backgroundColor: colors.mediumGrey,
  },
  sides: { flex: 1, justifyContent: 'center' },
  sideLine: { flexDirection: 'row', alignItems: 'center', height: 22 },
  name: { ...textStyle(14, colors.black, 'light'), flex: 1, marginRight: 8 },
  winnerName: textStyle(14, colors.black, 'medium'),
  badge: {
    minWidth: 28,
    height: 18,
    borderRadius: 3,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: textStyle(12, 'white', 'medium'),
});
