/*
 * Renders the search field inside a real store provider, because the field reads its language from
 * the store. The helper prepares the store and hands back the change callback, on which the tests
 * check what typing and Cancel report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLocale } from '../../store/actions/appActions';
import { makeTestStore } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { SearchBar } from './SearchBar';

let harness: StoreHarness;

// Optional, since a test may fail before a store exists.
afterEach(() => harness?.close());

const draw = async (text: string, onChangeText = jest.fn()) => {
  harness = await makeTestStore();
  // Spanish is set before rendering, so finding "Cancelar" later proves that the label follows the
  // store's language.
  harness.dispatch(changeLocale('es'));
  render(
    <Provider store={harness.store}>
      <SearchBar text={text} placeholder="Search teams" onChangeText={onChangeText} />
    </Provider>,
  );
  // Pending store work finishes inside act, so the renders it causes are done before a test looks
  // at the screen.
  await act(async () => {
    await harness.settle();
  });
  return onChangeText;
};

describe('SearchBar', () => {
  it('hands every change over and has no Cancel while empty', async () => {
    const onChangeText = await draw('');
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe('Search teams');
    expect(screen.queryByTestId('search-bar-cancel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ars');
    expect(onChangeText).toHaveBeenCalledWith('ars');
  });

  it('shows the text with a Cancel in the current language that empties it', async () => {
    const onChangeText = await draw('ars');
    expect(screen.getByTestId('search-bar-input').props.value).toBe('ars');
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // The press must report an empty text; the field itself stays at 'ars' because its `text` prop
    // is fixed here.
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
