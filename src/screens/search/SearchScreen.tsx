/*
 * Draws a searchable list for the current sport: shortcuts while the search field is empty,
 * results once it holds text. Popular teams, competitions and both result lists live in the store;
 * the component dispatches loads and reads the lists, loading flags and failures back through
 * selectors. A typed text is written to a ref and to state at once, while the requests wait for
 * the debounce and read the ref. `buildSections` turns the lists into tagged sections, and those
 * tags decide how a row looks and which page a press opens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, SectionListData, SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../config';
import { textFor } from '../../locales';
import { openPage } from '../../navigation/openPage';
import { canReachRoute } from '../../navigation/routeReach';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { loadTournaments } from '../../store/actions/leagueActions';
import { loadSearchTeams, loadSearchTournaments } from '../../store/actions/searchActions';
import { loadPopularTeams } from '../../store/actions/teamListActions';
import type { Maybe, TournamentRecord } from '../../store/records';
import { isPopularTeamsLoading } from '../../store/selectors/favouritesSearchSelectors';
import { currentSport } from '../../store/selectors/joins';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { getTournamentList, getTournamentsLoading } from '../../store/selectors/leagueSelectors';
import {
  getSearchFailures,
  getSearchTeamsResultList,
  getSearchTournamentsResultList,
  isSearchTeamsLoading,
  isSearchTournamentsLoading,
} from '../../store/selectors/searchSelectors';
import { getPopularTeamList } from '../../store/selectors/teamListSelectors';
import { colors, images } from '../../theme';
import { runAfterTransition, sameValue } from '../../utils';
import { ListRow, LoadFailure, LoadPlaceholder, PageHeader, SectionHeaderRow } from '../../widgets';
import { useLayoutTransition } from '../shared/useLayoutTransition';
import { SearchBand } from './SearchBand';
import { useDebouncedSearch } from '../shared/useDebouncedSearch';
import { competitionLook, noResultsText, sectionedLayout, teamLook } from './searchRows';
import type { RowLook } from './searchRows';

/**
 * Both heights feed the list's layout arithmetic, so they have to match what the header and row
 * widgets draw, or scroll positions drift. A first section with two rows puts its header at 0, its
 * rows at 40 and 98, and the next section's header at 156.
 */
const SECTION_HEADER_HEIGHT = 40;
const ROW_HEIGHT = 58;
/**
 * Upper limit per shortcut section, applied to teams and competitions separately. Tennis thus
 * shows at most 2 + 5 + 5 = 12 rows under three headers.
 */
const SHORTCUTS = 5;

// 0: search results, 1: popular teams, 2: competitions, 3: tennis rankings.
export type SectionNumber = 0 | 1 | 2 | 3;

interface RankingEntry {
  /**
   * Also sent as the `type` parameter when the ranking page is opened.
   */
  id: 'atp' | 'wta';
  text: string;
  icon: ImageSourcePropType;
}

/**
 * The union has no tag of its own, so code handling an item needs the section it came from to know
 * which shape it has.
 */
type SearchItem = TeamWithPlayers | TournamentRecord | RankingEntry;

/**
 * `number` picks the header style and the target of a header press, while `kind` decides how rows
 * are drawn and opened.
 */
interface SearchSection {
  /**
   * Has to differ between sections shown together: both result sections carry number 0, so the
   * number could not tell them apart.
   */
  key: string;
  number: SectionNumber;
  // which list the rows came from, so a competition is opened as one even without its category
  kind: 'team' | 'competition' | 'ranking';
  title: string;
  data: SearchItem[];
}

const RANKINGS: RankingEntry[] = [
  { id: 'atp', text: 'ATP', icon: images.tennisATPSmall },
  { id: 'wta', text: 'WTA', icon: images.tennisWTASmall },
];

/**
 * A field added here also belongs in the dependency list of the `sections` memo, otherwise the
 * list keeps showing the old value.
 */
interface SectionInputs {
  locale: Maybe<string>;
  sport: Maybe<string>;
  searchText: string;
  teamsData: TeamWithPlayers[];
  tournamentsData: TournamentRecord[];
  searchedTeamsData: TeamWithPlayers[];
  searchedTournamentsData: TournamentRecord[];
}

/**
 * A list without rows gets no section, so no header stands alone. When nothing is left the array
 * is empty, which is what makes the list show its placeholder.
 */
const buildSections = (inputs: SectionInputs): SearchSection[] => {
  const { locale, sport, searchText } = inputs;
  const tennis = sport === config.SPORT.TENNIS;
  const teamsTitle = textFor(locale, tennis ? 'players' : 'search_section_teams');
  const competitionsTitle = textFor(locale, 'search_section_competitions');
  const sections: SearchSection[] = [];
  // The text is compared untrimmed, so a single space already counts as a search. The debounced
  // search and the retry use the same test, which keeps the list and the requests in the same
  // mode.
  if (searchText !== '') {
    if (inputs.searchedTeamsData.length > 0)
      sections.push({ key: 'found-teams', number: 0, kind: 'team', title: teamsTitle, data: inputs.searchedTeamsData });
    if (inputs.searchedTournamentsData.length > 0)
      sections.push({
        key: 'found-competitions',
        number: 0,
        kind: 'competition',
        title: competitionsTitle,
        data: inputs.searchedTournamentsData,
      });
    // Returning here keeps shortcuts out of the results, even when nothing was found.
    return sections;
  }
  // The rankings are constant and need no load, so for tennis without a text the list has at least
  // this section.
  if (tennis)
    sections.push({
      key: 'rankings',
      number: 3,
      kind: 'ranking',
      title: textFor(locale, 'player_ranking'),
      data: RANKINGS,
    });
  if (inputs.teamsData.length > 0)
    sections.push({
      key: 'teams',
      number: 1,
      kind: 'team',
      title: teamsTitle,
      data: inputs.teamsData.slice(0, SHORTCUTS),
    });
  if (inputs.tournamentsData.length > 0)
    sections.push({
      key: 'competitions',
      number: 2,
      kind: 'competition',
      title: competitionsTitle,
      data: inputs.tournamentsData.slice(0, SHORTCUTS),
    });
  return sections;
};

/**
 * The competition test matches the one in `isCompetition`; change both together, or a row could
 * look like a team and open as a competition.
 */
const lookOf = (section: SearchSection, item: SearchItem): RowLook => {
  if (section.kind === 'ranking') {
    const ranking = item as RankingEntry;
    return { textLeft: ranking.text, iconLeft: ranking.icon };
  }
  // The cast checks nothing at run time; it merely lets the code read `category` before the kind
  // of record is settled.
  const record = item as TeamWithPlayers & TournamentRecord;
  if (section.kind === 'competition' || (section.number === 0 && record.category != null))
    return competitionLook(record);
  return teamLook(record);
};

const isCompetition = (section: SearchSection, item: SearchItem): boolean =>
  section.kind === 'competition' || (section.number === 0 && (item as TournamentRecord).category != null);

/**
 * The list prefixes this with the section key, so a team and a competition may share an id without
 * clashing.
 */
const _keyExtractor = (item: SearchItem): string => String(item.id);

const _getItemLayout = sectionedLayout(SECTION_HEADER_HEIGHT, ROW_HEIGHT);

/**
 * Defined outside the component so that `useSelector` gets the same function on each render.
 */
const selectLocale = (state: RootState) => state.app.locale;

/** The root of the Search tab: shortcuts of the current sport, or what a typed name finds. */
export function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const sport = useSelector(currentSport);
  // With `sameValue` as the equality test, the earlier array is kept while the new one counts as
  // equal, which spares a re-render and a rebuild of the sections.
  const teamsData = useSelector(getPopularTeamList, sameValue);
  const tournamentsData = useSelector(getTournamentList, sameValue);
  const searchedTeamsData = useSelector(getSearchTeamsResultList, sameValue);
  const searchedTournamentsData = useSelector(getSearchTournamentsResultList, sameValue);
  const isLoadingTeams = useSelector(isSearchTeamsLoading);
  const isLoadingTournaments = useSelector(isSearchTournamentsLoading);
  const isLoadingTeamsList = useSelector(isPopularTeamsLoading);
  const isLoadingTournamentsList = useSelector(getTournamentsLoading);
  const failures = useSelector(getSearchFailures, sameValue);

  const [searchText, setSearchText] = useState('');
  // The debounced search reads the text of the moment it runs.
  const latestText = useRef(searchText);
  // A typed text whose search has not started yet: it has no results to tell of so far.
  const [waiting, setWaiting] = useState(false);

  const _loadShortcuts = useCallback(() => {
    dispatch(loadTournaments());
    dispatch(loadPopularTeams());
  }, [dispatch]);

  // Loaded again for every sport.
  useEffect(() => runAfterTransition(_loadShortcuts), [sport, _loadShortcuts]);

  useLayoutTransition([teamsData, tournamentsData]);

  // Runs after the typing pause and takes its text from the ref, so it needs no dependency on the
  // state.
  const _getSearchTeams = useCallback(() => {
    const text = latestText.current;
    setWaiting(false);
    // Clearing the field does not cancel the pending call; it still arrives here, finds no text
    // and sends nothing.
    if (text === '') return;
    dispatch(loadSearchTeams(true, text));
    dispatch(loadSearchTournaments(true, text));
  }, [dispatch]);

  const _debouncedSearch = useDebouncedSearch(_getSearchTeams);

  // Asks again what failed: the searches of the text, or the shortcuts without one.
  const _onRetry = useCallback(() => {
    const text = latestText.current;
    if (text === '') {
      _loadShortcuts();
      return;
    }
    // A lone failure repeats just its own request: with `teams` set and `tournaments` not, the
    // second condition is false. With both or neither set, both requests go out.
    const { teams, tournaments } = failures;
    if (teams || !tournaments) dispatch(loadSearchTeams(true, text));
    if (tournaments || !teams) dispatch(loadSearchTournaments(true, text));
  }, [dispatch, _loadShortcuts, failures]);

  const _onSearchChangeText = useCallback(
    (text: string) => {
      latestText.current = text;
      setSearchText(text);
      // Set in the same step as the text, so "no results" is not shown during the pause before the
      // requests start. An emptied field waits for nothing.
      setWaiting(text !== '');
      _debouncedSearch();
    },
    [_debouncedSearch],
  );

  // Called for numbers 1 to 3, since result headers get no press handler.
  const _onSectionPress = useCallback(
    (number: SectionNumber) => openPage(navigation, actions.OPEN_SEARCH_COUNTRIES_PAGE, { type: number === 1 ? 1 : 2 }),
    [navigation],
  );

  const _onItemPress = useCallback(
    (section: SearchSection, item: SearchItem) => {
      if (section.kind === 'ranking') {
        // When the ranking page cannot be reached from here, the press does nothing.
        if (canReachRoute(navigation, actions.OPEN_RANKING_PAGE))
          openPage(navigation, actions.OPEN_RANKING_PAGE, { type: item.id });
        return;
      }
      // Has to come before the team case, which takes whatever is left and would send a
      // competition's id as a team id.
      if (isCompetition(section, item)) {
        const tournament = item as TournamentRecord;
        openPage(navigation, actions.OPEN_LEAGUE_PAGE, {
          tournamentId: tournament.id,
          seasonId: tournament.current_season_id,
          tournamentName: tournament.name,
        });
        return;
      }
      openPage(navigation, actions.OPEN_TEAM_PAGE, { teamId: item.id });
    },
    [navigation],
  );

  const sections = useMemo(
    () =>
      buildSections({
        locale,
        sport,
        searchText,
        teamsData,
        tournamentsData,
        searchedTeamsData,
        searchedTournamentsData,
      }),
    [locale, sport, searchText, teamsData, tournamentsData, searchedTeamsData, searchedTournamentsData],
  );

  const _renderItem: SectionListRenderItem<SearchItem, SearchSection> = ({ item, section }) => {
    const look = lookOf(section, item);
    return (
      <ListRow
        testID={`search-row-${section.key}`}
        item={item}
        textLeft={look.textLeft}
        iconLeft={look.iconLeft}
        iconLeftStyle={look.iconLeftStyle}
        iconRight={images.arrowRight}
        onPress={(pressed: SearchItem) => _onItemPress(section, pressed)}
      />
    );
  };

  const viewAll = textFor(locale, 'view_all');
  const _renderSectionHeader = ({ section }: { section: SectionListData<SearchItem, SearchSection> }) =>
    section.number === 0 ? (
      <SectionHeaderRow testID={`search-header-${section.key}`} textLeft={section.title} />
    ) : (
      <SectionHeaderRow
        testID={`search-header-${section.key}`}
        item={section.number}
        textLeft={section.title}
        textRight={viewAll}
        textRightStyle={styles.viewAll}
        onPress={_onSectionPress}
      />
    );

  // One flag covers shortcuts and searches alike, so a shortcut load still running also holds back
  // the failure notice of a search.
  const loading = isLoadingTeams || isLoadingTournaments || isLoadingTeamsList || isLoadingTournamentsList || waiting;
  // Just the failures of the current mode count: a failed shortcut load stays hidden while a text
  // is entered.
  const failed =
    !loading &&
    (searchText !== '' ? failures.teams || failures.tournaments : failures.popular || failures.competitions);
  // Used when there are no sections at all. As soon as one exists, a failure is shown by the list
  // header instead.
  const _renderEmpty = () => (
    <LoadPlaceholder
      failed={failed}
      onRetry={_onRetry}
      loading={loading}
      placeholder={images.searchPlaceholder}
      text={noResultsText(locale, searchText)}
    />
  );
  // What one of two loads brought stays listed under the failure of the other.
  const _renderHeader = () => (failed && sections.length > 0 ? <LoadFailure inline onRetry={_onRetry} /> : null);

  // Taps are handled while the keyboard is open, so a result opens with the first tap instead of
  // merely closing the keyboard.
  return (
    <View testID="search-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, 'menu_search')} />
      <SearchBand text={searchText} placeholder={textFor(locale, 'search')} onChangeText={_onSearchChangeText} />
      <SectionList
        testID="search-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        renderItem={_renderItem}
        renderSectionHeader={_renderSectionHeader}
        keyExtractor={_keyExtractor}
        getItemLayout={_getItemLayout as never}
        ListEmptyComponent={_renderEmpty}
        ListHeaderComponent={_renderHeader}
        // the shortcuts fill the first screen at once
        initialNumToRender={16}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export default SearchScreen;

/**
 * `flexGrow` on the content lets the placeholder use the full height of an empty list, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  viewAll: { color: colors.primary },
});
