// Mirrors the signed-in user's record to "00_USERS_00"/<uid> at once after every change
// made in the app. Records that came from the database carry `ignoreListener` and are
// not written back.
import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import type { UserRecord } from '../../model';
import { setUser, setUserField } from '../slices/userSlice';
import {
  createWriteQueue,
  listenerErrorLogger,
  USERS_COLLECTION,
  withHeldEdits,
  type SyncDeps,
  type SyncListenerMiddleware,
  type SyncStartListening,
} from './syncSupport';

/** Registers the user record writer on `startListening`. */
export function addUserListeners(startListening: SyncStartListening, deps: SyncDeps): void {
  const queue = createWriteQueue();

  const write = (record: UserRecord) => {
    const backend = deps.backend();
    const uid = backend.auth.currentUser?.uid;
    if (!uid) return;
    queue.enqueue(`${USERS_COLLECTION}/${uid}`, async () => {
      try {
        await backend.documents.update(backend.documents.doc(USERS_COLLECTION, uid), record);
      } catch (error) {
        deps.errorReporter.report('err_update_user', error);
      }
    });
  };

  startListening({
    matcher: isAnyOf(setUser, setUserField),
    effect: (action, api) => {
      // Edits the debounce middleware still holds are not in the store yet; the record
      // written must already carry them.
      const held = deps.heldActions();
      if (setUser.match(action)) {
        const user = action.payload?.user;
        if (action.payload?.ignoreListener || !user) return;
        write(withHeldEdits(user, held, setUserField.match));
        return;
      }
      // `setUserField` is written whatever its payload says: it never comes from the database.
      const user = api.getState().userReducer.user;
      if (!user) return;
      write(withHeldEdits(user, held, setUserField.match));
    },
  });
}

/** The user listener middleware: the first link of the store's chain. */
export function getUserMiddleware(deps: SyncDeps): SyncListenerMiddleware {
  const listener = createListenerMiddleware({
    onError: listenerErrorLogger('user sync'),
  }) as SyncListenerMiddleware;
  addUserListeners(listener.startListening, deps);
  return listener;
}
