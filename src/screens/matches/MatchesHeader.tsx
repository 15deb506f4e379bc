/*
 * Draws the top bar of the matches screen: a calendar toggle on the left, the sport with month and
 * year in the middle, and a Live pill on the right. It owns neither the live nor the open state;
 * the parent passes both in and hears of presses through three callbacks. A change of either prop
 * starts a fade in an effect that skips its first run, so nothing moves on mount. Sport and
 * language come from the store, so the bar also redraws when those change.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StatusBar, StyleSheet, TouchableOpacity, View, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { sportName, textFor } from '../../locales';
import { usePlatformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { colors, images, textStyle } from '../../theme';
import { toTitleCase } from '../../utils';
import { HEADER_BAR_HEIGHT, statusBarInset, IconButton, spaceActivates, spoken, useScreenHeading } from '../../widgets';
import { Text } from '../../widgets/Text';

export interface MatchesHeaderProps {
  // the date whose month and year are shown
  currentDate: Date;
  isLive: boolean;
  showCalendar: boolean;
  /**
   * Raised by the calendar toggle.
   */
  onSearchPress: () => void;
  /**
   * Raised by a press on the sport and month, and by the accessibility action of the heading
   * around them.
   */
  onMonthPress: () => void;
  onLivePress: () => void;
}

const FADE_MS = 300;
/**
 * The heading's outer view is no touchable, so it declares the action a screen reader sends on
 * activation. As this is the only one declared, the handler need not check which action arrived.
 */
const ACTIVATE = [{ name: 'activate' as const }];

// the toggle's padded area: 24 of picture and 16 on each side, the bar's height
const TOGGLE_AREA = { width: 56, height: HEADER_BAR_HEIGHT };

/**
 * Only builds the animation; the caller starts it or hands it to a group. The delay lets two fades
 * be started together and still run one after the other.
 */
const timing = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, { toValue, duration: FADE_MS, delay, useNativeDriver: false });

/**
 * The fade changes only how the pill looks. Its Pressable is never disabled, so onLivePress is
 * still raised while the pill is invisible.
 */
function MatchesHeaderView({
  currentDate,
  isLive,
  showCalendar,
  onSearchPress,
  onMonthPress,
  onLivePress,
}: MatchesHeaderProps) {
  const locale = useSelector((state: RootState) => state.app.locale);
  const sport = useSelector((state: RootState) => state.app.sport);
  const facts = usePlatformFacts();

  // Blends the pill's background and border between the plain colours at 0 and the live colour at
  // 1.
  const [live] = useState(() => new Animated.Value(isLive ? 1 : 0));
  // Sets the opacity of both the calendar picture and the Live pill, so the two come and go
  // together.
  const [calendarIcon] = useState(() => new Animated.Value(1));
  const [closeIcon] = useState(() => new Animated.Value(0));

  // Each effect has its own flag. With a shared one, the first effect would clear it and the
  // second would then animate on mount.
  const first = useRef({ live: true, calendar: true });
  useEffect(() => {
    if (first.current.live) {
      first.current.live = false;
      return;
    }
    // Starting an animation stops the one already running on the same value, so a quick second
    // toggle carries on from the colour reached.
    timing(live, isLive ? 1 : 0).start();
  }, [isLive, live]);

  // The calendar icon and the pill fade out before the close icon fades in, and back.
  useEffect(() => {
    if (first.current.calendar) {
      first.current.calendar = false;
      return;
    }
    // When opening, calendarIcon falls to 0 during the first 300 ms and closeIcon rises from 300
    // to 600 ms; closing swaps the two.
    const fades = showCalendar
      ? [timing(calendarIcon, 0), timing(closeIcon, 1, FADE_MS)]
      : [timing(closeIcon, 0), timing(calendarIcon, 1, FADE_MS)];
    // Started in parallel rather than as a sequence, so both values drop any earlier fade at once.
    // In a sequence, the second value would keep running its old fade until its turn came.
    Animated.parallel(fades).start();
  }, [showCalendar, calendarIcon, closeIcon]);

  const heading = useScreenHeading<View>();
  const day = dayjs(currentDate);
  // 15 July 2024 gives "Jul 2024"; the title case is for languages whose short month names are
  // lower case, such as "jul" in Brazilian Portuguese. The name follows dayjs's global locale at
  // the time of drawing, and changing that locale does not itself cause a redraw, so it must be
  // set before the draw that should show it.
  const month = `${toTitleCase(day.format('MMM'))} ${day.format('YYYY')}`;

  return (
    <View style={[styles.header, { paddingTop: statusBarInset(facts) }]} testID="matches-header">
      <StatusBar
        barStyle="light-content"
        backgroundColor={colors.secundary}
        translucent={facts.os === 'android' && facts.androidApiLevel >= 23}
      />
      <View style={styles.bar}>
        <IconButton
          testID="matches-calendar-toggle"
          label={textFor(locale, 'a11y_calendar')}
          expanded={showCalendar}
          style={styles.left}
          drawnSize={TOGGLE_AREA}
          onPress={onSearchPress}
        >
          <Animated.Image source={images.calendar} style={[styles.icon, { opacity: calendarIcon }]} />
          <Animated.Image source={images.close} style={[styles.icon, styles.close, { opacity: closeIcon }]} />
        </IconButton>

        {/* The screen's heading: the sport and month, which open the sport picker. The phones read the heading
            as one element that opens it too. */}
        <View
          {...heading}
          accessible
          aria-label={spoken(sportName(locale, sport), month)}
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={onMonthPress}
        >
          <TouchableOpacity
            testID="matches-header-sport"
            accessibilityRole="button"
            style={styles.center}
            onPress={onMonthPress}
            activeOpacity={0.7}
          >
            <Image source={images.arrowDownFill} style={[styles.arrow, styles.hidden]} />
            <View style={styles.titles}>
              <Text style={styles.sport} numberOfLines={1}>
                {sportName(locale, sport)}
              </Text>
              <Text style={styles.month} testID="matches-header-month">
                {month}
              </Text>
            </View>
            <Image source={images.arrowDownFill} style={styles.arrow} />
          </TouchableOpacity>
        </View>

        <Pressable
          testID="matches-live-toggle"
          role="switch"
          aria-checked={isLive}
          style={({ pressed }) => [styles.right, pressed && styles.pressed]}
          onPress={onLivePress}
          {...spaceActivates(onLivePress)}
        >
          <Animated.View
            style={[
              styles.pill,
              {
                opacity: calendarIcon,
                backgroundColor: live.interpolate({ inputRange: [0, 1], outputRange: [colors.secundary, colors.live] }),
                borderColor: live.interpolate({ inputRange: [0, 1], outputRange: ['#ffffff', colors.live] }),
              },
            ]}
          >
            <Text style={styles.pillText}>{textFor(locale, 'matches_header_live')}</Text>
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/** The bar above the daily list: calendar toggle, sport with month and year, Live pill. */
export const MatchesHeader = memo(MatchesHeaderView);

/**
 * The left and right controls are positioned absolutely, so their widths do not push the title off
 * centre. The hidden arrow does the same within the title, balancing the visible one on the other
 * side. The close picture's left of 16 equals the toggle's padding, which lays it exactly over the
 * calendar picture. That padding twice plus the 24 of the icon gives the 56 in TOGGLE_AREA, so
 * these sizes change together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.secundary },
  bar: { height: HEADER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
    zIndex: 1,
  },
  icon: { width: 24, height: 24, tintColor: 'white' },
  close: { position: 'absolute', left: 16, tintColor: 'rgba(255,255,255,0.6)' },
  center: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titles: { alignItems: 'center', marginHorizontal: 4 },
  sport: textStyle(16, 'white', 'semibold'),
  month: textStyle(10, 'white', 'regular'),
  arrow: { width: 16, height: 16, tintColor: colors.primary },
  hidden: { opacity: 0 },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
    zIndex: 1,
  },
  pressed: { opacity: 0.2 },
  pill: { borderRadius: 2, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: textStyle(10, 'white', 'semibold'),
});
