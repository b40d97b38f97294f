// Authentication against the local backend: anonymous and e-mail/password accounts with
// sessions kept in the client's storage.
import { BackendError } from '../types';
import type { AuthService, BackendUser, Unsubscribe, UserCredential } from '../types';
import type { WireSession } from '../wire';
import type { HttpTransport } from './http';
import type { SessionState } from './session';

/**
 * Builds the auth service on the shared session state. Restoring starts at once; sign-in, sign-out
 * and the listeners wait for it, and later changes reach listeners through the session.
 */
export function createLocalAuth(
  http: HttpTransport,
  session: SessionState,
): AuthService & { ready: Promise<void> } {
  let languageCode: string | null = null;
  let isReady = false;

  // a stored session is only trusted once the server confirms it; an unreachable server
  // keeps it, so a start without the backend still knows who was signed in
  const ready = (async () => {
    const stored = session.readStored();
    if (!stored) return;
    // The stored session is in place before the server is asked, so a failure other than a refusal
    // leaves the user signed in.
    session.set(stored.token, stored.user);
    try {
      const result = await http.request<{ user: BackendUser }>('/v1/auth/user');
      session.updateUser(result.user);
    } catch (error) {
      // Only these two codes end the session. Any other failure, including one that is no
      // BackendError, keeps it.
      const code = error instanceof BackendError ? error.code : '';
      if (code === 'auth/user-token-expired' || code === 'unauthenticated') session.set(null, null);
    }
  })().finally(() => {
    // Runs with or without a stored session. Code that awaits ready runs after this, so it sees
    // the restored currentUser.
    isReady = true;
  });

  /** Calls back with the account after restore, then whenever `changed` says so. */
  const follow = (
    callback: (user: BackendUser | null) => void,
    changed: (user: BackendUser | null, last: BackendUser | null) => boolean,
  ): Unsubscribe => {
    let active = true;
    let delivered = false;
    let last: BackendUser | null = null;
    const deliver = (user: BackendUser | null) => {
      // The first delivery skips the comparison. Otherwise a signed-out start would compare null
      // with null and the listener would never hear that nobody is signed in.
      if (!active || (delivered && !changed(user, last))) return;
      delivered = true;
      last = user;
      callback(user);
    };
    let off: () => void = () => undefined;
    void ready.then(() => {
      // A listener removed before the restore ended is neither called nor registered.
      if (!active) return;
      deliver(session.currentUser);
      off = session.onChange((user) => deliver(user));
    });
    return () => {
      active = false;
      off();
    };
  };

  const requireUser = (): BackendUser => {
    const user = session.currentUser;
    if (!user) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return user;
  };

  const startSession = async (result: WireSession): Promise<UserCredential> => {
    // Read before set() replaces it; the old token is needed for the sign-out below.
    const previous = session.currentToken;
    session.set(result.token, result.user);
    // the session this device held before is of no further use
    if (previous && previous !== result.token) {
      // The old token is passed explicitly because the session now holds the new one. A failure is
      // ignored, since the new sign-in already stands.
      void http.request('/v1/auth/signout', { body: {}, token: previous }).catch(() => undefined);
    }
    return { user: result.user };
  };

  const auth: AuthService & { ready: Promise<void> } = {
    ready,
    get currentUser() {
      // Stays null until the restore has ended, even though the session may already hold the
      // stored user.
      return isReady ? session.currentUser : null;
    },
    get languageCode() {
      return languageCode;
    },
    set languageCode(code: string | null) {
      languageCode = code;
    },
    authStateReady: () => ready,
    onAuthStateChanged(callback: (user: BackendUser | null) => void): Unsubscribe {
      // Compares uids only: u1 with a new name is silent, u1 to null is reported.
      return follow(callback, (user, last) => (user?.uid ?? null) !== (last?.uid ?? null));
    },
    onUserChanged(callback: (user: BackendUser | null) => void): Unsubscribe {
      // Compares identity, so a change is noticed only when the session holds a new user object.
      return follow(callback, (user, last) => user !== last);
    },
    async signInAnonymously() {
      // Waiting keeps a late answer to the restore request from overwriting or clearing the
      // session that this sign-in creates.
      await ready;
      return startSession(
        await http.request<WireSession>('/v1/auth/anonymous', { body: {}, withSession: false }),
      );
    },
    async signInWithEmailAndPassword(email, password) {
      await ready;
      return startSession(
        await http.request<WireSession>('/v1/auth/signin', { body: { email, password }, withSession: false }),
      );
    },
    async createUserWithEmailAndPassword(email, password) {
      await ready;
      return startSession(
        await http.request<WireSession>('/v1/auth/signup', { body: { email, password }, withSession: false }),
      );
    },
    async linkWithEmailAndPassword(email, password) {
      // Rejects before anything is sent when nobody is signed in.
      requireUser();
      const result = await http.request<{ user: BackendUser }>('/v1/auth/link', {
        body: { email, password },
      });
      // Stores the user from the server's answer, which is how listeners learn of the change.
      session.updateUser(result.user);
      return { user: result.user };
    },
    async reauthenticateWithPassword(email, password) {
      requireUser();
      const result = await http.request<{ user: BackendUser }>('/v1/auth/reauth', {
        body: { email, password },
      });
      session.updateUser(result.user);
      return { user: result.user };
    },
    async sendEmailVerification() {
      requireUser();
      await http.request('/v1/auth/verify-email', { body: { languageCode } });
    },
    async sendPasswordResetEmail(email) {
      await http.request('/v1/auth/reset-password', { body: { email, languageCode }, withSession: false });
    },
    async updatePassword(newPassword) {
      requireUser();
      await http.request('/v1/auth/password', { body: { newPassword } });
    },
    async updateEmail(newEmail) {
      requireUser();
      const result = await http.request<{ user: BackendUser }>('/v1/auth/email', { body: { newEmail } });
      session.updateUser(result.user);
    },
    async updateProfile(profile) {
      requireUser();
      const result = await http.request<{ user: BackendUser }>('/v1/auth/profile', {
        body: { displayName: profile.displayName ?? null },
      });
      session.updateUser(result.user);
    },
    async reload() {
      requireUser();
      const result = await http.request<{ user: BackendUser }>('/v1/auth/user');
      session.updateUser(result.user);
    },
    async deleteUser() {
      requireUser();
      await http.request('/v1/auth/delete', { body: {} });
      // Cleared only after the server has deleted the account; if the request fails, the user
      // stays signed in.
      session.set(null, null);
    },
    async signOut() {
      await ready;
      if (!session.currentToken) return;
      // Kept aside because the session is emptied before the request that still needs the token.
      const token = session.currentToken;
      // the device forgets the session first: signing out works offline too
      session.set(null, null);
      await http.request('/v1/auth/signout', { body: {}, token }).catch(() => undefined);
    },
  };
  return auth;
}
