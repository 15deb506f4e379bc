/*
 * Opens the notifications page on a test store with no teams picked, presses its button and checks
 * the requests and actions that follow. The user is put in the store first, since the id u1
 * becomes part of the update's address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messaging } from '../../platform/firebase';
import { actions } from '../../store/actions/actionTypes';
import { currentUserAction, makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { openScreenInStack } from '../../test/screenStack';
import { IntroNotificationScreen } from './IntroNotificationScreen';

let harness: StoreHarness;

beforeAll(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness?.close();
  jest.restoreAllMocks();
});

describe('IntroNotificationScreen', () => {
  it('clears the intro flag and asks for notifications, but sends no empty list of followed teams', async () => {
    // Answers the permission request at once, so the press goes on to its navigation without a
    // real prompt.
    const asked = jest.spyOn(messaging, 'requestPermission').mockResolvedValue(true);
    harness = await makeTestStore();
    harness.dispatch(currentUserAction({ id: 'u1' }));
    await openScreenInStack(harness, {
      name: 'IntroNotificationScreen',
      component: IntroNotificationScreen,
    });
    fireEvent.press(screen.getByText("Let's go"));
    await act(async () => {
      await harness.settle();
    });
    // Comparing the whole list of requests also proves that nothing was sent for teams: both pick
    // lists are empty, so saveFavoriteTeams is never dispatched.
    expect(harness.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['PUT', 'api/users/u1', { should_open_intro: false }],
    ]);
    expect(harness.typesSince()).not.toContain(actions.INTRO.SAVE_FAVORITE_TEAMS);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
