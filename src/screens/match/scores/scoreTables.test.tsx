/*
 * Checks the tennis, basketball and volleyball score tables through what they render: column
 * labels, cell values, colours and names. Matches are built with joinedMatch and rendered with a
 * store, and the helpers below find cells by the test IDs the table frame assigns, so a change to
 * those IDs or to the cell keys breaks the helpers first. A shared block covers matches without
 * period scores, and each table then has its own cases.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tableFor } from '../../../locales';
import { colors, images } from '../../../theme';
import { BasketballScoreTable } from './BasketballScoreTable';
import { AWAY, HOME, joinedMatch, periods, renderWithStore } from './scoreTablesTestData';
import type { TableMatchSpec } from './scoreTablesTestData';
import { TennisSetsTable } from './TennisSetsTable';
import { VolleyballSetsTable } from './VolleyballSetsTable';

type Side = 'home' | 'away';

/**
 * Reads the labels in drawing order, so the comparisons below also check the order of the columns.
 */
const labels = () => screen.getAllByTestId(/^score-label-/).map((cell) => within(cell).getByText(/./).props.children);

/**
 * The key is the third part of the test ID: 'score-home-s1' gives 's1'. A cell key containing a
 * hyphen would be cut short here.
 */
const cellKeys = (side: Side) =>
  screen.getAllByTestId(new RegExp(`^score-${side}-`)).map((cell) => String(cell.props.testID).split('-')[2]);

// The main value of each cell of a line, '' for an empty one.
const values = (side: Side) =>
  screen
    .getAllByTestId(new RegExp(`^score-${side}-`))
    .map((cell) => String(within(cell).queryAllByText(/^[^(]/)[0]?.props.children ?? ''));

/**
 * Expects exactly one non-empty text in the cell, so it fails on a blank cell or on one that also
 * carries tie-break points. A dash is enough to read a colour from.
 */
const colorOf = (side: Side, key: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`score-${side}-${key}`)).getByText(/./).props.style).color;

const tennis = (given: TableMatchSpec, locale?: string) =>
  renderWithStore(<TennisSetsTable match={joinedMatch(given)} />, locale);

/**
 * Names are stored surname first, which lets the tests see whether they were turned round for
 * display. The second player's ranking of 0 stands for the case where no ranking may be shown.
 */
const singles = {
  teams: {
    [HOME]: { id: HOME, name: 'Federer, Roger', player_1_id: 'p1' },
    [AWAY]: { id: AWAY, name: 'Nadal, Rafael', player_1_id: 'p2' },
  },
  players: {
    p1: { id: 'p1', name: 'Federer, Roger', ranking: 3 },
    p2: { id: 'p2', name: 'Nadal, Rafael', ranking: 0 },
  },
};

describe('period score tables', () => {
  // All three tables begin with the same check for period scores, so one set of cases runs against
  // each.
  it.each([
    ['tennis', TennisSetsTable],
    ['basketball', BasketballScoreTable],
    ['volleyball', VolleyballSetsTable],
  ])('%s draws nothing without period scores, even while live', (_, Table) => {
    const { again } = renderWithStore(<Table match={null} />);
    expect(screen.toJSON()).toBeNull();
    // A live match in its first set is still not enough without period scores.
    again(<Table match={joinedMatch({ match: { status: 'live', match_status: '1st_set' } })} />);
    expect(screen.toJSON()).toBeNull();
    // An empty list must count the same as a missing one.
    again(<Table match={joinedMatch({ match: { period_scores: [] } })} />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('TennisSetsTable', () => {
    it('shows sets won and five sets, marking the set in play', () => {
      tennis({
        ...singles,
        tournament: { gender: 'men' },
        match: {
          status: 'live',
          match_status: '2nd_set',
          home_score: 1,
          away_score: 0,
          period_scores: periods([6, 4], [2, 3]),
        },
      });
      expect(screen.getByText('Sets')).toBeOnTheScreen();
      expect(labels()).toEqual(['R', '1', '2', '3', '4', '5']);
      // The leading blank is the game cell, present because the match is live but empty because no
      // game points are given. Then come the sets won, the two sets with scores and dashes for the
      // three not yet played.
      expect(values('home')).toEqual(['', '1', '6', '2', '-', '-', '-']);
      expect(values('away')).toEqual(['', '0', '4', '3', '-', '-', '-']);
      // The status '2nd_set' selects the second set only, so the first keeps the grey of an
      // ordinary period and the sets won keep the black of a total.
      expect(colorOf('home', 's2')).toBe(colors.live);
      expect(colorOf('home', 's1')).toBe(colors.grey);
      expect(colorOf('home', 'sets')).toBe(colors.black);
    });

    it('names singles players in full with their tour ranking, and not for a ranking of 0', () => {
      tennis({ ...singles, tournament: { gender: 'women' }, match: { period_scores: periods([1, 0]) } });
      // The ranking is a nested text, and the query sees it joined to the name as one string.
      expect(within(screen.getByTestId('score-line-home')).getByText('Roger Federer (WTA 3)')).toBeOnTheScreen();
      // A string query must match the whole text, so this would fail if a ranking of 0 were
      // appended.
      expect(within(screen.getByTestId('score-line-away')).getByText('Rafael Nadal')).toBeOnTheScreen();
    });

    it('shows no ranking without a tour of the tournament', () => {
      tennis({ ...singles, match: { period_scores: periods([1, 0]) } });
      // The player does have a ranking of 3, but without a gender on the tournament there is no
      // label to print it with.
      expect(screen.getByText('Roger Federer')).toBeOnTheScreen();
    });

    it('names a doubles pair by both short names and without ranking', () => {
      tennis({
        tournament: { gender: 'men' },
        teams: {
          [HOME]: {
            id: HOME,
            name: 'Federer R / Wawrinka S',
            is_double_team: true,
            player_1_id: 'p1',
            player_2_id: 'p3',
          },
        },
        players: {
          p1: { id: 'p1', name: 'Federer, Roger', ranking: 3 },
          p3: { id: 'p3', name: 'Wawrinka, Stan', ranking: 9 },
        },
        match: { period_scores: periods([1, 0]) },
      });
      // The expected text differs from the stored team name, which proves that it was put together
      // from the two player records. The tournament has a gender and both players have rankings,
      // so the missing ranking is due to the doubles flag alone.
      expect(within(screen.getByTestId('score-line-home')).getByText('R. Federer / S. Wawrinka')).toBeOnTheScreen();
    });

    it('falls back on the team name when the player record is not stored', () => {
      // The player ID points to no record, so only the team name is left, and it too is turned
      // round for display.
      tennis({
        teams: { [HOME]: { id: HOME, name: 'Murray, Andy', player_1_id: 'missing' } },
        match: { period_scores: periods([1, 0]) },
      });
      expect(within(screen.getByTestId('score-line-home')).getByText('Andy Murray')).toBeOnTheScreen();
    });

    it('has three sets in a best-of-three match, even with a fourth score', () => {
      // Four scores are given on purpose, to show that the match mode sets the number of columns
      // and not the length of the list.
      tennis({ match: { match_mode: 'bo3', period_scores: periods([6, 4], [4, 6], [7, 5], [1, 0]) } });
      expect(labels()).toEqual(['R', '1', '2', '3']);
      // The game cell is expected although no status is given here, so this case relies on
      // joinedMatch making the match live by default.
      expect(cellKeys('home')).toEqual(['game', 'sets', 's1', 's2', 's3']);
    });

    it('shows the first five of six period scores', () => {
      tennis({ match: { status: 'closed', period_scores: periods([1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [9, 9]) } });
      // The first value is the blank count of sets won, as no match score is given; a closed match
      // has no game cell. The sixth score, 9, must not appear.
      expect(values('home')).toEqual(['', '1', '2', '3', '4', '5']);
    });

    it('raises the tie-break points of a set', () => {
      tennis({
        match: { status: 'closed', period_scores: periods([7, 6, { home_tiebreak_score: 7, away_tiebreak_score: 5 }]) },
      });
      expect(within(screen.getByTestId('score-home-s1')).getByText('(7)')).toBeOnTheScreen();
      expect(within(screen.getByTestId('score-away-s1')).getByText('(5)')).toBeOnTheScreen();
      // The games stay a text of their own beside the raised points, so '6' is still found as a
      // whole.
      expect(within(screen.getByTestId('score-away-s1')).getByText('6')).toBeOnTheScreen();
    });

    it('shows the game in play and the server while live, and neither after the match', () => {
      // Both sides have 40 points and the advantage is away, so an 'A' in the away cell can only
      // come from the advantage and not from the points.
      const live = {
        status: 'live',
        match_status: '3rd_set',
        game_state_serving: 'home' as const,
        game_state_advantage: 'away' as const,
        game_state_home_score: 40,
        game_state_away_score: 40,
        period_scores: periods([6, 4], [3, 6], [5, 5]),
      };
      const { again } = tennis({ match: live });
      expect(cellKeys('home')).toEqual(['serve', 'game', 'sets', 's1', 's2', 's3', 's4', 's5']);
      // Index 1 is the game cell, because the serve cell comes before it when a server is set.
      expect(values('home').slice(1, 2)).toEqual(['40']);
      expect(values('away').slice(1, 2)).toEqual(['A']);
      expect(colorOf('away', 'game')).toBe(colors.live);
      expect(screen.getByTestId('tennis-serve-home').props.source).toBe(images.tennisBall);
      expect(screen.queryByTestId('tennis-serve-away')).toBeNull();

      again(<TennisSetsTable match={joinedMatch({ match: { ...live, status: 'ended' } })} />);
      // The server is still set after the end, so its empty column remains while the game column
      // goes.
      expect(cellKeys('home')).toEqual(['serve', 'sets', 's1', 's2', 's3', 's4', 's5']);
      expect(screen.queryByTestId('tennis-serve-home')).toBeNull();
    });

    it('leaves the sets won blank before the start', () => {
      tennis({ match: { status: 'not_started', home_score: 0, away_score: 0, period_scores: periods([null, null]) } });
      // A score of 0 is given for the sets won and must still be blank before the start, while the
      // set cells show dashes for their null scores.
      expect(values('home')).toEqual(['', '-', '-', '-', '-', '-']);
    });
  });

  describe('BasketballScoreTable', () => {
    const basket = (match: TableMatchSpec['match'], locale?: string) =>
      renderWithStore(<BasketballScoreTable match={joinedMatch({ match })} />, locale);

    it('fills the quarters by number and ends with the total', () => {
      // The quarters are listed out of order and the fourth is missing, so the right result needs
      // a lookup by number. The extra period numbered 5 has a score of 99 that would stand out if
      // it took a column.
      basket({
        status: 'live',
        match_status: '3rd_quarter',
        home_score: 50,
        away_score: 48,
        period_scores: [
          { id: 3, number: 3, type: 'regular_period', home_score: 5, away_score: 8 },
          { id: 1, number: 1, type: 'regular_period', home_score: 20, away_score: 18 },
          { id: 2, number: 2, type: 'regular_period', home_score: 25, away_score: 22 },
          { id: 9, number: 5, type: 'regular_period', home_score: 99, away_score: 99 },
        ],
      });
      expect(screen.getByText('Score')).toBeOnTheScreen();
      expect(labels()).toEqual(['1', '2', '3', '4', 'T']);
      expect(values('home')).toEqual(['20', '25', '5', '-', '50']);
      expect(values('away')).toEqual(['18', '22', '8', '-', '48']);
      expect(within(screen.getByTestId('score-line-home')).getByText('Home Club')).toBeOnTheScreen();
      expect(colorOf('home', 'q3')).toBe(colors.live);
      expect(colorOf('home', 'total')).toBe(colors.black);
    });

    it('shows the last of several overtimes, marked while in overtime', () => {
      // The four quarters add up to 95 for the home side and the overtimes add 5 and 10, which
      // makes the total of 110. The overtime column shows 10 and not 15, as only the last overtime
      // is drawn, so the columns alone do not add up to the total.
      basket({
        match_status: 'overtime',
        home_score: 110,
        away_score: 108,
        period_scores: [
          ...periods([25, 25], [25, 25], [25, 25], [20, 20]),
          { id: 5, number: 1, type: 'overtime', home_score: 5, away_score: 5 },
          { id: 6, number: 2, type: 'overtime', home_score: 10, away_score: 8 },
        ],
      });
      expect(labels()).toEqual(['1', '2', '3', '4', 'O', 'T']);
      expect(values('home')).toEqual(['25', '25', '25', '20', '10', '110']);
      // The colour comes from the 'overtime' status, which matches no numbered quarter.
      expect(colorOf('away', 'ot')).toBe(colors.live);
    });

    it('marks no column in a break', () => {
      basket({ match_status: 'paused', period_scores: periods([25, 25], [25, 25]) });
      // 'paused' names no quarter, so none is highlighted. The last two quarters have no scores,
      // but their dashes still carry a colour to check.
      for (const key of ['q1', 'q2', 'q3', 'q4']) expect(colorOf('home', key)).toBe(colors.grey);
    });

    it('titles the table in the store language', () => {
      // No locale is passed to the table itself, so the title has to come from the language in the
      // store. The expected text is looked up in the same language table and not written out, so a
      // reworded translation does not break the test.
      basket({ period_scores: periods([1, 2]) }, 'pt');
      expect(screen.getByText(tableFor('pt').score)).toBeOnTheScreen();
    });
  });

  describe('VolleyballSetsTable', () => {
    // The overtime record carries number 3 on purpose: if the type were not checked, its 99 would
    // fill the third set, where a dash is expected.
    it('shows five sets by number, ignores overtime records and marks the set in play', () => {
      renderWithStore(
        <VolleyballSetsTable
          match={joinedMatch({
            match: {
              match_status: '2nd_set',
              period_scores: [
                ...periods([25, 20], [10, 12]),
                { id: 9, number: 3, type: 'overtime', home_score: 99, away_score: 99 },
              ],
            },
          })}
        />,
      );
      expect(screen.getByText('Score')).toBeOnTheScreen();
      expect(labels()).toEqual(['1', '2', '3', '4', '5']);
      expect(values('home')).toEqual(['25', '10', '-', '-', '-']);
      expect(values('away')).toEqual(['20', '12', '-', '-', '-']);
      expect(colorOf('home', 's2')).toBe(colors.live);
    });
  });
});
