import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setPlatformFactsForTests } from '../platform/device';
import { inSafeArea } from '../test/safeArea';
import { PageHeader } from '../widgets';
import { sheetLayout } from './sheetLayout';

const Foot = () => <Text testID="foot">{useSafeAreaInsets().bottom}</Text>;

// A route of the root stack drawn as the navigator lays it out, in a window with a Dynamic Island.
const drawRoute = (name: string) =>
  render(
    inSafeArea(
      sheetLayout({
        route: { name },
        children: (
          <>
            <PageHeader title="Sports" />
            <Foot />
          </>
        ),
      }),
    ),
  );

afterEach(() => setPlatformFactsForTests(null));

describe('the root stack’s layout of its routes', () => {
  it.each([
    ['a sheet over the app on iOS', 'ios', 'SportsScreen', 0],
    ['the app itself on iOS', 'ios', 'Main', 59],
    ['a modal screen on Android, which fills the window', 'android', 'SportsScreen', 59],
  ] as const)('%s: the header sits under the status bar only where it is', (_name, os, route, top) => {
    setPlatformFactsForTests({ os, androidApiLevel: os === 'android' ? 35 : 0 });
    drawRoute(route);
    expect(screen.getByTestId('page-header')).toHaveStyle({ paddingTop: top });
    // a sheet still reaches the home indicator at the screen's foot
    expect(screen.getByTestId('foot').props.children).toBe(34);
  });
});
