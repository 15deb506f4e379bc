/*
 * Draws one of three things, decided in a fixed order: nothing while not visible, the animation
 * while loading, else a centred column of whichever of picture, text and button were given. It
 * keeps no state, so the caller moves it from loading to empty or failed by changing its props.
 * The exported component is memoized and cast back to the inner function's type, since `memo`
 * would lose the type parameter that ties `item` to `onPress`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LottiePlayer } from '../platform/lottie';
import { colors, textStyle } from '../theme';
import { AnimationAssets } from './AnimationAssets';
import { Text } from './Text';

export interface EmptyListProps<T = unknown> {
  visible?: boolean;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Null and undefined both leave the picture out.
   */
  placeholder?: ImageSourcePropType | null;
  placeholderStyle?: StyleProp<ImageStyle>;
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  buttonText?: string | null;
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  onPress?: (item: T) => void;
  /**
   * Handed to `onPress` as it is, so a handler used without an item receives undefined whatever
   * its type says.
   */
  item?: T;
}

function EmptyListView<T>({
  visible,
  loading,
  loadingStyle,
  style,
  placeholder,
  placeholderStyle,
  text,
  textStyle: extraTextStyle,
  buttonText,
  onPress,
  item,
}: EmptyListProps<T>) {
  // Must stay ahead of the loading check: a hidden list draws nothing even while it loads.
  if (!visible) return null;

  if (loading) {
    return (
      <View testID="empty-list-loading" style={[styles.loading, loadingStyle]}>
        <LottiePlayer testID="empty-list-animation" source={AnimationAssets.loading} width={200} height={200} />
      </View>
    );
  }

  // Each part is tested for truthiness, so an empty text or button text leaves no blank line or
  // empty button behind.
  return (
    <View testID="empty-list" style={[styles.content, style]}>
      {placeholder ? (
        <Image
          testID="empty-list-placeholder"
          source={placeholder}
          resizeMode="contain"
          style={[styles.placeholder, placeholderStyle]}
        />
      ) : null}
      {text ? <Text style={[styles.text, extraTextStyle]}>{text}</Text> : null}
      {buttonText ? (
        <TouchableOpacity
          testID="empty-list-button"
          accessibilityRole="button"
          style={styles.button}
          disabled={!onPress}
          onPress={() => onPress?.(item as T)}
          activeOpacity={0.7}
        >
          <Text style={styles.buttonLabel}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Stands where a list or page has nothing to show: the loading animation, or a picture, a text and a button. */
export const EmptyList = memo(EmptyListView) as typeof EmptyListView;

/**
 * In the component each of these comes first in its style array, except the button's, so a
 * caller's style overrides single values and keeps the rest.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  placeholder: { width: 270, height: 230 },
  text: {
    ...textStyle(16, colors.grey, 'regular'),
    lineHeight: 26,
    textAlign: 'center',
  },
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.primary,
    marginTop: 30,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: textStyle(16, 'white', 'semibold'),
});
