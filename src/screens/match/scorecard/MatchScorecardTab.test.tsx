/*
 * Checks the scorecard tab by the rows, pills and placeholders it draws for given server replies.
 * A test renders with `show` first and then calls `arrive`, which dispatches the loads itself and
 * answers them from the harness, so the tab is seen going from empty to filled. The builders
 * `player`, `batsman` and `inning` give complete records that a test overrides where it matters,
 * and `texts` reads a drawn row back as its cells in order. The harness is shared through one
 * variable and is made anew for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadMatchDetails, loadMatchInnings, updateMatchInning } from '../../../store/actions/matchActions';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { images } from '../../../theme';
import { MatchScorecardTab } from './MatchScorecardTab';

const M = 'sr:match:21';
const HOME = 'sr:competitor:1';
const AWAY = 'sr:competitor:2';

/**
 * The pills take team names and abbreviations from this reply; until it is stored they can only
 * show innings numbers.
 */
const matchReply = {
  data: {
    id: M,
    season_id: 'sr:season:1',
    home_team_id: HOME,
    away_team_id: AWAY,
    home_team: { id: HOME, name: 'India', abbreviation: 'IND' },
    away_team: { id: AWAY, name: 'Australia', abbreviation: 'AUS' },
    season: {
      id: 'sr:season:1',
      tournament_id: 'sr:tournament:1',
      tournament: { id: 'sr:tournament:1', name: 'Test' },
    },
  },
};

const player = (id: string, name: string, photo: string | null = null) => ({ id, name, photo });

/**
 * `balls_faced` is 0 by default, which keeps a batsman off the card, so a test that wants a row
 * has to override it. The name is in the "Surname, Given" form, which the card turns round:
 * "Surnamelate, Givenlate" is drawn as "G. Surnamelate".
 */
const batsman = (id: string, order: number, fields: Record<string, unknown>) => ({
  id,
  order,
  player_id: `p-${id}`,
  player: player(`p-${id}`, `Surname${id}, Given${id}`, 'players/photo.png'),
  runs: 0,
  balls_faced: 0,
  fours: 0,
  sixes: 0,
  strike_rate: 0,
  ...fields,
});

/**
 * The runs depend on the number, so innings 1 totals 251 and innings 2 totals 252 and the cards
 * can be told apart. The three lists are empty by default, which leaves their sections out of the
 * card.
 */
const inning = (number: number, battingTeam: string, fields: Record<string, unknown> = {}) => ({
  id: `inning-${number}`,
  number,
  batting_team_id: battingTeam,
  batting_runs: 250 + number,
  batting_run_rate: 4.123456,
  bowling_extras: 12,
  batting_players: [],
  bowling_players: [],
  partnerships: [],
  ...fields,
});

let harness: StoreHarness;

const show = () =>
  render(
    <Provider store={harness.store}>
      <MatchScorecardTab matchId={M} />
    </Provider>,
  );

// Answers the details and innings loads as MatchScreen would have them answered.
const arrive = async (innings: unknown[], withMatch = true) => {
  // A load has to be dispatched before its reply, because the harness holds the request until it
  // is answered. Both run inside `act` so that the resulting renders are done when `arrive`
  // returns.
  await act(async () => {
    if (withMatch) {
      harness.dispatch(loadMatchDetails(M));
      // The question mark ends the path here, which tells the details request from the innings
      // one, whose path goes on after the match id.
      await harness.reply(`api/matches/${M}?`, ok(matchReply));
    }
    harness.dispatch(loadMatchInnings(M));
    await harness.reply(`api/matches/${M}/innings`, ok({ data: innings }));
  });
};

/**
 * The pattern matches any text, so the result holds every cell in drawing order and a missing or
 * extra column fails the comparison. The cast holds only for texts with a single string as their
 * child.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

// A new store for each test keeps the innings loaded by one test out of the next. With `hold`, a
// request waits until a test answers it, which makes the loading state observable.
beforeEach(async () => {
  await storeFreshTokens();
  harness = await makeTestStore({ hold: true });
});

afterEach(() => harness.close());

describe('MatchScorecardTab empty and loading', () => {
  // One request is followed through its states: held it shows the animation, failed it shows the
  // error with a retry button, and asked again it is back to the animation.
  it('shows the loading animation while the innings load, the failure after one, and "Try again" asks again', async () => {
    show();
    await act(async () => {
      harness.dispatch(loadMatchInnings(M));
      await harness.settle();
    });
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    await act(async () => {
      await harness.reply(`api/matches/${M}/innings`, failWith(500));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Error loading data')).toBeTruthy();
    // A failed load must not read as a match without stats: the two share the placeholder image
    // but not the text.
    expect(screen.queryByText('Stats are not available.')).toBeNull();
    expect(screen.getByTestId('empty-list-placeholder').props.source).toBe(images.statsPlaceholder);

    // Counting the requests beforehand lets the slice below hold only those made by the press.
    const before = harness.requests.length;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.settle();
    });
    // The query is cut off because only the path matters. The exact list also shows that the retry
    // asks once, and for the innings alone, not the match details.
    expect(harness.requests.slice(before).map((r) => r.url.split('?')[0])).toEqual([`api/matches/${M}/innings`]);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
  });

  // The selection starts at innings 1, and only innings 2 is stored. The load did succeed, so the
  // empty placeholder is not drawn either.
  it('shows nothing, not even the pills, when no innings has the selected number', async () => {
    show();
    await arrive([inning(2, HOME)]);
    expect(screen.queryByTestId('scorecard')).toBeNull();
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });
});

describe('MatchScorecardTab innings pills', () => {
  // The two innings hold different batsmen, so the row ids alone show which card is drawn. Innings
  // 1 is selected without a press.
  it('names the batting teams of a two-innings match and switches the card on a press', async () => {
    show();
    await arrive([
      inning(1, HOME, { batting_players: [batsman('a', 1, { runs: 10, balls_faced: 12 })] }),
      inning(2, AWAY, { batting_players: [batsman('b', 1, { runs: 99, balls_faced: 80 })] }),
    ]);
    expect(within(screen.getByTestId('inning-pill-1')).getByText('India')).toBeTruthy();
    expect(within(screen.getByTestId('inning-pill-2')).getByText('Australia')).toBeTruthy();
    expect(screen.getByTestId('inning-pill-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('batting-row-a')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inning-pill-2'));
    expect(screen.getByTestId('inning-pill-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('batting-row-a')).toBeNull();
    expect(texts('batting-row-b')).toContain('99');
  });

  // The innings arrive shuffled, so the turn has to follow from the innings numbers and not from
  // the reply order: innings 3 is India's second after innings 1, hence "2º IND".
  it('numbers each side’s turns with its abbreviation in a four-innings match', async () => {
    show();
    await arrive([inning(3, HOME), inning(1, HOME), inning(4, AWAY), inning(2, AWAY)]);
    expect([1, 2, 3, 4].map((n) => texts(`inning-pill-${n}`)[0])).toEqual(['1º IND', '1º AUS', '2º IND', '2º AUS']);
  });

  // The new innings reaches the store by a dispatched update rather than a reload. The selection
  // must survive the longer list and neither jump to the newest innings nor fall back to the
  // first.
  it('stays on the chosen innings when a live update adds one', async () => {
    show();
    await arrive([inning(1, HOME), inning(2, AWAY)]);
    fireEvent.press(screen.getByTestId('inning-pill-2'));
    await act(async () => {
      harness.dispatch(updateMatchInning(M, inning(3, HOME)));
      await harness.settle();
    });
    expect(screen.getByTestId('inning-pill-3')).toBeTruthy();
    expect(screen.getByTestId('inning-pill-2').props.accessibilityState).toEqual({ selected: true });
  });

  // Passing false skips the details load, so the innings are stored with no match to look team
  // names up in.
  it('shows the innings before the match itself is stored, numbered', async () => {
    show();
    await arrive([inning(1, HOME), inning(2, AWAY)], false);
    expect(texts('inning-pill-1')).toEqual(['1']);
    expect(texts('inning-pill-2')).toEqual(['2']);
  });
});

describe('MatchScorecardTab batting card', () => {
  // The four batsmen cover order and filter at once: "late" comes first in the reply but has order
  // 2, while 0 and null balls faced both leave a batsman out.
  it('lists batsmen who faced a ball, in batting order, with runs, balls, boundaries and strike rate', async () => {
    show();
    await arrive([
      inning(1, HOME, {
        batting_players: [
          batsman('late', 2, { runs: 40, balls_faced: 30, fours: 4, sixes: 1, strike_rate: 133.333 }),
          batsman('open', 1, { runs: 5, balls_faced: 7, fours: 1, strike_rate: null }),
          batsman('waiting', 3, { balls_faced: 0 }),
          batsman('absent', 4, { balls_faced: null }),
        ],
      }),
    ]);
    const card = within(screen.getByTestId('scorecard-batting'));
    expect(card.getByText('Batsman')).toBeTruthy();
    expect(card.getByText('PLAYER')).toBeTruthy();
    // `getAllByText` is needed because a heading can equal a figure: "4" is both the fours column
    // and the number of fours hit by "late".
    ['R', 'B', '4', '6', 'S/R'].forEach((column) => expect(card.getAllByText(column).length).toBeGreaterThan(0));

    expect(card.queryAllByTestId(/^batting-row-/).map((row) => row.props.testID)).toEqual([
      'batting-row-open',
      'batting-row-late',
    ]);
    // The strike rate is cut to two decimals, 133.333 giving "133.33", and a null rate is written
    // as "0.00" rather than left blank.
    expect(texts('batting-row-late')).toEqual(['G. Surnamelate', '40', '30', '4', '1', '133.33']);
    expect(texts('batting-row-open')).toEqual(['G. Surnameopen', '5', '7', '1', '0', '0.00']);
  });

  // The batting list is not empty here, only its rows are filtered away, so the section keeps its
  // head. With an empty list the whole section is gone, as the bowling test below shows.
  it('shows the head and the total block alone when nobody has faced a ball', async () => {
    show();
    await arrive([inning(1, HOME, { batting_players: [batsman('waiting', 1, {})] })]);
    expect(screen.getByText('Batsman')).toBeTruthy();
    expect(screen.queryAllByTestId(/^batting-row-/)).toHaveLength(0);
    // The total is 250 + 1 from the builder. The run rate is written as received, unlike the
    // strike rate with its two decimals.
    expect(texts('total-inning-1')).toEqual(['Extras', '12', 'Total', '251', 'RR: 4.123456']);
  });

  // Batsman "a" keeps the builder's photo, while "b" and the bowler have null. The bowler also has
  // no figures at all and still gets a row.
  it('draws the photo of a player who has one and the placeholder otherwise', async () => {
    show();
    await arrive([
      inning(1, HOME, {
        batting_players: [
          batsman('a', 1, { balls_faced: 3 }),
          batsman('b', 2, { balls_faced: 3, player: player('p-b', 'Nobody', null) }),
        ],
        bowling_players: [{ id: 'bw', player_id: 'p-bw', player: player('p-bw', 'Bowler One', null) }],
      }),
    ]);
    const photo = within(screen.getByTestId('batting-row-a')).getByTestId('scorecard-photo');
    // The pattern asks for some width and height without fixing their values. The closing quote
    // means nothing may follow the height in the address.
    expect(JSON.stringify(photo.props.source)).toMatch(/players\/photo\.png\?w=\d+&h=\d+"/);
    for (const row of ['batting-row-b', 'bowling-row-bw']) {
      expect(within(screen.getByTestId(row)).getByTestId('scorecard-avatar').props.source).toBe(
        images.avatarPlaceholder,
      );
    }
  });
});

describe('MatchScorecardTab bowling and partnerships', () => {
  // "z" stands before "a" in the reply and on the card, so bowlers are not sorted by id or name.
  // The second bowler shows that zeros are drawn as figures and do not hide a row, as no balls
  // faced does for a batsman.
  it('lists every bowler in reply order with overs, maidens, runs, wickets and economy', async () => {
    show();
    await arrive([
      inning(1, HOME, {
        bowling_players: [
          {
            id: 'z',
            player_id: 'p-z',
            player: player('p-z', 'Zed Bowler'),
            overs_bowled: '10.2',
            maidens: 1,
            runs_conceded: 44,
            wickets: 3,
            economy_rate: 4.2,
          },
          {
            id: 'a',
            player_id: 'p-a',
            player: player('p-a', 'Ann Bowler'),
            overs_bowled: 2,
            maidens: 0,
            runs_conceded: 0,
            wickets: 0,
            economy_rate: 0,
          },
        ],
      }),
    ]);
    const card = within(screen.getByTestId('scorecard-bowling'));
    expect(card.getByText('Bowler')).toBeTruthy();
    ['O', 'M', 'W', 'E/R'].forEach((column) => expect(card.getByText(column)).toBeTruthy());
    expect(card.queryAllByTestId(/^bowling-row-/).map((row) => row.props.testID)).toEqual([
      'bowling-row-z',
      'bowling-row-a',
    ]);
    // Overs are written as they come, the string "10.2" and the number 2 alike, while the economy
    // rate is padded to two decimals: 4.2 gives "4.20".
    expect(texts('bowling-row-z')).toEqual(['Z. Bowler', '10.2', '1', '44', '3', '4.20']);
    expect(texts('bowling-row-a')).toEqual(['A. Bowler', '2', '0', '0', '0', '0.00']);
    // no batting and no partnerships: those sections are left out
    expect(screen.queryByTestId('scorecard-batting')).toBeNull();
    expect(screen.queryByTestId('scorecard-partnerships')).toBeNull();
  });

  // The columns are runs, balls and rate, the balls being both batsmen's together: 45 runs from 20
  // + 25 balls is 45 / 45 × 100 = "100.00", and 1 from 3 is "33.33". With no balls the rate is
  // "0.00" and not the NaN that 0 / 0 would give.
  it.each([
    ['45 runs from 20 and 25 balls', 45, 20, 25, ['45', '45', '100.00']],
    ['no balls at all', 0, 0, 0, ['0', '0', '0.00']],
    ['a third of a run a ball', 1, 3, 0, ['1', '3', '33.33']],
  ])('a partnership of %s', async (_name, runs, balls1, balls2, columns) => {
    show();
    await arrive([
      inning(1, HOME, {
        partnerships: [
          {
            id: 'pa',
            wicket_number: 1,
            runs,
            player_1_balls_faced: balls1,
            player_2_balls_faced: balls2,
            player_1: player('p1', 'Rohit Sharma'),
            player_2: player('p2', 'Gill, Shubman'),
          },
        ],
      }),
    ]);
    expect(within(screen.getByTestId('scorecard-partnerships')).getByText('PLAYERS')).toBeTruthy();
    // One name is given as "Given Surname" and the other as "Surname, Given"; both must end up as
    // initial and surname.
    expect(texts('partnership-row-pa')).toEqual(['R. Sharma / S. Gill', ...columns]);
  });

  // The reply has wicket 2 before wicket 1, so the expected order can only come from sorting. The
  // third partnership has a null second batsman and gets no row, although it has runs.
  it('orders partnerships by wicket and leaves out one without both batsmen', async () => {
    show();
    await arrive([
      inning(1, HOME, {
        partnerships: [
          { id: 'second', wicket_number: 2, runs: 10, player_1: player('p1', 'A B'), player_2: player('p3', 'C D') },
          { id: 'first', wicket_number: 1, runs: 30, player_1: player('p1', 'A B'), player_2: player('p2', 'E F') },
          { id: 'open', wicket_number: 3, runs: 4, player_1: player('p3', 'C D'), player_2: null },
        ],
      }),
    ]);
    expect(screen.queryAllByTestId(/^partnership-row-/).map((row) => row.props.testID)).toEqual([
      'partnership-row-first',
      'partnership-row-second',
    ]);
  });
});
