/*
 * Shows the followed teams sorted by name and unfollows one on a press. The press only dispatches;
 * the row goes when the store's list changes and the selector delivers it. Once that list is
 * empty, an effect calls onBackPress, as there is nothing left to edit.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import { updateFavoriteTeam } from '../../store/actions/favouritesActions';
import type { EntityId } from '../../store/records';
import { getListFavoriteTeams } from '../../store/selectors/favouritesSelectors';
import { getLocale } from '../../store/selectors/favouritesSearchSelectors';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { sameValue } from '../../utils';
import { SectionHeaderRow } from '../../widgets';
import { SECTION_HEADER_HEIGHT, sortTeamsByName, teamKey, teamRowLayout } from './sortTeams';
import { TEAM_FOLLOW_ROW_HEIGHT, TeamFollowRow } from './TeamFollowRow';

export interface FavouriteTeamsEditProps {
  // called when the current sport has no followed team left
  onBackPress: () => void;
}

/**
 * Made once from fixed heights, so the list can place rows without measuring them. The constants
 * must match the heights really drawn, or scrolling lands in the wrong place.
 */
const _getItemLayout = teamRowLayout(TEAM_FOLLOW_ROW_HEIGHT, SECTION_HEADER_HEIGHT);

/** The followed teams of the current sport, each to unfollow with its star. */
export function FavouriteTeamsEdit({ onBackPress }: FavouriteTeamsEditProps) {
  const dispatch = useDispatch();
  const locale = useSelector(getLocale);
  // While sameValue finds the lists equal the old array is kept, so neither the sorting nor the
  // effect below runs again.
  const favoriteTeams = useSelector(getListFavoriteTeams, sameValue);
  const data = useMemo(() => sortTeamsByName(favoriteTeams), [favoriteTeams]);

  const latest = useRef(onBackPress);
  // Layout effects run before ordinary effects of the same commit, so the effect below calls the
  // newest callback without having to depend on it.
  useLayoutEffect(() => {
    latest.current = onBackPress;
  });
  useEffect(() => {
    // This also holds on the first render: opened with no followed team, the view calls back at
    // once.
    if (favoriteTeams.length === 0) latest.current();
  }, [favoriteTeams]);

  const _onPress = useCallback((id: EntityId) => dispatch(updateFavoriteTeam(id)), [dispatch]);

  // `selected` is fixed because a team is in this list only while it is followed.
  const _renderItem: ListRenderItem<TeamWithPlayers> = ({ item }) => (
    <TeamFollowRow item={item} selected onPress={_onPress} />
  );

  return (
    <FlatList
      testID="favourites-edit"
      style={styles.list}
      data={data}
      renderItem={_renderItem}
      keyExtractor={teamKey}
      getItemLayout={_getItemLayout}
      ListHeaderComponent={<SectionHeaderRow textLeft={textFor(locale, 'search_section_teams')} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});
