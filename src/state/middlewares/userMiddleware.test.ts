/*
 * Checks that the signed-in user's record reaches the backend right after a change made in the
 * app. Every test dispatches to a real store wired to a fake backend, lets pending promises
 * settle, then looks at the recorded writes or the stored document. The cases cover what is
 * written, what is held back from writing, edits the debounce step has not released yet, and a
 * failing backend.
 */
import type { UserRecord } from '../../model';
import { BackendError } from '../../platform/backend/types';
import { createStoreErrorReporter } from '../errorReporting';
import { setUser, setUserField } from '../slices/userSlice';
import { makeStore } from '../store';
import { debounced } from './debounceMiddleware';
import { createFakeSyncBackend } from './fakeSyncBackend';
import { USERS_COLLECTION } from './syncSupport';

const user: UserRecord = { uid: 'u1', language: 'en', firstName: 'Ann', introChoices: { color: 'blue' } };

function setup(signedIn = true) {
  const backend = createFakeSyncBackend();
  if (signedIn) backend.signIn('u1');
  // Stores a copy, so the shared `user` constant stays independent of what the backend holds.
  backend.docs.set(`${USERS_COLLECTION}/u1`, structuredClone(user));
  const sinks = { recordError: vi.fn(), log: vi.fn(), logEvent: vi.fn(), alert: vi.fn() };
  const store = makeStore(undefined, { backend, errorReporter: createStoreErrorReporter(sinks) });
  return { store, backend, sinks };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the user record writer', () => {
  it('writes a record set in the app at once, as the store holds it', async () => {
    const { store, backend } = setup();
    store.dispatch(setUser({ user }));
    await vi.advanceTimersByTimeAsync(0);
    // The update carries the whole record, not just the changed fields. No pause is involved:
    // advancing by 0 ms only lets the promises finish.
    expect(backend.writes).toEqual([{ op: 'update', collection: USERS_COLLECTION, id: 'u1', data: user }]);
  });

  it.each([
    ['a record from the database', setUser({ user, ignoreListener: true })],
    ['sign-out', setUser({ user: null })],
  ])('writes nothing for %s', async (_name, action) => {
    // Either action stops in the listener before anything is queued: the first because of its
    // flag, the second because there is no record to write.
    const { store, backend } = setup();
    store.dispatch(action);
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.writes).toEqual([]);
  });

  it('writes a field change even when the action carries ignoreListener', async () => {
    const { store, backend } = setup();
    store.dispatch(setUser({ user, ignoreListener: true }));
    // The payload is put together by hand to carry the flag. The writer looks at `ignoreListener`
    // for `setUser` only, so this field change must still be stored.
    store.dispatch({
      ...setUserField({ field: 'introChoices.color', value: 'red' }),
      payload: { field: 'introChoices.color', value: 'red', ignoreListener: true },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.read(USERS_COLLECTION, 'u1')).toEqual({ ...user, introChoices: { color: 'red' } });
  });

  it('writes nothing while nobody is signed in', async () => {
    const { store, backend } = setup(false);
    store.dispatch(setUser({ user, ignoreListener: true }));
    // The store does hold a record here, so the listener gets as far as `write`, which stops for
    // lack of a uid.
    store.dispatch(setUserField({ field: 'firstName', value: 'Bo' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.writes).toEqual([]);
  });

  it('ends with what the store holds after a burst, held edits included', async () => {
    const { store, backend } = setup();
    store.dispatch(setUser({ user, ignoreListener: true }));
    // Held for 1000 ms, so the reducer has not seen "Bob" when the two edits below are written.
    store.dispatch(debounced(setUserField({ field: 'firstName', value: 'Bob' }), 'firstName', 1000));
    store.dispatch(setUserField({ field: 'lastName', value: 'Smith' }));
    store.dispatch(setUserField({ field: 'introChoices.color', value: 'green' }));
    await vi.advanceTimersByTimeAsync(0);
    const stored = backend.read(USERS_COLLECTION, 'u1');
    // "Bob" can only have come from the held actions replayed onto the record. Without that replay
    // the database would keep "Ann" until the release.
    expect(stored).toMatchObject({ firstName: 'Bob', lastName: 'Smith', introChoices: { color: 'green' } });
    // Once the hold ends, the edit reaches the store too, and both sides must match in full.
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.read(USERS_COLLECTION, 'u1')).toEqual(store.getState().userReducer.user);
  });

  it('reports a failed write as err_update_user', async () => {
    const { store, backend, sinks } = setup();
    // Has to be set before the dispatch, because the write starts during it.
    backend.failNext('update', new BackendError('permission-denied', 'denied'));
    store.dispatch(setUser({ user }));
    await vi.advanceTimersByTimeAsync(0);
    expect(sinks.log).toHaveBeenCalledWith('[err/err_update_user] permission-denied - denied');
    // A failed write is reported but not rolled back: the store keeps the user's change.
    expect(store.getState().userReducer.user).toEqual(user);
  });
});
