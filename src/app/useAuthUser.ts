// The signed-in backend account as React state: components re-render when it signs in,
// signs out or changes (an anonymous account turned into an e-mail account).
import { useSyncExternalStore } from 'react';
import { getBackend, type BackendUser } from '../platform/backend';

function subscribe(onChange: () => void): () => void {
  // `onUserChanged` also fires when the account itself changes (linking keeps the uid).
  return getBackend().auth.onUserChanged(() => onChange());
}

function currentUser(): BackendUser | null {
  return getBackend().auth.currentUser;
}

/** The current backend account, or null while nobody is signed in. */
export function useAuthUser(): BackendUser | null {
  return useSyncExternalStore(subscribe, currentUser, currentUser);
}
