/*
 * Lays a line-up out on a pitch picture sized from the window width. The formation and the players
 * are turned into rows, and each player becomes a marker that looks up his goals, cards and
 * substitution by a string key. The last row is the goalkeeper's and gets no marks. Redraws are
 * limited by a comparison that checks lists and mark maps with a value helper instead of by
 * reference, so the parent may rebuild them freely.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { platformFacts } from '../../../platform/device';
import type { EntityId } from '../../../store/records';
import type { JoinedLineupPlayer } from '../../../store/selectors/lineupsSelectors';
import { images, textStyle } from '../../../theme';
import { sameValue } from '../../../utils';
import { Text } from '../../../widgets/Text';
import { FieldPlayer } from './FieldPlayer';
import { formationRows } from './lineupRules';
import type { PlayerMarks } from './lineupRules';

export interface FormationFieldProps {
  formation: string;
  players: JoinedLineupPlayer[];
  jerseyBaseColor: string;
  jerseyNumberColor: string;
  /**
   * Maps a player's key to his goal count; a player without an entry counts as 0. The other three
   * maps hold true or nothing.
   */
  goals: PlayerMarks<number>;
  substitutions: PlayerMarks<true>;
  yellowCards: PlayerMarks<true>;
  redCards: PlayerMarks<true>;
  onPlayerPress?: (id: EntityId) => void;
}

/**
 * Used as the label's height and as the top margin of the rows. The label is absolutely positioned
 * and takes no space itself, so the margin is what keeps the first row below it.
 */
const FORMATION_LABEL_HEIGHT = 30;
// The pitch picture draws its goal line 3 % above its foot; the lowest row keeps clear of it.
export const GOAL_LINE_CLEARANCE = 22;

/**
 * The key under which the mark maps are read. It prefers the line-up entry's player_id, then the
 * id of the joined player, and ends as an empty string when both are missing.
 */
const playerKey = (player: JoinedLineupPlayer): string => String(player.player_id ?? player.player?.id ?? '');

function FormationFieldView({
  formation,
  players,
  jerseyBaseColor,
  jerseyNumberColor,
  goals,
  substitutions,
  yellowCards,
  redCards,
  onPlayerPress,
}: FormationFieldProps) {
  // Height follows width by a fixed ratio: a window 375 wide gives a pitch 360 high, whose goal
  // line then lies 10.8 above the foot, well within the clearance of 22.
  const width = platformFacts().windowWidth;
  const height = width * 0.96;
  const rows = formationRows(formation, players);
  // Rows run from the top of the pitch down with the goalkeeper last. For 4-4-2 there are four
  // rows, so this is 3.
  const keeperRow = rows.length - 1;

  return (
    <View testID="formation-field" style={{ width, height }}>
      <Image source={images.field} resizeMode="stretch" style={[StyleSheet.absoluteFill, { width, height }]} />
      <ImageBackground source={images.fieldFormationLeft} resizeMode="stretch" style={styles.formation}>
        <Text testID="formation-field-formation" numberOfLines={1} style={styles.formationText}>
          {formation}
        </Text>
      </ImageBackground>
      <View testID="formation-field-rows" style={styles.rows}>
        {rows.map((row, index) => (
          <View
            key={index}
            testID="formation-field-row"
            style={[styles.row, index === 0 ? styles.topRow : styles.lowerRow]}
          >
            {row.map((player) => {
              // The string form is for the map lookups. The marker receives the original player_id
              // where there is one, so a press returns the id in its stored type. The React key
              // uses the entry's own id instead.
              const id = playerKey(player);
              // the goalkeeper's row carries no marks
              const marked = index !== keeperRow;
              // Missing entries become 0 or false here, so the marker gets definite values.
              return (
                <FieldPlayer
                  key={String(player.id)}
                  id={player.player_id ?? id}
                  name={player.player?.name ?? ''}
                  photo={player.player?.photo}
                  number={player.jersey_number}
                  baseColor={jerseyBaseColor}
                  numberColor={jerseyNumberColor}
                  goalsNumber={marked ? (goals[id] ?? 0) : 0}
                  substitutionVisible={marked && substitutions[id] === true}
                  yellowCardVisible={marked && yellowCards[id] === true}
                  redCardVisible={marked && redCards[id] === true}
                  onPress={onPlayerPress}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Returning true skips the redraw, so a prop added to the component must be added here too, or its
 * changes go unseen. The cheap comparisons come first. The press handler is compared by reference:
 * a parent that passes a new function on each render defeats the memo.
 */
const sameField = (prev: FormationFieldProps, next: FormationFieldProps): boolean =>
  prev.formation === next.formation &&
  prev.jerseyBaseColor === next.jerseyBaseColor &&
  prev.jerseyNumberColor === next.jerseyNumberColor &&
  prev.onPlayerPress === next.onPlayerPress &&
  sameValue(prev.players, next.players) &&
  sameValue(prev.goals, next.goals) &&
  sameValue(prev.substitutions, next.substitutions) &&
  sameValue(prev.yellowCards, next.yellowCards) &&
  sameValue(prev.redCards, next.redCards);

/** The pitch of one line-up: one row of markers per formation line, the goalkeeper at the bottom. */
export const FormationField = memo(FormationFieldView, sameField);

/**
 * The rows split the remaining height evenly. On a pitch 360 high, 360 - 30 - 22 leaves 308; the
 * margins of four rows take 20 + 3 × 10 = 50, so each row is 64.5 high.
 */
const styles = StyleSheet.create({
  formation: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 84,
    height: FORMATION_LABEL_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 12,
  },
  formationText: textStyle(14, 'white', 'semibold'),
  // the goalkeeper's name stays above the goal line at the foot of the pitch
  rows: { flex: 1, marginTop: FORMATION_LABEL_HEIGHT, paddingBottom: GOAL_LINE_CLEARANCE },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  topRow: { marginTop: 20 },
  lowerRow: { marginTop: 10 },
});
