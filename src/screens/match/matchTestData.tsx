/*
 * Builds canned back-end replies for one match and mounts the match screen on a small navigator
 * for tests. A spec of overrides becomes a full reply, which a responder hands out when that
 * match's details are requested. The store comes ready from the caller, so a test wires the
 * responder into it before rendering. The id in the spec and the id given to the renderer have to
 * agree, or the two speak of different matches.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store';
import { createTestStack, recordGetId } from '../../test/screenStack';
import { ok } from '../../test/storeHarness';
import type { Responder } from '../../test/storeHarness';
import { MatchScreen } from './MatchScreen';

// Back-end replies of one match for the match centre's tests.

export interface MatchSpec {
  id?: string;
  /**
   * 'live' also turns match_status into '1st_half'; with other values it stays 'not_started'
   * unless `fields` sets it.
   */
  status?: string;
  /**
   * 'group' is the value for which buildMatchTabs adds the table tab; null and a left-out value
   * give the same reply.
   */
  round_type?: string | null;
  sport?: string;
  /**
   * Spread last and one level deep: a season given here replaces the whole default season, its
   * tournament included.
   */
  fields?: Record<string, unknown>;
}

/**
 * The responder's prefix ends in "?", so api/matches/sr:match:100/markets does not match it and
 * gets the empty list.
 */
export const MATCH_ID = 'sr:match:100';
export const HOME_ID = 'sr:competitor:1';
export const AWAY_ID = 'sr:competitor:2';

/** A match reply with its two teams, `given` over the defaults. */
export const matchReply = (given: MatchSpec = {}) => {
  const id = given.id ?? MATCH_ID;
  // `scheduled` is worked out per call, one hour (3600 * 1000 ms) ahead, so two replies can differ
  // in it.
  return {
    data: {
      id,
      status: given.status ?? 'not_started',
      match_status: given.status === 'live' ? '1st_half' : 'not_started',
      scheduled: new Date(Date.now() + 3600 * 1000).toISOString(),
      round_type: given.round_type ?? null,
      season_id: 'sr:season:10',
      home_team_id: HOME_ID,
      away_team_id: AWAY_ID,
      home_score: null,
      away_score: null,
      home_team: { id: HOME_ID, name: 'Home United', abbreviation: 'HOM', icon: null },
      away_team: { id: AWAY_ID, name: 'Away Rovers', abbreviation: 'AWA', icon: null },
      season: {
        id: 'sr:season:10',
        name: 'Alpha League 27',
        tournament_id: 'sr:tournament:7',
        tournament: {
          id: 'sr:tournament:7',
          name: 'Alpha League',
          category_id: 'sr:category:3',
          current_season_id: 'sr:season:10',
          icon: null,
        },
      },
      ...given.fields,
    },
  };
};

/** Answers the match's details with the given and every other request with an empty list. */
export const matchResponder =
  (given: MatchSpec = {}): Responder =>
  (request) =>
    request.url.startsWith(`api/matches/${given.id ?? MATCH_ID}?`) ? ok(matchReply(given)) : ok({ data: [] });

// The routes the match centre opens; each stands as an empty page here.
export const MATCH_ROUTES_OPENED = [
  'TeamScreen',
  'PlayerScreen',
  'LeagueScreen',
  'MatchOddsScreen',
  'MatchCommentsScreen',
  'LoginScreen',
  'MatchLMTScreen',
  'MatchNotifications',
  'NotificationsScreen',
] as const;

/**
 * Shared by the opened routes, so a test tells which one is showing by the navigation ref, not by
 * this testID.
 */
const Opened = () => <View testID="opened-route" />;
const Home = () => <View testID="home-route" />;

/**
 * Home lies under MatchScreen in the initial state, which gives the screen something to go back
 * to. An explicit undefined as matchId still becomes MATCH_ID, since that is a default parameter.
 */
export const renderMatchScreen = (
  store: AppStore,
  matchId: string | undefined = MATCH_ID,
): { navigation: NavigationContainerRefWithCurrent<ParamListBase>; unmount: () => void } => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStack();
  const rendered = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Home' }, { name: 'MatchScreen', params: { matchId } }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="MatchScreen" component={MatchScreen} getId={recordGetId('MatchScreen')} />
            {MATCH_ROUTES_OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} getId={recordGetId(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  return { navigation, unmount: rendered.unmount };
};
