/*
 * Draws an article as a row of fixed height, with title and age in a column on the left and a
 * thumbnail on the right. NewsItemFrame makes the row pressable and lays the save mark over it, so
 * the mark's place is computed from the same sizes that build the row. Lists can work out offsets
 * from the exported height, so a change to one of these sizes has to keep that sum true.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, textStyle } from '../../theme';
import { timeSince } from '../match/comments/CommentRow';
import { Text } from '../../widgets/Text';
import { NewsCover } from './NewsCover';
import type { NewsItemProps } from './newsItemProps';
import { newsPictureUrl, ROW_QUERY } from './newsPictures';
import { NewsItemFrame } from './NewsItemFrame';

/**
 * Three title lines of 20 take 60 of the 88, which leaves 28 for the time's line of at least 18.
 */
const COLUMN_HEIGHT = 88;
const PADDING = 12;
const SIDE = 16;
/**
 * Sets the save mark's distance from the right edge too: 16 + 100 + 12 = 128, the right end of the
 * text column.
 */
const THUMBNAIL_WIDTH = 100;
const THUMBNAIL_GAP = 12;
/**
 * As high as the mark's icon. The mark starts at 12 + 88 - 18 = 82 and ends at 100, level with the
 * bottom of the column.
 */
const SAVE_HEIGHT = 18;
// with its rule
export const NEWS_ROW_HEIGHT = COLUMN_HEIGHT + 2 * PADDING + 1;

/**
 * The row ends in a strip 1 high whether or not the rule is visible, so it measures 88 + 2 * 12 +
 * 1 = 113 either way.
 */
function NewsRowView({ id, title, date, image, saved, lineVisible, onPress, onSavePress }: NewsItemProps) {
  const thumbnail = newsPictureUrl(image, ROW_QUERY);
  const time = timeSince(date);
  return (
    <NewsItemFrame
      id={id}
      title={title}
      time={time}
      saved={saved}
      onPress={onPress}
      onSavePress={onSavePress}
      testID="news-row"
      style={styles.row}
      save={{ offTint: colors.grey, style: styles.save }}
    >
      <View style={styles.content}>
        <View style={styles.column}>
          <Text numberOfLines={3} style={styles.title}>
            {title}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.time}>{time}</Text>
          </View>
        </View>
        <View style={styles.thumbnail}>
          {thumbnail ? <NewsCover testID="news-cover" uri={thumbnail} style={styles.thumbnailImage} /> : null}
        </View>
      </View>
      {lineVisible ? <View testID="news-line" style={styles.line} /> : <View style={styles.noLine} />}
    </NewsItemFrame>
  );
}

/**
 * An article beside its thumbnail. The row opens the article; the save mark beside the time is a
 * control of its own, drawn over the row rather than inside it.
 */
export const NewsRow = memo(NewsRowView);

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: SIDE },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING },
  column: { flex: 1, height: COLUMN_HEIGHT, justifyContent: 'space-between', marginRight: THUMBNAIL_GAP },
  title: { ...textStyle(14, colors.black, 'semibold'), lineHeight: 20 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: SAVE_HEIGHT },
  // at the right end of the time's line
  save: {
    position: 'absolute',
    top: PADDING + COLUMN_HEIGHT - SAVE_HEIGHT,
    right: SIDE + THUMBNAIL_WIDTH + THUMBNAIL_GAP,
  },
  time: textStyle(12, colors.grey, 'semibold'),
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    height: 85,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  thumbnailImage: { width: THUMBNAIL_WIDTH, height: 85, borderRadius: 4 },
  line: { height: 1, backgroundColor: colors.mediumGrey },
  noLine: { height: 1 },
});
