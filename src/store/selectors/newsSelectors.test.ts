/*
 * Checks the end-of-list tests of three paged lists, then the news list and the article details.
 * The paging cases run the same three situations against each list, although the lists do not read
 * the same page-count field. The news cases share one state in which some ids deliberately lead
 * nowhere.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { hasMorePages as hasMoreComments } from './matchCommentsSelectors';
import { getNewsDetails, getNewsList, hasMorePages as hasMoreNews } from './newsSelectors';
import { hasMorePages as hasMoreCountries } from './searchCountriesSelectors';
import { lookup } from './joins';

describe('more-pages tests', () => {
  // Comments and news count pages by `last_page`, the countries search by `total_pages`.
  const page = (current: number, last: number) => ({
    result: { data: [], meta: { current_page: current, last_page: last, total_pages: last } },
  });
  // Each row pairs a list's success action with the selector that reads the slice it fills, so
  // another paged list can be covered by adding a row.
  const lists = [
    ['comments', actions.MATCH_COMMENTS.LOAD_LIST_SUCCESS, hasMoreComments],
    ['news', actions.NEWS.LOAD_LIST_SUCCESS, hasMoreNews],
    ['countries', actions.SEARCH_COUNTRIES.TEAMS_LOAD_LIST_SUCCESS, hasMoreCountries],
  ] as const;

  it.each(lists)('%s: before the first page, at page 1 of 2 and at page 2 of 2', (_name, type, hasMore) => {
    // Every call starts from a new initial state, so page 2 is judged alone and not as a
    // continuation of page 1.
    const after = (payload: ReturnType<typeof page>) => hasMore(reduceActions(initialState(), { type, payload }));
    // Page 1 of 2 gives 1 < 2, so there is more; page 2 of 2 gives 2 < 2, which is false and ends
    // the list.
    expect([hasMore(initialState()), after(page(1, 2)), after(page(2, 2))]).toEqual([true, true, false]);
  });
});

describe('news', () => {
  const state = reduceActions(
    initialState(),
    entitiesArrived({
      news: {
        1: { id: 1, title: 'About two teams', teams: ['t1', 't404'] },
        2: { id: 2, title: 'About nobody' },
      },
      teams: { t1: { id: 't1', name: 'Doubles', player_1_id: 'p1' } },
      players: { p1: { id: 'p1', name: 'One' } },
    }),
    { type: actions.NEWS.LOAD_LIST_SUCCESS, payload: { result: { data: [2, 404, 1], meta: { current_page: 1 } } } },
  );

  it('lists the stored articles in order', () => {
    expect(getNewsList(state).map((article) => article.id)).toEqual([2, 1]);
  });

  it('gives an article with its teams joined, or null when it is not stored', () => {
    // Team t404 is dropped for want of a record, while t1 gains player_1 by following player_1_id
    // to p1.
    expect(getNewsDetails(state, 1)).toEqual({
      id: 1,
      title: 'About two teams',
      teams: [{ id: 't1', name: 'Doubles', player_1_id: 'p1', player_1: { id: 'p1', name: 'One' } }],
    });
    // An article without a teams field is copied as it is, with no empty teams list added.
    expect(getNewsDetails(state, 2)).toEqual({ id: 2, title: 'About nobody' });
    expect(getNewsDetails(state, 3)).toBeNull();
    // The stored article still holds plain ids, including the unresolved one, so the join happened
    // on the copy.
    expect(lookup(state, 'news', '1')!.teams).toEqual(['t1', 't404']);
  });
});
