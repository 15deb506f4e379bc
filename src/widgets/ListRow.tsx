/*
 * Draws a row in two layers. The outer ListRow runs on each render, keeps the latest props in a
 * ref and gives the inner body a press handler that stays the same; the memoized body draws the
 * pictures and texts and redraws only when its comparison finds a difference. A parent may
 * therefore pass fresh but equal items and new closures without redrawing its rows, and a press
 * still reaches the current handler with the current item.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { config } from '../config';
import { colors, textStyle } from '../theme';
import { sameValue } from '../utils';
import { isSet, isShown, plainSource, usePictureRetry } from './picture';
import { Text } from './Text';
import { spoken } from './accessibility';
import { CachedPicture as CachedImage } from './CachedPicture';
import type { Picture } from './picture';

export interface ListRowProps<T = unknown> {
  item: T;
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Not compared for redrawing: a ranking that changes alone appears with the next redraw.
   */
  ranking?: string | number | null;
  iconLeft?: Picture | null;
  /**
   * Also chooses the component: with a style the picture is drawn by React Native's Image, without
   * one by the cached image.
   */
  iconLeftStyle?: StyleProp<ImageStyle>;
  textLeft?: string | number | null;
  textLeftStyle?: StyleProp<TextStyle>;
  textRight?: string | number | null;
  textRightStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of `textRight`. It is not compared either, so what it draws should change
   * together with the item, a text, `label` or `expanded`.
   */
  renderRightComponent?: () => ReactNode;
  iconRight?: Picture | null;
  iconRightStyle?: StyleProp<ImageStyle>;
  testID?: string;
  // the row's spoken name, when its texts alone do not say what a sighted user reads (counts drawn by
  // `renderRightComponent`, a state)
  label?: string;
  // a row that opens and closes what follows it tells whether it is open
  expanded?: boolean;
}

type Fields = Record<string, unknown>;

/**
 * Lists pass too; null is excluded by hand because its `typeof` is also 'object'.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

// A tennis doubles pair is shown without a picture.
export const isTennisDoubles = (item: unknown): boolean => {
  // The sport is compared strictly, the other two by truthiness, so a flag of 1 counts like true
  // and a missing player id means no pair.
  const test = (record: Fields): boolean =>
    record.sport_id === config.SPORT.TENNIS && !!record.player_1_id && !!record.is_double_team;
  if (!isRecord(item)) return false;
  // The record may be wrapped, as in `{ data: { sport_id, … } }`; one level is looked into, no
  // deeper.
  return test(item) || (isRecord(item.data) && test(item.data));
};

// Value comparison of records as they come from the store (plain objects, lists and scalars).

interface RowBodyProps extends ListRowProps<unknown> {
  /**
   * Whether there is a handler, as a plain boolean the comparison can use: swapping one handler
   * for another does not redraw, gaining or losing one does.
   */
  pressable: boolean;
  onRowPress: () => void;
}

/**
 * The comparison given as the second argument of `memo` leaves out the ranking, the styles,
 * `testID`, `renderRightComponent` and the handlers. A new prop that must show by itself has to be
 * added there.
 */
const RowBody = memo(
  function RowBody({
    item,
    pressable,
    onRowPress,
    style,
    ranking,
    iconLeft,
    iconLeftStyle,
    textLeft,
    textLeftStyle,
    textRight,
    textRightStyle,
    renderRightComponent,
    iconRight,
    iconRightStyle,
    testID,
    label,
    expanded,
  }: RowBodyProps) {
    const showIconLeft = isShown(iconLeft) && !isTennisDoubles(item);
    // `attempt` is the key of the left picture, so a change of it mounts a new image, which loads
    // again. The hook is called even when no picture is shown, as hooks must run in the same order
    // on each render.
    const picture = usePictureRetry();
    // Without a left text an empty flexible view fills its place and keeps the right side at the
    // edge. The spoken name is set only on a pressable row: `label` first, else the joined texts,
    // and an empty result becomes undefined rather than an empty name.
    return (
      <TouchableOpacity
        testID={testID ?? 'list-row'}
        accessibilityRole={pressable ? 'button' : undefined}
        aria-label={pressable ? (label ?? (spoken(ranking ?? undefined, textLeft, textRight) || undefined)) : undefined}
        aria-expanded={pressable ? expanded : undefined}
        style={[styles.row, style]}
        disabled={!pressable}
        onPress={onRowPress}
        activeOpacity={0.7}
      >
        {isShown(ranking) && <Text style={styles.ranking}>{ranking}</Text>}
        {showIconLeft &&
          (iconLeftStyle ? (
            <Image
              key={picture.attempt}
              onError={picture.onError}
              testID="list-row-icon-left"
              source={plainSource(iconLeft)}
              resizeMode="cover"
              style={[styles.iconLeft, iconLeftStyle]}
            />
          ) : (
            <CachedImage
              key={picture.attempt}
              onError={picture.onError}
              testID="list-row-icon-left"
              source={iconLeft}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={styles.iconLeft}
            />
          ))}
        {isShown(textLeft) ? (
          <Text numberOfLines={1} style={[styles.textLeft, textLeftStyle]}>
            {textLeft}
          </Text>
        ) : (
          <View style={styles.fill} />
        )}
        {renderRightComponent
          ? renderRightComponent()
          : isSet(textRight) && <Text style={[styles.textRight, textRightStyle]}>{textRight}</Text>}
        {isShown(iconRight) && (
          <Image
            testID="list-row-icon-right"
            source={plainSource(iconRight)}
            resizeMode="contain"
            style={[styles.iconRight, iconRightStyle]}
          />
        )}
      </TouchableOpacity>
    );
  },
  // Redraws for a new record or picture by value, or a new text; the rest of the inputs follow them.
  (prev, next) =>
    prev.textLeft === next.textLeft &&
    prev.textRight === next.textRight &&
    prev.pressable === next.pressable &&
    prev.label === next.label &&
    prev.expanded === next.expanded &&
    sameValue(prev.item, next.item) &&
    sameValue(prev.iconLeft, next.iconLeft) &&
    sameValue(prev.iconRight, next.iconRight),
);

/** The general 58-high white row of teams, competitions, categories and settings. */
export function ListRow<T>(props: ListRowProps<T>) {
  // A row that does not redraw still hands the caller's current item to its current handler.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit of ListRow, including those where the
  // body is skipped. As a layout effect it finishes within the commit, before a later touch can
  // read the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Reads the ref at the moment of the press; taking `onPress` and `item` from the render instead
  // would freeze the first ones, as the dependency list is empty.
  const onRowPress = useCallback(() => {
    const { onPress, item } = latest.current;
    onPress?.(item);
  }, []);
  return (
    <RowBody {...(props as ListRowProps<unknown>)} pressable={props.onPress !== undefined} onRowPress={onRowPress} />
  );
}

/**
 * The left picture's radius of 15 is half its side of 30, which makes it a circle; `overflow`
 * clips the picture to it.
 */
const styles = StyleSheet.create({
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  ranking: {
    ...textStyle(16, colors.black, 'regular'),
    width: 24,
    textAlign: 'center',
    marginRight: 8,
  },
  iconLeft: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    marginRight: 8,
  },
  textLeft: { ...textStyle(15, colors.black, 'regular'), lineHeight: 21, flex: 1 },
  fill: { flex: 1 },
  textRight: { ...textStyle(14, colors.black, 'regular'), lineHeight: 21 },
  iconRight: {
    width: 20,
    height: 20,
    marginLeft: 12,
    tintColor: colors.lightGreyBlue,
  },
});
