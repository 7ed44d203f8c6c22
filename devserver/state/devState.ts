import type { PasswordHash } from '../auth/passwords';
import { SignInLimiter, type SignInLimits } from '../auth/signInLimiter';
import { TokenStore } from '../auth/tokens';

export type UserRow = {
  id: number;
  password?: PasswordHash;
  wechatAccount?: string;
  appleAccount?: string;
  /** The record the user endpoint answers with (see userRecord.ts). */
  record: Record<string, unknown>;
};

export type ChairRow = { id: number; userId: number; chair: Record<string, unknown> };

export type StoredFile = { data: Buffer; contentType: string };

/** Everything the app writes, kept in memory while the server runs; `reset` returns to the fixtures. */
export class DevState {
  readonly tokens = new TokenStore();
  users = new Map<number, UserRow>();
  chairs = new Map<number, ChairRow>();
  chairDetails = new Map<number, Record<string, unknown>>();
  registrations = new Map<number, Record<string, unknown>[]>();
  /** Uploaded pictures by content path ("images/avatars/1-1.jpg"). */
  uploads = new Map<string, StoredFile>();
  /** Phone numbers that asked for an SMS code. */
  smsRequested = new Set<string>();
  /** Failed e-mail sign-ins by address, and wrong SMS codes by phone number. */
  readonly emailSignIns: SignInLimiter;
  readonly smsSignIns: SignInLimiter;
  private ids = { user: 0, chair: 0, registration: 0, upload: 0 };

  constructor(
    private readonly seed: (state: DevState) => void,
    limits?: SignInLimits,
  ) {
    this.emailSignIns = new SignInLimiter(limits);
    this.smsSignIns = new SignInLimiter(limits);
    this.reset();
  }

  reset(): void {
    this.tokens.clear();
    this.users.clear();
    this.chairs.clear();
    this.chairDetails.clear();
    this.registrations.clear();
    this.uploads.clear();
    this.smsRequested.clear();
    this.emailSignIns.clear();
    this.smsSignIns.clear();
    this.ids = { user: 0, chair: 0, registration: 0, upload: 0 };
    this.seed(this);
  }

  nextId(kind: keyof DevState['ids']): number {
    this.ids[kind] += 1;
    return this.ids[kind];
  }

  findUser(predicate: (user: UserRow) => boolean): UserRow | undefined {
    for (const user of this.users.values()) if (predicate(user)) return user;
    return undefined;
  }

  findUserByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    return this.findUser(
      (u) => typeof u.record.email === 'string' && u.record.email.toLowerCase() === wanted,
    );
  }

  /** The user's saved chairs, newest first, as the wish list shows them. */
  chairsOf(userId: number): ChairRow[] {
    return [...this.chairs.values()].filter((row) => row.userId === userId).sort((a, b) => b.id - a.id);
  }

  ownChair(userId: number, id: number): ChairRow | undefined {
    const row = this.chairs.get(id);
    return row && row.userId === userId ? row : undefined;
  }
}
