import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { platformFacts } from '../../platform/device';
import { colors, textStyle as fontStyle } from '../../theme';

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

const doNothing = () => undefined;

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
  // Room for the home indicator at the screen's foot.
  const notched = platformFacts().isNotchedIPhone;
  return (
    <TouchableOpacity
      testID={testID ?? 'footer-button'}
      accessibilityRole="button"
      style={[styles.button, notched ? styles.notched : styles.plain, { backgroundColor }, buttonStyle]}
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

// The full-width button of a screen's footer.
export const FooterButton = memo(FooterButtonView);

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  plain: { height: 60, paddingBottom: 14 },
  notched: { height: 76, paddingBottom: 30 },
  label: { ...fontStyle(18, 'white', 'semibold'), lineHeight: 30 },
});
