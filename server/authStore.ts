// Accounts and sessions. Passwords are kept as scrypt hashes; session tokens and mail action
// codes are random and stored only as SHA-256 hashes, so the database never holds a usable
// secret.
import crypto from 'node:crypto';
import { promisify } from 'node:util';
import type Database from 'better-sqlite3';
import type { Db } from './db';
import { BackendError } from '../src/platform/backend/types';
import type { BackendUser } from '../src/platform/backend/types';

/**
 * `promisify` does not pick the overload that takes options, so the cast names the form used here.
 */
const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

/**
 * These values are written into each hash, so changing them affects new passwords only and old
 * hashes still verify. One run needs about 128 × N × r bytes, here 16 MiB. Node refuses to go
 * beyond 32 MiB by default, so a much larger N or r also needs `maxmem`.
 */
const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };
/** How long a session lasts. */
export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/** How long a sign-in counts as recent for password, e-mail and account changes. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
const ACTION_CODE_TTL_MS = 60 * 60 * 1000;
const MAX_PASSWORD_LENGTH = 1024;
/**
 * Only a rough shape check: one `@`, no white space, and a dot with text on both sides somewhere
 * after the `@`.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A row of `users` as SQLite returns it: flags are 0 or 1 and times are in milliseconds. A null
 * `password_hash` marks an account without a password, and the methods below test that rather than
 * `is_anonymous`.
 */
interface UserRow {
  uid: string;
  email: string | null;
  password_hash: string | null;
  is_anonymous: number;
  email_verified: number;
  display_name: string | null;
  created_at: number;
  last_sign_in_at: number | null;
}

/** An authenticated session. */
export interface Session {
  tokenHash: string;
  uid: string;
  expiresAt: number;
  /**
   * Time of the last proof of identity in this session. It moves forward on reauthentication,
   * while `expiresAt` stays fixed. This is a copy; `requireRecentLogin` reads the row again.
   */
  authAt: number;
}

/** A mail the account service would send; `link` carries a one-time secret. */
export interface OutgoingMail {
  kind: 'verifyEmail' | 'resetPassword';
  to: string;
  languageCode: string | null;
  link: string;
}

/** Delivers account mails. The default records the mail in the outbox without its link. */
export type Mailer = (mail: OutgoingMail) => void;

/**
 * Has no salt, so the same secret gives the same hash and a row can be found by it. That suits
 * only long random secrets such as those of `randomToken`; passwords go through `hashPassword`.
 */
export function hashSecret(secret: string): string {
  return crypto.createHash('sha256').update(secret).digest('hex');
}

/**
 * 32 bytes give 43 base64url characters, which fit the pattern and the 200-character limit applied
 * to bearer tokens.
 */
function randomToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomUid(): string {
  let uid = '';
  while (uid.length < 28) {
    for (const byte of crypto.randomBytes(40)) {
      // 248 is 4 × 62, so each character of the alphabet stands for exactly four byte values.
      // Bytes from 248 up are skipped, as the remainder would favour the first eight letters. For
      // example, 61 gives `9` and 62 gives `A` again. The outer loop draws more bytes if too many
      // were skipped.
      if (byte < 248 && uid.length < 28) uid += UID_ALPHABET[byte % 62];
    }
  }
  return uid;
}

/**
 * Joins the scheme, parameters, salt and key with `$`, a character base64 does not use, so
 * `verifyPassword` can split the text without ambiguity. The salt is new on each call, so equal
 * passwords get different hashes.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  // A stored value in another format counts as no match and does not throw.
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  // Runs with the stored parameters and the stored key length. `timingSafeEqual` throws when the
  // lengths differ, so deriving exactly `expected.length` bytes is needed for the comparison.
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(actual, expected);
}

/**
 * Returns the form under which addresses are stored, trimmed and in lower case. Lookups and the
 * unique constraint compare exact text, so callers must go on with the returned value and not with
 * their input.
 */
function checkEmail(email: string): string {
  const normalized = email.trim().toLowerCase();
  if (normalized.length > 254 || !EMAIL_PATTERN.test(normalized)) {
    throw new BackendError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return normalized;
}

function checkNewPassword(password: string): void {
  // The empty password has its own error code, so it must be tested before the length rule that
  // would also catch it. Lengths from 6 to 1024 pass.
  if (password.length === 0) throw new BackendError('auth/missing-password', 'A password is required.');
  if (password.length < 6)
    throw new BackendError('auth/weak-password', 'Password should be at least 6 characters.');
  if (password.length > MAX_PASSWORD_LENGTH)
    throw new BackendError('auth/weak-password', 'Password is too long.');
}

// One scrypt run on a fixed hash for unknown addresses, so timing does not tell which
// addresses have accounts.
let dummyHash: Promise<string> | null = null;

/**
 * Keeps accounts, sessions and mail codes in the database and holds only listeners and one
 * prepared statement in memory. Transactions of better-sqlite3 are synchronous, so password
 * hashing, which is awaited, has to finish before a transaction starts. Methods that end sessions
 * collect the token hashes inside the change and tell the listeners after it is committed.
 */
export class AuthStore {
  private readonly db: Db;
  private readonly mailer: Mailer;
  private readonly publicUrl: () => string;
  private readonly now: () => number;
  private readonly revokedListeners = new Set<(tokenHashes: string[], uid: string) => void>();
  private sessionStmt: Database.Statement | null = null;

  constructor(db: Db, options: { mailer?: Mailer; publicUrl: () => string; now?: () => number }) {
    this.db = db;
    this.publicUrl = options.publicUrl;
    // The clock can be replaced, so expiry and recent sign-in can be tested without waiting. It
    // must return milliseconds, as `Date.now` does.
    this.now = options.now ?? Date.now;
    this.mailer =
      options.mailer ??
      ((mail) => {
        // the link holds a one-time secret: the outbox keeps only who was sent what
        db.prepare('INSERT INTO outbox (kind, recipient, language, created_at) VALUES (?, ?, ?, ?)').run(
          mail.kind,
          mail.to,
          mail.languageCode,
          this.now(),
        );
      });
  }

  /** Called with the sessions that stop being valid (sign-out, deletion, password change). */
  onSessionsRevoked(listener: (tokenHashes: string[], uid: string) => void): () => void {
    this.revokedListeners.add(listener);
    return () => this.revokedListeners.delete(listener);
  }

  /** The session of a bearer token, or null when unknown or expired. */
  authenticate(token: string | null | undefined): Session | null {
    // Empty and overlong tokens are refused before any hashing or database work.
    if (!token || token.length > 200) return null;
    const tokenHash = hashSecret(token);
    // every request asks this; the statement is prepared once
    this.sessionStmt ??= this.db.prepare(
      'SELECT uid, expires_at, auth_at FROM sessions WHERE token_hash = ?',
    );
    const row = this.sessionStmt.get(tokenHash) as
      { uid: string; expires_at: number; auth_at: number } | undefined;
    if (!row) return null;
    // A session ends at the very moment of `expires_at`. The expired row is removed on the way; no
    // listener is told in this case.
    if (row.expires_at <= this.now()) {
      this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
      return null;
    }
    return { tokenHash, uid: row.uid, expiresAt: row.expires_at, authAt: row.auth_at };
  }

  getUser(uid: string): BackendUser | null {
    const row = this.row(uid);
    return row ? toUser(row) : null;
  }

  findUidByEmail(email: string): string | null {
    // Normalises like `checkEmail` but without its format check, so a malformed address gives null
    // instead of an error.
    const row = this.db.prepare('SELECT uid FROM users WHERE email = ?').get(email.trim().toLowerCase()) as
      { uid: string } | undefined;
    return row?.uid ?? null;
  }

  signInAnonymously(): { token: string; user: BackendUser } {
    const uid = randomUid();
    const now = this.now();
    // The row has neither address nor password. `linkWithEmailAndPassword` can add both later
    // under the same uid.
    this.db
      .prepare('INSERT INTO users (uid, is_anonymous, created_at, last_sign_in_at) VALUES (?, 1, ?, ?)')
      .run(uid, now, now);
    return this.newSession(uid);
  }

  async createUserWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<{ token: string; user: BackendUser }> {
    const normalized = checkEmail(email);
    checkNewPassword(password);
    const hash = await hashPassword(password);
    const uid = randomUid();
    const now = this.now();
    // The unique constraint decides whether the address is free, with no lookup beforehand. When
    // two sign-ups for one address overlap, one insert succeeds and the other gets `emailInUse`.
    try {
      this.db
        .prepare(
          'INSERT INTO users (uid, email, password_hash, is_anonymous, created_at, last_sign_in_at) VALUES (?, ?, ?, 0, ?, ?)',
        )
        .run(uid, normalized, hash, now, now);
    } catch (error) {
      if (isUniqueViolation(error)) throw emailInUse();
      throw error;
    }
    return this.newSession(uid);
  }

  async signInWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<{ token: string; user: BackendUser }> {
    const normalized = checkEmail(email);
    if (password.length === 0) throw new BackendError('auth/missing-password', 'A password is required.');
    const row = this.db.prepare('SELECT * FROM users WHERE email = ?').get(normalized) as UserRow | undefined;
    // Runs even when no row was found; a null hash makes `passwordMatches` do the same amount of
    // work on a dummy. The missing row is tested only after that, and both cases throw the same
    // error.
    const ok = await this.passwordMatches(row?.password_hash ?? null, password);
    if (!row || !ok) throw invalidCredential();
    this.db.prepare('UPDATE users SET last_sign_in_at = ? WHERE uid = ?').run(this.now(), row.uid);
    return this.newSession(row.uid);
  }

  /** Gives the (anonymous) account an e-mail and password; the uid stays. */
  async linkWithEmailAndPassword(session: Session, email: string, password: string): Promise<BackendUser> {
    const normalized = checkEmail(email);
    checkNewPassword(password);
    const current = this.requireRow(session.uid);
    if (current.password_hash) {
      throw new BackendError(
        'auth/provider-already-linked',
        'The account already has an e-mail and password.',
      );
    }
    // Other requests can run while the hash is computed, so the check above may be out of date by
    // the time of the update. The condition `password_hash IS NULL` repeats it within the
    // statement: of two overlapping links for one account, the second changes no row and is
    // refused.
    const hash = await hashPassword(password);
    try {
      const result = this.db
        .prepare(
          'UPDATE users SET email = ?, password_hash = ?, is_anonymous = 0, email_verified = 0 WHERE uid = ? AND password_hash IS NULL',
        )
        .run(normalized, hash, session.uid);
      if (result.changes === 0)
        throw new BackendError('auth/provider-already-linked', 'The account already has a password.');
    } catch (error) {
      if (isUniqueViolation(error)) throw emailInUse();
      throw error;
    }
    // Choosing a password counts as a fresh sign-in, so changes that need a recent login are
    // possible straight away.
    this.markAuthenticated(session);
    return this.requireUser(session.uid);
  }

  async reauthenticate(session: Session, email: string, password: string): Promise<BackendUser> {
    const normalized = checkEmail(email);
    const row = this.requireRow(session.uid);
    // An account without an address fails here as well, whatever address was entered.
    if (row.email === null || row.email !== normalized) {
      // the hash still runs so a mismatch takes as long as a wrong password
      await this.passwordMatches(null, password);
      throw new BackendError(
        'auth/user-mismatch',
        'The credential does not belong to the signed-in account.',
      );
    }
    if (!(await this.passwordMatches(row.password_hash, password))) throw invalidCredential();
    // Renews the current session instead of creating one, so the token and its expiry stay the
    // same.
    this.markAuthenticated(session);
    return toUser(this.requireRow(session.uid));
  }

  sendEmailVerification(session: Session, languageCode: string | null): void {
    const row = this.requireRow(session.uid);
    if (!row.email) throw new BackendError('auth/missing-email', 'The account has no e-mail address.');
    // The code is tied to the address held now. `applyActionCode` compares it with the account's
    // address, so an old mail cannot verify an address set later.
    const code = this.newActionCode(row.uid, 'verifyEmail', row.email);
    this.mailer({
      kind: 'verifyEmail',
      to: row.email,
      languageCode,
      link: this.actionLink('verifyEmail', code),
    });
  }

  /** Sends the reset mail when the address has an account; says nothing either way. */
  async sendPasswordResetEmail(email: string, languageCode: string | null): Promise<void> {
    const normalized = checkEmail(email);
    const row = this.db.prepare('SELECT uid FROM users WHERE email = ?').get(normalized) as
      { uid: string } | undefined;
    if (!row) return;
    const code = this.newActionCode(row.uid, 'resetPassword', normalized);
    this.mailer({
      kind: 'resetPassword',
      to: normalized,
      languageCode,
      link: this.actionLink('resetPassword', code),
    });
  }

  /** Applies the one-time code of a mail link. */
  async applyActionCode(code: string, newPassword?: string): Promise<{ mode: string; email: string }> {
    const codeHash = hashSecret(code);
    const row = this.db
      .prepare('SELECT uid, mode, email, expires_at FROM action_codes WHERE code_hash = ?')
      .get(codeHash) as { uid: string; mode: string; email: string; expires_at: number } | undefined;
    // Unknown, used and expired codes share one error; used codes are unknown because applying
    // them deletes the row.
    if (!row || row.expires_at <= this.now()) {
      throw new BackendError('auth/invalid-action-code', 'The link is invalid or has expired.');
    }
    if (row.mode === 'resetPassword') {
      // Both the check and the hash come before the transaction, so a refused password leaves the
      // code in place for another try.
      checkNewPassword(newPassword ?? '');
      const hash = await hashPassword(newPassword ?? '');
      // Using up the code, setting the password and ending the sessions succeed or fail together.
      // The reset ends all sessions of the account, so every device has to sign in again.
      const revoked = this.db.transaction(() => {
        this.db.prepare('DELETE FROM action_codes WHERE code_hash = ?').run(codeHash);
        this.db
          .prepare('UPDATE users SET password_hash = ? WHERE uid = ? AND email = ?')
          .run(hash, row.uid, row.email);
        return this.deleteSessions(row.uid);
      })();
      // Runs after the commit, so listeners hear only of sessions that are really gone.
      this.tellRevoked(revoked, row.uid);
    } else {
      this.db.transaction(() => {
        this.db.prepare('DELETE FROM action_codes WHERE code_hash = ?').run(codeHash);
        this.db
          .prepare('UPDATE users SET email_verified = 1 WHERE uid = ? AND email = ?')
          .run(row.uid, row.email);
      })();
    }
    return { mode: row.mode, email: row.email };
  }

  async updatePassword(session: Session, newPassword: string): Promise<void> {
    this.requireRecentLogin(session);
    checkNewPassword(newPassword);
    const row = this.requireRow(session.uid);
    if (!row.password_hash)
      throw new BackendError('auth/operation-not-allowed', 'The account has no password.');
    const hash = await hashPassword(newPassword);
    // other devices must sign in again with the new password; this one stays signed in
    const revoked = this.db.transaction(() => {
      this.db.prepare('UPDATE users SET password_hash = ? WHERE uid = ?').run(hash, session.uid);
      // The hashes are read before the delete, since afterwards nothing would be left to tell the
      // listeners.
      const others = (
        this.db
          .prepare('SELECT token_hash FROM sessions WHERE uid = ? AND token_hash != ?')
          .all(session.uid, session.tokenHash) as Array<{
          token_hash: string;
        }>
      ).map((r) => r.token_hash);
      this.db
        .prepare('DELETE FROM sessions WHERE uid = ? AND token_hash != ?')
        .run(session.uid, session.tokenHash);
      return others;
    })();
    this.tellRevoked(revoked, session.uid);
  }

  updateEmail(session: Session, newEmail: string): BackendUser {
    this.requireRecentLogin(session);
    const normalized = checkEmail(newEmail);
    const row = this.requireRow(session.uid);
    if (!row.password_hash)
      throw new BackendError('auth/operation-not-allowed', 'The account has no password.');
    try {
      // The new address is unproven, so the verified flag goes back to 0 in the same statement.
      // Sessions are not touched.
      this.db
        .prepare('UPDATE users SET email = ?, email_verified = 0 WHERE uid = ?')
        .run(normalized, session.uid);
    } catch (error) {
      if (isUniqueViolation(error)) throw emailInUse();
      throw error;
    }
    return this.requireUser(session.uid);
  }

  updateProfile(session: Session, displayName: string | null): BackendUser {
    this.db.prepare('UPDATE users SET display_name = ? WHERE uid = ?').run(displayName, session.uid);
    return this.requireUser(session.uid);
  }

  /** Deletes the account; e-mail accounts must have signed in recently. */
  deleteUser(session: Session): void {
    const row = this.requireRow(session.uid);
    // Accounts without a password are exempt, because `reauthenticate` could never succeed for
    // them.
    if (row.password_hash) this.requireRecentLogin(session);
    const revoked = this.db.transaction(() => {
      // Sessions are removed first and their hashes kept for the listeners; the account row
      // follows in the same transaction.
      const hashes = this.deleteSessions(session.uid);
      this.db.prepare('DELETE FROM users WHERE uid = ?').run(session.uid);
      return hashes;
    })();
    this.tellRevoked(revoked, session.uid);
  }

  signOut(session: Session): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(session.tokenHash);
    this.tellRevoked([session.tokenHash], session.uid);
  }

  /** Operator: sets flags and fields of an account directly. */
  async adminUpsertUser(input: {
    uid?: string;
    email?: string | null;
    password?: string;
    emailVerified?: boolean;
    displayName?: string | null;
  }): Promise<BackendUser> {
    const uid = input.uid ?? randomUid();
    // An omitted, null or empty address becomes null here. The update below looks at `input.email`
    // again to tell omitted from cleared.
    const email = input.email ? checkEmail(input.email) : null;
    // The comma expression validates first, so a bad password throws before the hash is computed.
    // A null hash means that no password was given.
    const hash =
      input.password !== undefined
        ? (checkNewPassword(input.password), await hashPassword(input.password))
        : null;
    const now = this.now();
    const existing = this.row(uid);
    // A new account is marked anonymous unless it has both an address and a password.
    // `last_sign_in_at` is left unset, since nobody has signed in.
    if (!existing) {
      this.db
        .prepare(
          'INSERT INTO users (uid, email, password_hash, is_anonymous, email_verified, display_name, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          uid,
          email,
          hash,
          email && hash ? 0 : 1,
          input.emailVerified ? 1 : 0,
          input.displayName ?? null,
          now,
        );
    } else {
      // For an existing account an omitted field keeps its value, while null clears the address or
      // the name. With only `uid` and `displayName: null`, the name is cleared and the rest stays.
      // A password can be replaced but not removed, because a null hash falls back to the stored
      // one.
      const nextEmail = input.email === undefined ? existing.email : email;
      const nextHash = hash ?? existing.password_hash;
      this.db
        .prepare(
          'UPDATE users SET email = ?, password_hash = ?, is_anonymous = ?, email_verified = ?, display_name = ? WHERE uid = ?',
        )
        .run(
          nextEmail,
          nextHash,
          nextEmail && nextHash ? 0 : 1,
          input.emailVerified === undefined ? existing.email_verified : input.emailVerified ? 1 : 0,
          input.displayName === undefined ? existing.display_name : input.displayName,
          uid,
        );
    }
    return this.requireUser(uid);
  }

  /**
   * The plain token leaves the store only through this return value; the table gets its hash. The
   * expiry is set once and is not extended by use. `auth_at` starts at the current time, so a new
   * session counts as recent for five minutes.
   */
  private newSession(uid: string): { token: string; user: BackendUser } {
    const token = randomToken();
    const now = this.now();
    this.db
      .prepare(
        'INSERT INTO sessions (token_hash, uid, created_at, expires_at, auth_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(hashSecret(token), uid, now, now + SESSION_TTL_MS, now);
    return { token, user: this.requireUser(uid) };
  }

  /**
   * Updates the session row, which `requireRecentLogin` reads, and then the caller's object, so
   * that the two agree for the rest of the request.
   */
  private markAuthenticated(session: Session): void {
    const now = this.now();
    this.db.prepare('UPDATE sessions SET auth_at = ? WHERE token_hash = ?').run(now, session.tokenHash);
    this.db.prepare('UPDATE users SET last_sign_in_at = ? WHERE uid = ?').run(now, session.uid);
    session.authAt = now;
  }

  /**
   * Reads the row instead of trusting `session.authAt`, so a reauthentication by another request
   * on the same session counts, and a session ended in the meantime fails. An age of exactly five
   * minutes still passes.
   */
  private requireRecentLogin(session: Session): void {
    const row = this.db
      .prepare('SELECT auth_at FROM sessions WHERE token_hash = ?')
      .get(session.tokenHash) as { auth_at: number } | undefined;
    if (!row || this.now() - row.auth_at > RECENT_LOGIN_MS) {
      throw new BackendError('auth/requires-recent-login', 'This operation requires a recent sign-in.');
    }
  }

  /**
   * Stores the hash with the account, purpose and address, and returns the plain code for use in
   * the mail link.
   */
  private newActionCode(uid: string, mode: string, email: string): string {
    const code = randomToken();
    this.db
      .prepare('INSERT INTO action_codes (code_hash, uid, mode, email, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(hashSecret(code), uid, mode, email, this.now() + ACTION_CODE_TTL_MS);
    return code;
  }

  private actionLink(mode: string, code: string): string {
    return `${this.publicUrl()}/auth/action?mode=${mode}&oobCode=${encodeURIComponent(code)}`;
  }

  /**
   * Both callers run this inside a transaction with their own change and pass the returned hashes
   * to `tellRevoked` after the commit.
   */
  private deleteSessions(uid: string): string[] {
    const hashes = (
      this.db.prepare('SELECT token_hash FROM sessions WHERE uid = ?').all(uid) as Array<{
        token_hash: string;
      }>
    ).map((r) => r.token_hash);
    this.db.prepare('DELETE FROM sessions WHERE uid = ?').run(uid);
    return hashes;
  }

  private tellRevoked(hashes: string[], uid: string): void {
    if (hashes.length === 0) return;
    // Listeners run synchronously, one after another, when the change is already committed. They
    // should not throw, as that would skip the rest and reach the caller as an error.
    for (const listener of this.revokedListeners) listener(hashes, uid);
  }

  private async passwordMatches(stored: string | null, password: string): Promise<boolean> {
    if (stored) return verifyPassword(password, stored);
    // Keeps the promise rather than its result, so calls that arrive during the first hashing
    // share it. Its outcome is ignored: without a stored hash the answer is false, even if the
    // password happens to equal the dummy's.
    dummyHash ??= hashPassword('not-a-password');
    await verifyPassword(password, await dummyHash);
    return false;
  }

  private row(uid: string): UserRow | null {
    return (this.db.prepare('SELECT * FROM users WHERE uid = ?').get(uid) as UserRow | undefined) ?? null;
  }

  private requireRow(uid: string): UserRow {
    const row = this.row(uid);
    if (!row) throw new BackendError('auth/user-not-found', 'The account no longer exists.');
    return row;
  }

  private requireUser(uid: string): BackendUser {
    return toUser(this.requireRow(uid));
  }
}

/**
 * Converts the stored flags to booleans. The password hash is not passed on; it shows only as an
 * entry in `providerData`, which is empty for accounts without a password.
 */
function toUser(row: UserRow): BackendUser {
  return {
    uid: row.uid,
    email: row.email,
    emailVerified: row.email_verified === 1,
    isAnonymous: row.is_anonymous === 1,
    displayName: row.display_name,
    providerData: row.password_hash ? [{ providerId: 'password', email: row.email }] : [],
    metadata: { creationTime: row.created_at, lastSignInTime: row.last_sign_in_at },
  };
}

function isUniqueViolation(error: unknown): boolean {
  // better-sqlite3 puts SQLite's extended result code in `code`. The optional chaining copes with
  // a thrown null or undefined.
  return (error as { code?: unknown })?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

function emailInUse(): BackendError {
  return new BackendError(
    'auth/email-already-in-use',
    'The email address is already in use by another account.',
  );
}

/**
 * Used for an unknown address and for a wrong password alike, so the message does not tell them
 * apart.
 */
function invalidCredential(): BackendError {
  return new BackendError('auth/invalid-credential', 'The supplied credentials are incorrect.');
}
