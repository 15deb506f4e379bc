/*
 * Checks how the cricket selectors turn stored id lists into sorted innings and wickets with their
 * players joined. Replies from the shared cricket builders go through the reducers, and the
 * selectors then read the resulting state. Two kinds of gap are kept apart throughout: an id in a
 * list whose record is not stored is dropped, while a single player relation that cannot be
 * resolved becomes null.
 */
import {
  CRICKET_AWAY,
  CRICKET_HOME,
  CRICKET_MATCH,
  cricketPlayer,
  inningsLoaded,
  rawInning,
  rawWicket,
  wicketsLoaded,
} from '../../test/cricketData';
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { updateMatchWicket } from '../actions/matchActions';
import { getMatchInnings, getMatchWickets, getMatchWicketsLoading } from './inningsSelectors';

describe('getMatchInnings', () => {
  // The reply lists inning 2 before inning 1, and the partnership of wicket 2 before that of
  // wicket 1, so the ascending order expected below cannot be the reply's own order passed
  // through.
  const loaded = () =>
    reduceActions(
      initialState(),
      inningsLoaded(CRICKET_MATCH, [
        rawInning(2, 2, CRICKET_AWAY, { bowling: [3, 1] }),
        rawInning(1, 1, CRICKET_HOME, {
          batting: [
            [1, 2],
            [2, 1],
            [3, 3],
          ],
          bowling: [5, 4],
          partnerships: [
            [2, 1, 3],
            [1, 1, 2],
          ],
        }),
      ]),
    );

  it('gives the innings by number with batting lines by order and partnerships by wicket', () => {
    const [first, second] = getMatchInnings(loaded(), CRICKET_MATCH);
    expect([first?.number, second?.number]).toEqual([1, 2]);
    expect(first?.batting_players?.map((line) => [line.order, line.player?.id])).toEqual([
      [1, 'sr:player:2'],
      [2, 'sr:player:1'],
      [3, 'sr:player:3'],
    ]);
    // bowling lines keep the reply's order
    expect(first?.bowling_players?.map((line) => line.player?.id)).toEqual(['sr:player:5', 'sr:player:4']);
    // Each partnership holds two player ids, which are looked up separately; the order of the pair
    // stays as stored while the partnerships themselves are sorted.
    expect(first?.partnerships?.map((part) => [part.wicket_number, part.player_1?.id, part.player_2?.id])).toEqual([
      [1, 'sr:player:1', 'sr:player:2'],
      [2, 'sr:player:1', 'sr:player:3'],
    ]);
  });

  it('joins full player records and leaves the store untouched', () => {
    const state = loaded();
    const before = JSON.stringify(state.entities);
    const [first] = getMatchInnings(state, CRICKET_MATCH);
    expect(first?.partnerships?.[0]?.player_1).toEqual(cricketPlayer(1));
    expect(first?.batting_players?.[0]?.player).toEqual(cricketPlayer(2));
    expect(JSON.stringify(state.entities)).toBe(before);
    // Each call builds a new array, so a caller that compares results by reference sees a change
    // every time, even when the state is the same.
    expect(getMatchInnings(state, CRICKET_MATCH)).not.toBe(getMatchInnings(state, CRICKET_MATCH));
  });

  it('is empty for a match without a list, and skips ids whose record is missing', () => {
    expect(getMatchInnings(loaded(), 'sr:match:other')).toEqual([]);
    expect(getMatchInnings(initialState(), CRICKET_MATCH)).toEqual([]);
    // Two ids dangle at different depths: 9 has no inning and 77 has no batting line. The inning
    // that exists keeps an empty batting list, while its bowling and partnership fields stay
    // absent because the record never had them.
    const dangling = reduceActions(initialState(), {
      type: actions.MATCH_INNINGS.LOAD_SUCCESS,
      id: CRICKET_MATCH,
      payload: { entities: { innings: { 1: { id: 1, number: 1, batting_players: [77] } } }, result: { data: [9, 1] } },
    });
    expect(getMatchInnings(dangling, CRICKET_MATCH)).toEqual([{ id: 1, number: 1, batting_players: [] }]);
  });
});

describe('getMatchWickets', () => {
  const batsman = cricketPlayer(7, { photo: 'players/7.png' });
  // The three wickets cover a named bowler, a dismissed player alone, and no player at all. They
  // arrive as 9.5, 10.2, 2.1, which is not the expected order.
  const loaded = () =>
    reduceActions(
      initialState(),
      wicketsLoaded(CRICKET_MATCH, [
        rawWicket('w1', 1, '9.5', batsman, {
          dismissal_bowler_id: 'sr:player:8',
          dismissal_bowler: cricketPlayer(8),
        }),
        rawWicket('w2', 1, '10.2', cricketPlayer(9)),
        rawWicket('w3', 1, '2.1', null),
      ]),
    );

  // Compared as text in descending order these would come out as 9.5, 2.1, 10.2, because '1' sorts
  // below '2' and '9'. Converting to numbers puts 10.2 first.
  it('orders by overs as a number, latest first', () => {
    expect(getMatchWickets(loaded(), CRICKET_MATCH).map((wicket) => wicket.display_overs)).toEqual([
      '10.2',
      '9.5',
      '2.1',
    ]);
  });

  it('joins the dismissed player, bowler and fielder that the wicket names', () => {
    // The result is latest first, so the skipped first item is w2 at 10.2, followed by w1 at 9.5
    // and w3 at 2.1.
    const [, ninthOver, noPlayer] = getMatchWickets(loaded(), CRICKET_MATCH);
    expect(ninthOver?.dismissed_player).toEqual(batsman);
    expect(ninthOver?.dismissal_bowler).toEqual(cricketPlayer(8));
    // A relation the wicket does not name leaves no key at all on the copy, which is different
    // from null, the value for a named player who is not stored.
    expect(ninthOver).not.toHaveProperty('dismissal_fielder');
    expect(noPlayer).not.toHaveProperty('dismissed_player');
  });

  // The pushed wicket at 9.6 belongs between 10.2 and 9.5. The sort runs on every read, so its
  // place does not depend on where the reducer puts the new id.
  it('places a wicket pushed live at its over', () => {
    const state = reduceActions(
      loaded(),
      updateMatchWicket(CRICKET_MATCH, rawWicket('w4', 1, '9.6', cricketPlayer(10))),
    );
    expect(getMatchWickets(state, CRICKET_MATCH).map((wicket) => wicket.id)).toEqual(['w2', 'w4', 'w1', 'w3']);
  });

  it('is empty without a list; tells whether a load runs', () => {
    expect(getMatchWickets(initialState(), CRICKET_MATCH)).toEqual([]);
    const loading = reduceActions(initialState(), { type: actions.MATCH_WICKETS.LOAD, payload: { id: CRICKET_MATCH } });
    // The flag belongs to the whole wickets slice: the selector takes no match id, so a load for
    // one match reads as loading for any other.
    expect(getMatchWicketsLoading(loading)).toBe(true);
    expect(getMatchWicketsLoading(loaded())).toBe(false);
  });

  it('a player record missing from the table joins as null', () => {
    // The wicket record arrives on its own, and the load success then adds only the id list. No
    // player is ever stored, so the lookup for 'sr:player:404' fails and the named relation must
    // still appear, as null.
    const state = reduceActions(
      initialState(),
      entitiesArrived({
        wickets: { w9: { id: 'w9', dismissed_player: 'sr:player:404', dismissed_player_id: 'sr:player:404' } },
      }),
      {
        type: actions.MATCH_WICKETS.LOAD_SUCCESS,
        id: CRICKET_MATCH,
        payload: { entities: {}, result: { data: ['w9'] } },
      },
    );
    expect(getMatchWickets(state, CRICKET_MATCH)[0]?.dismissed_player).toBeNull();
  });
});
