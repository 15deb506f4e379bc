/*
 * Shows one ranking as a single-section list whose sticky header is the caption row. Once the
 * opening transition ends, the screen dispatches the load for its route's type and notes that it
 * has asked; until then it ignores the lines and error already in the store. The section footer
 * holds the loading animation, or the failure with its retry, while there are no lines. Pressing a
 * line leads to the team page under the player's id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { loadRankings } from '../../store/actions/rankingsActions';
import type { PlayerRecord } from '../../store/records';
import { getRankingList, getRankingsError, getRankingsLoading } from '../../store/selectors/rankingsSelectors';
import type { JoinedRanking } from '../../store/selectors/rankingsSelectors';
import { colors, textStyle } from '../../theme';
import { runAfterTransition, sameValue } from '../../utils';
import { EmptyList, LoadFailure, PageHeader } from '../../widgets';
import { Text } from '../../widgets/Text';
import { RANKING_ROW_HEIGHT, RankingRow } from './RankingRow';

/**
 * Used by both the caption style and _getItemLayout, which must agree or every line's offset is
 * wrong.
 */
const CAPTION_HEIGHT = 40;
/**
 * One shared array keeps the sections memo unchanged while nothing has been requested; a fresh
 * empty array would rebuild it on each render.
 */
const NO_LINES: JoinedRanking[] = [];
const PLACEHOLDER_HEIGHT = 320;

type RankingSection = { key: string; data: JoinedRanking[] };

const selectLocale = (state: RootState) => state.app.locale;

/**
 * A line without a player_id is keyed by its own id.
 */
const _keyExtractor = (line: JoinedRanking): string => String(line.player_id ?? line.id);

// The one section's caption comes first, then the lines, then its footer.
const _getItemLayout = (_data: unknown, index: number) => {
  // The list counts the section header as index 0, so the first line is index 1 with offset 40 and
  // the second is index 2 with offset 96.
  if (index === 0) return { length: CAPTION_HEIGHT, offset: 0, index };
  return { length: RANKING_ROW_HEIGHT, offset: CAPTION_HEIGHT + RANKING_ROW_HEIGHT * (index - 1), index };
};

/** One tennis ranking, ATP or WTA, under a caption row that stays at the top. */
export function RankingScreen({ navigation, route }: ScreenProps<'RankingScreen'>) {
  // Read once on mount, so later route params do not change the ranking. A missing type becomes
  // null, and then nothing is loaded.
  const [type] = useState(() => route.params.type ?? null);

  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const isLoading = useSelector(getRankingsLoading);
  const errorMessage = useSelector(getRankingsError);
  const rankings = useSelector(getRankingList, sameValue);
  // The slice holds the ranking asked for last: until this screen's request has gone out its
  // lines may be another type's.
  const [requested, setRequested] = useState(false);

  // Serves the first load and the retry alike. The load is dispatched before the flag lets the
  // slice's lines through, so lines of an earlier type are not taken for this one's.
  const _load = useCallback(() => {
    if (!type) return;
    dispatch(loadRankings(type));
    setRequested(true);
  }, [type, dispatch]);
  useEffect(() => {
    if (!type) return undefined;
    // The value returned by runAfterTransition becomes the effect's cleanup, which React runs on
    // unmount or before the effect runs again.
    return runAfterTransition(_load);
  }, [type, _load]);

  const lines = requested ? rankings : NO_LINES;
  const sections = useMemo<RankingSection[]>(() => [{ key: 'ranking', data: lines }], [lines]);
  // Waiting for the transition counts as loading, so the animation shows from the first render.
  // Without a type this stays false and only the caption appears.
  const loading = !!type && (!requested || isLoading);

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // A team page already on the stack is returned to rather than opened again.
  const _onPlayerPress = useCallback(
    (player: PlayerRecord) => navigation.navigate(actions.OPEN_TEAM_PAGE, { teamId: player.id }, { pop: true }),
    [navigation],
  );

  const _renderItem: SectionListRenderItem<JoinedRanking, RankingSection> = ({ item }) => (
    <RankingRow line={item} onPress={_onPlayerPress} />
  );

  const _renderSectionHeader = () => (
    <View testID="ranking-caption" style={styles.caption}>
      <Text style={[styles.captionText, styles.rank]}>#</Text>
      <Text style={[styles.captionText, styles.player]}>{textFor(locale, 'player').toUpperCase()}</Text>
      <Text style={[styles.captionText, styles.points]}>{textFor(locale, 'table_pts')}</Text>
    </View>
  );

  // An error left by an earlier load does not count until this screen has asked, and while a load
  // is running the animation takes the failure's place.
  const failed = !loading && requested && errorMessage !== '';
  // Draws nothing once there are lines, nor for a ranking that loaded without error but came back
  // empty.
  const _renderSectionFooter = ({ section }: { section: SectionListData<JoinedRanking, RankingSection> }) =>
    section.data.length === 0 && (loading || failed) ? (
      <View testID="ranking-placeholder" style={styles.placeholder}>
        {failed ? <LoadFailure onRetry={_load} /> : <EmptyList visible loading={loading} />}
      </View>
    ) : null;

  return (
    <View testID="ranking-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, 'player_ranking')} onBackPress={_onBackPress} />
      <SectionList
        testID="ranking-list"
        style={styles.list}
        sections={sections}
        renderItem={_renderItem}
        renderSectionHeader={_renderSectionHeader}
        renderSectionFooter={_renderSectionFooter}
        keyExtractor={_keyExtractor}
        getItemLayout={_getItemLayout}
        stickySectionHeadersEnabled
      />
    </View>
  );
}

export default RankingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  caption: {
    height: CAPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.lightGrey,
  },
  captionText: textStyle(12, colors.grey, 'semibold'),
  rank: { width: 20, textAlign: 'center' },
  player: { flex: 1, marginLeft: 12 },
  points: { width: 30, textAlign: 'center' },
  placeholder: { minHeight: PLACEHOLDER_HEIGHT, justifyContent: 'center' },
});
