import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { platformFacts, usePlatformFacts } from '../../platform/device';
import type { PlatformFacts } from '../../platform/device';
import { colors } from '../../theme';
import { HEADER_BAR_HEIGHT, PageHeader, statusBarInset } from '../../widgets';
import { ScrollingTabView } from './ScrollingTabView';
import type { ScrollingTabViewProps } from './ScrollingTabView';

// The numbers of one screen's collapsing header: the team and player pages share the motion and
// differ in these.
export interface CollapsingHeaderLayout {
  // scroll distance over which the header collapses; also the tabs' top inset
  range: number;
  // resting top of the tab bar once collapsed, below the room of the status bar
  tabBarTop: { notchedIPhone: number; iPhone: number; android: number };
  // the picture's vertical offset (from, to) and its scale at the end of the range
  picture: {
    ios: { shift: readonly [number, number]; scale: number };
    android: { shift: readonly [number, number]; scale: number };
  };
  // the iOS strip above the resting tab bar, its top below the room of the status bar
  iosStrip: { height: number; top: number; notchedTop: number };
}

export const TEAM_HEADER_LAYOUT: CollapsingHeaderLayout = {
  range: 70,
  tabBarTop: { notchedIPhone: 70, iPhone: 64, android: 64 },
  picture: { ios: { shift: [0, -63], scale: 0.5 }, android: { shift: [0, -66], scale: 0.45 } },
  iosStrip: { height: 36, top: 98, notchedTop: 104 },
};

export const PICTURE_SIZE = 80;

const isIOS = (facts: PlatformFacts) => facts.os === 'ios';

// Where the tab bar rests when the header has collapsed, under the real status bar (the web lays
// out as Android).
export const collapsedTabBarTop = (layout: CollapsingHeaderLayout, facts: PlatformFacts = platformFacts()): number => {
  const { tabBarTop } = layout;
  const below = isIOS(facts) ? (facts.isNotchedIPhone ? tabBarTop.notchedIPhone : tabBarTop.iPhone) : tabBarTop.android;
  return statusBarInset(facts) + below;
};

// Everything that follows the scroll value, built once per value and layout: none of it redraws.
// Without a collapse (no picture) nothing moves.
export const collapseMotion = (
  scrollY: Animated.Value,
  layout: CollapsingHeaderLayout,
  collapses: boolean,
  facts: PlatformFacts = platformFacts(),
) => {
  const range = collapses ? layout.range : 0;
  const over = (outputRange: readonly number[], inputRange: readonly number[] = [0, range]) =>
    scrollY.interpolate({ inputRange: [...inputRange], outputRange: [...outputRange], extrapolate: 'clamp' });
  const picture = isIOS(facts) ? layout.picture.ios : layout.picture.android;
  const fadeStart = facts.os === 'android' && facts.androidApiLevel >= 23 ? 50 : 40;
  return {
    range,
    tabBarShift: collapses ? over([range, 0]) : 0,
    titleOpacity: collapses ? over([1, 0]) : 1,
    // translate first, in the parent's points, then shrink about the centre
    pictureTransform: collapses ? [{ translateY: over(picture.shift) }, { scale: over([1, picture.scale]) }] : [],
    // the dark ground under the picture keeps its lower edge on the rising tab bar
    backdropShift: collapses ? over([0, -range]) : 0,
    stripShift: over([0, 0, -16], [0, 50, 70]),
    stripFade: over([1, 1, 0], [0, fadeStart, fadeStart + 10]),
  };
};

type Motion = ReturnType<typeof collapseMotion>;

export interface CollapsingTabHeaderProps {
  scrollY: Animated.Value;
  layout: CollapsingHeaderLayout;
  // false: no picture, no strip, and nothing moves
  collapses: boolean;
  title?: string;
  // the crest or photo, PICTURE_SIZE square
  picture?: ReactNode;
  onBackPress?: () => void;
  renderRightComponent?: () => ReactNode;
  updateState?: unknown;
  // built by the caller when it also moves the tab bar
  motion?: Motion;
}

const HeaderStrip = ({
  layout,
  motion,
  facts,
}: {
  layout: CollapsingHeaderLayout;
  motion: Motion;
  facts: PlatformFacts;
}) => {
  if (isIOS(facts)) {
    const { height, top, notchedTop } = layout.iosStrip;
    return (
      <Animated.View
        testID="collapsing-header-strip"
        pointerEvents="none"
        style={[
          styles.strip,
          {
            top: statusBarInset(facts) + (facts.isNotchedIPhone ? notchedTop : top),
            height,
            transform: [{ translateY: motion.stripShift }],
          },
        ]}
      />
    );
  }
  const later = facts.os === 'android' && facts.androidApiLevel >= 23;
  return (
    <Animated.View
      testID="collapsing-header-strip"
      pointerEvents="none"
      style={[
        styles.strip,
        {
          top: statusBarInset(facts) + HEADER_BAR_HEIGHT,
          height: later ? 26 : 50,
          opacity: motion.stripFade,
          transform: [{ scale: motion.stripFade }],
        },
      ]}
    />
  );
};

// The dark top of a tabbed page: the page header bar with its title and slots, a picture below
// it and a strip above the tab bar; as the tabs scroll the picture shrinks into the bar and the
// title fades.
export function CollapsingTabHeader({
  scrollY,
  layout,
  collapses,
  title,
  picture,
  onBackPress,
  renderRightComponent,
  updateState,
  motion: given,
}: CollapsingTabHeaderProps) {
  const facts = usePlatformFacts();
  // The scroll value and the numbers are fixed for the life of a screen.
  const [built] = useState(() => given ?? collapseMotion(scrollY, layout, collapses));
  const motion = given ?? built;
  const barBottom = statusBarInset(facts) + HEADER_BAR_HEIGHT;
  const restingTop = collapsedTabBarTop(layout, facts);

  return (
    <View
      testID="collapsing-header"
      pointerEvents="box-none"
      style={[styles.header, { height: restingTop + motion.range }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.backdrop,
          {
            top: barBottom,
            height: restingTop + motion.range - barBottom,
            transform: [{ translateY: motion.backdropShift }],
          },
        ]}
      />
      {collapses && <HeaderStrip layout={layout} motion={motion} facts={facts} />}
      <PageHeader
        title={title}
        titleOpacity={motion.titleOpacity}
        onBackPress={onBackPress}
        renderRightComponent={renderRightComponent}
        updateState={updateState}
      />
      {collapses && picture ? (
        <Animated.View
          testID="collapsing-header-picture"
          pointerEvents="none"
          style={[styles.picture, { top: barBottom, transform: motion.pictureTransform }]}
        >
          {picture}
        </Animated.View>
      ) : null}
    </View>
  );
}

export type CollapsingTabViewProps<K extends string> = Omit<
  ScrollingTabViewProps<K>,
  'topInset' | 'tabBarShift' | 'wrapTabBar'
> & {
  header: Omit<CollapsingTabHeaderProps, 'scrollY' | 'motion'>;
};

/**
 * A swipeable tab view under a collapsing header. Each tab lies in its own vertical scroll view
 * whose content starts the collapse range lower; the current one drives the header. iOS draws the
 * header inside the tab bar's area, under the tab bar; elsewhere it lies over the tab view.
 */
export function CollapsingTabView<K extends string>({
  routes,
  tabs,
  renderTab,
  iconOf,
  testIDPrefix,
  withTitles,
  header,
  pageRef,
}: CollapsingTabViewProps<K>) {
  const { scrollY } = tabs;
  const { layout, collapses } = header;
  const facts = usePlatformFacts();
  const [motion] = useState(() => collapseMotion(scrollY, layout, collapses));
  const restingTop = collapsedTabBarTop(layout, facts);
  const inside = isIOS(facts);
  const headerView = <CollapsingTabHeader {...header} scrollY={scrollY} motion={motion} />;

  const wrapTabBar = (bar: ReactElement) => (
    <View pointerEvents="box-none" style={[styles.barArea, { paddingTop: restingTop }]}>
      {headerView}
      {bar}
    </View>
  );

  // The header comes first in reading and Tab order, wherever it is drawn.
  return (
    <View style={styles.body}>
      {!inside && (
        <View pointerEvents="box-none" style={styles.overlay}>
          {headerView}
        </View>
      )}
      <View style={[styles.tabs, !inside && { marginTop: restingTop }]}>
        <ScrollingTabView
          routes={routes}
          tabs={tabs}
          renderTab={renderTab}
          iconOf={iconOf}
          testIDPrefix={testIDPrefix}
          withTitles={withTitles}
          topInset={motion.range}
          tabBarShift={motion.tabBarShift}
          wrapTabBar={inside ? wrapTabBar : undefined}
          pageRef={pageRef}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdrop: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.secundary },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.secundary },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PICTURE_SIZE,
    alignItems: 'center',
  },
  body: { flex: 1 },
  tabs: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
  barArea: { zIndex: 1, elevation: 1 },
});
