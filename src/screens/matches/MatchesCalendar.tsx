/*
 * Draws a pager of months that slides down under the header bar, with arrows and a Today button
 * below it and a touch area that dismisses it. The parent owns the selected day and the
 * visibility; presses go back to it through handlers kept in a ref, so the pages need not redraw
 * when a handler changes. The month in view changes by scrolling, judged once the list is at rest,
 * or by the parent calling scrollToDay. Both ways end in report, which raises onMonthChange only
 * when the month differs from the last one reported. The arrows only call their handlers and move
 * nothing themselves.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { isAppLocale, textFor } from '../../locales';
import type { AppLocale } from '../../locales';
import { usePlatformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { colors, images, textStyle } from '../../theme';
import {
  HEADER_BAR_HEIGHT,
  statusBarInset,
  currentMarker,
  DismissArea,
  hitArea,
  IconButton,
  MIN_TARGET,
  useEscape,
  usePopupFocus,
} from '../../widgets';
import { Text } from '../../widgets/Text';
import { dayFromKey, dayKey, monthGrid, monthsBetween, monthStart, spokenDay } from './days';

/**
 * A day outside the paged range goes to the first or last month. The jump is not animated, and
 * onMonthChange is raised before the call returns if the month differs.
 */
export interface MatchesCalendarHandle {
  // pages to the month of a YYYY-MM-DD day
  scrollToDay(day: string): void;
}

export interface MatchesCalendarProps {
  visible: boolean;
  // the selected day
  currentDate: Date;
  /**
   * The memo around the component does not compare handlers, so a new one passed on its own is
   * picked up only with the next change of visible or currentDate.
   */
  onDayPress: (day: Date) => void;
  // month 1 to 12
  onMonthChange: (month: number, year: number) => void;
  onTouchOutside: () => void;
  onCalendarArrowLeftPress: () => void;
  onCalendarArrowRightPress: () => void;
  ref?: Ref<MatchesCalendarHandle>;
}

// Monday to Sunday, by application language.
export const CALENDAR_WEEKDAYS: Readonly<Record<AppLocale, readonly string[]>> = {
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  br: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'],
  pt: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'],
  es: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
  it: ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'],
};

// How far the calendar pages from the month it was opened in.
export const MONTHS_BACK = 24;
export const MONTHS_AHEAD = 12;

const SLIDE_MS = 300;
// the Today label is about 20 high
const todayArea = hitArea(MIN_TARGET, 20);
/**
 * The pager's 320 plus the 50 of the button bar in styles.bar; change them together.
 */
const BLOCK_HEIGHT = 370;
/**
 * Room for the fullest month: 8 of top padding, the weekday row and six weeks at 42 each make 302.
 */
const MONTH_HEIGHT = 320;
/**
 * Quiet time after the last scroll event before the position is judged. It has to stay well above
 * the 32 ms scroll throttle, or the timer could fire in the middle of a swipe.
 */
const SETTLE_MS = 150;

interface MonthPageProps {
  month: Date;
  width: number;
  weekdays: readonly string[];
  /**
   * This and today are dayKey strings rather than dates, so the page's memo compares them by
   * value.
   */
  selected: string;
  today: string;
  // hidden, its days are no stops of the Tab key
  visible: boolean;
  locale: string | null | undefined;
  todayWord: string;
  onDayPress: (day: Date) => void;
}

/**
 * styles.day writes the same 32 out for the circle, so a new size has to go in both places.
 */
const DAY_SIZE = 32;
const dayArea = hitArea(DAY_SIZE);

/**
 * One page of the pager. Its memo compares props by identity, which works because the month dates
 * and weekday names are created once and the press callback never changes. A new selected day
 * still redraws each mounted page, as they all receive it.
 */
const MonthPage = memo(function MonthPage({
  month,
  width,
  weekdays,
  selected,
  today,
  visible,
  locale,
  todayWord,
  onDayPress,
}: MonthPageProps) {
  const weeks = useMemo(() => monthGrid(month), [month]);
  return (
    <View style={[styles.month, { width }]} testID={`calendar-month-${dayjs(month).format('YYYY-MM')}`}>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // An empty slot takes the same share of the row as a day, which keeps the dates under
            // their weekday names.
            if (!day) return <View key={column} style={styles.slot} />;
            const key = dayKey(day);
            // Selection wins over today: when both keys match, the number stays white on the
            // selected circle instead of taking the today colour.
            const isSelected = key === selected;
            return (
              <View key={column} style={styles.slot}>
                <TouchableOpacity
                  testID={`calendar-day-${key}`}
                  accessibilityRole="button"
                  aria-label={spokenDay(day, locale, todayWord)}
                  {...currentMarker(isSelected, 'date')}
                  focusable={visible}
                  hitSlop={dayArea.hitSlop}
                  style={dayArea.style}
                  onPress={() => onDayPress(day)}
                >
                  <View testID={`calendar-circle-${key}`} style={[styles.day, isSelected && styles.selectedDay]}>
                    <Text style={[styles.dayText, key === today && !isSelected && styles.todayText]}>
                      {day.getDate()}
                    </Text>
                  </View>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

// A month calendar that slides down over the list. It keeps its page while hidden; the screen
// pages it back to the selected day's month.
function MatchesCalendarView({
  visible,
  currentDate,
  onDayPress,
  onMonthChange,
  onTouchOutside,
  onCalendarArrowLeftPress,
  onCalendarArrowRightPress,
  ref,
}: MatchesCalendarProps) {
  const { width, height } = useWindowDimensions();
  const locale = useSelector((state: RootState) => state.app.locale);
  // Taken once: the weekday row keeps the language the calendar was made in.
  const [weekdays] = useState(() => CALENDAR_WEEKDAYS[isAppLocale(locale) ? locale : 'en']);
  const [today] = useState(() => dayKey(new Date()));
  // 24 + 12 + 1 = 37 pages, with the opening month at index 24. Opened in July 2024, they run from
  // July 2022 (index 0) to July 2025 (index 36). Keeping them in state gives each month one
  // lasting Date, on which the pages' memo and grid depend.
  const [months] = useState(() =>
    Array.from({ length: MONTHS_BACK + MONTHS_AHEAD + 1 }, (_, index) => monthStart(new Date(), index - MONTHS_BACK)),
  );
  const first = months[0] ?? monthStart(new Date());
  // Turns a date into a page number, clamped to the list. With July 2022 first, a day in September
  // 2024 gives 26, one in 2020 gives 0 and one in 2030 gives 36.
  const indexOf = useCallback(
    (date: Date) => Math.min(Math.max(monthsBetween(first, date), 0), months.length - 1),
    [first, months.length],
  );

  // Holds the handlers of the last draw, so callbacks with a fixed identity, and timers started
  // earlier, still reach the current ones.
  const latest = useRef({
    onDayPress,
    onMonthChange,
    onTouchOutside,
    onCalendarArrowLeftPress,
    onCalendarArrowRightPress,
  });
  // Without a dependency list this runs after each draw, and as a layout effect it does so before
  // the ordinary effects.
  useLayoutEffect(() => {
    latest.current = { onDayPress, onMonthChange, onTouchOutside, onCalendarArrowLeftPress, onCalendarArrowRightPress };
  });

  const list = useRef<FlatList<Date>>(null);
  // Taken once, for the first position only. A later currentDate does not move the list; the
  // parent calls scrollToDay for that.
  const [initialIndex] = useState(() => indexOf(currentDate));
  // the month last reported as in view
  const shownIndex = useRef(initialIndex);

  const report = useCallback(
    (index: number) => {
      // Several paths can end on the same page, such as scrollToDay and the scroll events it
      // causes, and only the first may raise the callback.
      if (index === shownIndex.current) return;
      // Stored before the handler runs, so a handler that calls scrollToDay for the same month
      // does not set off another report.
      shownIndex.current = index;
      // An index outside the list yields undefined, and then nothing is raised.
      const month = months[index];
      // getMonth counts from 0, so July, 6 here, is reported as 7.
      if (month) latest.current.onMonthChange(month.getMonth() + 1, month.getFullYear());
    },
    [months],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToDay(day: string) {
        const index = indexOf(dayFromKey(day));
        list.current?.scrollToIndex({ index, animated: false });
        // Reported directly rather than left to the scroll events; when those settle on the same
        // page, report ignores them.
        report(index);
      },
    }),
    [indexOf, report],
  );

  // Runs from 0 (closed) to 1 (open) and is scaled to the window height in the overlay's style. It
  // starts at the state given, so nothing slides on the first draw.
  const [open] = useState(() => new Animated.Value(visible ? 1 : 0));
  const firstRun = useRef(true);
  useEffect(() => {
    // The value already matches visible on the first run, so animating would be pointless.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // The value drives a height, a layout property the native driver does not animate.
    Animated.timing(open, { toValue: visible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, open]);

  // A page is at rest when exactly one month is in view.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Called when momentum ends and when the settle timer fires. Clearing the timer first means that
  // whichever comes first with a final position makes the other unnecessary.
  const atRest = useCallback(
    (offset: number) => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
      const exact = offset / width;
      // Between two pages nothing is reported. At a width of 390, offset 9360 is exactly 24 and
      // counts as page 24, while 9500 is about 24.36 and is ignored; the tolerance of 0.01 is 3.9
      // points there and absorbs rounding.
      if (Math.abs(exact - Math.round(exact)) > 0.01) return;
      report(Math.round(exact));
    },
    [report, width],
  );
  useEffect(
    () => () => {
      // Keeps a pending timer from raising onMonthChange after the calendar is unmounted.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Each event restarts the wait, so only the last offset of a movement is judged. This also
      // covers scrolls that end without a momentum event.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => atRest(offset), SETTLE_MS);
    },
    [atRest],
  );

  const selected = dayKey(currentDate);
  // The empty dependency list keeps its identity fixed, so a new handler from the parent does not
  // redraw the pages.
  const pressDay = useCallback((day: Date) => latest.current.onDayPress(day), []);
  const todayWord = textFor(locale, 'today');
  // The months array never changes, so the list learns of a new selected day, width or language
  // through the new identity of this function.
  const renderItem = useCallback(
    ({ item }: { item: Date }) => (
      <MonthPage
        month={item}
        width={width}
        weekdays={weekdays}
        selected={selected}
        today={today}
        visible={visible}
        locale={locale}
        todayWord={todayWord}
        onDayPress={pressDay}
      />
    ),
    [width, weekdays, selected, today, visible, locale, todayWord, pressDay],
  );

  // Escape closes it as a touch outside does; the focus goes in when it opens and back out when it closes.
  const closeByKey = useCallback(() => latest.current.onTouchOutside(), []);
  useEscape(visible, closeByKey);
  const overlay = useRef<View>(null);
  usePopupFocus(visible, overlay);
  // Every page is one window wide, so page 24 at width 390 starts at 9360. Knowing this lets the
  // list open at, or jump to, a month it has not drawn yet.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // MatchesHeader builds its height from the same inset and bar height, so the overlay begins
  // exactly where the header ends.
  const top = statusBarInset(usePlatformFacts()) + HEADER_BAR_HEIGHT;
  return (
    <Animated.View
      ref={overlay}
      testID="matches-calendar"
      aria-hidden={!visible}
      onAccessibilityEscape={closeByKey}
      style={[
        styles.overlay,
        { top, pointerEvents: visible ? 'auto' : 'none' },
        { height: open.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      <View style={styles.block} role="group" aria-label={textFor(locale, 'a11y_calendar')}>
        <FlatList
          extraData={visible}
          ref={list}
          data={months}
          renderItem={renderItem}
          keyExtractor={(month) => dayjs(month).format('YYYY-MM')}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialIndex}
          initialNumToRender={1}
          windowSize={3}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => atRest(event.nativeEvent.contentOffset.x)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.pager}
        />
        <View style={styles.bar}>
          <IconButton
            testID="calendar-arrow-left"
            label={textFor(locale, 'a11y_previous_month')}
            icon={images.arrowLeft}
            iconStyle={styles.arrow}
            disabled={!visible}
            onPress={() => latest.current.onCalendarArrowLeftPress()}
          />
          <View style={styles.todayButton}>
            <TouchableOpacity
              testID="calendar-today"
              accessibilityRole="button"
              focusable={visible}
              hitSlop={todayArea.hitSlop}
              style={todayArea.style}
              onPress={() => latest.current.onDayPress(new Date())}
            >
              <Text style={styles.todayLabel}>{textFor(locale, 'button_today')}</Text>
            </TouchableOpacity>
          </View>
          <IconButton
            testID="calendar-arrow-right"
            label={textFor(locale, 'a11y_next_month')}
            icon={images.arrowRight}
            iconStyle={styles.arrow}
            disabled={!visible}
            onPress={() => latest.current.onCalendarArrowRightPress()}
          />
        </View>
      </View>
      <DismissArea testID="calendar-outside" style={styles.outside} onPress={() => latest.current.onTouchOutside()} />
    </Animated.View>
  );
}

/** Redraws only when shown or hidden, or for a different selected day. */
export const MatchesCalendar = memo(
  MatchesCalendarView,
  (before, after) => before.visible === after.visible && before.currentDate.getTime() === after.currentDate.getTime(),
);

/**
 * The overlay's hidden overflow is what makes the slide work: the block keeps its full height and
 * is clipped while the overlay grows from 0, so a closed calendar stays mounted but shows nothing.
 * The outside area fills whatever is left under the block.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: 'rgba(12,15,22,0.4)',
    zIndex: 10,
  },
  block: { height: BLOCK_HEIGHT, backgroundColor: colors.secundary },
  pager: { height: MONTH_HEIGHT, flexGrow: 0 },
  month: { height: MONTH_HEIGHT, paddingHorizontal: 8, paddingTop: 8 },
  week: { flexDirection: 'row', height: 42, alignItems: 'center' },
  weekday: { ...textStyle(12, 'rgba(255,255,255,0.6)', 'regular'), flex: 1, textAlign: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secundary,
  },
  selectedDay: { backgroundColor: colors.calendar },
  dayText: textStyle(15, 'white', 'semibold'),
  todayText: { color: colors.primary },
  bar: {
    height: 50,
    paddingBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24, tintColor: 'white' },
  todayButton: { marginHorizontal: 32 },
  todayLabel: textStyle(16, colors.primary, 'semibold'),
  outside: { flex: 1 },
});
