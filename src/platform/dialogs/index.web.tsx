// The app's dialogs on the web. One queue for the whole app; `AppDialogHost` draws it.
import { createDialogQueue } from './dialogQueue';
import { DialogHost } from './DialogHost';
import type { DialogsApi } from './types';

export type {
  DialogButton,
  DialogButtonStyle,
  DialogRequest,
  DialogsApi,
  PromptKeyboardType,
  PromptOptions,
} from './types';
export { createDialogQueue } from './dialogQueue';
export type { DialogQueue } from './dialogQueue';
export { DialogHost } from './DialogHost';

/** The app-wide dialog queue (tests read and answer it). */
export const dialogQueue = createDialogQueue();

/** The dialogs service. */
export const dialogs = dialogQueue.api satisfies DialogsApi;

/** The host of the app-wide queue; mount it once near the root. */
export function AppDialogHost() {
  return <DialogHost queue={dialogQueue} />;
}
