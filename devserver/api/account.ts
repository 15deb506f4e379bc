// The current user, devices, server options, the sports list and the password reset.
import { localDayStart } from '../data/time';
import { SPORTS, type User } from '../data/model';
import { forbidden, notFound } from '../http/errors';
import { mergeIncludes, parseIncludes, parseQuery, type IncludeTree } from '../http/query';
import type { Request, Router } from '../http/router';
import { Checker, isEmail, objectBody } from '../http/validate';
import type { Services } from '../services';
import { checkIncludes, serialize, type Ctx } from './serialize';

/**
 * The profile update accepts these values for locale and no others.
 */
export const LOCALES = ['en', 'br', 'es', 'it', 'pt'] as const;

/** What a reply that hands back the user holds when the request names no include. */
export const USER_DEFAULT_INCLUDE = parseIncludes('team_favorites.team.player_1,team_favorites.team.player_2');

/** What serializing a reply needs of its request: the world, the accounts, who asks and the server's own address. */
export function ctxOf(req: Request, s: Services): Ctx {
  return { world: s.world, accounts: s.accounts, userId: req.userId, ownUrl: s.ownUrl };
}

/** The signed-in user of the request; a 404 when the account is gone. */
export function currentUser(req: Request, s: Services): User {
  // A request without a user and one whose account no longer exists end in the same 404. The test
  // is against null, so an id of 0 would still be looked up.
  const user = req.userId !== null ? s.accounts.users.get(req.userId) : undefined;
  if (!user) throw notFound('User not found.');
  return user;
}

/** The whole user, as every change of the user, its teams or its matches answers. */
export function userReply(req: Request, s: Services, user: User): { body: { data: unknown } } {
  const asked = parseQuery(req.query).include;
  // The default tree is merged with the asked one, not replaced by it, so a request naming some
  // other include still gets the favourite teams with their players. GET api/me differs: it
  // serializes only what was asked for.
  const tree: IncludeTree = mergeIncludes(USER_DEFAULT_INCLUDE, asked);
  checkIncludes('user', tree);
  return { body: { data: serialize('user', user, tree, ctxOf(req, s)) } };
}

export function registerAccount(router: Router, s: Services): void {
  router.get('api/me', (req) => {
    const q = parseQuery(req.query);
    checkIncludes('user', q.include);
    return { body: { data: serialize('user', currentUser(req, s), q.include, ctxOf(req, s)) } };
  });

  router.put('api/users/:id', async (req) => {
    const user = currentUser(req, s);
    // Users may change only themselves. If user 7 puts to another id, an existing account gives a
    // 403, while an unknown number or a text such as "abc" gives a 404. This is settled before the
    // body is read.
    if (String(user.id) !== req.params.id) {
      if (!/^\d+$/.test(req.params.id ?? '') || !s.accounts.users.has(Number(req.params.id))) throw notFound('User not found.');
      throw forbidden();
    }
    const c = new Checker(objectBody(await req.json()));
    const name = c.string('name', { max: 255 });
    // An undefined name means there is nothing to change and passes; a name that was sent but is
    // blank is refused. The other fields follow the same rule of undefined meaning "leave as it
    // is".
    if (name !== undefined && name.trim() === '') c.fail('name', 'The name field is required.');
    const email = c.string('email', { max: 255 });
    if (email !== undefined) {
      if (!isEmail(email.trim())) c.fail('email', 'The email must be a valid email address.');
      else {
        const owner = s.accounts.byEmail(email);
        // Finding the user's own account is fine, so a form that sends the unchanged address back
        // is accepted.
        if (owner && owner.id !== user.id) c.fail('email', 'The email has already been taken.');
      }
    }
    const password = c.string('password', { min: 6, max: 255 });
    const locale = c.oneOf('locale', LOCALES);
    const flags = {
      should_open_intro: c.boolean('should_open_intro'),
      mute_notifications: c.boolean('mute_notifications'),
      mute_news: c.boolean('mute_news'),
    };
    // The checks above gather their messages first, and no field of the user is written before
    // this call. Keep new checks above it, or a refused request could leave the user half changed.
    c.done();
    if (name !== undefined) user.name = name.trim();
    if (email !== undefined) user.email = email.trim();
    if (password !== undefined) s.accounts.setPassword(user.id, password);
    if (locale !== undefined) user.locale = locale;
    // Compares with undefined because false is a real value here: sending mute_news as false has
    // to switch it off.
    for (const [key, value] of Object.entries(flags)) if (value !== undefined) user[key as keyof typeof flags] = value;
    return userReply(req, s, user);
  });

  router.post('api/devices', async (req) => {
    const user = currentUser(req, s);
    const c = new Checker(objectBody(await req.json()));
    // The type and length check runs only when the token is there, so a missing one gets a single
    // message and not two.
    if (c.required('token')) c.string('token', { max: 4096 });
    c.done();
    const device = s.accounts.addDevice(user.id, String(c.body.token));
    return { status: 201, body: { data: { ...device } } };
  });

  // Answers with a shallow copy, so the reply body is not the settings object itself.
  router.get('api/options', () => ({ body: { data: { ...s.settings.options } } }));

  // The two counts follow different rules. live takes every live match of the sport, whatever its
  // day, while total takes kickoffs from today's start up to, but not including, tomorrow's. A
  // match that began at 23:30 and is still live after midnight adds to live but not to total.
  router.get('api/sports', () => {
    const now = s.world.clock.now();
    const from = localDayStart(now);
    const to = localDayStart(now, 1);
    const data = SPORTS.map((sport) => {
      let live = 0;
      let total = 0;
      for (const m of s.world.matchesBySport.get(sport.id) ?? []) {
        const k = s.world.kickoff(m);
        if (m.status === 'live') live++;
        if (k >= from && k < to) total++;
      }
      return { id: sport.id, name: sport.name, live, total };
    });
    return { body: { data } };
  });

  router.post('api/password/email', async (req) => {
    const c = new Checker(objectBody(await req.json()));
    if (c.required('email')) {
      const email = c.string('email', { max: 255 });
      if (email !== undefined && !isEmail(email.trim())) c.fail('email', 'The email must be a valid email address.');
    }
    // Stops here on a missing or malformed address, so that the account lookup below gets a usable
    // one.
    c.done();
    const email = String(c.body.email).trim();
    const user = s.accounts.byEmail(email);
    // Recorded as an error of the email field, like the format checks, which is why done is called
    // a second time before the mail goes out.
    if (!user) c.fail('email', "We can't find a user with that email address.");
    c.done();
    // Only a notice is sent: nobody can change another user's password by knowing the address.
    s.accounts.sendMail(email, 'Reset your Brevanto password', 'A password reset was asked for this address. Reply to this message to receive a new password.');
    return { body: { message: 'We have emailed your password reset link!' } };
  });
}
