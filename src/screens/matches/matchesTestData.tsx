import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store';
import { createTestStack, recordGetId } from '../../test/screenStack';
import { failWith, ok } from '../../test/storeHarness';
import { MatchesScreen } from './MatchesScreen';
import type { RecordedRequest, Responder, StubReply } from '../../test/storeHarness';

// Back-end replies of the daily list for the screen's tests: a day of categories with their
// seasons and counts, and each category's matches of the day.

export interface SeasonSpec {
  season: string;
  tournament: string;
  tournamentName: string;
  live?: number;
  total?: number;
}

export interface CategorySpec {
  id: string;
  name: string;
  country_code?: string;
  seasons: SeasonSpec[];
}

export interface MatchSpec {
  id: string;
  season: string;
  tournament: string;
  tournamentName: string;
  category: string;
  status?: string;
  home?: string;
  away?: string;
}

/** A day's seasons reply of these categories. */
export const dailyReply = (categories: CategorySpec[]) => ({
  data: categories.flatMap((category) =>
    category.seasons.map((season) => ({
      id: season.season,
      name: season.tournamentName,
      tournament_id: season.tournament,
      tournament: {
        id: season.tournament,
        name: season.tournamentName,
        category_id: category.id,
        current_season_id: season.season,
        category: { id: category.id, name: category.name, country_code: category.country_code ?? null, icon: null },
      },
    })),
  ),
  meta: {
    count: categories.flatMap((category) =>
      category.seasons.map((season) => ({
        season_id: season.season,
        live_matches_count: season.live ?? 0,
        matches_count: season.total ?? 1,
      })),
    ),
  },
});

/** A category's matches reply, every match kicking off at `scheduled`. */
export const matchesReply = (matches: MatchSpec[], scheduled = new Date().toISOString()) => ({
  data: matches.map((match) => ({
    id: match.id,
    status: match.status ?? 'not_started',
    scheduled,
    season_id: match.season,
    home_team_id: match.home ?? `${match.id}:home`,
    away_team_id: match.away ?? `${match.id}:away`,
    home_score: null,
    away_score: null,
    home_team: { id: match.home ?? `${match.id}:home`, name: `Home ${match.id}` },
    away_team: { id: match.away ?? `${match.id}:away`, name: `Away ${match.id}` },
    season: {
      id: match.season,
      tournament_id: match.tournament,
      tournament: {
        id: match.tournament,
        name: match.tournamentName,
        category_id: match.category,
        current_season_id: match.season,
        icon: null,
      },
    },
  })),
});

// What the stubbed back-end answers; tests change it between requests.
export interface DailyWorld {
  day: ReturnType<typeof dailyReply> | null;
  categories: Record<string, ReturnType<typeof matchesReply>>;
  failingCategories: Set<string>;
  failDay: boolean;
  // hold requests of these categories until the test answers them
  heldCategories: Set<string>;
}

/** A back-end world of an empty day. */
export const makeWorld = (): DailyWorld => ({
  day: dailyReply([]),
  categories: {},
  failingCategories: new Set(),
  failDay: false,
  heldCategories: new Set(),
});

const CATEGORY_MATCHES = /^api\/categories\/([^/?]+)\/matches/;

export const categoryOf = (request: RecordedRequest): string | null => {
  const found = CATEGORY_MATCHES.exec(request.url);
  return found ? decodeURIComponent(found[1] ?? '') : null;
};

/** Answers the daily list's requests from the world, holding or failing the categories it names. */
export const worldResponder =
  (world: DailyWorld): Responder =>
  (request): StubReply | undefined => {
    if (request.url.startsWith('api/daily_seasons/'))
      return world.failDay ? failWith(500) : ok(world.day ?? { data: [] });
    const category = categoryOf(request);
    if (category !== null) {
      if (world.heldCategories.has(category)) return undefined;
      if (world.failingCategories.has(category)) return failWith(500);
      return ok(world.categories[category] ?? { data: [] });
    }
    return ok();
  };

export const dailyRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.url.startsWith('api/daily_seasons/'));

export const categoryRequests = (requests: RecordedRequest[]) =>
  requests.map(categoryOf).filter((id): id is string => id !== null);

// The screen in a stack with the routes it opens, the store and an action sheet around it.
export const ROUTES_OPENED = [
  'MatchScreen',
  'LeagueScreen',
  'NotificationsScreen',
  'MatchNotifications',
  'SportsScreen',
] as const;

const Opened = () => <View />;

/** The daily list on `store`, in a stack whose other screens stand in for those it opens. */
export const renderMatchesScreen = (
  store: AppStore,
  options: { withNews?: boolean } = {},
): { navigation: NavigationContainerRefWithCurrent<ParamListBase> } => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStack();
  const routes: string[] = [...ROUTES_OPENED, ...(options.withNews === false ? [] : ['NewsDetailsScreen'])];
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="MatchesScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MatchesScreen" component={MatchesScreen} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} getId={recordGetId(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  return { navigation };
};
