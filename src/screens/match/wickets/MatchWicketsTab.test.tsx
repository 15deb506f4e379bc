/*
 * Renders the wickets tab over a test store whose requests wait until the test answers them, then
 * checks the placeholder, the inning pills and the rows. The tab takes nothing but a match id, so
 * data reaches it through dispatched actions and held replies. Each test mounts the tab first and
 * lets the data arrive afterwards, which also exercises the redraw from empty to filled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLocale } from '../../../store/actions/appActions';
import { loadMatchWickets, updateMatchWicket } from '../../../store/actions/matchActions';
import {
  CRICKET_AWAY,
  CRICKET_HOME,
  CRICKET_MATCH as M,
  cricketMatchStored,
  cricketPlayer,
  inningsLoaded,
  rawInning,
  rawWicket,
} from '../../../test/cricketData';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { images } from '../../../theme';
import { MatchWicketsTab } from './MatchWicketsTab';

/**
 * Replaced before each test, so the helpers below read it when called and not when they are
 * defined.
 */
let harness: StoreHarness;

const show = () =>
  render(
    <Provider store={harness.store}>
      <MatchWicketsTab matchId={M} />
    </Provider>,
  );

const TWO_INNINGS = [rawInning(1, 1, CRICKET_HOME), rawInning(2, 2, CRICKET_AWAY)];

// The match and its innings are stored; the wickets arrive through their request, as MatchScreen
// loads them.
const arrive = async (wickets: unknown[], innings = TWO_INNINGS, withMatch = true) => {
  // The load has to be dispatched before the reply, since the reply answers a request already
  // waiting. Wrapping it all in `act` lets the resulting renders finish before the test looks at
  // the screen.
  await act(async () => {
    if (withMatch) harness.dispatch(cricketMatchStored());
    harness.dispatch(inningsLoaded(M, innings));
    harness.dispatch(loadMatchWickets(M));
    await harness.reply(`api/matches/${M}/wickets`, ok({ data: wickets }));
  });
};

/**
 * Ids come back in drawn order, so comparing the array checks sorting as well as presence. The
 * query form gives an empty array when there are no rows, where a `getAll` query would throw.
 */
const rowIds = () => screen.queryAllByTestId(/^wicket-row-/).map((row) => row.props.testID as string);
/**
 * Takes the first text inside the pill; a pill without text gives undefined, while a missing pill
 * throws.
 */
const pillText = (n: number) => within(screen.getByTestId(`wickets-pill-${n}`)).queryAllByText(/.*/)[0]?.props.children;
const selected = (n: number) => screen.getByTestId(`wickets-pill-${n}`).props.accessibilityState.selected;

// The locale is set to English because the assertions compare English strings.
beforeEach(async () => {
  await storeFreshTokens();
  harness = await makeTestStore({ hold: true });
  harness.dispatch(changeLocale('en'));
});

afterEach(() => harness.close());

describe('MatchWicketsTab placeholder', () => {
  it('animates while the wickets load, shows the failure, and "Try again" brings the wickets in place', async () => {
    show();
    // Settling without a reply leaves the request open, and that is the state in which the loading
    // animation shows.
    await act(async () => {
      harness.dispatch(loadMatchWickets(M));
      await harness.settle();
    });
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    await act(async () => {
      await harness.reply(`api/matches/${M}/wickets`, failWith(500));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Error loading data')).toBeTruthy();
    expect(screen.queryByText('Wickets are not available')).toBeNull();
    expect(screen.getByTestId('empty-list-placeholder').props.source).toBe(images.wicketsPlaceholder);

    // The press must come before the reply: it is the press that sends the second request, the
    // first having been used up by the 500.
    await act(async () => {
      harness.dispatch(cricketMatchStored());
      harness.dispatch(inningsLoaded(M, TWO_INNINGS));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.reply(`api/matches/${M}/wickets`, ok({ data: [rawWicket('w1', 1, '3.4', cricketPlayer(1))] }));
    });
    expect(rowIds()).toEqual(['wicket-row-w1']);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('after an empty reply shows the placeholder text', async () => {
    show();
    await arrive([]);
    expect(screen.getByText('Wickets are not available')).toBeTruthy();
    expect(screen.queryByTestId('match-wickets')).toBeNull();
  });
});

describe('MatchWicketsTab pills', () => {
  it('names the batting sides of a two-innings match and starts on the first inning', async () => {
    show();
    await arrive([rawWicket('w1', 1, '3.4', cricketPlayer(1)), rawWicket('w2', 2, '5.1', cricketPlayer(2))]);
    expect([pillText(1), pillText(2)]).toEqual(['India', 'Australia']);
    expect([selected(1), selected(2)]).toEqual([true, false]);
    expect(screen.getByText('Wickets')).toBeTruthy();
    expect(rowIds()).toEqual(['wicket-row-w1']);

    fireEvent.press(screen.getByTestId('wickets-pill-2'));
    expect([selected(1), selected(2)]).toEqual([false, true]);
    expect(rowIds()).toEqual(['wicket-row-w2']);
  });

  // The round is the inning number halved and rounded up: inning 3 gives 1.5, so 2, and reads "2º
  // IND".
  it('gives the round and abbreviation when there are more than two innings', async () => {
    show();
    const sides = [CRICKET_HOME, CRICKET_AWAY, CRICKET_HOME, CRICKET_AWAY];
    await arrive(
      [rawWicket('w1', 3, '3.4', cricketPlayer(1))],
      sides.map((team, i) => rawInning(i + 1, i + 1, team)),
    );
    expect([1, 2, 3, 4].map(pillText)).toEqual(['1º IND', '1º AUS', '2º IND', '2º AUS']);
    // the first inning stays chosen whatever inning is being played
    expect(selected(1)).toBe(true);
    // The only wicket belongs to inning 3, so inning 1 has no rows until the third pill is
    // pressed.
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('wickets-pill-3'));
    expect(rowIds()).toEqual(['wicket-row-w1']);
  });

  // The match does have a wicket, in inning 2, so the tab is not replaced as a whole; the
  // placeholder fills just the place of the rows.
  it('an inning without wickets keeps the pills and the header row over the placeholder', async () => {
    show();
    await arrive([rawWicket('w1', 2, '3.4', cricketPlayer(1))]);
    expect(screen.getByTestId('wickets-pill-1')).toBeTruthy();
    expect(screen.getByText('Wickets')).toBeTruthy();
    expect(screen.getByText('Wickets are not available')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  // Pill texts need the teams of the match, but rows are drawn from the wickets alone.
  it('without the joined match draws no pills but still the list', async () => {
    show();
    await arrive([rawWicket('w1', 1, '3.4', cricketPlayer(1))], TWO_INNINGS, false);
    expect(screen.queryByTestId('wickets-pill-1')).toBeNull();
    expect(rowIds()).toEqual(['wicket-row-w1']);
  });
});

describe('MatchWicketsTab rows', () => {
  it('shows the batsman, how he was out and the score at the fall, latest first', async () => {
    show();
    // Overs 9.5 and 10.2 tell numeric order from text order: compared as text, "9.5" would count
    // as the later one. The third wicket has no dismissed player and so gives no row.
    await arrive([
      rawWicket('w1', 1, '9.5', cricketPlayer(1, { photo: 'players/1.png' }), { dismissal_type: 'caught_bowled' }),
      rawWicket('w2', 1, '10.2', cricketPlayer(2), { dismissal_type: 'no_such_way', display_score: '51/2' }),
      rawWicket('w3', 1, '1.1', null),
    ]);
    expect(rowIds()).toEqual(['wicket-row-w2', 'wicket-row-w1']);

    const first = within(screen.getByTestId('wicket-row-w1'));
    expect(first.getByText('F. Surname1')).toBeTruthy();
    expect(first.getByText('Caught and bowled')).toBeTruthy();
    expect(first.getByText(' (9.5)')).toBeTruthy();
    // Wrapping and flattening accepts a source given either as one object or as an array of them.
    expect([first.getByTestId('wicket-photo').props.source].flat()).toEqual([
      { uri: expect.stringMatching(/players\/1\.png\?w=\d+&h=\d+$/) },
    ]);

    const second = within(screen.getByTestId('wicket-row-w2'));
    expect(second.getByText('F. Surname2')).toBeTruthy();
    // An unknown dismissal type must not surface as a title made from its key.
    expect(second.queryByText('No Such Way')).toBeNull();
    // Matched by its start, because the overs are nested in the same text after the score.
    expect(second.getByText(/^51\/2/)).toBeTruthy();
    expect([second.getByTestId('wicket-photo').props.source].flat()).toEqual([images.avatarPlaceholder]);
  });

  it('lists a wicket pushed live at its place in the over order', async () => {
    show();
    await arrive([rawWicket('w1', 1, '9.5', cricketPlayer(1)), rawWicket('w2', 1, '12.0', cricketPlayer(2))]);
    // The pushed wicket arrives last but, at 10.4, belongs between 12.0 and 9.5.
    act(() => {
      harness.dispatch(updateMatchWicket(M, rawWicket('w3', 1, '10.4', cricketPlayer(3))));
    });
    expect(rowIds()).toEqual(['wicket-row-w2', 'wicket-row-w3', 'wicket-row-w1']);
  });
});
