/*
 * Draws up to two rows, one per side, each with the team's icon and name followed by a bar of
 * coloured result pills. The view drops a side without results, each remaining row resolves its
 * team to a label, and each letter is mapped to a colour and a text key. The locale comes from the
 * store, so a language change redraws the section even when the props compare as equal.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import { colors, textStyle } from '../../../theme';
import { sameValue } from '../../../utils';
import { SectionHeaderRow } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { Text } from '../../../widgets/Text';
import { teamLabel } from './teamLabel';
import { TeamIcon } from './TeamIcon';

/**
 * With results for both sides, the rows take 2 × 56 = 112 below the section header.
 */
export const FORM_ROW_HEIGHT = 56;
/**
 * Pills have a fixed width, so a bar grows with its letters: five of them take 5 × 30 = 150, and
 * the name gets what is left.
 */
const PILL_WIDTH = 30;
const PILL_RADIUS = 4;

type Form = readonly string[] | null | undefined;

export interface TeamFormProps {
  homeTeam: TeamWithPlayers | null | undefined;
  awayTeam: TeamWithPlayers | null | undefined;
  homeForm: Form;
  awayForm: Form;
  /**
   * Without a handler the rows still draw, but are disabled.
   */
  onPress?: (team: TeamWithPlayers) => void;
}

const selectLocale = (state: RootState) => state.app.locale;

/**
 * An empty array counts as no form, just like null. The type guard lets the view hand the array to
 * a row that accepts no null.
 */
const hasForm = (form: Form): form is readonly string[] => Array.isArray(form) && form.length > 0;

// "W" a win, "D" a draw, any other letter a loss.
export const formPill = (letter: string): { color: string; key: 'form_w' | 'form_d' | 'form_l' } => {
  if (letter === 'W') return { color: colors.green, key: 'form_w' };
  if (letter === 'D') return { color: colors.grey, key: 'form_d' };
  // The comparisons are case-sensitive, so even a lower-case "w" ends up here.
  return { color: colors.red, key: 'form_l' };
};

const FormRow = ({
  team,
  form,
  side,
  locale,
  onPress,
}: {
  team: TeamWithPlayers | null | undefined;
  form: readonly string[];
  side: 'home' | 'away';
  locale: string | undefined;
  onPress?: (team: TeamWithPlayers) => void;
}) => {
  // A missing team gives an empty name and no icon, so its pills are still drawn, in a row that
  // can't be pressed.
  const label = teamLabel(team);
  return (
    <TouchableOpacity
      testID={`form-${side}`}
      accessibilityRole="button"
      style={styles.row}
      disabled={!onPress || !team}
      onPress={() => team && onPress?.(team)}
      activeOpacity={0.7}
    >
      <TeamIcon label={label} size={24} testID={`form-${side}-icon`} />
      <Text numberOfLines={1} style={styles.name}>
        {label.name}
      </Text>
      {/* the pills join into one bar, rounded only at its two ends */}
      <View style={styles.pills}>
        {form.map((letter, index) => {
          const pill = formPill(letter);
          const last = index === form.length - 1;
          return (
            <View
              key={index}
              testID={`form-${side}-pill`}
              style={[
                styles.pill,
                { backgroundColor: pill.color },
                last && styles.roundRight,
                index === 0 && !last && styles.roundLeft,
              ]}
            >
              <Text style={styles.pillText}>{textFor(locale, pill.key)}</Text>
            </View>
          );
        })}
      </View>
    </TouchableOpacity>
  );
};

function TeamFormView({ homeTeam, awayTeam, homeForm, awayForm, onPress }: TeamFormProps) {
  const locale = useSelector(selectLocale);
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, whether or not there is form to show.
  useLayoutTransition([homeTeam, awayTeam, homeForm, awayForm]);
  // Without this, the section header would stand alone above no rows.
  if (!hasForm(homeForm) && !hasForm(awayForm)) return null;
  return (
    <View testID="team-form">
      <SectionHeaderRow textLeft={textFor(locale, 'form')} />
      {hasForm(homeForm) && <FormRow team={homeTeam} form={homeForm} side="home" locale={locale} onPress={onPress} />}
      {hasForm(awayForm) && <FormRow team={awayTeam} form={awayForm} side="away" locale={locale} onPress={onPress} />}
    </View>
  );
}

/** The latest results of both sides as bars of result pills. */
export const TeamForm = memo(
  TeamFormView,
  (prev, next) =>
    prev.onPress === next.onPress &&
    sameValue(prev.homeTeam, next.homeTeam) &&
    sameValue(prev.awayTeam, next.awayTeam) &&
    sameValue(prev.homeForm, next.homeForm) &&
    sameValue(prev.awayForm, next.awayForm),
);

const styles = StyleSheet.create({
  row: {
    height: FORM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  name: { ...textStyle(14, colors.black, 'regular'), flex: 1, marginRight: 8 },
  pills: { flexDirection: 'row' },
  pill: { width: PILL_WIDTH, height: 24, alignItems: 'center', justifyContent: 'center' },
  roundLeft: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS },
  roundRight: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
  pillText: textStyle(12, 'white', 'medium'),
});
