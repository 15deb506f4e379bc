/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone America/Sao_Paulo
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { makeStore } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { changeLocale, changeSport } from '../../store/actions/appActions';
import { updateMatch } from '../../store/actions/dailyListActions';
import type { MatchRecord } from '../../store/records';
import { colors } from '../../theme';
import { MATCH_ROW_HEIGHT, MatchRow } from './MatchRow';
import type { MatchRowProps } from './MatchRow';

/**
 * The suite runs in the zone named at the top of the file, so kick-off texts do not depend on the
 * machine that runs it.
 */
const { SPORT } = config;
const HOME = 'sr:competitor:1';
const AWAY = 'sr:competitor:2';
// 18:00 UTC is 15:00 in São Paulo
const KICKOFF = '2027-03-10T18:00:00+00:00';
/**
 * The same instant as KICKOFF in milliseconds, the unit the fake clock takes. Cases add their
 * elapsed time to it.
 */
const KICKOFF_MS = Date.parse(KICKOFF);
const MIN = 60_000;

type Store = ReturnType<typeof makeStore>['store'];

/**
 * Fields are spread last, so a case can replace any default, the id included. The defaults carry
 * no scores, no cards and no start_time; a case that needs them has to name them.
 */
const matchOf = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 'sr:match:1',
  season_id: 'sr:season:1',
  home_team_id: HOME,
  away_team_id: AWAY,
  scheduled: KICKOFF,
  status: 'not_started',
  ...fields,
});

// The saved slices are read back before a row is drawn, as the splash screen waits for them.
const setUp = async (
  sport = SPORT.SOCCER,
  matches: MatchRecord[] = [matchOf()],
  teams: Record<string, object> = {},
) => {
  // Each call builds its own store, so what one case dispatches does not stay in memory for the
  // next.
  const { store, persistor } = makeStore();
  // Reading back runs on promises, so each turn lets one round of them settle inside act. Waiting
  // on a timer would hang, because the timers are already faked by then. The loop ends as soon as
  // the persistor reports it is done and gives up after 20 turns, so it cannot run forever.
  for (let turn = 0; turn < 20 && !persistor.getState().bootstrapped; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  // Locale and sport are set after the wait, so that values read back from storage do not land on
  // top of them.
  store.dispatch(changeLocale('en'));
  store.dispatch(changeSport(sport));
  // The entities form the chain a joined match needs: the match names its season and its two
  // teams, and the season names its tournament. The teams argument is spread last, so it can add a
  // third team or replace one of the two defaults by using the same id.
  store.dispatch({
    type: actions.MATCHES.LOAD_SUCCESS,
    payload: {
      entities: {
        matches: Object.fromEntries(matches.map((match) => [match.id, match])),
        seasons: { 'sr:season:1': { id: 'sr:season:1', tournament_id: 'sr:tournament:1' } },
        tournaments: { 'sr:tournament:1': { id: 'sr:tournament:1', name: 'League' } },
        teams: {
          [HOME]: { id: HOME, name: 'Home FC', icon: 'teams/home.png' },
          [AWAY]: { id: AWAY, name: 'Away FC' },
          ...teams,
        },
      },
    },
  });
  return store;
};

/**
 * Props come after matchId, so a case can switch on handlers or showDate, or even name another
 * match.
 */
const show = (store: Store, props: Partial<MatchRowProps> = {}) =>
  render(
    <Provider store={store}>
      <MatchRow matchId="sr:match:1" {...props} />
    </Provider>,
  );

/**
 * Sends only the changed fields together with the fixed id. The act wrapper flushes the redraw and
 * its effects, so a timer started by the push is already running when the next line of a case
 * executes.
 */
const push = (store: Store, fields: Partial<MatchRecord>) =>
  act(() => {
    store.dispatch(updateMatch({ id: 'sr:match:1', ...fields }));
  });

/**
 * Styles arrive as nested arrays in which later entries win. Flattening gives the value that takes
 * effect, for instance the medium font after a light base.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Gives the lines of the time cell from top to bottom. The result is undefined when the cell is a
 * goal, a gap or a postponed picture, so comparing it with a list also proves that the lines are
 * the cell being drawn.
 */
const timeTexts = () =>
  screen
    .queryByTestId('match-row-time')
    ?.children.map((line) => (typeof line === 'string' ? line : (line.props as { children: string }).children));

beforeEach(() => {
  // The fake timers replace Date as well, so the minute a row works out and the moment its timers
  // fire both follow the one clock that the cases move by hand.
  jest.useFakeTimers();
  jest.setSystemTime(KICKOFF_MS);
  // A request that never settles leaves the store to the dispatches of the case: no answer or
  // failure can arrive halfway through and cause a redraw.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

afterEach(() => {
  // Puts the real clock back, so the faked one does not outlive the case.
  jest.useRealTimers();
});

describe('MatchRow clock', () => {
  // Elapsed time counts from start_time, which the rows treat as the start of the current period.
  // In the first half 44.5 minutes give 44 + 1 = 45 and exactly 45 give 46. The second half adds
  // whole minutes to 45, so half a minute still reads 45 and 45 minutes read 90. Overtime starts
  // at 91, then at 105: 14.5 minutes give 91 + 14 = 105, and 15 minutes of its second period give
  // 105 + 15 = 120.
  it.each([
    ['regular_period', 1, 30_000, "1'"],
    ['regular_period', 1, 44 * MIN + 30_000, "45'"],
    ['regular_period', 1, 45 * MIN, "46'"],
    ['regular_period', 2, 30_000, "45'"],
    ['regular_period', 2, 45 * MIN, "90'"],
    ['overtime', 1, 0, "91'"],
    ['overtime', 1, 14 * MIN + 30_000, "105'"],
    ['overtime', 2, 0, "105'"],
    ['overtime', 2, 15 * MIN, "120'"],
  ] as const)('soccer %s, period %i, %i ms after start_time: %s', async (type, period, elapsed, minute) => {
    // The clock moves before the row is drawn, so the first drawing must already show the right
    // minute without help from the redraw timer.
    jest.setSystemTime(KICKOFF_MS + elapsed);
    const store = await setUp(SPORT.SOCCER, [
      matchOf({ status: 'live', start_time: KICKOFF, current_period: period, current_period_type: type }),
    ]);
    show(store);
    // The kick-off stays on the first line in local time, and the running minute stands under it.
    expect(timeTexts()).toEqual(['15:00', minute]);
  });

  it('a live row redraws every 30 s so that the minute moves; the timer ends with the match', async () => {
    const store = await setUp(SPORT.SOCCER, [matchOf({ status: 'not_started' })]);
    // The Profiler calls back once per commit beneath it, so the counter measures drawings of the
    // row whether or not the visible text changed.
    let draws = 0;
    render(
      <Provider store={store}>
        <Profiler id="row" onRender={() => (draws += 1)}>
          <MatchRow matchId="sr:match:1" />
        </Profiler>
      </Provider>,
    );
    // Returns how many commits fall within one redraw interval: 0 without a running timer, 1 with
    // it.
    const tick = () => {
      const before = draws;
      act(() => jest.advanceTimersByTime(30_000));
      return draws - before;
    };
    // A match that has not started must not hold a timer. This tick also moves the clock to 30 s
    // after kick-off.
    expect(tick()).toBe(0);

    // At 30 s the minute is 0 + 1 = 1. The two ticks below bring the clock to 90 s, where one
    // whole minute has passed and the text becomes 2'.
    push(store, { status: 'live', start_time: KICKOFF, current_period: 1, current_period_type: 'regular_period' });
    expect(timeTexts()).toEqual(['15:00', "1'"]);
    expect(tick()).toBe(1);
    expect(tick()).toBe(1);
    expect(timeTexts()).toEqual(['15:00', "2'"]);

    // The scores arrive together with the end of the match. The tick after it has to stay at 0,
    // which shows that the interval was cleared and that no goal flash was left to run out.
    push(store, { status: 'ended', home_score: 0, away_score: 0 });
    expect(timeTexts()).toEqual(['15:00', 'FT']);
    expect(tick()).toBe(0);
  });

  it('shows the day above the time only with showDate', async () => {
    const store = await setUp();
    show(store, { showDate: true });
    // With showDate the day takes the upper line and the kick-off moves below it.
    expect(timeTexts()).toEqual(['03/10', '15:00']);
  });
});

describe('MatchRow goal flash', () => {
  // Starts from a real 0-0 rather than missing scores, because a first score after null does not
  // count as a goal.
  const liveSoccer = {
    status: 'live',
    home_score: 0,
    away_score: 0,
    start_time: KICKOFF,
    current_period: 1,
    current_period_type: 'regular_period' as const,
  };

  it('flashes a soccer goal for 3000 ms from when it is drawn', async () => {
    const store = await setUp(SPORT.SOCCER, [matchOf(liveSoccer)]);
    show(store);

    // A push, not the first drawing, brings the goal: the flash comes from comparing two
    // successive matches of the same row.
    push(store, { home_score: 1 });
    expect(screen.getByTestId('match-row-goal')).toBeTruthy();
    expect(styleOf('match-row-goal').backgroundColor).toBe(colors.live);
    // The two steps check both edges of the flash: still there at 2,999 ms and gone at 3,000 ms.
    act(() => jest.advanceTimersByTime(2_999));
    expect(screen.queryByTestId('match-row-goal')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('match-row-goal')).toBeNull();
    // Once the flash is over the cell returns to its lines. Only 3 s have passed since kick-off,
    // so the minute is still 1'.
    expect(timeTexts()).toEqual(['15:00', "1'"]);
  });

  // The goals fall at 0 and 2,000 ms, and the flash must be gone at 3,000 ms. A timer restarted by
  // the second goal would keep it until 5,000 ms.
  it('a second goal within the flash keeps the first timer', async () => {
    const store = await setUp(SPORT.SOCCER, [matchOf(liveSoccer)]);
    show(store);
    push(store, { home_score: 1 });
    act(() => jest.advanceTimersByTime(2_000));
    push(store, { away_score: 1 });
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('match-row-goal')).toBeNull();
  });

  // Each row gives the match before, the pushed change and whether it flashes. Any change of a
  // soccer score counts, a lowered one too, as long as the match was live before the push. That is
  // why a goal arriving together with the end flashes, while a correction to a match already ended
  // does not. A score that replaces null, or one that comes with a different team, is not a goal.
  it.each<[string, string, Partial<MatchRecord>, Partial<MatchRecord>, boolean]>([
    ['a goal', SPORT.SOCCER, liveSoccer, { away_score: 1 }, true],
    ['a score taken back', SPORT.SOCCER, { ...liveSoccer, home_score: 2 }, { home_score: 1 }, true],
    ['the final goal as the match ends', SPORT.SOCCER, liveSoccer, { status: 'ended', home_score: 1 }, true],
    [
      'the first score after null',
      SPORT.SOCCER,
      { ...liveSoccer, home_score: null, away_score: null },
      { home_score: 0, away_score: 0 },
      false,
    ],
    ['other teams', SPORT.SOCCER, liveSoccer, { home_score: 1, home_team_id: 'sr:competitor:3' }, false],
    ['a correction of a finished match', SPORT.SOCCER, { ...liveSoccer, status: 'ended' }, { home_score: 1 }, false],
    ['basketball points', SPORT.BASKET, { ...liveSoccer, match_status: '1st_quarter' }, { home_score: 2 }, false],
    ['another field', SPORT.SOCCER, liveSoccer, { home_red_cards: 1 }, false],
  ])('%s (%s): flashes %s', async (_name, sport, before, change, flashes) => {
    // The third team is loaded as well, so that the match with the changed home team can still be
    // joined. Without it, a missing flash could merely mean that the row had gone empty.
    const store = await setUp(sport, [matchOf(before)], {
      'sr:competitor:3': { id: 'sr:competitor:3', name: 'Third' },
    });
    show(store);
    push(store, change);
    expect(screen.queryByTestId('match-row-goal') !== null).toBe(flashes);
  });
});

describe('MatchRow redraws', () => {
  it('a pushed match redraws only its own row', async () => {
    const store = await setUp(SPORT.SOCCER, [
      matchOf({ id: 'sr:match:1', status: 'live', home_score: 0, away_score: 0 }),
      matchOf({ id: 'sr:match:2', status: 'live', home_score: 0, away_score: 0 }),
    ]);
    // Counts are kept per match id, so a redraw of one row cannot hide behind the other.
    const draws: Record<string, number> = { 'sr:match:1': 0, 'sr:match:2': 0 };
    const count = (id: string) => () => {
      draws[id] = (draws[id] ?? 0) + 1;
    };
    render(
      <Provider store={store}>
        {['sr:match:1', 'sr:match:2'].map((id) => (
          <Profiler key={id} id={id} onRender={count(id)}>
            <MatchRow matchId={id} />
          </Profiler>
        ))}
      </Provider>,
    );
    // A copy is needed, because the callbacks go on changing the original object in place.
    const before = { ...draws };

    // One act holds three store changes: a real goal for the second match, an unchanged value for
    // the first and a team that neither match uses. The first row must sit through all of them.
    act(() => {
      store.dispatch(updateMatch({ id: 'sr:match:2', home_score: 1 }));
      // the same values again, as a new copy
      store.dispatch(updateMatch({ id: 'sr:match:1', home_score: 0 }));
      store.dispatch({
        type: actions.MATCHES.LOAD_SUCCESS,
        payload: { entities: { teams: { 'sr:competitor:9': { id: 'sr:competitor:9' } } } },
      });
    });

    // The first row has seen new copies of its match and a changed team table, yet nothing it
    // shows differs, so its count must be exactly the same.
    expect(draws['sr:match:1']).toBe(before['sr:match:1']);
    // Only growth is required here: the goal also starts a flash, so the exact number of commits
    // is not the point.
    expect(draws['sr:match:2']).toBeGreaterThan(before['sr:match:2'] ?? 0);
  });

  // No match is stored under this id, so the row falls back to its empty form. Lists position rows
  // by a fixed height, and an empty row of another height would shift those below it.
  it('is always the same height, also while its match cannot be joined', async () => {
    const store = await setUp();
    render(
      <Provider store={store}>
        <MatchRow matchId="sr:match:unknown" />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('match-row-empty').props.style).height).toBe(MATCH_ROW_HEIGHT);
    expect(MATCH_ROW_HEIGHT).toBe(60);
  });
});

describe('MatchRow teams and scores', () => {
  // The theme expresses weight through the font family, so the family name tells whether a side
  // stands out.
  const weight = (side: 'home' | 'away') => styleOf(`match-row-${side}-name`).fontFamily;
  const struck = (side: 'home' | 'away') => styleOf(`match-row-${side}-name`).textDecorationLine === 'line-through';

  // Home leads this leg 2-0, yet the aggregate winner is the away side. The marks must follow the
  // tie and not the score on show.
  it('a second leg won on aggregate by the away side strikes the home name, even while live', async () => {
    const store = await setUp(SPORT.SOCCER, [
      matchOf({ status: 'live', home_score: 2, away_score: 0, aggregate_winner_id: AWAY }),
    ]);
    show(store);
    expect([struck('home'), weight('home')]).toEqual([true, 'MontserratLight']);
    expect([struck('away'), weight('away')]).toEqual([false, 'MontserratMedium']);
  });

  // Match 1 of 1 means that this result alone settles the tie, so in soccer the loser is struck.
  // Tennis makes the winner's name heavier in the same way but strikes nobody.
  it.each([
    [SPORT.SOCCER, true],
    [SPORT.TENNIS, false],
  ])('a finished single-match tie won at home, %s: away struck %s', async (sport, awayStruck) => {
    const store = await setUp(sport, [
      matchOf({
        status: 'ended',
        winner_id: HOME,
        home_score: 1,
        away_score: 0,
        round_cup_match_number: 1,
        round_cup_matches: 1,
      }),
    ]);
    show(store);
    expect([struck('home'), struck('away')]).toEqual([false, awayStruck]);
    expect(weight('home')).toBe('MontserratMedium');
  });

  it('tennis doubles show both players of each pair by initial', async () => {
    // Only the home team carries is_double_team. The away pair must still be written as a pair,
    // since the flag of the home team decides for both sides.
    const store = await setUp(SPORT.TENNIS, [matchOf()], {
      [HOME]: { id: HOME, name: 'Pair', is_double_team: true, player_1_id: 'p1', player_2_id: 'p2' },
      [AWAY]: { id: AWAY, name: 'Pair 2', player_1_id: 'p3', player_2_id: 'p4' },
    });
    // The players come in a second load that names no other entities. The teams stored earlier
    // must survive it for the names to be joined.
    store.dispatch({
      type: actions.MATCHES.LOAD_SUCCESS,
      payload: {
        entities: {
          players: {
            p1: { id: 'p1', name: 'Murray, Jamie' },
            p2: { id: 'p2', name: 'Soares, Bruno' },
            p3: { id: 'p3', name: 'Mektic, Nikola' },
            p4: { id: 'p4', name: 'Pavic, Mate' },
          },
        },
      },
    });
    show(store);
    // The stored form is "surname, first name": "Murray, Jamie" becomes "J. Murray", and a slash
    // joins the two players.
    expect(screen.getByTestId('match-row-home-name')).toHaveTextContent('J. Murray / B. Soares');
    expect(screen.getByTestId('match-row-away-name')).toHaveTextContent('N. Mektic / M. Pavic');
  });

  it('draws one red bar per red card', async () => {
    const store = await setUp(SPORT.SOCCER, [matchOf({ status: 'live', home_red_cards: 2 })]);
    show(store);
    expect(screen.getAllByTestId('match-row-home-red-card')).toHaveLength(2);
    // The match has no away_red_cards field at all, which must count as zero bars.
    expect(screen.queryAllByTestId('match-row-away-red-card')).toHaveLength(0);
  });

  // A second innings makes the text longer, so "110 & 20/1" gets 130 where a single innings gets
  // 100.
  it.each([
    ['110/4', '98', 100],
    ['110 & 20/1', '98', 130],
    [null, null, 100],
  ])('finished cricket %s v %s: no time cell and a score cell %i wide', async (home, away, width) => {
    const store = await setUp(SPORT.CRICKET, [matchOf({ status: 'ended', home_score: home, away_score: away })]);
    show(store);
    expect(screen.queryByTestId('match-row-time')).toBeNull();
    expect(screen.getByTestId('match-row-gap')).toBeTruthy();
    // Without scores a thin line takes the place of the score cell, so there is no cell whose
    // width could be read.
    if (home === null) expect(screen.getByTestId('match-row-score-line')).toBeTruthy();
    else expect(styleOf('match-row-score').width).toBe(width);
  });

  it('live tennis shows "A" for the side with the advantage, and no game cell without both points', async () => {
    // At 40-40 with the advantage away, only the away point turns into the letter. The texts below
    // join home and away without a space, so "40A" is 40 over A and "32" is 3 over 2.
    const store = await setUp(SPORT.TENNIS, [
      matchOf({
        status: 'live',
        match_status: '2nd_set',
        game_state_home_score: 40,
        game_state_away_score: 40,
        game_state_advantage: 'away',
        game_state_serving: 'home',
        last_period_home_score: 3,
        last_period_away_score: 2,
        home_score: 1,
        away_score: 0,
      }),
    ]);
    show(store);
    expect(screen.getByTestId('match-row-game')).toHaveTextContent('40A');
    expect(screen.getByTestId('match-row-period')).toHaveTextContent('32');
    expect(screen.getByTestId('match-row-home-marker')).toBeTruthy();

    // One missing point is enough to drop the whole game cell, although the away point is still
    // 40.
    push(store, { game_state_home_score: null, game_state_advantage: null });
    expect(screen.queryByTestId('match-row-game')).toBeNull();
  });
});

describe('MatchRow bell and presses', () => {
  // Stores a user under id 5 and gives the same id as the result of the load. The favourites are
  // kept in a table of their own, and the user refers to them by their ids.
  const follow = (store: Store, user: object, favorites: Record<string, object> = {}) =>
    act(() => {
      store.dispatch({
        type: actions.LOAD_USER_ME_SUCCESS,
        payload: { entities: { users: { 5: { id: 5, ...user } }, team_favorites: favorites }, result: { data: 5 } },
      });
    });

  it('a followed home team with only red cards on leaves the cricket bell empty, without asking the match', async () => {
    const store = await setUp(SPORT.CRICKET);
    // The favourite match has a switch on too, so the outline shows that the team's favourite
    // decided and that the match was not asked.
    follow(
      store,
      { team_favorites: [1], favorite_matches: [{ match_id: 'sr:match:1', match_reminder: true }] },
      { 1: { id: 1, team_id: HOME, red_cards: true } },
    );
    show(store, { onFavoritePress: jest.fn() });
    expect(screen.getByTestId('match-row-bell-outline')).toBeTruthy();
  });

  // Here the team favourite exists but has nothing switched on, so the decision passes to the
  // favourite match.
  it('a followed match fills the bell when no team favourite has a switch on', async () => {
    const store = await setUp(SPORT.TENNIS);
    follow(
      store,
      { team_favorites: [1], favorite_matches: [{ match_id: 'sr:match:1', match_started: true }] },
      { 1: { id: 1, team_id: HOME } },
    );
    show(store, { onFavoritePress: jest.fn() });
    expect(screen.getByTestId('match-row-bell-filled')).toBeTruthy();
  });

  // Status and handler are each enough to hide the bell. The first two rows have a handler but an
  // unsuitable status; the last has a suitable status but no handler.
  it.each([
    ['ended', true],
    ['postponed', true],
    ['not_started', false],
  ])('no bell for a %s match or without a bell handler', async (status, withHandler) => {
    const store = await setUp(SPORT.SOCCER, [matchOf({ status })]);
    show(store, withHandler ? { onFavoritePress: jest.fn() } : {});
    expect(screen.queryByTestId('match-row-bell')).toBeNull();
  });

  it('the bell and the row hand the joined match to their own handler', async () => {
    const store = await setUp();
    const onPress = jest.fn();
    const onFavoritePress = jest.fn();
    show(store, { onPress, onFavoritePress });

    fireEvent.press(screen.getByTestId('match-row-bell'));
    // The nested home_team with its name shows that the handler receives the joined match and not
    // the stored record, which holds only team ids.
    expect(onFavoritePress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'sr:match:1', home_team: expect.objectContaining({ name: 'Home FC' }) }),
    );
    // Checked before the row itself is pressed, so it shows that a press on the bell does not
    // reach the row as well.
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('match-row'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'sr:match:1' }));
  });
});

describe('MatchRow for screen readers', () => {
  // Each name follows the order of the row: home with its score, away with its score, then the
  // time cell. A red card is spoken right after the score of its side, and a paused first period
  // is read as half time instead of a minute.
  it.each<[string, Partial<MatchRecord>, string]>([
    ['a match to come by its kick-off', {}, 'Home FC, Away FC, kick-off 15:00'],
    [
      'a live match by its score and minute',
      {
        status: 'live',
        start_time: KICKOFF,
        current_period: 1,
        current_period_type: 'regular_period',
        home_score: 2,
        away_score: 1,
      },
      'Home FC 2, Away FC 1, minute 1',
    ],
    [
      'a live match at half time, a side with a red card',
      {
        status: 'live',
        start_time: KICKOFF,
        current_period: 1,
        current_period_type: 'regular_period',
        is_paused: true,
        home_score: 0,
        away_score: 0,
        away_red_cards: 1,
      },
      'Home FC 0, Away FC 0, Red card: 1, Half Time',
    ],
    [
      'a finished match by its score and end',
      { status: 'closed', home_score: 3, away_score: 3, match_status: 'ap' },
      'Home FC 3, Away FC 3, Penalties',
    ],
  ])('is one button named from what it shows: %s', async (_, fields, name) => {
    const store = await setUp(SPORT.SOCCER, [matchOf(fields)]);
    show(store, { onPress: jest.fn() });
    // Finding the button by its exact name and comparing it with the row's own element checks the
    // name, the role and the place together.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('match-row'));
  });

  it('names its bell with the match and its state, beside the row rather than inside it', async () => {
    const store = await setUp();
    show(store, { onPress: jest.fn(), onFavoritePress: jest.fn() });
    const bell = screen.getByRole('button', { name: 'Notifications, Home FC – Away FC, off' });
    expect(bell).toBe(screen.getByTestId('match-row-bell'));
    // The bell has to stay outside the row's button: a control nested in another one may not be
    // reachable by itself for a screen reader.
    expect(within(screen.getByTestId('match-row')).queryByRole('button', { name: /Notifications/ })).toBeNull();
  });

  it('speaks the language of the app', async () => {
    const store = await setUp(SPORT.SOCCER, [matchOf({ status: 'closed', home_score: 1, away_score: 0 })]);
    // The switch comes after setUp, which sets English itself. Both the drawn texts and the spoken
    // name take their words from the locale in the store.
    act(() => {
      store.dispatch(changeLocale('es'));
    });
    show(store, { onPress: jest.fn() });
    expect(screen.getByRole('button', { name: 'Home FC 1, Away FC 0, Final' })).toBeOnTheScreen();
  });
});
