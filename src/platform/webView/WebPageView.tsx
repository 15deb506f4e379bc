import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

// Only web addresses load in the view; other schemes (intents, files, app links) are refused.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page inside the app, named for screen readers by `title`. */
export function WebPageView({ uri, onLoadEnd, bounces = false, style, testID, title }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      bounces={bounces}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      setSupportMultipleWindows={false}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
    />
  );
}
