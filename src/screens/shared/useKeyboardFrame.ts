import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { KeyboardMetrics } from 'react-native';

import { platformFacts } from '../../platform/device';

const shownFrame = (): KeyboardMetrics | null => (Keyboard.isVisible() ? (Keyboard.metrics() ?? null) : null);

/**
 * The on-screen keyboard's frame in the window while it is up, null while it is down. iOS tells
 * as it starts to move, Android once it is up.
 */
export const useKeyboardFrame = (): KeyboardMetrics | null => {
  const [frame, setFrame] = useState(shownFrame);
  useEffect(() => {
    const ios = platformFacts().os === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setFrame(event.endCoordinates),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setFrame(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return frame;
};
