// The backend contract, run through the local client against a server in this process.
import { BackendError } from '../src/platform/backend/types';
import type { DocSnapshot, DocumentData, QuerySnapshot } from '../src/platform/backend/types';
import type { LocalBackend } from '../src/platform/backend/local';
import { createMemoryStorage } from '../src/platform/backend/local';
import { limit, orderBy, startAfter, where } from '../src/platform/backend/query';
import { startTestBackend, waitFor } from './testing';
import type { TestBackend } from './testing';

/**
 * Runs accounts, documents, listeners, access rules, functions, storage and the small services end
 * to end: a client makes the call, the server in this process answers, and the test checks the
 * result, the error code or the server's own state. The server is started once and shared, so
 * accounts, documents, mails and settings made by one test are still there for the next. Tests
 * stay apart by using new clients, new addresses and new document ids. Where the app may not
 * write, a test reaches past the client into `t.server` and plays the operator. Results that
 * arrive through callbacks are collected in arrays and awaited with `waitFor`.
 */
let t: TestBackend;
/**
 * The server's time, which starts at the real time and is moved by hand. Tests add to it and do
 * not set it back, so a jump of 31 days also ages the sessions that earlier tests left behind.
 */
let clock = Date.now();

// The server gets a function, not a number, so it reads `clock` anew at each call and sees later
// jumps. Passing the value itself would freeze its time at the start.
beforeAll(async () => {
  t = await startTestBackend({ now: () => clock });
});
afterAll(async () => {
  await t.close();
});

/**
 * Each call takes a new client and signs it in, so two calls in one test give two separate users,
 * which the access tests depend on.
 */
async function anonymous(): Promise<{ client: LocalBackend; uid: string }> {
  const client = t.client();
  const { user } = await client.auth.signInAnonymously();
  return { client, uid: user.uid };
}

/**
 * Keeps addresses apart when two are made in the same millisecond, where the time alone would give
 * the same text twice.
 */
let emailCounter = 0;
/**
 * The result is all lower case. Tests that send it through `toUpperCase()` rely on this when they
 * expect the server to hand back the original form. The time in it is the real one, not `clock`.
 */
function freshEmail(): string {
  emailCounter += 1;
  return `user${emailCounter}.${Date.now()}@example.com`;
}

/**
 * Checks that a call fails with exactly this code. The error is returned so that a test can look
 * at its message as well.
 */
async function expectCode(promise: Promise<unknown>, code: string): Promise<BackendError> {
  // Success is mapped to null, so a call that unexpectedly succeeds fails the `BackendError` check
  // below. Without that, a missing refusal could pass unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BackendError);
  expect((error as BackendError).code).toBe(code);
  return error as BackendError;
}

/**
 * Builds the smallest CV the tests need. `extra` is spread last and at the top level only: `{ n: 0
 * }` adds a field, while an `extra` with its own `Metadata` would replace the whole block, id and
 * uid included.
 */
function cv(id: string, uid: string, extra: DocumentData = {}): DocumentData {
  return {
    Metadata: { id, uid, name: `CV ${id}`, updatedAt: 1 },
    SkillsPassport: { LearnerInfo: {} },
    ...extra,
  };
}

describe('authentication', () => {
  it('tells listeners about no user, then the anonymous account', async () => {
    const client = t.client();
    const states: Array<string | null> = [];
    // The listener is added before anyone signs in, so its first call reports null and the second
    // the new uid.
    client.auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // The sign-in must not start before the initial state is settled, as the expected list begins
    // with null.
    await client.auth.authStateReady();
    const { user } = await client.auth.signInAnonymously();
    await waitFor(() => states.length === 2);
    expect(states).toEqual([null, user.uid]);
    expect(client.auth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: true, email: null });
  });

  it('links an e-mail and password to the anonymous account and keeps its uid', async () => {
    const { client, uid } = await anonymous();
    const email = freshEmail();
    // The address goes in as upper case and is expected back in lower case, so the server's form
    // of it does not depend on how the user typed it.
    const { user } = await client.auth.linkWithEmailAndPassword(email.toUpperCase(), 'secret1');
    expect(user).toMatchObject({ uid, isAnonymous: false, email, emailVerified: false });
    expect(user.providerData.map((p) => p.providerId)).toEqual(['password']);
    expect(client.auth.currentUser?.isAnonymous).toBe(false);

    // A second client signs in with the lower-case address and gets the uid of the former
    // anonymous account. This shows that the link was made on the server and not just in the first
    // client's memory.
    const other = t.client();
    expect((await other.auth.signInWithEmailAndPassword(email, 'secret1')).user.uid).toBe(uid);
  });

  it('tells account views about a link, the state listener only about sign-in and sign-out', async () => {
    const { client, uid } = await anonymous();
    const states: Array<string | null> = [];
    const accounts: Array<boolean | null> = [];
    client.auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    client.auth.onUserChanged((user) => accounts.push(user ? user.isAnonymous : null));
    // Both listeners must have reported the anonymous account before the link is made. Otherwise
    // the first entry of `accounts` could already be false.
    await waitFor(() => states.length === 1 && accounts.length === 1);
    await client.auth.linkWithEmailAndPassword(freshEmail(), 'secret1');
    await client.auth.updateProfile({ displayName: 'Ada' });
    await client.auth.signOut();
    await waitFor(() => states.length === 2);
    // The uid stays the same through the link and the new name, so the state listener has just two
    // entries: the uid at the start and null at sign-out.
    expect(states).toEqual([uid, null]);
    // One entry for each step: true while anonymous, false after the link, false again after the
    // profile change, null after the sign-out. The second false shows that a change of name alone
    // also reaches this listener.
    expect(accounts).toEqual([true, false, false, null]);
  });

  it('refuses to link an address that another account holds; the account stays anonymous', async () => {
    const email = freshEmail();
    // The address is taken by a separate client, so the account that tries to link it is a
    // different one.
    await t.client().auth.createUserWithEmailAndPassword(email, 'secret1');
    const { client } = await anonymous();
    await expectCode(client.auth.linkWithEmailAndPassword(email, 'secret1'), 'auth/email-already-in-use');
    // The refused link must leave no half-changed account behind: the user can go on anonymously
    // and try another address.
    expect(client.auth.currentUser?.isAnonymous).toBe(true);
  });

  // The first column is just for the test's title. Each row breaks one rule and keeps the other:
  // the bad address comes with a password accepted elsewhere, and the five-character password with
  // a well-formed address.
  it.each([
    ['an invalid address', 'not-an-address', 'secret1', 'auth/invalid-email'],
    ['a short password', 'ok@example.com', '12345', 'auth/weak-password'],
  ])('refuses an account with %s', async (_label, email, password, code) => {
    await expectCode(t.client().auth.createUserWithEmailAndPassword(email, password), code);
  });

  // Both failures give the same code, so the answer does not reveal whether an address has an
  // account. Giving the two cases different codes would break that.
  it('answers a wrong password and an unknown address alike', async () => {
    const email = freshEmail();
    await t.client().auth.createUserWithEmailAndPassword(email, 'secret1');
    const client = t.client();
    await expectCode(client.auth.signInWithEmailAndPassword(email, 'wrong-one'), 'auth/invalid-credential');
    await expectCode(
      client.auth.signInWithEmailAndPassword(freshEmail(), 'secret1'),
      'auth/invalid-credential',
    );
    // After two failed attempts the client still has no user; a failure does not leave a partly
    // signed-in state.
    expect(client.auth.currentUser).toBeNull();
  });

  it('re-authenticates only with the account’s own address and password', async () => {
    const email = freshEmail();
    const client = t.client();
    await client.auth.createUserWithEmailAndPassword(email, 'secret1');
    // The password is right but the address is not that of the signed-in user, so the code is
    // `auth/user-mismatch` and not the general one for wrong credentials that sign-in gives for an
    // unknown address.
    await expectCode(client.auth.reauthenticateWithPassword(freshEmail(), 'secret1'), 'auth/user-mismatch');
    await expectCode(client.auth.reauthenticateWithPassword(email, 'wrong-one'), 'auth/invalid-credential');
    await expect(client.auth.reauthenticateWithPassword(email, 'secret1')).resolves.toBeTruthy();
  });

  it('changes the password after a recent sign-in and ends the other devices’ sessions', async () => {
    const email = freshEmail();
    const phone = t.client();
    await phone.auth.createUserWithEmailAndPassword(email, 'secret1');
    const tablet = t.client();
    await tablet.auth.signInWithEmailAndPassword(email, 'secret1');

    // Ten minutes are more than the server accepts as a recent sign-in. Moving the clock makes the
    // session old without any real waiting.
    clock += 10 * 60 * 1000;
    await expectCode(phone.auth.updatePassword('secret2'), 'auth/requires-recent-login');
    // Entering the password again makes the sign-in recent, so the same request that was just
    // refused can go through two steps later.
    await phone.auth.reauthenticateWithPassword(email, 'secret1');
    // With the recent sign-in in place, the length of the new password decides. The refusal does
    // not use up the renewed sign-in, as the next attempt succeeds.
    await expectCode(phone.auth.updatePassword('12345'), 'auth/weak-password');
    await phone.auth.updatePassword('secret2');

    await expectCode(t.client().auth.signInWithEmailAndPassword(email, 'secret1'), 'auth/invalid-credential');
    await expect(t.client().auth.signInWithEmailAndPassword(email, 'secret2')).resolves.toBeTruthy();
    // the tablet learns that its session ended at its next request
    await expectCode(tablet.auth.reload(), 'auth/user-token-expired');
    // The failed reload also clears the user on the tablet, so the app there sees a signed-out
    // state and not an account whose requests keep failing.
    expect(tablet.auth.currentUser).toBeNull();
    // The device that changed the password stays signed in; it is the other sessions that end.
    expect(phone.auth.currentUser?.email).toBe(email);
  });

  it('sends a reset mail whose link sets a new password; unknown addresses get none', async () => {
    const email = freshEmail();
    await t.client().auth.createUserWithEmailAndPassword(email, 'secret1');
    const client = t.client();
    // The language is set on the client and must arrive in the mail, which the check on
    // `languageCode` below confirms.
    client.auth.languageCode = 'it';
    // The mail list is shared by the whole run, so the test compares with the count at this point
    // and not with zero.
    const before = t.mails.length;
    // The request for an unknown address resolves like any other; the unchanged mail count is the
    // one sign that nothing was sent.
    await client.auth.sendPasswordResetEmail(freshEmail());
    expect(t.mails.length).toBe(before);
    await client.auth.sendPasswordResetEmail(email);
    const mail = t.mails[t.mails.length - 1];
    expect(mail).toMatchObject({ kind: 'resetPassword', to: email, languageCode: 'it' });

    // The one-time code travels in the link's query. The test takes it out and posts it with the
    // new password itself, as the client is not involved in this step.
    const code = new URL(mail!.link).searchParams.get('oobCode') ?? '';
    const response = await fetch(`${t.url}/v1/auth/action`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode: code, newPassword: 'secret9' }),
    });
    expect(response.status).toBe(200);
    // The reset counts once the server accepts the new password at a normal sign-in, not merely
    // when the post is answered with 200.
    await expect(client.auth.signInWithEmailAndPassword(email, 'secret9')).resolves.toBeTruthy();
    // a used link does not work twice
    const again = await fetch(`${t.url}/v1/auth/action`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode: code, newPassword: 'secret8' }),
    });
    expect(again.status).toBe(400);
  });

  it('marks the address verified when the verification link is opened', async () => {
    const { client } = await anonymous();
    await client.auth.linkWithEmailAndPassword(freshEmail(), 'secret1');
    await client.auth.sendEmailVerification();
    const mail = t.mails[t.mails.length - 1];
    expect(mail?.kind).toBe('verifyEmail');
    // A plain GET of the link is enough to verify the address; no session or further step is sent
    // along.
    const page = await fetch(mail!.link);
    expect(page.status).toBe(200);
    // The link was opened outside the client, so the account has to be fetched again before the
    // new flag can be read from `currentUser`.
    await client.auth.reload();
    expect(client.auth.currentUser?.emailVerified).toBe(true);
  });

  it('changes the e-mail address and the display name', async () => {
    const client = t.client();
    await client.auth.createUserWithEmailAndPassword(freshEmail(), 'secret1');
    const next = freshEmail();
    // As with linking, the address is sent in upper case and must come back as the lower-case
    // `next`.
    await client.auth.updateEmail(next.toUpperCase());
    await client.auth.updateProfile({ displayName: 'Ada' });
    expect(client.auth.currentUser).toMatchObject({ email: next, displayName: 'Ada', emailVerified: false });
  });

  it('keeps the session in the client storage across restarts of the client', async () => {
    const storage = createMemoryStorage();
    const first = t.client(storage);
    const { user } = await first.auth.signInAnonymously();
    expect(JSON.stringify(storage.getItem('quillora.backend.session'))).not.toContain('password');
    // The second client shares nothing with the first but the storage object, so the uid it
    // reports can only have come from the saved session.
    const second = t.client(storage);
    // Restoring a session is asynchronous. Reading `currentUser` before the client is ready could
    // show null although a session is stored.
    await second.auth.authStateReady();
    expect(second.auth.currentUser?.uid).toBe(user.uid);
  });

  it('forgets a stored session that has expired', async () => {
    const storage = createMemoryStorage();
    await t.client(storage).auth.signInAnonymously();
    // 31 days are longer than a session lives on the server. The jump stays in force for the tests
    // that follow, which is why they sign in again and do not reuse earlier clients.
    clock += 31 * 24 * 60 * 60 * 1000;
    const later = t.client(storage);
    await later.auth.authStateReady();
    expect(later.auth.currentUser).toBeNull();
    // The expired entry must be removed from storage as well, so the next start of the client does
    // not pick it up again.
    expect(storage.getItem('quillora.backend.session')).toBeNull();
  });

  it('stores sessions only as hashes', async () => {
    const storage = createMemoryStorage();
    // The client keeps the plain token in its storage, which gives the test the value to look for
    // on the server.
    await t.client(storage).auth.signInAnonymously();
    const token = (JSON.parse(storage.getItem('quillora.backend.session') ?? '{}') as { token: string })
      .token;
    const rows = t.server.services.db.prepare('SELECT token_hash FROM sessions').all() as Array<{
      token_hash: string;
    }>;
    // The client's token must not turn up as it is in the table, where a hash is expected. The row
    // count that follows matters too: on an empty table `some` would be false and this check would
    // prove nothing.
    expect(rows.some((row) => row.token_hash === token)).toBe(false);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('deletes an anonymous account at once and an e-mail account only after a recent sign-in', async () => {
    const { client } = await anonymous();
    await client.auth.deleteUser();
    expect(client.auth.currentUser).toBeNull();

    const email = freshEmail();
    const other = t.client();
    await other.auth.createUserWithEmailAndPassword(email, 'secret1');
    // The anonymous account above went without a second sign-in. Here the sign-in is made ten
    // minutes old, so the deletion is refused until the password is entered again.
    clock += 10 * 60 * 1000;
    await expectCode(other.auth.deleteUser(), 'auth/requires-recent-login');
    await other.auth.reauthenticateWithPassword(email, 'secret1');
    await other.auth.deleteUser();
    // Once deleted, the account gives the same code as an address that never had one.
    await expectCode(t.client().auth.signInWithEmailAndPassword(email, 'secret1'), 'auth/invalid-credential');
  });

  it('signs out: the state listener hears null and requests go without a session', async () => {
    const { client } = await anonymous();
    const states: Array<string | null> = [];
    client.auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // The signed-in state must be reported first, so that the second entry can only be the
    // sign-out.
    await waitFor(() => states.length === 1);
    await client.auth.signOut();
    await waitFor(() => states.length === 2);
    expect(states[1]).toBeNull();
    // News posts are readable for a signed-in user, so the refusal here comes from the missing
    // session and not from the collection.
    await expectCode(client.documents.get(client.documents.doc('00_POSTS_00', 'x')), 'permission-denied');
  });
});

describe('documents', () => {
  it('sets, gets, replaces and deletes', async () => {
    const { client, uid } = await anonymous();
    // `doc` without an id picks a new one on the client. `ref.id` is therefore known before
    // anything is written and can go into the CV's own `Metadata.id`.
    const ref = client.documents.doc('00_RESUMES_00');
    // Reading a missing document is not an error; the snapshot says that it does not exist.
    expect((await client.documents.get(ref)).exists()).toBe(false);
    await client.documents.set(ref, cv(ref.id, uid, { extra: 1 }));
    const read = await client.documents.get(ref);
    expect(read.exists()).toBe(true);
    expect(read.get('Metadata.name')).toBe(`CV ${ref.id}`);
    // A set replaces the whole document and does not merge: `extra` was in the first version, is
    // absent from the second, and must be gone afterwards.
    await client.documents.set(ref, cv(ref.id, uid));
    expect((await client.documents.get(ref)).data()).not.toHaveProperty('extra');
    await client.documents.delete(ref);
    expect((await client.documents.get(ref)).exists()).toBe(false);
    // Deleting a document that is already gone succeeds, so a deletion can be repeated. Stored
    // files behave differently and report `storage/object-not-found`.
    await expect(client.documents.delete(ref)).resolves.toBeUndefined();
  });

  it('updates each given field whole and fails with not-found on a missing document', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_RESUMES_00');
    await expectCode(client.documents.update(ref, { Metadata: { id: ref.id, uid } }), 'not-found');
    // The failed update must not create the document on the way, which is what sets it apart from
    // `set`.
    expect((await client.documents.get(ref)).exists()).toBe(false);

    await client.documents.set(ref, cv(ref.id, uid, { keep: 'yes' }));
    // Shows the two kinds of key. `Metadata` is replaced whole, so the `name` and `updatedAt` that
    // `cv` put there disappear. The dotted key changes just the nested `Headline`, and `keep`,
    // which is not mentioned, stays.
    await client.documents.update(ref, {
      Metadata: { id: ref.id, uid, lng: 'it' },
      'SkillsPassport.LearnerInfo.Headline': 'h',
    });
    expect((await client.documents.get(ref)).data()).toEqual({
      Metadata: { id: ref.id, uid, lng: 'it' },
      SkillsPassport: { LearnerInfo: { Headline: 'h' } },
      keep: 'yes',
    });
  });

  it('hands out copies: changing read data changes nothing stored', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_RESUMES_00');
    await client.documents.set(ref, cv(ref.id, uid));
    const snapshot = await client.documents.get(ref);
    // The change is made to the object that `data()` returned, and the same snapshot is then read
    // again through `get`. It still gives the old name, so the returned object is not the
    // snapshot's own data.
    (snapshot.data() as { Metadata: { name: string } }).Metadata.name = 'changed';
    expect(snapshot.get('Metadata.name')).toBe(`CV ${ref.id}`);
  });

  it('applies concurrent arrayUnion updates atomically', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_FCM_TOKENS_00', uid);
    // The union also works on a document that does not exist yet, and it drops duplicates among
    // its own arguments: two times `t0` gives a list with one.
    await client.documents.set(ref, { fcmTokenList: client.documents.arrayUnion('t0', 't0') });
    // The 25 tokens are `t0` to `t19` followed by `t0` to `t4` again, so the updates hold both new
    // values and repeats.
    const tokens = Array.from({ length: 25 }, (_, i) => `t${i % 20}`);
    // All updates are under way at once. If the list were read, extended and written back by the
    // client, one update could overwrite another and tokens would be lost.
    await Promise.all(
      tokens.map((token) =>
        client.documents.update(ref, { fcmTokenList: client.documents.arrayUnion(token) }),
      ),
    );
    const list = (await client.documents.get<{ fcmTokenList: string[] }>(ref)).data()?.fcmTokenList ?? [];
    // An element that was there before the updates keeps its place at the front, although `t0` is
    // added twice more.
    expect(list[0]).toBe('t0');
    // The order in which concurrent updates arrive is not fixed, so both sides are sorted. Twenty
    // entries must remain: none lost, none doubled.
    expect([...list].sort()).toEqual(Array.from({ length: 20 }, (_, i) => `t${i}`).sort());
  });

  it('queries with a filter, ordering, limit and cursors', async () => {
    const { client, uid } = await anonymous();
    const ids: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      const ref = client.documents.doc('00_RESUMES_00');
      ids.push(ref.id);
      // The five CVs get `updatedAt` 100 to 104 in the order of `ids`. The later `Metadata`
      // replaces the one from `cv`, so the distinct times decide the order.
      await client.documents.set(ref, {
        ...cv(ref.id, uid),
        Metadata: { id: ref.id, uid, updatedAt: 100 + i },
      });
    }
    // without the ordering field the hosted database leaves a document out of ordered queries
    const loose = client.documents.doc('00_RESUMES_00');
    await client.documents.set(loose, { Metadata: { id: loose.id, uid } });

    const base = [where('Metadata.uid', '==', uid), orderBy('Metadata.updatedAt', 'desc')] as const;
    const all = await client.documents.getDocs(client.documents.query('00_RESUMES_00', ...base));
    // Newest first means the reverse of `ids`. The sixth document has no `updatedAt` and must not
    // appear.
    expect(all.docs.map((d) => d.id)).toEqual([...ids].reverse());
    const page1 = await client.documents.getDocs(client.documents.query('00_RESUMES_00', ...base, limit(2)));
    // The first page holds `ids[4]` and `ids[3]`, so the cursor is `ids[3]` with the value 103,
    // and the next two are `ids[2]` and `ids[1]`.
    const last = page1.docs[page1.docs.length - 1] as DocSnapshot;
    const page2 = await client.documents.getDocs(
      client.documents.query('00_RESUMES_00', ...base, startAfter(last), limit(2)),
    );
    // The cursor can also be the bare value 103. As no two CVs share a time, it marks the same
    // place as the snapshot does.
    const page2ByValue = await client.documents.getDocs(
      client.documents.query('00_RESUMES_00', ...base, startAfter(last.get('Metadata.updatedAt')), limit(2)),
    );
    expect(page2.docs.map((d) => d.id)).toEqual([ids[2], ids[1]]);
    expect(page2ByValue.docs.map((d) => d.id)).toEqual([ids[2], ids[1]]);
    const unordered = await client.documents.getDocs(
      client.documents.query('00_RESUMES_00', where('Metadata.uid', '==', uid)),
    );
    // Without an ordering the document that lacks `updatedAt` counts again: five plus one.
    expect(unordered.size).toBe(6);
  });

  it('serves news posts to every signed-in user, filtered and newest first', async () => {
    const { client } = await anonymous();
    for (const [id, language, postedAt] of [
      ['p1', 'en', 1],
      ['p2', 'it', 2],
      ['p3', 'en', 3],
    ] as const) {
      // Clients are refused writes to this collection, so the posts are written directly through
      // the server's document service.
      t.server.services.docs.write('00_POSTS_00', id, () => ({ id, postedAt, blog: { language } }));
    }
    const posts = await client.documents.getDocs(
      client.documents.query(
        '00_POSTS_00',
        where('blog.language', '==', 'en'),
        orderBy('postedAt', 'desc'),
        limit(20),
      ),
    );
    // `p2` drops out by its language, and of the other two the one with `postedAt` 3 comes before
    // the one with 1.
    expect(posts.docs.map((d) => d.id)).toEqual(['p3', 'p1']);
  });
});

describe('listeners', () => {
  it('give the current snapshot first, then every change once in commit order', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_RESUMES_00');
    await client.documents.set(ref, cv(ref.id, uid, { n: 0 }));
    const seen: number[] = [];
    // A snapshot without `n` would be recorded as -1 and so show up as a wrong entry in the
    // comparison.
    client.documents.onSnapshot(ref, (snapshot: DocSnapshot) =>
      seen.push((snapshot.data()?.n as number) ?? -1),
    );
    await waitFor(() => seen.length === 1);
    // The updates are sent without waiting for each other, which puts many changes close together
    // while the listener is running.
    for (let n = 1; n <= 30; n += 1) void client.documents.update(ref, { n });
    // Waits for the last value and not for a number of calls, so a skipped or repeated change
    // shows up in the comparison below as a clear difference.
    await waitFor(() => seen[seen.length - 1] === 30, 5000, 'the last change');
    expect(seen).toEqual(Array.from({ length: 31 }, (_, n) => n));
  });

  it('follow a query through additions, changes and removals', async () => {
    const { client, uid } = await anonymous();
    const lists: string[][] = [];
    const query = client.documents.query(
      '00_RESUMES_00',
      where('Metadata.uid', '==', uid),
      orderBy('Metadata.updatedAt', 'desc'),
    );
    client.documents.onSnapshot(query, (snapshot: QuerySnapshot) =>
      lists.push(snapshot.docs.map((d) => `${d.id}:${d.get('Metadata.name')}`)),
    );
    await waitFor(() => lists.length === 1);
    // Part of the uid goes into the id because the server is shared and fixed ids could meet
    // documents of another user.
    const a = client.documents.doc('00_RESUMES_00', 'qa' + uid.slice(0, 8));
    const b = client.documents.doc('00_RESUMES_00', 'qb' + uid.slice(0, 8));
    await client.documents.set(a, { Metadata: { id: a.id, uid, name: 'A', updatedAt: 1 } });
    await client.documents.set(b, { Metadata: { id: b.id, uid, name: 'B', updatedAt: 2 } });
    // The new `updatedAt` of 3 is above B's 2, so this one write changes the name and also moves A
    // in front of B.
    await client.documents.update(a, { Metadata: { id: a.id, uid, name: 'A2', updatedAt: 3 } });
    await client.documents.delete(b);
    // Five lists are expected: the empty one at the start and one for each of the four writes.
    // Each write is awaited before the next, which fixes their order.
    await waitFor(() => lists.length === 5);
    expect(lists).toEqual([
      [],
      [`${a.id}:A`],
      [`${b.id}:B`, `${a.id}:A`],
      [`${a.id}:A2`, `${b.id}:B`],
      [`${a.id}:A2`],
    ]);
  });

  it('let two devices of one account see each other’s writes', async () => {
    const email = freshEmail();
    const phone = t.client();
    const { user } = await phone.auth.createUserWithEmailAndPassword(email, 'secret1');
    const tablet = t.client();
    await tablet.auth.signInWithEmailAndPassword(email, 'secret1');
    const ref = phone.documents.doc('00_USERS_00', user.uid);
    const onTablet: unknown[] = [];
    const onPhone: unknown[] = [];
    tablet.documents.onSnapshot(ref, (s: DocSnapshot) => onTablet.push(s.data()?.firstName ?? null));
    phone.documents.onSnapshot(ref, (s: DocSnapshot) => onPhone.push(s.data()?.firstName ?? null));
    // Both devices must have seen the missing record first. If the write came earlier, a list
    // could start with `Ada` and not with null.
    await waitFor(() => onTablet.length === 1 && onPhone.length === 1);
    await phone.documents.set(ref, { firstName: 'Ada' });
    // The tablet updates the record after it has heard of it, so the exchange goes both ways and
    // the order of the names is certain.
    await waitFor(() => onTablet.length === 2);
    await tablet.documents.update(ref, { firstName: 'Grace' });
    await waitFor(() => onPhone.length === 3);
    expect(onTablet).toEqual([null, 'Ada', 'Grace']);
    expect(onPhone).toEqual([null, 'Ada', 'Grace']);
  });

  it('pick up after a dropped connection without repeating what was seen', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_RESUMES_00');
    await client.documents.set(ref, cv(ref.id, uid, { n: 0 }));
    const seen: number[] = [];
    client.documents.onSnapshot(ref, (s: DocSnapshot) => seen.push(s.data()?.n as number));
    await waitFor(() => seen.length === 1);
    client.dropListenerConnection();
    // This write is an ordinary request and goes through while the listener's connection is down.
    // The listener has to catch up on it after it connects again.
    await client.documents.update(ref, { n: 1 });
    await waitFor(() => seen.includes(1), 5000, 'the change made while disconnected');
    await client.documents.update(ref, { n: 2 });
    await waitFor(() => seen.includes(2));
    // A 0 after the reconnection would mean the old state was sent again, and a second 1 that the
    // missed change was delivered twice.
    expect(seen).toEqual([0, 1, 2]);
  });

  it('stop when unsubscribed', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_RESUMES_00');
    await client.documents.set(ref, cv(ref.id, uid, { n: 0 }));
    const seen: number[] = [];
    const off = client.documents.onSnapshot(ref, (s: DocSnapshot) => seen.push(s.data()?.n as number));
    await waitFor(() => seen.length === 1);
    off();
    await client.documents.update(ref, { n: 1 });
    // There is no event to wait for when nothing should happen, so the test gives a stray snapshot
    // a fixed time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([0]);
  });

  it('see a document disappear', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_RESUMES_00');
    await client.documents.set(ref, cv(ref.id, uid));
    const exists: boolean[] = [];
    client.documents.onSnapshot(ref, (s: DocSnapshot) => exists.push(s.exists()));
    await waitFor(() => exists.length === 1);
    await client.documents.delete(ref);
    await waitFor(() => exists.length === 2);
    // The deletion comes as a normal snapshot whose `exists()` is false, not through an error, so
    // the listener stays in use.
    expect(exists).toEqual([true, false]);
  });

  it('end with permission-denied when their user signs out', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_USERS_00', uid);
    const errors: string[] = [];
    let snapshots = 0;
    // The record was never written, but the listener still gets a first snapshot. That shows it
    // was allowed before the sign-out ended it.
    client.documents.onSnapshot(
      ref,
      () => (snapshots += 1),
      (error) => errors.push(error.code),
    );
    await waitFor(() => snapshots === 1);
    await client.auth.signOut();
    await waitFor(() => errors.length === 1);
    expect(errors).toEqual(['permission-denied']);
  });

  it('keep a device signed in that signs in again while listening', async () => {
    const email = freshEmail();
    const phone = t.client();
    const { user } = await phone.auth.createUserWithEmailAndPassword(email, 'secret1');
    const ref = phone.documents.doc('00_USERS_00', user.uid);
    const names: unknown[] = [];
    const errors: string[] = [];
    phone.documents.onSnapshot(
      ref,
      (s: DocSnapshot) => names.push(s.data()?.firstName ?? null),
      (error) => errors.push(error.code),
    );
    await waitFor(() => names.length === 1);
    // signing in again replaces the session and ends the old one, as the password change does
    for (let i = 0; i < 3; i += 1) await phone.auth.signInWithEmailAndPassword(email, 'secret1');
    // The listener was added under the first session and must still deliver this change after
    // three replacements of that session.
    await phone.documents.set(ref, { firstName: 'Ada' });
    await waitFor(() => names.length === 2);
    // Leaves time for a late error or sign-out from one of the replaced sessions before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(phone.auth.currentUser?.uid).toBe(user.uid);
    expect(errors).toEqual([]);
  });

  it('sign a listening device out as soon as its session is ended elsewhere', async () => {
    const email = freshEmail();
    const phone = t.client();
    const { user } = await phone.auth.createUserWithEmailAndPassword(email, 'secret1');
    const tablet = t.client();
    await tablet.auth.signInWithEmailAndPassword(email, 'secret1');
    const states: Array<string | null> = [];
    tablet.auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    let snapshots = 0;
    // The tablet makes no request after this, so the open listener is its one way to learn that
    // the session ended. The error callback does nothing, as the test looks at the account state.
    tablet.documents.onSnapshot(
      tablet.documents.doc('00_USERS_00', user.uid),
      () => (snapshots += 1),
      () => undefined,
    );
    await waitFor(() => snapshots === 1 && states.length === 1);
    await phone.auth.updatePassword('secret2');
    await waitFor(() => states.length === 2, 3000, 'the sign-out');
    expect(states).toEqual([user.uid, null]);
    // The phone made the change and keeps its account, as opposed to the tablet.
    expect(phone.auth.currentUser?.uid).toBe(user.uid);
  });

  it('follow realtime values, also inside a value stored higher up', async () => {
    // This client does not sign in: the realtime values are read without an account.
    const client = t.client();
    const maintenance: unknown[] = [];
    const web: unknown[] = [];
    client.realtime.onValue('/maintenance', (s) => maintenance.push(s.val()));
    client.realtime.onValue('/forceUpdate/web', (s) => web.push(s.exists() ? s.val() : 'none'));
    await waitFor(() => maintenance.length === 1 && web.length === 1);
    t.server.services.realtime.set('/maintenance', { maintenanceMode: true });
    // The value is set at the parent, while the listener is on `/forceUpdate/web`. It must get
    // just its own part, without `ios`.
    t.server.services.realtime.set('/forceUpdate', {
      web: { minVersion: '1.0.0' },
      ios: { minVersion: '2.0.0' },
    });
    // Only the `ios` part differs this time, so the listener on `web` must not be called again and
    // its list stays at two entries.
    t.server.services.realtime.set('/forceUpdate', {
      web: { minVersion: '1.0.0' },
      ios: { minVersion: '3.0.0' },
    });
    await waitFor(() => maintenance.length === 2 && web.length === 2);
    expect(maintenance).toEqual([null, { maintenanceMode: true }]);
    expect(web).toEqual(['none', { minVersion: '1.0.0' }]);
    expect((await client.realtime.get('/forceUpdate/ios')).val()).toEqual({ minVersion: '3.0.0' });
  });
});

describe('access rules', () => {
  it('refuse a second user everything on another user’s CV', async () => {
    const owner = await anonymous();
    const intruder = await anonymous();
    const ref = owner.client.documents.doc('00_RESUMES_00');
    await owner.client.documents.set(ref, cv(ref.id, owner.uid));
    const docs = intruder.client.documents;
    await expectCode(docs.get(ref), 'permission-denied');
    // The new data names the writer as owner, but the document belongs to someone else already.
    // The stored owner decides, so a CV cannot be taken over this way.
    await expectCode(docs.set(ref, cv(ref.id, intruder.uid)), 'permission-denied');
    await expectCode(docs.update(ref, { 'Metadata.name': 'mine' }), 'permission-denied');
    await expectCode(docs.delete(ref), 'permission-denied');
    // A query without a filter on the caller's own uid is refused as a whole; it is not quietly
    // cut down to the caller's documents.
    await expectCode(docs.getDocs(docs.query('00_RESUMES_00')), 'permission-denied');
    await expectCode(
      docs.getDocs(docs.query('00_RESUMES_00', where('Metadata.uid', '==', owner.uid))),
      'permission-denied',
    );
    // A listener reports its refusal through the error callback, under the same code that a plain
    // read gives.
    const errors: string[] = [];
    docs.onSnapshot(
      ref,
      () => undefined,
      (error) => errors.push(error.code),
    );
    await waitFor(() => errors.length === 1);
    expect(errors).toEqual(['permission-denied']);
    // Read back by the owner, to show that none of the refused writes left a trace.
    expect((await owner.client.documents.get(ref)).get('Metadata.name')).toBe(`CV ${ref.id}`);
  });

  it('refuse a CV that names another owner and a change of owner', async () => {
    const a = await anonymous();
    const b = await anonymous();
    const ref = a.client.documents.doc('00_RESUMES_00');
    await expectCode(a.client.documents.set(ref, cv(ref.id, b.uid)), 'permission-denied');
    await a.client.documents.set(ref, cv(ref.id, a.uid));
    // The owner may update the CV but may not hand it to another uid, even through a dotted key
    // that touches nothing else.
    await expectCode(a.client.documents.update(ref, { 'Metadata.uid': b.uid }), 'permission-denied');
  });

  it('keep the privileged fields of the user record out of the client’s reach', async () => {
    const { client, uid } = await anonymous();
    const ref = client.documents.doc('00_USERS_00', uid);
    await client.documents.set(ref, { language: 'en' });
    // The record holds none of these flags yet, so this covers adding one to an existing record of
    // the user's own.
    for (const field of ['isAms', 'isMarketing', 'isTA']) {
      await expectCode(client.documents.update(ref, { [field]: true }), 'permission-denied');
    }
    // a flag the operator set survives the app's whole-record writes
    t.server.services.docs.write('00_USERS_00', uid, (before) => ({ ...before?.data, isTA: true }));
    // Sending the flag with the value it already has is allowed; the app writes whole records and
    // would otherwise fail on a field it did not change. What is refused is a different value, as
    // the next line shows.
    await client.documents.update(ref, { language: 'it', isTA: true });
    await expectCode(client.documents.update(ref, { isTA: false }), 'permission-denied');
    expect((await client.documents.get(ref)).data()).toEqual({ language: 'it', isTA: true });
  });

  // None of these documents exists. The expected code is still `permission-denied` and not a
  // snapshot of a missing document, so the answer says nothing about what is stored.
  it.each([
    ['another user’s record', '00_USERS_00', 'someone-else'],
    ['another user’s tokens', '00_FCM_TOKENS_00', 'someone-else'],
    ['the id scratch collection', '00_TMP_00', 'x'],
    ['an unknown collection', 'secrets', 'x'],
  ])('refuse %s', async (_label, collection, id) => {
    const { client } = await anonymous();
    const ref = client.documents.doc(collection, id);
    await expectCode(client.documents.get(ref), 'permission-denied');
    await expectCode(client.documents.set(ref, { a: 1 }), 'permission-denied');
  });

  it('let the app read news but not write it', async () => {
    const { client } = await anonymous();
    await expectCode(
      client.documents.set(client.documents.doc('00_POSTS_00', 'p9'), { title: 'x' }),
      'permission-denied',
    );
  });

  it('tie AI results to the CV owner; only the interview is written by the app', async () => {
    const owner = await anonymous();
    const other = await anonymous();
    const cvRef = owner.client.documents.doc('00_RESUMES_00');
    await owner.client.documents.set(cvRef, cv(cvRef.id, owner.uid));
    // The analysis has the id of its CV and is written by the server, as the app may read and
    // delete it but not set it.
    t.server.services.docs.write('00_RESUMES_ANALYSIS_00', cvRef.id, () => ({ uid: owner.uid, score: 7 }));

    const analysis = owner.client.documents.doc('00_RESUMES_ANALYSIS_00', cvRef.id);
    expect((await owner.client.documents.get(analysis)).get('score')).toBe(7);
    await expectCode(other.client.documents.get(analysis), 'permission-denied');
    await expectCode(owner.client.documents.set(analysis, { score: 10 }), 'permission-denied');

    const interview = owner.client.documents.doc('00_RESUMES_INTERVIEWS_00', cvRef.id);
    await owner.client.documents.set(interview, {
      uid: owner.uid,
      createdAt: 1,
      messages: [],
      status: 'inprogress',
    });
    // The owner may create and extend the interview, while another signed-in user is refused the
    // same update.
    await owner.client.documents.update(interview, { messages: [{ role: 'user', content: 'hi' }] });
    await expectCode(other.client.documents.update(interview, { messages: [] }), 'permission-denied');

    // once the CV is gone its results can still be cleared by their owner
    await owner.client.documents.delete(cvRef);
    await owner.client.documents.delete(analysis);
    await owner.client.documents.delete(interview);
    // With both the CV and the interview gone, the owner's read still answers with a missing
    // document and not with a refusal.
    expect((await owner.client.documents.get(interview)).exists()).toBe(false);
  });

  it('let the account deletion find and remove the user’s interviews, quizzes and tracked jobs', async () => {
    const { client, uid } = await anonymous();
    for (const collection of ['00_INTERVIEWS_00', '00_QUIZES_00', '00_USERS_TRACKED_JOBS_00']) {
      const ref = client.documents.doc(collection);
      // The three collections keep the owner in a top-level `uid`, not under `Metadata` as CVs do,
      // so the query filters on that field.
      await client.documents.set(ref, { id: ref.id, uid });
      const found = await client.documents.getDocs(
        client.documents.query(collection, where('uid', '==', uid)),
      );
      expect(found.docs.map((d) => d.id)).toEqual([ref.id]);
      await Promise.all(found.docs.map((d) => client.documents.delete(d.ref)));
    }
  });
});

describe('functions', () => {
  // Runs after the outer `beforeAll`, so `t` is set. The functions are registered on the shared
  // server for this group's tests.
  beforeAll(() => {
    const registry = t.server.registry;
    registry.register('echo', (data, context) => ({ data, uid: context.uid }));
    // The handler needs 400 ms but has a limit of 100 ms, so the limit ends the call first.
    registry.register('slow', () => new Promise((resolve) => setTimeout(() => resolve('late'), 400)), {
      timeoutMs: 100,
    });
    // One function fails in three ways, chosen by its argument; `boom` matches neither test and
    // reaches the plain error.
    registry.register('bad', (data) => {
      if (data === 'arg') throw new BackendError('invalid-argument', 'bad input');
      if (data === 'app') throw new BackendError('import/pdf-corrupted', 'corrupted');
      throw new Error('internal detail 42');
    });
  });

  it('call a registered function by name with the caller’s uid', async () => {
    const { client, uid } = await anonymous();
    const result = await client.functions.call<{ data: unknown; uid: string }>('echo', {
      jobTitle: 'Cook',
      hLng: 'english',
    });
    expect(result.data).toEqual({ data: { jobTitle: 'Cook', hLng: 'english' }, uid });
  });

  // A plain code gets the `functions/` prefix, a code that already has its own prefix passes
  // unchanged, and an error that is not a `BackendError` becomes `functions/internal`.
  it.each([
    ['an unknown name', 'nothingHere', undefined, 'functions/not-found'],
    ['a plain invalid-argument', 'bad', 'arg', 'functions/invalid-argument'],
    ['an app error code', 'bad', 'app', 'import/pdf-corrupted'],
    ['an unexpected failure', 'bad', 'boom', 'functions/internal'],
    ['the function’s own time-out', 'slow', undefined, 'functions/deadline-exceeded'],
  ])('answer %s with its code', async (_label, name, data, code) => {
    const { client } = await anonymous();
    const error = await expectCode(client.functions.call(name, data), code);
    // The text of an unexpected error stays on the server; the caller gets the code and a message
    // without it.
    expect(error.message).not.toContain('internal detail');
  });

  it('end a call at the caller’s time-out', async () => {
    // The server would allow 5000 ms and the handler takes 2000 ms, so of the three times the
    // caller's 100 ms is the one that ends the call. The code is the same as for the server's own
    // limit.
    t.server.registry.register('slower', () => new Promise((resolve) => setTimeout(() => resolve(1), 2000)), {
      timeoutMs: 5000,
    });
    const { client } = await anonymous();
    await expectCode(client.functions.call('slower', {}, { timeout: 100 }), 'functions/deadline-exceeded');
  });

  it('refuse callers that are not signed in', async () => {
    await expectCode(t.client().functions.call('echo', {}), 'functions/unauthenticated');
  });
});

describe('storage', () => {
  it('uploads, hands out a download address and deletes', async () => {
    const { client, uid } = await anonymous();
    const path = `attachments/${uid}/cv1/letter.txt`;
    await client.storage.uploadString(path, btoa('hello'), 'base64', { contentType: 'text/plain' });
    const url = await client.storage.getDownloadURL(path);
    // Fetched without a session or extra headers: the address itself carries what is needed to
    // read the file.
    const response = await fetch(url);
    expect(await response.text()).toBe('hello');
    expect(response.headers.get('content-security-policy')).toContain('sandbox');
    // Swaps the part after `/files/` for another text and leaves the rest of the address alone.
    // The answer is 404, the same as for a file that is gone.
    const wrongToken = url.replace(/\/files\/[^/]+\//, '/files/wrong/');
    expect((await fetch(wrongToken)).status).toBe(404);
    await client.storage.deleteObject(path);
    expect((await fetch(url)).status).toBe(404);
    await expectCode(client.storage.deleteObject(path), 'storage/object-not-found');
    await expectCode(client.storage.getBytes(path), 'storage/object-not-found');
  });

  it('takes data addresses and raw bytes', async () => {
    const { client, uid } = await anonymous();
    // The content type comes from the data address, as no options are given. Four base64
    // characters without padding stand for three bytes, which is the expected size.
    const result = await client.storage.uploadString(
      `videoResume/${uid}-cv1.mp4`,
      'data:video/mp4;base64,AAEC',
      'data_url',
    );
    expect(result).toMatchObject({ size: 3, contentType: 'video/mp4' });
    const bytes = await client.storage.uploadBytes(`temp/bgRem${uid}.jpg`, new Uint8Array([1, 2, 3, 4]), {
      contentType: 'image/jpg',
    });
    expect(bytes.size).toBe(4);
    expect(Array.from(await client.storage.getBytes(`temp/bgRem${uid}.jpg`))).toEqual([1, 2, 3, 4]);
  });

  it('keeps users out of each other’s files', async () => {
    const a = await anonymous();
    const b = await anonymous();
    // The owner's uid is part of the path, and access is judged by it.
    const path = `attachments/${a.uid}/cv/x.pdf`;
    await a.client.storage.uploadString(path, btoa('pdf'));
    await expectCode(b.client.storage.uploadString(path, btoa('evil')), 'storage/unauthorized');
    await expectCode(b.client.storage.deleteObject(path), 'storage/unauthorized');
    await expectCode(b.client.storage.getDownloadURL(path), 'storage/unauthorized');
    // A path outside the known folders is refused even for a new file that belongs to nobody.
    await expectCode(b.client.storage.uploadString('elsewhere/x', btoa('x')), 'storage/unauthorized');
    await b.client.storage.uploadString(`temp/enhance${b.uid}.jpg`, btoa('x'));
    // The same rule the other way round, for a path where the uid is inside the file name and not
    // a folder of its own.
    await expectCode(a.client.storage.deleteObject(`temp/enhance${b.uid}.jpg`), 'storage/unauthorized');
  });
});

describe('small services', () => {
  it('serve the feature switches, all on by default, with the operator’s values over them', async () => {
    const client = t.client();
    await client.remoteConfig.setConfigSettings({ fetchTimeoutMillis: 5000 });
    await client.remoteConfig.setDefaults({ cvCoach: true });
    // Read before the first fetch, so this value can only come from the defaults set just above.
    expect(client.remoteConfig.getBoolean('cvCoach')).toBe(true);
    expect(await client.remoteConfig.fetchAndActivate()).toBe(true);
    expect(Object.values(client.remoteConfig.getAll()).every((value) => value === true)).toBe(true);
    // The number of switches the server knows. It has to be adjusted when a switch is added or
    // removed.
    expect(Object.keys(client.remoteConfig.getAll())).toHaveLength(22);
    // The result tells whether the fetch brought a change: true the first time, false with the
    // same values, true again after the operator's change.
    expect(await client.remoteConfig.fetchAndActivate()).toBe(false);
    t.server.services.settings.setRemoteConfigValue('cvCoach', false);
    expect(await client.remoteConfig.fetchAndActivate()).toBe(true);
    expect(client.remoteConfig.getBoolean('cvCoach')).toBe(false);
    // Takes the operator's value back, because the server is shared with the tests that follow.
    t.server.services.settings.setRemoteConfigValue('cvCoach', undefined);
  });

  it('record analytics events and crash lines and send them to the server', async () => {
    const { createLocalBackend } = await import('../src/platform/backend/local');
    // This client is built directly and not through `t.client()`, so the test closes it itself at
    // the end.
    const client = createLocalBackend({ baseUrl: t.url, storage: createMemoryStorage() });
    const { user } = await client.auth.signInAnonymously();
    await client.analytics.logEvent('fb_remote_config_fetched', { fetchType: 'server' });
    client.crashlytics.log('[App/initAppCheck] AppCheck verification passed');
    // Events and crash lines are sent on to the server by this call, so the server's lists are
    // read after it.
    await client.flushTelemetry();
    expect(client.telemetry.events).toEqual([
      { name: 'fb_remote_config_fetched', params: { fetchType: 'server' } },
    ]);
    // The server collects entries from all clients, so they are narrowed to this user before they
    // are compared.
    expect(
      t.server.services.sinks
        .events()
        .filter((e) => e.uid === user.uid)
        .map((e) => e.name),
    ).toEqual(['fb_remote_config_fetched']);
    expect(
      t.server.services.sinks.crashEntries().some((e) => e.uid === user.uid && e.line.includes('AppCheck')),
    ).toBe(true);
    await client.close();
  });

  it('give a stable messaging token and an app check token', async () => {
    const client = t.client();
    expect(await client.messaging.requestPermission()).toBe('granted');
    const token = await client.messaging.getToken();
    // A second request must give the same token, so a device does not register again under a new
    // one each time it asks.
    expect(await client.messaging.getToken()).toBe(token);
    await client.appCheck.initialize({ isTokenAutoRefreshEnabled: true });
    expect((await client.appCheck.getToken(true)).token).not.toBe('');
  });
});
