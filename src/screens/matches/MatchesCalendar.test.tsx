/*
 * Renders the calendar in a real store and checks what it draws and which handlers it calls. One
 * store serves the whole block, and draw() mounts the component in it with fresh mock handlers,
 * which it returns for the assertions. Days are found by the key that dayKey gives them, so a test
 * can work from the current date instead of a fixed one. The last test leaves the store in
 * Italian, so a test added after it starts from that language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { colors } from '../../theme';
import { dayKey } from './days';
import { MatchesCalendar } from './MatchesCalendar';
import type { MatchesCalendarHandle, MatchesCalendarProps } from './MatchesCalendar';

// A drawn style, arrays merged.
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.flat(5).filter(Boolean).map(flat))
    : ((style ?? {}) as Record<string, unknown>);

/**
 * The press target and the circle inside it carry separate test ids: the number's colour is read
 * from the first, the background from the second.
 */
const numberStyle = (key: string) => flat(screen.getByTestId(`calendar-day-${key}`).findByType(Text).props.style);
const circleStyle = (key: string) => flat(screen.getByTestId(`calendar-circle-${key}`).props.style);

describe('MatchesCalendar', () => {
  const { store, task, persistor } = makeStore();
  afterAll(() => {
    task.cancel();
    persistor.pause();
  });

  const handlers = () => ({
    onDayPress: jest.fn(),
    onMonthChange: jest.fn(),
    onTouchOutside: jest.fn(),
    onCalendarArrowLeftPress: jest.fn(),
    onCalendarArrowRightPress: jest.fn(),
  });

  const draw = (
    props: Omit<MatchesCalendarProps, keyof ReturnType<typeof handlers>> & Partial<MatchesCalendarProps>,
  ) => {
    // Props come after the mocks, so a handler given by a test replaces its mock, also in the
    // object returned.
    const all = { ...handlers(), ...props } as ReturnType<typeof handlers> & MatchesCalendarProps;
    const view = render(
      <Provider store={store}>
        <MatchesCalendar {...all} />
      </Provider>,
    );
    return { ...all, view };
  };

  it('marks the selected day, and today only while it is not the selected one', () => {
    const today = new Date();
    // Any other day of the current month will do, since both must be on the page drawn: on the
    // 15th this gives the 1st, on the 1st it gives the 2nd.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
    const { view, onDayPress } = draw({ visible: true, currentDate: other });

    expect(circleStyle(dayKey(other)).backgroundColor).toBe(colors.calendar);
    expect(numberStyle(dayKey(other)).color).toBe('white');
    expect(numberStyle(dayKey(today)).color).toBe(colors.primary);

    view.rerender(
      <Provider store={store}>
        <MatchesCalendar {...handlers()} onDayPress={onDayPress} visible currentDate={today} />
      </Provider>,
    );
    expect(circleStyle(dayKey(today)).backgroundColor).toBe(colors.calendar);
    expect(numberStyle(dayKey(today)).color).toBe('white');
  });

  it('raises the pressed day, today for the Today button, the arrows and a touch outside', () => {
    const current = new Date();
    const calls = draw({ visible: true, currentDate: current });
    const first = new Date(current.getFullYear(), current.getMonth(), 1);

    fireEvent.press(screen.getByTestId(`calendar-day-${dayKey(first)}`));
    fireEvent.press(screen.getByTestId('calendar-today'));
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    fireEvent.press(screen.getByTestId('calendar-arrow-right'));
    fireEvent.press(screen.getByTestId('calendar-outside'));

    expect(calls.onDayPress.mock.calls.map(([day]: [Date]) => dayKey(day))).toEqual([
      dayKey(first),
      dayKey(new Date()),
    ]);
    expect(calls.onCalendarArrowLeftPress).toHaveBeenCalledTimes(1);
    expect(calls.onCalendarArrowRightPress).toHaveBeenCalledTimes(1);
    expect(calls.onTouchOutside).toHaveBeenCalledTimes(1);
  });

  it('pages to a day’s month when asked and reports the month in view', () => {
    const ref = createRef<MatchesCalendarHandle>();
    const calls = draw({ visible: true, currentDate: new Date(), ref });
    const ahead = new Date();
    // Moving to the 1st first keeps the month sum from overflowing: 31 December plus two months
    // would be 31 February, which JavaScript turns into a day in March.
    ahead.setDate(1);
    ahead.setMonth(ahead.getMonth() + 2);

    // No timers need advancing, because scrollToDay reports the month itself before it returns.
    // Two months ahead is well within the range the calendar pages through.
    act(() => ref.current?.scrollToDay(dayKey(ahead)));
    expect(calls.onMonthChange).toHaveBeenCalledWith(ahead.getMonth() + 1, ahead.getFullYear());
  });

  it('keeps the weekday names of the language it was made in', () => {
    act(() => {
      store.dispatch({ type: actions.CHANGE_LOCALE, payload: { locale: 'es' } });
    });
    const { view } = draw({ visible: true, currentDate: new Date() });
    expect(screen.getByText('Mié')).toBeTruthy();

    act(() => {
      store.dispatch({ type: actions.CHANGE_LOCALE, payload: { locale: 'it' } });
    });
    // The date is one day (86400000 ms) later because the calendar's memo skips a redraw when
    // visible and the selected time are unchanged.
    view.rerender(
      <Provider store={store}>
        <MatchesCalendar {...handlers()} visible currentDate={new Date(Date.now() + 86400000)} />
      </Provider>,
    );
    expect(screen.getByText('Mié')).toBeTruthy();
    expect(screen.queryByText('Mer')).toBeNull();
  });
});
