/*
 * Turns typed text into a news search and lists what comes back. Each change goes two ways: at
 * once into `searchText`, which feeds the field, and through `useDebouncedSearch` into the step
 * that empties the list and dispatches the load or the cleanup. Results return through the store,
 * and an effect copies them into the local `list`, which is what the rows are drawn from. While
 * `list` is empty, the placeholder shows loading, failure or a hint instead.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { RootState } from '../../store';
import { cleanSearchResult, loadNewsByText } from '../../store/actions/newsActions';
import type { EntityId, NewsRecord } from '../../store/records';
import { getListNews } from '../../store/selectors/newsSearchSelectors';
import { colors, images } from '../../theme';
import { sameValue } from '../../utils';
import { useDebouncedSearch } from '../shared/useDebouncedSearch';
import { LoadPlaceholder, SectionHeaderRow } from '../../widgets';
import { SearchBar } from '../shared/SearchBar';
import { newsKey, renderNewsItem } from './newsItems';

export interface NewsSearchPanelProps {
  onNewsPress: (id: EntityId) => void;
  onNewsSavePress: (id: EntityId, saved: boolean) => void;
}

const selectLoading = (state: RootState) => state.newsSearch.isLoading;
/**
 * An error counts only when no load is running, so a retry shows as loading and not as the old
 * failure. The empty string means no error.
 */
const selectFailed = (state: RootState) => !state.newsSearch.isLoading && state.newsSearch.errorMessage !== '';
const selectLocale = (state: RootState) => state.app.locale;

function NewsSearchPanelView({ onNewsPress, onNewsSavePress }: NewsSearchPanelProps) {
  const dispatch = useDispatch();
  // Compared by value, so a new array with equal articles keeps the old reference and does not set
  // off the effect below.
  const searchedData = useSelector(getListNews, sameValue);
  const isLoading = useSelector(selectLoading);
  const failed = useSelector(selectFailed);
  const locale = useSelector(selectLocale);
  const [searchText, setSearchText] = useState('');
  const [list, setList] = useState<NewsRecord[]>([]);

  // The search step, with the text of the last change.
  const _getSearchTeams = useCallback(
    (text: string) => {
      // Emptied before the dispatch, so articles found for the previous text do not stand under
      // the new one while it loads.
      setList([]);
      if (text === '') dispatch(cleanSearchResult());
      else dispatch(loadNewsByText(true, text));
    },
    [dispatch],
  );

  const _onChangeText = useDebouncedSearch(_getSearchTeams);

  const _onSearchChangeText = useCallback(
    (text: string) => {
      // Must not wait for the debounce: the field shows this state, and a delayed update would
      // hold back the typed letters.
      setSearchText(text);
      _onChangeText(text);
    },
    [_onChangeText],
  );

  // A result held from an earlier search is not shown: only new results are. A search still
  // running when the field was cleared answers too late to be shown.
  const shownData = useRef(searchedData);
  const _updateSearchedData = useCallback((data: NewsRecord[], text: string) => setList(text === '' ? [] : data), []);
  useEffect(() => {
    // The effect also runs when only `searchText` changes. This check stops those runs, so typing
    // cannot bring back an old result. Example: the field is cleared while a search runs; the
    // clearing itself ends here, and the late answer passes but meets an empty text, so the list
    // becomes [].
    if (shownData.current === searchedData) return;
    shownData.current = searchedData;
    _updateSearchedData(searchedData, searchText);
  }, [searchedData, searchText, _updateSearchedData]);

  // Goes straight to the load without the debounce, with the text now in the field; an empty field
  // has nothing to retry.
  const _onRetry = useCallback(() => {
    if (searchText !== '') dispatch(loadNewsByText(true, searchText));
  }, [dispatch, searchText]);

  // Depends on the length because the last row has no rule: with 3 articles index 2 is drawn
  // without one, and when a fourth arrives that row must be drawn again. No headline option is
  // passed, so the first article is a plain row too.
  const _renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsRecord>) =>
      renderNewsItem(item, index, list.length, { onPress: onNewsPress, onSavePress: onNewsSavePress }),
    [list.length, onNewsPress, onNewsSavePress],
  );

  // Before anything is typed this is an invitation to search; afterwards it quotes the text that
  // found nothing.
  const emptyText =
    searchText === ''
      ? textFor(locale, 'search_news_placeholder')
      : `${textFor(locale, 'search_no_results')} "${searchText}"`;

  return (
    <View testID="news-search-panel" style={styles.panel}>
      <View style={styles.band}>
        <SearchBar
          text={searchText}
          placeholder={textFor(locale, 'news_search_input_placeholder')}
          onChangeText={_onSearchChangeText}
        />
      </View>
      {searchText !== '' && list.length > 0 ? <SectionHeaderRow textLeft={textFor(locale, 'results')} /> : null}
      <FlatList
        testID="news-search-list"
        style={styles.list}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
        data={list}
        keyExtractor={newsKey}
        renderItem={_renderItem}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <LoadPlaceholder
            failed={failed && searchText !== ''}
            onRetry={_onRetry}
            loading={isLoading}
            style={styles.empty}
            placeholder={images.searchPlaceholder}
            text={emptyText}
          />
        }
      />
    </View>
  );
}

/** A text search over the articles; built afresh each time the search opens. */
export const NewsSearchPanel = memo(NewsSearchPanelView);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: colors.secundary, paddingHorizontal: 16, paddingBottom: 10 },
  list: { flex: 1, backgroundColor: 'white' },
  emptyContent: { flexGrow: 1 },
  empty: { backgroundColor: 'white' },
});
