/*
 * Checks the list getMatchMarkets builds for display from the markets stored for one match. A
 * markets reply goes through the reducers once, and the resulting state serves the sorting,
 * copying and empty-result cases alike. Sharing it works because the selector sorts copies: a sort
 * in place during the first case would break the stored order that the second one expects.
 */
import { actions } from '../actions/actionTypes';
import type { MatchMarket } from '../records';
import { initialState, reduceActions } from '../../test/storeState';
import { getMatchMarkets } from './matchMarketsSelectors';

const offer = (name: string) => ({ book_id: `sr:book:${name}`, book: { id: `sr:book:${name}`, name }, outcomes: [] });

const marketsArrived = (matchId: string, data: unknown) => ({
  type: actions.MATCH_MARKETS.LOAD_SUCCESS,
  id: matchId,
  payload: { data },
});

describe('getMatchMarkets', () => {
  // Neither markets nor books start in display order, and the last market has null books, which
  // must come out as an empty array.
  const held: MatchMarket[] = [
    { name: 'total', books: [offer('bet b'), offer('Alpha'), offer('beta')] },
    { name: '3way', books: [] },
    { name: 'asian_handicap', books: [offer('Zeta'), offer('10bet')] },
    { name: '2way', books: [offer('b')] },
    { name: 'Handicap', books: null },
  ];
  const state = reduceActions(initialState(), marketsArrived('m1', held));

  it('orders markets by upper-case name, digits first, and each market’s bookmakers the same way', () => {
    const markets = getMatchMarkets(state, 'm1');
    // Without upper-casing, "Handicap" would come before "asian_handicap", since "H" has a lower
    // character code than "a".
    expect(markets.map((market) => market.name)).toEqual(['2way', '3way', 'asian_handicap', 'Handicap', 'total']);
    // "BET B" sorts before "BETA" because the two first differ at the fourth character, where a
    // space has a lower code than "A".
    expect(markets[4]!.books!.map((entry) => entry.book?.name)).toEqual(['Alpha', 'bet b', 'beta']);
    expect(markets[2]!.books!.map((entry) => entry.book?.name)).toEqual(['10bet', 'Zeta']);
    expect(markets[3]!.books).toEqual([]);
  });

  it('works on copies, leaving the stored list in reply order', () => {
    getMatchMarkets(state, 'm1');
    expect(state.matchMarkets.data.m1!.map((market) => market.name)).toEqual([
      'total',
      '3way',
      'asian_handicap',
      '2way',
      'Handicap',
    ]);
    expect(state.matchMarkets.data.m1![0]!.books!.map((entry) => entry.book?.name)).toEqual(['bet b', 'Alpha', 'beta']);
  });

  it('gives an empty list for a match without markets, an unknown id or no id', () => {
    expect(getMatchMarkets(state, 'm2')).toEqual([]);
    // Plain objects inherit "constructor", so a bare property read would find a function here; the
    // own-property check is what yields the empty list.
    expect(getMatchMarkets(state, 'constructor')).toEqual([]);
    expect(getMatchMarkets(state, null)).toEqual([]);
    expect(getMatchMarkets(reduceActions(initialState(), marketsArrived('m3', [])), 'm3')).toEqual([]);
  });
});
