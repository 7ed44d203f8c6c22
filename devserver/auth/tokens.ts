import { randomBytes } from 'node:crypto';

export type TokenPair = { accessToken: string; refreshToken: string };

/** Random bearer tokens, each mapped to the user it was issued to. */
export class TokenStore {
  private readonly access = new Map<string, number>();

  issue(userId: number): TokenPair {
    const accessToken = randomBytes(24).toString('base64url');
    this.access.set(accessToken, userId);
    // The app keeps the refresh token but never sends it, so nothing here accepts one.
    return { accessToken, refreshToken: randomBytes(24).toString('base64url') };
  }

  /** The user id of an "Authorization: Bearer <token>" header; "Bearer null" and unknown tokens give none. */
  userIdOf(authorization: string | undefined): number | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (!match || match[1] === 'null' || match[1] === 'undefined') return undefined;
    return this.access.get(match[1]);
  }

  clear(): void {
    this.access.clear();
  }
}
