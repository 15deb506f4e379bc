/*
 * Draws the header row of a category by filling the shared `ListRow` with a picture, the name, the
 * counts and an arrow. Whether it is open is decided by the parent: the row only shows `open` and
 * reports presses. The same counts also go into a spoken label, so a change to one should be
 * carried to the other.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors, images, textStyle } from '../../theme';
import { getImageUrl, iso3to2 } from '../../utils';
import { ListRow, spoken, useLocaleText } from '../../widgets';
import { Text } from '../../widgets/Text';
import type { CategoryTitle } from './matchesSections';

export interface CategoryHeaderRowProps {
  category: CategoryTitle;
  open: boolean;
  onPress: (category: CategoryTitle) => void;
}

// The category's own icon, else its country's flag, else the trophy.
const categoryPicture = (category: CategoryTitle): { picture: ImageSourcePropType | string; tinted: boolean } => {
  if (category.icon) return { picture: getImageUrl(category.icon, 24, 24), tinted: false };
  // The flag map is keyed by lowercase two-letter codes, hence the conversion. A country without a
  // flag there falls through to the trophy.
  if (category.country_code) {
    const flag = images.countries[iso3to2(category.country_code).toLowerCase()];
    if (flag) return { picture: flag, tinted: false };
  }
  // Only the trophy is tinted; a tint would flatten an icon or flag to a single colour.
  return { picture: images.trophy, tinted: true };
};

function CategoryHeaderRowView({ category, open, onPress }: CategoryHeaderRowProps) {
  const { picture, tinted } = categoryPicture(category);
  const live = category.live_matches_count;
  const text = useLocaleText();
  // "Spain, 2 live, 10 matches", and whether it is open
  const label = spoken(
    category.name,
    `${live} ${text('a11y_live_count')}`,
    `${category.matches_count} ${text('a11y_match_count')}`,
  );
  // With 2 live of 10 it draws "2 / 10", the 2 in the live colour; a zero keeps the normal colour.
  // The dependencies are exactly the values drawn, so the function changes only when they do.
  const renderCounts = useCallback(
    () => (
      <Text style={styles.counts} testID={`category-counts-${category.id}`}>
        <Text style={live > 0 ? styles.liveCount : undefined}>{live}</Text>
        {` / ${category.matches_count}`}
      </Text>
    ),
    [category.id, category.matches_count, live],
  );
  return (
    <ListRow
      testID={`category-${category.id}`}
      item={category}
      onPress={onPress}
      style={styles.row}
      iconLeft={picture}
      iconLeftStyle={tinted ? styles.trophy : undefined}
      textLeft={category.name ?? ''}
      renderRightComponent={renderCounts}
      iconRight={open ? images.arrowUp : images.arrowDown}
      label={label}
      expanded={open}
    />
  );
}

/** The header of one category of the day: picture, name, live and total counts, open arrow. */
export const CategoryHeaderRow = memo(CategoryHeaderRowView);

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  trophy: { tintColor: colors.black },
  counts: textStyle(14, colors.black, 'regular'),
  liveCount: { color: colors.live },
});
