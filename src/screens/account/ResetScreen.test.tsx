/*
 * Checks the password reset from the login screen's link through to the alert and the notice. The
 * responder answers reset requests according to the `known` switch, and the native alert is
 * replaced by a spy whose calls are read back. Both are set up afresh before each test, while the
 * harness comes from `openReset`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness } from '../../test/storeHarness';
import { openLoginStack, topRoute } from './accountTestStack';

let harness: StoreHarness;
/**
 * Read when a request arrives, not when the store is made, so a test can change the answer halfway
 * through.
 */
let known: boolean;

const respond = (request: RecordedRequest) => {
  if (request.url.startsWith('api/password/email'))
    return known
      ? ok({ message: 'sent' })
      : failWith(422, { errors: { email: ["We can't find a user with that email address."] } });
  return ok();
};

/**
 * Goes through the login screen's link instead of starting on the reset screen, so the link's
 * route name is tested as well.
 */
const openReset = async () => {
  harness = await makeTestStore({ responder: respond });
  const navigation = await openLoginStack(harness);
  fireEvent.press(screen.getByText('Recover Password'));
  await settle();
  return navigation;
};

/**
 * The act wrapper lets React apply the renders caused by the replies before the next expectation
 * reads the screen.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });
const resets = () => harness.requests.filter((request) => request.url.startsWith('api/password/email'));
const send = async () => {
  fireEvent.press(screen.getByTestId('reset-submit'));
  await settle();
};

let alert: jest.SpyInstance;

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  known = true;
  // Must be set again for each test because restoreAllMocks below removes it; the empty
  // implementation keeps a real dialog from opening.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  harness?.close();
  jest.restoreAllMocks();
});

describe('ResetScreen', () => {
  it('sends nothing for an empty address', async () => {
    await openReset();
    await send();
    expect(resets()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks a new password for the address and says so each time, staying open', async () => {
    const navigation = await openReset();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@fans.test');
    await send();
    expect(resets()).toEqual([
      expect.objectContaining({ method: 'POST', url: 'api/password/email/', body: { email: 'ana@fans.test' } }),
    ]);
    await send();
    // The second alert shows that the success flag went off in between. Had it stayed on, the
    // second answer would have been no change and raised nothing.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Reset Success!', 'Reset Success!']);
    expect(topRoute(navigation)).toBe('ResetScreen');
  });

  it('says when the back end refuses', async () => {
    known = false;
    await openReset();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nobody@fans.test');
    await send();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Reset Failed!');
    // The third argument of the alert is its list of buttons: a single one, to dismiss it.
    expect(alert.mock.calls[0]?.[2]).toHaveLength(1);
    expect(screen.getByTestId('form-notice').props.children).toBe("We can't find a user with that email address.");

    // The same screen now gets a success, which must take away the reason left by the refusal.
    known = true;
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@fans.test');
    await send();
    expect(screen.queryByTestId('form-notice')).toBeNull();
  });
});
