import type { Connectivity } from './types';

/**
 * Tells every listener once when the connection comes back, however many sources say so in the
 * same moment: the device's notice, and each broadcast connection of the screens that are open.
 * `watchDevice` subscribes to the device's own notice while anyone listens.
 */
export const connectionHub = (watchDevice: (notice: () => void) => () => void): Connectivity => {
  const listeners = new Set<() => void>();
  let told = false;
  let unwatch: (() => void) | null = null;

  const reportBack = (): void => {
    if (told) return;
    told = true;
    setTimeout(() => {
      told = false;
      for (const listener of [...listeners]) listener();
    }, 0);
  };

  return {
    onBack(listener) {
      const entry = () => listener();
      listeners.add(entry);
      unwatch ??= watchDevice(reportBack);
      return () => {
        listeners.delete(entry);
        if (listeners.size > 0 || !unwatch) return;
        unwatch();
        unwatch = null;
      };
    },
    reportBack,
  };
};
