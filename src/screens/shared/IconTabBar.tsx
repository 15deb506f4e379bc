/*
 * Draws the tab bar of react-native-tab-view with a look of its own. The routes are turned into a
 * map of per-tab options, keyed by route key, from which TabBar takes icon, label, test id and
 * spoken label; the remaining scene props pass straight through. An animated wrapper moves the
 * whole bar, so the collapse shifts it without touching the tabs inside.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import { colors, textStyle } from '../../theme';
import { spaceChoosesTabs } from '../../widgets/accessibility';
import { Text } from '../../widgets/Text';

export const TAB_BAR_HEIGHT = 54;
const WHITE = 'white';
/**
 * The current tab's white at 60 percent, so an icon and a title dim alike.
 */
export const INACTIVE_TINT = 'rgba(255,255,255,0.6)';

type Tab = { key: string; title: string };

export type IconTabBarProps<T extends Tab> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  // the picture of each tab; a tab without one shows its title unless `withTitles` is false
  iconOf: (key: string) => ImageSourcePropType | undefined;
  withTitles?: boolean;
  onTabPress: (scene: { route: T }) => void;
  /**
   * Width of one tab in points. The bar is scrollable, so tabs keep this width and the caller has
   * to divide the screen between them.
   */
  tabWidth: number;
  // moves the bar as the header collapses
  translateY?: Animated.AnimatedInterpolation<number> | number;
  /**
   * Put directly before the route key, with no separator added.
   */
  testIDPrefix: string;
};

// The read-out label of a tab.
export const tabLabel = (title: string): string => title.charAt(0).toUpperCase() + title.slice(1);

/** The dark tab bar of the tabbed pages: an icon per tab, white when current, dimmed otherwise. */
export function IconTabBar<T extends Tab>({
  iconOf,
  onTabPress,
  tabWidth,
  translateY = 0,
  testIDPrefix,
  withTitles = true,
  ...props
}: IconTabBarProps<T>) {
  const { routes } = props.navigationState;
  // Rebuilt when a dependency changes identity, so an `iconOf` written inline by the caller
  // defeats the memo. A tab with an icon, or without one when titles are off, gets a label
  // function returning null: leaving the label undefined would make TabBar draw its default title.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((tab): [string, TabDescriptor<T>] => {
          const icon = iconOf(tab.key);
          return [
            tab.key,
            {
              testID: `${testIDPrefix}${tab.key}`,
              accessibilityLabel: tabLabel(tab.title),
              icon: icon
                ? ({ focused }) => (
                    <Image
                      source={icon}
                      resizeMode="contain"
                      style={[styles.icon, { tintColor: focused ? WHITE : INACTIVE_TINT }]}
                    />
                  )
                : undefined,
              label:
                icon || !withTitles
                  ? () => null
                  : ({ focused }) => (
                      <Text style={[styles.text, { color: focused ? WHITE : INACTIVE_TINT }]}>{tab.title}</Text>
                    ),
            },
          ];
        }),
      ),
    [routes, iconOf, testIDPrefix, withTitles],
  );

  // The shift sits on the wrapper because the bar's background and indicator must move together
  // with the tabs. The explicit props follow the spread, so they win over scene props of the same
  // name.
  return (
    <Animated.View style={[styles.box, { transform: [{ translateY }] }]} {...spaceChoosesTabs}>
      <TabBar
        {...props}
        scrollEnabled
        options={options}
        onTabPress={onTabPress}
        style={styles.bar}
        tabStyle={[styles.tab, { width: tabWidth }]}
        indicatorStyle={styles.indicator}
        activeColor={WHITE}
        inactiveColor={INACTIVE_TINT}
      />
    </Animated.View>
  );
}

/**
 * The wrapper carries the stacking order, while the bar's own elevation and shadow are switched
 * off so that it lies flat against the header.
 */
const styles = StyleSheet.create({
  box: { zIndex: 1, elevation: 1 },
  bar: { backgroundColor: colors.secundary, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  tab: { height: TAB_BAR_HEIGHT, minHeight: TAB_BAR_HEIGHT, paddingHorizontal: 0 },
  indicator: { backgroundColor: WHITE },
  icon: { width: 24, height: 24 },
  text: textStyle(12, WHITE, 'semibold'),
});
