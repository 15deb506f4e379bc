/*
 * Lets the user find teams by name and follow them, starting from the store's popular teams.
 * Typing puts the text in a ref at once, and the debounced callback then either brings back the
 * popular list or drops the old results and asks for new ones. Answers return through the store,
 * and effects copy them into `list`, which the FlatList draws. `data` keeps the sorted popular
 * teams during a search, so clearing the text needs no new load.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import { cleanSearchResult, loadTeams, updateFavoriteTeam } from '../../store/actions/favouritesActions';
import { loadPopularTeams } from '../../store/actions/teamListActions';
import type { EntityId } from '../../store/records';
import { getListFavoriteTeams } from '../../store/selectors/favouritesSelectors';
import {
  getLocale,
  getSearchResultList,
  isPopularTeamsFailed,
  isSearchFailed,
  isSearchLoading,
} from '../../store/selectors/favouritesSearchSelectors';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { getPopularTeamList } from '../../store/selectors/teamListSelectors';
import { colors, images } from '../../theme';
import { sameValue } from '../../utils';
import { useDebouncedSearch } from '../shared/useDebouncedSearch';
import { LoadPlaceholder, SectionHeaderRow } from '../../widgets';
import { SearchBar } from '../shared/SearchBar';
import { SECTION_HEADER_HEIGHT, sortTeamsByName, teamKey, teamRowLayout } from './sortTeams';
import { TEAM_FOLLOW_ROW_HEIGHT, TeamFollowRow } from './TeamFollowRow';

/**
 * The list takes row offsets from these functions instead of measuring, so the header height may
 * count only while the header is drawn. Built once here, both keep their identity between renders.
 */
const withHeader = teamRowLayout(TEAM_FOLLOW_ROW_HEIGHT, SECTION_HEADER_HEIGHT);
const withoutHeader = teamRowLayout(TEAM_FOLLOW_ROW_HEIGHT, 0);

/** Teams to follow: the popular ones, or those found by the typed name. */
export function FavouriteTeamsSearch() {
  const dispatch = useDispatch();
  const locale = useSelector(getLocale);
  // When `sameValue` holds two results equal, the former reference stays, so the effects keyed on
  // the popular teams and the search results do not run again for it.
  const favoriteTeams = useSelector(getListFavoriteTeams, sameValue);
  const popularTeams = useSelector(getPopularTeamList, sameValue);
  const searchedData = useSelector(getSearchResultList, sameValue);
  const isLoading = useSelector(isSearchLoading);
  const popularFailed = useSelector(isPopularTeamsFailed);
  const searchFailed = useSelector(isSearchFailed);

  const [data, setData] = useState<TeamWithPlayers[]>([]);
  const [list, setList] = useState<TeamWithPlayers[]>([]);
  const [searchText, setSearchText] = useState('');

  // The debounced search reads the text and the popular list of the moment it runs.
  const latest = useRef({ searchText, data });
  // Runs after every commit, having no dependency list. The text is not copied here, because
  // `_onSearchChangeText` writes it ahead of the render.
  useLayoutEffect(() => {
    latest.current.data = data;
  });

  useEffect(() => {
    dispatch(loadPopularTeams());
  }, [dispatch]);

  // A typed text blocks the update, so popular teams that arrive during a search cannot replace
  // its results. The ref is written directly so that its readers need not wait for the next
  // render.
  const _updateData = useCallback((teams: TeamWithPlayers[]) => {
    if (latest.current.searchText !== '') return;
    const sorted = sortTeamsByName(teams);
    latest.current.data = sorted;
    setData(sorted);
    setList(sorted);
  }, []);

  useEffect(() => {
    _updateData(popularTeams);
  }, [popularTeams, _updateData]);

  // Popular teams that arrived while a text was typed are taken once it is cleared.
  const latestPopular = useRef(popularTeams);
  useLayoutEffect(() => {
    latestPopular.current = popularTeams;
  });

  // Starts with the value found on mount, so results already in the store are not taken for an
  // answer and the popular teams stay on screen.
  const searchedSeen = useRef(searchedData);
  useEffect(() => {
    if (searchedSeen.current === searchedData) return;
    searchedSeen.current = searchedData;
    // An answer may come after the text was cleared: with '' the popular teams are shown again,
    // with 'ars' the results are.
    const { searchText: text, data: popular } = latest.current;
    setList(text === '' ? popular : searchedData);
  }, [searchedData]);

  const _getSearchTeams = useCallback(() => {
    const text = latest.current.searchText;
    if (text === '') {
      _updateData(latestPopular.current);
      dispatch(cleanSearchResult());
      return;
    }
    // Emptied before the request, so teams found for the former text do not stand under the new
    // one.
    setList([]);
    dispatch(cleanSearchResult());
    dispatch(loadTeams(true, text));
  }, [dispatch, _updateData]);

  const _onChangeText = useDebouncedSearch(_getSearchTeams);

  const _onSearchChangeText = useCallback(
    (text: string) => {
      // Must come before the debounced call, which passes no text and reads it from the ref when
      // it runs.
      latest.current.searchText = text;
      setSearchText(text);
      _onChangeText();
    },
    [_onChangeText],
  );

  const _selectedTeam = useCallback((id: EntityId) => dispatch(updateFavoriteTeam(id)), [dispatch]);

  // Ids are compared as strings, so 7 and '7' would count as the same team.
  const followed = useMemo(() => new Set(favoriteTeams.map((team) => String(team.id))), [favoriteTeams]);

  const _renderItem: ListRenderItem<TeamWithPlayers> = ({ item }) => (
    <TeamFollowRow item={item} selected={followed.has(String(item.id))} onPress={_selectedTeam} />
  );

  // While the text is empty the popular teams decide, otherwise the rows shown do. The same flag
  // picks the layout function, which keeps offsets and header in step.
  const showHeader = searchText === '' ? data.length > 0 : list.length > 0;
  const _renderHeader = () =>
    showHeader ? (
      <SectionHeaderRow testID="favourites-search-header" textLeft={textFor(locale, 'search_section_teams')} />
    ) : null;

  // Asks again what the list shows: the popular teams, or the search of the text.
  const _onRetry = useCallback(() => {
    const text = latest.current.searchText;
    if (text === '') dispatch(loadPopularTeams());
    else dispatch(loadTeams(true, text));
  }, [dispatch]);
  // Rows on screen or a running search rule out the failure view; after that the text decides
  // which of the two loads is asked about.
  const failed = list.length === 0 && !isLoading && (searchText === '' ? popularFailed : searchFailed);

  const _renderEmpty = () =>
    list.length === 0 && (
      <LoadPlaceholder
        failed={failed}
        onRetry={_onRetry}
        loading={isLoading}
        style={styles.empty}
        loadingStyle={styles.empty}
        placeholder={images.searchPlaceholder}
        placeholderStyle={styles.placeholder}
        text={
          searchText === ''
            ? textFor(locale, 'search_placeholder')
            : `${textFor(locale, 'search_no_results')} "${searchText}"`
        }
      />
    );

  return (
    <View testID="favourites-search" style={styles.panel}>
      <View style={styles.band}>
        <SearchBar
          text={searchText}
          placeholder={textFor(locale, 'search_input_placeholder')}
          onChangeText={_onSearchChangeText}
        />
      </View>
      <FlatList
        testID="favourites-search-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        extraData={followed}
        renderItem={_renderItem}
        keyExtractor={teamKey}
        getItemLayout={showHeader ? withHeader : withoutHeader}
        ListHeaderComponent={_renderHeader}
        ListEmptyComponent={_renderEmpty}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: colors.secundary, paddingHorizontal: 16, paddingBottom: 16 },
  list: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  empty: { flex: 1, backgroundColor: 'white' },
  placeholder: { marginBottom: 20 },
});
