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
    dayjs.locale('pt-br');
    const presses = { onSearchPress: jest.fn(), onMonthPress: jest.fn(), onLivePress: jest.fn() };
    render(
      <Provider store={store}>
        <MatchesHeader currentDate={new Date(2024, 6, 15)} isLive={false} showCalendar {...presses} />
      </Provider>,
    );

    expect(screen.getByText('Tênis')).toBeTruthy();
    expect(screen.getByTestId('matches-header-month')).toHaveTextContent('Jul 2024');

    fireEvent.press(screen.getByTestId('matches-calendar-toggle'));
    fireEvent.press(screen.getByTestId('matches-header-sport'));
    fireEvent.press(screen.getByTestId('matches-live-toggle'));
    expect(presses.onSearchPress).toHaveBeenCalledTimes(1);
    expect(presses.onMonthPress).toHaveBeenCalledTimes(1);
    // the pill answers even while faded out behind the open calendar
    expect(presses.onLivePress).toHaveBeenCalledTimes(1);
  });
});
