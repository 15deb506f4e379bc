/*
 * Shows one week at a time in a sideways paged list of 21 weeks and reports the day a swipe or
 * press chooses. A choice sets the page at once and calls onDateChanged; the holder then passes
 * the day back as selectedDate, and the pages stay. A selectedDate that did not come from the
 * strip rebuilds the weeks around it and jumps to the middle page. Refs carry the newest state to
 * the scroll handlers and tell these two kinds of change apart.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, Pressable } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { colors, textStyle } from '../../theme';
import { Text } from '../../widgets/Text';
import { dayKey, generateWeeks, isToday, spokenDay } from './days';
import { spaceActivates, useLocale, useLocaleText } from '../../widgets';

export interface WeekStripProps {
  /**
   * The highlighted weekday is taken from this date, so a pressed day is drawn as chosen only once
   * the holder passes it back.
   */
  selectedDate: Date;
  onDateChanged: (day: Date) => void;
}

/**
 * Ten weeks on each side of the selected one give pages 0 to 20, with the selected week at 10.
 */
const NUMBER_WEEKS_TO_GENERATE = 10;
const MIDDLE_PAGE = NUMBER_WEEKS_TO_GENERATE;
const LAST_PAGE = 2 * NUMBER_WEEKS_TO_GENERATE;
// A scroll that reports no end of its own (the web) counts as at rest after this pause.
const SCROLL_SETTLE_MS = 150;

export const WEEK_STRIP_HEIGHT = 54;

interface DayCellProps {
  day: Date;
  active: boolean;
  // a day of the week shown: only those are stops of the Tab key
  shown: boolean;
  label: string;
  onPress: (day: Date) => void;
}

// A day is a tab of its week, named with its whole date; the chosen day is the selected tab.
const DayCell = memo(function DayCell({ day, active, shown, label, onPress }: DayCellProps) {
  const { width } = useWindowDimensions();
  const today = isToday(day);
  // Later styles win, so on a cell that is both today and active the white of active replaces
  // today's colour.
  const tone = [styles.dayText, today && styles.today, active && styles.active];
  const press = () => onPress(day);
  return (
    <Pressable
      testID={`week-day-${dayKey(day)}`}
      role="tab"
      aria-label={label}
      aria-selected={active}
      tabIndex={shown ? 0 : -1}
      style={({ pressed }) => [styles.cell, { width: width / 7 }, pressed && styles.pressed]}
      onPress={press}
      {...spaceActivates(press)}
    >
      <Text style={[styles.weekday, tone]}>{dayjs(day).format('dd').charAt(0)}</Text>
      <Text style={[styles.dayNumber, tone]}>{dayjs(day).format('DD')}</Text>
    </Pressable>
  );
});

interface WeekRowProps {
  days: Date[];
  index: number;
  // the weekday of the active cell when this page holds the selection, else null
  activeWeekday: number | null;
  /**
   * The index goes along with the day so that the strip can mark the pressed page as current
   * without searching for it.
   */
  onDayPress: (day: Date, index: number) => void;
}

/**
 * On a page change only the page left and the page entered get a new activeWeekday; with the other
 * props unchanged, the memo spares the remaining rows.
 */
const WeekRow = memo(function WeekRow({ days, index, activeWeekday, onDayPress }: WeekRowProps) {
  const { width } = useWindowDimensions();
  const text = useLocaleText();
  const locale = useLocale();
  const press = useCallback((day: Date) => onDayPress(day, index), [onDayPress, index]);
  return (
    <View role="tablist" style={[styles.page, { width }]}>
      {days.map((day) => (
        <DayCell
          key={dayKey(day)}
          day={day}
          active={activeWeekday === day.getDay()}
          shown={activeWeekday !== null}
          label={spokenDay(day, locale, text('today'))}
          onPress={press}
        />
      ))}
    </View>
  );
});

// Weeks paged sideways around the selected day. A swipe keeps the weekday; the strip is built
// again around the day only when the day changes from outside.
function WeekStripView({ selectedDate, onDateChanged }: WeekStripProps) {
  const { width } = useWindowDimensions();
  const [data, setData] = useState(() => generateWeeks(NUMBER_WEEKS_TO_GENERATE, selectedDate));
  const [dayOfWeek, setDayOfWeek] = useState(() => selectedDate.getDay());
  const [currentPage, setCurrentPage] = useState(MIDDLE_PAGE);
  // True from the strip's own choice until the changed selectedDate comes back; the effect below
  // then clears it.
  const fromScrollDate = useRef(false);
  const list = useRef<FlatList<Date[]>>(null);
  // Holds the time last handled, so the effect does nothing on mount or for a new Date object of
  // the same instant.
  const previous = useRef(selectedDate.getTime());

  // Lets choose and atRest read current values without depending on them. The layout effect
  // refreshes it after each render.
  const latest = useRef({ onDateChanged, data, dayOfWeek, currentPage, selectedDate });
  useLayoutEffect(() => {
    latest.current = { onDateChanged, data, dayOfWeek, currentPage, selectedDate };
  });

  // Counts rebuilds. Zero means the first pages are still in place, which initialScrollIndex has
  // already positioned.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (selectedDate.getTime() === previous.current) return;
    previous.current = selectedDate.getTime();
    setDayOfWeek(selectedDate.getDay());
    if (fromScrollDate.current) {
      fromScrollDate.current = false;
      return;
    }
    setData(generateWeeks(NUMBER_WEEKS_TO_GENERATE, selectedDate));
    setCurrentPage(MIDDLE_PAGE);
    setGeneration((count) => count + 1);
  }, [selectedDate]);

  // Once new pages are drawn, jump to the middle one.
  useEffect(() => {
    if (generation === 0) return undefined;
    const timer = setTimeout(() => list.current?.scrollToIndex({ index: MIDDLE_PAGE, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [generation]);

  const choose = useCallback((day: Date, page: number) => {
    const { onDateChanged: report, selectedDate: selected } = latest.current;
    setCurrentPage(page);
    // Choosing the day already selected brings no change back, so setting the mark then would
    // leave it standing and the next outside day would skip its rebuild.
    if (day.getTime() !== selected.getTime()) fromScrollDate.current = true;
    report(day);
  }, []);

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // While a finger holds the list, scroll events start no timer, so a pause in mid-drag chooses
  // nothing.
  const dragging = useRef(false);
  const clearSettle = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
  };
  // Cancels a pending timer on unmount; clearSettle works only through the ref, so the first
  // render's copy is enough.
  useEffect(() => clearSettle, []);

  const atRest = useCallback(
    (offset: number) => {
      clearSettle();
      const { data: pages, dayOfWeek: weekday, currentPage: page } = latest.current;
      // With a width of 390, an offset of 4290 gives page 11, and rounding absorbs small
      // deviations. The current page is ignored, so the jump to the middle after a rebuild, or a
      // second report of the same stop, chooses nothing.
      const index = Math.round(offset / width);
      if (index < 0 || index > LAST_PAGE || index === page) return;
      const day = pages[index]?.find((one) => one.getDay() === weekday);
      if (day) choose(day, index);
    },
    [choose, width],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => atRest(event.nativeEvent.contentOffset.x),
    [atRest],
  );
  // Each scroll event restarts the pause, so only the last offset is acted on. If a momentum end
  // arrives first, atRest cancels the timer.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearSettle();
      if (dragging.current) return;
      settle.current = setTimeout(() => atRest(offset), SCROLL_SETTLE_MS);
    },
    [atRest],
  );

  // Depends on currentPage and dayOfWeek because the new function is what makes the FlatList
  // redraw its rows when the selection moves.
  const renderItem = useCallback(
    ({ item, index }: { item: Date[]; index: number }) => (
      <WeekRow days={item} index={index} activeWeekday={index === currentPage ? dayOfWeek : null} onDayPress={choose} />
    ),
    [currentPage, dayOfWeek, choose],
  );

  // Fixed page widths let the list start at, and jump to, the middle page without measuring those
  // before it.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.strip} testID="week-strip">
      <FlatList
        ref={list}
        data={data}
        renderItem={renderItem}
        keyExtractor={(page) => dayjs(page[0]).format('DD-MM-YYYY')}
        getItemLayout={getItemLayout}
        initialScrollIndex={MIDDLE_PAGE}
        initialNumToRender={3}
        windowSize={5}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearSettle();
        }}
        onScrollEndDrag={(event) => {
          // Must be cleared before onScroll runs, or the release would start no timer and a scroll
          // without a momentum end would go unnoticed.
          dragging.current = false;
          onScroll(event);
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}

/** Redraws only for a different selected day (holders pass a stable handler). */
export const WeekStrip = memo(
  WeekStripView,
  (before, after) =>
    before.selectedDate.getTime() === after.selectedDate.getTime() && before.onDateChanged === after.onDateChanged,
);

/**
 * The padding of 5 above and below leaves 44 of the 54 for a page, which is why the page height
 * subtracts 10.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.secundary, paddingVertical: 5, height: WEEK_STRIP_HEIGHT },
  page: { flexDirection: 'row', height: WEEK_STRIP_HEIGHT - 10 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  dayText: { color: 'rgba(255,255,255,0.6)', fontFamily: textStyle(10, 'white', 'regular').fontFamily },
  weekday: { fontSize: 10 },
  dayNumber: { fontSize: 16, marginTop: 2 },
  today: { color: colors.calendar },
  active: { color: 'white', fontFamily: textStyle(10, 'white', 'bold').fontFamily },
});
