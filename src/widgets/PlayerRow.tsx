/*
 * Turns the loose facts about a player into one row, which is a button when the caller passes a
 * press handler and a disabled area otherwise. The "in" props mark the first line and the "out"
 * props the second. Small helpers turn the props into words in the store's language, and two mark
 * components draw the matching pictures. The words are worked out once per render and serve twice,
 * as the label of each picture and as a part of the button's label, so both tell the same.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../locales';
import type { LocaleState } from '../locales';
import { colors, images, textStyle } from '../theme';
import { fixName, getImageUrl } from '../utils';
import { isSet, isShown, plainSource, usePictureRetry } from './picture';
import { Text } from './Text';
import { pictureAlternative, spoken } from './accessibility';
import { CachedPicture as CachedImage } from './CachedPicture';
import type { Picture } from './picture';

type Id = string | number;

/**
 * The type parameter keeps the caller's own id type, so the press handler gets back the type that
 * was passed as id. Apart from the name, everything is optional, and null counts as absent.
 */
export interface PlayerRowProps<I extends Id = Id> {
  id?: I;
  playerA: string;
  isCaptain?: boolean;
  isWicketkeeper?: boolean;
  photo?: string | null;
  /**
   * Shown only when country, team and position are all empty.
   */
  playerB?: string | null;
  position?: string | null;
  team?: string | null;
  country?: string | null;
  birthday?: string | null;
  ranking?: string | number | null;
  inGoalsNumber?: number | null;
  inYellowCardVisible?: boolean;
  /**
   * Wins over the yellow flag of the same line when both are set.
   */
  inRedCardVisible?: boolean;
  outGoalsNumber?: number | null;
  outYellowCardVisible?: boolean;
  outRedCardVisible?: boolean;
  /**
   * Its presence alone draws the substitution picture; 67 is written beside it as 67'.
   */
  time?: string | number | null;
  textRight?: string | number | null;
  textRightStyle?: StyleProp<TextStyle>;
  /**
   * Tinted grey unless iconRightStyle, which is applied later, sets another tint.
   */
  iconRight?: Picture | null;
  iconRightStyle?: StyleProp<ImageStyle>;
  // Carried for the caller only; the row does not draw them.
  playerANumber?: string | number | null;
  playerAType?: string | null;
  /**
   * This and numberColor come back unchanged as the last two arguments of onPress.
   */
  baseColor?: string | null;
  numberColor?: string | null;
  /**
   * Gets the name as it was passed in, "Silva, Bernardo Mota", not the shortened one on screen.
   * The id is undefined if the caller gave none.
   */
  onPress?: (
    id: I | undefined,
    playerA: string,
    baseColor: string | null | undefined,
    numberColor: string | null | undefined,
  ) => void;
}

/**
 * Selects the bare string, so a store update that leaves the locale alone does not redraw the row.
 */
const selectLocale = (state: LocaleState): string | null | undefined => state.app.locale;

// Whole years from the date of birth to today; null for a date that cannot be read.
const ageInYears = (birthday: string): number | null => {
  const born = dayjs(birthday);
  // The difference is cut to whole years: born on 15 June 1990, a player is 29 on 14 June 2020 and
  // 30 a day later. Without the validity check an unreadable date would give NaN, which is not
  // null and would end up in the text.
  return born.isValid() ? dayjs().diff(born, 'year') : null;
};

type SecondLineInputs = Pick<PlayerRowProps, 'country' | 'birthday' | 'team' | 'position' | 'playerB'>;

/**
 * Picks a single fact, the first that is not empty out of country, team, position and second
 * player; an empty string is passed over just like null. The birthday counts only together with a
 * country. The empty result tells the row that there is no text for the line.
 */
export const playerSecondLine = (
  { country, birthday, team, position, playerB }: SecondLineInputs,
  yearsWord: string,
): string => {
  if (country) {
    const age = birthday ? ageInYears(birthday) : null;
    // Compares with null because an age of 0 is a real one: "Portugal (0 years)". An unreadable or
    // missing birthday leaves the country alone.
    return age === null ? country : `${country} (${age} ${yearsWord})`;
  }
  if (team) return team;
  if (position) return position;
  if (playerB) return fixName(playerB);
  return '';
};

/**
 * Narrowed to the keys that the marks need. The row's own lookup takes these and two more, so it
 * can be passed here.
 */
type MarkText = (key: 'a11y_goals' | 'a11y_red_card' | 'a11y_yellow_card') => string;

/**
 * Gives null for exactly the counts at which GoalMark draws nothing: absent, zero or negative. A
 * count of 2 gives "Goals: 2" in English.
 */
const goalsSpoken = (count: number | null | undefined, text: MarkText): string | null =>
  count && count > 0 ? `${text('a11y_goals')}: ${count}` : null;

/**
 * Must rank the cards as CardMark does, red before yellow, or the label would name a card that is
 * not the one drawn.
 */
const cardSpoken = (red: boolean | undefined, yellow: boolean | undefined, text: MarkText): string | null =>
  red ? text('a11y_red_card') : yellow ? text('a11y_yellow_card') : null;

// The marks are named, so that a row that is no control still tells them.
function GoalMark({ count, label }: { count?: number | null; label: string | null }) {
  if (!count || count <= 0) return null;
  // Draws one ball whatever the count, then the number from 2 up: 3 goals give a ball and " x3".
  // The number is plain text outside the picture, whose label already holds the full count.
  return (
    <>
      <Image testID="player-row-goal" source={images.gameGoal} style={styles.goal} {...pictureAlternative(label)} />
      {count > 1 && <Text style={styles.lightText}>{` x${count}`}</Text>}
    </>
  );
}

/**
 * Draws one card at most. Once past the null check, a card that is not red must be yellow, which
 * is why the test id needs to look at the red flag only.
 */
function CardMark({ red, yellow, label }: { red?: boolean; yellow?: boolean; label: string | null }) {
  const picture = red ? images.gameRedCard : yellow ? images.gameYellowCard : null;
  if (!picture) return null;
  return (
    <Image
      testID={red ? 'player-row-red-card' : 'player-row-yellow-card'}
      source={picture}
      style={styles.card}
      {...pictureAlternative(label)}
    />
  );
}

/**
 * The props stay whole as well as being taken apart, because playerSecondLine reads fields that
 * are not listed below.
 */
function PlayerRowView<I extends Id>(props: PlayerRowProps<I>) {
  const locale = useSelector(selectLocale);
  const {
    id,
    playerA,
    isCaptain,
    isWicketkeeper,
    photo,
    ranking,
    inGoalsNumber,
    inYellowCardVisible,
    inRedCardVisible,
    outGoalsNumber,
    outYellowCardVisible,
    outRedCardVisible,
    time,
    textRight,
    textRightStyle,
    iconRight,
    iconRightStyle,
    baseColor,
    numberColor,
    onPress,
  } = props;

  // A captain who keeps wicket becomes "Bernardo Silva (C) (W)". The button's label uses this same
  // string, so the letters are spoken too.
  const name = `${fixName(playerA)}${isCaptain ? ' (C)' : ''}${isWicketkeeper ? ' (W)' : ''}`;
  const secondLine = playerSecondLine(props, textFor(locale, 'player_years'));
  // Marks open the second line even when it has no text; otherwise a goal or card of the second
  // player would vanish with it. The conditions have to match those in GoalMark and CardMark, or
  // an empty line would be drawn.
  const hasSecondMarks = (outGoalsNumber ?? 0) > 0 || !!outRedCardVisible || !!outYellowCardVisible;
  // The attempt is the key of the photo: when it changes, React drops the image view and mounts a
  // new one, which loads afresh. Called even without a photo, since hooks must run in the same
  // order on each render.
  const picture = usePictureRetry();
  const text = (key: Parameters<MarkText>[0] | 'a11y_substitution' | 'a11y_minute') => textFor(locale, key);
  const marks = {
    inGoals: goalsSpoken(inGoalsNumber, text),
    inCard: cardSpoken(inRedCardVisible, inYellowCardVisible, text),
    outGoals: goalsSpoken(outGoalsNumber, text),
    outCard: cardSpoken(outRedCardVisible, outYellowCardVisible, text),
  };
  // For the button's label only, where 67 gives "Substitution, minute 67" in English. The picture
  // itself is labelled without the minute, which stands next to it as text.
  const substitution = isSet(time) ? `${text('a11y_substitution')}, ${text('a11y_minute')} ${time}` : null;

  // The label on a button stands in for its contents, so the texts and marks have to be listed
  // there in reading order; a new text in the row needs a place in that list too. Without a press
  // handler no label is set, and the texts and named pictures are read one by one.
  return (
    <TouchableOpacity
      testID="player-row"
      accessibilityRole={onPress ? 'button' : undefined}
      aria-label={
        onPress
          ? spoken(
              ranking ?? undefined,
              name,
              marks.inGoals,
              marks.inCard,
              secondLine,
              marks.outGoals,
              marks.outCard,
              substitution,
              textRight ?? undefined,
            )
          : undefined
      }
      style={styles.row}
      disabled={!onPress}
      onPress={() => onPress?.(id, playerA, baseColor, numberColor)}
      activeOpacity={0.7}
    >
      {isShown(ranking) && <Text style={styles.ranking}>{ranking}</Text>}
      <View style={styles.photoFrame}>
        {photo ? (
          <CachedImage
            key={picture.attempt}
            onError={picture.onError}
            testID="player-row-photo"
            source={getImageUrl(photo, 35, 35)}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.photo}
          />
        ) : (
          <Image testID="player-row-avatar" source={images.avatarPlaceholder} style={styles.avatar} />
        )}
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <GoalMark count={inGoalsNumber} label={marks.inGoals} />
          <CardMark red={inRedCardVisible} yellow={inYellowCardVisible} label={marks.inCard} />
        </View>
        {(secondLine !== '' || hasSecondMarks) && (
          <View style={styles.line}>
            <Text testID="player-row-second-line" numberOfLines={1} style={styles.secondLine}>
              {secondLine}
            </Text>
            <GoalMark count={outGoalsNumber} label={marks.outGoals} />
            <CardMark red={outRedCardVisible} yellow={outYellowCardVisible} label={marks.outCard} />
          </View>
        )}
      </View>
      {isSet(time) && (
        <>
          <Image
            testID="player-row-substitution"
            source={images.gameSubstitution}
            style={styles.substitution}
            {...pictureAlternative(text('a11y_substitution'))}
          />
          <Text style={styles.minute}>{`${time}'`}</Text>
        </>
      )}
      {isSet(textRight) && <Text style={[styles.textRight, textRightStyle]}>{textRight}</Text>}
      {isShown(iconRight) && (
        <Image
          testID="player-row-icon-right"
          source={plainSource(iconRight)}
          resizeMode="contain"
          style={[styles.iconRight, iconRightStyle]}
        />
      )}
    </TouchableOpacity>
  );
}

/** The 60-high row of one person: ranking, photo, name with marks, a second line and a value. */
export const PlayerRow = memo(PlayerRowView) as typeof PlayerRowView;

/**
 * The lines take all the width that is left, which pushes the minute, value and icon to the right
 * edge. Name and second line may shrink, so a long text is cut short before it can push its marks
 * out. The photo's radius is half its side of 35, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  ranking: {
    ...textStyle(16, colors.black, 'semibold'),
    width: 24,
    textAlign: 'center',
    marginRight: 10,
  },
  photoFrame: { width: 35, height: 40, justifyContent: 'center' },
  avatar: { width: 35, height: 35 },
  photo: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    overflow: 'hidden',
  },
  lines: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyle(14, colors.black, 'regular'), lineHeight: 18, flexShrink: 1 },
  secondLine: { ...textStyle(14, colors.black, 'light'), lineHeight: 18, flexShrink: 1 },
  lightText: textStyle(14, colors.black, 'light'),
  goal: { width: 14, height: 14, marginLeft: 6 },
  card: { width: 7, height: 10, marginLeft: 6 },
  substitution: { width: 16, height: 16, marginRight: 26, resizeMode: 'contain' },
  minute: { ...textStyle(15, colors.grey, 'regular'), width: 30, textAlign: 'center' },
  textRight: textStyle(16, colors.black, 'semibold'),
  iconRight: { width: 20, height: 20, marginLeft: 12, tintColor: colors.grey },
});
