import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../../theme';

// The left slot of a modal's header bar.
export const CloseButton = ({ onPress }: { onPress: () => void }) => (
  <TouchableOpacity testID="modal-close" onPress={onPress} hitSlop={12}>
    <Image source={images.close} resizeMode="contain" style={styles.icon} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: 'white' },
});
