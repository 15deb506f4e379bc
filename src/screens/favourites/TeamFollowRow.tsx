/*
 * Draws one team as a switch row with crest, name and star, and reports presses without changing
 * anything itself. The followed state comes in as `selected` and goes back out with the press, so
 * the parent decides what happens and the star changes only when new props arrive.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Pressable } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { config } from '../../config';
import type { EntityId } from '../../store/records';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { colors, images, textStyle } from '../../theme';
import { getClubImage, getImageUrl } from '../../utils';
import { CachedPicture as CachedImage, spaceActivates, useLocaleText } from '../../widgets';
import { teamLabel } from '../match/head2head/teamLabel';
import { Text } from '../../widgets/Text';

/**
 * Fixes the height of the row's style, so code that computes offsets from it stays in step with
 * what is drawn.
 */
export const TEAM_FOLLOW_ROW_HEIGHT = 60;

export interface TeamFollowRowProps {
  item: TeamWithPlayers;
  // the team is followed
  selected: boolean;
  /**
   * `selected` is the state before the press: true asks to unfollow, false to follow.
   */
  onPress: (id: EntityId, name: string, selected: boolean) => void;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Used both for the size of the requested image and for its box, so the two stay equal.
 */
const CREST_SIZE = 24;

/**
 * Needs the first player as well as the sport; a tennis team without one is treated like any other
 * team and may show a crest.
 */
const isTennis = (team: TeamWithPlayers): boolean => team.sport_id === config.SPORT.TENNIS && !!team.player_1;

function TeamFollowRowView({ item, selected, onPress, imageStyle }: TeamFollowRowProps) {
  const tennis = isTennis(item);
  const name = teamLabel(item).name;
  // The team's own icon comes first; the club image looked up by id steps in only without one.
  const crest = item.icon ? getImageUrl(item.icon, CREST_SIZE, CREST_SIZE) : getClubImage(String(item.id));
  // Shared by touch and the space key, so both report the same values.
  const _onPress = useCallback(() => onPress(item.id, name, selected), [onPress, item.id, name, selected]);
  const text = useLocaleText();
  // The row is a switch: following the team is on or off.
  return (
    <Pressable
      testID={`team-follow-row-${String(item.id)}`}
      role="switch"
      aria-label={`${text('a11y_follow')} ${name}`}
      aria-checked={selected}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={_onPress}
      {...spaceActivates(_onPress)}
    >
      {!tennis && crest !== '' ? (
        <CachedImage
          testID="team-follow-row-crest"
          source={crest}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={[styles.crest, imageStyle]}
        />
      ) : null}
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Image
        testID={selected ? 'team-follow-row-star-fill' : 'team-follow-row-star'}
        source={selected ? images.starFill : images.star}
        resizeMode="contain"
        style={[styles.star, { tintColor: selected ? colors.primary : colors.mediumGrey }]}
      />
    </Pressable>
  );
}

/** A team with its follow star; the whole row toggles. */
export const TeamFollowRow = memo(TeamFollowRowView);

/**
 * The row height less its padding, 60 - 2 * 18, leaves 24, which is the height of crest, star and
 * text line; a larger one would not fit between the paddings.
 */
const styles = StyleSheet.create({
  row: {
    height: TEAM_FOLLOW_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  crest: { width: CREST_SIZE, height: CREST_SIZE, marginRight: 12 },
  name: { ...textStyle(15, colors.black, 'medium'), lineHeight: 24, flex: 1 },
  star: { width: 24, height: 24 },
  pressed: { opacity: 0.7 },
});
