import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { currentUserAction, ok } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness, StubReply } from '../../test/storeHarness';
import { switchIsOn } from '../../test/switches';
import { NOTIFICATION_SAVE_DELAY_MS } from './useSwitchSaving';

const { SOCCER, BASKET, TENNIS } = config.SPORT;

export type Flags = Partial<
  Record<'match_reminder' | 'lineup' | 'match_started' | 'goals' | 'red_cards' | 'half_time' | 'match_ended', boolean>
>;

export const NONE_ON: Required<Flags> = {
  match_reminder: false,
  lineup: false,
  match_started: false,
  goals: false,
  red_cards: false,
  half_time: false,
  match_ended: false,
};

export const ALL_ON: Required<Flags> = {
  match_reminder: true,
  lineup: true,
  match_started: true,
  goals: true,
  red_cards: true,
  half_time: true,
  match_ended: true,
};

export interface FollowedTeam {
  id: string;
  team_id: string;
  team: Record<string, unknown>;
  [flag: string]: unknown;
}

/** A followed team with every switch off but those of `flags`. */
export const followed = (teamId: string, name: string, sport: string, flags: Flags = {}): FollowedTeam => ({
  id: `fav-${teamId}`,
  team_id: teamId,
  team: { id: teamId, name, sport_id: sport, icon: null },
  ...NONE_ON,
  ...flags,
});

export const TENNIS_PAIR = followed('sr:competitor:90', 'Pair', TENNIS, { match_started: true });
TENNIS_PAIR.team = {
  id: 'sr:competitor:90',
  name: 'Pair',
  sport_id: TENNIS,
  is_double_team: true,
  player_1_id: 'sr:player:1',
  player_2_id: 'sr:player:2',
  player_1: { id: 'sr:player:1', name: 'Nadal, Rafael' },
  player_2: { id: 'sr:player:2', name: 'Lopez, Feliciano' },
};

export const BASKET_TEAM = followed('sr:competitor:20', 'Hoops', BASKET, { lineup: true });
export const SOCCER_TEAM = followed('sr:competitor:10', 'Home United', SOCCER, { goals: true, half_time: true });

// The back end's current user; its replies to switch and user saves carry the changes.
export interface UserWorld {
  user: Record<string, unknown> & { team_favorites: FollowedTeam[]; favorite_matches: Record<string, unknown>[] };
  failSaves: boolean;
  holdSaves: boolean;
}

/** A back-end world of a user following these teams. */
export const userWorld = (teams: FollowedTeam[], extra: Record<string, unknown> = {}): UserWorld => ({
  user: {
    id: 'me',
    name: 'Me',
    mute_notifications: false,
    mute_news: false,
    team_favorites: teams,
    favorite_matches: [],
    ...extra,
  },
  failSaves: false,
  holdSaves: false,
});

const isSave = (request: RecordedRequest) => request.method === 'PUT' || request.method === 'POST';

/** Answers the switches' saves into the world; `holdSaves` leaves them unanswered, `failSaves` fails them. */
export const userResponder =
  (world: UserWorld) =>
  (request: RecordedRequest): StubReply | undefined => {
    if (!isSave(request)) return ok({ data: [] });
    if (world.holdSaves) return undefined;
    if (world.failSaves) return { status: 500, body: {} };
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (request.url.startsWith('api/team_favorites/')) {
      world.user.team_favorites = world.user.team_favorites.map((favorite) =>
        favorite.team_id === body.team_id ? ({ ...favorite, ...body, team: favorite.team } as FollowedTeam) : favorite,
      );
    } else if (request.url.startsWith('api/favorite_matches')) {
      world.user.favorite_matches = [
        ...world.user.favorite_matches.filter((entry) => entry.match_id !== body.match_id),
        body,
      ];
    } else if (request.url.startsWith('api/users/')) {
      world.user = { ...world.user, ...body };
    }
    return ok({ data: world.user });
  };

/** The world's user, stored as after a sign-in. */
export const signIn = (harness: StoreHarness, world: UserWorld) =>
  act(() => harness.dispatch(currentUserAction(world.user)));

/** The saves the screen has sent. */
export const saves = (harness: StoreHarness) => harness.requests.filter(isSave);

/**
 * Runs a burst of changes on fake timers, then lets time pass as far as `after` ms beyond the last
 * change; real timers come back before the store settles.
 */
export const withSaveClock = async (
  harness: StoreHarness,
  steps: (advance: (ms: number) => void) => void,
): Promise<void> => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    steps((ms) => act(() => jest.advanceTimersByTime(ms)));
  } finally {
    jest.useRealTimers();
  }
  await act(async () => {
    await harness.settle();
  });
};

export { NOTIFICATION_SAVE_DELAY_MS };

/** The switch rows shown, by their view-state field, and which of them are on. */
export const switchRows = (): string[] =>
  screen.queryAllByTestId(/^switch-row-/).map((node) => String(node.props.testID).slice('switch-row-'.length));
export const isOn = (field: string): boolean => switchIsOn(screen.getByTestId(`switch-${field}`));
/** The switch rows shown on. */
export const rowsOn = (): string[] => switchRows().filter(isOn);
/** Flips a switch as a touch would. */
export const turn = (field: string, value: boolean) =>
  fireEvent(screen.getByTestId(`switch-${field}`), 'valueChange', value);
