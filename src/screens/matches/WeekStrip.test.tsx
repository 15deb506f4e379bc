/*
 * Renders the strip and drives it as a holder would: it swipes or presses, reads the day reported
 * to onDateChanged, and renders again with that day as selectedDate. Cells are found by the test
 * id built from dayKey, and most checks concern which day is reported, which one is selected and
 * when the pages are rebuilt. Fixed dates are used where pages are counted, and the real current
 * day where today's mark matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { colors } from '../../theme';
import { dayKey } from './days';
import { WeekStrip } from './WeekStrip';

/**
 * The strip turns an offset back into a page by dividing by the window width, so the offsets sent
 * here must be multiples of the same width.
 */
const width = Dimensions.get('window').width;

// A drawn style, arrays merged.
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.flat(5).filter(Boolean).map(flat))
    : ((style ?? {}) as Record<string, unknown>);

/**
 * Reports a finished swipe directly, so a test need not wait for the pause that ends a plain
 * scroll.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('week-strip').findByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });

describe('WeekStrip', () => {
  it('a swipe lands on the same weekday of the new week and keeps its pages; a day from outside rebuilds them', () => {
    const onDateChanged = jest.fn();
    // Months count from zero, so this is 21 July 2024, a Sunday; its week, 15 to 21 July, is page
    // 10.
    const sunday = new Date(2024, 6, 21, 15);
    const view = render(<WeekStrip selectedDate={sunday} onDateChanged={onDateChanged} />);
    expect(screen.getByTestId('week-day-2024-07-21')).toBeSelected();

    // Page 11 is one week after the middle page, so the Sunday moves from 21 to 28 July.
    act(() => swipeTo(11));
    expect(dayKey(onDateChanged.mock.calls[0]![0])).toBe('2024-07-28');

    // the screen hands the chosen day back: the pages stay, the first still the same Monday
    view.rerender(<WeekStrip selectedDate={onDateChanged.mock.calls[0]![0]} onDateChanged={onDateChanged} />);
    expect(screen.getByTestId('week-day-2024-07-28')).toBeSelected();
    act(() => swipeTo(0));
    // Page 0 lies ten weeks before the middle: 21 July less 70 days is 12 May.
    expect(dayKey(onDateChanged.mock.calls[1]![0])).toBe('2024-05-12');
    // Handing the day back clears the strip's mark of its own choice. Without this step the next
    // outside day would be taken for that choice and the pages would not be rebuilt.
    view.rerender(<WeekStrip selectedDate={onDateChanged.mock.calls[1]![0]} onDateChanged={onDateChanged} />);

    // a day 30 weeks away chosen elsewhere: the strip is built again around it
    onDateChanged.mockClear();
    view.rerender(<WeekStrip selectedDate={new Date(2025, 1, 16)} onDateChanged={onDateChanged} />);
    expect(screen.getByTestId('week-day-2025-02-16')).toBeSelected();
    // The last page is 20, so an offset for page 21 is out of range and reports nothing.
    act(() => swipeTo(21));
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  it('passes a pressed day and marks today unless it is the active cell', () => {
    const onDateChanged = jest.fn();
    const today = new Date();
    // Another day of this week (its weeks begin on Monday), so that today's page is the one shown.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (today.getDay() === 0 ? -1 : 1));
    render(<WeekStrip selectedDate={other} onDateChanged={onDateChanged} />);

    const todayNumber = screen.getByTestId(`week-day-${dayKey(today)}`);
    // A cell draws the weekday letter first and the day number second, hence index 1.
    expect(flat(todayNumber.findAllByType(Text)[1]!.props.style).color).toBe(colors.calendar);
    const active = screen.getByTestId(`week-day-${dayKey(other)}`);
    expect(flat(active.findAllByType(Text)[1]!.props.style).color).toBe('white');

    fireEvent.press(todayNumber);
    expect(dayKey(onDateChanged.mock.calls[0]![0])).toBe(dayKey(today));
  });

  it.each([
    ['en', 'Sunday, July 21, 2024', 'Monday, July 15, 2024'],
    ['es', 'domingo, 21 de julio de 2024', 'lunes, 15 de julio de 2024'],
  ])('in %s names each day a tab with its whole date, the chosen one selected', (locale, chosen, monday) => {
    const store = configureStore({ reducer: { app: () => ({ locale }) } });
    render(
      <Provider store={store}>
        <WeekStrip selectedDate={new Date(2024, 6, 21, 15)} onDateChanged={jest.fn()} />
      </Provider>,
    );
    // Both queries must find the same cell, which ties the spoken name to the date in the test id.
    expect(screen.getByRole('tab', { name: chosen, selected: true })).toBe(screen.getByTestId('week-day-2024-07-21'));
    expect(screen.getByRole('tab', { name: monday, selected: false })).toBeOnTheScreen();
  });

  it('says which day is today, and keeps only the shown week in the keyboard order', () => {
    const today = new Date();
    render(<WeekStrip selectedDate={today} onDateChanged={jest.fn()} />);
    expect(screen.getByRole('tab', { name: /^Today, / })).toBe(screen.getByTestId(`week-day-${dayKey(today)}`));
    const shown = screen.getByTestId(`week-day-${dayKey(today)}`);
    // The same weekday one week on sits on the next page, which is already drawn but not the one
    // shown, so its cell leaves the Tab order.
    const weekAhead = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
    expect(shown.props.tabIndex).toBe(0);
    expect(screen.getByTestId(`week-day-${dayKey(weekAhead)}`).props.tabIndex).toBe(-1);
  });
});
