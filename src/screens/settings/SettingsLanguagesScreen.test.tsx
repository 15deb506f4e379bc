/*
 * Runs the language screen in a test store and stack, and follows a choice from the pressed row
 * through the alert's buttons to the stored locale, the written state and the reload. The alert
 * and the app's exit are silenced, and the JavaScript reload is a mock, while `restartApp` is only
 * watched and still runs. `open` has to come first in a case, because it fills the `harness` that
 * the later steps and the cleanup share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Alert, Text } from 'react-native';
import type { AlertButton } from 'react-native';

import { textFor } from '../../locales';
import { appManager } from '../../platform/appManager';
import { changeLocale } from '../../store/actions/appActions';
import { makeTestStore } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { openScreenInStack } from '../../test/screenStack';
import { EXIT_DELAY_MS, SettingsLanguagesScreen } from './SettingsLanguagesScreen';

// Jest hoists this call above the imports, so the screen's code and this test both get the mocked
// reload; the rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

let harness: StoreHarness;
let alert: jest.SpyInstance;
let exitApp: jest.SpyInstance;
let restartApp: jest.SpyInstance;

const open = async (locale: string) => {
  harness = await makeTestStore();
  harness.dispatch(changeLocale(locale));
  await openScreenInStack(harness, { name: 'SettingsLanguagesScreen', component: SettingsLanguagesScreen });
};

const rows = () => screen.getAllByTestId(/^language-row-/);
/**
 * A row counts as marked when its tree holds a node with the right icon's test ID. The result
 * keeps list order, so with `it` current it is `['language-row-it']`.
 */
const checked = () =>
  rows()
    .filter((row) => row.findAll((node) => node.props.testID === 'section-header-row-icon-right').length > 0)
    .map((row) => row.props.testID as string);
/**
 * Takes the third argument of the first recorded alert, so a row has to be pressed beforehand.
 * Index 0 is Cancel and index 1 confirms.
 */
const buttons = (): AlertButton[] => alert.mock.calls[0]?.[2] as AlertButton[];
const choose = (code: string) => fireEvent.press(screen.getByTestId(`language-row-${code}`));

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitApp = jest.spyOn(appManager, 'exitApp').mockImplementation(() => undefined);
  // The app's own restart, down to the reload of its JavaScript.
  restartApp = jest.spyOn(appManager, 'restartApp');
  // Drops the calls and the implementation left by the previous case; leftover calls would spoil
  // the exact count of one reload.
  jest.mocked(reloadAppAsync).mockReset().mockResolvedValue(undefined);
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
    // Size 15 belongs to the style given only to the row whose code equals the stored locale, so
    // it tells the current name from the others.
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
    // Cancel has no `onPress`, hence the optional call.
    buttons()[0]?.onPress?.();
    await act(async () => {
      await harness.settle();
    });
    expect(harness.getState().app.locale).toBe('es');
    // Waits 2 × 250 = 500 ms, so that a restart wrongly set off by Cancel would have happened
    // before the checks below.
    await new Promise((resolve) => setTimeout(resolve, EXIT_DELAY_MS * 2));
    expect(exitApp).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['another language', 'br'],
    ['the current language', 'en'],
  ])('"Close now" on %s stores it, then reloads the app once, after it is written', async (_case, code) => {
    await open('en');
    // A slow storage: the write takes longer than the delay before the restart.
    const write = harness.storage.setItem.bind(harness.storage);
    // The real `setItem` was bound before this spy replaced it; calling it through the storage
    // object here would recurse.
    jest.spyOn(harness.storage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, EXIT_DELAY_MS * 2));
      await write(key, value);
    });
    // Holds the read started at the moment of the reload, so the check sees what storage contained
    // then and not what arrived later.
    const savedAtRestart: Promise<string | null>[] = [];
    jest.mocked(reloadAppAsync).mockImplementation(async () => {
      savedAtRestart.push(harness.storage.getItem('persist:root'));
    });
    choose(code);
    const pressed = Date.now();
    act(() => buttons()[1]?.onPress?.());
    expect(harness.getState().app.locale).toBe(code);

    // The slow write alone takes 500 ms, so the wait gets more room than the library's default of
    // one second.
    await waitFor(() => expect(reloadAppAsync).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(EXIT_DELAY_MS);
    // The saved root is JSON whose slices are JSON strings themselves, so it is parsed twice. The
    // `{}` fallbacks turn a missing save into a failed match instead of a parse error.
    const saved = JSON.parse((await savedAtRestart[0]) ?? '{}') as { app?: string };
    expect(JSON.parse(saved.app ?? '{}')).toMatchObject({ locale: code });
    expect(exitApp).not.toHaveBeenCalled();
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
