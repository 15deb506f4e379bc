/*
 * Shows the store's articles about followed teams, with a placeholder that can show loading, an
 * error with retry, or a button for adding teams. Loads are dispatched through useNewsLoads and
 * again by a retry; the answer returns through the selectors on the favoriteNews slice. The list
 * asks for no further pages as it is scrolled, and the presses are handed to the callbacks from
 * the props.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { RootState } from '../../store';
import { loadFavoriteNews } from '../../store/actions/newsActions';
import type { EntityId, NewsRecord } from '../../store/records';
import { getNewsList } from '../../store/selectors/favoriteNewsSelectors';
import { getFavoriteIds } from '../../store/selectors/favouritesSelectors';
import { images } from '../../theme';
import { sameValue } from '../../utils';
import { LoadPlaceholder } from '../../widgets';
import { newsKey, renderNewsItem } from './newsItems';
import { useNewsLoads } from './useNewsLoads';

export interface NewsFavouritesTabProps {
  onNewsPress: (id: EntityId) => void;
  onNewsSavePress: (id: EntityId, saved: boolean) => void;
  onAddTeamsPress: () => void;
}

const selectLoading = (state: RootState) => state.favoriteNews.isLoading;
/**
 * An old error text does not count while a new load runs, so a retry shows the loading state
 * rather than the error.
 */
const selectFailed = (state: RootState) => !state.favoriteNews.isLoading && state.favoriteNews.errorMessage !== '';
const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

function NewsFavouritesTabView({ onNewsPress, onNewsSavePress, onAddTeamsPress }: NewsFavouritesTabProps) {
  const dispatch = useDispatch();
  const news = useSelector(getNewsList, sameValue);
  // The ids are a dependency of the load below. Comparing them by sameValue keeps the earlier
  // array when a new one holds equal ids, so an unrelated store change does not cause another
  // request.
  const favoriteIds = useSelector(getFavoriteIds, sameValue);
  const isLoading = useSelector(selectLoading);
  const failed = useSelector(selectFailed);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);

  // Following or unfollowing a team, or another sport, asks again.
  useNewsLoads(() => dispatch(loadFavoriteNews()), [sport, favoriteIds]);
  // Repeats the same load as at mount; sport and followed teams are not passed along.
  const _onRetry = useCallback(() => dispatch(loadFavoriteNews()), [dispatch]);

  // Depends on the row count because each row is given it, so a list that grows or shrinks redraws
  // its rows.
  const _renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsRecord>) =>
      renderNewsItem(item, index, news.length, {
        withHeadline: true,
        onPress: onNewsPress,
        onSavePress: onNewsSavePress,
      }),
    [news.length, onNewsPress, onNewsSavePress],
  );

  return (
    <FlatList
      testID="news-favourites-list"
      style={styles.list}
      contentContainerStyle={news.length === 0 ? styles.emptyContent : undefined}
      data={news}
      keyExtractor={newsKey}
      renderItem={_renderItem}
      ListEmptyComponent={
        <LoadPlaceholder
          failed={failed}
          onRetry={_onRetry}
          loading={isLoading}
          style={styles.empty}
          placeholder={images.newsFavoritesPlaceholder}
          text={textFor(locale, 'news_favourites_empty')}
          buttonText={textFor(locale, 'news_favourites_button')}
          onPress={onAddTeamsPress}
        />
      }
    />
  );
}

/** The newest articles about the teams the user follows. */
export const NewsFavouritesTab = memo(NewsFavouritesTabView);

/**
 * The emptyContent style is used for a list without rows, where it lets the placeholder take the
 * full height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  emptyContent: { flexGrow: 1 },
  empty: { backgroundColor: 'white' },
});
