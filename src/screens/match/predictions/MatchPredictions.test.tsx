/*
 * Renders the prediction widget over a test store and checks it before a vote, after one and once
 * the match has started, then checks `labelLayout` on its own as a plain function. `show` makes
 * the store, puts the records in it and renders `Host`, which reads the match back and dispatches
 * the vote, so a press travels through the store to the next render. `columns` turns what is drawn
 * into plain objects to compare. The `harness` variable is shared: `show` must have run before a
 * test reads its requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { config } from '../../../config';
import type { RootState } from '../../../store';
import { addMatchPrediction } from '../../../store/actions/matchActions';
import type { MatchRecord } from '../../../store/records';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import { entitiesArrived } from '../../../test/storeState';
import { makeTestStore, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { sameValue } from '../../../utils';
import { MatchPredictions, labelLayout } from './MatchPredictions';

const MATCH = 'sr:match:1';

// Hosts the widget as the details tab does: the counts of the held match, a press voting.
function Host() {
  const dispatch = useDispatch();
  const match = useSelector((state: RootState) => getMatchDetails(state, MATCH), sameValue);
  if (!match) return null;
  return (
    <MatchPredictions
      homeTeam={match.home_team}
      awayTeam={match.away_team}
      homePredictionsCount={match.home_predictions_count}
      drawPredictionsCount={match.draw_predictions_count}
      awayPredictionsCount={match.away_predictions_count}
      myPrediction={match.my_prediction}
      showResults={!!match.my_prediction || match.status !== 'not_started'}
      onPress={(choice) => dispatch(addMatchPrediction(MATCH, choice))}
    />
  );
}

let harness: StoreHarness;

/**
 * The records go in before the first render, so `Host` finds its match at once. Fields in `match`
 * override the defaults one by one, but a team in `options.teams` replaces the default team whole
 * and has to repeat its id and sport.
 */
const show = async (
  match: Partial<MatchRecord>,
  options: {
    sport?: string;
    teams?: Record<string, Record<string, unknown>>;
    players?: Record<string, Record<string, unknown>>;
  } = {},
) => {
  // The sport goes to two places: the store's sport decides whether there is a draw column, the
  // teams' `sport_id` whether a side is named by its players.
  const sport = options.sport ?? config.SPORT.SOCCER;
  // requests stay unanswered: the widget does not wait for the back-end
  harness = await makeTestStore({ sport, hold: true });
  harness.dispatch(
    entitiesArrived({
      matches: {
        [MATCH]: {
          id: MATCH,
          season_id: 's1',
          home_team_id: 'home',
          away_team_id: 'away',
          status: 'not_started',
          ...match,
        },
      },
      seasons: { s1: { id: 's1', tournament_id: 't1' } },
      tournaments: { t1: { id: 't1' } },
      teams: {
        home: { id: 'home', name: 'Home FC', sport_id: sport },
        away: { id: 'away', name: 'Away FC', sport_id: sport },
        ...options.teams,
      },
      players: options.players ?? {},
    }),
  );
  render(
    <Provider store={harness.store}>
      <Host />
    </Provider>,
  );
  await act(async () => {
    await harness.settle();
  });
};

/**
 * The pattern is anchored at both ends, so boxes, buttons and the vote count, whose ids also start
 * with "prediction-", are not taken for columns. The label is a string only while it fits on one
 * line; on two lines the same path leads to a fragment.
 */
const columns = () =>
  screen.queryAllByTestId(/^prediction-[hda]$/).map((column) => {
    const choice = String(column.props.testID).slice(-1);
    return {
      choice,
      label: screen.getByTestId(`prediction-box-${choice}`).props.children.props.children,
      height: StyleSheet.flatten(screen.getByTestId(`prediction-box-${choice}`).props.style).height,
      opacity: StyleSheet.flatten(column.props.style).opacity,
    };
  });

beforeAll(async () => {
  await storeFreshTokens();
});

// The `labelLayout` cases make no harness, so when they run alone there is none to close.
afterEach(() => harness?.close());

describe('MatchPredictions', () => {
  it('offers 1, X and 2 before a vote, without a vote count', async () => {
    await show({ home_predictions_count: 0, draw_predictions_count: 0, away_predictions_count: 0 });
    expect(screen.getByText('Prediction')).toBeTruthy();
    expect(screen.getByText('Who’s going to win?')).toBeTruthy();
    expect(columns()).toEqual([
      { choice: 'h', label: '1', height: 26, opacity: 1 },
      { choice: 'd', label: 'X', height: 26, opacity: 1 },
      { choice: 'a', label: '2', height: 26, opacity: 1 },
    ]);
    expect(screen.getByText('Home FC')).toBeTruthy();
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.queryByTestId('prediction-votes')).toBeNull();
  });

  // The draw column is left out by the store's sport, even though the match record could carry a
  // draw count.
  it.each([config.SPORT.TENNIS, config.SPORT.VOLLEY])('has no draw in %s', async (sport) => {
    await show({ home_predictions_count: 0 }, { sport });
    expect(columns().map((column) => column.label)).toEqual(['1', '2']);
  });

  // A box is 26 high times 1 + 4 × its share: 1 of 4 votes gives 26 × 2 = 52, and 2 of 4 gives 26
  // × 3 = 78.
  it('shows the shares after the user’s vote, other choices dimmed', async () => {
    await show({ home_predictions_count: 1, draw_predictions_count: 1, away_predictions_count: 2, my_prediction: 'a' });
    expect(columns()).toEqual([
      { choice: 'h', label: '1 (25%)', height: 52, opacity: 0.6 },
      { choice: 'd', label: '1 (25%)', height: 52, opacity: 0.6 },
      { choice: 'a', label: '2 (50%)', height: 78, opacity: 1 },
    ]);
    expect(screen.getByTestId('prediction-votes')).toHaveTextContent('4 votes');
  });

  // Nothing is dimmed here, because dimming needs a vote of the user's own to set the others
  // against.
  it('shows shares in full and takes no vote once the match has started', async () => {
    await show({ status: 'live', home_predictions_count: 1, draw_predictions_count: 0, away_predictions_count: 2 });
    expect(columns().map(({ label, opacity }) => [label, opacity])).toEqual([
      [`1 (${String((1 / 3) * 100)}%)`, 1],
      ['0 (0%)', 1],
      [`2 (${String((2 / 3) * 100)}%)`, 1],
    ]);
    // The expected labels above are computed with the widget's own formula; this literal pins the
    // digits independently of it.
    expect(columns()[0]!.label).toMatch(/^1 \(33\.3333333333/);
    fireEvent.press(screen.getByTestId('prediction-button-d'));
    await act(async () => {
      await harness.settle();
    });
    // Results disable the buttons, so the press must not reach `onPress`. Only POST requests are
    // looked at, since a vote is sent as one.
    expect(harness.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // Both cases show results with a total of 0, where a share would be a division by zero; the
  // widget returns null before it gets there.
  it.each([
    ['started without votes', { status: 'live', home_predictions_count: 0 }],
    ['voted but counted nothing', { my_prediction: 'h' as const, home_predictions_count: 0 }],
  ])('is absent when %s', async (_, match) => {
    await show(match);
    expect(screen.queryByTestId('match-predictions')).toBeNull();
  });

  // The vote is counted in the store while its request is still held: 2, 0 and 2 become 2, 1 and
  // 2, so the shares are 2/5 = 40% and 1/5 = 20%.
  it('turns to the results at once after a vote, before the back-end answers', async () => {
    await show({ home_predictions_count: 2, draw_predictions_count: 0, away_predictions_count: 2 });
    fireEvent.press(screen.getByTestId('prediction-button-d'));
    await act(async () => {
      await harness.settle();
    });
    expect(columns().map(({ label, opacity }) => [label, opacity])).toEqual([
      ['2 (40%)', 0.6],
      ['1 (20%)', 1],
      ['2 (40%)', 0.6],
    ]);
    expect(harness.held).toContainEqual(
      expect.objectContaining({ method: 'POST', url: `api/matches/${MATCH}/predictions`, body: { prediction: 'd' } }),
    );
  });

  // The pair's two players are joined by id and drawn in the short form on two lines, in place of
  // the team's own name. The away side has no `is_double_team`, so its one player is written in
  // full.
  it('names tennis sides by their players', async () => {
    const sport = config.SPORT.TENNIS;
    await show(
      { home_predictions_count: 0 },
      {
        sport,
        teams: {
          home: {
            id: 'home',
            sport_id: sport,
            name: 'Lind / Moss',
            is_double_team: true,
            player_1_id: 'p1',
            player_2_id: 'p2',
          },
          away: { id: 'away', sport_id: sport, name: 'Lind', player_1_id: 'p1' },
        },
        players: { p1: { id: 'p1', name: 'Lind, Anna' }, p2: { id: 'p2', name: 'Moss, Berta' } },
      },
    );
    expect(screen.getByText('A. Lind\nB. Moss')).toBeTruthy();
    expect(screen.getByText('Anna Lind')).toBeTruthy();
  });
});

describe('labelLayout', () => {
  // a column of three on a 390-wide screen, less the box's inner space
  const width = (390 - 32 - 24) / 3 - 8;
  // The width is 334 / 3 - 8, about 103.3. At 14 × 0.6 = 8.4 a character, "1 (25%)" takes 58.8 and
  // stays on one line. The 24 characters of the second label would take 201.6, so its 20-character
  // share gets a line of its own at 103.3 / 12, about 8.6.
  it.each([
    ['1 (25%)', 1],
    ['209 (40.42553191489361%)', 2],
    ['1 (33.33333333333333%)', 2],
  ])('fits %s in its column on %i line(s), the share written in full', (label, lines) => {
    const layout = labelLayout(label, width);
    expect(layout.lines).toBe(lines);
    const longest = lines === 1 ? label : label.slice(label.indexOf(' ') + 1);
    // The font size comes from dividing by this same product, so the small allowance only absorbs
    // floating-point error.
    expect(longest.length * 0.6 * layout.fontSize).toBeLessThanOrEqual(width + 0.001);
    // At the smallest size of 7 a share of up to 24 characters still fits this width; a longer one
    // would be held at 7 and overflow.
    expect(layout.fontSize).toBeGreaterThanOrEqual(7);
    // the share's line is never taller than the label's, so two lines fit a box of two
    expect(layout.lineHeight).toBeLessThanOrEqual(20);
    expect(layout.lineHeight / layout.fontSize).toBeCloseTo(20 / 14);
  });
});
