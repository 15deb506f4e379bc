/*
 * Checks the login screen from outside: what a person types and presses, the requests that follow
 * and the route left on top. `respond` answers each request by the current `world`, which a test
 * may change before or after `open` builds the store, puts the installation user in it and opens
 * the stack. A test then presses something, awaits `settle`, and reads `harness.requests`, the
 * notice or `topRoute`. An accepted login or sign-up ends with `MatchCommentsScreen` on top, a
 * refused one with `LoginScreen`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { facebookLogin } from './facebookLogin';
import { actions } from '../../store/actions/actionTypes';
import { getMe } from '../../store/selectors/me';
import { currentUserAction, failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness, StubReply } from '../../test/storeHarness';
import { openLoginStack, topRoute } from './accountTestStack';

const INSTALLATION = { id: 'u1', name: null, email: null };
/**
 * The id differs from the installation user's, so finding this account in the store proves that
 * the loaded one took that user's place.
 */
const ACCOUNT = { id: 'acc9', name: 'Ana', email: 'ana@fans.test' };
const TOKENS = { access_token: 'account-token', refresh_token: 'account-refresh', expires_in: 3600 };

interface World {
  grant: 'ok' | 'refused' | 'down';
  signUp: 'ok' | 'taken';
}
/**
 * Read anew at each request, so a change made in the middle of a test counts from the next request
 * on.
 */
let world: World;
let harness: StoreHarness;
let navigation: Awaited<ReturnType<typeof openLoginStack>>;

const respond = (request: RecordedRequest): StubReply => {
  if (request.url.startsWith('oauth/token')) {
    // A 503 with an empty body gives the screen no message to show, unlike the 401 below, which
    // carries one.
    if (world.grant === 'down') return failWith(503, '');
    return world.grant === 'ok' ? ok(TOKENS) : failWith(401, { message: 'The user credentials were incorrect.' });
  }
  if (request.url.startsWith('api/me')) return ok({ data: ACCOUNT });
  if (request.method === 'PUT' && request.url.startsWith('api/users/')) {
    if (world.signUp === 'taken')
      return failWith(422, {
        message: 'The given data was invalid.',
        errors: { email: ['The email has already been taken.'] },
      });
    const { password: _password, ...fields } = request.body as Record<string, unknown>;
    return ok({ data: { ...INSTALLATION, ...fields } });
  }
  // Other requests get a plain success, so they cannot fail a test that is not about them.
  return ok();
};

const open = async () => {
  harness = await makeTestStore({ responder: respond });
  // The user must be in the store before the stack opens: sign-up and the Facebook grant are
  // expected to carry its id, "u1".
  harness.dispatch(currentUserAction(INSTALLATION));
  await harness.settle();
  navigation = await openLoginStack(harness);
};

/**
 * Replies change the store and so the mounted screen; `act` lets those renders finish before the
 * test looks at the result.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The field is looked up again on each call, so the value comes from the latest render, also after
 * a change of tab.
 */
const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value as string;
const tokenGrants = () => harness.requests.filter((request) => request.url.startsWith('oauth/token'));
/**
 * Whatever is not a GET counts, so comparing this whole list also shows that no other write went
 * out.
 */
const sent = () => harness.requests.filter((request) => request.method !== 'GET');
const meLoads = () => harness.requests.filter((request) => request.url.startsWith('api/me'));

beforeEach(async () => {
  // A fresh object for each test keeps one test's refusals out of the next.
  world = { grant: 'ok', signUp: 'ok' };
  await storeFreshTokens();
});

afterEach(() => {
  // Still undefined if the very first test fails before its store is made; without the `?.` that
  // failure would be followed by a second one here.
  harness?.close();
  // Puts back the spied Facebook calls and `console.log`, which would otherwise keep their stubbed
  // results in later tests.
  jest.restoreAllMocks();
});

describe('LoginScreen for screen readers and autofill', () => {
  it('names its fields and its close button, offers the fitting keyboard and autofill, and has its tabs', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Login', selected: true })).toBeOnTheScreen();
    // The label for screen readers is "E-mail", while the placeholder the other tests search by is
    // "Email".
    const email = screen.getByLabelText('E-mail');
    expect(email.props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
      textContentType: 'password',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Sign Up' }));
    expect(screen.getByRole('tab', { name: 'Sign Up', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props).toMatchObject({ autoComplete: 'username' });
    // signing up sets a new password, so autofill offers to make one
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    });
  });
});

describe('LoginScreen', () => {
  it('shows the login tab first, with hidden password and no correction', async () => {
    await open();
    expect(screen.getByText('Join the community!')).toBeTruthy();
    expect(screen.getByTestId('login-tab').props.accessibilityState).toEqual({ selected: true });
    const password = screen.getByPlaceholderText('Password');
    expect(password.props).toMatchObject({ secureTextEntry: true, returnKeyType: 'done', autoCorrect: false });
    expect(screen.getByPlaceholderText('Email').props.autoCapitalize).toBe('none');
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
  });

  it('switching tabs empties what was typed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('signup-tab'));
    type('Email', 'x@y.test');
    type('Username', 'X');
    type('Password', 'secret');
    fireEvent.press(screen.getByTestId('login-tab'));
    expect(value('Email')).toBe('');
    expect(value('Password')).toBe('');
    // Going back to the first tab used shows that its text was really dropped, the user name
    // included, and not just hidden while the other tab was open.
    fireEvent.press(screen.getByTestId('signup-tab'));
    expect([value('Email'), value('Username'), value('Password')]).toEqual(['', '', '']);
  });

  it.each([
    ['an empty password', 'ana@fans.test', ''],
    ['an empty e-mail', '', 'secret'],
  ])('with %s neither the button nor the return key logs in', async (_case, email, password) => {
    await open();
    type('Email', email);
    type('Password', password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // The return key is a second way to submit, so it has to refuse an incomplete form as the
    // button does.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await settle();
    expect(tokenGrants()).toEqual([]);
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('login-submit'))],
    ['the return key', () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing')],
  ])('an e-mail login by %s loads the account and closes the login stack once', async (_case, submit) => {
    await open();
    type('Email', 'ana@fans.test');
    type('Password', 'secret');
    // The table holds functions because it is built before anything is drawn; `screen` is searched
    // only when one is called here.
    submit();
    await settle();
    // Comparing the whole list, with one entry in it, also catches a grant sent twice.
    expect(tokenGrants().map((request) => request.body)).toEqual([
      expect.objectContaining({ grant_type: 'password', username: 'ana@fans.test', password: 'secret' }),
    ]);
    expect(meLoads()).toHaveLength(1);
    expect(getMe(harness.getState())).toMatchObject(ACCOUNT);
    // the comments under it stay
    expect(topRoute(navigation)).toBe('MatchCommentsScreen');
  });

  it('does not close for a login made earlier in the run, before it opened', async () => {
    // Does the steps of `open` by hand, because the login success has to reach the store between
    // its creation and the opening of the stack.
    harness = await makeTestStore({ responder: respond });
    harness.dispatch(currentUserAction(INSTALLATION));
    harness.dispatch({ type: actions.LOGIN_EMAIL_SUCCESS });
    await harness.settle();
    navigation = await openLoginStack(harness);
    // The earlier success is still part of the store's past; the screen must react to a login that
    // happens while it is open, or it would close as soon as it appeared.
    expect(topRoute(navigation)).toBe('LoginScreen');
    expect(meLoads()).toEqual([]);
  });

  it.each([
    ['en', 'Wrong e-mail or password.'],
    ['es', 'Correo electrónico o contraseña incorrectos.'],
  ])('a refused e-mail login stays open and says why under the form, in %s', async (locale, reason) => {
    world.grant = 'refused';
    await open();
    // The screen is already mounted, so the change of language redraws it and has to run inside
    // `act`.
    act(() => harness.dispatch({ type: actions.CHANGE_LOCALE, payload: { locale } }));
    type('Email', 'ana@fans.test');
    type('Password', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(harness.typesSince()).toContain(actions.LOGIN_EMAIL_FAIL);
    expect(topRoute(navigation)).toBe('LoginScreen');
    // What was typed must survive the refusal, as the second attempt below presses the button
    // again without typing.
    expect(value('Email')).toBe('ana@fans.test');
    expect(meLoads()).toEqual([]);
    // The stub's 401 says "The user credentials were incorrect."; the notice shows the app's own
    // translated sentence instead.
    expect(screen.getByTestId('form-notice').props.children).toBe(reason);

    // a new attempt takes the reason away until its own answer
    world.grant = 'ok';
    fireEvent.press(screen.getByTestId('login-submit'));
    // There is no `settle` between the press and this check, so the notice has to go with the
    // press itself and not with the reply.
    expect(screen.queryByTestId('form-notice')).toBeNull();
    // and its answer, here a login, closes the stack
    await settle();
    expect(topRoute(navigation)).toBe('MatchCommentsScreen');
  });

  it('a login that gets no answer says that something went wrong', async () => {
    world.grant = 'down';
    await open();
    type('Email', 'ana@fans.test');
    type('Password', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // No language is chosen in this test, and the general failure text is expected in Portuguese.
    expect(screen.getByTestId('form-notice').props.children).toBe(
      'Ocorreu um erro. Por favor, tente novamente mais tarde.',
    );
  });

  it('signing up names the installation user, and the reply with the e-mail closes the stack', async () => {
    await open();
    fireEvent.press(screen.getByTestId('signup-tab'));
    type('Email', 'new@fans.test');
    type('Username', 'Newbie');
    type('Password', 'pw-1');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await settle();
    // The PUT is the sole write: sign-up fills in the existing user "u1" and asks for no token.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: 'api/users/u1',
        body: { name: 'Newbie', email: 'new@fans.test', password: 'pw-1' },
      }),
    ]);
    expect(topRoute(navigation)).toBe('MatchCommentsScreen');
  });

  it.each([
    ['without a user name', { Email: 'n@f.test', Password: 'pw' }],
    ['without a password', { Email: 'n@f.test', Username: 'N' }],
    ['without an e-mail', { Username: 'N', Password: 'pw' }],
  ])('sign-up %s sends nothing', async (_case, typed) => {
    await open();
    fireEvent.press(screen.getByTestId('signup-tab'));
    // Each row leaves out one of the three fields, which therefore stays empty as the tab first
    // drew it.
    for (const [placeholder, text] of Object.entries(typed)) type(placeholder, text);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await settle();
    expect(sent()).toEqual([]);
  });

  it('a refused sign-up stays open and shows the back end’s reason', async () => {
    world.signUp = 'taken';
    await open();
    fireEvent.press(screen.getByTestId('signup-tab'));
    type('Email', 'taken@fans.test');
    type('Username', 'Dup');
    type('Password', 'pw-123');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await settle();
    // One request shows that the form was sent and that the refusal was not followed by another
    // try.
    expect(sent()).toHaveLength(1);
    expect(topRoute(navigation)).toBe('LoginScreen');
    expect(value('Email')).toBe('taken@fans.test');
    // The 422 reply holds a general message and one for the e-mail field; the field's is the one
    // to show, since it tells the person what to change.
    expect(screen.getByTestId('form-notice').props.children).toBe('The email has already been taken.');
    // switching tabs starts afresh
    fireEvent.press(screen.getByTestId('login-tab'));
    expect(screen.queryByTestId('form-notice')).toBeNull();
  });

  it('the close button leaves the whole stack; "Recover Password" opens the reset screen inside it', async () => {
    await open();
    fireEvent.press(screen.getByText('Recover Password'));
    await settle();
    expect(topRoute(navigation)).toBe('ResetScreen');
    // Back from the reset screen returns to the login screen, whereas the close button below
    // leaves both behind.
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(topRoute(navigation)).toBe('LoginScreen');
    fireEvent.press(screen.getByTestId('login-close'));
    await settle();
    expect(topRoute(navigation)).toBe('MatchCommentsScreen');
  });
});

describe('LoginScreen with Facebook', () => {
  it('asks for the read permissions and logs in with the granted token and the installation user', async () => {
    // A spy without a stubbed result still calls the real method, so the login goes on while its
    // arguments are recorded.
    const logIn = jest.spyOn(facebookLogin, 'logInWithReadPermissions');
    await open();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await settle();
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email', 'user_friends']);
    // `user_id` is the installation user's id, sent along with the token of the social grant.
    expect(tokenGrants().map((request) => request.body)).toEqual([
      expect.objectContaining({
        grant_type: 'social',
        social: 'facebook',
        token: process.env.EXPO_PUBLIC_FACEBOOK_TEST_TOKEN,
        user_id: 'u1',
      }),
    ]);
    expect(meLoads()).toHaveLength(1);
    expect(topRoute(navigation)).toBe('MatchCommentsScreen');
  });

  it.each([
    [
      'cancelled',
      () => jest.spyOn(facebookLogin, 'logInWithReadPermissions').mockResolvedValue({ isCancelled: true }),
      'Login cancelled',
    ],
    [
      'granted without a token',
      () => {
        // The dialog succeeds here and the missing token is found in the step after it, so this
        // row covers a different exit than the cancelled one.
        jest.spyOn(facebookLogin, 'logInWithReadPermissions').mockResolvedValue({ isCancelled: false });
        jest.spyOn(facebookLogin, 'getCurrentAccessToken').mockResolvedValue(null);
      },
      'Something went wrong obtaining the users access token',
    ],
    [
      'failing',
      () => jest.spyOn(facebookLogin, 'logInWithReadPermissions').mockRejectedValue(new Error('dialog broke')),
      'Login fail with error: Error: dialog broke',
    ],
  ])('%s: only logs and sends nothing', async (_case, arrange, line) => {
    // The stubs go in before the screen opens, so they are in place by the time the button is
    // pressed.
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await settle();
    // The exact line tells the three exits apart; in the failing row the error is turned into
    // text, which adds "Error: " before "dialog broke".
    expect(log).toHaveBeenCalledWith(line);
    expect(tokenGrants()).toEqual([]);
    expect(topRoute(navigation)).toBe('LoginScreen');
  });

  it('a refused Facebook grant leaves the screen open', async () => {
    world.grant = 'refused';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await settle();
    // The dialog went well and the token request was refused, so the failure must show as an
    // action in the store, unlike the cases above, which never ask for a token.
    expect(harness.typesSince()).toContain(actions.LOGIN_FACEBOOK_FAIL);
    expect(topRoute(navigation)).toBe('LoginScreen');
  });
});
