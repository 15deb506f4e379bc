import type { StyleProp, ViewStyle } from 'react-native';

// A web page shown in place, at the size of its box.
export interface WebPageViewProps {
  uri: string;
  // Called once a load of the page ends, whether it succeeded or not.
  onLoadEnd?: () => void;
  // Phones only: whether the page bounces past its edges (off unless asked).
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // what the page is, for screen readers; the page's address without it
  title?: string;
}
