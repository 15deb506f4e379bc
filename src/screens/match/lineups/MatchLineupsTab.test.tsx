/*
 * Exercises the line-ups tab against a store whose network replies are stubbed: loading, failure
 * and retry, the pitch, the plain lists, the side switch and the substitutions. The shared starter
 * builds the store, puts the match in, renders the tab with a timeline and waits until things
 * settle. Line-up builders supply a home side with a formation, which gets a pitch, and an away
 * side without one, which gets lists. Expectations read test ids and visible texts, with small
 * helpers that turn rows into names or ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { mergeTimeline } from '../../../live/timelineMap';
import type { TimelineMap } from '../../../live/timelineMap';
import { setPlatformFactsForTests } from '../../../platform/device';
import { changeLocale } from '../../../store/actions/appActions';
import type { TimelineEvent } from '../../../store/records';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import {
  AWAY,
  HOME,
  MATCH,
  lineupsReply,
  matchStored,
  matchTabsResponder,
  timelineEvents as ev,
} from '../../../test/lineupsData';
import type { LineupPlayerSpec, LineupSpec } from '../../../test/lineupsData';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { MatchLineupsTab } from './MatchLineupsTab';
import type { MatchLineupsTabProps } from './MatchLineupsTab';

/**
 * Shared by the helpers below, so a test must assign it before calling `props` or `tree`.
 */
let harness: StoreHarness;

/**
 * Lets pending store work finish inside act, so the tree is up to date when the test goes on.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Merges into an empty map, so each test starts from exactly the events it names.
 */
const timelineOf = (...events: TimelineEvent[]): TimelineMap => mergeTimeline({}, events);

/**
 * Reads the match out of the store at the moment of the call. The match must therefore be stored
 * first, or the tab gets whatever the selector gives for an absent one.
 */
const props = (timeline: TimelineMap, onPlayerPress = jest.fn()): MatchLineupsTabProps => ({
  matchId: MATCH,
  match: getMatchDetails(harness.getState(), MATCH),
  timeline,
  onPlayerPress,
});

/**
 * Used for the first render and for rerenders alike, so the element types match and the tab stays
 * mounted with its state.
 */
const tree = (p: MatchLineupsTabProps) => (
  <Provider store={harness.store}>
    <MatchLineupsTab {...p} />
  </Provider>
);

// The tab of a stored match whose line-ups request gets `lineups` (held when undefined).
const start = async (
  options: {
    lineups?: StubReply;
    timeline?: TimelineMap;
    onPlayerPress?: jest.Mock;
    /**
     * Only an explicit false leaves the match out; leaving the option away stores it.
     */
    withMatch?: boolean;
    // replies the test changes as it goes
    replies?: { lineups?: StubReply };
  } = {},
) => {
  // A `replies` object is passed on as it is, not copied, so a test can replace its `lineups`
  // later and the next request gets the new answer.
  harness = await makeTestStore({ responder: matchTabsResponder(options.replies ?? { lineups: options.lineups }) });
  // The expectations compare English texts, so the language is fixed before the first render.
  harness.dispatch(changeLocale('en'));
  if (options.withMatch !== false) harness.dispatch(matchStored());
  // Built after the match is stored, because `props` takes its snapshot of the match here.
  const p = props(options.timeline ?? {}, options.onPlayerPress);
  const view = render(tree(p));
  await settle();
  return {
    ...view,
    // Changes the timeline alone. The match and the press handler keep their identity, so a
    // visible difference comes from the events.
    rerenderWith: async (timeline: TimelineMap) => {
      view.rerender(tree({ ...p, timeline }));
      await settle();
    },
  };
};

/**
 * Keeps two ids apart: 100 is the id of the line-up entry, 'sr:player:100' that of the player, and
 * events and test ids use the second.
 */
const player = (id: number, name: string, fields: Partial<LineupPlayerSpec> = {}): LineupPlayerSpec => ({
  id,
  playerId: `sr:player:${id}`,
  name,
  ...fields,
});

// Eleven starters in pitch order (order 11 down to 1, the goalkeeper last) and a bench.
const eleven = (base: number): LineupPlayerSpec[] =>
  Array.from({ length: 11 }, (_, i) =>
    player(base + i, `Player${base + i}, Paul`, { order: 11 - i, type: i === 10 ? 'goalkeeper' : 'defender' }),
  );

/**
 * With the base of 100 the starters are 100 to 110: 100 has order 11, and 110 has order 1 and is
 * the goalkeeper. The bench player 150 is the one most substitution tests bring on.
 */
const homeLineup = (fields: Partial<LineupSpec> = {}): LineupSpec => ({
  id: 1,
  team: HOME,
  formation: '4-4-2',
  jerseyBase: 'ff0000',
  starting: eleven(100),
  bench: [player(150, 'Bench, Ben', { type: 'forward' })],
  ...fields,
});

/**
 * The empty formation is what makes this side appear as lists instead of a pitch.
 */
const awayLineup = (fields: Partial<LineupSpec> = {}): LineupSpec => ({
  id: 2,
  team: AWAY,
  formation: '',
  starting: [player(200, 'Keeper, Kurt', { type: 'goalkeeper' }), player(201, 'Winger, Will', { type: 'forward' })],
  bench: [player(250, 'Spare, Sam', { type: 'defender' })],
  ...fields,
});

/**
 * The pattern matches any non-empty text, and the first one in a row is the name. A section
 * without rows gives an empty list, but a section that is absent makes getByTestId throw, so an
 * empty result also proves the section is there.
 */
const rowNames = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId('player-row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);

/**
 * The pattern includes the start of the player id, so it finds the markers themselves and not
 * their photos or cards, whose test ids share the first part. Cutting off the prefix leaves the
 * bare player id.
 */
const pitchRows = () =>
  screen.getAllByTestId('formation-field-row').map((row) =>
    within(row)
      .queryAllByTestId(/^field-player-sr:/)
      .map((marker) => String(marker.props.testID).replace('field-player-', '')),
  );

beforeAll(async () => {
  await storeFreshTokens();
});

// Fixes the pitch at 375 by 360, so the geometry checks do not depend on the machine's defaults.
beforeEach(() => {
  setPlatformFactsForTests({ windowWidth: 375 });
});

afterEach(() => {
  harness.close();
  // Null removes the override, so it does not leak into later tests.
  setPlatformFactsForTests(null);
});

describe('MatchLineupsTab loading', () => {
  it('asks for the line-ups once the opening transition has finished, with the players included', async () => {
    // Requests are held here, so the loading state stays visible until the test replies by hand.
    harness = await makeTestStore({ hold: true });
    harness.dispatch(matchStored());
    render(tree(props({})));
    // Checked before settling: mounting alone must not send the request.
    expect(harness.requests).toHaveLength(0);
    await settle();
    // Comparing the full list also proves that exactly one request went out, with both the
    // starters and the bench asking for their players.
    expect(harness.requests.map((request) => request.url)).toEqual([
      `api/matches/${MATCH}/lineups?include=${encodeURIComponent('lineup_starting_players.player,lineup_substitutes.player')}`,
    ]);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    await act(async () => {
      await harness.reply('api/matches', ok(lineupsReply([homeLineup(), awayLineup()])));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Home FC')).toBeTruthy();
    expect(screen.getByText('Away United')).toBeTruthy();
  });

  it('after an empty reply it shows the placeholder text and no error', async () => {
    // A successful reply without line-ups must be told apart from a failure, hence the check that
    // the error text is absent.
    await start({ lineups: ok({ data: [] }) });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Lineup are not available.')).toBeTruthy();
    expect(screen.getByTestId('empty-list-placeholder')).toBeTruthy();
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('after a failed load it shows the failure, and "Try again" brings the line-ups in place', async () => {
    // Kept in a variable so the answer can be swapped after the first failure.
    const replies = { lineups: failWith(500) };
    await start({ replies });
    expect(screen.getByText('Error loading data')).toBeTruthy();
    expect(screen.queryByText('Lineup are not available.')).toBeNull();

    // Must happen before the press, since the retry picks up the reply that is set when it asks.
    replies.lineups = ok(lineupsReply([homeLineup(), awayLineup()]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Home FC')).toBeTruthy();
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('draws nothing while line-ups exist but the match is not stored', async () => {
    // The line-ups arrive, yet without the match the tab renders null, not a placeholder or an
    // error.
    await start({ lineups: ok(lineupsReply([homeLineup()])), withMatch: false });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MatchLineupsTab pitch and lists', () => {
  it('lays 4-4-2 out as rows of 2, 4 and 4 from the top with the goalkeeper alone, highest order first', async () => {
    // The twelfth starter has the lowest order, 0. The formation has room for 4 + 4 + 2 outfield
    // players and a goalkeeper, 11 in all, so he appears in no row.
    const twelve = [...eleven(100), player(111, 'Extra, Ed', { order: 0, type: 'forward' })];
    await start({ lineups: ok(lineupsReply([homeLineup({ starting: twelve }), awayLineup()])) });
    expect(screen.getByTestId('formation-field-formation').props.children).toBe('4-4-2');
    const id = (n: number) => `sr:player:${n}`;
    // The formation is read backwards from the top: the two forwards come first, then both lines
    // of four. Within that, ids rise as the order falls from 11 to 1.
    expect(pitchRows()).toEqual([
      [id(100), id(101)],
      [id(102), id(103), id(104), id(105)],
      [id(106), id(107), id(108), id(109)],
      [id(110)],
    ]);
    // a pitch takes the place of the starting list
    expect(screen.queryByTestId('lineups-section-starting')).toBeNull();
  });

  it('shows goals, cards and substitutions on the pitch, but no marks on the goalkeeper', async () => {
    // Player 100 scores twice and gets a count, 101 scores once and gets the ball alone. The
    // goalkeeper 110 is booked on purpose, to show that his row stays bare.
    const timeline = timelineOf(
      ev.goal(1, 'sr:player:100'),
      ev.goal(2, 'sr:player:100'),
      ev.goal(3, 'sr:player:101'),
      ev.card(4, 'yellow_card', 'sr:player:102'),
      ev.card(5, 'yellow_card', 'sr:player:110'),
      ev.card(6, 'red_card', 'sr:player:103'),
      ev.card(7, 'yellow_red_card', 'sr:player:104'),
      ev.substitution(8, HOME, 60, { id: 'sr:player:150', name: 'Bench, Ben' }, { id: 'sr:player:105', name: 'P' }),
    );
    await start({ lineups: ok(lineupsReply([homeLineup(), awayLineup()])), timeline });
    const marker = (n: number) => within(screen.getByTestId(`field-player-sr:player:${n}`));
    expect(marker(100).getByTestId('field-player-goal-count').props.children).toBe(2);
    expect(marker(101).getByTestId('field-player-goal')).toBeTruthy();
    expect(marker(101).queryByTestId('field-player-goal-count')).toBeNull();
    expect(marker(102).getByTestId('field-player-yellow-card')).toBeTruthy();
    expect(marker(103).getByTestId('field-player-red-card')).toBeTruthy();
    // An event of type yellow_red_card puts neither card picture on the marker.
    expect(marker(104).queryByTestId(/card/)).toBeNull();
    expect(marker(105).getByTestId('field-player-substitution')).toBeTruthy();
    // The booking of event 5 exists in the timeline but must not reach the goalkeeper's marker.
    expect(marker(110).queryByTestId(/card/)).toBeNull();
  });

  it("puts each mark on the rim of its player's photo, and the goalkeeper clear of the goal line", async () => {
    // One player collects all three marks, so a single marker is enough to measure each corner.
    const timeline = timelineOf(
      ev.goal(1, 'sr:player:101'),
      ev.card(2, 'yellow_card', 'sr:player:101'),
      ev.substitution(3, HOME, 60, { id: 'sr:player:150', name: 'Bench, Ben' }, { id: 'sr:player:101', name: 'P' }),
    );
    await start({ lineups: ok(lineupsReply([homeLineup(), awayLineup()])), timeline });
    const marker = within(screen.getByTestId('field-player-sr:player:101'));
    // Accepts the photo or the placeholder, as both use the same style and size.
    const photo = marker.getByTestId(/^field-player-(photo|avatar)$/);
    const frame = StyleSheet.flatten(photo.parent!.props.style);
    const { width: size } = StyleSheet.flatten(photo.props.style);
    // The photo is centred in its frame, so the frame's centre is also the photo's.
    const centre = { x: frame.width / 2, y: frame.height / 2 };
    for (const mark of ['field-player-yellow-card', 'field-player-goal', 'field-player-substitution']) {
      const box = StyleSheet.flatten(marker.getByTestId(mark).props.style);
      // The goal mark's style has no size of its own, as its box grows with the count; 14 stands
      // for the ball inside it.
      const width = box.width ?? 14;
      const height = box.height ?? 14;
      // A mark is anchored either left or right, and the centre is worked out from whichever side
      // is set. The goal ball gives 41 - 3 - 7 = 31 across and 3 + 7 = 10 down, about 14.8 from
      // the centre (20.5, 20.5) and so within the radius of 17.5.
      const x = box.left !== undefined ? box.left + width / 2 : frame.width - box.right - width / 2;
      const y = box.top !== undefined ? box.top + height / 2 : frame.height - box.bottom - height / 2;
      // The mark's name is part of the compared pair, so a failure tells which one is off the
      // photo.
      expect([mark, Math.hypot(x - centre.x, y - centre.y) <= size / 2]).toEqual([mark, true]);
    }
    // the pitch picture's goal line lies 3 % above its foot
    const field = StyleSheet.flatten(screen.getByTestId('formation-field').props.style);
    const rows = StyleSheet.flatten(screen.getByTestId('formation-field-rows').props.style);
    // With a height of 360 the goal line lies 10.8 above the foot; the extra 8 asks for more than
    // 18.8 of padding.
    expect(rows.paddingBottom).toBeGreaterThan(0.03 * field.height + 8);
  });

  it('lists a line-up without formation and without orders: goalkeeper first, then by position and name', async () => {
    // The entries carry no order and are shuffled, so the expected result can come only from
    // position and name. The unknown position sweeper goes last, and among the defenders Bob Back
    // comes before Zack Zed.
    const starting = [
      player(1, 'Zed, Zack', { type: 'defender' }),
      player(2, 'Able, Al', { type: 'forward' }),
      player(3, 'Mid, Max', { type: 'midfielder' }),
      player(4, 'Back, Bob', { type: 'defender' }),
      player(5, 'Glove, Gus', { type: 'goalkeeper' }),
      player(6, 'Odd, Oscar', { type: 'sweeper' }),
    ];
    await start({ lineups: ok(lineupsReply([homeLineup({ formation: '', starting }), awayLineup()])) });
    expect(screen.queryByTestId('formation-field')).toBeNull();
    expect(screen.getByText('Starting Lineup')).toBeTruthy();
    expect(rowNames('lineups-section-starting')).toEqual([
      'Gus Glove',
      'Bob Back',
      'Zack Zed',
      'Max Mid',
      'Al Able',
      'Oscar Odd',
    ]);
    // Row 0 is the goalkeeper and row 5 the sweeper, the two ends of the sorted list.
    const rows = within(screen.getByTestId('lineups-section-starting')).getAllByTestId('player-row');
    expect(within(rows[0]!).getByText('Goalkeeper')).toBeTruthy();
    // a position without a message shows no second line
    expect(within(rows[5]!).queryByTestId('player-row-second-line')).toBeNull();
  });

  it('switches sides with the pills and takes a line-up of another team as the away side', async () => {
    // The stranger is also first in the reply, so the home side has to be found by its team and
    // not by its place. The remaining line-up then fills the away side although its team matches
    // neither.
    const stranger = awayLineup({ team: 'sr:competitor:99' });
    await start({ lineups: ok(lineupsReply([stranger, homeLineup()])) });
    expect(screen.getByTestId('lineups-pill-home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('formation-field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lineups-pill-away'));
    expect(screen.getByTestId('lineups-pill-away').props.accessibilityState).toEqual({ selected: true });
    // The pitch goes away with the home side, because the away line-up has no formation.
    expect(screen.queryByTestId('formation-field')).toBeNull();
    expect(rowNames('lineups-section-starting')).toEqual(['Kurt Keeper', 'Will Winger']);
    expect(rowNames('lineups-section-bench')).toEqual(['Sam Spare']);
  });

  it('hands the pressed player id to the host', async () => {
    const onPlayerPress = jest.fn();
    await start({ lineups: ok(lineupsReply([homeLineup(), awayLineup()])), onPlayerPress });
    // One press in a list and one on the pitch: both must pass the player id as the single
    // argument.
    fireEvent.press(screen.getByText('Ben Bench'));
    fireEvent.press(screen.getByTestId('field-player-sr:player:101'));
    expect(onPlayerPress.mock.calls).toEqual([['sr:player:150'], ['sr:player:101']]);
  });
});

describe('MatchLineupsTab substitutions', () => {
  // Player 150 comes on for starter 105 in minute 63; several tests below share this event.
  const subOn = ev.substitution(
    20,
    HOME,
    63,
    { id: 'sr:player:150', name: 'Bench, Ben' },
    { id: 'sr:player:105', name: 'Player105, Paul' },
  );

  it('moves a substitute who came on from the bench into a substitution row with both players and the minute', async () => {
    // The goal belongs to the substitute, so its mark has to move with him from the bench to the
    // substitution row.
    const timeline = timelineOf(subOn, ev.goal(21, 'sr:player:150'));
    await start({ lineups: ok(lineupsReply([homeLineup(), awayLineup()])), timeline });
    expect(rowNames('lineups-section-bench')).toEqual([]);
    const row = within(screen.getByTestId('lineups-section-substitutions')).getByTestId('player-row');
    expect(within(row).getByText('Ben Bench')).toBeTruthy();
    expect(within(row).getByText('Paul Player105')).toBeTruthy();
    expect(within(row).getByText("63'")).toBeTruthy();
    expect(within(row).getByTestId('player-row-goal')).toBeTruthy();
    expect(screen.getByText('Substitutions')).toBeTruthy();
  });

  it('lists the substitutions in minute order, as the timeline has them', async () => {
    // Sub 30 brings on player 160 for 100, sub 31 brings on 161 for 101, and so on. The players
    // coming on are not on the bench of the line-up, and their rows are expected all the same.
    // With a clock, the shown minute is the one in progress: '55:10' belongs to 56'.
    const sub = (id: number, minute: number, clock?: string) => ({
      ...ev.substitution(
        id,
        HOME,
        minute,
        { id: `sr:player:${id + 130}`, name: `On, Player${id}` },
        {
          id: `sr:player:${id + 70}`,
          name: `Off, Player${id}`,
        },
      ),
      ...(clock ? { match_clock: clock, period: 2, period_type: 'regular_period' as const } : {}),
    });
    // in the order of their ids: 56', 54', 67', and one in stoppage time with only its minute
    const timeline = timelineOf(sub(30, 56, '55:10'), sub(31, 54, '53:40'), sub(32, 67, '66:05'), sub(33, 91));
    // Sorting by event id would give 56', 54', 67', 91', so the expected list shows that the time
    // decides.
    await start({ lineups: ok(lineupsReply([homeLineup(), awayLineup()])), timeline });
    const minutes = within(screen.getByTestId('lineups-section-substitutions'))
      .getAllByTestId('player-row')
      .map((row) => within(row).getByText(/^\d+'$/).props.children);
    expect(minutes).toEqual(["54'", "56'", "67'", "91'"]);
  });

  it('takes a substitute off the bench without a row when the event has no player going off', async () => {
    // Without a player going off there is no pair to show, yet the substitute has still left the
    // bench. The section itself remains, empty, which the getByTestId call requires.
    const timeline = timelineOf(ev.substitution(22, HOME, 70, { id: 'sr:player:150', name: 'Bench, Ben' }));
    await start({ lineups: ok(lineupsReply([homeLineup(), awayLineup()])), timeline });
    expect(rowNames('lineups-section-bench')).toEqual([]);
    expect(within(screen.getByTestId('lineups-section-substitutions')).queryAllByTestId('player-row')).toHaveLength(0);
  });

  it('shows no substitutions section for either side when only the home side has a bench', async () => {
    // Both sides get a substitution, so the missing sections cannot be put down to missing events.
    const awaySub = ev.substitution(
      23,
      AWAY,
      75,
      { id: 'sr:player:260', name: 'New, Ned' },
      { id: 'sr:player:201', name: 'W' },
    );
    // Only the away bench is emptied. The home side keeps its bench and its substitution, and
    // still no section is expected on either side.
    await start({
      lineups: ok(lineupsReply([homeLineup(), awayLineup({ bench: [] })])),
      timeline: timelineOf(subOn, awaySub),
    });
    expect(screen.queryByTestId('lineups-section-substitutions')).toBeNull();
    fireEvent.press(screen.getByTestId('lineups-pill-away'));
    expect(screen.queryByTestId('lineups-section-substitutions')).toBeNull();
    expect(screen.queryByTestId('lineups-section-bench')).toBeNull();
  });

  it('recounts when the host brings a new timeline', async () => {
    // Starts with an empty timeline, so the bench is full and no card is drawn.
    const view = await start({ lineups: ok(lineupsReply([homeLineup(), awayLineup()])) });
    expect(rowNames('lineups-section-bench')).toEqual(['Ben Bench']);
    expect(screen.queryByTestId('field-player-red-card')).toBeNull();
    // The tab stays mounted and no new line-ups are supplied; the changed bench and the new card
    // must follow from the timeline prop.
    await view.rerenderWith(timelineOf(subOn, ev.card(24, 'red_card', 'sr:player:102')));
    expect(rowNames('lineups-section-bench')).toEqual([]);
    expect(within(screen.getByTestId('field-player-sr:player:102')).getByTestId('field-player-red-card')).toBeTruthy();
  });
});
