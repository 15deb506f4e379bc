import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { config } from '../../config';
import { useMatchLive } from '../../live';
import { pushPage } from '../../navigation/pushPage';
import type { AppRoutes, RouteName, ScreenProps } from '../../navigation/routes';
import { appManager } from '../../platform/appManager';
import { usePlatformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import {
  cleanMatchComments,
  loadMatchDetails,
  loadMatchInnings,
  loadMatchMarkets,
  loadMatchStatistics,
  loadMatchTimelines,
  loadMatchWickets,
} from '../../store/actions/matchActions';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import type { Bookmaker, EntityId } from '../../store/records';
import { getMatchDetails, getMatchDetailsInputs } from '../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { loadOfFlags } from '../../store/selectors/loadSelectors';
import { getMe, getMeInputs } from '../../store/selectors/me';
import { hasId, runAfterTransition, sameValue } from '../../utils';
import { BannerAd, EmptyList, LoadFailure, PageHeader } from '../../widgets';
import { openMatchBell } from '../shared/matchBell';
import { ScrollingTabView } from '../shared/ScrollingTabView';
import { useLazyTabs } from '../shared/useLazyTabs';
import { useRetryWhileFailed } from '../shared/useRetryWhileFailed';
import { StandingsTable } from '../standings/StandingsTable';
import { MatchDetailsTab } from './details/MatchDetailsTab';
import { HEADER_COLLAPSE, MatchHeader } from './header/MatchHeader';
import { MatchHead2HeadTab } from './head2head/MatchHead2HeadTab';
import { MatchLineupsTab } from './lineups/MatchLineupsTab';
import { buildMatchTabs, tabBarRestingTop, tabIcon } from './matchTabs';
import type { MatchTabKey } from './matchTabs';
import { openBettingSlip } from './odds';
import type { OddsItem } from './odds';
import { MatchScorecardTab } from './scorecard/MatchScorecardTab';
import { MatchStatsTab } from './stats/MatchStatsTab';
import { MatchWicketsTab } from './wickets/MatchWicketsTab';

const { SOCCER, CRICKET, TENNIS, BASKET } = config.SPORT;

const WHITE = 'white';

const selectDetailsLoading = (state: RootState) => state.matchDetails.isLoading;
const detailsFailed = (state: RootState) => loadOfFlags(state.matchDetails).failed;
const selectDetailsError = (state: RootState) => state.matchDetails.errorMessage;

/**
 * The match centre: the collapsing header over the tabs of the sport, kept current by the match's
 * live channel, with the screen kept on while it is open.
 */
export function MatchScreen({ navigation, route }: ScreenProps<'MatchScreen'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();
  const matchId = route.params?.matchId ?? null;

  // Fixed for the life of the screen: the sport decides the tabs and their loads.
  const [created] = useState(() => {
    const state = store.getState();
    return {
      sport: state.app.sport,
      locale: state.app.locale,
      routes: buildMatchTabs(state.app.sport, getMatchDetails(state, matchId), state.app.locale),
    };
  });
  const { sport, routes } = created;
  const facts = usePlatformFacts();

  const selectMatch = useCallback((state: RootState) => getMatchDetails(state, matchId), [matchId]);
  const matchInputs = useCallback((state: RootState) => getMatchDetailsInputs(state, matchId), [matchId]);
  const match = useStableSelector(selectMatch, matchInputs);
  const user = useStableSelector(getMe, getMeInputs);
  const isLoading = useSelector(selectDetailsLoading);
  const errorMessage = useSelector(selectDetailsError);
  // The error text of the slice may be another page's until this page has asked.
  const [asked, setAsked] = useState(false);
  const failed = asked && !isLoading && errorMessage !== '';
  const storedTimeline = useSelector(
    (state: RootState) => (hasId(matchId) ? state.matchTimelines.data[String(matchId)] : undefined),
    sameValue,
  );

  const tabs = useLazyTabs(routes);
  const { scrollY } = tabs;

  // What the handlers read when they run; they stay the same for the life of the screen.
  const latest = useRef({ match, user, navigation, showActionSheetWithOptions });
  useLayoutEffect(() => {
    latest.current = { match, user, navigation, showActionSheetWithOptions };
  });

  const loadLiveParts = useCallback(() => {
    if (!hasId(matchId)) return;
    if (sport === SOCCER) dispatch(loadMatchTimelines(matchId));
    else if (sport === CRICKET) {
      dispatch(loadMatchInnings(matchId));
      dispatch(loadMatchWickets(matchId));
    }
  }, [dispatch, matchId, sport]);

  // Mount: keep the screen on, forget the last match's comments. Declared before the live channel
  // so that it runs first and lets the screen sleep first.
  useEffect(() => {
    appManager.activateKeepAwake();
    dispatch(cleanMatchComments());
    return () => appManager.deactivateKeepAwake();
  }, [dispatch]);

  const onReconnect = useCallback(() => {
    if (!hasId(matchId)) return;
    dispatch(loadMatchDetails(matchId));
    dispatch(loadMatchMarkets(matchId));
    dispatch(loadMatchStatistics(matchId));
    loadLiveParts();
  }, [dispatch, matchId, loadLiveParts]);

  // The parts live events change are loaded once the channel is joined: a load sent before it could
  // miss a goal scored meanwhile, from the timeline and its period score. Without a connection they
  // are loaded at once, and again when it comes.
  const { timeline, mergeTimeline } = useMatchLive(matchId, onReconnect, loadLiveParts);

  const loadDetails = useCallback(() => {
    if (!hasId(matchId)) return;
    setAsked(true);
    dispatch(loadMatchDetails(matchId));
  }, [dispatch, matchId]);
  const retryDetails = useRetryWhileFailed(loadDetails, detailsFailed);

  // Once the opening transition is over: the stored timeline, then the markets and the match.
  useEffect(() => {
    return runAfterTransition(() => {
      if (!hasId(matchId)) return;
      mergeTimeline(store.getState().matchTimelines.data[String(matchId)]);
      dispatch(loadMatchMarkets(matchId));
      loadDetails();
    });
  }, [dispatch, matchId, mergeTimeline, store, loadDetails]);

  // A new stored timeline goes into the map; events it no longer holds stay until deleted.
  const mergedTimeline = useRef(storedTimeline);
  useEffect(() => {
    if (mergedTimeline.current === storedTimeline) return;
    mergedTimeline.current = storedTimeline;
    mergeTimeline(storedTimeline);
  }, [storedTimeline, mergeTimeline]);

  // ---- handlers given to the header and the tabs ----

  const push = useCallback(<R extends RouteName>(name: R, params: AppRoutes[R]) => {
    pushPage(latest.current.navigation, name, params);
  }, []);

  const _onBackPress = useCallback(() => latest.current.navigation.goBack(), []);
  const _onTeamPress = useCallback(
    (team: { id?: EntityId | null }) => push(actions.OPEN_TEAM_PAGE, { teamId: team.id }),
    [push],
  );
  const _onPlayerPress = useCallback((id: EntityId) => push(actions.OPEN_PLAYER_PAGE, { id }), [push]);
  const _onMatchPress = useCallback(
    (other: { id: EntityId }) => push(actions.OPEN_MATCH_PAGE, { matchId: other.id }),
    [push],
  );
  const _onTournamentPress = useCallback(() => {
    const current = latest.current.match;
    if (!current) return;
    push(actions.OPEN_LEAGUE_PAGE, {
      tournamentId: current.tournament?.id,
      tournamentName: current.tournament?.name,
      seasonId: current.season_id,
    });
  }, [push]);
  const _onOddsViewAllPress = useCallback(() => push(actions.OPEN_MATCH_ODDS_PAGE, { matchId }), [push, matchId]);
  const _onCommentsViewAllPress = useCallback(
    () => push(actions.OPEN_MATCH_COMMENTS_PAGE, { matchId }),
    [push, matchId],
  );
  const _onLoginPress = useCallback(() => latest.current.navigation.navigate(actions.OPEN_LOGIN_PAGE), []);
  const _onWidgetPress = useCallback(
    () => latest.current.navigation.navigate(actions.OPEN_MATCH_LMT_PAGE, { matchId }),
    [matchId],
  );
  const _onFavoritePress = useCallback(() => {
    const { match: current, user: me, navigation: nav, showActionSheetWithOptions: showSheet } = latest.current;
    if (!current) return;
    openMatchBell(current, {
      navigation: nav,
      locale: store.getState().app.locale,
      user: me,
      showActionSheetWithOptions: showSheet,
    });
  }, [store]);
  const _onOddsPress = useCallback(
    (outcome: OddsItem, book: Bookmaker, oddsTypeId: number) => openBettingSlip(outcome, book, oddsTypeId),
    [],
  );

  // ---- the tabs ----

  const competitors = useMemo(
    () => (match ? [{ id: match.home_team_id }, { id: match.away_team_id }] : []),
    // The two ids alone decide the marked rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [match?.home_team_id, match?.away_team_id],
  );

  const tabContent = (key: MatchTabKey, joined: JoinedMatch) => {
    // Provider ids are texts; a number from a caller is read as its text.
    const id = String(joined.id);
    switch (key) {
      case 'details':
        return (
          <MatchDetailsTab
            matchId={id}
            timeline={timeline}
            onTournamentPress={_onTournamentPress}
            onOddsPress={_onOddsPress}
            onOddsViewAllPress={_onOddsViewAllPress}
            onCommentsViewAllPress={_onCommentsViewAllPress}
            onLoginPress={_onLoginPress}
          />
        );
      case 'stats':
        return sport === SOCCER || sport === TENNIS || sport === BASKET ? (
          <MatchStatsTab matchId={id} match={joined} />
        ) : (
          <MatchScorecardTab matchId={id} />
        );
      case 'wickets':
        return <MatchWicketsTab matchId={id} />;
      case 'lineups':
        return <MatchLineupsTab matchId={id} match={joined} timeline={timeline} onPlayerPress={_onPlayerPress} />;
      case 'table':
        return <StandingsTable seasonId={joined.season_id} competitors={competitors} onTeamPress={_onTeamPress} />;
      case 'head2head':
        return (
          <MatchHead2HeadTab
            matchId={id}
            onHeadToHeadMatchPress={_onMatchPress}
            onFormTeamPress={_onTeamPress}
            onTournamentPress={_onTournamentPress}
          />
        );
    }
  };

  const tabBarShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_COLLAPSE],
        outputRange: [HEADER_COLLAPSE, 0],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  const iconOf = useCallback((key: string) => tabIcon(key, sport), [sport]);

  if (!match) {
    return (
      <View testID="match-screen-placeholder" style={styles.screen}>
        <PageHeader onBackPress={_onBackPress} />
        {failed ? (
          <LoadFailure onRetry={retryDetails} />
        ) : (
          <EmptyList visible loading={isLoading} style={styles.placeholder} loadingStyle={styles.placeholder} />
        )}
      </View>
    );
  }

  const restingTop = tabBarRestingTop(facts);

  return (
    <View testID="match-screen" style={styles.screen}>
      {/* A failed reload says so above the copy still shown, which may be out of date. */}
      {failed && <LoadFailure inline atTop onRetry={retryDetails} />}
      {/* The header lies over the tabs, and comes first in reading and Tab order. */}
      <View style={styles.body}>
        <View pointerEvents="box-none" style={styles.header}>
          <MatchHeader
            scrollY={scrollY}
            match={match}
            onBackPress={_onBackPress}
            onLeftTeamPress={_onTeamPress}
            onRightTeamPress={_onTeamPress}
            onWidgetPress={_onWidgetPress}
            onFavoritePress={_onFavoritePress}
          />
        </View>
        <View style={[styles.tabs, { marginTop: restingTop }]}>
          <ScrollingTabView
            routes={routes}
            tabs={tabs}
            renderTab={(key) => tabContent(key, match)}
            iconOf={iconOf}
            testIDPrefix="match-tab-"
            topInset={HEADER_COLLAPSE}
            tabBarShift={tabBarShift}
          />
        </View>
      </View>
      <BannerAd />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  tabs: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
  placeholder: { height: 170, marginBottom: 20 },
});
