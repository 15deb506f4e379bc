/*
 * Checks the pill button in its two roles: a tab when `active` is given, whether true or false,
 * and a plain button when it is left out. Presses, label colours, layout styles and accessibility
 * state are read from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '../theme';
import { StateButton } from './StateButton';

describe('StateButton', () => {
  it('hands its index to the press and leaves its look to the caller', () => {
    const onPress = jest.fn();
    render(
      <View>
        <StateButton testID="all" text="All" index={0} active onPress={onPress} addMarginRight />
        <StateButton testID="home" text="Home" index={1} onPress={onPress} auto />
      </View>,
    );
    fireEvent.press(screen.getByText('Home'));
    expect(onPress).toHaveBeenCalledWith(1);

    expect(screen.getByText('All')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Home')).toHaveStyle({ color: colors.black });
    // Width and margin sit on the outer pressable, which carries the testID, while the colours
    // above belong to the label. `auto` removes the equal share, so the second pill has no flex.
    expect(screen.getByTestId('all')).toHaveStyle({ flex: 1, marginRight: 12 });
    expect(screen.getByTestId('home')).not.toHaveStyle({ flex: 1 });
  });

  it('is a tab of its row, the active one selected; without a state it is a plain button', () => {
    render(
      <View role="tablist">
        <StateButton text="Teams" index={0} active onPress={jest.fn()} />
        <StateButton text="Matches" index={1} active={false} onPress={jest.fn()} />
      </View>,
    );
    expect(screen.getByRole('tab', { name: 'Teams', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Matches', selected: false })).toBeOnTheScreen();
    // taller to the finger than the 32-high pill
    expect(screen.getByRole('tab', { name: 'Teams' }).props.hitSlop).toEqual({ top: 6, bottom: 6, left: 0, right: 0 });

    screen.unmount();
    // With neither `active` nor `index`, the role falls back to button and the handler would
    // receive undefined.
    render(<StateButton text="Try again" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
