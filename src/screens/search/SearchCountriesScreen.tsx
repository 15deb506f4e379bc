/*
 * Shows one list that holds either the store's categories or what a name search found, and opens a
 * page for the pressed row. Each keystroke goes into a ref and into state; after the debounce
 * pause the search callback reads the ref and dispatches a team or tournament search. The answer
 * returns through a selector and is copied into `found` during render. Whether `found` is null
 * then decides together the rows, their look, the page a press opens and which failure flag
 * counts, so these must keep following the same value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import { openPage } from '../../navigation/openPage';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { loadCategories } from '../../store/actions/categoriesActions';
import { cleanSearchResult, loadTeams, loadTournaments } from '../../store/actions/searchCountriesActions';
import type { CategoryRecord, SearchCountriesRecord } from '../../store/records';
import { getCategoryList, isCategoryListFailed } from '../../store/selectors/categoriesSelectors';
import { currentSport } from '../../store/selectors/joins';
import {
  getSearchResultList,
  isSearchCountriesFailed,
  isSearchCountriesLoading,
} from '../../store/selectors/searchCountriesSelectors';
import { getClubImage, runAfterTransition, sameValue } from '../../utils';
import { PageHeader } from '../../widgets';
import { CountryRowsList } from './CountryRowsList';
import type { CountryRowLook } from './CountryRowsList';
import { SearchBand } from './SearchBand';
import { useDebouncedSearch } from '../shared/useDebouncedSearch';
import { countryFlag, isTeamsType, noResultsText, remoteIcon, trophyLook } from './searchRows';
import type { RowLook } from './searchRows';

type CountriesItem = CategoryRecord | SearchCountriesRecord;

// What the typed name found; null while the list shows the countries. A row is read by the list
// it belongs to, not by the text typed since.
type Found = SearchCountriesRecord[] | null;

/**
 * An empty list is not null, so storing this in `found` means "showing results, none yet". Being
 * one constant, setting it twice in a row causes no further render.
 */
const NOTHING: SearchCountriesRecord[] = [];

/**
 * A count of 0 stays 0, while an absent count becomes null, so the row can tell "none" from
 * "unknown".
 */
const countOf = (item: CountriesItem, teams: boolean): number | null => {
  const category = item as CategoryRecord;
  return (teams ? category.teams_count : category.tournaments_count) ?? null;
};

/**
 * Picks the left picture by falling through from the most specific source to the trophy, so the
 * order of the tests is the priority.
 */
const lookOf = (item: CountriesItem, teams: boolean, results: boolean): RowLook => {
  const record = item as SearchCountriesRecord;
  const textLeft = record.name ?? '';
  // Both flags are needed: a category also has an id, and without `results` it would be given a
  // club image made from that id.
  if (teams && results && record.id)
    return { textLeft, iconLeft: record.icon ? remoteIcon(record.icon) : getClubImage(record.id) };
  // Reached by country rows and found competitions. An own icon beats a flag, and the category's
  // code or icon counts once the record has neither.
  if (record.icon) return { textLeft, iconLeft: remoteIcon(record.icon) };
  if (record.country_code) return { textLeft, iconLeft: countryFlag(record.country_code) };
  if (record.category?.country_code) return { textLeft, iconLeft: countryFlag(record.category.country_code) };
  if (record.category?.icon) return { textLeft, iconLeft: remoteIcon(record.category.icon) };
  return trophyLook(textLeft);
};

const selectLocale = (state: RootState) => state.app.locale;

/**
 * The countries of the current sport with their number of teams (type 1) or competitions, and a
 * search of teams or competitions by name.
 */
export function SearchCountriesScreen({ navigation, route }: ScreenProps<'SearchCountriesScreen'>) {
  // Read once at mount, so later changes to the route's params do not turn a teams list into a
  // competitions list.
  const [type] = useState(() => route.params.type ?? null);
  const teams = isTeamsType(type);

  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const sport = useSelector(currentSport);
  // With `sameValue` as the equality check, the selector hook keeps the earlier reference while
  // the two lists compare equal. The reference test on `results` further down relies on this.
  const countries = useSelector(getCategoryList, sameValue);
  const results = useSelector(getSearchResultList, sameValue);
  const isLoading = useSelector(isSearchCountriesLoading);
  const countriesFailed = useSelector(isCategoryListFailed);
  const searchFailed = useSelector(isSearchCountriesFailed);

  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<Found>(null);
  // The text the debounced search reads when it runs.
  const typed = useRef('');

  const _loadCountries = useCallback(() => dispatch(loadCategories()), [dispatch]);
  // The callback does not read `sport`; it is listed so that a change of sport loads the countries
  // again. What `runAfterTransition` returns serves as the effect's cleanup.
  useEffect(() => runAfterTransition(_loadCountries), [sport, _loadCountries]);

  // New results show while a text is typed; cleared, the field shows the countries.
  const [seenResults, setSeenResults] = useState(results);
  // State is set during render, so React repeats the render before drawing the children. Storing
  // `results` first makes the test false on that second pass; without it the component would loop.
  if (seenResults !== results) {
    setSeenResults(results);
    // A reply that arrives after the field was emptied meets an empty `searchText`, so it cannot
    // replace the countries.
    setFound(searchText === '' ? null : results);
  }

  // Reading the text from the ref keeps it out of the dependencies, so this callback does not
  // change with each keystroke.
  const _getSearchTeams = useCallback(() => {
    const text = typed.current;
    if (text === '') {
      setFound(null);
      dispatch(cleanSearchResult());
      return;
    }
    // Leaves the countries before the reply is there: the rows go, and from here the search's
    // failure flag is the one shown, not the countries'.
    setFound(NOTHING);
    dispatch(teams ? loadTeams(true, text) : loadTournaments(true, text));
  }, [dispatch, teams]);

  const _debouncedSearch = useDebouncedSearch(_getSearchTeams);

  // Repeats what the field currently stands for: the country load when it is empty, otherwise the
  // search, sent without the pause.
  const _onRetry = useCallback(() => {
    if (typed.current === '') _loadCountries();
    else _getSearchTeams();
  }, [_loadCountries, _getSearchTeams]);

  const _onSearchChangeText = useCallback(
    (text: string) => {
      // Written before the debounced call is scheduled, so the search that finally runs finds the
      // last text and not the one it was scheduled with.
      typed.current = text;
      setSearchText(text);
      // An emptied field shows the countries at once; the store is cleaned after the pause.
      if (text === '') setFound(null);
      _debouncedSearch();
    },
    [_debouncedSearch],
  );

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // Taken from `found` and not from the text: after typing "po" the countries stay until the pause
  // ends, and a press in that time still opens a country.
  const isResults = found !== null;

  // A row of the countries opens that country; a found row its team or competition.
  const _onItemPress = useCallback(
    (item: CountriesItem) => {
      if (!isResults) {
        // The cast holds because `found` is null here, so the row came from `countries`.
        const country = item as CategoryRecord;
        openPage(navigation, actions.OPEN_SEARCH_COUNTRY_PAGE, {
          type,
          categoryId: country.id,
          countryName: country.name,
          countryCode: country.country_code,
        });
      } else if (teams) openPage(navigation, actions.OPEN_TEAM_PAGE, { teamId: item.id });
      else {
        const record = item as SearchCountriesRecord;
        openPage(navigation, actions.OPEN_LEAGUE_PAGE, {
          tournamentId: record.id,
          seasonId: record.current_season_id,
          tournamentName: record.name,
        });
      }
    },
    [isResults, navigation, teams, type],
  );

  // Countries whose count is 0 or absent are left out: with counts 3, 0 and null only the first
  // stays. Found rows pass unfiltered, since they carry no such count to judge by.
  const list = useMemo<CountriesItem[]>(
    () => found ?? countries.filter((country) => (countOf(country, teams) ?? 0) !== 0),
    [found, countries, teams],
  );

  // The number on the right belongs to a country row; it uses the same `teams` choice as the
  // filter above, so a listed country shows the count that kept it.
  const _lookOf = (item: CountriesItem): CountryRowLook => ({
    ...lookOf(item, teams, isResults),
    textRight: isResults ? null : countOf(item, teams),
  });

  return (
    <View testID="search-countries-screen" style={styles.screen}>
      <PageHeader
        title={textFor(locale, teams ? 'search_section_teams' : 'search_section_competitions')}
        onBackPress={_onBackPress}
      />
      <SearchBand
        text={searchText}
        placeholder={textFor(locale, teams ? 'search_teams' : 'search_competitions')}
        onChangeText={_onSearchChangeText}
      />
      <CountryRowsList
        testID="search-countries-list"
        rowTestID={isResults ? 'search-countries-result' : 'search-countries-country'}
        data={list}
        extraData={isResults}
        lookOf={_lookOf}
        onItemPress={_onItemPress}
        loading={isLoading}
        emptyText={noResultsText(locale, searchText)}
        failed={isResults ? searchFailed : countriesFailed}
        onRetry={_onRetry}
      />
    </View>
  );
}

export default SearchCountriesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
