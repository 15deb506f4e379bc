/*
 * Builds the app's tree of nested navigators and mounts it in one container. The root stack holds
 * the main switch with the modal screens over it; the switch starts at the splash and goes on to
 * the intro or to one of two homes, and each home stacks detail screens over its tab bar. Every
 * change of navigation state goes first to the caller's callback, together with the state before
 * it, and then to the web page hook.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { ComponentType } from 'react';

import { afterFaces } from './afterFaces';
import { HomeSheets, HomeTabBar, HomeWithoutNewsTabBar } from './homeTabBars';
import { startNativeScreens } from './nativeScreens';
import { DETAIL_ROUTES, NEWS_ONLY_ROUTES, ROUTE_IDS } from './routes';
import type { HomeRoutes, IntroRoutes, LoginRoutes, MainRoutes, RootRoutes } from './routes';
import { screenFor } from './screenRegistry';
import { sheetLayout } from './sheetLayout';
import { useWebPage } from './useWebPage';

// Runs once, as the module loads, before the navigators below are created.
startNativeScreens();

const noHeader = { headerShown: false } as const;

const HomeStack = createNativeStackNavigator<HomeRoutes>();

/**
 * Call this at module level only: it makes a new component type each time, and a new type during a
 * render would remount the stack and lose its history. Without news, the routes in
 * NEWS_ONLY_ROUTES are not registered at all. A route with an entry in ROUTE_IDS takes its
 * identity from its params, so the same screen with another id counts as a different one.
 */
const makeHome = (withNews: boolean) => {
  // The stack's first screen has the same name as the switch's route around it, so a home state
  // reads HomeScreen, then HomeScreen again, then the tabs.
  const first = withNews ? 'HomeScreen' : 'HomeWithoutNewsScreen';
  const Home = () => (
    <HomeSheets>
      <HomeStack.Navigator initialRouteName={first} screenOptions={noHeader}>
        <HomeStack.Screen name={first} component={withNews ? HomeTabBar : HomeWithoutNewsTabBar} />
        {DETAIL_ROUTES.filter((route) => withNews || !NEWS_ONLY_ROUTES.has(route)).map((route) => (
          <HomeStack.Screen
            key={route}
            name={route}
            // each entry of the registry takes its own route's props; the list of routes forgets which
            component={screenFor(route) as ComponentType<object>}
            getId={
              ROUTE_IDS[route] && (({ params }) => ROUTE_IDS[route]?.(params as Readonly<Record<string, unknown>>))
            }
          />
        ))}
      </HomeStack.Navigator>
    </HomeSheets>
  );
  return Home;
};

/**
 * Both homes and the intro are wrapped to wait for the font faces; SplashScreen is registered in
 * the switch without this wrapper.
 */
const HomeWithNews = afterFaces(makeHome(true));
const HomeWithoutNews = afterFaces(makeHome(false));

const IntroStack = createNativeStackNavigator<IntroRoutes>();
/**
 * Opens on the privacy screen although the notification screen is declared first: initialRouteName
 * decides, not the order.
 */
const Intro = afterFaces(() => (
  <IntroStack.Navigator initialRouteName="IntroPrivacyScreen" screenOptions={noHeader}>
    <IntroStack.Screen name="IntroNotificationScreen" component={screenFor('IntroNotificationScreen')} />
    <IntroStack.Screen name="IntroPrivacyScreen" component={screenFor('IntroPrivacyScreen')} />
  </IntroStack.Navigator>
));

const LoginStack = createNativeStackNavigator<LoginRoutes>();
/**
 * A stack inside the modal, so registering and resetting a password move within the sheet. The
 * root route and its first screen are both called LoginScreen.
 */
const Login = () => (
  <LoginStack.Navigator initialRouteName="LoginScreen" screenOptions={noHeader}>
    <LoginStack.Screen name="LoginScreen" component={screenFor('LoginScreen')} />
    <LoginStack.Screen name="RegisterScreen" component={screenFor('RegisterScreen')} />
    <LoginStack.Screen name="ResetScreen" component={screenFor('ResetScreen')} />
  </LoginStack.Navigator>
);

// The switch: one route at a time, reached by replacing the current one, so there is no way back.
const MainSwitch = createNativeStackNavigator<MainRoutes>();
const Main = () => (
  <MainSwitch.Navigator
    initialRouteName="SplashScreen"
    screenOptions={{ headerShown: false, animation: 'fade', gestureEnabled: false }}
  >
    <MainSwitch.Screen name="SplashScreen" component={screenFor('SplashScreen')} />
    <MainSwitch.Screen name="HomeScreen" component={HomeWithNews} />
    <MainSwitch.Screen name="HomeWithoutNewsScreen" component={HomeWithoutNews} />
    <MainSwitch.Screen name="IntroScreen" component={Intro} />
  </MainSwitch.Navigator>
);

const RootStack = createNativeStackNavigator<RootRoutes>();

/**
 * Made outside the component so that other modules can navigate with it; it has a tree to act on
 * only once the container is ready.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

interface Props {
  /**
   * `previous` is undefined if a change comes before onReady has stored the starting state.
   */
  onNavigationStateChange?: (previous: NavigationState | undefined, next: NavigationState | undefined) => void;
}

/** The navigation tree in its container, with the web's addresses and page titles. */
export const AppNavigator = ({ onNavigationStateChange }: Props) => {
  // A ref and not state, since remembering the last navigation state must not cause a render.
  const previous = useRef<NavigationState | undefined>(undefined);
  const web = useWebPage(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={web.linking}
      initialState={web.initialState}
      documentTitle={web.documentTitle}
      onReady={() => {
        // The container does not call onStateChange for the state it starts with, so it is stored
        // here; otherwise the first change, such as splash to home, would have nothing to be
        // compared with.
        previous.current = navigationRef.getRootState();
        web.onReady();
      }}
      onStateChange={(next) => {
        // Must run before the ref is overwritten on the next line: the other way round, both
        // arguments would be the same state and no change of screen could be seen.
        onNavigationStateChange?.(previous.current, next);
        previous.current = next;
        web.onStateChange(next);
      }}
    >
      <RootStack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, presentation: 'modal' }}
        screenLayout={sheetLayout}
      >
        <RootStack.Screen name="Main" component={Main} />
        <RootStack.Screen name="NotificationsScreen" component={screenFor('NotificationsScreen')} />
        <RootStack.Screen name="MatchNotifications" component={screenFor('MatchNotifications')} />
        <RootStack.Screen name="MatchLMTScreen" component={screenFor('MatchLMTScreen')} />
        <RootStack.Screen name="SportsScreen" component={screenFor('SportsScreen')} />
        <RootStack.Screen name="LoginScreen" component={Login} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
