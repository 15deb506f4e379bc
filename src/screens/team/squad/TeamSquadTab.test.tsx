/*
 * Renders the squad tab on a test store in which both the requests and the opening transition are
 * held, so that a test decides when each moves on. The usual path is start, then finishTransition,
 * which lets the waiting load go out, then a reply; squad and answer do the last two together. The
 * transitions and the press mock are renewed before each test, while the harness is made by start,
 * so nothing may use it earlier. Headers and rows are read back from the screen as plain lists for
 * comparison.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { tableFor } from '../../../locales';
import { changeLocale } from '../../../store/actions/appActions';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../../test/storeHarness';
import { images } from '../../../theme';
import { holdTransitionsForTests } from '../../../utils';
import type { HeldTransitions } from '../../../utils';
import { TeamSquadTab } from './TeamSquadTab';

const { SPORT } = config;

const T = 'sr:competitor:1';
const PLAYERS_URL = `api/teams/${T}/players`;

// Born 30 years ago tomorrow: 29 whole years today.
const BIRTHDAY = dayjs().subtract(30, 'year').add(1, 'day').format('YYYY-MM-DD');

/**
 * Runs on across the tests, so no two players built here share an id, which the rows use as their
 * key.
 */
let seq = 0;
/**
 * The given fields are spread last, so they replace the defaults: a photo in fields wins over
 * photo: null.
 */
const player = (type: string | null, name: string, fields: Record<string, unknown> = {}) => {
  seq += 1;
  return { id: `sr:player:${seq}`, name, type, photo: null, ...fields };
};

let harness: StoreHarness;
let transitions: HeldTransitions;
let onPlayerPress: jest.Mock;

/**
 * Leaves the tab rendered with its load still waiting for the held transition. The language is set
 * before the render, so the first texts are already in it.
 */
const start = async (sport: string = SPORT.SOCCER, locale = 'en') => {
  harness = await makeTestStore({ sport, hold: true });
  harness.dispatch(changeLocale(locale));
  const view = render(
    <Provider store={harness.store}>
      <TeamSquadTab teamId={T} onPlayerPress={onPlayerPress} />
    </Provider>,
  );
  await act(() => harness.settle());
  return view;
};

/**
 * Runs the held callback, which dispatches the load, and settles afterwards, so the request is
 * listed by the time this resolves.
 */
const finishTransition = () =>
  act(async () => {
    transitions.finish();
    await harness.settle();
  });

/**
 * Ends the transition first, because until then the tab has sent no request that could be
 * answered. A retry needs no transition and is answered through the harness directly.
 */
const answer = async (reply: StubReply) => {
  await finishTransition();
  await act(async () => {
    await harness.reply(PLAYERS_URL, reply);
  });
};

const squad = (players: unknown[]) => answer(ok({ data: players }));

// Each section as its header's texts.
const sections = () =>
  screen.queryAllByTestId('squad-header').map((header) =>
    within(header)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );

/**
 * Takes the first text of each row, which is the player's name. The getBy queries throw when the
 * role has no section or no rows, so a missing section fails the test here.
 */
const namesIn = (role: string) =>
  within(screen.getByTestId(`squad-${role}`))
    .getAllByTestId('player-row')
    .map((row) => within(row).getAllByText(/.*/)[0]?.props.children);

beforeEach(async () => {
  // Must be in place before start renders, as the tab asks for the transition in an effect on
  // mount.
  transitions = holdTransitionsForTests();
  onPlayerPress = jest.fn();
  await storeFreshTokens();
});

afterEach(() => {
  transitions.release();
  harness.close();
  jest.restoreAllMocks();
});

describe('TeamSquadTab loading', () => {
  it('asks for the squad once the opening transition has finished, showing the loading animation until the reply', async () => {
    await start();
    // start has already settled, so an empty list means that the load waits for the transition and
    // is not just slow.
    expect(harness.requests).toEqual([]);
    // No load is running yet: the animation comes from the tab's own requested flag being false.
    // Without it the empty squad text would show during the transition.
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    await finishTransition();
    expect(harness.requests.map((request) => request.url)).toEqual([PLAYERS_URL]);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
  });

  it('drops the pending load when it closes first', async () => {
    (await start()).unmount();
    // Unmounting runs the cleanup of the tab's effect, which cancels the waiting callback.
    expect(transitions.cancelled).toBe(1);
  });

  it('shows the failure of a failed load, and "Try again" lists the squad', async () => {
    await start();
    await answer(failWith(500));
    expect(screen.getByTestId('empty-list-placeholder').props.source).toBe(images.squadPlaceholder);
    expect(screen.getByText('Error loading data')).toBeTruthy();
    // A failed load and an empty squad both leave no sections, so the test also rules out the text
    // of the other case.
    expect(screen.queryByText('Squad are not available')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.reply(PLAYERS_URL, ok({ data: [player('defender', 'Anna Zeta')] }));
    });
    expect(sections().length).toBeGreaterThan(0);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  // The second reply does hold a player, but one without a type goes into no section, so the
  // screen must match that of an empty squad.
  it.each<[string, StubReply]>([
    ['an empty squad', ok({ data: [] })],
    ['a squad of players without roles', ok({ data: [player(null, 'No Role')] })],
  ])('shows the squad placeholder and text after %s', async (_name, reply) => {
    await start();
    await answer(reply);
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByTestId('empty-list-placeholder').props.source).toBe(images.squadPlaceholder);
    expect(screen.getByText('Squad are not available')).toBeTruthy();
  });

  it('animates the layout when the players arrive', async () => {
    await start();
    // Spied on only after the first render, so the recorded call belongs to the arrival of the
    // players.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await squad([player('defender', 'Anna Zeta')]);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});

describe('TeamSquadTab sections', () => {
  it('orders a soccer squad manager first, then keepers, defenders, midfielders and the rest, with their sizes', async () => {
    await start();
    await squad([
      player('forward', 'Fred Forward'),
      player('manager', 'Mona Manager'),
      player('defender', 'Dan Defender'),
      player('goalkeeper', 'Gil Keeper'),
      player('midfielder', 'Mia Mid'),
      player('defender', 'Dora Defender'),
      player(null, 'Rolf Roleless'),
    ]);
    // The forward comes first in the reply but last here: goalkeeper, defender and midfielder rank
    // 0, 1 and 2, and an unlisted role ranks 3. The manager ranks -1 and has no size in its
    // header.
    expect(sections()).toEqual([
      ['Manager'],
      ['Goalkeepers', '1'],
      ['Defenders', '2'],
      ['Midfielders', '1'],
      ['Forwards', '1'],
    ]);
    expect(screen.queryByText('Rolf Roleless')).toBeNull();
  });

  it('orders the players of a role by the name as shown, first name first', async () => {
    await start();
    // Sorted as written, Carl would stand between "Alpha, Bruno" and "Zeta, Anna". He comes last
    // only if the names are turned round before they are compared.
    await squad([player('defender', 'Alpha, Bruno'), player('defender', 'Zeta, Anna'), player('defender', 'Carl')]);
    expect(namesIn('defender')).toEqual(['Anna Zeta', 'Bruno Alpha', 'Carl']);
  });

  // In cricket the bowler has no listed rank and so falls to the end. Basketball has no ranks
  // beyond the manager, and its roles sort by their codes: C, G, PF, SG.
  it.each([
    [
      'cricket',
      SPORT.CRICKET,
      ['bowler', 'wicket_keeper', 'all_rounder', 'batsman', 'manager'],
      ['Manager', 'Batsmen', 'All Rounders', 'Wicket Keepers', 'Bowlers'],
    ],
    [
      'basketball',
      SPORT.BASKET,
      ['SG', 'manager', 'PF', 'C', 'G'],
      ['Manager', 'Centers', 'Guards', 'Power Forwards', 'Shooting Guards'],
    ],
  ])('orders a %s squad', async (_name, sport, roles, titles) => {
    await start(sport);
    await squad(roles.map((role) => player(role, `Player ${role}`)));
    expect(sections().map(([title]) => title)).toEqual(titles);
  });

  it('keeps each role of an ice hockey squad together in one section', async () => {
    await start(SPORT.HOCKEY);
    await squad([
      player('winger', 'A One'),
      player('centre', 'B Two'),
      player('winger', 'C Three'),
      player('manager', 'M'),
    ]);
    // The pattern skips squad-header, which shares the prefix. Winger stands before centre because
    // hockey roles keep the order in which the reply first names them.
    expect(screen.queryAllByTestId(/^squad-(?!header)/).map((node) => node.props.testID)).toEqual([
      'squad-manager',
      'squad-winger',
      'squad-centre',
    ]);
    expect(namesIn('winger')).toEqual(['A One', 'C Three']);
  });

  it('leaves the title empty for a role without a text, and writes titles in the current language', async () => {
    await start(SPORT.SOCCER, 'it');
    await squad([player('libero', 'Franco Baresi'), player('goalkeeper', 'Dino Zoff')]);
    // The libero is listed first but has no rank in soccer, so it follows the goalkeepers. Its
    // header holds only the size.
    expect(sections()).toEqual([[tableFor('it').squad_goalkeepers, '1'], ['1']]);
  });
});

describe('TeamSquadTab rows', () => {
  it('shows the nationality with the age, the photo or avatar and the arrow, and opens the player on a press', async () => {
    await start();
    const zoff = player('goalkeeper', 'Zoff, Dino', {
      nationality: 'Italy',
      date_of_birth: BIRTHDAY,
      photo: 'players/z.png',
    });
    const buffon = player('goalkeeper', 'Buffon, Gianluigi', { nationality: 'Italy' });
    const nobody = player('goalkeeper', 'Casillas, Iker');
    await squad([zoff, buffon, nobody]);
    const rows = within(screen.getByTestId('squad-goalkeeper')).getAllByTestId('player-row');
    // A row without a second line gives null, which keeps the list in step with the rows.
    const seconds = rows.map((row) => within(row).queryByTestId('player-row-second-line')?.props.children ?? null);
    expect(namesIn('goalkeeper')).toEqual(['Dino Zoff', 'Gianluigi Buffon', 'Iker Casillas']);
    // The second player has no birthday and so no age; the third has no nationality either and
    // gets no second line.
    expect(seconds).toEqual(['Italy (29 years)', 'Italy', null]);
    expect(within(rows[0]!).getByTestId('player-row-photo')).toBeTruthy();
    expect(within(rows[1]!).getByTestId('player-row-avatar')).toBeTruthy();
    expect(within(rows[2]!).getByTestId('player-row-icon-right').props.source).toBe(images.arrowRight);
    fireEvent.press(rows[0]!);
    expect(onPlayerPress).toHaveBeenCalledWith(zoff.id);
  });
});
