/*
 * Checks the notifications page of the settings: its sections and team rows, its two switches, and
 * the way to a team's own page and back. `start` prepares the world, the store and the sign-in,
 * and `open` adds the page in a stack where the team page is only a named placeholder. The last
 * group calls `start` alone and mounts both real screens with `openBoth`, since it needs a save on
 * one to show on the other. After a press that navigates or sends a request, `settle` must run
 * before the result is read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { createTestStack, OpenedRoute, openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { switchIsOn } from '../../test/switches';
import { getClubImage, getImageUrl } from '../../utils';
import {
  ALL_ON,
  BASKET_TEAM,
  followed,
  NOTIFICATION_SAVE_DELAY_MS,
  saves,
  signIn,
  SOCCER_TEAM,
  TENNIS_PAIR,
  userResponder,
  userWorld,
  withSaveClock,
} from './notificationsTestData';
import type { FollowedTeam, UserWorld } from './notificationsTestData';
import { SettingsNotificationsScreen } from './SettingsNotificationsScreen';
import { SettingsNotificationsTeamScreen } from './SettingsNotificationsTeamScreen';

const { SOCCER, CRICKET, HOCKEY, TENNIS } = config.SPORT;
const TEAM_PAGE = 'SettingsNotificationsTeamScreen';

let harness: StoreHarness;
let world: UserWorld;

/**
 * `extra` is merged into the user's record through `userWorld`, which is how the switch tests set
 * the stored mute flags before the page first renders.
 */
const start = async (sport: string, teams: FollowedTeam[], extra: Record<string, unknown> = {}) => {
  world = userWorld(teams, extra);
  harness = await makeTestStore({ sport, responder: userResponder(world) });
  await signIn(harness, world);
};

const open = async (sport: string, teams: FollowedTeam[], extra: Record<string, unknown> = {}) => {
  await start(sport, teams, extra);
  // The team page is registered by name only, so a pressed row has a route to go to and the test
  // can read the parameters it received.
  return openScreenInStack(
    harness,
    { name: 'SettingsNotificationsScreen', component: SettingsNotificationsScreen },
    { others: [TEAM_PAGE] },
  );
};

/**
 * Waiting inside `act` lets React apply the updates caused by the store before the next assertion.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * Filters a fixed list, so the result proves which titles are present but not their order on
 * screen.
 */
const sectionTitles = (): string[] =>
  ['General', 'News', 'Team Notifications'].filter((title) => screen.queryByText(title) !== null);

const teamRow = (teamId: string) => screen.getByTestId(`settings-team-${teamId}`);
/**
 * The pattern matches any text, so a row without a count gives a one-element array and an
 * unexpected extra text would show up as well. The cast relies on each text node holding a single
 * plain string.
 */
const teamRowTexts = (teamId: string) =>
  within(teamRow(teamId))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * `getByTestId` throws when the row has no picture, so a missing picture has to be tested with
 * `queryByTestId` instead.
 */
const iconOf = (teamId: string): unknown => within(teamRow(teamId)).getByTestId('list-row-icon-left').props.source;

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness?.close();
});

describe('SettingsNotificationsScreen page', () => {
  it('shows General and News only to a user who follows no team of the current sport', async () => {
    // The user does follow a team here, but one of another sport, so the team section must vanish
    // and not appear empty.
    await open(SOCCER, [BASKET_TEAM]);
    expect(sectionTitles()).toEqual(['General', 'News']);
    expect(screen.queryByTestId(/^settings-team-/)).toBeNull();
  });

  it("lists the current sport's followed teams in the user's order, each with its count", async () => {
    const second = followed('sr:competitor:11', 'Away City', SOCCER, ALL_ON);
    await open(SOCCER, [second, BASKET_TEAM, SOCCER_TEAM]);
    expect(sectionTitles()).toEqual(['General', 'News', 'Team Notifications']);
    expect(screen.getAllByTestId(/^settings-team-/).map((node) => node.props.testID)).toEqual([
      `settings-team-${second.team_id}`,
      `settings-team-${SOCCER_TEAM.team_id}`,
    ]);
    // Goals and half time are the two flags set in this record, out of the seven soccer rows.
    expect(teamRowTexts(SOCCER_TEAM.team_id)).toEqual(['Home United', '2/7']);
    expect(teamRowTexts(second.team_id)).toEqual(['Away City', '7/7']);
    expect(iconOf(second.team_id)).toEqual([{ uri: getClubImage(second.team_id) }]);
  });

  it.each([
    ['a cricket team with every switch on counts 5/5', CRICKET, ALL_ON, ['Kings', '5/5']],
    ['an ice hockey team is listed without a count', HOCKEY, ALL_ON, ['Kings']],
  ])('%s', async (_name, sport, flags, texts) => {
    // All seven flags are on in both cases. Cricket counts only the five it has rows for, giving
    // 5/5, and ice hockey shows the name alone even though its flags are on.
    await open(sport, [followed('x1', 'Kings', sport, flags)]);
    expect(teamRowTexts('x1')).toEqual(texts);
  });

  it('asks for a crest picture at 24 by 24, and shows a tennis pair by its players without a picture', async () => {
    const crested = followed('sr:competitor:77', 'Aces', TENNIS);
    crested.team = { ...crested.team, icon: 'img/aces.png' };
    await open(TENNIS, [TENNIS_PAIR, crested]);
    expect(teamRowTexts(TENNIS_PAIR.team_id)).toEqual(['R. Nadal / F. Lopez', '1/4']);
    expect(within(teamRow(TENNIS_PAIR.team_id)).queryByTestId('list-row-icon-left')).toBeNull();
    expect(iconOf('sr:competitor:77')).toEqual([{ uri: getImageUrl('img/aces.png', 24, 24) }]);
  });

  it('opens the switches of a pressed team with its followed-team record', async () => {
    await open(SOCCER, [SOCCER_TEAM]);
    fireEvent.press(teamRow(SOCCER_TEAM.team_id));
    await settle();
    const opened = String(screen.getByTestId('opened').props.children);
    // The placeholder prints the route name, one space, then the parameters as JSON; the slice
    // below skips the name and that space.
    expect(opened.startsWith(`${TEAM_PAGE} `)).toBe(true);
    // The parameter is the followed-team record, with its own `id` beside `team_id` and the flags,
    // not the plain team nested inside it.
    expect(JSON.parse(opened.slice(TEAM_PAGE.length + 1))).toEqual({
      team: expect.objectContaining({ id: SOCCER_TEAM.id, team_id: SOCCER_TEAM.team_id, goals: true }),
    });
  });
});

describe('SettingsNotificationsScreen switches', () => {
  const switchValue = (testID: string) => switchIsOn(screen.getByTestId(testID));
  const userSaves = () => saves(harness).map((request) => [request.url, request.body]);

  // Columns are the stored user fields, the position shown before the press, and the body sent.
  // The news rows run the opposite way to the mute rows: a stored `mute_news` of false shows as
  // on, and turning it off sends true.
  it.each([
    ['Mute on', 'switch-mute', {}, false, { mute_notifications: true }],
    ['Mute off', 'switch-mute', { mute_notifications: true }, true, { mute_notifications: false }],
    ['Favourite News off', 'switch-news', { mute_news: false }, true, { mute_news: true }],
    ['Favourite News on', 'switch-news', { mute_news: true }, false, { mute_news: false }],
  ])('turning %s sends the stored value', async (_name, testID, stored, before, sent) => {
    await open(SOCCER, [], stored);
    expect(switchValue(testID)).toBe(before);
    fireEvent(screen.getByTestId(testID), 'valueChange', !before);
    await settle();
    // Exactly one request with a single field: sending the other flag along could overwrite it
    // with an old value.
    expect(userSaves()).toEqual([['api/users/me', sent]]);
    expect(switchValue(testID)).toBe(!before);
  });

  it('keeps the new position after a failed save', async () => {
    await open(SOCCER, []);
    world.failSaves = true;
    fireEvent(screen.getByTestId('switch-mute'), 'valueChange', true);
    await settle();
    expect(saves(harness)).toHaveLength(1);
    // The position lives in the page's own state and is reset only when the user's record changes,
    // so this also requires that a failed save leaves the record in the store alone.
    expect(switchValue('switch-mute')).toBe(true);
  });
});

describe('from the settings to a team and back', () => {
  // The settings page is pushed over a first screen and stays mounted under the team page, so its
  // row has to pick up the new count by itself after going back.
  const openBoth = async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Stack = createTestStack();
    render(
      <Provider store={harness.store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Previous" component={OpenedRoute} />
            <Stack.Screen name="SettingsNotificationsScreen" component={SettingsNotificationsScreen} />
            <Stack.Screen name={TEAM_PAGE} component={SettingsNotificationsTeamScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The ref can navigate only once its container has mounted, hence a wait before the call and
    // another after it.
    await settle();
    act(() => navigation.navigate('SettingsNotificationsScreen'));
    await settle();
  };

  it('shows the new count once the save of the team page has been answered', async () => {
    await start(CRICKET, [followed('c1', 'Kings', CRICKET, { red_cards: true })]);
    await openBoth();
    // Red cards is on in the record, but cricket has no such row, so it adds nothing to the count.
    expect(teamRowTexts('c1')).toEqual(['Kings', '0/5']);
    fireEvent.press(teamRow('c1'));
    await settle();
    expect(screen.getByTestId('settings-notifications-team-screen')).toBeTruthy();
    expect(screen.getByText('Kings')).toBeTruthy();

    await withSaveClock(harness, (advance) => {
      fireEvent.press(screen.getByTestId('button-select-all'));
      // Going back 300 ms after the press leaves the save still waiting, so it is sent after the
      // team page has gone.
      advance(300);
      fireEvent.press(screen.getByTestId('page-header-back'));
      advance(NOTIFICATION_SAVE_DELAY_MS);
    });
    expect(screen.queryByTestId('settings-notifications-team-screen')).toBeNull();
    expect(saves(harness).map((request) => [request.method, request.url])).toEqual([['PUT', 'api/team_favorites/c1']]);
    // The request address uses the team's id, while the body also keeps the record's own id,
    // `fav-c1`.
    expect(saves(harness)[0]!.body).toMatchObject({ id: 'fav-c1', team_id: 'c1', ...ALL_ON });
    // No new sign-in happens here: the count moves from 0/5 to 5/5 through what the answered save
    // put in the store.
    expect(teamRowTexts('c1')).toEqual(['Kings', '5/5']);
  });
});
