/*
 * Lists the popular teams of the store with a star to follow or unfollow them. Opening the screen
 * schedules one load for after the transition, and the selectors then feed the answer to the list.
 * A press dispatches the change, and the star follows the ids in the store, not the press itself.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import { updateFavoriteTeam } from '../../store/actions/favouritesActions';
import { loadPopularTeams } from '../../store/actions/teamListActions';
import type { EntityId } from '../../store/records';
import { getFavoriteIds } from '../../store/selectors/favouritesSelectors';
import {
  getLocale,
  isPopularTeamsFailed,
  isPopularTeamsLoading,
} from '../../store/selectors/favouritesSearchSelectors';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { getPopularTeamList } from '../../store/selectors/teamListSelectors';
import { runAfterTransition, sameValue } from '../../utils';
import { EmptyList, LoadFailure, PageHeader } from '../../widgets';
import { teamKey, teamRowLayout } from './sortTeams';
import { TEAM_FOLLOW_ROW_HEIGHT, TeamFollowRow } from './TeamFollowRow';

/**
 * No section header stands above these rows, so the offset before the first one is 0. Kept outside
 * the component, the function is the same on every render.
 */
const _getItemLayout = teamRowLayout(TEAM_FOLLOW_ROW_HEIGHT, 0);

/** The current sport's popular teams, each to follow or unfollow with its star. */
export function FavouritesMorePopularScreen({ navigation }: ScreenProps<'FavouritesMorePopularScreen'>) {
  const dispatch = useDispatch();
  const locale = useSelector(getLocale);
  const teamsData = useSelector(getPopularTeamList, sameValue);
  const favoriteIds = useSelector(getFavoriteIds, sameValue);
  const isLoading = useSelector(isPopularTeamsLoading);
  const failed = useSelector(isPopularTeamsFailed);

  // Once per opening, after its transition; a change of sport while open does not reload.
  const _load = useCallback(() => dispatch(loadPopularTeams()), [dispatch]);
  // What `runAfterTransition` returns becomes the effect's cleanup. `_load` changes only with
  // `dispatch`, so renders in between do not start another load.
  useEffect(() => runAfterTransition(_load), [_load]);

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const _onPress = useCallback((id: EntityId) => dispatch(updateFavoriteTeam(id)), [dispatch]);

  // Ids become strings here and in `_renderItem`, so a number and its text form match. The set is
  // also the list's `extraData`: a new one makes rows redraw although the teams are the same.
  const followed = useMemo(() => new Set(favoriteIds.map(String)), [favoriteIds]);

  const _renderItem: ListRenderItem<TeamWithPlayers> = ({ item }) => (
    <TeamFollowRow item={item} selected={followed.has(String(item.id))} onPress={_onPress} />
  );

  // Teams already in the store win over the load state: a failed reload still shows them. The
  // failure view and the loading animation need an empty list, and the retry uses the same `_load`
  // as the opening.
  return (
    <View testID="favourites-more-popular-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, 'more_popular')} onBackPress={_onBackPress} />
      {teamsData.length === 0 && failed ? (
        <LoadFailure onRetry={_load} />
      ) : teamsData.length === 0 ? (
        // Nothing but the header once a load has ended empty.
        <EmptyList visible={isLoading} loading />
      ) : (
        <FlatList
          testID="favourites-more-popular-list"
          style={styles.list}
          data={teamsData}
          extraData={followed}
          renderItem={_renderItem}
          keyExtractor={teamKey}
          getItemLayout={_getItemLayout}
        />
      )}
    </View>
  );
}

export default FavouritesMorePopularScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
