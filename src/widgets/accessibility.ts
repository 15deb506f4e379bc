import { Platform } from 'react-native';
import type { Insets, TextStyle, ViewProps, ViewStyle } from 'react-native';

// Every control that takes a tap is at least this many points square.
export const MIN_TARGET = 44;

export interface HitArea {
  hitSlop?: Insets;
  style?: ViewStyle;
}

const isWeb = Platform.OS === 'web';

/**
 * Widens a control drawn `width` by `height` to a 44-point target without moving or resizing what it draws:
 * a touch slop on the phones; the web ignores the slop, so there padding widens the control and negative
 * margins of the same size keep its place in the layout.
 */
export const hitArea = (width: number, height: number = width): HitArea => {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  if (x === 0 && y === 0) return {};
  if (!isWeb) return { hitSlop: { top: y, bottom: y, left: x, right: x } };
  const style: ViewStyle = {};
  if (x > 0) Object.assign(style, { paddingHorizontal: x, marginHorizontal: -x });
  if (y > 0) Object.assign(style, { paddingVertical: y, marginVertical: -y });
  return { style };
};

/**
 * A picture that says something is named after what it shows; the label also becomes the web picture's
 * `alt`. The rest are decoration: an empty `alt` on the web, and the phones' screen readers pass over a
 * picture that is not made accessible.
 */
export const pictureAlternative = (label?: string | null) =>
  label
    ? { accessible: true, accessibilityLabel: label, ...(isWeb ? {} : { role: 'img' as const }) }
    : { accessible: false, accessibilityLabel: '' };

type CurrentKind = 'date' | 'true';

/**
 * Marks the current item of a set (the chosen day, the team of the page). The phones tell it as
 * "selected"; on the web `aria-selected` belongs to tabs and options only, so it is `aria-current`,
 * which the phones' prop types do not know.
 */
export const currentMarker = (current: boolean, kind: CurrentKind = 'true'): Pick<ViewProps, 'aria-selected'> =>
  isWeb
    ? ({ 'aria-current': current ? kind : undefined } as Pick<ViewProps, 'aria-selected'>)
    : { 'aria-selected': current };

interface KeyEvent {
  key: string;
  target?: unknown;
  preventDefault(): void;
}

const isSpace = (key: string): boolean => key === ' ' || key === 'Spacebar';

/** The web activates a control by Space only when it is a button: tabs and switches take it here. */
export const spaceActivates = (onPress: () => void): Pick<ViewProps, never> =>
  isWeb
    ? ({
        onKeyDown: (event: KeyEvent) => {
          if (!isSpace(event.key)) return;
          event.preventDefault();
          onPress();
        },
      } as Pick<ViewProps, never>)
    : {};

/**
 * The tabs of a library's tab bar take Enter only on the web: on a tab, or on the bar around its
 * tabs, Space then chooses the focused tab as Enter does (by its own click).
 */
export const spaceChoosesTabs: Pick<ViewProps, never> = isWeb
  ? ({
      onKeyDown: (event: KeyEvent) => {
        const tab = event.target as { getAttribute?: (name: string) => string | null; click?: () => void } | null;
        if (!isSpace(event.key) || tab?.getAttribute?.('role') !== 'tab') return;
        event.preventDefault();
        tab.click?.();
      },
    } as Pick<ViewProps, never>)
  : {};

// A text out of sight but read: a live message. Drawn transparent rather than faded or moved away, so
// that no screen reader takes it for hidden.
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
};

/** Parts of a spoken name, left out when empty, joined by commas. */
export const spoken = (...parts: (string | number | null | undefined | false)[]): string =>
  parts
    .filter((part): part is string | number => part !== null && part !== undefined && part !== false && part !== '')
    .map((part) => String(part).trim())
    .filter(Boolean)
    .join(', ');
