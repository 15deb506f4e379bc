/*
 * Runs the token endpoint and the account calls against one development server, started before the
 * first test and stopped after the last. Tests sign in through the client, use the token they get
 * on the api routes, and compare the replies with each other or with the server's own settings and
 * stores. Users and tokens outlive a test, so most tests sign in under an installation name of
 * their own. The client also carries a shared token for calls that name none, which a test that
 * revokes everything has to renew.
 */
import type { DevServer } from '../server';
import { makeClient, startTestServer, type Client } from '../test/client';

describe('oauth/token and the account', () => {
  let server: DevServer;
  let client: Client;

  // The client is built from the running server, so the two steps cannot be swapped.
  beforeAll(async () => {
    server = await startTestServer();
    client = await makeClient(server);
  });

  afterAll(() => server.stop());

  // Checks the shape shared by successful grants: two different token strings and the lifetime
  // from the settings. It reads `server` when called, because the variable is still unset while
  // the suite is being declared.
  const tokensOk = (body: any): void => {
    expect(typeof body.access_token).toBe('string');
    expect(typeof body.refresh_token).toBe('string');
    expect(body.access_token).not.toBe(body.refresh_token);
    expect(body.expires_in).toBe(server.settings.tokenTtl);
  };

  // Signing in twice with one unique id must give two access tokens but one user, so the user ids
  // are compared through `api/me`; a second unique id must lead to a different user.
  it('unique_id makes the installation user once and finds it afterwards', async () => {
    const first = await client.grant({ grant_type: 'unique_id', unique_id: 'firebase-uid-1' });
    expect(first.status).toBe(200);
    tokensOk(first.body);
    const again = await client.grant({ grant_type: 'unique_id', unique_id: 'firebase-uid-1' });
    expect(again.body.access_token).not.toBe(first.body.access_token);
    const me1 = await client.get('api/me', first.body.access_token);
    const me2 = await client.get('api/me', again.body.access_token);
    expect(me1.body.data.id).toBe(me2.body.data.id);
    // These are the starting values of a fresh installation user; the intro flag stays true until
    // a request clears it.
    expect(me1.body.data).toMatchObject({ email: null, should_open_intro: true, favorite_matches: [], favorite_tournaments_ids: [] });
    const other = await client.grant({ grant_type: 'unique_id', unique_id: 'firebase-uid-2' });
    expect((await client.get('api/me', other.body.access_token)).body.data.id).not.toBe(me1.body.data.id);
  });

  // Malformed requests expect 400, and failed client or credential checks expect 401. The rows for
  // credentials and tokens give no client fields yet expect errors raised after the client check,
  // so `client.grant` has to supply valid ones, which the first two rows override.
  it.each([
    ['a wrong client secret', { grant_type: 'unique_id', unique_id: 'u', client_secret: 'x'.repeat(40) }, 401, 'invalid_client'],
    ['a wrong client id', { grant_type: 'unique_id', unique_id: 'u', client_id: '99' }, 401, 'invalid_client'],
    ['an unknown grant', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    ['a missing unique id', { grant_type: 'unique_id' }, 400, 'invalid_request'],
    ['wrong credentials', { grant_type: 'password', username: 'nobody@brevanto.test', password: 'secret123' }, 401, 'invalid_grant'],
    ['a wrong Facebook token', { grant_type: 'social', social: 'facebook', token: 'forged', user_id: 1 }, 401, 'invalid_grant'],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'nope' }, 401, 'invalid_grant'],
  ])('refuses %s with a JSON error', async (_label, body, status, error) => {
    const res = await client.grant(body);
    expect(res.status).toBe(status);
    expect(res.body.error).toBe(error);
    expect(typeof res.body.message).toBe('string');
  });

  // Refreshing ends both halves of the old pair. The old refresh token was already spent on the
  // first refresh, so its second use must be refused with 401, just as the old access token is.
  it('refresh_token rotates: the new pair works, the old pair does not', async () => {
    const login = await client.grant({ grant_type: 'unique_id', unique_id: 'rotating' });
    const refreshed = await client.grant({ grant_type: 'refresh_token', refresh_token: login.body.refresh_token });
    expect(refreshed.status).toBe(200);
    tokensOk(refreshed.body);
    expect((await client.get('api/options', refreshed.body.access_token)).status).toBe(200);
    expect((await client.get('api/options', login.body.access_token)).status).toBe(401);
    expect((await client.grant({ grant_type: 'refresh_token', refresh_token: login.body.refresh_token })).status).toBe(401);
  });

  it('the development revoke call stops every access and refresh token; a unique_id sign-in gets a working pair', async () => {
    const login = await client.grant({ grant_type: 'unique_id', unique_id: 'revoked' });
    // Shows that the token worked beforehand, so the 401 below can be put down to the revoke call.
    expect((await client.get('api/options', login.body.access_token)).status).toBe(200);
    const revoke = await client.send('POST', '__dev/tokens/revoke', {}, null);
    expect(revoke.status).toBe(200);
    // Only a lower bound is possible, since tokens from earlier tests on the same server may be
    // counted too.
    expect(revoke.body.revoked).toBeGreaterThanOrEqual(1);
    expect((await client.get('api/options', login.body.access_token)).status).toBe(401);
    expect((await client.grant({ grant_type: 'refresh_token', refresh_token: login.body.refresh_token })).status).toBe(401);
    const again = await client.grant({ grant_type: 'unique_id', unique_id: 'revoked' });
    expect((await client.get('api/options', again.body.access_token)).status).toBe(200);
    // The revoke call also ended the client's shared token. Without this new sign-in, later calls
    // that pass no token, such as those for devices and options, would be refused.
    client.token = await client.login('test-installation');
  });

  // Two sessions are opened, one for an installation and one for an e-mail account. After the
  // revoke only the account's tokens may fail, and an address without an account is answered with
  // 404.
  it("the revoke call with an e-mail ends that account's session only", async () => {
    const installation = await client.login('other-installation');
    await client.send('POST', '__dev/users', { email: 'ends@brevanto.test', password: 'longenough', name: 'Ends' }, null);
    const account = await client.grant({ grant_type: 'password', username: 'ends@brevanto.test', password: 'longenough' });
    const revoke = await client.send('POST', '__dev/tokens/revoke', { email: 'ends@brevanto.test' }, null);
    expect(revoke.status).toBe(200);
    expect((await client.get('api/options', account.body.access_token)).status).toBe(401);
    expect((await client.grant({ grant_type: 'refresh_token', refresh_token: account.body.refresh_token })).status).toBe(401);
    expect((await client.get('api/options', installation)).status).toBe(200);
    expect((await client.send('POST', '__dev/tokens/revoke', { email: 'nobody@brevanto.test' }, null)).status).toBe(404);
  });

  // Registering fills in the existing installation user, so the id must stay the same before and
  // after the password sign-in.
  it('registers the installation user with PUT api/users/<id>, then logs in by e-mail and password', async () => {
    const token = await client.login('registering');
    const me = (await client.get('api/me', token)).body.data;
    const put = await client.send('PUT', `api/users/${me.id}`, { name: 'Rita', email: 'Rita@Brevanto.test', password: 'longenough' }, token);
    expect(put.status).toBe(200);
    // The address comes back with the capitals it was sent with, while the sign-in below uses
    // lower case and must still find it.
    expect(put.body.data).toMatchObject({ id: me.id, name: 'Rita', email: 'Rita@Brevanto.test', team_favorites: [] });
    // The password must not come back in the reply.
    expect(put.body.data.password).toBeUndefined();
    const ok = await client.grant({ grant_type: 'password', username: 'rita@brevanto.test', password: 'longenough' });
    expect(ok.status).toBe(200);
    expect((await client.get('api/me', ok.body.access_token)).body.data.id).toBe(me.id);
    // Differs from the right password only in the case of its last letter, so passwords, unlike
    // addresses, are compared case-sensitively.
    const wrong = await client.grant({ grant_type: 'password', username: 'rita@brevanto.test', password: 'longenougH' });
    expect(wrong.status).toBe(401);
  });

  // Each row sends a single bad field and names the one message expected for it.
  it.each([
    ['a malformed e-mail', { email: 'not-an-address' }, 'email', 'The email must be a valid email address.'],
    ['a taken e-mail', { email: 'fan1@brevanto.test' }, 'email', 'The email has already been taken.'],
    ['a short password', { password: '123' }, 'password', 'The password must be at least 6 characters.'],
    ['an unknown language', { locale: 'fr' }, 'locale', 'The selected locale is invalid.'],
    ['a flag that is not boolean', { mute_news: 'yes' }, 'mute_news', 'The mute news field must be true or false.'],
  ])('answers %s with 422 and the field message', async (_label, body, field, message) => {
    const token = await client.login('validating');
    const me = (await client.get('api/me', token)).body.data;
    const res = await client.send('PUT', `api/users/${me.id}`, body, token);
    expect(res.status).toBe(422);
    expect(res.body.errors[field]).toEqual([message]);
    // A refused change must leave the whole record as it was. The rows also depend on this, as
    // they sign in under the same installation name.
    expect((await client.get('api/me', token)).body.data).toEqual(me);
  });

  it("refuses a change of another user's record", async () => {
    const token = await client.login('someone');
    const res = await client.send('PUT', 'api/users/1', { name: 'Mallory' }, token);
    expect(res.status).toBe(403);
    // Looks in the server's store, because the refusal alone does not prove that the name was left
    // unchanged.
    expect(server.accounts.users.get(1)?.name).not.toBe('Mallory');
  });

  // The first grant passes the installation's own user id and must keep that user, now with an
  // e-mail.
  it('social links the development Facebook account to the installation user and finds it again', async () => {
    const token = await client.login('facebook-installation');
    const me = (await client.get('api/me', token)).body.data;
    const fb = { grant_type: 'social', social: 'facebook', token: server.settings.facebookToken, user_id: me.id };
    const first = await client.grant(fb);
    expect(first.status).toBe(200);
    const user = (await client.get('api/me', first.body.access_token)).body.data;
    expect(user.id).toBe(me.id);
    expect(user.email).toBeTruthy();
    // The account is linked by now, so a different `user_id` must not move it: the same user comes
    // back.
    const fromElsewhere = await client.grant({ ...fb, user_id: 12345 });
    expect((await client.get('api/me', fromElsewhere.body.access_token)).body.data.id).toBe(me.id);
  });

  it('keeps the switches, language and intro flag the app sends', async () => {
    const token = await client.login('settings');
    const me = (await client.get('api/me', token)).body.data;
    // The fields go out in separate requests, so the final read also proves that a partial update
    // keeps what the earlier ones set.
    for (const body of [{ locale: 'br' }, { should_open_intro: false }, { mute_notifications: true }, { mute_news: true }]) {
      expect((await client.send('PUT', `api/users/${me.id}`, body, token)).status).toBe(200);
    }
    expect((await client.get('api/me', token)).body.data).toMatchObject({ locale: 'br', should_open_intro: false, mute_notifications: true, mute_news: true });
  });

  it('registers a device and answers the options, sports and password reset', async () => {
    expect((await client.send('POST', 'api/devices', { token: 'push-token-1' })).status).toBe(201);
    expect((await client.send('POST', 'api/devices', {})).body.errors.token).toBeDefined();
    const options = await client.get('api/options');
    expect(options.body.data).toEqual(server.settings.options);
    const sports = await client.get('api/sports');
    // Compares the order of the sports as well as their ids.
    expect(sports.body.data.map((s: any) => s.id)).toEqual(['sr:sport:1', 'sr:sport:21', 'sr:sport:2', 'sr:sport:4', 'sr:sport:5', 'sr:sport:23']);
    for (const s of sports.body.data) expect(s.total).toBeGreaterThanOrEqual(0);
    expect((await client.send('POST', 'api/password/email/', { email: 'fan2@brevanto.test' })).status).toBe(200);
    // The message is read from the server's own list of mails, where the latest is last.
    expect(server.accounts.mails.at(-1)?.to).toBe('fan2@brevanto.test');
    const unknown = await client.send('POST', 'api/password/email/', { email: 'ghost@brevanto.test' });
    expect(unknown.status).toBe(422);
    expect(unknown.body.errors.email).toHaveLength(1);
  });
});
