/*
 * Checks the team page reached from the settings: its title, where its switches start, and the
 * delayed save. `open` signs in first and then passes the screen the record held by the store, so
 * the screen starts with the same data as in the app. Changes for the save test are made on a
 * controlled clock, and the requests and the store are read afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { getMe } from '../../store/selectors/me';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import {
  followed,
  NOTIFICATION_SAVE_DELAY_MS,
  saves,
  signIn,
  SOCCER_TEAM,
  TENNIS_PAIR,
  userResponder,
  userWorld,
  withSaveClock,
  rowsOn,
} from './notificationsTestData';
import type { FollowedTeam, UserWorld } from './notificationsTestData';
import { SettingsNotificationsTeamScreen } from './SettingsNotificationsTeamScreen';

const { SOCCER, TENNIS } = config.SPORT;

let harness: StoreHarness;
let world: UserWorld;

// Opened as the settings list opens it: with the followed-team record as the user holds it.
const open = async (sport: string, favorite: FollowedTeam) => {
  world = userWorld([favorite]);
  harness = await makeTestStore({ sport, responder: userResponder(world) });
  await signIn(harness, world);
  // Read from the store and not from the fixture, because the screen expects the record in its
  // joined form. This works only after the sign-in has finished.
  const team = getMe(harness.getState())?.team_favorites?.[0];
  return openScreenInStack(harness, {
    name: 'SettingsNotificationsTeamScreen',
    component: SettingsNotificationsTeamScreen,
    params: { team },
  });
};

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness?.close();
});

describe('SettingsNotificationsTeamScreen', () => {
  it.each([
    ['a club by its name', SOCCER, SOCCER_TEAM, 'Home United'],
    ['a tennis pair by both shortened names', TENNIS, TENNIS_PAIR, 'R. Nadal / F. Lopez'],
    [
      'a tennis player by the name',
      TENNIS,
      {
        ...followed('sr:competitor:91', 'Single', TENNIS),
        team: {
          id: 'sr:competitor:91',
          name: 'Single',
          sport_id: TENNIS,
          player_1_id: 'sr:player:3',
          player_1: { id: 'sr:player:3', name: 'Swiatek, Iga' },
        },
      },
      'Iga Swiatek',
    ],
  ])('titles %s', async (_name, sport, favorite, title) => {
    await open(sport, favorite);
    // The last case stores the player's name family name first with a comma; the title turns it
    // round and uses the player, not the team name `Single`.
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("starts from the record's flags and is not reset by later changes of the user record", async () => {
    await open(SOCCER, SOCCER_TEAM);
    expect(rowsOn()).toEqual(['goals', 'halfTime']);
    // Goals goes off and line-up on in the user's record, yet the rows must stay as they were,
    // since this screen reads its record once from the route.
    world.user.team_favorites = [{ ...SOCCER_TEAM, goals: false, lineup: true }];
    await signIn(harness, world);
    expect(rowsOn()).toEqual(['goals', 'halfTime']);
  });

  it('saves the whole record with the switches after a pause, also after going back', async () => {
    await open(SOCCER, SOCCER_TEAM);
    await withSaveClock(harness, (advance) => {
      fireEvent(screen.getByTestId('switch-fullTime'), 'valueChange', true);
      advance(200);
      fireEvent(screen.getByTestId('switch-goals'), 'valueChange', false);
      // Going back straight after the second change leaves the whole pause to run with the screen
      // closed, and both changes must still go out in one request.
      fireEvent.press(screen.getByTestId('page-header-back'));
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(screen.queryByTestId('settings-notifications-team-screen')).toBeNull();
    expect(saves(harness)).toHaveLength(1);
    expect(saves(harness)[0]!.body).toEqual({
      ...SOCCER_TEAM,
      team: expect.objectContaining({ id: SOCCER_TEAM.team_id }),
      goals: false,
      match_ended: true,
    });
    // The reply is handled asynchronously, so the store has to settle before its record can be
    // compared with what was sent.
    await act(async () => {
      await harness.settle();
    });
    expect(getMe(harness.getState())?.team_favorites?.[0]).toMatchObject({ goals: false, match_ended: true });
  });
});
