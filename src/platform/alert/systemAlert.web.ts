import type { AlertButton, ShowAlert } from './types';

// Alert.alert does nothing in a browser, and the page's own dialogs only know OK and Cancel: a
// small dialog of the app's own stands in, with the given title, message and buttons in order.
// Any button closes it and then runs its action; the cancel button stands first. The keyboard stays
// inside it while it is open: Tab goes round its buttons, Escape closes it as its cancel button
// does, and the focus goes back where it was.

const FONT = 'Montserrat-Regular, system-ui, sans-serif';

const styled = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] => {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
};

const ordered = (buttons: readonly AlertButton[]): readonly AlertButton[] => {
  const cancel = buttons.filter((button) => button.style === 'cancel');
  return [...cancel, ...buttons.filter((button) => button.style !== 'cancel')];
};

export const showAlert: ShowAlert = (title, message, buttons = []) => {
  if (typeof document === 'undefined') return;
  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  });
  overlay.setAttribute('data-testid', 'system-alert');
  const dialog = styled('div', {
    width: '270px',
    maxWidth: '80%',
    borderRadius: '12px',
    backgroundColor: 'white',
    fontFamily: FONT,
    textAlign: 'center',
    overflow: 'hidden',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);
  dialog.appendChild(styled('div', { padding: '18px 16px 4px', fontSize: '17px', fontWeight: '600' }, title));
  if (message) dialog.appendChild(styled('div', { padding: '0 16px 16px', fontSize: '13px' }, message));
  const row = styled('div', { display: 'flex', borderTop: '1px solid #e0e0e0' });
  const shown = buttons.length > 0 ? ordered(buttons) : [{ text: 'OK' }];
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const elements: HTMLButtonElement[] = [];
  const close = (button?: AlertButton) => {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
    if (opener?.isConnected) opener.focus({ preventScroll: true });
    button?.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close(shown.find((button) => button.style === 'cancel'));
    } else if (event.key === 'Tab') {
      event.preventDefault();
      const at = elements.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      elements[(at + step + elements.length) % elements.length]?.focus();
    }
  };
  shown.forEach((button, index) => {
    const element = styled(
      'button',
      {
        flex: '1',
        padding: '12px 8px',
        border: 'none',
        borderLeft: index > 0 ? '1px solid #e0e0e0' : 'none',
        background: 'none',
        fontFamily: FONT,
        fontSize: '17px',
        fontWeight: button.style === 'cancel' ? '400' : '600',
        color: button.style === 'destructive' ? '#f93950' : '#007aff',
        cursor: 'pointer',
      },
      button.text,
    );
    element.type = 'button';
    element.addEventListener('click', () => close(button));
    elements.push(element);
    row.appendChild(element);
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  document.body.appendChild(overlay);
  document.addEventListener('keydown', onKey, true);
  elements[0]?.focus();
};
