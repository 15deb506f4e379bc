/*
 * Draws one team's page: a placeholder with loading or error while the team has no name, otherwise
 * a collapsing header with the sport's tabs. Opening the page fixes the team id and tab set, and
 * once the transition ends `load` dispatches three requests whose results come back through the
 * store selectors. Presses go through callbacks that read the newest navigation and tabs from a
 * ref, so the callbacks themselves stay stable. The chosen table season lives here and is passed
 * to the table together with its setter.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { pushPage } from '../../navigation/pushPage';
import type { AppRoutes, RouteName, ScreenProps } from '../../navigation/routes';
import { platformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { favoriteTeam, loadTeam, loadTeamNextMatch, loadTeamRecentForm } from '../../store/actions/teamActions';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import type { EntityId, Maybe } from '../../store/records';
import { getFavoriteIds } from '../../store/selectors/favouritesSelectors';
import { getMe, getMeInputs } from '../../store/selectors/me';
import { getTeam, getTeamFavoriteLoading } from '../../store/selectors/teamSelectors';
import type { JoinedTeam } from '../../store/selectors/teamSelectors';
import { colors, images } from '../../theme';
import { hasId, runAfterTransition, sameValue } from '../../utils';
import {
  BannerAd,
  CachedPicture as CachedImage,
  EmptyList,
  IconButton,
  LoadFailure,
  PageHeader,
  useLocaleText,
} from '../../widgets';
import { hasCountedSwitchOn } from '../matches/matchRowRules';
import { CollapsingTabView, PICTURE_SIZE, TEAM_HEADER_LAYOUT } from '../shared/CollapsingTabHeader';
import { HeaderBellButton } from '../shared/HeaderBellButton';
import { useLazyTabs } from '../shared/useLazyTabs';
import { StandingsTable } from '../standings/StandingsTable';
import { TeamDetailsTab } from './details/TeamDetailsTab';
import { MATCHES_LIST_TOP, TeamMatchesTab } from './matches/TeamMatchesTab';
import { TeamSquadTab } from './squad/TeamSquadTab';
import { TeamStatisticsTab } from './stats/TeamStatisticsTab';
import type { TeamViewAllItem } from './stats/TeamStatisticsTab';
import {
  buildTeamTabs,
  firstTableSeason,
  isDoublesPair,
  tableTournaments,
  teamCrest,
  teamTabIcon,
  teamTitle,
} from './teamTabs';
import type { TeamTabKey } from './teamTabs';

const WHITE = 'white';
const BELL_GAP = 20;

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;
const selectLoad = (state: RootState) => state.teamDetails;

/**
 * Draws nothing when `teamCrest` answers `none`, as for a doubles pair. A national crest is
 * cropped to fill its round frame, while other pictures are fitted whole.
 */
const Crest = ({ team, sport }: { team: JoinedTeam; sport: Maybe<string> }) => {
  const crest = teamCrest(team, sport);
  if (crest.kind === 'none') return null;
  return (
    <CachedImage
      testID="team-crest"
      source={crest.source}
      style={crest.national ? [styles.crest, styles.nationalCrest] : styles.crest}
      contentFit={crest.national ? 'cover' : 'contain'}
    />
  );
};

interface FollowControlsProps {
  /**
   * While true, a spinner replaces both star and bell, so neither can be pressed again before the
   * reply.
   */
  loading: boolean;
  followed: boolean;
  /**
   * Matters only for a followed team, since the bell is not drawn otherwise.
   */
  bellFilled: boolean;
  // the team's name, which the star names
  name: string;
  onStarPress: () => void;
  onBellPress: () => void;
}

// The star is a switch: following the team is on or off. The bell opens its notification switches
// and tells whether any is on.
const FollowControls = ({ loading, followed, bellFilled, name, onStarPress, onBellPress }: FollowControlsProps) => {
  // This hook has to stay above the early return: React needs the same hooks in the same order
  // whether or not the spinner is shown.
  const text = useLocaleText();
  if (loading) return <ActivityIndicator testID="team-follow-loading" color={WHITE} />;
  return (
    <View style={styles.controls}>
      {followed && (
        <View style={styles.bellBox}>
          <HeaderBellButton testID="team-bell" filled={bellFilled} onPress={onBellPress} />
        </View>
      )}
      <IconButton
        testID="team-star"
        iconTestID={followed ? 'team-star-fill' : 'team-star-outline'}
        label={`${text('a11y_follow')} ${name}`}
        checked={followed}
        icon={followed ? images.starFill : images.starOutline}
        iconStyle={styles.icon}
        onPress={onStarPress}
      />
    </View>
  );
};

/**
 * The page of one team (in tennis, of one player or pair): follow star and bell in the header
 * bar, the crest below it, and the tabs of the sport under a header that collapses as they scroll.
 */
export function TeamScreen({ navigation, route }: ScreenProps<'TeamScreen'>) {
  const dispatch = useDispatch();
  // The store itself is needed for one read on mount; unlike a selector, this doesn't subscribe
  // the page to changes.
  const store = useStore<RootState>();

  // Fixed for the life of the screen: the team, the sport's tabs, and whether the header collapses.
  const [created] = useState(() => {
    const state = store.getState();
    const teamId = route.params?.teamId ?? null;
    // The id is kept as a string because later comparisons use `String(id) === teamId`: a route
    // param of 17 becomes '17'. A missing id becomes null, which the loading and follow callbacks
    // check for.
    return {
      teamId: hasId(teamId) ? String(teamId) : null,
      routes: buildTeamTabs(state.app.sport, state.app.locale),
      showImage: !isDoublesPair(getTeam(state, teamId), state.app.sport),
    };
  });
  const { teamId, routes, showImage } = created;

  const selectTeam = useCallback((state: RootState) => getTeam(state, teamId), [teamId]);
  // With `sameValue` as the equality test, a store change that leaves the team's contents equal
  // does not redraw the page.
  const team = useSelector(selectTeam, sameValue);
  const favoriteIds = useSelector(getFavoriteIds, sameValue);
  const user = useStableSelector(getMe, getMeInputs);
  const isLoadingFavorite = useSelector(getTeamFavoriteLoading);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);

  const tabs = useLazyTabs(routes);
  const [seasonId, setSeasonId] = useState<EntityId | null>(null);
  // Each change draws the header bar's slots again.
  const [justToUpdate, setJustToUpdate] = useState(false);
  // The boolean has no meaning of its own, only its change counts. The updater form reads the
  // current value, so the callback needs no dependencies and keeps its identity.
  const toggleUpdate = useCallback(() => setJustToUpdate((value) => !value), []);

  const latest = useRef({ navigation, tabs });
  // Runs after every render, having no dependency list, and before the screen is painted. A press
  // therefore finds the navigation and tabs of the latest drawing, though the callbacks never
  // change.
  useLayoutEffect(() => {
    latest.current = { navigation, tabs };
  });

  // The error text of the slice may be another page's until this page has asked.
  const [asked, setAsked] = useState(false);
  // Serves both the first load and the retry buttons. Without a team id it returns before
  // `setAsked`, so such a page sends nothing and never shows an error.
  const load = useCallback(() => {
    if (teamId === null) return;
    setAsked(true);
    dispatch(loadTeam(teamId));
    dispatch(loadTeamNextMatch(teamId));
    dispatch(loadTeamRecentForm(teamId));
  }, [dispatch, teamId]);
  // What `runAfterTransition` returns becomes the effect's cleanup. `load` changes only with
  // `dispatch` or the team id, so ordinary redraws don't load again.
  useEffect(() => runAfterTransition(load), [load]);
  const { isLoading, errorMessage } = useSelector(selectLoad, sameValue);
  // With error text 'other' in the slice and `asked` still false this is false. After this page's
  // own request fails it becomes true, and it is false again while a retry is loading.
  const failed = asked && !isLoading && errorMessage !== '';

  // The table shows the first competition that may have one, until the drop-down picks another;
  // chosen while drawing, so the table never starts on no season.
  if (seasonId === null) {
    // Setting state while drawing makes React draw again at once. The null check ends the loop: a
    // found season makes it false, and when none is found nothing is set. It also protects a
    // season picked by the user when the tournaments change later.
    const first = firstTableSeason(team.tournaments);
    if (first !== null) setSeasonId(first);
  }

  const followedCount = favoriteIds.length;
  // Starts at the count seen on mount, so the first run of the effect does nothing. Going from 2
  // favourites to 3 then redraws the header's slots once.
  const countSeen = useRef(followedCount);
  useEffect(() => {
    if (countSeen.current === followedCount) return;
    countSeen.current = followedCount;
    toggleUpdate();
  }, [followedCount, toggleUpdate]);

  // ---- presses ----

  const push = useCallback(<R extends RouteName>(name: R, params: AppRoutes[R]) => {
    // Each press adds a page, even for the route already on top: a team pressed in the table opens
    // a second team page above this one.
    pushPage(latest.current.navigation, name, params);
  }, []);
  const _onBackPress = useCallback(() => latest.current.navigation.goBack(), []);
  // The `OPEN_…` constants double as route names, so they are handed to navigation directly and
  // not dispatched.
  const _onPlayerPress = useCallback((id: EntityId) => push(actions.OPEN_PLAYER_PAGE, { id }), [push]);
  const _onMatchPress = useCallback(
    (match: { id: EntityId }) => push(actions.OPEN_MATCH_PAGE, { matchId: match.id }),
    [push],
  );
  const _onTeamPress = useCallback(
    (other: { id?: Maybe<EntityId> }) => push(actions.OPEN_TEAM_PAGE, { teamId: other.id }),
    [push],
  );
  // With `pop`, navigating returns to such a page already on the stack instead of adding another.
  const _onViewAllPress = useCallback(
    (item: TeamViewAllItem) =>
      latest.current.navigation.navigate(actions.OPEN_TEAM_VIEW_ALL_PAGE, { item, teamId }, { pop: true }),
    [teamId],
  );
  // Following and unfollowing send the same action with only the team id; the direction isn't
  // chosen here.
  const _onFavoritePress = useCallback(() => {
    if (teamId !== null) dispatch(favoriteTeam(teamId));
  }, [dispatch, teamId]);
  const _onNotificationPress = useCallback(
    () => latest.current.navigation.navigate(actions.OPEN_NOTIFICATIONS_PAGE, { type: 'team', teamId }),
    [teamId],
  );

  // The matches tab's pill brings its list's first entry into view when it lies above the page.
  const pages = useRef<Partial<Record<TeamTabKey, ScrollView | null>>>({});
  // The tab view reports a page's scroll view here, and null when it goes away. Tabs that haven't
  // been drawn have no entry, hence the optional call before scrolling.
  const pageRef = useCallback((key: TeamTabKey, view: ScrollView | null) => {
    pages.current[key] = view;
  }, []);
  const _onMatchesListJump = useCallback(() => {
    // The list's start lies below the page's inset, which equals the header's collapsing range or
    // 0 when the header doesn't collapse.
    const listTop = (showImage ? TEAM_HEADER_LAYOUT.range : 0) + MATCHES_LIST_TOP;
    // Scrolls only upwards, and only when the list's start has already left the view. At an offset
    // equal to or below `listTop` the page stays where it is.
    if (latest.current.tabs.offsetOf('matches') > listTop)
      pages.current.matches?.scrollTo({ y: listTop, animated: false });
  }, [showImage]);

  // ---- header ----

  const followed = teamId !== null && favoriteIds.some((id) => String(id) === teamId);
  // The favourite is looked up by team id, not by its own id, and entries without a team id are
  // skipped. No user or no match leaves `favorite` undefined.
  const favorite = user?.team_favorites?.find((entry) => hasId(entry.team_id) && String(entry.team_id) === teamId);
  const bellFilled = hasCountedSwitchOn(favorite, sport);

  // The header gets a new function whenever one of the listed values changes. A value used inside
  // but left out of the list would leave an outdated star or bell on screen.
  const renderRight = useCallback(
    () => (
      <FollowControls
        loading={isLoadingFavorite}
        followed={followed}
        bellFilled={bellFilled}
        name={teamTitle(team, sport, platformFacts(), locale)}
        onStarPress={_onFavoritePress}
        onBellPress={_onNotificationPress}
      />
    ),
    [isLoadingFavorite, followed, bellFilled, team, sport, locale, _onFavoritePress, _onNotificationPress],
  );

  // ---- tabs ----

  const tableList = useMemo(
    () =>
      tableTournaments(team.tournaments).map(({ id, name, icon, current_season_id }) => ({
        id,
        name,
        icon,
        current_season_id,
      })),
    [team.tournaments],
  );
  // Memoised so the table receives the same array between redraws; it holds only this page's team.
  const competitors = useMemo(() => [{ id: teamId }], [teamId]);

  // Builds the content for one tab key. The press callbacks are shared between tabs, so a player
  // opened from the squad and one opened from the statistics take the same path.
  const renderTab = (key: TeamTabKey) => {
    switch (key) {
      case 'details':
        return (
          <TeamDetailsTab
            teamId={teamId}
            onTeamPress={_onTeamPress}
            onMatchPress={_onMatchPress}
            onPlayerPress={_onPlayerPress}
          />
        );
      case 'table':
        // The season is held by the page and not by the table: the table shows `seasonId` and
        // reports a new choice through `onChangeSeasonId`, which replaces the default picked while
        // drawing.
        return (
          <StandingsTable
            tournaments={tableList}
            seasonId={seasonId}
            competitors={competitors}
            withSectionDropDown
            onTeamPress={_onTeamPress}
            sectionOpen={toggleUpdate}
            onChangeSeasonId={setSeasonId}
          />
        );
      case 'matches':
        return <TeamMatchesTab teamId={teamId} onMatchPress={_onMatchPress} onListJump={_onMatchesListJump} />;
      case 'squad':
        return <TeamSquadTab teamId={teamId} onPlayerPress={_onPlayerPress} />;
      case 'stats':
        return (
          <TeamStatisticsTab
            teamId={teamId}
            tournaments={team.tournaments}
            onPlayerPress={_onPlayerPress}
            onViewAllPress={_onViewAllPress}
            sectionOpen={toggleUpdate}
          />
        );
    }
  };

  // The test is on the name and not on `isLoading`, so a team stored by another page appears at
  // once while its own load still runs. Hooks must stay above this return, or their number would
  // differ between the two drawings.
  if (!team.name) {
    return (
      <View testID="team-screen-placeholder" style={styles.screen}>
        <PageHeader onBackPress={_onBackPress} />
        {failed ? (
          <LoadFailure onRetry={load} />
        ) : (
          <EmptyList visible loading style={styles.placeholder} loadingStyle={styles.placeholder} />
        )}
      </View>
    );
  }

  return (
    <View testID="team-screen" style={styles.screen}>
      {/* A failed load of a team known from elsewhere says so above the part still shown. */}
      {failed && <LoadFailure inline atTop onRetry={load} />}
      <CollapsingTabView
        routes={routes}
        tabs={tabs}
        renderTab={renderTab}
        iconOf={teamTabIcon}
        testIDPrefix="team-tab-"
        pageRef={pageRef}
        header={{
          layout: TEAM_HEADER_LAYOUT,
          collapses: showImage,
          title: teamTitle(team, sport, platformFacts(), locale),
          picture: <Crest team={team} sport={sport} />,
          onBackPress: _onBackPress,
          renderRightComponent: renderRight,
          updateState: justToUpdate,
        }}
      />
      <BannerAd />
    </View>
  );
}

/**
 * `nationalCrest` is laid over `crest`: a radius of half the picture size makes a circle, and the
 * hidden overflow cuts the picture's corners to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  placeholder: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  bellBox: { marginRight: BELL_GAP },
  icon: { width: 24, height: 24, tintColor: WHITE },
  crest: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  nationalCrest: {
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.grey,
    marginTop: 10,
    overflow: 'hidden',
  },
});
