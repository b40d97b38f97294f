// Choosing a file through a hidden <input type="file">, and reading files as base64.

/** The error every picker fails with when the user backs out. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** The cancellation error. */
export function pickerCancelled(): { code: string; message: string } {
  return { code: PICKER_CANCELLED, message: 'User cancelled the picker' };
}

/** True for the cancellation error of a picker. */
export function isPickerCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PICKER_CANCELLED
  );
}

/** Options of the file input. */
export interface ChooseFileOptions {
  accept: string;
  /** "user" or "environment" opens the camera on phones. */
  capture?: 'user' | 'environment';
}

// Browsers that lack the input's "cancel" event give the window its focus back when the
// dialog closes; a short wait lets a chosen file's "change" event arrive first.
const FOCUS_GRACE_MS = 1000;

/** The file the user chose; fails with the cancellation error when none was chosen. */
export function chooseFile({ accept, capture }: ChooseFileOptions): Promise<File> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject({ code: 'E_PICKER_UNAVAILABLE', message: 'No file picker here' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    document.body.appendChild(input);
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (file) resolve(file);
      else reject(pickerCancelled());
    };
    const onFocus = () => {
      focusTimer = setTimeout(() => {
        if (!input.files || input.files.length === 0) finish(undefined);
      }, FOCUS_GRACE_MS);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

/** The file's bytes as base64 text, without a data-address head. */
export function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = String(reader.result ?? '');
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** MIME types of the documents the app imports. */
export const documentTypes = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;
