/*
 * Mounts NotificationsScreen in a test navigation stack, over a store whose requests are answered
 * from a made-up user record, and checks which switches appear and what is sent to the server.
 * `open` has to build the world first, then the store that answers from it, then sign in, and only
 * then render. The world and the harness stay in shared variables, so a test can alter the user or
 * make saves fail after the screen is up. The saving tests make their changes inside
 * `withSaveClock`, move time with `advance`, and read the recorded requests through `saves`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import {
  ALL_ON,
  BASKET_TEAM,
  followed,
  NOTIFICATION_SAVE_DELAY_MS,
  saves,
  signIn,
  SOCCER_TEAM,
  userResponder,
  userWorld,
  withSaveClock,
  rowsOn,
  switchRows,
  turn,
} from './notificationsTestData';
import type { FollowedTeam, UserWorld } from './notificationsTestData';
import { NotificationsScreen } from './NotificationsScreen';

const { SOCCER, CRICKET, HOCKEY } = config.SPORT;

let harness: StoreHarness;
let world: UserWorld;

/**
 * Signing in before rendering means the user's record is already in the store on the first frame,
 * so the switches start from stored flags and not from the all-on state used while no record is
 * found.
 */
const open = async (sport: string, teams: FollowedTeam[], teamId: string) => {
  world = userWorld(teams);
  harness = await makeTestStore({ sport, responder: userResponder(world) });
  await signIn(harness, world);
  return openScreenInStack(harness, {
    name: 'NotificationsScreen',
    component: NotificationsScreen,
    params: { type: 'team', teamId },
  });
};

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  // The optional call covers a setup that failed before the first harness was assigned.
  harness?.close();
});

describe('NotificationsScreen rows', () => {
  it.each([
    ['soccer', SOCCER, ['matchReminder', 'lineUp', 'matchStart', 'goals', 'redCards', 'halfTime', 'fullTime']],
    ['cricket', CRICKET, ['matchReminder', 'lineUp', 'matchStart', 'goals', 'fullTime']],
    ['ice hockey', HOCKEY, ['matchReminder', 'matchStart', 'fullTime']],
  ])('%s shows the switches of the current sport', async (_name, sport, fields) => {
    await open(sport, [followed('t1', 'Team', sport)], 't1');
    // The arrays are compared in order, so this fixes the sequence of the rows as well as which
    // ones a sport has.
    expect(switchRows()).toEqual(fields);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it("shows the matching team's own flags, whatever the order and sports of the followed teams", async () => {
    // The basketball team comes first on purpose: taking the first followed team, and not the one
    // with the given id, would fail here.
    await open(SOCCER, [BASKET_TEAM, SOCCER_TEAM], SOCCER_TEAM.team_id);
    expect(rowsOn()).toEqual(['goals', 'halfTime']);
  });

  it('shows a placeholder and saves nothing for a team the user does not follow', async () => {
    await open(SOCCER, [SOCCER_TEAM], 'sr:competitor:404');
    expect(switchRows()).toEqual([]);
    expect(screen.getByText('Follow your favourites teams and competitions')).toBeTruthy();
    expect(screen.queryByTestId('button-select-all')).toBeNull();
  });
});

describe('NotificationsScreen saving', () => {
  it('sends one PUT of the whole record after a burst of changes, with the final state', async () => {
    await open(SOCCER, [SOCCER_TEAM], SOCCER_TEAM.team_id);
    await withSaveClock(harness, (advance) => {
      turn('matchStart', true);
      advance(400);
      turn('redCards', true);
      advance(400);
      turn('goals', false);
      // Each change restarts the pause. More than 800 ms have passed since the first change, yet
      // nothing may be sent until the full delay has run from the last one; the final 1 ms
      // completes it.
      advance(NOTIFICATION_SAVE_DELAY_MS - 1);
      expect(saves(harness)).toEqual([]);
      advance(1);
    });
    expect(saves(harness)).toHaveLength(1);
    const [save] = saves(harness);
    expect(save!.method).toBe('PUT');
    expect(save!.url).toBe(`api/team_favorites/${SOCCER_TEAM.team_id}`);
    // Everything but `team` must match exactly, so flags that were not touched, such as half time,
    // have to travel with the three changed ones.
    expect(save!.body).toEqual({
      ...SOCCER_TEAM,
      team: expect.objectContaining({ id: SOCCER_TEAM.team_id, name: 'Home United' }),
      match_started: true,
      red_cards: true,
      goals: false,
    });
    // the reply's record is what the switches show from then on
    expect(rowsOn()).toEqual(['matchStart', 'redCards', 'halfTime']);
  });

  it('Select all on a cricket team turns on the five rows and stores all seven flags', async () => {
    const cricket = followed('c1', 'Kings', CRICKET);
    await open(CRICKET, [cricket], 'c1');
    await withSaveClock(harness, (advance) => {
      fireEvent.press(screen.getByTestId('button-select-all'));
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(rowsOn()).toEqual(['matchReminder', 'lineUp', 'matchStart', 'goals', 'fullTime']);
    // Cricket has no row for red cards or half time, yet both are stored as on too: Select all
    // works on the whole switch state, not on the visible rows.
    expect(saves(harness)[0]!.body).toMatchObject(ALL_ON);
    expect(world.user.team_favorites[0]).toMatchObject(ALL_ON);
  });

  it('still saves a change when the screen closes before the pause is over', async () => {
    await open(SOCCER, [SOCCER_TEAM], SOCCER_TEAM.team_id);
    await withSaveClock(harness, (advance) => {
      fireEvent.press(screen.getByTestId('button-unselect-all'));
      // The screen closes 500 ms into the pause. A timer cancelled on unmount would lose the
      // change and leave no request to find below.
      advance(500);
      fireEvent.press(screen.getByTestId('modal-close'));
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(screen.queryByTestId('notifications-screen')).toBeNull();
    expect(saves(harness)).toHaveLength(1);
    expect(saves(harness)[0]!.body).toMatchObject({ goals: false, half_time: false });
  });

  it('keeps a waiting change when the user record changes meanwhile, and keeps the choice after a failed save', async () => {
    await open(SOCCER, [SOCCER_TEAM], SOCCER_TEAM.team_id);
    // Set only after `open`, so that the sign-in and the first render run as usual and just the
    // save is refused.
    world.failSaves = true;
    await withSaveClock(harness, (advance) => {
      turn('lineUp', true);
      advance(200);
      // a reload of the user with other flags arrives while the change waits
      world.user.team_favorites = [{ ...SOCCER_TEAM, goals: false }];
      // Not awaited, because the callback given to `withSaveClock` is a plain synchronous
      // function.
      void signIn(harness, world);
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(saves(harness)).toHaveLength(1);
    // The reloaded record has goals off, but the waiting switch state is spread over the record
    // when the save goes out, so goals is sent as on. With no successful reply to read from, the
    // rows keep the same choice.
    expect(saves(harness)[0]!.body).toMatchObject({ lineup: true, goals: true, half_time: true });
    expect(rowsOn()).toEqual(['lineUp', 'goals', 'halfTime']);
  });
});
