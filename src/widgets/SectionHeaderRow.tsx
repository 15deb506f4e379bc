import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, textStyle } from '../theme';
import { isShown, plainSource, usePictureRetry } from './picture';
import { Text } from './Text';
import { currentMarker, hitArea, MIN_TARGET, spoken } from './accessibility';
import { CachedPicture as CachedImage } from './CachedPicture';
import type { Picture } from './picture';

export interface SectionHeaderRowProps<T = unknown> {
  item?: T;
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  iconLeft?: Picture | null;
  iconLeftStyle?: StyleProp<ImageStyle>;
  textLeft?: string | number | null;
  textLeftStyle?: StyleProp<TextStyle>;
  iconRight?: Picture | null;
  iconRightStyle?: StyleProp<ImageStyle>;
  textRight?: string | number | null;
  textRightStyle?: StyleProp<TextStyle>;
  testID?: string;
  // the row's spoken name when it is a control, in place of its texts
  label?: string;
  // a row that opens a list tells whether it is open; an entry of a list whether it is the chosen one
  expanded?: boolean;
  current?: boolean;
}

const ROW_HEIGHT = 40;
// On the phones the row takes touches a little above and below itself; on the web, where a padded area
// would draw its ground over its neighbours, the full-width row stays 40 high.
const rowSlop = hitArea(MIN_TARGET, ROW_HEIGHT).hitSlop;

interface RowBodyProps extends SectionHeaderRowProps<unknown> {
  pressable: boolean;
  onRowPress: () => void;
}

const RowBody = memo(
  function RowBody({
    pressable,
    onRowPress,
    style,
    iconLeft,
    iconLeftStyle,
    textLeft,
    textLeftStyle,
    iconRight,
    iconRightStyle,
    textRight,
    textRightStyle,
    testID,
    label,
    expanded,
    current,
  }: RowBodyProps) {
    const hasTextLeft = isShown(textLeft);
    const picture = usePictureRetry();
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole={pressable ? 'button' : undefined}
        aria-label={pressable ? (label ?? (spoken(textLeft, textRight) || undefined)) : undefined}
        aria-expanded={pressable ? expanded : undefined}
        hitSlop={pressable ? rowSlop : undefined}
        {...(current !== undefined ? currentMarker(current) : {})}
        style={[styles.row, style]}
        disabled={!pressable}
        onPress={onRowPress}
        activeOpacity={0.7}
      >
        {isShown(iconLeft) &&
          (iconLeftStyle ? (
            <Image
              key={picture.attempt}
              onError={picture.onError}
              testID="section-header-row-icon-left"
              source={plainSource(iconLeft)}
              resizeMode="cover"
              style={[styles.iconLeft, iconLeftStyle]}
            />
          ) : (
            <CachedImage
              key={picture.attempt}
              onError={picture.onError}
              testID="section-header-row-icon-left"
              source={iconLeft}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={styles.iconLeft}
            />
          ))}
        {hasTextLeft && (
          <Text numberOfLines={1} style={[styles.textLeft, textLeftStyle]}>
            {textLeft}
          </Text>
        )}
        {isShown(iconRight) && (
          <Image
            testID="section-header-row-icon-right"
            source={plainSource(iconRight)}
            resizeMode="contain"
            style={[styles.iconRight, iconRightStyle]}
          />
        )}
        {isShown(textRight) && (
          <Text style={[styles.textRight, !hasTextLeft && styles.fill, textRightStyle]}>{textRight}</Text>
        )}
      </TouchableOpacity>
    );
  },
  // Rows of long lists redraw only when what they show changes.
  (prev, next) =>
    prev.textLeft === next.textLeft &&
    prev.textRight === next.textRight &&
    prev.iconLeft === next.iconLeft &&
    prev.iconRight === next.iconRight &&
    prev.pressable === next.pressable &&
    prev.label === next.label &&
    prev.expanded === next.expanded &&
    prev.current === next.current,
);

/** The 40-high light-grey row that heads a list section. */
export function SectionHeaderRow<T = unknown>(props: SectionHeaderRowProps<T>) {
  // A row that does not redraw still hands the caller's current item to its current handler.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onRowPress = useCallback(() => {
    const { onPress, item } = latest.current;
    onPress?.(item as T);
  }, []);
  return (
    <RowBody
      {...(props as SectionHeaderRowProps<unknown>)}
      pressable={props.onPress !== undefined}
      onRowPress={onRowPress}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.lightGrey,
  },
  iconLeft: {
    width: 22,
    height: 22,
    borderRadius: 11,
    overflow: 'hidden',
    marginRight: 12,
  },
  textLeft: {
    ...textStyle(14, colors.black, 'regular'),
    lineHeight: 24,
    flex: 1,
    marginRight: 10,
  },
  iconRight: {
    width: 20,
    height: 20,
    marginLeft: 12,
    tintColor: colors.lightGreyBlue,
  },
  textRight: {
    ...textStyle(14, colors.grey, 'regular'),
    lineHeight: 24,
    textAlign: 'right',
  },
  fill: { flex: 1 },
});
