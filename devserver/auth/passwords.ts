import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even a stand-in keeps no password in the clear. A low cost keeps tests fast; nothing here is long-lived.
const COST = { N: 1024, r: 8, p: 1 };

export type PasswordHash = { salt: Buffer; hash: Buffer };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, COST) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32, COST), stored.hash);
}
