// Seeding for the browser tests: accounts, user records, CVs and realtime values written
// through the server's own services (as the operator command does), and a browser
// context signed in as a seeded user by handing it that user's session.
import type { BrowserContext } from 'playwright-core';
import { createLocalBackend, createMemoryStorage } from '../src/platform/backend/local';
import { newDocumentId } from '../src/platform/backend/docLogic';
import { getNewUserData, type CvDocument, type UserRecord } from '../src/model';
import { makeCv } from '../test/fixtures/cvs';
import type { AppUnderTest } from './harness';

/** Where the local client keeps its session in the page's localStorage. */
const SESSION_KEY = 'quillora.backend.session';

/** A user the test seeded. */
export interface SeededUser {
  uid: string;
  /** Empty for an anonymous account. */
  email: string;
  password: string;
  /** Ids of the seeded CVs, in the order given. */
  cvIds: string[];
  /** The stored session of an anonymous account (it has no password to sign in with). */
  session?: string;
}

/** What to seed for one user. */
export interface SeedUserInput {
  email?: string;
  password?: string;
  /** Fields over a new user's record; `isOnboarded` defaults to true. */
  record?: Partial<UserRecord>;
  /** CVs by name and last change (ms since 1970); the rest comes from the CV fixture. */
  cvs?: Array<{ name: string; updatedAt: number }>;
}

let counter = 0;

/** Creates an e-mail account with its user record and CVs. */
export async function seedUser(app: AppUnderTest, input: SeedUserInput = {}): Promise<SeededUser> {
  counter += 1;
  const email = input.email ?? `seeded${counter}.${Date.now()}@example.test`;
  const password = input.password ?? 'seeded-password-1';
  const { services } = app.server;
  const user = await services.auth.adminUpsertUser({ email, password, emailVerified: true });
  const record: UserRecord = {
    ...getNewUserData({ uid: user.uid, email, isAnonymous: false }, 'en', 'US'),
    uid: user.uid,
    isOnboarded: true,
    ...input.record,
  };
  services.docs.write('00_USERS_00', user.uid, () => record);
  const cvIds = (input.cvs ?? []).map((entry) => writeCv(app, user.uid, entry));
  return { uid: user.uid, email, password, cvIds };
}

/** Creates an anonymous account, signed in once to keep its session, with its record and CVs. */
export async function seedAnonymousUser(
  app: AppUnderTest,
  input: Omit<SeedUserInput, 'email' | 'password'> = {},
): Promise<SeededUser> {
  const storage = createMemoryStorage();
  const client = createLocalBackend({ baseUrl: app.url, storage, sendTelemetry: false });
  try {
    const { uid } = (await client.auth.signInAnonymously()).user;
    const record: UserRecord = {
      ...getNewUserData({ uid, isAnonymous: true }, 'en', 'US'),
      uid,
      isOnboarded: true,
      ...input.record,
    };
    app.server.services.docs.write('00_USERS_00', uid, () => record);
    const cvIds = (input.cvs ?? []).map((entry) => writeCv(app, uid, entry));
    const session = storage.getItem(SESSION_KEY) ?? undefined;
    return { uid, email: '', password: '', cvIds, session };
  } finally {
    await client.close();
  }
}

/** Stores one CV of `uid` and returns its id. */
export function writeCv(app: AppUnderTest, uid: string, entry: { name: string; updatedAt: number }): string {
  const id = newDocumentId();
  const cv = makeCv({
    Metadata: { id, uid, name: entry.name, updatedAt: entry.updatedAt, createdAt: entry.updatedAt },
  });
  app.server.services.docs.write('00_RESUMES_00', id, () => cv as unknown as Record<string, unknown>);
  return id;
}

/**
 * Signs the browser context in as the user: the session is made by a sign-in from here
 * and put where the app's local client looks for it, before any page script runs.
 */
export async function signInAs(
  app: AppUnderTest,
  context: BrowserContext,
  user: Pick<SeededUser, 'email' | 'password' | 'session'>,
): Promise<void> {
  const storage = createMemoryStorage();
  const client = createLocalBackend({ baseUrl: app.url, storage, sendTelemetry: false });
  try {
    if (!user.session) await client.auth.signInWithEmailAndPassword(user.email, user.password);
    const session = user.session ?? storage.getItem(SESSION_KEY);
    if (!session) throw new Error('sign-in left no session');
    await context.addInitScript(
      ([key, value]) => {
        // only the first page load is signed in this way; later loads keep what the app stored
        if (!sessionStorage.getItem('__seededSession')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__seededSession', '1');
        }
      },
      [SESSION_KEY, session] as const,
    );
  } finally {
    await client.close();
  }
}

/** Sets a realtime value (as `npm run backend -- realtime set` would). */
export function setRealtime(app: AppUnderTest, path: string, value: unknown): void {
  app.server.services.realtime.set(path, value);
}

/** A stored document's data, or null. */
export function readDoc(app: AppUnderTest, collection: string, id: string): Record<string, unknown> | null {
  return (app.server.services.docs.get(collection, id)?.data as Record<string, unknown> | undefined) ?? null;
}

/** The stored CVs of a user. */
export function cvsOf(app: AppUnderTest, uid: string): CvDocument[] {
  const rows = app.server.services.db
    .prepare("SELECT data FROM documents WHERE collection = '00_RESUMES_00'")
    .all() as Array<{ data: string }>;
  return rows.map((row) => JSON.parse(row.data) as CvDocument).filter((cv) => cv.Metadata?.uid === uid);
}
