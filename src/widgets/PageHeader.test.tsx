/*
 * Checks PageHeader's room for the status bar on different platforms, which view fills each of its
 * slots, when it rebuilds them, and how it is announced. The platform is replaced through a test
 * hook and the safe area through a wrapper, so one run covers iOS, Android and the web.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { setPlatformFactsForTests } from '../platform/device';
import type { PlatformFacts } from '../platform/device';
import { inSafeArea } from '../test/safeArea';
import { PageHeader } from './PageHeader';

// The platform facts are shared by the whole module, so they are reset after each case; otherwise
// the last platform set would carry over into the later tests.
afterEach(() => setPlatformFactsForTests(null));

describe('PageHeader', () => {
  // The columns are the platform, the top inset the safe area reports, the padding expected from
  // it, and whether the status bar is translucent. Of these rows just Android from API 23 is
  // translucent: 31 reported gives 31 of padding.
  it.each<[string, Partial<PlatformFacts>, number, number, boolean]>([
    ['an iPhone with the Dynamic Island', { os: 'ios' }, 59, 59, false],
    ['an iPhone 12 to 14', { os: 'ios' }, 47, 47, false],
    ['an iPhone X', { os: 'ios' }, 44, 44, false],
    ['an iPhone with a home button', { os: 'ios' }, 20, 20, false],
    ['an iOS sheet, below the status bar', { os: 'ios' }, 0, 0, false],
    ['Android below API 23, under its opaque status bar', { os: 'android', androidApiLevel: 22 }, 0, 0, false],
    ['Android from API 23', { os: 'android', androidApiLevel: 23 }, 31, 31, true],
    ['the web', { os: 'web' }, 0, 0, false],
  ])('on %s leaves the room the safe area gives the status bar', (_, facts, top, inset, translucent) => {
    // Set before rendering, so the first render already sees this platform.
    setPlatformFactsForTests(facts);
    render(inSafeArea(<PageHeader title="Matches" />, { top }));

    expect(screen.getByTestId('page-header')).toHaveStyle({ paddingTop: inset, backgroundColor: '#0c0f16' });
    const statusBar = screen.UNSAFE_getByType(StatusBar);
    expect(statusBar.props.barStyle).toBe('light-content');
    // The double negation lets a prop that is left out count as false.
    expect(!!statusBar.props.translucent).toBe(translucent);
  });

  it('draws the back arrow only when no left view is given', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<PageHeader title="Team" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    // `onBackPress` is still given, so it is the left view that removes the arrow.
    rerender(<PageHeader title="Team" onBackPress={onBackPress} renderLeftComponent={() => <Text>Close</Text>} />);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });

  it('shows a centre view in place of the title', () => {
    render(<PageHeader title="Odds" renderCenterComponent={() => <Text>Markets</Text>} />);
    expect(screen.getByText('Markets')).toBeOnTheScreen();
    expect(screen.queryByText('Odds')).toBeNull();
  });

  it('rebuilds its slots when only updateState changes', () => {
    const renderRight = jest.fn(() => <Text>Save</Text>);
    const { rerender } = render(<PageHeader title="News" renderRightComponent={renderRight} updateState={false} />);
    rerender(<PageHeader title="News" renderRightComponent={renderRight} updateState={false} />);
    // The second render passes the same title, the same function and the same `updateState`, so
    // the slot's function is not called again.
    expect(renderRight).toHaveBeenCalledTimes(1);

    // The function is still the same one; the flip from false to true is all that differs, and it
    // brings the second call. A caller whose slot reads outside state can use it that way.
    rerender(<PageHeader title="News" renderRightComponent={renderRight} updateState />);
    expect(renderRight).toHaveBeenCalledTimes(2);
  });

  it('heads the screen with its title and names its back arrow; a screen headed elsewhere has a plain title', () => {
    const { rerender } = render(<PageHeader title="Settings" onBackPress={jest.fn()} />);
    // The name is matched along with the role, so it is the title itself that has to be the
    // heading.
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    const back = screen.getByRole('button', { name: 'Back' });
    // 24 drawn, 44 to the finger
    expect(back.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });

    // `headingElsewhere` takes away the role but not the text, which is why the title is looked up
    // both ways.
    rerender(<PageHeader title="45:30" onBackPress={jest.fn()} headingElsewhere />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('45:30')).toBeOnTheScreen();
  });
});
