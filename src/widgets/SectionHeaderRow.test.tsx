/*
 * Renders the list section header row and checks its presses, accessibility role and name, styles
 * and choice of picture view. Most tests render once and then rerender the same instance, because
 * the row's body is memoized on its texts, pictures, label and state flags but not on styles, item
 * or handler. What a second pass changes, and what it leaves alone, is therefore the behaviour
 * under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image } from 'react-native';

import { images } from '../theme';
import { SectionHeaderRow } from './SectionHeaderRow';

describe('SectionHeaderRow', () => {
  it('hands its item to the press and ignores touches without one', () => {
    const item = { id: 'sr:tournament:17' };
    const onPress = jest.fn();
    const { rerender } = render(
      <SectionHeaderRow testID="row" item={item} textLeft="Premier League" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(item);

    rerender(<SectionHeaderRow testID="row" item={item} textLeft="Premier League" />);
    // Dropping `onPress` turns `pressable` false, which is a compared prop, so this rerender gets
    // through the memo and disables the touchable.
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  it('calls the current handler with the current item even when it does not redraw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SectionHeaderRow testID="row" item="old" textLeft="Goals" onPress={first} />);
    // Item and handler are not compared, and `pressable` stays true, so the body is skipped. The
    // press still reaches `second` because the outer component's layout effect stores the latest
    // props in a ref that the stable press callback reads.
    rerender(<SectionHeaderRow testID="row" item="new" textLeft="Goals" onPress={second} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('new');
  });

  it('lets a lone right text take the free width, right-aligned', () => {
    render(<SectionHeaderRow textRight="Today" />);
    expect(screen.getByText('Today')).toHaveStyle({ flex: 1, textAlign: 'right' });
  });

  it('leaves out texts and pictures that are empty or 0', () => {
    render(<SectionHeaderRow testID="row" textLeft="" textRight={0} iconLeft="" iconRight={null} />);
    expect(screen.getByTestId('row')).toBeEmptyElement();
  });

  it('draws a styled left picture with the plain view and an unstyled one with the cached view', () => {
    const { rerender } = render(<SectionHeaderRow iconLeft="http://127.0.0.1:8080/flag.png" />);
    expect(screen.UNSAFE_getAllByType(CachedImage)).toHaveLength(1);

    rerender(<SectionHeaderRow iconLeft={images.check} iconLeftStyle={{ tintColor: 'red' }} textLeft="x" />);
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
    // The width of 22 comes from the row's own style: the caller's style is merged after it and
    // overrides only what it names.
    expect(screen.getByTestId('section-header-row-icon-left')).toHaveStyle({ tintColor: 'red', width: 22 });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('redraws only when one of its texts or pictures changes', () => {
    const { rerender } = render(<SectionHeaderRow textLeft="Standings" textLeftStyle={{ color: 'red' }} />);
    rerender(<SectionHeaderRow textLeft="Standings" textLeftStyle={{ color: 'blue' }} />);
    // Still red, since a style change alone is not compared; the blue arrives below together with
    // the new text.
    expect(screen.getByText('Standings')).toHaveStyle({ color: 'red' });

    rerender(<SectionHeaderRow textLeft="Table" textLeftStyle={{ color: 'blue' }} />);
    expect(screen.getByText('Table')).toHaveStyle({ color: 'blue' });
  });

  it('is a button named from its texts only when it takes a press, and can say it is the current entry', () => {
    const { rerender } = render(
      <SectionHeaderRow textLeft="Odds" textRight="View all" onPress={jest.fn()} current={false} />,
    );
    // `current={false}` still reports an unselected state, whereas leaving `current` out adds no
    // marker.
    expect(screen.getByRole('button', { name: 'Odds, View all', selected: false })).toBeOnTheScreen();
    rerender(<SectionHeaderRow textLeft="Season 2020" onPress={jest.fn()} current expanded />);
    expect(screen.getByRole('button', { name: 'Season 2020', selected: true, expanded: true })).toBeOnTheScreen();
    rerender(<SectionHeaderRow textLeft="Tournaments" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
