// POST oauth/token: the four grants of the app.
import { timingSafeEqual } from 'node:crypto';

import { HttpError } from '../http/errors';
import type { Reply, Request } from '../http/router';
import type { Services } from '../services';

/**
 * Builds the 401 error without throwing it, which is left to the caller. The text goes out under
 * both `error_description` and `message`; `malformed` does the same with 400.
 */
const refuse = (error: string, message: string): HttpError => new HttpError(401, { error, error_description: message, message });
const malformed = (error: string, message: string): HttpError => new HttpError(400, { error, error_description: message, message });

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first, in
 * bytes rather than characters.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Lets a client send numbers unquoted: 99 and "99" read the same. Other types count as absent.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

/** The token endpoint: checks the client, then answers each grant type with a new pair of tokens. */
export async function tokenGrant(req: Request, s: Services): Promise<Reply> {
  const body = await req.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw malformed('invalid_request', 'The request is missing a required parameter, includes an invalid parameter value, includes a parameter more than once, or is otherwise malformed.');
  }
  const b = body as Record<string, unknown>;
  const grant = text(b.grant_type);
  // Checked before the client, so an unknown grant gets this error even with wrong client
  // credentials. The list also means that only `refresh_token` can reach the default case below.
  if (!grant || !['unique_id', 'password', 'social', 'refresh_token'].includes(grant)) {
    throw malformed('unsupported_grant_type', 'The authorization grant type is not supported by the authorization server.');
  }
  const clientId = text(b.client_id);
  const clientSecret = text(b.client_secret);
  if (!clientId || !clientSecret || clientId !== s.settings.clientId || !sameText(clientSecret, s.settings.clientSecret)) {
    throw refuse('invalid_client', 'Client authentication failed');
  }
  // Returns the value untrimmed; a missing or blank one ends the request with 400.
  const need = (field: string): string => {
    const v = text(b[field]);
    if (!v || v.trim() === '') throw malformed('invalid_request', `The request is missing a required parameter: ${field}.`);
    return v;
  };
  switch (grant) {
    case 'unique_id': {
      const uniqueId = need('unique_id');
      // 255 characters still pass, 256 do not.
      if (uniqueId.length > 255) throw malformed('invalid_request', 'The unique_id is too long.');
      return { body: s.tokens.issue(s.accounts.forUniqueId(uniqueId).id) };
    }
    case 'password': {
      const user = s.accounts.checkPassword(need('username'), need('password'));
      if (!user) throw refuse('invalid_grant', 'The user credentials were incorrect.');
      return { body: s.tokens.issue(user.id) };
    }
    case 'social': {
      if (need('social') !== 'facebook') throw malformed('invalid_request', 'The social network is not supported.');
      const token = need('token');
      // Without a configured token, every Facebook sign-in is refused.
      if (!s.settings.facebookToken || !sameText(token, s.settings.facebookToken)) {
        throw refuse('invalid_grant', 'The Facebook token is invalid.');
      }
      const userId = text(b.user_id);
      // The id is optional: "12" becomes 12, while "-1", "1.5" or a missing value becomes null and
      // does not fail the request.
      const installation = userId !== null && /^\d+$/.test(userId) ? Number(userId) : null;
      // The Facebook identity is a constant, so every accepted token stands for the same account,
      // whichever installation sends it.
      const user = s.accounts.forFacebook('dev-facebook-user', installation, { name: 'Facebook Tester', email: 'facebook.tester@brevanto.test' });
      return { body: s.tokens.issue(user.id) };
    }
    default: {
      // Unlike the other grants this issues no fresh session for a user; rotate exchanges the old
      // token for the new pair, and a falsy result means it was not accepted.
      const rotated = s.tokens.rotate(need('refresh_token'));
      if (!rotated) throw refuse('invalid_grant', 'The refresh token is invalid.');
      return { body: rotated };
    }
  }
}
