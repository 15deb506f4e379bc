import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformFacts } from '../../platform/device';
import { TextInput } from '../../widgets/Text';

export interface KeyboardAwareContainerProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Room kept between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

// The form scroll view: brings the focused field above the keyboard the moment it opens, and lets
// a tap on a button act while the keyboard is up instead of only closing it.
export function KeyboardAwareContainer({ style, contentContainerStyle, children }: KeyboardAwareContainerProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // The scroll view reads the keyboard's frame from the same event, before this listener.
    const opening = platformFacts().os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(opening, () => {
      const field = TextInput.State.currentlyFocusedInput();
      const view = scroll.current;
      if (!field || !view || typeof view.scrollResponderScrollNativeHandleToKeyboard !== 'function') return;
      view.scrollResponderScrollNativeHandleToKeyboard(field, FIELD_CLEARANCE, true);
    });
    return () => subscription.remove();
  }, []);

  return (
    <ScrollView
      ref={scroll}
      testID="keyboard-aware-container"
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustContentInsets={false}
      automaticallyAdjustKeyboardInsets
      alwaysBounceVertical={false}
    >
      {children}
    </ScrollView>
  );
}
