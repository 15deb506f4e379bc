/*
 * Exercises the statistics tab through a test store whose requests are either held or answered by
 * canned replies. Each test fills the store with a match and mounts the tab. It then reads the
 * bars back by test id: their texts, widths and colours. The store harness is shared through one
 * variable that every test sets anew, and the window width is fixed so that the expected widths
 * can be computed. The groups cover loading and retrying, the choice and splitting of rows, and
 * the order in which colours are chosen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { setPlatformFactsForTests } from '../../../platform/device';
import { changeLocale, changeSport } from '../../../store/actions/appActions';
import { loadMatchDetails, updateMatchStatistics } from '../../../store/actions/matchActions';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import { BASKETBALL_STATISTIC_KEYS, SOCCER_STATISTIC_KEYS, TENNIS_STATISTIC_KEYS } from '../../../store/records';
import { colors } from '../../../theme';
import {
  AWAY,
  HOME,
  MATCH,
  lineupsReply,
  matchStored,
  matchTabsResponder,
  statisticsReply,
} from '../../../test/lineupsData';
import type { JerseySpec, LineupSpec } from '../../../test/lineupsData';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { matchReply } from '../matchTestData';
import { MatchStatsTab } from './MatchStatsTab';

/**
 * At 400 points, one per cent of share is 4 points of bar.
 */
const WIDTH = 400;
const { SPORT } = config;

/**
 * Set by each test, either through `start` or directly, and closed after it; the helpers below
 * read whichever harness is current.
 */
let harness: StoreHarness;

/**
 * Waiting inside `act` lets React apply the state updates that the replies cause before the test
 * looks at the screen.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Locale, sport and match must be in the store before the render, because the `match` prop is
 * computed once from the state at that moment. Later changes reach the tab through its own store
 * selectors.
 */
const start = async (
  options: {
    sport?: string;
    statistics?: StubReply;
    lineups?: StubReply;
    jerseys?: { home?: JerseySpec[]; away?: JerseySpec[] };
    hold?: boolean;
    // replies the test changes as it goes
    replies?: { statistics?: StubReply; lineups?: StubReply };
  } = {},
) => {
  // `replies` takes precedence over the separate `statistics` and `lineups` options, and the
  // line-ups default applies only without it. The object is passed on as it is, so the retry test
  // can replace a reply by assigning to it.
  const replies = options.replies ?? { statistics: options.statistics, lineups: options.lineups ?? ok() };
  // With `hold` there is no responder: requests stay open until the test answers them itself,
  // which keeps the loading state observable.
  harness = await makeTestStore(options.hold ? { hold: true } : { responder: matchTabsResponder(replies) });
  harness.dispatch(changeLocale('en'));
  harness.dispatch(changeSport(options.sport ?? SPORT.SOCCER));
  harness.dispatch(matchStored(options.jerseys));
  render(
    <Provider store={harness.store}>
      <MatchStatsTab matchId={MATCH} match={getMatchDetails(harness.getState(), MATCH)} />
    </Provider>,
  );
  await settle();
};

/**
 * Leaving out `away` still sends an empty record for that side. A test that needs the record
 * itself to be absent calls `statisticsReply` directly.
 */
const sides = (home: Record<string, number | null>, away: Record<string, number | null> = {}) =>
  ok(statisticsReply({ [HOME]: home, [AWAY]: away }));

/**
 * The `queryAll` form returns an empty array instead of throwing, so a test can also expect no
 * bars.
 */
const bars = () => screen.queryAllByTestId('statistic-bar');

const textsOf = (bar: ReturnType<typeof bars>[number]) => ({
  home: within(bar).getByTestId('statistic-bar-home-value').props.children as string,
  away: within(bar).getByTestId('statistic-bar-away-value').props.children as string,
});

/**
 * Null means that the side has no bar at all, which differs from a bar of width 0. Flattening
 * merges the style array, so width, colour and opacity can be read from one object.
 */
const styleOf = (bar: ReturnType<typeof bars>[number], side: 'home' | 'away') => {
  const node = within(bar).queryByTestId(`statistic-bar-${side}`);
  return node ? StyleSheet.flatten(node.props.style) : null;
};

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  // Set before each test because the clean-up after each one resets the facts with null.
  setPlatformFactsForTests({ windowWidth: WIDTH });
});

afterEach(() => {
  harness.close();
  setPlatformFactsForTests(null);
});

describe('MatchStatsTab loading', () => {
  it('asks for the statistics and then the line-ups once the opening transition has finished', async () => {
    // Nothing is answered yet, so both requests appearing here shows that the line-ups do not wait
    // for the statistics reply.
    await start({ hold: true });
    expect(harness.requests.map((request) => request.url)).toEqual([
      `api/matches/${MATCH}/statistics?include=team`,
      expect.stringContaining(`api/matches/${MATCH}/lineups?include=`),
    ]);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    expect(screen.queryByText('Stats are not available.')).toBeNull();

    // Only the statistics are answered. The spinner must give way to the empty text even though
    // the line-ups request is still open, since the placeholder follows the statistics load alone.
    await act(async () => {
      await harness.reply(`api/matches/${MATCH}/statistics`, ok(statisticsReply({})));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Stats are not available.')).toBeTruthy();
  });

  it('after a failed load shows the failure, and "Try again" brings the rows in place', async () => {
    const replies = { statistics: failWith(500), lineups: ok() };
    await start({ replies });
    expect(screen.getByText('Error loading data')).toBeTruthy();
    expect(screen.queryByText('Stats are not available.')).toBeNull();

    // The reply has to be swapped before the press, as the press sends the new request.
    replies.statistics = sides({ ball_possession: 55 }, { ball_possession: 45 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(bars()).toHaveLength(1);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it("shows the state of its own match: another match's failure is not its own", async () => {
    await start({ hold: true });
    act(() => {
      // The failure is dispatched by hand under another id while this match's own request is still
      // held, so the tab must go on loading.
      harness.dispatch({ type: 'MATCH_STATISTICS/LOAD_FAIL', payload: { statusCode: 500 }, id: 'sr:match:other' });
    });
    expect(screen.queryByText('Error loading data')).toBeNull();
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
  });
});

describe('MatchStatsTab rows', () => {
  // Values start at 1, not 0, because a statistic that is 0 on both sides would be dropped from
  // the rows.
  const all = (keys: readonly string[]) => Object.fromEntries(keys.map((key, i) => [key, i + 1]));

  it.each([
    [
      'soccer',
      SPORT.SOCCER,
      [
        'Ball Possession',
        'Shots On Target',
        'Shots Off Target',
        'Shots Saved',
        'Shots Blocked',
        'Corner Kicks',
        'Fouls',
        'Free Kicks',
        'Goal Kicks',
        'Injuries',
        'Throw Ins',
      ],
    ],
    [
      'tennis',
      SPORT.TENNIS,
      [
        'Aces',
        'Double Faults',
        'First Serve',
        'Second Serve',
        'Points Won',
        'Break Points',
        'First Serve Points',
        'Second Serve Points',
        'Max Points in a Row',
        'Receiver Points Won',
      ],
    ],
    [
      'basketball',
      SPORT.BASKET,
      [
        'Ball Possession',
        'Free Throws',
        '2 Pointers',
        '3 Pointers',
        'Rebounds',
        'Offensive Rebounds',
        'Defensive Rebounds',
        'Assists',
        'Steals',
        'Shots Blocked',
        'Fouls',
        'Timeouts',
        'Biggest Lead',
      ],
    ],
    ['volleyball (none)', SPORT.VOLLEY, []],
  ])('%s shows its own statistics in order', async (_name, sport, labels) => {
    // the records carry the statistics of every sport; only the sport's own are shown
    const everything = all([...SOCCER_STATISTIC_KEYS, ...TENNIS_STATISTIC_KEYS, ...BASKETBALL_STATISTIC_KEYS]);
    await start({ sport, statistics: sides(everything, everything) });
    // Array equality checks the order as well as the set of titles; for volleyball it expects no
    // bars, although the record is full.
    expect(bars().map((bar) => within(bar).getByTestId('statistic-bar-title').props.children)).toEqual(labels);
  });

  it('shows a value with its symbol and splits the width by share, one point short at first', async () => {
    await start({ statistics: sides({ ball_possession: 55 }, { ball_possession: 45 }) });
    const [bar] = bars();
    expect(textsOf(bar!)).toEqual({ home: '55 %', away: '45 %' });
    // 55 % of 400 is 220, less the one point gives 219; the away bar likewise starts at 180 − 1 =
    // 179.
    expect(styleOf(bar!, 'home')!.width).toBeCloseTo((55 * WIDTH) / 100 - 1);
    expect(styleOf(bar!, 'away')!.width).toBeCloseTo((45 * WIDTH) / 100 - 1);
  });

  it.each([
    ['soccer', SPORT.SOCCER, { ball_possession: 46, corner_kicks: 7 }, { ball_possession: 54, corner_kicks: 3 }],
    [
      'tennis',
      SPORT.TENNIS,
      {
        first_serve_successful: 46,
        second_serve_successful: 81,
        points_won: 52,
        first_serve_points_won: 64,
        second_serve_points_won: 48,
      },
      {
        first_serve_successful: 70,
        second_serve_successful: 90,
        points_won: 35,
        first_serve_points_won: 72,
        second_serve_points_won: 51,
      },
    ],
  ])('shows a share as a share and a count as a number, in %s', async (_name, sport, home, away) => {
    await start({ sport, statistics: sides(home, away) });
    // Keyed by title, so the comparison ignores the row order. It does catch an extra row, and a
    // percent sign on a count such as `points_won`, which must read "52".
    const shown = Object.fromEntries(
      bars().map((bar) => [within(bar).getByTestId('statistic-bar-title').props.children, textsOf(bar).home]),
    );
    expect(shown).toEqual(
      sport === SPORT.TENNIS
        ? {
            'First Serve': '46 %',
            'Second Serve': '81 %',
            'Points Won': '52',
            'First Serve Points': '64 %',
            'Second Serve Points': '48 %',
          }
        : { 'Ball Possession': '46 %', 'Corner Kicks': '7' },
    );
  });

  it('leaves out statistics without a value on either side and draws only the side that has one', async () => {
    // `fouls` is 0 on both sides and `shots_saved` is null against missing, so both rows go.
    // `corner_kicks` stays at 0 against 3: home has no bar, and away takes the full 400 points
    // less one.
    await start({ statistics: sides({ fouls: 0, corner_kicks: 0, shots_saved: null }, { corner_kicks: 3, fouls: 0 }) });
    expect(bars()).toHaveLength(1);
    const [bar] = bars();
    expect(within(bar!).getByText('Corner Kicks')).toBeTruthy();
    expect(textsOf(bar!)).toEqual({ home: '0', away: '3' });
    expect(styleOf(bar!, 'home')).toBeNull();
    expect(styleOf(bar!, 'away')!.width).toBeCloseTo(WIDTH - 1);
  });

  it('draws one side’s record against zeros when the other side has none', async () => {
    // The reply has no away record at all, so the missing side must be read as no value without
    // hiding the row.
    await start({ statistics: ok(statisticsReply({ [HOME]: { throw_ins: 12 } })) });
    expect(screen.queryByTestId('empty-list')).toBeNull();
    expect(bars()).toHaveLength(1);
    expect(textsOf(bars()[0]!)).toEqual({ home: '12', away: '0' });
  });

  it.each([
    ['to the new split', { shots_on_target: 3 }, { shots_on_target: 1 }, '3', '1', 0.75],
    [
      'off their shortened first widths though the split stays',
      { shots_on_target: 2 },
      { shots_on_target: 2 },
      '2',
      '2',
      0.5,
    ],
  ])('moves both bars %s, after a live update of the values', async (_name, home, away, homeText, awayText, share) => {
    // Both cases start level at 1 to 1, where each bar stands at 200 − 1 = 199.
    await start({ statistics: sides({ shots_on_target: 1 }, { shots_on_target: 1 }) });
    expect(styleOf(bars()[0]!, 'home')!.width).toBeCloseTo(0.5 * WIDTH - 1);
    // Both sides change inside one `act`, so the checks below see only the state after both
    // updates.
    act(() => {
      harness.dispatch(updateMatchStatistics({ match_id: MATCH, team_id: HOME, ...home }));
      harness.dispatch(updateMatchStatistics({ match_id: MATCH, team_id: AWAY, ...away }));
    });
    expect(textsOf(bars()[0]!)).toEqual({ home: homeText, away: awayText });
    // The texts change at once but the widths are animated, so they need waiting for. A split of 3
    // to 1 ends at 300 and 100 points; 2 to 2 ends at 200 each, one point wider than at the start.
    await waitFor(() => {
      expect(styleOf(bars()[0]!, 'home')!.width).toBeCloseTo(share * WIDTH);
      expect(styleOf(bars()[0]!, 'away')!.width).toBeCloseTo((1 - share) * WIDTH);
    });
  });
});

describe('MatchStatsTab colours', () => {
  const lineup = (team: string, jerseyBase: string): LineupSpec => ({ id: team === HOME ? 1 : 2, team, jerseyBase });
  const homeJersey = (id: string, base: string, type = 'home'): JerseySpec => ({ id, type, base });

  // The third case lists an away jersey first, which must be passed over for the home one. The
  // last mixes sources and letter case: home is white by its jersey, away by its line-up's
  // `FFFFFF`, and both must come out grey. With nothing given, the away side's white default also
  // turns grey.
  it.each([
    ['no jerseys and no line-ups: black and grey', {}, [], '#000000', colors.grey],
    ['the line-ups’ jersey colours', {}, [lineup(HOME, '112233'), lineup(AWAY, '445566')], '#112233', '#445566'],
    [
      'each team’s own home jersey before its line-up colour',
      { home: [homeJersey('j1', '0000ff', 'away'), homeJersey('j2', 'ff0000')], away: [homeJersey('j3', '00ff00')] },
      [lineup(HOME, '112233'), lineup(AWAY, '445566')],
      '#ff0000',
      '#00ff00',
    ],
    [
      'a white home jersey drawn grey',
      { home: [homeJersey('j1', 'ffffff')] },
      [lineup(AWAY, 'FFFFFF')],
      colors.grey,
      colors.grey,
    ],
  ])('%s', async (_name, jerseys, lineups, home, away) => {
    await start({
      jerseys,
      statistics: sides({ fouls: 2 }, { fouls: 2 }),
      lineups: ok(lineupsReply(lineups)),
    });
    const [bar] = bars();
    expect(styleOf(bar!, 'home')).toEqual(expect.objectContaining({ backgroundColor: home, opacity: 0.2 }));
    expect(styleOf(bar!, 'away')).toEqual(expect.objectContaining({ backgroundColor: away, opacity: 0.2 }));
  });

  it('takes the home jerseys that the match details reply carries inside its teams', async () => {
    // The away jersey comes first, so taking the first jersey instead of the one of type `home`
    // would give blue and fail.
    const team = (id: string, name: string, base: string) => ({
      id,
      name,
      jerseys: [
        { id: `${id}:away`, type: 'away', base: '0000ff' },
        { id: `${id}:home`, type: 'home', base },
      ],
    });
    const details = matchReply({
      id: MATCH,
      fields: { home_team: team(HOME, 'Home FC', 'ff0000'), away_team: team(AWAY, 'Away United', '00ff00') },
    });
    // `start` is not used because it stores a ready match; here the teams and jerseys have to
    // arrive through the details request.
    harness = await makeTestStore({
      // The question mark straight after the id singles out the details request, as the statistics
      // and line-ups addresses go on with a slash there.
      responder: (request) =>
        request.url.startsWith(`api/matches/${MATCH}?`)
          ? ok(details)
          : matchTabsResponder({ statistics: sides({ fouls: 2 }, { fouls: 2 }), lineups: ok() })(request),
    });
    harness.dispatch(changeLocale('en'));
    harness.dispatch(changeSport(SPORT.SOCCER));
    harness.dispatch(loadMatchDetails(MATCH));
    // The details must be in the store before the render, which reads the match from the state
    // just once.
    await harness.settle();
    render(
      <Provider store={harness.store}>
        <MatchStatsTab matchId={MATCH} match={getMatchDetails(harness.getState(), MATCH)} />
      </Provider>,
    );
    await settle();
    const [bar] = bars();
    expect(styleOf(bar!, 'home')).toEqual(expect.objectContaining({ backgroundColor: '#ff0000' }));
    expect(styleOf(bar!, 'away')).toEqual(expect.objectContaining({ backgroundColor: '#00ff00' }));
  });
});
