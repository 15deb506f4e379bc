/*
 * Draws a tournament as a pressable section header, with its own icon requested at 24 by 24 or,
 * lacking one, the trophy image tinted black.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, images } from '../../theme';
import { getImageUrl } from '../../utils';
import { SectionHeaderRow } from '../../widgets';
import type { BodyTournament } from './categoryItems';

export interface TournamentHeaderRowProps {
  tournament: BodyTournament;
  onPress: (tournament: BodyTournament) => void;
}

/**
 * buildCategoryItems makes a new tournament object on each run, so the memo below skips a redraw
 * only while the same built items are reused.
 */
function TournamentHeaderRowView({ tournament, onPress }: TournamentHeaderRowProps) {
  return (
    <SectionHeaderRow
      testID={`tournament-${tournament.id}`}
      item={tournament}
      onPress={onPress}
      iconLeft={tournament.icon ? getImageUrl(tournament.icon, 24, 24) : images.trophy}
      iconLeftStyle={tournament.icon ? undefined : styles.trophy}
      textLeft={tournament.name ?? ''}
      textLeftStyle={styles.name}
    />
  );
}

/** A tournament of an open category; a press opens its league. */
export const TournamentHeaderRow = memo(TournamentHeaderRowView);

const styles = StyleSheet.create({
  trophy: { tintColor: colors.black },
  name: { color: colors.black },
});
