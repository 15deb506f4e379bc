/*
 * Draws a header with a search toggle above one of two bodies: a three-tab view of articles or the
 * text search panel. `searchTextActive` decides which body is mounted, so opening the search
 * unmounts the tab view, while the tab index comes from `useLazyTabs`, called outside that choice.
 * The press handlers are built once here and handed down, so tabs and search panel open and save
 * articles in the same way. Saving goes to the store as an action; opening goes to the navigator.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import { platformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { deleteSavedNews, saveNews } from '../../store/actions/newsActions';
import type { EntityId } from '../../store/records';
import { getSportBall, images } from '../../theme';
import { PageHeader } from '../../widgets';
import { IconTabBar } from '../shared/IconTabBar';
import { HeaderIconButton } from '../shared/HeaderIconButton';
import { useLazyTabs } from '../shared/useLazyTabs';
import { NewsAllTab } from './NewsAllTab';
import { NewsFavouritesTab } from './NewsFavouritesTab';
import { NewsSavedTab } from './NewsSavedTab';
import { NewsSearchPanel } from './NewsSearchPanel';

export type NewsTabKey = 'all' | 'favourites' | 'saved';

interface NewsTab {
  key: NewsTabKey;
  title: string;
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<NewsTab> };

/**
 * The record is typed over every `NewsTabKey`, so a new key without a title key here fails to
 * compile.
 */
const TITLE_KEYS: Readonly<Record<NewsTabKey, string>> = {
  all: 'tab_all',
  favourites: 'tab_favourites',
  saved: 'tab_saved',
};

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

/** The News tab: every article, those about followed teams and the saved ones, or a text search. */
export function NewsScreen({ navigation }: ScreenProps<'NewsScreen'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);

  // Titles in the language of the moment the screen opened.
  const [routes] = useState<NewsTab[]>(() => {
    // Read once from the store instead of from `locale`, so these titles stay as they are when the
    // language changes, while the header title and the search label follow it.
    const atMount = store.getState().app.locale;
    return (['all', 'favourites', 'saved'] as const).map((key) => ({ key, title: textFor(atMount, TITLE_KEYS[key]) }));
  });
  // The function itself is passed, so React calls it once on the first render and the facts stay
  // fixed afterwards. The tab width and the initial layout therefore rest on the same window
  // width.
  const [facts] = useState(platformFacts);
  const { index, onIndexChange, onTabPress, isDrawn } = useLazyTabs(routes);
  const [searchTextActive, setSearchTextActive] = useState(false);

  // Holds the current `navigation` for callbacks with no dependencies. They keep one identity for
  // the life of the screen, yet navigate with the object of the last commit.
  const latest = useRef({ navigation });
  useLayoutEffect(() => {
    latest.current = { navigation };
  });

  const _onNewsPress = useCallback(
    (id: EntityId) => latest.current.navigation.navigate(actions.OPEN_NEWS_DETAILS_PAGE, { newsId: id }),
    [],
  );
  // `saved` is taken as the article's state before the press: true removes it from the saved ones,
  // false saves it.
  const _onNewsSavePress = useCallback(
    (id: EntityId, saved: boolean) => dispatch(saved ? deleteSavedNews(id) : saveNews(id)),
    [dispatch],
  );
  const _onAddTeamsPress = useCallback(() => latest.current.navigation.navigate('Search'), []);
  // 0 is the position of 'all' in `routes`; reordering the keys there means changing this number
  // too.
  const _onViewNewsPress = useCallback(() => onIndexChange(0), [onIndexChange]);

  const _onSearchPress = useCallback(() => setSearchTextActive((active) => !active), []);
  // Gets a new identity when the toggle or the language changes, so a header that compares its
  // props sees that the button must be redrawn.
  const renderSearchButton = useCallback(
    () => (
      <HeaderIconButton
        testID="news-search-button"
        iconTestID={searchTextActive ? 'news-search-close' : 'news-search-open'}
        icon={searchTextActive ? images.close : images.search}
        label={textFor(locale, 'a11y_search')}
        expanded={searchTextActive}
        onPress={_onSearchPress}
      />
    ),
    [_onSearchPress, searchTextActive, locale],
  );

  const iconOf = useCallback(
    (key: string): ImageSourcePropType | undefined => {
      // The soccer ball stands in when the sport has no ball of its own.
      if (key === 'all') return getSportBall(sport) ?? images.soccerBall;
      if (key === 'favourites') return images.star;
      if (key === 'saved') return images.iconSaveOutline;
      return undefined;
    },
    [sport],
  );

  // Built on each render, so it asks the current `isDrawn`. A tab that is not to be drawn yet gets
  // a plain white view; its real component is not mounted and none of its effects run. Once drawn,
  // the narrowed key picks the tab, and each tab gets only the handlers it uses.
  const renderScene = ({ route: tab }: { route: NewsTab }) => {
    if (!isDrawn(tab.key)) return <View style={styles.blank} />;
    switch (tab.key) {
      case 'all':
        return <NewsAllTab onNewsPress={_onNewsPress} onNewsSavePress={_onNewsSavePress} />;
      case 'favourites':
        return (
          <NewsFavouritesTab
            onNewsPress={_onNewsPress}
            onNewsSavePress={_onNewsSavePress}
            onAddTeamsPress={_onAddTeamsPress}
          />
        );
      case 'saved':
        return (
          <NewsSavedTab
            onNewsPress={_onNewsPress}
            onNewsSavePress={_onNewsSavePress}
            onViewNewsPress={_onViewNewsPress}
          />
        );
    }
  };

  // The width is split evenly over the tabs: a 390-wide window with three routes gives 130 each.
  const renderTabBar = (props: TabBarProps) => (
    <IconTabBar
      {...props}
      iconOf={iconOf}
      onTabPress={onTabPress}
      tabWidth={facts.windowWidth / routes.length}
      testIDPrefix="news-tab-"
    />
  );

  return (
    <View testID="news-screen" style={styles.screen}>
      <PageHeader
        title={textFor(locale, 'news')}
        renderLeftComponent={renderSearchButton}
        updateState={searchTextActive}
      />
      {searchTextActive ? (
        <NewsSearchPanel onNewsPress={_onNewsPress} onNewsSavePress={_onNewsSavePress} />
      ) : (
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={{ width: facts.windowWidth }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  blank: { flex: 1, backgroundColor: 'white' },
});
