/*
 * Shows a complete ranking of players as a scrolling list under a header with a back button. The
 * navigation param is turned into a title and a list of entries, and each entry becomes a player
 * row numbered by its place. A press on a row passes the player's id on to navigation.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import type { EntityId } from '../../store/records';
import { PageHeader, PlayerRow } from '../../widgets';
import { entryRowProps, viewAllItemOf } from './stats/teamStatisticSections';
import type { TeamStatisticEntry } from './stats/teamStatisticSections';

const ROW_HEIGHT = 60;

const selectLocale = (state: RootState) => state.app.locale;

/**
 * Gives the list each row's position without measuring it: index 3 starts at 180. Rows must really
 * be 60 high, or scrolling and drawn rows drift apart.
 */
const _getItemLayout = (_data: ArrayLike<TeamStatisticEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The index keeps keys distinct if a player occurs twice in the entries.
 */
const _keyExtractor = (entry: TeamStatisticEntry, index: number): string => `${String(entry.player.id)}-${index}`;

/** The whole ranking of one of the team's statistics, as the statistics tab handed it on. */
export function TeamViewAllScreen({ navigation, route }: ScreenProps<'TeamViewAllScreen'>) {
  const param = route.params.item ?? null;
  const item = useMemo(() => viewAllItemOf(param), [param]);
  const locale = useSelector(selectLocale);

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const _onPlayerPress = useCallback(
    (id: EntityId | undefined) => {
      // Rows whose player has no usable id stay inert instead of opening a page for nobody.
      if (id !== undefined && id !== null && id !== '')
        navigation.navigate(actions.OPEN_PLAYER_PAGE, { id }, { pop: true });
    },
    [navigation],
  );

  // The rank is simply the position counted from 1, so the entries must arrive already sorted, and
  // equal values still get different ranks.
  const _renderItem: ListRenderItem<TeamStatisticEntry> = ({ item: entry, index }) => (
    <PlayerRow {...entryRowProps(entry, locale)} ranking={index + 1} onPress={_onPlayerPress} />
  );

  return (
    <View testID="team-view-all-screen" style={styles.screen}>
      <PageHeader title={item.title} onBackPress={_onBackPress} />
      <FlatList
        testID="team-view-all-list"
        style={styles.list}
        data={item.data}
        extraData={locale}
        renderItem={_renderItem}
        keyExtractor={_keyExtractor}
        getItemLayout={_getItemLayout}
      />
    </View>
  );
}

export default TeamViewAllScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
