import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { usePlatformFacts } from '../../platform/device';
import { TextInput } from '../../widgets/Text';
import { useKeyboardFrame } from '../shared/useKeyboardFrame';

export interface KeyboardAwareContainerProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Room kept between the focused field and the top of the keyboard.
export const FIELD_CLEARANCE = 24;

/**
 * The form scroll view: brings the focused field above the keyboard the moment it opens, and lets
 * a tap on a button act while the keyboard is up instead of only closing it.
 */
export function KeyboardAwareContainer({ style, contentContainerStyle, children }: KeyboardAwareContainerProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboard = useKeyboardFrame();
  const facts = usePlatformFacts();
  // iOS insets the scroll view by the keyboard itself. Android's window no longer shrinks for it
  // (edge to edge), so the content gets the keyboard's room below it, to scroll a low field up.
  const room = keyboard && facts.os === 'android' ? keyboard.height + facts.bottomInset : 0;
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const ownPadding = own.paddingBottom ?? own.paddingVertical ?? own.padding;
  const padded =
    room > 0
      ? [contentContainerStyle, { paddingBottom: (typeof ownPadding === 'number' ? ownPadding : 0) + room }]
      : contentContainerStyle;

  useEffect(() => {
    if (!keyboard) return;
    const field = TextInput.State.currentlyFocusedInput();
    const view = scroll.current;
    if (!field || !view) return;
    // Where the field is in the window, against the keyboard's top in the window: the scroll
    // view may start anywhere on the screen, under a header or in a sheet.
    field.measureInWindow((_x, y, _width, height) => {
      const covered = y + height + FIELD_CLEARANCE - keyboard.screenY;
      if (covered > 0) view.scrollTo({ y: offset.current + covered, animated: true });
    });
  }, [keyboard]);

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      testID="keyboard-aware-container"
      style={style}
      contentContainerStyle={padded}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustContentInsets={false}
      automaticallyAdjustKeyboardInsets
      alwaysBounceVertical={false}
      onScroll={_onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}
