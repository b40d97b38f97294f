/*
 * Drives the tracked-jobs writer through a real store and a fake backend, and checks which writes
 * reach the backend and when. `setup` signs a user in unless told otherwise and seeds the starting
 * list, then each test dispatches new lists and moves a fake clock. The pure list comparison is
 * tested on its own first, because the writer turns its result directly into set and delete calls.
 * Failures are followed through the error reporter to plain mock sinks.
 */
import { BackendError } from '../../platform/backend/types';
import { createStoreErrorReporter } from '../errorReporting';
import { setJobTrackedList, type TrackedJob } from '../slices/jobSlice';
import { makeStore } from '../store';
import { createFakeSyncBackend } from './fakeSyncBackend';
import { diffTrackedJobs } from './jobTrackerMiddleware';

const job = (id: string, status = 'saved'): TrackedJob => ({ id, uid: 'u1', title: `Job ${id}`, status });

function setup(start: TrackedJob[] = [], signedIn = true) {
  const backend = createFakeSyncBackend();
  if (signedIn) backend.signIn('u1');
  const sinks = { recordError: vi.fn(), log: vi.fn(), logEvent: vi.fn(), alert: vi.fn() };
  const store = makeStore(undefined, { backend, errorReporter: createStoreErrorReporter(sinks) });
  // `ignoreListener` makes the writer return before it notes a baseline, so seeding writes
  // nothing. The next dispatch then finds this list as the state before the change and compares
  // against it.
  store.dispatch(setJobTrackedList({ jobTrackedList: start, ignoreListener: true }));
  // Reads the backend's log afresh on each call. An entry with data ends in the job's status, as
  // in "set b applied"; one without data is just "delete a".
  const writes = () =>
    backend.writes.map((w) => `${w.op} ${w.id}${w.data ? ` ${(w.data as TrackedJob).status}` : ''}`);
  return { store, backend, sinks, writes };
}

// The writer's pause is a timer, so a fake clock lets the tests stop one millisecond short of it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('diffTrackedJobs', () => {
  it.each<[string, TrackedJob[], TrackedJob[], string[], string[], string[]]>([
    ['two added', [job('a')], [job('a'), job('b'), job('c')], ['b', 'c'], [], []],
    ['two removed', [job('a'), job('b'), job('c')], [job('b')], [], ['a', 'c'], []],
    ['two changed', [job('a'), job('b')], [job('b', 'applied'), job('a', 'offer')], [], [], ['b', 'a']],
    ['reordered only', [job('a'), job('b')], [job('b'), job('a')], [], [], []],
    [
      'entries without an id',
      [{ id: '' } as TrackedJob],
      [{ title: 'x' } as unknown as TrackedJob],
      [],
      [],
      [],
    ],
  ])('%s', (_name, earlier, next, added, removed, changed) => {
    // The id lists are compared in order: added and changed follow the new list, removed follows
    // the earlier one. That is why "two changed" expects b before a.
    const diff = diffTrackedJobs(earlier, next);
    expect(diff.added.map((j) => j.id)).toEqual(added);
    expect(diff.removed.map((j) => j.id)).toEqual(removed);
    expect(diff.changed.map((j) => j.id)).toEqual(changed);
  });
});

describe('the tracked-jobs writer', () => {
  it('writes every added, removed and changed job, 1500 ms after the change', async () => {
    const { store, writes } = setup([job('a'), job('b'), job('c')]);
    store.dispatch(
      setJobTrackedList({ jobTrackedList: [job('b', 'applied'), job('c', 'offer'), job('d'), job('e')] }),
    );
    await vi.advanceTimersByTimeAsync(1499);
    expect(writes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Additions go first, then removals, then changes. Each job is a separate document with its
    // own queue slot, so no write here waits for another.
    expect(writes()).toEqual(['set d saved', 'set e saved', 'delete a', 'set b applied', 'set c offer']);
  });

  it.each([
    ['a list from the database', true, true],
    ['no signed-in user', false, false],
  ])('writes nothing for %s', async (_name, ignoreListener, signedIn) => {
    const { store, writes } = setup([], signedIn);
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a')], ignoreListener }));
    // Twice the 1500 ms pause, so a write that was merely delayed would show up too.
    await vi.advanceTimersByTimeAsync(3000);
    expect(writes()).toEqual([]);
  });

  it('keeps every change of one pause, not only the last action’s', async () => {
    const { store, writes } = setup([job('a')]);
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a'), job('b')] }));
    await vi.advanceTimersByTimeAsync(400);
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a', 'applied'), job('b')] }));
    // The first effect wakes at 1500 ms, sees a newer sequence number and gives up; the second
    // wakes at 400 + 1500 = 1900 ms. Its baseline is still the seeded list, so b counts as added.
    // Compared with the previous list alone, only a would differ and b would be lost.
    await vi.advanceTimersByTimeAsync(1500);
    expect(writes()).toEqual(['set b saved', 'set a applied']);
  });

  it('writes nothing for a job added and removed again within one pause', async () => {
    const { store, writes } = setup([job('a')]);
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a'), job('b')] }));
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a')] }));
    // Baseline and latest list both hold just a, so the difference is empty although two actions
    // were dispatched.
    await vi.advanceTimersByTimeAsync(3000);
    expect(writes()).toEqual([]);
  });

  it('with `immediate` writes at once, covering a pending change, and nothing later', async () => {
    const { store, writes } = setup([job('a')]);
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a'), job('b')] }));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(setJobTrackedList({ jobTrackedList: [job('a'), job('b'), job('c')], immediate: true }));
    // Advancing by 0 ms lets waiting promises settle without moving the clock. The baseline comes
    // from the pending change, so b is written along with c.
    await vi.advanceTimersByTimeAsync(0);
    expect(writes()).toEqual(['set b saved', 'set c saved']);
    // The delayed effect still wakes, but the immediate write has cleared `pending`, so it returns
    // without writing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(writes()).toHaveLength(2);
  });

  it.each([
    ['set', [job('a'), job('b')], 'err_add_user_tracked_job'],
    ['delete', [], 'err_delete_user_tracked_job'],
    ['set', [job('a', 'applied')], 'err_update_user_tracked_job'],
  ] as const)('reports a failed %s as %s', async (op, list, code) => {
    const { store, backend, sinks } = setup([job('a')]);
    // Seeding writes nothing, so the failure is still waiting for the write under test. Adding b
    // and changing a both use `set`; only the reported code tells them apart.
    backend.failNext(op, new BackendError('unavailable', 'offline'));
    store.dispatch(setJobTrackedList({ jobTrackedList: [...list], immediate: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(sinks.logEvent).toHaveBeenCalledWith(code, {
      error_code: 'unavailable',
      error_message: 'offline',
    });
    expect(sinks.alert).toHaveBeenCalledTimes(1);
  });
});
