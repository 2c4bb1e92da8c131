import { randomBytes, randomInt } from 'node:crypto';
import { normalisePhone } from './phone';

/** One account as the seed file holds it; passwords only as scrypt hashes. */
export type SeedUser = {
  id: number;
  username: string;
  phone: string;
  email: string;
  avatar: string;
  password_hash: string;
  /** Where the account came from ("APP", "CMS_IMPORT", …); told to a second registration. */
  acc_from: string;
  is_acc_ns: boolean;
  is_acc_vidu: boolean;
};

export type Account = {
  id: number;
  username: string;
  phone: string;
  email: string;
  avatar: string;
  passwordHash: string;
  accFrom: string;
  isAccNs: boolean;
  isAccVidu: boolean;
  deviceToken: string | null;
  /** Notification campaigns this learner has opened. */
  readCampaigns: Set<number>;
};

export type CodeChannel = 'email' | 'phone';

export type OneTimeCode = {
  phone: string;
  /** The address the code went to: the e-mail address or the phone number. */
  to: string;
  channel: CodeChannel;
  code: string;
  sentAt: string;
  expiresAt: number;
  used: boolean;
  wrongTries: number;
};

const CODE_LIFETIME_MS = 10 * 60 * 1000;
// A six-digit code must not be guessable by trying them all.
const MAX_WRONG_TRIES = 5;

export class AccountStore {
  private accounts = new Map<number, Account>();
  private tokens = new Map<string, number>();
  private codes: OneTimeCode[] = [];
  private nextId = 1;

  constructor(private readonly seed: SeedUser[]) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.codes = [];
    for (const s of this.seed) {
      this.accounts.set(s.id, {
        id: s.id,
        username: s.username,
        phone: normalisePhone(s.phone),
        email: s.email,
        avatar: s.avatar,
        passwordHash: s.password_hash,
        accFrom: s.acc_from,
        isAccNs: s.is_acc_ns,
        isAccVidu: s.is_acc_vidu,
        deviceToken: null,
        readCampaigns: new Set(),
      });
    }
    this.nextId = Math.max(1000, ...this.seed.map((s) => s.id)) + 1;
  }

  byId(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  byPhone(phone: string): Account | undefined {
    const wanted = normalisePhone(phone);
    for (const a of this.accounts.values()) if (a.phone === wanted) return a;
    return undefined;
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    if (wanted === '') return undefined;
    for (const a of this.accounts.values()) if (a.email.toLowerCase() === wanted) return a;
    return undefined;
  }

  create(fields: Omit<Account, 'id' | 'readCampaigns'>): Account {
    const account: Account = { ...fields, id: this.nextId, readCampaigns: new Set() };
    this.nextId += 1;
    this.accounts.set(account.id, account);
    return account;
  }

  /** A new login token; the whole text goes unchanged into the `Authorization` header. */
  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  revokeAllTokens(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  /** A fresh six-digit code for an account; earlier unused codes of the account stop working. */
  issueCode(account: Account, channel: CodeChannel, now = Date.now()): OneTimeCode {
    for (const c of this.codes) if (c.phone === account.phone) c.used = true;
    const code: OneTimeCode = {
      phone: account.phone,
      to: channel === 'email' ? account.email : account.phone,
      channel,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: new Date(now).toISOString(),
      expiresAt: now + CODE_LIFETIME_MS,
      used: false,
      wrongTries: 0,
    };
    this.codes.push(code);
    return code;
  }

  /** Uses up the account's live code when it matches. */
  consumeCode(account: Account, code: string, now = Date.now()): boolean {
    const live = this.codes.find((c) => c.phone === account.phone && !c.used && c.expiresAt > now);
    if (!live) return false;
    if (live.code !== code) {
      live.wrongTries += 1;
      if (live.wrongTries >= MAX_WRONG_TRIES) live.used = true;
      return false;
    }
    live.used = true;
    return true;
  }

  /** The last code sent to an address (an e-mail address, or a phone number in any form). */
  lastCodeTo(to: string): OneTimeCode | undefined {
    const email = to.trim().toLowerCase();
    const phone = normalisePhone(to);
    for (let i = this.codes.length - 1; i >= 0; i -= 1) {
      const c = this.codes[i];
      if (c.to.toLowerCase() === email || c.phone === phone) return c;
    }
    return undefined;
  }
}
