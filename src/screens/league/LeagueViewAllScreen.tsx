/*
 * Turns the route's item parameter into a title, a row type and a list, cuts the list and draws it
 * in rows numbered by position. Back, player and team presses all leave through navigation, and
 * the item's type tells the row component which kind of entry it has.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions/actionTypes';
import type { EntityId, StatTeam } from '../../store/records';
import { PageHeader } from '../../widgets';
import { LeagueStatsRow, STATS_ROW_HEIGHT } from './stats/LeagueStatsRow';
import { viewAllItemOf } from './stats/leagueStatsSections';
import type { LeagueStatsEntry } from './stats/leagueStatsSections';

const MAX_ROWS = 20;

/**
 * Places rows without measuring them, which is right as long as LeagueStatsRow is drawn
 * STATS_ROW_HEIGHT high.
 */
const _getItemLayout = (_data: ArrayLike<LeagueStatsEntry> | null | undefined, index: number) => ({
  length: STATS_ROW_HEIGHT,
  offset: STATS_ROW_HEIGHT * index,
  index,
});

/**
 * The index keeps keys apart when ids are missing or repeated: two entries without an id give
 * 'undefined-0' and 'undefined-1'.
 */
const _keyExtractor = (entry: LeagueStatsEntry, index: number): string =>
  `${String((entry.player ?? entry.team)?.id)}-${index}`;

/**
 * The first twenty of one of a season's rankings, as the statistics tab handed it on; it shows
 * that list as it came and reads nothing from the store.
 */
export function LeagueViewAllScreen({ navigation, route }: ScreenProps<'LeagueViewAllScreen'>) {
  const param = route.params.item ?? null;
  // Memoised so that the item, and the slice made from it, stay the same objects over redraws
  // while the parameter does.
  const item = useMemo(() => viewAllItemOf(param), [param]);
  const data = useMemo(() => item.data.slice(0, MAX_ROWS), [item]);

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // A player or team page already on the stack is returned to rather than opened again.
  const _onPlayerPress = useCallback(
    (id: EntityId) => navigation.navigate(actions.OPEN_PLAYER_PAGE, { id }, { pop: true }),
    [navigation],
  );

  const _onTeamPress = useCallback(
    (team: StatTeam) => navigation.navigate(actions.OPEN_TEAM_PAGE, { teamId: team.id }, { pop: true }),
    [navigation],
  );

  // The place is index + 1, so two entries with equal values at the top show 1 and 2.
  const _renderItem: ListRenderItem<LeagueStatsEntry> = ({ item: entry, index }) => (
    <LeagueStatsRow
      entry={entry}
      type={item.type}
      ranking={index + 1}
      onPlayerPress={_onPlayerPress}
      onTeamPress={_onTeamPress}
    />
  );

  // The first draw covers MAX_ROWS, which is as many rows as the cut list can have, so no row
  // waits for a later batch.
  return (
    <View testID="league-view-all-screen" style={styles.screen}>
      <PageHeader title={item.title} onBackPress={_onBackPress} />
      <FlatList
        testID="league-view-all-list"
        style={styles.list}
        data={data}
        renderItem={_renderItem}
        keyExtractor={_keyExtractor}
        getItemLayout={_getItemLayout}
        initialNumToRender={MAX_ROWS}
      />
    </View>
  );
}

export default LeagueViewAllScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
