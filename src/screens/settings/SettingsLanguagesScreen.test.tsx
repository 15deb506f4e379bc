import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { AlertButton } from 'react-native';

import { textFor } from '../../locales';
import { appManager } from '../../platform/appManager';
import { changeLocale } from '../../store/actions/appActions';
import { makeTestStore } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { openScreenInStack } from '../../test/screenStack';
import { EXIT_DELAY_MS, SettingsLanguagesScreen } from './SettingsLanguagesScreen';

let harness: StoreHarness;
let alert: jest.SpyInstance;
let exitApp: jest.SpyInstance;

const open = async (locale: string) => {
  harness = await makeTestStore();
  harness.dispatch(changeLocale(locale));
  await openScreenInStack(harness, { name: 'SettingsLanguagesScreen', component: SettingsLanguagesScreen });
};

const rows = () => screen.getAllByTestId(/^language-row-/);
const checked = () =>
  rows()
    .filter((row) => row.findAll((node) => node.props.testID === 'section-header-row-icon-right').length > 0)
    .map((row) => row.props.testID as string);
const buttons = (): AlertButton[] => alert.mock.calls[0]?.[2] as AlertButton[];
const choose = (code: string) => fireEvent.press(screen.getByTestId(`language-row-${code}`));

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitApp = jest.spyOn(appManager, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  harness?.close();
  jest.restoreAllMocks();
});

describe('SettingsLanguagesScreen', () => {
  it('lists the five languages in order, marking exactly the current one', async () => {
    await open('it');
    expect(rows().map((row) => row.findByType(Text).props.children)).toEqual([
      'Português (Brasil)',
      'English',
      'Español',
      'Italiano',
      'Português',
    ]);
    expect(checked()).toEqual(['language-row-it']);
    expect(screen.getByText('Italiano').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 15 })]),
    );
    expect(screen.getByText('English').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 15 })]),
    );
  });

  it('asks in the current language, and Cancel changes nothing', async () => {
    await open('es');
    choose('pt');
    expect(alert).toHaveBeenCalledWith(
      textFor('es', 'settings_language_modal_title'),
      textFor('es', 'settings_language_modal_message'),
      expect.any(Array),
    );
    expect(buttons().map((button) => button.text)).toEqual([
      textFor('es', 'button_cancel'),
      textFor('es', 'settings_language_modal_ok'),
    ]);
    buttons()[0]?.onPress?.();
    await act(async () => {
      await harness.settle();
    });
    expect(harness.getState().app.locale).toBe('es');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['another language', 'br'],
    ['the current language', 'en'],
  ])('"Close now" on %s stores it, then ends the app after the delay', async (_case, code) => {
    await open('en');
    choose(code);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => buttons()[1]?.onPress?.());
      expect(harness.getState().app.locale).toBe(code);
      act(() => jest.advanceTimersByTime(EXIT_DELAY_MS - 1));
      expect(exitApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes back with the back arrow', async () => {
    await open('en');
    fireEvent.press(screen.getByTestId('page-header-back'));
    await act(async () => {
      await harness.settle();
    });
    expect(screen.getByTestId('opened')).toBeTruthy();
  });
});
