/*
 * Draws a player's page and loads what it shows: the player at once, the statistics as soon as the
 * record is in the store. The id, sport, tabs and platform facts are captured when the screen is
 * created, while the record and the load status are followed in the store. Tab contents are chosen
 * by tab key and sport and handed to the shared collapsing view together with the header's title
 * and photo. A failed load takes over the whole page only when there is no record to show.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { config } from '../../config';
import type { SportId } from '../../config';
import { textFor } from '../../locales';
import { pushPage } from '../../navigation/pushPage';
import type { ScreenProps } from '../../navigation/routes';
import { platformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { loadPlayer, loadPlayerStatistics } from '../../store/actions/playerActions';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import type { EntityId } from '../../store/records';
import { getPlayer, getPlayerInputs } from '../../store/selectors/playerSelectors';
import { images } from '../../theme';
import { fixName, getImageUrl, hasId, sameValue } from '../../utils';
import { BannerAd, CachedPicture as CachedImage, LoadFailure, PageHeader } from '../../widgets';
import { CollapsingTabView, PICTURE_SIZE } from '../shared/CollapsingTabHeader';
import type { CollapsingHeaderLayout } from '../shared/CollapsingTabHeader';
import { useLazyTabs } from '../shared/useLazyTabs';
import { PlayerDetailsTab } from './details/PlayerDetailsTab';
import { PlayerCricketStatisticsTab } from './stats/PlayerCricketStatisticsTab';
import { PlayerSoccerStatisticsTab } from './stats/PlayerSoccerStatisticsTab';
import { StatisticsPlaceholder } from './stats/StatisticSections';

const { SOCCER, CRICKET, TENNIS, BASKET } = config.SPORT;

const WHITE = 'white';

const selectLoad = (state: RootState) => state.playerDetails;

// The player page's numbers of the collapsing header.
export const PLAYER_HEADER_LAYOUT: CollapsingHeaderLayout = {
  range: 70,
  tabBarTop: { notchedIPhone: 71, iPhone: 70, android: 54 },
  picture: { ios: { shift: [5, -60], scale: 0.45 }, android: { shift: [0, -60], scale: 0.5 } },
  iosStrip: { height: 20, top: 120, notchedTop: 121 },
};

export type PlayerTabKey = 'details' | 'stats';

export interface PlayerTab {
  key: PlayerTabKey;
  /**
   * Not drawn on this page, which turns titles off, but still the tab's accessibility label.
   */
  title: string;
}

// Players of these sports have no figures of their own to show.
const DETAILS_ONLY: readonly SportId[] = [TENNIS, BASKET];

// The tabs of a player page, fixed when it opens.
export const buildPlayerTabs = (sport: SportId | undefined, locale: string | undefined): PlayerTab[] => {
  // An unknown sport gets both tabs; only a sport in the list loses the statistics. Tennis gives
  // ['details'], undefined gives ['details', 'stats'].
  const keys: PlayerTabKey[] = sport && DETAILS_ONLY.includes(sport) ? ['details'] : ['details', 'stats'];
  return keys.map((key) => ({ key, title: textFor(locale, key === 'details' ? 'tab_details' : 'tab_stats') }));
};

/**
 * Gives no icon for a details tab that stands alone, as in tennis. Where there are two tabs, each
 * needs its icon, since titles are not drawn.
 */
const playerTabIcon = (key: string, sport: SportId | undefined): ImageSourcePropType | undefined => {
  if (key === 'stats') return images.tabStats;
  return sport && DETAILS_ONLY.includes(sport) ? undefined : images.iconInfo;
};

/** A player's page: the collapsing header with photo and name over the details and, for most sports, the statistics. */
export function PlayerScreen({ navigation, route }: ScreenProps<'PlayerScreen'>) {
  const dispatch = useDispatch();
  // The store is read directly where a value is needed once, without subscribing the screen to
  // later changes.
  const store = useStore<RootState>();

  // Fixed for the life of the screen: a later change of sport or language keeps the tabs.
  const [created] = useState(() => {
    const state = store.getState();
    return {
      id: route.params?.id ?? null,
      sport: state.app.sport,
      routes: buildPlayerTabs(state.app.sport, state.app.locale),
      facts: platformFacts(),
    };
  });
  const { id, sport, routes, facts } = created;

  // Memoised on `id`, which stays fixed, so both selectors keep one identity across renders.
  const selectPlayer = useCallback((state: RootState) => getPlayer(state, id), [id]);
  const playerInputs = useCallback((state: RootState) => getPlayerInputs(state, id), [id]);
  const player = useStableSelector(selectPlayer, playerInputs);
  // A boolean, so that the statistics effect reacts to the player appearing and not to each new
  // version of the record.
  const hasPlayer = player !== null;

  const tabs = useLazyTabs(routes);

  // Serves both the first load and the retry buttons. Without a usable id it sends nothing.
  const load = useCallback(() => {
    if (hasId(id)) dispatch(loadPlayer(id));
  }, [dispatch, id]);
  // Sent before the first paint, so that an error text another page left in the slice never shows here.
  useLayoutEffect(load, [load]);
  const asked = hasId(id);
  const { isLoading, errorMessage } = useSelector(selectLoad, sameValue);
  // All three conditions are needed: a page without an id never asked, so an error in the slice is
  // not its own, and an error does not count while a new attempt is running.
  const failed = asked && !isLoading && errorMessage !== '';

  // The statistics go out once the player is known: at mount when already stored, else on arrival.
  const statisticsAsked = useRef(false);
  useEffect(() => {
    if (!hasPlayer || statisticsAsked.current || !hasId(id)) return;
    // Set before dispatching, so a later run of the effect, say after the record vanished and came
    // back, sends nothing more. A ref does this without another render.
    statisticsAsked.current = true;
    dispatch(loadPlayerStatistics(id, sport));
  }, [dispatch, hasPlayer, id, sport]);

  // Lets the two callbacks below keep one identity for the life of the screen and still use the
  // newest `navigation`.
  const latest = useRef(navigation);
  // Has no dependency list on purpose: it runs after every render, before a press can reach the
  // callbacks.
  useLayoutEffect(() => {
    latest.current = navigation;
  });

  const _onBackPress = useCallback(() => {
    latest.current.goBack();
    return true;
  }, []);

  // The club's page is pushed on top, so going back from it returns to this player.
  const _onTeamPress = useCallback((team: { id?: EntityId | null }) => {
    pushPage(latest.current, actions.OPEN_TEAM_PAGE, { teamId: team.id });
  }, []);

  // Tennis and basketball have no statistics tab, so the placeholder is left for sports such as
  // ice hockey and volleyball, and for an unknown sport.
  const tabContent = (key: PlayerTabKey, playerId: EntityId) => {
    if (key === 'details') return <PlayerDetailsTab playerId={playerId} onTeamPress={_onTeamPress} />;
    if (sport === SOCCER) return <PlayerSoccerStatisticsTab playerId={playerId} />;
    if (sport === CRICKET) return <PlayerCricketStatisticsTab playerId={playerId} />;
    // No figures are kept for the other sports' players.
    return <StatisticsPlaceholder loading={false} locale={store.getState().app.locale} />;
  };

  const renderTab = (key: PlayerTabKey) => (hasId(id) ? tabContent(key, id) : null);

  const iconOf = useCallback((key: string) => playerTabIcon(key, sport), [sport]);

  // On iOS the stored "Doe, John" is shown as "John Doe"; elsewhere it stays as it is. Until a
  // name is known the title is an empty string.
  const title = player?.name ? (facts.os === 'ios' ? fixName(player.name) : player.name) : '';
  const photo = player?.photo ? { uri: getImageUrl(player.photo, 80, 80) } : images.avatarPlaceholder;
  // Names the sports itself instead of using `DETAILS_ONLY`, so changing that list does not move
  // the photo.
  const lower = sport === TENNIS || sport === BASKET;

  // Stands after all the hooks, which React needs to run in the same order on every render. The
  // header is kept so that the back arrow still works.
  if (failed && !hasPlayer) {
    return (
      <View testID="player-screen" style={styles.screen}>
        <PageHeader onBackPress={_onBackPress} />
        <LoadFailure onRetry={load} />
      </View>
    );
  }

  return (
    <View testID="player-screen" style={styles.screen}>
      {/* A failed load of a player known from elsewhere says so above the part still shown. */}
      {failed && <LoadFailure inline atTop onRetry={load} />}
      <CollapsingTabView
        routes={routes}
        tabs={tabs}
        renderTab={renderTab}
        iconOf={iconOf}
        withTitles={false}
        testIDPrefix="player-tab-"
        header={{
          layout: PLAYER_HEADER_LAYOUT,
          collapses: true,
          title,
          onBackPress: _onBackPress,
          picture: (
            <CachedImage
              testID="player-photo"
              source={photo}
              contentFit={facts.os === 'ios' ? 'cover' : 'contain'}
              cachePolicy="memory-disk"
              style={[styles.photo, lower && styles.photoLower]}
            />
          ),
        }}
      />
      <BannerAd />
    </View>
  );
}

/**
 * Half the picture's size as radius makes the square photo a circle, and the hidden overflow cuts
 * the image to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  photo: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  photoLower: { marginTop: 10 },
});
