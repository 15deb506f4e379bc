import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../../store/records';
import { colors, images, textStyle } from '../../../theme';
import { getImageUrl, sameValue } from '../../../utils';
import { parseUtcTime } from '../../matches/matchClock';
import { Text } from '../../../widgets/Text';

dayjs.extend(relativeTime);

const AVATAR = 35;

export interface CommentRowProps {
  // The author; the row draws nothing without one.
  user?: UserRecord | null;
  // The comment text.
  comment?: string | null;
  // Creation time, UTC.
  date?: string | null;
  showLine?: boolean;
  // Relative image path of an avatar.
  photo?: string | null;
}

/** "5 minutes ago", in the date library's current language. */
export const timeSince = (date: string | null | undefined): string => {
  const ms = parseUtcTime(date);
  return ms === null ? '' : dayjs(ms).fromNow();
};

function CommentRowView({ user, comment, date, showLine = true, photo }: CommentRowProps) {
  if (!user) return null;
  return (
    <View testID="comment-row" style={[styles.row, showLine && styles.line]}>
      {photo ? (
        <Image
          testID="comment-row-photo"
          source={{ uri: getImageUrl(photo, AVATAR, AVATAR) }}
          style={[styles.avatar, styles.photo]}
        />
      ) : (
        <Image testID="comment-row-avatar" source={images.avatarPlaceholder} style={styles.avatar} />
      )}
      <View style={styles.body}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={styles.name}>
            {user.name}
          </Text>
          <Text style={styles.time}>{timeSince(date)}</Text>
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          {comment}
        </Text>
      </View>
    </View>
  );
}

/**
 * One comment: the author's avatar and name, how long ago it was posted, and two lines of it.
 * The author comes as a new copy on every store change, so inputs are compared by value.
 */
export const CommentRow = React.memo(CommentRowView, sameValue);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  avatar: { width: AVATAR, height: AVATAR },
  photo: { borderRadius: AVATAR / 2, borderWidth: 1, borderColor: colors.mediumGrey },
  body: { flex: 1, marginLeft: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyle(14, colors.black, 'regular'), flex: 1, marginRight: 10 },
  time: textStyle(12, colors.grey, 'regular'),
  text: textStyle(14, colors.black, 'light'),
});
