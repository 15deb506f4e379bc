/*
 * Checks which rows the settings menu shows, in which order and language, and what each press
 * does: open a screen in the stack or hand an address to the system. Cases change the shared
 * `config` and the platform facts before `open`, since the menu picks its rows while rendering.
 * The cleanup therefore restores both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { config } from '../../config';
import { setPlatformFactsForTests } from '../../platform/device/platformFacts';
import { changeLocale } from '../../store/actions/appActions';
import { makeTestStore } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { openScreenInStack } from '../../test/screenStack';
import { SettingsScreen } from './SettingsScreen';

let harness: StoreHarness;
/**
 * The configured links are remembered here because the cases overwrite them on the imported object
 * itself.
 */
const links = { follow: config.WEB_FOLLOW_URL, privacy: config.WEB_PRIVACY_URL };

const open = async (locale = 'en') => {
  harness = await makeTestStore();
  harness.dispatch(changeLocale(locale));
  await openScreenInStack(
    harness,
    { name: 'SettingsScreen', component: SettingsScreen },
    { others: ['SettingsNotificationsScreen', 'SettingsLanguagesScreen'] },
  );
};

/**
 * Reads the first visible text of each menu row, in screen order; the section heading has no such
 * test ID and stays out.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^settings-row-/).map((row) => row.findByType(Text).props.children as string);
const press = (key: string) => fireEvent.press(screen.getByTestId(`settings-row-${key}`));
const settle = () =>
  act(async () => {
    await harness.settle();
  });

afterEach(() => {
  harness?.close();
  // Assigning the remembered values also brings back a link that a case had set to `undefined`.
  config.WEB_FOLLOW_URL = links.follow;
  config.WEB_PRIVACY_URL = links.privacy;
  setPlatformFactsForTests(null);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SettingsScreen rows', () => {
  it.each([
    [
      'without follow and privacy links',
      undefined,
      undefined,
      ['Notifications', 'Rate App', 'Language', 'Send feedback', 'About'],
    ],
    [
      'with the privacy link only',
      undefined,
      'https://site.test/privacy',
      ['Notifications', 'Rate App', 'Language', 'Send feedback', 'Privacy Policy', 'About'],
    ],
    [
      'with both links',
      'https://site.test/follow',
      'https://site.test/privacy',
      ['Notifications', 'Follow Us', 'Rate App', 'Language', 'Send feedback', 'Privacy Policy', 'About'],
    ],
  ])('shows its rows in order %s', async (_case, follow, privacy, expected) => {
    // `undefined` takes the row away altogether; the rows around it keep their order.
    config.WEB_FOLLOW_URL = follow;
    config.WEB_PRIVACY_URL = privacy;
    await open();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    // The menu passes no back handler to its header, so no arrow is expected.
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    expect(rowTexts()).toEqual(expected);
  });

  it('names its rows in the current language', async () => {
    await open('it');
    expect(rowTexts()).toContain('Lingua');
  });

  it.each([
    ['notifications', 'SettingsNotificationsScreen'],
    ['language', 'SettingsLanguagesScreen'],
  ])('the %s row opens %s', async (key, route) => {
    await open();
    press(key);
    await settle();
    // The marker prints the route and its parameters, here none.
    expect(screen.getByTestId('opened').props.children).toBe(`${route} {}`);
  });

  it.each([
    ['follow', 'ios', 'https://site.test/follow'],
    ['rate', 'ios', config.APPLE_STORE_URL],
    ['rate', 'android', config.GOOGLE_STORE_URL],
    ['feedback', 'android', `mailto:${config.SUPPORT_EMAIL}?subject=Brevanto`],
    ['privacy', 'ios', 'https://site.test/privacy'],
    ['about', 'ios', config.WEB_URL],
  ] as const)('the %s row on %s opens %s', async (key, os, url) => {
    // Both optional links are set, since without them the follow and privacy rows would not exist
    // to be pressed.
    config.WEB_FOLLOW_URL = 'https://site.test/follow';
    config.WEB_PRIVACY_URL = 'https://site.test/privacy';
    // Only the rate row depends on the system, which is why it alone is tried on both.
    setPlatformFactsForTests({ os });
    // Keeps the address from leaving the test and reports success.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    press(key);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('only logs an address the system refuses to open', async () => {
    const refusal = new Error('No app for this address');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
    // Catches the logged message for the check below and keeps it out of the test output.
    const errorLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    press('about');
    await settle();
    expect(errorLog).toHaveBeenCalledWith('An error occurred', refusal);
    // Five rows are always there, so six means that the test configuration supplies one of the two
    // optional links. The menu is still complete after the refusal.
    expect(rowTexts()).toHaveLength(6);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
