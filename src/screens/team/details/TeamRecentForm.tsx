/*
 * Draws a row of match results as seen from one team, each entry with the opponent's picture, the
 * score, a W, L or D badge and a label. The matches are taken in the order given and cut from the
 * front, so the caller decides which ones count as latest. Sport and locale come from the store:
 * the sport sets how many entries fit and whether a label names the opponent or says home or away.
 * For each match formEntry works out the viewpoint, and the entry view only lays out its answer.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../../config';
import type { SportId } from '../../../config';
import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { EntityId, Maybe } from '../../../store/records';
import type { MatchWithTeams, TeamWithPlayers } from '../../../store/selectors/joins';
import { colors, textStyle } from '../../../theme';
import { sameId, sameValue } from '../../../utils';
import { Text } from '../../../widgets/Text';
import { SidePictures } from './SidePictures';
import { crestPicture, playerPictures, playersName } from './teamSide';

export interface TeamRecentFormProps {
  teamId: Maybe<EntityId>;
  data: MatchWithTeams[];
  onMatchPress?: (match: MatchWithTeams) => void;
}

const { SPORT } = config;
const PICTURE_SIZE = 40;

/**
 * The letter is both the key into RESULT_COLORS and the text printed on the badge, untranslated.
 */
export type FormResult = 'W' | 'L' | 'D';

/**
 * The Record type makes the compiler demand a colour for each result, so a new letter cannot be
 * added without one.
 */
const RESULT_COLORS: Readonly<Record<FormResult, string>> = { W: colors.seaweed, L: colors.red, D: colors.grey };

// Tennis rows carry players' pictures and names, so fewer fit: 4, or 3 for doubles pairs.
export const formCount = (data: MatchWithTeams[], sport: Maybe<SportId>): number => {
  // For tennis the first match speaks for the whole list. With an empty list the optional chain
  // gives undefined and the answer is 4, which does no harm because slicing an empty array stays
  // empty.
  if (sport !== SPORT.TENNIS) return 5;
  return data[0]?.home_team?.is_double_team ? 3 : 4;
};

export interface FormEntry {
  atHome: boolean;
  opponent: TeamWithPlayers | null;
  result: FormResult;
}

/**
 * Example: home 5, away 9, winner 9. For team 5 atHome is true, the winner matches otherSide and
 * the result is L; for team 9 atHome is false, ownSide is 9 and the result is W. A team that is
 * not the home side is taken as the away side, so the list must hold this team's own matches.
 */
export const formEntry = (match: MatchWithTeams, teamId: Maybe<EntityId>): FormEntry => {
  const atHome = sameId(teamId, match.home_team_id);
  const ownSide = atHome ? match.home_team_id : match.away_team_id;
  const otherSide = atHome ? match.away_team_id : match.home_team_id;
  // D is what remains when the winner matches neither side, so it does not depend on comparing the
  // scores.
  const result: FormResult = sameId(match.winner_id, ownSide) ? 'W' : sameId(match.winner_id, otherSide) ? 'L' : 'D';
  return { atHome, opponent: atHome ? match.away_team : match.home_team, result };
};

/**
 * Checked for null and undefined and not for truth, so a score of 0 prints as "0" and a missing
 * one leaves its place empty.
 */
const scoreText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function FormEntryView({
  match,
  teamId,
  sport,
  locale,
  onPress,
}: {
  match: MatchWithTeams;
  teamId: Maybe<EntityId>;
  sport: Maybe<SportId>;
  locale: Maybe<string>;
  onPress?: (match: MatchWithTeams) => void;
}) {
  const { atHome, opponent, result } = formEntry(match, teamId);
  const asPlayers = sport === SPORT.TENNIS && !!match.home_team?.player_1;
  // Without a joined opponent the entry is still drawn with its score and badge, just with no
  // picture.
  const pictures = !opponent
    ? []
    : asPlayers
      ? playerPictures(opponent, PICTURE_SIZE)
      : [crestPicture(opponent, PICTURE_SIZE)];
  // Without its players stored, a tennis opponent is named as the team record names it.
  const label =
    sport !== SPORT.TENNIS
      ? textFor(locale, atHome ? 'home' : 'away')
      : opponent?.player_1
        ? playersName(opponent, true)
        : (opponent?.name ?? '');
  // The score stays in home-away order whichever team is viewed, so an away win can read "0 - 2"
  // beside a W. Cricket gets a thin spacer in its place.
  return (
    <TouchableOpacity
      testID={`recent-form-${match.id}`}
      accessibilityRole="button"
      style={styles.entry}
      disabled={!onPress}
      onPress={() => onPress?.(match)}
      activeOpacity={0.7}
    >
      <SidePictures pictures={pictures} size={PICTURE_SIZE} testID="recent-form-picture" />
      {sport === SPORT.CRICKET ? (
        <View style={styles.noScore} />
      ) : (
        <Text testID="recent-form-score" style={styles.score}>
          {`${scoreText(match.home_score)} - ${scoreText(match.away_score)}`}
        </Text>
      )}
      <View testID="recent-form-badge" style={[styles.badge, { backgroundColor: RESULT_COLORS[result] }]}>
        <Text style={styles.badgeText}>{result}</Text>
      </View>
      <Text testID="recent-form-label" numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

function TeamRecentFormView({ teamId, data, onMatchPress }: TeamRecentFormProps) {
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);
  // The slice copies, leaving the caller's array untouched, and a list shorter than the count is
  // shown whole.
  const shown = data.slice(0, formCount(data, sport));
  return (
    <View testID="recent-form" style={styles.row}>
      {shown.map((match) => (
        <FormEntryView
          key={match.id}
          match={match}
          teamId={teamId}
          sport={sport}
          locale={locale}
          onPress={onMatchPress}
        />
      ))}
    </View>
  );
}

/** The team's latest results side by side: opponent, score, result badge and where it was played. */
export const TeamRecentForm = memo(
  TeamRecentFormView,
  (prev, next) =>
    prev.teamId === next.teamId && prev.onMatchPress === next.onMatchPress && sameValue(prev.data, next.data),
);

/**
 * Entries share the width equally, so fewer matches give wider ones; noScore repeats the margins
 * of score to keep the badge spaced from the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 16, paddingHorizontal: 4 },
  entry: { flex: 1, alignItems: 'center' },
  score: { ...textStyle(14, colors.black, 'regular'), marginTop: 8, marginBottom: 6 },
  noScore: { height: 4, marginTop: 8, marginBottom: 6 },
  badge: { width: 60, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: textStyle(12, 'white', 'semibold'),
  label: { ...textStyle(12, colors.grey, 'regular'), textAlign: 'center', marginTop: 6 },
});
