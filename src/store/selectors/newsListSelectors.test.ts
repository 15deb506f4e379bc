/*
 * Checks the saved, followed and searched news lists against one shared set of articles. The saved
 * list is picked from the stored records by their flag, while the other two follow the ids kept by
 * their own slices. All cases start from the same entities action, each with a fresh state.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import * as favoriteNews from './favoriteNewsSelectors';
import { getListNews } from './newsSearchSelectors';
import { getNewsList as getSavedNews } from './savedNewsSelectors';
import { lookup } from './joins';

/**
 * JavaScript objects list whole-number keys first in ascending order, then string keys as
 * inserted: 2, 3, 12, n-b, n-a. Dropping the unsaved 3 gives the saved order expected below.
 */
const stored = entitiesArrived({
  news: {
    'n-b': { id: 'n-b', title: 'B', is_saved: true },
    12: { id: 12, title: 'Twelve', is_saved: true },
    3: { id: 3, title: 'Three', is_saved: false },
    'n-a': { id: 'n-a', title: 'A', is_saved: true },
    2: { id: 2, title: 'Two', is_saved: true },
  },
});

describe('news list selectors', () => {
  it('saved: every saved record held, whole-number ids ascending, others as first stored', () => {
    const state = reduceActions(initialState(), stored);
    expect(getSavedNews(state).map((article) => article.title)).toEqual(['Two', 'Twelve', 'B', 'A']);
  });

  it('favourites and search: the slice ids in order, leaving out ids without a record', () => {
    // 404 has no article, so both lists must skip it and keep the other two in reply order.
    const reply = { result: { data: [12, 404, 'n-a'], meta: { current_page: 1, total_pages: 2 } } };
    const state = reduceActions(
      initialState(),
      stored,
      { type: actions.NEWS_FAVORITE.LOAD_LIST_SUCCESS, payload: reply },
      { type: actions.NEWS_SEARCH.LOAD_LIST_SUCCESS, payload: reply },
    );
    expect(favoriteNews.getNewsList(state).map((article) => article.id)).toEqual([12, 'n-a']);
    expect(getListNews(state).map((article) => article.id)).toEqual([12, 'n-a']);
    // The first value covers the state before any page has arrived, the second page 1 of 2; both
    // mean more can be loaded.
    expect([favoriteNews.hasMorePages(initialState()), favoriteNews.hasMorePages(state)]).toEqual([true, true]);
  });

  it('copies the records: a change to a result never reaches the store', () => {
    const state = reduceActions(initialState(), stored);
    getSavedNews(state)[0]!.title = 'changed';
    expect(lookup(state, 'news', '2')!.title).toBe('Two');
  });
});
