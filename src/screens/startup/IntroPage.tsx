/*
 * Draws the common layout of an intro step from its props and keeps no state of its own. The
 * calling screen supplies translated texts, the picture and what the button does; anything it
 * nests is placed between the description and the button.
 */
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { platformFacts } from '../../platform/device';
import { colors, textStyle } from '../../theme';
import { Text } from '../../widgets/Text';
import type { TextRef } from '../../widgets/Text';
import { useScreenHeading } from '../../widgets/screenFocus';

interface Props {
  image: ImageSourcePropType;
  title: string;
  description: string;
  button: string;
  onPress: () => void;
  /**
   * The privacy step puts its link here; the notifications step passes nothing and the button
   * follows the description directly.
   */
  children?: ReactNode;
  testID?: string;
}

/** One centred intro step: picture, title, text, an optional link and the button. */
export const IntroPage = ({ image, title, description, button, onPress, children, testID }: Props) => {
  // Translucent lets the page draw beneath the status bar. It is a setting for Android alone, and
  // here it is used from API level 23 upwards.
  const translucent = platformFacts().os === 'android' && platformFacts().androidApiLevel >= 23;
  // The result is spread onto the title, which makes the title the element that the hook works
  // with as the screen's heading.
  const heading = useScreenHeading<TextRef>();
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar barStyle="light-content" translucent={translucent} backgroundColor={colors.secundary} />
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text {...heading} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {children}
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress} activeOpacity={0.8}>
        <Text style={styles.buttonText}>{button}</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The button's radius of 24 is half its height of 48, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 32 },
  image: { width: 250, height: 200, marginBottom: 32 },
  title: { ...textStyle(22, colors.black, 'bold'), textAlign: 'center', marginBottom: 16 },
  description: { ...textStyle(14, colors.grey, 'regular'), textAlign: 'center', lineHeight: 21 },
  button: {
    marginTop: 40,
    height: 48,
    minWidth: 200,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(15, colors.black, 'semibold'),
});
