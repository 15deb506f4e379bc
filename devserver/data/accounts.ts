// What users write: accounts, followed teams and matches, devices, comments, predictions and saved news.
// Kept in memory for the life of the server.
import bcrypt from 'bcryptjs';

import { FLAG_KEYS, type Comment, type FavoriteMatch, type NotificationFlags, type TeamFavorite, type User } from './model';
import { MALE_FIRST_NAMES, SURNAMES } from './names';
import { Rng } from './random';
import { iso } from './time';

/**
 * Found by its token: when another user registers the same token, `user_id` changes to that user
 * while `id` and `created_at` stay as first given.
 */
export interface Device {
  id: number;
  user_id: number;
  token: string;
  created_at: string;
}

export interface SentMail {
  to: string;
  subject: string;
  text: string;
  at: string;
}

/** Users that wrote the generated comments. */
export const SEEDED_USERS = 40;

/**
 * The users and what they keep: passwords, followed teams, devices, comments, votes, saved news and the mails
 * sent them.
 */
export class Accounts {
  readonly users = new Map<number, User>();
  private readonly passwords = new Map<number, string>();
  /**
   * This map and `byFacebook` hold user ids, not users, so each lookup goes through `users` again
   * and an id no longer there counts as unknown.
   */
  private readonly byUniqueId = new Map<string, number>();
  private readonly byFacebook = new Map<string, number>();
  readonly teamFavorites = new Map<number, TeamFavorite[]>();
  readonly devices = new Map<string, Device>();
  /**
   * By match id, and only what users posted; `commentsOf` in details.ts merges these with the
   * generated ones.
   */
  readonly comments = new Map<string, Comment[]>();
  readonly predictions = new Map<string, Map<number, 'h' | 'd' | 'a'>>();
  readonly savedNews = new Map<number, Set<number>>();
  readonly mails: SentMail[] = [];
  /**
   * Ids 1 to 40 belong to the seeded users, so the first user made at run time gets 41.
   */
  private nextUser = SEEDED_USERS + 1;
  private nextFavorite = 1;
  private nextDevice = 1;
  private nextComment = 1;

  constructor(
    seed: number,
    private readonly now: () => number,
  ) {
    // Names come from one stream in id order, two draws per user, so an extra draw in the loop
    // would change the names that follow it.
    const rng = Rng.of(seed, 'users');
    for (let id = 1; id <= SEEDED_USERS; id++) {
      const user = this.blank(id, `${rng.pick(MALE_FIRST_NAMES)} ${rng.pick(SURNAMES)}`);
      user.email = `fan${id}@brevanto.test`;
      user.should_open_intro = false;
      this.users.set(id, user);
    }
  }

  /**
   * Builds the record without storing it; the caller must put it in `users`.
   */
  private blank(id: number, name: string): User {
    return {
      id,
      name,
      email: null,
      locale: 'en',
      should_open_intro: true,
      mute_notifications: false,
      mute_news: false,
      favorite_tournaments_ids: [],
      favorite_matches: [],
      created_at: iso(this.now()),
    };
  }

  create(name = 'Guest'): User {
    const user = this.blank(this.nextUser++, name);
    this.users.set(user.id, user);
    return user;
  }

  /** The installation's user, made on its first login. */
  forUniqueId(uniqueId: string): User {
    const known = this.byUniqueId.get(uniqueId);
    // An id whose user is gone falls through to a new user, and the map entry is then overwritten.
    const user = known !== undefined ? this.users.get(known) : undefined;
    if (user) return user;
    const made = this.create();
    this.byUniqueId.set(uniqueId, made.id);
    return made;
  }

  /**
   * Looks first for a user already tied to the Facebook id, then for the installation's user, and
   * makes a new one last. The profile only fills gaps: an email or a name the user already has is
   * kept.
   */
  forFacebook(facebookId: string, installationUserId: number | null, profile: { name: string; email: string }): User {
    const known = this.byFacebook.get(facebookId);
    const existing = known !== undefined ? this.users.get(known) : undefined;
    if (existing) return existing;
    const installation = installationUserId !== null ? this.users.get(installationUserId) : undefined;
    // An installation user with an email counts as an account of its own and is not taken over; a
    // guest without one is upgraded in place and keeps its id and everything stored under it.
    const user = installation && !installation.email ? installation : this.create(profile.name);
    // The email is copied only while nobody holds it, because `byEmail` returns the first match;
    // otherwise the user stays without one.
    if (!user.email && !this.byEmail(profile.email)) user.email = profile.email;
    // 'Guest' is the default name in `create`, so it marks a user who was never named.
    if (user.name === 'Guest') user.name = profile.name;
    this.byFacebook.set(facebookId, user.id);
    return user;
  }

  /**
   * Scans all users, ignoring case and the spaces around the wanted text; users with a null email
   * never match.
   */
  byEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email?.toLowerCase() === wanted) return user;
    return undefined;
  }

  setPassword(userId: number, password: string): void {
    // A low cost keeps registrations quick in tests; the hash is still salted bcrypt.
    this.passwords.set(userId, bcrypt.hashSync(password, 8));
  }

  /**
   * Gives undefined alike for an unknown email, a user without a password and a wrong password.
   */
  checkPassword(email: string, password: string): User | undefined {
    const user = this.byEmail(email);
    if (!user) return undefined;
    const hash = this.passwords.get(user.id);
    return hash && bcrypt.compareSync(password, hash) ? user : undefined;
  }

  hasPassword(userId: number): boolean {
    return this.passwords.has(userId);
  }

  /**
   * Returns the stored list itself, creating it on first read, so `follow` and `unfollow` can
   * change it in place.
   */
  favoritesOf(userId: number): TeamFavorite[] {
    let list = this.teamFavorites.get(userId);
    if (!list) {
      list = [];
      this.teamFavorites.set(userId, list);
    }
    return list;
  }

  follow(userId: number, teamId: string): TeamFavorite {
    const list = this.favoritesOf(userId);
    const known = list.find((f) => f.team_id === teamId);
    // Following twice gives back the existing record with its switches as the user left them.
    if (known) return known;
    const favorite: TeamFavorite = {
      id: this.nextFavorite++,
      user_id: userId,
      team_id: teamId,
      match_reminder: true,
      lineup: true,
      match_started: true,
      goals: true,
      red_cards: true,
      half_time: true,
      match_ended: true,
    };
    list.push(favorite);
    return favorite;
  }

  unfollow(userId: number, teamId: string): boolean {
    const list = this.favoritesOf(userId);
    const index = list.findIndex((f) => f.team_id === teamId);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  setTeamFlags(userId: number, teamId: string, flags: Partial<NotificationFlags>): TeamFavorite | undefined {
    const favorite = this.favoritesOf(userId).find((f) => f.team_id === teamId);
    if (!favorite) return undefined;
    // Testing for a boolean lets an explicit false through, while a missing key leaves its switch
    // unchanged.
    for (const key of FLAG_KEYS) if (typeof flags[key] === 'boolean') favorite[key] = flags[key];
    return favorite;
  }

  /** Follows a match with these switches; all switches off stops following it. */
  setMatchFlags(user: User, favorite: FavoriteMatch): void {
    const rest = user.favorite_matches.filter((f) => f.match_id !== favorite.match_id);
    const anyOn = FLAG_KEYS.some((k) => favorite[k]);
    // The position is kept so that changing the switches of a followed match does not move it in
    // the list; a new match goes to the end.
    const index = user.favorite_matches.findIndex((f) => f.match_id === favorite.match_id);
    if (!anyOn) user.favorite_matches = rest;
    else if (index >= 0) user.favorite_matches = user.favorite_matches.map((f, i) => (i === index ? favorite : f));
    else user.favorite_matches = [...user.favorite_matches, favorite];
  }

  addDevice(userId: number, token: string): Device {
    // The right side of `??` runs only for an unknown token, so registering again uses up no id.
    const device: Device = this.devices.get(token) ?? { id: this.nextDevice++, user_id: userId, token, created_at: iso(this.now()) };
    device.user_id = userId;
    this.devices.set(token, device);
    return device;
  }

  addComment(matchId: string, userId: number, text: string): Comment {
    const comment: Comment = { id: this.nextComment++, match_id: matchId, user_id: userId, text, created_at: iso(this.now()) };
    const list = this.comments.get(matchId) ?? [];
    list.push(comment);
    this.comments.set(matchId, list);
    return comment;
  }

  predict(matchId: string, userId: number, prediction: 'h' | 'd' | 'a'): void {
    const map = this.predictions.get(matchId) ?? new Map<number, 'h' | 'd' | 'a'>();
    // The map is keyed by user, so a second vote replaces the first and a user counts once per
    // match.
    map.set(userId, prediction);
    this.predictions.set(matchId, map);
  }

  /**
   * Returns the live set, created on first read; what a caller adds to or deletes from it is
   * stored.
   */
  saved(userId: number): Set<number> {
    let set = this.savedNews.get(userId);
    if (!set) {
      set = new Set();
      this.savedNews.set(userId, set);
    }
    return set;
  }

  /**
   * Nothing is delivered: the mail is only added to `mails`, in the order sent.
   */
  sendMail(to: string, subject: string, text: string): void {
    this.mails.push({ to, subject, text, at: iso(this.now()) });
  }
}
