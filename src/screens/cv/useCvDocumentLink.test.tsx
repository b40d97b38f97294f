// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeFullCv } from '../../../test/fixtures/cvs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppContext, type AppContextValue } from '../../app/contexts/AppContext';
import type { CvDocument } from '../../model';
import type { Backend, DocSnapshot } from '../../platform/backend';
import { setCv, setCvField, setInstanceId, type AppStore } from '../../state';
import { writeAtPath } from '../../state/paths';
import { useCvDocumentLink } from './useCvDocumentLink';

/**
 * The id of this run. A snapshot whose Metadata.updatedBy equals it counts as an echo of the run's
 * own write.
 */
const ME = 'instanceMe';

/** A backend whose document listeners the test drives by hand. */
function listeningBackend() {
  // An entry stays in the list after its listener ends and only its stopped flag changes, so a
  // test can still tell old listeners from the current one.
  const listeners: Array<{
    id: string;
    next: (s: DocSnapshot<CvDocument>) => void;
    fail: (e: unknown) => void;
    stopped: boolean;
  }> = [];
  // It has to return a promise, because the hook attaches a catch to the result.
  const setAttribute = vi.fn(async () => {});
  const backend = {
    crashlytics: { setAttribute, log: () => {}, recordError: () => {} },
    documents: {
      doc: (collection: string, id: string) => ({ type: 'doc', collection, id }),
      onSnapshot: (ref: { collection: string; id: string }, next: never, fail: never) => {
        expect(ref.collection).toBe('00_RESUMES_00');
        const entry = { id: ref.id, next, fail, stopped: false };
        listeners.push(entry);
        return () => {
          entry.stopped = true;
        };
      },
    },
  } as unknown as Backend;
  // Passing undefined stands for a document that is gone: exists() is then false and data() gives
  // nothing.
  const snapshot = (data: CvDocument | undefined) =>
    ({
      id: 'x',
      exists: () => data !== undefined,
      data: () => data,
      get: () => undefined,
    }) as unknown as DocSnapshot<CvDocument>;
  return { backend, listeners, setAttribute, snapshot };
}

/**
 * A hook can only run inside a component, so this one calls it and renders nothing.
 */
function Link({ onDeleted }: { onDeleted: () => void }) {
  useCvDocumentLink(onDeleted);
  return null;
}

function mount(cv: CvDocument) {
  const fake = listeningBackend();
  const errorHandler = vi.fn();
  const onDeleted = vi.fn();
  // The hook takes nothing but errorHandler from the app context, so the rest can be left out.
  const context = { errorHandler } as unknown as AppContextValue;
  const rendered = renderWithProviders(
    <AppContext.Provider value={context}>
      <Link onDeleted={onDeleted} />
    </AppContext.Provider>,
    {
      contexts: false,
      services: { backend: fake.backend },
      // no CV write may reach a real backend from here
      storeDeps: {
        backend: {
          auth: { currentUser: null },
          documents: { doc: () => ({}), set: async () => {}, update: async () => {}, delete: async () => {} },
        } as never,
      },
      preloadedState: {
        cvReducer: { cv, cvList: [], cvLocalList: {}, cvBgWebImg: null, cvItmLogoWebImg: null },
      },
    },
  );
  // The hook's effect depends on instanceId, so a changed id stops the listener of the first
  // render and opens another. Tests therefore pick their listener through live() after mounting,
  // not by its position in the full list.
  act(() => {
    rendered.store.dispatch(setInstanceId(ME));
  });
  return { ...fake, ...rendered, errorHandler, onDeleted };
}

const current = (store: AppStore) => store.getState().cvReducer.cv as CvDocument;
const live = (listeners: ReturnType<typeof listeningBackend>['listeners']) =>
  listeners.filter((entry) => !entry.stopped);

describe('useCvDocumentLink', () => {
  it('listens to the open CV and marks crash reports with its id', () => {
    const cv = makeFullCv();
    const { listeners, setAttribute } = mount(cv);
    expect(live(listeners).map((entry) => entry.id)).toEqual([cv.Metadata.id]);
    expect(setAttribute).toHaveBeenCalledWith('cvId', cv.Metadata.id);
  });

  it('takes a version written elsewhere and skips the echo of its own', () => {
    const cv = makeFullCv();
    const { listeners, store, snapshot } = mount(cv);
    const [link] = live(listeners);
    // writeAtPath changes the object it is given, which the next line relies on, so the CV is
    // cloned first to keep the one in the store untouched.
    const remote = writeAtPath(structuredClone(cv), 'Metadata.name', 'Renamed elsewhere');
    writeAtPath(remote, 'Metadata.updatedBy', 'otherRun01');
    act(() => link.next(snapshot(remote)));
    expect(current(store).Metadata.name).toBe('Renamed elsewhere');

    // The echo carries a different name on purpose: if it were applied, the name in the store
    // would change and the last check would fail.
    const echo = writeAtPath(structuredClone(remote), 'Metadata.name', 'Stale echo');
    writeAtPath(echo, 'Metadata.updatedBy', ME);
    act(() => link.next(snapshot(echo)));
    expect(current(store).Metadata.name).toBe('Renamed elsewhere');
  });

  it('keeps a local edit that is not written yet when a remote version arrives', () => {
    const cv = makeFullCv();
    const { listeners, store, snapshot } = mount(cv);
    const [link] = live(listeners);
    act(() => {
      // The edit must come before the snapshot, so that the hook has noted it as pending when the
      // remote version is read. It touches another field than the remote change, so the merged CV
      // can be checked for both.
      store.dispatch(setCvField({ field: 'Metadata.modelBaseFont', value: 'Kanit' }));
    });
    const remote = writeAtPath(structuredClone(cv), 'Metadata.name', 'Renamed elsewhere');
    writeAtPath(remote, 'Metadata.updatedBy', 'otherRun01');
    act(() => link.next(snapshot(remote)));
    expect(current(store).Metadata.name).toBe('Renamed elsewhere');
    expect(current(store).Metadata.modelBaseFont).toBe('Kanit');
  });

  it('reports a deleted document', () => {
    const { listeners, snapshot, onDeleted } = mount(makeFullCv());
    act(() => live(listeners)[0].next(snapshot(undefined)));
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('reports a listener failure silently and then ignores that listener', () => {
    const cv = makeFullCv();
    const { listeners, store, snapshot, errorHandler } = mount(cv);
    const [link] = live(listeners);
    const failure = { code: 'permission-denied', message: 'no' };
    act(() => link.fail(failure));
    expect(errorHandler).toHaveBeenCalledWith('err_cv_listener', failure, true);
    // The failure has set the hook's stopped flag, so this late call returns before it reads the
    // store, and the name stays as it was.
    act(() => link.next(snapshot(writeAtPath(structuredClone(cv), 'Metadata.name', 'Late'))));
    expect(current(store).Metadata.name).toBe(cv.Metadata.name);
  });

  it('moves to the new document when another CV becomes the open one', () => {
    const cv = makeFullCv();
    const { listeners, store } = mount(cv);
    const other = writeAtPath(structuredClone(cv), 'Metadata.id', 'other-cv');
    act(() => {
      store.dispatch(setCv({ cv: other, ignoreListener: true }));
    });
    // The new id reruns the effect: its cleanup marks the first listener stopped before the next
    // one opens, so exactly one entry is left.
    expect(live(listeners).map((entry) => entry.id)).toEqual(['other-cv']);
  });
});
