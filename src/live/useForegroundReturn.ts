import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `onReturn` each time the app comes back to the foreground after it was in the background:
 * what was pushed meanwhile may never have reached a connection the system held still. Leaving
 * for a moment (a system dialog, the control centre) is no return.
 */
export const useForegroundReturn = (onReturn: (() => void) | undefined): void => {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  const watching = onReturn !== undefined;

  useEffect(() => {
    if (!watching) return undefined;
    let away = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') away = true;
      else if (state === 'active' && away) {
        away = false;
        latest.current?.();
      }
    });
    return () => subscription.remove();
  }, [watching]);
};
