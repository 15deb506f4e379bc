/*
 * Draws one ranking line as a touchable row of fixed height. A line may come without its player:
 * the row then keeps its rank and points, shows the placeholder avatar and an empty name, and
 * cannot be pressed. A press hands the caller the player record, not the line.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { PlayerRecord } from '../../store/records';
import type { JoinedRanking } from '../../store/selectors/rankingsSelectors';
import { colors, images, textStyle } from '../../theme';
import { getImageUrl, sameValue } from '../../utils';
import { Text } from '../../widgets/Text';
import { CachedPicture as CachedImage } from '../../widgets';

/**
 * RankingScreen works out its scroll offsets from this number, so the row must be drawn at exactly
 * this height.
 */
export const RANKING_ROW_HEIGHT = 56;

export interface RankingRowProps {
  line: JoinedRanking;
  /**
   * The memo comparison looks at the line only, so a new callback alone does not redraw a row and
   * the earlier one stays in use. Pass a callback that behaves the same from render to render.
   */
  onPress: (player: PlayerRecord) => void;
}

function RankingRowView({ line, onPress }: RankingRowProps) {
  const { player } = line;
  return (
    <TouchableOpacity
      testID="ranking-row"
      accessibilityRole="button"
      style={styles.row}
      disabled={!player}
      onPress={() => player && onPress(player)}
      activeOpacity={0.7}
    >
      <Text style={styles.rank}>{line.rank}</Text>
      {player?.photo ? (
        <CachedImage
          testID="ranking-row-photo"
          source={getImageUrl(player.photo, 20, 20)}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.photo}
        />
      ) : (
        <Image testID="ranking-row-avatar" source={images.avatarPlaceholder} style={styles.photo} />
      )}
      <Text numberOfLines={1} style={styles.name}>
        {player?.name ?? ''}
      </Text>
      <Text style={styles.points}>{line.points}</Text>
    </TouchableOpacity>
  );
}

/** One line of a tennis ranking: rank, photo, the stored name and the points. */
export const RankingRow = memo(RankingRowView, (prev, next) => sameValue(prev.line, next.line));

/**
 * The radius of 10 is half the 20 by 20 photo box, which makes the photo a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: RANKING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  rank: { ...textStyle(12, colors.black, 'semibold'), width: 22, textAlign: 'center' },
  photo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    overflow: 'hidden',
    marginHorizontal: 10,
  },
  name: { ...textStyle(14, colors.black, 'regular'), flex: 1 },
  points: { ...textStyle(14, colors.black, 'semibold'), width: 43, textAlign: 'center' },
});
