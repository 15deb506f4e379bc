import type { ComponentRef, Ref } from 'react';
import { Animated, Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

// The app's rows and headers have fixed heights: no text or field follows the system's font size
// setting. A prop, since default props no longer reach function components.

// What a ref to a text holds (focus moves to a screen's heading through it).
export type TextRef = ComponentRef<typeof NativeText>;

export type AppTextProps = TextProps & { ref?: Ref<TextRef> };

/** A text that keeps its designed size whatever the system's font size. */
export function Text(props: AppTextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export type AppTextInputProps = TextInputProps & { ref?: Ref<ComponentRef<typeof NativeTextInput>> };

function AppTextInput(props: AppTextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/** With the platform field's `State`, which knows the focused field. */
export const TextInput = Object.assign(AppTextInput, { State: NativeTextInput.State });

/** A text whose style follows animated values. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
