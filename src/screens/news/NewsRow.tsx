import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, textStyle } from '../../theme';
import { timeSince } from '../match/comments/CommentRow';
import { Text } from '../../widgets/Text';
import { NewsCover } from './NewsCover';
import type { NewsItemProps } from './newsItemProps';
import { newsPictureUrl, ROW_QUERY } from './newsPictures';
import { NewsSaveButton } from './NewsSaveButton';

const COLUMN_HEIGHT = 88;
const PADDING = 12;
// with its rule
export const NEWS_ROW_HEIGHT = COLUMN_HEIGHT + 2 * PADDING + 1;

// An article beside its thumbnail.
function NewsRowView({ id, title, date, image, saved, lineVisible, onPress, onSavePress }: NewsItemProps) {
  const thumbnail = newsPictureUrl(image, ROW_QUERY);
  return (
    <TouchableOpacity
      testID="news-row"
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={() => onPress?.(id)}
      style={styles.row}
    >
      <View style={styles.content}>
        <View style={styles.column}>
          <Text numberOfLines={3} style={styles.title}>
            {title}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.time}>{timeSince(date)}</Text>
            <NewsSaveButton
              saved={!!saved}
              onPress={onSavePress ? (isSaved) => onSavePress(id, isSaved) : undefined}
              offTint={colors.grey}
            />
          </View>
        </View>
        <View style={styles.thumbnail}>
          {thumbnail ? <NewsCover testID="news-cover" uri={thumbnail} style={styles.thumbnailImage} /> : null}
        </View>
      </View>
      {lineVisible ? <View testID="news-line" style={styles.line} /> : <View style={styles.noLine} />}
    </TouchableOpacity>
  );
}

export const NewsRow = memo(NewsRowView);

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING },
  column: { flex: 1, height: COLUMN_HEIGHT, justifyContent: 'space-between', marginRight: 12 },
  title: { ...textStyle(14, colors.black, 'semibold'), lineHeight: 20 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: textStyle(12, colors.grey, 'semibold'),
  thumbnail: { width: 100, height: 85, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.lightGrey },
  thumbnailImage: { width: 100, height: 85, borderRadius: 4 },
  line: { height: 1, backgroundColor: colors.mediumGrey },
  noLine: { height: 1 },
});
