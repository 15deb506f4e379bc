/*
 * Tests the details tab on its own, without the screen around it, along with the two helpers
 * exported beside it. `open` renders the tab over a scripted store, then loads the player and
 * waits, so the rows come from a record that has passed through the real action and normalization.
 * The card's inputs are checked on such a record without rendering, and the career years on plain
 * dates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { actions } from '../../../store/actions/actionTypes';
import { loadPlayer } from '../../../store/actions/playerActions';
import { normalizeReply, Schema } from '../../../store/schemas';
import { getPlayer } from '../../../store/selectors/playerSelectors';
import { CLUB_ID, OLD_CLUB_ID, OLDER_CLUB_ID, PLAYER_ID, playerReply, playerResponder } from '../../../test/playerData';
import { failWith, makeTestStore, storeFreshTokens } from '../../../test/storeHarness';
import type { Responder, StoreHarness } from '../../../test/storeHarness';
import { careerYears, infoCardInputs, PlayerDetailsTab } from './PlayerDetailsTab';

/**
 * Shared by both ways of building a store, the rendered tab and the bare `inputsFor`, so that one
 * cleanup serves them.
 */
let harness: StoreHarness;

const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * The default `jest.fn()` is created anew on each call and returned, so a case reads only its own
 * presses.
 */
const open = async (responder: Responder = playerResponder(), onTeamPress = jest.fn()) => {
  harness = await makeTestStore({ responder, sport: config.SPORT.SOCCER });
  render(
    <Provider store={harness.store}>
      <PlayerDetailsTab playerId={PLAYER_ID} onTeamPress={onTeamPress} />
    </Provider>,
  );
  // Dispatched after rendering, so the tab first draws without a player and has to pick the record
  // up when it arrives.
  act(() => harness.dispatch(loadPlayer(PLAYER_ID)));
  await settle();
  return onTeamPress;
};

/**
 * Reads the section titles in screen order. `getByText` throws unless a header holds exactly one
 * non-empty text.
 */
const headers = () =>
  screen.queryAllByTestId(/^player-details-header-/).map((node) => within(node).getByText(/./).props.children);

beforeEach(storeFreshTokens);
// The `careerYears` cases build no store; run alone they leave `harness` unset, which the optional
// call allows.
afterEach(() => harness?.close());

describe('PlayerDetailsTab', () => {
  it('shows the card, the current clubs and the finished roles in their order', async () => {
    await open();
    expect(headers()).toEqual(['Info', 'Team', 'Career']);

    const club = screen.getByTestId(`player-details-team-${CLUB_ID}`);
    expect(within(club).getByText('Now FC')).toBeOnTheScreen();
    expect(within(club).getByText('2026/27')).toBeOnTheScreen();
    expect(within(club).getByTestId('list-row-icon-right')).toBeOnTheScreen();
    expect(within(club).getByTestId('list-row-icon-left').props.source).toEqual([
      { uri: expect.stringMatching(/teams\/now\.png\?w=\d+&h=\d+$/) },
    ]);

    const career = screen.queryAllByTestId(/^player-details-career-/);
    // The query returns rows in tree order, so comparing the whole list checks their sequence as
    // well as their presence.
    expect(career.map((row) => row.props.testID)).toEqual([
      'player-details-career-role-1',
      'player-details-career-role-2',
    ]);
    expect(within(career[0]!).getByText('Old Town')).toBeOnTheScreen();
    expect(within(career[0]!).getByText('2018')).toBeOnTheScreen();
    // Without an icon the provider's crest stands in.
    expect(within(career[0]!).getByTestId('list-row-icon-left').props.source).toEqual([
      { uri: expect.stringMatching(/crest\/big\/12\.png$/) },
    ]);
    expect(within(career[0]!).queryByTestId('list-row-icon-right')).toBeNull();
    expect(within(career[1]!).getByText('2012-2017')).toBeOnTheScreen();
  });

  it('hands the pressed club to the host, from either section', async () => {
    const onTeamPress = await open();
    fireEvent.press(screen.getByTestId(`player-details-team-${CLUB_ID}`));
    fireEvent.press(screen.getByTestId('player-details-career-role-2'));
    // The first id comes from the current clubs and the second from a career row, so both sections
    // report through the same callback.
    expect(onTeamPress.mock.calls.map(([team]) => team.id)).toEqual([CLUB_ID, OLDER_CLUB_ID]);
    // The host receives the club's data, season included, and not just an id.
    expect(onTeamPress.mock.calls[0]?.[0]).toMatchObject({ name: 'Now FC', season: '2026/27' });
  });

  // A header goes together with its rows: empty lists remove "Team" and "Career", while the card
  // does not depend on them.
  it('leaves out the sections without rows', async () => {
    await open(playerResponder({ teams: [], roles: [] }));
    expect(headers()).toEqual(['Info']);
  });

  it('is empty while the player is missing or after its request failed', async () => {
    await open(() => failWith(500));
    // Shows that the request has really ended, so the empty tab below is the result of the failure
    // and not of a load still running.
    expect(harness.getState().playerDetails.isLoading).toBe(false);
    expect(headers()).toEqual([]);
    // The container itself is still drawn; only its contents are missing.
    expect(screen.getByTestId('player-details').children).toHaveLength(0);
  });

  it('follows a new record of the player', async () => {
    await open();
    // Dispatches a second success for the same player with another club list. The new list
    // replaces the old one, so the former club's row has to disappear and not stay beside the new
    // one.
    act(() =>
      harness.dispatch({
        type: actions.PLAYER_DETAILS.LOAD_SUCCESS,
        payload: normalizeReply(
          playerReply({ teams: [{ id: OLD_CLUB_ID, name: 'Old Town', icon: null, season: '2027' }] }),
          Schema.PLAYER,
        ),
      }),
    );
    expect(screen.queryByTestId(`player-details-team-${CLUB_ID}`)).toBeNull();
    expect(within(screen.getByTestId(`player-details-team-${OLD_CLUB_ID}`)).getByText('2027')).toBeOnTheScreen();
  });
});

describe('infoCardInputs', () => {
  // Sends the changed fields through the responder, the load action and the selector, so the
  // helper gets a record shaped as in the app, not a hand-made object.
  const inputsFor = async (fields: Record<string, unknown>) => {
    harness = await makeTestStore({ responder: playerResponder(fields) });
    harness.dispatch(loadPlayer(PLAYER_ID));
    await harness.settle();
    return infoCardInputs(getPlayer(harness.getState(), PLAYER_ID)!);
  };

  it('hands the card the record’s facts, the shirt colours with "#"', async () => {
    // Worked out from today's date, so the expected age stays right as time passes. `diff` counts
    // completed years: on 19 May 2020 it gives 29, a day later 30.
    const years = dayjs().diff(dayjs('1990-05-20'), 'year');
    // `toEqual` treats a key holding undefined like a missing one, so the undefined entries mean
    // "no value" and do not require the key.
    expect(await inputsFor({})).toEqual({
      age: years,
      height: 180,
      weight: 75,
      baseColor: '#ff0000',
      numberColor: '#000000',
      number: 9,
      foot: 'right',
      position: 'forward',
      nationality: 'BRA',
      battingStyle: undefined,
      bowlingStyle: undefined,
      handedness: undefined,
      ranking: undefined,
      turnedPro: undefined,
      gender: undefined,
    });
  });

  // Each row overrides only the fields it names, and `toMatchObject` compares only the listed
  // results. Zero counts as not known for height and weight, and a missing colour falls back to
  // white.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no jersey: white shirt, no number',
      { jersey: null },
      { baseColor: '#ffffff', numberColor: '#ffffff', number: undefined },
    ],
    [
      'a number without its colour: drawn white',
      { jersey: { base_color: '00ff00', number: 4 } },
      { baseColor: '#00ff00', numberColor: '#ffffff', number: 4 },
    ],
    ['no birth date: no age', { date_of_birth: null }, { age: undefined }],
    ['an unreadable birth date: no age', { date_of_birth: 'soon' }, { age: undefined }],
    ['height and weight 0: none', { height: 0, weight: 0 }, { height: undefined, weight: undefined }],
    [
      'a tennis player',
      { handedness: 'left', ranking: 12, pro_year: 2008, gender: 'female' },
      { handedness: 'left', ranking: 12, turnedPro: 2008, gender: 'female' },
    ],
  ])('%s', async (_case, fields, expected) => {
    expect(await inputsFor(fields)).toMatchObject(expected);
  });
});

describe('careerYears', () => {
  // Equal years shrink to one, so January to November 2018 reads "2018". Years keep four digits,
  // as in "0999", and one unreadable date empties the whole text instead of leaving half a range.
  it.each([
    ['2018-01-15', '2018-11-30', '2018'],
    ['2012-07-01', '2017-06-30', '2012-2017'],
    ['0999-07-01', '1001-06-30', '0999-1001'],
    ['2012-07-01', 'unknown', ''],
  ])('from %s to %s reads "%s"', (start_date, end_date, text) => {
    expect(careerYears({ start_date, end_date })).toBe(text);
  });
});
