/*
 * Runs the screen in a stack against a test store whose responder answers from a `world` object,
 * and checks the requests that switch changes lead to. Each test opens the screen with `open`,
 * moves switches under a controlled clock, and then reads the recorded requests. `harness` and
 * `world` are shared variables that `open` replaces, so a test must call it before touching
 * either.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { MatchNotifications } from './MatchNotifications';
import {
  ALL_ON,
  NONE_ON,
  NOTIFICATION_SAVE_DELAY_MS,
  saves,
  signIn,
  userResponder,
  userWorld,
  withSaveClock,
  isOn,
  rowsOn,
  switchRows,
  turn,
} from './notificationsTestData';
import type { UserWorld } from './notificationsTestData';
import { lookup } from '../../store/selectors/joins';

const { SOCCER, BASKET } = config.SPORT;
const M = 'sr:match:55';

let harness: StoreHarness;
let world: UserWorld;

/**
 * Puts the match and both its teams into the store directly, with no request, so the screen finds
 * them when it mounts.
 */
const storeMatch = () =>
  act(() =>
    harness.dispatch({
      type: '@@test/ENTITIES',
      payload: {
        entities: {
          matches: { [M]: { id: M, status: 'not_started', home_team_id: 'h', away_team_id: 'a' } },
          teams: { h: { id: 'h', name: 'Home' }, a: { id: 'a', name: 'Away' } },
        },
      },
    }),
  );

/**
 * The order matters: the user and the match have to be in the store before the screen opens,
 * because the switches take their starting state once, on mount. `favoriteMatches` are the entries
 * the user already has.
 */
const open = async (sport: string, favoriteMatches: Record<string, unknown>[] = []) => {
  world = userWorld([], { favorite_matches: favoriteMatches });
  harness = await makeTestStore({ sport, responder: userResponder(world) });
  await signIn(harness, world);
  await storeMatch();
  return openScreenInStack(harness, {
    name: 'MatchNotifications',
    component: MatchNotifications,
    params: { matchId: M },
  });
};

beforeEach(async () => {
  await storeFreshTokens();
});

// The optional call covers a test that failed before `open` had made a harness.
afterEach(() => {
  harness?.close();
});

describe('MatchNotifications', () => {
  it('opens a match that is not followed with every switch off, and saves the match as followed', async () => {
    await open(SOCCER);
    expect(rowsOn()).toEqual([]);
    // The clock has to pass the whole delay after the change before the save is sent.
    await withSaveClock(harness, (advance) => {
      turn('matchStart', true);
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(saves(harness)).toHaveLength(1);
    const [save] = saves(harness);
    expect(save!.method).toBe('POST');
    expect(save!.url).toBe('api/favorite_matches/');
    // The spread sets every flag to false and the last property turns one on, so the body must
    // carry the full set and not only the changed flag.
    expect(save!.body).toEqual({ match_id: M, ...NONE_ON, match_started: true });
    // after the reply the followed matches are loaded again
    const reload = harness.requests.filter((request) => request.method === 'GET');
    // The query is cut off, so only the path of the reload is compared.
    expect(reload.map((request) => request.url.split('?')[0])).toEqual(['api/favorite_matches/']);
    expect(lookup(harness.getState(), 'users', 'me')?.favorite_matches).toEqual([
      { match_id: M, ...NONE_ON, match_started: true },
    ]);
  });

  it('opens a followed match with its stored flags', async () => {
    // Stored flags and switch names differ: `match_ended` on the entry appears as the `fullTime`
    // switch.
    await open(SOCCER, [{ match_id: M, ...NONE_ON, goals: true, match_ended: true }]);
    expect(rowsOn()).toEqual(['goals', 'fullTime']);
  });

  it('sends one POST with the state after the last of several changes', async () => {
    await open(SOCCER);
    // The changes fall at 0, 300 and 600 ms. Each one restarts the wait, so only the last runs
    // out, and by then goals is off again and just red cards is left on.
    await withSaveClock(harness, (advance) => {
      turn('goals', true);
      advance(300);
      turn('redCards', true);
      advance(300);
      turn('goals', false);
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(saves(harness).map((request) => request.body)).toEqual([{ match_id: M, ...NONE_ON, red_cards: true }]);
  });

  it('Select all on a basketball match sends all seven flags, also those the sport hides', async () => {
    await open(BASKET);
    // Five rows are shown; goals and red cards are the two that basketball leaves out.
    expect(switchRows()).toEqual(['matchReminder', 'lineUp', 'matchStart', 'halfTime', 'fullTime']);
    expect(screen.getByText('Quarter Result')).toBeTruthy();
    await withSaveClock(harness, (advance) => {
      fireEvent.press(screen.getByTestId('button-select-all'));
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    // Looks only at visible rows; the two hidden flags are proved by the request body in the next
    // check.
    expect(switchRows().every(isOn)).toBe(true);
    expect(saves(harness).map((request) => request.body)).toEqual([{ match_id: M, ...ALL_ON }]);
  });

  it('still saves when closed before the pause is over; a failed save reloads nothing', async () => {
    await open(SOCCER);
    // Set after `open`, so sign-in is answered normally and only the later save fails.
    world.failSaves = true;
    await withSaveClock(harness, (advance) => {
      turn('matchReminder', true);
      // 500 ms is still within the delay, so the save is pending when the screen closes, and the
      // clock then runs on with the screen gone.
      advance(500);
      fireEvent.press(screen.getByTestId('modal-close'));
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(screen.queryByTestId('match-notifications-screen')).toBeNull();
    expect(saves(harness).map((request) => request.body)).toEqual([{ match_id: M, ...NONE_ON, match_reminder: true }]);
    // a failed save reloads nothing
    expect(harness.requests.filter((request) => request.method === 'GET')).toEqual([]);
  });
});
