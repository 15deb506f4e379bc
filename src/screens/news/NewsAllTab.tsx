/*
 * Shows the store's article list for the current sport and asks for more as the user scrolls. The
 * rows, the loading flag, the error text and the page state are read from redux; loads are started
 * by dispatching loadNews, with true at mount, on a new sport, on a pull and on a retry, and
 * without it at the end of the list. The answer comes back through the selectors. The one piece of
 * local state is the pull's spinner, which is cleared when the shared loading flag falls.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { RootState } from '../../store';
import { loadNews } from '../../store/actions/newsActions';
import type { EntityId, NewsRecord } from '../../store/records';
import { getNewsList, hasMorePages } from '../../store/selectors/newsSelectors';
import { colors, images } from '../../theme';
import { sameValue } from '../../utils';
import { LoadPlaceholder } from '../../widgets';
import { useLayoutTransition } from '../shared/useLayoutTransition';
import { newsKey, renderNewsItem } from './newsItems';
import { useNewsLoads } from './useNewsLoads';

export interface NewsAllTabProps {
  onNewsPress: (id: EntityId) => void;
  onNewsSavePress: (id: EntityId, saved: boolean) => void;
}

const selectLoading = (state: RootState) => state.news.isLoading;
/**
 * An empty string means no error. The placeholder counts as failed when this text is filled and no
 * load is under way, so a retry swaps the error for the loading state.
 */
const selectError = (state: RootState) => state.news.errorMessage;
const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

function NewsAllTabView({ onNewsPress, onNewsSavePress }: NewsAllTabProps) {
  const dispatch = useDispatch();
  // With sameValue as the equality test, useSelector keeps handing back the earlier array while
  // the test finds no difference, so unrelated store changes do not redraw the list.
  const news = useSelector(getNewsList, sameValue);
  const isLoading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const hasMore = useSelector(hasMorePages);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);
  const [isRefreshing, setRefreshing] = useState(false);

  useLayoutTransition(news);

  // The first page at mount and again for each new sport.
  useNewsLoads(() => dispatch(loadNews(true)), [sport]);

  // The loading flag as the last run of the effect saw it, kept in a ref because changing it must
  // not render again.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    // Ends the pull's spinner on the step from loading to idle, after a success and a failure
    // alike. At mount the flag and the ref are equal, so nothing happens.
    if (wasLoading.current && !isLoading) setRefreshing(false);
    wasLoading.current = isLoading;
  }, [isLoading]);

  const _onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(loadNews(true));
  }, [dispatch]);

  const _onRetry = useCallback(() => dispatch(loadNews(true)), [dispatch]);

  // An empty list has no end to reach: its first page is the mount's to ask, once.
  const _onEndReached = useCallback(() => {
    // The loading check keeps a second page request from starting while one is on its way, as the
    // list can report its end repeatedly.
    if (hasMore && !isLoading && news.length > 0) dispatch(loadNews());
  }, [dispatch, hasMore, isLoading, news.length]);

  // The row count is passed to every row, so it belongs in the dependencies: when a page is added,
  // the rows are drawn with the new count.
  const _renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsRecord>) =>
      renderNewsItem(item, index, news.length, {
        withHeadline: true,
        headlineRule: true,
        onPress: onNewsPress,
        onSavePress: onNewsSavePress,
      }),
    [news.length, onNewsPress, onNewsSavePress],
  );

  const footer =
    hasMore && isLoading && news.length > 0 ? (
      <View testID="news-footer-spinner" style={styles.footer}>
        <ActivityIndicator color={colors.primary} />
      </View>
    ) : null;

  return (
    <FlatList
      testID="news-all-list"
      style={styles.list}
      contentContainerStyle={news.length === 0 ? styles.emptyContent : undefined}
      data={news}
      keyExtractor={newsKey}
      renderItem={_renderItem}
      onEndReached={_onEndReached}
      onEndReachedThreshold={0.2}
      refreshing={isRefreshing}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={_onRefresh} tintColor={colors.primary} />}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <LoadPlaceholder
          failed={error !== '' && !isLoading}
          onRetry={_onRetry}
          loading={isLoading}
          placeholder={images.newsFavoritesPlaceholder}
          text={textFor(locale, 'news_all_empty')}
        />
      }
    />
  );
}

/** Every article of the current sport, newest first, page by page. */
export const NewsAllTab = memo(NewsAllTabView);

/**
 * The flexGrow is applied to an empty list alone, so that the placeholder can fill the height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  emptyContent: { flexGrow: 1 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
