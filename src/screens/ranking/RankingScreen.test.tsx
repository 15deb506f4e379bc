/*
 * Opens the ranking screen in a navigation stack over a test store and checks its requests,
 * caption, lines, loading states and navigation. The store is made with hold, and the tests answer
 * requests by hand, so what shows before a reply can be checked too. The screen sends its request
 * only once the opening transition has ended, so answer finishes the transition before it replies.
 * The helpers share one harness, which each call of open replaces.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { changeLocale } from '../../store/actions/appActions';
import { loadRankings } from '../../store/actions/rankingsActions';
import { openScreenInStack } from '../../test/screenStack';
import { failWith, makeTestStore, ok } from '../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../test/storeHarness';
import { RankingScreen } from './RankingScreen';
import { screenTestSetup } from '../../test/screenTestSetup';

let harness: StoreHarness;

/**
 * The line's own id differs from the player's: player 'sr:competitor:3' sits in line
 * 'r-sr:competitor:3'. Without a photo the row falls back to the avatar.
 */
const line = (rank: number, points: number, id: string, name: string, photo: string | null = null) => ({
  id: `r-${id}`,
  rank,
  points,
  player_id: id,
  player: { id, name, photo },
});

/**
 * Only the first player has a photo, so row 0 covers the picture and row 1 the avatar.
 */
const ATP = [
  line(1, 11245, 'sr:competitor:1', 'Novak Djokovic', 'players/nd.png'),
  line(2, 9800, 'sr:competitor:2', 'Juan Martin del Potro'),
  line(3, 7600, 'sr:competitor:3', 'Casper Ruud'),
];
const WTA = [line(1, 10100, 'sr:competitor:9', 'Iga Swiatek')];

const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * A given ranking is loaded before the screen opens, so the slice already holds lines the screen
 * did not ask for. The first route lies beneath the screen and is taken out of the others, so no
 * name is passed twice.
 */
const open = async (type: string | undefined, given?: { type: string; reply: StubReply }, first = 'Previous') => {
  harness = await makeTestStore({ hold: true });
  harness.dispatch(changeLocale('en'));
  if (given) {
    harness.dispatch(loadRankings(given.type));
    await harness.reply(`api/rankings/${given.type}`, given.reply);
  }
  return openScreenInStack(
    harness,
    { name: 'RankingScreen', component: RankingScreen, params: { type } },
    { first, others: ['Previous', 'TeamScreen'].filter((name) => name !== first) },
  );
};

// The transition ends and the screen's request is answered.
const answer = async (type: string, reply: StubReply) => {
  // The order matters: ending the transition sends the request, and only then is there one to
  // reply to.
  await act(async () => {
    setup.transitions.finish();
    await harness.reply(`api/rankings/${type}`, reply);
  });
};

/**
 * Reads the raw children, so ranks and points are compared as numbers. An empty text does not
 * match the pattern and leaves no entry.
 */
const rows = () =>
  screen.queryAllByTestId('ranking-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown),
  );

const captions = () =>
  within(screen.getByTestId('ranking-caption'))
    .getAllByText(/./)
    .map((text) => text.props.children);

const rankingUrls = () =>
  harness.requests.map((request) => request.url).filter((url) => url.startsWith('api/rankings'));

/**
 * The callback reads harness when it runs, so it closes the store of the latest open.
 */
const setup = screenTestSetup(() => harness.close());

describe('RankingScreen', () => {
  it('lists every line of the reply in reply order under the caption row', async () => {
    await open('atp');
    expect(within(screen.getByTestId('page-header')).getByText('Ranking')).toBeOnTheScreen();
    await answer('atp', ok({ data: ATP }));
    expect(rankingUrls()).toEqual(['api/rankings/atp']);
    expect(captions()).toEqual(['#', 'PLAYER', 'PTS']);
    expect(rows()).toEqual([
      [1, 'Novak Djokovic', 11245],
      // the stored name, not shortened
      [2, 'Juan Martin del Potro', 9800],
      [3, 'Casper Ruud', 7600],
    ]);
    // The row asks for a 20 by 20 picture, and the URL carries 40 by 40.
    const photo = within(screen.getAllByTestId('ranking-row')[0]!).getByTestId('ranking-row-photo');
    expect(JSON.stringify(photo.props.source)).toContain('/players/nd.png?w=40&h=40"');
    expect(within(screen.getAllByTestId('ranking-row')[1]!).getByTestId('ranking-row-avatar')).toBeOnTheScreen();
  });

  it("opens the team screen of the pressed line's player and goes back with the arrow", async () => {
    const navigation = await open('atp');
    await answer('atp', ok({ data: ATP }));
    fireEvent.press(screen.getAllByTestId('ranking-row')[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: 'sr:competitor:1' } });

    // The ranking is still beneath the team page, so the first step back returns to it and the
    // header arrow then leaves it.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('returns to a team page already on the stack instead of opening another', async () => {
    const navigation = await open('atp', undefined, 'TeamScreen');
    await answer('atp', ok({ data: ATP }));
    // TeamScreen already lies beneath the ranking, so the press pops back to it: one route
    // remains, now with the id from row 1.
    act(() => fireEvent.press(screen.getAllByTestId('ranking-row')[1]!));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TeamScreen']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: 'sr:competitor:2' } });
  });

  it('while loading shows the caption row and the loading animation only', async () => {
    await open('atp');
    expect(captions()).toEqual(['#', 'PLAYER', 'PTS']);
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    // Until here the animation stands for a request not yet sent; from here on the request is out
    // and held without a reply.
    act(() => setup.transitions.finish());
    await settle();
    expect(rankingUrls()).toHaveLength(1);
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  // The null text marks the case with no placeholder at all: an empty reply that succeeded is
  // neither loading nor failed.
  it.each([
    ['an empty ranking', ok({ data: [] }), null],
    ['a failed request', failWith(500), 'Error loading data'],
  ])('with %s keeps the caption row and shows no lines', async (_, reply, text) => {
    await open('wta');
    await answer('wta', reply);
    expect(captions()).toEqual(['#', 'PLAYER', 'PTS']);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('ranking-placeholder')).toBeNull();
  });

  it('after a failed request "Try again" asks for the ranking again and lists it', async () => {
    await open('wta');
    await answer('wta', failWith(500));
    await act(async () => {
      // The press sends the second request, which the reply in the same act then answers.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.reply('api/rankings/wta', ok({ data: WTA }));
    });
    expect(rankingUrls()).toEqual(['api/rankings/wta', 'api/rankings/wta']);
    expect(rows()).toEqual([[1, 'Iga Swiatek', 10100]]);
  });

  it('opened for WTA after ATP never shows the ATP lines', async () => {
    await open('wta', { type: 'atp', reply: ok({ data: ATP }) });
    // during the opening transition, before its own request
    expect(rows()).toEqual([]);
    // The WTA request is now out but unanswered. The lines come from the slice from this point, so
    // the load must not leave the ATP ones showing.
    act(() => setup.transitions.finish());
    await settle();
    expect(rows()).toEqual([]);
    await answer('wta', ok({ data: WTA }));
    expect(rows()).toEqual([[1, 'Iga Swiatek', 10100]]);
  });

  it('without a type asks for nothing and shows the caption row', async () => {
    await open(undefined, { type: 'atp', reply: ok({ data: ATP }) });
    act(() => setup.transitions.finish());
    await settle();
    // This one request is the given load made before opening. Its ATP lines stay hidden because
    // the screen never sends a request of its own.
    expect(rankingUrls()).toEqual(['api/rankings/atp']);
    expect(captions()).toEqual(['#', 'PLAYER', 'PTS']);
    expect(rows()).toEqual([]);
  });

  it('lays the caption and the lines out by their fixed heights', async () => {
    await open('atp');
    const layout = screen.UNSAFE_getByType(SectionList).props.getItemLayout;
    // Index 0 is the caption and the lines start at 1, so index 3 is the third line: 40 for the
    // caption plus two rows of 56 gives 152.
    expect(layout(null, 0)).toEqual({ length: 40, offset: 0, index: 0 });
    expect(layout(null, 3)).toEqual({ length: 56, offset: 40 + 2 * 56, index: 3 });
  });
});
