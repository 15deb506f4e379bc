import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export interface HeaderIconButtonProps {
  testID?: string;
  // names the drawn picture, for the state it shows
  iconTestID?: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

// A white picture button of a page header's side slot.
export function HeaderIconButton({ testID, iconTestID, icon, onPress }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} hitSlop={12}>
      <Image testID={iconTestID} source={icon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: 'white' },
});
