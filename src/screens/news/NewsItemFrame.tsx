import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spoken } from '../../widgets/accessibility';
import type { NewsItemProps } from './newsItemProps';
import { NewsSaveButton } from './NewsSaveButton';
import type { NewsSaveButtonProps } from './NewsSaveButton';

interface NewsItemFrameProps extends Pick<NewsItemProps, 'id' | 'title' | 'saved' | 'onPress' | 'onSavePress'> {
  // the publication time as the item writes it
  time: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  save: Pick<NewsSaveButtonProps, 'offTint' | 'style' | 'frameStyle'>;
  children: ReactNode;
}

/**
 * An article as one control that opens it, named by its title and time, with its save button a
 * control of its own drawn over it rather than inside it.
 */
export function NewsItemFrame({
  id,
  title,
  time,
  saved,
  onPress,
  onSavePress,
  testID,
  style,
  save,
  children,
}: NewsItemFrameProps) {
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        aria-label={onPress ? spoken(title, time) : undefined}
        activeOpacity={0.8}
        disabled={!onPress}
        onPress={() => onPress?.(id)}
        style={style}
      >
        {children}
      </TouchableOpacity>
      <NewsSaveButton
        saved={!!saved}
        onPress={onSavePress ? (isSaved) => onSavePress(id, isSaved) : undefined}
        {...save}
      />
    </View>
  );
}
