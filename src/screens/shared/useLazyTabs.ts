import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The collapse follows the finger on the interface side wherever a native driver exists.
export const useNativeDriver = Platform.OS !== 'web';

const TAB_CHANGE_MS = 300;

// The current tab and each tab's last offset while current: read by handlers only, never drawn.
class TabTrack<K extends string> {
  private readonly offsets: Partial<Record<K, number>> = {};

  constructor(private active: K | undefined) {}

  // Makes a tab current; false when it already is.
  select(key: K): boolean {
    if (key === this.active) return false;
    this.active = key;
    return true;
  }

  record(key: K, offset: number): void {
    if (key === this.active) this.offsets[key] = offset;
  }

  // A recorded 0 counts as none.
  offsetOf(key: K): number {
    return this.offsets[key] || 0;
  }
}

export interface LazyTab {
  key: string;
  title: string;
}

/**
 * Tabs built once for the life of a screen, each drawn only from the first time it is current,
 * sharing one collapse value that the current tab's scroll offset drives. A tab change moves the
 * collapse in 300 ms to the offset last recorded for the tab now current (0 when none).
 */
export const useLazyTabs = <K extends string>(routes: readonly { key: K }[]) => {
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState<readonly K[]>(() => (routes[0] ? [routes[0].key] : []));
  const [scrollY] = useState(() => new Animated.Value(0));
  // The current tab and each tab's last offset: read by handlers only, never drawn.
  const [track] = useState(() => new TabTrack<K>(routes[0]?.key));

  const onIndexChange = useCallback(
    (next: number) => {
      const key = routes[next]?.key;
      if (!key || !track.select(key)) return;
      setIndex(next);
      setLoaded((keys) => (keys.includes(key) ? keys : [...keys, key]));
      Animated.timing(scrollY, {
        toValue: track.offsetOf(key),
        duration: TAB_CHANGE_MS,
        useNativeDriver,
      }).start();
    },
    [routes, scrollY, track],
  );

  // A tap changes the tab at once; the pager follows.
  const onTabPress = useCallback(
    ({ route }: { route: { key: string } }) =>
      onIndexChange(routes.findIndex((candidate) => candidate.key === route.key)),
    [onIndexChange, routes],
  );

  // Each tab's scroll drives the collapse; the current tab's offset is recorded without a redraw.
  const [onTabScroll] = useState(() => {
    const record = (key: K) => (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      track.record(key, event.nativeEvent.contentOffset.y);
    return Object.fromEntries(
      routes.map(({ key }) => [
        key,
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
          listener: record(key),
        }),
      ]),
    ) as Record<K, (...args: unknown[]) => void>;
  });

  // Whether a tab's content is drawn: the current one and those shown before.
  const isDrawn = useCallback((key: K) => routes[index]?.key === key || loaded.includes(key), [routes, index, loaded]);

  // The offset last recorded for a tab while it was current (0 when none).
  const offsetOf = useCallback((key: K) => track.offsetOf(key), [track]);

  return { index, loaded, scrollY, onIndexChange, onTabPress, onTabScroll, isDrawn, offsetOf };
};
