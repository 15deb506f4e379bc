import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

// The element the keyboard or a click focused last, outside the page's body.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
}

const HEADINGS = 'h1, [role="heading"][aria-level="1"]';
const FOCUS_FRAMES = 30;

const elementOf = (ref: RefObject<unknown>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

const isShown = (element: HTMLElement): boolean => element.isConnected && element.getClientRects().length > 0;

// The opener belongs to the heading's screen when the smallest part of the page that holds both holds no
// other screen's heading: a tab of the tab bar lies outside every screen.
const inSameScreen = (heading: HTMLElement, opener: HTMLElement): boolean => {
  let common = heading.parentElement;
  while (common && !common.contains(opener)) common = common.parentElement;
  return !!common && Array.from(common.querySelectorAll(HEADINGS)).every((other) => other === heading);
};

// A screen that opens or comes back is drawn a frame or two after its navigation: the focus moves to
// the first of the candidates once it shows, unless the user has put it somewhere meanwhile.
const focusWhenShown = (candidates: () => (HTMLElement | null)[]) => {
  const before = document.activeElement;
  const attempt = (left: number) => {
    const now = document.activeElement;
    if (now !== before && now !== document.body && now !== null) return;
    const target = candidates().find((element): element is HTMLElement => !!element && isShown(element));
    if (target) {
      target.focus({ preventScroll: true });
      if (document.activeElement === target) return;
    }
    if (left > 0) requestAnimationFrame(() => attempt(left - 1));
  };
  requestAnimationFrame(() => attempt(FOCUS_FRAMES));
};

// A screen that shows takes the focus at its heading; one that comes back gives it to the control that
// left it (the row that opened the page now closed), when that control is still there.
const useHeadingFocus = (ref: RefObject<unknown>): void => {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let opener: HTMLElement | null = null;
    const take = () => {
      const returnTo = opener;
      opener = null;
      focusWhenShown(() => {
        const heading = elementOf(ref);
        const back = returnTo && heading && returnTo.isConnected && inSameScreen(heading, returnTo) ? returnTo : null;
        return [back, heading];
      });
    };
    if (navigation.isFocused()) take();
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', () => {
      opener = lastFocused;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, ref]);
};

export const useScreenHeading = <T>() => {
  const ref = useRef<T>(null);
  useHeadingFocus(ref);
  // Focusable by the page only, not a stop of the Tab key.
  return { ref, role: 'heading' as const, 'aria-level': 1, tabIndex: -1 as const };
};

// Whoever became active last answers the key first.
const escapeHandlers: { current: () => void }[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const handler = escapeHandlers[escapeHandlers.length - 1];
    if (!handler) return;
    event.preventDefault();
    handler.current();
  });
}

export const useEscape = (active: boolean, onEscape: () => void): void => {
  const handler = useRef(onEscape);
  useLayoutEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const entry = { current: () => handler.current() };
    escapeHandlers.push(entry);
    return () => {
      const index = escapeHandlers.indexOf(entry);
      if (index >= 0) escapeHandlers.splice(index, 1);
    };
  }, [active]);
};

export const useEscapeToClose = (onClose: () => void): void => {
  useEscape(useIsFocused(), onClose);
};

const FOCUSABLE = 'button, [href], input, textarea, [tabindex]:not([tabindex="-1"])';

export const usePopupFocus = (open: boolean, container: RefObject<unknown>): void => {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    if (open) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // the chosen entry first, else the first control
      focusWhenShown(() => {
        const root = elementOf(container);
        if (!root) return [];
        return [
          root.querySelector<HTMLElement>('[aria-current]:not([aria-current="false"]), [aria-selected="true"]'),
          root.querySelector<HTMLElement>(FOCUSABLE),
        ];
      });
      return;
    }
    const root = elementOf(container);
    const active = document.activeElement;
    const lost = !active || active === document.body || (!!root && root.contains(active));
    const back = opener.current;
    opener.current = null;
    if (lost && back?.isConnected) back.focus({ preventScroll: true });
  }, [open, container]);
};
