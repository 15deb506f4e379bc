import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPlatformFactsForTests } from '../../platform/device';
import { FooterButton } from './FooterButton';

afterEach(() => setPlatformFactsForTests(null));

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
    ['an iPhone of the X family', true, 76],
    ['other phones', false, 60],
  ])('leaves room for the screen foot on %s', (_name, notched, expected) => {
    setPlatformFactsForTests({ os: 'ios', isNotchedIPhone: notched });
    render(<FooterButton />);
    expect(screen.getByText('Button')).toBeTruthy();
    expect(height()).toBe(expected);
  });
});
