/*
 * Lists the saved articles from the store and loads them through loadSavedNews, first by
 * useNewsLoads and again when the user retries. The list and the loading and failure flags are
 * read separately, so articles already held stay listed while a load runs or after it fails; the
 * flags only show in the placeholder of an empty list. Presses are handed to the callbacks of the
 * parent.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { RootState } from '../../store';
import { loadSavedNews } from '../../store/actions/newsActions';
import type { EntityId, NewsRecord } from '../../store/records';
import { getNewsList } from '../../store/selectors/savedNewsSelectors';
import { images } from '../../theme';
import { sameValue } from '../../utils';
import { LoadPlaceholder } from '../../widgets';
import { useLayoutTransition } from '../shared/useLayoutTransition';
import { newsKey, renderNewsItem } from './newsItems';
import { NEWS_ROW_HEIGHT } from './NewsRow';
import { useNewsLoads } from './useNewsLoads';

export interface NewsSavedTabProps {
  onNewsPress: (id: EntityId) => void;
  /**
   * The flag is the state shown when the mark is pressed, not the one wanted: true asks for the
   * article to be unsaved.
   */
  onNewsSavePress: (id: EntityId, saved: boolean) => void;
  onViewNewsPress: () => void;
}

const selectLoading = (state: RootState) => state.savedNews.isLoading;
/**
 * A message left from an earlier load does not count while a new one runs, so a retry shows
 * loading and not the old failure.
 */
const selectFailed = (state: RootState) => !state.savedNews.isLoading && state.savedNews.errorMessage !== '';
const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

/**
 * Holds only while each item is a NewsRow and nothing stands above the first: item 3 starts at 3 *
 * 113 = 339. A headline card in this list would shift all offsets after it.
 */
const getItemLayout = (_data: ArrayLike<NewsRecord> | null | undefined, index: number) => ({
  length: NEWS_ROW_HEIGHT,
  offset: NEWS_ROW_HEIGHT * index,
  index,
});

function NewsSavedTabView({ onNewsPress, onNewsSavePress, onViewNewsPress }: NewsSavedTabProps) {
  const dispatch = useDispatch();
  const news = useSelector(getNewsList, sameValue);
  const isLoading = useSelector(selectLoading);
  const failed = useSelector(selectFailed);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);

  useLayoutTransition(news);
  // The sport is the key of the load, so changing it asks for the saved list again.
  useNewsLoads(() => dispatch(loadSavedNews()), [sport]);
  const _onRetry = useCallback(() => dispatch(loadSavedNews()), [dispatch]);

  // The count is captured here, so it must stay among the dependencies; otherwise rows would be
  // drawn with the length of an older list.
  const _renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsRecord>) =>
      renderNewsItem(item, index, news.length, {
        alwaysSaved: true,
        onPress: onNewsPress,
        onSavePress: onNewsSavePress,
      }),
    [news.length, onNewsPress, onNewsSavePress],
  );

  return (
    <FlatList
      testID="news-saved-list"
      style={styles.list}
      contentContainerStyle={news.length === 0 ? styles.emptyContent : undefined}
      data={news}
      keyExtractor={newsKey}
      renderItem={_renderItem}
      getItemLayout={getItemLayout}
      ListEmptyComponent={
        <LoadPlaceholder
          failed={failed}
          onRetry={_onRetry}
          loading={isLoading}
          style={styles.empty}
          placeholder={images.newsSavedPlaceholder}
          text={textFor(locale, 'news_saved_empty')}
          buttonText={textFor(locale, 'news_saved_button')}
          onPress={onViewNewsPress}
        />
      }
    />
  );
}

/** Every saved article held, whichever list brought it; it follows saves made anywhere. */
export const NewsSavedTab = memo(NewsSavedTabView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  emptyContent: { flexGrow: 1 },
  empty: { backgroundColor: 'white' },
});
