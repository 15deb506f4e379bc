import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, textStyle } from '../theme';
import { Text } from './Text';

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

function StateButtonView<I>({ text, active, index, onPress, addMarginRight, auto, testID }: StateButtonProps<I>) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!active }}
      style={[!auto && styles.share, addMarginRight && styles.marginRight]}
      onPress={() => onPress(index as I)}
      activeOpacity={0.7}
    >
      <View style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}>
        <Text numberOfLines={1} style={active ? styles.labelActive : styles.labelIdle}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

// The pill toggle of a row of views; the caller says which one is active.
export const StateButton = memo(StateButtonView) as typeof StateButtonView;

const styles = StyleSheet.create({
  share: { flex: 1 },
  marginRight: { marginRight: 12 },
  pill: {
    height: 32,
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
