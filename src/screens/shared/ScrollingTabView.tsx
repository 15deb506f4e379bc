import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ScrollView } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { platformFacts } from '../../platform/device';
import { IconTabBar } from './IconTabBar';
import type { LazyTab, useLazyTabs } from './useLazyTabs';

type Tabs<K extends string> = ReturnType<typeof useLazyTabs<K>>;

export interface ScrollingTabViewProps<K extends string> {
  routes: readonly (LazyTab & { key: K })[];
  tabs: Tabs<K>;
  renderTab: (key: K) => ReactNode;
  iconOf: (key: string) => ImageSourcePropType | undefined;
  // prefix of the tab buttons' test ids; the pages take it followed by "page-"
  testIDPrefix: string;
  // false: a tab without an icon shows nothing rather than its title
  withTitles?: boolean;
  // where each page's content starts: the height of the expanded header over it
  topInset: number;
  // moves the tab bar with the collapse
  tabBarShift: Animated.AnimatedInterpolation<number> | number;
  // puts the tab bar into an area of the caller's (iOS draws the header there)
  wrapTabBar?: (bar: ReactElement) => ReactElement;
  // hands over each tab's scroll view, for a tab that moves its own page
  pageRef?: (key: K, view: ScrollView | null) => void;
}

type TabBarProps<K extends string> = SceneRendererProps & { navigationState: NavigationState<LazyTab & { key: K }> };

/**
 * Swipeable tabs, each in its own vertical scroll view whose offset drives the shared collapse
 * value; a tab not shown yet is an empty white page.
 */
export function ScrollingTabView<K extends string>({
  routes,
  tabs,
  renderTab,
  iconOf,
  testIDPrefix,
  withTitles,
  topInset,
  tabBarShift,
  wrapTabBar,
  pageRef,
}: ScrollingTabViewProps<K>) {
  const { index, onIndexChange, onTabPress, onTabScroll, isDrawn } = tabs;
  const facts = platformFacts();

  const renderScene = ({ route: tab }: { route: LazyTab & { key: K } }) => {
    if (!isDrawn(tab.key)) return <View style={styles.blank} />;
    return (
      <Animated.ScrollView
        testID={`${testIDPrefix}page-${tab.key}`}
        ref={pageRef && ((view: ScrollView | null) => pageRef(tab.key, view))}
        style={styles.page}
        contentContainerStyle={{ paddingTop: topInset, minHeight: facts.windowHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onTabScroll[tab.key]}
      >
        {renderTab(tab.key)}
      </Animated.ScrollView>
    );
  };

  const tabWidth = facts.windowWidth / Math.max(routes.length, 1);
  const renderTabBar = (props: TabBarProps<K>) => {
    const bar = (
      <IconTabBar
        {...props}
        iconOf={iconOf}
        onTabPress={onTabPress}
        tabWidth={tabWidth}
        translateY={tabBarShift}
        testIDPrefix={testIDPrefix}
        withTitles={withTitles}
      />
    );
    return wrapTabBar ? wrapTabBar(bar) : bar;
  };

  return (
    <TabView
      navigationState={{ index, routes: [...routes] }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width: facts.windowWidth }}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
});
