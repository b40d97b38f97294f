/*
 * Checks the two helpers the sync middlewares share, without a store or a backend. The queue tests
 * use tasks whose completion they control, to show what runs, what waits and what is dropped. The
 * replay test applies held edits to a plain record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setCvField } from '../slices/cvSlice';
import { createWriteQueue, withHeldEdits } from './syncSupport';

describe('createWriteQueue', () => {
  it('runs one write per document at a time; the newest queued write replaces older queued ones', async () => {
    const queue = createWriteQueue();
    const started: string[] = [];
    // Keeps each task's resolver under its name, so the test decides when a running write ends.
    const finish: Record<string, () => void> = {};
    const task = (name: string) => () => {
      started.push(name);
      return new Promise<void>((resolve) => (finish[name] = resolve));
    };
    queue.enqueue('doc/1', task('first'));
    queue.enqueue('doc/1', task('second'));
    queue.enqueue('doc/1', task('third'));
    queue.enqueue('doc/2', task('other'));
    await Promise.resolve();
    // "first" occupies doc/1, and "third" has taken the single waiting place from "second", which
    // never runs. doc/2 has its own slot and starts at once.
    expect(started).toEqual(['first', 'other']);
    finish.first();
    await vi.waitFor(() => expect(started).toEqual(['first', 'other', 'third']));
  });

  it('goes on after a failed write', async () => {
    const queue = createWriteQueue();
    const done = vi.fn();
    // The queue swallows the rejection; otherwise its loop would stop and the next write would
    // never start.
    queue.enqueue('doc', () => Promise.reject(new Error('offline')));
    queue.enqueue('doc', async () => done());
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
  });
});

describe('withHeldEdits', () => {
  it('replays the held field edits on a copy, in order, and leaves the record alone', () => {
    const record = { a: { b: 1 }, list: [1] };
    const held: UnknownAction[] = [
      setCvField({ field: 'a.b', value: 2 }),
      { type: 'other/action', payload: { field: 'a.b', value: 99 } },
      setCvField({ field: 'list[1]', value: 5 }),
      setCvField({ field: 'a.b', value: 3 }),
    ];
    // The foreign action is skipped although it has a `field`, and the later edit of `a.b` wins,
    // giving 3 and not 2. `list[1]` lies one past the end and lengthens the copy's list.
    expect(withHeldEdits(record, held, setCvField.match)).toEqual({ a: { b: 3 }, list: [1, 5] });
    expect(record).toEqual({ a: { b: 1 }, list: [1] });
  });
});
