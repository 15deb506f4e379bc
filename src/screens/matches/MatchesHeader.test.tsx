/*
 * Renders the header in a real store and checks its texts, its three presses and the roles, names
 * and states it gives to assistive technology. Sport and language are set by dispatching to the
 * one store shared by the block, so each test sets both before it renders. The language of the
 * month name is separate: it comes from dayjs's global locale, which is put back to English at the
 * end.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { makeStore } from '../../store';
import { changeLocale, changeSport } from '../../store/actions/appActions';
import { MatchesHeader } from './MatchesHeader';

describe('MatchesHeader', () => {
  const { store, task, persistor } = makeStore();
  afterAll(() => {
    task.cancel();
    persistor.pause();
    dayjs.locale('en');
  });

  it('shows the sport and the month of its date in the current language, and raises its three presses', () => {
    store.dispatch(changeSport(config.SPORT.TENNIS));
    store.dispatch(changeLocale('br'));
    // The store's 'br' selects the application's texts, while this selects dayjs's month names;
    // the header needs both to read as one language.
    dayjs.locale('pt-br');
    const presses = { onSearchPress: jest.fn(), onMonthPress: jest.fn(), onLivePress: jest.fn() };
    render(
      <Provider store={store}>
        <MatchesHeader currentDate={new Date(2024, 6, 15)} isLive={false} showCalendar {...presses} />
      </Provider>,
    );

    expect(screen.getByText('Tênis')).toBeTruthy();
    // Month 6 of the Date constructor is July, since months count from 0.
    expect(screen.getByTestId('matches-header-month')).toHaveTextContent('Jul 2024');

    // The calendar toggle raises onSearchPress and the sport title raises onMonthPress.
    fireEvent.press(screen.getByTestId('matches-calendar-toggle'));
    fireEvent.press(screen.getByTestId('matches-header-sport'));
    fireEvent.press(screen.getByTestId('matches-live-toggle'));
    expect(presses.onSearchPress).toHaveBeenCalledTimes(1);
    expect(presses.onMonthPress).toHaveBeenCalledTimes(1);
    // the pill answers even while faded out behind the open calendar
    expect(presses.onLivePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Soccer', 'Calendar', 'Live'],
    ['br', 'Futebol', 'Calendário', 'Ao vivo'],
  ])(
    'in %s heads the screen with the sport and names its controls with their state',
    (locale, sport, calendar, live) => {
      store.dispatch(changeSport(config.SPORT.SOCCER));
      store.dispatch(changeLocale(locale));
      const presses = { onSearchPress: jest.fn(), onMonthPress: jest.fn(), onLivePress: jest.fn() };
      // Builds the same tree for any pair of states, so rerender updates the mounted header
      // instead of making a new one.
      const draw = (isLive: boolean, showCalendar: boolean) => (
        <Provider store={store}>
          <MatchesHeader currentDate={new Date(2024, 6, 15)} isLive={isLive} showCalendar={showCalendar} {...presses} />
        </Provider>
      );
      const { rerender } = render(draw(false, false));
      // The name is matched only at its start because the month and year follow the sport. That
      // also keeps the test independent of dayjs's locale, which is still the one set by the test
      // above.
      expect(screen.getByRole('heading', { name: new RegExp(`^${sport}`) })).toBeOnTheScreen();
      // The heading wraps the button and both names begin with the sport, so this makes sure the
      // button role sits on the inner touchable.
      expect(screen.getByRole('button', { name: new RegExp(`^${sport}`) })).toBe(
        screen.getByTestId('matches-header-sport'),
      );
      expect(screen.getByRole('button', { name: calendar, expanded: false })).toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: live, checked: false })).toBeOnTheScreen();

      rerender(draw(true, true));
      expect(screen.getByRole('button', { name: calendar, expanded: true })).toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: live, checked: true })).toBeOnTheScreen();
    },
  );
});
