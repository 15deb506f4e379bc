import { StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { IconButton } from '../../widgets/IconButton';

export interface HeaderIconButtonProps {
  testID?: string;
  // names the drawn picture, for the state it shows
  iconTestID?: string;
  icon: ImageSourcePropType;
  // what it does, in the current language
  label: string;
  // a toggle's state (saved, searching)
  checked?: boolean;
  expanded?: boolean;
  // a picture of another size than the usual 24
  iconStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
}

/** A white picture button of a page header's side slot. */
export function HeaderIconButton({
  testID,
  iconTestID,
  icon,
  label,
  checked,
  expanded,
  iconStyle,
  onPress,
}: HeaderIconButtonProps) {
  return (
    <IconButton
      testID={testID}
      iconTestID={iconTestID}
      icon={icon}
      iconStyle={[styles.icon, iconStyle]}
      label={label}
      checked={checked}
      expanded={expanded}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: 'white' },
});
