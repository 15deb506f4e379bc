/*
 * Draws one player as a photo with small marks on its rim and a short name underneath. The marks
 * come entirely from the props: a card, a goal ball with an optional count, and a substitution
 * sign. Since they are pictures, the same props also build a spoken label, which is attached only
 * when the marker can be pressed. A press hands the player's id back to the parent, and without a
 * handler the marker is inert.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EntityId } from '../../../store/records';
import { colors, images, textStyle } from '../../../theme';
import { fixName, getImageUrl } from '../../../utils';
import { Text } from '../../../widgets/Text';
import { CachedPicture as CachedImage, spoken, useLocaleText } from '../../../widgets';

export interface FieldPlayerProps {
  id: EntityId;
  name: string;
  /**
   * Null, undefined and an empty string all lead to the placeholder avatar.
   */
  photo?: string | null;
  // Handed over by the pitch; the marker does not draw the shirt.
  number?: string | number | null;
  baseColor?: string;
  numberColor?: string;
  substitutionVisible?: boolean;
  goalsNumber?: number;
  redCardVisible?: boolean;
  yellowCardVisible?: boolean;
  /**
   * Its presence decides whether the marker is a button with a label or a disabled element with
   * neither.
   */
  onPress?: (id: EntityId) => void;
}

/**
 * Also caps the name, which is cut to one line within this width.
 */
export const FIELD_PLAYER_WIDTH = 72;
export const FIELD_PHOTO = 35;
// The marks sit on the rim of the photo, each over its own corner, so they are read as the player's.
const FRAME = FIELD_PHOTO + 6;
/**
 * Equals the margin around the photo, (41 - 35) / 2 = 3, so a mark's outer edge lines up with the
 * photo's bounding box. Larger marks or a smaller inset can push a mark's centre off the round
 * photo. For the card the centre lies at (9.5, 9) against the frame centre (20.5, 20.5), a
 * distance of about 15.9, inside the radius of 17.5.
 */
const MARK_INSET = 3;

/**
 * The default of 0 for goals covers a missing prop and keeps both goal checks numeric.
 */
function FieldPlayerView({
  id,
  name,
  photo,
  substitutionVisible,
  goalsNumber = 0,
  redCardVisible,
  yellowCardVisible,
  onPress,
}: FieldPlayerProps) {
  // Red wins when both cards are set. The label and the test id of the picture follow the same
  // precedence, so change the three together.
  const card = redCardVisible ? images.gameRedCard : yellowCardVisible ? images.gameYellowCard : null;
  // Supplies the translated words for the label; the visible marker shows no translated text.
  const text = useLocaleText();
  // The marks are pictures only: they are said with the name.
  const label = spoken(
    fixName(name),
    goalsNumber > 0 && `${text('a11y_goals')}: ${goalsNumber}`,
    redCardVisible ? text('a11y_red_card') : yellowCardVisible && text('a11y_yellow_card'),
    substitutionVisible && text('a11y_substitution'),
  );
  // One goal shows the ball alone and the count appears from two on, whereas the label states the
  // number from the first goal.
  return (
    <TouchableOpacity
      testID={`field-player-${id}`}
      accessibilityRole={onPress ? 'button' : undefined}
      aria-label={onPress ? label : undefined}
      style={styles.marker}
      disabled={!onPress}
      onPress={() => onPress?.(id)}
      activeOpacity={0.7}
    >
      <View style={styles.photoFrame}>
        {photo ? (
          <CachedImage
            testID="field-player-photo"
            source={getImageUrl(photo, 35, 35)}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.photo}
          />
        ) : (
          <Image testID="field-player-avatar" source={images.avatarPlaceholder} style={styles.photo} />
        )}
        {card && (
          <Image
            testID={redCardVisible ? 'field-player-red-card' : 'field-player-yellow-card'}
            source={card}
            resizeMode="contain"
            style={styles.card}
          />
        )}
        {goalsNumber > 0 && (
          <View testID="field-player-goal" style={styles.goal}>
            <Image source={images.gameGoal} style={styles.goalImage} />
            {goalsNumber > 1 && (
              <View style={styles.badge}>
                <Text testID="field-player-goal-count" style={styles.badgeText}>
                  {goalsNumber}
                </Text>
              </View>
            )}
          </View>
        )}
        {substitutionVisible && (
          <Image testID="field-player-substitution" source={images.gameSubstitution} style={styles.substitution} />
        )}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {fixName(name, true)}
      </Text>
    </TouchableOpacity>
  );
}

/** One player's marker on the pitch: photo, short name and the marks of his match. */
export const FieldPlayer = memo(FieldPlayerView);

/**
 * The marks are positioned absolutely inside `photoFrame`, so they do not shift the photo or the
 * name. The badge has a minimum width plus padding, so it is round for one digit and can widen for
 * two, and its negative margin tucks it over the ball.
 */
const styles = StyleSheet.create({
  marker: { width: FIELD_PLAYER_WIDTH, alignItems: 'center' },
  photoFrame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: FIELD_PHOTO,
    height: FIELD_PHOTO,
    borderRadius: FIELD_PHOTO / 2,
    borderWidth: 1,
    borderColor: 'white',
    overflow: 'hidden',
  },
  card: { position: 'absolute', top: MARK_INSET, left: MARK_INSET + 2, width: 9, height: 12 },
  goal: { position: 'absolute', top: MARK_INSET, right: MARK_INSET, flexDirection: 'row', alignItems: 'center' },
  goalImage: { width: 14, height: 14 },
  badge: {
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    marginLeft: -4,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...textStyle(9, 'white', 'semibold'), lineHeight: 12 },
  substitution: { position: 'absolute', bottom: MARK_INSET, right: MARK_INSET, width: 14, height: 14 },
  name: { ...textStyle(11, 'white', 'medium'), marginTop: 2, maxWidth: FIELD_PLAYER_WIDTH, textAlign: 'center' },
});
