/*
 * Joins a fixed list of sports with the counts and the current sport from the store, and draws one
 * row for each. The names are built on mount and kept in component state, while counts and the
 * current sport are read live, so those two are what can change a row. Mounting asks for the
 * counts once the transition is over, and the reply reaches the rows through the store, matched by
 * sport id. A press on a sport that can be chosen updates the store and then leaves the screen.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, Pressable } from 'react-native';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../config';
import type { SportId } from '../../config';
import { textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { changeSport } from '../../store/actions/appActions';
import { loadSports } from '../../store/actions/sportsActions';
import type { Maybe, SportCount } from '../../store/records';
import { currentSport } from '../../store/selectors/joins';
import { getSportCounts } from '../../store/selectors/sportsSelectors';
import { colors, images, textStyle } from '../../theme';
import { runAfterTransition, sameValue } from '../../utils';
import { PageHeader, spaceActivates, spoken, useEscapeToClose, useLocaleText } from '../../widgets';
import { Text } from '../../widgets/Text';
import { HeaderIconButton } from '../shared/HeaderIconButton';

/**
 * Both the row style and the list's layout arithmetic use this height, so a row must not grow with
 * its content.
 */
export const SPORT_ROW_HEIGHT = 60;

/**
 * One line of the picker with its texts already translated, so a row needs no lookup for the name
 * or the mark.
 */
interface SportEntry {
  id: SportId;
  name: string;
  icon: ImageSourcePropType;
  selectable: boolean;
  // the mark of a sport that cannot be chosen yet
  comingSoon: string | null;
}

// The fixed order of the picker; cricket and hockey cannot be chosen yet.
const SPORTS: readonly { id: SportId; key: string; icon: ImageSourcePropType; selectable: boolean }[] = [
  { id: config.SPORT.BASKET, key: 'basketball', icon: images.basketBall, selectable: true },
  { id: config.SPORT.CRICKET, key: 'cricket', icon: images.cricketBall, selectable: false },
  { id: config.SPORT.SOCCER, key: 'soccer', icon: images.soccerBall, selectable: true },
  { id: config.SPORT.HOCKEY, key: 'hockey', icon: images.hockeyBall, selectable: false },
  { id: config.SPORT.TENNIS, key: 'tennis', icon: images.tennisBall, selectable: true },
  { id: config.SPORT.VOLLEY, key: 'volleyball', icon: images.volleyballBall, selectable: true },
];

/**
 * `comingSoon` is null exactly when the sport can be chosen, so the mark and the counts exclude
 * each other.
 */
const buildSports = (locale: Maybe<string>): SportEntry[] =>
  SPORTS.map(({ id, key, icon, selectable }) => ({
    id,
    name: textFor(locale, key),
    icon,
    selectable,
    comingSoon: selectable ? null : textFor(locale, 'coming_soon'),
  }));

interface SportRowProps {
  sport: SportEntry;
  current: boolean;
  /**
   * Undefined when the store has no counts for this sport; the row then shows a spinner.
   */
  count: SportCount | undefined;
  onPress: (id: SportId) => void;
}

/**
 * The right side has three forms: the mark when the sport cannot be chosen, the counts once known,
 * and a spinner until then. The spoken label follows the same cases and leaves out the counts
 * while they are missing.
 */
function SportRowView({ sport, current, count, onPress }: SportRowProps) {
  const tint = current ? colors.primary : colors.black;
  const _onPress = useCallback(() => onPress(sport.id), [onPress, sport.id]);
  // A count record without a live number reads as 0, so a total of 12 is written '0 / 12'. This
  // differs from having no record at all, which spins.
  const live = count?.live ?? 0;
  const text = useLocaleText();
  // A sport is a tab of the picker, the current one selected; its counts are said with it.
  return (
    <Pressable
      testID={`sport-row-${sport.id}`}
      role="tab"
      aria-selected={current}
      aria-disabled={!sport.selectable}
      aria-label={spoken(
        sport.name,
        !sport.selectable && sport.comingSoon,
        sport.selectable && count && `${live} ${text('a11y_live_count')}`,
        sport.selectable && count && `${count.total ?? 0} ${text('a11y_match_count')}`,
      )}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      disabled={!sport.selectable}
      onPress={_onPress}
      {...(sport.selectable ? spaceActivates(_onPress) : {})}
    >
      <Image source={sport.icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
      <Text numberOfLines={1} style={[styles.name, { color: tint }]}>
        {sport.name}
      </Text>
      {!sport.selectable && (
        <View testID="sport-row-coming-soon" style={styles.pill}>
          <Text style={styles.pillText}>{sport.comingSoon}</Text>
        </View>
      )}
      {sport.selectable &&
        (count ? (
          <Text testID="sport-row-counts" style={styles.counts}>
            <Text testID="sport-row-live" style={live > 0 ? styles.live : undefined}>{`${live} / `}</Text>
            {count.total ?? 0}
          </Text>
        ) : (
          <ActivityIndicator testID="sport-row-loading" size="small" color={colors.grey} />
        ))}
    </Pressable>
  );
}

/**
 * The comparison leaves out `sport` and `onPress`. That holds because the entries are built once
 * per opening and the handler changes only with `dispatch` or `navigation`; a prop that starts to
 * vary has to be added here, or rows will keep showing the old one. Counts are compared by value,
 * so a reply with equal numbers redraws no row.
 */
const SportRow = memo(SportRowView, (prev, next) => prev.current === next.current && sameValue(prev.count, next.count));

const _keyExtractor = (sport: SportEntry): string => sport.id;

/**
 * Lets the list place rows without measuring them. Each step is the row plus its separator, 60 +
 * 1, so the row at index 2 starts at 122. The added 1 must match the separator's height in the
 * styles.
 */
const _getItemLayout = (_data: ArrayLike<SportEntry> | null | undefined, index: number) => ({
  length: SPORT_ROW_HEIGHT + 1,
  offset: (SPORT_ROW_HEIGHT + 1) * index,
  index,
});

const _renderSeparator = () => <View style={styles.separator} />;

const selectLocale = (state: RootState) => state.app.locale;

/** The modal picker of the current sport, with each sport's live and total match counts. */
export function SportsScreen({ navigation }: ScreenProps<'SportsScreen'>) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const sport = useSelector(currentSport);
  // With `sameValue` as the equality test, a reply equal to the last one keeps the old array and
  // does not redraw the screen.
  const counts = useSelector(getSportCounts, sameValue);
  // Named once, in the language of the moment the screen opened.
  const [sports] = useState(() => buildSports(locale));

  // Asked again at every opening; the last reply's counts stand until the new one.
  useEffect(() => runAfterTransition(() => dispatch(loadSports())), [dispatch]);

  const _changeSport = useCallback(
    (id: SportId) => {
      // The store changes before the screen closes, so the screen underneath already has the new
      // sport when it shows again. Pressing the current sport takes the same path and closes too.
      dispatch(changeSport(id));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // Shared by the header button and the Escape key, so both ways out behave alike.
  const _onClosePress = useCallback(() => navigation.goBack(), [navigation]);

  useEscapeToClose(_onClosePress);
  // Depends on the locale, so the label of the close button follows a language change while the
  // sport names do not.
  const _renderLeft = useCallback(
    () => (
      <HeaderIconButton
        testID="sports-close"
        label={textFor(locale, 'a11y_close')}
        icon={images.close}
        iconStyle={styles.close}
        onPress={_onClosePress}
      />
    ),
    [_onClosePress, locale],
  );

  // Looks the count up by id because the reply may come in another order than the picker. A sport
  // with no entry gets undefined.
  const _renderItem: ListRenderItem<SportEntry> = ({ item }) => (
    <SportRow
      sport={item}
      current={item.id === sport}
      count={counts.find((entry) => entry.id === item.id)}
      onPress={_changeSport}
    />
  );

  // `data` keeps its identity for as long as the screen is open, so on its own it would never tell
  // the list to redraw. `extraData` does that when the sport or the counts change, and the
  // memoised rows then skip those that stay the same.
  return (
    <View testID="sports-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, 'sports')} renderLeftComponent={_renderLeft} />
      <FlatList
        role="tablist"
        testID="sports-list"
        style={styles.list}
        data={sports}
        extraData={[sport, counts]}
        renderItem={_renderItem}
        keyExtractor={_keyExtractor}
        getItemLayout={_getItemLayout}
        ItemSeparatorComponent={_renderSeparator}
      />
    </View>
  );
}

export default SportsScreen;

/**
 * The name takes all free width, which pushes the counts, the mark or the spinner to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    height: SPORT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  name: { ...textStyle(15, colors.black, 'semibold'), flex: 1 },
  counts: textStyle(15, colors.grey, 'semibold'),
  live: { color: colors.live },
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  pillText: textStyle(10, colors.grey, 'semibold'),
  separator: { height: 1, backgroundColor: colors.lightGrey },
  pressed: { opacity: 0.7 },
  close: { width: 20, height: 20 },
});
