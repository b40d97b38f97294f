// Keeps the open CV in step with its stored document while the CV navigator is shown.
import { addListener, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useAppContext } from '../../app/contexts/AppContext';
import { usePlatformServices } from '../../app/contexts/services';
import { now, type CvDocument } from '../../model';
import { setCv, setCvField, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { noteLocalEdit, readCvSnapshot, startDocumentLink, type DocumentLinkState } from './documentLink';

/** The collection of CV documents. */
export const RESUMES_COLLECTION = '00_RESUMES_00';

function idOf(cv: CvDocument | null | undefined): string | undefined {
  const id = cv?.Metadata?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Listens to the stored document of the open CV: remote versions replace the open CV
 * (merged with local edits still on their way, see documentLink), echoes of this run's
 * writes are skipped, and `onDeleted` runs when the document is gone. The listener
 * follows the CV id and the run's `instanceId`.
 */
export function useCvDocumentLink(onDeleted: () => void): void {
  const { errorHandler } = useAppContext();
  const services = usePlatformServices();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const cvId = useAppSelector((state) => idOf(state.cvReducer.cv));
  const instanceId = useAppSelector((state) => state.appReducer.instanceId);
  const live = useRef({ onDeleted, errorHandler });
  live.current = { onDeleted, errorHandler };

  useEffect(() => {
    if (!cvId) return;
    const backend = services.backend;
    try {
      void backend.crashlytics.setAttribute('cvId', String(cvId)).catch(() => {});
    } catch {
      // crash reporting never stops the link
    }

    let link: DocumentLinkState = startDocumentLink(store.getState().cvReducer.cv);
    // Our own replacements of the open CV; they are no edit of the user's.
    const ours = new WeakSet<object>();

    // Listener middlewares see an action when it is dispatched, also one the debounce
    // middleware then holds back; so an edit still being typed counts as pending too.
    const stopWatching = dispatch(
      addListener({
        matcher: isAnyOf(setCv, setCvField),
        effect: (action: UnknownAction) => {
          if (ours.has(action)) return;
          if (setCv.match(action) && (action.payload?.ignoreListener || idOf(action.payload?.cv) !== cvId))
            return;
          link = noteLocalEdit(link, now());
        },
      }),
    ) as unknown;

    let stopped = false;
    const stopListening = backend.documents.onSnapshot<CvDocument>(
      backend.documents.doc(RESUMES_COLLECTION, cvId),
      (snapshot) => {
        if (stopped) return;
        const local = store.getState().cvReducer.cv;
        const result = readCvSnapshot(
          link,
          { exists: snapshot.exists(), data: snapshot.data() },
          { instanceId, local: idOf(local) === cvId ? local : null, now: now() },
        );
        link = result.state;
        const { outcome } = result;
        if (outcome.kind === 'closed') live.current.onDeleted();
        else if (outcome.kind === 'apply') dispatch(setCv({ cv: outcome.cv, ignoreListener: true }));
        else if (outcome.kind === 'merge') {
          const action = setCv({ cv: outcome.cv });
          ours.add(action);
          dispatch(action);
        }
      },
      (error) => {
        // Not started again until the CV or the run changes, or the navigator opens anew.
        stopped = true;
        live.current.errorHandler('err_cv_listener', error, true);
      },
    );

    return () => {
      stopped = true;
      stopListening();
      if (typeof stopWatching === 'function') (stopWatching as () => void)();
    };
  }, [cvId, instanceId, services, store, dispatch]);
}
