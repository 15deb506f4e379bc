import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, images } from '../../theme';

export interface NewsSaveButtonProps {
  saved: boolean;
  // pressed with the saved flag; disabled without
  onPress?: (saved: boolean) => void;
  // tint of the outline
  offTint: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}

// The save mark of an article: filled in the highlight colour once saved, an outline before.
export function NewsSaveButton({ saved, onPress, offTint, style, hitSlop = 12 }: NewsSaveButtonProps) {
  return (
    <TouchableOpacity
      testID="news-save"
      accessibilityRole="button"
      accessibilityState={{ selected: saved }}
      disabled={!onPress}
      onPress={() => onPress?.(saved)}
      style={style}
      hitSlop={hitSlop}
    >
      <Image
        testID={saved ? 'news-save-fill' : 'news-save-outline'}
        source={saved ? images.iconSaveFill : images.iconSaveOutline}
        resizeMode="contain"
        style={[styles.icon, { tintColor: saved ? colors.primary : offTint }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 18 },
});
