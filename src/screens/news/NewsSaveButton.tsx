import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, images } from '../../theme';
import { IconButton } from '../../widgets/IconButton';
import { useLocaleText } from '../../widgets/useLocaleText';

export interface NewsSaveButtonProps {
  saved: boolean;
  // pressed with the saved flag; disabled without
  onPress?: (saved: boolean) => void;
  // tint of the outline
  offTint: string;
  // where it stands; its touch area reaches 44 points around the mark
  style?: StyleProp<ViewStyle>;
  // a drawn backdrop around the mark
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * The save mark of an article: filled in the highlight colour once saved, an outline before; a switch
 * that tells whether the article is saved.
 */
export function NewsSaveButton({ saved, onPress, offTint, style, frameStyle }: NewsSaveButtonProps) {
  const text = useLocaleText();
  return (
    <IconButton
      testID="news-save"
      iconTestID={saved ? 'news-save-fill' : 'news-save-outline'}
      label={text('a11y_save_article')}
      checked={saved}
      disabled={!onPress}
      onPress={() => onPress?.(saved)}
      style={style}
      frameStyle={frameStyle}
      icon={saved ? images.iconSaveFill : images.iconSaveOutline}
      iconStyle={[styles.icon, { tintColor: saved ? colors.primary : offTint }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 18 },
});
