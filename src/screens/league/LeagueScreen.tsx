/*
 * Shows one competition as a header with a season picker, a row of lazily drawn tabs and a banner.
 * The route, the sport and the stored season are read once on opening and settle which tabs exist;
 * the tournament is then requested and followed through the store, and its seasons feed the
 * picker. The chosen season is local state handed down to the tabs, so one choice switches the
 * tabs already drawn and those opened later. The press handlers keep one identity and read current
 * values from the `latest` ref, which is refreshed after each commit.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { config } from '../../config';
import { textFor } from '../../locales';
import { openPage } from '../../navigation/openPage';
import { pushPage } from '../../navigation/pushPage';
import type { AppRoutes, RouteName, ScreenProps } from '../../navigation/routes';
import { platformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { loadTournament } from '../../store/actions/leagueActions';
import type { EntityId, SeasonRecord } from '../../store/records';
import { getSeason, getTournament } from '../../store/selectors/leagueSelectors';
import type { JoinedTournament } from '../../store/selectors/leagueSelectors';
import { colors, images, textStyle } from '../../theme';
import { hasId, sameValue } from '../../utils';
import { BannerAd, LoadFailure, PageHeader, spoken, useScreenHeading } from '../../widgets';
import { IconTabBar } from '../shared/IconTabBar';
import { useLazyTabs } from '../shared/useLazyTabs';
import { StandingsTable } from '../standings/StandingsTable';
import { Text } from '../../widgets/Text';
import { LeagueLeadersTab } from './leaders/LeagueLeadersTab';
import { buildLeagueTabs, leagueTabIcon } from './leagueTabs';
import type { LeagueTab, LeagueTabKey } from './leagueTabs';
import { LeagueMatchesTab } from './matches/LeagueMatchesTab';
import { LeagueStatsTab } from './stats/LeagueStatsTab';
import type { LeagueViewAllItem } from './stats/LeagueStatsTab';
import { LeagueTeamsTab } from './teams/LeagueTeamsTab';

const { SOCCER, CRICKET } = config.SPORT;

const WHITE = 'white';

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<LeagueTab> };

const selectLocale = (state: RootState) => state.app.locale;
/**
 * The load state is kept for the slice as a whole and not per tournament, so `errorMessage` can
 * stem from a request that another page made.
 */
const selectLoad = (state: RootState) => state.tournaments;

/**
 * Start time in milliseconds, for sorting. A missing or unreadable date becomes positive infinity,
 * because a NaN would compare as equal to any season and leave the order undefined. Two undated
 * seasons subtract to NaN, which `sort` takes as equal, so they keep their relative order.
 */
const startOf = (season: SeasonRecord): number => {
  const time = season.start_date ? Date.parse(season.start_date) : Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

// The picker lists the seasons earliest first; a season without a start goes last.
export const seasonsByStart = (seasons: readonly SeasonRecord[]): SeasonRecord[] =>
  [...seasons].sort((a, b) => startOf(a) - startOf(b));

/**
 * The competition of one season: its table, matches, statistics or leaders and teams, with a
 * season picker in the header.
 */
export function LeagueScreen({ navigation, route }: ScreenProps<'LeagueScreen'>) {
  const dispatch = useDispatch();
  // Used for a single read on opening; unlike `useSelector` it does not render the screen again
  // when the state changes.
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();

  // Fixed for the life of the screen: the route, the sport and the season as stored on opening
  // decide the tabs.
  const [created] = useState(() => {
    // A soccer page opened before its season is stored therefore keeps matches, stats and teams,
    // even when the season arrives a moment later. Adding a tab afterwards would shift the
    // positions that the current index refers to.
    const state = store.getState();
    const tournamentId = route.params?.tournamentId ?? null;
    const firstSeasonId = route.params?.seasonId ?? null;
    return {
      tournamentId,
      firstSeasonId,
      tournamentName: route.params?.tournamentName ?? null,
      sport: state.app.sport,
      routes: buildLeagueTabs(state.app.sport, getSeason(state, firstSeasonId), state.app.locale),
      facts: platformFacts(),
    };
  });
  const { tournamentId, tournamentName, sport, routes, facts } = created;

  const locale = useSelector(selectLocale);
  // Read below without a null check, so the selector has to return an object for a null or unknown
  // id too. `sameValue` decides whether a new result counts as a change and renders the screen
  // again.
  const tournament = useSelector((state: RootState) => getTournament(state, tournamentId), sameValue);
  // Starts from the route's season and changes only through the picker. It stays null when the
  // route names none; the header then shows no year and the tabs receive null.
  const [seasonId, setSeasonId] = useState<EntityId | null>(created.firstSeasonId);

  const { index, onIndexChange, onTabPress, isDrawn } = useLazyTabs(routes);

  // Serves both the first load and the retry button. Without a tournament id it sends nothing.
  const load = useCallback(() => {
    if (hasId(tournamentId)) dispatch(loadTournament(tournamentId));
  }, [dispatch, tournamentId]);
  // Sent before the first paint, so that an error text another page left in the slice never shows here.
  useLayoutEffect(load, [load]);
  const asked = hasId(tournamentId);
  const { isLoading, errorMessage } = useSelector(selectLoad, sameValue);
  // The notice needs four things: this screen has sent a request, no load is running, an error
  // text is there, and there are no seasons to show. If the seasons are already stored, a failed
  // reload stays quiet because the page can still be used.
  const failed = asked && !isLoading && errorMessage !== '' && !tournament.seasons;

  // What the handlers read when they run; they stay the same for the life of the screen.
  const latest = useRef({ navigation, tournament, seasonId, locale, showActionSheetWithOptions });
  // Without a dependency list this runs after each commit, before the user can press anything in
  // the new frame. Writing the ref here and not during render keeps values of a render that was
  // never committed out of the handlers.
  useLayoutEffect(() => {
    latest.current = { navigation, tournament, seasonId, locale, showActionSheetWithOptions };
  });

  // ---- navigation ----

  // Returns to a page of the route already on the stack instead of adding one.
  const navigateTo = useCallback(<R extends RouteName>(name: R, params: AppRoutes[R]) => {
    openPage(latest.current.navigation, name, params);
  }, []);

  const _onBackPress = useCallback(() => latest.current.navigation.goBack(), []);
  // Goes through `pushPage`, unlike the handlers below, so a match page is put on top of this one.
  const _onMatchPress = useCallback((match: { id: EntityId }) => {
    pushPage(latest.current.navigation, actions.OPEN_MATCH_PAGE, { matchId: match.id });
  }, []);
  const _onTeamPress = useCallback(
    (team: { id?: EntityId | null }) => navigateTo(actions.OPEN_TEAM_PAGE, { teamId: team.id }),
    [navigateTo],
  );
  const _onPlayerPress = useCallback((id: EntityId) => navigateTo(actions.OPEN_PLAYER_PAGE, { id }), [navigateTo]);
  const _onViewAllPress = useCallback(
    (item: LeagueViewAllItem) => navigateTo(actions.OPEN_LEAGUE_VIEW_ALL_PAGE, { item }),
    [navigateTo],
  );
  // The season is read at the moment of the press. Taking it from the closure would either open
  // the season of the first render or need a new handler for each choice.
  const _onViewAllLeadersPress = useCallback(
    (type: string, float: boolean) =>
      navigateTo(actions.OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE, { seasonId: latest.current.seasonId, type, float }),
    [navigateTo],
  );
  const _onTeamNotificationsPress = useCallback(
    (teamId: EntityId) => navigateTo(actions.OPEN_NOTIFICATIONS_PAGE, { type: 'team', teamId }),
    [navigateTo],
  );
  const _onNotificationsPress = useCallback(
    (matchId: EntityId) => navigateTo(actions.OPEN_MATCH_NOTIFICATIONS_PAGE, { matchId }),
    [navigateTo],
  );

  // ---- the season picker ----

  const _openSeasons = useCallback(() => {
    // `listed`, `names` and the sheet's options share their positions, and the callback keeps this
    // very list. A tournament reply that arrives while the sheet is open therefore cannot move the
    // choice to another season.
    const { tournament: current, locale: language, showActionSheetWithOptions: showSheet } = latest.current;
    const listed = seasonsByStart(current.seasons ?? []);
    // A season without a name still gets an entry, an empty one, because dropping it would shift
    // the positions after it.
    const names = listed.map((season) => String(season.name ?? ''));
    const options = [...names, textFor(language, 'button_cancel')];
    showSheet(
      {
        options,
        title: textFor(language, 'seasons'),
        cancelButtonIndex: names.length,
        tintColor: colors.black,
      },
      (chosen) => {
        // With three seasons, 0 to 2 are seasons and 3 is Cancel; `undefined` means that no option
        // was chosen.
        if (chosen === undefined || chosen >= names.length) return;
        // By position: two seasons with one name each open their own season.
        const season = listed[chosen];
        if (season) setSeasonId(season.id);
      },
    );
  }, []);

  // The dependencies are the values that the header draws from. Leaving out `seasonId`, for
  // example, would keep the old year on show after a choice.
  const renderCenterComponent = useCallback(
    () => (
      <LeagueHeaderCenter tournament={tournament} seasonId={seasonId} title={tournamentName} onPress={_openSeasons} />
    ),
    [tournament, seasonId, tournamentName, _openSeasons],
  );

  // ---- the tabs ----

  const tabContent = (key: LeagueTabKey) => {
    switch (key) {
      case 'table':
        return <StandingsTable seasonId={seasonId} onTeamPress={_onTeamPress} />;
      case 'matches':
        return (
          <LeagueMatchesTab
            seasonId={seasonId}
            onMatchPress={_onMatchPress}
            onTeamNotificationsPress={_onTeamNotificationsPress}
            onNotificationsPress={_onNotificationsPress}
          />
        );
      case 'stats':
        // The same tab key has two contents: statistics for soccer and leaders for cricket. Other
        // sports get null.
        if (sport === SOCCER) {
          return (
            <LeagueStatsTab
              seasonId={seasonId}
              onViewAllPress={_onViewAllPress}
              onTeamPress={_onTeamPress}
              onPlayerPress={_onPlayerPress}
            />
          );
        }
        return sport === CRICKET ? (
          <LeagueLeadersTab
            seasonId={seasonId}
            onViewAllPress={_onViewAllLeadersPress}
            onPlayerPress={_onPlayerPress}
          />
        ) : null;
      case 'teams':
        return <LeagueTeamsTab onTeamPress={_onTeamPress} tournamentId={tournamentId} seasonId={seasonId} />;
    }
  };

  const renderScene = ({ route: tab }: { route: LeagueTab }) => {
    // A tab that has not been current yet gets an empty view, so its content is not mounted and
    // sends no requests. Once drawn it stays mounted, which keeps its state when the user switches
    // back and forth.
    if (!isDrawn(tab.key)) return <View style={styles.blank} />;
    // The matches tab scrolls its own sectioned list; the others are plain views.
    if (tab.key === 'matches') {
      // The plain view gives the list the height of the page, so the list itself can scroll;
      // inside a vertical scroll view its height would be unbounded.
      return (
        <View testID={`league-tab-page-${tab.key}`} style={styles.page}>
          {tabContent(tab.key)}
        </View>
      );
    }
    // `flexGrow` in the content style lets short content, such as a notice, fill the page while
    // long content still scrolls.
    return (
      <ScrollView
        testID={`league-tab-page-${tab.key}`}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        showsVerticalScrollIndicator={false}
      >
        {tabContent(tab.key)}
      </ScrollView>
    );
  };

  // Equal shares of the window width measured on opening: 400 points and four tabs give 100 each.
  // The lower bound of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = facts.windowWidth / Math.max(routes.length, 1);
  // The spread comes first, so the props named after it win over any of the same name from the tab
  // view.
  const renderTabBar = (props: TabBarProps) => (
    <IconTabBar
      {...props}
      iconOf={leagueTabIcon}
      onTabPress={onTabPress}
      tabWidth={tabWidth}
      testIDPrefix="league-tab-"
    />
  );

  // The failure notice stands above the tabs and does not replace them, since they load their own
  // data and may work without the tournament.
  return (
    <View testID="league-screen" style={styles.screen}>
      <PageHeader onBackPress={_onBackPress} renderCenterComponent={renderCenterComponent} />
      {failed && <LoadFailure inline onRetry={load} />}
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={{ width: facts.windowWidth }}
        />
      </View>
      <BannerAd />
    </View>
  );
}

/**
 * `title` is the name from the route and not from the tournament, so it can be shown before the
 * load ends; it is null when the route gave none.
 */
interface HeaderCenterProps {
  tournament: JoinedTournament;
  seasonId: EntityId | null;
  title: string | null;
  onPress: () => void;
}

// The title, and beneath it the shown season's year with an arrow when there is another season.
const ACTIVATE = [{ name: 'activate' as const }];

// The screen's heading is its title, with the season that opens the other seasons when there are any.
function LeagueHeaderCenter({ tournament, seasonId, title, onPress }: HeaderCenterProps) {
  // Called before the early return because hooks must run in the same order on each render; both
  // branches spread the result on their outer view.
  const heading = useScreenHeading<View>();
  const seasons = tournament.seasons;
  // An empty season list passes this check, since only a missing one is falsy; the header is then
  // drawn with a disabled touchable and no year.
  if (!tournament.current_season || !seasons) {
    return (
      <View {...heading}>
        <Text testID="league-header-title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    );
  }
  // Ids are compared as text, so 80 and '80' match. `hasId` comes first so that a missing season
  // id is never compared as the word "null". If nothing matches, the year line is left out, but
  // the picker still opens when there are several seasons.
  const shown = seasons.find((season) => hasId(seasonId) && String(season.id) === String(seasonId));
  // Governs the button role, the arrow, the accessibility action and whether a press does
  // anything, so that these agree with one another.
  const several = seasons.length >= 2;
  // The phones read the heading as one element that opens the seasons too.
  return (
    <View
      {...heading}
      accessible
      aria-label={spoken(title, shown?.year)}
      accessibilityActions={several ? ACTIVATE : undefined}
      onAccessibilityAction={several ? onPress : undefined}
    >
      <TouchableOpacity
        testID="league-header-center"
        accessibilityRole={several ? 'button' : undefined}
        style={styles.center}
        onPress={onPress}
        disabled={!several}
        activeOpacity={0.7}
      >
        <Text testID="league-header-title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {shown && (
          <View style={styles.yearLine}>
            <Text testID="league-header-year" numberOfLines={1} style={styles.year}>
              {shown.year ?? ''}
            </Text>
            {several && <Image testID="league-header-arrow" source={images.arrowDownFill} style={styles.arrow} />}
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  tabs: { flex: 1 },
  blank: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1, backgroundColor: WHITE },
  pageContent: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle(18, WHITE, 'semibold'), textAlign: 'center' },
  yearLine: { flexDirection: 'row', alignItems: 'center' },
  year: textStyle(12, WHITE, 'regular'),
  arrow: { width: 8, height: 8, marginLeft: 4, tintColor: colors.primary },
});
