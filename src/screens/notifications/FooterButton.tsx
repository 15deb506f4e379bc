/*
 * Draws a pressable label that fills its share of the footer and extends down over the inset at
 * the screen's foot. While loading, a spinner takes the label's place.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { usePlatformFacts } from '../../platform/device';
import { colors, textStyle as fontStyle } from '../../theme';
import { Text } from '../../widgets/Text';

export interface FooterButtonProps {
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  backgroundColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Default for `onPress`, so a button without a handler can still be pressed.
 */
const doNothing = () => undefined;

// The button's own height and lower padding, above the room at the screen's foot.
const HEIGHT = 60;
/**
 * Together with the upper padding of 16 this leaves 60 - 16 - 14 = 30, the label's line height.
 */
const PADDING_BOTTOM = 14;

function FooterButtonView({
  text = 'Button',
  textColor = 'white',
  textStyle,
  indicatorColor = 'white',
  backgroundColor = colors.primary,
  buttonStyle,
  isLoading = false,
  disabled = false,
  onPress = doNothing,
  testID,
}: FooterButtonProps) {
  // Room for the home indicator or the navigation bar at the screen's foot.
  const foot = usePlatformFacts().bottomInset;
  // The foot is added to both height and lower padding, so the label keeps its 30: with a foot of
  // 34, 94 - 16 - 48. `buttonStyle` comes last and can override any of these values. Only
  // `disabled` blocks presses; `isLoading` just removes the fading.
  return (
    <TouchableOpacity
      testID={testID ?? 'footer-button'}
      accessibilityRole="button"
      style={[
        styles.button,
        { height: HEIGHT + foot, paddingBottom: PADDING_BOTTOM + foot, backgroundColor },
        buttonStyle,
      ]}
      activeOpacity={isLoading ? 1 : 0.7}
      disabled={disabled}
      onPress={onPress}
    >
      {isLoading ? (
        <ActivityIndicator testID="footer-button-loading" color={indicatorColor} />
      ) : (
        <Text style={[styles.label, { color: textColor }, textStyle]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/** The full-width button of a screen's footer. */
export const FooterButton = memo(FooterButtonView);

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  label: { ...fontStyle(18, 'white', 'semibold'), lineHeight: 30 },
});
