/*
 * Draws a standings line as a rank badge, a team and a series of value columns. The columns come
 * from `standingsColumns` for the sport and version, and both the drawn cells and the spoken label
 * are built from that one list, so they cannot disagree. The row keeps no state of its own: the
 * table passes everything in, and the comparison given to `memo` decides whether a new set of
 * props is drawn.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SportId } from '../../config';
import type { StandingEntry, StandingTeam } from '../../store/records';
import { colors, textStyle } from '../../theme';
import { getClubImage, getImageUrl, sameValue } from '../../utils';
import { Text } from '../../widgets/Text';
import { textFor } from '../../locales';
import { CachedPicture as CachedImage, currentMarker, spoken, useLocale } from '../../widgets';
import { columnValue, NO_COLOR, standingsColumns } from './standingsSections';
import type { StandingsVersion } from './standingsSections';

// Every row has this height in every sport and view.
export const STANDINGS_ROW_HEIGHT = 56;
export const RANK_WIDTH = 20;
const BADGE_SIZE = 22;
const CREST_SIZE = 20;

/**
 * `colorPosition` is required: a row without a colour passes `NO_COLOR`, which also serves as the
 * badge's background. Leaving out `onPress` makes the row plain text.
 */
export interface StandingsRowProps {
  item: StandingEntry;
  sport?: SportId | null;
  version: StandingsVersion;
  selected?: boolean;
  colorPosition: string;
  onPress?: (team: StandingTeam) => void;
}

/**
 * A team with an icon gets it at the size the crest is drawn, 20 by 20. Without one, the address
 * is made from the team id as a string.
 */
const crestUri = (team: StandingTeam): string =>
  team.icon ? getImageUrl(team.icon, CREST_SIZE, CREST_SIZE) : getClubImage(String(team.id));

function StandingsRowView({ item, sport, version, selected, colorPosition, onPress }: StandingsRowProps) {
  const team = item.team;
  // The rank is written in white on a coloured badge and in black otherwise, so that it stays
  // readable on the white row.
  const colored = colorPosition !== NO_COLOR;
  // Falls back from the entry's own team id to the team's, then to an empty string, so an entry
  // without a team still gets an id. For team t1 it is 'standings-row-t1', and the badge, crest
  // and cells add their own endings to it.
  const testID = `standings-row-${String(item.team_id ?? team?.id ?? '')}`;
  const locale = useLocale();
  const columns = standingsColumns(sport, version);
  // Needs a handler as well as a team to hand to it. When either is missing, the touchable is
  // disabled and has neither the button role nor the joined label.
  const pressable = !!onPress && !!team;
  // One control read as its line: the rank, the team and each column under its title. The teams of
  // the page stand out as the current ones.
  const label = spoken(
    item.rank ?? undefined,
    team?.name,
    ...columns.map((column) => `${textFor(locale, column.title)} ${String(columnValue(item, column.key))}`),
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      aria-label={pressable ? label : undefined}
      {...currentMarker(!!selected)}
      disabled={!pressable}
      onPress={() => {
        // The entry's team may be absent, so it is checked here as well, although the row is
        // disabled in that case.
        if (team) onPress?.(team);
      }}
      activeOpacity={0.7}
      style={[styles.row, selected ? styles.selected : styles.plain]}
    >
      <View style={styles.rank}>
        <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: colorPosition }]}>
          <Text style={colored ? styles.rankOnColor : styles.rankPlain} numberOfLines={1}>
            {item.rank ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.team}>
        {version === 1 && team ? (
          <CachedImage
            testID={`${testID}-crest`}
            source={{ uri: crestUri(team) }}
            style={team.is_national ? styles.crestNational : styles.crest}
            contentFit={team.is_national ? 'cover' : 'contain'}
          />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {team?.name ?? ''}
        </Text>
      </View>
      {columns.map((column) => (
        <Text
          key={column.key}
          testID={`${testID}-${column.key}`}
          numberOfLines={1}
          style={[column.semibold ? styles.valueBold : styles.value, { width: column.width }]}
        >
          {columnValue(item, column.key)}
        </Text>
      ))}
    </TouchableOpacity>
  );
}

/** One competitor's line of a standings table. */
export const StandingsRow = memo(
  StandingsRowView,
  (prev, next) =>
    prev.selected === next.selected &&
    prev.sport === next.sport &&
    prev.colorPosition === next.colorPosition &&
    prev.version === next.version &&
    // The table hands a stable handler; only gaining or losing one matters.
    (prev.onPress === undefined) === (next.onPress === undefined) &&
    sameValue(prev.item, next.item),
);

/**
 * The '1A' added to the primary colour is its alpha in hex, 26 of 255 or about 10 percent, so
 * `colors.primary` has to be a six-digit hex colour. Radii of half the size make the badge and the
 * national crest round. The name may shrink, so a long one is cut instead of pushing the columns
 * out.
 */
const styles = StyleSheet.create({
  row: {
    height: STANDINGS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  plain: { backgroundColor: 'white' },
  selected: { backgroundColor: `${colors.primary}1A` },
  rank: { width: RANK_WIDTH, alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankOnColor: textStyle(12, 'white', 'semibold'),
  rankPlain: textStyle(12, colors.black, 'semibold'),
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginRight: 8 },
  crest: { width: CREST_SIZE, height: CREST_SIZE, marginRight: 10 },
  crestNational: {
    width: CREST_SIZE,
    height: CREST_SIZE,
    marginRight: 10,
    borderRadius: CREST_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  name: { ...textStyle(14, colors.black, 'regular'), flexShrink: 1 },
  value: { ...textStyle(14, colors.black, 'regular'), textAlign: 'center' },
  valueBold: { ...textStyle(14, colors.black, 'semibold'), textAlign: 'center' },
});
