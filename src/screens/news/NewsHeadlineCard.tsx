import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { platformFacts } from '../../platform/device';
import { colors, textStyle } from '../../theme';
import { timeSince } from '../match/comments/CommentRow';
import { Text } from '../../widgets/Text';
import { NewsCover } from './NewsCover';
import type { NewsItemProps } from './newsItemProps';
import { HEADLINE_QUERY, newsPictureUrl } from './newsPictures';
import { NewsSaveButton } from './NewsSaveButton';

const COVER_HEIGHT = 220;
const SIDE = 16;

// The first article of a list: a wide cover with the save button over its corner.
function NewsHeadlineCardView({ id, title, date, image, saved, lineVisible, onPress, onSavePress }: NewsItemProps) {
  const cover = newsPictureUrl(image, HEADLINE_QUERY);
  const width = platformFacts().windowWidth - 2 * SIDE;
  return (
    <TouchableOpacity
      testID="news-headline-card"
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={() => onPress?.(id)}
      style={styles.card}
    >
      <View style={[styles.cover, { width }]}>
        {cover ? <NewsCover testID="news-cover" uri={cover} style={styles.coverImage} /> : null}
        <NewsSaveButton
          saved={!!saved}
          onPress={onSavePress ? (isSaved) => onSavePress(id, isSaved) : undefined}
          offTint="white"
          hitSlop={8}
          style={[styles.save, saved ? styles.saveOn : styles.saveOff]}
        />
      </View>
      <Text numberOfLines={3} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.time}>{timeSince(date)}</Text>
      {lineVisible ? <View testID="news-line" style={styles.line} /> : null}
    </TouchableOpacity>
  );
}

export const NewsHeadlineCard = memo(NewsHeadlineCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: SIDE, paddingTop: SIDE },
  cover: { height: COVER_HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.lightGrey },
  coverImage: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  save: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOn: { backgroundColor: 'white' },
  saveOff: { backgroundColor: `${colors.secundary}80` },
  title: { ...textStyle(20, colors.black, 'semibold'), lineHeight: 26, marginTop: 12 },
  time: { ...textStyle(12, colors.grey, 'semibold'), marginTop: 6, marginBottom: SIDE },
  line: { height: 1, backgroundColor: colors.mediumGrey },
});
