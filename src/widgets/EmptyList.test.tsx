/*
 * Renders EmptyList with different props and checks which of its parts are drawn: nothing at all,
 * the loading animation alone, or the picture, text and button that were given. Parts are found by
 * the test ids the component sets, and absence is checked with `queryBy…`, which returns null
 * where `getBy…` would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../theme';
import { AnimationAssets } from './AnimationAssets';
import { EmptyList } from './EmptyList';

describe('EmptyList', () => {
  it('draws nothing unless visible, even while loading', () => {
    // `visible` is left out here, and the component checks it before `loading`, so neither the
    // animation nor the text is reached.
    render(<EmptyList loading text="Error loading data" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('plays the looping loading animation at 200 by 200 in place of the content', () => {
    render(
      <EmptyList
        visible
        loading
        loadingStyle={{ marginTop: 40 }}
        placeholder={images.tablePlaceholder}
        text="No Data"
      />,
    );
    const animation = screen.getByTestId('empty-list-animation');
    // EmptyList passes neither `autoPlay` nor `loop`, so this also holds LottiePlayer to setting
    // both by itself.
    expect(animation.props).toEqual(
      expect.objectContaining({ source: AnimationAssets.loading, autoPlay: true, loop: true }),
    );
    expect(animation).toHaveStyle({ width: 200, height: 200 });
    expect(screen.getByTestId('empty-list-loading')).toHaveStyle({ padding: 16, marginTop: 40 });
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId('empty-list-placeholder')).toBeNull();
  });

  it('shows the picture and the error text once loading has failed', () => {
    render(
      <EmptyList
        visible
        placeholder={images.tablePlaceholder}
        placeholderStyle={{ height: 170, marginBottom: 20 }}
        text="Error loading data"
      />,
    );
    // The given style is merged over the base 270 by 230: the height becomes 170, while the width,
    // not given, stays 270.
    expect(screen.getByTestId('empty-list-placeholder')).toHaveStyle({ width: 270, height: 170, marginBottom: 20 });
    expect(screen.getByText('Error loading data')).toHaveStyle({ textAlign: 'center', lineHeight: 26 });
    expect(screen.queryByTestId('empty-list-button')).toBeNull();
    expect(screen.queryByTestId('empty-list-animation')).toBeNull();
  });

  it('shows a text alone, centred in the free space', () => {
    render(<EmptyList visible text="Be the first to comment" />);
    expect(screen.getByTestId('empty-list')).toHaveStyle({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    expect(screen.queryByTestId('empty-list-placeholder')).toBeNull();
    expect(screen.queryByTestId('empty-list-button')).toBeNull();
  });

  it('passes exactly its item to the button press, and disables a button without one', () => {
    const item = { tab: 'saved' };
    const onPress = jest.fn();
    const { rerender } = render(
      <EmptyList visible text="Nothing saved" buttonText="View news" item={item} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('View news'));
    expect(onPress).toHaveBeenCalledWith(item);

    // The same button text without a handler: the button stays drawn but takes no touches.
    rerender(<EmptyList visible text="Nothing saved" buttonText="View news" item={item} />);
    expect(screen.getByTestId('empty-list-button')).toBeDisabled();
  });
});
