import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { visuallyHidden } from './accessibility';
import { Text } from './Text';

/**
 * Tells screen readers a message when it changes, without moving their focus; the first message is
 * what the screen shows and is not told. iOS has no live regions and is told by an announcement;
 * Android and the web read a polite live region, out of sight. One way per platform, so that nothing is
 * said twice.
 */
export function PoliteAnnouncement({ message, testID }: { message: string; testID?: string }) {
  const told = useRef(message);
  useEffect(() => {
    if (Platform.OS !== 'ios' || told.current === message) return;
    told.current = message;
    AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  if (Platform.OS === 'ios') return null;
  return (
    <Text testID={testID} aria-live="polite" style={visuallyHidden}>
      {message}
    </Text>
  );
}
