import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { hitArea, spaceActivates } from './accessibility';

export interface IconButtonProps {
  // what the button does, in the current language: the picture alone says nothing to a screen reader
  label: string;
  icon?: ImageSourcePropType;
  // the drawn picture; its width and height also size the touch area around it
  iconStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  // a toggle tells whether it is on; a button that opens a part of the screen, whether it is open
  checked?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  // waiting for what it started (a comment on its way)
  busy?: boolean;
  // where the control stands (position, offsets); its padding and margins are the touch area's own
  style?: StyleProp<ViewStyle>;
  // a drawn box around the picture (a round backdrop); it then sizes the touch area
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // names the drawn picture, for the state it shows
  iconTestID?: string;
  // drawn in place of the picture (with `drawnSize` giving its size)
  children?: ReactNode;
  drawnSize?: { width: number; height: number };
}

const PRESSED_OPACITY = 0.2;

const sizeOf = (style: StyleProp<ImageStyle | ViewStyle>, given?: { width: number; height: number }) => {
  if (given) return given;
  const { width, height } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return { width: typeof width === 'number' ? width : 0, height: typeof height === 'number' ? height : 0 };
};

/**
 * A control drawn as a picture only: named for screen readers, with its state, and at least 44 points
 * square to the finger however small the picture.
 */
export function IconButton({
  label,
  icon,
  iconStyle,
  onPress,
  checked,
  expanded,
  disabled,
  busy,
  style,
  frameStyle,
  testID,
  iconTestID,
  children,
  drawnSize,
}: IconButtonProps) {
  const { width, height } = sizeOf(frameStyle ?? iconStyle, drawnSize);
  const area = hitArea(width, height);
  const isToggle = checked !== undefined;
  const drawn =
    children ?? (icon ? <Image testID={iconTestID} source={icon} resizeMode="contain" style={iconStyle} /> : null);
  return (
    <Pressable
      testID={testID}
      role={isToggle ? 'switch' : 'button'}
      aria-label={label}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      hitSlop={area.hitSlop}
      onPress={onPress}
      {...(isToggle && !disabled ? spaceActivates(onPress) : {})}
      style={({ pressed }) => [area.style, style, pressed && styles.pressed]}
    >
      {frameStyle ? <View style={frameStyle}>{drawn}</View> : drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
