/*
 * Draws one labelled switch per notification the sport offers, with two buttons below that clear
 * or set them all. It holds no state: `fields` says how each switch stands, and every press goes
 * up through a callback, so a switch changes only when the parent passes new `fields`. The two
 * footer buttons know nothing of the rows; what "all" covers is decided by the parent.
 */
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { SportId } from '../../config';
import { textFor } from '../../locales';
import { colors, textStyle } from '../../theme';
import { Text } from '../../widgets/Text';
import { FooterButton } from './FooterButton';
import { switchRowsOf } from './notificationSwitches';
import type { SwitchField, SwitchState } from './notificationSwitches';

export const SWITCH_ROW_HEIGHT = 58;

interface SwitchRowProps {
  field: SwitchField;
  label: string;
  icon: ImageSourcePropType;
  value: boolean;
  iconGap: number;
  onSwitch: (field: SwitchField, value: boolean) => void;
}

/**
 * Memoized, so with a stable `onSwitch` flipping one switch redraws that row and not its
 * neighbours. A parent that passes a new function each time loses this.
 */
const SwitchRow = memo(function SwitchRow({ field, label, icon, value, iconGap, onSwitch }: SwitchRowProps) {
  // Adds the row's own field to the bare boolean the switch reports, which lets all rows share one
  // handler.
  const onValueChange = useCallback((next: boolean) => onSwitch(field, next), [onSwitch, field]);
  return (
    <View testID={`switch-row-${field}`} style={styles.row}>
      <Image source={icon} resizeMode="contain" style={[styles.icon, { marginRight: iconGap }]} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Switch testID={`switch-${field}`} aria-label={label} value={value} onValueChange={onValueChange} />
    </View>
  );
});

export interface NotificationSwitchListProps {
  sport: SportId | null | undefined;
  locale: string | null | undefined;
  /**
   * The full state, including fields the sport has no row for. Those stay unseen here but remain
   * in the state that the parent saves.
   */
  fields: SwitchState;
  // space between a row's icon and its label
  iconGap?: number;
  /**
   * Gets the field and the value it should have next, not the one it had.
   */
  onSwitch: (field: SwitchField, value: boolean) => void;
  _onSelectPress: () => void;
  _onUnselectPress: () => void;
}

/** The switch rows of the current sport above the footer with Unselect all and Select all. */
export function NotificationSwitchList({
  sport,
  locale,
  fields,
  iconGap = 12,
  onSwitch,
  _onSelectPress,
  _onUnselectPress,
}: NotificationSwitchListProps) {
  // A fragment, so the list and the footer become direct children of the caller's view. That view
  // has to be a column with a height of its own: the list's `flex: 1` takes what the footer
  // leaves. Rows come from `switchRowsOf`, so their order and number follow the sport; each row is
  // keyed by its flag but reads its value by its field.
  return (
    <>
      <ScrollView testID="notification-switches" style={styles.list} contentContainerStyle={styles.content}>
        {switchRowsOf(sport).map((row) => (
          <SwitchRow
            key={row.flag}
            field={row.field}
            label={textFor(locale, row.label)}
            icon={row.icon}
            value={fields[row.field]}
            iconGap={iconGap}
            onSwitch={onSwitch}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton
          testID="button-unselect-all"
          text={textFor(locale, 'button_unselect_all')}
          textColor={colors.primary}
          textStyle={styles.footerText}
          backgroundColor="white"
          onPress={_onUnselectPress}
        />
        <View style={styles.divider} />
        <FooterButton
          testID="button-select-all"
          text={textFor(locale, 'button_select_all')}
          textColor={colors.primary}
          textStyle={styles.footerText}
          backgroundColor="white"
          onPress={_onSelectPress}
        />
      </View>
    </>
  );
}

/**
 * Rows have a fixed height, so five of them take 5 * 58 = 290, and the padding below brings the
 * scrolled content to 350. The divider's 60 equals the footer button's height without the inset,
 * so on a screen with an inset the line ends above the buttons' lower edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: 60 },
  row: {
    height: SWITCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  icon: { width: 25, height: 25, tintColor: colors.black },
  label: { ...textStyle(16, colors.black, 'regular'), flex: 1 },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.mediumGrey, backgroundColor: 'white' },
  divider: { width: 1, height: 60, backgroundColor: colors.mediumGrey },
  footerText: textStyle(16, colors.primary, 'regular'),
});
