/*
 * Draws an article large: picture, up to three lines of title, then its age. The picture address
 * and the age are worked out first, and the age goes to NewsItemFrame as well as to the text below
 * the title, since the frame names the whole card by title and time. Presses on the card and on
 * the save mark go through the frame, which adds the article's id to both callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformFacts } from '../../platform/device';
import { colors, textStyle } from '../../theme';
import { timeSince } from '../match/comments/CommentRow';
import { Text } from '../../widgets/Text';
import { NewsCover } from './NewsCover';
import type { NewsItemProps } from './newsItemProps';
import { HEADLINE_QUERY, newsPictureUrl } from './newsPictures';
import { NewsItemFrame } from './NewsItemFrame';

const COVER_HEIGHT = 220;
/**
 * Also part of the save button's position, because the frame lays that button over the card as a
 * sibling, where the card's own padding does not move it.
 */
const SIDE = 16;
const SAVE_SIZE = 36;
/**
 * Gap from the save button to the cover's edges: its top is 16 + 220 - 12 - 36 = 188, so it ends
 * at 224, 12 short of the cover's bottom at 236.
 */
const SAVE_INSET = 12;

function NewsHeadlineCardView({ id, title, date, image, saved, lineVisible, onPress, onSavePress }: NewsItemProps) {
  const cover = newsPictureUrl(image, HEADLINE_QUERY);
  // The padding comes off both sides: a window 375 wide gives a cover of 343.
  const width = platformFacts().windowWidth - 2 * SIDE;
  const time = timeSince(date);
  return (
    <NewsItemFrame
      id={id}
      title={title}
      time={time}
      saved={saved}
      onPress={onPress}
      onSavePress={onSavePress}
      testID="news-headline-card"
      style={styles.card}
      save={{
        offTint: 'white',
        style: styles.save,
        frameStyle: [styles.saveFrame, saved ? styles.saveOn : styles.saveOff],
      }}
    >
      <View style={[styles.cover, { width }]}>
        {cover ? <NewsCover testID="news-cover" uri={cover} style={styles.coverImage} /> : null}
      </View>
      <Text numberOfLines={3} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.time}>{time}</Text>
      {lineVisible ? <View testID="news-line" style={styles.line} /> : null}
    </NewsItemFrame>
  );
}

/**
 * The first article of a list: a wide cover with the save button over its corner. The card opens the
 * article; the save button is a control of its own, drawn over the card rather than inside it.
 */
export const NewsHeadlineCard = memo(NewsHeadlineCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: SIDE, paddingTop: SIDE },
  cover: { height: COVER_HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.lightGrey },
  coverImage: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  // over the cover's lower right corner
  save: { position: 'absolute', top: SIDE + COVER_HEIGHT - SAVE_INSET - SAVE_SIZE, right: SIDE + SAVE_INSET },
  saveFrame: {
    width: SAVE_SIZE,
    height: SAVE_SIZE,
    borderRadius: SAVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOn: { backgroundColor: 'white' },
  saveOff: { backgroundColor: `${colors.secundary}80` },
  title: { ...textStyle(20, colors.black, 'semibold'), lineHeight: 26, marginTop: 12 },
  time: { ...textStyle(12, colors.grey, 'semibold'), marginTop: 6, marginBottom: SIDE },
  line: { height: 1, backgroundColor: colors.mediumGrey },
});
