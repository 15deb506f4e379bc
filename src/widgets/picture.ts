import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { connectivity } from '../platform/connectivity';

// A picture of the theme's image table or the address of a remote image.
export type Picture = ImageSourcePropType | string;

/** Source for the plain image view, which takes addresses as { uri }. */
export const plainSource = (picture: Picture): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

/** Row parts that are absent, empty or the number 0 are left out. */
export const isShown = <T>(value: T | null | undefined | '' | 0 | false): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Values on the right of rows are shown as they come, 0 included. */
export const isSet = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

export interface PictureRetry {
  // the image view's key: a new one draws the view afresh, which asks for the picture again
  attempt: number;
  onError: () => void;
}

/**
 * A remote picture that failed to load (offline, say) is asked for again when the connection comes
 * back, and when `shown` turns true again (its screen shown again).
 */
export const usePictureRetry = (shown = true): PictureRetry => {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const retry = useCallback(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((count) => count + 1);
  }, []);
  useEffect(() => connectivity.onBack(retry), [retry]);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) retry();
    wasShown.current = shown;
  }, [shown, retry]);
  const onError = useCallback(() => {
    failed.current = true;
  }, []);
  return { attempt, onError };
};
