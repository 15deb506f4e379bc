import type { ShowAlert } from './types';

// Alert.alert does nothing in a browser: the page's own dialogs stand in. Two or more buttons
// become a confirm (OK runs the last button that is not the cancel one); one or none, a plain alert.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (window.confirm(text)) actions[actions.length - 1]?.onPress?.();
  else cancel?.onPress?.();
};
