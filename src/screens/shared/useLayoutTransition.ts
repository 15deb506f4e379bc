import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { LayoutAnimationConfig } from 'react-native';

import { platformFacts } from '../../platform/device';
import { sameValue } from '../../utils';

// Android 6.0 (API level 23) draws layout transitions wrongly.
const animates = (): boolean => {
  const facts = platformFacts();
  return facts.os !== 'android' || facts.androidApiLevel !== 23;
};

/**
 * Animates the layout change that a different value brings, as an ease-in-ease-out transition
 * unless another preset is given. The transition is asked for while drawing, before the change
 * is committed.
 */
export const useLayoutTransition = (
  value: unknown,
  preset: LayoutAnimationConfig = LayoutAnimation.Presets.easeInEaseOut,
): void => {
  const [previous, setPrevious] = useState(value);
  if (previous !== value && !sameValue(previous, value)) {
    setPrevious(value);
    if (animates()) LayoutAnimation.configureNext(preset);
  }
};
