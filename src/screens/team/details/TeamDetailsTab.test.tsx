/*
 * Checks the team details tab by rendering it on a test store and feeding that store the replies
 * of the team loads. A test first calls start, which builds the store and mounts the tab, then
 * arrive, which dispatches loads and answers them, and then reads the screen through small query
 * helpers. Fixture builders produce back-end shaped teams, players and matches with defaults that
 * a test overrides. The store harness and the press mocks are shared module variables, set up and
 * torn down around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { LayoutAnimation, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { tableFor } from '../../../locales';
import { setDeviceLocaleForTests } from '../../../platform/device';
import { changeLocale } from '../../../store/actions/appActions';
import { loadTeam, loadTeamNextMatch, loadTeamRecentForm } from '../../../store/actions/teamActions';
import type { StoreAction } from '../../../store/actions/storeAction';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { colors, countries, images } from '../../../theme';
import { TeamDetailsTab } from './TeamDetailsTab';
import type { TeamDetailsTabProps } from './TeamDetailsTab';

const { SPORT } = config;

/**
 * The last character of a team id also shows up in its default name, so these two become "Club 1"
 * and "Club 2".
 */
const T = 'sr:competitor:1';
const RIVAL = 'sr:competitor:2';
const P1 = 'sr:player:1';
const P2 = 'sr:player:2';

type Fields = Record<string, unknown>;

const TOURNAMENT = { id: 'sr:tournament:1', name: 'Premier Cup' };
/**
 * The season embeds its tournament, which is how a match built below leads to a competition name.
 */
const SEASON = { id: 'sr:season:1', tournament_id: TOURNAMENT.id, tournament: TOURNAMENT };

/**
 * The given fields are spread last, so they replace the defaults, the name included.
 */
const club = (id: string, fields: Fields = {}): Fields => ({
  id,
  name: `Club ${id.slice(-1)}`,
  sport_id: SPORT.SOCCER,
  ...fields,
});

/**
 * Names are written "Last, First", the form the tab is expected to turn round. The photo is null
 * unless overridden, which leads to the placeholder picture.
 */
const tennisPlayer = (id: string, name: string, fields: Fields = {}): Fields => ({ id, name, photo: null, ...fields });

/**
 * A tennis side with one player: the record carries the player's id as well as the whole player,
 * and no doubles flag.
 */
const single = (id: string, player: Fields): Fields => ({
  id,
  name: String(player.name),
  sport_id: SPORT.TENNIS,
  player_1_id: player.id,
  player_1: player,
});

/**
 * A tennis side with two players; is_double_team is what makes the tab treat it as a pair.
 */
const pair = (id: string, first: Fields, second: Fields): Fields => ({
  id,
  name: `${String(first.name)} / ${String(second.name)}`,
  sport_id: SPORT.TENNIS,
  is_double_team: true,
  player_1_id: first.id,
  player_2_id: second.id,
  player_1: first,
  player_2: second,
});

/**
 * By default an ended 1-1 match without a winner, so it counts as a draw. Home and away follow the
 * argument order, and tests swap the two to put the shown team on the other side.
 */
const match = (id: string, home: Fields, away: Fields, fields: Fields = {}): Fields => ({
  id,
  scheduled: '2027-03-14T12:00:00+00:00',
  status: 'ended',
  season_id: SEASON.id,
  season: SEASON,
  home_team_id: home.id,
  away_team_id: away.id,
  home_team: home,
  away_team: away,
  home_score: 1,
  away_score: 1,
  winner_id: null,
  ...fields,
});

/**
 * Has a manager, a country and a complete venue, so both the info and the venue sections appear.
 * The manager's country differs from the team's, which lets a test tell the two flags apart.
 */
const SOCCER_TEAM = club(T, {
  name: 'Alpha FC',
  country_code: 'ENG',
  manager_id: 'sr:player:9',
  manager: { id: 'sr:player:9', name: 'Klopp, Jurgen Norbert', country_code: 'DEU' },
  venue: { id: 'sr:venue:1', name: 'Alpha Park', capacity: 41000, city_name: 'London', country_name: 'England' },
});

/**
 * A key left out means that load is never dispatched. For next, null is something else: the load
 * is made and fails with a 404.
 */
interface Arrivals {
  team?: Fields;
  next?: Fields | null;
  recent?: Fields[];
}

/**
 * Assigned by start and closed after each test, so every test has to call start.
 */
let harness: StoreHarness;
let presses: { onTeamPress: jest.Mock; onMatchPress: jest.Mock; onPlayerPress: jest.Mock };

/**
 * Wrapped in act so that state updates made while the store settles are rendered before the test
 * goes on.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

const start = async (sport: string = SPORT.SOCCER, teamId: string = T) => {
  // The requests are held, so nothing is answered until a test replies to a given address.
  harness = await makeTestStore({ sport, hold: true });
  // Fixes the language to English, since the expected texts are written in English.
  harness.dispatch(changeLocale('en'));
  const props: TeamDetailsTabProps = { teamId, ...presses };
  render(
    <Provider store={harness.store}>
      <TeamDetailsTab {...props} />
    </Provider>,
  );
  await settle();
};

// The loads of the team screen, answered as the back-end would.
const arrive = async ({ team, next, recent }: Arrivals, teamId = T) => {
  // The dispatch has to come first, because the reply answers the request it sets off. Both run
  // inside one act, so the screen is up to date once it resolves.
  const answer = async (action: StoreAction, url: string, reply: StubReply) => {
    await act(async () => {
      harness.dispatch(action);
      await harness.reply(url, reply);
    });
  };
  // The id comes before the spread, so an id in the fixture wins over the requested one.
  if (team) await answer(loadTeam(teamId), `api/teams/${teamId}?`, ok({ data: { id: teamId, ...team } }));
  // Compares with undefined rather than testing for truth, because null must still get through to
  // trigger the failing load.
  if (next !== undefined) {
    await answer(
      loadTeamNextMatch(teamId),
      `api/teams/${teamId}/next_match`,
      next ? ok({ data: next }) : failWith(404),
    );
  }
  if (recent) await answer(loadTeamRecentForm(teamId), `api/teams/${teamId}/recent_form`, ok({ data: recent }));
};

/**
 * Gives the ids of the visible sections from top to bottom. The dash after "team-details" in the
 * pattern keeps out the page itself, whose testID stops before it.
 */
const sections = () =>
  screen.queryAllByTestId(/^team-details-/).map((node) => String(node.props.testID).replace('team-details-', ''));

/**
 * All texts of a section's header in order: the title, then the text on the right if there is one.
 */
const headerOf = (section: string) =>
  within(screen.getByTestId(`section-header-${section}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

/**
 * The match id prefix in the pattern selects the entries alone; their inner parts, such as
 * recent-form-score and recent-form-badge, do not match it.
 */
const entries = () => screen.queryAllByTestId(/^recent-form-sr:match/);

/**
 * The score is null when the entry has no score line, which is how the cricket test tells a
 * missing line from an empty score such as " - ". The badge and the label must exist, or the query
 * throws.
 */
const entryTexts = (entry: ReturnType<typeof screen.getByTestId>) => ({
  score: within(entry).queryByTestId('recent-form-score')?.props.children ?? null,
  result: within(within(entry).getByTestId('recent-form-badge')).getByText(/^[WLD]$/).props.children,
  label: within(entry).getByTestId('recent-form-label').props.children,
});

/**
 * Merges nested style arrays into one object, so a single property can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle & ImageStyle>);

// The cached image view takes its source as a list.
const sourceOf = (node: { props: { source?: unknown } }) => [node.props.source].flat()[0];

/**
 * Six matches, one more than the tab shows for a club, so the cut to five can be seen. Their ids
 * run from sr:match:1 to sr:match:6.
 */
const sixMatches = (home = club(T), away = club(RIVAL)) =>
  Array.from({ length: 6 }, (_, i) => match(`sr:match:${i + 1}`, home, away));

beforeEach(async () => {
  // New mocks for each test, so calls from an earlier one are not counted. start passes them on as
  // props and therefore has to run after this.
  presses = { onTeamPress: jest.fn(), onMatchPress: jest.fn(), onPlayerPress: jest.fn() };
  await storeFreshTokens();
});

afterEach(() => {
  // Undoes the measurement system one test sets; left in place, it would leak into the tests that
  // follow.
  setDeviceLocaleForTests(null);
  harness.close();
  // Puts the real LayoutAnimation.configureNext back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('TeamDetailsTab sections', () => {
  // Alice has a birth date and a country, Bea has neither, so the same two players also serve the
  // card tests for known and unknown values.
  const alice = tennisPlayer(P1, 'Smith, Alice', { date_of_birth: '1990-01-01', country_code: 'USA' });
  const bea = tennisPlayer(P2, 'Jones, Bea Maria');
  const opponent = single(RIVAL, tennisPlayer('sr:player:3', 'Other, Olga'));

  // Each row gives a name, the current sport, the loads that arrive and the section ids expected
  // in order. The last row shows a tennis player while soccer is current and expects nothing,
  // because the tab goes by the app's sport and not by the team's.
  it.each<[string, string, Arrivals, string[]]>([
    [
      'a soccer team with everything',
      SPORT.SOCCER,
      { team: SOCCER_TEAM, next: match('sr:match:9', club(T), club(RIVAL)), recent: sixMatches() },
      ['next-match', 'recent-form', 'info', 'venue'],
    ],
    ['a soccer team with nothing but its name', SPORT.SOCCER, { team: club(T) }, []],
    [
      'a soccer team without a manager or venue',
      SPORT.SOCCER,
      { team: club(T), recent: sixMatches() },
      ['recent-form'],
    ],
    [
      'a tennis doubles pair',
      SPORT.TENNIS,
      { team: pair(T, alice, bea), recent: [match('sr:match:1', pair(T, alice, bea), opponent)] },
      ['players', 'recent-form'],
    ],
    ['a tennis single player', SPORT.TENNIS, { team: single(T, alice) }, ['player-info']],
    ['a tennis player seen while another sport is current', SPORT.SOCCER, { team: single(T, alice) }, []],
  ])('shows for %s the right sections in order', async (_name, sport, arrivals, expected) => {
    await start(sport);
    await arrive(arrivals);
    expect(sections()).toEqual(expected);
  });

  // The empty request list pins down that the tab only reads the store: mounting it must not start
  // a load, as that is left to the team screen.
  it('shows nothing, and asks for nothing, while the team screen has loaded nothing', async () => {
    await start();
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(harness.requests).toEqual([]);
  });

  // Two cases run on one store. First the load fails with a 404, then a match arrives whose season
  // 7 names no tournament; the section stays out both times.
  it('leaves out the next match after a failed load, and one whose tournament is not stored', async () => {
    await start();
    await arrive({ team: club(T), next: null });
    expect(sections()).toEqual([]);
    await arrive({
      next: match('sr:match:9', club(T), club(RIVAL), { season: { id: 'sr:season:7' }, season_id: 'sr:season:7' }),
    });
    expect(sections()).toEqual([]);
  });

  it('animates the layout when the next match or the form arrives', async () => {
    await start();
    await arrive({ team: club(T) });
    // The spy is set after the team has arrived, so the call it records belongs to the arrival of
    // the recent form.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await arrive({ recent: sixMatches() });
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  // Bea is stored as "Jones, Bea Maria" but is expected as "Bea Jones", so the row drops further
  // first names. Her row is the second one, hence the press must hand on the second player's id.
  it('lists a doubles pair as player rows that open the player', async () => {
    await start(SPORT.TENNIS);
    await arrive({ team: pair(T, alice, bea) });
    expect(headerOf('players')).toEqual(['Players']);
    const rows = within(screen.getByTestId('team-details-players')).getAllByTestId('player-row');
    expect(rows.map((row) => within(row).getAllByText(/.*/)[0]?.props.children)).toEqual(['Alice Smith', 'Bea Jones']);
    fireEvent.press(rows[1]!);
    expect(presses.onPlayerPress).toHaveBeenCalledWith(P2);
  });

  it('describes a single player with the profile card', async () => {
    // Set before the tab is mounted, so that a height of 170 reads "170 cm" whatever the device's
    // own system would be.
    setDeviceLocaleForTests({ measurementSystem: 'metric' });
    await start(SPORT.TENNIS);
    await arrive({ team: single(T, { ...alice, ranking: 7, gender: 'female', height: 170 }) });
    const card = within(screen.getByTestId('team-details-player-info'));
    // Worked out from today's date, since a fixed number of years would fail after the next
    // birthday.
    const age = dayjs().diff(dayjs('1990-01-01'), 'year');
    expect(card.getByText(`${age} years`)).toBeTruthy();
    expect(card.getByText('170 cm')).toBeTruthy();
    expect(card.getByText('USA')).toBeTruthy();
    expect(card.getByTestId('player-info-wta')).toBeTruthy();
    expect(card.getByTestId('player-info-ranking').props.children).toBe(' 7º');
  });

  // Bea has no date of birth. The texts are compared as a whole list, so a unit such as "years"
  // after the dash would fail the test.
  it('shows "-" alone for the age of a player without a birth date', async () => {
    await start(SPORT.TENNIS);
    await arrive({ team: single(T, bea) });
    const age = within(screen.getByTestId('player-info-player_age'));
    expect(age.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Age', '-']);
  });
});

describe('TeamDetailsTab next match', () => {
  // The round name "final" is expected capitalised and in brackets after the competition.
  it('dates the section and names the competition with its phase, the sides and the kick-off', async () => {
    await start();
    await arrive({
      next: match('sr:match:9', club(T, { name: 'Alpha FC' }), club(RIVAL, { name: 'Beta United' }), {
        round_type: 'cup',
        round_name: 'final',
      }),
    });
    // The expected date and time are formatted in the zone of the machine running the test, so it
    // passes in any time zone. The "ll" and "LT" formats work here because importing the tab
    // extends dayjs with them.
    const scheduled = dayjs('2027-03-14T12:00:00+00:00');
    expect(headerOf('next-match')).toEqual(['Next Match', scheduled.format('ll')]);
    const card = within(screen.getByTestId('next-match-card'));
    expect(card.getByTestId('next-match-tournament').props.children).toBe('Premier Cup (Final)');
    expect(card.getByText('VS')).toBeTruthy();
    expect(card.getByTestId('next-match-time').props.children).toBe(scheduled.format('LT'));
    expect(within(screen.getByTestId('next-match-home')).getByText('Alpha FC')).toBeTruthy();
    expect(within(screen.getByTestId('next-match-away')).getByText('Beta United')).toBeTruthy();
  });

  // The match has no round fields, so no empty brackets may follow the name.
  it('names the competition alone without a phase', async () => {
    await start();
    await arrive({ next: match('sr:match:9', club(T), club(RIVAL)) });
    expect(screen.getByTestId('next-match-tournament').props.children).toBe('Premier Cup');
  });

  // Each case gives the home team, a pattern for the picture's address and the expected fit. The
  // patterns accept any number after "h=", and the crest case ends in 1.png, the number in the
  // team's id.
  it.each([
    ['its icon at height 50, fitted', club(T, { icon: 'teams/1.png' }), /teams\/1\.png\?h=\d+$/, 'contain'],
    ['the provider crest without an icon', club(T), /\/ls\/crest\/big\/1\.png$/, 'contain'],
    ['a national team in a circle', club(T, { icon: 'teams/1.png', is_national: true }), /teams\/1\.png/, 'cover'],
  ])('pictures a club by %s', async (_name, home, address, fit) => {
    await start();
    await arrive({ next: match('sr:match:9', home, club(RIVAL)) });
    const picture = screen.getByTestId('next-match-home-picture');
    expect((sourceOf(picture) as { uri: string }).uri).toMatch(address);
    expect(picture.props.contentFit).toBe(fit);
  });

  // Only Alice has a photo, so the pair shows one loaded picture and one placeholder. The pair's
  // names are shortened and put on two lines, while the lone opponent gets the full name, again
  // without the second first name.
  it('draws tennis sides by their players: a pair as two pictures and short names, a single player by full name', async () => {
    await start(SPORT.TENNIS);
    const alice = tennisPlayer(P1, 'Smith, Alice', { photo: 'players/1.png' });
    const bea = tennisPlayer(P2, 'Jones, Bea');
    const olga = tennisPlayer('sr:player:3', 'Other, Olga Maria');
    await arrive({ next: match('sr:match:9', pair(T, alice, bea), single(RIVAL, olga)) });
    const home = within(screen.getByTestId('next-match-home'));
    const pictures = home.getAllByTestId('next-match-home-picture');
    expect(pictures).toHaveLength(2);
    expect((sourceOf(pictures[0]!) as { uri: string }).uri).toMatch(/players\/1\.png\?h=\d+$/);
    expect(sourceOf(pictures[1]!)).toBe(images.avatarPlaceholder);
    expect(home.getByText('A. Smith\nB. Jones')).toBeTruthy();
    const away = within(screen.getByTestId('next-match-away'));
    expect(away.getAllByTestId('next-match-away-picture')).toHaveLength(1);
    expect(away.getByText('Olga Other')).toBeTruthy();
  });

  // Both sides share one handler, so the ids in call order prove that each side passes its own
  // team. The first is the team already on show, which stays pressable.
  it('opens the match on a press of the card and each team on a press of its side, also the team shown', async () => {
    await start();
    await arrive({ next: match('sr:match:9', club(T), club(RIVAL)) });
    fireEvent.press(screen.getByTestId('next-match-open'));
    expect(presses.onMatchPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'sr:match:9' }));
    fireEvent.press(screen.getByTestId('next-match-home'));
    fireEvent.press(screen.getByTestId('next-match-away'));
    expect(presses.onTeamPress.mock.calls.map(([team]) => team.id)).toEqual([T, RIVAL]);
  });
});

describe('TeamDetailsTab recent form', () => {
  // Six matches arrive and five are expected, the first ones in the order of the list. The third
  // entry is pressed, so its match id must be 3.
  it('shows the first five matches of the list in order and opens the one pressed', async () => {
    await start();
    await arrive({ recent: sixMatches() });
    expect(entries().map((entry) => entry.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((i) => `recent-form-sr:match:${i}`),
    );
    fireEvent.press(entries()[2]!);
    expect(presses.onMatchPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'sr:match:3' }));
  });

  // The badge follows the winner's id: the rival gives L, the shown team W, and no winner D, even
  // when both scores are null. The label tells on which side the shown team played, and the score
  // keeps home before away, so an away win reads "1 - 3".
  it.each([
    [
      'a home loss by two goals',
      match('sr:match:1', club(T), club(RIVAL), { home_score: 0, away_score: 2, winner_id: RIVAL }),
      '0 - 2',
      'L',
      colors.red,
      'Home',
    ],
    [
      'an away win',
      match('sr:match:1', club(RIVAL), club(T), { home_score: 1, away_score: 3, winner_id: T }),
      '1 - 3',
      'W',
      colors.seaweed,
      'Away',
    ],
    [
      'a draw',
      match('sr:match:1', club(T), club(RIVAL), { home_score: 2, away_score: 2 }),
      '2 - 2',
      'D',
      colors.grey,
      'Home',
    ],
    [
      'a match not yet decided',
      match('sr:match:1', club(RIVAL), club(T), { home_score: null, away_score: null }),
      ' - ',
      'D',
      colors.grey,
      'Away',
    ],
  ])('marks %s', async (_name, played, score, result, color, label) => {
    await start();
    await arrive({ recent: [played] });
    const entry = entries()[0]!;
    expect(entryTexts(entry)).toEqual({ score, result, label });
    expect(styleOf(within(entry).getByTestId('recent-form-badge')).backgroundColor).toBe(color);
  });

  // Both teams have an icon, so the number in the address shows whose was drawn: 2 belongs to the
  // rival.
  it('pictures the opponent, not the team shown', async () => {
    await start();
    await arrive({
      recent: [match('sr:match:1', club(T, { icon: 'teams/1.png' }), club(RIVAL, { icon: 'teams/2.png' }))],
    });
    expect((sourceOf(screen.getByTestId('recent-form-picture')) as { uri: string }).uri).toMatch(
      /teams\/2\.png\?h=\d+$/,
    );
  });

  // The winner is set but the scores are left at their defaults, so the missing score line comes
  // from the sport and not from missing numbers.
  it('leaves the score line out in cricket', async () => {
    await start(SPORT.CRICKET);
    await arrive({ recent: [match('sr:match:1', club(T), club(RIVAL), { winner_id: T })] });
    expect(entryTexts(entries()[0]!)).toEqual({ score: null, result: 'W', label: 'Home' });
  });

  // The language changes after the tab is mounted, and the expected word comes from the Italian
  // table itself, so rewording that table does not break the test.
  it('labels the home and away words in the current language', async () => {
    await start();
    act(() => harness.dispatch(changeLocale('it')));
    await arrive({ recent: [match('sr:match:1', club(RIVAL), club(T))] });
    expect(entryTexts(entries()[0]!).label).toBe(tableFor('it').away);
  });

  // A single player gets four entries, so the last two of the six rivals must not appear.
  it('shows a tennis single player four matches, each named by the opponent in short', async () => {
    await start(SPORT.TENNIS);
    const me = single(T, tennisPlayer(P1, 'Smith, Alice'));
    const rivals = ['Other, Olga', 'Nadal, Rafael', 'Zed, Zoe', 'Kim, Karen', 'Lee, Lia', 'Moe, Mia'].map((name, i) =>
      single(
        `sr:competitor:${i + 10}`,
        tennisPlayer(`sr:player:${i + 10}`, name, { photo: i === 0 ? 'players/o.png' : null }),
      ),
    );
    // The shown player is at home for even indexes and away for odd ones. Nadal, at index 1, is
    // thus the home side, yet each label must still name the rival.
    await arrive({
      recent: rivals.map((rival, i) => match(`sr:match:${i + 1}`, i % 2 ? rival : me, i % 2 ? me : rival)),
    });
    expect(entries().map((entry) => entryTexts(entry).label)).toEqual(['O. Other', 'R. Nadal', 'Z. Zed', 'K. Kim']);
    const pictures = within(entries()[0]!).getAllByTestId('recent-form-picture');
    expect((sourceOf(pictures[0]!) as { uri: string }).uri).toMatch(/players\/o\.png\?h=\d+$/);
    expect(sourceOf(within(entries()[1]!).getByTestId('recent-form-picture'))).toBe(images.avatarPlaceholder);
  });

  // Four matches arrive and three are expected, fewer than for a single player. Each label takes
  // two lines and each entry two pictures, one per opponent.
  it('shows a tennis doubles pair three matches, each opponent pair as two pictures and two lines', async () => {
    await start(SPORT.TENNIS);
    const us = pair(T, tennisPlayer(P1, 'Smith, Alice'), tennisPlayer(P2, 'Jones, Bea'));
    const them = pair(RIVAL, tennisPlayer('sr:player:3', 'Other, Olga'), tennisPlayer('sr:player:4', 'Kim, Karen'));
    await arrive({ recent: [1, 2, 3, 4].map((i) => match(`sr:match:${i}`, us, them)) });
    expect(entries()).toHaveLength(3);
    expect(entryTexts(entries()[0]!).label).toBe('O. Other\nK. Kim');
    expect(within(entries()[0]!).getAllByTestId('recent-form-picture')).toHaveLength(2);
  });

  // The opponent carries no player ids or records, so neither short names nor photos can be built,
  // and the team's own name and icon stand in.
  it('names a tennis home side whose players are not stored by its team name, with its crest', async () => {
    await start(SPORT.TENNIS);
    const bare = { id: RIVAL, name: 'Unknown Pair', sport_id: SPORT.TENNIS, icon: 'teams/2.png' };
    await arrive({ recent: [match('sr:match:1', bare, single(T, tennisPlayer(P1, 'Smith, Alice')))] });
    expect(entryTexts(entries()[0]!).label).toBe('Unknown Pair');
    expect((sourceOf(screen.getByTestId('recent-form-picture')) as { uri: string }).uri).toMatch(/teams\/2\.png/);
  });
});

describe('TeamDetailsTab coach and country', () => {
  // Coach and country use different codes: DEU leads to the flag "de" and ENG to "gb-eng". The
  // country row shows the code itself, not a country name.
  it('shows the coach by full name with the flag, then the country code with its flag', async () => {
    await start();
    await arrive({ team: SOCCER_TEAM });
    expect(headerOf('info')).toEqual(['Info']);
    const coach = within(screen.getByTestId('team-coach'));
    expect(coach.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Coach', 'Jurgen Klopp']);
    expect(sourceOf(coach.getByTestId('team-coach-flag'))).toBe(countries.de);
    const country = within(screen.getByTestId('team-country'));
    expect(country.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Country', 'ENG']);
    expect(sourceOf(country.getByTestId('team-country-flag'))).toBe(countries['gb-eng']);
  });

  // The manager id alone brings up the section. "Pep" has no comma and is shown as it is.
  it('keeps the coach row without a flag for a coach without a country, and drops the country row without one', async () => {
    await start();
    await arrive({
      team: club(T, { manager_id: 'sr:player:9', manager: { id: 'sr:player:9', name: 'Pep' } }),
    });
    expect(within(screen.getByTestId('team-coach')).getByText('Pep')).toBeTruthy();
    expect(screen.queryByTestId('team-coach-flag')).toBeNull();
    expect(screen.queryByTestId('team-country')).toBeNull();
  });

  // The tab gives the coach row no press handler, which disables it, so none of the three mocks
  // may be called.
  it('does nothing on a press of the coach row', async () => {
    await start();
    await arrive({ team: SOCCER_TEAM });
    fireEvent.press(screen.getByTestId('team-coach'));
    expect(Object.values(presses).every((press) => press.mock.calls.length === 0)).toBe(true);
  });
});

describe('TeamDetailsTab venue', () => {
  // Joins the texts of each venue row into one string such as "City: Rome, Italy", in screen
  // order; rows that are left out are missing from the list.
  const rows = () =>
    screen.queryAllByTestId(/^team-(stadium|capacity|city)$/).map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children)
        .join(': '),
    );

  // A capacity of 0 is a value and keeps its row, while null drops it. A city without a country is
  // left out entirely, and so is an empty name.
  it.each([
    [
      'a full venue',
      { name: 'Alpha Park', capacity: 41000, city_name: 'London', country_name: 'England' },
      ['Stadium: Alpha Park', 'Capacity: 41000', 'City: London, England'],
    ],
    [
      'a capacity of 0 and a city without a country',
      { name: 'Field', capacity: 0, city_name: 'London' },
      ['Stadium: Field', 'Capacity: 0'],
    ],
    [
      'a venue without a name or capacity',
      { name: '', capacity: null, city_name: 'Rome', country_name: 'Italy' },
      ['City: Rome, Italy'],
    ],
  ])('shows %s', async (_name, venue, expected) => {
    await start();
    await arrive({ team: club(T, { venue: { id: 'sr:venue:1', ...venue } }) });
    expect(headerOf('venue')).toEqual(['Venue']);
    expect(rows()).toEqual(expected);
  });
});
