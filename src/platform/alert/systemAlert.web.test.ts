/**
 * @jest-environment jsdom
 */
import { showAlert } from './systemAlert.web';

/**
 * Null once an alert has closed, because closing removes the whole overlay.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const buttonTexts = () =>
  Array.from(document.querySelectorAll('[role="alertdialog"] button')).map((button) => button.textContent);
/**
 * A text that matches no button presses nothing and throws nothing, so each test checks the effect
 * afterwards.
 */
const press = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'))
    .find((button) => button.textContent === text)
    ?.click();

// Emptying the body does not take away an alert's keydown listener on the document; only closing
// does, so each test ends with its alert closed.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser alert', () => {
  it.each([
    ['Cancel', 'cancel'],
    ['Close now', 'ok'],
  ])('shows the app’s own buttons, and %s closes it and runs that button', (text, ran) => {
    const confirm = jest.spyOn(window, 'confirm');
    const pressed: string[] = [];
    showAlert('Language change', 'Language change requires restart', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Close now', onPress: () => pressed.push('ok') },
    ]);
    expect(dialog()?.textContent).toContain('Language change requires restart');
    expect(buttonTexts()).toEqual(['Cancel', 'Close now']);
    // Showing the alert must run no action by itself.
    expect(pressed).toEqual([]);
    press(text);
    expect(pressed).toEqual([ran]);
    expect(dialog()).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('takes the keyboard: the focus goes in, Tab goes round, Escape cancels and gives the focus back', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    const pressed: string[] = [];
    // Cancel is passed last but is moved to the front, so it takes the first focus.
    showAlert('Language change', 'Language change requires restart', [
      { text: 'Close now', onPress: () => pressed.push('ok') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    // The focused element is read anew for each key, since the one before may have moved the
    // focus.
    const key = (key: string, shiftKey = false) =>
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
    expect(document.activeElement?.textContent).toBe('Cancel');
    key('Tab');
    expect(document.activeElement?.textContent).toBe('Close now');
    // Wraps round: from index 1 of two buttons, (1 + 1 + 2) % 2 is 0.
    key('Tab');
    expect(document.activeElement?.textContent).toBe('Cancel');
    // Backwards from index 0, (0 - 1 + 2) % 2 is 1, the last button.
    key('Tab', true);
    expect(document.activeElement?.textContent).toBe('Close now');
    key('Escape');
    expect(dialog()).toBeNull();
    expect(pressed).toEqual(['cancel']);
    expect(document.activeElement).toBe(opener);
  });

  it('Escape closes a dialog without a cancel button and runs none of its buttons', () => {
    const onPress = jest.fn();
    showAlert('Reset Success!', undefined, [{ text: 'OK', onPress }]);
    // With no cancel button to find, Escape closes the alert without an action.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialog()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a single button shows alone and runs once pressed', () => {
    const onPress = jest.fn();
    showAlert('Reset Success!', undefined, [{ text: 'OK', onPress }]);
    // The title also labels the dialog for assistive technology.
    expect(dialog()?.getAttribute('aria-label')).toBe('Reset Success!');
    expect(buttonTexts()).toEqual(['OK']);
    press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
