/*
 * Builds the home tab bars, one with news and one without, from a shared set of tabs. Each tab is
 * a small stack of its own, so moving deeper in one leaves the others where they were. A factory
 * takes the list of tabs and returns a bar component, which reads the current language from the
 * store to label its buttons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { TabName, TabRoutes, TabStackRoutes } from './routes';
import type { RootState } from '../store';
import { screenFor } from './screenRegistry';
import { TabBarIcon, tabTitle } from './TabBarIcon';
import { spaceChoosesTabs } from '../widgets/accessibility';

/**
 * Both the stacks here and the tab navigator below hide their headers, so no navigator in this
 * module draws a title bar.
 */
const stackOptions = { headerShown: false } as const;

// The bar's own tab, which Space chooses on the web too.
const TabButton = (props: BottomTabBarButtonProps) => <PlatformPressable {...props} {...spaceChoosesTabs} />;

/**
 * One navigator object for each tab, created at module level so that its components keep their
 * identity between renders.
 */
const MatchesStack = createNativeStackNavigator<TabStackRoutes>();
const FavouritesStack = createNativeStackNavigator<TabStackRoutes>();
const SearchStack = createNativeStackNavigator<TabStackRoutes>();
const NewsStack = createNativeStackNavigator<TabStackRoutes>();
const SettingsStack = createNativeStackNavigator<TabStackRoutes>();

const MatchesTab = () => (
  <MatchesStack.Navigator screenOptions={stackOptions}>
    <MatchesStack.Screen name="MatchesScreen" component={screenFor('MatchesScreen')} />
  </MatchesStack.Navigator>
);

/**
 * With no initialRouteName the first screen declared is the one the tab opens on, so the order
 * matters here and in SearchTab. The second screen is pushed inside the tab, which leaves the bar
 * in view.
 */
const FavouritesTab = () => (
  <FavouritesStack.Navigator screenOptions={stackOptions}>
    <FavouritesStack.Screen name="FavouritesScreen" component={screenFor('FavouritesScreen')} />
    <FavouritesStack.Screen name="FavouritesMorePopularScreen" component={screenFor('FavouritesMorePopularScreen')} />
  </FavouritesStack.Navigator>
);

const SearchTab = () => (
  <SearchStack.Navigator screenOptions={stackOptions}>
    <SearchStack.Screen name="SearchScreen" component={screenFor('SearchScreen')} />
    <SearchStack.Screen name="SearchCountriesScreen" component={screenFor('SearchCountriesScreen')} />
  </SearchStack.Navigator>
);

const NewsTab = () => (
  <NewsStack.Navigator screenOptions={stackOptions}>
    <NewsStack.Screen name="NewsScreen" component={screenFor('NewsScreen')} />
  </NewsStack.Navigator>
);

const SettingsTab = () => (
  <SettingsStack.Navigator screenOptions={stackOptions}>
    <SettingsStack.Screen name="SettingsScreen" component={screenFor('SettingsScreen')} />
  </SettingsStack.Navigator>
);

/**
 * The Record type makes the compiler ask for a stack here whenever a name is added to TabName.
 */
const TAB_STACKS: Record<TabName, () => React.JSX.Element> = {
  Matches: MatchesTab,
  Favourites: FavouritesTab,
  Search: SearchTab,
  News: NewsTab,
  Settings: SettingsTab,
};

const Tabs = createBottomTabNavigator<TabRoutes>();

// Back never switches tabs: it goes to the enclosing containers.
const makeTabBar = (tabs: readonly TabName[]) => {
  // Created inside the factory but outside any render, so each bar remains one component type and
  // keeps its navigation state.
  const TabBar = () => {
    // Selected from the store so that a change of language draws the bar again with new
    // accessibility labels; with tabBarShowLabel off, the navigator writes no label of its own.
    const locale = useSelector((state: RootState) => state.app.locale);
    return (
      <Tabs.Navigator
        initialRouteName="Matches"
        backBehavior="none"
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          // the tab's title in the current language, as its icon writes it
          tabBarAccessibilityLabel: tabTitle(route.name, locale),
          // The icon gets the route name and not a finished title, so one component serves all the
          // tabs.
          tabBarIcon: ({ focused }: { focused: boolean }) => <TabBarIcon focused={focused} routeName={route.name} />,
          tabBarButton: TabButton,
        })}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
        ))}
      </Tabs.Navigator>
    );
  };
  return TabBar;
};

/**
 * The order of the names is the order in the bar. Matches has to be in each list, because
 * makeTabBar opens on it.
 */
export const HomeTabBar = makeTabBar(['Matches', 'Favourites', 'Search', 'News', 'Settings']);
/**
 * News is left out altogether and not just hidden, so this bar has no News route to navigate to.
 */
export const HomeWithoutNewsTabBar = makeTabBar(['Matches', 'Favourites', 'Search', 'Settings']);
