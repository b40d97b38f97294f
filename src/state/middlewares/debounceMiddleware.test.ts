/*
 * Checks when held actions reach the reducer and which of them are dropped. Most cases use a bare
 * store whose reducer logs arrivals with their fake-clock time, so a test dispatches, advances the
 * clock and reads the log. The last group uses the app's full store, where opening a CV decides
 * whether waiting edits are released early.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { makeCv } from '../../../test/fixtures/cvs';
import { setCv, setCvField } from '../slices/cvSlice';
import { makeStore } from '../store';
import { createDebounceMiddleware, debounced } from './debounceMiddleware';
import { createFakeSyncBackend } from './fakeSyncBackend';

// A store whose reducer only records which actions reached it, and when.
function recordingStore() {
  const debounce = createDebounceMiddleware();
  const reached: { type: string; payload: unknown; at: number }[] = [];
  const store = configureStore({
    reducer: (state: number = 0, action: UnknownAction) => {
      // Redux sends its own start-up actions through the reducer too; the prefix keeps them out of
      // the log.
      if (action.type.startsWith('test/'))
        reached.push({ type: action.type, payload: action.payload, at: Date.now() });
      return state + 1;
    },
    // Placed first, so `dispatch` returns whatever the debounce middleware returns and a held
    // action gets no further until its release.
    middleware: (getDefault) => getDefault().prepend(debounce),
  });
  return { store, debounce, reached, t0: Date.now() };
}

const edit = (field: string, value: unknown): UnknownAction => ({
  type: 'test/edit',
  payload: { field, value },
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('debounceMiddleware', () => {
  // Each row yields a hold time of 0: the text '500' is not converted, and `meta` is read from the
  // action itself, not from its payload. The action passes synchronously, so the clock need not
  // move.
  it.each<[string, UnknownAction]>([
    ['no meta', edit('a', 1)],
    ['debounce 0', { ...edit('a', 1), key: 'k', meta: { debounce: 0 } }],
    ['a debounce that is no number', { ...edit('a', 1), key: 'k', meta: { debounce: '500' } }],
    ['a key inside the payload only', { type: 'test/edit', payload: { key: 'k', meta: { debounce: 500 } } }],
  ])('passes at once with %s', (_name, action) => {
    const { store, reached } = recordingStore();
    store.dispatch(action);
    expect(reached).toHaveLength(1);
  });

  // Dispatches fall at 0, 300 and 600 ms and the loop ends at 900. Another 699 ms reach 1599, one
  // short of 600 + 1000.
  it('lets only the last of a burst through, one hold time after it', async () => {
    const { store, reached, t0 } = recordingStore();
    for (const value of [1, 2, 3]) {
      store.dispatch(debounced(edit('name', value), 'name', 1000));
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(699);
    expect(reached).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reached).toEqual([{ type: 'test/edit', payload: { field: 'name', value: 3 }, at: t0 + 1600 }]);
  });

  it('holds keys independently', async () => {
    const { store, reached } = recordingStore();
    store.dispatch(debounced(edit('first', 'A'), 'first', 1000));
    store.dispatch(debounced(edit('last', 'B'), 'last', 1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(reached.map((r) => r.payload)).toEqual([
      { field: 'first', value: 'A' },
      { field: 'last', value: 'B' },
    ]);
  });

  // A hold stays in the table after its release, with its first time of 1000 ms. The second action
  // asks for 300 but still waits the full 1000, here 300 + 700.
  it('keeps the hold time of the first action that carried a key', async () => {
    const { store, reached } = recordingStore();
    store.dispatch(debounced(edit('a', 1), 'k', 1000));
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(debounced(edit('a', 2), 'k', 300));
    await vi.advanceTimersByTimeAsync(300);
    expect(reached).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(700);
    expect(reached).toHaveLength(2);
  });

  // A held dispatch cannot return its own result, which does not exist yet. It returns the one
  // stored at the key's previous release: undefined at first, then the action with value 1,
  // although value 2 was just dispatched.
  it('returns what the chain returned for the key’s last released action', async () => {
    const { store } = recordingStore();
    expect(store.dispatch(debounced(edit('a', 1), 'k', 100))).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(store.dispatch(debounced(edit('a', 2), 'k', 100))).toEqual(debounced(edit('a', 1), 'k', 100));
  });

  // Actions without a key share a single hold. Value 2 replaces value 1 because type and field
  // match; the edit of 'b' differs in field, so it pushes value 2 through at once and then waits
  // its own 500 ms.
  it('does not let a keyless action drop a waiting one that changes another field', async () => {
    const { store, reached } = recordingStore();
    store.dispatch({ ...edit('a', 1), meta: { debounce: 500 } });
    store.dispatch({ ...edit('a', 2), meta: { debounce: 500 } });
    store.dispatch({ ...edit('b', 3), meta: { debounce: 500 } });
    expect(reached.map((r) => r.payload)).toEqual([{ field: 'a', value: 2 }]);
    await vi.advanceTimersByTimeAsync(500);
    expect(reached.map((r) => r.payload)).toEqual([
      { field: 'a', value: 2 },
      { field: 'b', value: 3 },
    ]);
  });

  // 'slow' is due at 1000 ms and 'fast' at 200, so release order is the reverse of dispatch order.
  // Flushing also clears the timers, which is why nothing arrives twice later.
  it('reports what it holds in release order, and flushes on demand', async () => {
    const { store, debounce, reached } = recordingStore();
    store.dispatch(debounced(edit('slow', 1), 'slow', 1000));
    store.dispatch(debounced(edit('fast', 2), 'fast', 200));
    expect(debounce.held().map((a) => (a.payload as { field: string }).field)).toEqual(['fast', 'slow']);
    debounce.flush();
    expect(reached.map((r) => (r.payload as { field: string }).field)).toEqual(['fast', 'slow']);
    expect(debounce.held()).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reached).toHaveLength(2);
  });
});

describe('held CV edits and a CV switch', () => {
  // The edit names a field but no CV, so a late release would change whichever CV is open by then.
  // It is released before the second `setCv` goes on, and the final wait shows that no timer is
  // left to rename cv-2.
  it('land on the CV they were typed into before another CV opens', async () => {
    const store = makeStore(undefined, { backend: createFakeSyncBackend() });
    const first = makeCv({ Metadata: { id: 'cv-1' } });
    const second = makeCv({ Metadata: { id: 'cv-2' } });
    store.dispatch(setCv({ cv: first, ignoreListener: true }));
    store.dispatch(debounced(setCvField({ field: 'Metadata.name', value: 'Typed' }), 'name', 1000));
    store.dispatch(setCv({ cv: second, ignoreListener: true }));
    expect(store.getState().cvReducer.cv?.Metadata).toMatchObject({ id: 'cv-2', name: second.Metadata.name });
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().cvReducer.cv?.Metadata.name).toBe(second.Metadata.name);
  });

  it('stay held when the same CV comes back from the database', async () => {
    const store = makeStore(undefined, { backend: createFakeSyncBackend() });
    const cv = makeCv({ Metadata: { id: 'cv-1' } });
    store.dispatch(setCv({ cv, ignoreListener: true }));
    store.dispatch(debounced(setCvField({ field: 'Metadata.name', value: 'Typed' }), 'name', 1000));
    store.dispatch(
      setCv({ cv: { ...cv, Metadata: { ...cv.Metadata, modelType: 'paris' } }, ignoreListener: true }),
    );
    // The incoming copy has the same id, so the edit keeps waiting and the old name shows. At 1000
    // ms it changes only its own field, and the new `modelType` survives.
    expect(store.getState().cvReducer.cv?.Metadata.name).toBe(cv.Metadata.name);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().cvReducer.cv?.Metadata).toMatchObject({ name: 'Typed', modelType: 'paris' });
  });
});
