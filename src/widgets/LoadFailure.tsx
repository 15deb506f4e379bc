import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../locales';
import type { LocaleState } from '../locales';
import { connectivity } from '../platform/connectivity';
import { colors, textStyle } from '../theme';
import { hitArea, MIN_TARGET } from './accessibility';
import { EmptyList } from './EmptyList';
import { Text } from './Text';
import { usePlatformFacts } from '../platform/device';
import { statusBarInset } from './PageHeader';

export interface LoadFailureProps {
  // repeats the load that failed
  onRetry: () => void;
  // A line above what the screen still holds, instead of the page's whole body.
  inline?: boolean;
  // The line is the screen's first row and keeps clear of the system status bar.
  atTop?: boolean;
  placeholder?: ImageSourcePropType | null;
  placeholderStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const selectLocale = (state: LocaleState) => state.app.locale;

const LINE_PADDING = 8;
const LINE_BUTTON_HEIGHT = 32;
// Taller to the finger than the drawn button.
const lineButtonArea = hitArea(MIN_TARGET, LINE_BUTTON_HEIGHT);

function LoadFailureView({
  onRetry,
  inline,
  atTop,
  placeholder,
  placeholderStyle,
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  const locale = useSelector(selectLocale);
  const facts = usePlatformFacts();
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });
  useEffect(() => connectivity.onBack(() => retry.current()), []);
  const text = textFor(locale, 'error_loading');
  const buttonText = textFor(locale, 'button_try_again');
  if (!inline) {
    return (
      <View testID={testID} style={[styles.page, style]}>
        <EmptyList
          visible
          placeholder={placeholder}
          placeholderStyle={placeholderStyle}
          text={text}
          buttonText={buttonText}
          onPress={onRetry}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.line, atTop && { paddingTop: LINE_PADDING + statusBarInset(facts) }, style]}>
      <Text style={styles.lineText}>{text}</Text>
      <TouchableOpacity
        testID={`${testID}-retry`}
        accessibilityRole="button"
        hitSlop={lineButtonArea.hitSlop}
        style={lineButtonArea.style}
        onPress={onRetry}
        activeOpacity={0.7}
      >
        <View style={styles.lineButton}>
          <Text style={styles.lineButtonLabel}>{buttonText}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A load that failed says so and offers to try again, so no screen is left as a dead end. When the
 * connection comes back while it shows, the load is tried again by itself.
 */
export const LoadFailure = memo(LoadFailureView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: LINE_PADDING,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  lineText: { ...textStyle(14, colors.grey, 'regular'), flexShrink: 1, marginRight: 12 },
  lineButton: {
    height: LINE_BUTTON_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineButtonLabel: textStyle(14, 'white', 'semibold'),
});
