/*
 * Loads the teams or tournaments of one category once the opening transition is over, then filters
 * them on the device. Mounting first cleans the store, then the reply is copied from the selector
 * into `data`, the full list, and `list`, the rows drawn. Typing writes the text into the `latest`
 * ref, and after the pause the filter reads that ref and replaces `list` alone, so `data` stays
 * whole for the next text. A change of sport empties both and marks the screen stale, after which
 * no reply is accepted.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dateLocaleFor, textFor } from '../../locales';
import { openPage } from '../../navigation/openPage';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { cleanSearchResult, loadTeams, loadTournaments } from '../../store/actions/searchCountryActions';
import { currentSport, isId } from '../../store/selectors/joins';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import {
  getSearchResultList,
  isSearchCountryFailed,
  isSearchCountryLoading,
} from '../../store/selectors/searchCountrySelectors';
import type { CountryEntry } from '../../store/selectors/searchCountrySelectors';
import { runAfterTransition, sameValue } from '../../utils';
import { PageHeader } from '../../widgets';
import { crestOf } from '../league/teams/teamCrest';
import { teamLabel } from '../match/head2head/teamLabel';
import { CountryRowsList } from './CountryRowsList';
import { SearchBand } from './SearchBand';
import { useDebouncedSearch } from '../shared/useDebouncedSearch';
import { countryFlag, isTeamsType, isTennisCompetitor, noResultsText, remoteIcon, trophyLook } from './searchRows';
import type { RowLook } from './searchRows';

/**
 * One constant for the start and for resets, so resetting a list that is already empty changes no
 * state.
 */
const NOTHING: CountryEntry[] = [];

/**
 * The country's flag is tested before the competition's own icon, so with a code such as "PRT" all
 * competitions of the page show the same flag.
 */
const lookOf = (entry: CountryEntry, teams: boolean, countryCode: string | null): RowLook => {
  // Tennis competitors are named by their players and drawn without a picture.
  if (isTennisCompetitor(entry)) return { textLeft: teamLabel(entry as TeamWithPlayers).name, iconLeft: null };
  const textLeft = entry.name ?? '';
  if (teams) return { textLeft, iconLeft: crestOf(entry) };
  if (countryCode) return { textLeft, iconLeft: countryFlag(countryCode) };
  if (entry.icon) return { textLeft, iconLeft: remoteIcon(entry.icon) };
  return trophyLook(textLeft);
};

/**
 * An absent name becomes an empty string, which contains no typed text, so such an entry drops out
 * of a filtered list and causes no error.
 */
const lower = (text: string | null | undefined): string => (text ?? '').toLowerCase();

const selectLocale = (state: RootState) => state.app.locale;

/** The teams (type 1) or competitions of one country, filtered here by the typed name. */
export function SearchCountryScreen({ navigation, route }: ScreenProps<'SearchCountryScreen'>) {
  // Taken once at mount. The object keeps its identity, which keeps `_load` and the effect that
  // depends on it from running again on a later render.
  const [params] = useState(() => ({
    type: route.params.type ?? null,
    categoryId: route.params.categoryId ?? null,
    countryName: route.params.countryName ?? null,
    countryCode: route.params.countryCode ?? null,
  }));
  const teams = isTeamsType(params.type);

  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const sport = useSelector(currentSport);
  const entries = useSelector(getSearchResultList, sameValue);
  const isLoading = useSelector(isSearchCountryLoading);
  const loadFailed = useSelector(isSearchCountryFailed);

  const [searchText, setSearchText] = useState('');
  const [data, setData] = useState<CountryEntry[]>(NOTHING);
  const [list, setList] = useState<CountryEntry[]>(NOTHING);
  // Spins from the first render when a load is going to follow; without a usable id none is sent,
  // so nothing would stop the spinner.
  const [loading, setLoading] = useState(() => isId(params.categoryId));
  // Tells "not asked yet" from "asked and came back empty". During the transition the store may be
  // idle and empty too, and without this flag that would count as an ended load.
  const [requested, setRequested] = useState(false);
  // Once the sport changed under the screen, a reply still on its way is the old sport's.
  const [stale, setStale] = useState(false);
  // What the debounced filter reads when it runs.
  const latest = useRef({ searchText, data, locale });
  // No dependency list: it runs after each commit, before later timers, so a delayed filter sees
  // the current data and locale. The text is written by its change handler instead.
  useLayoutEffect(() => {
    latest.current.data = data;
    latest.current.locale = locale;
  });

  const listRef = useRef<FlatList<CountryEntry>>(null);
  const scrollToTop = useRef(false);

  // Used for the first load and for a retry. Without a valid id it returns before setting
  // `requested`, so neither a failure nor an ended load is reported.
  const _load = useCallback(() => {
    const { categoryId } = params;
    if (!isId(categoryId)) return;
    dispatch(teams ? loadTeams(false, categoryId) : loadTournaments(false, categoryId));
    setRequested(true);
  }, [dispatch, params, teams]);

  // The cleaning comes before the load and also happens without a valid id, so another country's
  // entries leave the store in both cases.
  useEffect(() => {
    dispatch(cleanSearchResult());
    if (!isId(params.categoryId)) return undefined;
    return runAfterTransition(_load);
  }, [dispatch, params, _load]);

  // The screen is already open, so this loads at once and does not wait for a transition.
  const _onRetry = useCallback(() => {
    setLoading(true);
    _load();
  }, [_load]);

  // The list held at the opening is another country's (cleaned above): only a new one is taken.
  const [seenEntries, setSeenEntries] = useState(entries);
  if (seenEntries !== entries) {
    setSeenEntries(entries);
    // Cleaning the store also yields a new, empty list; skipping it keeps the spinner on until the
    // real reply. An empty reply is handled by `loadEnded` below.
    if (!stale && entries.length > 0) {
      setLoading(false);
      setData(entries);
      setList(entries);
    }
  }

  const [seenSport, setSeenSport] = useState(sport);
  // Set during render, so the old sport's rows are gone before anything is drawn. `stale` is not
  // reset, so it holds until the screen is mounted anew.
  if (seenSport !== sport) {
    setSeenSport(sport);
    setStale(true);
    setLoading(false);
    setData(NOTHING);
    setList(NOTHING);
  }

  // A load that ends without entries, or fails, stops the spinner.
  const loadEnded = requested && !isLoading && entries.length === 0;

  // Everything it needs comes from the ref, so the callback stays the same for the life of the
  // screen. An empty text brings back the full list in its loaded order.
  const _getSearch = useCallback(() => {
    const { searchText: text, data: all, locale: language } = latest.current;
    if (text === '') {
      setLoading(false);
      setList(all);
      return;
    }
    const wanted = lower(text);
    const collation = dateLocaleFor(language);
    // `filter` makes a new array, so the sort that follows does not reorder `data`. For "ma",
    // "AMADORA" and "Famalicao" both match, since both sides are lower-cased.
    const found = all
      .filter((entry) => lower(entry.name).includes(wanted))
      .sort((a, b) => lower(a.name).localeCompare(lower(b.name), collation));
    // Just a note for the effect below: scrolling here would act on the rows still drawn from
    // before.
    scrollToTop.current = found.length > 0;
    setLoading(false);
    setList(found);
  }, []);

  // Once the filtered list is drawn, it starts from its first row.
  useEffect(() => {
    // The flag separates a filtered list from a freshly loaded or restored one, which keeps its
    // scroll position.
    if (!scrollToTop.current) return;
    scrollToTop.current = false;
    if (list.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list]);

  const _debouncedSearch = useDebouncedSearch(_getSearch);

  const _onSearchChangeText = useCallback(
    (text: string) => {
      // The ref has to hold the text before the filter runs. `loading` stays true until
      // `_getSearch` clears it, while the old rows remain in `list`.
      latest.current.searchText = text;
      setLoading(true);
      setSearchText(text);
      _debouncedSearch();
    },
    [_debouncedSearch],
  );

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const _onItemPress = useCallback(
    (entry: CountryEntry) => {
      if (teams) openPage(navigation, actions.OPEN_TEAM_PAGE, { teamId: entry.id });
      else
        openPage(navigation, actions.OPEN_LEAGUE_PAGE, {
          tournamentId: entry.id,
          seasonId: entry.current_season_id,
          tournamentName: entry.name,
        });
    },
    [navigation, teams],
  );

  const _lookOf = (entry: CountryEntry): RowLook => lookOf(entry, teams, params.countryCode);

  // A failure is passed on only after this screen has asked and while it holds no data, so loaded
  // rows are not replaced by an error view.
  return (
    <View testID="search-country-screen" style={styles.screen}>
      <PageHeader title={params.countryName ?? ''} onBackPress={_onBackPress} />
      <SearchBand
        text={searchText}
        placeholder={textFor(locale, teams ? 'search_teams' : 'search_competitions')}
        onChangeText={_onSearchChangeText}
      />
      <CountryRowsList
        listRef={listRef}
        testID="search-country-list"
        rowTestID="search-country-row"
        data={list}
        lookOf={_lookOf}
        onItemPress={_onItemPress}
        loading={loading && !loadEnded}
        emptyText={noResultsText(locale, searchText)}
        failed={requested && loadFailed && data.length === 0}
        onRetry={_onRetry}
      />
    </View>
  );
}

export default SearchCountryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
