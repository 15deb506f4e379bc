import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DismissAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed rest of the screen under something that opened over it: a touch there closes it. The
 * keyboard closes it by Escape and screen readers by their own gesture, so the area is neither a stop
 * of the Tab key nor read.
 */
export function DismissArea({ onPress, style, testID }: DismissAreaProps) {
  return <Pressable testID={testID} style={style} tabIndex={-1} accessible={false} onPress={onPress} />;
}
