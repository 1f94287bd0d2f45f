// Sign-in users and sessions. Passwords are kept as scrypt hashes; a session is a random
// 32-byte token of which only the SHA-256 is stored, valid 30 days from its last use.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { failureBudgets, type FailureBudget } from '../shared-logic/attempts';
import { AUTH_EMAIL_DOMAIN } from '../shared-logic/contact';
import { HashQueue } from './hash_queue';
import type { DB } from './store';
import { StoreError } from './store';

export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const SLIDE_AFTER_MS = 24 * 60 * 60 * 1000;
/** Like Firebase, changing the password or deleting the user needs a sign-in of the last 5 minutes. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
const INVALID_CREDENTIAL = 'The e-mail address or the password is wrong.';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface AuthUser {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
}

export interface Session {
  user: AuthUser;
  tokenHash: string;
  signedInAt: number;
}

type UserRow = { uid: string; email: string | null; password_hash: string | null; is_anonymous: number };

const hashing = new HashQueue();

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return hashing.run(() => scryptNow(password, salt));
}

function scryptNow(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
}

/** Checked against when there is no such user, so the answer takes as long as for a real one. */
const DUMMY_HASH = `scrypt$${Buffer.alloc(16).toString('base64')}$${Buffer.alloc(SCRYPT.keylen).toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const expected = Buffer.from(parts[2], 'base64');
  const key = await scryptAsync(password, Buffer.from(parts[1], 'base64'));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function toUser(row: UserRow): AuthUser {
  return { uid: row.uid, email: row.email, isAnonymous: row.is_anonymous === 1 };
}

export function normalizeEmail(email: unknown): string {
  if (typeof email !== 'string') throw new StoreError('auth/invalid-email', 'The e-mail address is badly formatted.');
  const e = email.trim().toLowerCase();
  if (e.length > 254 || !EMAIL.test(e)) throw new StoreError('auth/invalid-email', 'The e-mail address is badly formatted.');
  return e;
}

/** Phone families sign in as "254" + 9 digits on our domain; any other form there would be a second user for one phone. */
function requireCanonicalPhone(email: string): void {
  if (email.endsWith(`@${AUTH_EMAIL_DOMAIN}`) && !/^254\d{9}@/.test(email)) throw new StoreError('auth/invalid-email', 'The e-mail address is badly formatted.');
}

function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < 6) throw new StoreError('auth/weak-password', 'Password should be at least 6 characters');
  if (password.length > 128) throw new StoreError('auth/invalid-argument', 'Password is too long');
  return password;
}

export class AuthStore {
  /** Called when sessions end, so live listeners opened with them are closed. */
  onSessionsRevoked: (tokenHashes: string[]) => void = () => {};

  constructor(private readonly db: DB, private readonly now: () => number) {}

  private userByEmail(email: string): UserRow | undefined {
    return this.db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email);
  }

  private newSession(uid: string): string {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    this.db.prepare('INSERT INTO sessions (token_hash, uid, signed_in_at, expires_at) VALUES (?, ?, ?, ?)').run(tokenHash(token), uid, now, now + SESSION_TTL_MS);
    return token;
  }

  async createUser(emailIn: unknown, passwordIn: unknown): Promise<{ token: string; user: AuthUser }> {
    const email = normalizeEmail(emailIn);
    requireCanonicalPhone(email);
    const password = checkNewPassword(passwordIn);
    if (this.userByEmail(email)) throw new StoreError('auth/email-already-in-use', 'The email address is already in use by another account.');
    const hash = await hashPassword(password);
    const uid = randomBytes(21).toString('base64url');
    try {
      this.db.prepare('INSERT INTO users (uid, email, password_hash, is_anonymous, created_at) VALUES (?, ?, ?, 0, ?)').run(uid, email, hash, this.now());
    } catch {
      // Two sign-ups for one e-mail raced past the check above; the unique index decides.
      throw new StoreError('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    return { token: this.newSession(uid), user: { uid, email, isAnonymous: false } };
  }

  /**
   * budgets: what a failure here spends (the family, the caller's address, everybody); any one
   * spent refuses the attempt before the password is looked at.
   */
  async signIn(emailIn: unknown, password: unknown, budgets: (email: string) => FailureBudget[] = (e) => failureBudgets(e, 'signin')): Promise<{ token: string; user: AuthUser }> {
    const email = normalizeEmail(emailIn);
    if (typeof password !== 'string') throw new StoreError('auth/invalid-credential', INVALID_CREDENTIAL);
    const spend = budgets(email);
    const since = (b: FailureBudget) => this.now() - b.windowMs;
    const count = this.db.prepare<[string, number], { n: number }>('SELECT COUNT(*) AS n FROM attempts WHERE key = ? AND at >= ?');
    if (spend.some((b) => Number.isFinite(b.max) && (count.get(b.key, since(b))?.n ?? 0) >= b.max)) {
      throw new StoreError('auth/too-many-requests', 'Too many failed sign-in attempts. Try again later.');
    }
    // Counted as failures before the slow check and taken back on success, so that attempts
    // sent all at once cannot each pass the limits above while the others are still hashing.
    const insert = this.db.prepare('INSERT INTO attempts (key, at) VALUES (?, ?)');
    const rows = this.db.transaction(() => spend.map((b) => insert.run(b.key, this.now()).lastInsertRowid))();
    const row = this.userByEmail(email);
    // An unknown user costs the same hashing and answers the same as a wrong password.
    const ok = await checkPassword(password, row?.password_hash ?? DUMMY_HASH);
    if (!row || !ok) throw new StoreError('auth/invalid-credential', INVALID_CREDENTIAL);
    const del = this.db.prepare('DELETE FROM attempts WHERE rowid = ?');
    this.db.transaction(() => rows.forEach((r) => del.run(r)))();
    return { token: this.newSession(row.uid), user: toUser(row) };
  }

  signInAnonymously(): { token: string; user: AuthUser } {
    const uid = randomBytes(21).toString('base64url');
    this.db.prepare('INSERT INTO users (uid, email, password_hash, is_anonymous, created_at) VALUES (?, NULL, NULL, 1, ?)').run(uid, this.now());
    return { token: this.newSession(uid), user: { uid, email: null, isAnonymous: true } };
  }

  /** The session of a bearer token, or undefined when missing, unknown or expired. */
  authenticate(token: string | undefined): Session | undefined {
    if (!token || token.length > 200) return undefined;
    const hash = tokenHash(token);
    const row = this.db
      .prepare<[string], UserRow & { signed_in_at: number; expires_at: number }>(
        'SELECT u.*, s.signed_in_at, s.expires_at FROM sessions s JOIN users u ON u.uid = s.uid WHERE s.token_hash = ?',
      )
      .get(hash);
    const now = this.now();
    if (!row) return undefined;
    if (row.expires_at <= now) {
      this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
      return undefined;
    }
    if (row.expires_at - now < SESSION_TTL_MS - SLIDE_AFTER_MS) {
      this.db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(now + SESSION_TTL_MS, hash);
    }
    return { user: toUser(row), tokenHash: hash, signedInAt: row.signed_in_at };
  }

  /** Whether the session still stands (not signed out, not expired), without extending it. */
  isLive(hash: string): boolean {
    const row = this.db.prepare<[string], { expires_at: number }>('SELECT expires_at FROM sessions WHERE token_hash = ?').get(hash);
    return !!row && row.expires_at > this.now();
  }

  signOut(session: Session): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(session.tokenHash);
    this.onSessionsRevoked([session.tokenHash]);
  }

  requireRecent(session: Session): void {
    if (this.now() - session.signedInAt > RECENT_LOGIN_MS) {
      throw new StoreError('auth/requires-recent-login', 'This operation is sensitive and requires recent authentication.');
    }
  }

  async updatePassword(session: Session, password: unknown): Promise<void> {
    this.requireRecent(session);
    if (session.user.isAnonymous) throw new StoreError('auth/operation-not-allowed', 'An anonymous user has no password');
    const hash = await hashPassword(checkNewPassword(password));
    this.db.prepare('UPDATE users SET password_hash = ? WHERE uid = ?').run(hash, session.user.uid);
    this.revokeSessions(session.user.uid, session.tokenHash);
  }

  deleteUser(session: Session): void {
    this.requireRecent(session);
    this.deleteUserByUid(session.user.uid);
  }

  deleteUserByUid(uid: string): void {
    this.revokeSessions(uid);
    this.db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
  }

  userIdOfEmail(email: string): string | undefined {
    return this.userByEmail(email.toLowerCase())?.uid;
  }

  /** Trusted side: sets (or creates) the user's password and ends its other sessions. */
  async setPasswordForEmail(emailIn: string, password: string): Promise<void> {
    const email = normalizeEmail(emailIn);
    const hash = await hashPassword(checkNewPassword(password));
    const row = this.userByEmail(email);
    if (row) {
      this.db.prepare('UPDATE users SET password_hash = ? WHERE uid = ?').run(hash, row.uid);
      this.revokeSessions(row.uid);
    } else {
      requireCanonicalPhone(email);
      this.db.prepare('INSERT INTO users (uid, email, password_hash, is_anonymous, created_at) VALUES (?, ?, ?, 0, ?)').run(randomBytes(21).toString('base64url'), email, hash, this.now());
    }
  }

  private revokeSessions(uid: string, keepTokenHash?: string): void {
    const rows = this.db.prepare<[string], { token_hash: string }>('SELECT token_hash FROM sessions WHERE uid = ?').all(uid);
    const gone = rows.map((r) => r.token_hash).filter((h) => h !== keepTokenHash);
    const del = this.db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    for (const h of gone) del.run(h);
    if (gone.length) this.onSessionsRevoked(gone);
  }
}
