/*
 * Finds IconButton by role, name and state, as a screen reader would, rather than by test id. The
 * cases cover the touch area computed from the picture's size, the change of role from button to
 * switch, and the states passed on to accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../theme';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button named by its label, with a 44-point touch area around a small picture', () => {
    const onPress = jest.fn();
    render(<IconButton label="Back" icon={images.arrowLeft} iconStyle={{ width: 24, height: 24 }} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    // The picture is 24 wide and high, so each side gets (44 - 24) / 2 = 10 more.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Off is passed as an explicit false: the role depends on `checked` being defined, not on its
  // being true.
  it.each([
    ['on', true],
    ['off', false],
  ])('with a state to toggle is a switch, here %s', (_, checked) => {
    render(<IconButton label="Save article" checked={checked} icon={images.iconSaveFill} onPress={jest.fn()} />);
    const toggle = screen.getByRole('switch', { name: 'Save article' });
    if (checked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });

  it('tells whether what it opens is open, and when it is disabled or busy', () => {
    // `expanded={false}` is still reported as closed, unlike leaving it out, which tells nothing
    // about opening.
    const { rerender } = render(<IconButton label="Calendar" expanded={false} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Calendar', expanded: false })).toBeOnTheScreen();
    rerender(<IconButton label="Calendar" expanded onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Calendar', expanded: true })).toBeOnTheScreen();
    rerender(<IconButton label="Send comment" busy disabled onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Send comment', busy: true, disabled: true })).toBeOnTheScreen();
  });
});
