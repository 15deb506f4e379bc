import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

// react-native-webview has no web build: the page goes into an iframe that fills the box. The
// browser fires `load` for error pages too, so a failed load ends like a successful one.
export function WebPageView({ uri, onLoadEnd, style, testID, title }: WebPageViewProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        src={uri}
        title={title ?? uri}
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadEnd?.()}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
