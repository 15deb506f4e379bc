/*
 * Draws a card for one match: the competition line, the two sides with "VS" and the kick-off time
 * between them, and three separate press targets. The match arrives already joined with its teams
 * and tournament, and the view turns it into texts, while the teamSide helpers choose players or a
 * crest for each side. Nothing is read from the store here, so the locale has to come from the
 * parent. Redrawing is decided by the comparison given to memo: callbacks by identity, the match
 * through sameValue, so callbacks recreated on every parent render defeat it.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dateLocaleFor } from '../../../locales';
import type { Maybe } from '../../../store/records';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import type { NextMatch } from '../../../store/selectors/teamNextMatchSelectors';
import { colors, textStyle } from '../../../theme';
import { getTournamentPhaseName, sameValue } from '../../../utils';
import { spoken } from '../../../widgets';
import { parseUtcTime } from '../../matches/matchClock';
import { Text } from '../../../widgets/Text';
import { SidePictures } from './SidePictures';
import { crestPicture, isTennisSide, playerPictures, playersName } from './teamSide';

// The LT token used by kickoffClock comes from this plugin, so it is registered at module load,
// before any card can format a time.
dayjs.extend(localizedFormat);

export interface TeamNextMatchCardProps {
  match: Maybe<NextMatch>;
  onMatchPress?: (match: NextMatch) => void;
  onTeamHomePress?: (team: TeamWithPlayers) => void;
  onTeamAwayPress?: (team: TeamWithPlayers) => void;
  locale: Maybe<string>;
}

/**
 * The height of the versus style repeats this number, so the two have to change together to keep
 * "VS" level with the pictures.
 */
const PICTURE_SIZE = 50;

// The kick-off in the language's short time.
const kickoffClock = (scheduled: Maybe<string>, locale: Maybe<string>): string => {
  // Tested against null and not for truth, so a timestamp of 0 would still be formatted; a null
  // result gives an empty text.
  const ms = parseUtcTime(scheduled);
  return ms === null ? '' : dayjs(ms).locale(dateLocaleFor(locale)).format('LT');
};

/**
 * A single tennis player gets the long form of the name, a doubles pair two short names joined by
 * a line break, and a missing team an empty text.
 */
const teamName = (team: TeamWithPlayers | null): string =>
  !team ? '' : isTennisSide(team) ? playersName(team, false) : (team.name ?? '');

function Side({
  team,
  side,
  onPress,
}: {
  team: TeamWithPlayers | null;
  side: 'home' | 'away';
  onPress?: (team: TeamWithPlayers) => void;
}) {
  // True needs player_1 as well as the tennis sport id, so a tennis team without its players falls
  // back to the crest and the team's own name.
  const tennis = isTennisSide(team);
  const pictures = !team ? [] : tennis ? playerPictures(team, PICTURE_SIZE) : [crestPicture(team, PICTURE_SIZE)];
  const name = teamName(team);
  return (
    <TouchableOpacity
      testID={`next-match-${side}`}
      accessibilityRole="button"
      style={styles.column}
      disabled={!onPress || !team}
      onPress={() => team && onPress?.(team)}
      activeOpacity={0.7}
    >
      <SidePictures pictures={pictures} size={PICTURE_SIZE} testID={`next-match-${side}-picture`} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

function TeamNextMatchCardView({
  match,
  onMatchPress,
  onTeamHomePress,
  onTeamAwayPress,
  locale,
}: TeamNextMatchCardProps) {
  // A match without its joined tournament hides the whole card, since the first line would have
  // nothing to name.
  if (!match?.tournament) return null;
  const phase = getTournamentPhaseName(match, locale ?? undefined);
  const tournamentName = match.tournament.name ?? '';
  // With the name "Cup" and the phase "Final" this reads "Cup (Final)"; without a phase it is just
  // "Cup".
  const tournament = phase ? `${tournamentName} (${phase})` : tournamentName;
  const time = kickoffClock(match.scheduled, locale);
  // The card opens the match from a layer under its texts; the two sides are controls of their own on
  // top of it, not inside it.
  return (
    <View testID="next-match-card" style={styles.card}>
      <TouchableOpacity
        testID="next-match-open"
        accessibilityRole="button"
        aria-label={spoken(tournament, `${teamName(match.home_team)} – ${teamName(match.away_team)}`, time)}
        style={StyleSheet.absoluteFill}
        disabled={!onMatchPress}
        onPress={() => onMatchPress?.(match)}
        activeOpacity={0.7}
      />
      <View pointerEvents="none">
        <Text testID="next-match-tournament" style={styles.tournament}>
          {tournament}
        </Text>
      </View>
      <View style={styles.sides} pointerEvents="box-none">
        <Side team={match.home_team} side="home" onPress={onTeamHomePress} />
        <View style={styles.column} pointerEvents="none">
          <View style={styles.versus}>
            <Text style={styles.versusText}>VS</Text>
          </View>
          <Text testID="next-match-time" style={styles.time}>
            {time}
          </Text>
        </View>
        <Side team={match.away_team} side="away" onPress={onTeamAwayPress} />
      </View>
    </View>
  );
}

/** The team's coming match: competition, both sides and the kick-off time. */
export const TeamNextMatchCard = memo(
  TeamNextMatchCardView,
  (prev, next) =>
    prev.locale === next.locale &&
    prev.onMatchPress === next.onMatchPress &&
    prev.onTeamHomePress === next.onTeamHomePress &&
    prev.onTeamAwayPress === next.onTeamAwayPress &&
    sameValue(prev.match, next.match),
);

/**
 * The time has the same top margin as the names, and versus is as tall as a picture, which lines
 * the middle column up with the sides.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: 16, paddingHorizontal: 8 },
  tournament: { ...textStyle(14, colors.black, 'regular'), textAlign: 'center', marginBottom: 12 },
  sides: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  name: { ...textStyle(14, colors.black, 'regular'), textAlign: 'center', marginTop: 8 },
  versus: { height: 50, justifyContent: 'center' },
  versusText: textStyle(20, colors.black, 'semibold'),
  time: { ...textStyle(14, colors.grey, 'regular'), marginTop: 8 },
});
