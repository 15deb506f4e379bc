/*
 * Checks the local login through its whole cycle: what it answers to a request for permissions,
 * and which token it holds before the grant, after it and after logging out. Each case creates its
 * own login, because the token lives inside the created object.
 */
import { createLocalFacebookLogin } from './facebookLogin';

const PERMISSIONS = ['public_profile', 'email', 'user_friends'];

describe('local Facebook login', () => {
  it('is cancelled and leaves no token without a development token', async () => {
    const login = createLocalFacebookLogin('');
    await expect(login.logInWithReadPermissions(PERMISSIONS)).resolves.toEqual({ isCancelled: true });
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('grants the asked permissions with the development token, which it then holds until logged out', async () => {
    const login = createLocalFacebookLogin('dev-token');
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
    const result = await login.logInWithReadPermissions(PERMISSIONS);
    // The match is partial: the result also carries an empty list of declined permissions.
    expect(result).toMatchObject({ isCancelled: false, grantedPermissions: PERMISSIONS });
    await expect(login.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'dev-token',
      permissions: PERMISSIONS,
    });
    login.logOut();
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
  });
});
