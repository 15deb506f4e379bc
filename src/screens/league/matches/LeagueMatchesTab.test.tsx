/*
 * Runs the league's matches tab against a test store whose responder answers from a small world of
 * seasons and replies. start stores the seasons, renders the tab and waits for the store to
 * settle; the tests then press pills, rows or bells and read back match ids and section headers.
 * The clock stands still at NOW, and match times are given in hours from it, so played, live and
 * coming matches stay what they are. A test that holds transitions or needs a season missing sets
 * that up before rendering.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { setPlatformFactsForTests } from '../../../platform/device';
import { loadSeasonMatches } from '../../../store/actions/seasonsActions';
import { actions } from '../../../store/actions/actionTypes';
import { normalizeReply, Schema } from '../../../store/schemas';
import { holdTransitionsForTests } from '../../../utils';
import type { HeldTransitions } from '../../../utils';
import {
  AWAY_ID,
  HOME_ID,
  OLD_SEASON_ID,
  SEASON_ID,
  seasonMatchesReply,
  seasonMatchesRequests,
  seasonRecord,
  leagueResponder,
} from '../../../test/leagueData';
import type { LeagueMatchSpec, LeagueWorld, SeasonSpec } from '../../../test/leagueData';
import { currentUserAction, failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { entitiesArrived } from '../../../test/storeState';
import { LeagueMatchesTab } from './LeagueMatchesTab';
import type { LeagueMatchesTabProps } from './LeagueMatchesTab';
import { sheetChoosing } from '../../../test/actionSheet';
import { fixDate } from '../../../test/fixedDate';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@expo/react-native-action-sheet', () => require('../../../test/actionSheet').actionSheetLibrary());

const { SOCCER } = config.SPORT;

// Only the clock is fixed: the store's workers and the test's settling keep their timers. Local
// noon, so that the matches a few hours away fall on the same local days in every time zone.
const NOW = new Date(2026, 7, 9, 12, 0, 0).getTime();
/**
 * An hour is 3,600,000 ms: at(48) is noon on 11 August local time, at(-1) is 11:00 on the fixed
 * day.
 */
const at = (hoursFromNow: number) => new Date(NOW + hoursFromNow * 3_600_000).toISOString();

let harness: StoreHarness;
let transitions: HeldTransitions | undefined;

/**
 * Waiting inside act applies the redraws that the store's work causes before the next expectation
 * reads the screen.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * New mocks on each call, so the calls counted belong to one test; overrides come last and win.
 */
const props = (overrides: Partial<LeagueMatchesTabProps> = {}): LeagueMatchesTabProps => ({
  seasonId: SEASON_ID,
  onMatchPress: jest.fn(),
  onTeamNotificationsPress: jest.fn(),
  onNotificationsPress: jest.fn(),
  ...overrides,
});

const tree = (tabProps: LeagueMatchesTabProps) => (
  <Provider store={harness.store}>
    <ActionSheetProvider>
      <LeagueMatchesTab {...tabProps} />
    </ActionSheetProvider>
  </Provider>
);

/**
 * Puts season records straight into the store without a request, so a test can have a season there
 * before the tab is drawn or let it arrive later.
 */
const storeSeasons = (...seasons: SeasonSpec[]) =>
  harness.dispatch(
    entitiesArrived({ seasons: Object.fromEntries(seasons.map((season) => [season.id, seasonRecord(season)])) }),
  );

const start = async (
  world: LeagueWorld,
  options: { seasons?: SeasonSpec[]; props?: Partial<LeagueMatchesTabProps> } = {},
) => {
  // The seasons are stored before the render, because the tab chooses between Next and Previous by
  // the season's end. Pass an empty array to open it without a stored season.
  harness = await makeTestStore({ responder: leagueResponder(world), sport: SOCCER });
  storeSeasons(...(options.seasons ?? [{ id: SEASON_ID }]));
  const tabProps = props(options.props);
  const view = render(tree(tabProps));
  await settle();
  return {
    tabProps,
    // Changes the props of the mounted tab and keeps its store, as when the league page switches
    // to another season.
    rerender: async (next: LeagueMatchesTabProps) => {
      view.rerender(tree(next));
      await settle();
    },
  };
};

/**
 * Gives the match ids in drawn order by cutting off the prefix: 'league-match-m-soon' becomes
 * 'm-soon'.
 */
const shownMatches = () =>
  screen
    .queryAllByTestId(/^league-match-(?!es)/)
    .map((node) => String(node.props.testID).slice('league-match-'.length));

/**
 * For each section header, picks from all texts on the screen those that lie inside it. isInside
 * is declared further down, which works because this function is first called when a test runs.
 */
const sectionTexts = () =>
  screen.queryAllByTestId('league-matches-section').map((row) =>
    screen
      .queryAllByText(/.+/, { exact: false })
      .filter((text) => isInside(text, row))
      .map((text) => String(text.props.children)),
  );

/**
 * Climbs from the node's parent up to the root and compares by identity, so a node does not count
 * as inside itself.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (
    let current = node.parent as { parent: unknown } | null;
    current;
    current = current.parent as { parent: unknown } | null
  ) {
    if (current === ancestor) return true;
  }
  return false;
};

/**
 * The tests change entries of this object after the store is made: the responder takes its answer
 * from here at each request, so a new entry affects the next load.
 */
const matchesOf = (specs: LeagueMatchSpec[]) => ({
  seasonMatches: { [SEASON_ID]: ok(seasonMatchesReply(SEASON_ID, specs)) } as Record<string, StubReply | null>,
});

// A season's matches as an earlier visit left them in the store.
const storedMatches = (specs: LeagueMatchSpec[]) => ({
  type: actions.SEASON_MATCHES.LOAD_SUCCESS,
  payload: normalizeReply(seasonMatchesReply(SEASON_ID, specs), Schema.MATCH_ARRAY),
  id: SEASON_ID,
  refresh: true,
});

/**
 * Listed out of time order. Next should show m-live, m-soon and m-later, and Previous m-played-2
 * before m-played-1; the postponed match is expected under neither pill.
 */
const RUNNING: LeagueMatchSpec[] = [
  { id: 'm-played-1', scheduled: at(-72), status: 'ended', round_number: 1 },
  { id: 'm-later', scheduled: at(48), round_number: 3 },
  { id: 'm-live', scheduled: at(-1), status: 'live', round_number: 2 },
  { id: 'm-played-2', scheduled: at(-48), status: 'closed', round_number: 1 },
  { id: 'm-postponed', scheduled: at(3), status: 'postponed', round_number: 2 },
  { id: 'm-soon', scheduled: at(2), round_number: 2 },
];

beforeEach(async () => {
  // The clock is fixed first, so the tokens are stored under the same time that the test runs in.
  fixDate(NOW);
  await storeFreshTokens();
});

afterEach(() => {
  // Both are optional here, as a test can fail before it has made a store and few tests hold
  // transitions. Clearing transitions keeps the next test from releasing the same one again.
  harness?.close();
  transitions?.release();
  transitions = undefined;
  setPlatformFactsForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LeagueMatchesTab', () => {
  it('loads the season’s matches on mount and covers the tab while they load', async () => {
    // A null entry leaves the request open, so the loading state can be seen until harness.reply
    // answers it.
    await start({ seasonMatches: { [SEASON_ID]: null } });
    // The whole address is compared, so a change to the sorting or to the included records fails
    // here.
    expect(seasonMatchesRequests(harness.requests)).toEqual([
      `api/seasons/${SEASON_ID}/matches?sort=scheduled&include=home_team.player_1%2Chome_team.player_2%2Caway_team.player_1%2Caway_team.player_2%2Cseason.tournament.category`,
    ]);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    await act(async () => {
      await harness.reply(`api/seasons/${SEASON_ID}/matches`, ok(seasonMatchesReply(SEASON_ID, RUNNING)));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(shownMatches()).toEqual(['m-live', 'm-soon', 'm-later']);
  });

  it('opens a running season on Next, by day with Today or the date, and shows played matches latest first on Previous', async () => {
    // The stub records the call and moves nothing, which is enough to see that a change of pill
    // goes to the first row.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await start(matchesOf(RUNNING));
    expect(screen.getByTestId('league-matches-next').props.accessibilityState).toMatchObject({ selected: true });
    // Three matches give two headers: m-live and m-soon share round 2 on the fixed day, and
    // m-later is in round 3 two days on.
    expect(sectionTexts()).toEqual([
      ['Round 2', 'Today'],
      ['Round 3', '11 Aug'],
    ]);
    expect(screen.getByTestId('league-matches-blank')).toBeTruthy();

    fireEvent.press(screen.getByTestId('league-matches-previous'));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0, itemIndex: 0, animated: false }));
    // Played 48 and 72 hours ago, so the more recent match comes first.
    expect(shownMatches()).toEqual(['m-played-2', 'm-played-1']);
    expect(screen.getByTestId('league-matches-previous').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens an ended season on Previous without pills', async () => {
    // The end date lies before the fixed 9 August, which makes the season an ended one although it
    // still has matches to come.
    await start(matchesOf(RUNNING), { seasons: [{ id: SEASON_ID, end_date: '2026-06-30' }] });
    expect(screen.queryByTestId('league-matches-pills')).toBeNull();
    expect(shownMatches()).toEqual(['m-played-2', 'm-played-1']);
  });

  // Each case gives a name, a world and the expected text; that text also decides below what Next
  // should list.
  it.each([
    ['an ended season without played matches', matchesOf([{ id: 'm-1', scheduled: at(5) }]), 'No matches today'],
    ['a failed load', { seasonMatches: { [SEASON_ID]: failWith(500) } }, 'Error loading data'],
  ])('shows the pills over the placeholder for %s', async (_name, world, text) => {
    await start(world, { seasons: [{ id: SEASON_ID, end_date: '2026-06-30' }] });
    expect(screen.getByTestId('league-matches-pills')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-matches-next'));
    // Next still works from the placeholder: the match five hours ahead is listed there even
    // though the season has ended, while after a failed load there is nothing to list.
    expect(shownMatches()).toEqual(text === 'Error loading data' ? [] : ['m-1']);
  });

  it('"Try again" after a failed load asks again and lists the matches', async () => {
    const world = matchesOf(RUNNING);
    // Keeps the good reply aside while a failure takes its place, so that it can be put back
    // before the retry.
    const working = world.seasonMatches[SEASON_ID];
    world.seasonMatches[SEASON_ID] = failWith(500);
    await start(world);
    expect(screen.getByText('Error loading data')).toBeTruthy();
    world.seasonMatches[SEASON_ID] = working!;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The failed request and the retry, with no further load between them.
    expect(seasonMatchesRequests(harness.requests)).toHaveLength(2);
    expect(shownMatches()).toEqual(['m-live', 'm-soon', 'm-later']);
  });

  it('keeps the listed matches when a reload fails', async () => {
    const world = matchesOf(RUNNING);
    await start(world);
    world.seasonMatches[SEASON_ID] = failWith(500);
    await act(async () => {
      harness.dispatch(loadSeasonMatches(true, SEASON_ID));
      await harness.settle();
    });
    // Shows that the reload did fail; without this the unchanged list below would prove nothing.
    expect(harness.getState().seasonMatches.errorMessage).toBe('error');
    expect(shownMatches()).toEqual(['m-live', 'm-soon', 'm-later']);
  });

  it('lists what is stored at mount once the opening transition is over, and a new reply at once', async () => {
    transitions = holdTransitionsForTests();
    harness = await makeTestStore({
      responder: leagueResponder({ seasonMatches: { [SEASON_ID]: null } }),
      sport: SOCCER,
    });
    storeSeasons({ id: SEASON_ID });
    // These two are m-played-1 and m-later, so once the transition is over Next has just m-later
    // to list.
    harness.dispatch(storedMatches(RUNNING.slice(0, 2)));
    render(tree(props()));
    await settle();
    expect(shownMatches()).toEqual([]);
    act(() => transitions!.finish());
    expect(shownMatches()).toEqual(['m-later']);

    // The second half starts again with an empty store and a newly held transition, and the first
    // tab is unmounted, so nothing stored earlier can appear in the list.
    harness.close();
    transitions.release();
    transitions = holdTransitionsForTests();
    screen.unmount();
    harness = await makeTestStore({
      responder: leagueResponder({ seasonMatches: { [SEASON_ID]: null } }),
      sport: SOCCER,
    });
    storeSeasons({ id: SEASON_ID });
    render(tree(props()));
    await settle();
    await act(async () => {
      await harness.reply(`api/seasons/${SEASON_ID}/matches`, ok(seasonMatchesReply(SEASON_ID, RUNNING)));
    });
    // The transition is still held at this point, so the matches below come from the reply alone,
    // and nothing waiting on the transition was called off to show them.
    expect(transitions.cancelled).toBe(0);
    expect(shownMatches()).toEqual(['m-live', 'm-soon', 'm-later']);
  });

  it('opens the pressed match', async () => {
    const { tabProps } = await start(matchesOf(RUNNING));
    // The wrapper carries the match id and the pressable row lies inside it, so the search is
    // narrowed to one match first.
    fireEvent.press(within(screen.getByTestId('league-match-m-soon')).getByTestId('match-row'));
    expect(tabProps.onMatchPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm-soon', home_team_id: HOME_ID }),
    );
  });

  describe('the bell', () => {
    // Signs in a user who follows the given teams, each written as an id and a name; the order of
    // the pairs becomes the order of the favourites.
    const follow = (...teams: [string, string][]) =>
      harness.dispatch(
        currentUserAction({
          id: 'me',
          team_favorites: teams.map(([id, name], i) => ({ id: `fav-${i}`, team_id: id, team: { id, name } })),
        }),
      );
    const pressBell = () =>
      fireEvent.press(within(screen.getByTestId('league-match-m-soon')).getByTestId('match-row-bell'));

    it('offers both followed teams and the cancel text, and opens the chosen team’s switches', async () => {
      // Index 1 is the second option. The options follow the order of the favourites, so that is
      // Home FC here, after Away FC.
      const sheet = sheetChoosing(1);
      const { tabProps } = await start(matchesOf(RUNNING));
      act(() => follow([AWAY_ID, 'Away FC'], ['sr:competitor:9', 'Other'], [HOME_ID, 'Home FC']));
      pressBell();
      // The followed team that does not play in this match is left out, and Cancel comes last, at
      // index 2.
      expect(sheet.mock.calls[0]?.[0]).toMatchObject({
        title: 'Notifications',
        options: ['Away FC', 'Home FC', 'Cancel'],
        cancelButtonIndex: 2,
      });
      expect(tabProps.onTeamNotificationsPress).toHaveBeenCalledWith(HOME_ID);
      expect(tabProps.onNotificationsPress).not.toHaveBeenCalled();
    });

    it('does nothing on cancel', async () => {
      // With one followed team the options are that team and Cancel, so the same index 1 now means
      // Cancel.
      sheetChoosing(1);
      const { tabProps } = await start(matchesOf(RUNNING));
      act(() => follow([HOME_ID, 'Home FC']));
      pressBell();
      expect(tabProps.onTeamNotificationsPress).not.toHaveBeenCalled();
      expect(tabProps.onNotificationsPress).not.toHaveBeenCalled();
    });

    it.each([
      ['a user who follows neither team', true],
      ['no signed-in user', false],
    ])('opens the match’s own switches at once for %s', async (_name, signedIn) => {
      // No choice is given, as the sheet is not expected to open: with neither team followed, the
      // bell goes straight to the match.
      const sheet = sheetChoosing();
      const { tabProps } = await start(matchesOf(RUNNING));
      if (signedIn) act(() => follow(['sr:competitor:9', 'Other']));
      pressBell();
      expect(sheet).not.toHaveBeenCalled();
      expect(tabProps.onNotificationsPress).toHaveBeenCalledWith('m-soon');
    });
  });

  describe('another season', () => {
    // Played 200 and 190 days before the fixed time, so old-2 is the later one and is expected
    // first.
    const OLD_MATCHES: LeagueMatchSpec[] = [
      { id: 'old-1', scheduled: at(-24 * 200), status: 'ended' },
      { id: 'old-2', scheduled: at(-24 * 190), status: 'ended' },
    ];

    it('resets the pill from the new season’s end and loads it', async () => {
      const world = matchesOf(RUNNING);
      world.seasonMatches[OLD_SEASON_ID] = ok(seasonMatchesReply(OLD_SEASON_ID, OLD_MATCHES));
      const { tabProps, rerender } = await start(world, {
        seasons: [{ id: SEASON_ID }, { id: OLD_SEASON_ID, end_date: '2026-05-30' }],
      });
      // Leaves the running season on Previous, so that the return to it below can show whether the
      // pill is set anew or remembered.
      fireEvent.press(screen.getByTestId('league-matches-previous'));
      await rerender({ ...tabProps, seasonId: OLD_SEASON_ID });
      // The query is cut off because what counts is which seasons are loaded and in what order.
      expect(seasonMatchesRequests(harness.requests).map((url) => url.split('?')[0])).toEqual([
        `api/seasons/${SEASON_ID}/matches`,
        `api/seasons/${OLD_SEASON_ID}/matches`,
      ]);
      expect(shownMatches()).toEqual(['old-2', 'old-1']);

      await rerender({ ...tabProps, seasonId: SEASON_ID });
      // Next again, although Previous was pressed before: the choice follows the season's end and
      // not the last press.
      expect(screen.getByTestId('league-matches-next').props.accessibilityState).toMatchObject({ selected: true });
      expect(shownMatches()).toEqual(['m-live', 'm-soon', 'm-later']);
    });

    it('sets the pill when a season that was not stored arrives', async () => {
      const world = matchesOf(RUNNING);
      // Without a stored season no end is known, and the tab opens on Next.
      await start(world, { seasons: [] });
      expect(shownMatches()).toEqual(['m-live', 'm-soon', 'm-later']);
      // The arriving record has an end date in the past, which moves the tab to Previous and takes
      // the pills away without any change of props.
      act(() => storeSeasons({ id: SEASON_ID, end_date: '2026-06-30' }));
      expect(screen.queryByTestId('league-matches-pills')).toBeNull();
      expect(shownMatches()).toEqual(['m-played-2', 'm-played-1']);
    });
  });

  it('keeps the last 30 sections on Android', async () => {
    // The clean-up after each test sets the platform facts back to null, so this choice of Android
    // does not reach other tests.
    setPlatformFactsForTests({ os: 'android', androidApiLevel: 30 });
    // The first match is at noon tomorrow and each further one a day later, so no two matches
    // share a day and none falls on the fixed day.
    const days = Array.from({ length: 44 }, (_, day): LeagueMatchSpec => ({
      id: `d${day}`,
      scheduled: at(24 * (day + 1)),
    }));
    await start(matchesOf(days));
    // The list draws its first rows only; the first kept section is the 15th day.
    expect(shownMatches()[0]).toBe('d15');
  });
});
