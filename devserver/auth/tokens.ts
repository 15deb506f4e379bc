// OAuth tokens: random opaque texts held in memory; a refresh rotates both tokens.
import { randomBytes } from 'node:crypto';

export interface TokenResponse {
  token_type: 'Bearer';
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

interface AccessEntry {
  userId: number;
  expiresAt: number;
}

interface RefreshEntry {
  userId: number;
  access: string;
}

/** The access and refresh tokens handed out, with the users they stand for and when they expire. */
export class Tokens {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(
    private ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  set ttl(seconds: number) {
    this.ttlSeconds = seconds;
  }

  get ttl(): number {
    return this.ttlSeconds;
  }

  issue(userId: number): TokenResponse {
    const accessToken = randomBytes(32).toString('hex');
    const refreshToken = randomBytes(32).toString('hex');
    this.access.set(accessToken, { userId, expiresAt: this.now() + this.ttlSeconds * 1000 });
    this.refresh.set(refreshToken, { userId, access: accessToken });
    return { token_type: 'Bearer', access_token: accessToken, refresh_token: refreshToken, expires_in: this.ttlSeconds };
  }

  /** The user of a valid access token; null when unknown or expired. */
  userOf(accessToken: string): number | null {
    const entry = this.access.get(accessToken);
    if (!entry) return null;
    if (this.now() >= entry.expiresAt) return null;
    return entry.userId;
  }

  /** Trades a refresh token for new tokens; the old pair stops working. */
  rotate(refreshToken: string): TokenResponse | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return null;
    this.refresh.delete(refreshToken);
    this.access.delete(entry.access);
    return this.issue(entry.userId);
  }

  /** Lets every access token run out now (refresh tokens stay good). */
  expireAll(): number {
    const at = this.now();
    for (const entry of this.access.values()) entry.expiresAt = at;
    return this.access.size;
  }

  /** Revokes every access and refresh token; gives how many pairs there were. */
  revokeAll(): number {
    const pairs = this.refresh.size;
    this.access.clear();
    this.refresh.clear();
    return pairs;
  }

  revokeUser(userId: number): void {
    for (const [token, entry] of this.access) if (entry.userId === userId) this.access.delete(token);
    for (const [token, entry] of this.refresh) if (entry.userId === userId) this.refresh.delete(token);
  }
}
