/*
 * Covers the read-only account screen and its edit form against a test store whose back end is
 * played by `respond`. Each case opens one screen, types or presses, lets the harness settle, and
 * then looks at the recorded PUT requests, the user in the store and whether the stack has moved
 * to another screen. The keyboard cases feed in device events and a faked focused field, because
 * no real keyboard or layout exists here. Platform facts are shared by the whole module, so they
 * are put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';

import { setPlatformFactsForTests } from '../../platform/device';
import { getMe } from '../../store/selectors/me';
import { currentUserAction, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness } from '../../test/storeHarness';
import { openScreenInStack } from '../../test/screenStack';
import { FIELD_CLEARANCE } from './KeyboardAwareContainer';
import { SettingsProfileEditScreen } from './SettingsProfileEditScreen';
import { SettingsProfileScreen } from './SettingsProfileScreen';

/**
 * Serves both as the signed-in user and as the base of the back end's answer to an update.
 */
const USER = { id: 'u1', name: 'Ana Fan', email: 'ana@fans.test' };
let harness: StoreHarness;

// The back end answers an update with the changed user, never with a password.
const respond = (request: RecordedRequest) => {
  // One address is refused. The answer carries a general message and a reason for the field, and
  // the form is expected to show the latter.
  if (request.method === 'PUT' && (request.body as { email?: string }).email === 'taken@fans.test')
    return {
      status: 422,
      body: { message: 'The given data was invalid.', errors: { email: ['The email has already been taken.'] } },
    };
  if (request.method === 'PUT') {
    // The password is taken out before the sent fields are laid over the user: `{ name: 'Ana B',
    // email }` comes back with id `u1` and the new name.
    const { password: _password, ...fields } = request.body as Record<string, unknown>;
    return ok({ data: { ...USER, ...fields } });
  }
  return ok();
};

/**
 * Pass `null` to open a screen without a user record; leaving the argument out, or passing
 * `undefined`, signs in `USER`.
 */
const open = async (
  component: typeof SettingsProfileScreen | typeof SettingsProfileEditScreen,
  user: Record<string, unknown> | null = USER,
) => {
  harness = await makeTestStore({ responder: respond });
  if (user) harness.dispatch(currentUserAction(user));
  // The component's function name doubles as its route name. Only the read-only screen needs a
  // second route, the one its edit button opens.
  await openScreenInStack(
    harness,
    { name: component.name, component },
    { others: component === SettingsProfileScreen ? ['SettingsProfileEditScreen'] : [] },
  );
};

const settle = () =>
  act(async () => {
    await harness.settle();
  });
/**
 * Only PUT requests count as saves, so other traffic from the store does not disturb the checks.
 */
const updates = () => harness.requests.filter((request) => request.method === 'PUT');
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

beforeAll(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness?.close();
  jest.restoreAllMocks();
  // A case's operating system and bottom inset would otherwise carry over into the next one.
  setPlatformFactsForTests(null);
});

describe('SettingsProfileScreen', () => {
  it('shows the account read-only with a masked password, and the edit button opens the form', async () => {
    await open(SettingsProfileScreen);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('Change Photo')).toBeTruthy();
    expect(field('Email').props).toMatchObject({ value: USER.email, editable: false });
    expect(field('Username').props).toMatchObject({ value: USER.name, editable: false });
    // Six stars here, against five in the edit form.
    expect(field('Password').props).toMatchObject({ value: '******', editable: false, secureTextEntry: true });

    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    // The marker prints the route's name and its parameters; `{}` shows that none were passed.
    expect(screen.getByTestId('opened').props.children).toBe('SettingsProfileEditScreen {}');
  });

  it('shows empty fields without a user record', async () => {
    await open(SettingsProfileScreen, null);
    expect(field('Email').props.value).toBe('');
    expect(field('Username').props.value).toBe('');
  });
});

describe('SettingsProfileEditScreen', () => {
  it('starts from the user and a five-star mask, and keeps its fields when the record changes', async () => {
    await open(SettingsProfileEditScreen);
    expect(field('Email').props.value).toBe(USER.email);
    expect(field('Username').props.value).toBe(USER.name);
    expect(field('Password').props).toMatchObject({ value: '*****', secureTextEntry: true });
    // Replaces the record while the form is open. The fields took their values once, on the first
    // render, so the name stays "Ana Fan" and a record arriving late cannot wipe out what was
    // typed.
    act(() => harness.dispatch(currentUserAction({ ...USER, name: 'Renamed' })));
    await settle();
    expect(field('Username').props.value).toBe(USER.name);
  });

  it.each([
    ['a changed name without the password', { Username: 'Ana B' }, { name: 'Ana B', email: USER.email }],
    [
      'a new password with the name and e-mail',
      { Password: 'n3w-secret' },
      { name: USER.name, email: USER.email, password: 'n3w-secret' },
    ],
    ['a changed e-mail', { Email: 'ana@new.test' }, { name: USER.name, email: 'ana@new.test' }],
  ])('saving sends %s, goes back once the back end has taken it, and the user shows it', async (_case, typed, sent) => {
    await open(SettingsProfileEditScreen);
    // `typed` maps a field's placeholder to its new text; fields not listed keep their starting
    // values.
    for (const [placeholder, text] of Object.entries(typed)) fireEvent.changeText(field(placeholder), text);
    fireEvent.press(screen.getByTestId('profile-save'));
    // a second press while the save is on its way sends nothing more
    fireEvent.press(screen.getByTestId('profile-save'));
    // The answer has not been handled yet, so the form must still be open.
    expect(screen.queryByTestId('opened')).toBeNull();
    await settle();
    expect(screen.getByTestId('opened')).toBeTruthy();
    // The array has exactly one entry, which proves that the second press sent nothing. `body` is
    // compared as a whole, so the password mask slipping into the request would fail the cases
    // without a new password.
    expect(updates()).toEqual([expect.objectContaining({ url: 'api/users/u1', body: sent })]);
    expect(getMe(harness.getState())).toMatchObject({ name: sent.name, email: sent.email });
  });

  it('stays open with the back end’s reason when it refuses the change, and the user keeps its values', async () => {
    await open(SettingsProfileEditScreen);
    fireEvent.changeText(field('Email'), 'taken@fans.test');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('form-notice').props.children).toBe('The email has already been taken.');
    expect(field('Email').props.value).toBe('taken@fans.test');
    // A refused change must not reach the store, although the field above still shows the address
    // typed.
    expect(getMe(harness.getState())).toMatchObject({ email: USER.email });
  });

  it('saves with the header check as with the button', async () => {
    await open(SettingsProfileEditScreen);
    fireEvent.changeText(field('Username'), 'Ana C');
    fireEvent.press(screen.getByTestId('profile-save-check'));
    await settle();
    // The password field was not touched, so the body has no password.
    expect(updates().map((request) => request.body)).toEqual([{ name: 'Ana C', email: USER.email }]);
  });

  it.each(['Email', 'Username', 'Password'])(
    'with %s emptied, neither the button nor the check saves',
    async (name) => {
      await open(SettingsProfileEditScreen);
      // An empty string in any one of the three fields stops the save before a request is made.
      // For the password this means clearing the mask without typing a new one.
      fireEvent.changeText(field(name), '');
      fireEvent.press(screen.getByTestId('profile-save'));
      fireEvent.press(screen.getByTestId('profile-save-check'));
      await settle();
      expect(updates()).toEqual([]);
      expect(screen.queryByTestId('opened')).toBeNull();
    },
  );

  it('back without saving sends nothing', async () => {
    await open(SettingsProfileEditScreen);
    fireEvent.changeText(field('Username'), 'Not saved');
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(screen.getByTestId('opened')).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  describe('with the keyboard up', () => {
    // The keyboard's top in the window, 300 high, over a 34-point foot.
    const KEYBOARD = { screenX: 0, screenY: 500, width: 393, height: 300 };
    // The two systems are driven by different events: iOS announces the keyboard before it
    // appears, Android once it is shown.
    const openKeyboard = (os: 'ios' | 'android') =>
      act(() => {
        DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', { endCoordinates: KEYBOARD });
      });
    // The instance is needed because `scrollTo` is a method and not a prop; under Jest it is a
    // mock whose calls can be read.
    const scrollView = () =>
      screen.UNSAFE_getByProps({ testID: 'keyboard-aware-container' }).instance as { scrollTo: jest.Mock };
    // The focused field as the window has it: its top and its height.
    const focus = (top: number) =>
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) =>
          done(16, top, 361, 50),
      } as never);
    // the keyboard goes down again after each case: the platform remembers it as up otherwise
    afterEach(() =>
      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', {});
      }),
    );
    // The space added under the form's content, or `undefined` when no bottom padding is set.
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('keyboard-aware-container').props.contentContainerStyle)?.paddingBottom;

    it.each(['ios', 'android'] as const)(
      'on %s the form scrolls a low field above the keyboard, wherever the form starts on the screen',
      async (os) => {
        // Set before the screen opens, so that the first render already uses this system and
        // inset.
        setPlatformFactsForTests({ os, bottomInset: 34 });
        await open(SettingsProfileEditScreen);
        const container = screen.getByTestId('keyboard-aware-container');
        expect(container.props).toMatchObject({
          keyboardShouldPersistTaps: 'handled',
          automaticallyAdjustContentInsets: false,
          alwaysBounceVertical: false,
        });
        // `scrollTo` takes an absolute position, so the container must know how far it has
        // scrolled already. From 30, a field ending at 570 under a keyboard starting at 500 needs
        // 30 + 70 = 100, plus the clearance.
        fireEvent.scroll(container, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
        focus(520);
        // Only scrolls caused by the keyboard should count.
        scrollView().scrollTo.mockClear();
        openKeyboard(os);
        // the field's foot at 570 comes to the keyboard's top less the clearance
        expect(scrollView().scrollTo).toHaveBeenCalledWith({ y: 30 + 570 + FIELD_CLEARANCE - 500, animated: true });
        // iOS insets the scroll view itself; Android's content gets the keyboard's room and the foot's
        expect(room()).toBe(os === 'android' ? 300 + 34 : undefined);
      },
    );

    it('leaves a field above the keyboard where it is', async () => {
      setPlatformFactsForTests({ os: 'android', bottomInset: 34 });
      await open(SettingsProfileEditScreen);
      // This field ends at 200 + 50 = 250, well above the keyboard's top at 500.
      focus(200);
      scrollView().scrollTo.mockClear();
      openKeyboard('android');
      expect(scrollView().scrollTo).not.toHaveBeenCalled();
    });

    it.each(['ios', 'android'] as const)(
      'on %s the Save bar rides on the keyboard, and is clear of the foot without it',
      async (os) => {
        setPlatformFactsForTests({ os, bottomInset: 34 });
        await open(SettingsProfileEditScreen);
        expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
        // A function, so that each check reads the style of the latest render.
        const bar = () => StyleSheet.flatten(screen.getByTestId('profile-save-bar').props.style);
        // Without the keyboard the bar's 65 grows by the inset to 99. With the keyboard up the
        // inset is left out, since the bar no longer sits at the screen's foot.
        expect(bar().height).toBe(65 + 34);
        openKeyboard(os);
        expect(bar().height).toBe(65);
        act(() => {
          // The hiding event has to match the system, as the showing one does.
          DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {});
        });
        expect(bar().height).toBe(65 + 34);
      },
    );
  });
});
