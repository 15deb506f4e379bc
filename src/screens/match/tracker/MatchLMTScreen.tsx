import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../../config';
import { useMatchTrackerLive } from '../../../live';
import { textFor } from '../../../locales';
import type { ScreenProps } from '../../../navigation/routes';
import { appManager } from '../../../platform/appManager';
import { platformFacts } from '../../../platform/device';
import { WebPageView } from '../../../platform/webView';
import type { RootState } from '../../../store';
import { loadMatchTimelines } from '../../../store/actions/matchActions';
import type { EntityId, TimelineEvent } from '../../../store/records';
import { segment } from '../../../store/workers/requestParts';
import { getMatchInnings } from '../../../store/selectors/inningsSelectors';
import { getKeyedLoad, keyedFailed } from '../../../store/selectors/loadSelectors';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { colors, images } from '../../../theme';
import { hasId, sameValue } from '../../../utils';
import { IconButton, PageHeader, useEscape, useEscapeToClose } from '../../../widgets';
import { HeaderIconButton } from '../../shared/HeaderIconButton';
import { useRetryWhileFailed } from '../../shared/useRetryWhileFailed';
import { MatchInfo } from '../info/MatchInfo';
import { BasketballScoreTable } from '../scores/BasketballScoreTable';
import { TennisSetsTable } from '../scores/TennisSetsTable';
import { VolleyballSetsTable } from '../scores/VolleyballSetsTable';
import { matchInfoInputs } from './matchInfoInputs';
import { MatchTimelineBlock } from '../timeline/MatchTimelineBlock';

// The tracker page is laid out for this aspect ratio.
const PAGE_WIDTH = 630;
const PAGE_HEIGHT = 391;

const { SPORT } = config;

const NO_EVENTS: readonly TimelineEvent[] = [];

// The back-end's tracker page of a match in one language. The route's id goes in as one path
// segment, so that it can only name a match.
export const trackerPageUrl = (locale: string, matchId: EntityId | null): string =>
  `${config.WIDGET_URL}/${segment(locale)}/${matchId === null ? '' : segment(matchId)}`;

// Portrait box of the page: the full width at the page's aspect ratio.
export const portraitPageHeight = (width: number): number => (PAGE_HEIGHT * width) / PAGE_WIDTH;

// The page turned a quarter clockwise so that its top lies along the screen's right edge, centred
// along the screen's length: a P-by-W window of it across the screen's width W.
export const landscapePageBox = (width: number, height: number) => {
  const pageWidth = (PAGE_WIDTH * width) / PAGE_HEIGHT;
  const c = Math.floor((height - width) / 2);
  const m = (height - pageWidth) / 2;
  return {
    width: pageWidth,
    height: width,
    transform: [{ translateX: -(c - m) }, { translateY: c }, { rotate: '90deg' }],
  };
};

const selectLocale = (state: RootState) => state.app.locale ?? 'en';
const selectSport = (state: RootState) => state.app.sport;

/** The live match tracker page of one match, with the match's timeline, scores and facts below it. */
export function MatchLMTScreen({ navigation, route }: ScreenProps<'MatchLMTScreen'>) {
  const matchId = route.params.matchId ?? null;

  const locale = useSelector(selectLocale);
  const sport = useSelector(selectSport);
  const match = useSelector((state: RootState) => getMatchDetails(state, matchId), sameValue);
  const storedTimeline = useSelector(
    (state: RootState) => (matchId === null ? undefined : state.matchTimelines.data[String(matchId)]) ?? NO_EVENTS,
    sameValue,
  );
  const timelineLoad = useSelector((state: RootState) => getKeyedLoad(state, 'matchTimelines', matchId), sameValue);
  const innings = useSelector((state: RootState) => getMatchInnings(state, matchId), sameValue);

  const [size, setSize] = useState(() => {
    const facts = platformFacts();
    return { width: facts.windowWidth, height: facts.windowHeight };
  });
  const [isVertical, setVertical] = useState(true);
  const [isLoading, setLoading] = useState(true);

  // Declared before the live channel, so that on leaving the screen may sleep before the channel goes.
  useEffect(() => {
    appManager.activateKeepAwake();
    return () => appManager.deactivateKeepAwake();
  }, []);

  // A timeline event published while the channel was being joined is in neither the stored list
  // nor the map: the list is loaded once more when the first connection is made.
  const dispatch = useDispatch();
  const reloadTimeline = useCallback(() => {
    if (hasId(matchId) && sport === SPORT.SOCCER) dispatch(loadMatchTimelines(matchId));
  }, [dispatch, matchId, sport]);
  const { timeline, mergeTimeline } = useMatchTrackerLive(matchId, reloadTimeline);
  const retryTimeline = useRetryWhileFailed(reloadTimeline, keyedFailed('matchTimelines', matchId));

  // The stored list goes into the map before the first paint and whenever it changes by value;
  // a merge never removes: only a pushed deletion does.
  useLayoutEffect(() => {
    mergeTimeline(storedTimeline);
  }, [mergeTimeline, storedTimeline]);

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const _changeVertical = useCallback(() => {
    if (sport === SPORT.CRICKET) navigation.goBack();
    else setVertical((vertical) => !vertical);
  }, [navigation, sport]);

  // Escape leaves the full screen first, then closes the tracker.
  useEscapeToClose(_onBackPress);
  useEscape(!isVertical && sport !== SPORT.CRICKET, _changeVertical);

  const _onLoadEnd = useCallback(() => setLoading(false), []);

  const _onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);

  const uri = trackerPageUrl(locale, matchId);

  const _renderTimeline = (shown: JoinedMatch) => (
    <MatchTimelineBlock
      testID="tracker-timeline"
      timeline={timeline}
      match={shown}
      isLoading={timelineLoad.isLoading}
      failed={timelineLoad.failed}
      onRetry={retryTimeline}
      locale={locale}
    />
  );

  const _renderSets = (shown: JoinedMatch) => {
    if (sport === SPORT.TENNIS) return <TennisSetsTable match={shown} locale={locale} />;
    if (sport === SPORT.VOLLEY) return <VolleyballSetsTable match={shown} locale={locale} />;
    return null;
  };

  const _renderBasketScore = (shown: JoinedMatch) =>
    sport === SPORT.BASKET ? <BasketballScoreTable match={shown} locale={locale} /> : null;

  const _renderInfo = (shown: JoinedMatch) => <MatchInfo {...matchInfoInputs(shown, innings)} locale={locale} />;

  // the same page in either orientation
  const page = (
    <WebPageView
      testID="tracker-page"
      title={textFor(locale, 'a11y_tracker')}
      uri={uri}
      onLoadEnd={_onLoadEnd}
      style={styles.fill}
    />
  );

  const _renderVertical = () => (
    <View testID="tracker-portrait" style={styles.screen}>
      <PageHeader
        title={textFor(locale, 'match_info')}
        renderLeftComponent={() => (
          <HeaderIconButton
            testID="tracker-close"
            label={textFor(locale, 'a11y_close')}
            icon={images.close}
            onPress={_onBackPress}
          />
        )}
        renderRightComponent={() => (
          <HeaderIconButton
            testID="tracker-fullscreen"
            label={textFor(locale, 'a11y_fullscreen')}
            icon={images.fullscreen}
            onPress={_changeVertical}
          />
        )}
      />
      <View testID="tracker-page-box" style={{ width: size.width, height: portraitPageHeight(size.width) }}>
        {page}
      </View>
      <ScrollView style={styles.fill} alwaysBounceVertical={false}>
        {match && (
          <>
            {sport === SPORT.SOCCER && _renderTimeline(match)}
            {_renderSets(match)}
            {_renderBasketScore(match)}
            {_renderInfo(match)}
          </>
        )}
      </ScrollView>
    </View>
  );

  const _renderHorizontal = () => (
    <View testID="tracker-landscape" style={styles.landscape} onLayout={_onLayout}>
      <View testID="tracker-page-box" style={[styles.landscapeBox, landscapePageBox(size.width, size.height)]}>
        {page}
      </View>
      <IconButton
        testID="tracker-turn"
        label={textFor(locale, 'a11y_exit_fullscreen')}
        style={styles.turnPlace}
        frameStyle={styles.turnButton}
        icon={images.close}
        iconStyle={styles.turnIcon}
        onPress={_changeVertical}
      />
      {isLoading && (
        <View pointerEvents="none" style={styles.center}>
          <ActivityIndicator testID="tracker-page-loading" size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );

  return sport !== SPORT.CRICKET && isVertical ? _renderVertical() : _renderHorizontal();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  landscape: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  landscapeBox: { position: 'absolute', top: 0, left: 0 },
  turnPlace: { position: 'absolute', right: 16, bottom: 16 },
  turnButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  turnIcon: { width: 16, height: 16, tintColor: 'white' },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
