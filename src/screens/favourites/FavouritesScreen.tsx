/*
 * Shows what the user follows, as a sectioned list of teams with their matches or of matches by
 * tournament, depending on the pill chosen. Store values go through the section builders into
 * `sections`, which drives the list, the empty state and the edit button. Requests only dispatch
 * actions; results come back through the selectors and rebuild the sections. Search and edit are
 * modes that replace the list, and each hides the button that would open the other. Handlers read
 * changing values from the `latest` ref, so most of them keep one identity for the life of the
 * screen.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import { canReachRoute } from '../../navigation/routeReach';
import type { ScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions/actionTypes';
import { loadFavoriteMatches, loadFavoriteTeamMatches } from '../../store/actions/favouritesActions';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import {
  getFavoriteIds,
  getFavoriteMatches,
  getFavoriteTeamMatches,
  getFavouritesFailures,
} from '../../store/selectors/favouritesSelectors';
import { getLocale, isFavoritesLoading } from '../../store/selectors/favouritesSearchSelectors';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { getMe, getMeInputs } from '../../store/selectors/me';
import { colors, images, textStyle } from '../../theme';
import { getImageUrl, iso3to2, runAfterTransition, sameValue } from '../../utils';
import { EmptyList, LoadFailure, PageHeader, SectionHeaderRow, StateButton } from '../../widgets';
import type { Picture } from '../../widgets';
import { teamLabel } from '../match/head2head/teamLabel';
import { HeaderIconButton } from '../shared/HeaderIconButton';
import { openMatchBell } from '../shared/matchBell';
import { MATCH_ROW_HEIGHT, MatchRow } from '../matches/MatchRow';
import { useLayoutTransition } from '../shared/useLayoutTransition';
import { FavouriteTeamsEdit } from './FavouriteTeamsEdit';
import { FavouriteTeamsSearch } from './FavouriteTeamsSearch';
import { buildTeamSections, buildTournamentSections, isBlank, MATCHES_VIEW, TEAMS_VIEW } from './favouritesSections';
import type {
  BlankItem,
  FavouritesSection,
  FavouritesView,
  SectionTournament,
  TeamSection,
} from './favouritesSections';
import { SECTION_HEADER_HEIGHT } from './sortTeams';

type Item = FavouritesSection['data'][number];
type Section = SectionListData<Item, FavouritesSection>;

const ICON_SIZE = 24;

/**
 * A category's country code wins over the tournament's own icon, and the trophy is the last
 * resort. A code without a picture in `images.countries` gives the `un` flag, not the tournament's
 * icon.
 */
const tournamentIcon = (tournament: SectionTournament): Picture => {
  const code = tournament.category?.country_code;
  if (code) return images.countries[iso3to2(code).toLowerCase()] ?? images.countries.un!;
  if (tournament.icon) return getImageUrl(tournament.icon, ICON_SIZE, ICON_SIZE);
  return images.trophy;
};

/**
 * Must agree with `_renderSectionHeader`, which draws nothing for a tournament without category.
 * If the two disagreed, the offsets of all later rows would shift by one header height.
 */
const hasHeader = (section: FavouritesSection): boolean => (section.kind === 'team' ? true : !!section.title.category);

// Rows of the sectioned list in its own order: per section its header, its items and a footer.
const _getItemLayout = (sections: Section[] | null, index: number) => {
  // `at` is the flat index where the current part starts and `offset` its top. With a header
  // height H, a row height R and a first section of two matches, index 0 is the header, 1 and 2
  // the matches, 3 the footer, and 4 opens the next section. Index 2 gives H + (2 - 1) * R.
  let offset = 0;
  let at = 0;
  for (const section of sections ?? []) {
    const header = hasHeader(section) ? SECTION_HEADER_HEIGHT : 0;
    // A header that isn't drawn still takes an index, with length 0, because the list counts one
    // for each section.
    if (index === at) return { length: header, offset, index };
    offset += header;
    at += 1;
    const count = section.data.length;
    if (index < at + count)
      return { length: MATCH_ROW_HEIGHT, offset: offset + (index - at) * MATCH_ROW_HEIGHT, index };
    offset += count * MATCH_ROW_HEIGHT;
    at += count;
    if (index === at) return { length: 0, offset, index };
    // The footer has no height but uses up an index; without this step each later section would be
    // measured one row off.
    at += 1;
  }
  // An index past the end, or a null list, gets an empty row at the total height reached.
  return { length: 0, offset, index };
};

/**
 * The list puts the section key before this one, so a match between two followed teams can stand
 * in both sections without a key clash.
 */
const _keyExtractor = (item: Item): string => String(item.id);

/**
 * Takes only a string, so `memo` skips the redraw until the text itself changes.
 */
const BlankRow = memo(function BlankRow({ text }: { text: string }) {
  return (
    <SectionHeaderRow
      testID="favourites-no-matches"
      style={styles.blank}
      textLeft={text}
      textLeftStyle={styles.blankText}
    />
  );
});

/** What the user follows in the current sport: teams with their next matches, or followed matches. */
export function FavouritesScreen({ navigation }: ScreenProps<'FavouritesScreen'>) {
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();

  const user = useStableSelector(getMe, getMeInputs);
  const locale = useSelector(getLocale);
  // `sameValue` makes the hook hand back the earlier object when a store change leaves the content
  // equal. The memo and the effects below depend on these objects by identity and would otherwise
  // run again for nothing.
  const favoriteIds = useSelector(getFavoriteIds, sameValue);
  const matches = useSelector(getFavoriteTeamMatches, sameValue);
  const favoriteMatches = useSelector(getFavoriteMatches, sameValue);
  const isLoading = useSelector(isFavoritesLoading);
  const failures = useSelector(getFavouritesFailures, sameValue);

  // The pills are hidden during search and edit, so the view can't change under either mode.
  const [stateActive, setStateActive] = useState<FavouritesView>(TEAMS_VIEW);
  const [searchTextActive, setSearchTextActive] = useState(false);
  // Not set together with search: the edit button is missing while searching, and the search
  // button while editing.
  const [editFavoritesActive, setEditFavoritesActive] = useState(false);

  // Only the source of the view shown is built, but a change in the other one also runs this
  // again; the comparison by value below absorbs the equal result.
  const builtSections = useMemo<FavouritesSection[]>(
    () => (stateActive === TEAMS_VIEW ? buildTeamSections(matches) : buildTournamentSections(favoriteMatches, user)),
    [stateActive, matches, favoriteMatches, user],
  );
  // Kept while equal by value, so the list and header redraw only for a real change.
  const [sections, setSections] = useState(builtSections);
  // Setting state during render makes React render again at once, before the children see the old
  // sections. The second pass finds both references the same, which ends the loop.
  if (sections !== builtSections && !sameValue(sections, builtSections)) setSections(builtSections);

  useLayoutTransition(sections);
  useLayoutTransition(editFavoritesActive);

  // Lets the callbacks below have empty or short dependency lists and still act on current values
  // when pressed.
  const latest = useRef({
    navigation,
    locale,
    user,
    showActionSheetWithOptions,
    searchTextActive,
    editFavoritesActive,
  });
  // Has no dependency list, so it runs after each commit. Writing the ref during render instead
  // could expose values from a render that React then drops.
  useLayoutEffect(() => {
    latest.current = { navigation, locale, user, showActionSheetWithOptions, searchTextActive, editFavoritesActive };
  });

  // ---- loading ----

  const idsRef = useRef(favoriteIds);
  // Layout effects run before ordinary effects, so a load started in the same commit already sees
  // the new ids.
  useLayoutEffect(() => {
    idsRef.current = favoriteIds;
  });

  // Reads the ids through the ref to stay the same function when a team is followed; with the ids
  // as a dependency, the loading effect would run again at each follow. Teams take one request per
  // id, followed matches a single one. Without followed teams nothing is sent.
  const _loadData = useCallback(
    (view: FavouritesView) => {
      if (view === TEAMS_VIEW) idsRef.current.forEach((id) => dispatch(loadFavoriteTeamMatches(id)));
      else dispatch(loadFavoriteMatches());
    },
    [dispatch],
  );

  // The first view loads once the opening transition is over; each change of pill loads its view.
  const loadedView = useRef<FavouritesView | null>(null);
  // Remembers just the last view loaded, so going from teams to matches and back to teams loads
  // the teams twice and refreshes them.
  useEffect(() => {
    // The test is for null and not for a falsy value, because `TEAMS_VIEW` is 0. A pill pressed
    // before the transition ends finds null again, so the wait is set up anew with the view now
    // chosen.
    if (loadedView.current === null) {
      return runAfterTransition(() => {
        loadedView.current = stateActive;
        _loadData(stateActive);
      });
    }
    if (loadedView.current !== stateActive) {
      loadedView.current = stateActive;
      _loadData(stateActive);
    }
    return undefined;
  }, [stateActive, _loadData]);

  // Asks again what the view shown failed to load.
  const _onRetry = useCallback(() => {
    // Teams fail one by one, so only the failed ids are asked for again: with 3 teams and 1
    // failure, one request goes out. Followed matches come from a single request and are reloaded
    // whole.
    if (stateActive === TEAMS_VIEW) failures.teams.forEach((id) => dispatch(loadFavoriteTeamMatches(id)));
    else dispatch(loadFavoriteMatches());
  }, [dispatch, stateActive, failures]);
  // Concerns the view shown only; a failure in the other view appears once its pill is chosen.
  const failed = stateActive === TEAMS_VIEW ? failures.teams.length > 0 : failures.matches;

  // A newly followed team's matches are asked for whichever view is shown.
  const seenIds = useRef(favoriteIds);
  // The ref starts with the ids of the first render, so the run on mount finds nothing new and
  // leaves those to the loading effect. Ids compare as strings: going from 5, 7 to '5', '7', '9'
  // loads only '9'. As the ref takes over the whole new list, a team dropped and followed again is
  // loaded again.
  useEffect(() => {
    const before = new Set(seenIds.current.map(String));
    seenIds.current = favoriteIds;
    favoriteIds.filter((id) => !before.has(String(id))).forEach((id) => dispatch(loadFavoriteTeamMatches(id)));
  }, [favoriteIds, dispatch]);

  // ---- presses ----

  const _onButtonStatePress = useCallback((index: FavouritesView) => setStateActive(index), []);
  const _onSearchPress = useCallback(() => setSearchTextActive((active) => !active), []);
  const _onEditPress = useCallback(() => setEditFavoritesActive((active) => !active), []);

  // Leaves one level per call. True means a mode was closed and the screen stays; false means
  // navigation was asked to go back.
  const _onBackPress = useCallback((): boolean => {
    const { searchTextActive: searching, editFavoritesActive: editing, navigation: nav } = latest.current;
    if (searching) {
      setSearchTextActive(false);
      return true;
    }
    if (editing) {
      setEditFavoritesActive(false);
      return true;
    }
    nav.goBack();
    return false;
  }, []);

  const _onSectionPress = useCallback((section: TeamSection) => {
    latest.current.navigation.navigate(actions.OPEN_TEAM_PAGE, { teamId: section.title.team.id });
  }, []);

  // Passes the current season along with the id and name, all from the tournament record that
  // serves as the section title.
  const _onTournamentPress = useCallback((tournament: SectionTournament) => {
    latest.current.navigation.navigate(actions.OPEN_LEAGUE_PAGE, {
      tournamentId: tournament.id,
      tournamentName: tournament.name,
      seasonId: tournament.current_season_id,
    });
  }, []);

  const _onMatchPress = useCallback((match: JoinedMatch) => {
    latest.current.navigation.navigate(actions.OPEN_MATCH_PAGE, { matchId: match.id });
  }, []);

  // The match comes from the row, while user, language and sheet are read at press time, so a
  // change of user doesn't need a new callback. A null language becomes undefined for
  // `openMatchBell`.
  const _onFavoritePress = useCallback((match: JoinedMatch) => {
    const { navigation: nav, locale: language, user: me, showActionSheetWithOptions: showSheet } = latest.current;
    openMatchBell(match, {
      navigation: nav,
      locale: language ?? undefined,
      user: me,
      showActionSheetWithOptions: showSheet,
    });
  }, []);

  // From the matches view the target can lie in another navigator. When it isn't directly
  // reachable but the `Matches` route is, that route is opened with the page as its nested screen;
  // in all other cases the page is opened directly.
  const _onMorePopularPress = useCallback(() => {
    const nav = latest.current.navigation;
    if (stateActive === TEAMS_VIEW) {
      nav.navigate(actions.OPEN_FAVOURITES_MORE_POPULAR_PAGE);
      return;
    }
    // The day list is the first page of the Matches tab.
    if (!canReachRoute(nav, actions.OPEN_MATCHES_PAGE) && canReachRoute(nav, 'Matches'))
      nav.navigate('Matches', { screen: actions.OPEN_MATCHES_PAGE });
    else nav.navigate(actions.OPEN_MATCHES_PAGE);
  }, [stateActive]);

  // ---- list ----

  const noMatchesText = textFor(locale, 'matches_no_games_today');

  // The `kind` test picks the shape of the title: a team section wraps its team, a tournament
  // section has the tournament itself. The whole section goes back to `_onSectionPress`, but just
  // the tournament to `_onTournamentPress`.
  const _renderSectionHeader = ({ section }: { section: Section }) => {
    if (section.kind === 'team') {
      const label = teamLabel(section.title.team);
      return (
        <SectionHeaderRow
          testID={`favourites-team-${String(section.title.team.id)}`}
          item={section as TeamSection}
          onPress={_onSectionPress}
          iconLeft={label.icon}
          textLeft={label.name}
          iconRight={images.arrowRight}
        />
      );
    }
    const tournament = section.title;
    // Its matches then follow the section before without a header, at height 0 in
    // `_getItemLayout`.
    if (!tournament.category) return null;
    const icon = tournamentIcon(tournament);
    return (
      <SectionHeaderRow
        testID={`favourites-tournament-${String(tournament.id)}`}
        item={tournament}
        onPress={_onTournamentPress}
        iconLeft={icon}
        iconLeftStyle={icon === images.trophy ? styles.trophy : undefined}
        textLeft={tournament.name}
      />
    );
  };

  // A match row gets only the id, not the match in `item`. Blank items must be caught first, since
  // their `blank-` ids belong to no match.
  const _renderItem: SectionListRenderItem<Item, FavouritesSection> = ({ item }) =>
    isBlank(item as BlankItem) ? (
      <BlankRow text={noMatchesText} />
    ) : (
      <MatchRow matchId={String(item.id)} showDate onPress={_onMatchPress} onFavoritePress={_onFavoritePress} />
    );

  // Runs below the list as well. After a failure with sections present it draws nothing, because
  // the list header already offers the retry; with no sections the full-size failure takes the
  // place of the empty text. Without a failure `EmptyList` stays mounted and is switched by
  // `visible`.
  const _renderEmpty = () =>
    failed ? (
      sections.length === 0 && <LoadFailure onRetry={_onRetry} placeholder={images.favouritesPlaceholder} />
    ) : (
      <EmptyList
        visible={sections.length === 0}
        loading={isLoading}
        style={styles.empty}
        loadingStyle={styles.empty}
        placeholder={images.favouritesPlaceholder}
        placeholderStyle={styles.placeholder}
        text={textFor(locale, stateActive === TEAMS_VIEW ? 'favourites_placeholder' : 'favourites_matches_placeholder')}
        buttonText={textFor(locale, stateActive === TEAMS_VIEW ? 'button_more_popular' : 'button_more_matches')}
        onPress={_onMorePopularPress}
      />
    );

  // ---- header ----

  const _renderLeft = editFavoritesActive
    ? undefined
    : () => (
        <HeaderIconButton
          testID={searchTextActive ? 'favourites-search-close' : 'favourites-search-open'}
          icon={searchTextActive ? images.close : images.search}
          label={textFor(locale, 'a11y_search')}
          expanded={searchTextActive}
          onPress={_onSearchPress}
        />
      );
  // While editing the check stays, so that the list can always be left.
  const showEdit = !searchTextActive && stateActive === TEAMS_VIEW && (sections.length > 0 || editFavoritesActive);
  // Undefined removes the button, as for the left side. Unfollowing the last team while editing
  // empties `sections`, yet the check mark remains.
  const _renderRight = showEdit
    ? () => (
        <HeaderIconButton
          testID={editFavoritesActive ? 'favourites-edit-done' : 'favourites-edit-open'}
          icon={editFavoritesActive ? images.check : images.edit}
          label={textFor(locale, editFavoritesActive ? 'a11y_done' : 'a11y_edit')}
          onPress={_onEditPress}
        />
      )
    : undefined;

  const pillsShown = !searchTextActive && !editFavoritesActive;

  // Exactly one of search, edit or list is mounted, so opening a mode unmounts the list and
  // closing it mounts a new one.
  let body;
  if (searchTextActive) body = <FavouriteTeamsSearch />;
  else if (editFavoritesActive) body = <FavouriteTeamsEdit onBackPress={_onBackPress} />;
  else
    body = (
      <>
        {sections.length > 0 ? (
          <SectionList<Item, FavouritesSection>
            testID="favourites-list"
            style={styles.list}
            sections={sections}
            renderItem={_renderItem}
            renderSectionHeader={_renderSectionHeader}
            keyExtractor={_keyExtractor}
            getItemLayout={_getItemLayout as never}
            stickySectionHeadersEnabled
            ListHeaderComponent={failed ? <LoadFailure inline onRetry={_onRetry} /> : null}
          />
        ) : null}
        {_renderEmpty()}
      </>
    );

  // `updateState` lists values the header buttons are drawn from. The section count enters as a
  // yes or no: going from 3 to 2 sections changes nothing there, going from 1 to 0 does.
  return (
    <View testID="favourites-screen" style={styles.screen}>
      <PageHeader
        title={textFor(locale, 'menu_favourites')}
        renderLeftComponent={_renderLeft}
        renderRightComponent={_renderRight}
        updateState={[stateActive, searchTextActive, editFavoritesActive, sections.length > 0]}
      />
      {pillsShown ? (
        <View role="tablist" style={styles.pills}>
          <StateButton
            testID="favourites-pill-teams"
            text={textFor(locale, 'tab_teams')}
            index={TEAMS_VIEW as FavouritesView}
            active={stateActive === TEAMS_VIEW}
            onPress={_onButtonStatePress}
            addMarginRight
          />
          <StateButton
            testID="favourites-pill-matches"
            text={textFor(locale, 'tab_matches')}
            index={MATCHES_VIEW as FavouritesView}
            active={stateActive === MATCHES_VIEW}
            onPress={_onButtonStatePress}
          />
        </View>
      ) : null}
      {body}
    </View>
  );
}

export default FavouritesScreen;

/**
 * Defined below its users, which works because they read it when rendering, after the module has
 * run. `blank` must keep the height of a match row, since `_getItemLayout` measures both alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pills: { flexDirection: 'row', padding: 12, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  blank: { height: MATCH_ROW_HEIGHT, backgroundColor: 'white' },
  blankText: { ...textStyle(14, colors.black, 'light') },
  trophy: { tintColor: colors.black },
  empty: { flex: 1, backgroundColor: 'white' },
  placeholder: { marginBottom: 20 },
});
