/*
 * Shows a team's players in sections by role, or a placeholder while there is no section to show.
 * Once the opening transition is over the tab dispatches the load for its team; the players and
 * the state of the load come back through the store, and squadSections groups and sorts them for
 * the sport and language. The same load function serves the retry button of the placeholder.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { squadSectionKey, textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { loadTeamPlayers } from '../../../store/actions/teamPlayersActions';
import type { EntityId, Maybe } from '../../../store/records';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { getTeamPlayers } from '../../../store/selectors/teamPlayersSelectors';
import { images } from '../../../theme';
import { runAfterTransition, sameValue } from '../../../utils';
import { LoadPlaceholder, PlayerRow, SectionHeaderRow } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { squadSections } from './squadSections';

export interface TeamSquadTabProps {
  teamId: Maybe<EntityId>;
  onPlayerPress: (playerId: EntityId) => void;
}

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

function TeamSquadTabView({ teamId, onPlayerPress }: TeamSquadTabProps) {
  // With sameValue as the equality check, an equal result keeps the old reference, so the sections
  // are not built again after unrelated store changes.
  const players = useSelector((state: RootState) => getTeamPlayers(state, teamId), sameValue);
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'teamPlayers', teamId),
    sameValue,
  );
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);
  const dispatch = useDispatch();
  // Until the load has gone out the squad is not known to be empty.
  const [requested, setRequested] = useState(false);

  // Setting the flag hands the loading state over to the store: from here on isLoading alone
  // decides whether the animation shows.
  const _load = useCallback(() => {
    // Without a team nothing is sent and requested stays false. The loading check below therefore
    // tests the id too, or the animation would never end.
    if (teamId === null || teamId === undefined) return;
    setRequested(true);
    dispatch(loadTeamPlayers(teamId));
  }, [dispatch, teamId]);
  useEffect(() => {
    if (teamId === null || teamId === undefined) return undefined;
    // The returned function is the effect's cleanup: closing the tab or changing the team drops a
    // load that is still waiting.
    return runAfterTransition(_load);
  }, [teamId, _load]);

  useLayoutTransition(players);

  const sections = useMemo(() => squadSections(players, sport, locale), [players, sport, locale]);

  const _onPlayerPress = useCallback(
    (id: EntityId | undefined) => {
      if (id !== undefined) onPlayerPress(id);
    },
    [onPlayerPress],
  );

  // Tests the sections and not the players, since a squad in which no player has a type is not
  // empty but still gives nothing to list.
  if (sections.length === 0) {
    return (
      <View testID="team-squad" style={styles.page}>
        <LoadPlaceholder
          failed={failed}
          onRetry={_load}
          loading={isLoading || (!requested && teamId !== null && teamId !== undefined)}
          placeholder={images.squadPlaceholder}
          placeholderStyle={styles.placeholder}
          text={textFor(locale, 'squad_empty')}
        />
      </View>
    );
  }

  return (
    <View testID="team-squad" style={styles.page}>
      {sections.map(({ role, players: members }) => (
        <View key={role} testID={`squad-${role}`}>
          <SectionHeaderRow
            testID="squad-header"
            textLeft={textFor(locale, squadSectionKey(role))}
            textRight={role === 'manager' ? undefined : members.length}
          />
          {members.map((player) => (
            <PlayerRow
              key={player.id}
              id={player.id}
              playerA={player.name ?? ''}
              photo={player.photo}
              country={player.nationality}
              birthday={player.date_of_birth}
              iconRight={images.arrowRight}
              onPress={_onPlayerPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The team's players by role, the manager first, each role under a header with its size. */
export const TeamSquadTab = memo(TeamSquadTabView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  placeholder: { height: 170, marginBottom: 20 },
});
