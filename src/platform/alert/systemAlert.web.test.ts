import { showAlert } from './systemAlert.web';

// The browser twin, run here against stand-ins for the page's dialogs.
const page = globalThis as unknown as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
const saved = { alert: page.alert, confirm: page.confirm };

afterEach(() => {
  page.alert = saved.alert;
  page.confirm = saved.confirm;
});

describe('browser alert', () => {
  it.each([
    ['OK', true, 'ok'],
    ['Cancel', false, 'cancel'],
  ])('a confirmation answered %s runs that button', (_answer, confirmed, ran) => {
    page.confirm = jest.fn(() => confirmed);
    const pressed: string[] = [];
    showAlert('Language change', 'Language change requires restart', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Close now', onPress: () => pressed.push('ok') },
    ]);
    expect(page.confirm).toHaveBeenCalledWith('Language change\n\nLanguage change requires restart');
    expect(pressed).toEqual([ran]);
  });

  it('a single button is a plain alert that then runs it', () => {
    page.alert = jest.fn();
    const onPress = jest.fn();
    showAlert('Reset Success!', undefined, [{ text: 'OK', onPress }]);
    expect(page.alert).toHaveBeenCalledWith('Reset Success!');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
