import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { hitArea, MIN_TARGET } from './accessibility';
import { Text } from './Text';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  // where the link stands (its margins)
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A line of text is about this high: the link's touch area grows to 44 around it.
const LINE_HEIGHT = 20;
const area = hitArea(MIN_TARGET, LINE_HEIGHT);

/** A link drawn as a line of text, 44 points high to the finger. */
export function TextLink({ text, onPress, textStyle, style, testID }: TextLinkProps) {
  return (
    <View style={style}>
      <Pressable testID={testID} role="link" onPress={onPress} hitSlop={area.hitSlop} style={area.style}>
        <Text style={textStyle}>{text}</Text>
      </Pressable>
    </View>
  );
}
