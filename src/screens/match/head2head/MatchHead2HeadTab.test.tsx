/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone Asia/Tokyo
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { changeLocale } from '../../../store/actions/appActions';
import { loadMatchDetails } from '../../../store/actions/matchActions';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { colors, countries, images } from '../../../theme';
import { holdTransitionsForTests } from '../../../utils';
import type { HeldTransitions } from '../../../utils';
import { MatchHead2HeadTab } from './MatchHead2HeadTab';
import type { MatchHead2HeadTabProps } from './MatchHead2HeadTab';

const M = 'sr:match:100';
const HOME = 'sr:competitor:1';
const AWAY = 'sr:competitor:2';
/**
 * The address includes its query, so a change to what the request includes has to be repeated
 * here.
 */
const H2H_URL = `api/matches/${M}/head2head?include=season.tournament.category`;

/**
 * The default name uses the last character of the id, so 'sr:competitor:1' becomes "Team 1". The
 * given fields are spread last and win.
 */
const team = (id: string, fields: Record<string, unknown> = {}) => ({ id, name: `Team ${id.slice(-1)}`, ...fields });

const season = (tournament: Record<string, unknown> = {}) => ({
  id: 'sr:season:1',
  tournament_id: 'sr:tournament:1',
  tournament: { id: 'sr:tournament:1', name: 'Premier Cup', category_id: 'sr:category:1', ...tournament },
});

/**
 * The first argument changes the match itself, the second the tournament nested in its season. The
 * tournament's fields are spread after the default category, so a case can replace the category as
 * a whole.
 */
const matchReply = (fields: Record<string, unknown> = {}, tournament: Record<string, unknown> = {}) => ({
  data: {
    id: M,
    season_id: 'sr:season:1',
    home_team_id: HOME,
    away_team_id: AWAY,
    home_team: team(HOME, { icon: 'teams/1.png' }),
    away_team: team(AWAY),
    home_form: ['W', 'D', 'L'],
    away_form: ['L'],
    season: season({ category: { id: 'sr:category:1', name: 'England', country_code: 'ENG' }, ...tournament }),
    ...fields,
  },
});

/**
 * By default a 1-1 draw, played at 12:00 UTC. That is 21:00 in Tokyo, so the local day stays 3 May
 * unless a test changes the time.
 */
const meeting = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  scheduled: '2026-05-03T12:00:00+00:00',
  season_id: 'sr:season:1',
  home_team_id: HOME,
  away_team_id: AWAY,
  home_team: team(HOME, { icon: 'teams/1.png' }),
  away_team: team(AWAY),
  home_score: 1,
  away_score: 1,
  winner_id: null,
  season: season(),
  ...fields,
});

let harness: StoreHarness;
/**
 * Held transitions let a test decide when the opening animation counts as over, which is what the
 * tab waits for before it asks for the meetings.
 */
let transitions: HeldTransitions;

const show = (props: Partial<MatchHead2HeadTabProps> = {}) =>
  render(
    <Provider store={harness.store}>
      <MatchHead2HeadTab matchId={M} {...props} />
    </Provider>,
  );

/**
 * Finishing the transition starts the tab's request, and settling lets the work that follows run.
 * Both sit inside act so that the resulting redraws are done before the test looks at the screen.
 */
const finishTransition = async () => {
  await act(async () => {
    transitions.finish();
    await harness.settle();
  });
};

/**
 * The "?" right after the id separates the request for the match from the one for its meetings,
 * whose address goes on with "/head2head".
 */
const withMatch = async (reply = matchReply()) => {
  await act(async () => {
    harness.dispatch(loadMatchDetails(M));
    await harness.reply(`api/matches/${M}?`, ok(reply));
  });
};

const answerMeetings = async (meetings: unknown[]) => {
  // The transition has to finish first: until then the tab has sent no request, and there would be
  // nothing to answer.
  await finishTransition();
  await act(async () => {
    await harness.reply(H2H_URL, ok({ data: meetings }));
  });
};

// The image view takes its source as a list.
const sourceOf = (node: { props: { source?: unknown } }) => JSON.stringify([node.props.source].flat()[0]);

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle & ImageStyle>);

beforeEach(async () => {
  // Set up before anything is rendered, so that no tab can start its load ahead of the test.
  transitions = holdTransitionsForTests();
  await storeFreshTokens();
  harness = await makeTestStore({ hold: true });
});

// Transitions, store and mocks are undone after each test so that nothing held or spied on leaks
// into the next.
afterEach(() => {
  transitions.release();
  harness.close();
  jest.restoreAllMocks();
});

describe('MatchHead2HeadTab loading', () => {
  it('asks for the meetings only once the opening transition has finished', async () => {
    show();
    // Settling without finishing the transition gives an early request the chance to appear, so
    // the empty list below means something.
    await act(() => harness.settle());
    expect(harness.requests.filter((request) => request.url.includes('head2head'))).toEqual([]);
    await finishTransition();
    expect(harness.requests.map((request) => request.url)).toContain(H2H_URL);
  });

  it('drops the pending load when it closes first', async () => {
    // Unmounting runs the effect's cleanup, which has to cancel the waiting load; the transition
    // is never finished here.
    show().unmount();
    expect(transitions.cancelled).toBe(1);
  });

  it('shows the tournament row and the form only while loading; a failure between them, and "Try again" brings the meetings', async () => {
    show();
    await withMatch();
    await finishTransition();
    // A function rather than a value, because the screen is queried again at each of the three
    // stages. The extra field holds a node if an empty-list notice or its loading form appears, so
    // null means that neither is drawn.
    const shown = () => ({
      tournament: screen.queryByTestId('head2head-tournament') !== null,
      meetings: screen.queryByTestId('head2head-matches') !== null,
      form: screen.queryByTestId('team-form') !== null,
      extra: screen.queryByTestId('empty-list') ?? screen.queryByTestId('empty-list-loading'),
      failure: screen.queryByText('Error loading data') !== null,
    });
    // The request is out but unanswered: the match is enough for the tournament row and the form,
    // and the meetings take no space yet.
    expect(shown()).toEqual({ tournament: true, meetings: false, form: true, extra: null, failure: false });
    await act(async () => {
      await harness.reply(H2H_URL, failWith(500));
    });
    expect(shown()).toEqual({ tournament: true, meetings: false, form: true, extra: null, failure: true });

    // Retrying calls the load directly, without waiting for another transition, so the new request
    // can be answered in the same act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.reply(H2H_URL, ok({ data: [meeting('sr:match:1')] }));
    });
    expect(shown()).toEqual({ tournament: true, meetings: true, form: true, extra: null, failure: false });
  });

  // Only the meetings are answered here. The list must not depend on the match record, while the
  // tournament row, which needs it, stays away.
  it('shows the meetings that arrive while the match itself is not stored', async () => {
    show();
    await answerMeetings([meeting('sr:match:1')]);
    expect(screen.queryByTestId('head2head-tournament')).toBeNull();
    expect(screen.getByTestId('meeting-sr:match:1')).toBeTruthy();
  });
});

describe('MatchHead2HeadTab tournament row', () => {
  // The phase goes in brackets after the name: round number 4 of a group gives "Premier Cup (Round
  // 4)". Without a phase the brackets are left out as well.
  it.each([
    ['a cup final', { round_type: 'cup', round_name: 'final' }, 'Premier Cup (Final)'],
    ['a group round', { round_type: 'group', round_number: 4 }, 'Premier Cup (Round 4)'],
    ['no phase', {}, 'Premier Cup'],
  ])('names the tournament of %s', async (_name, round, text) => {
    show();
    // The transition is not finished in this test, so the row is shown to need the match alone and
    // not the meetings.
    await withMatch(matchReply(round));
    expect(within(screen.getByTestId('head2head-tournament')).getByText(text)).toBeTruthy();
  });

  // The cases go down the order of choice: a country code gives the flag, without one the
  // tournament's icon is used, and without either the trophy. The word 'url' is only a marker that
  // selects the pattern check below.
  it.each([
    ['its category flag', { category: { id: 'sr:category:1', country_code: 'ENG' } }, countries['gb-eng'], false],
    [
      'its own icon',
      { category: { id: 'sr:category:1', country_code: null }, icon: 'tournaments/1.png' },
      'url',
      false,
    ],
    ['a black trophy', { category: { id: 'sr:category:1', country_code: null }, icon: null }, images.trophy, true],
  ])('pictures it with %s', async (_name, tournament, picture, tinted) => {
    show();
    await withMatch(matchReply({}, tournament));
    const icon = within(screen.getByTestId('head2head-tournament')).getByTestId('section-header-row-icon-left');
    // Width and height are matched as any digits, so the case holds whatever size is asked for.
    if (picture === 'url') expect(sourceOf(icon)).toMatch(/tournaments\/1\.png\?w=\d+&h=\d+"/);
    else expect(sourceOf(icon)).toBe(JSON.stringify(picture));
    // Flags and tournament pictures must keep their own colours, so a tint is expected on the
    // trophy alone.
    expect(styleOf(icon).tintColor).toBe(tinted ? colors.black : undefined);
  });

  it('opens the league on a press, without an argument', async () => {
    const onTournamentPress = jest.fn();
    show({ onTournamentPress });
    await withMatch();
    fireEvent.press(screen.getByTestId('head2head-tournament'));
    // An empty argument list is checked exactly: passing the press event on to the handler would
    // fail this.
    expect(onTournamentPress).toHaveBeenCalledWith();
  });
});

describe('MatchHead2HeadTab previous meetings', () => {
  it('lists the meetings in reply order with date, names and scores, and opens the one pressed', async () => {
    const onHeadToHeadMatchPress = jest.fn();
    show({ onHeadToHeadMatchPress });
    await withMatch();
    // The reply puts match 2 before match 1, so a sort by id would be noticed in the order checked
    // below.
    await answerMeetings([
      meeting('sr:match:2', { home_score: 0, away_score: 2, winner_id: AWAY }),
      meeting('sr:match:1', { scheduled: '2025-11-20T12:00:00+00:00' }),
    ]);
    const list = within(screen.getByTestId('head2head-matches'));
    expect(list.getByText('Head To Head')).toBeTruthy();
    // The pattern takes in the row ids only; names, icons and badges also start with "meeting-"
    // but go on with the side.
    expect(list.queryAllByTestId(/^meeting-sr:match/).map((row) => row.props.testID)).toEqual([
      'meeting-sr:match:2',
      'meeting-sr:match:1',
    ]);
    const won = within(screen.getByTestId('meeting-sr:match:2'));
    expect(won.getByText('May 3, 2026')).toBeTruthy();
    expect(won.getByTestId('meeting-home-name').props.children).toBe('Team 1');
    expect(within(won.getByTestId('meeting-away-badge')).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('meeting-sr:match:1'));
    // The row hands over the whole joined match, so only the id is compared.
    expect(onHeadToHeadMatchPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'sr:match:1' }));
  });

  // Tokyo is nine hours ahead, so 20:00 UTC on 3 May is 05:00 on 4 May. In the case without an
  // offset, reading the text as local time would give 3 May and fail. The Spanish case uses noon,
  // which stays on 3 May.
  it.each([
    ['with an offset', '2026-05-03T20:00:00+00:00', 'en', 'May 4, 2026'],
    ['without an offset, read as UTC', '2026-05-03 20:00:00', 'en', 'May 4, 2026'],
    ['in the language chosen', '2026-05-03T12:00:00+00:00', 'es', '3 de may de 2026'],
  ])('dates a meeting by its local day (Tokyo), %s', async (_name, scheduled, locale, text) => {
    // The language is changed before the first render, so the date is drawn in it from the start.
    harness.dispatch(changeLocale(locale));
    show();
    await answerMeetings([meeting('sr:match:1', { scheduled })]);
    expect(within(screen.getByTestId('meeting-sr:match:1')).getByText(text)).toBeTruthy();
  });

  // Each case gives the winner's id, the home and away badge colours, and the side whose name
  // stands out. For a draw that side is null, so both names are expected in the light font.
  it.each([
    ['won away', AWAY, colors.red, colors.green, 'away'],
    ['won at home', HOME, colors.green, colors.red, 'home'],
    ['drawn', null, colors.grey, colors.grey, null],
  ])('colours the badges of a meeting %s and marks the winner', async (_name, winner, home, away, winnerSide) => {
    show();
    await answerMeetings([meeting('sr:match:1', { winner_id: winner })]);
    expect(styleOf(screen.getByTestId('meeting-home-badge')).backgroundColor).toBe(home);
    expect(styleOf(screen.getByTestId('meeting-away-badge')).backgroundColor).toBe(away);
    for (const side of ['home', 'away']) {
      // The weight is carried by the font family rather than by fontWeight, so the family is what
      // tells the winner apart.
      const weight = styleOf(screen.getByTestId(`meeting-${side}-name`)).fontFamily;
      expect(weight).toBe(side === winnerSide ? 'MontserratMedium' : 'MontserratLight');
    }
  });

  it('names a tennis doubles pair by both short names, without pictures', async () => {
    // Builds a doubles team with two players whose ids derive from the team's id, which keeps the
    // four players of the meeting distinct.
    const pair = (id: string, a: string, b: string) =>
      team(id, {
        sport_id: config.SPORT.TENNIS,
        is_double_team: true,
        player_1_id: `${id}:a`,
        player_2_id: `${id}:b`,
        player_1: { id: `${id}:a`, name: a },
        player_2: { id: `${id}:b`, name: b },
      });
    show();
    await answerMeetings([
      meeting('sr:match:1', {
        home_team: pair(HOME, 'Mahut, Nicolas', 'Herbert, Pierre-Hugues'),
        away_team: pair(AWAY, 'Ram, Rajeev', 'Salisbury, Joe'),
      }),
    ]);
    // Names arrive as "Surname, First": 'Herbert, Pierre-Hugues' is cut to "P. Herbert", with one
    // initial for the double first name.
    expect(screen.getByTestId('meeting-home-name').props.children).toBe('N. Mahut / P. Herbert');
    expect(screen.getByTestId('meeting-away-name').props.children).toBe('R. Ram / J. Salisbury');
    expect(screen.queryByTestId('meeting-home-icon')).toBeNull();
    expect(screen.queryByTestId('meeting-away-icon')).toBeNull();
  });

  // The tennis player has an id of his own, so his record stays apart from Team 1, which the
  // second meeting uses.
  it('pictures a single tennis player by photo or placeholder, and other teams by icon or crest', async () => {
    show();
    await answerMeetings([
      meeting('sr:match:1', {
        home_team_id: 'sr:competitor:9',
        home_team: team('sr:competitor:9', {
          sport_id: config.SPORT.TENNIS,
          player_1_id: 'p1',
          player_1: { id: 'p1', name: 'Nadal, Rafael', photo: null },
        }),
      }),
      meeting('sr:match:2'),
    ]);
    const tennis = within(screen.getByTestId('meeting-sr:match:1'));
    expect(tennis.getByTestId('meeting-home-name').props.children).toBe('Rafael Nadal');
    // The photo is null, so the placeholder is expected and not a team crest.
    expect(sourceOf(tennis.getByTestId('meeting-home-icon'))).toBe(JSON.stringify(images.avatarPlaceholder));
    const clubs = within(screen.getByTestId('meeting-sr:match:2'));
    expect(sourceOf(clubs.getByTestId('meeting-home-icon'))).toMatch(/teams\/1\.png/);
    // Team 2 has no icon, so its picture is a crest whose file name is the number at the end of
    // its id.
    expect(sourceOf(clubs.getByTestId('meeting-away-icon'))).toMatch(/\/ls\/crest\/big\/2\.png/);
  });
});

describe('MatchHead2HeadTab form', () => {
  // Reduces each pill to what the eye sees. The text pattern needs at least one character, so a
  // blank pill fails, and corners without a radius are read as 0.
  const pills = (side: string) =>
    screen.queryAllByTestId(`form-${side}-pill`).map((pill) => {
      const style = styleOf(pill);
      return {
        color: style.backgroundColor,
        text: within(pill).getByText(/./).props.children as string,
        left: style.borderTopLeftRadius ?? 0,
        right: style.borderTopRightRadius ?? 0,
      };
    });

  it('draws a bar of result pills per side and opens the team pressed', async () => {
    const onFormTeamPress = jest.fn();
    show({ onFormTeamPress });
    await withMatch(matchReply({ away_form: ['D'] }));
    expect(within(screen.getByTestId('team-form')).getByText('Form')).toBeTruthy();
    // Only the outer ends of the bar are rounded: the first pill on its left, the last on its
    // right, and the middle one on neither.
    expect(pills('home')).toEqual([
      { color: colors.green, text: 'W', left: 4, right: 0 },
      { color: colors.grey, text: 'D', left: 0, right: 0 },
      { color: colors.red, text: 'L', left: 0, right: 4 },
    ]);
    // A lone pill is treated as the end of the bar: rounded on the right, square on the left.
    expect(pills('away')).toEqual([{ color: colors.grey, text: 'D', left: 0, right: 4 }]);

    fireEvent.press(screen.getByTestId('form-away'));
    expect(onFormTeamPress).toHaveBeenCalledWith(expect.objectContaining({ id: AWAY, name: 'Team 2' }));
  });

  it('shows the away row alone without a home form, and no block without either', async () => {
    show();
    await withMatch(matchReply({ home_form: null, away_form: ['X'] }));
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByTestId('form-home')).toBeNull();
    // The letter X is drawn as a loss, red and with the text "L", not as the letter received.
    expect(pills('away')).toEqual([{ color: colors.red, text: 'L', left: 0, right: 4 }]);

    // The same mounted tab receives a second reply, so this also covers the block disappearing
    // when the forms go away.
    await withMatch(matchReply({ home_form: null, away_form: null }));
    expect(screen.queryByTestId('team-form')).toBeNull();
  });
});
