import { useRef } from 'react';
import type { RefObject } from 'react';

// The phones' screen readers move to a screen that opens and back by themselves, and their own
// escape gestures reach the views that listen for them: the web twin of this module does both for
// the keyboard.

/** The props of a screen's one heading: its title, which takes the focus when the screen shows. */
export const useScreenHeading = <T>() => {
  const ref = useRef<T>(null);
  return { ref, role: 'heading' as const, 'aria-level': 1 };
};

/** Runs `onEscape` on the Escape key while `active`; the last one made active answers first. */
export const useEscape = (_active: boolean, _onEscape: () => void): void => undefined;

/** A modal screen that Escape closes while it is the one shown. */
export const useEscapeToClose = (_onClose: () => void): void => undefined;

/**
 * A part of the screen that opens over the rest (the calendar, a drop-down): on the web the focus moves
 * into it when it opens and back to its opener when it closes.
 */
export const usePopupFocus = (_open: boolean, _container: RefObject<unknown>): void => undefined;
