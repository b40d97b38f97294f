// The whole chain, from dispatch to what lands in the database of the local server.
import type { UnknownAction } from '@reduxjs/toolkit';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { makeCv } from '../../../test/fixtures/cvs';
import type { CvDocument, UserRecord } from '../../model';
import type { LocalBackend } from '../../platform/backend/local';
import { where } from '../../platform/backend/query';
import { createStoreErrorReporter } from '../errorReporting';
import { setInstanceId } from '../slices/appSlice';
import { cvReducer, setCv, setCvField } from '../slices/cvSlice';
import { setJobTrackedList, type TrackedJob } from '../slices/jobSlice';
import { setUser, setUserField } from '../slices/userSlice';
import { makeStore } from '../store';
import { prepareCvForWrite } from './cvMiddleware';
import { debounced } from './debounceMiddleware';
import { RESUMES_COLLECTION, TRACKED_JOBS_COLLECTION, USERS_COLLECTION } from './syncSupport';

/**
 * Replaces the default pause of 1500 ms. These tests wait in real time on a running server, so the
 * pause is kept short, yet longer than `HOLD`, the time a debounced edit is held back.
 */
const DELAY = 120;
const HOLD = 80;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One server, one client and one user serve all the tests, while every test builds its own store.
 * Document ids therefore end in the uid.
 */
let t: TestBackend;
let client: LocalBackend;
let uid: string;

beforeAll(async () => {
  t = await startTestBackend();
  client = t.client();
  // Without a signed-in user the writers skip their work, so this has to come before any dispatch.
  uid = (await client.auth.signInAnonymously()).user.uid;
});
afterAll(async () => {
  await t.close();
});

function setup() {
  const sinks = { recordError: vi.fn(), log: vi.fn(), logEvent: vi.fn(), alert: vi.fn() };
  const store = makeStore(undefined, {
    backend: client,
    syncDelayMs: DELAY,
    errorReporter: createStoreErrorReporter(sinks),
  });
  // Expected back later as `Metadata.updatedBy` of the written CV.
  store.dispatch(setInstanceId('run-abcdef'));
  return { store, sinks };
}

async function stored(collection: string, id: string) {
  return (await client.documents.get(client.documents.doc(collection, id))).data();
}

// The stamps differ by design; everything else must be what the store holds.
function withoutStamps(cv: unknown) {
  // Works on a copy, because the argument can be the store's own state, which must not be changed
  // in place.
  const copy = structuredClone(cv) as { Metadata: Record<string, unknown> };
  delete copy.Metadata.updatedAt;
  delete copy.Metadata.updatedBy;
  delete copy.Metadata.updatedContentAt;
  return copy;
}

const title = 'SkillsPassport.LearnerInfo.Identification.ProfessionalTitle';
const firstName = 'SkillsPassport.LearnerInfo.Identification.PersonName.FirstName';

describe('store sync against the local server', () => {
  it('leaves in "00_RESUMES_00" exactly what the store held for each CV after a burst of edits', async () => {
    const { store, sinks } = setup();
    // Both CVs are put in the database before any edit, since an update of a missing document is
    // refused with `not-found`, as the last test shows.
    const first = makeCv({ Metadata: { id: `cv-a-${uid}`, uid } });
    const second = makeCv({ Metadata: { id: `cv-b-${uid}`, uid } });
    for (const cv of [first, second])
      await client.documents.set(client.documents.doc(RESUMES_COLLECTION, cv.Metadata.id), { ...cv });

    store.dispatch(setCv({ cv: first, ignoreListener: true }));
    // "Che" and "Chef" share the debounce key `title`, while the other edits go out between held
    // ones. The level "abc" is there to be converted on the way to the database.
    const firstEdits: UnknownAction[] = [
      debounced(setCvField({ field: title, value: 'Che' }), 'title', HOLD),
      debounced(setCvField({ field: title, value: 'Chef' }), 'title', HOLD),
      setCvField({ field: 'Metadata.modelType', value: 'paris' }),
      debounced(setCvField({ field: firstName, value: 'Ann' }), 'first', HOLD),
      setCvField({
        field: 'SkillsPassport.LearnerInfo.Ability',
        value: [
          { Id: 'a1', Title: 'Go', Level: 'abc' },
          { Id: 'a2', Title: 'Rust', Level: '' },
        ],
      }),
    ];
    for (const action of firstEdits) {
      store.dispatch(action);
      // With steps of 20 ms, "Ann" is dispatched at about 60 ms and held until about 140 ms, but
      // the loop ends near 100 ms. The next CV is thus opened while that edit is outstanding.
      await sleep(20);
    }
    // Opened while "Ann" is still held.
    store.dispatch(setCv({ cv: second, ignoreListener: true }));
    // Uses the same debounce key as the first CV's title edits. "Pilot" must end up in the second
    // CV and "Chef" in the first.
    store.dispatch(debounced(setCvField({ field: title, value: 'Pilot' }), 'title', HOLD));
    store.dispatch(setCvField({ field: 'Metadata.modelBaseColor', value: '#17C964' }));

    // The expected record is built without the middlewares: the reducer applies every edit in
    // dispatch order, then `prepareCvForWrite` gives the result its stored form. The fixed `now`
    // and `instanceId` do not matter, because the stamps are removed before comparing.
    const expectedFirst = prepareCvForWrite(
      firstEdits.reduce(
        (state, action) => cvReducer(state, action),
        cvReducer(undefined, setCv({ cv: first })),
      ).cv!,
      { now: 0, instanceId: null, contentChanged: false },
    );
    await vi.waitFor(
      async () => {
        expect(withoutStamps(await stored(RESUMES_COLLECTION, first.Metadata.id))).toEqual(
          withoutStamps(expectedFirst),
        );
        // Read again on each attempt, since "Pilot" may still be held during the first ones and
        // the open CV changes when it is released.
        const open = store.getState().cvReducer.cv!;
        const expectedSecond = prepareCvForWrite(open, { now: 0, instanceId: null, contentChanged: false });
        expect(withoutStamps(await stored(RESUMES_COLLECTION, second.Metadata.id))).toEqual(
          withoutStamps(expectedSecond),
        );
      },
      { timeout: 3000, interval: 50 },
    );

    const written = (await stored(RESUMES_COLLECTION, first.Metadata.id)) as unknown as CvDocument;
    // "abc" is stored as 5, while an empty level stays empty.
    expect(written.SkillsPassport.LearnerInfo.Ability.map((a) => a.Level)).toEqual([5, '']);
    expect(written.Metadata.updatedBy).toBe('run-abcdef');
    // Equal stamps show that the last write to this CV counted as a change of content.
    expect(written.Metadata.updatedContentAt).toBe(written.Metadata.updatedAt);
    expect(sinks.alert).not.toHaveBeenCalled();
  });

  it('leaves in "00_USERS_00" exactly the store’s user record', async () => {
    const { store } = setup();
    const user: UserRecord = { uid, language: 'en', firstName: 'Ann', introChoices: { color: 'blue' } };
    // The user writer updates an existing document, so the record has to be stored first.
    await client.documents.set(client.documents.doc(USERS_COLLECTION, uid), { ...user });
    store.dispatch(setUser({ user, ignoreListener: true }));
    store.dispatch(debounced(setUserField({ field: 'firstName', value: 'Anna' }), 'firstName', HOLD));
    // Three writes to one document without a pause. While one is in flight, a newer one replaces
    // whatever is queued, so the last whole record is also the last to land.
    for (const color of ['red', 'green', 'teal'])
      store.dispatch(setUserField({ field: 'introChoices.color', value: color }));
    // The record has no `consents` yet, so the write has to create that level as well.
    store.dispatch(setUserField({ field: 'consents.terms', value: true }));
    // Lets the hold run out, so the store itself contains "Anna" when the comparison starts.
    await sleep(HOLD + 20);
    await vi.waitFor(
      async () => expect(await stored(USERS_COLLECTION, uid)).toEqual(store.getState().userReducer.user),
      { timeout: 3000, interval: 50 },
    );
  });

  it('leaves in "00_USERS_TRACKED_JOBS_00" exactly the store’s tracked jobs', async () => {
    const { store } = setup();
    const job = (id: string, status = 'saved'): TrackedJob => ({
      id: `${id}-${uid}`,
      uid,
      title: `Job ${id}`,
      status,
    });
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a'), job('b'), job('c')] }));
    // 30 ms lies within the pause of 120 ms, so both lists are settled in a single round: a is
    // written as "applied" and d is included.
    await sleep(30);
    store.dispatch(
      setJobTrackedList({ jobTrackedList: [job('a', 'applied'), job('b'), job('c'), job('d')] }),
    );
    // Leaves 100 ms beyond the pause for the round to start, so the next dispatch takes the list
    // just handled as its baseline.
    await sleep(DELAY + 100);
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a', 'offer'), job('d'), job('e')] }));
    // Takes over the pending list before it. Against the baseline a, b, c, d this adds e and f,
    // deletes b and c, and updates a and d.
    store.dispatch(
      setJobTrackedList({
        jobTrackedList: [job('a', 'offer'), job('d', 'applied'), job('e'), job('f')],
        immediate: true,
      }),
    );

    // The query result need not come in the store's list order, so both sides are sorted by id.
    const byId = (list: readonly TrackedJob[]) => [...list].sort((x, y) => x.id.localeCompare(y.id));
    await vi.waitFor(
      async () => {
        // Asks for all of the user's jobs instead of single ids, so a job that should have been
        // deleted would be noticed.
        const snapshot = await client.documents.getDocs(
          client.documents.query(TRACKED_JOBS_COLLECTION, where('uid', '==', uid)),
        );
        expect(byId(snapshot.docs.map((doc) => doc.data() as TrackedJob))).toEqual(
          byId(store.getState().jobReducer.jobTrackedList),
        );
      },
      { timeout: 3000, interval: 50 },
    );
  });

  it('reports a CV update the database refuses', async () => {
    const { store, sinks } = setup();
    // This CV was never stored, and without `ignoreListener` setting it triggers an update, which
    // the server refuses.
    store.dispatch(setCv({ cv: makeCv({ Metadata: { id: `missing-${uid}`, uid } }) }));
    await vi.waitFor(
      () =>
        expect(sinks.logEvent).toHaveBeenCalledWith(
          'err_update_cv',
          expect.objectContaining({ error_code: 'not-found' }),
        ),
      {
        timeout: 3000,
        interval: 50,
      },
    );
    expect(sinks.alert).toHaveBeenCalledWith('Ops!', 'Something went wrong. Please try again');
  });
});
