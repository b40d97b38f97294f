import { createOverlayQueue } from '../shared/overlayQueue';
import type { DialogButton, DialogRequest, DialogsApi, PromptOptions } from './types';

/** The dialogs waiting to be answered, and the API that queues them. */
export function createDialogQueue() {
  const queue = createOverlayQueue<DialogRequest>();

  const withDefault = (buttons?: DialogButton[]): DialogButton[] =>
    buttons && buttons.length > 0 ? buttons : [{ text: 'OK', style: 'default' }];

  const api = {
    alert(title: string, message?: string, buttons?: DialogButton[]) {
      queue.push({
        kind: 'alert',
        title: title ?? '',
        message: message ?? '',
        buttons: withDefault(buttons),
        options: {},
      });
    },
    prompt(title: string, message?: string, buttons?: DialogButton[], options: PromptOptions = {}) {
      queue.push({
        kind: 'prompt',
        title: title ?? '',
        message: message ?? '',
        buttons: withDefault(buttons),
        options,
      });
    },
  } satisfies DialogsApi;

  /**
   * Closes the dialog and runs the chosen button. The dialog goes first, so a button that
   * opens the next dialog sees it queued behind nothing.
   */
  function answer(id: number, buttonIndex: number, text?: string): void {
    const dialog = queue.remove(id);
    if (!dialog) return;
    const button = dialog.buttons[buttonIndex];
    if (dialog.kind === 'prompt') button?.onPress?.(text ?? '');
    else button?.onPress?.();
  }

  /** Escape or a tap outside: answers with the cancel button when there is one. */
  function dismiss(id: number, text?: string): boolean {
    const dialog = queue.getSnapshot().find((d) => d.id === id);
    if (!dialog) return false;
    const index = dialog.buttons.findIndex((b) => b.style === 'cancel');
    if (index < 0) return false;
    answer(id, index, text);
    return true;
  }

  return { api, answer, dismiss, queue };
}

/** A dialog queue with its API. */
export type DialogQueue = ReturnType<typeof createDialogQueue>;
