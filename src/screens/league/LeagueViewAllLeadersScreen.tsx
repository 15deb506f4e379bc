/*
 * Draws one leaders category of a season as a full list of player rows. The route parameters
 * choose the season, the category and the way totals are written; a selector reads the joined
 * leaders from the store, and the row props and keys come from the helpers in leaderCategories.
 * The screen dispatches no load itself: it shows what the store holds and uses the load state just
 * for the empty list. Presses leave through navigation.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { statisticKey, textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import type { EntityId } from '../../store/records';
import { getSeasonLeadersByType } from '../../store/selectors/leadersSelectors';
import { getKeyedLoad } from '../../store/selectors/loadSelectors';
import type { JoinedLeader } from '../../store/selectors/leadersSelectors';
import { images } from '../../theme';
import { hasId, sameValue } from '../../utils';
import { EmptyList, PageHeader, PlayerRow } from '../../widgets';
import { leaderKey, leaderRowProps } from './leaders/leaderCategories';

const ROW_HEIGHT = 60;

const selectLocale = (state: RootState) => state.app.locale;

/**
 * Row 3 starts at 60 × 3 = 180, so the list can place rows without measuring them. This holds
 * while a row is drawn exactly ROW_HEIGHT high with nothing above or between the rows.
 */
const _getItemLayout = (_data: ArrayLike<JoinedLeader> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** One cricket leaders category of a season, whole and by rank. */
export function LeagueViewAllLeadersScreen({ navigation, route }: ScreenProps<'LeagueViewAllLeadersScreen'>) {
  const seasonId = route.params.seasonId ?? null;
  const type = route.params.type ?? null;
  // Anything but a literal true, a missing parameter included, writes totals without decimals:
  // 45.67 would show as 46.
  const float = route.params.float === true;

  const locale = useSelector(selectLocale);
  const isLoading = useSelector((state: RootState) => getKeyedLoad(state, 'seasonLeaders', seasonId).isLoading);
  // sameValue decides whether the newly selected leaders differ, so a store change that it finds
  // equal does not redraw the list.
  const leaders = useSelector((state: RootState) => getSeasonLeadersByType(state, seasonId, type), sameValue);

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // A player page already on the stack is returned to rather than opened again.
  const _onPlayerPress = useCallback(
    (id: EntityId | undefined) => {
      // A leader with neither a joined player nor a player_id reaches this as undefined, and the
      // press then does nothing.
      if (hasId(id)) navigation.navigate(actions.OPEN_PLAYER_PAGE, { id }, { pop: true });
    },
    [navigation],
  );

  // The rank is the leader's own, not the list index, so leaders level on rank show the same
  // number.
  const _renderItem: ListRenderItem<JoinedLeader> = ({ item: leader }) => (
    <PlayerRow {...leaderRowProps(leader, float)} ranking={leader.rank} onPress={_onPlayerPress} />
  );

  // While there are no leaders the content grows to the list's full height, which centres the
  // loading animation or the placeholder text; with rows the style is false and adds nothing.
  return (
    <View testID="league-view-all-leaders-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, statisticKey(type))} onBackPress={_onBackPress} />
      <FlatList
        testID="league-view-all-leaders-list"
        style={styles.list}
        contentContainerStyle={leaders.length === 0 && styles.emptyContent}
        data={leaders}
        renderItem={_renderItem}
        keyExtractor={leaderKey}
        getItemLayout={_getItemLayout}
        ListEmptyComponent={
          <EmptyList
            visible
            loading={isLoading}
            placeholder={images.statsPlaceholder}
            placeholderStyle={styles.placeholder}
            text={textFor(locale, 'leaders_placeholder')}
          />
        }
      />
    </View>
  );
}

export default LeagueViewAllLeadersScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  placeholder: { height: 170, marginBottom: 20 },
});
