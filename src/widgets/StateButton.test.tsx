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
    expect(screen.getByTestId('all')).toHaveStyle({ flex: 1, marginRight: 12 });
    expect(screen.getByTestId('home')).not.toHaveStyle({ flex: 1 });
  });
});
