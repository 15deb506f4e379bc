import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { HtmlTag } from './parseHtml';

export interface HtmlViewProps {
  // the HTML text; only its safe subset is drawn
  html: string;
  // laid over the renderer's own look of each tag
  tagsStyles?: Partial<Record<HtmlTag, StyleProp<TextStyle>>>;
  // under every text
  baseStyle?: StyleProp<TextStyle>;
  // called with the address of a pressed web or mail link
  onLinkPress?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
