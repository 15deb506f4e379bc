/*
 * Covers what FooterButton shows and when it reacts to presses, then how it grows with the inset
 * at the screen's foot. The inset cases set the platform and wrap the button in a safe area, then
 * read the merged style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPlatformFactsForTests } from '../../platform/device';
import { inSafeArea } from '../../test/safeArea';
import { FooterButton } from './FooterButton';

// Drops the platform override, so the `os` of one case does not reach the next test.
afterEach(() => setPlatformFactsForTests(null));

/**
 * The button's style is an array; flattening merges it, with later entries winning, into the
 * values that apply.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('footer-button').props.style).height as number;

describe('FooterButton', () => {
  it('shows its label and calls onPress', () => {
    const onPress = jest.fn();
    render(<FooterButton text="Select all" onPress={onPress} />);
    fireEvent.press(screen.getByText('Select all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the label while loading', () => {
    render(<FooterButton text="Save" isLoading />);
    expect(screen.getByTestId('footer-button-loading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<FooterButton text="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an iPhone with a home indicator', 'ios', 34],
    ['an iPhone with a home button', 'ios', 0],
    ['Android with its navigation bar', 'android', 48],
    ['Android with gesture navigation', 'android', 16],
  ] as const)('leaves the room of the screen foot on %s', (_name, os, foot) => {
    // The override must be in place before the render that reads it. With a foot of 34 the height
    // is 60 + 34 = 94 and the lower padding 14 + 34 = 48.
    setPlatformFactsForTests({ os });
    render(inSafeArea(<FooterButton />, { bottom: foot }));
    expect(screen.getByText('Button')).toBeTruthy();
    expect(height()).toBe(60 + foot);
    expect(StyleSheet.flatten(screen.getByTestId('footer-button').props.style).paddingBottom).toBe(14 + foot);
  });
});
