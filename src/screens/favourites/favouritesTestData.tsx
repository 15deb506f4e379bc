import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { config } from '../../config';
import type { ScreenProps } from '../../navigation/routes';
import { currentUserAction, ok } from '../../test/storeHarness';
import type { RecordedRequest, Responder, StubReply } from '../../test/storeHarness';
import { FavouritesScreen } from './FavouritesScreen';

// A small stateful back-end for the favourites tab's tests: teams, who the user follows, each
// team's next matches, the followed matches, the popular teams and the search by name.

const { SOCCER, TENNIS } = config.SPORT;

export interface TeamFields {
  id: string;
  name: string;
  sport_id?: string;
  icon?: string | null;
  [key: string]: unknown;
}

export const team = (id: string, name: string, fields: Partial<TeamFields> = {}): TeamFields => ({
  id,
  name,
  sport_id: SOCCER,
  icon: null,
  ...fields,
});

export const tennisPlayer = (id: string, name: string, photo: string | null = null): TeamFields =>
  team(id, name, {
    sport_id: TENNIS,
    is_double_team: false,
    player_1_id: `${id}:p1`,
    player_1: { id: `${id}:p1`, name, photo },
  });

export const tennisPair = (id: string, first: string, second: string): TeamFields =>
  team(id, `${first} / ${second}`, {
    sport_id: TENNIS,
    is_double_team: true,
    player_1_id: `${id}:p1`,
    player_2_id: `${id}:p2`,
    player_1: { id: `${id}:p1`, name: first, photo: null },
    player_2: { id: `${id}:p2`, name: second, photo: null },
  });

export interface TournamentSpec {
  id: string;
  name: string;
  // absent: a tournament without category
  category?: { id: string; name: string; country_code?: string | null } | null;
  icon?: string | null;
  season?: string;
}

export interface MatchSpec {
  id: string;
  home: TeamFields;
  away: TeamFields;
  tournament?: TournamentSpec;
  status?: string;
  scheduled?: string;
}

const DEFAULT_TOURNAMENT: TournamentSpec = {
  id: 'sr:tournament:1',
  name: 'Premier',
  category: { id: 'sr:category:1', name: 'England', country_code: 'ENG' },
};

export const match = (given: MatchSpec) => {
  const tournament = given.tournament ?? DEFAULT_TOURNAMENT;
  const season = tournament.season ?? `${tournament.id}:season`;
  return {
    id: given.id,
    status: given.status ?? 'not_started',
    scheduled: given.scheduled ?? '2027-01-05T18:00:00+00:00',
    season_id: season,
    home_team_id: given.home.id,
    away_team_id: given.away.id,
    home_score: null,
    away_score: null,
    home_team: given.home,
    away_team: given.away,
    season: {
      id: season,
      tournament_id: tournament.id,
      tournament: {
        id: tournament.id,
        name: tournament.name,
        icon: tournament.icon ?? null,
        current_season_id: season,
        category_id: tournament.category?.id ?? null,
        ...(tournament.category ? { category: { icon: null, ...tournament.category } } : {}),
      },
    },
  };
};

type MatchReply = ReturnType<typeof match>;

export interface FavouritesWorld {
  teams: Record<string, TeamFields>;
  // followed team ids in the user's order
  follows: string[];
  favoriteTournaments: string[];
  teamMatches: Record<string, MatchReply[]>;
  favoriteMatches: MatchReply[];
  popular: string[];
  // team ids found by a name
  search: (name: string) => string[];
  // requests whose url starts with one of these wait for the test
  hold: string[];
  // requests whose url starts with one of these fail
  fail: string[];
}

/** A back-end world of these teams, none of them followed yet. */
export const makeWorld = (teams: TeamFields[] = []): FavouritesWorld => ({
  teams: Object.fromEntries(teams.map((one) => [one.id, one])),
  follows: [],
  favoriteTournaments: [],
  teamMatches: {},
  favoriteMatches: [],
  popular: [],
  search: () => [],
  hold: [],
  fail: [],
});

export const userBody = (world: FavouritesWorld) => ({
  id: 'me',
  name: 'Me',
  email: 'me@example.com',
  favorite_tournaments_ids: world.favoriteTournaments,
  team_favorites: world.follows.map((teamId) => ({
    id: `fav-${teamId}`,
    team_id: teamId,
    team: world.teams[teamId] ?? { id: teamId },
    match_reminder: true,
  })),
});

/** The user of the world, stored as after a sign-in. */
export const signIn = (world: FavouritesWorld) => currentUserAction(userBody(world));

const queryOf = (request: RecordedRequest): URLSearchParams => new URLSearchParams(request.url.split('?')[1] ?? '');

const TEAM_MATCHES = /^api\/teams\/([^/?]+)\/matches/;

export const teamOfMatchesRequest = (request: RecordedRequest): string | null => {
  const found = TEAM_MATCHES.exec(request.url);
  return found ? decodeURIComponent(found[1] ?? '') : null;
};

/** Answers the favourites requests from the world: a path in `hold` gets no answer, one in `fail` a 500. */
export const worldResponder =
  (world: FavouritesWorld): Responder =>
  (request): StubReply | undefined => {
    if (world.hold.some((prefix) => request.url.startsWith(prefix))) return undefined;
    if (world.fail.some((prefix) => request.url.startsWith(prefix))) return { status: 500, body: {} };
    const teamId = teamOfMatchesRequest(request);
    if (teamId !== null) return ok({ data: world.teamMatches[teamId] ?? [] });
    if (request.url.startsWith('api/favorite_matches')) return ok({ data: world.favoriteMatches });
    if (request.url.startsWith('api/teams/popular'))
      return ok({ data: world.popular.map((id) => world.teams[id]).filter(Boolean) });
    if (request.url.startsWith('api/teams?')) {
      const found = world.search(queryOf(request).get('filter[name]') ?? '');
      return ok({
        data: found.map((id) => world.teams[id]).filter(Boolean),
        meta: { current_page: 1, total_pages: 1 },
      });
    }
    if (request.url.startsWith('api/team_favorites')) {
      if (request.method === 'POST') world.follows.push(String((request.body as { team_id: string }).team_id));
      if (request.method === 'DELETE') {
        const id = decodeURIComponent(request.url.slice('api/team_favorites/'.length));
        world.follows = world.follows.filter((one) => one !== id);
      }
      return ok({ data: userBody(world) });
    }
    return ok();
  };

export const ROUTES_OPENED = [
  'TeamScreen',
  'LeagueScreen',
  'MatchScreen',
  'NotificationsScreen',
  'MatchNotifications',
  'FavouritesMorePopularScreen',
  'MatchesScreen',
] as const;

/** The screen as the tab shows it, with the action sheet the app puts around every screen. */
export const FavouritesInSheet = (props: ScreenProps<'FavouritesScreen'>) => (
  <ActionSheetProvider>
    <FavouritesScreen {...props} />
  </ActionSheetProvider>
);
