import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { EntityId, StatTeam } from '../../../store/records';
import { colors, textStyle } from '../../../theme';
import { ListRow, PlayerRow } from '../../../widgets';
import { crestOf } from '../teams/teamCrest';
import type { LeagueStatsEntry, LeagueStatsType } from './leagueStatsSections';

export const STATS_ROW_HEIGHT = 60;

export interface LeagueStatsRowProps {
  entry: LeagueStatsEntry;
  type: LeagueStatsType;
  ranking?: number;
  onPlayerPress: (playerId: EntityId) => void;
  onTeamPress: (team: StatTeam) => void;
}

/** One entry of a ranking: a player with the team beneath, or a team with its crest; the value on the right. */
export function LeagueStatsRow({ entry, type, ranking, onPlayerPress, onTeamPress }: LeagueStatsRowProps) {
  const _onPlayerPress = useCallback(
    (id: EntityId | undefined) => {
      if (id !== undefined && id !== null && id !== '') onPlayerPress(id);
    },
    [onPlayerPress],
  );

  if (type === 'player' && entry.player) {
    return (
      <PlayerRow
        id={entry.player.id}
        ranking={ranking}
        photo={entry.player.photo ?? null}
        playerA={entry.player.name ?? ''}
        team={entry.team?.name ?? null}
        textRight={entry.value}
        onPress={_onPlayerPress}
      />
    );
  }
  if (!entry.team) return null;
  return (
    <ListRow
      item={entry.team}
      style={styles.teamRow}
      ranking={ranking}
      iconLeft={crestOf(entry.team)}
      textLeft={entry.team.name ?? ''}
      textRight={entry.value}
      textRightStyle={styles.value}
      onPress={onTeamPress}
    />
  );
}

const styles = StyleSheet.create({
  // as high as the player rows, so that lists of either kind lay out alike
  teamRow: { height: STATS_ROW_HEIGHT },
  value: textStyle(16, colors.black, 'semibold'),
});
