/*
 * Runs the register screen inside the nested login stack against a test store whose responder
 * plays the back end. A test opens the screen, fills fields found by their placeholder, presses
 * the button and lets the store settle, then looks at the PUT requests sent and at the route on
 * top. The harness is shared through one variable that `open` replaces and `afterEach` closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMe } from '../../store/selectors/me';
import { currentUserAction, failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness } from '../../test/storeHarness';
import { openLoginStack, topRoute } from './accountTestStack';

let harness: StoreHarness;

/**
 * The order of the branches matters: the password 'pw' is refused first, and other PUTs reach the
 * second branch and succeed.
 */
const respond = (request: RecordedRequest) => {
  if (request.method === 'PUT' && (request.body as { password?: string }).password === 'pw')
    return failWith(422, {
      message: 'The given data was invalid.',
      errors: { password: ['The password must be at least 6 characters.'] },
    });
  if (request.method === 'PUT') {
    // The reply echoes the sent fields without the password, so the store receives a user record
    // like { id: 'u1', name, email }.
    const { password: _password, ...fields } = request.body as Record<string, unknown>;
    return ok({ data: { id: 'u1', ...fields } });
  }
  return ok();
};

const open = async () => {
  harness = await makeTestStore({ responder: respond });
  // Signed in before the screen mounts, since the save goes to this user's own address,
  // api/users/u1.
  harness.dispatch(currentUserAction({ id: 'u1' }));
  return openLoginStack(harness, 'RegisterScreen');
};

const settle = () =>
  act(async () => {
    await harness.settle();
  });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const updates = () => harness.requests.filter((request) => request.method === 'PUT');

beforeAll(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  // The optional call covers a test that fails before `open` has assigned a harness.
  harness?.close();
});

describe('RegisterScreen', () => {
  // One field is left out per row, so a check that forgot that field would let a PUT through.
  it.each([
    ['the name', { Email: 'a@b.test', Password: 'pw' }],
    ['the e-mail', { Name: 'A', Password: 'pw' }],
    ['the password', { Name: 'A', Email: 'a@b.test' }],
  ])('without %s sends nothing and stays', async (_case, typed) => {
    const navigation = await open();
    for (const [placeholder, text] of Object.entries(typed)) type(placeholder, text);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(updates()).toEqual([]);
    expect(topRoute(navigation)).toBe('RegisterScreen');
  });

  it('stays open with the back end’s reason when it refuses', async () => {
    const navigation = await open();
    type('Name', 'Ana');
    type('Email', 'ana@fans.test');
    type('Password', 'pw');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(updates()).toHaveLength(1);
    expect(topRoute(navigation)).toBe('RegisterScreen');
    // The notice carries the message listed under the password field, not the reply's general 'The
    // given data was invalid.'
    expect(screen.getByTestId('form-notice').props.children).toBe('The password must be at least 6 characters.');
  });

  it('registers the current user with the three fields and goes back once that has gone through', async () => {
    const navigation = await open();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    type('Name', 'Ana');
    type('Email', 'ana@fans.test');
    type('Password', 'pw-1');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(updates()).toEqual([
      expect.objectContaining({ url: 'api/users/u1', body: { name: 'Ana', email: 'ana@fans.test', password: 'pw-1' } }),
    ]);
    expect(getMe(harness.getState())).toMatchObject({ name: 'Ana', email: 'ana@fans.test' });
    // The register screen is the first route of its stack here, so going back has nothing to pop
    // there and passes to the root stack, which uncovers the comments.
    expect(topRoute(navigation)).toBe('MatchCommentsScreen');
  });
});
