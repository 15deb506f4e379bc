import { memo } from 'react';
import { StyleSheet, View, Pressable } from 'react-native';
import { colors, textStyle } from '../theme';
import { Text } from './Text';
import { hitArea, MIN_TARGET, spaceActivates } from './accessibility';

export interface StateButtonProps<I = number> {
  text?: string;
  active?: boolean;
  index?: I;
  onPress: (index: I) => void;
  addMarginRight?: boolean;
  // As wide as its label; otherwise an equal share of the row.
  auto?: boolean;
  testID?: string;
}

const PILL_HEIGHT = 32;
// Taller to the finger than the drawn pill.
const pillArea = hitArea(MIN_TARGET, PILL_HEIGHT);

// A pill that chooses a view is a tab of its row (a `tablist`), the chosen one selected; a pill without
// `active` is a plain button.
function StateButtonView<I>({ text, active, index, onPress, addMarginRight, auto, testID }: StateButtonProps<I>) {
  const press = () => onPress(index as I);
  const isTab = active !== undefined;
  return (
    <Pressable
      testID={testID}
      role={isTab ? 'tab' : 'button'}
      aria-selected={isTab ? active : undefined}
      hitSlop={pillArea.hitSlop}
      style={({ pressed }) => [
        pillArea.style,
        !auto && styles.share,
        addMarginRight && styles.marginRight,
        pressed && styles.pressed,
      ]}
      onPress={press}
      {...(isTab ? spaceActivates(press) : {})}
    >
      <View style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}>
        <Text numberOfLines={1} style={active ? styles.labelActive : styles.labelIdle}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/** The pill toggle of a row of views; the caller says which one is active. */
export const StateButton = memo(StateButtonView) as typeof StateButtonView;

const styles = StyleSheet.create({
  share: { flex: 1 },
  pressed: { opacity: 0.7 },
  marginRight: { marginRight: 12 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: 24,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIdle: { backgroundColor: colors.lightGrey },
  pillActive: { backgroundColor: colors.primary },
  labelIdle: textStyle(14, colors.black, 'regular'),
  labelActive: textStyle(14, 'white', 'regular'),
});
